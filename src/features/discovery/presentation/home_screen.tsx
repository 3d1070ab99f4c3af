/**
 * The home tab: the header (logo, coins, rankings, notifications, search), the open voice rooms
 * two to a row with the event banners woven between them, pulled to refresh.
 */

import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import CampaignRounded from "@mui/icons-material/CampaignRounded";
import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import NotificationsNoneRounded from "@mui/icons-material/NotificationsNoneRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from "@mui/material";
import {
  memo,
  type RefObject,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { EventConfig } from "@/domain/config/event_config";
import { EventBannerListX } from "@/domain/config/event_status";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import {
  discoveryClockProvider,
  localNowOf,
} from "@/features/discovery/application/discovery_clock";
import {
  eventBannerTarget,
  type HomeFeedItem,
  homeFeedItems,
  homeLiveRoomsProvider,
} from "@/features/discovery/application/home_feed";
import { notificationUnreadCountProvider } from "@/features/notification/shared/notification_inbox";
import { useOpenNotificationInbox } from "@/features/notification/shared/open_notification_inbox";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { CoinBalancePill } from "@/kit/widgets/coin_balance_pill";
import { CountBadge, unreadLabel } from "@/kit/widgets/count_badge";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EventBanner } from "@/kit/widgets/event_banner";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { progressThickness } from "@/kit/widgets/progress_thickness";
import { PullToRefresh as PullDown, reloadAll } from "@/kit/widgets/pull_to_refresh";
import { safeAreaTop } from "@/kit/widgets/safe_area";
import { plainCountChipSheet } from "@/kit/widgets/tavra_count_chip";
import { TavraSearchBar } from "@/kit/widgets/tavra_search_bar";
import { TavraWordmark } from "@/kit/widgets/tavra_wordmark";
import { textScaleRatioOf, useTextScale } from "@/kit/widgets/text_scale";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space, withOpacity } from "@/services/theme";
import { heroCardStyles, LiveRoomHeroCard } from "./widgets/home_room_card";

const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

const feedRowHeight = 236;
/** The feed row's side padding (`space[16]`): its two cards share the rest, less the gap. */
const rowInset = 16;
const rowHeight = feedRowHeight;
const rowGap = 12;
const carouselHeight = 180;

function CoinPillPlaceholder({ onRetry }: { onRetry?: () => void }) {
  return (
    <ButtonBase
      disabled={onRetry === undefined}
      onClick={onRetry}
      aria-label={onRetry ? "コイン残高を再読み込み" : "コイン残高を読み込み中"}
      sx={{ width: 84, height: 32, borderRadius: radius.pill, background: AppPalette.greySurface }}
    >
      {onRetry ? (
        <RefreshRounded sx={{ fontSize: 18, color: AppPalette.subText }} />
      ) : (
        <CircularProgress size={14} thickness={progressThickness(2, 14)} />
      )}
    </ButtonBase>
  );
}

/**
 * The header's coins, watched here alone: a balance that moves (a gift sent in a call above
 * home) draws the pill again, not the header with its search bar and buttons.
 */
const HomeCoinBalance = memo(function HomeCoinBalance() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const balance = useWatch(coinBalanceProvider);
  if (balance.hasValue)
    return (
      <CoinBalancePill
        coins={balance.valueOrNull?.coinBalance ?? 0}
        onTap={() => void navigation.push(AppRoute.coinHistory)}
        onAdd={() => void navigation.push(AppRoute.coinPurchase)}
      />
    );
  if (balance.hasError)
    return <CoinPillPlaceholder onRetry={() => container.invalidate(coinBalanceProvider)} />;
  return <CoinPillPlaceholder />;
});

/** Drawn again only for its bell: not when the rooms arrive, the banners toggle or coins move. */
const HomeHeaderSection = memo(function HomeHeaderSection() {
  const navigation = useAppNavigation();
  const unread = useWatch(notificationUnreadCountProvider).valueOrNull ?? 0;
  const openInbox = useOpenNotificationInbox();
  const openSearch = () => void navigation.go(AppRoute.search, { query: { mode: "people" } });
  return (
    <Box
      component="header"
      sx={{
        background: AppPalette.white,
        borderBottom: `1px solid ${DiscoveryTones.headerLine}`,
        pt: safeAreaTop,
        px: space[16],
        pb: space[10],
        // the bell answers a press by its tint: a touch ripple would read the page's layout at the
        // touch, before the inbox it opens can start
        "& .home-bell:active": { backgroundColor: withOpacity(AppPalette.brandPink, 0.12) },
      }}
    >
      {/* At large text the balance and the icons no longer fit beside the wordmark: they wrap
          to a row of their own rather than run over it. */}
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          columnGap: space[8],
          minHeight: 48,
        }}
      >
        <Box data-testid="home-header-wordmark" sx={{ flex: "none" }}>
          <TavraWordmark size={26} showSparkle />
        </Box>
        <Box
          data-testid="home-header-actions"
          sx={{
            flex: "1 0 auto",
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            gap: space[4],
          }}
        >
          <HomeCoinBalance />
          <LaterTooltip title="ランキング">
            <IconButton
              aria-label="ランキング"
              data-key="home.header.ranking"
              onClick={() => void navigation.push(AppRoute.ranking)}
            >
              <EmojiEventsOutlined />
            </IconButton>
          </LaterTooltip>
          <LaterTooltip title="通知">
            <IconButton
              aria-label={unreadLabel("通知", unread)}
              className="home-bell"
              disableTouchRipple
              onPointerDown={openInbox.ask}
              onClick={openInbox.open}
            >
              <NotificationsNoneRounded />
              <Box
                data-testid="home-bell-badge"
                sx={{ position: "absolute", top: 2, right: 0, pointerEvents: "none" }}
              >
                <CountBadge count={unread} color={DiscoveryTones.bell} maxCount={99} />
              </Box>
            </IconButton>
          </LaterTooltip>
        </Box>
      </Box>
      <Box sx={{ mt: space[8] }}>
        <TavraSearchBar
          hintText="ユーザー名・タグ・カテゴリで検索"
          value=""
          onTap={openSearch}
          onFilter={openSearch}
        />
      </Box>
    </Box>
  );
});

