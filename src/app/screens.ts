/**
 * The screen of every route, one line per feature. A route whose screen is
 * not built yet is listed under `notYetBuilt` and shows the placeholder, so
 * a misspelt or forgotten route name fails the typecheck.
 */

import { authScreens } from "@/features/auth/screens";
import { availabilityScreens } from "@/features/availability/screens";
import { followScreens } from "@/features/follow/screens";
import { footprintScreens } from "@/features/footprint/screens";
import { notificationScreens } from "@/features/notification/screens";
import { referralScreens } from "@/features/referral/screens";
import { settingsScreens } from "@/features/settings/screens";
import type { AppRouteName } from "@/services/router/app_route";
import type { ScreensTable } from "@/services/router/route_tree_builder";

function placeholders<const N extends readonly AppRouteName[]>(
  names: N,
): Readonly<Record<N[number], "placeholder">> {
  return Object.fromEntries(names.map((name) => [name, "placeholder"])) as Record<
    N[number],
    "placeholder"
  >;
}

const notYetBuilt = placeholders([
  "home",
  "search",
  "chatList",
  "bookingList",
  "myPage",
  "searchResults",
  "categoryList",
  "recruitmentList",
  "recruitmentCreate",
  "recruitmentDetail",
  "chatDetail",
  "bookingRequest",
  "bookingDetail",
  "bookingCounterOffer",
  "profileDetail",
  "userAlbum",
  "userSchedule",
  "userReviews",
  "intimacyDetail",
  "intimacyRanking",
  "postDetail",
  "callWaiting",
  "voiceCall",
  "videoCall",
  "callEnded",
  "callReview",
  "coinPurchase",
  "coinHistory",
  "giftList",
  "giftSendConfirm",
  "vipDetail",
  "svipDetail",
  "profileEdit",
  "callSettings",
  "priceSettings",
  "scheduleSettings",
  "postManage",
  "albumManage",
  "recruitmentManage",
  "earnings",
  "intimacyHistory",
  "diamond",
  "diamondExchange",
  "payoutRequest",
  "payoutHistory",
  "groupList",
  "groupCreate",
  "groupChat",
  "timeline",
  "userCode",
  "incomingCall",
  "groupCallRoom",
  "groupCallEnded",
  "voiceRoomList",
  "voiceRoomCreate",
  "birthdayList",
  "ranking",
  "eventRanking",
  "store",
  "storeItemDetail",
  "inventory",
  "eventList",
  "eventDetail",
  "titleList",
  "topFan",
  "liverReport",
  "fanList",
]);

export const screensTable: ScreensTable = Object.freeze({
  ...authScreens,
  ...availabilityScreens,
  ...settingsScreens,
  ...followScreens,
  ...footprintScreens,
  ...notificationScreens,
  ...referralScreens,
  ...notYetBuilt,
});
