/*
 * Checks the liver repository, which reads activity and support counts from the server but works
 * out scores, tiers and badges on the device from the configuration. Replies carry deliberately
 * wrong server figures, so a test fails if one of them leaks through. The groups cover the
 * requests sent, report scoring, the current rank, fan lists, single badges, the feature switch
 * and the mapping of refusals. The fixtures use simple weights so that expected numbers can be
 * worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { LiverReportPeriod } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { ApiLiverRepository } from "./liver_repository";
import { failureKindOf, failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

const minute = 60;

/**
 * One point per hosted minute and nothing else weighs, so a day's score is its hosted minutes;
 * tiers C from 100 and B from 200, and at least 10 streamed minutes to reach one. Fan badges:
 * a point per 100 coins, 2 per watched minute, 1 per comment; level 1 from 5 points, 2 from 9.
 */
function config(sections: { liverRank?: object; fanBadge?: object } = {}): AppConfig {
  // Each section is spread last, so a test can override single settings. The merge is shallow:
  // giving `levels` or `tiers` replaces the whole list.
  return AppConfig.fromJson({
    ...minimalConfigJson(),
    liverRank: {
      scoreWeights: {
        hosted_minute_points: 1,
        one_to_one_minute_points: 0,
        listener_points: 0,
        commenter_points: 0,
        comment_points: 0,
        fan_points: 0,
        call_points: 0,
        repeat_rate_points: 0,
        gift_coin_points: 0,
      },
      tiers: [
        { id: "B", required_score: 200 },
        { id: "C", required_score: 100 },
      ],
      min_active_minutes_for_rank: 10,
      ...sections.liverRank,
    },
    fanBadge: {
      gift_coins_per_point: 100,
      watch_minute_points: 2,
      comment_points: 1,
      levels: [
        { level: 1, required_points: 5, label: "ファン" },
        { level: 2, required_points: 9, label: "コアファン" },
      ],
      ...sections.fanBadge,
    },
  });
}

/**
 * Takes minutes and writes seconds, so `hosted(120)` is 7200 seconds and scores 120. `extra` adds
 * other activity fields to the same day.
 */
const hosted = (minutes: number, extra: object = {}) => ({
  activity: { hosted_seconds: minutes * minute, ...extra },
});

/**
 * `activity` holds the totals for the whole period and `daily` the separate days. They are
 * independent here, so a test can show which of the two a result comes from.
 */
function reportJson(activity: object, daily: unknown[] = [], period = "monthly") {
  return {
    report: {
      user_id: "h1",
      period,
      period_start: "2024-05-01T00:00:00Z",
      period_end: "2024-06-01T00:00:00Z",
      activity,
      // The server's own figures, which the device replaces.
      live_score: 9999,
      best_tier_id: "S",
      tier_counts: { S: 3 },
      active_day_count: 30,
    },
    daily,
  };
}

/** A fan whose counted support is `coins` gift coins, 150 watched seconds and 3 comments. */
function fanJson(fanId: string, coins: number, extra: object = {}) {
  // With the default rules, 250 coins give 2 points, 150 seconds count as 2 whole minutes for 4,
  // and 3 comments give 3: 9 in all, just enough for level 2. `extra` replaces top-level fields,
  // so passing a `badge` drops all these counts.
  return {
    badge: {
      liver_id: "h1",
      fan_id: fanId,
      gift_coins: coins,
      watch_seconds: 150,
      comment_count: 3,
      // Stale server figures, replaced by the scoring.
      points: 12345,
      level: 10,
      label: "守護",
    },
    account_status: "active",
    display_name: `name ${fanId}`,
    avatar_url: `https://cdn.example/${fanId}.png`,
    ...extra,
  };
}

/**
 * `Date.UTC` counts months from 0, so 4 means May.
 */
const nowMs = Date.UTC(2024, 4, 20, 12, 30);

/**
 * The configuration is passed as a function, as the repository expects, and the fake clock fixes
 * "now" so that anchors and evaluation times can be compared exactly.
 */
function setup(routes: Record<string, Replier> = {}, current: () => AppConfig = () => config()) {
  const backend = fakeBackend(routes);
  const liver = new ApiLiverRepository(backend.client, current, {
    reporter: backend.reporter,
    clock: new FakeClock(nowMs),
  });
  return { backend, liver };
}
type Liver = ApiLiverRepository;

