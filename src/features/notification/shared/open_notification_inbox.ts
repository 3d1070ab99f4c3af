/**
 * How any screen opens the inbox: its list is asked for at the tap, so the read runs while the
 * screen draws its frame rather than after. The screen's code is fetched beforehand, once the
 * bell's page has been shown and the thread is idle, so the tap waits for no chunk.
 */

import { useCallback, useEffect } from "react";
import { notificationScreens } from "@/features/notification/screens";
import { useContainer } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { usePageShown } from "@/services/router/page_shown";
import { notificationListProvider } from "./notification_inbox";

/** How long the bell's page is up before the inbox's code is fetched: its own start comes first. */
export const inboxCodeWaitMs = 1_000;

/** Fetches the inbox screen's code once the page has been up a while and the thread is idle. */
function useInboxCodeFetched(): void {
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    let idle: number | null = null;
    const fetchCode = () => {
      idle = null;
      // a failed fetch is tried again by the tap's own navigation
      notificationScreens.notificationList().catch(() => {});
    };
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === "function")
        idle = requestIdleCallback(fetchCode, { timeout: 2_000 });
      else fetchCode();
    }, inboxCodeWaitMs);
    return () => {
      clearTimeout(timer);
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, [shown]);
}

export function useOpenNotificationInbox(): () => void {
  const container = useContainer();
  const navigation = useAppNavigation();
  useInboxCodeFetched();
  return useCallback(() => {
    container.read(notificationListProvider);
    void navigation.push(AppRoute.notificationList);
  }, [container, navigation]);
}
