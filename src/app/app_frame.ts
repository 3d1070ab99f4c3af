/** What the app hands the layers below it: its route tree and the views in its slots. */

import type { Override } from "@/platform/container";
import { appSlotsProvider } from "@/services/router/app_slots";
import { routeTreeProvider } from "@/services/router/route_tree_builder";
import { buildRoutes } from "./route_tree";
import { appSlots } from "./slots";

export const appFrameOverrides: readonly Override[] = [
  routeTreeProvider.overrideWithValue(buildRoutes),
  appSlotsProvider.overrideWithValue(appSlots),
];
