/**
 * Keeps an edited form from being left by accident: while `dirty` says so,
 * the back arrow and the browser's (or the phone's) back ask first, and only
 * a yes pops the page. The page stack's own trips through the history go
 * ahead untouched.
 */

import { useCallback, useContext, useEffect, useId, useRef } from "react";
import { NavigationType, UNSAFE_DataRouterContext } from "react-router";
import { useOverlay } from "@/kit/dialogs";
import { useAppNavigation } from "@/services/router/app_navigation";
import { pageStackOf, type StackRouter } from "@/services/router/page_stack_controller";
import type { TavraRouter } from "@/services/router/router_provider";

type BlockingRouter = StackRouter & Pick<TavraRouter, "getBlocker" | "deleteBlocker">;

/** The back handler for the screen frame. `ask` answers whether to leave. */
export function useLeaveGuard(dirty: boolean, ask: () => Promise<boolean>): () => void {
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const context = useContext(UNSAFE_DataRouterContext);
  const router = (context?.router ?? null) as BlockingRouter | null;
  const key = `leave-guard${useId()}`;
  const state = useRef({ dirty, ask, asking: false, leaving: false });
  state.current.dirty = dirty;
  state.current.ask = ask;

  const back = useCallback(async () => {
    const current = state.current;
    if (current.asking) return;
    if (!current.dirty) {
      navigation.pop();
      return;
    }
    current.asking = true;
    const leave = await current.ask();
    current.asking = false;
    if (!leave) return;
    current.leaving = true;
    navigation.pop();
  }, [navigation]);

  useEffect(() => {
    if (router === null || typeof router.getBlocker !== "function") return;
    const stack = pageStackOf(router);
    router.getBlocker(
      key,
      ({ historyAction }) =>
        historyAction === NavigationType.Pop &&
        state.current.dirty &&
        !state.current.leaving &&
        overlay.getSnapshot().overlays.length === 0 &&
        !stack.isTravelling(),
    );
    const unsubscribe = router.subscribe((routerState) => {
      const blocker = routerState.blockers.get(key);
      if (blocker?.state !== "blocked") return;
      blocker.reset();
      void back();
    });
    return () => {
      unsubscribe();
      router.deleteBlocker(key);
    };
  }, [router, key, back, overlay]);

  return () => void back();
}
