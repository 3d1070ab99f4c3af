import { describe, expect, it } from "vitest";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { authTokenKey } from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { realtimeClientProvider } from "./realtime_providers";
import { currentUserProvider, isSignedInProvider } from "./session_providers";
import { settle, sessionContainer as setup } from "./testing/session_container";

describe("real-time providers", () => {
  it("sends nothing while signed out and connects at once when the user signs in", async () => {
    const { container, clock, calls, setMe } = setup({ token: "" });
    const streams = () => calls.filter((path) => path === "/api/realtime").length;
    container.read(realtimeClientProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    await clock.advanceAsync(30_000);
    expect(streams()).toBe(0);
    setMe(() => Response.json({ user: userJson("u1") }));
    container.read(secureStorageProvider).write(authTokenKey, "tok");
    container.invalidate(currentUserProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(container.read(isSignedInProvider)).toBe(true);
    expect(streams()).toBe(1);
  });

  it("follows the session: open for the signed-in user, kept on a new read, closed at sign-out", async () => {
    const cancelled: number[] = [];
    let opened = 0;
    const realtime = () => {
      const stream = ++opened;
      const body = new ReadableStream<Uint8Array>({
        cancel: () => {
          cancelled.push(stream);
        },
      });
      return new Response(body, { headers: { "content-type": "text/event-stream" } });
    };
    const { container, clock, calls, setMe } = setup({ token: "", realtime });
    const streams = () => calls.filter((path) => path === "/api/realtime").length;
    const storage = container.read(secureStorageProvider);
    const signIn = async (id: string) => {
      setMe(() => Response.json({ user: userJson(id) }));
      await storage.write(authTokenKey, `tok-${id}`);
      container.invalidate(currentUserProvider);
      await container.read(currentUserProvider.future);
      container.flush();
      await settle();
    };
    const signOut = async () => {
      await storage.delete(authTokenKey);
      container.invalidate(currentUserProvider);
      await container.read(currentUserProvider.future);
      container.flush();
      await settle();
    };
    container.read(realtimeClientProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(streams()).toBe(0);

    await signIn("u1");
    expect([streams(), cancelled]).toEqual([1, []]);

    // The same user read again keeps the stream.
    container.invalidate(currentUserProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect([streams(), cancelled]).toEqual([1, []]);

    await signOut();
    expect(cancelled).toEqual([1]);
    await clock.advanceAsync(30_000);
    expect(streams()).toBe(1);

    // The next sign-in opens it again, at once.
    await signIn("u2");
    expect([streams(), cancelled]).toEqual([2, [1]]);
  });

  it("stays idle once a refusal ended the stored session, until the next sign-in", async () => {
    const { container, clock, calls } = setup({ token: "tok" });
    const streams = () => calls.filter((path) => path === "/api/realtime").length;
    container.read(realtimeClientProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(streams()).toBe(1); // refused with the token, which ends the session
    await clock.advanceAsync(30_000);
    expect(streams()).toBe(1);
  });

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