// The feed's rows and cards are plain elements under the screen's one sheet: a row scrolling
// into view carries class names only, and compiles or inserts no style of its own.
const feedSheet = {
  "& .feed-area": { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" },
  "& .feed-row": { display: "flex", gap: space[12], px: space[16] },
  "& .feed-cell": { flex: 1, minWidth: 0 },
  "& .room-card": heroCardStyles,
  "& .feed-events": { px: space[16] },
  "& .events-pages": {
    display: "flex",
    overflowX: "auto",
    scrollSnapType: "x mandatory",
    scrollbarWidth: "none",
  },
  "& .events-page": { flex: "0 0 100%", scrollSnapAlign: "start", px: space[2] },
  "& .events-dots": { display: "flex", justifyContent: "center", gap: space[4], mt: space[6] },
  "& .events-dot": {
    height: 5,
    width: 5,
    borderRadius: radius.pill,
    background: DiscoveryTones.dotOff,
    transition: "width 180ms ease-out",
  },
  "& .events-dot.on": { width: 16, background: DiscoveryTones.dotOn },
  ...plainCountChipSheet,
} as const;

function HomeEventCarousel({ banners }: { banners: readonly EventConfig[] }) {
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  const [page, setPage] = useState(0);
  const scale = Math.min(2, Math.max(1, useTextScale()));
  if (banners.length === 0) return null;
  return (
    <div data-testid="home-events">
      <div
        className="events-pages"
        onScroll={(event) => {
          const element = event.currentTarget;
          const index = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
          if (index !== page) setPage(index);
        }}
        style={{ height: carouselHeight * scale }}
      >
        {banners.map((event) => {
          const target = eventBannerTarget(config, event);
          return (
            <div key={event.id} className="events-page">
              <EventBanner
                event={event}
                onTap={
                  target === null
                    ? undefined
                    : () =>
                        void navigation.push(target.route, {
                          params: target.params,
                        })
                }
              />
            </div>
          );
        })}
      </div>
      {banners.length > 1 && (
        <div className="events-dots">
          {banners.map((event, index) => (
            <div key={event.id} className={index === page ? "events-dot on" : "events-dot"} />
          ))}
        </div>
      )}
    </div>
  );
}

/** One row of two rooms; kept as it is while the list scrolls, so only new rows are drawn. */
const FeedRow = memo(function FeedRow({
  row,
  first,
  second,
  cardWidth,
  height,
  onOpen,
}: {
  row: number;
  first: GroupCallRoom | undefined;
  second: GroupCallRoom | undefined;
  cardWidth: number | null;
  height: number;
  onOpen: (room: GroupCallRoom) => void;
}) {
  return (
    <div
      data-key={`home.room.row.${row}`}
      className="feed-row"
      // the gap below is the row's own, so the height measured is the one reckoned with
      style={{ height, marginBottom: rowGap }}
    >
      {[first, second].map((room, cell) => (
        <div key={room?.id ?? `empty-${cell}`} className="feed-cell">
          {room !== undefined && (
            <LiveRoomHeroCard room={room} width={cardWidth} height={height} onOpen={onOpen} />
          )}
        </div>
      ))}
    </div>
  );
});

const FeedCarousel = memo(function FeedCarousel({
  afterRow,
  banners,
}: {
  afterRow: number;
  banners: readonly EventConfig[];
}) {
  return (
    <div data-key={afterRow < 0 ? undefined : `home.events.${afterRow}`} className="feed-events">
      <HomeEventCarousel banners={banners} />
    </div>
  );
});

const feedKeyOf = (item: HomeFeedItem) =>
  item.kind === "row"
    ? `row.${item.row}`
    : item.kind === "carousel"
      ? `events.${item.afterRow}`
      : "empty";

function HomeLiveFeed({
  rooms,
  banners,
  shown,
  onRefresh,
}: {
  rooms: readonly GroupCallRoom[];
  banners: readonly EventConfig[];
  shown: boolean;
  onRefresh: () => Promise<unknown>;
}) {
  const navigation = useAppNavigation();
  const ratio = textScaleRatioOf(useTextScale());
  const scale = Math.min(2, Math.max(1, useTextScale()));
  const withBanners = shown && banners.length > 0;
  // the same items and `render` while nothing they show changes, so a drawn row is left alone
  const items = useMemo(
    () => homeFeedItems(rooms.length, withBanners),
    [rooms.length, withBanners],
  );
  const height = (item: HomeFeedItem) => {
    if (item.kind === "row") return rowHeight * ratio + rowGap;
    if (item.kind === "carousel")
      // the pages, and the dots' row (6 above, 5 high) under more than one banner
      return carouselHeight * scale + (banners.length > 1 ? 11 : 0);
    return 120;
  };
  const openRoom = useCallback(
    (room: GroupCallRoom) =>
      void navigation.push(AppRoute.groupCallRoom, { params: { roomId: room.id } }),
    [navigation],
  );
  const rowHeightShown = rowHeight * ratio;
  const area = useRef<HTMLDivElement>(null);
  const areaWidth = useObservedWidth(area);
  const cardWidth = areaWidth === null ? null : (areaWidth - 2 * rowInset - rowGap) / 2;
  const render = useCallback(
    (item: HomeFeedItem) => {
      if (item.kind === "empty")
        return (
          <Typography
            variant="bodyMedium"
            sx={{ textAlign: "center", py: space[40], color: AppPalette.subText }}
          >
            いま配信中のルームはありません
          </Typography>
        );
      if (item.kind === "carousel")
        return <FeedCarousel afterRow={item.afterRow} banners={banners} />;
      return (
        <FeedRow
          row={item.row}
          first={rooms[item.row * 2]}
          second={rooms[item.row * 2 + 1]}
          cardWidth={cardWidth}
          height={rowHeightShown}
          onOpen={openRoom}
        />
      );
    },
    [banners, rooms, cardWidth, rowHeightShown, openRoom],
  );
  return (
    <div ref={area} className="feed-area">
      <PullDown onRefresh={onRefresh}>
        <VirtualList
          items={items}
          height="100%"
          ariaLabel="配信一覧"
          estimateHeight={height}
          keyOf={feedKeyOf}
          renderRow={render}
        />
      </PullDown>
    </div>
  );
}

const homeStyles = {
  flex: 1,
  minHeight: 0,
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: AppPalette.pageBackground,
  ...feedSheet,
} as const;

/**
 * The width of `ref`'s element as its ResizeObserver reports it, rounded; null until the first
 * report. Never read from layout, and a page out of the document (reporting 0) keeps the last.
 */
function useObservedWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const size = entries[entries.length - 1]?.contentRect.width ?? 0;
      // the cards take the width for their patterns alone, which wait for turns of their own: the
      // rows drawn again for it are drawn in slices, not in the long task of the frame it came in
      if (size > 0) startTransition(() => setWidth(Math.round(size)));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The banners drawn last while the same ones are due: a new list of them each render would give
 * the feed a new `renderRow`, and every drawn row would be drawn again.
 */
function useSameBanners(due: readonly EventConfig[]): readonly EventConfig[] {
  const last = useRef(due);
  const same =
    last.current.length === due.length && last.current.every((event, at) => event === due[at]);
  if (!same) last.current = due;
  return last.current;
}

export function HomeScreen() {
  const container = useContainer();
  const config = useWatch(appConfigProvider);
  const rooms = useWatch(homeLiveRoomsProvider);
  const [shown, setShown] = useState(true);
  const banners = useSameBanners(
    EventBannerListX.bannersAt(config.events, localNowOf(container.read(discoveryClockProvider))),
  );
  // A failed reload shows as the list's own error.
  const refresh = () => reloadAll(container, homeLiveRoomsProvider);
  return (
    <Box sx={homeStyles}>
      {/* The page's title for assistive technology; the logo stands for it on screen. */}
      <Typography component="h1" sx={visuallyHidden}>
        ホーム
      </Typography>
      <HomeHeaderSection />
      <Box
        sx={{ display: "flex", alignItems: "center", px: space[16], pt: space[12], pb: space[8] }}
      >
        <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 800 }}>
          配信一覧
        </Typography>
        {banners.length > 0 && (
          <LaterTooltip title={shown ? "イベントを非表示" : "イベントを表示"}>
            <IconButton
              aria-label={shown ? "イベントを非表示" : "イベントを表示"}
              onClick={() => setShown((on) => !on)}
            >
              {shown ? <CampaignRounded /> : <CampaignOutlined />}
            </IconButton>
          </LaterTooltip>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <AsyncValueView
          value={rooms}
          errorMessage="配信一覧を読み込めませんでした"
          onRetry={() => container.invalidate(homeLiveRoomsProvider)}
          data={(list) => (
            <HomeLiveFeed rooms={list} banners={banners} shown={shown} onRefresh={refresh} />
          )}
        />
      </Box>
    </Box>
  );
}
