import { describe, expect, it, vi } from "vitest";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { LuckyGiftOutcome } from "./gift_providers";
import { formatProbability, luckyGiftResolverProvider } from "./lucky_gift_providers";
import { configOf, giftFixture } from "./testing/gift_fixture";

function resolver(lucky: Record<string, unknown> = {}) {
  const reporter = new ErrorReporter();
  const report = vi.spyOn(reporter, "report");
  const fixture = giftFixture({
    config: configOf({ lucky_gift: lucky }),
    overrides: [errorReporterProvider.overrideWithValue(reporter)],
  });
  return { ...fixture, report, resolver: fixture.container.read(luckyGiftResolverProvider) };
}

describe("LuckyGiftResolver.resolveAfterSend", () => {
  it.each([[new LuckyGiftOutcome(1, 500)], [new LuckyGiftOutcome(5, 0)]])(
    "gives no celebration for %o",
    async (outcome) => {
      const { resolver: r } = resolver();
      expect(await r.resolveAfterSend("g1", "key-1", outcome)).toBeNull();
    },
  );

  it("celebrates a win under the send's key", async () => {
    const { resolver: r } = resolver();
    const celebration = await r.resolveAfterSend("g1", "key-1", new LuckyGiftOutcome(10, 5000));
    expect([celebration?.sendKey, celebration?.multiplier, celebration?.payoutCoins]).toEqual([
      "key-1",
      10,
      5000,
    ]);
  });

  it("without an outcome reports a covered gift once and an uncovered one never", async () => {
    const covered = resolver({ enabled: true, target_gift_ids: ["g1"] });
    expect(await covered.resolver.resolveAfterSend("g1", "k", null)).toBeNull();
    expect(covered.report.mock.calls.map((call) => call[2])).toEqual(["lucky_gift_resolve"]);
    const other = resolver({ enabled: true, target_gift_ids: ["g1"] });
    expect(await other.resolver.resolveAfterSend("g2", "k", null)).toBeNull();
    expect(other.report).not.toHaveBeenCalled();
  });
});

describe("formatProbability", () => {
  it.each([
    [12, "12%"],
    [100, "100%"],
    [0.5, "0.5%"],
    [0.0123, "0.0123%"],
    [33.33333, "33.3333%"],
    [0.00004, "0%"],
  ])("writes %d as %s", (percent, text) => {
    expect(formatProbability(percent)).toBe(text);
  });
});
