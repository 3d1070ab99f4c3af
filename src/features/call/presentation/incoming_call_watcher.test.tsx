import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { isSignedInProvider } from "@/data/providers/session_providers";
import { createContainer, ProviderScope, provider } from "@/platform/container";
import { type PushService, pushServiceProvider } from "@/services/notification/push_service";
import { FakeCalls, sessionOf } from "../testing/call_fixture";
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
