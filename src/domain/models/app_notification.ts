/*
 * Declares the inbox entry as a field table from which its instance type is inferred; the bare
 * import runs the module that registers its reader and writer.
 */
import { NotificationKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./app_notification.records.generated";

/** One entry of the notification inbox. */
export const AppNotification = defineRecord("AppNotification", () => ({
  id: f.text(),
  kind: f.enumeration(NotificationKind),
  title: f.text(),
  createdAt: f.instant(),
  body: f.text().withDefault(""),
  linkPath: f.text().optional(),
  actorUserId: f.text().optional(),
  isRead: f.flag().withDefault(false),
}));
export type AppNotification = RecordInstance<typeof AppNotification>;
