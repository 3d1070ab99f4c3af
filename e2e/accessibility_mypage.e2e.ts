// My page, its settings, help and legal pages through axe and the touch-size check.
import { describeScreens } from "./accessibility_support";

describeScreens("accessibility of my page and the settings", [
  ["/mypage", "マイページ"],
  ["/mypage/profile-edit", "プロフィール編集"],
  ["/mypage/posts", "投稿管理"],
  ["/mypage/albums", "アルバム管理"],
  ["/mypage/intimacy", "親密度"],
  ["/mypage/settings", "設定"],
  ["/mypage/notification-settings", "通知設定"],
  ["/mypage/privacy-settings", "プライバシー設定"],
  ["/mypage/blocks", "ブロック一覧"],
  ["/settings/user-code", "IDの変更"],
  ["/settings/totp", "二要素認証"],
  ["/verify/phone", "電話番号認証"],
  ["/verify/selfie", "本人認証"],
  ["/mypage/identity", "本人確認"],
  ["/mypage/contact", "問い合わせ"],
  ["/mypage/contact-history", "お問い合わせ履歴"],
  ["/mypage/help", "ヘルプ"],
  ["/mypage/terms", "利用規約"],
  ["/mypage/privacy-policy", "プライバシーポリシー"],
  ["/mypage/legal/tokushoho", "特定商取引法に基づく表記"],
  ["/mypage/legal/refund-policy", "返金・キャンセルポリシー"],
  ["/mypage/withdraw", "退会"],
]);
