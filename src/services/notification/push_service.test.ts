import { describe, expect, it, vi } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { MemoryFirebase } from "@/platform/firebase";
import { incomingCallNotificationId } from "./incoming_call_notification";
import { pushServiceProvider } from "./push_service";
import { pushEnabledKey } from "./push_switch";
import { message, pushFixture, pushToken, settle } from "./testing/push_fixture";

async function started(options: Parameters<typeof pushFixture>[0] = {}) {
  const fixture = pushFixture(options);
  // The signed-in user, as the push-token sync keeps it loaded in the app.
  fixture.container.listen(currentUserProvider, () => {});
  // registerToken gives up when the current user reads as null, so the user has to be loaded
  // before a test expects a token call.
  await fixture.container.read(currentUserProvider.future);
  const push = fixture.container.read(pushServiceProvider);
  await push.start();
  return { ...fixture, push };
}

describe("starting the push service", () => {
  it("makes both channels and registers the background entry, once", async () => {
    const { push, notifications, firebase } = await started();
    // The started flag is set before any work, so this second call returns at once and the counts
    // below stay at one.
    await push.start();
    expect(notifications.initializeCalls).toBe(1);
    expect(notifications.settings).toEqual({ defaultIcon: "mipmap/ic_launcher" });
    expect([...notifications.channels.values()].map((c) => [c.id, c.name, c.importance])).toEqual([
      ["tavra_default", "TAVRA の通知", "high"],
      ["tavra_incoming_call", "着信", "max"],
    ]);
    expect(firebase.messagingService.backgroundHandler).not.toBeNull();
  });

  it("gives up quietly when Firebase cannot start, and does not try again this run", async () => {
    const firebase = new MemoryFirebase();
    firebase.failNextInitialization(new Error("no services"));
    const { push, notifications } = await started({ firebase });
    // The flag stays set after the failed attempt, so Firebase is not initialised again and the
    // notification setup is never reached.
    await push.start();
    expect(notifications.initializeCalls).toBe(0);
    expect(firebase.initializeCalls).toBe(1);
  });
});

describe("pushes in the foreground", () => {
  // Messages that end a call skip the switch check, because a call may have been shown before
  // pushes were turned off. For the others the check comes before the first trace, so they leave
  // none.
  it("with the switch off shows no incoming call and traces nothing, but still cancels an ended call", async () => {
    const { firebase, notifications, traces } = await started({
      preferences: { [pushEnabledKey]: false },
    });
    firebase.deliverForeground(message({ kind: "incoming_call", callId: "c1", fromName: "A" }));
    firebase.deliverForeground(message({ kind: "chat" }, { title: "t", body: "b" }));
    await settle();
    expect(notifications.shown).toEqual([]);
    expect(traces()).toEqual([]);
    firebase.deliverForeground(message({ kind: "call_ended", callId: "c1" }));
    await settle();
    expect(notifications.cancelled).toEqual([incomingCallNotificationId("c1")]);
    expect(traces()).toEqual(["push.received_foreground", "push.cancelled_incoming_call"]);
  });

  it("cancels in the foreground what the background entry showed for the same call", async () => {
    const { firebase, notifications } = await started();
    await firebase.deliverBackground(message({ kind: "incoming_call", callId: "call-77" }));
    // Both sides derive the notification id from the call id alone, so the decline below hits
    // exactly this entry.
    expect(notifications.active.size).toBe(1);
    firebase.deliverForeground(message({ kind: "call_declined", callId: "call-77" }));
    await settle();
    expect(notifications.active.size).toBe(0);
  });

  it("shows an ordinary push on the default channel, each message under its own id", async () => {
    const { firebase, notifications, traces } = await started();
    // The repeated title shows that equal text does not merge two pushes. The null part stands for
    // a message without a notification: it is traced but not shown.
    for (const part of [
      { title: "予約", body: "確定しました" },
      { title: "予約", body: "変更されました" },
      null,
    ]) {
      firebase.deliverForeground(message({ kind: "booking" }, part));
      await settle();
    }
    expect(notifications.shown.map((n) => [n.title, n.body, n.channelId, n.autoCancel])).toEqual([
      ["予約", "確定しました", "tavra_default", true],
      ["予約", "変更されました", "tavra_default", true],
    ]);
    // A push takes its id from the message id, or from a running count when there is none. Two
    // active entries mean the second did not replace the first.
    expect(notifications.active.size).toBe(2);
    expect(traces()).toEqual([
      "push.received_foreground",
      "push.showing",
      "push.shown",
      "push.received_foreground",
      "push.showing",
      "push.shown",
      "push.received_foreground",
      "push.no_notification_payload",
    ]);
  });

  it("lets a failure to show an incoming call reach the caller", async () => {
    const { push, notifications } = await started();
    notifications.failNext("show", new Error("blocked"));
    // showIncomingCall has no catch of its own; for foreground messages the listener in start
    // swallows the failure instead.
    await expect(push.showIncomingCall("c1", "")).rejects.toThrow("blocked");
    notifications.failNext("cancel");
    // Cancelling swallows its error, since the notification may already be gone.
    await expect(push.cancelIncomingCall("c1")).resolves.toBeUndefined();
  });
});

