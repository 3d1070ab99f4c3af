/**
 * Every search condition but the keyword in one sheet, worked on a copy of the current filter
 * and stored only when the user applies it.
 */

import CheckRounded from "@mui/icons-material/CheckRounded";
import { Box, Button, Chip, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AgeBand, Gender, SearchSort } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import { type SearchFilter, SearchFilterX } from "@/domain/models/search_filter";
import { searchFilterProvider } from "@/features/discovery/application/search_providers";
import { emptySearchFilter, toggled } from "@/features/discovery/application/search_query";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { type ProviderContainer, useWatch } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { AppPalette, space } from "@/services/theme";

/**
 * A titled section whose chips wrap onto further lines, so a group may hold any number of options.
 */
function FilterGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: space[20] }}>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0, mb: space[8] }}>
        {title}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>{children}</Box>
    </Box>
  );
}

/**
 * An independent on/off chip for conditions that can be combined. It keeps no state and reports
 * the opposite of what it was given, so the parent has to feed the new value back. The list groups
 * ignore the reported value and flip membership through toggled instead.
 */
function Toggle({
  label,
  selected,
  onChange,
}: {
  label: string;
  selected: boolean;
  onChange: (selected: boolean) => void;
}) {
  return (
    <Chip
      label={label}
      icon={
        selected ? (
          <CheckRounded sx={{ fontSize: 14, color: `${DiscoveryTones.checkMark} !important` }} />
        ) : undefined
      }
      variant={selected ? "filled" : "outlined"}
      color={selected ? "primary" : "default"}
      aria-pressed={selected}
      onClick={() => onChange(!selected)}
    />
  );
}

/**
 * One of several exclusive options. Tapping the selected one picks it again rather than clearing
 * it, which is why the price and rating groups each begin with a "こだわらない" option that sets null.
 */
function Choice({
  label,
  selected,
  onPick,
}: {
  label: string;
  selected: boolean;
  onPick: () => void;
}) {
  return (
    <Chip
      label={label}
      variant={selected ? "filled" : "outlined"}
      color={selected ? "primary" : "default"}
      aria-pressed={selected}
      onClick={onPick}
    />
  );
}

/**
 * Lower bounds offered for the average rating. Labels are written with one decimal, so 3 reads
 * "★3.0以上" beside "★4.5以上".
 */
const ratings = [3, 4, 4.5] as const;

/**
 * All edits go to the local draft, and the provider's filter is left alone until the apply button.
 * The container arrives as a prop and serves both for the first read and for the final write.
 */
