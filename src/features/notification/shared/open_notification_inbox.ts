/**
 * How any screen opens the inbox: its list is asked for at the tap, from the moment the finger
 * comes down, so the read runs while the tap's events and the screen's frame take their time
 * rather than after. The screen's code is fetched beforehand, once the bell's page has been
 * shown and the thread is idle, so the tap waits for no chunk.
 */

import { useCallback, useEffect, useMemo } from "react";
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

/** A bell's handlers: `ask` as a press starts (its pointer down), `open` as it is made. */
export interface InboxOpener {
  readonly ask: () => void;
  readonly open: () => void;
}

export function useOpenNotificationInbox(): InboxOpener {
  const container = useContainer();
  const navigation = useAppNavigation();
  useInboxCodeFetched();
  // a press that comes to nothing (a scroll) leaves the list read, which the inbox shows later
  const ask = useCallback(() => void container.read(notificationListProvider), [container]);
  const open = useCallback(() => {
    ask();
    void navigation.push(AppRoute.notificationList);
  }, [ask, navigation]);
  return useMemo(() => ({ ask, open }), [ask, open]);
}
