/**
 * A row of tabs that scrolls sideways when they do not fit, with the chosen tab underlined.
 * Nothing is measured when it mounts: the underline belongs to the chosen tab itself, so the
 * row lays out once with the rest of the page. Only a change of tab reads where it stands, to
 * bring it into view. Arrow keys, Home and End move the focus along the row, as in any tab list;
 * the chosen tab is the one the Tab key reaches.
 */

import { Box, ButtonBase } from "@mui/material";
import { type KeyboardEvent, useEffect, useRef } from "react";
import { AppPalette, space, textStyle, withOpacity } from "@/services/theme";

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
  ariaLabel?: string;
}

const stripStyle = {
  display: "flex",
  overflowX: "auto",
  scrollbarWidth: "none",
  background: AppPalette.white,
  borderBottom: `1px solid ${AppPalette.hairline}`,
  "&::-webkit-scrollbar": { display: "none" },
} as const;

const tabStyle = {
  ...textStyle("titleSmall", { fontWeight: 600, color: AppPalette.subText }),
  position: "relative",
  flexShrink: 0,
  minWidth: 90,
  maxWidth: 360,
  minHeight: 48,
  px: space[16],
  py: space[12],
  textAlign: "center",
  "&[aria-selected='true']": { ...textStyle("titleSmall", { color: AppPalette.deepPink }) },
  "&[aria-selected='true']::after": {
    content: '""',
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    background: AppPalette.brandPink,
  },
  "& .MuiTouchRipple-child": { backgroundColor: withOpacity(AppPalette.brandPink, 0.06) },
} as const;

/** The tab the focus moves to from `index` on `key`, or null for a key tabs leave alone. */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case "ArrowRight":
      return (index + 1) % count;
    case "ArrowLeft":
      return (index - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

export function TabStrip({ labels, selected, onSelected, ariaLabel }: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const shown = useRef(selected);

  // a tab chosen by a swipe may lie off the row's edge: bring it in, once it is not the first
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const row = strip.current;
    const tab = row?.children[selected];
    if (!row || !(tab instanceof HTMLElement)) return;
    const start = tab.offsetLeft - row.offsetLeft;
    const end = start + tab.offsetWidth;
    if (start < row.scrollLeft) row.scrollLeft = start;
    else if (end > row.scrollLeft + row.clientWidth) row.scrollLeft = end - row.clientWidth;
  }, [selected]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const row = strip.current;
    if (!row) return;
    const tabs = [...row.children];
    const at = tabs.indexOf(document.activeElement as Element);
    if (at < 0) return;
    const next = tabKeyTarget(event.key, at, tabs.length);
    if (next === null) return;
    event.preventDefault();
    (tabs[next] as HTMLElement | undefined)?.focus();
  };

  return (
    <Box ref={strip} role="tablist" aria-label={ariaLabel} onKeyDown={onKeyDown} sx={stripStyle}>
      {labels.map((label, index) => (
        <ButtonBase
          key={label}
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => onSelected(index)}
          sx={tabStyle}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}
