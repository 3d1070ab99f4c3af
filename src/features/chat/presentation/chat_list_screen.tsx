/**
 * The chat tab: the signed-in user's rooms with their partners, five
 * filters, and per room a tap into the conversation, the partner's profile
 * on the avatar, and on a long press the sheet that marks read, pins, mutes
 * or opens the profile.
 */

import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import MarkChatReadOutlined from "@mui/icons-material/MarkChatReadOutlined";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import NotificationsNoneRounded from "@mui/icons-material/NotificationsNoneRounded";
import NotificationsOffOutlined from "@mui/icons-material/NotificationsOffOutlined";
import PersonOutlineRounded from "@mui/icons-material/PersonOutlineRounded";
import PushPinOutlined from "@mui/icons-material/PushPinOutlined";
import PushPinRounded from "@mui/icons-material/PushPinRounded";
import {
  Box,
  ButtonBase,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { useCallback } from "react";
import { ChatRoomKind } from "@/domain/enums";
import { markRoomRead } from "@/features/chat/application/chat_read_marks";
import { chatClockProvider } from "@/features/chat/shared/chat_clock";
import {
  ChatListFilter,
  type ChatRoomEntry,
  chatListFilterProvider,
  chatRoomEntriesProvider,
  chatRoomSettingsProvider,
  chatRoomsProvider,
  chatUnreadTotalProvider,
  filterMatches,
  muteNotice,
  pinNotice,
  refreshChatRooms,
} from "@/features/chat/shared/chat_list_providers";
import { notificationUnreadCountProvider } from "@/features/notification/shared/notification_inbox";
import { useOpenNotificationInbox } from "@/features/notification/shared/open_notification_inbox";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { CountBadge, unreadLabel } from "@/kit/widgets/count_badge";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { radius, space } from "@/services/theme";
import { ChatRoomTile, roomTileHeight } from "./widgets/chat_room_tile";

/**
 * Pointer down comes before click, so on a touch or mouse press ask runs ahead of open. A keyboard
 * press fires click alone, so open also has to work without an ask before it.
 */
function NotificationBellAction() {
  const openInbox = useOpenNotificationInbox();
  // While no value is there the count falls back to 0, which hides the badge instead of holding
  // back the bell.
  const count = useWatch(notificationUnreadCountProvider).valueOrNull ?? 0;
  return (
    <LaterTooltip title="通知一覧">
      <IconButton
        aria-label={unreadLabel("通知一覧", count)}
        onPointerDown={openInbox.ask}
        onClick={openInbox.open}
        sx={{ position: "relative" }}
      >
        <NotificationsNoneRounded />
        {count > 0 && (
          <Box sx={{ position: "absolute", top: 4, right: 2 }}>
            <CountBadge count={count} color={ChatColors.badge} minSize={18} />
          </Box>
        )}
      </IconButton>
    </LaterTooltip>
  );
}

function FilterPill({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The border keeps its 1px when selected and only turns transparent, so it takes the same room
  // in both states. With flex none a pill never shrinks; a narrow bar scrolls sideways instead.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: "none",
        borderRadius: radius.pill,
        px: space[14],
        py: space[6],
        background: selected ? ChatColors.sendGradient : ChatColors.greySurface,
        border: `1px solid ${selected ? "transparent" : ChatColors.hairline}`,
        color: selected ? ChatColors.white : ChatColors.sub,
        fontWeight: selected ? 800 : 600,
        fontSize: 13,
        transition: "background 160ms ease-out, color 160ms ease-out",
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Only the unread filter carries a number, and only above zero: a total of 3 gives "未読 3", a total
 * of 0 gives the filter's plain label. The other filters ignore the total.
 */
export function filterLabel(filter: ChatListFilter, unreadTotal: number): string {
  if (filter === ChatListFilter.unread && unreadTotal > 0) return `未読 ${unreadTotal}`;
  return filter.label;
}

/**
 * Holds no selection of its own: the pressed pill is the one equal to the filter passed in, and a
 * tap only reports the choice upward. Pills follow the order of ChatListFilter.values, so a filter
 * added there appears here too.
 */
function ChatFilterBar({
  filter,
  unreadTotal,
  onChange,
}: {
  filter: ChatListFilter;
  unreadTotal: number;
  onChange: (filter: ChatListFilter) => void;
}) {
  return (
    <Box
      role="toolbar"
      aria-label="絞り込み"
      sx={{
        height: 52,
        display: "flex",
        alignItems: "center",
        gap: space[8],
        px: space[16],
        overflowX: "auto",
      }}
    >
      {ChatListFilter.values.map((choice) => (
        <FilterPill
          key={choice.name}
          label={filterLabel(choice, unreadTotal)}
          selected={choice === filter}
          onTap={() => onChange(choice)}
        />
      ))}
    </Box>
  );
}

/**
 * Shared by the two empty cases of the list, no rooms at all and no rooms under the chosen filter.
 * They differ in the texts and in where the button leads, so both come from the caller.
 */
function ChatEmptyView({
  title,
  message,
  action,
  onAction,
}: {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <Box sx={{ flex: 1, overflowY: "auto", p: space[16] }}>
      <Box
        sx={{
          background: ChatColors.emptyGradient,
          borderRadius: radius[20],
          textAlign: "center",
          py: space[20],
        }}
      >
        <Typography sx={{ fontSize: 44, lineHeight: 1.2 }}>💬</Typography>
        <Typography sx={{ fontSize: 20 }}>🐻 ✨ 🎁</Typography>
      </Box>
      <EmptyStateView
        icon={ChatBubbleOutlineRounded}
        title={title}
        message={message}
        actionLabel={action}
        onAction={onAction}
      />
    </Box>
  );
}

/**
 * Watches the unfiltered entries and the filter separately and combines them while rendering, so
 * changing the filter needs no new load here. Taps, long presses and pulls are handed on to the
 * router, the room settings and the refresh; the screen keeps no copy of the rooms.
 */
export function ChatListScreen() {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const overlay = useOverlay();
  const mounted = useMounted();
  const filter = useWatch(chatListFilterProvider);
  const unreadTotal = useWatch(chatUnreadTotalProvider);
  const entries = useWatch(chatRoomEntriesProvider);
  const clock = useWatch(chatClockProvider);
  // Goes through the notifier, so the bar and the "show all" button of the empty view change the
  // same watched filter.
  const setFilter = useCallback(
    (next: ChatListFilter) => ref.read(chatListFilterProvider.notifier).select(next),
    [ref],
  );

  // Runs in two halves: the sheet only resolves with the name of a choice, and the work starts
  // after it has closed. Every await is a point where the user may have left the screen, hence the
  // repeated mounted checks.
  const showRoomActions = useCallback(
    async (entry: ChatRoomEntry) => {
      // Taken when the sheet opens. The labels and the later toggle both use this same room
      // object, so the action matches the wording the user tapped even if the list reloads in
      // between.
      const room = entry.room;
      // Marking read is disabled at an unread count of 0 and enabled from 1 up. The profile row is
      // left out for system rooms, in step with the avatar tap below, which is also switched off
      // for them.
      const choice = await overlay.showSheet<"read" | "pin" | "mute" | "profile">((close) => (
        <List>
          <ListItemButton disabled={room.unreadCount < 1} onClick={() => close("read")}>
            <ListItemIcon>
              <MarkChatReadOutlined />
            </ListItemIcon>
            <ListItemText primary="既読にする" />
          </ListItemButton>
          <ListItemButton onClick={() => close("pin")}>
            <ListItemIcon>{room.isPinned ? <PushPinRounded /> : <PushPinOutlined />}</ListItemIcon>
            <ListItemText primary={room.isPinned ? "ピン留めを外す" : "ピン留めする"} />
          </ListItemButton>
          <ListItemButton onClick={() => close("mute")}>
            <ListItemIcon>
              {room.isMuted ? <NotificationsActiveOutlined /> : <NotificationsOffOutlined />}
            </ListItemIcon>
            <ListItemText primary={room.isMuted ? "通知をオンにする" : "通知をミュートする"} />
          </ListItemButton>
          {room.kind !== ChatRoomKind.system && (
            <ListItemButton onClick={() => close("profile")}>
              <ListItemIcon>
                <PersonOutlineRounded />
              </ListItemIcon>
              <ListItemText primary="プロフィールを見る" />
            </ListItemButton>
          )}
        </List>
      ));
      // The sheet can stay open for any length of time. If the screen is gone by then, the choice
      // is dropped before anything is changed.
      if (!mounted()) return;
      const settings = ref.read(chatRoomSettingsProvider.notifier);
      switch (choice) {
        case "read":
          // Receives the mounted check itself rather than its present result, so it can be asked
          // again later.
          await markRoomRead(ref, room.id, mounted);
          break;
        case "pin": {
          const change = await settings.togglePinned(room);
          const notice = pinNotice(change);
          // Mounted is asked a second time because the toggle was awaited. Leaving meanwhile only
          // loses the message, not the change. A null notice means there is nothing to tell, and
          // the snack bar is not waited for.
          if (notice !== null && mounted()) void overlay.showSnackBar(notice);
          break;
        }
        case "mute": {
          const change = await settings.toggleMuted(room);
          const notice = muteNotice(change);
          // Same rule as for pinning: a message only if there is one and the screen is still
          // there.
          if (notice !== null && mounted()) void overlay.showSnackBar(notice);
          break;
        }
        case "profile":
          openProfile(room.partnerUserId);
          break;
        // Closing the sheet without a choice resolves to undefined and ends here with nothing
        // done.
        default:
          break;
      }
    },
    [overlay, mounted, ref, openProfile],
  );

  // Read once per render and passed to every tile, so all rows measure their times against the
  // same moment.
  const now = Instant.fromEpochMillis(clock.nowMs());
  // Retry invalidates chatRoomsProvider although the view watches chatRoomEntriesProvider, so it
  // reloads the list only as long as the entries are built from those rooms. Keep the two linked
  // when changing either.
  return (
    <ScreenFrame
      title="チャット"
      actions={
        <Box sx={{ display: "flex", alignItems: "center", pr: space[4] }}>
          <NotificationBellAction />
        </Box>
      }
      below={<ChatFilterBar filter={filter} unreadTotal={unreadTotal} onChange={setFilter} />}
      bodyScrolls
    >
      <AsyncValueView
        value={entries}
        onRetry={() => ref.invalidate(chatRoomsProvider)}
        data={(all) => {
          // Must come before the filter is applied. Without any rooms the filtered list is empty
          // as well, and the user would be offered "show all", which could not bring up a row.
          if (all.length === 0)
            return (
              <ChatEmptyView
                title="まだトークがありません"
                message="気になる人のプロフィールから「チャット」を押すと、ここにトークが並びます。"
                action="人を探す"
                onAction={() => navigation.go(AppRoute.search)}
              />
            );
          // Filtering keeps the order of the entries, so the sorting has to be settled before they
          // arrive here.
          const shown = all.filter((entry) => filterMatches(filter, entry.room));
          // Rooms exist but none passes the filter, so the way out is to reset the filter rather
          // than to look for people.
          if (shown.length === 0)
            return (
              <ChatEmptyView
                title={`${filter.label}のトークはありません`}
                message="「すべて」に切り替えると、ほかのトークを確認できます。"
                action="すべて表示"
                onAction={() => setFilter(ChatListFilter.all)}
              />
            );
          // Only this branch can be pulled; the empty views are outside PullToRefresh. The extra 1
          // in the row height is the divider under the tile: a tile of 72 makes a row of 73, of
          // which the divider takes 1px and the tile the rest. Changing the divider means changing
          // the estimate too. Rows are keyed by room id, so a row keeps its identity when the list
          // is reordered.
          return (
            <PullToRefresh label="トーク" onRefresh={() => refreshChatRooms(ref)}>
              <VirtualList
                ariaLabel="トーク一覧"
                items={shown}
                height="100%"
                estimateHeight={(entry) => roomTileHeight(entry) + 1}
                keyOf={(entry) => entry.room.id}
                renderRow={(entry) => (
                  <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
                    <Box sx={{ flex: 1, minHeight: 0 }}>
                      <ChatRoomTile
                        entry={entry}
                        now={now}
                        onTap={() =>
                          void navigation.push(AppRoute.chatDetail, {
                            params: { chatId: entry.room.id },
                          })
                        }
                        onLongPress={() => void showRoomActions(entry)}
                        onAvatarTap={
                          entry.room.kind === ChatRoomKind.system
                            ? undefined
                            : () => openProfile(entry.room.partnerUserId)
                        }
                      />
                    </Box>
                    <Box
                      sx={{
                        height: "1px",
                        ml: "80px",
                        mr: space[16],
                        background: ChatColors.hairline,
                      }}
                    />
                  </Box>
                )}
              />
            </PullToRefresh>
          );
        }}
      />
    </ScreenFrame>
  );
}
