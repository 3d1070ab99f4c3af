/*
 * Exercises `NativePushMessaging` against a scripted push plugin and a fake clock. A test sets how
 * the plugin will answer, calls the adapter, and then either reads the recorded plugin calls or
 * raises plugin events by hand to see where they end up. Token reads, permission requests and
 * message routing are covered in turn, along with the conversion of a raw plugin message. Events
 * only reach the adapter once its `listen()` has attached its listeners, so tests that raise
 * events first await an operation that does so.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import type { PushMessage } from "@/platform/firebase";
import {
  NativePushMessaging,
  type PushNotificationsPluginApi,
  type PushPluginMessage,
  type PushPluginPermission,
  pushMessageOf,
  pushRegistrationWaitMs,
} from "./native_push_messaging";

type Listener = (event: never) => void;

/** The push plugin's call surface: calls recorded, its events raised on demand. */
class FakePushPlugin implements PushNotificationsPluginApi {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Listener>();
  permission: PushPluginPermission = "prompt";
  answerToPrompt: PushPluginPermission = "granted";
  /** What `register` does: hand out this token, fail, or stay silent. */
  onRegister: { token: string } | { error: string } | "silent" = { token: "fcm-1" };

  async register() {
    this.calls.push("register");
    // The answer is raised as an event before `register` itself resolves. The adapter copes
    // because `getToken()` queues its waiter before calling `register()`; queued afterwards, it
    // would miss this event and run into its timeout.
    const answer = this.onRegister;
    if (answer === "silent") return;
    if ("error" in answer) this.raise("registrationError", { error: answer.error });
    else this.raise("registration", { value: answer.token });
  }
  async unregister() {
    this.calls.push("unregister");
  }
  async checkPermissions() {
    this.calls.push("checkPermissions");
    return { receive: this.permission };
  }
  async requestPermissions() {
    this.calls.push("requestPermissions");
    // The answer is stored as well as returned, so a later `checkPermissions` reports what the
    // user chose.
    this.permission = this.answerToPrompt;
    return { receive: this.permission };
  }
  async addListener(eventName: string, listener: Listener) {
    // One listener is kept per event name: adding a second for the same name replaces the first.
    this.listeners.set(eventName, listener);
    return { remove: async () => void this.listeners.delete(eventName) };
  }
  raise(eventName: string, event: unknown) {
    // An event nobody listens to is dropped without an error, so raising one too early shows up as
    // a missing result, not as a throw.
    (this.listeners.get(eventName) as ((value: unknown) => void) | undefined)?.(event);
  }
}

function setUp(foreground = true) {
  const plugin = new FakePushPlugin();
  const clock = new FakeClock();
  // Held in an object so that a test can flip `foreground` after the adapter is built; the adapter
  // calls `isForeground` again for each message.
  const state = { foreground };
  const messaging = new NativePushMessaging(plugin, {
    clock,
    isForeground: () => state.foreground,
  });
  return { plugin, clock, messaging, state };
}

const incomingCall: PushPluginMessage = {
  id: "m1",
  data: { kind: "incoming_call", callId: "c9", fromName: "ゆい", count: 3, nested: { a: 1 } },
};

