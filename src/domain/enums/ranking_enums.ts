/*
 * Declares the enumerations behind rankings, top fans, intimacy and liver reports. Ranking metrics
 * point to their ranking kind by member reference, so they can be grouped by comparing `kind`
 * directly. The other enumerations stand alone, and several reuse the same member names with their
 * own labels.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

/**
 * Must stay above `RankingMetric`, whose entries read these members while the module loads; a
 * `const` read before its declaration throws.
 */
export const RankingKind = defineEnum("RankingKind", {
  liver: { label: "ライバー", icon: "🎤" },
  room: { label: "ルーム", icon: "🎧" },
  event: { label: "イベント", icon: "🎪" },
});
export type RankingKind = MemberOf<typeof RankingKind>;

/** `kind`: the ranking kind the metric belongs to; `unit` follows its values. */
export const RankingMetric = defineEnum("RankingMetric", {
  gift: { kind: RankingKind.liver, label: "獲得ギフト", icon: "🎁", unit: "pt" },
  callTime: { kind: RankingKind.liver, label: "通話時間", icon: "⏱", unit: "分" },
  listener: { kind: RankingKind.liver, label: "リスナー数", icon: "👥", unit: "人" },
  newcomer: { kind: RankingKind.liver, label: "新人", icon: "🌱", unit: "pt" },
  roomGift: { kind: RankingKind.room, label: "累計ギフト", icon: "🎁", unit: "pt" },
  roomListener: { kind: RankingKind.room, label: "リスナー数", icon: "🔥", unit: "人" },
  eventPoint: { kind: RankingKind.event, label: "イベントpt", icon: "🎪", unit: "pt" },
});
export type RankingMetric = MemberOf<typeof RankingMetric>;

/**
 * `label` names the span in general and `currentLabel` the running one, as 週間 against 今週.
 */
export const RankingPeriod = defineEnum("RankingPeriod", {
  daily: { label: "日間", currentLabel: "今日" },
  weekly: { label: "週間", currentLabel: "今週" },
  monthly: { label: "月間", currentLabel: "今月" },
});
export type RankingPeriod = MemberOf<typeof RankingPeriod>;

/**
 * The "topFan" section stores these by name and offers all four by default, with `thisMonth`
 * selected. `RankingPeriod` uses other names, so the two cannot be swapped.
 */
export const TopFanPeriod = defineEnum("TopFanPeriod", {
  today: { label: "今日" },
  thisWeek: { label: "今週" },
  thisMonth: { label: "今月" },
  allTime: { label: "累計" },
});
export type TopFanPeriod = MemberOf<typeof TopFanPeriod>;

/**
 * The names are the JSON values of `default_visibility`; one missing here, such as "friends",
 * makes reading that section fail.
 */
export const TopFanVisibility = defineEnum("TopFanVisibility", {
  public: { label: "全員に公開" },
  followersOnly: { label: "フォロワーだけに公開" },
  rankedUsersOnly: { label: "掲載されている人だけに公開" },
  private: { label: "自分だけ" },
});
export type TopFanVisibility = MemberOf<typeof TopFanVisibility>;

/**
 * Has one level more than `TopFanVisibility`, `mutualFollowOnly`, so a value cannot always be
 * carried over by name.
 */
export const IntimacyVisibility = defineEnum("IntimacyVisibility", {
  public: { label: "全員に公開" },
  followersOnly: { label: "フォロワーだけに公開" },
  mutualFollowOnly: { label: "相互フォローだけに公開" },
  rankedUsersOnly: { label: "ランキング掲載者だけに公開" },
  private: { label: "完全非公開" },
});
export type IntimacyVisibility = MemberOf<typeof IntimacyVisibility>;

export const LiverReportPeriod = defineEnum("LiverReportPeriod", {
  daily: { label: "日" },
  monthly: { label: "月" },
});
export type LiverReportPeriod = MemberOf<typeof LiverReportPeriod>;

export const LiverRankBadgeShape = defineEnum("LiverRankBadgeShape", [
  "circle",
  "roundedSquare",
  "hexagon",
  "diamond",
  "burst",
  "bloom",
]);
export type LiverRankBadgeShape = MemberOf<typeof LiverRankBadgeShape>;