describe("liver requests", () => {
  // Built in microseconds with 456 beyond the millisecond and marked as not UTC. The request must
  // therefore both convert to UTC and drop the extra digits, ending in ".123Z".
  const anchor = Instant.fromEpochMicros(Date.UTC(2024, 4, 1, 10, 0, 0, 123) * 1000 + 456, {
    isUtc: false,
  });
  const fanReply = { body: { fans: [] } };
  // [operation, run, route, reply, query, configuration]
  it.each([
    [
      "report sends the anchor in UTC to the millisecond",
      (l: Liver) => l.report(anchor, LiverReportPeriod.daily, "h/1"),
      "GET /api/liver/report/h%2F1",
      { body: reportJson({}, [], "daily") },
      { period: "daily", anchor: "2024-05-01T10:00:00.123Z" },
      config(),
    ],
    [
      "fans with a limit",
      (l: Liver) => l.fans(10, "h/1"),
      "GET /api/liver/fans/h%2F1",
      fanReply,
      { limit: "10" },
      config(),
    ],
    [
      "fans without a limit take the configured one",
      (l: Liver) => l.fans(0, "h1"),
      "GET /api/liver/fans/h1",
      fanReply,
      { limit: "30" },
      config({ fanBadge: { list_limit: 30 } }),
    ],
    [
      "fans without any limit ask for 50",
      (l: Liver) => l.fans(0, "h1"),
      "GET /api/liver/fans/h1",
      fanReply,
      { limit: "50" },
      config({ fanBadge: { list_limit: 0 } }),
    ],
    [
      "fanBadgeOf names the liver, then the fan",
      (l: Liver) => l.fanBadgeOf("f/1", "h 1"),
      "GET /api/liver/fan-badge/h%201/f%2F1",
      { body: { fan: null } },
      {},
      config(),
    ],
  ])("%s", async (_name, run, route, reply, query, current) => {
    // The route string sets up the reply and is also the expected request. `fanBadgeOf` takes the
    // fan first while its path puts the liver first, so swapped ids would miss the route.
    const { backend, liver } = setup({ [route]: reply }, () => current);
    await run(liver);
    // Compares the whole list of requests, so an extra one fails the test too. For fans, a limit
    // of 0 falls back to the configured `list_limit`, and a configured 0 falls back to 50.
    expect(backend.sent.map((s) => [`${s.method} ${s.path}`, s.query, s.body])).toEqual([
      [route, query, undefined],
    ]);
  });

  // An empty id, "." or ".." would change which path is addressed. Each must be refused before
  // anything is sent, which the empty `sent` list proves.
  it.each([
    ["report", (l: Liver) => l.report(anchor, LiverReportPeriod.daily, "")],
    ["fans", (l: Liver) => l.fans(5, "..")],
    ["fanBadgeOf", (l: Liver) => l.fanBadgeOf(".", "h1")],
  ])("%s refuses an argument that cannot be one path segment, sending nothing", async (_, run) => {
    const { backend, liver } = setup();
    expect(await failureKindOf(run(liver))).toEqual(["unknown", "UnsafePathArgumentError"]);
    expect(backend.sent).toEqual([]);
  });

  it("currentRank asks for the month, then the day, both at the current time", async () => {
    // The replier echoes the requested period, so one route can serve both the monthly and the
    // daily request.
    const { backend, liver } = setup({
      "GET /api/liver/report/h1": (request) => ({
        body: reportJson({}, [], request.query.period),
      }),
    });
    await liver.currentRank("h1");
    // Order matters here: the month is asked for first, and both requests carry the same fixed
    // clock time.
    expect(backend.sent.map((s) => s.query)).toEqual([
      { period: "monthly", anchor: "2024-05-20T12:30:00.000Z" },
      { period: "daily", anchor: "2024-05-20T12:30:00.000Z" },
    ]);
  });
});

