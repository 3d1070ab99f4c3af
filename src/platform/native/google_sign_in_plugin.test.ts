/*
 * Checks that the Google sign-in client is loaded lazily: constructing the wrapper loads nothing,
 * one load serves the calls after it, and a rejected load is not kept. The `load` spy resolves to
 * a fake client with spies of its own, so the call counts tell loading apart from signing in.
 */
import { describe, expect, it, vi } from "vitest";
import type { GoogleSignInPlatform } from "@/platform/google_sign_in";
import { DeferredGoogleSignIn } from "./google_sign_in_plugin";

const account = { email: "a@example.com", authentication: { idToken: "google-id-token" } };

function fakeClient(): GoogleSignInPlatform {
  return { initialize: vi.fn(async () => {}), authenticate: vi.fn(async () => account) };
}

describe("DeferredGoogleSignIn", () => {
  it("loads the client once, at the first call, and hands every call to it", async () => {
    const client = fakeClient();
    const load = vi.fn(async () => client);
    const deferred = new DeferredGoogleSignIn(load);
    expect(load).not.toHaveBeenCalled();
    await deferred.initialize({ serverClientId: "web-client" });
    await expect(deferred.authenticate()).resolves.toEqual(account);
    await expect(deferred.authenticate()).resolves.toEqual(account);
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.initialize).toHaveBeenCalledWith({ serverClientId: "web-client" });
    expect(client.authenticate).toHaveBeenCalledTimes(2);
  });

  it("fails the call whose load failed, and loads again at the next", async () => {
    const client = fakeClient();
    const load = vi
      .fn<() => Promise<GoogleSignInPlatform>>()
      .mockRejectedValueOnce(new Error("chunk not fetched"))
      .mockResolvedValue(client);
    const deferred = new DeferredGoogleSignIn(load);
    await expect(deferred.authenticate()).rejects.toThrow("chunk not fetched");
    // `loaded()` attaches its clearing handler before the caller awaits the same promise, so the
    // kept promise is already dropped when the first call rejects. Without that reset this call
    // would get the old rejection again.
    await expect(deferred.authenticate()).resolves.toEqual(account);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
