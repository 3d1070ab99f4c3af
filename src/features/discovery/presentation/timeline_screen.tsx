/**
 * The timeline: all posts or those of followed people, liked at once with the call made after,
 * pulled to refresh. Also the first tab of the posts hub, there without its app bar.
 */

import ArticleRounded from "@mui/icons-material/ArticleRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { Box, ButtonBase, Fab, IconButton, Typography } from "@mui/material";
import { memo, useCallback, useState } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { Post } from "@/domain/models/post";
import {
  discoveryClockProvider,
  localNowOf,
} from "@/features/discovery/application/discovery_clock";
import {
  TimelineFilter,
  type TimelineOrder,
  timelineFilterProvider,
  timelineOrderOf,
  timelinePostsProvider,
  timelinePostWithId,
} from "@/features/discovery/application/timeline_providers";
import type { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { floatingButtonRoom, ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraReveal } from "@/kit/widgets/tavra_reveal";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { postImagesOf, TimelinePostCard } from "./widgets/timeline_post_card";

/**
 * Shown when `toggleLike` resolves to false and the list is still on screen.
 */
export const likeFailedText = "操作できませんでした。もう一度お試しください";
export const cannotGiftSelfText = "自分の投稿にはギフトできません";

/**
 * Holds no state of its own: the choice comes in as `selected` and goes out through `onSelected`.
 * A click on the tab already selected is reported too, so the caller must take the same filter
 * twice.
 */
export function TimelineFilterTabs({
  selected,
  onSelected,
}: {
  selected: TimelineFilter;
  onSelected: (filter: TimelineFilter) => void;
}) {
  return (
    <Box
      role="tablist"
      aria-label="タイムラインの表示"
      sx={{
        display: "flex",
        gap: space[8],
        px: space[16],
        py: space[8],
        background: DiscoveryTones.filterStrip,
        borderBottom: `1px solid ${AppPalette.hairline}`,
      }}
    >
      {TimelineFilter.values.map((filter) => {
        // Compared by identity, so `selected` has to be one of the objects in
        // `TimelineFilter.values`; an equal copy would leave every tab unselected.
        const on = filter === selected;
        return (
          <ButtonBase
            key={filter.name}
            role="tab"
            aria-selected={on}
            onClick={() => onSelected(filter)}
            sx={{
              flex: 1,
              minHeight: 36,
              borderRadius: radius.pill,
              gap: space[4],
              transition: "all 180ms ease-out",
              background: on ? DiscoveryTones.brandGradient : AppPalette.white,
              color: on ? AppPalette.white : AppPalette.subText,
              border: on ? "1px solid transparent" : `1px solid ${AppPalette.hairline}`,
              boxShadow: on ? DiscoveryTones.pinkShadow : "none",
              fontWeight: 700,
            }}
          >
            <span aria-hidden>{filter.emoji}</span>
            {filter.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Stands in for the list when the loaded order has no ids. Under the following filter its button
 * switches the filter to all posts, which the screen watches, so the view changes in place;
 * otherwise the button leaves for the page where posts are managed.
 */
function EmptyTimeline({ filter }: { filter: TimelineFilter }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const following = filter === TimelineFilter.following;
  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[16] }}>
      <TavraReveal index={0}>
        <Box
          sx={{
            borderRadius: radius[20],
            background: DiscoveryTones.emptyGradient,
            py: space[20],
            textAlign: "center",
          }}
        >
          <Typography aria-hidden sx={{ fontSize: 40 }}>
            {following ? "🔍" : "✨"}
          </Typography>
          <Typography aria-hidden>💬 📷 🎧 🎁</Typography>
        </Box>
      </TavraReveal>
      {following ? (
        <EmptyStateView
          icon={ArticleRounded}
          title="フォロー中の投稿がありません"
          message="気になる人をフォローすると、その人の投稿がここに並びます"
          actionLabel="すべての投稿を見る"
          onAction={() =>
            container.read(timelineFilterProvider.notifier).select(TimelineFilter.all)
          }
        />
      ) : (
        <EmptyStateView
          icon={ArticleRounded}
          title="まだ投稿がありません"
          message="「今日22時から話せます」のような一言でも、見に来てもらうきっかけになります"
          actionLabel="投稿してみる"
          onAction={() => void navigation.go(AppRoute.postManage)}
        />
      )}
    </Box>
  );
}

/** Rows drawn with the entrance: the first screenful, as the list opens or new posts arrive. */
const revealedRows = 8;

/** A post card's height before it is drawn: its frame, about 20 characters a line, its images. */
export function estimatedPostHeight(post: Post): number {
  // An empty body still counts as one line. A body of 45 characters gives ceil(45 / 20) = 3 lines;
  // line breaks in the text are not looked at.
  const lines = Math.max(1, Math.ceil(post.body.length / 20));
  const images = postImagesOf(post).length;
  // No images add 0, one adds 220 + 12 = 232, and two or more add 148 + 12 = 160 however many
  // there are. With 3 lines and one image the whole card comes to 150 + 66 + 232 + 12 = 460.
  const media = images === 0 ? 0 : (images === 1 ? 220 : 148) + 12;
  return 150 + lines * 22 + media + 12;
}

/** A post's card, drawn again only when that post changes (its like), not when another does. */
const TimelineRow = memo(function TimelineRow({
  postId,
  myId,
  now,
  onLike,
  onCannotGiftSelf,
}: {
  postId: string;
  /**
   * Null while no user is loaded; no post then counts as the viewer's own.
   */
  myId: string | null;
  now: Instant;
  onLike: (postId: string) => void;
  onCannotGiftSelf: () => void;
}) {
  // Each row watches its own post by id, since the list above hands down ids only. This is what
  // lets a like reach the card without passing through the list.
  const post = useWatch(timelinePostsProvider.select(timelinePostWithId(postId)));
  // The list shares one `onLike` among its rows and the id is bound here, so the card's callback
  // stays the same from one drawing to the next.
  const like = useCallback(() => onLike(postId), [onLike, postId]);
  // The id is not among the loaded posts, so the row draws nothing.
  if (post === null) return null;
  return (
    <TimelinePostCard
      post={post}
      isOwn={myId !== null && myId === post.authorUserId}
      now={now}
      onLike={like}
      onCannotGiftSelf={onCannotGiftSelf}
    />
  );
});

/**
 * Turns the order into rows: the ids go to the virtual list, and each row finds its post by
 * itself. The clock and the posts are read, not watched, so neither makes this component draw
 * again; that happens when the screen above it draws. It must stay free of `memo`: after a refresh
 * with the same posts its props are unchanged, and a memoised list would keep the old times.
 */
function TimelineList({ order, myId }: { order: TimelineOrder; myId: string | null }) {
  const container = useContainer();
  const overlay = useOverlay();
  const mounted = useMounted();
  // Read as the list draws (its posts arrive, or a refresh lands), not as it scrolls or a like
  // lands: rows drawn by a scroll keep the ones already drawn as they are.
  const now = localNowOf(container.read(discoveryClockProvider));
  // A snapshot for the height estimates alone. They use only a post's body and images, so missing
  // a later like does no harm.
  const listed = new Map(
    (container.read(timelinePostsProvider).valueOrNull ?? []).map((post) => [post.id, post]),
  );
  const estimateHeight = (postId: string) => {
    const post = listed.get(postId);
    // An id missing from the snapshot gets a flat 200 instead of an estimate.
    return post === undefined ? 200 : estimatedPostHeight(post);
  };
  // Depends on the `showSnackBar` function and not on the whole overlay object, so a new object
  // with the same function keeps this callback. A new callback would be a new prop for each
  // memoised row and draw them all again.
  const onLike = useCallback(
    (postId: string) => {
      void container
        .read(timelinePostsProvider.notifier)
        .toggleLike(postId)
        .then((ok) => {
          // The answer may come after the list has gone, so `mounted` is asked when it lands and
          // not when the heart is pressed.
          if (!ok && mounted()) void overlay.showSnackBar(likeFailedText);
        });
    },
    [container, mounted, overlay.showSnackBar],
  );
  const onCannotGiftSelf = useCallback(
    () => void overlay.showSnackBar(cannotGiftSelfText),
    [overlay.showSnackBar],
  );
  // `now` is among the dependencies on purpose: a later time makes a new function here and a new
  // prop for the memoised rows, and that is how a refresh moves their times on. A row drawn by
  // scrolling gets the `now` of the list's last drawing, so it agrees with its neighbours.
  const renderRow = useCallback(
    (postId: string, index: number, appearing: boolean) => {
      // The same row goes out either way; only the wrapper differs. Rows 0 to 7 get the entrance
      // while they are appearing, and row 8 onwards, or a row that is not appearing, is drawn
      // plain.
      const row = (
        <TimelineRow
          postId={postId}
          myId={myId}
          now={now}
          onLike={onLike}
          onCannotGiftSelf={onCannotGiftSelf}
        />
      );
      return (
        // the gap between cards is each row's own, so it is measured with it
        <Box sx={{ px: space[16], pb: space[12] }}>
          {appearing && index < revealedRows ? <TavraReveal index={index}>{row}</TavraReveal> : row}
        </Box>
      );
    },
    [myId, now, onLike, onCannotGiftSelf],
  );
  return (
    <VirtualList
      items={order.ids}
      height="100%"
      ariaLabel="投稿一覧"
      paddingTop={16}
      paddingBottom={floatingButtonRoom}
      keyOf={postKey}
      estimateHeight={estimateHeight}
      renderRow={renderRow}
    />
  );
}

/**
 * The ids serve as keys themselves, so an id must not occur twice in the order. Kept outside the
 * component, so the list gets the same function at each drawing.
 */
const postKey = (postId: string) => postId;

/**
 * Watches the filter, the order of the posts and the current user, and passes the order's loading,
 * error or data state to `AsyncValueView`, which picks between the list and the empty view once
 * there is data. With `embedded` the title, back arrow and app bar action are left out, while the
 * tabs, the pull to refresh and the floating button stay.
 */
export function TimelineScreen({ embedded = false }: { embedded?: boolean }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const filter = useWatch(timelineFilterProvider);
  // the order of the posts, not the posts: a like draws its own row again, not the list
  const order = useWatch(timelinePostsProvider.select(timelineOrderOf));
  // Only the id is passed down; it is null until a user is loaded, and the list is drawn without
  // waiting for it.
  const myId = useWatch(currentUserProvider).valueOrNull?.id ?? null;
  // a refresh that brings the same posts leaves the order as it was; the times still move on
  const [, setRefreshes] = useState(0);
  // Shared by the app bar's action and the floating button. Embedded, only the button is left to
  // lead there.
  const manage = () => void navigation.go(AppRoute.postManage);
  return (
    <ScreenFrame
      title={embedded ? null : "タイムライン"}
      onBack={embedded ? null : backArrow}
      actions={
        embedded ? null : (
          <LaterTooltip title="投稿を管理する">
            <IconButton aria-label="投稿を管理する" onClick={manage}>
              <TuneRounded />
            </IconButton>
          </LaterTooltip>
        )
      }
      bodyScrolls
      floating={
        <Fab variant="extended" color="primary" onClick={manage}>
          <EditRounded sx={{ mr: 1 }} />
          新規投稿
        </Fab>
      }
    >
      <TimelineFilterTabs
        selected={filter}
        onSelected={(next) => container.read(timelineFilterProvider.notifier).select(next)}
      />
      <PullToRefresh
        label="タイムライン"
        onRefresh={async () => {
          // The order of these two steps matters: raising the count first would redraw the list,
          // and read the clock, before the new posts are in. If the refresh throws, the count is
          // not raised and the times stay as they were.
          await container.read(timelinePostsProvider.notifier).refresh();
          setRefreshes((count) => count + 1);
        }}
      >
        <AsyncValueView
          value={order}
          errorMessage="タイムラインを読み込めませんでした"
          onRetry={() => container.invalidate(timelinePostsProvider)}
          data={(listed) =>
            listed.ids.length === 0 ? (
              <EmptyTimeline filter={filter} />
            ) : (
              <TimelineList order={listed} myId={myId} />
            )
          }
        />
      </PullToRefresh>
    </ScreenFrame>
  );
}

/**
 * The screen as a page of its own, with `embedded` left false so that it has its title and back
 * arrow.
 */
export function TimelineRoute() {
  return <TimelineScreen />;
}
