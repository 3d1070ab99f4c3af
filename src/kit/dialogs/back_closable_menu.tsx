/** The app's pop-up menu: MUI's, closed by back as a dialog or sheet is, instead of leaving the page. */

import { Menu, type MenuProps, useTheme } from "@mui/material";
import { useForkRef } from "@mui/material/utils";
import { type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterPaint } from "@/platform/async";
import { useBackCloses } from "./use_overlay";

/**
 * A menu timed by its height ("auto") reads that height again as it starts to close. A choice
 * that changes the page under the menu would then have the whole page laid out inside the
 * choice's own task, before its frame. The height read as the menu opens, when its place is
 * worked out anyway, times the closing too, so the close reads no layout.
 */
function useOpenedHeightTiming(
  transitionDuration: MenuProps["transitionDuration"],
): [MenuProps["transitionDuration"], (node: HTMLElement) => void] {
  const theme = useTheme();
  const [heightMs, setHeightMs] = useState<number | null>(null);
  const onEntering = useCallback(
    (node: HTMLElement) => {
      const ms = theme.transitions.getAutoHeightDuration(node.clientHeight);
      setHeightMs((known) => (known === ms ? known : ms));
    },
    [theme],
  );
  const timed = transitionDuration === "auto" && heightMs !== null;
  return [timed ? { enter: heightMs, exit: heightMs } : transitionDuration, onEntering];
}

/**
 * Gives the focus back to what had it when the menu opened, with the frame after the one that
 * shows what the choice changed: given back inside the choice's click, it would lay that change
 * out there, before its frame; in a task right after that frame, it would hold up what follows
 * it (a touch's handling). It stays where it has been put since (a sheet the choice opened, a
 * field tapped).
 */
function useFocusGivenBackAfterFrame(
  open: boolean,
  anchorEl: MenuProps["anchorEl"],
): Ref<HTMLDivElement> {
  const menu = useRef<HTMLDivElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  // read before the menu's own effects move the focus into it; a tap that focused nothing
  // leaves the menu's anchor to take it
  const anchorNow = useRef(anchorEl);
  anchorNow.current = anchorEl;
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    const given = anchorNow.current;
    const anchor = typeof given === "function" ? given() : given;
    opener.current =
      active instanceof HTMLElement && active !== document.body
        ? active
        : anchor instanceof HTMLElement
          ? anchor
          : null;
  }, [open]);
  const wasOpen = useRef(false);
  useEffect(() => {
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closing) return;
    const giveBack = () => {
      const button = opener.current;
      const active = document.activeElement;
      const lost = active === null || active === document.body || menu.current?.contains(active);
      if (button?.isConnected && lost) button.focus();
    };
    let nextFrame: number | undefined;
    const cancelPaint = afterPaint(() => {
      nextFrame = requestAnimationFrame(giveBack);
    });
    return () => {
      cancelPaint();
      if (nextFrame !== undefined) cancelAnimationFrame(nextFrame);
    };
  }, [open]);
  return menu;
}

/**
 * The page never scrolls as a whole (its lists have their own scrollers), so the menu leaves the
 * page's scroll unlocked: a lock sets the body's overflow as the menu opens and clears it in the
 * choice's click, laying the whole page out in that task. The focus goes back after the frame
 * (`useFocusGivenBackAfterFrame`), not as the menu closes.
 */
export function BackClosableMenu({
  transitionDuration = "auto",
  slotProps,
  disableScrollLock = true,
  ref,
  ...props
}: Omit<MenuProps, "disableRestoreFocus">) {
  const { open, onClose } = props;
  useBackCloses(open, () => onClose?.({}, "escapeKeyDown"));
  const [duration, onEntering] = useOpenedHeightTiming(transitionDuration);
  const menu = useFocusGivenBackAfterFrame(open, props.anchorEl);
  const joined = useForkRef(menu, ref);
  const transition = slotProps?.transition;
  const own = typeof transition === "object" ? transition : undefined;
  return (
    <Menu
      {...props}
      ref={joined}
      disableScrollLock={disableScrollLock}
      disableRestoreFocus
      transitionDuration={duration}
      slotProps={
        typeof transition === "function"
          ? slotProps
          : {
              ...slotProps,
              transition: {
                ...own,
                onEntering: (node: HTMLElement, appearing: boolean) => {
                  own?.onEntering?.(node, appearing);
                  onEntering(node);
                },
              },
            }
      }
    />
  );
}
