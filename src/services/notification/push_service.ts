/**
 * Pushes on this device: the two notification channels, pushes shown while
 * the app is in the foreground, the full-screen incoming-call notification,
 * the notification permission, and the push token's registration with the
 * backend (through `PushTokenRegistration`'s serial queue).
 *
 * Everything it does is traced to the error log; apart from
 * `showIncomingCall` and `setEnabled` nothing here fails towards its caller.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { currentUserProvider } from "@/data/providers/session_providers";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { provider, type Watchable } from "@/platform/container";
import type { PushMessage } from "@/platform/firebase";
import { type LocalNotifications, notificationIdFromText } from "@/platform/notifications";
import {
  defaultPushChannel,
  incomingCallChannel,
  incomingCallNotificationId,
  initializeLocalNotifications,
  showIncomingCallNotification,
} from "./incoming_call_notification";
import {
  backgroundMessageHandlerProvider,
  firebaseBootstrapProvider,
  localNotificationsProvider,
} from "./push_providers";
import { readPushSwitch, settingsPreferencesOrNullProvider } from "./push_switch";
import { PushTokenRegistration } from "./push_token_registration";
import { errorText, pushTrace } from "./push_trace";

/** What the service needs of the container: reading providers when it acts. */
export interface ProviderReader {
  read<T>(target: Watchable<T>): T;
}

export const pushTokenPath = "/api/notifications/token";

export class PushService {
  private started = false;
  private registrationQueue: PushTokenRegistration | null = null;
  private readonly notifications: LocalNotifications;
  private readonly stops: Array<() => void> = [];
  private shownCount = 0;
  /** Set while a sign-out removes the token, so nothing registers it again meanwhile. */
  private signingOut = false;
  private removedForSignOut = false;

  constructor(private readonly ref: ProviderReader) {
    this.notifications = ref.read(localNotificationsProvider);
  }

  private get firebase() {
    return this.ref.read(firebaseBootstrapProvider);
  }

  private trace(event: string, detail?: string): void {
    pushTrace(this.ref.read(errorReporterProvider), event, detail);
  }

  /** The serial queue of the token's backend calls, made on first use. */
  get registration(): PushTokenRegistration {
    this.registrationQueue ??= new PushTokenRegistration({
      readToken: () => this.firebase.platform.messaging().getToken(),
      apply: async (token, enabled) => {
        const client = this.ref.read(apiClientProvider);
        if (enabled) await client.post(pushTokenPath, { token, platform: "android" });
        else await client.delete(pushTokenPath, { token });
      },
      readSwitch: () => readPushSwitch(this.ref.read(settingsPreferencesOrNullProvider)),
    });
    return this.registrationQueue;
  }

  /** Never fails; runs once per service, even when it gave up the first time. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const firebase = this.firebase;
      await firebase.ensureInitialized();
      if (!firebase.isReady) return;
      await initializeLocalNotifications(this.notifications);
      await this.notifications.createChannel(defaultPushChannel);
      await this.notifications.createChannel(incomingCallChannel);
      const messaging = firebase.platform.messaging();
      messaging.setBackgroundMessageHandler(this.ref.read(backgroundMessageHandlerProvider));
      this.stops.push(
        messaging.onMessage.listen((message) => {
          this.showWhileForeground(message).catch(() => {
            // A notification that cannot be shown leaves the app as it is.
          });
        }),
        messaging.onTokenRefresh.listen((token) => void this.registerToken(token)),
      );
    } catch {
      // Pushes stay off for this run.
    }
  }

  /** Stops following messages and token refreshes (the container went away). */
  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private async showWhileForeground(message: PushMessage): Promise<void> {
    const kind = message.data.kind ?? "";
    const endsCall = kind === "call_ended" || kind === "call_declined";
    if (!endsCall && !(await this.registration.enabled())) return;
    this.trace("received_foreground");
    const callId = message.data.callId ?? "";
    if (kind === "incoming_call") {
      await this.showIncomingCall(callId, message.data.fromName ?? "");
      return;
    }
    if (endsCall) {
      await this.cancelIncomingCall(callId);
      return;
    }
    const part = message.notification;
    if (part === null) {
      this.trace("no_notification_payload");
      return;
    }
    this.trace("showing");
    this.shownCount += 1;
    await this.notifications.show({
      id: notificationIdFromText(`push:${message.messageId ?? `local-${this.shownCount}`}`),
      title: part.title ?? "",
      body: part.body ?? "",
      channelId: defaultPushChannel.id,
      importance: "high",
      priority: "high",
      playSound: true,
      enableVibration: true,
      category: null,
      fullScreenIntent: false,
      ongoing: false,
      autoCancel: true,
      showWhen: true,
      additionalFlags: [],
      payload: null,
    });
    this.trace("shown");
  }

