/**
 * "プロフィール詳細": one user's page. A user the viewer blocked shows the blocked view and
 * nothing is fetched; otherwise each opening fetches the user anew, leaves a footprint once per
 * user and run, and shows header, tabs (tap or swipe), call information and intimacy.
 */

import BlockRounded from "@mui/icons-material/BlockRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import LockOutlined from "@mui/icons-material/LockOutlined";
import PersonOffOutlined from "@mui/icons-material/PersonOffOutlined";
import { Box, Button, CircularProgress, IconButton } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { User } from "@/domain/models/user";
import {
  ProfileTab,
  profileFootprintRecordProvider,
  profileScheduleProvider,
  profileVisitUserProvider,
  viewerOf,
} from "@/features/profile/shared/profile_providers";
import {
  blockActionProvider,
  blockedUsersProvider,
} from "@/features/settings/shared/block_actions";
import { AppFailure } from "@/foundation/failure";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { useAfterFirstFrame } from "@/kit/widgets/after_first_frame";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { TabStrip } from "@/kit/widgets/tab_strip";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { clipboardProvider } from "@/services/device/channel_host_providers";
import { usePageOpening, useRouteLocation } from "@/services/router/app_navigation";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { AppPalette, space, textStyle } from "@/services/theme";
import { ProfileActionBar, ProfileOverflowMenu } from "./widgets/profile_action_bar";
import { ProfileCallInfoCard } from "./widgets/profile_call_info_card";
import { ProfileHeader } from "./widgets/profile_header";
import { ProfileHomeEffect } from "./widgets/profile_home_effect";
import { ProfileIntimacyCard } from "./widgets/profile_intimacy_card";
import {
  ProfileAccordion,
  SectionError,
  SectionLoading,
  sectionErrorTitle,
} from "./widgets/profile_section_views";
import { ProfileTabView } from "./widgets/profile_tabs";

const tabs = ProfileTab.values;
const tabLabels = tabs.map((entry) => entry.label);
const swipeThreshold = 40;

/** The tab a swipe of `distance` pixels leads to from `index`; a short swipe stays. */
export function swipedTabIndex(index: number, distance: number): number {
  if (Math.abs(distance) < swipeThreshold) return index;
  const next = distance < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), tabs.length - 1);
}

/** What the clipboard receives for a profile. */
export function profileCopyText(user: User): string {
  return `${user.displayName}（@${user.userCode}）`;
}

function useBack() {
  const backArrow = useBackArrow();
  return backArrow;
}

function ProfileScaffold({ children }: { children: ReactNode }) {
  return (
    <ScreenFrame title="プロフィール詳細" onBack={useBack()}>
      {children}
    </ScreenFrame>
  );
}

function BlockedByMeView({ userId }: { userId: string }) {
  const unblocking = useWatch(blockActionProvider).of(userId).busy;
  const container = useContainer();
  const overlay = useOverlay();
  const mounted = useMounted();
  const unblock = async () => {
    const lifted = await container.read(blockActionProvider.notifier).unblock(userId);
    // The profile words a failure its own way.
    if (lifted.ok || !lifted.state.failed || !mounted()) return;
    void overlay.showSnackBar("解除できませんでした。もう一度お試しください", { durationMs: 4000 });
  };
  return (
    <ProfileScaffold>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: space[8],
          p: space[24],
        }}
      >
        <BlockRounded aria-hidden sx={{ fontSize: 48, color: AppPalette.mutedText }} />
        <span style={textStyle("titleMedium")}>ブロックしているため表示されません</span>
        <span style={textStyle("bodyMedium", { color: AppPalette.subText })}>解除しますか？</span>
        <Button variant="contained" disabled={unblocking} onClick={() => void unblock()}>
          {unblocking ? "解除しています…" : "ブロックを解除する"}
        </Button>
      </Box>
    </ProfileScaffold>
  );
}

export function ProfileDetailScreen() {
  const userId = useRouteLocation().params.userId ?? "";
  const blockList = useWatch(blockedUsersProvider);
  const blocked = blockList.valueOrNull ?? [];
  if (blocked.some((user) => user.id === userId)) return <BlockedByMeView userId={userId} />;
  // The footprint waits until the block list is known, so a blocked user never gets one.
  const known = blockList.hasValue || blockList.hasError;
  return (
    <>
      {known && <Footprint userId={userId} />}
      <ProfileVisit userId={userId} />
    </>
  );
}

function Footprint({ userId }: { userId: string }) {
  useWatch(profileFootprintRecordProvider(userId));
  return null;
}

/**
 * One opening of the page. Its frame stays the same element from the tap to the answer and on:
 * the bar drawn with the tap only changes its title and actions, and the answer draws the header
 * into a body that is already there, in the same render, instead of a new frame whose body
 * would wait a frame more.
 */
