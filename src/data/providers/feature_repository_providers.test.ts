/*
 * Checks how the feature repositories are wired, with a fake backend for requests and a hand-fed
 * event stream in place of the real-time client. The call tests start the call c1, push events
 * about it and read the repository's last known session to see whether it has ended. The others
 * check that containers share one lucky-gift repository and that building repositories sends no
 * request.
 */
import { describe, expect, it } from "vitest";
import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import type { ApiCallRepository } from "@/data/repositories/call_repository";
import { type RealtimeClient, RealtimeEvent } from "@/data/repositories/realtime_client";
import { fakeBackend } from "@/data/repositories/testing/fake_backend";
import { CallType } from "@/domain/enums";
import { FakeClock, StreamController } from "@/platform/async";
import { createContainer } from "@/platform/container";
import {
  callRepositoryProvider,
  followRepositoryProvider,
  luckyGiftRepositoryProvider,
} from "./feature_repository_providers";
import { realtimeClientProvider } from "./repository_providers";

/**
 * The only route given is the call start, whose session c1 comes without an end time, so a started
 * call counts as open until an event ends it.
 */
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
  // Synchronous delivery lets the tests check the repository right after emit, without waiting for
  // a later turn.
  const events = new StreamController<RealtimeEvent>({ sync: true });
  const container = createContainer({
    retry: null,
    overrides: [
      apiClientProvider.overrideWithValue(backend.client),
      httpClockProvider.overrideWithValue(new FakeClock(0)),
      realtimeClientProvider.overrideWithValue({
        events: events.stream,
      } as unknown as RealtimeClient),
    ],
  });
  const emit = (kind: string, callId: string | null) =>
    events.add(new RealtimeEvent({ kind, callId }));
  return { backend, container, emit, events };
}

describe("feature repository providers", () => {
  // The call_incoming row names the current call too, which shows that the kind of event decides
  // and not the id alone.
  it.each([
    ["call_declined", true],
    ["call_ended", true],
    ["call_incoming", false],
  ])("a real-time %s for the current call ends it: %s", async (kind, ends) => {
    const { container, emit } = setup();
    const calls = container.read(callRepositoryProvider) as ApiCallRepository;
    await calls.startInstantCall(CallType.voice, "u2", false);
    emit(kind, "c1");
    expect(calls.lastKnownSession?.endedAt !== null).toBe(ends);
  });

  it("after disposal the call repository hears no more events", async () => {
    const { container, emit, events } = setup();
    const calls = container.read(callRepositoryProvider) as ApiCallRepository;
    await calls.startInstantCall(CallType.voice, "u2", false);
    container.dispose();
    expect(events.hasListener).toBe(false);
    emit("call_ended", "c1");
    // The session itself is still there and open: a missing session would give undefined, which
    // this check refuses.
    expect(calls.lastKnownSession?.endedAt).toBeNull();
  });

  it("the lucky-gift repository is one constant instance across containers", () => {
    const first = setup().container.read(luckyGiftRepositoryProvider);
    expect(setup().container.read(luckyGiftRepositoryProvider)).toBe(first);
  });

  it("building a repository touches no network", () => {
    const { backend, container } = setup();
    container.read(followRepositoryProvider);
    container.read(callRepositoryProvider);
    expect(backend.sent).toEqual([]);
  });
});
