/**
 * The home feed: the open voice rooms (fetched again on every lobby revision), the event banners
 * woven between their rows, and where a banner leads.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { AppConfig } from "@/domain/config/app_config";
import type { EventConfig } from "@/domain/config/event_config";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { lobbyRevisionProvider } from "@/features/group/shared/voice_room_providers";
import { futureProvider } from "@/platform/container";
import { AppRoute } from "@/services/router/app_route";

export const homeLiveRoomsProvider = futureProvider<GroupCallRoom[]>(
  (ref) => {
    // Only the change matters: each revision fetches the rooms again.
    ref.watch(lobbyRevisionProvider);
    return ref.watch(groupCallRepositoryProvider).openRooms();
  },
  { name: "homeLiveRoomsProvider" },
);

/** Where a banner leads: a route and its path parameters. */
export interface BannerTarget {
  readonly route: AppRoute;
  readonly params: Readonly<Record<string, string>>;
}

/**
 * A set link path names the route of exactly that path and no path parameters (a query or a
 * concrete id never matches); without one, an event with a running ranking leads to it.
 */
export function eventBannerTarget(config: AppConfig, event: EventConfig): BannerTarget | null {
  const link = event.linkPath;
  if (link !== null && link !== "") {
    const route = AppRoute.values.find((r) => r.path === link && r.pathParams.length === 0);
    return route === undefined ? null : { route, params: {} };
  }
  if (event.hasRanking && config.ranking.eventRankingEnabled && event.id !== "")
    return { route: AppRoute.eventRanking, params: { eventId: event.id } };
  return null;
}

export type HomeFeedItem =
  | { readonly kind: "row"; readonly row: number }
  | { readonly kind: "carousel"; readonly afterRow: number }
  | { readonly kind: "empty" };

/**
 * The feed's items: rooms two to a row, and a carousel after every third row and after the last
 * one while banners are shown; with no rooms, the empty text and one carousel.
 */
export function homeFeedItems(roomCount: number, bannersShown: boolean): HomeFeedItem[] {
  if (roomCount === 0)
    return bannersShown
      ? [{ kind: "empty" }, { kind: "carousel", afterRow: -1 }]
      : [{ kind: "empty" }];
  const rows = Math.ceil(roomCount / 2);
  const items: HomeFeedItem[] = [];
  for (let row = 0; row < rows; row++) {
    items.push({ kind: "row", row });
    if (bannersShown && ((row + 1) % 3 === 0 || row === rows - 1))
      items.push({ kind: "carousel", afterRow: row });
  }
  return items;
}
