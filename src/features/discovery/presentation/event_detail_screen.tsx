/** One event: its status and period, its text, its rewards and a way to its ranking. */

import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { EventConfig } from "@/domain/config/event_config";
import type { EventStatus } from "@/domain/config/event_status";
import type { StoreItem } from "@/domain/config/store_config";
import {
  discoveryClockProvider,
  localNowOf,
} from "@/features/discovery/application/discovery_clock";
import {
  eventHasRankingProvider,
  eventProvider,
  eventRewardsProvider,
  eventStatusAt,
  rewardKindLabelOf,
} from "@/features/discovery/application/event_providers";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { EventBanner } from "@/kit/widgets/event_banner";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SectionHeader } from "@/kit/widgets/section_header";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { EventPeriodLabel } from "./event_list_screen";

/**
 * Keyed by the `name` of an `EventStatus`, since `StatusChip` indexes it that way. A new status
 * needs an entry here, or the chip has no colours to read.
 */
const statusTones = {
  live: DiscoveryTones.eventLive,
  upcoming: DiscoveryTones.eventUpcoming,
  ended: DiscoveryTones.eventEnded,
} as const;

/**
 * The chip does not work out the status; the caller passes one already computed for the current
 * time. `flex: "none"` keeps the chip at its full width when a long period text shares the line.
 */
function StatusChip({ status }: { status: EventStatus }) {
  const tone = statusTones[status.name];
  return (
    <Box
      component="span"
      sx={{
        px: space[8],
        py: space[2],
        borderRadius: radius.pill,
        background: tone.background,
        color: tone.foreground,
        fontSize: 12,
        fontWeight: 700,
        flex: "none",
      }}
    >
      {status.label}
    </Box>
  );
}

/**
 * The whole tile is one button that opens the item's page in the store, passing only the id. The
 * gift emoji is hidden from assistive technology, so the button is announced by the item's name
 * and kind.
 */
function RewardTile({ item }: { item: StoreItem }) {
  const navigation = useAppNavigation();
  return (
    <ButtonBase
      onClick={() =>
        void navigation.push(AppRoute.storeItemDetail, { params: { itemId: item.id } })
      }
      sx={{
        width: "100%",
        display: "flex",
        gap: space[12],
        p: space[12],
        borderRadius: radius[16],
        background: DiscoveryTones.rewardSurface,
        textAlign: "left",
      }}
    >
      <span aria-hidden>🎁</span>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 700 }}>
          {item.name}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: AppPalette.subText }}>
          {rewardKindLabelOf(item.kind)}
        </Typography>
      </Box>
      <ChevronRightRounded sx={{ color: AppPalette.mutedText }} />
    </ButtonBase>
  );
}

/** The trimmed body, else the trimmed description. */
export function eventBodyOf(event: EventConfig): string {
  // Trimming comes before the test, so a body of only spaces or line breaks counts as empty.
  const body = event.body.trim();
  // With body `" \n"` and description `" Spring fair "` the result is `"Spring fair"`; with body
  // `" Rules "` it is `"Rules"` whatever the description says. When both are blank the result is
  // empty, and `Body` then leaves out the text section.
  return body !== "" ? body : event.description.trim();
}

/**
 * Draws an event that is known to exist. The banner and the period section are always there, while
 * the text, the rewards and the ranking each appear only when they have something to show, so no
 * header stands over an empty section. It is a component of its own so that its hooks can use
 * `event.id` without a null case.
 */
function Body({ event }: { event: EventConfig }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  // Both this and the ranking flag below are asked for by event id, so they follow the event on
  // show.
  const rewards = useWatch(eventRewardsProvider(event.id));
  const hasRanking = useWatch(eventHasRankingProvider(event.id));
  // The clock is read and not watched, so the status is worked out afresh at each render, but time
  // passing does not by itself cause one. An event that ends while the page is open keeps its old
  // chip until something else redraws it.
  const status = eventStatusAt(event, localNowOf(container.read(discoveryClockProvider)));
  const body = eventBodyOf(event);
  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[20] }}>
      <EventBanner event={event} />
      <Box component="section">
        <SectionHeader title="期間" icon={ScheduleRounded} padding="0 0 8px" />
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <StatusChip status={status} />
          <EventPeriodLabel event={event} />
        </Box>
      </Box>
      {body !== "" && (
        <Box component="section">
          <SectionHeader title="内容" icon={DescriptionRounded} padding="0 0 8px" />
          <Typography variant="bodyMedium" sx={{ whiteSpace: "pre-wrap" }}>
            {body}
          </Typography>
        </Box>
      )}
      {rewards.length > 0 && (
        <Box component="section" sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
          <SectionHeader title="報酬" emoji="🎁" padding="0" />
          {rewards.map((item) => (
            <RewardTile key={item.id} item={item} />
          ))}
        </Box>
      )}
      {hasRanking && (
        <Box component="section">
          <SectionHeader title="ランキング" emoji="🏆" padding="0 0 8px" />
          <PastelInfoCard
            tone={DiscoveryTones.eventRankingCard}
            title="イベントランキング"
            emoji="🎪"
            showChevron
            onTap={() =>
              void navigation.push(AppRoute.eventRanking, { params: { eventId: event.id } })
            }
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Takes the event from the route's id and chooses between the page and an empty state. The frame
 * with its back arrow is drawn in both cases, so the viewer can leave even when there is no event.
 */
export function EventDetailScreen() {
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // The fallback keeps this a string when the route carries no such parameter, so the provider
  // below can be watched unconditionally, as hooks must be.
  const eventId = useRouteLocation().params.eventId ?? "";
  // Null means there is no event to show for this id, and the screen then says that the event is
  // not published.
  const event = useWatch(eventProvider(eventId));
  return (
    <ScreenFrame title="イベント詳細" onBack={backArrow}>
      {event === null ? (
        <EmptyStateView icon={CelebrationRounded} message="このイベントは公開されていません" />
      ) : (
        <Body event={event} />
      )}
    </ScreenFrame>
  );
}
