/**
 * One post of the timeline: its author, text, photos, the time its author can talk, its
 * category, likes, comments and gifts, and a way to book the author.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { type CSSProperties, memo, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { PostKind } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import type { Post } from "@/domain/models/post";
import {
  sameButTheLike,
  timelineLikeOf,
  timelinePostsProvider,
} from "@/features/discovery/application/timeline_providers";
import type { Instant } from "@/foundation/record";
import { availabilityToneOf, DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { OnlineDot } from "@/kit/widgets/online_status";
import { showPhotoViewer } from "@/kit/widgets/photo_viewer";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { LocalOrRemotePhoto } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import type { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { type AppRouteNavigation, useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette } from "@/services/theme";

const kindTones: Readonly<Record<PostKind["name"], TavraTone>> = {
  status: DiscoveryTones.postStatus,
  photo: DiscoveryTones.postPhoto,
  availability: DiscoveryTones.postAvailability,
  callAcceptance: DiscoveryTones.postCallAcceptance,
  recruitment: DiscoveryTones.postRecruitment,
};

export const kindToneOf = (kind: PostKind): TavraTone => kindTones[kind.name];

/** The images a post shows: its own, or one placeholder for a photo post without any. */
export function postImagesOf(post: Post): readonly (string | null)[] {
  if (post.imageUrls.length > 0) return post.imageUrls;
  return post.kind === PostKind.photo ? [null] : [];
}

/** A booking button shows on others' posts that say when their author can talk. */
export function showsBookingCta(post: Post, isOwn: boolean): boolean {
  if (isOwn) return false;
  return (
    post.availableFrom !== null ||
    post.kind === PostKind.availability ||
    post.kind === PostKind.callAcceptance ||
    post.kind === PostKind.recruitment
  );
}

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

