/**
 * The profile's six tabs and what each shows: about and stats, posts, album, badges with the
 * four collections (`profile_collections_tab.tsx`), schedule and recruitments; and the cards in
 * them.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import { Box } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RecruitmentKind } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import type { Post } from "@/domain/models/post";
import type { Recruitment } from "@/domain/models/recruitment";
import type { User } from "@/domain/models/user";
import {
  albumItemsVisibleFor,
  ProfileTab,
  profileAlbumProvider,
  profileClockProvider,
  profilePostsProvider,
  profileRecruitmentsProvider,
  profileScheduleProvider,
} from "@/features/profile/shared/profile_providers";
import { Instant } from "@/foundation/record";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { LocalOrRemotePhoto } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
import { ProfileAlbumGrid } from "./profile_album_grid";
import { ProfileAboutCard, ProfileStatsCard } from "./profile_cards";
import { ProfileCollectionsTab } from "./profile_collections_tab";
import { ProfileScheduleList } from "./profile_schedule_list";
import { AsyncSection } from "./profile_section_views";

/**
 * Vertical stack shared by the tabs below. `as const` keeps "column" a literal type, which `sx`
 * needs; a plain `string` would not fit `flexDirection`.
 */
const column = { display: "flex", flexDirection: "column", gap: space[12] } as const;

/**
 * The time comes through a provider rather than straight from the system, so a container can
 * override the clock. It is read during render and nothing here schedules another one, so relative
 * times stay as of the last render.
 */
function useNow(): Instant {
  return Instant.fromEpochMillis(useWatch(profileClockProvider).nowMs());
}

/** "… から" or "… 〜 HH:mm" of a talk window, none without a start. */
export function windowText(post: Post): string | null {
  // A post that has only an end also gives null, since the end is read only once a start is known.
  if (!post.availableFrom) return null;
  const start = TavraFormat.dateTime(post.availableFrom);
  // The start carries date and time while the end goes through the time-only formatter, so the two
  // ends are not formatted alike.
  return post.availableTo ? `${start}〜${TavraFormat.time(post.availableTo)}` : `${start}から`;
}

/**
 * One colour paints both the icon and the number. The icon is hidden from assistive technology,
 * which therefore meets only the bare number.
 */
function CountIcon({
  icon: Icon,
  count,
  colour,
}: {
  icon: SvgIconComponent;
  count: number;
  colour: string;
}) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <Icon aria-hidden sx={{ fontSize: 14, color: colour }} />
      <span style={textStyle("bodySmall", { color: colour })}>{String(count)}</span>
    </span>
  );
}

/**
 * The whole card is a single tap target that opens the post; the heart and the other counts only
 * display values and have no handlers of their own. The optional rows, talk window and pictures,
 * are left out entirely when there is nothing to show, so they add no gap. At most three pictures
 * are drawn in equal shares of one row: a post with five shows its first three, one with two gives
 * each half the width.
 */
