/*
 * Maps the inbox route to a loader that imports its screen on demand.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const notificationScreens = {
  notificationList: () =>
    import("./presentation/notification_list_screen").then((m) => m.NotificationListScreen),
} satisfies FeatureScreens;
