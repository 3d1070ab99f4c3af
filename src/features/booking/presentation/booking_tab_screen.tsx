/** The 予約 tab's route: the hub, or with "view" = "manage" the full list. */

import { useSearchParams } from "react-router";
import { BookingHubScreen } from "./booking_hub_screen";
import { BookingListScreen } from "./booking_list_screen";

export function BookingTabScreen() {
  const [query] = useSearchParams();
  return query.get("view") === "manage" ? <BookingListScreen /> : <BookingHubScreen />;
}