describe("report", () => {
  const route = "GET /api/liver/report/h1";
  const run = (l: Liver) => l.report(Instant.utc(2024, 5, 1), LiverReportPeriod.monthly, "h1");

  it("recomputes score, best tier, tier counts and active days from the days", async () => {
    // Day by day: 120 points reach C (100), 0 is inactive, 300 reach B (200), and 5 minutes are
    // active but under the 10-minute minimum. The one-to-one day is long enough, but its weight is
    // 0, so it reaches no tier. That makes four active days, one C and one B.
    const days = [
      hosted(120), // C
      hosted(0), // no streaming: inactive, no tier
      hosted(300), // B
      hosted(5), // active but too short for a tier
      { activity: { one_to_one_seconds: 150 * minute } }, // qualifies, scores nothing here
    ];
    const { liver } = setup({
      [route]: { body: reportJson({ hosted_seconds: 425 * minute }, days) },
    });
    const report = await run(liver);
    // The score of 425 replaces the server's 9999, and best tier B replaces its "S". The period
    // end is passed through from the reply.
    expect([
      report.liveScore,
      report.bestTierId,
      [...report.tierCounts],
      report.activeDayCount,
      report.periodEnd.toIsoString(),
    ]).toEqual([
      425,
      "B",
      [
        ["C", 1],
        ["B", 1],
      ],
      4,
      "2024-06-01T00:00:00.000Z",
    ]);
  });

  it("a month with three days, one without streaming, has two active days", async () => {
    // A single one-to-one second is enough to make a day active, while a day with zeros in both
    // fields is not. The 20-minute day is the other active one.
    const days = [
      hosted(20),
      hosted(0, { one_to_one_seconds: 0 }),
      hosted(0, { one_to_one_seconds: 1 }),
    ];
    const { liver } = setup({ [route]: { body: reportJson({}, days) } });
    expect((await run(liver)).activeDayCount).toBe(2);
  });

  it("with the rank section off, no tier is reached but the score still follows the weights", async () => {
    // Switching the section off removes the tiers alone: 300 minutes would reach B, yet the score
    // of 300 is still worked out.
    const { liver } = setup(
      { [route]: { body: reportJson({ hosted_seconds: 300 * minute }, [hosted(300)]) } },
      () => config({ liverRank: { enabled: false } }),
    );
    const report = await run(liver);
    expect([report.liveScore, report.bestTierId, report.tierCounts.size]).toEqual([300, null, 0]);
  });

  it("a report without days keeps no server tier and counts nothing", async () => {
    // The reply still claims tier "S" and 30 active days, while `daily` is null. Null days count
    // as none, and those server figures must not show.
    const { liver } = setup({ [route]: { body: { ...reportJson({}), daily: null } } });
    const report = await run(liver);
    expect([
      report.liveScore,
      report.bestTierId,
      report.tierCounts.size,
      report.activeDayCount,
    ]).toEqual([0, null, 0, 0]);
  });

  // Null days are accepted, but a wrong type anywhere fails the whole report. Leaving out one bad
  // day would quietly lower the counts.
  it.each([
    ["a reply that is a list", [reportJson({})]],
    ["a report that is text", { report: "x" }],
    ["days that are text", { ...reportJson({}), daily: "x" }],
    ["a day that is a number", reportJson({}, [1])],
    ["a day without an activity", reportJson({}, [{}])],
  ])("%s fails the whole report, reported as liver.report", async (_, body) => {
    const { backend, liver } = setup({ [route]: { body } });
    const failure = (await failureOf(run(liver))) as AppFailure;
    // The label appears once, so the failure is reported by a single frame.
    expect([failure.kind.name, failure.code, backend.reported()]).toEqual([
      "unknown",
      "JsonTypeError",
      ["liver.report"],
    ]);
  });
});

