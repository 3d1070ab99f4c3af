/**
 * Accounts and sessions of the stand-in. The world's in-memory repositories answer for one
 * signed-in user, the seed's "u_001"; every account sits in that seat. The ready account is that
 * user with the seed's profile; an account signed up here starts as a newcomer in the same seat,
 * so its profile (name, gender, birthday, e-mail) is its own while the coins, chats and
 * notifications are the seat's. Passwords are kept only as salted scrypt hashes, and tokens are
 * random, as a backend would keep them.
 */

import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from "node:crypto";
import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import type { Json } from "./http";
import { Refused } from "./replies";
import { newTotpSecret, sameText, totpMatches } from "./totp";

/** The account a newcomer signs in with; the README gives the same two lines. */
export const readyAccount = {
  email: "yuto@tavra.example",
  password: "tavra-yuto-2026",
} as const;

/** The user every account of the stand-in is, as the in-memory repositories see it. */
export const seatUserId = mockSignedInUserId;

const challengeMinutes = 5;

type SecondFactor =
  | { readonly kind: "fixed"; readonly code: string }
  | { readonly kind: "app"; readonly secret: string; readonly backupCodes: string[] };

export interface Account {
  readonly email: string;
  readonly salt: Buffer;
  readonly hash: Buffer;
  user: Json;
  secondFactor: SecondFactor | null;
  /** The secret and backup codes handed out by a set-up that was not confirmed yet. */
  pendingSecret: { readonly secret: string; readonly backupCodes: string[] } | null;
}

export interface Session {
  readonly token: string;
  /** Null for a session a test planted without an account. */
  readonly account: Account | null;
  user: Json;
}

export interface AccountSpec {
  readonly email: string;
  readonly password: string;
  readonly user?: Json;
  /** A fixed one-time code the account's sign-in asks for. */
  readonly totpCode?: string | null;
}

const normalised = (email: string) => email.trim().toLowerCase();

function hashOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

export class Accounts {
  /** False: password-reset mail cannot be sent. */
  mailConfigured = true;
  private readonly accounts = new Map<string, Account>();
  private readonly sessions = new Map<string, Session>();
  private readonly challenges = new Map<string, { email: string; expiresAtMs: number }>();
  private nextUserCode = 1;

  constructor(
    private readonly nowMs: () => number,
    readyUser: Json,
  ) {
    // The ready account's address counts as confirmed since the user joined.
    this.add({
      ...readyAccount,
      user: {
        ...readyUser,
        email: readyAccount.email,
        email_verified_at: readyUser.email_verified_at ?? readyUser.joined_at ?? null,
      },
    });
  }

  /** Adds or replaces an account. */
  add(spec: AccountSpec): Account {
    const email = normalised(spec.email);
    const salt = randomBytes(16);
    const account: Account = {
      email,
      salt,
      hash: hashOf(spec.password, salt),
      // An account that names no user of its own sits in the seat.
      user: { id: seatUserId, email, ...(spec.user ?? {}) },
      secondFactor:
        typeof spec.totpCode === "string" && spec.totpCode !== ""
          ? { kind: "fixed", code: spec.totpCode }
          : null,
      pendingSecret: null,
    };
    this.accounts.set(email, account);
    return account;
  }

  signUp(emailText: string, password: string): Session {
    const email = normalised(emailText);
    if (email === "" || password === "")
      throw new Refused(400, "メールアドレスとパスワードを入力してください", "invalid_request");
    if (this.accounts.has(email))
      throw new Refused(409, "このメールアドレスはすでに登録されています", "email_taken");
    const code = String(this.nextUserCode++).padStart(3, "0");
    const account = this.add({
      email,
      password,
      user: {
        id: seatUserId,
        user_code: `NEW${code}`,
        display_name: "",
        email,
        gender: "undisclosed",
        age: 0,
        age_band: "twenties",
        account_status: "active",
      },
    });
    return this.open(account);
  }

  /** A session, or the challenge of the account's second factor. */
  signIn(emailText: string, password: string): Session | { challenge: string } {
    const account = this.accounts.get(normalised(emailText));
    const given = hashOf(password, account?.salt ?? Buffer.alloc(16));
    if (account === undefined || !timingSafeEqual(given, account.hash))
      throw new Refused(401, "メールアドレスまたはパスワードが違います", "invalid_credentials");
    if (account.secondFactor === null) return this.open(account);
    const challenge = randomUUID();
    this.challenges.set(challenge, {
      email: account.email,
      expiresAtMs: this.nowMs() + challengeMinutes * 60_000,
    });
    return { challenge };
  }

