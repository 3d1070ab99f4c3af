import { Box } from "@mui/material";
import { memo, type ReactNode } from "react";
import { space } from "@/services/theme";
import { useTextScaleRatio } from "./text_scale";

export interface HorizontalCardListProps {
  height: number;
  itemCount: number;
  item: (index: number) => ReactNode;
  /** Space between neighbours; the home rows use 12. */
  gap?: number;
  /** Shown instead of the row when there are no items. */
  empty?: ReactNode;
}

// Room above and below the cards so that their shadows are not cut off by the scroller.
const shadowRoom = 12;

/** A horizontally scrolling row of cards. */
export const HorizontalCardList = memo(function HorizontalCardList({
  height,
  itemCount,
  item,
  gap = 12,
  empty,
}: HorizontalCardListProps) {
  const ratio = useTextScaleRatio();
  if (itemCount === 0 && empty !== undefined && empty !== null) {
    return <Box sx={{ px: space[16] }}>{empty}</Box>;
  }
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    items.push(
      <Box role="listitem" key={index} sx={{ flex: "none", height: "100%" }}>
        {item(index)}
      </Box>,
    );
  }
  return (
    <Box
      role="list"
      sx={{
        height: `${height * ratio}px`,
        boxSizing: "content-box",
        display: "flex",
        gap: `${gap}px`,
        overflowX: "auto",
        overflowY: "hidden",
        overscrollBehaviorX: "auto",
        scrollbarWidth: "none",
        px: space[16],
        py: `${shadowRoom}px`,
        my: `${-shadowRoom}px`,
      }}
    >
      {items}
    </Box>
  );
});
