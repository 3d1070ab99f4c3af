/*
 * Drives ApiCallRepository with a fake backend, a clock moved by hand and mocked device controls,
 * following a call from its start or answer through the heartbeat to its end. Many tests first
 * start call c1, which becomes the last known session, then swap a route or advance the clock.
 * They judge the outcome by that session, the sessions broadcast on the channel, the number of
 * beats sent and the errors reported. A route has to be set before the call that uses it, and
 * broadcasts are read after the stream has had a turn to deliver.
 */
import { describe, expect, it, vi } from "vitest";
import { CallType } from "@/domain/enums";
import type { CallSession } from "@/domain/models/call_session";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock, StreamController } from "@/platform/async";
import {
  ApiCallRepository,
  callHeartbeatIntervalMs,
  type LocalCallControls,
} from "./call_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

/**
 * Reply form of a session. The extra fields are spread last, so they override the defaults:
 * sessionJson("c1", { status: "ended" }) is the same call, no longer ringing.
 */
const sessionJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  partner_user_id: "u2",
  call_type: "voice",
  started_at: "2024-05-01T10:00:00Z",
  status: "ringing",
  ...extra,
});

/**
 * Builds a fresh repository with its collaborators for one test. With no routes given, the backend
 * has no replies prepared, which suits tests that expect nothing to be sent.
 */
function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  // Months count from zero in Date.UTC, so 4 is May and the clock starts at 2024-05-01T10:00:00Z,
  // the started_at of the sample session.
  const clock = new FakeClock(Date.UTC(2024, 4, 1, 10));
  const controls: LocalCallControls = {
    setMuted: vi.fn(async () => {}),
    setSpeakerOn: vi.fn(async () => {}),
    setCameraEnabled: vi.fn(async () => {}),
    switchCamera: vi.fn(async () => {}),
  };
  // The test owns the channel and listens on it before the repository exists, so broadcast
  // collects sessions from the first one on.
  const channel = new StreamController<CallSession>();
  const broadcast: CallSession[] = [];
  channel.stream.listen((session) => broadcast.push(session));
  // With the fake clock passed in, heartbeat time moves when a test advances it, not with real
  // time.
  const repository = new ApiCallRepository(backend.client, controls, channel, {
    reporter: backend.reporter,
    clock,
  });
  // Counts beats by what was sent, whatever the reply, so a beat that fails or has no route set
  // still counts.
  const beats = () => backend.sent.filter((request) => request.path.endsWith("/beat")).length;
  return { backend, clock, controls, repository, broadcast, beats };
}

const started = { "POST /api/calls/start": { body: { session: sessionJson("c1") } } };

