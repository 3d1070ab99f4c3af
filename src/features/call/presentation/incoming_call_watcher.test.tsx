import { act, cleanup, render } from "@testing-library/react";
import { createMemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { isSignedInProvider } from "@/data/providers/session_providers";
import { RealtimeEvent } from "@/data/repositories/realtime_client";
import { callContextProvider } from "@/features/call/application/call_context";
import { incomingCallHoldsProvider } from "@/features/call/application/incoming_call_hold";
import {
  callContainer,
  callWorld,
  FakeCalls,
  host,
  sessionOf,
} from "@/features/call/testing/call_fixture";
import { StreamController } from "@/platform/async";
import { createContainer, ProviderScope, provider } from "@/platform/container";
import { type PushService, pushServiceProvider } from "@/services/notification/push_service";
import { routerProvider } from "@/services/router/router_provider";
import { IncomingCallWatcher } from "./incoming_call_watcher";

const signedIn = provider(() => ({ value: false }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function watch(options: { signedIn: boolean; hidden?: boolean }) {
  const calls = new FakeCalls();
  let asked = 0;
  const activeSession = calls.activeSession.bind(calls);
  calls.activeSession = async () => {
    asked++;
    return activeSession();
  };
  const shown: string[] = [];
  const container = createContainer({
    overrides: [
      callRepositoryProvider.overrideWithValue(calls),
      realtimeClientProvider.overrideWithValue(null),
      isSignedInProvider.overrideWith((ref) => ref.watch(signedIn).value),
      pushServiceProvider.overrideWithValue({
        showIncomingCall: async (callId: string) => void shown.push(callId),
        cancelIncomingCall: async () => {},
      } as unknown as PushService),
    ],
  });
  container.read(signedIn).value = options.signedIn;
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(
    options.hidden ? "hidden" : "visible",
  );
  render(
    <ProviderScope container={container}>
      <IncomingCallWatcher />
    </ProviderScope>,
  );
  return { calls, asked: () => asked, shown };
}

describe("IncomingCallWatcher", () => {
  it("asks the backend nothing while signed out", async () => {
    const world = watch({ signedIn: false });
    await act(async () => {
      vi.advanceTimersByTime(15_000);
    });
    expect(world.asked()).toBe(0);
  });

  it("shows the notification for a ringing call while the page is hidden, once", async () => {
    const world = watch({ signedIn: true, hidden: true });
    world.calls.sessions.set("c7", sessionOf("c7", { status: "ringing", is_caller: false }));
    await act(async () => {
      vi.advanceTimersByTime(5_000);
    });
    await act(async () => {
      vi.advanceTimersByTime(5_000);
    });
    expect(world.asked()).toBe(2);
    expect(world.shown).toEqual(["c7"]);
  });
});

describe("IncomingCallWatcher over a shown screen", () => {
  // The backend names a call only while it is current: once a ring ended it resolves to nothing.
  function ringOverHome() {
    const world = callWorld();
    const events = new StreamController<RealtimeEvent>();
    const router = createMemoryRouter([{ path: "*", element: null }], {
      initialEntries: ["/home"],
    });
    const container = callContainer(world, [
      realtimeClientProvider.overrideWithValue({ events: events.stream } as never),
      isSignedInProvider.overrideWithValue(true),
      routerProvider.overrideWithValue(router),
      pushServiceProvider.overrideWithValue({
        showIncomingCall: async () => {},
        cancelIncomingCall: async () => {},
      } as unknown as PushService),
    ]);
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    render(
      <ProviderScope container={container}>
        <IncomingCallWatcher />
      </ProviderScope>,
    );
    return { world, events, router, container };
  }

  it("keeps the caller of a ring that ends before its screen reads it", async () => {
    const { world, events, router, container } = ringOverHome();
    world.calls.sessions.set("c5", sessionOf("c5", { status: "ringing", is_caller: false }));
    await act(async () => {
      events.add(
        RealtimeEvent.fromJson({ kind: "call_incoming", callId: "c5", callerName: "ホスト" }),
      );
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(router.state.location.pathname).toBe("/calls/c5/incoming");
    world.calls.sessions.delete("c5");
    const context = container.read(callContextProvider("c5").future);
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await context)?.session.partnerUserId).toBe(host);
  });

  it("lets the early read of an unopened ring go after the ring's time-out", async () => {
    const { world, events, container } = ringOverHome();
    world.calls.sessions.set("c6", sessionOf("c6", { status: "ringing", is_caller: false }));
    await act(async () => {
      events.add(RealtimeEvent.fromJson({ kind: "call_incoming", callId: "c6" }));
      await vi.advanceTimersByTimeAsync(10);
    });
    const holds = container.read(incomingCallHoldsProvider);
    expect(holds.isHeld("c6")).toBe(true);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(holds.isHeld("c6")).toBe(false);
  });
});
