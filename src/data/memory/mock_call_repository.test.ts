/*
 * Drives the in-memory call repository on a fake clock, from starting a call through connecting
 * and ticking to hanging up, along with the media switches. Two sources of time are kept apart:
 * the fake clock moves waits and tickers, while stamps come from a moment that never changes. Most
 * tests take a repository from `fixture`, settle each operation with `run`, and gather pushed
 * sessions with `collect`. Watching has to begin before the change under test, since earlier
 * values are not replayed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MockBookings } from "@/data/seed/seed_bookings";
import { CallType } from "@/domain/enums";
import type { CallSession } from "@/domain/models/call_session";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { MockActivityLog } from "./mock_activity_log";
import { MockCallRepository } from "./mock_call_repository";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { settle } from "./testing/settle";

// Failure injection is shared by all tests, so it is put back to 0 even when a test stops halfway
// at a failed expectation.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

const fixedNow = Instant.local(2026, 5, 1, 12, 0);

/**
 * The activity log is a private one, so calls recorded here do not land in the shared log. `run`
 * settles an operation on the fake clock, without which its delay would never pass.
 */
function fixture() {
  const clock = new FakeClock();
  const activityLog = new MockActivityLog(() => fixedNow);
  const repository = new MockCallRepository({ clock, activityLog, now: () => fixedNow });
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  return { clock, activityLog, repository, run };
}

/**
 * Subscribes at once and keeps filling the returned array. `state` is an object so that the test
 * sees `done` change after this function has returned.
 */
function collect(stream: {
  listen(fn: (s: CallSession) => void, o?: { onDone?: () => void }): unknown;
}) {
  const seen: CallSession[] = [];
  const state = { done: false };
  stream.listen((session) => seen.push(session), { onDone: () => (state.done = true) });
  return { seen, state };
}

describe("MockCallRepository sessions", () => {
  it("numbers sessions cs_1, cs_2 in order, also after the first has ended", async () => {
    const { repository, run } = fixture();
    const first = await run(repository.startInstantCall(CallType.voice, "u_005", true));
    // The ended session stays in the map, and the next number is the map's size plus one, so the
    // second call becomes cs_2 instead of reusing cs_1.
    await run(repository.hangUp(first.id));
    const second = await run(repository.startInstantCall(CallType.voice, "u_006", false));
    expect([first.id, second.id]).toEqual(["cs_1", "cs_2"]);
    expect(first).toMatchObject({
      status: "ringing",
      isFreeCall: true,
      remainingSeconds: null,
      bookingId: null,
      isSpeakerOn: true,
      isCameraEnabled: false,
    });
    expect(first.startedAt.equals(fixedNow)).toBe(true);
  });

  it.each<[string, string, CallType]>([
    ["a seed booking", "b_001", CallType.video],
    ["an unknown booking", "b_none", CallType.voice],
  ])("starts waiting for %s", async (_, bookingId, callType) => {
    const { repository, run } = fixture();
    const booking = MockBookings.findById(bookingId);
    const session = await run(repository.startWaiting(bookingId, callType, "u_002"));
    expect(session.bookingId).toBe(bookingId);
    expect(session.isFreeCall).toBe(false);
    expect(session.ratePerMinuteCoins).toBe(booking?.ratePerMinuteCoins ?? 0);
    // An unknown booking gives null, meaning no limit to count down, and not 0, which would stop
    // the ticker at its first tick.
    expect(session.remainingSeconds).toBe(booking === null ? null : booking.durationMinutes * 60);
    expect(session.isCameraEnabled).toBe(callType === CallType.video);
  });

  it("refuses to connect an unknown session", async () => {
    const { repository, run } = fixture();
    await expect(run(repository.connect("cs_9"))).rejects.toThrow(
      "通話セッション cs_9 が見つかりません",
    );
  });

  it("counts down remaining seconds each second and stops at 0 without ending the call", async () => {
    const { clock, repository, run } = fixture();
    const session = await run(repository.startWaiting("b_001", CallType.voice, "u_002"));
    // A booking whose time is nearly used up.
    (repository as unknown as { sessions: Map<string, CallSession> }).sessions.set(
      session.id,
      session.copyWith({ remainingSeconds: 2 }),
    );
    // Watching starts before connecting, so the first value seen is the one pushed by `connect`,
    // still at 0 elapsed and 2 remaining.
    const watched = collect(repository.watch(session.id));
    const connected = await run(repository.connect(session.id));
    expect(connected.connectedAt?.equals(fixedNow)).toBe(true);
    // The ticks at one and two seconds count down to 0. The third finds nothing remaining, clears
    // the ticker and pushes no value, hence three entries for three seconds.
    await clock.advanceAsync(3000);
    expect(watched.seen.map((s) => [s.elapsedSeconds, s.remainingSeconds])).toEqual([
      [0, 2],
      [1, 1],
      [2, 0],
    ]);
    // No timer is left on the clock, yet the session has no end stamp and still counts as active.
    expect(clock.pendingCount).toBe(0);
    expect(await run(repository.activeSession())).not.toBeNull();
  });

  it("answers: active and stamped, pushed to watchers, and nothing for an unknown id", async () => {
    const { repository, run } = fixture();
    const session = await run(repository.startInstantCall(CallType.voice, "u_005", false));
    const watched = collect(repository.watch(session.id));
    expect(await run(repository.answer(session.id))).toBeNull();
    expect(await run(repository.answer("cs_404"))).toBeNull();
    // One value only: the answer for the unknown id pushed nothing.
    expect(watched.seen).toHaveLength(1);
    expect(watched.seen[0]).toMatchObject({ status: "active" });
    expect(watched.seen[0]?.answeredAt?.equals(fixedNow)).toBe(true);
  });
});

