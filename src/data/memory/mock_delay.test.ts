/*
 * Checks the simulated delay of the mock repositories, first by itself and then through a table of
 * repository operations. A fake clock is advanced to just before and just after the expected time,
 * and a small tracker tells whether the promise has settled by then. With failure injection off,
 * operations must finish close to their nominal time and succeed. With a rate set, the same
 * sequence of operations must fail at the same places each time it is run, with one log entry per
 * failure. Those comparisons depend on enabling the injection anew before each pass.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { CallType, ChatMessageKind, ReportTargetKind } from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { SearchFilter } from "@/domain/models/search_filter";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { MemoryPreferences } from "@/platform/storage";
import { MockCallRepository } from "./mock_call_repository";
import { MockChatRepository } from "./mock_chat_repository";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { MockGachaRepository } from "./mock_gacha_repository";
import { MockIntimacyRepository } from "./mock_intimacy_repository";
import { MockReferralRepository } from "./mock_referral_repository";
import { MockReportRepository } from "./mock_report_repository";
import { MockStoreRepository } from "./mock_store_repository";
import { MockTitleRepository } from "./mock_title_repository";
import { MockUserRepository } from "./mock_user_repository";
import { MockVerificationRepository } from "./mock_verification_repository";

// A rate above zero set by one test would otherwise reach the timing tests, which expect success.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

/** Starts a delay or an operation and reports whether it has settled, and how. */
function track(promise: Promise<unknown>) {
  const state = { settled: false, error: null as unknown };
  // Both handlers are attached at once, so a rejection counts as handled even when the test looks
  // at it much later.
  promise.then(
    () => {
      state.settled = true;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  // The same object is updated when the promise settles, so callers have to read its fields after
  // advancing the clock and not copy them before.
  return state;
}

describe("mockDelay with injection off", () => {
  it.each(Object.values(MockDelays))(
    "waits %i ms within the jitter and never fails",
    async (base) => {
      // The jitter can differ from one delay to the next, so each base is tried 20 times, each
      // time on a new clock.
      for (let run = 0; run < 20; run++) {
        const clock = new FakeClock();
        const state = track(mockDelay({ durationMs: base, clock }));
        // Together the two steps bracket the delay: for a base of 240 it must still be pending at
        // 199 ms and be done at 279 ms, which is a jitter of about 40 ms either way.
        await clock.advanceAsync(base - 41);
        expect(state.settled).toBe(false);
        await clock.advanceAsync(80);
        expect(state.settled).toBe(true);
        // Being settled would also be true of a rejected delay, so the error is checked as well.
        expect(state.error).toBeNull();
      }
    },
  );

  it("waits 240 ms by default", async () => {
    const clock = new FakeClock();
    // No duration is passed here, and the same bracket of 199 and 279 ms shows that the default is
    // 240.
    const state = track(mockDelay({ clock }));
    await clock.advanceAsync(199);
    expect(state.settled).toBe(false);
    await clock.advanceAsync(80);
    expect(state.settled).toBe(true);
  });
});

describe("mockDelay with injection on", () => {
  // Runs delays one after another and returns for each either null or its failure, in order. The
  // position in the list is what lets two passes be compared.
  async function outcomes(count: number, reporter: ErrorReporter) {
    const clock = new FakeClock();
    const results: (AppFailure | null)[] = [];
    for (let i = 0; i < count; i++) {
      // The rejection is turned into a value right away, so a failure neither ends the loop nor
      // goes unhandled while the clock advances.
      const run = mockDelay({ durationMs: 100, clock, reporter }).then(
        () => null,
        (error: unknown) => error as AppFailure,
      );
      // 200 ms is well beyond 100 plus the jitter, so the await that follows does not hang.
      await clock.advanceAsync(200);
      results.push(await run);
    }
    return results;
  }

  it("fails the same operations in every run, each a logged time-out", async () => {
    MockFailure.enable(MockFailureKind.timeout, 0.5);
    const first = await outcomes(40, new ErrorReporter());
    // Enabling again has to start the sequence of failures over; if it went on from the first
    // pass, the two patterns would not match.
    MockFailure.enable(MockFailureKind.timeout, 0.5);
    const reporter = new ErrorReporter();
    const second = await outcomes(40, reporter);

    // Reduces each result to failed or not, because the failure objects of the two passes are
    // different instances.
    const pattern = (results: (AppFailure | null)[]) => results.map((r) => r !== null);
    expect(pattern(second)).toEqual(pattern(first));
    const failures = second.filter((r): r is AppFailure => r !== null);
    // At a rate of one half about 20 of 40 should fail. The wide bounds only rule out a rate that
    // is ignored or applied to nearly everything.
    expect(failures.length).toBeGreaterThan(5);
    expect(failures.length).toBeLessThan(35);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(AppFailure);
      expect(failure.kind).toBe(AppFailureKind.timeout);
      expect(failure.message).toBe("");
    }
    const logs = reporter.recent();
    // The reporter saw the second pass only, so its entries must match that pass's failures in
    // number; successes are not logged.
    expect(logs).toHaveLength(failures.length);
    expect(logs.every((entry) => entry.source === "mock")).toBe(true);
  });

  it.each([
    [MockFailureKind.offline, AppFailureKind.offline],
    [MockFailureKind.timeout, AppFailureKind.timeout],
    [MockFailureKind.server, AppFailureKind.server],
  ])("injects %s as an AppFailure of that kind", async (kind, expected) => {
    // At rate 1 a single operation is enough to see how each injected kind maps to the failure
    // kind the app handles.
    MockFailure.enable(kind, 1);
    const reporter = new ErrorReporter();
    const [failure] = await outcomes(1, reporter);
    expect(failure?.kind).toBe(expected);
    expect(failure?.message).toBe("");
    expect(reporter.recent().map((entry) => entry.source)).toEqual(["mock"]);
  });

  it("clamps a rate above 1 so that every operation fails", async () => {
    MockFailure.enable(MockFailureKind.server, 2);
    // The stored rate is checked as well as its effect, since ten failures alone would not show
    // that 2 was cut to 1.
    expect(MockFailure.rate).toBe(1);
    const results = await outcomes(10, new ErrorReporter());
    expect(results.every((r) => r !== null)).toBe(true);
  });
});

/**
 * Across the in-memory repositories: with injection off each operation waits its own nominal
 * delay within the jitter and never fails; with a seeded rate the same operations fail in the
 * same places on every run, each as the configured kind of failure, logged with the source
 * "mock".
 */
type Operation = (timing: Required<Pick<MockTiming, "clock">> & MockTiming) => Promise<unknown>;

/**
 * Each row holds a name, the nominal delay in milliseconds and the call. A call builds its own
 * repository from the timing it is given, so rows do not affect each other through stored data.
 * The number has to cover the whole wait of the operation, because the timing test allows only the
 * jitter on top. Row order matters within a pass, since failures are handed out in the order the
 * operations run.
 */
const operations: [string, number, Operation][] = [
  [
    "call.startInstantCall",
    240,
    (t) => new MockCallRepository(t).startInstantCall(CallType.voice, "u_002", false),
  ],
  [
    "call.startWaiting",
    240,
    (t) => new MockCallRepository(t).startWaiting("b_001", CallType.voice, "u_002"),
  ],
  ["call.answer", 160, (t) => new MockCallRepository(t).answer("cs_1")],
  ["call.hangUp", 240, (t) => new MockCallRepository(t).hangUp("cs_1")],
  ["call.activeSession", 100, (t) => new MockCallRepository(t).activeSession()],
  ["call.isUserInCall", 100, (t) => new MockCallRepository(t).isUserInCall("u_002")],
  ["call.setSpeakerOn", 100, (t) => new MockCallRepository(t).setSpeakerOn("cs_1", false)],
  ["chat.rooms", 240, (t) => chat(t).rooms()],
  ["chat.messages", 240, (t) => chat(t).messages("ch_001")],
  ["chat.sendMessage", 160, (t) => chat(t).sendMessage("x", "ch_001", 0, ChatMessageKind.text)],
  ["chat.sentBirthdayGreetingUserIds", 100, (t) => chat(t).sentBirthdayGreetingUserIds()],
  ["chat.markAsRead", 100, (t) => chat(t).markAsRead("ch_001")],
  ["chat.openRoomWith", 160, (t) => chat(t).openRoomWith("u_002")],
  ["chat.setPinned", 100, (t) => chat(t).setPinned("ch_001", true)],
  ["user.findById", 160, (t) => new MockUserRepository(t).findById("u_002")],
  ["user.availableNow", 240, (t) => new MockUserRepository(t).availableNow()],
  ["user.recommended", 240, (t) => new MockUserRepository(t).recommended()],
  ["user.search", 380, (t) => new MockUserRepository(t).search(new SearchFilter({}), 20)],
  ["user.block", 160, (t) => new MockUserRepository(t).block("u_002")],
  ["user.blockedUsers", 240, (t) => new MockUserRepository(t).blockedUsers()],
  ["user.report", 380, (t) => new MockUserRepository(t).report("spam", "u_002")],
  ["intimacy.rankingSettings", 160, (t) => intimacy(t).rankingSettings()],
  ["intimacy.ranking", 240, (t) => intimacy(t).ranking("u_001")],
  ["intimacy.pointLogs", 240, (t) => intimacy(t).pointLogs("x", 2000)],
  [
    "intimacy.updateRankingSettings",
    240,
    (t) =>
      intimacy(t).updateRankingSettings(
        IntimacyRankingSettings.fromJson({
          user_id: "u_001",
          visibility: "public",
          display_top_count: 5,
        }),
      ),
  ],
  ["store.inventory", 160, (t) => new MockStoreRepository(t).inventory()],
  ["title.owned", 160, (t) => new MockTitleRepository(t).owned("u_001")],
  ["title.equippedTitleIds", 100, (t) => new MockTitleRepository(t).equippedTitleIds("u_001")],
  ["title.equipMany", 160, (t) => new MockTitleRepository(t).equipMany([], "u_001")],
  ["gacha.collection", 160, (t) => new MockGachaRepository(t).collection()],
  ["gacha.draw", 380, (t) => new MockGachaRepository(t).draw(0, "k")],
  [
    "report.submit",
    240,
    (t) =>
      new MockReportRepository(t).submit({
        detail: "",
        reason: "spam",
        reporterUserId: "u_001",
        targetId: "u_002",
        targetKind: ReportTargetKind.user,
        targetUserId: "u_002",
      }),
  ],
  [
    "report.userWithRestriction",
    160,
    (t) => new MockReportRepository(t).userWithRestriction("u_002"),
  ],
  [
    "verification.phoneVerification",
    160,
    (t) => new MockVerificationRepository(t).phoneVerification(),
  ],
  [
    "verification.sendPhoneCode",
    380,
    (t) => new MockVerificationRepository(t).sendPhoneCode("+81", "09012345678"),
  ],
  ["verification.selfieHistory", 240, (t) => new MockVerificationRepository(t).selfieHistory()],
  ["referral.myCode", 160, (t) => new MockReferralRepository(t).myCode()],
  ["referral.relations", 240, (t) => new MockReferralRepository(t).relations(100)],
  ["referral.monthlyStats", 160, (t) => new MockReferralRepository(t).monthlyStats()],
  ["referral.rewards", 240, (t) => new MockReferralRepository(t).rewards(100)],
];

/**
 * New preferences for each repository keep greeting records from passing between rows. The timing
 * object serves as the chat options, and as it sets no `now`, the repository falls back to the
 * mock clock.
 */
function chat(timing: MockTiming) {
  return new MockChatRepository(() => builtInAppConfig(), new MemoryPreferences(), timing);
}

function intimacy(timing: MockTiming) {
  return new MockIntimacyRepository(timing);
}

describe("every mock operation with injection off", () => {
  it.each(operations)(
    "%s waits %i ms within the jitter and succeeds",
    async (_, nominal, operation) => {
      // Each round gets a new clock and, through the table, a new repository, so it starts from
      // the seed again.
      for (let run = 0; run < 3; run++) {
        const clock = new FakeClock();
        const state = track(operation({ clock }));
        // For a nominal 380 ms the operation must be pending at 339 ms and settled at 419 ms. One
        // that skips its delay fails the first check, one that waits twice fails the second.
        await clock.advanceAsync(nominal - 41);
        expect(state.settled).toBe(false);
        await clock.advanceAsync(80);
        expect(state.settled).toBe(true);
        expect(state.error).toBeNull();
      }
    },
  );
});

describe("every mock operation with a seeded failure rate", () => {
  // Runs the table from top to bottom on one clock and returns null or the failure for each row.
  // An operation has settled before the next one starts, which keeps the order of failures
  // repeatable.
  async function runAll(reporter: ErrorReporter) {
    const clock = new FakeClock();
    const outcomes: (AppFailure | null)[] = [];
    for (const [, , operation] of operations) {
      const state = track(operation({ clock, reporter }));
      // The longest nominal delay in the table is 380 ms, so 420 covers it together with the
      // jitter.
      await clock.advanceAsync(420);
      // Without this check an operation still pending would have no error yet and be taken for a
      // success.
      expect(state.settled).toBe(true);
      outcomes.push(state.error === null ? null : (state.error as AppFailure));
    }
    return outcomes;
  }

  it("fails the same operations on every run, each an offline failure logged as mock", async () => {
    MockFailure.enable(MockFailureKind.offline, 0.4);
    const first = await runAll(new ErrorReporter());
    // Set again with the same kind and rate so that the second pass starts from the same point as
    // the first.
    MockFailure.enable(MockFailureKind.offline, 0.4);
    const reporter = new ErrorReporter();
    const second = await runAll(reporter);
    // Only the places of the failures are compared, row by row.
    expect(second.map((o) => o !== null)).toEqual(first.map((o) => o !== null));
    const failures = second.filter((o): o is AppFailure => o !== null);
    // Some rows must fail and some must succeed, otherwise two equal passes would prove little
    // about repeatability.
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.length).toBeLessThan(operations.length);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(AppFailure);
      expect(failure.kind).toBe(AppFailureKind.offline);
    }
    // Comparing with a list of equal length checks two things at once: one entry for each failure,
    // and the source "mock" on each of them.
    expect(reporter.recent().map((entry) => entry.source)).toEqual(failures.map(() => "mock"));
  });
});
