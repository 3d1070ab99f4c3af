/** Opening the results of a search: the conditions travel in the link, so a reload keeps them. */

import type { SearchFilter } from "@/domain/models/search_filter";
import type { User } from "@/domain/models/user";
import type { StartInstantCall } from "@/features/call/shared/start_instant_call";
import type { AppRouteNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { searchQueryOf } from "./search_query";

export function pushSearchResults(navigation: AppRouteNavigation, filter: SearchFilter): void {
  void navigation.push(AppRoute.searchResults, { query: searchQueryOf(filter) });
}

export function openBookingRequest(navigation: AppRouteNavigation, userId: string): void {
  void navigation.push(AppRoute.bookingRequest, { params: { userId } });
}

/** Talk now when the host can, else ask for a booking. */
export function talkOrBook(
  navigation: AppRouteNavigation,
  startInstantCall: StartInstantCall,
  user: User,
): void {
  if (user.isAvailableNow) void startInstantCall({ id: user.id, displayName: user.displayName });
  else openBookingRequest(navigation, user.id);
}
