/*
 * Checks each `AuthValidator` rule through tables of typed text and the expected message, with
 * `null` for accepted text. Rows near a limit fix the order of the checks and their exact bounds.
 */
import { describe, expect, it } from "vitest";
import { AuthValidator } from "./auth_validator";

describe("AuthValidator.email", () => {
  // Outer spaces are trimmed before matching. The kana address fails because `\w` covers ASCII
  // letters only.
  it.each([
    ["", "メールアドレスを入力してください"],
    ["   ", "メールアドレスを入力してください"],
    ["  hana@example.jp  ", null],
    ["hana@example", "メールアドレスの形式が正しくありません"],
    ["hana@@example.jp", "メールアドレスの形式が正しくありません"],
    ["hana@ex@ample.jp", "メールアドレスの形式が正しくありません"],
    ["はな@example.jp", "メールアドレスの形式が正しくありません"],
    ["hana@example.co.jp", null],
    ["hana@example.co..jp", null],
    ["first.last+tag@mail-host.example", null],
  ])("%j gives %j", (text, message) => {
    expect(AuthValidator.email(text)).toBe(message);
  });
});

describe("AuthValidator.password", () => {
  // Passwords are not trimmed: "a a a a " has eight units but two distinct ones, so it counts as
  // repetition. "bBbBbBbB" does too once lower-cased, and the "x" in "bcdexfghi" breaks the run.
  it.each([
    ["", "パスワードを入力してください"],
    ["abc1234", "パスワードは8文字以上にしてください"],
    ["PASSWORD", "よく使われているパスワードです。別のものにしてください"],
    // A deny-list entry that is also a repetition or a run is refused as common first.
    ["11111111", "よく使われているパスワードです。別のものにしてください"],
    ["12345678", "よく使われているパスワードです。別のものにしてください"],
    ["abababab", "同じ文字の繰り返しは使えません"],
    ["bBbBbBbB", "同じ文字の繰り返しは使えません"],
    ["a a a a ", "同じ文字の繰り返しは使えません"],
    ["bcdefghi", "連続した並びは使えません"],
    ["98765432", "連続した並びは使えません"],
    ["bcdexfghi", null],
    ["tavra-night-7", null],
  ])("%j gives %j", (text, message) => {
    expect(AuthValidator.password(text)).toBe(message);
  });
});

describe("AuthValidator.passwordConfirmation and displayName", () => {
  it.each([
    ["", "secret-pass", "確認用のパスワードを入力してください"],
    ["secret-pass ", "secret-pass", "パスワードが一致しません"],
    ["secret-pass", "secret-pass", null],
  ])("confirmation %j of %j gives %j", (confirmation, password, message) => {
    expect(AuthValidator.passwordConfirmation(confirmation, password)).toBe(message);
  });

  // The limit applies after trimming: 22 typed units with two outer spaces leave 20 and pass,
  // while 21 fail.
  it.each([
    ["   ", "ニックネームを入力してください"],
    [` ${"あ".repeat(20)} `, null],
    ["あ".repeat(21), "ニックネームは20文字までです"],
  ])("nickname %j gives %j", (text, message) => {
    expect(AuthValidator.displayName(text)).toBe(message);
  });
});
