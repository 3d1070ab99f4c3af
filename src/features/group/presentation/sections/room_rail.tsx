/** The room's side rail and what its entries open: the tasks, the events, or an entry's sheet. */

import { Box } from "@mui/material";
import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  groupCallClockProvider,
  groupCallNow as nowOfClock,
} from "@/features/group/application/group_call_providers";
import {
  type GroupCallRailItem,
  groupCallRailItemsProvider,
  roomEventsAt,
} from "@/features/group/application/group_call_rail_providers";
import { showGroupCallEventSheet } from "@/features/group/presentation/widgets/group_call_event_sheet";
import {
  GroupCallSideRail,
  showGroupCallRailSheet,
} from "@/features/group/presentation/widgets/group_call_side_rail";
import { showGroupCallTaskSheet } from "@/features/group/presentation/widgets/group_call_task_sheet";
import { useOverlay } from "@/kit/dialogs";
import { useProviderRef, useWatch } from "@/platform/container";
import { space } from "@/services/theme";

/** The rail takes of the room only whether I am in it: a refresh of the room leaves it be. */
export const RoomRail = memo(function RoomRail({
  roomId,
  joined,
  onGift,
}: {
  roomId: string;
  joined: boolean;
  onGift: () => void;
}) {
  return (
    <Box
      data-testid="room.sideRail.viewport"
      sx={{ width: 88, mr: space[4], height: "100%", overflowY: "auto", flex: "none" }}
    >
      <SideRail roomId={roomId} joined={joined} onGift={onGift} />
    </Box>
  );
});

function SideRail({
  roomId,
  joined,
  onGift,
}: {
  roomId: string;
  joined: boolean;
  onGift: () => void;
}) {
  // entries that equal the last second's keep the rail as it is
  const items = useWatch(groupCallRailItemsProvider(roomId).select((all) => all));
  const ref = useProviderRef();
  const overlay = useOverlay();
  const onItemTap = (item: GroupCallRailItem) => {
    if (item.kind === "tasks") {
      void showGroupCallTaskSheet(overlay);
      return;
    }
    if (item.kind === "event") {
      const config = ref.read(appConfigProvider);
      const clock = ref.read(groupCallClockProvider);
      const events = roomEventsAt(config.events, nowOfClock(clock));
      void showGroupCallEventSheet(
        overlay,
        events,
        config.giftCatalog,
        joined ? () => onGift() : null,
      );
      return;
    }
    void showGroupCallRailSheet(overlay, item);
  };
  return <GroupCallSideRail items={items} onItemTap={onItemTap} />;
}
