import { describe, expect, it } from "vitest";
import { builtPolicy, releasePolicy, withVoiceService } from "./content_security_policy";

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

describe("withVoiceService", () => {
  const voice = "https://*.agora.io wss://*.agora.io:* https://*.sd-rtn.com wss://*.sd-rtn.com:*";

  it("adds the voice service's hosts to connect-src only, once", () => {
    const policy = withVoiceService(withoutLocal);
    expect(policy).toBe(
      `default-src 'self'; script-src 'self'; connect-src 'self' https: ${voice}; font-src 'self' data:`,
    );
    expect(withVoiceService(policy)).toBe(policy);
  });

  it("leaves a policy without connect-src as it is", () => {
    expect(withVoiceService("default-src 'self'")).toBe("default-src 'self'");
  });
});

describe("builtPolicy", () => {
  it.each([
    ["the stand-in build", "", false],
    ["a build for an https backend", "https://api.example.com", true],
    ["a build for a local backend", "http://localhost:8080", true],
  ])("in %s allows the voice service: %s", (_name, origin, voice) => {
    const policy = builtPolicy(page, origin);
    expect(policy.includes("wss://*.agora.io:*")).toBe(voice);
    expect(policy.includes("http://localhost:*")).toBe(origin.startsWith("http://localhost"));
  });
});
