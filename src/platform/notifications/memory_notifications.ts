/**
 * Local notifications in memory, for tests and for builds that show none:
 * what is on screen by id, every notification ever shown, the channels made
 * and how often it was initialised. A step can be made to fail once.
 */

import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from "./local_notifications";

type Step = "initialize" | "createChannel" | "show" | "cancel" | "cancelAll";

export class MemoryNotifications implements LocalNotifications {
  readonly active = new Map<number, LocalNotification>();
  readonly shown: LocalNotification[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  readonly cancelled: number[] = [];
  cancelAllCalls = 0;
  settings: LocalNotificationSettings | null = null;
  initializeCalls = 0;
  private readonly failures = new Map<Step, unknown>();

  /** The next call of `step` fails with `error`. */
  failNext(step: Step, error: unknown = new Error(`${step} failed`)): void {
    this.failures.set(step, error);
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.failIfAsked("initialize");
    this.initializeCalls += 1;
    this.settings = settings;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.failIfAsked("createChannel");
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.failIfAsked("show");
    this.shown.push(notification);
    this.active.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.failIfAsked("cancel");
    this.cancelled.push(id);
    this.active.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.failIfAsked("cancelAll");
    this.cancelAllCalls += 1;
    this.active.clear();
  }

  private failIfAsked(step: Step): void {
    if (!this.failures.has(step)) return;
    const error = this.failures.get(step);
    this.failures.delete(step);
    throw error;
  }
}
