/**
 * The message area of a direct conversation: newest at the bottom, a date
 * divider above the first message of each day, a progress mark while an
 * older page loads, and a greeting when the room has none yet.
 */

import FlagRounded from "@mui/icons-material/FlagRounded";
import WavingHandRounded from "@mui/icons-material/WavingHandRounded";
import {
  Box,
  CircularProgress,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { memo, useCallback, useMemo, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { ChatMessageKind, ReportTargetKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { ChatMessage, ChatRoom } from "@/domain/models/chat";
import type { User } from "@/domain/models/user";
import { chatClockProvider } from "@/features/chat/shared/chat_clock";
import { startsNewDay } from "@/features/chat/shared/chat_days";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList, type VirtualListHandle } from "@/kit/widgets/virtual_list";
import { useProviderRef, useWatch } from "@/platform/container";
import { useOpenProfile } from "@/services/router/open_profile";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { radius, space } from "@/services/theme";
import { showChatGiftPreview } from "./chat_gift_effect_overlay";
import {
  BookingMessageBubble,
  CallStartedBubble,
  chatBubbleSheet,
  GiftMessageBubble,
  ImageMessageBubble,
  StickerMessageBubble,
  SystemNoticeBubble,
  TextBubble,
} from "./chat_message_bubble";

/** A template message shows the configured text of its template. */
export function resolveMessageBody(message: ChatMessage, config: AppConfig): string {
  // Folds a missing template id and an explicit null into one case, so both go straight to the
  // message's own body.
  const templateId = message.templateId ?? null;
  if (templateId !== null) {
    // The lookup runs at draw time, so an edited template changes the text of messages already
    // sent. With t1 configured as "こんにちは！", a message stored as "old" shows the configured text;
    // an id no longer in the list finds nothing and falls through to the stored body.
    const template = config.templateMessages.find((entry) => entry.id === templateId);
    if (template) return template.body;
  }
  return message.body;
}

/**
 * The rows' one set of styles, set once on the list with the bubbles': a row is a few plain
 * elements styled by class, so a row scrolled into view compiles no style of its own.
 */
const threadSheet = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  ...chatBubbleSheet,
  "& .cm-row": { px: space[12], py: space[4] },
  "& .cm-day": { display: "flex", justifyContent: "center", py: space[8] },
  "& .cm-day-pill": {
    background: ChatColors.white,
    borderRadius: radius.pill,
    px: space[12],
    py: space[2],
    boxShadow: ChatColors.shadow,
  },
  "& .cm-day-text": { typography: "caption", color: ChatColors.sub },
  "& .cm-item": {
    display: "flex",
    justifyContent: "flex-start",
    alignItems: "flex-end",
    gap: space[6],
    minWidth: 0,
  },
  "& .cm-item.cm-mine": { justifyContent: "flex-end" },
  "& .cm-bubble": { minWidth: 0, display: "flex" },
  "& .cm-meta": {
    display: "flex",
    flexDirection: "column",
    justifyContent: "flex-end",
    alignItems: "flex-start",
    px: space[4],
    flex: "none",
  },
  "& .cm-meta.cm-mine": { alignItems: "flex-end" },
  "& .cm-meta-line": { typography: "body1", fontSize: 10, m: 0, color: ChatColors.muted },
} as const;

/**
 * Carries no styles itself: the cm-day classes are defined in threadSheet, so the divider only
 * gets its look inside a box that uses that sheet.
 */
export const ChatDateDivider = memo(function ChatDateDivider({ time }: { time: Instant }) {
  return (
    <div className="cm-day">
      <div className="cm-day-pill" data-testid="chat-date-divider">
        <span className="cm-day-text">{TavraFormat.monthDayWeek(time)}</span>
      </div>
    </div>
  );
});

/**
 * The read mark and the cost appear on the user's own messages only; the time is always drawn. An
 * own message that was read and cost 30 gets three lines: 既読, 30コイン and the time. Comparing the
 * cost with zero yields a boolean, so a free message draws nothing rather than a stray "0".
 */
function MessageMeta({ message, mine }: { message: ChatMessage; mine: boolean }) {
  return (
    <div className={mine ? "cm-meta cm-mine" : "cm-meta"}>
      {mine && message.isRead && <p className="cm-meta-line">既読</p>}
      {mine && message.costCoins > 0 && <p className="cm-meta-line">{message.costCoins}コイン</p>}
      <p className="cm-meta-line">{TavraFormat.time(message.sentAt)}</p>
    </div>
  );
}

/**
 * Because the item is memoized, these props are compared by identity: a fresh onAvatarTap closure
 * on each render would defeat the memo, which is why the list passes a useCallback one.
 */
export interface ChatMessageItemProps {
  message: ChatMessage;
  mine: boolean;
  partnerLabel: string;
  partnerId: string;
  partnerAvatarUrl: string | null;
  /**
   * The profile used for decorations, or null while there is none; the item still draws without
   * it, just with no frames.
   */
  sender: User | null;
  onAvatarTap: () => void;
}

export const ChatMessageItem = memo(function ChatMessageItem({
  message,
  mine,
  partnerLabel,
  partnerId,
  partnerAvatarUrl,
  sender,
  onAvatarTap,
}: ChatMessageItemProps) {
  const config = useWatch(appConfigProvider);
  const clock = useWatch(chatClockProvider);
  // System notices and call marks return before the bubble layout is built, so they get no avatar,
  // no read mark or time column, and ignore which side the message belongs to.
  if (message.kind === ChatMessageKind.system) {
    const now = Instant.fromEpochMillis(clock.nowMs());
    return <SystemNoticeBubble message={message} now={now} />;
  }
  if (message.kind === ChatMessageKind.callStarted) return <CallStartedBubble message={message} />;
  const text = resolveMessageBody(message, config);
  // Decorations are taken from the profile only if it really is the sender's. The list hands over
  // the partner for every message that is not the user's own, so a message with some other sender
  // id would otherwise wear the partner's comment and avatar frames.
  const profile = sender !== null && sender.id === message.senderUserId ? sender : null;
  let bubble: React.ReactNode;
  // The resolved text goes to the image caption and the text bubble; the sticker, gift and booking
  // bubbles receive the whole message and draw from that.
  switch (message.kind) {
    case ChatMessageKind.image:
      bubble = (
        <ImageMessageBubble mine={mine} caption={text} imageUrl={message.imageUrl ?? null} />
      );
      break;
    case ChatMessageKind.sticker:
      bubble = <StickerMessageBubble message={message} />;
      break;
    case ChatMessageKind.gift:
      bubble = <GiftMessageBubble message={message} mine={mine} />;
      break;
    case ChatMessageKind.bookingInfo:
      bubble = <BookingMessageBubble message={message} mine={mine} />;
      break;
    // Plain text lands here, and so does any kind without a case above, so an unhandled kind still
    // shows its body instead of an empty bubble. The template flag follows the stored id alone: a
    // message whose template has left the configuration is still marked as one, though its own
    // body is shown.
    default:
      bubble = (
        <TextBubble
          mine={mine}
          text={text}
          isTemplate={(message.templateId ?? null) !== null}
          commentFrame={
            profile
              ? RoomDecorConfigX.commentFrameOf(config.roomDecor, profile.commentFrameId)
              : null
          }
        />
      );
  }
  // The meta column is placed before the bubble for own messages and after it for the partner's,
  // which keeps it on the side facing the middle of the screen. The avatar is drawn on the
  // partner's side only.
  return (
    <div
      className={mine ? "cm-item cm-mine" : "cm-item"}
      data-testid="chat-message"
      data-mine={mine ? "true" : "false"}
    >
      {!mine && (
        <TavraFramedAvatar
          userId={partnerId}
          name={partnerLabel}
          imageUrl={partnerAvatarUrl}
          size={36}
          frame={profile ? RoomDecorConfigX.frameOf(config.roomDecor, profile.avatarFrameId) : null}
          onTap={onAvatarTap}
        />
      )}
      {mine && <MessageMeta message={message} mine />}
      <div className="cm-bubble">{bubble}</div>
      {!mine && <MessageMeta message={message} mine={false} />}
    </div>
  );
});

/** A rough height before a row is drawn; the list measures it afterwards. */
function estimateOf(message: ChatMessage, divider: boolean): number {
  // A divider is drawn inside the same row as its message, so its height has to be part of that
  // row's estimate.
  const extra = divider ? 40 : 0;
  switch (message.kind) {
    case ChatMessageKind.image:
      return 184 + extra;
    case ChatMessageKind.sticker:
      return 112 + extra;
    case ChatMessageKind.gift:
    case ChatMessageKind.bookingInfo:
      return 110 + extra;
    default:
      // Assumes about 18 characters to a line and 20 px for each further line. A body of 40
      // characters gives floor(40 / 18) = 2, so 56 + 40 = 96 px, or 136 px with a divider. The raw
      // body is measured, not the template text, which is good enough for a first guess.
      return 56 + Math.floor(message.body.length / 18) * 20 + extra;
  }
}

/**
 * The loading mark is a row of its own rather than an overlay, so the list measures and places it
 * like any message. The divider flag is worked out with the row, since it depends on the
 * neighbouring messages and not on the message alone.
 */
type Row = { kind: "loading" } | { kind: "message"; message: ChatMessage; divider: boolean };

/**
 * Messages must come oldest first, and each change must arrive as a new array, because the rows
 * are rebuilt only when the array's identity changes.
 */
export interface ChatMessageListViewProps {
  messages: readonly ChatMessage[];
  hasMore: boolean;
  isLoadingOlder: boolean;
  onLoadOlder: () => void;
  listRef: React.Ref<VirtualListHandle>;
  myUserId: string | null;
  partner: User | null;
  room: ChatRoom;
}

export function ChatMessageListView({
  messages,
  hasMore,
  isLoadingOlder,
  onLoadOlder,
  listRef,
  myUserId,
  partner,
  room,
}: ChatMessageListViewProps) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  const openProfile = useOpenProfile();
  const myProfile = useWatch(myProfileProvider).valueOrNull ?? null;
  // Without a partner the room kind's label stands in for the name, and the room's own partner id
  // for the user id, so avatars and the report sheet still have something to show.
  const partnerLabel = partner?.displayName ?? room.kind.label;
  const partnerId = partner?.id ?? room.partnerUserId;

  const rows = useMemo(() => {
    // Oldest first, as read; the loading mark sits above the oldest.
    const list: Row[] = isLoadingOlder ? [{ kind: "loading" }] : [];
    // The whole array is passed with the index because a day's start is judged against the other
    // messages. When an older page lands in front, a message that used to open its day may lose
    // its divider although the message object is unchanged.
    for (let i = 0; i < messages.length; i++) {
      list.push({
        kind: "message",
        message: messages[i] as ChatMessage,
        divider: startsNewDay(messages, i),
      });
    }
    return list;
  }, [messages, isLoadingOlder]);

  // The next older page is asked for whenever the list tells that the oldest end is within
  // 320 px of the view: as it comes into view, and again after each change of the rows while it
  // stays there (a page landed with the view resting at the top sends no scroll event). An ask
  // that brought nothing (a failed read) is repeated only once the end comes into view anew.
  const paging = useRef({ hasMore, isLoadingOlder, count: messages.length, onLoadOlder });
  // Rewritten on every render so that onOldestEndInView, which is created once, reads the present
  // values. Reading the props directly there would freeze the first render's hasMore, count and
  // loader.
  paging.current = { hasMore, isLoadingOlder, count: messages.length, onLoadOlder };
  const nearOldest = useRef(false);
  // The message count at the time of the last ask, or null before the first. A count that has not
  // moved since means the ask brought nothing.
  const askedAtCount = useRef<number | null>(null);
  const onOldestEndInView = useCallback((inView: boolean) => {
    // Must be worked out before nearOldest is overwritten on the next line, and that write must
    // come before the early returns: leaving the end has to be recorded even when nothing is
    // loaded, or a later return would not count as coming into view anew.
    const cameIntoView = inView && !nearOldest.current;
    nearOldest.current = inView;
    const { hasMore: more, isLoadingOlder: loading, count, onLoadOlder: load } = paging.current;
    if (!inView || !more || loading) return;
    // Say the end comes into view at 50 messages: 50 is noted and a page is requested. If 30
    // arrive while the end stays visible, the count is 80 and the next page is requested. If the
    // read fails, the count is still 50 and this line stops an endless retry until the user
    // scrolls away and back.
    if (!cameIntoView && askedAtCount.current === count) return;
    askedAtCount.current = count;
    load();
  }, []);

  const reportMessage = useCallback(
    async (message: ChatMessage) => {
      // The sheet closes with true only when its single entry is tapped, so every other result is
      // treated as a cancel.
      const chosen = await overlay.showSheet<boolean>((close) => (
        <List>
          <ListItemButton onClick={() => close(true)}>
            <ListItemIcon>
              <FlagRounded />
            </ListItemIcon>
            <ListItemText
              primary="この発言を通報する"
              secondary={message.body === "" ? `${partnerLabel}さんの発言` : message.body}
              slotProps={{
                secondary: {
                  sx: {
                    display: "-webkit-box",
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                  },
                },
              }}
            />
          </ListItemButton>
        </List>
      ));
      // The view may have been left while the sheet was open, so it is checked again after the
      // wait before a second sheet is opened.
      if (chosen !== true || !mounted()) return;
      await showReportSheet(
        ref,
        overlay,
        {
          targetId: message.id,
          kind: ReportTargetKind.chatMessage,
          targetLabel: "この発言",
          targetUserId: message.senderUserId,
        },
        mounted,
      );
    },
    [overlay, ref, mounted, partnerLabel],
  );

  const config = useWatch(appConfigProvider);
  const openAvatar = useCallback(() => {
    // A room may have an empty partner id, in which case there is no profile to open and the tap
    // does nothing.
    if (partnerId !== "") openProfile(partnerId);
  }, [openProfile, partnerId]);

  // Bundles everything a drawn row depends on besides its own message and divider into one object
  // whose identity changes when any part does. The row cache compares just this object, so a new
  // value read in drawRow must be added here, or kept rows go on showing the old one. The overlay
  // is covered indirectly: reportMessage is recreated when it changes.
  const inputs = useMemo(
    () => ({
      myUserId,
      myProfile,
      partner,
      config,
      partnerLabel,
      partnerId,
      reportMessage,
      openAvatar,
    }),
    [myUserId, myProfile, partner, config, partnerLabel, partnerId, reportMessage, openAvatar],
  );
  // Keyed by message id and held in a ref, so filling it while drawing causes no further render.
  // Each entry keeps the values it was drawn from, to be compared on the next draw.
  const drawnRows = useRef(
    new Map<
      string,
      { message: ChatMessage; divider: boolean; inputs: typeof inputs; node: React.ReactNode }
    >(),
  );

  // Stands after all the hooks, because React needs the same hooks to run whether or not the room
  // has messages. The check looks at messages rather than rows, so the greeting also shows while a
  // load is running in an empty room.
  if (messages.length === 0) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: space[16] }}>
        <TavraCard gradient={ChatColors.greetingGradient} radius={20} padding={16}>
          <Box sx={{ textAlign: "center" }}>
            <Typography sx={{ fontSize: 40 }}>👋</Typography>
            <Typography>💬 ✨</Typography>
          </Box>
        </TavraCard>
        <EmptyStateView
          icon={WavingHandRounded}
          title="まだメッセージがありません"
          message={
            partner
              ? `${partner.displayName}さんに最初のメッセージを送ってみましょう。運営が用意した定型メッセージなら無料で送れます。`
              : "最初のメッセージを送ってみましょう。"
          }
        />
      </Box>
    );
  }

  return (
    <Box sx={threadSheet}>
      <VirtualList
        reversed
        handleRef={listRef}
        testId="chat-message-list"
        ariaLabel="メッセージ"
        items={rows}
        keyOf={(row) => (row.kind === "loading" ? "__loading" : row.message.id)}
        estimateHeight={(row) =>
          row.kind === "loading" ? 36 : estimateOf(row.message, row.divider)
        }
        onOldestEndInView={onOldestEndInView}
        oldestEndMargin={320}
        renderRow={(row) => {
          if (row.kind === "message") {
            // A drawn row is kept while nothing it shows changed, so scrolling redraws only new rows.
            const cached = drawnRows.current.get(row.message.id);
            // The message is compared by identity, so a change such as a new read mark shows only
            // if it arrives as a new object. The divider is compared separately, as it can flip
            // while the message stays the same. Returning the very same element also lets React
            // skip the row's subtree.
            if (
              cached &&
              cached.message === row.message &&
              cached.divider === row.divider &&
              cached.inputs === inputs
            )
              return cached.node;
          }
          // The loading row is drawn afresh each time and never stored; only message rows have an
          // id to keep them under.
          const node = drawRow(row);
          if (row.kind === "message")
            drawnRows.current.set(row.message.id, {
              message: row.message,
              divider: row.divider,
              inputs,
              node,
            });
          return node;
        }}
      />
    </Box>
  );

  function drawRow(row: Row): React.ReactNode {
    if (row.kind === "loading")
      return (
        <Box sx={{ display: "flex", justifyContent: "center", py: space[8] }}>
          <CircularProgress size={20} thickness={4} aria-label="読み込み中" />
        </Box>
      );
    const message = row.message;
    // Until the user's own id is known, every message is treated as the partner's, so it sits on
    // the left and no read mark or cost is shown.
    const mine = myUserId !== null && message.senderUserId === myUserId;
    const sender = mine ? myProfile : partner;
    // A gift message without a gift id gets no tap handler, as there would be no effect to look up
    // in the catalog.
    const isGift = message.kind === ChatMessageKind.gift && (message.giftId ?? null) !== null;
    return (
      <div className="cm-row">
        {row.divider && <ChatDateDivider time={message.sentAt} />}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a row's touch shortcuts: a tap on a gift replays its effect, a long press reports the line */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above, a touch shortcut */}
        <div
          onClick={
            isGift
              ? () => void showChatGiftPreview(overlay, config.giftCatalog, message.giftId ?? "")
              : undefined
          }
          onContextMenu={
            mine
              ? undefined
              : (event) => {
                  // Keeps the browser's own context menu from opening over the report sheet. Own
                  // messages get no handler at all, so they cannot be reported and keep the
                  // browser's default behaviour.
                  event.preventDefault();
                  void reportMessage(message);
                }
          }
        >
          <ChatMessageItem
            message={message}
            mine={mine}
            partnerLabel={partnerLabel}
            partnerId={partnerId}
            partnerAvatarUrl={partner?.avatarUrl ?? null}
            sender={sender}
            onAvatarTap={openAvatar}
          />
        </div>
      </div>
    );
  }
}
