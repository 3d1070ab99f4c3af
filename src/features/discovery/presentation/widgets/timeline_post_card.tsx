/**
 * One post of the timeline: its author, text, photos, the time its author can talk, its
 * category, likes, comments and gifts, and a way to book the author.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { PostKind } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import type { Post } from "@/domain/models/post";
import { sameButTheLike } from "@/features/discovery/application/timeline_providers";
import type { Instant } from "@/foundation/record";
import { availabilityToneOf, DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { OnlineDot } from "@/kit/widgets/online_status";
import { showPhotoViewer } from "@/kit/widgets/photo_viewer";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { LocalOrRemotePhoto } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import type { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, radius, space } from "@/services/theme";
import { LikeButton } from "./timeline_like_button";

/**
 * Looked up by a kind's name, so a new kind needs an entry here before `kindToneOf` can give it a
 * tone.
 */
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
  // A post's own images win whatever its kind: a status post with two urls shows both. Without
  // urls a photo post gives `[null]`, one tile with no source, and the other kinds give an empty
  // list, for which `PostMedia` draws nothing.
  if (post.imageUrls.length > 0) return post.imageUrls;
  return post.kind === PostKind.photo ? [null] : [];
}

/** A booking button shows on others' posts that say when their author can talk. */
export function showsBookingCta(post: Post, isOwn: boolean): boolean {
  // Ownership is settled first, so one's own availability post has no button. For others, a start
  // time is enough on its own: a status post with `availableFrom` set shows the button, a photo
  // post without it does not.
  if (isOwn) return false;
  return (
    post.availableFrom !== null ||
    post.kind === PostKind.availability ||
    post.kind === PostKind.callAcceptance ||
    post.kind === PostKind.recruitment
  );
}

/**
 * The ellipsis needs all three: `nowrap` keeps the text on one line and `hidden` clips it. Inside
 * a flex row the boxes around it also need `minWidth: 0`, as in the card's header, or a long name
 * would widen them instead of being cut.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

function PostMedia({ post }: { post: Post }) {
  const images = postImagesOf(post);
  if (images.length === 0) return null;
  // One seed for each image, not just for the tiles shown, because the viewer gets the whole list.
  // Post `p7` with two images gives `p7_0` and `p7_1`; tile and viewer use the same seed for the
  // same image, and it doubles as the React key.
  const seeds = images.map((_, index) => `${post.id}_${index}`);
  // A lone image gets a taller row. At most three tiles share it: with five images, three are
  // drawn and the viewer still pages through five. The slice starts at 0, so a tile's index is
  // also its index in the full list, which `initialIndex` relies on.
  const height = images.length === 1 ? 220 : 148;
  return (
    <Box sx={{ display: "flex", gap: space[8], mt: space[12], height }}>
      {images.slice(0, 3).map((image, index) => (
        <ButtonBase
          key={seeds[index]}
          aria-label={`写真 ${index + 1}`}
          onClick={(event) => {
            // Without this the click would bubble to the card around it, whose tap opens the post.
            event.stopPropagation();
            void showPhotoViewer(images, { initialIndex: index, seeds });
          }}
          sx={{ flex: 1, borderRadius: radius[20], overflow: "hidden", position: "relative" }}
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
  // The band is coloured by the hour at which the slot starts, in local time, so the same post can
  // look different in another time zone. The end plays no part.
  const tone = availabilityToneOf(from.toLocal().fields.hour);
  const text =
    to === null
      ? `${TavraFormat.dateTime(from)}から話せます`
      : `${TavraFormat.dateTime(from)}〜${TavraFormat.time(to)} に話せます`;
  return (
    <Box
      sx={{
        mt: space[12],
        display: "flex",
        alignItems: "center",
        gap: space[10],
        p: space[10],
        borderRadius: radius[16],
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

/**
 * The comment and gift buttons. The like has its own component because it watches its state, while
 * the count here comes from the card's post and changes only when the card draws again.
 */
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
        // The comment button and the card both open the post, so a click let through would push
        // the same page twice.
        event.stopPropagation();
        onTap();
      }}
      sx={{ flex: 1, borderRadius: radius[12], py: space[6], gap: space[4], color }}
    >
      <Icon sx={{ fontSize: 18 }} />
      <Typography variant="labelMedium" component="span" sx={{ ...oneLine, color }}>
        {`${label} ${TavraFormat.number(count)}`}
      </Typography>
    </ButtonBase>
  );
}

