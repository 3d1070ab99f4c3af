/**
 * Every full-page screen of the app, one `AppRoute` member each: its location
 * pattern (":name" segments are path parameters), Japanese title, catalogue
 * screen number, the bottom tab it roots and its path parameters in path
 * order. The member name is the route name the router registers.
 *
 * Screens pass everything they need as path parameters and query keys, never
 * objects beside the location; `AppRouteX.location` builds that location and
 * encodes every value, so an id with "/" or "?" in it cannot land on another
 * route.
 */

import { defineEnum, type MemberOf } from "@/foundation/record";

/** The five bottom tabs of the main shell, in bar order. */
export const NavTab = defineEnum("NavTab", {
  home: { label: "ホーム" },
  search: { label: "投稿" },
  chat: { label: "チャット" },
  booking: { label: "予約" },
  myPage: { label: "マイページ" },
});
export type NavTab = MemberOf<typeof NavTab>;

function route<const P extends readonly string[]>(
  path: string,
  title: string,
  screenNumber: number,
  tab: NavTab | null,
  pathParams: P,
) {
  return { path, title, screenNumber, tab, pathParams: Object.freeze(pathParams) };
}

export const AppRoute = defineEnum("AppRoute", {
  splash: route("/", "スプラッシュ", 1, null, []),
  onboarding: route("/onboarding", "初回説明", 2, null, []),
  login: route("/login", "ログイン", 3, null, []),
  signup: route("/signup", "新規登録", 4, null, []),
  signupBasicInfo: route("/signup/basic-info", "性別・生年月日登録", 5, null, []),
  signupProfile: route("/signup/profile", "プロフィール初期設定", 6, null, []),
  signupTerms: route("/signup/terms", "利用規約同意", 7, null, []),
  signupIdentityGuide: route("/signup/identity-guide", "本人確認案内", 8, null, []),
  home: route("/home", "ホーム", 9, NavTab.home, []),
  search: route("/search", "投稿", 10, NavTab.search, []),
  chatList: route("/chat", "チャット", 17, NavTab.chat, []),
  bookingList: route("/booking", "予約", 19, NavTab.booking, []),
  myPage: route("/mypage", "マイページ", 42, NavTab.myPage, []),
  searchResults: route("/search/results", "検索結果", 11, null, []),
  categoryList: route("/categories", "カテゴリー一覧", 12, null, []),
  recruitmentList: route("/recruitments", "募集一覧", 13, null, []),
  recruitmentCreate: route("/recruitments/create", "募集作成", 15, null, []),
  recruitmentDetail: route("/recruitments/:recruitmentId", "募集詳細", 14, null, ["recruitmentId"]),
  notificationList: route("/notifications", "通知一覧", 16, null, []),
  chatDetail: route("/chats/:chatId", "チャット詳細", 18, null, ["chatId"]),
  bookingRequest: route("/bookings/request/:userId", "予約申請", 21, null, ["userId"]),
  bookingDetail: route("/bookings/:bookingId", "予約詳細", 20, null, ["bookingId"]),
  bookingCounterOffer: route("/bookings/:bookingId/counter", "再提案", 22, null, ["bookingId"]),
  profileDetail: route("/users/:userId", "プロフィール詳細", 23, null, ["userId"]),
  userAlbum: route("/users/:userId/album", "アルバム", 25, null, ["userId"]),
  userSchedule: route("/users/:userId/schedule", "スケジュール", 26, null, ["userId"]),
  userReviews: route("/users/:userId/reviews", "レビュー一覧", 27, null, ["userId"]),
  followingList: route("/users/:userId/following", "フォロー一覧", 29, null, ["userId"]),
  followerList: route("/users/:userId/followers", "フォロワー一覧", 30, null, ["userId"]),
  intimacyDetail: route("/users/:userId/intimacy", "あなたとの親密度", 59, null, ["userId"]),
  intimacyRanking: route("/users/:userId/intimacy-ranking", "親密度ランキング", 60, null, [
    "userId",
  ]),
  postDetail: route("/posts/:postId", "投稿詳細", 24, null, ["postId"]),
  footprintList: route("/footprints", "足跡一覧", 28, null, []),
  callWaiting: route("/calls/:callId/waiting", "通話待機", 31, null, ["callId"]),
  voiceCall: route("/calls/:callId/voice", "音声通話", 32, null, ["callId"]),
  videoCall: route("/calls/:callId/video", "ビデオ通話", 33, null, ["callId"]),
  callEnded: route("/calls/:callId/ended", "通話終了", 34, null, ["callId"]),
  callReview: route("/calls/:callId/review", "評価・レビュー", 35, null, ["callId"]),
  coinPurchase: route("/coin/purchase", "コイン購入", 36, null, []),
  coinHistory: route("/coin/history", "コイン履歴", 37, null, []),
  giftList: route("/gifts", "ギフト一覧", 38, null, []),
  giftSendConfirm: route("/gifts/:giftId/confirm", "ギフト送信確認", 39, null, ["giftId"]),
  vipDetail: route("/vip", "VIP詳細", 40, null, []),
  svipDetail: route("/svip", "SVIP詳細", 41, null, []),
  profileEdit: route("/mypage/profile-edit", "プロフィール編集", 43, null, []),
  callSettings: route("/mypage/call-settings", "通話受付設定", 44, null, []),
  priceSettings: route("/mypage/price-settings", "料金設定", 45, null, []),
  scheduleSettings: route("/mypage/schedule-settings", "スケジュール設定", 46, null, []),
  postManage: route("/mypage/posts", "投稿管理", 47, null, []),
  albumManage: route("/mypage/albums", "アルバム管理", 48, null, []),
  recruitmentManage: route("/mypage/recruitments", "募集管理", 49, null, []),
  earnings: route("/mypage/earnings", "売上・報酬", 50, null, []),
  identityVerification: route("/mypage/identity", "本人確認", 51, null, []),
  notificationSettings: route("/mypage/notification-settings", "通知設定", 52, null, []),
  privacySettings: route("/mypage/privacy-settings", "プライバシー設定", 53, null, []),
  blockList: route("/mypage/blocks", "ブロック一覧", 54, null, []),
  contact: route("/mypage/contact", "問い合わせ", 55, null, []),
  termsOfService: route("/mypage/terms", "利用規約", 56, null, []),
  privacyPolicy: route("/mypage/privacy-policy", "プライバシーポリシー", 57, null, []),
  withdraw: route("/mypage/withdraw", "退会", 58, null, []),
  intimacyHistory: route("/mypage/intimacy", "親密度", 61, null, []),
  diamond: route("/mypage/diamond", "ダイヤ", 62, null, []),
  diamondExchange: route("/mypage/diamond/exchange", "コイン・ダイヤ交換", 63, null, []),
  payoutRequest: route("/mypage/diamond/payout", "換金申請", 64, null, []),
  payoutHistory: route("/mypage/diamond/payout/history", "換金履歴", 65, null, []),
  referral: route("/mypage/referral", "招待・紹介", 66, null, []),
  referralCodeEntry: route("/mypage/referral/code", "紹介コードを入力", 67, null, []),
  referralRewards: route("/mypage/referral/rewards", "紹介報酬", 68, null, []),
  referralMembers: route("/mypage/referral/members", "紹介した人", 69, null, []),
  groupList: route("/groups", "グループ", 70, null, []),
  groupCreate: route("/groups/create", "グループ作成", 71, null, []),
  groupChat: route("/groups/:groupId", "グループチャット", 72, null, ["groupId"]),
  timeline: route("/timeline", "タイムライン", 73, null, []),
  phoneVerification: route("/verify/phone", "電話番号認証", 74, null, []),
  selfieVerification: route("/verify/selfie", "本人認証", 75, null, []),
  userCode: route("/settings/user-code", "IDの変更", 104, null, []),
  settingsHub: route("/mypage/settings", "設定", 105, null, []),
  totpSetup: route("/settings/totp", "二要素認証", 102, null, []),
  totpChallenge: route("/login/totp", "認証コードの入力", 103, null, []),
  incomingCall: route("/calls/:callId/incoming", "着信", 76, null, ["callId"]),
  groupCallRoom: route("/group-calls/:roomId", "グループ通話中", 79, null, ["roomId"]),
  groupCallEnded: route("/group-calls/:roomId/ended", "配信の記録", 80, null, ["roomId"]),
  voiceRoomList: route("/rooms", "音声ルーム", 81, null, []),
  voiceRoomCreate: route("/rooms/create", "ルームを開く", 82, null, []),
  help: route("/mypage/help", "ヘルプ", 83, null, []),
  birthdayList: route("/birthdays", "今日が誕生日の人", 84, null, []),
  maintenance: route("/maintenance", "メンテナンス中", 85, null, []),
  updateRequired: route("/update-required", "アップデートのお願い", 86, null, []),
  tokushoho: route("/mypage/legal/tokushoho", "特定商取引法に基づく表記", 87, null, []),
  refundPolicy: route("/mypage/legal/refund-policy", "返金・キャンセルポリシー", 88, null, []),
  accountSuspended: route("/account-suspended", "利用制限のお知らせ", 89, null, []),
  contactHistory: route("/mypage/contact-history", "お問い合わせ履歴", 90, null, []),
  ranking: route("/ranking", "ランキング", 91, null, []),
  eventRanking: route("/ranking/events/:eventId", "イベントランキング", 92, null, ["eventId"]),
  store: route("/store", "ストア", 93, null, []),
  storeItemDetail: route("/store/items/:itemId", "アイテム詳細", 94, null, ["itemId"]),
  inventory: route("/mypage/inventory", "所持アイテム", 95, null, []),
  eventList: route("/events", "イベント", 96, null, []),
  eventDetail: route("/events/:eventId", "イベント詳細", 97, null, ["eventId"]),
  titleList: route("/mypage/titles", "称号", 98, null, []),
  topFan: route("/users/:userId/top-fans", "トップファン", 99, null, ["userId"]),
  liverReport: route("/mypage/liver-report", "ライバーレポート", 100, null, []),
  fanList: route("/mypage/fans", "ファン一覧", 101, null, []),
});
export type AppRoute = MemberOf<typeof AppRoute>;

