// Diamonds, earnings, fans and referrals through axe and the touch-size check.
import { describeScreens } from "./accessibility_support";

// The routes are visited in this order on one signed-in page, each loaded by its address, so a
// screen must open straight from its route and show exactly the heading given.
describeScreens("accessibility of diamonds, earnings and referrals", [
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
