/** The inbox: a filter, the notifications, mark all read, and opening one where it leads. */

import NotificationsNoneRounded from "@mui/icons-material/NotificationsNoneRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { Box, Button, IconButton } from "@mui/material";
import { useCallback, useMemo } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { AppNotification } from "@/domain/models/app_notification";
import {
  linkDestination,
  NotificationFilter,
  notificationActionsProvider,
  notificationFilterProvider,
  notificationListProvider,
  notificationUnreadCountProvider,
  resolveNotificationDestination,
} from "@/features/notification/shared/notification_inbox";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChoiceChip } from "@/kit/widgets/choice_chip";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { PullToRefresh, reloadAll } from "@/kit/widgets/pull_to_refresh";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useListen, useWatch } from "@/platform/container";
import { type GoOptions, useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space } from "@/services/theme";
import { NotificationTile, notificationTileSheet } from "./widgets/notification_tile";

function NotificationListView({
  list,
  filter,
  showAll,
}: {
  list: readonly AppNotification[];
  filter: NotificationFilter;
  showAll: () => void;
}) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const isMounted = useMounted();
  const myId = useWatch(currentUserProvider).valueOrNull?.id ?? null;
  const busy = useWatch(notificationActionsProvider).busy;
  const kept = useMemo(
    () => list.filter((notification) => filter.matches(notification)),
    [list, filter],
  );
  // the times shown are reckoned from when the list was read, not again on each redraw
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list is a new reading
  const now = useMemo(() => Instant.fromEpochMillis(Date.now()), [list]);

  const open = useCallback(
    async (notification: AppNotification) => {
      if (busy) return;
      if (!notification.isRead) {
        await container.read(notificationActionsProvider.notifier).markAsRead(notification.id);
      }
      if (!isMounted()) return;
      const link = linkDestination(notification.linkPath);
      if (link !== null) {
        // a link to a profile opens it as every profile opens, its user asked for at the tap
        const linkedUser =
          link.route === AppRoute.profileDetail && Object.keys(link.query).length === 0
            ? link.params.userId
            : undefined;
        if (linkedUser !== undefined) openProfile(linkedUser);
        else void navigation.push(link.route, { params: link.params, query: link.query });
        return;
      }
      const destination = resolveNotificationDestination(notification, myId);
      if (destination === null) return;
      const profileOf = destination.params.userId;
      if (destination.route === AppRoute.profileDetail && profileOf !== undefined) {
        openProfile(profileOf);
        return;
      }
      // The destination carries exactly the parameters of its route.
      const options = { params: destination.params } as GoOptions<AppRoute>;
      if (destination.isTab) void navigation.go(destination.route, options);
      else void navigation.push(destination.route, { params: destination.params });
    },
    [busy, container, isMounted, myId, navigation, openProfile],
  );

  const renderRow = useCallback(
    (notification: AppNotification) => (
      // the gap between tiles is each row's own, so it is measured with it
      <div className="notification-row">
        <NotificationTile
          notification={notification}
          now={now}
          showChevron={
            linkDestination(notification.linkPath) !== null ||
            resolveNotificationDestination(notification, myId) !== null
          }
          onTap={() => void open(notification)}
        />
      </div>
    ),
    [now, myId, open],
  );

  if (kept.length === 0) {
    return filter === NotificationFilter.all ? (
      <EmptyStateView
        icon={NotificationsNoneRounded}
        title="まだ通知はありません"
        message="足跡・フォロー・予約・ギフトなどのお知らせがここに届きます。"
      />
    ) : (
      <EmptyStateView
        icon={NotificationsNoneRounded}
        title="未読の通知はありません"
        message="すべて確認済みです。"
        actionLabel="すべて表示"
        onAction={showAll}
      />
    );
  }
  return (
    <PullToRefresh
      label="通知"
      fill
      onRefresh={() =>
        reloadAll(container, notificationListProvider, notificationUnreadCountProvider)
      }
    >
      <Box sx={listFrameStyles}>
        <VirtualList
          items={kept}
          ariaLabel="通知"
          testId="notification-list"
          paddingTop={12}
          paddingBottom={4}
          keyOf={notificationKey}
          estimateHeight={84}
          renderRow={renderRow}
        />
      </Box>
    </PullToRefresh>
  );
}

const notificationKey = (notification: AppNotification) => notification.id;

/** The list's frame, filling the pull area and holding the tiles' one sheet. */
const listFrameStyles = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  ...notificationTileSheet,
} as const;

const filterRowStyle = {
  display: "flex",
  gap: space[8],
  padding: `${space[8]} ${space[16]}`,
  background: AppPalette.white,
} as const;

export function NotificationListScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const list = useWatch(notificationListProvider);
  const filter = useWatch(notificationFilterProvider);
  const unread = useWatch(notificationUnreadCountProvider).valueOrNull ?? 0;
  const busy = useWatch(notificationActionsProvider).busy;
  const setFilter = (next: NotificationFilter) =>
    container.read(notificationFilterProvider.notifier).set(next);

  // Opening a notification marks it too, from its row: the page tells either failure.
  useListen(notificationActionsProvider, (_, next) => {
    const message = next.of().failed ? next.of().message : null;
    if (message !== null) void overlay.showSnackBar(message, { durationMs: 4000 });
  });

  return (
    <TitledPage
      title="通知一覧"
      bodyScrolls
      // the list is asked for at the bell's tap: landed by the time the page draws, it comes in
      // the page's first frame, not in a render of its own after it
      bodyAtOnce={list.hasValue}
      actions={
        <>
          <Button
            disabled={unread === 0 || busy}
            onClick={() =>
              void container.read(notificationActionsProvider.notifier).markAllAsRead()
            }
          >
            全既読
          </Button>
          <LaterTooltip title="通知設定">
            <IconButton
              aria-label="通知設定"
              onClick={() => void navigation.go(AppRoute.notificationSettings)}
            >
              <TuneRounded />
            </IconButton>
          </LaterTooltip>
        </>
      }
      below={
        // plain chips in a plain row: the page's first frame inserts no style for them
        <div style={filterRowStyle}>
          {NotificationFilter.values.map((member) => (
            <ChoiceChip
              key={member.name}
              label={
                member === NotificationFilter.unread && unread > 0
                  ? `${member.label} ${unread}`
                  : member.label
              }
              selected={member === filter}
              onChoose={() => setFilter(member)}
            />
          ))}
        </div>
      }
    >
      <AsyncValueView
        value={list}
        onRetry={() => container.invalidate(notificationListProvider)}
        data={(notifications) => (
          <NotificationListView
            list={notifications}
            filter={filter}
            showAll={() => setFilter(NotificationFilter.all)}
          />
        )}
      />
    </TitledPage>
  );
}