function SearchFilterSheet({
  container,
  close,
}: {
  container: ProviderContainer;
  close: (applied: boolean) => void;
}) {
  const config = useWatch(appConfigProvider);
  // The function form makes React read the provider once, when the sheet mounts. Changes made to
  // the stored filter while the sheet is open do not reach the draft, and applying the draft
  // overwrites them.
  const [draft, setDraft] = useState<SearchFilter>(() => container.read(searchFilterProvider));
  // Passes the change to React as an updater, so it works on the latest draft rather than the one
  // captured at render. Two taps handled before the next render are both kept.
  const update = (change: (filter: SearchFilter) => SearchFilter) => setDraft((d) => change(d));
  // Builds the toggle for one boolean condition. The key serves as React key, as the field read
  // from the draft and as the field written by copyWith, so label and field are paired in a single
  // call. The union limits it to the five listed fields.
  const flag = (
    label: string,
    key:
      | "availableNowOnly"
      | "bookableTodayOnly"
      | "onlineOnly"
      | "voiceCallOnly"
      | "videoCallOnly",
  ) => (
    <Toggle
      key={key}
      label={label}
      selected={draft[key]}
      onChange={(on) => update((d) => d.copyWith({ [key]: on }))}
    />
  );
  // The price steps are derived from the configured minimum rate, so they move with the config.
  const minRate = config.callPricing.minRatePerMinuteCoins;
  // One to five times the minimum: a minimum of 100 offers 100, 200, 300, 400 and 500 coins. A
  // choice is marked by exact equality, so a draft limit that is not one of these steps, for
  // instance after the minimum has changed, leaves the whole group unmarked although the limit
  // still applies.
  const rates = [1, 2, 3, 4, 5].map((times) => minRate * times);
  // The header and the buttons stay in place while the middle part scrolls. That part needs
  // minHeight: 0, because a flex child otherwise refuses to shrink below its content and would
  // push the buttons past the sheet's maximum height. The count in the header is taken from the
  // draft, so it follows each tap before anything is applied. The clear button also changes just
  // the draft and leaves the sheet open.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        maxHeight: "90dvh",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box
        sx={{ display: "flex", alignItems: "center", px: space[20], pt: space[20], pb: space[12] }}
      >
        <Typography variant="titleMedium" component="h2" sx={{ m: 0, flex: 1 }}>
          絞り込み
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: AppPalette.subText }}>
          {`${SearchFilterX.activeConditionCount(draft)}件の条件`}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: space[20] }}>
        <FilterGroup title="話せる状態">
          {flag("今すぐ話せる", "availableNowOnly")}
          {flag("本日予約可能", "bookableTodayOnly")}
          {flag("オンラインのみ", "onlineOnly")}
        </FilterGroup>
        <FilterGroup title="通話方法">
          {flag("音声通話対応", "voiceCallOnly")}
          {flag("ビデオ通話対応", "videoCallOnly")}
        </FilterGroup>
        <FilterGroup title="性別">
          {Gender.values.map((gender) => (
            <Toggle
              key={gender.name}
              label={gender.label}
              selected={draft.genders.includes(gender)}
              onChange={() => update((d) => d.copyWith({ genders: toggled(d.genders, gender) }))}
            />
          ))}
        </FilterGroup>
        <FilterGroup title="年代">
          {AgeBand.values.map((band) => (
            <Toggle
              key={band.name}
              label={band.label}
              selected={draft.ageBands.includes(band)}
              onChange={() => update((d) => d.copyWith({ ageBands: toggled(d.ageBands, band) }))}
            />
          ))}
        </FilterGroup>
        <FilterGroup title="対応ジャンル">
          {AppConfigLookup.visibleCategories(config).map((category) => (
            <Toggle
              key={category.id}
              label={category.name}
              selected={draft.categoryIds.includes(category.id)}
              onChange={() =>
                update((d) => d.copyWith({ categoryIds: toggled(d.categoryIds, category.id) }))
              }
            />
          ))}
        </FilterGroup>
        <FilterGroup title="1分単価">
          <Choice
            label="こだわらない"
            selected={draft.maxRatePerMinuteCoins === null}
            onPick={() => update((d) => d.copyWith({ maxRatePerMinuteCoins: null }))}
          />
          {rates.map((rate) => (
            <Choice
              key={rate}
              label={`${TavraFormat.coinsPerMinute(rate)}以下`}
              selected={draft.maxRatePerMinuteCoins === rate}
              onPick={() => update((d) => d.copyWith({ maxRatePerMinuteCoins: rate }))}
            />
          ))}
        </FilterGroup>
        <FilterGroup title="評価">
          <Choice
            label="こだわらない"
            selected={draft.minRating === null}
            onPick={() => update((d) => d.copyWith({ minRating: null }))}
          />
          {ratings.map((rating) => (
            <Choice
              key={rating}
              label={`★${rating.toFixed(1)}以上`}
              selected={draft.minRating === rating}
              onPick={() => update((d) => d.copyWith({ minRating: rating }))}
            />
          ))}
        </FilterGroup>
        <FilterGroup title="並び替え">
          {SearchSort.values.map((sort) => (
            <Choice
              key={sort.name}
              label={sort.label}
              selected={draft.sort === sort}
              onPick={() => update((d) => d.copyWith({ sort }))}
            />
          ))}
        </FilterGroup>
      </Box>
      <Box
        sx={{
          display: "flex",
          gap: space[8],
          px: space[16],
          py: space[12],
          background: AppPalette.white,
          borderTop: `1px solid ${AppPalette.hairline}`,
        }}
      >
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => setDraft(emptySearchFilter)}>
          条件をクリア
        </Button>
        <Button
          variant="contained"
          sx={{ flex: 2 }}
          onClick={() => {
            // Stored before closing, so a caller waiting for the sheet's result already finds the
            // new filter in the provider. The whole draft is written, including the fields this
            // sheet has no control for, which still hold what was copied at opening.
            container.read(searchFilterProvider.notifier).set(draft);
            close(true);
          }}
        >
          この条件で見る
        </Button>
      </Box>
    </Box>
  );
}

/** True when the sheet was closed by "この条件で見る", false when dismissed any other way. */
export async function showSearchFilterSheet(container: ProviderContainer): Promise<boolean> {
  // Waits until the sheet is gone. The overlay hands in its close function, and the value given to
  // it becomes the result of this call.
  const applied = await container
    .read(overlayControllerProvider)
    .showSheet<boolean>((close) => (
      <SearchFilterSheet container={container} close={(value) => close(value)} />
    ));
  // The strict comparison turns a result without a value, as well as false, into false, so callers
  // get a plain boolean.
  return applied === true;
}
