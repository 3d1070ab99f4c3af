/*
 * Drives `NativeLocalNotifications` through a plain function in place of the native side and
 * checks what crosses that boundary: a method name with its arguments on the way out, and a
 * rejection on the way back.
 */
import { describe, expect, it } from "vitest";
import type { LocalNotification } from "@/platform/notifications";
import { NativeLocalNotifications } from "./native_notifications";

const incomingCall: LocalNotification = {
  id: 42,
  title: "着信",
  body: "ゆいさんから通話のリクエストです",
  channelId: "tavra_incoming_call",
  importance: "max",
  priority: "max",
  playSound: true,
  enableVibration: true,
  category: "call",
  fullScreenIntent: true,
  ongoing: true,
  autoCancel: false,
  showWhen: true,
  additionalFlags: [4],
  payload: "c9",
};

describe("NativeLocalNotifications", () => {
  it("sends each operation with everything the system needs to the native side", async () => {
    const sent: Array<[string, unknown]> = [];
    const notifications = new NativeLocalNotifications(async (method, args) => {
      sent.push([method, args]);
      return null;
    });
    await notifications.initialize({ defaultIcon: "ic_launcher" });
    await notifications.show(incomingCall);
    await notifications.cancel(42);
    await notifications.cancelAll();
    // The list also pins the order of the calls. `toEqual` compares by structure, which matters
    // for `show`: the adapter sends a fresh object with a copied `additionalFlags` array, so an
    // identity check against `incomingCall` would fail.
    expect(sent).toEqual([
      ["initialize", { defaultIcon: "ic_launcher" }],
      ["show", incomingCall],
      ["cancel", { id: 42 }],
      ["cancelAll", {}],
    ]);
  });

  it("passes a refusal of the native side on to the caller", async () => {
    const notifications = new NativeLocalNotifications(() =>
      Promise.reject(new Error("notification_failed")),
    );
    await expect(notifications.show(incomingCall)).rejects.toThrow("notification_failed");
  });
});
