/**
 * Phone-number verification by SMS code, done with Firebase on the device
 * and confirmed by the backend, and the identity selfie, uploaded and then
 * submitted for review. The phone steps answer every expected refusal as a
 * `VerificationException` with the text the user is shown; the backend reads
 * run in the failure frame. A send that Firebase proves at once, without a
 * code (Android may), is confirmed with the backend there and then and
 * answers the verified record.
 */

import { PhoneVerificationStatus } from "@/domain/enums";
import { PhoneVerification } from "@/domain/models/phone_verification";
import { SelfieVerification } from "@/domain/models/selfie_verification";
import type { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { DomainException } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { Stream, StreamController } from "@/platform/async";
import type { FirebaseAuthError, FirebaseUser, PhoneAuth } from "@/platform/firebase";
import { type HttpClient, HttpError } from "@/platform/http";
import {
  ApiRepository,
  castObject,
  isJsonObject,
  type RepositoryOptions,
} from "./repository_frame";
import type { ApiUploadRepository } from "./upload_repository";
import { firstReadThenChannel } from "./watch_streams";

export class VerificationException extends DomainException {
  constructor(message: string) {
    super(message);
    this.name = "VerificationException";
  }

  override toString(): string {
    return `VerificationException: ${this.message}`;
  }
}

export interface VerificationRepository {
  sendPhoneCode(countryCode: string, phoneNumber: string): Promise<PhoneVerification>;
  confirmPhoneCode(code: string): Promise<PhoneVerification>;
  phoneVerification(): Promise<PhoneVerification>;
  watchPhoneVerification(): Stream<PhoneVerification>;
  selfieVerification(): Promise<SelfieVerification>;
  selfieHistory(): Promise<SelfieVerification[]>;
  watchSelfieVerification(): Stream<SelfieVerification>;
  submitSelfie(filePath: string): Promise<SelfieVerification>;
}

/** Whether Firebase can be used, after waiting a bounded time for it. */
export interface FirebaseReadiness {
  waitUntilReady(): Promise<boolean>;
}

export const verificationMessages = {
  unavailable: "ただいま認証をご利用いただけません。時間をおいてお試しください",
  sendFirst: "先に認証コードを送信してください",
  failed: "認証に失敗しました。もう一度お試しください",
  setUp: "ただいま電話番号の確認をご利用いただけません。お手数ですが運営までご連絡ください",
} as const;

const firebaseMessages: Readonly<Record<string, string>> = {
  "invalid-phone-number": "電話番号の形式が正しくありません",
  "invalid-verification-code": "認証コードが正しくありません",
  "session-expired": "認証コードの有効期限が切れました。もう一度送信してください",
  "invalid-verification-id": "認証コードの有効期限が切れました。もう一度送信してください",
  "too-many-requests": "送信が続いています。しばらく時間をおいてからお試しください",
  "quota-exceeded": "ただいま混み合っています。時間をおいてお試しください",
  "network-request-failed": "通信できませんでした。電波の良い場所でお試しください",
};

const setUpMarkers = [
  "17006",
  "region enabled",
  "billing-not-enabled",
  "operation-not-allowed",
  "app-not-authorized",
  "missing-client-identifier",
];

const codeLifetimeSeconds = 120;

/** The number in E.164 form: digits only, one leading 0 dropped, behind "+" and the country code. */
export function e164PhoneNumber(countryCode: string, phoneNumber: string): string {
  let digits = phoneNumber.replace(/[^0-9]/g, "");
  if (digits.startsWith("0")) digits = digits.slice(1);
  const prefix = countryCode.startsWith("+") ? countryCode : `+${countryCode}`;
  return prefix + digits;
}

/** The number as shown: national first three digits, "-****-", last four. */
export function maskedPhoneNumber(e164: string): string {
  const digits = e164.replace("+81", "0").replace(/[^0-9]/g, "");
  if (digits.length < 6) return "****";
  return `${digits.slice(0, 3)}-****-${digits.slice(-4)}`;
}

/** The text shown for a Firebase refusal; a set-up problem is also reported. */
export function firebaseErrorMessage(error: FirebaseAuthError, reporter: ErrorReporter): string {
  const message = error.message ?? "";
  const text = `${error.code} ${message}`.toLowerCase();
  if (setUpMarkers.some((marker) => text.includes(marker))) {
    reporter.report(
      `Firebase の電話番号認証の設定が足りません: ${error.code} / ${message}`,
      new Error().stack ?? null,
      "phone_verification_setup",
    );
    return verificationMessages.setUp;
  }
  return firebaseMessages[error.code] ?? verificationMessages.failed;
}

/** The server's "error"."message" of a failed request, else the general refusal. */
function serverMessage(error: HttpError): string {
  const body = error.response?.data;
  if (isJsonObject(body) && isJsonObject(body.error) && typeof body.error.message === "string")
    return body.error.message;
  return verificationMessages.failed;
}

function isFirebaseAuthError(error: unknown): error is FirebaseAuthError {
  return error instanceof Error && error.name === "FirebaseAuthError";
}

export class ApiVerificationRepository extends ApiRepository implements VerificationRepository {
  private verificationId: string | null = null;
  private resendToken: number | null = null;

  constructor(
    client: HttpClient,
    private readonly uploads: ApiUploadRepository,
    private readonly firebaseAuth: PhoneAuth,
    private readonly firebase: FirebaseReadiness,
    private readonly phoneUpdates: StreamController<PhoneVerification> = new StreamController(),
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  async sendPhoneCode(countryCode: string, phoneNumber: string): Promise<PhoneVerification> {
    if (!(await this.firebase.waitUntilReady()))
      throw new VerificationException(verificationMessages.unavailable);
    const e164 = e164PhoneNumber(countryCode, phoneNumber);
    let settled = false;
    let settle!: (outcome: () => PhoneVerification | Promise<PhoneVerification>) => void;
    const pending = new Promise<PhoneVerification>((resolve, reject) => {
      settle = (outcome) => {
        if (settled) return;
        settled = true;
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      };
    });
    await this.firebaseAuth.verifyPhoneNumber({
      phoneNumber: e164,
      forceResendingToken: this.resendToken,
      codeSent: (verificationId, resendToken) => {
        this.verificationId = verificationId;
        this.resendToken = resendToken;
        settle(() => {
          const now = Instant.fromEpochMicros(this.clock.nowMicros(), { isUtc: false });
          return new PhoneVerification({
            userId: "",
            status: PhoneVerificationStatus.codeSent,
            countryCode,
            maskedPhoneNumber: maskedPhoneNumber(e164),
            codeSentAt: now,
            codeExpiresAt: now.addSeconds(codeLifetimeSeconds),
            attemptCount: 0,
            sentCountToday: 0,
          });
        });
      },
      verificationFailed: (error) => {
        settle(() => {
          throw new VerificationException(firebaseErrorMessage(error, this.reporter));
        });
      },
      codeAutoRetrievalTimeout: (verificationId) => {
        this.verificationId = verificationId;
      },
      // Proved without a code: the send ends as a confirmed code does. Once a code was sent
      // the user confirms it as usual, so a later completion changes nothing.
      verificationCompleted: (user) => {
        settle(() => this.confirmSignedIn(user));
      },
    });
    return pending;
  }

  async confirmPhoneCode(code: string): Promise<PhoneVerification> {
    const verificationId = this.verificationId;
    if (verificationId === null) throw new VerificationException(verificationMessages.sendFirst);
    let user: FirebaseUser;
    try {
      user = await this.firebaseAuth.signInWithPhoneCredential(verificationId, code.trim());
    } catch (error) {
      if (isFirebaseAuthError(error))
        throw new VerificationException(firebaseErrorMessage(error, this.reporter));
      throw error;
    }
    return this.confirmSignedIn(user);
  }

  /**
   * The backend's verification of the number Firebase signed in with. Once
   * the backend was asked, the Firebase session ends and the ids are
   * forgotten, whatever it answered.
   */
  private async confirmSignedIn(user: FirebaseUser | null): Promise<PhoneVerification> {
    let token: string | null | undefined;
    try {
      token = await (user ?? this.firebaseAuth.currentUser)?.getIdToken();
    } catch (error) {
      if (isFirebaseAuthError(error))
        throw new VerificationException(firebaseErrorMessage(error, this.reporter));
      throw error;
    }
    if (!token) throw new VerificationException(verificationMessages.failed);
    let verification: PhoneVerification;
    try {
      const reply = await this.client.post("/api/auth/phone/verify", { idToken: token });
      verification = PhoneVerification.fromJson(
        castObject(castObject(reply.data).phoneVerification),
      );
    } catch (error) {
      await this.finishPhoneAttempt();
      if (error instanceof HttpError) throw new VerificationException(serverMessage(error));
      throw error;
    }
    await this.finishPhoneAttempt();
    if (!this.phoneUpdates.isClosed) this.phoneUpdates.add(verification);
    return verification;
  }

  phoneVerification(): Promise<PhoneVerification> {
    return this.guard("verification.phoneVerification", async () => {
      const body = castObject((await this.client.get("/api/auth/phone")).data);
      return PhoneVerification.fromJson(castObject(body.phoneVerification));
    });
  }

  watchPhoneVerification(): Stream<PhoneVerification> {
    return firstReadThenChannel(() => this.phoneVerification(), this.phoneUpdates.stream);
  }

  selfieVerification(): Promise<SelfieVerification> {
    return this.guard("verification.selfie", async () => {
      const body = castObject((await this.client.get("/api/verification/selfie")).data);
      return SelfieVerification.fromJson(castObject(body.verification));
    });
  }

  selfieHistory(): Promise<SelfieVerification[]> {
    return this.guard("verification.selfieHistory", async () => {
      const body = castObject((await this.client.get("/api/verification/selfie")).data);
      const history = Array.isArray(body.history) ? body.history : [];
      return history.filter(isJsonObject).map((json) => SelfieVerification.fromJson(json));
    });
  }

  watchSelfieVerification(): Stream<SelfieVerification> {
    return Stream.create((sink) => {
      this.selfieVerification().then(
        (value) => {
          sink.add(value);
          sink.close();
        },
        (error: unknown) => {
          sink.addError(error);
          sink.close();
        },
      );
    });
  }

  submitSelfie(filePath: string): Promise<SelfieVerification> {
    return this.guard("verification.submitSelfie", async () => {
      const uploaded = await this.uploads.uploadFile(filePath, "selfie");
      let reply: unknown;
      try {
        reply = (
          await this.client.post("/api/verification/selfie", { selfieImageUrl: uploaded.url })
        ).data;
      } catch (error) {
        if (error instanceof HttpError) throw new VerificationException(serverMessage(error));
        throw error;
      }
      return SelfieVerification.fromJson(castObject(castObject(reply).verification));
    });
  }

  /** Signs out of Firebase (a failure there changes nothing) and forgets the code's ids. */
  private async finishPhoneAttempt(): Promise<void> {
    try {
      await this.firebaseAuth.signOut();
    } catch {
      // The backend's answer is what counts; a stale Firebase session is harmless.
    }
    this.verificationId = null;
    this.resendToken = null;
  }
}
