import { describe, expect, it } from "vitest";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { authTokenKey } from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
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
    setMe(() => Response.json({ user: userJson("u1") }));
    container.read(secureStorageProvider).write(authTokenKey, "tok");
    container.invalidate(currentUserProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(container.read(isSignedInProvider)).toBe(true);
    expect(streams()).toBe(3);
  });
});
