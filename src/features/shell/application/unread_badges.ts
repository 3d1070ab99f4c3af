/**
 * The two counts behind the shell's badges: the unread chat total and the
 * unread notification count, each its own area's: the chat rooms and the
 * inbox both read again when the event stream says they changed or it
 * reconnected. Signed out, both are 0 without a request.
 */

/** The chat area's own total: its rooms follow the event stream. */
export { chatUnreadTotalProvider } from "@/features/chat/shared/chat_list_providers";

/** The inbox's own unread count: the stream that follows the inbox. */
export { notificationUnreadCountProvider } from "@/features/notification/shared/notification_inbox";

/** The chat badge's label: none below 1, the count up to 99, then "99+". */
export function chatBadgeLabel(total: number): string | null {
  if (total < 1) return null;
  return total > 99 ? "99+" : String(Math.trunc(total));
}
