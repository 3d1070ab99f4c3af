/** The short notices of the room's gifts drifting in over the lower stage. */

export function GroupCallGiftNoticeLayer(_props: { roomId: string }) {
  return null;
}
