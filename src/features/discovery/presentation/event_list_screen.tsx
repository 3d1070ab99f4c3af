/** All visible events in three tabs by their status now. */

import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import { Box, Tab, Tabs, Typography } from "@mui/material";
import { useState } from "react";
import type { EventConfig } from "@/domain/config/event_config";
import { EventStatus } from "@/domain/config/event_status";
import {
  discoveryClockProvider,
  localNowOf,
} from "@/features/discovery/application/discovery_clock";
import {
  eventListProvider,
  eventPeriodText,
  eventRemainingText,
  eventStatusAt,
} from "@/features/discovery/application/event_providers";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { EventBanner } from "@/kit/widgets/event_banner";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";

/** The period and what is left of it, on one line; nothing when the event has neither. */
export function EventPeriodLabel({ event }: { event: EventConfig }) {
  // Also used by the event detail page next to its status chip, so a change to the layout here
  // shows in both places.
  const container = useContainer();
  // One reading of the clock serves both the remaining text and the ended test, so the two cannot
  // disagree around the moment an event ends.
  const now = localNowOf(container.read(discoveryClockProvider));
  const period = eventPeriodText(event);
  const remaining = eventRemainingText(event, now);
  // With only one of the two present the line is still drawn, with that part alone. The return
  // comes after the hook call, so the hook order stays the same at each render.
  if (period === null && remaining === null) return null;
  // Changes only the colour of the remaining text: grey like the period once the event is over,
  // pink before that. The period may be cut short in a narrow row, but the remaining text does not
  // shrink.
  const ended = eventStatusAt(event, now) === EventStatus.ended;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[4], minWidth: 0 }}>
      <ScheduleRounded sx={{ fontSize: 14, color: DiscoveryTones.periodGrey }} />
      {period !== null && (
        <Typography
          variant="bodySmall"
          noWrap
          sx={{ color: DiscoveryTones.periodGrey, minWidth: 0 }}
        >
          {period}
        </Typography>
      )}
      {remaining !== null && (
        <Typography
          variant="bodySmall"
          sx={{
            ml: space[4],
            flex: "none",
            fontWeight: 700,
            color: ended ? DiscoveryTones.periodGrey : DiscoveryTones.remainingPink,
          }}
        >
          {remaining}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The content of the chosen tab. It gets events already sorted out for one status and does no
 * filtering; `status` is needed only to name the tab in the empty message.
 */
function EventStatusTab({
  status,
  events,
}: {
  status: EventStatus;
  events: readonly EventConfig[];
}) {
  // Called before the early return below, because a hook must run in every render whether or not
  // the list is empty.
  const navigation = useAppNavigation();
  if (events.length === 0)
    return (
      <EmptyStateView icon={CelebrationRounded} message={`${status.label}のイベントはありません`} />
    );
  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[16] }}>
      {events.map((event) => (
        <Box key={event.id} sx={{ display: "flex", flexDirection: "column", gap: space[6] }}>
          <EventBanner
            event={event}
            onTap={() =>
              void navigation.push(AppRoute.eventDetail, { params: { eventId: event.id } })
            }
          />
          <EventPeriodLabel event={event} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Only the selected tab's events are drawn. The tabs and the lookup both go by the order of
 * `EventStatus.values`, so the tab index alone is enough to find the status.
 */
export function EventListScreen() {
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // Already grouped by status. A status without an entry in the map is treated as an empty list
  // further down, which leads to the tab's empty message.
  const list = useWatch(eventListProvider);
  // Held in this component, so opening the screen anew starts at the first status.
  const [tab, setTab] = useState(0);
  // Index 1, for example, picks the second member, the same one that labelled the second tab. The
  // fallback covers an index outside the array, so `status` is never undefined.
  const status = EventStatus.values[tab] ?? EventStatus.live;
  return (
    <ScreenFrame
      title="イベント"
      onBack={backArrow}
      below={
        <Tabs value={tab} onChange={(_, index: number) => setTab(index)} variant="fullWidth">
          {EventStatus.values.map((member) => (
            <Tab key={member.name} label={member.label} />
          ))}
        </Tabs>
      }
    >
      <EventStatusTab status={status} events={list.eventsByStatus.get(status) ?? []} />
    </ScreenFrame>
  );
}
