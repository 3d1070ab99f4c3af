/*
 * Exercises the ledger arithmetic, the providers that load ledgers and rankings, and the notifier
 * that changes the ranking's visibility. The first group calls IntimacyLedgerView directly; the
 * others build a fresh container over a scripted repository in each test, so no provider state
 * carries over. Results are read through provider futures, and the recorded calls show which
 * requests were made. The visibility tests wait for the settings to load before a change that
 * should be sent, since an earlier one is dropped.
 */
import { describe, expect, it } from "vitest";
import { IntimacyVisibility } from "@/domain/enums";
import {
  intimacyConfig,
  intimacyContainer,
  pointLog,
  rankingEntry,
  rankingSettings,
  relationship,
} from "@/features/intimacy/testing/intimacy_fixture";
import { intimacyRankingSettingsProvider } from "@/features/settings/shared/intimacy_ranking_settings";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import {
  IntimacyLedgerView,
  IntimacyRankingViewError,
  intimacyLedgerProvider,
  intimacyRankingViewProvider,
  intimacyRecentLedgersProvider,
} from "./intimacy_providers";

/**
 * Uses the fixture's default levels, which start at 0, 100 and 500 points; the expected levels
 * below depend on them.
 */
const section = intimacyConfig().intimacy;
/**
 * Passed as the extra fields of pointLog; a revocation time that is not null is what makes a log
 * count as revoked.
 */
const revoked = { revoked_at: "2026-12-02T00:00:00Z" };
/**
 * Builds a new failure for each use. It is an AppFailure on purpose: setVisibility turns that type
 * into provider state, while a TypeError goes through to the caller.
 */
