/** The app's pop-up menu: MUI's, closed by back as a dialog or sheet is, instead of leaving the page. */

import { Menu, type MenuProps, useTheme } from "@mui/material";
import { useCallback, useState } from "react";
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

export function BackClosableMenu({ transitionDuration = "auto", slotProps, ...props }: MenuProps) {
  const { open, onClose } = props;
  useBackCloses(open, () => onClose?.({}, "escapeKeyDown"));
  const [duration, onEntering] = useOpenedHeightTiming(transitionDuration);
  const transition = slotProps?.transition;
  const own = typeof transition === "object" ? transition : undefined;
  return (
    <Menu
      {...props}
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
