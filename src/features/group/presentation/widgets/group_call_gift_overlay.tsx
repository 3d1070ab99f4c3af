/** Gifts playing over the room stage: a burst per gift, or the full-screen player. */

import type { GroupCallGiftEvent } from "@/features/group/application/group_call_gift_providers";

export interface GroupCallGiftOverlayProps {
  events: readonly GroupCallGiftEvent[];
  nameOf: (userId: string) => string;
  myUserId: string | null;
  onDone: (eventId: string) => void;
}

export function GroupCallGiftOverlay(_props: GroupCallGiftOverlayProps) {
  return null;
}