/** The member names of `AppRoute`, the keys of the app's screens table. */
export type AppRouteName = AppRoute["name"];

/** What a route carries for the shell and the screens: its `AppRoute` and, in the shell, its tab. */
export interface RouteHandle {
  readonly route: AppRoute;
  readonly branch?: NavTab;
}

/** The handle of the route that runs the gates: whether they would now send `path` elsewhere. */
export interface GateHandle {
  readonly sendsAway: (path: string) => Promise<boolean>;
}

/**
 * The handle of the root route: the handle of the page a location lands on, or null for the
 * not-found page. The router holds only the pages navigations have needed so far; this knows all.
 */
export interface PageLookupHandle {
  readonly pageAt: (location: string) => RouteHandle | null;
}

/** The path parameters of `R`, by name. */
export type PathParamsOf<R extends AppRoute> = { readonly [K in R["pathParams"][number]]: string };

/** Query keys and their values; a list gives the key once per value, in order. */
export type RouteQuery = Readonly<Record<string, string | readonly string[]>>;

/** A location asked for with a path parameter missing, empty or unknown to the route. */
export class RouteParameterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RouteParameterError";
  }
}

export interface LocationOptions<R extends AppRoute> {
  params?: PathParamsOf<R>;
  query?: RouteQuery;
}

