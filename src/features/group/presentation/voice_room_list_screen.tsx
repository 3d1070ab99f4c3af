/**
 * The voice room lobby: the way back into the room one is in, why one may not open a room, the
 * category filter, the open rooms with their live figures (redrawn every second), and the record
 * of one's own closed rooms. The floating button opens a room of one's own.
 */

import AddRounded from "@mui/icons-material/AddRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import GraphicEqRounded from "@mui/icons-material/GraphicEqRounded";
import HeadsetOffRounded from "@mui/icons-material/HeadsetOffRounded";
import { Box, Fab, IconButton, Tooltip } from "@mui/material";
import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { leaveActiveGroupCallRoom } from "@/features/group/application/room_switching";
import {
  refreshVoiceRooms,
  type VoiceRoomListContext,
  voiceRoomCategoryFilterProvider,
  voiceRoomJoinProvider,
  voiceRoomListProvider,
} from "@/features/group/shared/voice_room_providers";
import { useOverlay } from "@/kit/dialogs";
import { showConfirmDialog } from "@/kit/dialogs/dialog_helpers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { CountBadge } from "@/kit/widgets/count_badge";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { floatingButtonRoom } from "@/kit/widgets/screen_frame";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { GroupBlockedNotice } from "./widgets/group_blocked_notice";
import { GroupCallHelpButton } from "./widgets/group_call_help_button";
import { confirmGroupCallRoomSwitch } from "./widgets/group_call_mini_player";
import { LobbyClock } from "./widgets/lobby_clock";
import { VoiceRoomCard, voiceRoomCardSheet } from "./widgets/voice_room_card";
import { VoiceRoomCategoryBar } from "./widgets/voice_room_category_bar";
import { VoiceRoomHistoryTile, VoiceRoomResumeBanner } from "./widgets/voice_room_notices";
import { VoiceRoomPullRefresh } from "./widgets/voice_room_pull_refresh";

/**
 * How long the message of a failed leave or join stays up, in milliseconds.
 */
const noticeMs = 3000;

/**
 * flexShrink 0 keeps the gap at its full height inside a flex column that runs short of space.
 */
function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/** The lobby's rows: what stands above the rooms, each open room, and the record of closed ones. */
type LobbyRow =
  | { readonly kind: "head" }
  | { readonly kind: "room"; readonly room: GroupCallRoom }
  | { readonly kind: "history"; readonly roomId: string; readonly count: number };

/**
 * The head row always comes first, even without rooms, because it carries the category bar and the
 * empty message. Two open rooms and three ended ones give four rows: head, room, room, and one
 * history row with count 3.
 */
export function lobbyRowsOf(list: VoiceRoomListContext): LobbyRow[] {
  const rows: LobbyRow[] = [{ kind: "head" }];
  // ListHead shows its empty message under the same isEmpty flag, so the message and the room
  // cards never appear together.
  if (!list.isEmpty) for (const room of list.openRooms) rows.push({ kind: "room", room });
  // On an empty record the index gives undefined and no history row is added. Otherwise one row
  // stands for the whole record: it counts all the ended rooms but opens the first of them.
  const firstEnded = list.endedRooms[0];
  if (firstEnded !== undefined)
    rows.push({ kind: "history", roomId: firstEnded.id, count: list.endedRooms.length });
  return rows;
}

/**
 * A room's key follows its id, so it stays the same when the room changes place. The other two
 * kinds occur at most once per list, so the kind alone is enough, and the "room." prefix keeps any
 * room id from clashing with them.
 */
function lobbyRowKey(row: LobbyRow): string {
  return row.kind === "room" ? `room.${row.room.id}` : row.kind;
}

/** Heights to reckon with before a row is drawn; each is measured once drawn. */
function estimatedLobbyRowHeight(row: LobbyRow): number {
  if (row.kind === "room") return 196;
  if (row.kind === "history") return 96;
  return 180;
}

/**
 * Memoised on `list`: a redraw of the parent that passes the same list object doesn't draw the
 * head again. Taps on the category bar only toggle the filter provider; the new selection comes
 * back down through a new `list`.
 */
