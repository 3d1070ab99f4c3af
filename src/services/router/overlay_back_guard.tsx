/**
 * Back with a dialog, sheet or menu open closes it, as on the phone, and leaves the
 * page beneath as it was: the router's blocker turns the back (or forward)
 * into a dismissal of the newest overlay and puts the history back where it
 * stood. The page stack's own trips through the history (a pop, a `go`
 * called while a dialog is still open) go ahead untouched.
 */

import { useContext, useEffect, useId } from "react";
import { NavigationType, UNSAFE_DataRouterContext } from "react-router";
import { useWatch } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { pageStackOf, type StackRouter } from "./page_stack_controller";
import type { TavraRouter } from "./router_provider";

type BlockingRouter = StackRouter & Pick<TavraRouter, "getBlocker" | "deleteBlocker">;

export function OverlayBackGuard() {
  const overlays = useWatch(overlayControllerProvider);
  const context = useContext(UNSAFE_DataRouterContext);
  const router = (context?.router ?? null) as BlockingRouter | null;
  const key = `overlay-back${useId()}`;
  useEffect(() => {
    if (router === null) return;
    const stack = pageStackOf(router);
    router.getBlocker(
      key,
      ({ historyAction }) =>
        historyAction === NavigationType.Pop && overlays.hasBackStop && !stack.isTravelling(),
    );
    const unsubscribe = router.subscribe((state) => {
      const blocker = state.blockers.get(key);
      if (blocker?.state !== "blocked") return;
      blocker.reset();
      overlays.dismissTop();
    });
    return () => {
      unsubscribe();
      router.deleteBlocker(key);
    };
  }, [router, overlays, key]);
  return null;
}
