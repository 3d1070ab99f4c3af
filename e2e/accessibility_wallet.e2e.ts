// Coins, gifts, ranks, the store and the host's earnings through axe and the touch-size check.
import { describeScreens } from "./accessibility_support";

describeScreens("accessibility of the wallet, gifts and the store", [
  ["/coin/purchase", "コイン購入"],
  ["/coin/history", "コイン履歴"],
  ["/gifts", "ギフト一覧"],
  ["/gifts/g_heart/confirm?toUserId=u_002", "ギフト送信確認"],
  ["/vip", "VIP詳細"],
  ["/svip", "SVIP詳細"],
  ["/store", "ストア"],
  ["/store/items/s_re_petals", "アイテム詳細"],
  ["/mypage/inventory", "所持アイテム"],
  ["/mypage/titles", "称号"],
  ["/mypage/diamond", "ダイヤ"],
  ["/mypage/diamond/exchange", "コイン・ダイヤ交換"],
  ["/mypage/diamond/payout", "換金申請"],
  ["/mypage/diamond/payout/history", "換金履歴"],
  ["/mypage/earnings", "売上・報酬"],
  ["/mypage/liver-report", "ライバーレポート"],
  ["/mypage/fans", "ファン一覧"],
  ["/mypage/referral", "招待・紹介"],
  ["/mypage/referral/code", "紹介コードを入力"],
  ["/mypage/referral/rewards", "紹介報酬"],
  ["/mypage/referral/members", "紹介した人"],
]);
