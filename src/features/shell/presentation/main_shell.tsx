/**
 * The frame of the five tab roots and the my-page pages: the current tab's
 * page fills the screen; below it sit the broadcast dock, the voice-room
 * mini player and the bottom bar with its two unread badges. Each tab keeps
 * its own page stack, mounted while the shell is shown, so switching back
 * shows it as it was; tapping the current tab returns it to its root.
 */

import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import ArticleRounded from "@mui/icons-material/ArticleRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CalendarTodayOutlined from "@mui/icons-material/CalendarTodayOutlined";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import HomeOutlined from "@mui/icons-material/HomeOutlined";
import HomeRounded from "@mui/icons-material/HomeRounded";
import PersonOutlineRounded from "@mui/icons-material/PersonOutlineRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import { Badge, BottomNavigation, BottomNavigationAction, Box } from "@mui/material";
import { type ReactNode, useId } from "react";
import {
  chatBadgeLabel,
  chatUnreadTotalProvider,
  notificationUnreadCountProvider,
} from "@/features/shell/application/unread_badges";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { useWatch } from "@/platform/container";
import { NavTab } from "@/services/router/app_route";
import { appSlotsProvider } from "@/services/router/app_slots";
import { ShellTabStacks, useShellTabs } from "@/services/router/page_stack_view";
import { AppPalette } from "@/services/theme";

const tabIcons: Readonly<Record<string, readonly [ReactNode, ReactNode]>> = {
  [NavTab.home.name]: [<HomeOutlined key="off" />, <HomeRounded key="on" />],
  [NavTab.search.name]: [<ArticleOutlined key="off" />, <ArticleRounded key="on" />],
  [NavTab.chat.name]: [<ChatBubbleOutlineRounded key="off" />, <ChatBubbleRounded key="on" />],
  [NavTab.booking.name]: [<CalendarTodayOutlined key="off" />, <CalendarMonthRounded key="on" />],
  [NavTab.myPage.name]: [<PersonOutlineRounded key="off" />, <PersonRounded key="on" />],
};

const badgeSx = {
  "& .MuiBadge-badge": { backgroundColor: AppPalette.badgePink, color: AppPalette.white },
};

export function MainShellBar({
  current,
  chatUnread,
  notificationsUnread,
  onSelect,
}: {
  current: NavTab;
  chatUnread: number;
  notificationsUnread: number;
  onSelect: (tab: NavTab) => void;
}) {
  const chatLabel = chatBadgeLabel(chatUnread);
  const noticeId = useId();
  return (
    <>
      <BottomNavigation
        component="nav"
        showLabels
        value={current.index}
        onChange={(_event, index: number) => {
          const tab = NavTab.values[index];
          if (tab) onSelect(tab);
        }}
        sx={{
          backgroundColor: AppPalette.white,
          borderTop: `1px solid ${AppPalette.hairline}`,
          // Above the gesture bar: the bar grows by the inset rather than lying under it.
          height: "auto",
          minHeight: 56,
          pb: safeAreaBottom,
          "& .MuiBottomNavigationAction-root": { minWidth: 0, px: 0.5 },
          // At a large text size the labels wrap onto a second line rather than being cut.
          "& .MuiBottomNavigationAction-label": {
            whiteSpace: "normal",
            lineHeight: 1.2,
            textAlign: "center",
            overflowWrap: "anywhere",
          },
        }}
      >
        {NavTab.values.map((tab) => {
          const [off, on] = tabIcons[tab.name] ?? [null, null];
          let icon: ReactNode = tab === current ? on : off;
          if (tab === NavTab.chat && chatLabel !== null) {
            icon = (
              <Badge badgeContent={chatLabel} max={Number.POSITIVE_INFINITY} sx={badgeSx}>
                {icon}
              </Badge>
            );
          } else if (tab === NavTab.myPage && notificationsUnread >= 1) {
            icon = (
              <Badge variant="dot" sx={badgeSx} data-testid="notification-dot">
                {icon}
              </Badge>
            );
          }
          // The badge's count is read with the tab's name; the dot is read as a description.
          const spoken =
            tab === NavTab.chat && chatLabel !== null
              ? `${tab.label} 未読${chatUnread > 99 ? "99件以上" : `${chatLabel}件`}`
              : undefined;
          const dotted = tab === NavTab.myPage && notificationsUnread >= 1;
          return (
            <BottomNavigationAction
              key={tab.name}
              label={tab.label}
              icon={icon}
              aria-label={spoken}
              aria-current={tab === current ? "page" : undefined}
              aria-describedby={dotted ? noticeId : undefined}
            />
          );
        })}
      </BottomNavigation>
      {notificationsUnread >= 1 ? (
        <span id={noticeId} hidden>
          新しいお知らせがあります
        </span>
      ) : null}
    </>
  );
}

export function MainShell() {
  const { current, select } = useShellTabs();
  const chatUnread = useWatch(chatUnreadTotalProvider);
  const notifications = useWatch(notificationUnreadCountProvider);
  const { BroadcastFabDock, GroupCallMiniPlayer } = useWatch(appSlotsProvider);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <ShellTabStacks />
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <BroadcastFabDock />
        <GroupCallMiniPlayer />
        <MainShellBar
          current={current}
          chatUnread={chatUnread}
          notificationsUnread={notifications.valueOrNull ?? 0}
          onSelect={select}
        />
      </Box>
    </Box>
  );
}
