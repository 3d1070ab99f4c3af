/*
 * Checks how the call repository is wired in the container: to real-time events, to the clock and
 * to the backend client. The tests start a call through a scripted backend, then push events into
 * a stream or advance a fake clock, and look at the last known session or at the requests sent. No
 * real time or network is involved.
 */
import { describe, expect, it } from "vitest";
import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import type { ApiCallRepository } from "@/data/repositories/call_repository";
import { localCallSwitchMs } from "@/data/repositories/local_call_switches";
import { type RealtimeClient, RealtimeEvent } from "@/data/repositories/realtime_client";
import { fakeBackend } from "@/data/repositories/testing/fake_backend";
import { CallType } from "@/domain/enums";
import { FakeClock, StreamController } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { callRepositoryProvider } from "./call_providers";
import { realtimeClientProvider } from "./realtime_providers";
import { followRepositoryProvider } from "./social_providers";

function setup() {
  const backend = fakeBackend({
    "POST /api/calls/start": {
      body: {
        session: {
          id: "c1",
          partner_user_id: "u2",
          call_type: "voice",
          started_at: "2024-05-01T10:00:00Z",
        },
      },
    },
  });
  // Synchronous delivery means listeners have run by the time `emit` returns, so the tests can
  // check the session on the next line without waiting.
  const events = new StreamController<RealtimeEvent>({ sync: true });
  const clock = new FakeClock(0);
  const container = createContainer({
    retry: null,
    overrides: [
      apiClientProvider.overrideWithValue(backend.client),
      httpClockProvider.overrideWithValue(clock),
      realtimeClientProvider.overrideWithValue({
        events: events.stream,
      } as unknown as RealtimeClient),
    ],
  });
  const emit = (kind: string, callId: string | null) =>
    events.add(new RealtimeEvent({ kind, callId }));
  return { backend, clock, container, emit, events };
}

describe("call providers", () => {
  it.each([
    ["call_declined", true],
    ["call_ended", true],
    ["call_incoming", false],
  ])("a real-time %s for the current call ends it: %s", async (kind, ends) => {
    const { container, emit } = setup();
    const calls = container.read(callRepositoryProvider) as ApiCallRepository;
    // The call must be started first: the scripted reply makes "c1" the current call, the id the
    // event then names.
    await calls.startInstantCall(CallType.voice, "u2", false);
    emit(kind, "c1");
    expect(calls.lastKnownSession?.endedAt !== null).toBe(ends);
  });

  it("after disposal the call repository hears no more events", async () => {
    const { container, emit, events } = setup();
    const calls = container.read(callRepositoryProvider) as ApiCallRepository;
    await calls.startInstantCall(CallType.voice, "u2", false);
    container.dispose();
    // Disposing the container must drop the repository's subscription; the event sent afterwards
    // then reaches nobody and `endedAt` stays null.
    expect(events.hasListener).toBe(false);
    emit("call_ended", "c1");
    expect(calls.lastKnownSession?.endedAt).toBeNull();
  });

  it("the call's microphone, speaker and camera switches answer without the backend", async () => {
    const { backend, clock, container } = setup();
    const calls = container.read(callRepositoryProvider);
    // Left without an await on purpose: the switches wait on the fake clock, which stands still
    // until it is advanced below, so awaiting here would never finish.
    const flipped = Promise.all([
      calls.setMuted("c1", true),
      calls.setSpeakerOn("c1", false),
      calls.setCameraEnabled("c1", true),
      calls.switchCamera("c1"),
    ]);
    await clock.advanceAsync(localCallSwitchMs);
    await flipped;
    expect(backend.sent).toEqual([]);
  });

  it("building a repository touches no network", () => {
    // Reading a provider is what builds its repository, so a request made during construction
    // would appear in `backend.sent`.
    const { backend, container } = setup();
    container.read(followRepositoryProvider);
    container.read(callRepositoryProvider);
    expect(backend.sent).toEqual([]);
  });
});
