/*
 * Drives the sync through a container with an in-memory backend, and judges it by the requests
 * made and the tokens left registered. Tests change the user by storing a session or signing out
 * and then invalidating the current user, which is what the sync listens to. The sync does not
 * await the work it starts, so a settle has to come before the expectations. The last test
 * searches the error log instead.
 */
import { describe, expect, it } from "vitest";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { signOutOfDevice } from "@/services/session/sign_out_of_device";
import { pushServiceProvider } from "./push_service";
import { installPushTokenSync } from "./push_token_sync";
import { message, pushFixture, pushToken, settle } from "./testing/push_fixture";

async function synced(options: Parameters<typeof pushFixture>[0] = {}) {
  const fixture = pushFixture(options);
  const push = fixture.container.read(pushServiceProvider);
  // Started before the sync is installed, because installing it fires at once with the current
  // user and may call the service.
  await push.start();
  installPushTokenSync(fixture.container);
  await settle();
  return { ...fixture, push };
}

/** Signs in as `userId` the way a sign-in screen does: store the session, read the user again. */
async function signInAs(fixture: Awaited<ReturnType<typeof synced>>, userId: string) {
  // Storing the session alone would not reach the sync; the invalidation makes it see the new
  // user.
  await fixture.signIn(userId);
  fixture.container.invalidate(currentUserProvider);
  await settle();
}

describe("the push-token sync", () => {
  it("registers at once for a user signed in at installation, with the card and the permission", async () => {
    const { backend, traces } = await synced();
    // Once directly and once from the allowed permission's own sync, in order.
    expect(backend.tokenCalls()).toEqual([`POST ${pushToken} 200`, `POST ${pushToken} 200`]);
    expect(backend.registered).toEqual(new Map([[pushToken, "u1"]]));
    expect(backend.calls.filter((c) => c.path === "/api/devices")).toHaveLength(1);
    expect(traces()).toContain("push.permission_granted");
    expect(backend.calls.find((c) => c.path === "/api/notifications/token")?.body).toEqual({
      token: pushToken,
      platform: "android",
    });
  });

  it("does nothing at installation without a user", async () => {
    // The sync begins with no last user, so a first value without one equals it and returns before
    // the push service is touched.
    const { backend } = await synced({ signedInAs: null });
    expect(backend.calls).toEqual([]);
  });

  it("registers again for another user without removing the token first", async () => {
    const fixture = await synced();
    await signInAs(fixture, "u2");
    expect(fixture.backend.tokenCalls().filter((c) => c.startsWith("DELETE"))).toEqual([]);
    // The backend keys registrations by token, so the later POST replaces u1 with u2 and leaves
    // one entry.
    expect(fixture.backend.registered).toEqual(new Map([[pushToken, "u2"]]));
  });

  it("removes the token at sign-out with the session still authorising it, once", async () => {
    const fixture = await synced();
    // Leaves the start-up calls out of the slice below.
    const before = fixture.backend.calls.length;
    await signOutOfDevice(fixture.container);
    await settle();
    const after = fixture.backend.calls
      .slice(before)
      .map((c) => `${c.method} ${c.path} ${c.bearer} ${c.status}`);
    expect(after).toEqual([
      "DELETE /api/notifications/token bearer-u1 200",
      "POST /api/auth/logout bearer-u1 200",
    ]);
    expect(fixture.backend.registered.size).toBe(0);
    // A later value without a user does nothing.
    fixture.container.invalidate(currentUserProvider);
    await settle();
    // The two are the removal and the logout; the repeated null equals the remembered one, so
    // nothing is added.
    expect(fixture.backend.calls.length).toBe(before + 2);
  });

  it("without the sign-out helper the removal comes too late for the backend", async () => {
    // What the order of sign-out first, removal after, would leave behind.
    const fixture = await synced();
    // Going straight to the repository skips the early removal, and the logout deletes the session
    // that the later DELETE would need: hence the 401 and a token still held for u1.
    await fixture.container.read(authRepositoryProvider).signOut();
    fixture.container.invalidate(currentUserProvider);
    await settle();
    expect(fixture.backend.tokenCalls().at(-1)).toBe(`DELETE ${pushToken} 401`);
    expect(fixture.backend.registered).toEqual(new Map([[pushToken, "u1"]]));
  });

  it("keeps the token when the sign-out itself fails", async () => {
    const fixture = await synced();
    const repository = fixture.container.read(authRepositoryProvider);
    // Replaced on the instance the container hands out, so the helper meets it. The logout never
    // reaches the backend, u1's session stays live, and the token the helper puts back is
    // accepted.
    repository.signOut = async () => {
      throw new Error("storage broke");
    };
    await expect(signOutOfDevice(fixture.container)).rejects.toThrow("storage broke");
    await settle();
    expect(fixture.backend.registered).toEqual(new Map([[pushToken, "u1"]]));
  });

  it("ends in the right backend state after sign-in, switch changes, a token change and sign-out in quick succession", async () => {
    const fixture = await synced({ signedInAs: null });
    const { backend, container, firebase, push } = fixture;
    // Set before the sign-in, so the first registration stops here. The gate holds one request;
    // the second registration waits in the queue behind it.
    const slowRegister = backend.hold("POST /api/notifications/token");
    await fixture.signIn("u1");
    container.invalidate(currentUserProvider);
    await settle();
    // The sign-in's registration is still waiting for the backend.
    const off = push.setEnabled(false);
    const on = push.setEnabled(true);
    firebase.refreshToken("fcm-changed");
    await settle(3);
    slowRegister.resolve();
    await Promise.all([off, on]);
    await settle();
    // Everything waited behind the held registration, then ran in the order queued; each
    // switch change reads the token when it runs, so it acts on the changed one.
    expect(backend.tokenCalls()).toEqual([
      `POST ${pushToken} 200`,
      `POST ${pushToken} 200`,
      "DELETE fcm-changed 200",
      "POST fcm-changed 200",
      "POST fcm-changed 200",
    ]);
    expect(backend.registered.get("fcm-changed")).toBe("u1");
    await signOutOfDevice(container);
    await settle();
    expect(backend.registered.has("fcm-changed")).toBe(false);
    expect(backend.tokenCalls().at(-1)).toBe("DELETE fcm-changed 200");
  });
});

describe("the push log", () => {
  it("never holds the token, a caller's name or a message's text", async () => {
    const fixture = await synced();
    fixture.firebase.deliverForeground(
      message({ kind: "incoming_call", callId: "c1", fromName: "山田花子" }),
    );
    fixture.firebase.deliverForeground(
      message({ kind: "chat" }, { title: "秘密の件名", body: "本文です" }),
    );
    await settle();
    await fixture.push.setEnabled(false);
    fixture.firebase.refreshToken("fcm-second-secret");
    await settle();
    const log = JSON.stringify(fixture.reporter.recent().map((entry) => entry.toJson()));
    // The whole token and a part of it are both looked for, so a shortened token in the log fails
    // too.
    for (const secret of [
      pushToken,
      "Zq81",
      "fcm-second-secret",
      "山田花子",
      "秘密の件名",
      "本文です",
      "bearer-u1",
    ])
      expect(log).not.toContain(secret);
    // An empty log would pass this and the search above; the trace expected last shows that
    // something was written.
    expect(fixture.reporter.recent().every((entry) => !entry.severe && entry.stack === "")).toBe(
      true,
    );
    expect(fixture.traces()).toContain("push.token_ok");
  });
});
