/** "ライバーレポート": a host's day or month, with the best rank tier and the activity figures. */

import type { SvgIconComponent } from "@mui/icons-material";
import BoltRounded from "@mui/icons-material/BoltRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CallRounded from "@mui/icons-material/CallRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ChevronLeftRounded from "@mui/icons-material/ChevronLeftRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import ForumRounded from "@mui/icons-material/ForumRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import InsightsRounded from "@mui/icons-material/InsightsRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import ReplayRounded from "@mui/icons-material/ReplayRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, ButtonBase, Divider, IconButton, Tooltip } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type LiverRankConfig,
  LiverRankConfigX,
  type LiverRankPerk,
  type LiverRankTier,
} from "@/domain/config/liver_rank_config";
import { LiverReportPeriod } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { type LiverReport, LiverReportX } from "@/domain/models/liver_report";
import { LiverRankPerks } from "@/domain/rules/liver_rank";
import {
  LiverReportNav,
  liverClockProvider,
  liverReportProvider,
  liverReportQueryProvider,
} from "@/features/liver/shared/liver_report_providers";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { LiverRankBadge } from "@/kit/widgets/liver_rank_badge";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { StatusGradients, StatusTones } from "@/kit/widgets/status_tones";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space, textStyle, withOpacity } from "@/services/theme";

/**
 * Shows the signed-in host's report. The tabs and the stepper don't pass anything back to this
 * component: they change the shared query, the report provider watches that query, and the new
 * report arrives here through the watch. The fan row becomes tappable when fan badges are enabled
 * in the configuration; otherwise it gets no callback and stays a plain row.
 */
export function LiverReportScreen() {
  // A null value is not an error: the provider gives null when nobody is signed in, which is why
  // the null branch below asks for a new login, while failures go to the retry callback, which
  // invalidates the provider.
  const report = useWatch(liverReportProvider);
  const config = useWatch(appConfigProvider);
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  return (
    <PageScaffold title="ライバーレポート" onBack={backArrow}>
      <AsyncValueView
        value={report}
        onRetry={() => container.invalidate(liverReportProvider)}
        data={(value) =>
          value === null ? (
            <EmptyStateView
              icon={InsightsRounded}
              title="レポートを表示できません"
              message="ログインし直すと表示できます"
            />
          ) : (
            <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
              <LiverReportPeriodTabs />
              <Box
                sx={{
                  background: AppPalette.greySurface,
                  borderRadius: radius[16],
                  p: space[12],
                  display: "flex",
                  flexDirection: "column",
                  gap: space[12],
                }}
              >
                <LiverReportPeriodStepper />
                <LiverRankCard
                  report={value}
                  liverRank={config.liverRank}
                  onTap={() =>
                    void showLiverRankTierSheet(overlay, config.liverRank, value.bestTierId)
                  }
                />
              </Box>
              <LiverMetricList
                report={value}
                onFans={
                  config.fanBadge.enabled ? () => void navigation.push(AppRoute.fanList) : undefined
                }
              />
            </Box>
          )
        }
      />
    </PageScaffold>
  );
}

/**
 * Switches between day and month. A tap hands the period to the notifier, which also picks the
 * matching anchor date; tapping the period already selected changes nothing there, so the buttons
 * need no guard of their own.
 */
