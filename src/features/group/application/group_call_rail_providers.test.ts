/*
 * Checks what the side rail shows and when it must be rebuilt, then the heart and task actions
 * that change its sources. The pure functions run on a fixed `now` with small builders for play
 * state, configuration, events and tasks. The provider tests use containers with faked
 * repositories and count loads or compare identities, since a needless reload or rebuild would
 * leave the values looking right. Several of them load a provider or settle pending promises
 * before acting, so that the baseline they compare with is complete.
 */
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import {
  dailyTaskRepositoryProvider,
  groupCallRepositoryProvider,
} from "@/data/providers/room_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import {
  DailyTaskClaim,
  DailyTaskException,
  type DailyTaskRepository,
} from "@/data/repositories/daily_task_repository";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import { AppConfig } from "@/domain/config/app_config";
import { EventConfig } from "@/domain/config/event_config";
import { RoomPlayConfig } from "@/domain/config/room_play_config";
import { DailyTaskList } from "@/domain/models/daily_task";
import { RoomPlayState } from "@/domain/models/room_play";
import { groupTestContainer, startMs } from "@/features/group/testing/group_test_container";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { Deferred } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { groupCallNow } from "./group_call_providers";
import {
  buildGroupCallRailItems,
  dailyTaskClaimProvider,
  dailyTaskProvider,
  groupCallHeartProvider,
  groupCallPlayProvider,
  groupCallRailItemsProvider,
  railChangesByTimeAt,
  roomEventsAt,
  shortNumber,
} from "./group_call_rail_providers";
import { groupCallRoomClockProvider } from "./group_call_room_clock";

/**
 * A zero-delay timer fires after the queued promise callbacks, so fakes that answer without a
 * timer of their own have been delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const now = Instant.parse("2026-12-26T12:00:00Z");
const play = (json: Record<string, unknown> = {}) =>
  RoomPlayState.fromJson({ room_id: "r1", ...json });
/**
 * Both decay rates default to zero, so a meter shows its stored value unless a test sets a rate.
 */
const roomPlay = (json: Record<string, unknown> = {}) =>
  RoomPlayConfig.fromJson({ energyDecayPerMinute: 0, tokimekiDecayPerMinute: 0, ...json });
const event = (id: string, json: Record<string, unknown> = {}) =>
  EventConfig.fromJson({ id, title: `event ${id}`, shows_in_room: true, ...json });
/**
 * Claimed tasks come first, then the claimable ones, then the rest: `tasks(2, 1, 5)` claims t0 and
 * t1, leaves t2 claimable, and t3 and t4 are neither.
 */
const tasks = (claimed: number, claimable: number, total: number) =>
  DailyTaskList.fromJson({
    enabled: true,
    items: Array.from({ length: total }, (_, i) => ({
      id: `t${i}`,
      title: `task ${i}`,
      claimed: i < claimed,
      claimable: i >= claimed && i < claimed + claimable,
    })),
  });

/**
 * With only a play state given, the entries are level, energy and tokimeki at indexes 0, 1 and 2;
 * the tests below pick meters by those positions.
 */
function build(overrides: Partial<Parameters<typeof buildGroupCallRailItems>[0]> = {}) {
  return buildGroupCallRailItems({
    events: [],
    streakDays: 0,
    now,
    playState: null,
    roomRank: null,
    roomPlay: roomPlay(),
    tasks: null,
    ...overrides,
  });
}

describe("shortNumber", () => {
  // The unit is chosen before rounding: 9999 is below 10,000, so it is divided by 1000, and 9.999
  // rounds to "10.0k" instead of moving to 万.
  it.each([
    [0, "0"],
    [950, "950"],
    [999, "999"],
    [1000, "1.0k"],
    [9999, "10.0k"],
    [12_000, "1.2万"],
    [12_345, "1.2万"],
  ])("%i reads %s", (n, text) => expect(shortNumber(n)).toBe(text));
});

