/** Opens (or finds) the direct chat room with a user, for the chat action of a footprint row. */

import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import type { ChatRoom } from "@/domain/models/chat";
import type { Watchable } from "@/platform/container";

export function openChatRoomWith(
  ref: { read<T>(target: Watchable<T>): T },
  partnerId: string,
): Promise<ChatRoom> {
  return ref.read(chatRepositoryProvider).openRoomWith(partnerId);
}
