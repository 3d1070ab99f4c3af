// Chats, groups, voice rooms and other users' pages through axe and the touch-size check.
import { describeScreens } from "./accessibility_support";

// The room `gcr_003` is recognised by a text instead of a heading, and its button is pressed
// before the checks, so they cover what shows after entering.
describeScreens("accessibility of chats, groups and rooms", [
  ["/chat", "チャット"],
  ["/chats/ch_001", "さくら"],
  ["/groups", "グループ"],
  ["/groups/create", "グループ作成"],
  ["/groups/g_001", "夜ふかし雑談部"],
  ["/rooms", "音声ルーム"],
  ["/rooms/create", "ルームを開く"],
  ["/group-calls/gcr_003", "相談カテゴリー 雑談ルーム", { shownText: true, press: "ルームに入る" }],
  ["/group-calls/gcr_003/ended", "配信の記録"],
]);

// A block of its own, with a new browser and a reset world, so nothing done in the rooms above
// carries over.
describeScreens("accessibility of other users' pages", [
  ["/users/u_003", "はると"],
  ["/users/u_002", "さくら"],
  ["/users/u_002/album", "さくらのアルバム"],
  ["/users/u_001/reviews", "レビュー一覧"],
  ["/users/u_002/following", "フォロー一覧"],
  ["/users/u_002/followers", "フォロワー一覧"],
  ["/users/u_002/top-fans", "トップファン"],
  ["/users/u_002/intimacy", "あなたとの親密度"],
  ["/users/u_002/intimacy-ranking", "親密度ランキング"],
  ["/posts/p_001", "投稿詳細"],
]);