export function LiverReportPeriodTabs() {
  const query = useWatch(liverReportQueryProvider);
  const container = useContainer();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", gap: space[8] }}>
      {[LiverReportPeriod.daily, LiverReportPeriod.monthly].map((period) => {
        // Periods are compared by identity, so the query must hold one of the shared
        // LiverReportPeriod values rather than a look-alike object.
        const selected = query.period === period;
        // A null tone makes the styles below fall back to white with an outline; the selected pill
        // takes its colours from the tone and drops the border.
        const tone = selected ? StatusTones.darkPill : null;
        return (
          <ButtonBase
            key={period.name}
            aria-pressed={selected}
            onClick={() => container.read(liverReportQueryProvider.notifier).selectPeriod(period)}
            sx={{
              width: 108,
              height: 48,
              borderRadius: radius[24],
              background: tone?.background ?? AppPalette.white,
              border: selected ? "none" : `1px solid ${AppPalette.outline}`,
              ...textStyle("titleSmall", { color: tone?.foreground ?? AppPalette.ink }),
            }}
          >
            {period.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * An arrow button whose enabled state follows from its callback: leaving out onPress disables it
 * and fades the icon, so callers express "no further step" by passing undefined.
 */
function StepButton({
  icon: Icon,
  tooltip,
  onPress,
}: {
  icon: SvgIconComponent;
  tooltip: string;
  onPress?: () => void;
}) {
  // The span gives the tooltip an element that still receives pointer events, because a disabled
  // button fires none. The name is set on the button itself as well, since the tooltip is attached
  // to the span and not to the button.
  return (
    <Tooltip title={tooltip}>
      <span>
        <IconButton aria-label={tooltip} disabled={onPress === undefined} onClick={onPress}>
          <Icon
            sx={{
              fontSize: 28,
              color: onPress ? AppPalette.ink : withOpacity(AppPalette.mutedText, 0.4),
            }}
          />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * Shows the current day or month between two arrows. Whether an arrow works is decided by the same
 * canShift rule that the notifier applies again on the tap, so the buttons and the state follow
 * one set of limits.
 */
export function LiverReportPeriodStepper() {
  const query = useWatch(liverReportQueryProvider);
  const liverRank = useWatch(appConfigProvider).liverRank;
  const container = useContainer();
  // The clock is read and not watched, so "today" is taken afresh on each render, but the passing
  // of time alone does not cause one.
  const now = new Date(container.read(liverClockProvider).nowMs());
  // Fetched through a function, so the notifier is looked up at the moment of the tap.
  const notifier = () => container.read(liverReportQueryProvider.notifier);
  // Both directions are tested with a step of one unit of the current period. With today at 16
  // December 2026, a monthly query on December gets no forward arrow, while one on November does.
  const back = LiverReportNav.canShift(query, -1, liverRank, now);
  const forward = LiverReportNav.canShift(query, 1, liverRank, now);
  const anchor = Instant.fromDate(query.anchor);
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <StepButton
        icon={ChevronLeftRounded}
        tooltip="前へ"
        onPress={back ? () => notifier().shift(-1) : undefined}
      />
      <Box
        sx={{ flex: 1, textAlign: "center", ...textStyle("titleMedium") }}
        data-testid="period-label"
      >
        {query.period === LiverReportPeriod.monthly
          ? TavraFormat.yearMonth(anchor)
          : TavraFormat.yearMonthDay(anchor)}
      </Box>
      <StepButton
        icon={ChevronRightRounded}
        tooltip="次へ"
        onPress={forward ? () => notifier().shift(1) : undefined}
      />
    </Box>
  );
}

/**
 * Picks the colour of the large rank label. Without a tier it is the muted text colour; otherwise
 * it is the last entry of the tier's colour list, so a list of two gives the second. A tier with
 * an empty list falls back to the brand pink.
 */
function tierColour(tier: LiverRankTier | null): string {
  if (tier === null) return AppPalette.mutedText;
  const last = tier.colors.at(-1);
  return last === undefined ? AppPalette.brandPink : StatusGradients.argb(last);
}

/**
 * Shrinks the badges as the number of tiers grows, so that more of them fit side by side before
 * the row wraps: up to four tiers give 52, five give 48, and six or more give 42. Zero tiers also
 * yields 52, but the card then draws no badges.
 */
export function badgeSizeFor(tierCount: number): number {
  if (tierCount <= 4) return 52;
  if (tierCount === 5) return 48;
  return 42;
}

/**
 * Shows the best rank reached in the period and, below it, how often each configured tier was
 * reached. The whole card is one tap target, and the caller decides what a tap opens. The card
 * works purely from its props, so it can be rendered without the report providers.
 */
export function LiverRankCard({
  report,
  liverRank,
  onTap,
}: {
  report: LiverReport;
  liverRank: LiverRankConfig;
  onTap: () => void;
}) {
  // Sorted with the lowest tier first, so the badges run upwards from left to right; the sheet
  // reverses the same order.
  const tiers = LiverRankConfigX.sortedTiers(liverRank);
  // Null when the report has no best tier. The label then becomes a dash, and tierColour turns it
  // muted.
  const best = LiverRankConfigX.tierOf(liverRank, report.bestTierId);
  // The size depends on the number of configured tiers, not on how many were reached, so it stays
  // the same from one period to the next under the same configuration.
  const size = badgeSizeFor(tiers.length);
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white} onTap={onTap}>
      <Box data-testid="rank-card">
        <div style={textStyle("labelMedium", { color: AppPalette.mutedText })}>最高RANK</div>
        <div
          style={{
            fontSize: 64,
            lineHeight: 1.1,
            fontWeight: 800,
            color: tierColour(best),
          }}
        >
          {best?.label ?? "—"}
        </div>
        {tiers.length > 0 && (
          <>
            <Divider sx={{ my: space[8] }} />
            <Box
              sx={{
                display: "flex",
                flexWrap: "wrap",
                justifyContent: "space-evenly",
                gap: space[8],
              }}
            >
              {tiers.map((tier) => {
                // The report need not mention every tier: a missing one counts as 0 and is drawn
                // muted. With tiers C, B and A and counts of { B: 3 }, B reads "ランクB 3回" and the
                // other two read 0回.
                const count = report.tierCounts.get(tier.id) ?? 0;
                return (
                  <Box
                    key={tier.id}
                    role="group"
                    aria-label={`ランク${tier.label} ${count}回`}
                    sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}
                  >
                    <LiverRankBadge tier={tier} size={size} />
                    <span
                      style={{
                        fontWeight: 800,
                        color: count !== 0 ? AppPalette.ink : AppPalette.mutedText,
                      }}
                    >
                      {TavraFormat.number(count)}
                    </span>
                  </Box>
                );
              })}
            </Box>
          </>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * One labelled figure. With a callback the row is a button with a trailing chevron; without one it
 * is a plain group, so assistive technology doesn't announce an action that isn't there. Both
 * forms carry the same accessible name, such as "ファンの数 1,200".
 */
export function LiverMetricRow({
  icon: Icon,
  label,
  value,
  onTap,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string;
  onTap?: () => void;
}) {
  // Shared by both forms, so they can't drift apart in looks. The icons are hidden from assistive
  // technology because the label already says what the figure is. The literal space keeps label
  // and value apart in the text content; in the flex layout it takes up no room.
  const content = (
    <>
      <Icon aria-hidden sx={{ fontSize: 20, color: AppPalette.mutedText }} />
      <span style={{ ...textStyle("bodyMedium"), flex: 1, textAlign: "left" }}>{label}</span>{" "}
      <span style={textStyle("labelLarge")}>{value}</span>
      {onTap && <ChevronRightRounded aria-hidden sx={{ color: AppPalette.mutedText }} />}
    </>
  );
  // Full width matters for the button form, which would otherwise shrink to its content and leave
  // the value and chevron away from the right edge.
  const layout = {
    display: "flex",
    alignItems: "center",
    gap: space[10],
    py: space[12],
    width: "100%",
  };
  return onTap ? (
    <ButtonBase aria-label={`${label} ${value}`} onClick={onTap} sx={layout}>
      {content}
    </ButtonBase>
  ) : (
    <Box role="group" aria-label={`${label} ${value}`} sx={layout}>
      {content}
    </Box>
  );
}

/**
 * Turns a report into the list of figures. Formatting happens here, so the rows receive finished
 * strings and know nothing about units.
 */
export function LiverMetricList({ report, onFans }: { report: LiverReport; onFans?: () => void }) {
  const activity = report.activity;
  // The formatter is taken off its object and called bare, so TavraFormat.number must keep working
  // without a `this`.
  const n = TavraFormat.number;
  // Each entry holds icon, label, formatted value and tap callback, in the order shown on screen.
  // The label doubles as the React key below, so two entries must not share one. The fan row is
  // the one that can be tapped, and that depends on onFans; the others pass undefined.
  const rows: Array<[SvgIconComponent, string, string, (() => void) | undefined]> = [
    [WorkspacePremiumRounded, "ファンの数", n(activity.fanCount), onFans],
    [BoltRounded, "ライブスコア", n(report.liveScore), undefined],
    [
      ScheduleRounded,
      "配信時間",
      TavraFormat.durationClock(LiverReportX.streamingDurationSeconds(report)),
      undefined,
    ],
    [CalendarMonthRounded, "配信日数", n(report.activeDayCount), undefined],
    [ChatBubbleRounded, "コメント", n(activity.commentCount), undefined],
    [ForumRounded, "コメントした人数", n(activity.commenterCount), undefined],
    [PersonRounded, "リスナー数", n(activity.listenerCount), undefined],
    [GroupsRounded, "のべリスナー数", n(activity.listenerViewCount), undefined],
    [CardGiftcardRounded, "獲得ギフト", TavraFormat.coins(activity.giftCoins), undefined],
    [CallRounded, "通話回数", n(activity.callCount), undefined],
    [ReplayRounded, "リピート率", `${activity.repeatRatePercent}%`, undefined],
  ];
  // The divider comes before every row but the first, which puts lines between rows and none at
  // the card's edges: 11 rows give 10 dividers.
  return (
    <TavraCard padding="0 16px" backgroundColor={AppPalette.white}>
      {rows.map(([icon, label, value, onTap], index) => (
        <Box key={label}>
          {index > 0 && <Divider />}
          <LiverMetricRow icon={icon} label={label} value={value} onTap={onTap} />
        </Box>
      ))}
    </TavraCard>
  );
}

/** The tiers from the highest, and the perks the best tier gives. */
export function LiverRankTierSheet({
  config,
  bestTierId,
}: {
  config: LiverRankConfig;
  bestTierId: string | null;
}) {
  // Copied before reversing, because reverse works in place and would otherwise turn round the
  // very array that sortedTiers returned. Ascending C, B, A becomes A, B, C.
  const tiers = [...LiverRankConfigX.sortedTiers(config)].reverse();
  // The perks follow the best tier of the report, not the tier the reader is looking at. When the
  // list is empty, its heading is left out too.
  const perks = LiverRankPerks.forTier(config, bestTierId);
  return (
    <Box sx={{ maxHeight: "80dvh", overflowY: "auto", p: "8px 16px 24px" }}>
      <Box
        sx={{
          width: 36,
          height: 4,
          borderRadius: 2,
          background: AppPalette.outline,
          mx: "auto",
          mb: space[12],
        }}
      />
      <h2 style={{ ...textStyle("titleMedium"), margin: "0 0 8px" }}>ランク</h2>
      {tiers.map((tier) => {
        // A null bestTierId matches no tier, so no row is highlighted and the list still shows in
        // full.
        const isBest = tier.id === bestTierId;
        return (
          <Box
            key={tier.id}
            data-testid="tier-row"
            sx={{ display: "flex", alignItems: "center", gap: space[12], py: space[6] }}
          >
            <LiverRankBadge tier={tier} size={40} />
            <span
              style={{
                flex: 1,
                fontWeight: isBest ? 800 : 600,
                color: isBest ? AppPalette.brandPink : AppPalette.ink,
              }}
            >
              {tier.label}
            </span>
            <span style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
              {TavraFormat.number(tier.requiredScore)}
            </span>
          </Box>
        );
      })}
      {perks.length > 0 && (
        <>
          <h2 style={{ ...textStyle("titleMedium"), margin: "16px 0 8px" }}>特典</h2>
          {perks.map((perk) => (
            <PerkRow key={perk.id} perk={perk} />
          ))}
        </>
      )}
    </Box>
  );
}

/**
 * One perk with its own label on the left and the label of its kind on the right. An empty label
 * is replaced by the label of the kind, so the left side still says what the perk is.
 */
function PerkRow({ perk }: { perk: LiverRankPerk }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[8], py: space[6] }}>
      <CheckCircleRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.brandPink }} />
      <span style={{ ...textStyle("bodyMedium"), flex: 1 }}>
        {perk.label !== "" ? perk.label : perk.kind.label}
      </span>
      <span style={textStyle("bodySmall")}>{perk.kind.label}</span>
    </Box>
  );
}

/**
 * Opens the tier list as a sheet and resolves when the overlay's showSheet does. It takes the
 * overlay as an argument instead of using a hook, so it can be called from an event handler; the
 * report screen does that and doesn't wait for the result.
 */
export async function showLiverRankTierSheet(
  overlay: OverlayController,
  config: LiverRankConfig,
  bestTierId: string | null,
): Promise<void> {
  // The builder closes over both arguments, so an open sheet keeps the configuration and best tier
  // it was opened with, even if the report behind it changes.
  await overlay.showSheet<void>(() => (
    <LiverRankTierSheet config={config} bestTierId={bestTierId} />
  ));
}