const ListHead = memo(function ListHead({ list }: { list: VoiceRoomListContext }) {
  const navigation = useAppNavigation();
  const container = useContainer();
  // Null means that nothing blocks the user, and the notice is left out. It gets no action here,
  // so it appears without its referral button.
  const blocked = list.hostContext.blockedMessage;
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Gap height={12} />
      {list.activeRoom !== null ? (
        <>
          <Box sx={{ px: space[16] }}>
            <VoiceRoomResumeBanner
              title={list.activeRoom.title}
              onTap={() =>
                void navigation.push(AppRoute.groupCallRoom, {
                  params: { roomId: list.activeRoom?.id ?? "" },
                })
              }
            />
          </Box>
          <Gap height={12} />
        </>
      ) : null}
      {blocked !== null ? (
        <Box sx={{ px: space[16] }}>
          <GroupBlockedNotice message={blocked} />
        </Box>
      ) : null}
      <Gap height={16} />
      <VoiceRoomCategoryBar
        categories={list.categories}
        selectedId={list.selectedCategoryId}
        onChanged={(id) => container.read(voiceRoomCategoryFilterProvider.notifier).toggle(id)}
      />
      <Gap height={16} />
      <SectionHeader
        title="開催中のルーム"
        icon={GraphicEqRounded}
        trailing={
          <CountBadge
            count={list.openRooms.length}
            color={AppPalette.brandPink}
            maxCount={99}
            minSize={18}
          />
        }
      />
      {list.isEmpty ? (
        <EmptyStateView
          icon={HeadsetOffRounded}
          message={
            list.isFilteredEmpty
              ? "このカテゴリーのルームはありません"
              : "いま開いているルームはありません"
          }
        />
      ) : null}
    </Box>
  );
});

/**
 * Holds the join flow and turns the rows into widgets. It is memoised on `list`, so the figures
 * worked out in roomCard are renewed when a new list object arrives, not on each redraw of what
 * surrounds it.
 */
const ListBody = memo(function ListBody({ list }: { list: VoiceRoomListContext }) {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const groupCall = list.config.groupCall;

  // Takes the user into a room in a fixed order: ask, leave the other active room, join, then open
  // the room's page. Each wait is followed by a mounted check, because the screen may be gone by
  // then and must neither navigate nor show a message. Leaving comes before joining, so a failed
  // leave ends the flow with no join sent.
  const join = async (room: GroupCallRoom) => {
    const go = await confirmGroupCallRoomSwitch(overlay, container, room.id);
    if (!go || !mounted()) return;
    // Read afresh after the question rather than taken from `list`, since the active room may have
    // changed while the dialog was open.
    const activeId = container.read(activeGroupCallRoomProvider);
    // With r1 active, a tap on r2 leaves r1 first, while a tap on r1 itself skips this block and
    // goes straight to the join call, which is still made.
    if (activeId !== null && activeId !== room.id) {
      const left = await leaveActiveGroupCallRoom(container);
      if (!mounted()) return;
      // A failed leave stops here, so the user is not taken into a second room. The failure is
      // shown only when it brings a message.
      if (!left.ok) {
        if (left.state.message !== null)
          void overlay.showSnackBar(left.state.message, { durationMs: noticeMs });
        return;
      }
    }
    // Runs even for the room the user is already in; the page is opened on the strength of this
    // result, not of the active room id.
    const joined = await container.read(voiceRoomJoinProvider.notifier).join(room.id);
    if (!mounted()) return;
    if (joined.ok) {
      // Pushed only after a successful join, so a refused user stays in the lobby and sees the
      // reason instead.
      void navigation.push(AppRoute.groupCallRoom, { params: { roomId: room.id } });
      return;
    }
    if (joined.state.message !== null)
      void overlay.showSnackBar(joined.state.message, { durationMs: noticeMs });
  };

  // Works out what one card shows from the room, the app's group call settings and the list. The
  // same settings go into the seat limit, the full-microphone flag and the reason for not joining,
  // so these follow one set of limits.
  const roomCard = (room: GroupCallRoom) => {
    // A room's own limit counts from 1 upward; a limit of 0 falls back to the general one from the
    // settings. A room limited to 3 therefore shows 3, whatever the settings say.
    const capacity = room.maxParticipants >= 1 ? room.maxParticipants : groupCall.maxParticipants;
    // Taken once and used twice, so the speaking figure on the card and its full-microphone flag
    // cannot disagree.
    const speaking = list.speakingSeatCountOf(room);
    // The listeners are the participants less the speakers and less one more, held at 0. Five
    // participants with two speakers give 2; one participant with one speaker would give -1 and
    // shows 0.
    return (
      <Box sx={{ px: space[16], pb: space[12] }}>
        <VoiceRoomCard
          room={room}
          micFull={!GroupCallEligibility.hasSpeakingRoom(speaking, groupCall, room.maxSpeakers)}
          capacity={capacity}
          seatLimit={GroupCallEligibility.maxSpeakers(groupCall, room.maxSpeakers)}
          speaking={speaking}
          listening={Math.max(0, room.participantCount - room.speakerCount - 1)}
          categoryName={AppConfigLookup.categoryNameOf(list.config, room.categoryId, "")}
          blockedMessage={GroupCallEligibility.joinBlockedMessage(
            room.participantCount,
            groupCall,
            room.maxParticipants,
            room.visibility,
          )}
          onJoin={() => void join(room)}
        />
      </Box>
    );
  };

  // The head and the history tile are rows of the same virtual list as the cards, so all of them
  // scroll together. The bottom padding leaves room for the floating button, which would otherwise
  // cover the last row.
  return (
    <VirtualList
      items={lobbyRowsOf(list)}
      height="100%"
      ariaLabel="開催中のルーム"
      paddingBottom={floatingButtonRoom}
      keyOf={lobbyRowKey}
      estimateHeight={estimatedLobbyRowHeight}
      renderRow={(row) => {
        // The head gets the whole list rather than data of its own row. Once head and room are
        // ruled out, only the history row remains, which is how the last return may read count and
        // roomId. A new kind of row needs its own branch here and in the height estimate.
        if (row.kind === "head") return <ListHead list={list} />;
        if (row.kind === "room") return roomCard(row.room);
        return (
          <Box sx={{ px: space[16], pt: space[24] }}>
            <VoiceRoomHistoryTile
              count={row.count}
              onTap={() =>
                void navigation.push(AppRoute.groupCallEnded, { params: { roomId: row.roomId } })
              }
            />
          </Box>
        );
      }}
    />
  );
});

