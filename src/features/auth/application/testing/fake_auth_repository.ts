/**
 * An auth repository for the sign-in tests: each operation answers what the
 * test put in its table (a value, or an error to throw), records its calls,
 * and can be held open with a deferred to test what happens meanwhile.
 */

import type { AuthRepository, TotpSetup, TotpStatus } from "@/data/repositories/auth_repository";
import type { Gender } from "@/domain/enums";
import { User } from "@/domain/models/user";
import type { Instant } from "@/foundation/record";
import { Deferred } from "@/platform/async";

/**
 * `currentUser` is left out because it answers straight from `user`: it is not recorded and cannot
 * be held or made to fail.
 */
type Operation = Exclude<keyof AuthRepository, "currentUser">;

/**
 * Overrides are spread over the raw JSON before parsing, so they take its snake_case keys, such as
 * `display_name`.
 */
export function sampleUser(overrides: Record<string, unknown> = {}): User {
  return User.fromJson({
    id: "u-1",
    user_code: "CODE01",
    display_name: "はな",
    age: 25,
    age_band: "twenties",
    gender: "female",
    gender_set_at: "2025-01-01T00:00:00Z",
    ...overrides,
  });
}

export class FakeAuthRepository implements AuthRepository {
  /**
   * Filled by a successful sign-in or sign-up unless the test set it first; cleared by a
   * successful sign-out or withdrawal.
   */
  user: User | null = null;
  readonly calls: Array<{ operation: Operation; args: unknown[] }> = [];
  private readonly failures = new Map<Operation, unknown[]>();
  private readonly holds = new Map<Operation, Deferred<void>>();
  totpStatusValue: TotpStatus | null = null;
  totpSetupValue: TotpSetup | null = null;
  codeAccepted = true;

  /** The next calls of `operation` throw these, one each, in order. */
  fail(operation: Operation, ...errors: unknown[]): void {
    // Appends to what is already queued: failing with A and later with B makes the next call throw
    // A, the one after throw B, and the third succeed.
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), ...errors]);
  }

  /** The next call of `operation` waits until the returned deferred settles. */
  hold(operation: Operation): Deferred<void> {
    const gate = new Deferred<void>();
    // There is one gate per operation, so holding it again before a call replaces the earlier
    // gate.
    this.holds.set(operation, gate);
    return gate;
  }

  async currentUser(): Promise<User | null> {
    return this.user;
  }

  /**
   * The path shared by the recorded operations: note the call, wait at a gate if there is one,
   * throw a queued failure if there is one, and only then compute the value. Because `value` runs
   * last, a held or failed operation has not yet changed `user`.
   */
  private async answer<T>(operation: Operation, args: unknown[], value: () => T): Promise<T> {
    // Noted before the wait, so a test can see a call that is still held.
    this.calls.push({ operation, args });
    const gate = this.holds.get(operation);
    if (gate) {
      // Removed before waiting, so the gate holds one call only; a second call made meanwhile goes
      // straight through.
      this.holds.delete(operation);
      await gate.promise;
    }
    // Looked up after the gate opens, so a failure queued during the hold still applies to the
    // held call.
    const queue = this.failures.get(operation);
    if (queue && queue.length > 0) throw queue.shift();
    return value();
  }

  private signedIn(): User {
    // Keeps a user the test put there; the sample is only the default.
    this.user ??= sampleUser();
    return this.user;
  }

  signInWithEmail(email: string, password: string) {
    return this.answer("signInWithEmail", [email, password], () => this.signedIn());
  }
  signUpWithEmail(email: string, password: string) {
    return this.answer("signUpWithEmail", [email, password], () => this.signedIn());
  }
  signInWithGoogle(idToken: string) {
    return this.answer("signInWithGoogle", [idToken], () => this.signedIn());
  }
  completeSignInWithTotp(challenge: string, code: string) {
    return this.answer("completeSignInWithTotp", [challenge, code], () => this.signedIn());
  }
  registerBasicInfo(birthday: Instant, gender: Gender) {
    return this.answer("registerBasicInfo", [birthday, gender], () => undefined);
  }
  acceptTerms(version: string) {
    return this.answer("acceptTerms", [version], () => undefined);
  }
  sendEmailVerification() {
    return this.answer("sendEmailVerification", [], () => undefined);
  }
  requestPasswordReset(email: string) {
    return this.answer("requestPasswordReset", [email], () => undefined);
  }
  totpStatus() {
    return this.answer("totpStatus", [], () => {
      // Thrown inside the callback, so the call is recorded first and the caller gets a rejected
      // promise.
      if (this.totpStatusValue === null) throw new Error("no status set");
      return this.totpStatusValue;
    });
  }
  beginTotpSetup() {
    return this.answer("beginTotpSetup", [], () => {
      if (this.totpSetupValue === null) throw new Error("no set-up set");
      return this.totpSetupValue;
    });
  }
  confirmTotpSetup(code: string) {
    // A refused code resolves to false and does not throw. `disableTotp` shares the same flag.
    return this.answer("confirmTotpSetup", [code], () => this.codeAccepted);
  }
  disableTotp(code: string) {
    return this.answer("disableTotp", [code], () => this.codeAccepted);
  }
  signOut() {
    return this.answer("signOut", [], () => {
      this.user = null;
    });
  }
  withdraw(reason: string) {
    return this.answer("withdraw", [reason], () => {
      this.user = null;
    });
  }

  /**
   * Names in call order, including calls that failed or are still held.
   */
  operations(): Operation[] {
    return this.calls.map((call) => call.operation);
  }
}
