/** The recruitments that pass the filter, the filter sheet, and the way to post one. */

import CampaignRounded from "@mui/icons-material/CampaignRounded";
import FilterAlt from "@mui/icons-material/FilterAlt";
import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import {
  Box,
  Button,
  Chip,
  Fab,
  FormControlLabel,
  IconButton,
  Switch,
  Tooltip,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import { RecruitmentRules } from "@/domain/rules/recruitment_rules";
import { bookingClockProvider, nowOf } from "@/features/booking/shared/booking_providers";
import {
  RecruitmentDateFilter,
  type RecruitmentEntry,
  type RecruitmentFilter,
} from "@/features/recruitment/application/recruitment_entry";
import {
  recruitmentEntriesProvider,
  recruitmentFilterProvider,
} from "@/features/recruitment/application/recruitment_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { reloadAll } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { type ProviderContainer, useContainer, useWatch } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { RecruitmentCard, RecruitmentCardColumn } from "./widgets/recruitment_card";

/**
 * Lists recruitments and lets the user narrow them down. The filter lives in
 * recruitmentFilterProvider: the sheet starts from a copy of it, edits that copy and writes it
 * back only on confirmation, while the bar above the list shows the active conditions and can
 * reset them. The list screen watches the filter, the entries and the config, and turns each entry
 * into a card that leads to its detail screen. Applying does not happen here, so both the card and
 * its action button only navigate.
 */
function FilterGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ mt: 2 }}>
      <Typography variant="labelLarge" component="h3" sx={{ m: 0, mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>{children}</Box>
    </Box>
  );
}

/**
 * Holds no selection itself. Whether choices exclude each other is decided by the draft that the
 * sheet compares them with.
 */
function Choice({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <Chip
      label={label}
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      aria-pressed={selected}
      onClick={onClick}
    />
  );
}

/**
 * Gets the container as a prop because the function that opens it is no component and hands its
 * own container on. The config is read and not watched, so an open sheet does not follow config
 * changes by itself.
 */
function FilterSheet({ container, close }: { container: ProviderContainer; close: () => void }) {
  const config = container.read(appConfigProvider);
  // The copy being edited. Taps change only this draft, so closing the sheet without confirming
  // loses the changes and leaves the list as it was.
  const [draft, setDraft] = useState<RecruitmentFilter>(() =>
    container.read(recruitmentFilterProvider),
  );
  // The group appears only with two or more call types, as a single one leaves nothing to choose.
  const callTypes = RecruitmentRules.callTypeOptions(config.recruitment);
  // The rate choices are 1 to 4 times this minimum: with 10 they are 10, 20, 30 and 40. A choice
  // is marked only on an exact match, so a filter value that is none of these products marks no
  // choice.
  const min = config.callPricing.minRatePerMinuteCoins;
  // The choices for no condition use clear flags such as clearCategory, because null is the stored
  // value for no condition and is not passed to copyWith as a new value. The date group needs no
  // flag, since its neutral state is one of its own values.
  return (
    <Box
      sx={{
        p: space[20],
        pb: "calc(20px + env(safe-area-inset-bottom))",
        maxHeight: "90dvh",
        overflowY: "auto",
      }}
    >
      <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
        絞り込み
      </Typography>
      <FilterGroup title="カテゴリー">
        <Choice
          label="すべて"
          selected={draft.categoryId === null}
          onClick={() => setDraft(draft.copyWith({ clearCategory: true }))}
        />
        {AppConfigLookup.visibleCategories(config).map((category) => (
          <Choice
            key={category.id}
            label={category.name}
            selected={draft.categoryId === category.id}
            onClick={() => setDraft(draft.copyWith({ categoryId: category.id }))}
          />
        ))}
      </FilterGroup>
      {callTypes.length >= 2 && (
        <FilterGroup title="通話の種類">
          <Choice
            label="すべて"
            selected={draft.callType === null}
            onClick={() => setDraft(draft.copyWith({ clearCallType: true }))}
          />
          {callTypes.map((type) => (
            <Choice
              key={type.name}
              label={type.label}
              selected={draft.callType === type}
              onClick={() => setDraft(draft.copyWith({ callType: type }))}
            />
          ))}
        </FilterGroup>
      )}
      <FilterGroup title="1分単価">
        <Choice
          label="こだわらない"
          selected={draft.minRatePerMinuteCoins === null}
          onClick={() => setDraft(draft.copyWith({ clearMinRate: true }))}
        />
        {[1, 2, 3, 4].map((times) => (
          <Choice
            key={times}
            label={`${TavraFormat.coinsPerMinute(min * times)}以上`}
            selected={draft.minRatePerMinuteCoins === min * times}
            onClick={() => setDraft(draft.copyWith({ minRatePerMinuteCoins: min * times }))}
          />
        ))}
      </FilterGroup>
      <FilterGroup title="希望日時">
        {RecruitmentDateFilter.values.map((window) => (
          <Choice
            key={window.name}
            label={window.label}
            selected={draft.dateFilter === window}
            onClick={() => setDraft(draft.copyWith({ dateFilter: window }))}
          />
        ))}
      </FilterGroup>
      <FormControlLabel
        sx={{ mt: 2 }}
        control={
          <Switch
            checked={draft.includeClosed}
            onChange={(e) => setDraft(draft.copyWith({ includeClosed: e.target.checked }))}
          />
        }
        label="終了した募集も表示する"
      />
      <Box sx={{ display: "flex", gap: space[8], mt: 2 }}>
        <Button
          variant="outlined"
          fullWidth
          onClick={() => {
            // Resets the shared filter itself and ignores the draft, so it takes effect without
            // the confirm button.
            container.read(recruitmentFilterProvider.notifier).reset();
            close();
          }}
        >
          条件をクリア
        </Button>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // The whole draft replaces the filter in one step, so several changes reach the list
            // together.
            container.read(recruitmentFilterProvider.notifier).set(draft);
            close();
          }}
        >
          この条件で見る
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Works outside a component, since it needs only a container and no hooks. The sheet's close
 * callback is wrapped so that it is called without a result; the button on the list screen ignores
 * the promise.
 */
