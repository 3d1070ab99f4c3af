/** The parts of a post's page: author, body, reactions and the bar of actions on the post. */

import type { SvgIconComponent } from "@mui/icons-material";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import PersonOutlineRounded from "@mui/icons-material/PersonOutlineRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import { Box, Button, ButtonBase } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { Post } from "@/domain/models/post";
import type { User } from "@/domain/models/user";
import { profileClockProvider } from "@/features/profile/shared/profile_providers";
import { Instant } from "@/foundation/record";
import { showPhotoViewer } from "@/kit/widgets/photo_viewer";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { LocalOrRemotePhoto, TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space, textStyle } from "@/services/theme";

/**
 * Draws the author row of a post. A null user still yields a card: the name becomes 退会したユーザー, the
 * second line shows only the relative time with no user code, the online mark and the chevron are
 * left out, and no tap handler reaches the card, so onTap is never called without a user to open.
 */
export function PostAuthorHeader({
  user,
  createdAt,
  onTap,
}: {
  user: User | null;
  createdAt: Instant;
  onTap: () => void;
}) {
  // The present comes from the watched clock provider, not from the system clock, so whoever
  // supplies that provider decides what "now" is for the relative time. The text is worked out on
  // render and nothing here starts a timer to refresh it.
  const now = Instant.fromEpochMillis(useWatch(profileClockProvider).nowMs());
  const when = TavraFormat.relative(createdAt, now);
  return (
    <TavraCard padding={12} onTap={user ? onTap : undefined}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
        <TavraAvatar
          imageSource={user?.avatarUrl}
          diameter={48}
          displayName={user?.displayName}
          seed={user?.id}
          online={user?.isOnline ?? false}
          showOnline={user !== null}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <div style={textStyle("titleSmall")}>{user?.displayName ?? "退会したユーザー"}</div>
          <div style={textStyle("bodySmall")}>{user ? `@${user.userCode} ・ ${when}` : when}</div>
        </Box>
        {user && <ChevronRightRounded aria-hidden sx={{ color: AppPalette.mutedText }} />}
      </Box>
    </TavraCard>
  );
}

/**
 * Stacks the tags, the text, the time window, the photo strip and the posting date. The middle
 * parts are optional: a null or empty categoryName drops the second tag, a post without
 * availableFrom drops the pink band even if availableTo is set, and an empty image list drops the
 * strip.
 */
export function PostBodyCard({ post, categoryName }: { post: Post; categoryName: string | null }) {
  const urls = post.imageUrls;
  // One seed per photo, at the same index as its URL. A post with id p1 and two photos gives p1_0
  // and p1_1, so a photo that appears twice still gets two different seeds. The thumbnail and the
  // viewer share this list, so the order must stay that of urls.
  const seeds = urls.map((_url, index) => `${post.id}_${index}`);
  // The strip shows at most the first three photos, but a tap hands the viewer the whole list.
  // With five photos, tapping the third opens index 2 of five. That works because slice starts at
  // 0, so a thumbnail's index is also its index in urls. The body keeps its line breaks through
  // pre-wrap. In the time band, the end is formatted as a time without its date, since the start
  // already carries one.
  return (
    <TavraCard padding={16}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
        <Box sx={{ display: "flex", gap: space[6] }}>
          <TavraTag label={post.kind.label} tone={TavraTone.purple} compact />
          {categoryName && <TavraTag label={categoryName} tone={TavraTone.blue} compact />}
        </Box>
        <span style={{ ...textStyle("bodyLarge"), whiteSpace: "pre-wrap" }}>{post.body}</span>
        {post.availableFrom && (
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: space[6],
              background: TavraTone.pink.background,
              borderRadius: radius[10],
              p: "8px 10px",
            }}
          >
            <ScheduleRounded aria-hidden sx={{ fontSize: 16, color: TavraTone.pink.foreground }} />
            <span style={textStyle("labelMedium", { color: TavraTone.pink.foreground })}>
              {post.availableTo
                ? `${TavraFormat.dateTime(post.availableFrom)}〜${TavraFormat.time(post.availableTo)} に話せます`
                : `${TavraFormat.dateTime(post.availableFrom)}から話せます`}
            </span>
          </Box>
        )}
        {urls.length > 0 && (
          <Box sx={{ display: "flex", gap: space[8], height: 120 }}>
            {urls.slice(0, 3).map((url, index) => (
              <ButtonBase
                // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may appear twice
                key={`${index}-${url}`}
                aria-label={`写真${index + 1}`}
                onClick={() => void showPhotoViewer(urls, { initialIndex: index, seeds })}
                sx={{ flex: 1, borderRadius: radius[12], overflow: "hidden" }}
              >
                <LocalOrRemotePhoto source={url} seed={seeds[index]} icon={ImageRounded} />
              </ButtonBase>
            ))}
          </Box>
        )}
        <span
          style={textStyle("bodySmall", { color: AppPalette.mutedText })}
        >{`投稿日時 ${TavraFormat.dateTime(post.createdAt)}`}</span>
      </Box>
    </TavraCard>
  );
}

