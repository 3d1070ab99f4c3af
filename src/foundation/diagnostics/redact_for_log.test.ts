import { describe, expect, it } from "vitest";
import { redactForLog } from "./redact_for_log";

describe("redactForLog", () => {
  it.each([
    [
      "an e-mail address",
      "ログイン失敗: taro.yamada+tavra@example.co.jp で失敗",
      "ログイン失敗: [メール] で失敗",
    ],
    ["a UUID", "room 3f2504e0-4f89-11d3-9a0c-0305e82c3301 not found", "room [ID] not found"],
    ["a user id", "user u_8fK2mQx blocked", "user [ID] blocked"],
    ["a short u_ word", "u_ab stays", "u_ab stays"],
    ["a mobile number in three groups", "電話 090-1234-5678 に送信", "電話 [番号] に送信"],
    ["an international number", "sms to +81 90-1234-5678 failed", "sms to [番号] failed"],
    ["yen with thousands commas", "決済 ¥12,800 が失敗", "決済 [金額] が失敗"],
    ["full-width yen", "￥ 500の返金", "[金額]の返金"],
    ["digits followed by コイン", "残り 1,200コイン", "残り [金額]"],
    ["digits followed by 円", "3000円", "[金額]"],
    ["six digits", "code 123456 ok", "code 123456 ok"],
    ["seven digits", "order 1234567 ok", "order [番号] ok"],
    ["a date with its time", "at 2024-05-01T10:00:00.000", "at [番号]T10:00:00.000"],
    [
      "a card-like digit run, all but the last four",
      "card 4111 1111 1111 1111 declined",
      "card [番号] 1111 declined",
    ],
    ["line breaks and runs of blanks", "first line\n\n   second\tline  ", "first line second line"],
    [
      "a bearer header",
      "headers: authorization: Bearer abc.DEF-123_xyz",
      "headers: authorization: Bearer [トークン]",
    ],
    [
      "a signed token",
      "token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl leaked",
      "token [トークン] leaked",
    ],
    [
      "a token in a query",
      "GET https://api.example.test/api/realtime?token=s3cr3tV4lue&x=1",
      "GET https://api.example.test/api/realtime?token=[トークン]&x=1",
    ],
    [
      "a password in JSON",
      '{"email":"a@b.jp","password":"hunter2"}',
      '{"email":"[メール]","password":"[トークン]"}',
    ],
  ])("redacts %s", (_name, input, output) => {
    expect(redactForLog(input)).toBe(output);
  });

  it("cuts to the length and appends an ellipsis", () => {
    const long = "あ".repeat(250);
    expect(redactForLog(long)).toBe(`${"あ".repeat(200)}…`);
    expect(redactForLog("い".repeat(200))).toBe("い".repeat(200));
    expect(redactForLog("abcdef", { maxLength: 3 })).toBe("abc…");
  });
});