function ProfileVisit({ userId }: { userId: string }) {
  const visit = usePageOpening();
  const key = { userId, visit };
  const value = useWatch(profileVisitUserProvider(key));
  const container = useContainer();
  const user = value.valueOrNull ?? null;
  const back = useBack();
  const viewer = viewerOf(
    useWatch(myProfileProvider).valueOrNull ?? null,
    useWatch(currentUserProvider).valueOrNull ?? null,
  );
  const shown: ReactNode = value.hasValue ? (
    user !== null ? (
      <ProfilePage user={user} isMe={viewer !== null && viewer.id === user.id} />
    ) : (
      <EmptyStateView
        icon={PersonOffOutlined}
        title="このユーザーは見つかりませんでした"
        message="削除された、または退会したユーザーの可能性があります"
      />
    )
  ) : value.hasError ? (
    value.error instanceof AppFailure &&
    value.error.status === 403 &&
    value.error.message !== "" ? (
      <EmptyStateView
        icon={LockOutlined}
        title="プロフィールを表示できません"
        message={value.error.message}
      />
    ) : (
      <SectionError
        title={sectionErrorTitle}
        onRetry={() => container.invalidate(profileVisitUserProvider(key))}
      />
    )
  ) : (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress aria-label="読み込み中" />
    </Box>
  );
  return (
    <ProfileHomeEffect
      userId={userId}
      homeEffectId={user?.homeEffectId ?? null}
      loaded={user !== null}
    >
      <ScreenFrame
        title={user?.displayName ?? "プロフィール詳細"}
        onBack={back}
        bodyScrolls={user !== null}
        actions={
          user !== null ? (
            <ProfileActions user={user} isMe={viewer !== null && viewer.id === user.id} />
          ) : undefined
        }
      >
        {shown}
      </ScreenFrame>
    </ProfileHomeEffect>
  );
}

/** The bar's actions on a user's page: copying the name and code, and the menu. */
function ProfileActions({ user, isMe }: { user: User; isMe: boolean }) {
  const container = useContainer();
  const overlay = useOverlay();
  const mounted = useMounted();
  const copy = async () => {
    await container.read(clipboardProvider).writeText(profileCopyText(user));
    if (!mounted()) return;
    void overlay.showSnackBar("プロフィールをコピーしました", { durationMs: 4000 });
  };
  return (
    <>
      <IconButton aria-label="コピー" title="コピー" onClick={() => void copy()}>
        <ContentCopyRounded />
      </IconButton>
      <ProfileOverflowMenu userId={user.id} isMe={isMe} />
    </>
  );
}

/** A user's page inside the frame: the header, then the rest in stages, and the action bar. */
function ProfilePage({ user, isMe }: { user: User; isMe: boolean }) {
  // The header paints first; the tabs and their content follow after its frame, and the sections
  // below and the action bar after theirs, each drawn in a transition that gives way to the
  // user's touches, so the tap is answered by what it came for and no stage is one long task.
  const restReady = useAfterFirstFrame();
  const tailReady = useAfterFirstFrame(restReady);
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", background: AppPalette.greySurface }}>
        <ProfileHeader user={user} isMe={isMe} />
        {restReady ? (
          <ProfileRest user={user} isMe={isMe} tail={tailReady} />
        ) : (
          <>
            <Box aria-hidden sx={tabStripRoom} />
            <Box sx={{ p: space[12] }}>
              <SectionLoading height={160} />
            </Box>
          </>
        )}
      </Box>
      {!isMe && tailReady && <ProfileActionBar user={user} />}
    </>
  );
}

/** The tab strip's place while it is still to come, so nothing under the header moves. */
const tabStripRoom = {
  height: 48,
  background: AppPalette.white,
  borderBottom: `1px solid ${AppPalette.hairline}`,
} as const;

/** Below the header: the tabs (tap or swipe) and their content, call information and intimacy. */
function ProfileRest({ user, isMe, tail }: { user: User; isMe: boolean; tail: boolean }) {
  const schedule = useWatch(profileScheduleProvider(user.id));
  const container = useContainer();
  const [tab, setTab] = useState<ProfileTab>(ProfileTab.profile);
  const dragStart = useRef<number | null>(null);
  return (
    <>
      <TabStrip
        labels={tabLabels}
        selected={tab.index}
        onSelected={(index) => setTab(tabs[index] ?? ProfileTab.profile)}
      />
      <Box
        data-testid="profile-tab-content"
        sx={{ p: space[12], touchAction: "pan-y" }}
        onPointerDown={(event) => {
          dragStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          if (dragStart.current === null) return;
          const next = swipedTabIndex(tab.index, event.clientX - dragStart.current);
          dragStart.current = null;
          if (next !== tab.index) setTab(tabs[next] ?? tab);
        }}
        onPointerCancel={() => {
          dragStart.current = null;
        }}
      >
        <ProfileTabView tab={tab} user={user} isMe={isMe} />
      </Box>
      {tail && (
        <Box
          sx={{
            px: space[12],
            pb: space[16],
            display: "flex",
            flexDirection: "column",
            gap: space[12],
          }}
        >
          <ProfileAccordion title="通話情報">
            <ProfileCallInfoCard
              user={user}
              schedule={schedule}
              onRetry={() => container.invalidate(profileScheduleProvider(user.id))}
            />
          </ProfileAccordion>
          <ProfileAccordion title={isMe ? "親密度" : `あなたと${user.displayName}の親密度`}>
            <ProfileIntimacyCard userId={user.id} displayName={user.displayName} isMe={isMe} />
          </ProfileAccordion>
        </Box>
      )}
    </>
  );
}
