/**
 * Navigation of the sign-in screens over the router. Pushing puts a screen
 * on top of the current one and marks it as pushed, so it can show a way
 * back; going replaces the current location, leaving nothing to go back to.
 */

import { useCallback, useEffect, useMemo, useRef } from "react";
import { useLocation, useNavigate } from "react-router";

export interface AuthNavigation {
  push(location: string): void;
  go(location: string): void;
  back(): void;
  /** The current screen was pushed over another one of this app. */
  readonly canGoBack: boolean;
}

interface PushedState {
  readonly pushed?: boolean;
}

export function useAuthNavigation(): AuthNavigation {
  const navigate = useNavigate();
  const location = useLocation();
  const canGoBack = (location.state as PushedState | null)?.pushed === true;
  return useMemo(
    () => ({
      push: (target) => {
        void navigate(target, { state: { pushed: true } });
      },
      go: (target) => {
        void navigate(target, { replace: true });
      },
      back: () => {
        void navigate(-1);
      },
      canGoBack,
    }),
    [navigate, canGoBack],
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
