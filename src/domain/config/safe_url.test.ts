/*
 * Feeds tables of addresses to SafeUrl.https and SafeUrl.media; each row pairs an input with the
 * trimmed text expected back, or null for a refusal. The media table also lets a relative
 * reference through.
 */
import { describe, expect, it } from "vitest";
import { SafeUrl } from "./safe_url";

describe("SafeUrl.https", () => {
  it.each([
    ["https://crash.example.com/report", "https://crash.example.com/report"],
    ["  https://crash.example.com/r  ", "https://crash.example.com/r"],
    ["HTTPS://Crash.Example.com/r", "HTTPS://Crash.Example.com/r"],
    ["http://crash.example.com/r", null],
    ["https://", null],
    ["https:///report", null],
    ["https:report", null],
    ["//crash.example.com/r", null],
    ["/api/report", null],
    ["javascript:alert(1)", null],
    ["https://exa mple.com/", null],
    ["", null],
  ])("%j gives %j", (text, expected) => {
    expect(SafeUrl.https(text)).toBe(expected);
  });
});

describe("SafeUrl.media", () => {
  it.each([
    [" https://cdn.example.com/a.png ", "https://cdn.example.com/a.png"],
    ["assets/frames/a.png", "assets/frames/a.png"],
    ["http://cdn.example.com/a.png", null],
    ["//cdn.example.com/a.png", null],
    ["   ", null],
  ])("%j gives %j", (text, expected) => {
    expect(SafeUrl.media(text)).toBe(expected);
  });
});
