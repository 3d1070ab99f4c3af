import { describe, expect, it } from "vitest";
import { releasePolicy } from "./content_security_policy";

const page =
  "default-src 'self'; script-src 'self'; connect-src 'self' https: http://localhost:* http://127.0.0.1:*; font-src 'self' data:";
const withoutLocal =
  "default-src 'self'; script-src 'self'; connect-src 'self' https:; font-src 'self' data:";

describe("releasePolicy", () => {
  it.each([
    ["the stand-in (same origin)", "", withoutLocal],
    ["an https backend", "https://api.example.com", withoutLocal],
    ["a backend on localhost", "http://localhost:8080", page],
    ["a backend on 127.0.0.1", "http://127.0.0.1:3000", page],
    ["a look-alike host", "http://localhost.example.com", withoutLocal],
  ])("for %s", (_name, origin, policy) => {
    expect(releasePolicy(page, origin)).toBe(policy);
  });
});
