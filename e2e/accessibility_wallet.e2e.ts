// Coins, gifts, ranks and the store through axe and the touch-size check.
import { describeScreens } from "./accessibility_support";

describeScreens("accessibility of coins, gifts and the store", [
  ["/coin/purchase", "コイン購入"],
  ["/coin/history", "コイン履歴"],
  ["/gifts", "ギフト一覧"],
  ["/gifts/g_heart/confirm?toUserId=u_002", "ギフト送信確認"],
  ["/gifts/g_heart/confirm", "ギフト送信確認"],
  ["/vip", "VIP詳細"],
  ["/svip", "SVIP詳細"],
  ["/store", "ストア"],
  ["/store/items/s_re_petals", "アイテム詳細"],
  ["/store/items/s_f_sakura", "サクラ"],
  ["/mypage/inventory", "所持アイテム"],
  ["/mypage/titles", "称号"],
]);
