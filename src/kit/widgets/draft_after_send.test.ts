/*
 * Checks what draftAfterSend leaves in the field when the draft was left alone, extended,
 * rewritten or emptied while the send ran.
 */
import { describe, expect, it } from "vitest";
import { draftAfterSend } from "./draft_after_send";

describe("draftAfterSend", () => {
  // Each row is the case name, the current draft, the sent text and what stays.
  it.each([
    ["nothing typed meanwhile", "こんにちは", "こんにちは", ""],
    ["more typed after the sent text", "こんにちは 元気？", "こんにちは", "元気？"],
    ["the draft rewritten meanwhile", "やっぱり", "こんにちは", "やっぱり"],
    ["the draft emptied meanwhile", "", "こんにちは", ""],
  ])("%s", (_name, current, sent, left) => {
    expect(draftAfterSend(current, sent)).toBe(left);
  });
});
