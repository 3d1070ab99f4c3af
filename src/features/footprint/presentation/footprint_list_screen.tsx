/** Who visited the user's profile and whose profiles the user visited, with the summary on top. */

import type { SvgIconComponent } from "@mui/icons-material";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import DirectionsWalkRounded from "@mui/icons-material/DirectionsWalkRounded";
import EventRounded from "@mui/icons-material/EventRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import PersonAddRounded from "@mui/icons-material/PersonAddRounded";
import PersonRemoveRounded from "@mui/icons-material/PersonRemoveRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import {
  Box,
  ButtonBase,
  Divider,
  IconButton,
  Tab,
  Tabs,
  Tooltip,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import {
  FootprintDirection,
  type FootprintEntry,
  footprintEntriesProvider,
  footprintFollowProvider,
  footprintTodayViewerCountProvider,
  footprintUnreadCountProvider,
  partnerIdOf,
} from "@/features/footprint/application/footprint_providers";
import { footprintChatOpenerProvider } from "@/features/footprint/application/open_chat";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  EmptyStateView,
  PastelInfoCard,
  SoftCtaButton,
  TavraCard,
  TavraTone,
  useMounted,
} from "@/kit/widgets";
import { CountBadge } from "@/kit/widgets/count_badge";
import { socialColors } from "@/kit/widgets/notification_kind_tone";
import { OnlineStatusLabel } from "@/kit/widgets/online_status";
import { PullToRefresh, reloadAll } from "@/kit/widgets/pull_to_refresh";
import { LevelBadge, TavraTag } from "@/kit/widgets/tavra_tag";
import { TitledPage } from "@/kit/widgets/titled_page";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Sums up today's visitors and the unread footprints. Today's count decides whether the card is
 * loading, failed or shown, and the retry reloads that count alone. Reading the received list
 * marks it read and refreshes the unread count, so this number can drop while the rows below still
 * look new.
 */
function FootprintSummaryCard() {
  const container = useContainer();
  const today = useWatch(footprintTodayViewerCountProvider);
  // Counts as 0 until it is known, so the card does not wait for it. With 3 unread the body reads
  // "新しい足跡 3件" and a badge appears; with 0 there is no badge.
  const unread = useWatch(footprintUnreadCountProvider).valueOrNull ?? 0;
  return (
    <AsyncValueView
      value={today}
      compact
      onRetry={() => container.invalidate(footprintTodayViewerCountProvider)}
      data={(count) => (
        <PastelInfoCard
          tone={TavraTone.purple}
          emoji="👣"
          title={`今日 ${count}人があなたをチェック！`}
          body={unread < 1 ? "新しい足跡はありません" : `新しい足跡 ${unread}件`}
          badge={
            unread >= 1 ? (
              <CountBadge
                count={unread}
                color={socialColors.newBorder}
                textColor={AppPalette.white}
              />
            ) : undefined
          }
        />
      )}
    />
  );
}

/**
 * Draws one button of the row under a footprint. `flex: 1` gives the buttons equal widths whatever
 * their labels.
 */
