/**
 * The screen of every route, one line per feature; a misspelt or forgotten
 * route name fails the typecheck.
 */

import { authScreens } from "@/features/auth/screens";
import { availabilityScreens } from "@/features/availability/screens";
import { bookingScreens } from "@/features/booking/screens";
import { callScreens } from "@/features/call/screens";
import { chatScreens } from "@/features/chat/screens";
import { discoveryScreens } from "@/features/discovery/screens";
import { followScreens } from "@/features/follow/screens";
import { footprintScreens } from "@/features/footprint/screens";
import { giftScreens } from "@/features/gift/screens";
import { groupScreens } from "@/features/group/screens";
import { intimacyScreens } from "@/features/intimacy/screens";
import { liverScreens } from "@/features/liver/screens";
import { myPageScreens } from "@/features/mypage/screens";
import { notificationScreens } from "@/features/notification/screens";
import { profileScreens } from "@/features/profile/screens";
import { recruitmentScreens } from "@/features/recruitment/screens";
import { referralScreens } from "@/features/referral/screens";
import { settingsScreens } from "@/features/settings/screens";
import { titleScreens } from "@/features/title/screens";
import { vipScreens } from "@/features/vip/screens";
import { walletScreens } from "@/features/wallet/screens";
import type { ScreensTable } from "@/services/router/route_tree_builder";

/**
 * Later spreads win: if two features named the same route, the entry spread further down would
 * replace the earlier one without a runtime error, discoveryScreens over chatScreens for instance.
 * With no name shared, the order of the lines has no effect on the lookup. Each feature's entries
 * are copied in when this module is first evaluated, so adding a route to a feature's object
 * afterwards does not reach the table. The freeze covers the table itself, whose routes can't be
 * added, swapped or removed at run time, but not the objects held in its entries.
 */
export const screensTable: ScreensTable = Object.freeze({
  ...authScreens,
  ...availabilityScreens,
  ...intimacyScreens,
  ...liverScreens,
  ...myPageScreens,
  ...titleScreens,
  ...vipScreens,
  ...bookingScreens,
  ...recruitmentScreens,
  ...settingsScreens,
  ...followScreens,
  ...footprintScreens,
  ...notificationScreens,
  ...walletScreens,
  ...referralScreens,
  ...giftScreens,
  ...callScreens,
  ...profileScreens,
  ...chatScreens,
  ...groupScreens,
  ...discoveryScreens,
});