// The cards are plain elements under the lobby's one sheet.
const lobbyBodyStyles = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  position: "relative",
  ...voiceRoomCardSheet,
} as const;

/**
 * Watches the list provider and hands each loaded list down to ListBody. The floating button
 * stands outside the async view, so it remains on screen while the list loads or has failed.
 * Retrying invalidates the provider, whereas pulling down goes through refreshVoiceRooms.
 */
export function VoiceRoomListScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const value = useWatch(voiceRoomListProvider);
  const rankingEnabled = useWatch(appConfigProvider).ranking.enabled;
  // Null as long as no list value is at hand, which keeps the floating button disabled until it is
  // known whether the user may host.
  const host = value.valueOrNull?.hostContext ?? null;
  // Being blocked by one's own open room still enables the button, because openRoom has an answer
  // for that case. A user blocked for another reason finds it disabled and can read why in the
  // list's head.
  const canOpen = host !== null && (host.canHost || host.blockedByOwnRoom);

  // Goes straight to the create page when the user may host, and asks first otherwise. Nothing is
  // closed here: a yes only leads on to the create page.
  const openRoom = async () => {
    if (host === null) return;
    if (host.canHost) {
      void navigation.push(AppRoute.voiceRoomCreate);
      return;
    }
    // With the button disabled for other blocks, this point is reached when the user's own room is
    // what stands in the way.
    const reopen = await showConfirmDialog(overlay, {
      title: "いまのルームを閉じて開きますか？",
      message: "前のルームは精算されて閉じ、参加している人は全員退出します。",
      cancelLabel: "やめる",
      confirmLabel: "閉じて開く",
    });
    // The dialog may outlast the screen, so a late yes must not navigate from a screen that has
    // gone.
    if (reopen && mounted()) void navigation.push(AppRoute.voiceRoomCreate);
  };

  return (
    <TitledPage
      title="音声ルーム"
      bodyScrolls
      actions={
        <>
          {rankingEnabled ? (
            <Tooltip title="ランキング">
              <IconButton
                aria-label="ランキング"
                data-key="voiceRoomList.ranking"
                onClick={() => void navigation.push(AppRoute.ranking, { query: { kind: "room" } })}
              >
                <EmojiEventsRounded sx={{ fontSize: 18 }} />
              </IconButton>
            </Tooltip>
          ) : null}
          <GroupCallHelpButton />
        </>
      }
    >
      <Box sx={lobbyBodyStyles}>
        <AsyncValueView
          value={value}
          errorMessage="ルームを読み込めませんでした"
          onRetry={() => container.invalidate(voiceRoomListProvider)}
          data={(list) => (
            <VoiceRoomPullRefresh
              color={AppPalette.brandPink}
              onRefresh={() => refreshVoiceRooms(container)}
            >
              <LobbyClock>
                <ListBody list={list} />
              </LobbyClock>
            </VoiceRoomPullRefresh>
          )}
        />
        <Box sx={{ position: "absolute", right: 16, bottom: 16, zIndex: 2 }}>
          <Fab
            variant="extended"
            color="primary"
            disabled={!canOpen}
            onClick={() => void openRoom()}
          >
            <AddRounded sx={{ fontSize: 18, mr: space[4] }} />
            ルームを開く
          </Fab>
        </Box>
      </Box>
    </TitledPage>
  );
}
