/*
 * Builds sign-in sections from snake_case JSON and checks the record read from them, the providers
 * visibleProviders offers, and the way back to JSON. A provider shows up only when its switch is
 * on, its id is not blank and the display order names it, so most rows change one of these
 * starting from a fully configured section.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { SocialLoginConfig } from "./social_login_config";

const social = (json: Record<string, unknown>) => SocialLoginConfig.fromJson(json);
/**
 * Leaves out google_enabled and display_order, so Google is on and the order is google, line,
 * apple through the defaults; rows spread this object and override single keys.
 */
const allSet = {
  google_server_client_id: "g-id",
  line_enabled: true,
  line_channel_id: "l-id",
  apple_enabled: true,
  apple_service_id: "a-id",
};

describe("SocialLoginConfig", () => {
  it("reads {} with Google on, the others off, no ids and the default order", () => {
    const s = social({});
    expect([s.googleEnabled, s.lineEnabled, s.appleEnabled, s.emailEnabled]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(s.displayOrder).toEqual(["google", "line", "apple"]);
  });

  it("fails for a provider name that is no text", () => {
    expect(() => social({ display_order: ["google", null] })).toThrow(JsonTypeError);
  });

  // With {} Google's switch is on but its id is blank, so nothing is offered. "email" is dropped
  // from an order even though its switch defaults to on.
  it.each([
    ["the defaults: no ids, no buttons", {}, []],
    ["a Google id brings Google back", { google_server_client_id: "g-id" }, ["google"]],
    ["a blank Google id", { google_server_client_id: "   " }, []],
    ["Google switched off", { ...allSet, google_enabled: false }, ["line", "apple"]],
    ["every provider usable", allSet, ["google", "line", "apple"]],
    [
      "apple, google, email",
      { ...allSet, display_order: ["apple", "google", "email"] },
      ["apple", "google"],
    ],
    [
      "a blank Google id in a mixed order",
      {
        ...allSet,
        google_server_client_id: " ",
        display_order: ["apple", "google", "email", "line"],
      },
      ["apple", "line"],
    ],
    ["duplicates stay", { ...allSet, display_order: ["line", "line"] }, ["line", "line"]],
    ["names match exactly", { ...allSet, display_order: ["Google", "LINE"] }, []],
    ["LINE on without a channel id", { line_enabled: true }, []],
  ])("visibleProviders: %s", (_, json, expected) => {
    expect(SocialLoginConfig.visibleProviders(social(json))).toEqual(expected);
  });

  it("writes snake_case keys and reads back equal", () => {
    const s = social(allSet);
    const written = JSON.parse(JSON.stringify(s));
    // The comparison covers order too: keys must be written in the order of the field table.
    expect(Object.keys(written)).toEqual(SocialLoginConfig.jsonKeys);
    expect(SocialLoginConfig.fromJson(written).equals(s)).toBe(true);
  });
});
