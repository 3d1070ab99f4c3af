/**
 * A component's time on screen, for the checks after an await: a screen
 * whose action answered after it closed must not navigate or show anything.
 * `useMounted` answers whether it is still shown; `useViewSignal` gives the
 * signal that the kit's flows (`pickMedia`, `guardBannedWords`) take, aborted
 * once the component is gone.
 */

import { useCallback, useEffect, useRef } from "react";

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

const notShown = AbortSignal.abort();

/** The signal of the component's current time on screen; read it when an action starts. */
export function useViewSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const shown = new AbortController();
    controller.current = shown;
    return () => shown.abort();
  }, []);
  return useCallback(() => controller.current?.signal ?? notShown, []);
}
