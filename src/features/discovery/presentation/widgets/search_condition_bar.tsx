/** The removable condition chips of the current search, and the sort bar under them. */

import SortRounded from "@mui/icons-material/SortRounded";
import { Box, Button, Chip } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { SearchSort } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { searchFilterProvider } from "@/features/discovery/application/search_providers";
import { activeSearchConditions } from "@/features/discovery/application/search_query";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette, space } from "@/services/theme";

/**
 * Shared by the condition chips and the sort bar, so a change here moves both rows. Children set
 * flex: none to keep their width and make the row scroll instead of squeezing them.
 */
const rowSx = {
  display: "flex",
  alignItems: "center",
  gap: space[6],
  px: space[12],
  // The chips' finger-sized hit areas reach into the row's own margin, which the scroller would cut.
  py: space[10],
  overflowX: "auto",
  scrollbarWidth: "none",
} as const;

/**
 * Watches both the filter and the app config, since category conditions are stored as ids and need
 * the config to be shown by name. Nothing here is kept locally: removing a chip writes a new
 * filter to the provider, and the row redraws from that.
 */
export function SearchConditionChips() {
  const container = useContainer();
  const config = useWatch(appConfigProvider);
  const filter = useWatch(searchFilterProvider);
  const conditions = activeSearchConditions(filter, (id) =>
    AppConfigLookup.categoryNameOf(config, id),
  );
  // Without conditions the row goes away completely, and the clear button with it.
  if (conditions.length === 0) return null;
  // Two chips may read the same (a category listed twice), so each text is keyed by its count.
  const seen = new Map<string, number>();
  // Numbers repeated labels in list order: two conditions that both read "A" get the keys "A#1"
  // and "A#2". React needs sibling keys to be distinct, or it could mix up the chips when one is
  // removed.
  const keyed = conditions.map((condition) => {
    const count = (seen.get(condition.label) ?? 0) + 1;
    seen.set(condition.label, count);
    return { key: `${condition.label}#${count}`, condition };
  });
  const tone = DiscoveryTones.conditionChip;
  // A chip's delete asks its condition for a copy of the drawn filter without it, then stores that
  // as the whole filter. The button at the end goes through the notifier's reset instead.
  return (
    <Box data-testid="search-conditions" sx={rowSx}>
      {keyed.map(({ key, condition }) => (
        <Chip
          key={key}
          label={condition.label}
          onDelete={() =>
            container.read(searchFilterProvider.notifier).set(condition.remove(filter))
          }
          sx={{
            flex: "none",
            color: tone.foreground,
            background: tone.background,
            border: `1px solid ${tone.accentOrForeground}`,
            "& .MuiChip-deleteIcon": { color: tone.foreground },
          }}
        />
      ))}
      <Button
        size="small"
        sx={{ flex: "none" }}
        onClick={() => container.read(searchFilterProvider.notifier).reset()}
      >
        すべてクリア
      </Button>
    </Box>
  );
}

/**
 * A tap stores the new order at once, unlike the sort choice in the filter sheet, which waits for
 * the apply button.
 */
export function SearchSortBar() {
  const container = useContainer();
  // The subscription is to the whole filter, so the bar also redraws when a condition other than
  // the sort changes.
  const sort = useWatch(searchFilterProvider).sort;
  return (
    <Box sx={rowSx} role="group" aria-label="並び替え">
      <SortRounded sx={{ color: AppPalette.subText, flex: "none" }} />
      {SearchSort.values.map((member) => (
        <Chip
          key={member.name}
          label={member.label}
          variant={member === sort ? "filled" : "outlined"}
          color={member === sort ? "primary" : "default"}
          aria-pressed={member === sort}
          onClick={() => container.read(searchFilterProvider.notifier).setSort(member)}
          sx={{ flex: "none" }}
        />
      ))}
    </Box>
  );
}