// Both ways of starting post to the same route. An empty booking id leaves bookingId out of the
// body, and neither value of startInstantCall's boolean shows in it.
describe("ApiCallRepository requests", () => {
  it.each([
    [
      "instant voice",
      (r: ApiCallRepository) => r.startInstantCall(CallType.voice, "u2", false),
      { calleeId: "u2", callType: "voice" },
    ],
    // The type the caller asked for is sent, video included.
    [
      "instant video",
      (r: ApiCallRepository) => r.startInstantCall(CallType.video, "u2", true),
      { calleeId: "u2", callType: "video" },
    ],
    [
      "waiting without booking",
      (r: ApiCallRepository) => r.startWaiting("", CallType.video, "u2"),
      { calleeId: "u2", callType: "video" },
    ],
    [
      "waiting with booking",
      (r: ApiCallRepository) => r.startWaiting("b1", CallType.voice, "u2"),
      { calleeId: "u2", callType: "voice", bookingId: "b1" },
    ],
  ])("%s posts its body and remembers the session", async (_name, start, body) => {
    const { backend, repository, broadcast } = setup(started);
    const session = await start(repository);
    expect(backend.sent[0].body).toEqual(body);
    expect(session.id).toBe("c1");
    // Compares identity, so the remembered session must be the very object the caller received,
    // not an equal copy.
    expect(repository.lastKnownSession).toBe(session);
    // Gives the stream one microtask to deliver before the broadcast list is read.
    await Promise.resolve();
    expect(broadcast.map((s) => s.id)).toEqual(["c1"]);
  });

  it.each([
    ["a reply without session", { body: {} }, "call.parse"],
    ["a list reply", { body: [] }, "call.parse"],
    [
      "a refusal with an error body",
      { status: 409, body: { error: { message: "busy", code: "busy" } } },
      "call.busy",
    ],
    ["a refusal without code", { status: 402, body: { error: { message: "coins" } } }, "call.402"],
  ])("a start with %s fails with %s", async (_name, reply, code) => {
    // The code comes from the error body when it has one, "busy" giving "call.busy", and otherwise
    // from the status, 402 giving "call.402". A successful reply without a readable session gives
    // "call.parse".
    const { repository } = setup({ "POST /api/calls/start": reply });
    const failure = (await failureOf(
      repository.startInstantCall(CallType.voice, "u2", false),
    )) as AppFailure;
    expect(failure.code).toBe(code);
  });

  it.each([
    ["answer", (r: ApiCallRepository) => r.answer("c/1"), "POST /api/calls/c%2F1/answer"],
    ["decline", (r: ApiCallRepository) => r.decline("c/1"), "POST /api/calls/c%2F1/decline"],
    ["hangUp", (r: ApiCallRepository) => r.hangUp("c/1"), "POST /api/calls/c%2F1/hangup"],
    ["isUserInCall", (r: ApiCallRepository) => r.isUserInCall("u/2"), "GET /api/calls/busy/u%2F2"],
  ])("%s encodes its path argument", async (_name, run, route) => {
    // Left unencoded, the slash in "c/1" would split the id into two path segments. The empty body
    // also shows that these operations resolve without a session, a duration or an in_call field
    // in the reply.
    const { backend, repository } = setup({ [route]: { body: {} } });
    await run(repository);
    expect(`${backend.sent[0].method} ${backend.sent[0].path}`).toBe(route);
  });

  it("answers whether a user is busy only for a true in_call", async () => {
    const { backend, repository } = setup({
      "GET /api/calls/busy/u2": { body: { in_call: true } },
    });
    expect(await repository.isUserInCall("u2")).toBe(true);
    // Setting the route again replaces its reply. The string "true" is truthy in JavaScript, so
    // this would fail if the field were merely tested for truthiness.
    backend.route("GET /api/calls/busy/u2", { body: { in_call: "true" } });
    expect(await repository.isUserInCall("u2")).toBe(false);
  });

  it("answer without a session still succeeds and starts the heartbeat", async () => {
    // The reply holds no session, hence the null, yet one interval later a beat has gone out. The
    // heartbeat must not depend on a session being returned.
    const { repository, clock, beats } = setup({ "POST /api/calls/c1/answer": { body: {} } });
    expect(await repository.answer("c1")).toBeNull();
    await clock.advanceAsync(callHeartbeatIntervalMs);
    expect(beats()).toBe(1);
  });
});

describe("ApiCallRepository current session", () => {
  it("a 404 gives none and keeps the last known session", async () => {
    const { backend, repository } = setup(started);
    await repository.startInstantCall(CallType.voice, "u2", false);
    // A 404 is an answer, namely that there is no current call, so the result is null. The last
    // known session stays in place all the same.
    backend.route("GET /api/calls/current", { status: 404 });
    expect(await repository.activeSession()).toBeNull();
    expect(repository.lastKnownSession?.id).toBe("c1");
  });

  it("offline answers the last known session", async () => {
    const { backend, repository } = setup(started);
    await repository.startInstantCall(CallType.voice, "u2", false);
    // Being offline says nothing about the call, unlike the 404 above, so the remembered session
    // is returned instead of null.
    backend.route("GET /api/calls/current", "offline");
    expect((await repository.activeSession())?.id).toBe("c1");
  });

  it("connect to a call that is no longer current fails as ended", async () => {
    // The server's current call is c2 while c1 is asked for. The request itself succeeds, so the
    // failure arises from comparing the ids and is of the business kind.
    const { repository } = setup({
      "GET /api/calls/current": { body: { session: sessionJson("c2") } },
    });
    const failure = (await failureOf(repository.connect("c1"))) as AppFailure;
    expect([failure.kind, failure.message, failure.code]).toEqual([
      AppFailureKind.business,
      "この通話は終了しています",
      "call.connect.ended",
    ]);
  });
});