  /** Nothing while pushes are off; a failure to show reaches the caller. */
  async showIncomingCall(callId: string, fromName: string): Promise<void> {
    if (!(await this.registration.enabled())) return;
    this.trace("showing_incoming_call");
    await showIncomingCallNotification(this.notifications, callId, fromName);
    this.trace("shown_incoming_call");
  }

  async cancelIncomingCall(callId: string): Promise<void> {
    try {
      await this.notifications.cancel(incomingCallNotificationId(callId));
      this.trace("cancelled_incoming_call");
    } catch {
      // Already gone, or never shown.
    }
  }

  /** Whether notifications are allowed; never asks while pushes are off. */
  async requestPermission(): Promise<boolean> {
    try {
      if (!(await this.registration.enabled())) return false;
      this.trace("permission_requested");
      const status = await this.firebase.platform.messaging().requestPermission();
      const allowed = status === "authorized" || status === "provisional";
      this.trace(allowed ? "permission_granted" : "permission_denied", status);
      if (allowed) await this.syncToken();
      return allowed;
    } catch (error) {
      this.trace("permission_failed", errorText(error));
      return false;
    }
  }

  /** Registers the device's current token for the signed-in user; never fails. */
  async syncToken(): Promise<void> {
    try {
      const token = await this.firebase.platform.messaging().getToken();
      if (!token) {
        this.trace("token_missing");
        return;
      }
      this.trace("token_ok");
      await this.registerToken(token);
    } catch (error) {
      this.trace("token_failed", errorText(error));
    }
  }

  private async registerToken(token: string): Promise<void> {
    if (this.signingOut) return;
    try {
      if (this.ref.read(currentUserProvider).valueOrNull === null) return;
      await this.registration.register(token);
      this.trace("token_registered");
    } catch (error) {
      this.trace("token_register_failed", errorText(error));
    }
  }

  /** Removes the token from the backend; never fails. */
  async unregister(): Promise<void> {
    try {
      await this.registration.unregister();
    } catch {
      // The backend may keep the token; nothing here can do better.
    }
  }

  /**
   * Removes the token while the session's bearer token is still there, so
   * the backend accepts the removal; the sign-out then ends the session.
   */
  async unregisterBeforeSignOut(): Promise<void> {
    this.signingOut = true;
    this.removedForSignOut = true;
    await this.unregister();
  }

  /**
   * Ends the sign-out state: the user is signed out, signed in again, or the
   * sign-out did not happen. Answers whether the sign-out removed the token.
   */
  endSignOut(): boolean {
    const removed = this.removedForSignOut;
    this.removedForSignOut = false;
    this.signingOut = false;
    return removed;
  }

  /** Turns pushes on or off on the backend; off also clears what the app shows. */
  async setEnabled(enabled: boolean): Promise<void> {
    await this.firebase.ensureInitialized();
    await this.registration.setEnabled(enabled);
    if (enabled) return;
    try {
      await this.notifications.cancelAll();
    } catch {
      // The backend is off already; stale notifications go with the next reboot.
    }
  }
}

export const pushServiceProvider = provider<PushService>(
  (ref) => {
    const service = new PushService(ref);
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: "pushServiceProvider" },
);