function TileAction({
  icon: Icon,
  label,
  onTap,
  emphasis = false,
}: {
  icon: SvgIconComponent;
  label: string;
  /**
   * Null disables the button.
   */
  onTap: (() => void) | null;
  emphasis?: boolean;
}) {
  // Disabled is tested before `emphasis`: a follow button that is emphasised but busy gets the
  // disabled colour, not the emphasised one.
  const color =
    onTap === null
      ? socialColors.actionDisabled
      : emphasis
        ? socialColors.actionEmphasis
        : socialColors.action;
  return (
    <ButtonBase
      onClick={onTap ?? undefined}
      disabled={onTap === null}
      sx={{ flex: 1, flexDirection: "column", py: space[6], borderRadius: radius[10], color }}
    >
      <Icon aria-hidden sx={{ fontSize: 18 }} />
      <Typography component="span" sx={{ fontSize: 10, color }} noWrap>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Picks a single tag, from the soonest chance to talk to none, and the first match wins. Someone
 * who is available now and also bookable today shows only "今すぐ話せる". A partner the backend no
 * longer knows gets the tag for an unknown state.
 */
function callTag(entry: FootprintEntry) {
  const user = entry.user;
  if (user === null) return <TavraTag label="状態不明" tone={TavraTone.neutral} compact />;
  if (user.isAvailableNow) return <TavraTag label="今すぐ話せる" tone={TavraTone.green} compact />;
  if (user.isBookableToday) return <TavraTag label="本日予約OK" tone={TavraTone.pink} compact />;
  if (user.isCallProvider) return <TavraTag label="予約受付中" tone={TavraTone.purple} compact />;
  return <TavraTag label="通話受付なし" tone={TavraTone.neutral} compact />;
}

/**
 * The mutual case has to come first, because each of the two single checks below would match it as
 * well. Unlike the rows of the follow lists, a footprint shows a tag in every case, also when
 * neither follows the other.
 */
function followTag(entry: FootprintEntry) {
  if (entry.isFollowing && entry.followsMe)
    return <TavraTag label="相互フォロー" tone={TavraTone.purple} compact />;
  if (entry.isFollowing) return <TavraTag label="フォロー中" tone={TavraTone.pink} compact />;
  if (entry.followsMe)
    return <TavraTag label="フォローされています" tone={TavraTone.blue} compact />;
  return <TavraTag label="未フォロー" tone={TavraTone.neutral} compact />;
}

/**
 * Draws one footprint with its partner. When the partner is unknown the row stays, with the visit
 * times and a substitute name, but the card cannot be tapped and the buttons are left out, since
 * each of them needs a user to act on. The box around the buttons stops clicks from reaching the
 * card, which would otherwise open the profile along with the chosen action.
 */
export function FootprintTile({
  entry,
  busy,
  now,
  onProfile,
  onFollow,
  onChat,
  onBook,
}: {
  entry: FootprintEntry;
  /**
   * True while a follow or unfollow of this partner is under way. It locks the follow button only;
   * profile, chat and booking stay open.
   */
  busy: boolean;
  /**
   * Handed in by the list, so all rows of one drawing measure their relative times from the same
   * moment.
   */
  now: Instant;
  onProfile: () => void;
  onFollow: () => void;
  onChat: () => void;
  onBook: () => void;
}) {
  const user = entry.user;
  const received = entry.direction === FootprintDirection.received;
  // Only a visit to the user can be new. A footprint the user left elsewhere stays plain even when
  // its `isRead` is false. The flag drives the border, the avatar's mark and `data-new`.
  const isNew = received && !entry.footprint.isRead;
  // Shown only from the second view on: 1 adds nothing, 3 adds "・3回" after the date.
  const count = entry.footprint.viewCount;
  return (
    <TavraCard
      padding={12}
      radius={16}
      borderColor={isNew ? socialColors.newBorder : undefined}
      onTap={user ? onProfile : undefined}
      tapLabel={user ? (user.displayName ?? "退会したユーザー") : undefined}
    >
      <Box
        sx={{ display: "flex", gap: space[12] }}
        data-footprint={entry.footprint.id}
        data-new={isNew}
      >
        <UserAvatar
          imageUrl={user?.avatarUrl ?? null}
          size={64}
          name={user?.displayName}
          seed={user?.id}
          online={user?.isOnline ?? false}
          showNew={isNew}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", gap: space[4], alignItems: "center" }}>
            <Typography variant="titleSmall" component="span" noWrap>
              {user?.displayName ?? "退会したユーザー"}
            </Typography>
            {user ? <LevelBadge label={`VIP${user.vipLevel}`} tone={TavraTone.gold} /> : null}
            {user && user.svipLevel > 0 ? (
              <LevelBadge label={`SVIP${user.svipLevel}`} tone={TavraTone.lavender} />
            ) : null}
          </Box>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.ink }}>
            {TavraFormat.relative(entry.footprint.viewedAt, now)}
            {received ? "に見に来ました" : "に見ました"}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
            {TavraFormat.dateTime(entry.footprint.viewedAt)}
            {count > 1 ? (
              <Box component="span" sx={{ color: socialColors.viewCount }}>
                ・{count}回
              </Box>
            ) : null}
          </Typography>
          <Box sx={{ display: "flex", gap: space[4], flexWrap: "wrap", mt: space[4] }}>
            <OnlineStatusLabel online={user?.isOnline ?? false} />
            {callTag(entry)}
            {user?.supportsVoiceCall ? (
              <TavraTag label="音声OK" tone={TavraTone.green} compact />
            ) : null}
            {user?.supportsVideoCall ? (
              <TavraTag label="ビデオOK" tone={TavraTone.purple} compact />
            ) : null}
            {followTag(entry)}
          </Box>
        </Box>
      </Box>
      {user ? (
        <>
          <Divider sx={{ my: space[8] }} />
          <Box sx={{ display: "flex" }} onClick={(event) => event.stopPropagation()}>
            <TileAction icon={PersonRounded} label="プロフィール" onTap={onProfile} />
            {entry.isFollowing ? (
              <TileAction
                icon={PersonRemoveRounded}
                label="フォロー中"
                onTap={busy ? null : onFollow}
              />
            ) : (
              <TileAction
                icon={PersonAddRounded}
                label="フォロー"
                emphasis
                onTap={busy ? null : onFollow}
              />
            )}
            <TileAction icon={ChatBubbleRounded} label="チャット" onTap={onChat} />
            <TileAction icon={EventRounded} label="通話予約" onTap={onBook} />
          </Box>
        </>
      ) : null}
    </TavraCard>
  );
}

