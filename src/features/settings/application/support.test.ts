import { describe, expect, it } from "vitest";
import { replyToError, replyToErrorText } from "./support";
import { WithdrawReason, withdrawReasonText } from "./withdraw_notifier";

describe("the reply-to address", () => {
  it.each([
    ["", null],
    ["   ", null],
    [" taro.y+1@example.co.jp ", null],
    ["a_b-c@mail-host.jp", null],
    ["taro@example", replyToErrorText],
    ["たろう@example.jp", replyToErrorText],
    ["taro example@x.jp", replyToErrorText],
  ])("%j gives %s", (address, expected) => {
    expect(replyToError(address)).toBe(expected);
  });
});

describe("the withdrawal reason text", () => {
  it.each([
    [WithdrawReason.other, "  高い ", "その他（高い）"],
    [WithdrawReason.price, "   ", "料金が高いと感じた"],
  ])("%s with %j reads %s", (reason, detail, expected) => {
    expect(withdrawReasonText(reason, detail)).toBe(expected);
  });
});
