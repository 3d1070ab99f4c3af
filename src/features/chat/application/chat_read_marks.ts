/**
 * Marks a room read and, while the screen that asked is still shown, has the
 * room list read again so the unread counts follow. A failed mark is not
 * shown; it goes to the error log.
 */

import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { chatRoomsProvider } from "@/features/chat/shared/chat_list_providers";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import type { Invalidatable, Watchable } from "@/platform/container";

export interface ReadMarkRef {
  read<T>(target: Watchable<T>): T;
  invalidate(target: Invalidatable): void;
}

export async function markRoomRead(
  ref: ReadMarkRef,
  chatId: string,
  isShown: () => boolean,
): Promise<void> {
  try {
    await ref.read(chatRepositoryProvider).markAsRead(chatId);
  } catch (error) {
    ref
      .read(errorReporterProvider)
      .report(error, error instanceof Error ? error.stack : null, "chat.markAsRead");
    return;
  }
  if (isShown()) ref.invalidate(chatRoomsProvider);
}