function PostMedia({ post }: { post: Post }) {
  const images = postImagesOf(post);
  if (images.length === 0) return null;
  const seeds = images.map((_, index) => `${post.id}_${index}`);
  const height = images.length === 1 ? 220 : 148;
  return (
    <Box sx={{ display: "flex", gap: "8px", mt: "12px", height }}>
      {images.slice(0, 3).map((image, index) => (
        <ButtonBase
          key={seeds[index]}
          aria-label={`写真 ${index + 1}`}
          onClick={(event) => {
            event.stopPropagation();
            void showPhotoViewer(images, { initialIndex: index, seeds });
          }}
          sx={{ flex: 1, borderRadius: "20px", overflow: "hidden", position: "relative" }}
        >
          <LocalOrRemotePhoto
            source={image}
            seed={seeds[index]}
            icon={ImageRounded}
            iconSize={28}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

function AvailabilityBand({ from, to }: { from: Instant; to: Instant | null }) {
  const tone = availabilityToneOf(from.toLocal().fields.hour);
  const text =
    to === null
      ? `${TavraFormat.dateTime(from)}から話せます`
      : `${TavraFormat.dateTime(from)}〜${TavraFormat.time(to)} に話せます`;
  return (
    <Box
      sx={{
        mt: "12px",
        display: "flex",
        alignItems: "center",
        gap: "10px",
        p: "10px",
        borderRadius: "16px",
        background: tone.background,
        border: `1px solid color-mix(in srgb, ${tone.foreground} 22%, transparent)`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: "50%",
          background: AppPalette.white,
          display: "grid",
          placeItems: "center",
        }}
      >
        🎧
      </Box>
      <Typography variant="bodyMedium" sx={{ color: tone.foreground, fontWeight: 700 }}>
        {text}
      </Typography>
    </Box>
  );
}

function ReactionButton({
  label,
  count,
  icon: Icon,
  color,
  onTap,
}: {
  label: string;
  count: number;
  icon: SvgIconComponent;
  color: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ flex: 1, borderRadius: "12px", py: "6px", gap: "4px", color }}
    >
      <Icon sx={{ fontSize: 18 }} />
      <Typography variant="labelMedium" component="span" sx={{ ...oneLine, color }}>
        {`${label} ${TavraFormat.number(count)}`}
      </Typography>
    </ButtonBase>
  );
}

const burstDirections = [
  [0, -1],
  [0.9, -0.6],
  [-0.9, -0.6],
  [0.7, 0.5],
  [-0.7, 0.5],
] as const;

/** A ring and five small hearts flying out behind the heart; nothing under reduced motion. */
function LikeBurst({ color }: { color: string }) {
  if (!useMotionAllowed()) return null;
  return (
    <Box
      aria-hidden
      data-testid="like-burst"
      sx={{
        position: "absolute",
        left: "50%",
        top: "50%",
        width: 0,
        height: 0,
        pointerEvents: "none",
        "@keyframes likeRing": {
          from: { width: 9.6, height: 9.6, opacity: 0.5 },
          to: { width: 43.2, height: 43.2, opacity: 0 },
        },
        "@keyframes likeHeart": {
          from: { transform: "translate(-50%, -50%) translate(0, 0)", opacity: 1 },
          to: {
            transform: "translate(-50%, -50%) translate(var(--dx), var(--dy))",
            opacity: 0,
          },
        },
      }}
    >
      <Box
        sx={{
          position: "absolute",
          transform: "translate(-50%, -50%)",
          borderRadius: "50%",
          border: `2px solid ${color}`,
          animation: "likeRing 520ms cubic-bezier(0.33, 1, 0.68, 1) forwards",
        }}
      />
      {burstDirections.map(([dx, dy]) => (
        <FavoriteRounded
          key={`${dx},${dy}`}
          style={{ "--dx": `${dx * 18}px`, "--dy": `${dy * 18}px` } as CSSProperties}
          sx={{
            position: "absolute",
            fontSize: 7,
            color,
            animation: "likeHeart 520ms cubic-bezier(0.33, 1, 0.68, 1) forwards",
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The heart and its count, as the timeline holds them now: it watches the post's like itself, so
 * a like draws it again and not the card around it.
 */
function LikeButton({ post, onTap }: { post: Post; onTap: () => void }) {
  const [bursts, setBursts] = useState(0);
  const like = useWatch(timelinePostsProvider.select(timelineLikeOf(post.id))) ?? {
    liked: post.isLikedByMe,
    count: post.likeCount,
  };
  const color = like.liked ? DiscoveryTones.liked : DiscoveryTones.reaction;
  const Heart = like.liked ? FavoriteRounded : FavoriteBorderRounded;
  return (
    <ButtonBase
      aria-pressed={like.liked}
      aria-label={`いいね ${TavraFormat.number(like.count)}`}
      onClick={(event) => {
        event.stopPropagation();
        if (!like.liked) setBursts((n) => n + 1);
        onTap();
      }}
      sx={{ flex: 1, borderRadius: "12px", py: "6px", gap: "4px", color }}
    >
      <Box sx={{ position: "relative", display: "inline-flex" }}>
        {bursts > 0 && <LikeBurst key={bursts} color={DiscoveryTones.liked} />}
        <Heart sx={{ fontSize: 18 }} />
      </Box>
      <Typography variant="labelMedium" component="span" sx={{ color }}>
        {`いいね ${TavraFormat.number(like.count)}`}
      </Typography>
    </ButtonBase>
  );
}

function openAuthor(navigation: AppRouteNavigation, userId: string) {
  void navigation.push(AppRoute.profileDetail, { params: { userId } });
}

type TimelinePostCardProps = {
  post: Post;
  isOwn: boolean;
  now: Instant;
  onLike: () => void;
  onCannotGiftSelf: () => void;
};

/** A card draws again when its post changes, but not for a like: its heart watches that. */
function sameCard(a: TimelinePostCardProps, b: TimelinePostCardProps): boolean {
  return (
    a.isOwn === b.isOwn &&
    a.now === b.now &&
    a.onLike === b.onLike &&
    a.onCannotGiftSelf === b.onCannotGiftSelf &&
    sameButTheLike(a.post, b.post)
  );
}

export const TimelinePostCard = memo(function TimelinePostCard({
  post,
  isOwn,
  now,
  onLike,
  onCannotGiftSelf,
}: TimelinePostCardProps) {
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  const author = useWatch(userByIdProvider(post.authorUserId)).valueOrNull ?? null;
  const tone = kindToneOf(post.kind);
  const category = AppConfigLookup.categoryById(config, post.categoryId);
  const openPost = () => void navigation.push(AppRoute.postDetail, { params: { postId: post.id } });
  const relative = TavraFormat.relative(post.createdAt, now);
  return (
    <TavraCard
      padding={0}
      radius={20}
      onTap={openPost}
      tapLabel={author ? `${author.displayName}の投稿` : "投稿を見る"}
    >
      <Box data-testid={`post-${post.id}`}>
        <Box
          sx={{
            height: 4,
            background: `linear-gradient(90deg, ${tone.accentOrForeground}, ${tone.background})`,
          }}
        />
        <Box sx={{ p: "16px" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
            <ButtonBase
              disabled={author === null}
              onClick={(event) => {
                event.stopPropagation();
                if (author !== null) openAuthor(navigation, author.id);
              }}
              sx={{
                flex: 1,
                minWidth: 0,
                gap: "10px",
                justifyContent: "flex-start",
                textAlign: "left",
              }}
            >
              <Box sx={{ position: "relative", flex: "none" }}>
                <TavraFramedAvatar
                  userId={author?.id ?? post.authorUserId}
                  name={author?.displayName ?? null}
                  imageUrl={author?.avatarUrl ?? null}
                  size={48}
                  frame={RoomDecorConfigX.frameOf(config.roomDecor, author?.avatarFrameId)}
                />
                {author?.isOnline === true && (
                  <Box sx={{ position: "absolute", right: 0, bottom: 0 }}>
                    <OnlineDot online diameter={12} borderWidth={2} />
                  </Box>
                )}
              </Box>
              <Box sx={{ minWidth: 0, display: "flex", flexDirection: "column" }}>
                <Typography variant="titleSmall" sx={{ ...oneLine, fontWeight: 700 }}>
                  {author?.displayName ?? "退会したユーザー"}
                </Typography>
                <Typography variant="bodySmall" sx={{ ...oneLine, color: AppPalette.mutedText }}>
                  {author === null ? relative : `@${author.userCode} ・ ${relative}`}
                </Typography>
              </Box>
            </ButtonBase>
            <TavraTag label={post.kind.label} tone={tone} />
          </Box>
          <Typography variant="bodyMedium" sx={{ mt: "10px", whiteSpace: "pre-wrap" }}>
            {post.body}
          </Typography>
          <PostMedia post={post} />
          {post.availableFrom !== null && (
            <AvailabilityBand from={post.availableFrom} to={post.availableTo} />
          )}
          {category !== null && (
            <Box sx={{ mt: "10px" }}>
              <TavraTag label={category.name} tone={DiscoveryTones.category} />
            </Box>
          )}
          <Divider sx={{ my: "10px" }} />
          <Box sx={{ display: "flex" }}>
            <LikeButton post={post} onTap={onLike} />
            <ReactionButton
              label="コメント"
              count={post.commentCount}
              icon={ChatBubbleOutlineRounded}
              color={DiscoveryTones.reaction}
              onTap={openPost}
            />
            <ReactionButton
              label="ギフト"
              count={post.giftCount}
              icon={CardGiftcardRounded}
              color={DiscoveryTones.gift}
              onTap={() => {
                if (isOwn) onCannotGiftSelf();
                else
                  void navigation.push(AppRoute.giftList, {
                    query: { toUserId: post.authorUserId },
                  });
              }}
            />
          </Box>
          {showsBookingCta(post, isOwn) && (
            <ButtonBase
              onClick={(event) => {
                event.stopPropagation();
                void navigation.push(AppRoute.bookingRequest, {
                  params: { userId: post.authorUserId },
                });
              }}
              sx={{
                mt: "10px",
                width: "100%",
                minHeight: 36,
                borderRadius: "999px",
                background: DiscoveryTones.brandGradient,
                color: AppPalette.white,
                gap: "6px",
                fontWeight: 700,
              }}
            >
              <EventAvailableRounded sx={{ fontSize: 18 }} />
              予約する
            </ButtonBase>
          )}
        </Box>
      </Box>
    </TavraCard>
  );
}, sameCard);
