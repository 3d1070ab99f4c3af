/**
 * The frame of the five tab roots and the my-page pages: the current page
 * fills the screen; below it sit the broadcast dock, the voice-room mini
 * player and the bottom bar with its two unread badges. Each tab keeps the
 * location it was left at, so switching back shows it as it was; tapping
 * the current tab returns it to its root.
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
import { type ReactNode, useEffect, useRef } from "react";
import { Outlet, useLocation, useMatches, useNavigate } from "react-router";
import {
  chatBadgeLabel,
  chatUnreadTotalProvider,
  notificationUnreadCountProvider,
} from "@/features/shell/application/unread_badges";
import { useWatch } from "@/platform/container";
import { AppRoute, NavTab, type RouteHandle } from "@/services/router/app_route";
import { appSlotsProvider } from "@/services/router/app_slots";

const badgeColor = "#EC4E85";
const barBorderColor = "#ECECF2";

const tabRoots: Readonly<Record<string, AppRoute>> = {
  [NavTab.home.name]: AppRoute.home,
  [NavTab.search.name]: AppRoute.search,
  [NavTab.chat.name]: AppRoute.chatList,
  [NavTab.booking.name]: AppRoute.bookingList,
  [NavTab.myPage.name]: AppRoute.myPage,
};

const tabIcons: Readonly<Record<string, readonly [ReactNode, ReactNode]>> = {
  [NavTab.home.name]: [<HomeOutlined key="off" />, <HomeRounded key="on" />],
  [NavTab.search.name]: [<ArticleOutlined key="off" />, <ArticleRounded key="on" />],
  [NavTab.chat.name]: [<ChatBubbleOutlineRounded key="off" />, <ChatBubbleRounded key="on" />],
  [NavTab.booking.name]: [<CalendarTodayOutlined key="off" />, <CalendarMonthRounded key="on" />],
  [NavTab.myPage.name]: [<PersonOutlineRounded key="off" />, <PersonRounded key="on" />],
};

const badgeSx = { "& .MuiBadge-badge": { backgroundColor: badgeColor, color: "#FFFFFF" } };

function useCurrentBranch(): NavTab {
  const matches = useMatches();
  for (let index = matches.length - 1; index >= 0; index--) {
    const handle = matches[index]?.handle as RouteHandle | undefined;
    if (handle?.branch) return handle.branch;
  }
  return NavTab.home;
}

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
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={current.index}
      onChange={(_event, index: number) => {
        const tab = NavTab.values[index];
        if (tab) onSelect(tab);
      }}
      sx={{ backgroundColor: "#FFFFFF", borderTop: `1px solid ${barBorderColor}` }}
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
        return <BottomNavigationAction key={tab.name} label={tab.label} icon={icon} />;
      })}
    </BottomNavigation>
  );
}

export function MainShell() {
  const current = useCurrentBranch();
  const location = useLocation();
  const navigate = useNavigate();
  const chatUnread = useWatch(chatUnreadTotalProvider);
  const notifications = useWatch(notificationUnreadCountProvider);
  const lastLocations = useRef(new Map<NavTab, string>());
  const { BroadcastFabDock, GroupCallMiniPlayer } = useWatch(appSlotsProvider);

  useEffect(() => {
    lastLocations.current.set(current, location.pathname + location.search);
  }, [current, location.pathname, location.search]);

  const select = (tab: NavTab) => {
    const root = tabRoots[tab.name]?.path ?? AppRoute.home.path;
    const target = tab === current ? root : (lastLocations.current.get(tab) ?? root);
    void navigate(target);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <Outlet />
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
