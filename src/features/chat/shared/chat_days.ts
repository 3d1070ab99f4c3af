/** Where the date dividers of a conversation's messages go. */

import type { ChatMessage } from "@/domain/models/chat";
import type { Instant } from "@/foundation/record";

/** The local calendar date a divider's label shows. */
function localDayOf(time: Instant): string {
  const { year, month, day } = time.toLocal().fields;
  return `${year}-${month}-${day}`;
}

/**
 * Whether the message at `index` (oldest first) opens a new day. Days are
 * compared as the dividers label them, in local time, so a message sent in the
 * small hours is never filed under the day before and no date shows twice.
 */
export function startsNewDay(messages: readonly ChatMessage[], index: number): boolean {
  const message = messages[index];
  if (message === undefined) return false;
  const previous = messages[index - 1];
  return previous === undefined || localDayOf(previous.sentAt) !== localDayOf(message.sentAt);
}
