/**
 * The two counts behind the shell's badges: the unread chat total and the
 * unread notification count. They stand in for the chat and notification
 * areas' own providers, reading the chat rooms and the unread count through
 * their repositories and reading again when the event stream says chats or
 * notifications changed or it reconnected. Signed out, both are 0 without a
 * request, and the two repositories' code is fetched only once someone is
 * signed in, so the sign-in screens load none of it.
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

export const notificationUnreadCountProvider = futureProvider<number>(
  async (ref) => {
    refetchOn(ref, "notification");
    const user = await ref.watch(currentUserProvider.future);
    if (!user) return 0;
    const { notificationRepositoryProvider } = await import(
      "@/data/providers/notification_providers"
    );
    return ref.read(notificationRepositoryProvider).unreadCount();
  },
  { name: "notificationUnreadCountProvider" },
);

/** The chat badge's label: none below 1, the count up to 99, then "99+". */
export function chatBadgeLabel(total: number): string | null {
  if (total < 1) return null;
  return total > 99 ? "99+" : String(Math.trunc(total));
}