describe("the notification permission", () => {
  it("is not asked for while the switch is off", async () => {
    const { push, firebase } = await started({ preferences: { [pushEnabledKey]: false } });
    const ask = vi.spyOn(firebase.messagingService, "requestPermission");
    expect(await push.requestPermission()).toBe(false);
    // The false answer alone would also fit a refusal, so the spy proves that the switch was
    // checked before the platform was asked.
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ["authorized", true],
    ["provisional", true],
    ["denied", false],
  ] as const)(
    "answered %s allows: %s, syncing the token only when allowed",
    async (status, allowed) => {
      const firebase = new MemoryFirebase({ token: pushToken, permission: status });
      const { push, backend, traces } = await started({ firebase });
      expect(await push.requestPermission()).toBe(allowed);
      // requestPermission waits for the token sync before it answers, so the POST is already
      // recorded without a settle. A refusal never reads the token.
      expect(backend.tokenCalls()).toEqual(allowed ? [`POST ${pushToken} 200`] : []);
      // Index 0 is the permission_requested trace, which precedes the answer.
      expect(traces()[1]).toBe(allowed ? "push.permission_granted" : "push.permission_denied");
    },
  );

  it("answers false and traces the failure when asking fails", async () => {
    const { push, firebase, reporter } = await started();
    vi.spyOn(firebase.messagingService, "requestPermission").mockRejectedValue(new Error("gone"));
    expect(await push.requestPermission()).toBe(false);
    // The request was traced before it failed, so the entry at index 0 is the newest one.
    expect(reporter.recent()[0].source).toBe("push.permission_failed");
    expect(reporter.recent()[0].summary).toContain("通知: permission_failed / gone");
  });
});

describe("turning pushes off and on", () => {
  it("removes the token, clears what is shown, and a later refresh removes again", async () => {
    const { push, firebase, backend, notifications } = await started();
    await push.showIncomingCall("c1", "");
    await push.setEnabled(false);
    // The switch is turned off on the backend first, and only then are the shown notifications
    // cleared.
    expect(backend.tokenCalls()).toEqual([`DELETE ${pushToken} 200`]);
    expect(backend.calls.at(-1)?.body).toEqual({ token: pushToken });
    expect(notifications.active.size).toBe(0);
    // The refresh listener stays active while pushes are off and hands the new token to the same
    // registration queue. With the switch off that ends in a DELETE for fcm-new, not a POST that
    // would turn delivery on again.
    firebase.refreshToken("fcm-new");
    await settle();
    expect(backend.tokenCalls()).toEqual([`DELETE ${pushToken} 200`, "DELETE fcm-new 200"]);
  });

  it("refuses without a token and keeps the switch", async () => {
    const { push, backend } = await started({
      firebase: new MemoryFirebase({ permission: "authorized" }),
    });
    // With no token there is nothing to send to the backend, so setEnabled rejects, the stored
    // switch stays on and no call is made. The caller sees this error because setEnabled passes on
    // registration failures.
    await expect(push.setEnabled(false)).rejects.toThrow("通知の配信先を確認できませんでした");
    expect(await push.registration.enabled()).toBe(true);
    expect(backend.tokenCalls()).toEqual([]);
  });
});
