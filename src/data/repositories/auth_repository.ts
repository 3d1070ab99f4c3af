/**
 * Signing in and out, the second factor, the signed-in user check and the
 * account steps. The session lives in `AuthTokenStore`: the bearer token,
 * and a JSON copy of the user that stands in for the user while the backend
 * cannot be reached. A sign-in stores the session only once its reply has
 * proved whole (token and a readable user), so a broken reply leaves no
 * half session behind.
 */

import type { Gender } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { AppFailure, AppFailureKind, DomainException } from "@/foundation/failure";
import { codecs, defineRecord, f, type Instant, type RecordInstance } from "@/foundation/record";
import type { AuthTokenStore } from "@/foundation/session/auth_token_store";
import { type HttpClient, HttpError } from "@/platform/http";
import {
  ApiRepository,
  areaRefusal,
  checkedObject,
  checkedRecord,
  isJsonObject,
  type JsonObject,
  parseFailure,
  type RepositoryOptions,
  readInteger,
} from "./repository_frame";
import "./auth_repository.records.generated";

/**
 * Handed to the shared checks and refusal mapping, where it becomes the front part of failure
 * codes such as auth.parse.
 */
const area = "auth";

/** The backend asks for the one-time code before it signs the user in. */
export class TotpRequired extends DomainException {
  constructor(
    readonly challenge: string,
    readonly expiresInMinutes: number,
  ) {
    // The challenge stays out of the message; a caller that goes on with the sign-in reads it from
    // the field.
    super(`TotpRequired(expiresInMinutes: ${expiresInMinutes})`);
    this.name = "TotpRequired";
  }

  /**
   * Gives the bare text. The standard Error form would put the name in front and so say
   * TotpRequired twice.
   */
  override toString(): string {
    return `TotpRequired(expiresInMinutes: ${this.expiresInMinutes})`;
  }
}

/**
 * There is no fromJson: totpStatus builds the record field by field, which lets a missing or odd
 * value become false or 0 instead of an error. The generated records module mirrors this table, so
 * a changed field means generating it again.
 */
export const TotpStatus = defineRecord(
  "TotpStatus",
  {
    enabled: f.flag(),
    available: f.flag(),
    required: f.flag(),
    remainingBackupCodes: f.integer(),
  },
  { fromJson: false },
);
export type TotpStatus = RecordInstance<typeof TotpStatus>;

export const TotpSetup = defineRecord(
  "TotpSetup",
  { secret: f.text(), backupCodes: f.list(codecs.text) },
  { fromJson: false },
);
export type TotpSetup = RecordInstance<typeof TotpSetup>;