describe("MockCallRepository hang-up", () => {
  it("ends once: the end stamp stays, watchers close, the call is logged once", async () => {
    const { clock, activityLog, repository, run } = fixture();
    const session = await run(repository.startInstantCall(CallType.voice, "u_005", false));
    await run(repository.connect(session.id));
    // The 90 seconds logged below come from 90 ticks and not from the stamps, which are all the
    // same moment.
    await clock.advanceAsync(90_000);
    const watched = collect(repository.watch(session.id));
    expect(await run(repository.hangUp(session.id))).toBe(90);
    expect(watched.state.done).toBe(true);
    expect(watched.seen.at(-1)?.endedAt?.equals(fixedNow)).toBe(true);
    await clock.advanceAsync(5000);
    // The first hang-up closed and dropped the earlier stream, so this opens a new one. The
    // repeated hang-up pushes the ended session there once, and the five seconds in between have
    // added nothing.
    const again = collect(repository.watch(session.id));
    expect(await run(repository.hangUp(session.id))).toBe(90);
    expect(again.seen).toHaveLength(1);
    expect(activityLog.calls).toEqual([
      { userId: "u_001", seconds: 90 },
      { userId: "u_005", seconds: 90 },
    ]);
    expect(await run(repository.isUserInCall("u_005"))).toBe(false);
    expect(await run(repository.activeSession())).toBeNull();
  });

  it("stamps a call of no time but logs nothing; an unknown id gives 0", async () => {
    const { activityLog, repository, run } = fixture();
    const session = await run(repository.startInstantCall(CallType.voice, "u_005", false));
    expect(await run(repository.isUserInCall("u_005"))).toBe(true);
    // Declining runs the same path as hanging up. With 0 elapsed seconds the activity log drops
    // the call.
    await run(repository.decline(session.id));
    expect(activityLog.calls).toEqual([]);
    expect(await run(repository.hangUp("cs_404"))).toBe(0);
  });

  it("stops the ticker before an injected failure, leaving the session unended", async () => {
    const { clock, repository, run } = fixture();
    const session = await run(repository.startInstantCall(CallType.voice, "u_005", false));
    await run(repository.connect(session.id));
    MockFailure.enable(MockFailureKind.offline, 1);
    // The failure comes out of the wait inside `hangUp`, after the ticker was stopped but before
    // the end stamp was written.
    await expect(run(repository.hangUp(session.id))).rejects.toMatchObject({ name: "AppFailure" });
    MockFailure.enable(MockFailureKind.offline, 0);
    await clock.advanceAsync(5000);
    const active = await run(repository.activeSession());
    expect(active?.endedAt).toBeNull();
    // The session is still open but no longer counts: five more seconds leave it at 0.
    expect(active?.elapsedSeconds).toBe(0);
  });
});

describe("MockCallRepository media switches", () => {
  // Each row holds a switch, how to call it, and the fields expected afterwards. The camera row
  // also shows that enabling the camera starts no video time.
  it.each([
    ["setMuted", (r: MockCallRepository, id: string) => r.setMuted(id, true), { isMuted: true }],
    [
      "switchCamera",
      (r: MockCallRepository, id: string) => r.switchCamera(id),
      { isFrontCamera: false },
    ],
    [
      "setSpeakerOn",
      (r: MockCallRepository, id: string) => r.setSpeakerOn(id, false),
      { isSpeakerOn: false },
    ],
    [
      "setCameraEnabled",
      (r: MockCallRepository, id: string) => r.setCameraEnabled(id, true),
      { isCameraEnabled: true, videoStartedAt: null, videoElapsedSeconds: 0 },
    ],
  ])(
    "%s changes the held session and pushes it; an unknown id is left alone",
    async (_, change, expected) => {
      const { repository, run } = fixture();
      const session = await run(repository.startInstantCall(CallType.voice, "u_005", false));
      const watched = collect(repository.watch(session.id));
      const silent = collect(repository.watch("cs_404"));
      await run(change(repository, session.id));
      await run(change(repository, "cs_404"));
      expect(watched.seen).toHaveLength(1);
      expect(watched.seen[0]).toMatchObject(expected);
      expect(silent.seen).toEqual([]);
    },
  );

  // The bounds leave room for a varying delay: not done at 59 ms, done by 139 ms. No session cs_1
  // exists here, and the switch waits all the same.
  it("each switch waits about 100 ms", async () => {
    const { clock, repository } = fixture();
    let done = false;
    void repository.setMuted("cs_1", true).then(() => (done = true));
    await clock.advanceAsync(59);
    expect(done).toBe(false);
    await clock.advanceAsync(80);
    expect(done).toBe(true);
  });
});