type TimelinePostCardProps = {
  post: Post;
  isOwn: boolean;
  /**
   * The instant the post's age is measured from. It is compared by identity, so a list should hand
   * the same object to its cards until their ages are meant to move on.
   */
  now: Instant;
  onLike: () => void;
  onCannotGiftSelf: () => void;
};

/** A card draws again when its post changes, but not for a like: its heart watches that. */
function sameCard(a: TimelinePostCardProps, b: TimelinePostCardProps): boolean {
  // Identity is enough for the callbacks only if the parent keeps them stable: a new arrow
  // function in each of its renders would redraw every card. Since a like alone counts as no
  // change, `post` may carry an old like state here; `LikeButton` reads the current one from the
  // provider and uses the post's own only as a fallback.
  return (
    a.isOwn === b.isOwn &&
    a.now === b.now &&
    a.onLike === b.onLike &&
    a.onCannotGiftSelf === b.onCannotGiftSelf &&
    sameButTheLike(a.post, b.post)
  );
}

/**
 * Being memoised with `sameCard` only guards against the parent's renders. The card still draws
 * again when the config or the author it watches changes, so an author's new name or online state
 * shows without a new post.
 */
export const TimelinePostCard = memo(function TimelinePostCard({
  post,
  isOwn,
  now,
  onLike,
  onCannotGiftSelf,
}: TimelinePostCardProps) {
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const config = useWatch(appConfigProvider);
  // A lookup without a value ends up as null. The header then disables the profile button, takes
  // the avatar's id from the post, shows the fallback name and leaves out the user code, while the
  // post itself is drawn as usual.
  const author = useWatch(userByIdProvider(post.authorUserId)).valueOrNull ?? null;
  const tone = kindToneOf(post.kind);
  const category = AppConfigLookup.categoryById(config, post.categoryId);
  // Shared by the card's tap and the comment button, so both lead to the same page. `void` marks
  // the navigation's result as deliberately not awaited.
  const openPost = () => void navigation.push(AppRoute.postDetail, { params: { postId: post.id } });
  // Measured against the `now` prop and not the clock, so a redraw for another reason leaves the
  // age as it was.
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
        <Box sx={{ p: space[16] }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
            <ButtonBase
              disabled={author === null}
              onClick={(event) => {
                event.stopPropagation();
                // The button is already disabled without an author; the check also narrows the
                // type so that `id` can be read.
                if (author !== null) openProfile(author.id);
              }}
              sx={{
                flex: 1,
                minWidth: 0,
                gap: space[10],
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
          <Typography variant="bodyMedium" sx={{ mt: space[10], whiteSpace: "pre-wrap" }}>
            {post.body}
          </Typography>
          <PostMedia post={post} />
          {post.availableFrom !== null && (
            <AvailabilityBand from={post.availableFrom} to={post.availableTo} />
          )}
          {category !== null && (
            <Box sx={{ mt: space[10] }}>
              <TavraTag label={category.name} tone={DiscoveryTones.category} />
            </Box>
          )}
          <Divider sx={{ my: space[10] }} />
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
                // The gift button stays on one's own posts, where a tap calls the parent's
                // callback instead of navigating. On others' posts the author travels as the
                // `toUserId` query value, unlike the booking route, which takes the user as a path
                // parameter.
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
                // Keeps the card from opening the post on top of the booking page.
                event.stopPropagation();
                void navigation.push(AppRoute.bookingRequest, {
                  params: { userId: post.authorUserId },
                });
              }}
              sx={{
                mt: space[10],
                width: "100%",
                minHeight: 36,
                borderRadius: radius.pill,
                background: DiscoveryTones.brandGradient,
                color: AppPalette.white,
                gap: space[6],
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
