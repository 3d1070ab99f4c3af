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
    ["a six-digit code", "code 123456 ok", "code [番号] ok"],
    ["five digits", "room 12345 ok", "room 12345 ok"],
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

  it.each([
    [
      "an opaque bearer-like token",
      "key sk4f9QzT2mLx8RwB7nVc1yKd0 leaked",
      "key [トークン] leaked",
    ],
    ["an accessToken query value", "GET /x?accessToken=abc123", "GET /x?accessToken=[トークン]"],
    ["a sessionToken in JSON", '{"sessionToken":"abc"}', '{"sessionToken":"[トークン]"}'],
    ["a sess cookie value", "cookie sess=Zm9vYmFy; path=/", "cookie sess=[トークン] path=/"],
    [
      "basic credentials",
      "authorization: Basic dXNlcjpwYXNzd29yZA==",
      "authorization: Basic [トークン]",
    ],
    ["a percent-encoded e-mail", "to=alice%40example.com&x=1", "to=[メール]&x=1"],
    ["a full-width e-mail", "宛先 ａｌｉｃｅ＠ｅｘａｍｐｌｅ．ｃｏｍ です", "宛先 [メール] です"],
    ["a non-ASCII e-mail", "宛先 田中@例え.jp です", "宛先 [メール] です"],
    ["full-width phone digits", "電話 ０９０－１２３４－５６７８ に", "電話 [番号] に"],
    ["full-width digits of a code", "コード １２３４５６ です", "コード [番号] です"],
  ])("redacts %s", (_name, input, output) => {
    expect(redactForLog(input)).toBe(output);
  });

  it.each([
    ["a long digit run", "9".repeat(1_000_000)],
    ["a long word run", "a".repeat(1_000_000)],
    ["a long run of e-mail characters", `${"a.".repeat(500_000)}@`],
    ["a long amount-like run", `${"1,".repeat(500_000)}x`],
  ])("reports %s of a megabyte at once and cut", (_name, hostile) => {
    const started = performance.now();
    const redacted = redactForLog(hostile);
    expect(performance.now() - started).toBeLessThan(50);
    expect(redacted.length).toBeLessThanOrEqual(201);
    expect(redacted.endsWith("…")).toBe(true);
  });

  it("never shows a secret cut through at the edge of the window", () => {
    // The digit run shrinks to one mark, so what stood at the window's edge comes into view.
    const text = `${"1".repeat(1048)} alice@example.com`;
    expect(redactForLog(text)).toBe("[番号]…");
  });

  it("cuts to the length and appends an ellipsis", () => {
    const long = "あ".repeat(250);
    expect(redactForLog(long)).toBe(`${"あ".repeat(200)}…`);
    expect(redactForLog("い".repeat(200))).toBe("い".repeat(200));
    expect(redactForLog("abcdef", { maxLength: 3 })).toBe("abc…");
  });
});
