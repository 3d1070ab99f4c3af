/** All talk categories, each an entry into the search. */

import { Box, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { SearchFilter } from "@/domain/models/search_filter";
import { pushSearchResults } from "@/features/discovery/application/search_navigation";
import { searchFilterProvider } from "@/features/discovery/application/search_providers";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppPalette, space } from "@/services/theme";
import { SearchCategoryGrid } from "./widgets/search_category_grid";

/**
 * Draws the categories that `visibleCategories` picks from the watched config, so a config change
 * redraws the grid. A tap turns the category into a search filter and moves to the results.
 */
export function CategoryListScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const config = useWatch(appConfigProvider);
  return (
    <ScreenFrame title="カテゴリー一覧" onBack={backArrow}>
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[16] }}>
        <Typography variant="bodyMedium" sx={{ color: AppPalette.subText }}>
          話したい内容から相手を探せます
        </Typography>
        <SearchCategoryGrid
          categories={AppConfigLookup.visibleCategories(config)}
          onTap={(category) => {
            // Built from scratch with this one category, so conditions from an earlier search are
            // not carried over: a category with id `c_1` gives `categoryIds: ["c_1"]` and nothing
            // else set here.
            const filter = new SearchFilter({ categoryIds: [category.id] });
            // The shared filter is set before navigating, and the same object goes to
            // `pushSearchResults`, so the provider and the opened results start from the same
            // conditions.
            container.read(searchFilterProvider.notifier).set(filter);
            pushSearchResults(navigation, filter);
          }}
        />
      </Box>
    </ScreenFrame>
  );
}
