/**
 * The timeline: all posts or those of followed people, liked at once with the call made after,
 * pulled to refresh. Also the first tab of the posts hub, there without its app bar.
 */

import ArticleRounded from "@mui/icons-material/ArticleRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { Box, ButtonBase, Fab, IconButton, Tooltip, Typography } from "@mui/material";
import { useCallback } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { Post } from "@/domain/models/post";
import {
  discoveryClockProvider,
  localNowOf,
} from "@/features/discovery/application/discovery_clock";
import {
  TimelineFilter,
  timelineFilterProvider,
  timelinePostsProvider,
} from "@/features/discovery/application/timeline_providers";
import {
  postImagesOf,
  TimelinePostCard,
} from "@/features/discovery/presentation/widgets/timeline_post_card";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { floatingButtonRoom, ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraReveal } from "@/kit/widgets/tavra_reveal";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette } from "@/services/theme";

export const likeFailedText = "操作できませんでした。もう一度お試しください";
export const cannotGiftSelfText = "自分の投稿にはギフトできません";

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
        gap: "8px",
        px: "16px",
        py: "8px",
        background: DiscoveryTones.filterStrip,
        borderBottom: `1px solid ${AppPalette.hairline}`,
      }}
    >
      {TimelineFilter.values.map((filter) => {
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
              borderRadius: "999px",
              gap: "4px",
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

function EmptyTimeline({ filter }: { filter: TimelineFilter }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const following = filter === TimelineFilter.following;
  return (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
      <TavraReveal index={0}>
        <Box
          sx={{
            borderRadius: "20px",
            background: DiscoveryTones.emptyGradient,
            py: "20px",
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
  const lines = Math.max(1, Math.ceil(post.body.length / 20));
  const images = postImagesOf(post).length;
  const media = images === 0 ? 0 : (images === 1 ? 220 : 148) + 12;
  return 150 + lines * 22 + media + 12;
}

function TimelineList({ posts, myId }: { posts: readonly Post[]; myId: string | null }) {
  const container = useContainer();
  const mounted = useMounted();
  // Read as the list draws (its posts arrive or change), not as it scrolls: rows drawn by a
  // scroll keep the ones already drawn as they are.
  const now = localNowOf(container.read(discoveryClockProvider));
  const renderRow = useCallback(
    (post: Post, index: number, appearing: boolean) => {
      const overlay = () => container.read(overlayControllerProvider);
      const card = (
        <TimelinePostCard
          post={post}
          isOwn={myId !== null && myId === post.authorUserId}
          now={now}
          onLike={() => {
            void container
              .read(timelinePostsProvider.notifier)
              .toggleLike(post.id)
              .then((ok) => {
                if (!ok && mounted()) void overlay().showSnackBar(likeFailedText);
              });
          }}
          onCannotGiftSelf={() => void overlay().showSnackBar(cannotGiftSelfText)}
        />
      );
      return (
        // the gap between cards is each row's own, so it is measured with it
        <Box sx={{ px: "16px", pb: "12px" }}>
          {appearing && index < revealedRows ? (
            <TavraReveal index={index}>{card}</TavraReveal>
          ) : (
            card
          )}
        </Box>
      );
    },
    [container, mounted, myId, now],
  );
  return (
    <VirtualList
      items={posts}
      height="100%"
      ariaLabel="投稿一覧"
      paddingTop={16}
      paddingBottom={floatingButtonRoom}
      keyOf={postKey}
      estimateHeight={estimatedPostHeight}
      renderRow={renderRow}
    />
  );
}

const postKey = (post: Post) => post.id;

export function TimelineScreen({ embedded = false }: { embedded?: boolean }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const filter = useWatch(timelineFilterProvider);
  const posts = useWatch(timelinePostsProvider);
  const myId = useWatch(currentUserProvider).valueOrNull?.id ?? null;
  const manage = () => void navigation.go(AppRoute.postManage);
  return (
    <ScreenFrame
      title={embedded ? null : "タイムライン"}
      onBack={!embedded && navigation.canPop() ? () => navigation.pop() : null}
      actions={
        embedded ? null : (
          <Tooltip title="投稿を管理する">
            <IconButton aria-label="投稿を管理する" onClick={manage}>
              <TuneRounded />
            </IconButton>
          </Tooltip>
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
        onRefresh={() => container.read(timelinePostsProvider.notifier).refresh()}
      >
        <AsyncValueView
          value={posts}
          errorMessage="タイムラインを読み込めませんでした"
          onRetry={() => container.invalidate(timelinePostsProvider)}
          data={(list) =>
            list.length === 0 ? (
              <EmptyTimeline filter={filter} />
            ) : (
              <TimelineList posts={list} myId={myId} />
            )
          }
        />
      </PullToRefresh>
    </ScreenFrame>
  );
}

export function TimelineRoute() {
  return <TimelineScreen />;
}