function queryText(query: RouteQuery): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === "string") search.append(key, value);
    else for (const item of value) search.append(key, item);
  }
  const text = search.toString();
  return text === "" ? "" : `?${text}`;
}

export const AppRouteX = Object.freeze({
  /**
   * The child's path without the parent's path and one "/" in front, for
   * mounting child routes ("/signup/basic-info" under "/signup" is "basic-info").
   */
  relativeTo(child: AppRoute, parent: AppRoute): string {
    const prefix = parent.path.endsWith("/") ? parent.path : `${parent.path}/`;
    if (!child.path.startsWith(prefix)) {
      throw new Error(`${child} is not below ${parent}`);
    }
    return child.path.slice(prefix.length);
  },

  /**
   * The route's path with every ":name" segment filled with its encoded
   * value. Every parameter of the path must be given, not empty, and no
   * other: a missing one would leave ":name" in the location and an empty
   * one would lead to the parent route.
   */
  fillPath<R extends AppRoute>(target: R, params?: PathParamsOf<R>): string {
    const given: Readonly<Record<string, unknown>> = params ?? {};
    for (const name of Object.keys(given)) {
      if (!(target.pathParams as readonly string[]).includes(name)) {
        throw new RouteParameterError(`${target} has no path parameter "${name}"`);
      }
    }
    return target.path
      .split("/")
      .map((segment) => {
        if (!segment.startsWith(":")) return segment;
        const name = segment.slice(1);
        const value = given[name];
        if (typeof value !== "string" || value === "") {
          throw new RouteParameterError(`${target} needs the path parameter "${name}"`);
        }
        return encodeURIComponent(value);
      })
      .join("/");
  },

  /** The full location of the route: filled path and the query, both encoded. */
  location<R extends AppRoute>(target: R, options: LocationOptions<R> = {}): string {
    return AppRouteX.fillPath(target, options.params) + queryText(options.query ?? {});
  },
});
