/**
 * The two counts behind the shell's badges: the unread chat total and the
 * unread notification count. The chat total stands in for the chat area's
 * own provider, reading the rooms through their repository and reading
 * again when the event stream says chats changed or it reconnected; the
 * notification count is the inbox's own. Signed out, both are 0 without a
 * request.
 */

import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { RealtimeEvent } from "@/data/repositories/realtime_client";
import { futureProvider, provider, type Ref } from "@/platform/container";

/** Computes again whenever the event stream brings one of `kinds` (or reconnects). */
function refetchOn(ref: Ref, kind: string): void {
  const client = ref.watch(realtimeClientProvider);
  if (!client) return;
  const stop = client.events.listen((event: RealtimeEvent) => {
    if (event.kind === kind || event.kind === "reconnected") ref.invalidateSelf();
  });
  ref.onDispose(stop);
}

const chatRoomsUnreadProvider = futureProvider<number>(
  async (ref) => {
    refetchOn(ref, "chat");
    const user = await ref.watch(currentUserProvider.future);
    if (!user) return 0;
    const { chatRepositoryProvider } = await import("@/data/providers/chat_providers");
    const rooms = await ref.read(chatRepositoryProvider).rooms();
    return rooms.reduce((total, room) => total + Math.max(0, room.unreadCount), 0);
  },
  { name: "chatRoomsUnreadProvider" },
);

/** The sum of the unread counts of the user's chat rooms; 0 while they are not loaded. */
export const chatUnreadTotalProvider = provider<number>(
  (ref) => ref.watch(chatRoomsUnreadProvider).valueOrNull ?? 0,
  { name: "chatUnreadTotalProvider" },
);

/** The inbox's own unread count: the stream that follows the inbox. */
export { notificationUnreadCountProvider } from "@/features/notification/application/notification_inbox";

/** The chat badge's label: none below 1, the count up to 99, then "99+". */
export function chatBadgeLabel(total: number): string | null {
  if (total < 1) return null;
  return total > 99 ? "99+" : String(Math.trunc(total));
}