describe("buildGroupCallRailItems", () => {
  it("is empty without play state, streak, tasks or events", () => {
    expect(build()).toEqual([]);
  });

  it("orders a full set level, energy, tokimeki, streak, tasks, event", () => {
    const items = build({
      playState: play(),
      streakDays: 2,
      tasks: tasks(1, 0, 3),
      events: [event("e1")],
    });
    expect(items.map((item) => item.kind)).toEqual([
      "level",
      "energy",
      "tokimeki",
      "loginStreak",
      "tasks",
      "event",
    ]);
  });

  // The meter is rounded before it is shortened: 999.6 becomes 1000 and reads "1.0k". Shortened
  // directly it would be below 1000 and be cut to "999".
  it.each([
    [12_345.4, "1.2万"],
    [999.6, "1.0k"],
    [999, "999"],
  ])("shows an energy meter of %f as %s", (meter, value) => {
    const energy = build({ playState: play({ energy_meter: meter }) })[1];
    expect(energy?.value).toBe(value);
  });

  // 4000 over 3000 is about 1.33 and is capped at 1. A step of 0 gives an empty bar without
  // dividing, which would otherwise yield infinity and a full bar.
  it.each([
    [1500, 3000, 0.5],
    [4000, 3000, 1],
    [1500, 0, 0],
  ])("fills the energy bar of %i over %i to %f", (meter, every, progress) => {
    const energy = build({
      playState: play({ energy_meter: meter }),
      roomPlay: roomPlay({ energyEventEvery: every }),
    })[1];
    expect(energy?.progress).toBe(progress);
  });

  // A null rank leaves its part out, while 0 is worded like first place. A count below 1 drops the
  // flame, and the two spaces appear only when both parts are there.
  it.each([
    [1, 0, "🏆 1位"],
    [0, 0, "🏆 1位"],
    [5, 0, "🏆 5位"],
    [null, 3, "🔥×3"],
    [3, 2, "🏆 3位  🔥×2"],
    [null, 0, ""],
  ])("gives rank %s and count %i the energy badge %s", (rank, count, badge) => {
    const items = build({ playState: play({ energy_max_count: count }), roomRank: rank });
    expect(items[1]?.badge).toBe(badge);
  });

  it("gives tokimeki a heart badge only from one fill on", () => {
    expect(build({ playState: play() })[2]?.badge).toBe("");
    expect(build({ playState: play({ tokimeki_max_count: 2 }) })[2]?.badge).toBe("💖×2");
  });

  // Two minutes lie between the stored moment and `now`; at 10 a minute the meter loses 20, so 100
  // reads "80".
  it("lets the meter decay since its stored moment", () => {
    const items = build({
      playState: play({ energy_meter: 100, energy_meter_at: "2026-12-26T11:58:00Z" }),
      roomPlay: roomPlay({ energyDecayPerMinute: 10 }),
    });
    expect(items[1]?.value).toBe("80");
  });

  // Only the ticks stop at 7; the text keeps the full count of days.
  it.each([
    [10, "10日", 7],
    [3, "3日", 3],
  ])("shows a streak of %i as %s with %i of 7 ticks lit", (days, value, lit) => {
    const [streak] = build({ streakDays: days });
    expect(streak).toMatchObject({ kind: "loginStreak", value, ticks: 7, filledTicks: lit });
  });

  it("counts tasks done and lights the dot while one can be claimed", () => {
    const [item] = build({ tasks: tasks(2, 1, 5) });
    expect(item).toMatchObject({ value: "2/5", ticks: 5, filledTicks: 2, highlight: true });
    expect(build({ tasks: tasks(2, 0, 5) })[0]?.highlight).toBe(false);
    // A disabled list gives no entry even though it holds a task, and an enabled list without
    // tasks gives none either.
    expect(
      build({
        tasks: DailyTaskList.fromJson({ enabled: false, items: [{ id: "a", title: "a" }] }),
      }),
    ).toEqual([]);
    expect(build({ tasks: DailyTaskList.fromJson({ enabled: true, items: [] }) })).toEqual([]);
  });

  it("words one event and several events differently", () => {
    const [one] = build({ events: [event("a")] });
    expect(one).toMatchObject({ value: "開催中", caption: "event a" });
    // With several events the first in the given order lends its title to the caption, and the
    // value turns from a word into the count.
    const [three] = build({ events: [event("a"), event("b"), event("c")] });
    expect(three).toMatchObject({ value: "3件", caption: "▸ event a" });
    expect(three?.detail).toBe(
      "押すと、いま開催中の 3 件が見られます。横に払うと次のイベントに移ります。",
    );
  });
});

