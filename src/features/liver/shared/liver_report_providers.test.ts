/*
 * Tests the date rules of the host report first as pure functions, then the providers built on
 * them. The rule tests pass a fixed "now", and the provider tests set the report's clock to the
 * same moment, so no result depends on the day the tests run. The provider tests run against a
 * fake repository that logs its calls, which lets them prove that a request was not made as well
 * as which one was.
 */
import { describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { liverRepositoryProvider } from "@/data/providers/status_providers";
import type { LiverRepository } from "@/data/repositories/liver_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { LiverRankConfig } from "@/domain/config/liver_rank_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { LiverReportPeriod } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { FakeClock } from "@/platform/async";
import { createContainer } from "@/platform/container";
import {
  LiverReportNav,
  LiverReportQuery,
  liverClockProvider,
  liverReportProvider,
  liverReportQueryProvider,
  myFanListProvider,
  roomFanBadgeProvider,
} from "./liver_report_providers";

const { daily, monthly } = LiverReportPeriod;
/**
 * Takes months as people write them, 1 to 12, and shifts them to the zero-based months of Date;
 * ymd undoes the shift, so the tables below read as ordinary dates.
 */
const d = (year: number, month: number, day: number) => new Date(year, month - 1, day);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const rank = (monthsBack: number) => LiverRankConfig.fromJson({ report_months_back: monthsBack });
/**
 * 16 December 2026, 15:30 local time. The time of day is there on purpose for these rules: anchors
 * are at midnight, so a result that kept the 15:30 would differ from the expected query.
 */
const now = new Date(2026, 11, 16, 15, 30);

describe("LiverReportNav", () => {
  // Going from month to day lands on today if the month is the current one, and on the last day of
  // the month otherwise: September 2026 gives the 30th. Going to month gives the first.
  it.each([
    ["month → day in this month", monthly, d(2026, 12, 1), daily, [2026, 12, 16]],
    ["month → day in an earlier month", monthly, d(2026, 9, 1), daily, [2026, 9, 30]],
    ["day → month", daily, d(2026, 8, 17), monthly, [2026, 8, 1]],
    ["same period", daily, d(2026, 8, 17), daily, [2026, 8, 17]],
  ])("anchorFor: %s", (_name, from, anchor, to, expected) => {
    expect(ymd(LiverReportNav.anchorFor(new LiverReportQuery(from, anchor), to, now))).toEqual(
      expected,
    );
  });

  // The steps cross month and year ends, including 1 March back to 28 February in a year without a
  // leap day. The last row starts in mid-month and still lands on the first.
  it.each([
    [daily, d(2026, 3, 1), -1, [2026, 2, 28]],
    [daily, d(2025, 12, 31), 1, [2026, 1, 1]],
    [monthly, d(2026, 1, 1), -1, [2025, 12, 1]],
    [monthly, d(2026, 12, 16), -1, [2026, 11, 1]],
  ])("shifted %s %s by %i", (period, anchor, delta, expected) => {
    expect(ymd(LiverReportNav.shifted(new LiverReportQuery(period, anchor), delta).anchor)).toEqual(
      expected,
    );
  });

  // With "now" in December 2026, a bound of 12 makes 1 December 2025 the earliest day, and a bound
  // of 1 makes it 1 November 2026. Day queries may go back to the first day of that month, but not
  // to the day before. Zero and negative bounds mean no limit.
  it.each([
    ["month forward from today", monthly, d(2026, 12, 16), 1, 12, false],
    ["month forward from last month", monthly, d(2026, 11, 1), 1, 12, true],
    ["day forward from today", daily, d(2026, 12, 16), 1, 12, false],
    ["day forward from yesterday", daily, d(2026, 12, 15), 1, 12, true],
    ["month back to the bound", monthly, d(2026, 1, 1), -1, 12, true],
    ["month back past the bound", monthly, d(2025, 12, 1), -1, 12, false],
    ["day back to the bound", daily, d(2025, 12, 2), -1, 12, true],
    ["day back past the bound", daily, d(2025, 12, 1), -1, 12, false],
    ["one month back: November reachable", monthly, d(2026, 12, 1), -1, 1, true],
    ["one month back: October not", monthly, d(2026, 11, 1), -1, 1, false],
    ["no bound", monthly, d(1990, 1, 1), -1, 0, true],
    ["negative bound", daily, d(1990, 1, 1), -1, -3, true],
  ])("canShift: %s", (_name, period, anchor, delta, monthsBack, allowed) => {
    expect(
      LiverReportNav.canShift(new LiverReportQuery(period, anchor), delta, rank(monthsBack), now),
    ).toBe(allowed);
  });
});

/**
 * Builds a container with a fixed clock, a chosen user and a chosen fan badge configuration, and
 * returns it with the log of repository calls. Calls are logged as strings, so a test can compare
 * names, arguments and order at once.
 */
function liverContainer(options: { me?: User | null; fanBadge?: Record<string, unknown> } = {}) {
  const calls: string[] = [];
  const repository: LiverRepository = {
    report: async (anchor, period, userId) => {
      calls.push(`report(${period.name},${userId})`);
      return { anchor } as never;
    },
    // None of the providers tested here asks for the current rank, so a call to it fails loudly.
    currentRank: async () => {
      throw new Error("not used");
    },
    fans: async (limit, userId) => {
      calls.push(`fans(${limit},${userId})`);
      return [];
    },
    fanBadgeOf: async (fanId, liverId) => {
      calls.push(`fanBadgeOf(${fanId},${liverId})`);
      return null;
    },
  };
  // Undefined and null differ here: leaving out the option signs in a default user, while an
  // explicit null means signed out. A `??` default would turn the signed-out case into a signed-in
  // one.
  const me = options.me === undefined ? User.fromJson(userJson("u_me")) : options.me;
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(
        AppConfig.fromJson({ ...minimalConfigJson(), fanBadge: options.fanBadge ?? {} }),
      ),
      liverRepositoryProvider.overrideWithValue(repository),
      currentUserProvider.overrideWith(async () => me),
      liverClockProvider.overrideWithValue(new FakeClock(now.getTime())),
    ],
  });
  return { container, calls };
}

