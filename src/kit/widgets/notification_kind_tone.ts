/** The colours of each kind of notification in the inbox, by the kind's name. */

import { TavraTone } from "./tavra_tone";

const tones: Readonly<Record<string, TavraTone>> = {
  footprint: TavraTone.purple,
  follow: new TavraTone("#E4F2FD", "#3B8FD9"),
  birthdayMessage: new TavraTone("#FDF6EB", "#E7691E"),
  chat: new TavraTone("#E8F8F0", "#1B9459"),
  bookingRequested: new TavraTone("#FDF1F7", "#E0286C"),
  bookingApproved: new TavraTone("#EAF9F2", "#43B586"),
  bookingCounterOffered: new TavraTone("#FEEDE2", "#E0813F"),
  bookingConfirmed: new TavraTone("#E7F5FA", "#4FADC8"),
  callUpcoming: new TavraTone("#FDF1F7", "#E0286C"),
  partnerWaiting: new TavraTone("#F4EFFD", "#9179E4"),
  giftReceived: new TavraTone("#FDEFF6", "#F0619B"),
  reviewReceived: new TavraTone("#FEF6E4", "#E0A62A"),
  vipLevelUp: new TavraTone("#FEF3DC", "#C8871A"),
  svipLevelUp: new TavraTone("#EDE7FD", "#6C3ADB"),
  intimacyLevelUp: new TavraTone("#FDEBEA", "#E58A86"),
  intimacyRankingUp: new TavraTone("#F4E9FD", "#8448D6"),
  groupInvited: new TavraTone("#FDF1F7", "#E0286C"),
  event: new TavraTone("#EBE7FD", "#7B77E8"),
  announcement: new TavraTone("#F5FBFD", "#3B8FD9"),
};

export function notificationKindTone(kindName: string): TavraTone {
  return tones[kindName] ?? TavraTone.neutral;
}

/** The pink of an unread notification's dot and the border of a read one. */
export const inboxColors = Object.freeze({ unreadDot: "#EC4E85", readBorder: "#ECECF2" });

/** The colours of the footprint rows and follow tabs. */
export const socialColors = Object.freeze({
  newBorder: "#9B76EB",
  viewCount: "#6C3ADB",
  actionDisabled: "#9A9EAC",
  actionEmphasis: "#E62A72",
  action: "#6B6F7E",
  lavender: "#F3F0FD",
  dangerRed: "#E04553",
  dangerPaleRed: "#FEEEF4",
});
