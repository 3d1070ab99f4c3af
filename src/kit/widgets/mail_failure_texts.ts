/**
 * The lines shown when the backend could not send a mail. They are read from
 * the failure's text form (kind, status and code, the code carrying the
 * backend's error code), never from the backend's own message.
 */

const notConfigured = "ただいまメールをお送りできません。お手数ですが運営までご連絡ください。";
const tooMany = "送信が続いています。しばらく時間をおいてからお試しください。";
const generic = "うまくいきませんでした。時間をおいてお試しください。";

function textOf(error: unknown): string {
  return String(error);
}

/** The password-reset dialog's line for a failed request. */
export function passwordResetFailureText(error: unknown): string {
  return textOf(error).includes("mail_not_configured") ? notConfigured : generic;
}

/** The e-mail verification banner's line for a failed send. */
export function emailVerificationFailureText(error: unknown): string {
  const text = textOf(error);
  if (text.includes("mail_not_configured")) return notConfigured;
  if (text.includes("too_many_sends")) return tooMany;
  return generic;
}
