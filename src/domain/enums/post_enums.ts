/*
 * Declares the kinds and visibilities of posts, the visibilities of albums and the search orders,
 * each member with a Japanese label.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

export const PostKind = defineEnum("PostKind", {
  status: { label: "近況" },
  photo: { label: "写真" },
  availability: { label: "話せる時間" },
  callAcceptance: { label: "通話受付" },
  recruitment: { label: "予約募集" },
});
export type PostKind = MemberOf<typeof PostKind>;

export const PostVisibility = defineEnum("PostVisibility", {
  public: { label: "全体公開" },
  followers: { label: "フォロワー限定" },
  private: { label: "非公開" },
});
export type PostVisibility = MemberOf<typeof PostVisibility>;

/**
 * The follower level is `followersOnly` here but `followers` in `PostVisibility`. The labels
 * match, yet a name from one is unknown to the other.
 */
export const AlbumVisibility = defineEnum("AlbumVisibility", {
  public: { label: "全体公開" },
  followersOnly: { label: "フォロワー限定" },
  purchasersOnly: { label: "購入者限定" },
  calledOnly: { label: "通話した人限定" },
  vipOnly: { label: "VIP限定" },
  private: { label: "非公開" },
});
export type AlbumVisibility = MemberOf<typeof AlbumVisibility>;

/**
 * Names the orders only; no comparison is done here.
 */
export const SearchSort = defineEnum("SearchSort", {
  recommended: { label: "おすすめ" },
  priceAsc: { label: "料金が安い順" },
  ratingDesc: { label: "評価が高い順" },
  newest: { label: "新着順" },
});
export type SearchSort = MemberOf<typeof SearchSort>;
