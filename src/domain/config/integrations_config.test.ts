/*
 * Checks how the integrations section is read and written, its nested product list included, and
 * which crash endpoints count as usable. Cases build their config through `integrations`, naming
 * just the keys they are about and leaving the declared defaults to fill the rest.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { IntegrationsConfig, IntegrationsConfigX } from "./integrations_config";

const integrations = (json: Record<string, unknown>) => IntegrationsConfig.fromJson(json);

describe("IntegrationsConfig", () => {
  it("reads {} with empty ids and the crash sink off", () => {
    const i = integrations({});
    expect([
      i.agoraAppId,
      i.firebaseProjectId,
      i.supabaseUrl,
      i.supabaseAnonKey,
      i.crashReportEndpoint,
    ]).toEqual(["", "", "", "", ""]);
    expect([i.agoraChannelPrefix, i.fcmAndroidChannelId, i.agoraTokenTtlSeconds]).toEqual([
      "tavra_",
      "tavra_default",
      3600,
    ]);
    expect([i.crashReportSevereOnly, i.crashReportQueueLimit, i.billingProducts]).toEqual([
      true,
      20,
      [],
    ]);
    expect(IntegrationsConfigX.isCrashReportConfigured(i)).toBe(false);
  });

  // `productId` and `coins` have no default, so one bad product fails the whole section instead of
  // being dropped from the list. Text such as "20" is not parsed into a number.
  it.each([
    ["a product without coins", { billingProducts: [{ productId: "p" }] }],
    ["a product without id", { billingProducts: [{ coins: 100 }] }],
    ["a product that is no object", { billingProducts: ["p"] }],
    ["a text queue limit", { crash_report_queue_limit: "20" }],
  ])("fails for %s", (_, json) => {
    expect(() => integrations(json)).toThrow(JsonTypeError);
  });

  it("reads a product without label as the empty text and writes the list back", () => {
    const i = integrations({ billingProducts: [{ productId: "coins_100", coins: 100.7 }] });
    expect([
      i.billingProducts[0].label,
      i.billingProducts[0].coins,
      i.billingProducts[0].isVisible,
    ]).toEqual(["", 100, true]);
    const written = JSON.parse(JSON.stringify(i));
    // Compares arrays, so the written keys must match `jsonKeys` in order as well as in name.
    expect(Object.keys(written)).toEqual(IntegrationsConfig.jsonKeys);
    expect(written.billingProducts[0]).toEqual({
      productId: "coins_100",
      coins: 100,
      label: "",
      bonusCoins: 0,
      isVisible: true,
    });
    // Holds because 100.7 was already cut to 100 on reading; the second pass has no fraction left
    // to lose.
    expect(IntegrationsConfig.fromJson(written).equals(i)).toBe(true);
  });

  it.each([
    ["https://crash.example.com/v1/reports", "https://crash.example.com/v1/reports"],
    ["  https://crash.example.com/r \n", "https://crash.example.com/r"],
    ["HTTPS://crash.example.com/r", "HTTPS://crash.example.com/r"],
    ["http://crash.example.com/r", null],
    ["https://", null],
    ["https:///reports", null],
    ["/api/crash", null],
    ["   ", null],
  ])("crash endpoint %j posts to %j", (endpoint, expected) => {
    const i = integrations({ crash_report_endpoint: endpoint });
    expect(IntegrationsConfigX.safeCrashReportEndpoint(i)).toBe(expected);
    expect(IntegrationsConfigX.isCrashReportConfigured(i)).toBe(expected !== null);
  });
});