export function ProfilePostCard({ post }: { post: Post }) {
  const navigation = useAppNavigation();
  // Needed only for the age of the post, which is worked out against this moment.
  const now = useNow();
  // Inside this component the name hides the browser's global `window`. It is null without a
  // start, and the row below is then skipped.
  const window = windowText(post);
  return (
    <TavraCard
      padding={14}
      onTap={() => void navigation.push(AppRoute.postDetail, { params: { postId: post.id } })}
    >
      <Box
        data-testid="profile-post-card"
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <TavraTag label={post.kind.label} tone={TavraTone.purple} compact />
          <span
            style={{
              ...textStyle("bodySmall", { color: AppPalette.mutedText }),
              marginLeft: "auto",
            }}
          >
            {TavraFormat.relative(post.createdAt, now)}
          </span>
        </Box>
        <span style={{ ...textStyle("bodyMedium"), whiteSpace: "pre-wrap" }}>{post.body}</span>
        {window && (
          <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
            <ScheduleRounded aria-hidden sx={{ fontSize: 14, color: AppPalette.brandPink }} />
            <span style={textStyle("bodySmall")}>{window}</span>
          </Box>
        )}
        {post.imageUrls.length > 0 && (
          <Box sx={{ display: "flex", gap: space[6], height: 88 }}>
            {post.imageUrls.slice(0, 3).map((url, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the same entry may appear twice
                key={`${index}-${url}`}
                sx={{ flex: 1, borderRadius: radius[12], overflow: "hidden" }}
              >
                <LocalOrRemotePhoto source={url} seed={`${post.id}_${url}`} icon={ImageRounded} />
              </Box>
            ))}
          </Box>
        )}
        <Box sx={{ display: "flex", gap: space[16] }}>
          <CountIcon
            icon={post.isLikedByMe ? FavoriteRounded : FavoriteBorderRounded}
            count={post.likeCount}
            colour={post.isLikedByMe ? AppPalette.brandPink : AppPalette.mutedText}
          />
          <CountIcon
            icon={ChatBubbleOutlineRounded}
            count={post.commentCount}
            colour={AppPalette.mutedText}
          />
          <CountIcon
            icon={CardGiftcardRounded}
            count={post.giftCount}
            colour={AppPalette.mutedText}
          />
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * An empty list counts as a loaded value, so it reaches the builder and gets its own empty view
 * instead of the error or the spinner. Posts are drawn in the order the provider gives them; no
 * sorting or filtering happens here.
 */
function PostsTab({ userId }: { userId: string }) {
  // The watched provider and the one invalidated on retry must be built from the same `userId`, or
  // the retry would refresh a reading this tab does not show.
  const posts = useWatch(profilePostsProvider(userId));
  const container = useContainer();
  return (
    <AsyncSection
      value={posts}
      loadingHeight={160}
      onRetry={() => container.invalidate(profilePostsProvider(userId))}
      builder={(list) =>
        list.length === 0 ? (
          <EmptyStateView
            icon={ArticleOutlined}
            title="まだ投稿がありません"
            message="話せる時間や近況が投稿されると、ここに並びます"
          />
        ) : (
          <Box sx={column}>
            {list.map((post) => (
              <ProfilePostCard key={post.id} post={post} />
            ))}
          </Box>
        )
      }
    />
  );
}

/**
 * The button to the full album depends on the items this viewer may see, not on the raw list. With
 * eight items of which five are visible it stays hidden; six visible items still hide it, and the
 * seventh brings it up. The grid receives the unfiltered list together with `isMe`, so both must
 * be passed on unchanged.
 */
function AlbumTab({ userId, isMe }: { userId: string; isMe: boolean }) {
  // Holds the unfiltered items; what the viewer may see is decided at drawing time from `isMe`.
  const album = useWatch(profileAlbumProvider(userId));
  const container = useContainer();
  const navigation = useAppNavigation();
  return (
    <AsyncSection
      value={album}
      loadingHeight={160}
      onRetry={() => container.invalidate(profileAlbumProvider(userId))}
      builder={(items) => (
        <Box sx={column}>
          <ProfileAlbumGrid items={items} isMe={isMe} />
          {albumItemsVisibleFor(items, isMe).length > 6 && (
            <SoftCtaButton
              label="アルバムをすべて見る"
              icon={PhotoLibraryOutlined}
              onPress={() => void navigation.push(AppRoute.userAlbum, { params: { userId } })}
            />
          )}
        </Box>
      )}
    />
  );
}

/**
 * Shows at most three days of slots. The button follows the slots and not the days left out, so it
 * appears even when all days already fit. With no slots the list draws its own empty view and the
 * button is dropped, leaving that view alone.
 */
function ScheduleTab({ userId }: { userId: string }) {
  // The full list of slots is loaded even though three days are shown, because the list needs the
  // rest to count the days it leaves out.
  const schedule = useWatch(profileScheduleProvider(userId));
  const container = useContainer();
  const navigation = useAppNavigation();
  return (
    <AsyncSection
      value={schedule}
      loadingHeight={160}
      onRetry={() => container.invalidate(profileScheduleProvider(userId))}
      builder={(slots) => (
        <Box sx={column}>
          <ProfileScheduleList userId={userId} slots={slots} dayLimit={3} />
          {slots.length > 0 && (
            <SoftCtaButton
              label="スケジュールをすべて見る"
              icon={CalendarMonthRounded}
              onPress={() => void navigation.push(AppRoute.userSchedule, { params: { userId } })}
            />
          )}
        </Box>
      )}
    />
  );
}

/**
 * Title and body are each cut to two lines by the `-webkit-box` line clamp, which works only with
 * its display, orient and overflow settings together. A closed recruitment gets an extra tag but
 * still opens its detail on tap.
 */
export function ProfileRecruitmentCard({ recruitment }: { recruitment: Recruitment }) {
  const navigation = useAppNavigation();
  // Watched rather than read once, so the category name follows when the configuration changes.
  const config = useWatch(appConfigProvider);
  // The lookup may find nothing for the id; the category tag is then left out and the rest of the
  // card is drawn as usual.
  const category = AppConfigLookup.categoryById(config, recruitment.categoryId);
  // Decides two things: the icon on the kind tag, and whether a duration is shown. A message
  // recruitment has no duration tag, while any other kind gets the phone icon and its minutes, for
  // instance "30分" for 30.
  const isDm = recruitment.kind === RecruitmentKind.dm;
  return (
    <TavraCard
      padding={14}
      onTap={() =>
        void navigation.push(AppRoute.recruitmentDetail, {
          params: { recruitmentId: recruitment.id },
        })
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[6] }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: space[6] }}>
          <span
            style={{
              ...textStyle("titleSmall"),
              flex: 1,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {recruitment.title}
          </span>
          {recruitment.isClosed && <TavraTag label="募集終了" tone={TavraTone.neutral} compact />}
        </Box>
        {recruitment.body !== "" && (
          <span
            style={{
              ...textStyle("bodyMedium"),
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {recruitment.body}
          </span>
        )}
        <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: space[8], rowGap: space[4] }}>
          {category && <TavraTag label={category.name} tone={TavraTone.violet} compact />}
          <TavraTag
            label={recruitment.kind.label}
            tone={TavraTone.pink}
            icon={isDm ? ChatBubbleOutlineRounded : PhoneRounded}
            compact
          />
          {!isDm && (
            <TavraTag
              label={`${recruitment.desiredDurationMinutes}分`}
              tone={TavraTone.blue}
              icon={TimerOutlined}
              compact
            />
          )}
        </Box>
        <span style={textStyle("bodySmall")}>
          {TavraFormat.dateTime(recruitment.desiredStartAt)}
        </span>
        <span style={textStyle("labelMedium", { color: AppPalette.purple })}>
          {`応募 ${recruitment.applicantCount}件 / 募集 ${recruitment.wantedCount}人`}
        </span>
      </Box>
    </TavraCard>
  );
}

/**
 * Closed recruitments are not filtered out here; whatever the provider returns is drawn in its
 * order, and the card marks the closed ones. The empty view appears only when the returned list
 * has no entries at all.
 */
function RecruitmentsTab({ userId }: { userId: string }) {
  // Retry invalidates this same provider for the same user, which is what makes the section load
  // again.
  const list = useWatch(profileRecruitmentsProvider(userId));
  const container = useContainer();
  return (
    <AsyncSection
      value={list}
      loadingHeight={160}
      onRetry={() => container.invalidate(profileRecruitmentsProvider(userId))}
      builder={(recruitments) =>
        recruitments.length === 0 ? (
          <EmptyStateView
            icon={CampaignOutlined}
            title="いま出している募集はありません"
            message="「この条件で話したい」という募集がここに並びます"
          />
        ) : (
          <Box sx={column}>
            {recruitments.map((recruitment) => (
              <ProfileRecruitmentCard key={recruitment.id} recruitment={recruitment} />
            ))}
          </Box>
        )
      }
    />
  );
}

/**
 * Draws only the chosen tab, so the providers of the others are not watched from here. Each
 * loading tab is a component of its own because it calls hooks: calling them inside the switch
 * would change the hook order from one tab to the next, which React forbids.
 */
export function ProfileTabView({
  tab,
  user,
  isMe,
}: {
  tab: ProfileTab;
  user: User;
  isMe: boolean;
}) {
  // `isMe` goes only to the statistics card and the album; the other branches draw the same for
  // the owner and for a visitor as far as this view is concerned.
  switch (tab) {
    // The user is already loaded when this view is drawn, so this branch needs no loading or error
    // section around its cards.
    case ProfileTab.profile:
      return (
        <Box sx={column}>
          <ProfileAboutCard user={user} />
          <ProfileStatsCard user={user} isMe={isMe} />
        </Box>
      );
    case ProfileTab.posts:
      return <PostsTab userId={user.id} />;
    case ProfileTab.album:
      return <AlbumTab userId={user.id} isMe={isMe} />;
    case ProfileTab.badges:
      return <ProfileCollectionsTab user={user} />;
    case ProfileTab.schedule:
      return <ScheduleTab userId={user.id} />;
    // Takes the recruitments tab and also any tab without a case above, so a newly added tab would
    // show recruitments until it gets its own case.
    default:
      return <RecruitmentsTab userId={user.id} />;
  }
}
