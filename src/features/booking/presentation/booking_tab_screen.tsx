/** The 予約 tab's route: the hub, or with "view" = "manage" the full list. */

import { useRouteLocation } from "@/services/router/app_navigation";
import { BookingHubScreen } from "./booking_hub_screen";
import { BookingListScreen } from "./booking_list_screen";

export function BookingTabScreen() {
  const { query } = useRouteLocation();
  return query.get("view") === "manage" ? <BookingListScreen /> : <BookingHubScreen />;
}