describe("roomEventsAt", () => {
  // Both bounds are inclusive: "edge" starts and ends exactly at `now` and stays, while one second
  // past the end or before the start is enough to drop an event. The result keeps the input order.
  it("keeps only events shown in rooms and running now", () => {
    const events = [
      event("ok"),
      event("ended", { endAt: "2026-12-26T11:59:59Z" }),
      event("later", { startAt: "2026-12-26T12:00:01Z" }),
      event("hidden", { shows_in_room: false }),
      event("invisible", { is_visible: false }),
      event("edge", { startAt: "2026-12-26T12:00:00Z", endAt: "2026-12-26T12:00:00Z" }),
    ];
    expect(roomEventsAt(events, now).map((e) => e.id)).toEqual(["ok", "edge"]);
  });
});

describe("railChangesByTimeAt", () => {
  // Energy loses 1200 a minute, or 20 a second. The meter of 20 stored a minute before `now` has
  // therefore long reached zero, and an empty meter no longer counts as draining.
  const draining = { energyDecayPerMinute: 1200, tokimekiDecayPerMinute: 20 };
  const at = (iso: string) => Instant.parse(iso);
  // The third element is the expected moment. A draining meter answers `now` itself, so the next
  // tick rebuilds the rail; otherwise the nearest bound still ahead wins, as 12:10 does over the
  // end at 12:30. An end counts one microsecond late because the event still shows at the end
  // itself.
  it.each<[string, Parameters<typeof railChangesByTimeAt>[0], Instant | null]>([
    ["nothing on the rail", { events: [], now, playState: null, roomPlay: roomPlay() }, null],
    ["meters at rest", { events: [], now, playState: play(), roomPlay: roomPlay(draining) }, null],
    [
      "energy draining",
      { events: [], now, playState: play({ energy_meter: 300 }), roomPlay: roomPlay(draining) },
      now,
    ],
    [
      "tokimeki draining",
      { events: [], now, playState: play({ tokimeki_meter: 3 }), roomPlay: roomPlay(draining) },
      now,
    ],
    [
      "energy kept, as no rate drains it",
      { events: [], now, playState: play({ energy_meter: 300 }), roomPlay: roomPlay() },
      null,
    ],
    [
      "energy drained to nothing already",
      {
        events: [],
        now,
        playState: play({ energy_meter: 20, energy_meter_at: "2026-12-26T11:59:00Z" }),
        roomPlay: roomPlay(draining),
      },
      null,
    ],
    [
      "an event to come and one running to its end",
      {
        events: [
          event("running", { endAt: "2026-12-26T12:30:00Z" }),
          event("later", { startAt: "2026-12-26T12:10:00Z" }),
        ],
        now,
        playState: null,
        roomPlay: roomPlay(),
      },
      at("2026-12-26T12:10:00Z"),
    ],
    [
      "an event running to its end",
      {
        events: [event("running", { endAt: "2026-12-26T12:30:00Z" })],
        now,
        playState: null,
        roomPlay: roomPlay(),
      },
      // shown through its last microsecond
      at("2026-12-26T12:30:00Z").addMicros(1),
    ],
    [
      "events that ended or show elsewhere",
      {
        events: [
          event("ended", { endAt: "2026-12-26T11:00:00Z" }),
          event("hidden", { shows_in_room: false, startAt: "2026-12-26T12:10:00Z" }),
        ],
        now,
        playState: null,
        roomPlay: roomPlay(),
      },
      null,
    ],
  ])("%s", (_label, input, changes) => {
    const found = railChangesByTimeAt(input);
    // `toBe` compares objects by identity, so the two moments are compared as text, with null kept
    // apart.
    expect(found === null ? null : found.toIsoString()).toBe(changes?.toIsoString() ?? null);
  });
});