describe("NativePushMessaging token", () => {
  it("registers for the token once and gives a new one as a refresh", async () => {
    const { plugin, messaging } = setUp();
    const refreshes: string[] = [];
    messaging.onTokenRefresh.listen((token) => refreshes.push(token));
    await expect(messaging.getToken()).resolves.toBe("fcm-1");
    await expect(messaging.getToken()).resolves.toBe("fcm-1");
    // One `register` for two reads: the second is answered from the stored token.
    expect(plugin.calls).toEqual(["register"]);

    // Repeating the current token is not a refresh. Only "fcm-2" differs from the stored "fcm-1",
    // so it alone is emitted; the very first token was not emitted either, as there was none
    // before it.
    plugin.raise("registration", { value: "fcm-1" });
    plugin.raise("registration", { value: "fcm-2" });
    await Promise.resolve();
    expect(refreshes).toEqual(["fcm-2"]);
    await expect(messaging.getToken()).resolves.toBe("fcm-2");
  });

  it("fails the token read on a registration error or when no token comes in time", async () => {
    const refused = setUp();
    refused.plugin.onRegister = { error: "SERVICE_NOT_AVAILABLE" };
    await expect(refused.messaging.getToken()).rejects.toThrow("SERVICE_NOT_AVAILABLE");

    const silent = setUp();
    silent.plugin.onRegister = "silent";
    const read = silent.messaging.getToken();
    // Both outcomes are handled before the clock moves. Otherwise the read would reject during the
    // advance with no handler attached, and be reported as an unhandled rejection.
    const outcome = read.then(
      () => "token",
      (error: Error) => error.message,
    );
    await silent.clock.advanceAsync(pushRegistrationWaitMs);
    expect(await outcome).toBe("No push token arrived in time");
  });

  it("forgets the token when it is deleted, so the next read registers again", async () => {
    const { plugin, messaging } = setUp();
    await messaging.getToken();
    await messaging.deleteToken();
    plugin.onRegister = { token: "fcm-3" };
    await expect(messaging.getToken()).resolves.toBe("fcm-3");
    // The listeners stay attached across `deleteToken()`; only the stored token is cleared, which
    // is what sends the next read back to `register`.
    expect(plugin.calls).toEqual(["register", "unregister", "register"]);
  });
});

describe("NativePushMessaging permission", () => {
  // Columns are the current permission, the user's answer, the expected plugin calls and the
  // resulting status. A settled "granted" or "denied" never prompts, so the answer in the first
  // two rows goes unused. In the last row the prompt ends without a decision, which maps to
  // "notDetermined".
  it.each([
    ["granted", "granted", ["checkPermissions"], "authorized"],
    ["denied", "denied", ["checkPermissions"], "denied"],
    ["prompt", "granted", ["checkPermissions", "requestPermissions"], "authorized"],
    ["prompt", "denied", ["checkPermissions", "requestPermissions"], "denied"],
    [
      "prompt-with-rationale",
      "prompt",
      ["checkPermissions", "requestPermissions"],
      "notDetermined",
    ],
  ] as const)(
    "when the system says %s and the user answers %s",
    async (current, answer, calls, status) => {
      const { plugin, messaging } = setUp();
      plugin.permission = current;
      plugin.answerToPrompt = answer;
      await expect(messaging.requestPermission()).resolves.toBe(status);
      expect(plugin.calls).toEqual(calls);
    },
  );
});

describe("NativePushMessaging messages", () => {
  it("reads a message's data as text and its notification part", () => {
    // The number 3 becomes the text "3", while the `nested` object is dropped. With neither title
    // nor body there is no notification part.
    expect(pushMessageOf(incomingCall)).toEqual({
      messageId: "m1",
      data: { kind: "incoming_call", callId: "c9", fromName: "ゆい", count: "3" },
      notification: null,
    });
    // An empty id reads as null, null data as an empty record, and a title alone is enough for a
    // notification part.
    expect(pushMessageOf({ id: "", title: "予約", data: null })).toEqual({
      messageId: null,
      data: {},
      notification: { title: "予約", body: null },
    });
  });

  it("hands a message to the foreground while the page is shown, else to the background entry", async () => {
    const { plugin, messaging, state } = setUp();
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    messaging.onMessage.listen((message) => foreground.push(message));
    messaging.setBackgroundMessageHandler(async (message) => {
      background.push(message);
    });
    // Setting the handler has already started listening without waiting for it. This awaits that
    // same promise, so the events below are raised only once the listeners are in place.
    await messaging.listen();

    plugin.raise("pushNotificationReceived", incomingCall);
    state.foreground = false;
    plugin.raise("pushNotificationReceived", { ...incomingCall, id: "m2" });
    await Promise.resolve();
    expect(foreground.map((m) => m.messageId)).toEqual(["m1"]);
    expect(background.map((m) => m.messageId)).toEqual(["m2"]);
  });

  it("keeps a failing background entry from reaching anyone", async () => {
    const { plugin, messaging } = setUp(false);
    messaging.setBackgroundMessageHandler(() => Promise.reject(new Error("no channel")));
    await messaging.listen();
    expect(() => plugin.raise("pushNotificationReceived", incomingCall)).not.toThrow();
    // The handler's rejection surfaces after `raise` has returned, so `not.toThrow` alone would
    // not see it. This turn lets it settle while the test is still running.
    await Promise.resolve();
  });
});
