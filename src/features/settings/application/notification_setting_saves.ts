/**
 * The notification settings screen's saves: one per switch at a time (a group's switch, an item,
 * push on this device), each failure told with the one text. The switches themselves follow the
 * notification settings, which run the saves one after another in the order chosen.
 */

import {
  type NotificationGroup,
  type NotificationSettingItem,
  notificationSettingsProvider,
  saveFailedSnackText,
} from "@/features/settings/shared/notification_settings";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export class NotificationSettingSaves extends ActionNotifier {
  setItem(item: NotificationSettingItem, enabled: boolean): Promise<ActionAnswer<void>> {
    return this.save(`item:${item.name}`, () => this.settings().setItem(item, enabled));
  }

  setGroup(group: NotificationGroup, enabled: boolean): Promise<ActionAnswer<void>> {
    return this.save(`group:${group.name}`, () => this.settings().setGroup(group, enabled));
  }

  setPushEnabled(enabled: boolean): Promise<ActionAnswer<void>> {
    return this.save("push", () => this.settings().setPushEnabled(enabled));
  }

  private settings() {
    return this.ref.read(notificationSettingsProvider.notifier);
  }

  private save(target: string, send: () => Promise<void>): Promise<ActionAnswer<void>> {
    return this.run(target, {
      fallback: saveFailedSnackText,
      message: () => saveFailedSnackText,
      unanswered: () => false,
      send,
    });
  }
}

export const notificationSettingSavesProvider = notifierProvider(
  () => new NotificationSettingSaves(),
  { name: "notificationSettingSavesProvider" },
);
