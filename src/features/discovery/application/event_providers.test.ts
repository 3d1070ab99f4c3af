/*
 * Checks the event texts and the event providers against one fixed moment, noon UTC on 26 December
 * 2026. The text tests call the plain functions with events parsed from small JSON objects. The
 * provider tests build a container whose clock is a fake started at that same moment, so the
 * minute tick and the current time move together and only when a test advances them.
 */
import { describe, expect, it } from "vitest";
import { EventConfig } from "@/domain/config/event_config";
import { EventStatus } from "@/domain/config/event_status";
import { configOf, discoveryContainer } from "@/features/discovery/testing/discovery_fixture";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { discoveryClockProvider } from "./discovery_clock";
import {
  daysOf,
  eventHasRankingProvider,
  eventListProvider,
  eventPeriodText,
  eventProvider,
  eventRemainingText,
  eventRewardsProvider,
} from "./event_providers";

const now = Instant.parse("2026-12-26T12:00:00Z");
/**
 * Gives a moment as an ISO string, in hours from the fixed time: at(0.5) is 30 minutes later,
 * at(-2) two hours earlier.
 */
const at = (hours: number) => now.addMinutes(hours * 60).toIsoString();
const event = (json: Record<string, unknown>) =>
  EventConfig.fromJson({ id: "e", title: "t", ...json });

describe("event texts", () => {
  // Half a second is under the one-second floor and gives 0, while 1 second is already raised to
  // 1. After that days are cut, not rounded: 47 hours is still 1 and 48 hours is 2.
  it.each([
    [0.5, 0],
    [1, 1],
    [23 * 3600, 1],
    [25 * 3600, 1],
    [47 * 3600, 1],
    [48 * 3600, 2],
  ])("counts %s seconds as %s days", (seconds, days) => {
    expect(daysOf(seconds * 1_000_000)).toBe(days);
  });

  // 49 hours is cut to 2 days and half an hour is raised to 1. A started event without an end has
  // nothing to count down to, hence null.
  it.each([
    [{ startAt: at(1) }, "あと1日ではじまる"],
    [{ startAt: at(49) }, "あと2日ではじまる"],
    [{ endAt: at(0.5) }, "残り1日"],
    [{ startAt: at(-1) }, null],
    [{}, null],
    [{ endAt: at(-1) }, "終了しました"],
  ])("writes what is left of %o", (json, text) => {
    expect(eventRemainingText(event(json), now)).toBe(text);
  });

  it("writes the period with one end, both or none", () => {
    expect(eventPeriodText(event({}))).toBeNull();
    // Matches only the shape of the date, so the test does not fix which calendar day is printed.
    expect(eventPeriodText(event({ startAt: at(0) }))).toMatch(/^\d{4}\/\d{2}\/\d{2} から$/);
    expect(eventPeriodText(event({ endAt: at(0) }))).toMatch(/ まで$/);
    expect(eventPeriodText(event({ startAt: at(0), endAt: at(48) }))).toMatch(/ 〜 /);
  });
});

describe("event providers", () => {
  const config = (ranking: Record<string, unknown> = {}) =>
    configOf({
      ranking,
      events: [
        { id: "live", title: "開催", has_ranking: true, sort_order: 2 },
        { id: "first", title: "先", sort_order: 1, endAt: at(24) },
        { id: "soon", title: "予告", startAt: at(2) },
        { id: "over", title: "終了", endAt: at(-2) },
        { id: "hidden", title: "非公開", is_visible: false },
      ],
      store: {
        items: [
          { id: "i2", name: "B", event_id: "live", sort_order: 2 },
          { id: "i1", name: "A", event_id: "live", sort_order: 1 },
          { id: "i3", name: "C", event_id: "live", is_visible: false },
          { id: "i4", name: "D", event_id: "other" },
        ],
      },
    });

  function setup(ranking: Record<string, unknown> = {}) {
    const clock = new FakeClock(now.epochMillis);
    const container = discoveryContainer([discoveryClockProvider.overrideWithValue(clock)], {
      config: config(ranking),
    });
    return { clock, container };
  }

  it("sorts the visible events into their statuses and looks again each minute", async () => {
    const { clock, container } = setup();
    const ids = (status: EventStatus) =>
      container
        .read(eventListProvider)
        .eventsByStatus.get(status)
        ?.map((e) => e.id);
    // Keeps the list watched while the clock moves, since the tick is what makes it look at the
    // time again.
    container.listen(eventListProvider, () => {});
    expect(ids(EventStatus.live)).toEqual(["first", "live"]);
    expect(ids(EventStatus.upcoming)).toEqual(["soon"]);
    expect(ids(EventStatus.ended)).toEqual(["over"]);
    // Three hours pass the start of "soon" at two hours, while "first" still has 21 hours left.
    await clock.advanceAsync(3 * 3_600_000);
    expect(ids(EventStatus.live)).toEqual(["soon", "first", "live"]);
  });

  it("finds only visible events, their visible rewards in order, and the ranking switch", () => {
    const { container } = setup();
    expect(container.read(eventProvider("hidden"))).toBeNull();
    // The store lists i2 before i1, so this shows the sorting; i3 is hidden and i4 belongs to
    // another event.
    expect(container.read(eventRewardsProvider("live")).map((i) => i.id)).toEqual(["i1", "i2"]);
    expect(container.read(eventRewardsProvider(""))).toEqual([]);
    expect(container.read(eventHasRankingProvider("live"))).toBe(true);
    expect(container.read(eventHasRankingProvider("first"))).toBe(false);
    // Needs a second container because the configuration is fixed when one is set up.
    expect(
      setup({ event_ranking_enabled: false }).container.read(eventHasRankingProvider("live")),
    ).toBe(false);
  });
});