/**
 * Points to the privacy settings and is shown below both a filled and an empty list.
 */
function FootprintSettingHint() {
  const navigation = useAppNavigation();
  // Takes the longest retention among the SVIP levels, whatever their order: 30, 90 and 60 days
  // would give 90. Without any level the result is the starting 0, and the sentence about the
  // extension is left out.
  const days = useWatch(appConfigProvider).svip.levels.reduce(
    (most, rule) => Math.max(most, rule.footprintRetentionDays),
    0,
  );
  return (
    <Box sx={{ p: space[12], borderRadius: radius[16], bgcolor: socialColors.lavender }}>
      <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
        <LockRounded aria-hidden sx={{ fontSize: 18, color: TavraTone.purple.foreground }} />
        <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
          足跡の設定
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: "6px 0 10px" }}>
        足跡を残す / 残さない・自分の足跡一覧の表示・足跡通知はプライバシー設定から変更できます。
        {days > 0 ? `SVIPなら足跡の保存期間が最大${days}日まで延長されます。` : ""}
      </Typography>
      <SoftCtaButton
        label="足跡設定を開く"
        icon={TuneRounded}
        height={36}
        fullWidth
        onPress={() => void navigation.go(AppRoute.privacySettings)}
      />
    </Box>
  );
}

/**
 * Shows the footprints of one direction and carries out the actions of their rows. Watching the
 * received direction has an effect on the backend: its provider marks unread footprints as read
 * while loading. A successful follow invalidates both directions, so the rows are then fetched
 * anew and the marks for new footprints follow that later reading.
 */
