/*
 * Covers two separate things: the number derived from a text to serve as a notification id, and
 * how `BrowserNotifications` opens, replaces and closes notifications. The latter runs against a
 * fake notification class that records each instance it constructs.
 */
import { describe, expect, it } from "vitest";
import { BrowserNotifications, type NotificationApi } from "./browser_notifications";
import { type LocalNotification, notificationIdFromText } from "./local_notifications";

describe("notificationIdFromText", () => {
  it("gives the same non-negative 32-bit id for the same text and different ids for near texts", () => {
    const ids = ["call-1", "call-2", "call-10", "", "通話-1"].map(notificationIdFromText);
    expect(["call-1", "call-2", "call-10", "", "通話-1"].map(notificationIdFromText)).toEqual(ids);
    // No two of these samples may share an id, since showing a notification under an id already in
    // use closes the earlier one.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(0);
      expect(id).toBeLessThanOrEqual(0x7fffffff);
    }
  });

  it("is FNV-1a over the UTF-8 bytes", () => {
    // Known 32-bit FNV-1a of "a" is 0xe40c292c; the top bit is dropped.
    expect(notificationIdFromText("a")).toBe(0xe40c292c & 0x7fffffff);
  });
});

function fakeApi(permission: NotificationPermission) {
  const made: Array<{ title: string; options?: NotificationOptions; closed: boolean }> = [];
  const Api = class {
    /**
     * Static because the permission is read from the class itself, before any instance is made.
     */
    static permission = permission;
    closed = false;
    constructor(title: string, options?: NotificationOptions) {
      const entry = { title, options, closed: false };
      made.push(entry);
      // Set per instance so that closing marks this notification's own entry; it shadows the empty
      // `close` method below.
      this.close = () => {
        entry.closed = true;
      };
    }
    close() {}
  } as unknown as NotificationApi;
  return { Api, made };
}

const notification = (id: number, title = "着信"): LocalNotification => ({
  id,
  title,
  body: "通話のリクエストです",
  channelId: "calls",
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
  payload: "c1",
});

describe("BrowserNotifications", () => {
  it("shows nothing while the site may not notify", async () => {
    const { Api, made } = fakeApi("default");
    await new BrowserNotifications(Api).show(notification(1));
    expect(made).toHaveLength(0);
  });

  it("replaces a notification shown again under its id and closes by id and all", async () => {
    const { Api, made } = fakeApi("granted");
    const notifications = new BrowserNotifications(Api);
    await notifications.show(notification(1, "first"));
    await notifications.show(notification(1, "again"));
    await notifications.show(notification(2));
    // The second show under id 1 closed "first" before opening "again"; id 2 leaves both alone.
    expect(made.map((entry) => [entry.title, entry.closed])).toEqual([
      ["first", true],
      ["again", false],
      ["着信", false],
    ]);
    // No channel "calls" was created here, so its sound setting counts as on and the
    // notification's own `playSound` decides: `silent` is false.
    expect(made[1].options).toMatchObject({ tag: "1", requireInteraction: true, silent: false });
    await notifications.cancel(1);
    expect(made[1].closed).toBe(true);
    await notifications.cancelAll();
    // `cancel(1)` has already dropped id 1, leaving id 2 as the one still open for `cancelAll()`
    // to close.
    expect(made[2].closed).toBe(true);
  });
});