export interface AuthRepository {
  /** The signed-in user, the stored one while the backend cannot be reached, or none. */
  currentUser(): Promise<User | null>;
  signInWithEmail(email: string, password: string): Promise<User>;
  signUpWithEmail(email: string, password: string): Promise<User>;
  signInWithGoogle(idToken: string): Promise<User>;
  /**
   * The second half of a sign-in that threw TotpRequired: the challenge is the one that exception
   * carried.
   */
  completeSignInWithTotp(challenge: string, code: string): Promise<User>;
  registerBasicInfo(birthday: Instant, gender: Gender): Promise<void>;
  acceptTerms(termsVersion: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  requestPasswordReset(email: string): Promise<void>;
  totpStatus(): Promise<TotpStatus>;
  beginTotpSetup(): Promise<TotpSetup>;
  /**
   * Resolves to false when the reply's ok is anything but true; a failed request rejects instead.
   */
  confirmTotpSetup(code: string): Promise<boolean>;
  disableTotp(code: string): Promise<boolean>;
  signOut(): Promise<void>;
  /**
   * Clears the session only after the backend has accepted, unlike signOut, which also clears it
   * when the request fails with an HttpError.
   */
  withdraw(reason: string): Promise<void>;
}

/**
 * Fills up with zeros on the left, so 4 at width 2 becomes 04; a longer number is not cut.
 */
const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** The date part of the instant in its own reckoning, as 1990-04-01. */
export function birthdayText(birthday: Instant): string {
  // The month is already counted from 1, so April is 4 and nothing is added, unlike with a
  // JavaScript Date.
  const { year, month, day } = birthday.fields;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

export class ApiAuthRepository extends ApiRepository implements AuthRepository {
  constructor(
    client: HttpClient,
    private readonly store: AuthTokenStore,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  currentUser(): Promise<User | null> {
    return this.guard("auth.currentUser", async () => {
      const token = await this.store.read();
      // An empty token counts as none too, and the answer comes without a request.
      if (!token) return null;
      let reply: unknown;
      try {
        // Uses the client directly instead of the private get, because the catch below needs the
        // raw HttpError and its status.
        reply = (await this.client.get("/api/auth/me")).data;
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        if (error.response?.status === 401) {
          // only the session this check was made under; a sign-in meanwhile stays
          await this.store.clearIfStored(token);
          return null;
        }
        // Reached for any status but 401 and also when no response came at all. The session stays
        // as it is, so a later check can still succeed.
        return this.storedUser();
      }
      // Stands outside the try on purpose of order: a reply that arrived but holds no user must
      // fail, not be covered up by the stored copy.
      const json = checkedRecord(checkedObject(reply, area), "user", area);
      const user = User.fromJson(json);
      // Written after User.fromJson has accepted the object, so an unreadable user does not
      // replace a good copy. The JSON is kept as received, which is the form storedUser reads
      // back.
      await this.store.writeUser(JSON.stringify(json));
      return user;
    });
  }

  signInWithEmail(email: string, password: string): Promise<User> {
    return this.signIn("auth.signIn", "/api/auth/login", { email, password });
  }

  signUpWithEmail(email: string, password: string): Promise<User> {
    return this.signIn("auth.signUp", "/api/auth/signup", { email, password });
  }

  signInWithGoogle(idToken: string): Promise<User> {
    return this.signIn("auth.signInWithGoogle", "/api/auth/google", { idToken });
  }

  completeSignInWithTotp(challenge: string, code: string): Promise<User> {
    return this.signIn("auth.completeSignInWithTotp", "/api/auth/login/totp", {
      challenge,
      code,
    });
  }

  registerBasicInfo(birthday: Instant, gender: Gender): Promise<void> {
    return this.guard("auth.registerBasicInfo", async () => {
      const reply = await this.post("/api/auth/basic-info", {
        gender: gender.name,
        birthday: birthdayText(birthday),
      });
      // The user in the reply is checked for being there and then dropped; neither a User is built
      // nor the stored copy renewed.
      checkedRecord(checkedObject(reply, area), "user", area);
    });
  }

  acceptTerms(termsVersion: string): Promise<void> {
    return this.guard("auth.acceptTerms", async () => {
      // Sent through the client itself, so a refusal does not get the auth mapping that post
      // applies, and the reply's content does not matter.
      await this.client.post("/api/auth/accept-terms", { termsVersion });
    });
  }

  sendEmailVerification(): Promise<void> {
    return this.guard("auth.sendEmailVerification", async () => {
      await this.post("/api/auth/verify-email/send");
    });
  }

  requestPasswordReset(email: string): Promise<void> {
    return this.guard("auth.requestPasswordReset", async () => {
      await this.post("/api/auth/password-reset/request", { email });
    });
  }

  totpStatus(): Promise<TotpStatus> {
    return this.guard("auth.totpStatus", async () => {
      const body = checkedObject(await this.get("/api/auth/totp"), area);
      // Flags must be exactly true: "yes", 1 or a missing field all give false.
      return new TotpStatus({
        enabled: body.enabled === true,
        available: body.available === true,
        required: body.required === true,
        remainingBackupCodes: readInteger(body, "remainingBackupCodes"),
      });
    });
  }

  beginTotpSetup(): Promise<TotpSetup> {
    return this.guard("auth.beginTotpSetup", async () => {
      const body = checkedObject(await this.post("/api/auth/totp/setup"), area);
      // Anything but a list gives no codes, and entries that are not text are left out, so ["a",
      // 1, "b"] becomes ["a", "b"].
      const codes = Array.isArray(body.backupCodes) ? body.backupCodes : [];
      return new TotpSetup({
        secret: typeof body.secret === "string" ? body.secret : "",
        backupCodes: codes.filter((code): code is string => typeof code === "string"),
      });
    });
  }

  confirmTotpSetup(code: string): Promise<boolean> {
    return this.guard("auth.confirmTotpSetup", async () => {
      return checkedObject(await this.post("/api/auth/totp/confirm", { code }), area).ok === true;
    });
  }

  disableTotp(code: string): Promise<boolean> {
    return this.guard("auth.disableTotp", async () => {
      return checkedObject(await this.post("/api/auth/totp/disable", { code }), area).ok === true;
    });
  }

  signOut(): Promise<void> {
    return this.guard("auth.signOut", async () => {
      try {
        await this.client.post("/api/auth/logout");
      } catch (error) {
        // The check needs the raw HttpError, which is why the request above goes through the
        // client. Any other error is thrown on, and then the clear below is not reached.
        if (!(error instanceof HttpError)) throw error;
        // Signing out never fails on account of the network.
      }
      await this.store.clear();
    });
  }

  withdraw(reason: string): Promise<void> {
    return this.guard("auth.withdraw", async () => {
      await this.client.post("/api/auth/withdraw", { reason });
      // Comes after the request, so a refusal such as a 403 leaves the user signed in.
      await this.store.clear();
    });
  }

  private signIn(label: string, path: string, body: Record<string, string>): Promise<User> {
    // The request and the completion both run inside the guard, so a failure in either one carries
    // the label of the sign-in that was tried.
    return this.guard(label, async () => this.completeSignIn(await this.post(path, body)));
  }

  /** Sign-in completion: the second factor, else a token and the user, stored only when both are there. */
  private async completeSignIn(reply: unknown): Promise<User> {
    const body = checkedObject(reply, area);
    // Looked at before the token, since such a reply need not hold one. With an empty challenge
    // there is nothing to continue with, so it goes on to the token check and, without a token,
    // ends as auth.token.
    if (body.totpRequired === true && typeof body.challenge === "string" && body.challenge !== "")
      throw new TotpRequired(body.challenge, expiresInMinutes(body));
    const token = body.token;
    if (typeof token !== "string" || token === "")
      throw new AppFailure(AppFailureKind.unknown, { code: "auth.token" });
    if (!isJsonObject(body.user)) throw parseFailure(area);
    // Must come before the two writes: if the user does not read, this throws while the storage is
    // still untouched.
    const user = User.fromJson(body.user);
    await this.store.write(token);
    await this.store.writeUser(JSON.stringify(body.user));
    return user;
  }

  /**
   * Answers null for a missing text, broken JSON, a value that is no object and a user that does
   * not read, so a damaged copy cannot make currentUser fail. The damaged text is left in place.
   */
  private async storedUser(): Promise<User | null> {
    const text = await this.store.readUser();
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? User.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  /** A request under the auth mapping: refusals with a non-blank message get the "auth." code. */
  private async post(path: string, body?: JsonObject): Promise<unknown> {
    try {
      return (await this.client.post(path, body)).data;
    } catch (error) {
      // When the mapping has nothing to offer for this error, the original is thrown unchanged, so
      // its type and status are kept.
      throw areaRefusal(error, area, { nonBlankMessage: true }) ?? error;
    }
  }

  /**
   * The same mapping for reads; currentUser does not use it, as it has to see the status itself.
   */
  private async get(path: string): Promise<unknown> {
    try {
      return (await this.client.get(path)).data;
    } catch (error) {
      throw areaRefusal(error, area, { nonBlankMessage: true }) ?? error;
    }
  }
}

function expiresInMinutes(body: JsonObject): number {
  const value = body.expiresInMinutes;
  // A number is cut to a whole one, so 10.9 gives 10, and a missing or non-number value gives 5.
  // Adding 0 turns a negative zero into plain 0: -0.4 truncates to -0, which would otherwise
  // remain.
  return typeof value === "number" ? Math.trunc(value) + 0 : 5;
}
