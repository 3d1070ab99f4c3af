/*
 * Passes plain environment objects to `readBuildSettings` and checks the resulting fields or the
 * thrown `BuildSettingsError`. Importing the module also reads the real `import.meta.env` once, so
 * an invalid address there would fail this suite before its first case. The fallback case of
 * `backendBaseUrl` reads `globalThis.location`, so the suite needs a page-like environment.
 */
import { describe, expect, it } from "vitest";
import { BuildSettingsError, backendBaseUrl, readBuildSettings } from "./build_settings";

describe("readBuildSettings", () => {
  // `DEV` counts only as the boolean true and `VITE_STAND_IN` only as the text "1". The "0" row
  // guards against a plain truthiness check, which a non-empty "0" would pass.
  it.each([
    [{}, false],
    [{ VITE_STAND_IN: "1" }, true],
    [{ VITE_STAND_IN: "0" }, false],
    [{ DEV: true }, true],
    [{ MODE: "test" }, true],
    [{ MODE: "production", PROD: true }, false],
  ])("marks %j as a stand-in build: %s", (env, standIn) => {
    expect(readBuildSettings(env).standIn).toBe(standIn);
  });

  // A lone trailing "/" parses to the path "/", which is accepted, and `origin` then leaves it
  // out. Blanks are trimmed before parsing, and "" returns early because `new URL("")` would
  // throw.
  it.each([
    ["https://api.tavra.example", "https://api.tavra.example"],
    ["https://api.tavra.example/", "https://api.tavra.example"],
    [" https://api.tavra.example:8443 ", "https://api.tavra.example:8443"],
    ["http://127.0.0.1:8787", "http://127.0.0.1:8787"],
    ["http://localhost:8787", "http://localhost:8787"],
    ["", ""],
  ])("takes the backend origin %j as %j", (value, origin) => {
    expect(readBuildSettings({ VITE_API_BASE_URL: value }).apiBaseUrl).toBe(origin);
  });

  // The rows fail at different checks: http needs a loopback host, "/v1" passes the scheme check
  // but not the path check, the bare host makes `new URL` throw, and ftp is neither https nor
  // http.
  it.each([
    ["plain http to another host", "http://api.tavra.example"],
    ["an address with a path", "https://api.tavra.example/v1"],
    ["no address", "api.tavra.example"],
    ["another scheme", "ftp://api.tavra.example"],
  ])("refuses %s", (_name, value) => {
    expect(() => readBuildSettings({ VITE_API_BASE_URL: value })).toThrow(BuildSettingsError);
  });

  it("accepts only an https crash endpoint", () => {
    expect(
      readBuildSettings({ VITE_CRASH_REPORT_ENDPOINT: "https://c.example/x" }).crashReportEndpoint,
    ).toBe("https://c.example/x");
    expect(() => readBuildSettings({ VITE_CRASH_REPORT_ENDPOINT: "http://c.example/x" })).toThrow(
      BuildSettingsError,
    );
  });

  it("has Firebase only when the project is named", () => {
    expect(readBuildSettings({}).firebase).toBeNull();
    // Key and project id alone are not enough: the missing app id keeps the whole group null.
    expect(
      readBuildSettings({ VITE_FIREBASE_API_KEY: "k", VITE_FIREBASE_PROJECT_ID: "p" }).firebase,
    ).toBeNull();
    const settings = readBuildSettings({
      VITE_FIREBASE_API_KEY: "k",
      VITE_FIREBASE_PROJECT_ID: "p",
      VITE_FIREBASE_APP_ID: "a",
    });
    expect(settings.firebase?.projectId).toBe("p");
  });

  it("falls back to the serving origin for the backend", () => {
    const settings = readBuildSettings({});
    expect(backendBaseUrl(settings)).toBe(globalThis.location.origin);
    expect(backendBaseUrl(readBuildSettings({ VITE_API_BASE_URL: "https://b.example" }))).toBe(
      "https://b.example",
    );
  });

  // Rate and kind fall back separately. In the third row the unprefixed "0.3" wins over "0.1",
  // while the kind has neither variable and stays "". Both remain text; nothing here parses the
  // rate.
  it.each([
    [{ MOCK_FAILURE_RATE: "0.2", MOCK_FAILURE_KIND: "timeout" }, "0.2", "timeout"],
    [{ VITE_MOCK_FAILURE_RATE: "0.1", VITE_MOCK_FAILURE_KIND: "offline" }, "0.1", "offline"],
    [{ MOCK_FAILURE_RATE: "0.3", VITE_MOCK_FAILURE_RATE: "0.1" }, "0.3", ""],
    [{}, "", ""],
  ])("reads fault injection from %j", (env, rate, kind) => {
    const settings = readBuildSettings(env);
    expect([settings.mockFailureRate, settings.mockFailureKind]).toEqual([rate, kind]);
  });
});
