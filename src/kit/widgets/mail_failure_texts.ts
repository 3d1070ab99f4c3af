/**
 * The lines shown when the backend could not send a mail. They are read from
 * the failure's text form (kind, status and code, the code carrying the
 * backend's error code), never from the backend's own message.
 */

import { failureText } from "@/foundation/failure";

const notConfigured = "ただいまメールをお送りできません。お手数ですが運営までご連絡ください。";
const tooMany = "送信が続いています。しばらく時間をおいてからお試しください。";
const generic = "うまくいきませんでした。時間をおいてお試しください。";

function byCode(codes: readonly (readonly [string, string])[]): (error: unknown) => string | null {
  return (error) => {
    const text = String(error);
    return codes.find(([code]) => text.includes(code))?.[1] ?? null;
  };
}

const resetLines = byCode([["mail_not_configured", notConfigured]]);
const verificationLines = byCode([
  ["mail_not_configured", notConfigured],
  ["too_many_sends", tooMany],
]);

/** The password-reset dialog's line for a failed request. */
export function passwordResetFailureText(error: unknown): string {
  return failureText(error, { fallback: generic, ownMessage: "none", known: resetLines });
}

/** The e-mail verification banner's line for a failed send. */
export function emailVerificationFailureText(error: unknown): string {
  return failureText(error, { fallback: generic, ownMessage: "none", known: verificationLines });
}
