/*
 * Drives the background handler with in-memory notifications and preferences, and no container.
 * The handler asks for a new notification service for each message it handles, so the list of
 * services made shows both how many messages got past the kind check and what each one did.
 * Preferences are the only state that outlives a message.
 */
import { describe, expect, it } from "vitest";
import { MemoryNotifications } from "@/platform/notifications";
import { MemoryPreferences } from "@/platform/storage";
import { incomingCallNotificationId } from "./incoming_call_notification";
import { createBackgroundMessageHandler } from "./push_background_handler";
import { pushEnabledKey } from "./push_switch";
import { message } from "./testing/push_fixture";

/**
 * The caller may pass its own preferences in order to change the switch between messages to the
 * same handler.
 */
function entry(preferences = new MemoryPreferences()) {
  const made: MemoryNotifications[] = [];
  const handle = createBackgroundMessageHandler({
    createNotifications: () => {
      const notifications = new MemoryNotifications();
      made.push(notifications);
      return notifications;
    },
    loadPreferences: async () => preferences,
  });
  return { handle, made, preferences };
}

describe("the background entry, without a container", () => {
  // Kinds are matched exactly, so the capitalised one is dropped like a missing kind, before any
  // service is created.
  it.each<Record<string, string>>([
    {},
    { kind: "" },
    { kind: "chat" },
    { kind: "INCOMING_CALL", callId: "c1" },
  ])("leaves %j alone: not even a channel is made", async (data) => {
    const { handle, made } = entry();
    await handle(message(data, { title: "t", body: "b" }));
    expect(made).toEqual([]);
  });

  it("shows an incoming call full-screen and insistent on the incoming channel", async () => {
    const { handle, made } = entry();
    await handle(message({ kind: "incoming_call", callId: "c1", fromName: "さくら" }));
    const [notifications] = made;
    expect(notifications.initializeCalls).toBe(1);
    // The default channel is absent because only PushService.start creates it.
    expect([...notifications.channels.keys()]).toEqual(["tavra_incoming_call"]);
    expect(notifications.shown).toEqual([
      expect.objectContaining({
        id: incomingCallNotificationId("c1"),
        title: "着信",
        body: "さくらさんから通話のリクエストです",
        channelId: "tavra_incoming_call",
        category: "call",
        fullScreenIntent: true,
        ongoing: true,
        autoCancel: false,
        additionalFlags: [4],
        payload: "c1",
      }),
    ]);
  });

  it("shows the nameless body and an empty call id when the message lacks them", async () => {
    const { handle, made } = entry();
    await handle(message({ kind: "incoming_call" }));
    expect(made[0].shown[0]).toMatchObject({
      id: incomingCallNotificationId(""),
      body: "通話のリクエストです",
      payload: "",
    });
  });

  it.each(["call_ended", "call_declined"])("%s cancels that call's notification", async (kind) => {
    const { handle, made } = entry();
    await handle(message({ kind, callId: "c9" }));
    // This service never showed the call. The id is computed from the call id alone, so a cancel
    // needs no memory of an earlier show.
    expect(made[0].cancelled).toEqual([incomingCallNotificationId("c9")]);
    expect(made[0].shown).toEqual([]);
  });

  it("reads the switch from storage at each message: stored off shows nothing", async () => {
    const preferences = new MemoryPreferences();
    const { handle, made } = entry(preferences);
    await preferences.setBool(pushEnabledKey, false);
    await handle(message({ kind: "incoming_call", callId: "c1" }));
    await preferences.setBool(pushEnabledKey, true);
    await handle(message({ kind: "incoming_call", callId: "c2" }));
    // The service is made before the switch is read, so the first message still leaves an entry,
    // with nothing shown. A switch value cached at that message would leave the second list empty
    // too.
    expect(made.map((n) => n.shown.map((s) => s.payload))).toEqual([[], ["c2"]]);
  });

  it("ends silently when the notifications fail", async () => {
    const preferences = new MemoryPreferences();
    const handle = createBackgroundMessageHandler({
      createNotifications: () => {
        const notifications = new MemoryNotifications();
        // Showing is the handler's last step, so the failure comes after the channel was made and
        // must still be swallowed by its catch.
        notifications.failNext("show");
        return notifications;
      },
      loadPreferences: async () => preferences,
    });
    await expect(handle(message({ kind: "incoming_call", callId: "c1" }))).resolves.toBeUndefined();
  });
});
