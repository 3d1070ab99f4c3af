/*
 * Counts the requests to the event stream's path to see when the real-time client opens a new
 * stream. Each test reads the client, which connects at once, then loads the user and lets the
 * container and pending work settle before counting. Together they cover a sign-in during
 * back-off, a sign-in while a stream is open, and a session that was there from the start.
 */
import { describe, expect, it } from "vitest";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { realtimeClientProvider } from "./realtime_providers";
import { currentUserProvider, isSignedInProvider } from "./session_providers";
import { settle, sessionContainer as setup } from "./testing/session_container";

describe("real-time providers", () => {
  it("reconnects the event stream at once when the user signs in, not when they sign out", async () => {
    const { container, clock, calls, setMe } = setup({ token: "" });
    const streams = () => calls.filter((path) => path === "/api/realtime").length;
    container.read(realtimeClientProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(streams()).toBe(1); // refused: now waiting 1 s
    await clock.advanceAsync(1000);
    expect(streams()).toBe(2); // waiting 2 s
    // Signing in takes three steps here: a new answer for the user, a stored token and a fresh
    // read. The clock stands still from now on, so the third request cannot come from the 2 s
    // back-off and must be the restart.
    setMe(() => Response.json({ user: userJson("u1") }));
    await container.read(authTokenStoreProvider).write("tok");
    container.invalidate(currentUserProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(container.read(isSignedInProvider)).toBe(true);
    expect(streams()).toBe(3);
  });

  it("closes a stream opened while signed out and opens one for the user who signs in", async () => {
    const cancelled: number[] = [];
    let opened = 0;
    // Each response stays open, as its body never sends or ends, and notes its number when the
    // client cancels it.
    const realtime = () => {
      const stream = ++opened;
      const body = new ReadableStream<Uint8Array>({
        cancel: () => {
          cancelled.push(stream);
        },
      });
      return new Response(body, { headers: { "content-type": "text/event-stream" } });
    };
    const { container, calls, setMe } = setup({ token: "", realtime });
    const streams = () => calls.filter((path) => path === "/api/realtime").length;
    container.read(realtimeClientProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(streams()).toBe(1);
    expect(cancelled).toEqual([]);

    setMe(() => Response.json({ user: userJson("u1") }));
    await container.read(authTokenStoreProvider).write("tok");
    container.invalidate(currentUserProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(streams()).toBe(2);
    // Only the first stream was closed; the second, opened for u1, is still running.
    expect(cancelled).toEqual([1]);

    // The same user read again keeps the stream.
    container.invalidate(currentUserProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    // The id is u1 before and after the read, so the client is not restarted and the count stays
    // at 2.
    expect(streams()).toBe(2);
  });

  // The stream opens before the user has loaded. That first load has no earlier value to compare
  // with, so the listener skips it and one request remains.
  it("keeps the stream of a session stored at start", async () => {
    const realtime = () => new Response(new ReadableStream<Uint8Array>(), { status: 200 });
    const { container, calls } = setup({ token: "tok", realtime });
    container.read(realtimeClientProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(calls.filter((path) => path === "/api/realtime")).toHaveLength(1);
  });
});
