/**
 * Sign-in, sign-up and the account's own steps: the e-mail sign-in with its optional one-time code,
 * the basic information and terms of the sign-up, the password reset mail, the one-time-code
 * set-up and sign-out. Tests add accounts and plant sessions through the controls.
 */

import type { AccountSpec, Session } from "./accounts";
import { control, type Domain, own } from "./domain";
import { withOwnFollowCounts } from "./follow_routes";
import {
  done,
  type Json,
  optionalText,
  Refused,
  type RouteRequest,
  sessionOf,
  text,
} from "./route_table";
import type { World } from "./world";

/**
 * Sign-up, a sign-in with no second step and a completed second step all answer through here, so
 * the client reads the token and user from one shape. The user passes through withOwnFollowCounts,
 * as in GET /api/auth/me, so both replies treat the counts alike.
 */
function sessionReply(world: World, session: Session) {
  return { token: session.token, user: withOwnFollowCounts(world, session.user) };
}

/** Whole years from the birthday to today. */
function ageOn(birthday: string, today: Date): number {
  // "2000-04-15" becomes 2000, 4 and 15, with the month counted from 1. A birthday with fewer than
  // three parts gives age 0.
  const [year, month, day] = birthday.split("-").map(Number);
  if (year === undefined || month === undefined || day === undefined) return 0;
  // The difference in years is one too high until this year's birthday comes. Born 2000-04-15, on
  // 2024-04-14 the months are equal and 14 < 15, so 24 drops to 23; on the 15th it stays 24.
  // getMonth counts from 0, hence the + 1.
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day))
    age -= 1;
  // A birthday later than today would give a negative age; it is held at 0.
  return Math.max(0, age);
}

/**
 * Each limit belongs to the band above it: 19 is "teens" and 20 is "twenties". Everything under
 * 20, including 0, falls in "teens".
 */
function ageBandOf(age: number): string {
  if (age < 20) return "teens";
  if (age < 30) return "twenties";
  if (age < 40) return "thirties";
  if (age < 50) return "forties";
  return "fiftiesAndOver";
}

/**
 * A null or undefined entry is read as an empty object, so the field reads below have an object to
 * work on.
 */
function accountSpecOf(value: unknown): AccountSpec {
  const spec = (value ?? {}) as Json;
  return {
    email: text(spec, "email"),
    password: text(spec, "password"),
    user: (spec.user as Json | undefined) ?? {},
    totpCode: optionalText(spec, "totpCode"),
  };
}

const signedIn = (world: World, request: RouteRequest) => ({
  world,
  session: sessionOf(request),
});

/**
 * The routes marked open are the steps a client takes before it holds a session, and none of their
 * handlers reads one.
 */
export const authDomain: Domain = {
  routes: [
    own(
      "POST /api/auth/signup",
      (world, { body }) =>
        sessionReply(world, world.accounts.signUp(text(body, "email"), text(body, "password"))),
      { open: true },
    ),
    own(
      "POST /api/auth/login",
      (world, { body }) => {
        const answer = world.accounts.signIn(text(body, "email"), text(body, "password"));
        // An answer with a challenge carries no token. The client sends the challenge back with
        // its code to /api/auth/login/totp, and only that reply holds the session.
        if ("challenge" in answer)
          return {
            totpRequired: true,
            challenge: answer.challenge,
            expiresInMinutes: world.accounts.challengeMinutes,
          };
        return sessionReply(world, answer);
      },
      { open: true },
    ),
    own(
      "POST /api/auth/login/totp",
      (world, { body }) =>
        sessionReply(
          world,
          world.accounts.completeSecondFactor(text(body, "challenge"), text(body, "code")),
        ),
      { open: true },
    ),
    own(
      "POST /api/auth/google",
      () => {
        throw new Refused(400, "Google でのログインはご利用いただけません", "google_unavailable");
      },
      { open: true },
    ),
    own(
      "POST /api/auth/password-reset/request",
      (world) => {
        if (!world.accounts.mailConfigured) throw new Refused(503, "mail", "mail_not_configured");
        // The same answer whether or not the address has an account.
        return done;
      },
      { open: true },
    ),
    own("GET /api/auth/me", (world, request) => ({
      user: withOwnFollowCounts(world, sessionOf(request).user),
    })),
    own("POST /api/auth/basic-info", (world, request) => {
      const { session } = signedIn(world, request);
      const birthday = text(request.body, "birthday");
      const age = ageOn(birthday, new Date(world.clock.nowMs()));
      // The old user is spread first so that the new fields win and the rest survive. The age and
      // band are stored as of this request and are not worked out again when the user is read.
      const user = world.accounts.save(session, {
        ...session.user,
        gender: text(request.body, "gender"),
        gender_set_at: world.now().toUtc().toIsoString(),
        birth_date: `${birthday}T00:00:00.000Z`,
        age,
        age_band: ageBandOf(age),
      });
      return { user };
    }),
    own("POST /api/auth/accept-terms", (world, request) => {
      const { session } = signedIn(world, request);
      world.accounts.save(session, {
        ...session.user,
        terms_version: text(request.body, "termsVersion"),
      });
      return done;
    }),
    own("POST /api/auth/verify-email/send", (world) => {
      if (!world.accounts.mailConfigured) throw new Refused(503, "mail", "mail_not_configured");
      return done;
    }),
    own("GET /api/auth/totp", (world, request) => world.accounts.totpStatus(sessionOf(request))),
    own("POST /api/auth/totp/setup", (world, request) =>
      world.accounts.beginTotpSetup(sessionOf(request)),
    ),
    own("POST /api/auth/totp/confirm", (world, request) => ({
      ok: world.accounts.confirmTotpSetup(sessionOf(request), text(request.body, "code")),
    })),
    own("POST /api/auth/totp/disable", (world, request) => ({
      ok: world.accounts.disableTotp(sessionOf(request), text(request.body, "code")),
    })),
    own("POST /api/auth/logout", (world, request) => {
      world.accounts.end(sessionOf(request));
      return done;
    }),
    own("POST /api/auth/withdraw", (world, request) => {
      world.accounts.remove(sessionOf(request));
      return done;
    }),
  ],
  controls: [
    // { accounts?: [{ email, password, user?, totpCode? }], mailConfigured?: boolean }
    control("POST /__stub/accounts", (world, { body }) => {
      // Only a real boolean changes the mail switch; a body without it leaves the earlier setting
      // in place.
      if (typeof body.mailConfigured === "boolean")
        world.accounts.mailConfigured = body.mailConfigured;
      const accounts = Array.isArray(body.accounts) ? body.accounts : [];
      // Accounts are read and added one at a time, so when an entry is refused, the ones before it
      // have already been added.
      for (const spec of accounts) world.accounts.add(accountSpecOf(spec));
      return { added: accounts.length };
    }),
    // { token, user }: a session as if `user` had signed in on the device.
    control("POST /__stub/session", (world, { body }) => {
      const user = (body.user ?? {}) as Json;
      world.accounts.plant(text(body, "token"), user);
      return done;
    }),
    // Every session ends, as when the backend signs everyone out.
    control("DELETE /__stub/sessions", (world) => ({ ended: world.accounts.endAll() })),
  ],
};
