/**
 * Navigation of the sign-in screens by location, over the app's one
 * navigation: pushing puts a screen on top of the current one, which stays
 * beneath it; going starts the stack afresh, leaving nothing to go back to.
 */

import { useCallback, useEffect, useMemo, useRef } from "react";
import { AppRoute } from "@/services/router/app_route";
import { useAppNavigation } from "@/services/router/app_route_navigation";

export interface AuthNavigation {
  push(location: string): void;
  go(location: string): void;
  back(): void;
  /** The current screen was pushed over another one of this app. */
  readonly canGoBack: boolean;
}

function routeAt(location: string): AppRoute {
  const route = AppRoute.values.find((candidate) => candidate.path === location);
  if (route === undefined) throw new Error(`no route has the location ${location}`);
  return route;
}

export function useAuthNavigation(): AuthNavigation {
  const navigation = useAppNavigation();
  const canGoBack = navigation.canPop();
  return useMemo(
    () => ({
      push: (target) => {
        void navigation.push(routeAt(target));
      },
      go: (target) => {
        void navigation.go(routeAt(target));
      },
      back: () => navigation.pop(),
      canGoBack,
    }),
    [navigation, canGoBack],
  );
}

/** Whether the calling component is still shown, for checks after an await. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