function FootprintDirectionView({ direction }: { direction: FootprintDirection }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const overlay = useOverlay();
  const isMounted = useMounted();
  const entries = useWatch(footprintEntriesProvider(direction));
  const follows = useWatch(footprintFollowProvider);
  // Taken at each drawing and not by a timer, so relative times move on only when something else
  // redraws the view.
  const now = Instant.fromEpochMillis(Date.now());

  // Takes the partner's id separately because `entry.user` can be null. A success says nothing, as
  // the reloaded rows show the new state.
  const follow = async (entry: FootprintEntry, partner: string) => {
    const answer = await container
      .read(footprintFollowProvider.notifier)
      .toggle(entry.isFollowing, partner);
    // Checked after the await, so a failure that arrives once the view is gone opens no message.
    if (!answer.ok && answer.state.message !== null && isMounted())
      void overlay.showSnackBar(answer.state.message, { durationMs: 4000 });
  };

  // Asks for the room first and navigates only when its id has come back.
  const chat = async (partner: string) => {
    const room = await container.read(footprintChatOpenerProvider.notifier).open(partner);
    // Stands before both outcomes because success navigates: without it, a slow answer would pull
    // the user into the chat after they had moved on.
    if (!isMounted()) return;
    // A failure is told when it has a message and otherwise passes silently.
    if (room.ok) void navigation.push(AppRoute.chatDetail, { params: { chatId: room.value } });
    else if (room.state.message !== null)
      void overlay.showSnackBar(room.state.message, { durationMs: 4000 });
  };

  return (
    <AsyncValueView
      value={entries}
      onRetry={() => container.invalidate(footprintEntriesProvider(direction))}
      data={(list) =>
        list.length === 0 ? (
          <Box sx={{ p: space[16] }}>
            {direction === FootprintDirection.received ? (
              <EmptyStateView
                icon={DirectionsWalkRounded}
                title="まだ足跡がありません"
                message="プロフィールを充実させると見に来てもらいやすくなります"
                actionLabel="プロフィールを編集"
                onAction={() => void navigation.go(AppRoute.profileEdit)}
              />
            ) : (
              <EmptyStateView
                icon={DirectionsWalkRounded}
                title="まだ誰のプロフィールも見ていません"
                message="気になる人のプロフィールを開くと、ここに残ります"
                actionLabel="人を探す"
                onAction={() => void navigation.go(AppRoute.search, { query: { mode: "people" } })}
              />
            )}
            <Box sx={{ height: 16 }} />
            <FootprintSettingHint />
          </Box>
        ) : (
          <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
            <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
              {direction.caption}・{list.length}件
            </Typography>
            {list.map((entry) => {
              // Read from the footprint, not from the joined user, so it exists even for an
              // unknown partner. In the received list it is the visitor, in the sent list the
              // visited user.
              const partner = partnerIdOf(entry.footprint, direction);
              // The key is the footprint's id, since one partner can appear in several rows. The
              // busy state goes by partner, so a follow started in one of those rows locks the
              // button in all of them.
              return (
                <FootprintTile
                  key={entry.footprint.id}
                  entry={entry}
                  now={now}
                  busy={follows.of(partner).busy}
                  onProfile={() => openProfile(partner)}
                  onFollow={() => void follow(entry, partner)}
                  onChat={() => void chat(partner)}
                  onBook={() =>
                    void navigation.push(AppRoute.bookingRequest, { params: { userId: partner } })
                  }
                />
              );
            })}
            <FootprintSettingHint />
          </Box>
        )
      }
    />
  );
}

/**
 * Holds the chosen tab and puts the summary above the list of that direction. Pulling down reloads
 * the entries of the tab on screen and both counts; the other direction is left alone. The view is
 * keyed by the tab's name, so switching mounts a fresh one, and a chat still being opened from the
 * former tab no longer navigates when its answer arrives.
 */
export function FootprintListScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  // Starts with the received footprints, so opening the screen is enough to have them marked read.
  // The tab strip works with positions: `index` selects the tab and `FootprintDirection.values`
  // turns a tapped position back into a direction, keeping the current one if none matches.
  const [tab, setTab] = useState<FootprintDirection>(FootprintDirection.received);
  return (
    <TitledPage
      title="足跡一覧"
      bodyScrolls
      actions={
        <Tooltip title="足跡設定">
          <IconButton
            aria-label="足跡設定"
            onClick={() => void navigation.go(AppRoute.privacySettings)}
          >
            <TuneRounded />
          </IconButton>
        </Tooltip>
      }
      below={
        <Tabs
          value={tab.index}
          onChange={(_, index: number) => setTab(FootprintDirection.values[index] ?? tab)}
          variant="fullWidth"
        >
          {FootprintDirection.values.map((direction) => (
            <Tab key={direction.name} label={direction.label} />
          ))}
        </Tabs>
      }
    >
      <PullToRefresh
        label="足跡"
        onRefresh={() =>
          reloadAll(
            container,
            footprintEntriesProvider(tab),
            footprintTodayViewerCountProvider,
            footprintUnreadCountProvider,
          )
        }
      >
        <Box sx={{ p: "16px 16px 0" }}>
          <FootprintSummaryCard />
        </Box>
        <FootprintDirectionView key={tab.name} direction={tab} />
      </PullToRefresh>
    </TitledPage>
  );
}