describe("currentRank", () => {
  const route = "GET /api/liver/report/h1";

  it("takes the tier and score from the day and the best tier from the month", async () => {
    const { liver } = setup({
      // The month has a B day (250) and a C day (150), while today has 150 minutes. The monthly
      // total of 900 is there to show that it does not become the current score.
      [route]: (request) => ({
        body:
          request.query.period === "monthly"
            ? reportJson({ hosted_seconds: 900 * minute }, [hosted(250), hosted(150)])
            : reportJson({ hosted_seconds: 150 * minute }, [], "daily"),
      }),
    });
    const snapshot = await liver.currentRank("h1");
    // Tier C and the score of 150 come from today, B from the month's best day. The evaluation
    // time is the fake clock's moment, expressed as local time and not UTC.
    expect([
      snapshot.userId,
      snapshot.tierId,
      snapshot.liveScore,
      snapshot.bestTierId,
      snapshot.evaluatedAt?.epochMillis,
      snapshot.evaluatedAt?.isUtc,
    ]).toEqual(["h1", "C", 150, "B", nowMs, false]);
  });

  it("a day below the minimum streaming time has no tier", async () => {
    // Nine minutes miss the 10-minute minimum, and their 9 points are also below C. Both requests
    // get this same reply.
    const { liver } = setup({ [route]: { body: reportJson({ hosted_seconds: 9 * minute }) } });
    expect((await liver.currentRank("h1")).tierId).toBeNull();
  });

  it("stops at a failing month and reports it under both labels", async () => {
    const { backend, liver } = setup({ [route]: { status: 500 } });
    const failure = (await failureOf(liver.currentRank("h1"))) as AppFailure;
    // One request shows that the day is not asked for once the month has failed. The two labels
    // come from `report` running inside `currentRank`, each with its own frame.
    expect([failure.kind.name, backend.sent.length, backend.reported()]).toEqual([
      "server",
      1,
      ["liver.report", "liver.currentRank"],
    ]);
  });
});

describe("fans", () => {
  const route = "GET /api/liver/fans/h1";

  it("scores each fan, leaves out those without a badge and ranks the rest by points", async () => {
    // The banned fan has by far the most coins, so dropping that fan shows that status is checked
    // whatever the score. "low" has a badge without any counts, so it gets 0 points, under the 5
    // needed. An unrecognised status such as "ghost" still counts as active.
    const fans = [
      fanJson("banned", 100000, { account_status: "banned" }),
      fanJson("nine", 250),
      fanJson("twenty", 1300, { display_name: null, avatar_url: null }),
      fanJson("low", 0, { badge: { liver_id: "h1", fan_id: "low" } }),
      fanJson("unknown", 50, { account_status: "ghost" }),
    ];
    const { liver } = setup({ [route]: { body: { fans } } });
    const holders = await liver.fans(10, "h1");
    // "twenty" has 13 points from coins plus 7 from watching and comments, and "unknown" has the 7
    // alone, because 50 coins earn nothing. Ranks are given after the removals, so they run from 1
    // without gaps. A null name becomes empty text, a null avatar stays null.
    expect(
      holders.map((h) => [
        h.rank,
        h.badge.fanId,
        h.badge.points,
        h.badge.level,
        h.badge.label,
        h.displayName,
        h.avatarUrl,
        h.isActive,
      ]),
    ).toEqual([
      [1, "twenty", 20, 2, "コアファン", "", null, true],
      [2, "nine", 9, 2, "コアファン", "name nine", "https://cdn.example/nine.png", true],
      [3, "unknown", 7, 1, "ファン", "name unknown", "https://cdn.example/unknown.png", true],
    ]);
  });

  it("keeps only as many fans as it asked for", async () => {
    // The points are 12, 16 and 14. Sorting must come before the cut: "a" is first in the reply
    // yet is the one left out.
    const fans = [fanJson("a", 500), fanJson("b", 900), fanJson("c", 700)];
    const { liver } = setup({ [route]: { body: { fans } } });
    expect((await liver.fans(2, "h1")).map((h) => [h.rank, h.badge.fanId])).toEqual([
      [1, "b"],
      [2, "c"],
    ]);
  });

  it.each([
    [
      "watching and comments earn nothing when they are worth 0",
      { watch_minute_points: 0, comment_points: 0 },
      2,
    ],
    ["coins earn nothing below 1 coin per point", { gift_coins_per_point: 0 }, 7],
  ])("%s", async (_, fanBadge, points) => {
    // The only level starts at 0 points, so the fan gets a badge at any score. With the usual
    // first level at 5, the case worth 2 points would give no badge to inspect.
    const rules = { ...fanBadge, levels: [{ level: 1, required_points: 0 }] };
    const { liver } = setup({ [route]: { body: { fans: [fanJson("a", 250)] } } }, () =>
      config({ fanBadge: rules }),
    );
    // 250 coins alone give 2 points. With a coin price of 0 they give none, instead of dividing by
    // zero, which leaves 4 for watching and 3 for comments.
    expect((await liver.fans(5, "h1"))[0].badge.points).toBe(points);
  });

  // Null and an absent list both mean that there are no fans, in contrast to the wrong types
  // tested next.
  it.each([
    ["no fans", { fans: null }, []],
    ["no fan list", {}, []],
  ])("%s gives an empty list", async (_, body, expected) => {
    const { liver } = setup({ [route]: { body } });
    expect(await liver.fans(5, "h1")).toEqual(expected);
  });

  // Each row puts the wrong type one level deeper: the fan, its badge, then its name. A single bad
  // entry fails the list instead of being skipped.
  it.each([
    ["a fan that is text", { fans: ["x"] }],
    ["a fan whose badge is text", { fans: [fanJson("a", 250, { badge: "x" })] }],
    ["a fan whose name is a number", { fans: [fanJson("a", 250, { display_name: 3 })] }],
  ])("%s fails the whole list", async (_, body) => {
    const { backend, liver } = setup({ [route]: { body } });
    const failure = (await failureOf(liver.fans(5, "h1"))) as AppFailure;
    expect([failure.code, backend.reported()]).toEqual(["JsonTypeError", ["liver.fans"]]);
  });
});

