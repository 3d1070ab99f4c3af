/**
 * Rankings of livers, rooms and, while any run, events, under one period selector shared by all
 * of them and by the event ranking screen.
 */

import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import HeadsetOffRounded from "@mui/icons-material/HeadsetOffRounded";
import { Box, ButtonBase, Tab, Tabs, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { EventConfig } from "@/domain/config/event_config";
import { EventConfigX } from "@/domain/config/event_status";
import { RankingConfigX } from "@/domain/config/ranking_config";
import { RankingKind } from "@/domain/enums";
import type { RankingEntry } from "@/domain/models/ranking";
import {
  discoveryClockProvider,
  localNowOf,
} from "@/features/discovery/application/discovery_clock";
import {
  eventRankingQuery,
  liverRankingMetricProvider,
  rankedProfileIdOf,
  rankingBoardProvider,
  rankingEventProvider,
  rankingEventsProvider,
  rankingPeriodProvider,
  refreshRanking,
  roomRankingMetricProvider,
  selectedLiverRankingProvider,
  selectedRoomRankingProvider,
} from "@/features/discovery/application/ranking_providers";
import { DiscoveryTones, RankingPalette } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { type OpenProfile, useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, radius, space } from "@/services/theme";
import { RankingBoardView } from "./widgets/ranking_board";
import { RankingMetricChips, RankingPeriodChips } from "./widgets/ranking_period_chips";

/**
 * Shared by the liver board and the event board. An entry without a profile id makes the tap do
 * nothing. Room entries do not come through here, because their target is a room and not a person.
 */
export function openRankedProfile(openProfile: OpenProfile, entry: RankingEntry): void {
  const userId = rankedProfileIdOf(entry);
  if (userId !== null) openProfile(userId);
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;

/** Whole days left (truncated, so under a day reads 0); none without an end. */
export function daysLeftOf(
  event: EventConfig,
  now: Parameters<typeof EventConfigX.remainingAt>[1],
) {
  const remaining = EventConfigX.remainingAt(event, now);
  // Null and 0 must stay distinct: callers hide the line on null but still show it for 0. With
  // 216,000,000 ms left the division gives 2.5, so the result is 2.
  return remaining === null ? null : Math.floor(remaining / dayMs);
}

/**
 * The choice goes into the container and not into component state, so it outlives this band. The
 * event cards build their board queries from the same provider, and `EventRankingScreen`, which
 * draws no period chips of its own, uses whatever was last picked here.
 */
function PeriodBand() {
  const container = useContainer();
  const ranking = useWatch(appConfigProvider).ranking;
  const period = useWatch(rankingPeriodProvider);
  return (
    <Box sx={{ px: space[16], py: space[8] }}>
      <RankingPeriodChips
        periods={RankingConfigX.visiblePeriods(ranking)}
        selected={period}
        onSelect={(next) => container.read(rankingPeriodProvider.notifier).select(next)}
      />
    </Box>
  );
}

/**
 * The chips write the metric to its provider and the board is read from
 * `selectedLiverRankingProvider`, so this component never hands the metric to the board itself.
 * Retry names `rankingBoardProvider` without a query, so it is not aimed at one particular board,
 * while pulling down goes through `refreshRanking`.
 */
function LiverTab() {
  const container = useContainer();
  const openProfile = useOpenProfile();
  const ranking = useWatch(appConfigProvider).ranking;
  const metric = useWatch(liverRankingMetricProvider);
  const board = useWatch(selectedLiverRankingProvider);
  return (
    <PullToRefresh label="ライバーランキング" onRefresh={() => refreshRanking(container)}>
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        <RankingMetricChips
          metrics={RankingConfigX.visibleLiverMetrics(ranking)}
          selected={metric}
          onSelect={(next) => container.read(liverRankingMetricProvider.notifier).select(next)}
        />
        <RankingBoardView
          board={board}
          onRetry={() => container.invalidate(rankingBoardProvider)}
          onEntryTap={(entry) => openRankedProfile(openProfile, entry)}
          emptyIcon={EmojiEventsRounded}
          emptyText="まだ順位がつくほど動いていません"
          showOwnCard
        />
      </Box>
    </PullToRefresh>
  );
}

/**
 * Built like the liver tab but with its own metric provider, so a metric picked here leaves the
 * liver tab's choice alone. A tap uses the entry's `targetId` as the room id of the route, which
 * holds only because these entries rank rooms. The viewer's own card is switched off here, unlike
 * on the other two boards.
 */
function RoomTab() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const ranking = useWatch(appConfigProvider).ranking;
  const metric = useWatch(roomRankingMetricProvider);
  const board = useWatch(selectedRoomRankingProvider);
  return (
    <PullToRefresh label="ルームランキング" onRefresh={() => refreshRanking(container)}>
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        <RankingMetricChips
          metrics={RankingConfigX.visibleRoomMetrics(ranking)}
          selected={metric}
          onSelect={(next) => container.read(roomRankingMetricProvider.notifier).select(next)}
        />
        <RankingBoardView
          board={board}
          onRetry={() => container.invalidate(rankingBoardProvider)}
          onEntryTap={(entry) =>
            void navigation.push(AppRoute.groupCallRoom, { params: { roomId: entry.targetId } })
          }
          emptyIcon={HeadsetOffRounded}
          emptyText="いま開いているルームはありません"
          showOwnCard={false}
        />
      </Box>
    </PullToRefresh>
  );
}

/**
 * Looked up by `rank - 1`, not by position in the list: rank 1 reads index 0, and two entries that
 * shared rank 1 would both get the crown. A rank past 3 finds nothing and falls back to no medal.
 */
const medals = ["👑", "🥈", "🥉"] as const;

/**
 * A preview of one event that opens its full ranking. Each card watches the board for its own
 * event and the shared period, so a new period changes the query of each card on screen. The title
 * and link do not depend on that board.
 */
export function RankingEventCard({ event }: { event: EventConfig }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const period = useWatch(rankingPeriodProvider);
  // Only a loaded value matters here. While there is none, or when the board has no entries, the
  // row of leaders is left out and the card shows no loading or error state of its own.
  const board = useWatch(rankingBoardProvider(eventRankingQuery(event.id, period))).valueOrNull;
  // The clock is read and not watched, so the days left are worked out afresh on each render, but
  // passing time alone does not redraw the card.
  const days = daysLeftOf(event, localNowOf(container.read(discoveryClockProvider)));
  return (
    <ButtonBase
      onClick={() => void navigation.push(AppRoute.eventRanking, { params: { eventId: event.id } })}
      sx={{
        width: "100%",
        display: "block",
        textAlign: "left",
        p: space[14],
        borderRadius: radius[20],
        background: DiscoveryTones.eventCardGradient,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <span aria-hidden>🎪</span>
        <Typography variant="titleSmall" noWrap sx={{ flex: 1, fontWeight: 800 }}>
          {event.title}
        </Typography>
        <ChevronRightRounded sx={{ color: AppPalette.mutedText }} />
      </Box>
      {days !== null && (
        <Typography
          variant="bodySmall"
          sx={{ color: DiscoveryTones.remainingPink, fontWeight: 800 }}
        >
          {`残り${days}日`}
        </Typography>
      )}
      {board != null && board.entries.length > 0 && (
        <Box sx={{ display: "flex", gap: space[16], mt: space[8] }}>
          {board.entries.slice(0, 3).map((entry) => (
            <Box key={`${entry.rank}:${entry.targetId}`} sx={{ textAlign: "center" }}>
              <Box
                sx={{
                  p: space[2],
                  borderRadius: "50%",
                  background: RankingPalette.toneOf(entry.rank).accentOrForeground,
                  lineHeight: 0,
                }}
              >
                <TavraAvatar
                  imageSource={entry.avatarUrl}
                  diameter={36}
                  displayName={entry.displayName}
                  seed={entry.ownerUserId}
                />
              </Box>
              <span aria-hidden>{medals[entry.rank - 1] ?? ""}</span>
            </Box>
          ))}
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * The events come in as a prop because `RankingScreen` already watches them to decide whether this
 * tab exists, which keeps the tab and its content on the same list. This tab has no pull to
 * refresh, so it scrolls in its own box. The closing button leads to the event list route.
 */
function EventTab({ events }: { events: readonly EventConfig[] }) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        {events.map((event) => (
          <RankingEventCard key={event.id} event={event} />
        ))}
        <SoftCtaButton
          label="すべてのイベントを見る"
          icon={CelebrationRounded}
          fullWidth
          onPress={() => void navigation.push(AppRoute.eventList)}
        />
      </Box>
    </Box>
  );
}

/** The tab a link's "kind" opens; the first for none or a kind without a tab. */
export function initialRankingTabOf(kind: string | null, kinds: readonly RankingKind[]): number {
  // `findIndex` gives -1 when nothing matches, and the maximum turns that into 0. With liver and
  // room as the kinds, a link asking for events gives -1 and so opens tab 0, while one naming the
  // second kind gives 1. A null kind equals no name and takes the same path.
  return Math.max(
    0,
    kinds.findIndex((member) => member.name === kind),
  );
}

/**
 * Decides which kinds have a tab, keeps the selected index, and mounts only the body of the
 * selected kind. Switching tabs therefore unmounts the previous body, but the period and metrics
 * survive because they live in the container.
 */
export function RankingScreen() {
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const location = useRouteLocation();
  const config = useWatch(appConfigProvider);
  const events = useWatch(rankingEventsProvider);
  // The event kind must stay last. It comes and goes with the config flag and the list of events,
  // and at the end it can do so without shifting the indexes of liver (0) and room (1) that `tab`
  // may hold.
  const kinds = [
    RankingKind.liver,
    RankingKind.room,
    ...(config.ranking.eventRankingEnabled && events.length > 0 ? [RankingKind.event] : []),
  ];
  // The initialiser runs once, against the kinds known at the first render. After that only a tap
  // changes the index, so neither a new query nor a change in the events overrides the user's tab.
  const [tab, setTab] = useState(() => initialRankingTabOf(location.query.get("kind"), kinds));
  const onBack = backArrow;
  // This return has to come after every hook above, since React needs the same hooks in the same
  // order on each render and the config can switch the ranking on or off while the screen is
  // mounted.
  if (!config.ranking.enabled)
    return (
      <ScreenFrame title="ランキング" onBack={onBack}>
        <EmptyStateView icon={EmojiEventsRounded} message="ランキングはいまお休み中です" />
      </ScreenFrame>
    );
  // The stored index can outlive its tab. If the user is on events (2) and they vanish, two kinds
  // remain and the minimum of 2 and 1 shows rooms; the state still holds 2, so events show again
  // if they return. The `Tabs` value below repeats the clamp and must agree with it, or the
  // highlighted tab and the body would differ. The liver fallback only satisfies the type, as
  // there are never fewer than two kinds.
  const kind = kinds[Math.min(tab, kinds.length - 1)] ?? RankingKind.liver;
  return (
    <ScreenFrame
      title="ランキング"
      onBack={onBack}
      bodyScrolls
      below={
        <Tabs
          value={Math.min(tab, kinds.length - 1)}
          onChange={(_, index: number) => setTab(index)}
          variant="fullWidth"
        >
          {kinds.map((member) => (
            <Tab key={member.name} label={`${member.icon} ${member.label}`} />
          ))}
        </Tabs>
      }
    >
      <PeriodBand />
      {kind === RankingKind.liver && <LiverTab />}
      {kind === RankingKind.room && <RoomTab />}
      {kind === RankingKind.event && <EventTab events={events} />}
    </ScreenFrame>
  );
}

/**
 * The full board of the event named in the route. The event and its board are looked up separately
 * by the same id, so when no event is found only the header card is dropped and the board is still
 * drawn. Retry and refresh work as on the liver tab.
 */
export function EventRankingScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const backArrow = useBackArrow();
  const eventId = useRouteLocation().params.eventId ?? "";
  const period = useWatch(rankingPeriodProvider);
  // The event may be hidden from the list and still have its board.
  const event = useWatch(rankingEventProvider(eventId));
  // The query is built from the same two values as in `RankingEventCard`, so the card's preview
  // and this screen ask for the same event and period.
  const board = useWatch(rankingBoardProvider(eventRankingQuery(eventId, period)));
  // Null here means either no event or an event without an end. The two need no telling apart,
  // because the line with the days sits inside the header card, which needs an event anyway.
  const days =
    event === null ? null : daysLeftOf(event, localNowOf(container.read(discoveryClockProvider)));
  return (
    <ScreenFrame title="イベントランキング" onBack={backArrow} bodyScrolls>
      <PullToRefresh label="イベントランキング" onRefresh={() => refreshRanking(container)}>
        <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
          {event !== null && (
            <ButtonBase
              onClick={() =>
                void navigation.push(AppRoute.eventDetail, { params: { eventId: event.id } })
              }
              sx={{
                display: "flex",
                gap: space[8],
                p: space[14],
                borderRadius: radius[20],
                background: DiscoveryTones.eventCardGradient,
                textAlign: "left",
              }}
            >
              <span aria-hidden>🎪</span>
              <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
                <Typography variant="titleSmall" sx={{ fontWeight: 800 }}>
                  {event.title}
                </Typography>
                {days !== null && (
                  <Typography variant="bodySmall" sx={{ color: DiscoveryTones.remainingPink }}>
                    {`残り${days}日`}
                  </Typography>
                )}
              </Box>
              <ChevronRightRounded sx={{ color: AppPalette.mutedText }} />
            </ButtonBase>
          )}
          <RankingBoardView
            board={board}
            onRetry={() => container.invalidate(rankingBoardProvider)}
            onEntryTap={(entry) => openRankedProfile(openProfile, entry)}
            emptyIcon={CelebrationRounded}
            emptyText="このイベントのランキングはまだありません"
            showOwnCard
          />
        </Box>
      </PullToRefresh>
    </ScreenFrame>
  );
}