describe("groupCallRailItemsProvider on the room's clock", () => {
  it.each([
    ["meters at rest", false, {}],
    ["energy draining", true, { energy_meter: 500 }],
  ])("%s: a second of the room rebuilds the entries: %s", async (_label, rebuilt, meters) => {
    // no events, and energy draining 20 a second
    const json = builtInAppConfig().toJson();
    // Without events the meter is the only thing on this rail that time can change, so the two
    // rows differ by the meter alone.
    json.events = [];
    json.roomPlay = { ...(json.roomPlay as Record<string, unknown>), energyDecayPerMinute: 1200 };
    const { container, repository, clock } = groupTestContainer({
      config: AppConfig.fromJson(json),
    });
    // Replaced before the rail is first read, since that read loads the play state.
    repository.playState = async () =>
      play({ ...meters, energy_meter_at: Instant.fromEpochMillis(startMs).toIsoString() });
    // The listener keeps the rail in use, with its subscription to the room's clock, while the
    // test moves time.
    const watching = container.listen(groupCallRailItemsProvider("r1"), () => {});
    await settle();
    const before = container.read(groupCallRailItemsProvider("r1"));
    // Proves that the play state has arrived; a rail still waiting for it would have no meter to
    // drain, and the row expecting no rebuild would pass for the wrong reason.
    expect(before.map((item) => item.kind)).toContain("energy");
    clock.advance(1000);
    // Both clocks have to move: the room's clock triggers the check against the moment of change,
    // while a rebuild takes its `now` from the container's clock.
    container.read(groupCallRoomClockProvider("r1")).set(groupCallNow(clock));
    await settle();
    // A rebuild returns a new array even when its entries look the same, so identity tells whether
    // one took place.
    expect(container.read(groupCallRailItemsProvider("r1")) !== before).toBe(rebuilt);
    watching.close();
  });
});

/**
 * Holds only the methods a test passes in; calling another one throws, as the cast hides their
 * absence from the type checker.
 */
function fakeRooms(parts: Partial<GroupCallRepository>) {
  return groupCallRepositoryProvider.overrideWithValue(parts as GroupCallRepository);
}

describe("hearts", () => {
  it("applies the reply to the play state without a reload", async () => {
    let loads = 0;
    const container = createContainer({
      overrides: [
        fakeRooms({
          playState: async () => {
            loads++;
            return play({ tokimeki: 1 });
          },
          tapHeart: async () => play({ tokimeki: 2 }),
        }),
      ],
    });
    // Loading first sets the count to 1, so a reload caused by the tap would show up as 2.
    await container.read(groupCallPlayProvider("r1").future);
    const reply = await container.read(groupCallHeartProvider("r1").notifier).tap();
    expect(reply?.tokimeki).toBe(2);
    expect(container.read(groupCallPlayProvider("r1")).valueOrNull?.tokimeki).toBe(2);
    expect(loads).toBe(1);
  });

  // The tap numbers decide, not the arrival of replies. The second tap's reply comes first and
  // sets `applied` to 2; the first tap's reply then carries order 1, which is not above 2, and is
  // left out of the play state.
  it("never lets an earlier tap's late reply replace a later one's", async () => {
    const replies = [new Deferred<RoomPlayState>(), new Deferred<RoomPlayState>()];
    let tap = 0;
    const container = createContainer({
      overrides: [
        fakeRooms({
          playState: async () => play({ tokimeki: 0 }),
          // The request goes out before `tap` first waits, so two taps in a row take the two
          // deferred replies in tap order.
          tapHeart: () => (replies[tap++] as Deferred<RoomPlayState>).promise,
        }),
      ],
    });
    await container.read(groupCallPlayProvider("r1").future);
    const hearts = container.read(groupCallHeartProvider("r1").notifier);
    const first = hearts.tap();
    const second = hearts.tap();
    replies[1]?.resolve(play({ tokimeki: 2, tokimeki_max_count: 1 }));
    await second;
    replies[0]?.resolve(play({ tokimeki: 1, tokimeki_max_count: 0 }));
    await first;
    // The fill count is checked along with the hearts: had it stepped back to 0, the next reply
    // would look like a fresh fill.
    expect(container.read(groupCallPlayProvider("r1")).valueOrNull).toMatchObject({
      tokimeki: 2,
      tokimekiMaxCount: 1,
    });
  });

  it("answers null and keeps the state when the send fails", async () => {
    const container = createContainer({
      overrides: [
        fakeRooms({
          playState: async () => play({ tokimeki: 5 }),
          // The throw skips the step that applies a reply, so the loaded 5 stays.
          tapHeart: async () => {
            throw new Error("refused");
          },
        }),
      ],
    });
    await container.read(groupCallPlayProvider("r1").future);
    expect(await container.read(groupCallHeartProvider("r1").notifier).tap()).toBeNull();
    expect(container.read(groupCallPlayProvider("r1")).valueOrNull?.tokimeki).toBe(5);
  });
});