  get challengeMinutes(): number {
    return challengeMinutes;
  }

  completeSecondFactor(challenge: string, code: string): Session {
    const pending = this.challenges.get(challenge);
    const account = pending === undefined ? undefined : this.accounts.get(pending.email);
    if (pending === undefined || account === undefined || pending.expiresAtMs < this.nowMs()) {
      this.challenges.delete(challenge);
      throw new Refused(
        400,
        "時間が経ちました。ログインからやり直してください",
        "challenge_expired",
      );
    }
    if (!this.passesSecondFactor(account, code))
      throw new Refused(400, "認証コードが違います", "invalid_code");
    this.challenges.delete(challenge);
    return this.open(account);
  }

  /** A session for `user` under `token`, as if it had signed in on this device. */
  plant(token: string, user: Json): Session {
    const session: Session = { token, account: null, user };
    this.sessions.set(token, session);
    return session;
  }

  sessionOf(authorization: string | undefined): Session | null {
    const header = authorization ?? "";
    if (!header.startsWith("Bearer ")) return null;
    return this.sessions.get(header.slice("Bearer ".length)) ?? null;
  }

  /** Stores the session's changed profile, on its account too. */
  save(session: Session, user: Json): Json {
    session.user = user;
    const account = session.account;
    if (account === null) return user;
    account.user = user;
    for (const other of this.sessions.values()) if (other.account === account) other.user = user;
    return user;
  }

  /** Ends every session; answers how many there were. */
  endAll(): number {
    const count = this.sessions.size;
    this.sessions.clear();
    this.challenges.clear();
    return count;
  }

  end(session: Session): void {
    this.sessions.delete(session.token);
  }

  /** Withdrawal: the account and all its sessions go. */
  remove(session: Session): void {
    this.end(session);
    const account = session.account;
    if (account === null) return;
    this.accounts.delete(account.email);
    for (const [token, other] of this.sessions)
      if (other.account === account) this.sessions.delete(token);
  }

  // ---- the second factor ----

  totpStatus(session: Session): Json {
    const factor = session.account?.secondFactor ?? null;
    return {
      enabled: factor !== null,
      available: session.account !== null,
      required: false,
      remainingBackupCodes: factor?.kind === "app" ? factor.backupCodes.length : 0,
    };
  }

  beginTotpSetup(session: Session): Json {
    const account = session.account;
    if (account === null)
      throw new Refused(400, "この方法ではログインしていません", "totp_unavailable");
    if (account.secondFactor !== null)
      throw new Refused(409, "二段階認証はすでに有効です", "totp_enabled");
    account.pendingSecret = {
      secret: newTotpSecret(),
      backupCodes: Array.from({ length: 8 }, () => randomBytes(4).toString("hex")),
    };
    return { ...account.pendingSecret };
  }

  confirmTotpSetup(session: Session, code: string): boolean {
    const account = session.account;
    const pending = account?.pendingSecret ?? null;
    if (account === null || pending === null || !totpMatches(pending.secret, code, this.nowMs()))
      return false;
    account.secondFactor = { kind: "app", ...pending, backupCodes: [...pending.backupCodes] };
    account.pendingSecret = null;
    return true;
  }

  disableTotp(session: Session, code: string): boolean {
    const account = session.account;
    if (account === null || account.secondFactor === null) return false;
    if (!this.passesSecondFactor(account, code)) return false;
    account.secondFactor = null;
    return true;
  }

  private passesSecondFactor(account: Account, code: string): boolean {
    const factor = account.secondFactor;
    if (factor === null) return true;
    if (factor.kind === "fixed") return sameText(factor.code, code);
    if (totpMatches(factor.secret, code, this.nowMs())) return true;
    // A backup code passes once.
    const backup = factor.backupCodes.findIndex((candidate) => sameText(candidate, code));
    if (backup < 0) return false;
    factor.backupCodes.splice(backup, 1);
    return true;
  }

  private open(account: Account): Session {
    const session: Session = { token: randomUUID(), account, user: account.user };
    this.sessions.set(session.token, session);
    return session;
  }
}