export function showRecruitmentFilterSheet(container: ProviderContainer): Promise<unknown> {
  return container
    .read(overlayControllerProvider)
    .showSheet((close) => <FilterSheet container={container} close={() => close()} />);
}

/**
 * Collects one text per condition that differs from its neutral state. A category with a minimum
 * rate of 20 and closed ones included gives three chips, in that order. The text also serves as
 * the React key, so the texts have to differ.
 */
function ActiveFilterBar({ filter }: { filter: RecruitmentFilter }) {
  const container = useContainer();
  const config = useWatch(appConfigProvider);
  // Stands after the hooks, which React needs to run in the same order on every render.
  if (!filter.isActive) return null;
  const texts: string[] = [];
  if (filter.categoryId !== null)
    texts.push(AppConfigLookup.categoryNameOf(config, filter.categoryId));
  if (filter.callType !== null) texts.push(filter.callType.label);
  if (filter.minRatePerMinuteCoins !== null)
    texts.push(`${TavraFormat.coinsPerMinute(filter.minRatePerMinuteCoins)}以上`);
  // The date filter has no null state; any is the value that means no condition.
  if (filter.dateFilter !== RecruitmentDateFilter.any) texts.push(filter.dateFilter.label);
  if (filter.includeClosed) texts.push("終了分も表示");
  return (
    <Box
      data-testid="active-filter-bar"
      sx={{ display: "flex", alignItems: "center", px: space[12], py: space[6], gap: space[6] }}
    >
      <Box sx={{ flex: 1, display: "flex", gap: space[6], overflowX: "auto" }}>
        {texts.map((text) => (
          <Chip key={text} label={text} size="small" />
        ))}
      </Box>
      <Button
        size="small"
        onClick={() => container.read(recruitmentFilterProvider.notifier).reset()}
      >
        クリア
      </Button>
    </Box>
  );
}

/**
 * With embedded set, the frame gets no title; the list, the filter button and the button for
 * posting stay the same.
 */
export function RecruitmentListScreen({ embedded = false }: { embedded?: boolean }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const config = useWatch(appConfigProvider);
  const filter = useWatch(recruitmentFilterProvider);
  const entries = useWatch(recruitmentEntriesProvider);
  // Taken once per render and shared by all cards, so they are judged against the same moment.
  const now = nowOf(container.read(bookingClockProvider));
  // Opens the detail screen with the id only; that screen loads the entry by it.
  const openDetail = (entry: RecruitmentEntry) =>
    void navigation.push(AppRoute.recruitmentDetail, {
      params: { recruitmentId: entry.recruitment.id },
    });
  const create = () => void navigation.push(AppRoute.recruitmentCreate);
  return (
    <ScreenFrame
      title={embedded ? null : "募集一覧"}
      onBack={backArrow}
      actions={
        <Tooltip title="絞り込み">
          <IconButton
            aria-label="絞り込み"
            onClick={() => void showRecruitmentFilterSheet(container)}
          >
            {filter.isActive ? <FilterAlt /> : <FilterAltOutlined />}
          </IconButton>
        </Tooltip>
      }
      floating={
        <Fab variant="extended" color="primary" onClick={create}>
          <CampaignRounded sx={{ mr: 1 }} />
          募集を作る
        </Fab>
      }
      bodyScrolls
    >
      <ActiveFilterBar filter={filter} />
      <AsyncValueView
        value={entries}
        errorMessage="募集を読み込めませんでした"
        onRetry={() => container.invalidate(recruitmentEntriesProvider)}
        data={(list) =>
          list.length === 0 ? (
            <EmptyStateView
              icon={CampaignRounded}
              title="条件に合う募集がありません"
              message="絞り込みを緩めるか、自分で募集を出してみましょう。"
              actionLabel="募集を作る"
              onAction={create}
            />
          ) : (
            <RecruitmentCardColumn
              label="募集一覧"
              onRefresh={() => reloadAll(container, recruitmentEntriesProvider)}
            >
              {list.map((entry) => {
                const r = entry.recruitment;
                // Locked withholds the card's action, not the tap on the card, so the details stay
                // reachable. Having applied locks it, and so does a finished recruitment of
                // someone else. One's own finished recruitment keeps the action unless hasApplied
                // is set.
                const locked = entry.hasApplied || (entry.isFinished(now) && !entry.isMine);
                return (
                  <RecruitmentCard
                    key={r.id}
                    entry={entry}
                    categoryName={AppConfigLookup.categoryNameOf(config, r.categoryId)}
                    estimateCoins={r.offeredRatePerMinuteCoins * r.desiredDurationMinutes}
                    now={now}
                    onTap={() => openDetail(entry)}
                    onAction={locked ? undefined : () => openDetail(entry)}
                  />
                );
              })}
            </RecruitmentCardColumn>
          )
        }
      />
    </ScreenFrame>
  );
}

/**
 * Passes no props, so embedded stays false and the list appears with its title.
 */
export function RecruitmentListRoute() {
  return <RecruitmentListScreen />;
}