describe("ApiCallRepository ending", () => {
  it("hangUp answers the billed duration and stops the heartbeat", async () => {
    const { repository, clock, beats } = setup({
      ...started,
      "POST /api/calls/c1/hangup": {
        body: { durationSeconds: 93.7, session: sessionJson("c1", { status: "ended" }) },
      },
    });
    await repository.startInstantCall(CallType.voice, "u2", false);
    // The fraction is dropped, not rounded: 93.7 gives 93, where rounding would give 94.
    expect(await repository.hangUp("c1")).toBe(93);
    // Three intervals pass without a beat, so the timer started with the call is gone, not merely
    // delayed.
    await clock.advanceAsync(callHeartbeatIntervalMs * 3);
    expect(beats()).toBe(0);
  });

  it.each([
    ["offline", "offline" as const, AppFailureKind.offline],
    ["refused", { status: 500 }, AppFailureKind.server],
  ])(
    "hangUp %s ends the call here and lets the caller see the failure",
    async (_name, reply, kind) => {
      // The hang-up route gives no session in either row, so an ended session on the channel can
      // come only from the repository itself.
      const { repository, broadcast, backend, clock, beats } = setup({
        ...started,
        "POST /api/calls/c1/hangup": reply,
      });
      await repository.startInstantCall(CallType.voice, "u2", false);
      const failure = await failureOf(repository.hangUp("c1"));
      expect(failure).toBeInstanceOf(AppFailure);
      expect((failure as AppFailure).kind).toBe(kind);
      // The failure is reported exactly once, under the operation's label, besides reaching the
      // caller.
      expect(backend.reported()).toEqual(["call.hangUp"]);
      await Promise.resolve();
      // The call counts as over on this side even though the server did not confirm it: status and
      // endedAt are both set, and the beats stop.
      const last = broadcast.at(-1);
      expect(last?.status).toBe("ended");
      expect(last?.endedAt).not.toBeNull();
      await clock.advanceAsync(callHeartbeatIntervalMs * 2);
      expect(beats()).toBe(0);
    },
  );

  it("decline refused reaches the caller as a failure", async () => {
    // The message is taken from the error body, while the code falls back to the status because
    // the body has none.
    const { repository } = setup({
      "POST /api/calls/c1/decline": { status: 409, body: { error: { message: "gone" } } },
    });
    const failure = (await failureOf(repository.decline("c1"))) as AppFailure;
    expect([failure.message, failure.code]).toEqual(["gone", "call.409"]);
  });

  it.each([
    ["no call id", undefined, true],
    ["an empty call id", "", true],
    ["the current call's id", "c1", true],
    ["another call's id", "c9", false],
  ])("markEndedFromServer with %s", async (_name, callId, ends) => {
    // A missing or empty id is taken to mean the current call, so c1 ends. The id c9 matches
    // nothing here, so c1 stays open and its next beat is sent on time.
    const { repository, clock, beats } = setup(started);
    await repository.startInstantCall(CallType.voice, "u2", false);
    repository.markEndedFromServer(callId);
    expect(repository.lastKnownSession?.endedAt !== null).toBe(ends);
    await clock.advanceAsync(callHeartbeatIntervalMs);
    expect(beats()).toBe(ends ? 0 : 1);
  });

  it("markEndedFromServer leaves an ended session as it is", async () => {
    const { repository } = setup(started);
    await repository.startInstantCall(CallType.voice, "u2", false);
    repository.markEndedFromServer(null);
    // Keeps the object from the first ending. The identity check below proves that a repeated
    // notice does not build a new session, which could carry a later endedAt.
    const ended = repository.lastKnownSession;
    repository.markEndedFromServer(null);
    expect(repository.lastKnownSession).toBe(ended);
  });
});

describe("ApiCallRepository heartbeat", () => {
  it("beats every 50 seconds, the first one 50 seconds after the start", async () => {
    const { repository, clock, beats } = setup({
      ...started,
      "POST /api/calls/c1/beat": { body: {} },
    });
    await repository.startInstantCall(CallType.voice, "u2", false);
    // One millisecond short of the interval nothing has been sent, so starting a call does not
    // beat at once. The next millisecond brings the first beat, and two more intervals bring the
    // total to three.
    await clock.advanceAsync(callHeartbeatIntervalMs - 1);
    expect(beats()).toBe(0);
    await clock.advanceAsync(1);
    expect(beats()).toBe(1);
    await clock.advanceAsync(callHeartbeatIntervalMs * 2);
    expect(beats()).toBe(3);
  });

  it("failing beats are ignored and unreported; the timer keeps running", async () => {
    const { repository, clock, beats, backend } = setup({
      ...started,
      "POST /api/calls/c1/beat": { status: 500 },
    });
    await repository.startInstantCall(CallType.voice, "u2", false);
    // The second beat shows that the first 500 did not stop the timer, and the empty report list
    // that such failures stay silent.
    await clock.advanceAsync(callHeartbeatIntervalMs * 2);
    expect(beats()).toBe(2);
    expect(backend.reported()).toEqual([]);
  });

  it("a beat answering ended stops and broadcasts the session with endedAt and its status", async () => {
    const { repository, clock, beats, broadcast } = setup({
      ...started,
      "POST /api/calls/c1/beat": { body: { status: "ended" } },
    });
    await repository.startInstantCall(CallType.voice, "u2", false);
    // The first beat learns that the call is over, so the two later intervals send nothing.
    await clock.advanceAsync(callHeartbeatIntervalMs * 3);
    expect(beats()).toBe(1);
    const last = broadcast.at(-1);
    // The status stays "ringing" because this path sets just endedAt, whereas a failed hangUp also
    // changes the status to "ended".
    expect(last?.status).toBe("ringing");
    // The clock stands three intervals after the start and the call ended at the first beat, so
    // endedAt is two intervals before now.
    expect(last?.endedAt?.epochMillis).toBe(clock.nowMs() - callHeartbeatIntervalMs * 2);
  });

  it("a new call replaces the running heartbeat", async () => {
    const { repository, clock, backend } = setup({
      ...started,
      "POST /api/calls/c2/answer": { body: { session: sessionJson("c2") } },
      "POST /api/calls/c1/beat": { body: {} },
      "POST /api/calls/c2/beat": { body: {} },
    });
    await repository.startInstantCall(CallType.voice, "u2", false);
    // Answers c2 while the first beat of c1 is still pending. At 50 seconds an interval, that beat
    // was due at 50 seconds and the clock ends at 80, so a surviving c1 timer would show up in the
    // list.
    await clock.advanceAsync(30_000);
    await repository.answer("c2");
    await clock.advanceAsync(callHeartbeatIntervalMs);
    expect(backend.sent.filter((r) => r.path.endsWith("/beat")).map((r) => r.path)).toEqual([
      "/api/calls/c2/beat",
    ]);
  });

  it("dispose stops the heartbeat and ends the watchers", async () => {
    const { repository, clock, beats } = setup(started);
    await repository.startInstantCall(CallType.voice, "u2", false);
    const done = vi.fn();
    // Subscribes before dispose, so that the end of the stream can reach the listener through
    // onDone.
    repository.watch("c1").listen(() => {}, { onDone: done });
    await repository.dispose();
    await clock.advanceAsync(callHeartbeatIntervalMs * 2);
    expect(beats()).toBe(0);
    expect(done).toHaveBeenCalled();
  });
});

