/*
 * Covers the layout of the home feed, the target of an event banner and the refetching of the open
 * rooms. The first two are plain functions checked with tables of inputs. The last runs in a
 * container with a hand-fed event stream and a repository that counts its calls.
 */
import { describe, expect, it } from "vitest";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import type { RealtimeClient } from "@/data/repositories/realtime_client";
import { EventConfig } from "@/domain/config/event_config";
import { configOf, discoveryContainer } from "@/features/discovery/testing/discovery_fixture";
import { StreamController } from "@/platform/async";
import { AppRoute } from "@/services/router/app_route";
import { eventBannerTarget, homeFeedItems, homeLiveRoomsProvider } from "./home_feed";

/**
 * Reduces a feed to the rows its carousels follow, dropping the other items.
 */
const carouselsAfter = (rooms: number, shown = true) =>
  homeFeedItems(rooms, shown).flatMap((item) => (item.kind === "carousel" ? [item.afterRow] : []));

describe("homeFeedItems", () => {
  // Seven rooms make four rows, 0 to 3: row 2 is the third and row 3 the last, so both get a
  // carousel. With five or six rooms row 2 is third and last at once and still gets just one.
  it.each([
    [1, [0]],
    [5, [2]],
    [6, [2]],
    [7, [2, 3]],
    [8, [2, 3]],
    [14, [2, 5, 6]],
  ])("puts the carousels of %s rooms after rows %o", (rooms, rows) => {
    expect(carouselsAfter(rooms)).toEqual(rows);
  });

  it("rows rooms two by two, and with none shows the empty text and one carousel", () => {
    expect(homeFeedItems(5, false).filter((i) => i.kind === "row")).toHaveLength(3);
    expect(carouselsAfter(7, false)).toEqual([]);
    expect(homeFeedItems(0, true).map((i) => i.kind)).toEqual(["empty", "carousel"]);
    expect(homeFeedItems(0, false).map((i) => i.kind)).toEqual(["empty"]);
  });
});

describe("eventBannerTarget", () => {
  const event = (json: Record<string, unknown>) =>
    EventConfig.fromJson({ id: "ev", title: "t", ...json });
  const config = configOf();

  // A link that is set decides alone: "/events/ev" matches no route and gives null even though the
  // event has a ranking. An empty link counts as none, so there the ranking is used.
  it.each([
    [{ linkPath: "/events" }, AppRoute.eventList],
    [{ linkPath: "/ranking" }, AppRoute.ranking],
    [{ linkPath: "/birthdays" }, AppRoute.birthdayList],
    [{ linkPath: "/events/ev", has_ranking: true }, null],
    [{ linkPath: "/ranking?kind=room" }, null],
    [{ linkPath: "/nowhere" }, null],
    [{ has_ranking: true }, AppRoute.eventRanking],
    [{ linkPath: "", has_ranking: true }, AppRoute.eventRanking],
    [{}, null],
  ])("leads %o to %s", (json, route) => {
    expect(eventBannerTarget(config, event(json))?.route ?? null).toBe(route);
  });

  it("gives the event ranking its id, and nothing while event rankings are off", () => {
    expect(eventBannerTarget(config, event({ has_ranking: true }))?.params).toEqual({
      eventId: "ev",
    });
    const off = configOf({ ranking: { event_ranking_enabled: false } });
    expect(eventBannerTarget(off, event({ has_ranking: true }))).toBeNull();
  });
});

describe("homeLiveRoomsProvider", () => {
  it("fetches the rooms again on each lobby revision", async () => {
    // Stands in for the realtime connection, so the test decides when a lobby event arrives.
    const events = new StreamController<{ kind: string; what?: string | null }>();
    let fetched = 0;
    const container = discoveryContainer([
      realtimeClientProvider.overrideWithValue({
        events: events.stream,
      } as unknown as RealtimeClient),
      groupCallRepositoryProvider.overrideWithValue({
        openRooms: async () => {
          fetched += 1;
          return [];
        },
      } as unknown as GroupCallRepository),
    ]);
    // Keeps the rooms watched, so that a new revision has something to fetch again.
    container.listen(homeLiveRoomsProvider, () => {});
    await container.read(homeLiveRoomsProvider.future);
    expect(fetched).toBe(1);
    events.add({ kind: "lobby" });
    // Lets the event reach the provider before its future is read; otherwise the read could still
    // get the first, finished fetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await container.read(homeLiveRoomsProvider.future);
    expect(fetched).toBe(2);
    // An event of another kind must leave the count at 2.
    events.add({ kind: "chat" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toBe(2);
  });
});