describe("liver report providers", () => {
  it("opens on this month, refuses a step forward, and reloads only on a change", async () => {
    const { container, calls } = liverContainer();
    const notifier = container.read(liverReportQueryProvider.notifier);
    expect(container.read(liverReportQueryProvider)).toEqual(
      new LiverReportQuery(monthly, d(2026, 12, 16)),
    );
    // The first read makes the single request. January is refused as a future month and monthly is
    // already selected, so neither call assigns a new state, and the second read is served without
    // another request.
    await container.read(liverReportProvider.future);
    notifier.shift(1);
    notifier.selectPeriod(monthly);
    await container.read(liverReportProvider.future);
    expect(calls).toEqual(["report(monthly,u_me)"]);
    notifier.shift(-1);
    expect(ymd(container.read(liverReportQueryProvider).anchor)).toEqual([2026, 11, 1]);
    notifier.selectPeriod(daily);
    // The anchor is now in November, which is not the current month, so the switch to days picks
    // its last day, the 30th.
    expect(ymd(container.read(liverReportQueryProvider).anchor)).toEqual([2026, 11, 30]);
    await container.read(liverReportProvider.future);
    expect(calls.at(-1)).toBe("report(daily,u_me)");
  });

  it("signed out: no report, no fans, and no request", async () => {
    const { container, calls } = liverContainer({ me: null });
    // The empty log at the end matters as much as the values: both providers must return before
    // they reach the repository.
    expect(await container.read(liverReportProvider.future)).toBeNull();
    expect(await container.read(myFanListProvider.future)).toEqual([]);
    expect(calls).toEqual([]);
  });

  // Zero and negative limits fall back to the default of 50; a positive one is passed on
  // unchanged.
  it.each([
    [{ list_limit: 0 }, "fans(50,u_me)"],
    [{ list_limit: -1 }, "fans(50,u_me)"],
    [{ list_limit: 20 }, "fans(20,u_me)"],
  ])("asks for fans with %o", async (fanBadge, call) => {
    const { container, calls } = liverContainer({ fanBadge });
    await container.read(myFanListProvider.future);
    expect(calls).toEqual([call]);
  });

  // The fake repository also answers null, so the result is the same in all four cases. The log is
  // what tells a lookup without a badge from a lookup that was skipped.
  it.each([
    ["on", {}, "u_f", "u_l", ["fanBadgeOf(u_f,u_l)"]],
    ["the host's own comment", {}, "u_l", "u_l", []],
    ["badges off", { enabled: false }, "u_f", "u_l", []],
    ["not in rooms", { show_in_room: false }, "u_f", "u_l", []],
  ])("room fan badge: %s", async (_name, fanBadge, fanId, liverId, expected) => {
    const { container, calls } = liverContainer({ fanBadge });
    expect(await container.read(roomFanBadgeProvider({ fanId, liverId }).future)).toBeNull();
    expect(calls).toEqual(expected);
  });
});