describe("ApiCallRepository watch and local controls", () => {
  it("emits the known session first, then later sessions of that call only", async () => {
    const { repository, backend } = setup({
      ...started,
      "POST /api/calls/c9/answer": { body: { session: sessionJson("c9") } },
    });
    await repository.startInstantCall(CallType.voice, "u2", false);
    const seen: string[] = [];
    // The watcher starts with the known session, recorded as "c1:ringing". Answering and ending c9
    // below changes the current session twice, and neither change may reach this listener.
    repository.watch("c1").listen((s) => seen.push(`${s.id}:${s.status}`));
    await repository.answer("c9");
    repository.markEndedFromServer("c9");
    backend.route("POST /api/calls/c1/hangup", {
      body: { session: sessionJson("c1", { status: "ended" }) },
    });
    // By now c9 is the last known session, yet the session in this reply still reaches the watcher
    // of c1, because the match is made on the session's own id.
    await repository.hangUp("c1");
    await Promise.resolve();
    expect(seen).toEqual(["c1:ringing", "c1:ended"]);
  });

  it("a call neither known nor current emits nothing until a matching session comes", async () => {
    const { repository, backend } = setup({ "GET /api/calls/current": { status: 404 } });
    const seen: string[] = [];
    repository.watch("c1").listen((s) => seen.push(s.id));
    // Waits one real timer turn so that the look-up started by watch can settle. Its 404 produces
    // neither a session nor a null for the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    backend.route("GET /api/calls/current", { body: { session: sessionJson("c1") } });
    // Fetching the current session also publishes it, which is how a watcher that began with
    // nothing gets its first event.
    await repository.activeSession();
    await Promise.resolve();
    expect(seen).toEqual(["c1"]);
  });

  it("a failed first look-up is swallowed", async () => {
    const { repository } = setup({ "GET /api/calls/current": { status: 500 } });
    const error = vi.fn();
    repository.watch("c1").listen(() => {}, { onError: error });
    // Leaves the look-up time to fail before the error listener is checked; checked at once, the
    // test could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).not.toHaveBeenCalled();
  });

  it("hands the switches to the local controls and sends nothing", async () => {
    const { repository, controls, backend } = setup();
    await repository.setMuted("c1", true);
    await repository.setSpeakerOn("c1", false);
    await repository.setCameraEnabled("c1", true);
    await repository.switchCamera("c1");
    expect(controls.setMuted).toHaveBeenCalledWith("c1", true);
    expect(controls.setSpeakerOn).toHaveBeenCalledWith("c1", false);
    expect(controls.setCameraEnabled).toHaveBeenCalledWith("c1", true);
    expect(controls.switchCamera).toHaveBeenCalledWith("c1");
    // Mute, speaker and camera are matters of the local device: the controls receive the arguments
    // unchanged and the backend sees no request.
    expect(backend.sent).toEqual([]);
  });
});
