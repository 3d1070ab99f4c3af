/** The talk categories as square tiles, an entry into the search. */

import CategoryRounded from "@mui/icons-material/CategoryRounded";
import { Box } from "@mui/material";
import type { CategoryConfig } from "@/domain/config/category_config";
import { CategoryVisual } from "@/kit/widgets/category_visual";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { CategoryTile } from "@/kit/widgets/user_cards";
import { space } from "@/services/theme";

/**
 * A numeric padding goes through the theme's spacing scale, as sx does for p, while a string is
 * used as CSS as it stands.
 */
export function SearchCategoryGrid({
  categories,
  onTap,
  padding = 0,
}: {
  categories: readonly CategoryConfig[];
  onTap: (category: CategoryConfig) => void;
  padding?: number | string;
}) {
  // An empty list is replaced by an explanation rather than a blank grid, and the padding is not
  // applied to it.
  if (categories.length === 0)
    return (
      <EmptyStateView
        compact
        icon={CategoryRounded}
        title="カテゴリーがまだありません"
        message="運営がカテゴリーを追加すると、ここから探せるようになります。"
      />
    );
  // The number of columns follows the available width, and the space left over goes between them.
  // Each tile passes its index along with its id when asking for a tone, so its position in the
  // list is an input to its colour.
  return (
    <Box
      sx={{
        p: padding,
        display: "grid",
        gridTemplateColumns: "repeat(auto-fill, minmax(72px, 88px))",
        // a tile's name wrapped onto more lines (large text) makes its row taller
        gridAutoRows: "minmax(88px, auto)",
        rowGap: space[12],
        columnGap: space[8],
        justifyContent: "space-between",
      }}
    >
      {categories.map((category, index) => (
        <CategoryTile
          key={category.id}
          label={category.name}
          tone={CategoryVisual.toneOf(category.id, index)}
          emoji={CategoryVisual.emojiOf(category.id)}
          onTap={() => onTap(category)}
        />
      ))}
    </Box>
  );
}
