/**
 * How any screen opens the inbox: its list is asked for at the tap, so the read runs while the
 * screen's code comes in and draws its frame, rather than after.
 */

import { useCallback } from "react";
import { useContainer } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { notificationListProvider } from "./notification_inbox";

export function useOpenNotificationInbox(): () => void {
  const container = useContainer();
  const navigation = useAppNavigation();
  return useCallback(() => {
    container.read(notificationListProvider);
    void navigation.push(AppRoute.notificationList);
  }, [container, navigation]);
}
