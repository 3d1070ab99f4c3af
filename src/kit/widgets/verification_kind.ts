/*
 * Defines the two kinds of verification, each with the label, explanation and colour that the
 * badge and its dialog display.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

/** What a verification badge stands for. */
export const VerificationKind = defineEnum("VerificationKind", {
  phone: { label: "電話番号認証", explanation: "電話番号認証済みです。", color: "#16A34A" },
  identity: {
    label: "本人認証",
    explanation: "本人認証済みですので安心して交流できます。",
    color: "#2583EB",
  },
});
export type VerificationKind = MemberOf<typeof VerificationKind>;
