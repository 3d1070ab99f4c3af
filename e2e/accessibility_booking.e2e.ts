// Bookings, recruitments and the call and schedule settings through axe and the touch-size check.
import { describeScreens } from "./accessibility_support";

describeScreens("accessibility of bookings and recruitments", [
  ["/booking", "予約"],
  ["/bookings/b_001", "予約詳細"],
  // a booking the balance falls short of: its shortfall notice
  ["/bookings/b_002", "予約詳細"],
  ["/bookings/b_009", "予約詳細"],
  ["/bookings/b_001/counter", "再提案"],
  ["/bookings/request/u_002", "予約申請"],
  ["/users/u_008/schedule", "はなのスケジュール"],
  ["/recruitments", "募集一覧"],
  ["/recruitments/create", "募集作成"],
  ["/recruitments/r_001", "募集詳細"],
  ["/mypage/recruitments", "募集管理"],
  ["/mypage/call-settings", "通話受付設定"],
  ["/mypage/price-settings", "料金設定"],
  ["/mypage/schedule-settings", "スケジュール設定"],
]);