/**
 * One column of the reaction summary. flex: 1 gives the columns equal shares of the row whatever
 * the length of their numbers, and the count is printed as plain digits without going through a
 * formatter.
 */
function SummaryItem({
  icon: Icon,
  colour,
  value,
  label,
}: {
  icon: SvgIconComponent;
  colour: string;
  value: number;
  label: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: space[2],
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: colour }} />
      <span style={textStyle("titleSmall")}>{String(value)}</span>
      <span style={textStyle("bodySmall")}>{label}</span>
    </Box>
  );
}

/**
 * Shows the three counters as plain figures with no handlers; acting on the post belongs to
 * PostActionBar. Likes and gifts come straight from the post, while the comment count can be
 * overridden by the caller.
 */
export function PostReactionSummary({
  post,
  commentCount,
}: {
  post: Post;
  /**
   * Null means the caller has no count of its own, and the post's stored commentCount is shown.
   * Because the fallback uses ??, a 0 given here counts as an answer: with 0 here and 5 on the
   * post, the card shows 0.
   */
  commentCount: number | null;
}) {
  return (
    <TavraCard padding={12}>
      <Box data-testid="post-reactions" sx={{ display: "flex" }}>
        <SummaryItem
          icon={FavoriteRounded}
          colour={AppPalette.brandPink}
          value={post.likeCount}
          label="いいね"
        />
        <SummaryItem
          icon={ChatBubbleRounded}
          colour={AppPalette.purple}
          value={commentCount ?? post.commentCount}
          label="コメント"
        />
        <SummaryItem
          icon={CardGiftcardRounded}
          colour={AppPalette.warningAmber}
          value={post.giftCount}
          label="ギフト"
        />
      </Box>
    </TavraCard>
  );
}

/**
 * An icon over its label, both in the same colour. The label serves as the visible text and as the
 * accessible name, and the icon is hidden from screen readers so that it isn't announced as well.
 */
function ActionButton({
  icon: Icon,
  label,
  colour,
  onTap,
  pressed,
}: {
  icon: SvgIconComponent;
  label: string;
  colour: string;
  onTap: () => void;
  /**
   * Left undefined for actions that are not toggles. React then omits aria-pressed altogether, so
   * those are announced as plain buttons, whereas false would announce a toggle that is off.
   */
  pressed?: boolean;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      sx={{ flex: 1, flexDirection: "column", borderRadius: radius[12], py: space[4] }}
    >
      <Icon aria-hidden sx={{ fontSize: 24, color: colour }} />
      <span style={textStyle("labelSmall", { color: colour })}>{label}</span>
    </ButtonBase>
  );
}

/**
 * Holds no state: taps are passed up through the callbacks and the like button shows what the
 * caller says. onLike gets no argument, so the caller has to work out whether the tap likes or
 * unlikes, then pass the new liked value down to change the look.
 */
export function PostActionBar({
  liked,
  onLike,
  onComment,
  onGift,
  onProfile,
  onBook,
}: {
  /**
   * Drives three things that must agree: the filled or outlined heart, its pink or grey colour,
   * and the pressed state told to screen readers.
   */
  liked: boolean;
  onLike: () => void;
  onComment: () => void;
  onGift: () => void;
  onProfile: () => void;
  onBook: () => void;
}) {
  return (
    <Box
      sx={{
        px: space[12],
        pt: space[6],
        pb: space[8],
        background: AppPalette.white,
        borderTop: `1px solid ${AppPalette.hairline}`,
      }}
    >
      <Box sx={{ display: "flex" }}>
        <ActionButton
          icon={liked ? FavoriteRounded : FavoriteBorderRounded}
          label="いいね"
          pressed={liked}
          colour={liked ? AppPalette.brandPink : AppPalette.subText}
          onTap={onLike}
        />
        <ActionButton
          icon={ChatBubbleOutlineRounded}
          label="コメント"
          colour={AppPalette.subText}
          onTap={onComment}
        />
        <ActionButton
          icon={CardGiftcardRounded}
          label="ギフト"
          colour={AppPalette.subText}
          onTap={onGift}
        />
        <ActionButton
          icon={PersonOutlineRounded}
          label="プロフィール"
          colour={AppPalette.subText}
          onTap={onProfile}
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        startIcon={<EventAvailableRounded />}
        sx={{ mt: space[6] }}
        onClick={onBook}
      >
        予約する
      </Button>
    </Box>
  );
}
