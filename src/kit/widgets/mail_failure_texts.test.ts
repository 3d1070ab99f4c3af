/*
 * Checks which line each mail failure shows in two places, the verification banner and the reset
 * dialog.
 */
import { describe, expect, it } from "vitest";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { emailVerificationFailureText, passwordResetFailureText } from "./mail_failure_texts";

/**
 * The backend's code sits inside a longer text, so it must be found as a part of it.
 */
const notConfigured = new AppFailure(AppFailureKind.server, {
  code: "http badResponse 503 mail_not_configured",
  status: 503,
});
/**
 * Only the banner knows this code; the dialog falls back to its general line. The failure's own
 * message appears in neither.
 */
const tooMany = AppFailure.business("多すぎます", { code: "auth.too_many_sends", status: 429 });
const lost = AppFailure.offline("http");

describe("mail failure texts", () => {
  it.each([
    [
      notConfigured,
      "ただいまメールをお送りできません。お手数ですが運営までご連絡ください。",
      "ただいまメールをお送りできません。お手数ですが運営までご連絡ください。",
    ],
    [
      tooMany,
      "送信が続いています。しばらく時間をおいてからお試しください。",
      "うまくいきませんでした。時間をおいてお試しください。",
    ],
    [
      lost,
      "うまくいきませんでした。時間をおいてお試しください。",
      "うまくいきませんでした。時間をおいてお試しください。",
    ],
  ])("%s reads as the banner's and the reset dialog's lines", (error, banner, reset) => {
    expect(emailVerificationFailureText(error)).toBe(banner);
    expect(passwordResetFailureText(error)).toBe(reset);
  });
});
