/**
 * The notification inbox over "/api/notifications": the list, the unread
 * count, read marks and the notification preferences kept on the backend.
 * The inbox stays live: a real-time hint re-reads it and every watcher gets
 * the new list. Reads may overlap; only a list newer than the last one
 * pushed reaches the watchers, so a slow earlier read never brings back an
 * older inbox.
 */

import { type NotificationKind, NotificationKind as NotificationKinds } from "@/domain/enums";
import { AppNotification } from "@/domain/models/app_notification";
import { type Stream, StreamController } from "@/platform/async";
import type { HttpClient } from "@/platform/http";
import type { RealtimeSource } from "./chat_repository";
import { readKnownKinds } from "./known_kinds";
import {
  ApiRepository,
  apiPath,
  castList,
  castObject,
  type RepositoryOptions,
  readInteger,
} from "./repository_frame";
import { firstReadThenChannel } from "./watch_streams";

/** The rows one read asks for, and the most it reads of a reply. */
const pageSize = 50;

export type Inbox = readonly AppNotification[];

export interface NotificationRepository {
  list(): Promise<AppNotification[]>;
  unreadCount(): Promise<number>;
  markAsRead(notificationId: string): Promise<void>;
  markAllAsRead(): Promise<void>;
  /** Each kind's wire name that the backend lists, with whether it is on. */
  preferences(): Promise<Map<string, boolean>>;
  updatePreference(enabled: boolean, kind: NotificationKind): Promise<void>;
  watch(): Stream<Inbox>;
  dispose(): Promise<void>;
}

export class ApiNotificationRepository extends ApiRepository implements NotificationRepository {
  private readonly inboxes = new StreamController<Inbox>();
  private readonly stopListening: (() => void) | null;
  /** Numbers the inbox reads in the order they were asked for. */
  private readsStarted = 0;
  private newestPushed = 0;

  constructor(
    client: HttpClient,
    realtime: RealtimeSource | null,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
    this.stopListening =
      realtime?.events.listen((event) => {
        if (event.kind !== "notification" && event.kind !== "reconnected") return;
        // Only a watched inbox is read again; the unread count alone needs no list.
        if (this.inboxes.isClosed || !this.inboxes.hasListener) return;
        // A failed refresh was reported by the read's guard; the inbox keeps what it has.
        this.refresh().catch(() => {});
      }) ?? null;
  }

  list(): Promise<AppNotification[]> {
    const label = "notification.list";
    return this.guard(label, async () => {
      const reply = await this.client.get("/api/notifications", { query: { limit: pageSize } });
      return readKnownKinds(
        castList(castObject(reply.data), "items", { maxRows: pageSize }),
        NotificationKinds,
        (json) => AppNotification.fromJson(json),
        this.reporter,
        label,
      );
    });
  }

  unreadCount(): Promise<number> {
    return this.guard("notification.unreadCount", async () =>
      readInteger(
        castObject((await this.client.get("/api/notifications/unread-count")).data),
        "count",
      ),
    );
  }

  markAsRead(notificationId: string): Promise<void> {
    return this.guard("notification.markAsRead", async () => {
      await this.client.post(apiPath`/api/notifications/${notificationId}/read`);
      await this.refreshAfterMark();
    });
  }

  markAllAsRead(): Promise<void> {
    return this.guard("notification.markAllAsRead", async () => {
      await this.client.post("/api/notifications/read-all");
      await this.refreshAfterMark();
    });
  }

  preferences(): Promise<Map<string, boolean>> {
    return this.guard("notification.preferences", async () => {
      const body = castObject((await this.client.get("/api/notifications/preferences")).data);
      const stored = body.preferences;
      const preferences = new Map<string, boolean>();
      if (stored === undefined || stored === null) return preferences;
      for (const [key, value] of Object.entries(castObject(stored)))
        preferences.set(key, value === true);
      return preferences;
    });
  }

  updatePreference(enabled: boolean, kind: NotificationKind): Promise<void> {
    return this.guard("notification.updatePreference", async () => {
      await this.client.put("/api/notifications/preferences", { kind: kind.name, enabled });
    });
  }

  watch(): Stream<Inbox> {
    return firstReadThenChannel<Inbox>(() => this.list(), this.inboxes.stream);
  }

  async dispose(): Promise<void> {
    this.stopListening?.();
    await this.inboxes.close();
  }

  /** Reads the inbox and pushes it unless a read asked for later was pushed first. */
  private async refresh(): Promise<void> {
    const number = ++this.readsStarted;
    const inbox = await this.list();
    if (number <= this.newestPushed || this.inboxes.isClosed) return;
    this.newestPushed = number;
    this.inboxes.add(inbox);
  }

  /** The mark is stored once the backend answered; a failed reload leaves the inbox to the next hint. */
  private async refreshAfterMark(): Promise<void> {
    try {
      await this.refresh();
    } catch {
      // Reported under "notification.list" by the read's own guard.
    }
  }
}
