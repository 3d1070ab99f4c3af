/*
 * Reads security sections with SecurityConfig.fromJson and passes the records to
 * SecurityConfigX.blocksRoute, which decides whether a route may be captured. The tests fix the
 * defaults, the failure on a route that is no text, and the order in which switch and list are
 * consulted.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { SecurityConfig, SecurityConfigX } from "./security_config";

describe("SecurityConfig", () => {
  it("reads {} blocking capture and recording everywhere", () => {
    const s = SecurityConfig.fromJson({});
    expect([
      s.blockScreenCapture,
      s.blockCallRecording,
      s.screenCaptureBlockedRoutes,
      s.notifyPartnerOnScreenshot,
    ]).toEqual([true, true, [], false]);
  });

  it("fails for a route that is no text", () => {
    expect(() => SecurityConfig.fromJson({ screenCaptureBlockedRoutes: ["chat", 3] })).toThrow(
      JsonTypeError,
    );
  });

  // The switch is looked at first, so turning it off wins even over a listed route. After that an
  // empty list blocks everything, and a filled one only exact names.
  it.each([
    [{}, "chat", true],
    [{ screenCaptureBlockedRoutes: [] }, "anything", true],
    [{ blockScreenCapture: false, screenCaptureBlockedRoutes: ["chat"] }, "chat", false],
    [{ screenCaptureBlockedRoutes: ["chat", "call"] }, "call", true],
    [{ screenCaptureBlockedRoutes: ["chat"] }, "home", false],
    [{ screenCaptureBlockedRoutes: ["chat"] }, "Chat", false],
    [{ screenCaptureBlockedRoutes: ["chat"] }, "chat/", false],
  ])("%j blocks %s: %s", (json, route, expected) => {
    expect(SecurityConfigX.blocksRoute(SecurityConfig.fromJson(json), route)).toBe(expected);
  });
});
