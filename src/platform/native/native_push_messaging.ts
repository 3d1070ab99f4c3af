/**
 * Push messaging in the Android app over the Capacitor push plugin, which
 * receives Firebase Cloud Messaging for the app. The token comes from the
 * plugin's registration (and every later registration that hands out a new
 * one is a refresh); a message that arrives while the page is shown is a
 * foreground message, one that arrives while the app runs behind another goes
 * to the background handler. Tapping a notification only brings the app to
 * the front, which the system does by itself.
 */

import { type Clock, realClock, StreamController } from "@/platform/async";
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
} from "@/platform/firebase";

/** What the plugin answers for a permission. */
export type PushPluginPermission = "prompt" | "prompt-with-rationale" | "granted" | "denied";

export interface PushPluginMessage {
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: unknown;
}

export interface PushPluginListenerHandle {
  remove(): Promise<void>;
}

/** The part of the push plugin this adapter uses. */
export interface PushNotificationsPluginApi {
  register(): Promise<void>;
  unregister(): Promise<void>;
  checkPermissions(): Promise<{ receive: PushPluginPermission }>;
  requestPermissions(): Promise<{ receive: PushPluginPermission }>;
  addListener(
    eventName: "registration",
    listener: (token: { value: string }) => void,
  ): Promise<PushPluginListenerHandle>;
  addListener(
    eventName: "registrationError",
    listener: (error: { error: string }) => void,
  ): Promise<PushPluginListenerHandle>;
  addListener(
    eventName: "pushNotificationReceived",
    listener: (notification: PushPluginMessage) => void,
  ): Promise<PushPluginListenerHandle>;
}

/** How long a token request waits for the plugin's registration. */
export const pushRegistrationWaitMs = 15_000;

export class PushRegistrationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PushRegistrationError";
  }
}

function permissionOf(state: PushPluginPermission): PushPermissionStatus {
  if (state === "granted") return "authorized";
  if (state === "denied") return "denied";
  return "notDetermined";
}

/** The message's data as text keys and text values; anything else is dropped. */
function dataOf(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof data !== "object" || data === null) return result;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === "string") result[key] = value;
    else if (typeof value === "number" || typeof value === "boolean") result[key] = String(value);
  }
  return result;
}

export function pushMessageOf(notification: PushPluginMessage): PushMessage {
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return {
    messageId: notification.id === "" ? null : notification.id,
    data: dataOf(notification.data),
    notification: title === null && body === null ? null : { title, body },
  };
}

export interface NativePushMessagingOptions {
  readonly clock?: Clock;
  /** Whether the page is what the user sees now. */
  readonly isForeground?: () => boolean;
}

export class NativePushMessaging implements PushMessaging {
  private readonly tokenRefreshes = new StreamController<string>();
  private readonly messages = new StreamController<PushMessage>();
  readonly onTokenRefresh = this.tokenRefreshes.stream;
  readonly onMessage = this.messages.stream;
  private token: string | null = null;
  private waiting: Array<{ resolve(token: string): void; reject(error: Error): void }> = [];
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private listening: Promise<void> | null = null;
  private readonly clock: Clock;
  private readonly isForeground: () => boolean;

  constructor(
    private readonly plugin: PushNotificationsPluginApi,
    options: NativePushMessagingOptions = {},
  ) {
    this.clock = options.clock ?? realClock;
    this.isForeground =
      options.isForeground ?? (() => globalThis.document?.visibilityState !== "hidden");
  }

  /** Starts following the plugin's events; the first use of any operation does. */
  listen(): Promise<void> {
    this.listening ??= (async () => {
      await this.plugin.addListener("registration", ({ value }) => this.registered(value));
      await this.plugin.addListener("registrationError", ({ error }) => {
        for (const waiter of this.waiting.splice(0))
          waiter.reject(new PushRegistrationError(error));
      });
      await this.plugin.addListener("pushNotificationReceived", (notification) =>
        this.received(pushMessageOf(notification)),
      );
    })();
    return this.listening;
  }

  async getToken(): Promise<string | null> {
    await this.listen();
    if (this.token !== null) return this.token;
    const answer = new Promise<string>((resolve, reject) => {
      const waiter = {
        resolve: (token: string) => {
          this.clock.clear(timer);
          resolve(token);
        },
        reject: (error: Error) => {
          this.clock.clear(timer);
          reject(error);
        },
      };
      const timer = this.clock.setTimeout(() => {
        this.waiting = this.waiting.filter((other) => other !== waiter);
        reject(new PushRegistrationError("No push token arrived in time"));
      }, pushRegistrationWaitMs);
      this.waiting.push(waiter);
    });
    try {
      await this.plugin.register();
    } catch (error) {
      for (const waiter of this.waiting.splice(0))
        waiter.reject(error instanceof Error ? error : new PushRegistrationError(String(error)));
    }
    return answer;
  }

  async deleteToken(): Promise<void> {
    await this.plugin.unregister();
    this.token = null;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    await this.listen();
    const current = await this.plugin.checkPermissions();
    if (current.receive === "granted" || current.receive === "denied")
      return permissionOf(current.receive);
    return permissionOf((await this.plugin.requestPermissions()).receive);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    void this.listen();
  }

  private registered(token: string): void {
    const previous = this.token;
    this.token = token;
    for (const waiter of this.waiting.splice(0)) waiter.resolve(token);
    if (previous !== null && previous !== token) this.tokenRefreshes.add(token);
  }

  private received(message: PushMessage): void {
    if (this.isForeground() || this.backgroundHandler === null) {
      this.messages.add(message);
      return;
    }
    this.backgroundHandler(message).catch(() => {
      // The background entry ends silently on its own failures.
    });
  }
}
