/**
 * The direct-message price notices the user closed, one mark per room and
 * price, kept on the device (the newest 300) so a closed notice stays closed
 * after a restart and shows again when the room's price changes.
 */

import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from "@/platform/container";
import type { Preferences } from "@/platform/storage";

export const dmNoticeSeenKey = "tavra.dm.notice.seen";
export const dmNoticeSeenLimit = 300;

const preferencesOrNullProvider = provider<Preferences | null>(
  (ref) => {
    try {
      return ref.watch(sharedPreferencesProvider);
    } catch {
      return null;
    }
  },
  { name: "dmNoticePreferencesProvider" },
);

export class DmNoticeSeen extends AsyncNotifier<ReadonlySet<string>> {
  static markOf(chatId: string, cost: number): string {
    return `${chatId}:${cost}`;
  }

  async build(): Promise<ReadonlySet<string>> {
    const preferences = this.ref.watch(preferencesOrNullProvider);
    if (preferences === null) return new Set();
    try {
      return new Set((await preferences.getStringList(dmNoticeSeenKey)) ?? []);
    } catch {
      return new Set();
    }
  }

  async remember(chatId: string, cost: number): Promise<void> {
    const mark = DmNoticeSeen.markOf(chatId, cost);
    const current = this.state.valueOrNull ?? new Set<string>();
    if (current.has(mark)) return;
    const marks = [...current, mark];
    const kept = marks.slice(Math.max(0, marks.length - dmNoticeSeenLimit));
    this.state = AsyncValue.data(new Set(kept));
    const preferences = this.ref.read(preferencesOrNullProvider);
    if (preferences === null) return;
    try {
      await preferences.setStringList(dmNoticeSeenKey, kept);
    } catch {
      // The notice stays closed for this run even when the device could not keep it.
    }
  }
}

export const dmNoticeSeenProvider = asyncNotifierProvider(() => new DmNoticeSeen(), {
  name: "dmNoticeSeenProvider",
});
