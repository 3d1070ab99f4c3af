/**
 * The outermost view of the app: it keeps the native side told whether the
 * current page may be captured. It decides again at every navigation and
 * configuration change, and sends the decision only when it changed (the
 * first one always).
 */

import { type ReactNode, useEffect, useRef } from "react";
import type { SecurityConfig } from "@/domain/config/security_config";
import { useContainer, useWatch } from "@/platform/container";
import type { RouteHandle } from "@/services/router/app_route";
import { routerProvider, type TavraRouter } from "@/services/router/router_provider";
import {
  resolveScreenCaptureBlocked,
  screenCaptureChannelProvider,
  screenCaptureDebugSuspendedProvider,
  securitySectionOrNullProvider,
} from "./screen_capture";

/** The route name of the deepest matched page, or none before anything matched. */
export function currentRouteName(router: TavraRouter | null): string | null {
  if (router === null) return null;
  try {
    const matches = router.state.matches;
    for (let index = matches.length - 1; index >= 0; index -= 1) {
      const handle = matches[index].route.handle as RouteHandle | undefined;
      if (handle?.route) return handle.route.name;
    }
    return null;
  } catch {
    return null;
  }
}

function orNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

export function ScreenCaptureGuard({ children }: { children?: ReactNode }) {
  const container = useContainer();
  // Never fails: a configuration that cannot be read is none.
  const security = useWatch(securitySectionOrNullProvider);
  const state = useRef<{
    router: TavraRouter | null;
    lastApplied: boolean | null;
    seen: boolean;
    lastSection: SecurityConfig | null;
  }>({ router: null, lastApplied: null, seen: false, lastSection: null });

  const apply = useRef(() => {
    const current = state.current;
    const blocked = resolveScreenCaptureBlocked(
      orNull(() => container.read(screenCaptureDebugSuspendedProvider)) ?? false,
      currentRouteName(current.router),
      orNull(() => container.read(securitySectionOrNullProvider)),
    );
    if (blocked === current.lastApplied) return;
    current.lastApplied = blocked;
    const channel = orNull(() => container.read(screenCaptureChannelProvider));
    void channel?.setBlocked(blocked);
  });

  useEffect(() => {
    const router = orNull(() => container.read(routerProvider));
    state.current.router = router;
    const stop = router?.subscribe(() => apply.current());
    apply.current();
    return () => stop?.();
  }, [container]);

  useEffect(() => {
    const current = state.current;
    const changed = !current.seen || !sameSection(current.lastSection, security);
    if (!changed) return;
    current.seen = true;
    current.lastSection = security;
    apply.current();
  }, [security]);

  return <>{children}</>;
}

function sameSection(a: SecurityConfig | null, b: SecurityConfig | null): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