describe("DailyTaskNotifier.claim", () => {
  // Counts the loads of both providers a successful claim invalidates; the claim itself is the
  // part each test supplies.
  function setup(claim: DailyTaskRepository["claim"]) {
    let loads = 0;
    let balances = 0;
    const container = createContainer({
      overrides: [
        dailyTaskRepositoryProvider.overrideWithValue({
          today: async () => {
            loads++;
            return tasks(0, 1, 2);
          },
          claim,
        }),
        coinBalanceProvider.overrideWith(async () => {
          // Only the number of reads matters here, so the balance may fail after being counted.
          balances++;
          throw new Error("not needed");
        }),
      ],
    });
    // The listeners keep both providers in use, so an invalidation leads to a new load that the
    // counters see; nothing else in these tests reads the balance.
    container.listen(dailyTaskProvider, () => {});
    container.listen(coinBalanceProvider, () => {});
    return { container, loads: () => loads, balances: () => balances };
  }

  it("answers the coins and reloads the tasks and the balance", async () => {
    const { container, loads, balances } = setup(
      async () => new DailyTaskClaim({ rewardCoins: 30 }),
    );
    await container.read(dailyTaskProvider.future);
    await settle();
    // Taken after the first loads, so the comparison below measures only what the claim set off.
    const before = [loads(), balances()];
    expect(await container.read(dailyTaskClaimProvider.notifier).claim("t0")).toEqual({
      ok: true,
      value: 30,
    });
    await container.read(dailyTaskProvider.future);
    await settle();
    expect([loads(), balances()]).toEqual([(before[0] ?? 0) + 1, (before[1] ?? 0) + 1]);
  });

  // Both kinds of failure are thrown by the repository before the lines that invalidate are
  // reached, so the counts stay put. They come back as an answer that is not ok, and the task's
  // busy flag is cleared.
  it.each([
    ["refused", new DailyTaskException("受け取り済みです")],
    ["unread", AppFailure.offline("http")],
  ])("fails a %s claim, reloads nothing and lets the row try again", async (_name, failure) => {
    const { container, loads, balances } = setup(async () => {
      throw failure;
    });
    await container.read(dailyTaskProvider.future);
    await settle();
    const before = [loads(), balances()];
    const claims = container.read(dailyTaskClaimProvider.notifier);
    expect((await claims.claim("t0")).ok).toBe(false);
    await settle();
    expect([loads(), balances(), claims.stateOf("t0").busy]).toEqual([...before, false]);
  });

  // An error of neither kind above is not turned into an answer: the claim's promise rejects, so a
  // programming mistake is not mistaken for a refusal.
  it("passes any other failure on", async () => {
    const { container } = setup(async () => {
      throw new TypeError("broken");
    });
    await expect(container.read(dailyTaskClaimProvider.notifier).claim("t0")).rejects.toThrow(
      "broken",
    );
  });
});
