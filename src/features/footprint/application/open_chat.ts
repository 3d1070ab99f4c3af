/** Opens (or finds) the direct chat room with a user, for the chat action of a footprint row. */

import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export const openChatFailedText = "チャットを開けませんでした。もう一度お試しください";

/** One opening per user at a time; any failure is told with the one text. */
export class FootprintChatOpener extends ActionNotifier {
  /** The room's id. */
  open(partnerId: string): Promise<ActionAnswer<string>> {
    return this.run(partnerId, {
      fallback: openChatFailedText,
      message: () => openChatFailedText,
      unanswered: () => false,
      send: async () => (await this.ref.read(chatRepositoryProvider).openRoomWith(partnerId)).id,
    });
  }
}

export const footprintChatOpenerProvider = notifierProvider(() => new FootprintChatOpener(), {
  name: "footprintChatOpenerProvider",
});
