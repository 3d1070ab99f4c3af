// The screens before sign-in and the discovery screens through axe and the touch-size check.
import { describeScreens } from "./accessibility_support";

describeScreens(
  "accessibility before sign-in",
  [
    ["/onboarding", "初回説明"],
    ["/login", "ログイン"],
    ["/signup", "新規登録"],
  ],
  { signedIn: false },
);

describeScreens("accessibility of discovery", [
  ["/home", "ホーム"],
  ["/search", "投稿"],
  ["/timeline", "タイムライン"],
  ["/search/results?q=%E3%81%95", "検索結果"],
  ["/categories", "カテゴリー一覧"],
  ["/notifications", "通知一覧"],
  ["/footprints", "足跡一覧"],
  ["/birthdays", "今日が誕生日の人"],
  ["/events", "イベント"],
  ["/events/e_summer_voice", "イベント詳細"],
  ["/ranking", "ランキング"],
  ["/ranking/events/e_summer_voice", "イベントランキング"],
]);
