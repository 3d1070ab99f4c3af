/**
 * The colours of the discovery screens (home, search, timeline, events, rankings) that the
 * shared tones do not already give.
 */

import { TavraTone } from "./tavra_tone";

export const DiscoveryTones = Object.freeze({
  /** Quick conditions of the search top. */
  availableNow: TavraTone.pink,
  bookableToday: TavraTone.orange,
  online: TavraTone.green,
  voice: new TavraTone("#E7F5FA", "#4FADC8"),
  video: TavraTone.violet,
  /** Result cards. */
  svip: TavraTone.lavender,
  vip: TavraTone.gold,
  plainTag: TavraTone.neutral,
  /** Condition chips of the results. */
  conditionChip: new TavraTone("#FEEEF4", "#E62A72", "#FBDCE8"),
  checkMark: "#E62A72",
  /** Recruitment section and event reasons. */
  recruitment: TavraTone.pink,
  applicants: "#6C3ADB",
  reasonTag: new TavraTone("#FFFFFF", "#DE2A6B"),
  /** Post kinds: status, photo, availability, call acceptance, recruitment. */
  postStatus: TavraTone.blue,
  postPhoto: TavraTone.violet,
  postAvailability: TavraTone.pink,
  postCallAcceptance: TavraTone.green,
  postRecruitment: TavraTone.purple,
  category: TavraTone.blue,
  liked: "#EC4C8C",
  reaction: "#6B6F7E",
  gift: "#E76A22",
  emptyGradient: "linear-gradient(135deg, #FDEBF3, #EFE8FD)",
  filterStrip: "linear-gradient(180deg, #FFF3F8, #FFFFFF)",
  brandGradient: "linear-gradient(90deg, #F45C97, #DC42B4)",
  pinkShadow: "0 4px 12px rgba(236, 76, 140, 0.28)",
  /** Events: status chips and the period label. */
  eventLive: new TavraTone("#FDF1F7", "#E0286C"),
  eventUpcoming: new TavraTone("#FDF6EB", "#E7691E"),
  eventEnded: new TavraTone("#F3F0FD", "#6C3ADB"),
  eventRankingCard: new TavraTone("#FDF6EB", "#E7691E"),
  periodGrey: "#9A9EAC",
  remainingPink: "#DE2A6B",
  rewardSurface: "#F6F6FA",
  eventCardGradient: "linear-gradient(135deg, #FDE7F1, #EEE4FD, #E3EEFD)",
  /** Home. */
  headerLine: "#ECECF2",
  speakingRing: "#5BE7C4",
  dotOn: "#E65F9A",
  dotOff: "#CFC6D6",
  bell: "#EC4E85",
  logoGradient: "linear-gradient(90deg, #F45C97, #DC42B4)",
  /** Birthdays. */
  sent: new TavraTone("#E8F8F0", "#1B9459"),
  templateBox: "#FDF6EB",
});

/** The talk-time band's tone by the local hour of its start. */
export function availabilityToneOf(hour: number): TavraTone {
  if (hour <= 17) return new TavraTone("#FEF4F8", "#E52D74");
  if (hour <= 19) return new TavraTone("#FEF7EC", "#CE7410");
  if (hour <= 21) return new TavraTone("#FEF5EA", "#C05B08");
  if (hour === 22) return new TavraTone("#F5F4FD", "#6D50D2");
  return new TavraTone("#F1F7FD", "#5C8FC9");
}

/** The ranking palette: a tone per rank (background, text, accent) and its gradients. */
export const RankingPalette = Object.freeze({
  toneOf(rank: number): TavraTone {
    if (rank === 1) return new TavraTone("#FFF4D2", "#96670A", "#F4B41A");
    if (rank === 2) return new TavraTone("#F0F2F8", "#5C6579", "#A7B1C4");
    if (rank === 3) return new TavraTone("#FBEADE", "#925329", "#D68B54");
    return new TavraTone("#F6F6FA", "#6B6F7E", "#9A9EAC");
  },
  /** Ring and pedestal, top left to bottom right; none for other ranks. */
  ringOf(rank: number): string | null {
    if (rank === 1) return "linear-gradient(135deg, #FFE59B, #F4B41A)";
    if (rank === 2) return "linear-gradient(135deg, #E6EAF3, #A7B1C4)";
    if (rank === 3) return "linear-gradient(135deg, #F7D6BC, #D68B54)";
    return null;
  },
  barOf(rank: number): string {
    if (rank === 1) return "linear-gradient(90deg, #FFD75E, #F08A1A)";
    if (rank === 2) return "linear-gradient(90deg, #D9DFEC, #98A3B8)";
    if (rank === 3) return "linear-gradient(90deg, #F3C39E, #CB7C44)";
    return "linear-gradient(90deg, #FFAFCD, #EC4C8C)";
  },
  glowFor(rank: number): readonly string[] {
    if (rank === 1)
      return ["0 0 26px rgba(244, 180, 26, 0.55)", "0 0 46px rgba(244, 180, 26, 0.32)"];
    if (rank === 2) return ["0 0 14px rgba(167, 177, 196, 0.42)"];
    if (rank === 3) return ["0 0 14px rgba(214, 139, 84, 0.42)"];
    return [];
  },
  podiumGlow: "radial-gradient(circle at 50% 40%, rgba(255, 233, 168, 0.4), transparent 70%)",
  track: "#F6F6FA",
  plainPedestal: "#F6F6FA",
  me: new TavraTone("#FEEEF4", "#EC4C8C", "#FBDCE8"),
  newChip: "linear-gradient(90deg, #FF8FB8, #DE2A6B)",
  newGlow: "0 2px 8px rgba(222, 42, 107, 0.35)",
  upChip: "linear-gradient(90deg, #29C97E, #12A05F)",
  upGlow: "0 2px 8px rgba(18, 160, 95, 0.35)",
  down: "#DA5566",
  downFill: "rgba(218, 85, 102, 0.12)",
  keep: "#9A9EAC",
  keepFill: "rgba(154, 158, 172, 0.12)",
  myCard: "linear-gradient(135deg, #FF8FB8, #EC4C8C, #B55BD8)",
  myGauge: "linear-gradient(90deg, #FFF3B0, #FFFFFF)",
  myTrack: "rgba(255, 255, 255, 0.25)",
  periodSelected: "linear-gradient(90deg, #F7B733, #EC4C8C)",
  metricSelected: "linear-gradient(90deg, #FF7FB0, #9B5BE0)",
  selectedGlow: "0 2px 10px rgba(236, 76, 140, 0.35)",
  bandFill: "rgba(255, 255, 255, 0.7)",
});