const serverDown = () => new AppFailure(AppFailureKind.server, { code: "x" });
/**
 * A zero timeout runs after the promise callbacks already queued, so a request that was free to
 * start has started by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("IntimacyLedgerView", () => {
  // After the logs come the expected total, revoked count, revoked points and level. Revoked logs
  // leave the total but are summed apart: 30 and -10 give 20 revoked points and a total of 0. A
  // live sum below zero, 10 - 50 = -40, is held at 0. In the mixed row 80 + 40 = 120 reaches level
  // 2, and the revoked 500 does not lift it to 3.
  it.each([
    ["all revoked", [pointLog(30, revoked), pointLog(-10, revoked)], 0, 2, 20, 1],
    [
      "negative sum",
      [pointLog(10), pointLog(-50, { action_type: "fraud_adjustment" })],
      0,
      0,
      0,
      1,
    ],
    ["no logs", [], 0, 0, 0, 1],
    ["mixed", [pointLog(80), pointLog(40), pointLog(500, revoked)], 120, 1, 500, 2],
  ])("%s", (_name, logs, total, revokedCount, revokedPoints, level) => {
    const view = IntimacyLedgerView.of(section, logs);
    expect(view.recalculation.totalPoints).toBe(total);
    expect(view.revokedLogs.length).toBe(revokedCount);
    expect(view.revokedPoints).toBe(revokedPoints);
    expect(view.recalculation.scale.level).toBe(level);
    expect(view.logs).toEqual(logs);
    // The view freezes its own copy of the logs, so a caller cannot alter them after the totals
    // were computed.
    expect(Object.isFrozen(view.logs)).toBe(true);
  });
});

describe("intimacy providers", () => {
  it("rebuilds a ledger from logs asked for with the limit 2000", async () => {
    const { container, calls } = intimacyContainer({
      pointLogs: async () => [pointLog(150)],
    });
    // 150 points lie between the thresholds 100 and 500, hence level 2.
    const ledger = await container.read(intimacyLedgerProvider("rel").future);
    expect(ledger.recalculation.scale.level).toBe(2);
    expect(calls).toEqual(['pointLogs("rel",2000)']);
  });

  it("has no recent ledgers and asks for no logs when nothing increased", async () => {
    const { container, calls } = intimacyContainer();
    expect(await container.read(intimacyRecentLedgersProvider.future)).toEqual([]);
    // An empty list of relationships returns before any log request, so the one recorded call is
    // the list itself.
    expect(calls).toEqual(["recentlyIncreased()"]);
  });

  it("pairs each recent relationship with its ledger, in order", async () => {
    const { container } = intimacyContainer({
      recentlyIncreased: async () => [relationship("r1", "u_a"), relationship("r2", "u_b")],
      // The two answers differ by id, so a ledger paired with the wrong relationship would show up
      // as swapped levels: 10 points give level 1 and 600 give level 3.
      pointLogs: async (id) => (id === "r1" ? [pointLog(10)] : [pointLog(600)]),
    });
    const ledgers = await container.read(intimacyRecentLedgersProvider.future);
    expect(
      ledgers.map((pair) => [pair.relationship.id, pair.view.recalculation.scale.level]),
    ).toEqual([
      ["r1", 1],
      ["r2", 3],
    ]);
  });

  it("builds a ranking view without a relationship, and fails whole when one request fails", async () => {
    // No relationship is scripted, so the default null applies. A private ranking still carries
    // its entries, because isHidden looks only at the visibility and hasEntries only at the list.
    const good = intimacyContainer({
      rankingSettingsOf: async () => rankingSettings("private"),
      ranking: async () => [rankingEntry(1, "u_a")],
    });
    const view = await good.container.read(intimacyRankingViewProvider("u_o").future);
    expect([view.relationship, view.hasEntries, view.isHidden]).toEqual([null, true, true]);
    expect(good.calls).toContain('ranking("u_o",{"limit":30})');

    // Just the ranking request rejects while the other two succeed, so the error lists one failure
    // and no view is built from the rest.
    const bad = intimacyContainer({ ranking: async () => Promise.reject(serverDown()) });
    const failure = await bad.container
      .read(intimacyRankingViewProvider("u_o").future)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IntimacyRankingViewError);
    expect((failure as IntimacyRankingViewError).failures.length).toBe(1);
  });
});

describe("IntimacyRankingSettingsNotifier.setVisibility", () => {
  it("sends nothing before the settings load, or for the visibility in force", async () => {
    const { container, calls } = intimacyContainer();
    const notifier = container.read(intimacyRankingSettingsProvider.notifier);
    // Nothing has loaded yet, so there are no settings to change and the call is dropped. The
    // later call names public, which the default settings already hold. Only the load itself is
    // recorded.
    await notifier.setVisibility(IntimacyVisibility.private);
    await container.read(intimacyRankingSettingsProvider.future);
    await notifier.setVisibility(IntimacyVisibility.public);
    expect(calls).toEqual(["rankingSettings()"]);
  });

  it("shows a change at once and sends quick changes one after another, in order", async () => {
    // Each update stays open until its release function is called, so the test decides when the
    // backend answers.
    const releases: Array<() => void> = [];
    const sent: string[] = [];
    const { container } = intimacyContainer({
      updateRankingSettings: (settings) => {
        sent.push(settings.visibility.name);
        return new Promise<void>((resolve) => releases.push(resolve));
      },
    });
    await container.read(intimacyRankingSettingsProvider.future);
    const notifier = container.read(intimacyRankingSettingsProvider.notifier);
    const first = notifier.setVisibility(IntimacyVisibility.private);
    const second = notifier.setVisibility(IntimacyVisibility.public);
    // Neither update has been answered, yet the state already shows the later choice.
    expect(container.read(intimacyRankingSettingsProvider).valueOrNull?.visibility).toBe(
      IntimacyVisibility.public,
    );
    // Gives the second update a chance to go out too early; without this wait the next check could
    // pass merely because nothing had run yet.
    await settle();
    // The later change waits for the earlier one to be answered.
    expect(sent).toEqual(["private"]);
    releases[0]?.();
    await first;
    await settle();
    expect(sent).toEqual(["private", "public"]);
    releases[1]?.();
    await second;
    expect(container.read(intimacyRankingSettingsProvider).valueOrNull?.visibility).toBe(
      IntimacyVisibility.public,
    );
  });

  it("turns a failed update into the provider's error, and a reload recovers", async () => {
    let fail = true;
    const { container } = intimacyContainer({
      updateRankingSettings: async () => {
        if (fail) throw serverDown();
      },
    });
    await container.read(intimacyRankingSettingsProvider.future);
    // The await resolves even though the update failed, so the failure has to be looked for in the
    // provider's state.
    await container
      .read(intimacyRankingSettingsProvider.notifier)
      .setVisibility(IntimacyVisibility.private);
    expect(container.read(intimacyRankingSettingsProvider).hasError).toBe(true);
    fail = false;
    container.invalidate(intimacyRankingSettingsProvider);
    const settings = await container.read(intimacyRankingSettingsProvider.future);
    // The fixture stores no updates, so the reload answers with its default, public, and the
    // failed private choice is gone.
    expect(settings.visibility).toBe(IntimacyVisibility.public);
  });

  it("lets a programming error reach the caller", async () => {
    const { container } = intimacyContainer({
      updateRankingSettings: async () => {
        throw new TypeError("bug");
      },
    });
    await container.read(intimacyRankingSettingsProvider.future);
    await expect(
      container
        .read(intimacyRankingSettingsProvider.notifier)
        .setVisibility(IntimacyVisibility.private),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
