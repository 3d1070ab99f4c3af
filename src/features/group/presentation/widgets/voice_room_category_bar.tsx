/*
 * Draws the category filter as a row of chips and keeps no selection of its own. The parent passes
 * selectedId and gets the tapped id through onChanged, with null standing for no filter, so a chip
 * changes its look once the parent passes a new selectedId. With an empty category list the whole
 * row is absent.
 */
import { Box, Chip } from "@mui/material";
import { memo } from "react";
import type { CategoryConfig } from "@/domain/config/category_config";
import { scrollRowTouchRoom } from "@/kit/widgets/touch_room";
import { space } from "@/services/theme";

export interface VoiceRoomCategoryBarProps {
  categories: readonly CategoryConfig[];
  selectedId: string | null;
  onChanged: (categoryId: string | null) => void;
}

/** "すべて" and one chip per category, in one scrolling row; nothing without categories. */
export const VoiceRoomCategoryBar = memo(function VoiceRoomCategoryBar({
  categories,
  selectedId,
  onChanged,
}: VoiceRoomCategoryBarProps) {
  if (categories.length === 0) return null;
  return (
    <Box
      role="toolbar"
      aria-label="カテゴリー"
      sx={{
        display: "flex",
        gap: space[8],
        overflowX: "auto",
        px: space[16],
        ...scrollRowTouchRoom,
        "& > *": { flexShrink: 0 },
      }}
    >
      <Chip
        label="すべて"
        color={selectedId === null ? "primary" : "default"}
        variant={selectedId === null ? "filled" : "outlined"}
        aria-pressed={selectedId === null}
        onClick={() => onChanged(null)}
      />
      {categories.map((category) => {
        // An id that matches no category leaves all chips outlined, "すべて" included, because that
        // chip is filled for null alone.
        const selected = category.id === selectedId;
        return (
          <Chip
            key={category.id}
            label={category.name}
            color={selected ? "primary" : "default"}
            variant={selected ? "filled" : "outlined"}
            aria-pressed={selected}
            onClick={() => onChanged(category.id)}
          />
        );
      })}
    </Box>
  );
});
