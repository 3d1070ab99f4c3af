/**
 * The colours of the chat screens (bubbles, tiles, pills, notices) and the
 * bubble corners shared by the direct and the group conversations.
 */

export const ChatColors = Object.freeze({
  page: "#FCF5F8",
  unreadTile: "#FEEEF4",
  unreadTileSoft: "rgba(254, 238, 244, 0.65)",
  stripeFrom: "#F45C97",
  stripeTo: "#DC42B4",
  pin: "#EC4C8C",
  muted: "#9A9EAC",
  timeUnread: "#DE2A6B",
  ink: "#262A3A",
  sub: "#6B6F7E",
  hairline: "#ECECF2",
  greySurface: "#F6F6FA",
  badge: "#EC4E85",
  badgeGlow: "rgba(236, 78, 133, 0.45)",
  online: "#35C97E",
  onlineGlow: "rgba(53, 201, 126, 0.6)",
  onlinePill: "#E8F8F0",
  onlineText: "#1B9459",
  emptyGradient: "linear-gradient(135deg, #FDEFF8, #F8CFF2, #F0E2FD)",
  greetingGradient: "linear-gradient(90deg, #FDEFF8, #F8E3F4)",
  sendGradient: "linear-gradient(90deg, #F45C97, #DC42B4)",
  sendShadow: "0 4px 12px rgba(236, 76, 140, 0.35)",
  mineGradient: "linear-gradient(135deg, #FF7FB1, #EC4C8C)",
  mineTail: "#EC4C8C",
  giftGradient: "linear-gradient(135deg, #FF9A6B, #F0619B, #9B5BE0)",
  giftTail: "#9B5BE0",
  bookingBackground: "#F3F0FD",
  bookingBorder: "#E2DAFB",
  bookingAccent: "#6C3ADB",
  bookingLink: "#E62A72",
  systemBackground: "#FDF6EB",
  systemAccent: "#E7691E",
  callBackground: "#E8F8F0",
  callAccent: "#1B9459",
  noticeBackground: "#FDF1F7",
  noticeText: "#E0286C",
  giftTile: "#F6F6FA",
  giftPrice: "#DE2A6B",
  white: "#FFFFFF",
  shadow: "0 1px 6px rgba(0, 0, 0, 0.05)",
  captionTint: "rgba(0, 0, 0, 0.35)",
  whiteSoft: "rgba(255, 255, 255, 0.22)",
  whiteStrong: "rgba(255, 255, 255, 0.92)",
  whiteText: "rgba(255, 255, 255, 0.9)",
  groupMine: "#FEEEF4",
  groupMineBorder: "#FBDCE8",
  errorRed: "#E04553",
  blueNotice: "#F5FBFD",
  blueText: "#3B8FD9",
  footerGrey: "#F6F6FA",
  systemFooter: "#F7F7FA",
});

/**
 * Corner radii in pixels, kept as numbers per corner so that callers can read or change one before
 * cssRadius turns them into text.
 */
export interface BubbleRadius {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** The corner next to the sender's side is the tight one. */
export function chatBubbleRadius(mine: boolean): BubbleRadius {
  // Only the bottom corners depend on the sender: the user's own bubble gets 6 at the bottom
  // right, anyone else's gets 6 at the bottom left, and the other three corners stay at 16.
  return {
    topLeft: 16,
    topRight: 16,
    bottomLeft: mine ? 16 : 6,
    bottomRight: mine ? 6 : 16,
  };
}

/**
 * CSS reads four radii clockwise from the top left, so bottomRight comes before bottomLeft, unlike
 * the field order of BubbleRadius. For the user's own bubble the result is "16px 16px 6px 16px",
 * for others "16px 16px 16px 6px"; swapping the last two would put the tight corner on the wrong
 * side.
 */
export function cssRadius(radius: BubbleRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}
