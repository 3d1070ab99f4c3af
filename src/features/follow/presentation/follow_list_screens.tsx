/** Whom a user follows and who follows them, shown to the owner alone, with follow buttons. */

import CheckRounded from "@mui/icons-material/CheckRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import PeopleRounded from "@mui/icons-material/PeopleRounded";
import PersonAddRounded from "@mui/icons-material/PersonAddRounded";
import { Box, ButtonBase, CircularProgress, Typography } from "@mui/material";
import { type ReactNode, useCallback } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { User } from "@/domain/models/user";
import {
  FollowListKind,
  type FollowUserEntry,
  followActionProvider,
  followListOwnerProvider,
  followUsersProvider,
} from "@/features/follow/shared/follow_lists";
import { useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  EmptyStateView,
  SoftCtaButton,
  TavraCard,
  TavraTone,
  useMounted,
} from "@/kit/widgets";
import { LevelBadge, TavraTag } from "@/kit/widgets/tavra_tag";
import { TitledPage } from "@/kit/widgets/titled_page";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Draws one half of the switch between the two lists. A null `onTap` disables the button, and a
 * null `count` is drawn as a dash, so a real 0 can be told apart from a number that is not known
 * yet.
 */
function CountTab({
  label,
  count,
  selected,
  onTap,
}: {
  label: string;
  count: number | null;
  selected: boolean;
  onTap: (() => void) | null;
}) {
  const colors = selected
    ? {
        bg: AppPalette.pinkContainer,
        border: AppPalette.pinkLine,
        number: AppPalette.strongPink,
        label: AppPalette.strongPink,
      }
    : {
        bg: AppPalette.greySurface,
        border: AppPalette.hairline,
        number: AppPalette.ink,
        label: AppPalette.subText,
      };
  return (
    <ButtonBase
      onClick={onTap ?? undefined}
      disabled={onTap === null}
      aria-pressed={selected}
      sx={{
        flex: 1,
        flexDirection: "column",
        p: space[10],
        borderRadius: radius[14],
        bgcolor: colors.bg,
        border: `1px solid ${colors.border}`,
      }}
    >
      <Typography variant="titleMedium" component="span" sx={{ color: colors.number }}>
        {count === null ? "—" : count}
      </Typography>
      <Typography variant="bodySmall" component="span" sx={{ color: colors.label }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Shows the owner's two counts, which double as tabs between the lists. The tab of the list on
 * screen is given a null `onTap`, so it cannot navigate to the page it already stands on; the
 * other one gets `switchTo`.
 */
function FollowListHeader({
  ownerId,
  kind,
  owner,
}: {
  ownerId: string;
  kind: FollowListKind;
  /**
   * Null until the owner has been read, or when the repository finds no such user. Both counts
   * then show a dash while the tabs keep working, since switching needs only `ownerId`.
   */
  owner: User | null;
}) {
  const navigation = useAppNavigation();
  // With two kinds, the route to offer is the one not on screen: from `following` it is the
  // follower list, and from `followers` the following list.
  const other = kind === FollowListKind.following ? AppRoute.followerList : AppRoute.followingList;
  // Replaces the current page instead of pushing a new one, so going back and forth between the
  // lists does not pile up steps for the back button.
  const switchTo = () => void navigation.replace(other, { params: { userId: ownerId } });
  return (
    <Box>
      <Typography variant="titleSmall" component="h2" sx={{ m: "0 4px 8px" }}>
        あなたの{kind.label}
      </Typography>
      <Box sx={{ display: "flex", gap: space[8] }}>
        <CountTab
          label="フォロー"
          count={owner?.followingCount ?? null}
          selected={kind === FollowListKind.following}
          onTap={kind === FollowListKind.following ? null : switchTo}
        />
        <CountTab
          label="フォロワー"
          count={owner?.followerCount ?? null}
          selected={kind === FollowListKind.followers}
          onTap={kind === FollowListKind.followers ? null : switchTo}
        />
      </Box>
    </Box>
  );
}

/**
 * Draws one person of either list. The whole card opens the profile, so the box around the follow
 * button stops the click from bubbling; without it, a tap on the button would open the profile
 * too. Mutual follows are tested before `followsMe` alone, because the second test would match
 * them as well. Someone the user follows without being followed back gets no relation tag, as the
 * button label already says it. The signed-in user's own row has no button.
 */
export function FollowUserTile({
  entry,
  busy,
  onTap,
  onFollow,
}: {
  entry: FollowUserEntry;
  /**
   * True while a follow or unfollow of this person is under way. The button then has no press
   * handler, so a second tap sends nothing, while the card can still be tapped.
   */
  busy: boolean;
  onTap: () => void;
  onFollow: () => void;
}) {
  const user = entry.user;
  return (
    <TavraCard padding={12} radius={16} onTap={onTap}>
      <Box sx={{ display: "flex", gap: space[12], alignItems: "center" }} data-user={user.id}>
        <UserAvatar
          imageUrl={user.avatarUrl}
          size={48}
          name={user.displayName}
          seed={user.id}
          online={user.isOnline}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", gap: space[4], alignItems: "center" }}>
            <Typography variant="titleSmall" component="span" noWrap>
              {user.displayName}
            </Typography>
            <LevelBadge label={`VIP${user.vipLevel}`} tone={TavraTone.gold} />
            {user.svipLevel > 0 ? (
              <LevelBadge label={`SVIP${user.svipLevel}`} tone={TavraTone.lavender} />
            ) : null}
          </Box>
          <Typography variant="bodySmall" component="p" noWrap sx={{ m: 0 }}>
            @{user.userCode}・{user.age}歳
          </Typography>
          {user.bio !== "" ? (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{
                m: 0,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {user.bio}
            </Typography>
          ) : null}
          <Box sx={{ display: "flex", gap: space[4], flexWrap: "wrap", mt: space[2] }}>
            {entry.isFollowing && entry.followsMe ? (
              <TavraTag label="相互フォロー" tone={TavraTone.purple} compact />
            ) : entry.followsMe ? (
              <TavraTag label="あなたをフォロー中" tone={TavraTone.blue} compact />
            ) : null}
            {user.isAvailableNow ? (
              <TavraTag label="今すぐ話せる" tone={TavraTone.green} compact />
            ) : null}
          </Box>
        </Box>
        {!entry.isMe ? (
          <Box sx={{ flex: "none" }} onClick={(event) => event.stopPropagation()}>
            <SoftCtaButton
              label={entry.isFollowing ? "フォロー中" : "フォローする"}
              icon={entry.isFollowing ? CheckRounded : PersonAddRounded}
              height={36}
              onPress={busy ? undefined : onFollow}
            />
          </Box>
        ) : null}
      </Box>
    </TavraCard>
  );
}

/**
 * Loads and draws one list for an owner whom `FollowListScaffold` has already matched with the
 * signed-in user. Rows, counts and button states come from three separate providers. A successful
 * toggle makes `FollowActionNotifier` invalidate the first two, so nothing here edits the list by
 * hand.
 */
function FollowListBody({ ownerId, kind }: { ownerId: string; kind: FollowListKind }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const overlay = useOverlay();
  const isMounted = useMounted();
  // Watched, not just read, so that the rows are drawn again when a button turns busy or free.
  const follows = useWatch(followActionProvider);
  // Taken as an optional value: while the owner is loading the counts are dashes, and the list
  // below does not wait for them.
  const owner = useWatch(followListOwnerProvider(ownerId)).valueOrNull;
  // Keyed by kind and user together, so the two lists of one owner load, fail and retry apart from
  // each other.
  const entries = useWatch(followUsersProvider({ kind, userId: ownerId }));

  // Passes on the follow state as the row showed it, together with the user's id. Success needs no
  // step here, because the notifier's refresh brings the new rows and counts.
  const toggle = useCallback(
    async (entry: FollowUserEntry) => {
      const answer = await container
        .read(followActionProvider.notifier)
        .toggle(entry.isFollowing, entry.user.id);
      // Stays silent in three cases: the toggle worked, the failure carries no message, or the
      // page was left while waiting. The mounted check has to come after the await, since the page
      // can go away during it.
      if (answer.ok || answer.state.message === null || !isMounted()) return;
      void overlay.showSnackBar(answer.state.message, { durationMs: 4000 });
    },
    [container, overlay, isMounted],
  );

  // Kept stable so that the list gets the same function until something a row depends on changes.
  // `follows` has to stay among the dependencies: without it the rows would keep an old `busy`
  // value and the button would not lock during a request. The gap between cards is padding inside
  // the row, which makes it part of the row's height.
  const renderRow = useCallback(
    (entry: FollowUserEntry) => (
      <Box sx={{ px: space[16], pb: space[12] }}>
        <FollowUserTile
          entry={entry}
          busy={follows.of(entry.user.id).busy}
          onTap={() => openProfile(entry.user.id)}
          onFollow={() => void toggle(entry)}
        />
      </Box>
    ),
    [follows, openProfile, toggle],
  );
  // Used by both branches below. An empty list keeps its tabs this way, so a user who follows
  // nobody can still switch to the followers.
  const header = (
    <Box sx={{ p: "16px 16px 12px" }}>
      <FollowListHeader ownerId={ownerId} kind={kind} owner={owner} />
    </Box>
  );

  // The retry invalidates only the list on screen, not the owner's counts. The empty state sits in
  // a box that scrolls by itself, with `minHeight: 0` letting it shrink below its content; a
  // filled list leaves the layout to `VirtualList`, which takes the header along.
  return (
    <AsyncValueView
      value={entries}
      onRetry={() => container.invalidate(followUsersProvider({ kind, userId: ownerId }))}
      data={(list) =>
        list.length === 0 ? (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            {header}
            {kind === FollowListKind.following ? (
              <EmptyStateView
                icon={PeopleRounded}
                title="まだ誰もフォローしていません"
                message="気になる人をフォローすると、新しい募集や投稿が届きます"
                actionLabel="人を探す"
                onAction={() => void navigation.go(AppRoute.search, { query: { mode: "people" } })}
              />
            ) : (
              <EmptyStateView
                icon={PeopleRounded}
                title="まだフォロワーがいません"
                message="プロフィールや投稿を充実させると見つけてもらいやすくなります"
                actionLabel="プロフィールを編集"
                onAction={() => void navigation.go(AppRoute.profileEdit)}
              />
            )}
          </Box>
        ) : (
          // a list of hundreds of people: only the rows in view are drawn
          <VirtualList
            items={list}
            keyOf={(entry) => entry.user.id}
            estimateHeight={104}
            header={header}
            ariaLabel={`${kind.label}一覧`}
            paddingBottom={4}
            renderRow={renderRow}
          />
        )
      }
    />
  );
}

/**
 * Decides whether the list may be shown before anything of it is requested. The list providers are
 * watched inside `FollowListBody`, which is mounted only in the last branch, so opening another
 * user's list from this page does not load its entries.
 */
function FollowListScaffold({ route, kind }: { route: AppRoute; kind: FollowListKind }) {
  const container = useContainer();
  const ownerId = useRouteLocation().params.userId ?? "";
  const me = useWatch(currentUserProvider);
  let body: ReactNode;
  // Only a first load shows the spinner. When the session reloads with an earlier user still at
  // hand, the checks fall through and the list stays on screen.
  if (me.kind === "loading" && me.valueOrNull === null) {
    body = (
      <Box sx={{ display: "grid", placeItems: "center", flex: 1 }}>
        <CircularProgress aria-label="読み込み中" />
      </Box>
    );
  } else if (me.kind === "error" && me.valueOrNull === null) {
    // In the same way, an error counts only when there is no user to fall back on. The button
    // reloads the session, not the list.
    body = (
      <EmptyStateView
        icon={ErrorOutlineRounded}
        title="読み込めませんでした"
        message="もう一度お試しください"
        actionLabel="やり直す"
        onAction={() => container.invalidate(currentUserProvider)}
      />
    );
  } else if (me.valueOrNull?.id !== ownerId) {
    // Covers a signed-out visitor too: with `ownerId` "u2", both a signed-in "u1" and a missing
    // user, whose id is undefined, differ from it and see the lock. There is no button, because
    // trying again would not change the answer.
    body = (
      <EmptyStateView
        icon={LockRounded}
        title={`${kind.label}一覧は非公開です`}
        message={`${kind.label}の一覧は本人だけが見られます`}
      />
    );
  } else {
    // From here on `ownerId` is the signed-in user's id, which is why the header can say "あなたの".
    body = <FollowListBody ownerId={ownerId} kind={kind} />;
  }
  return (
    <TitledPage title={route.title} bodyScrolls>
      {body}
    </TitledPage>
  );
}

/**
 * The route supplies the page title and the kind picks the list, so the two have to be changed
 * together.
 */
export function FollowingListScreen() {
  return <FollowListScaffold route={AppRoute.followingList} kind={FollowListKind.following} />;
}

export function FollowerListScreen() {
  return <FollowListScaffold route={AppRoute.followerList} kind={FollowListKind.followers} />;
}
