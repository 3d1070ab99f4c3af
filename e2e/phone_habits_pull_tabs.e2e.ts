// Pull to refresh with a finger on the tabs' lists and the inbox: touch points go through the
// browser's own input handling, which takes a drag over for its scrolling unless the list keeps it.
import { standInOrigin } from "./file_world";
import { describeFingerPulls } from "./phone_habits_support";

describeFingerPulls(standInOrigin(), "pulling a tab's list down with a finger", [
  ["/booking", "予約", "GET /api/bookings"],
  ["/booking?view=manage", "予約一覧", "GET /api/bookings"],
  ["/chat", "トーク", "GET /api/chat/rooms"],
  ["/mypage", "マイページ", "GET /api/wallet"],
  ["/notifications", "通知", "GET /api/notifications"],
  ["/footprints", "足跡", "GET /api/footprints"],
  ["/timeline", "タイムライン", "GET /api/posts"],
  ["/search?mode=people", "話し相手を探す", "GET /api/users/search"],
]);