describe("fanBadgeOf", () => {
  const route = "GET /api/liver/fan-badge/h1/f1";

  // No fan, a score under the first level and a banned account all give null, so a caller cannot
  // tell them apart.
  it.each([
    ["a scored badge", { fan: fanJson("f1", 250) }, [9, 2, "コアファン"]],
    ["no fan", {}, null],
    ["a null fan", { fan: null }, null],
    [
      "a fan below the first level",
      { fan: fanJson("f1", 0, { badge: { liver_id: "h1", fan_id: "f1" } }) },
      null,
    ],
    ["a banned fan", { fan: fanJson("f1", 250, { account_status: "banned" }) }, null],
  ])("%s", async (_, body, expected) => {
    const { liver } = setup({ [route]: { body } });
    const badge = await liver.fanBadgeOf("f1", "h1");
    // `badge &&` lets a null badge through as null, so one comparison serves both kinds of row.
    expect(badge && [badge.points, badge.level, badge.label]).toEqual(expected);
  });

  it("a fan that is text fails", async () => {
    // Only null or an absent field means no fan; text must fail.
    const { liver } = setup({ [route]: { body: { fan: "x" } } });
    expect(((await failureOf(liver.fanBadgeOf("f1", "h1"))) as AppFailure).code).toBe(
      "JsonTypeError",
    );
  });
});

describe("the fan-badge switch", () => {
  it.each([
    ["fans", (l: Liver) => l.fans(5, "h1"), []],
    ["fanBadgeOf", (l: Liver) => l.fanBadgeOf("f1", "h1"), null],
  ])("off: %s answers nothing without a request", async (_, run, expected) => {
    // No routes are set up, and the empty `sent` list shows that the switch is read before any
    // request is made.
    const { backend, liver } = setup({}, () => config({ fanBadge: { enabled: false } }));
    expect(await run(liver)).toEqual(expected);
    expect(backend.sent).toEqual([]);
  });
});

describe("refusals", () => {
  // [reply, kind, message (null: not checked), code (null: not checked), reported]
  it.each([
    [
      { status: 404, body: { error: { message: "見つかりません", code: "missing" } } },
      "business",
      "見つかりません",
      "http badResponse 404 missing",
      [],
    ],
    [{ status: 403 }, "business", "", "http badResponse 403", []],
    [
      { status: 503, body: { error: { message: "x" } } },
      "server",
      null,
      "http badResponse 503",
      ["liver.fanBadgeOf"],
    ],
    ["offline" as const, "offline", null, null, ["liver.fanBadgeOf"]],
  ])("%j takes the default mapping", async (reply, kind, message, code, reported) => {
    // `fanBadgeOf` stands in for the other reads here, because the mapping comes from the shared
    // frame and not from the method.
    const { backend, liver } = setup({ "GET /api/liver/fan-badge/h1/f1": reply });
    const failure = (await failureOf(liver.fanBadgeOf("f1", "h1"))) as AppFailure;
    // A null in the table blanks the same column of the result, so that value is not compared.
    // Business refusals (404 and 403) are expected answers and are not reported, while a server or
    // connection failure is reported once. The server's own code is appended only when the reply
    // carries one.
    expect([
      failure.kind.name,
      message === null ? null : failure.message,
      code === null ? null : failure.code,
      backend.reported(),
    ]).toEqual([kind, message, code, reported]);
  });
});
