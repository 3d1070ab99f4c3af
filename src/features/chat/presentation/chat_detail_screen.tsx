/**
 * One direct conversation: the partner in the app bar, the messages, and
 * the price notice with the input bar (or, in an operator room, a read-only
 * footer). It sends text, templates, stickers, photos and gifts through the
 * room's composer, marks the room read when it opens and whenever a new
 * partner message arrives, and leads to a call, a booking, muting and
 * reporting.
 */

import AccountCircleOutlined from "@mui/icons-material/AccountCircleOutlined";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import {
  AppBar,
  Box,
  Divider,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Toolbar,
  Tooltip,
} from "@mui/material";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { ChatRoomKind, ReportTargetKind } from "@/domain/enums";
import type { ChatRoom } from "@/domain/models/chat";
import { CoinBalanceX } from "@/domain/models/coin";
import type { User } from "@/domain/models/user";
import { useStartInstantCall } from "@/features/call/shared/start_instant_call";
import { chatComposerProvider } from "@/features/chat/application/chat_composer";
import {
  chatDmPricingProvider,
  chatMessagesProvider,
  chatPagedMessagesProvider,
  chatPartnerProvider,
  chatRoomProvider,
  freeTemplateMessagesProvider,
} from "@/features/chat/application/chat_detail_providers";
import { markRoomRead } from "@/features/chat/application/chat_read_marks";
import { chatRoomSettingsProvider, muteNotice } from "@/features/chat/shared/chat_list_providers";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import { BackClosableMenu } from "@/kit/dialogs/back_closable_menu";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { pickMedia } from "@/kit/media/pick_media";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { usePageBodyDrawn } from "@/kit/widgets/after_first_frame";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { draftAfterSend } from "@/kit/widgets/draft_after_send";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { safeAreaBottom, safeAreaTop } from "@/kit/widgets/safe_area";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import type { VirtualListHandle } from "@/kit/widgets/virtual_list";
import { useListen, useProviderRef, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import {
  showChatGiftSheet,
  showFreeTemplateSheet,
  showStickerSheet,
} from "./widgets/chat_action_sheets";
import { BackButton, ChatHeaderTitle, SystemRoomFooter } from "./widgets/chat_detail_bars";
import { ChatGiftEffectOverlay } from "./widgets/chat_gift_effect_overlay";
import { ChatInputBar } from "./widgets/chat_input_bar";
import { ChatMessageListView } from "./widgets/chat_message_list";
import { DmCostNotice } from "./widgets/dm_cost_notice";

/**
 * The messages alone watch the paged history, so an older page arriving redraws the list and
 * not the app bar, the notice and the input bar around it.
 */
const ChatMessageArea = memo(function ChatMessageArea({
  chatId,
  listRef,
  myUserId,
  partner,
  room,
}: {
  chatId: string;
  /**
   * ChatConversation owns this ref and hands it down, which lets its send handlers scroll a list
   * they do not render themselves.
   */
  listRef: React.RefObject<VirtualListHandle | null>;
  myUserId: string | null;
  partner: User | null;
  room: ChatRoom;
}) {
  const ref = useProviderRef();
  const paged = useWatch(chatPagedMessagesProvider(chatId));
  // Keeps one identity while ref and chatId stay the same. The list may call it repeatedly: the
  // notifier returns at once while a page is loading or when no older page is available.
  const loadOlder = useCallback(
    () => void ref.read(chatPagedMessagesProvider(chatId).notifier).loadOlder(),
    [ref, chatId],
  );
  // Retry invalidates the live message stream rather than the paged provider, because build()
  // awaits that stream and its error is what surfaces here; a failed older page is swallowed by
  // loadOlder() and leaves the list as it was. The zero minHeight lets this flex child shrink
  // below its content, so a long history does not push the input bar off the screen.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <AsyncValueView
        value={paged}
        onRetry={() => ref.invalidate(chatMessagesProvider(chatId))}
        data={(value) => (
          <ChatMessageListView
            messages={value.messages}
            hasMore={value.hasMore}
            isLoadingOlder={value.isLoadingOlder}
            onLoadOlder={loadOlder}
            listRef={listRef}
            myUserId={myUserId}
            partner={partner}
            room={room}
          />
        )}
      />
    </Box>
  );
});

/**
 * The frame for the states without a room: loading, a failed read and a room that was not found.
 * The conversation itself draws its own app bar instead.
 */
function PlainScaffold({ children }: { children: React.ReactNode }) {
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  return (
    <ScreenFrame title="チャット詳細" onBack={backArrow}>
      {children}
    </ScreenFrame>
  );
}

/**
 * Resolves the room from the route and hands over to ChatConversation once there is one. The split
 * matters for hooks: this component returns early, so the conversation's many hooks live in a
 * child that is rendered with a non-null room. A route without a chatId looks up the empty string.
 */
export function ChatDetailScreen() {
  const chatId = useRouteLocation().params.chatId ?? "";
  const ref = useProviderRef();
  const roomValue = useWatch(chatRoomProvider(chatId));
  const room = roomValue.valueOrNull ?? null;
  // Null here covers three cases: still loading, failed, and loaded without a match.
  // AsyncValueView tells them apart from roomValue, and its data branch is reached for the last
  // one, which is why it can show the not-found text without looking at the value.
  if (room === null) {
    return (
      <PlainScaffold>
        <AsyncValueView
          value={roomValue}
          onRetry={() => ref.invalidate(chatRoomProvider(chatId))}
          data={() => (
            <EmptyStateView
              icon={ChatBubbleOutlineRounded}
              title="このトークは見つかりませんでした"
              message="削除された、または相手が退会した可能性があります"
            />
          )}
        />
      </PlainScaffold>
    );
  }
  return <ChatConversation chatId={chatId} room={room} />;
}

/**
 * Holds the draft, the menu anchor and the handlers of one open room. The send handlers share one
 * order: get the input (a sheet, a picker or the word guard), stop if the user backed out or the
 * screen is gone, await the composer, check mounted() again, then scroll down on success or show
 * the answer's message. Each await can outlive the screen, so a new handler needs the same checks
 * before it touches state or the overlay.
 */
function ChatConversation({ chatId, room }: { chatId: string; room: ChatRoom }) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  const startInstantCall = useStartInstantCall();
  // The draft lives here and not in the input bar, because send() has to clear it after the
  // composer answers.
  const [text, setText] = useState("");
  const listRef = useRef<VirtualListHandle | null>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Pushed from a list, the bar with the partner shows in the tap's frame, the messages in the next.
  const bodyDrawn = usePageBodyDrawn();

  // A partner or a price that is loading, failed or absent is null in all three cases, so the code
  // below treats them alike.
  const partner = useWatch(chatPartnerProvider(chatId)).valueOrNull ?? null;
  const pricing = useWatch(chatDmPricingProvider(chatId)).valueOrNull ?? null;
  const sending = useWatch(chatComposerProvider(chatId)).busy;
  const hasFreeTemplates = useWatch(freeTemplateMessagesProvider).length > 0;
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
  const balance = useWatch(coinBalanceProvider).valueOrNull ?? null;
  // Counts as 0 until the balance has loaded, so a paid message is not affordable before then.
  const available = balance ? CoinBalanceX.availableCoins(balance) : 0;
  const system = room.kind === ChatRoomKind.system;
  // An unknown price is never affordable, while a free message is, even before the balance is
  // known. For example, a price of 30 with 20 coins available gives false, and a price of 0 with 0
  // coins gives true.
  const canAfford = pricing !== null && (pricing.costCoins <= 0 || available >= pricing.costCoins);
  // As a const condition it also narrows partner to non-null in the JSX below, so the guarded
  // buttons can use partner.id directly.
  const withPartner = partner !== null && !system;

  // The list is missing until the body is drawn and the messages have loaded, so the handle is
  // checked before scrolling.
  const scrollToBottom = useCallback(() => {
    if (listRef.current?.attached) listRef.current.scrollToNewest();
  }, []);
  // Reads the notifier at the moment of the call, without subscribing; the redraw on a busy change
  // comes from the watch above.
  const composer = () => ref.read(chatComposerProvider(chatId).notifier);

  // The opening read mark, once per screen; later ones follow new partner messages.
  const lastMarked = useRef<string | null>(null);
  // Runs on opening and again if chatId changes. Passing mounted itself, not its result, lets
  // markRoomRead ask after its await whether the screen is still shown, and skip refreshing the
  // room list if it is not.
  useEffect(() => {
    if (chatId === "") return;
    queueMicrotask(() => void markRoomRead(ref, chatId, mounted));
  }, [chatId, ref, mounted]);
  // Marks the room read for a new partner message. With the stream's newest message going m7
  // (partner), m7 again, m8 (mine), m9 (partner), the marks go out for m7 and m9.
  useListen(chatMessagesProvider(chatId), (_previous, value) => {
    const messages = value.valueOrNull;
    // The provider sorts by time ascending, so the newest message is the last one; an empty room
    // yields undefined and stops here.
    const newest = messages?.[messages.length - 1];
    if (!newest) return;
    // While the current user is unknown, a message counts as the partner's and the room is marked.
    if (me !== null && newest.senderUserId === me.id) return;
    if (newest.id === lastMarked.current) return;
    // Recorded before the mark is sent, so another emission with the same newest message does not
    // send a second one while the first is under way.
    lastMarked.current = newest.id;
    queueMicrotask(() => void markRoomRead(ref, chatId, mounted));
  });

  // Sends the draft after the banned-word guard. A refused send leaves the draft in place, so the
  // user can try again without retyping.
  const send = async () => {
    // Remembers the draft as it was at the tap, since the field may change during the awaits
    // below.
    const typed = text;
    const guarded = await guardBannedWord(viewSignal(), ref, typed);
    // Null from the guard means do not send. Otherwise the guard's returned text is what goes out,
    // not the typed one.
    if (guarded === null || !mounted()) return;
    const answer = await composer().sendText(guarded);
    if (!mounted()) return;
    if (answer.ok) {
      // The updater form receives the draft as it is now, so draftAfterSend can weigh it against
      // what was typed at the tap; using text here would see the old value captured by this
      // closure.
      setText((current) => draftAfterSend(current, typed));
      scrollToBottom();
      return;
    }
    // An answer can fail without a message, in which case nothing is shown.
    const message = answerMessage(answer);
    if (message !== null) void overlay.showSnackBar(message, { durationMs: 2000 });
  };

  // Templates and gifts are addressed to the partner's id as well as the room, so both handlers
  // stop while the partner is unknown; stickers and photos need the room alone.
  const sendTemplate = async () => {
    if (partner === null) return;
    const templateId = await showFreeTemplateSheet(overlay);
    if (templateId === undefined || !mounted()) return;
    const answer = await composer().sendTemplate(templateId, partner.id);
    if (!mounted()) return;
    if (answer.ok) {
      void overlay.showSnackBar("定型メッセージを無料で送信しました", { durationMs: 2000 });
      scrollToBottom();
      return;
    }
    const message = answerMessage(answer);
    if (message !== null) void overlay.showSnackBar(message, { durationMs: 2000 });
  };

  const sendGift = async () => {
    if (partner === null) return;
    const rule = await showChatGiftSheet(overlay);
    // Undefined means the sheet closed without a choice. The chosen rule supplies both the id that
    // is sent and the name used in the notice.
    if (rule === undefined || !mounted()) return;
    const answer = await composer().sendGift(rule.giftId, rule.name, partner.id);
    if (!mounted()) return;
    if (answer.ok) {
      void overlay.showSnackBar(`${rule.name}を送りました`, { durationMs: 2000 });
      scrollToBottom();
      return;
    }
    const message = answerMessage(answer);
    if (message !== null) void overlay.showSnackBar(message, { durationMs: 2000 });
  };

  const sendSticker = async () => {
    const stickerId = await showStickerSheet(overlay);
    if (stickerId === undefined || !mounted()) return;
    const answer = await composer().sendSticker(stickerId);
    if (!mounted()) return;
    // Worked out before the branch but shown on failure alone; a sent sticker gets no notice, just
    // the scroll to the newest message.
    const message = answerMessage(answer);
    if (answer.ok) scrollToBottom();
    else if (message !== null) void overlay.showSnackBar(message, { durationMs: 2000 });
  };

  const sendImage = async () => {
    const picked = await pickMedia(viewSignal(), ref, "写真を送る");
    // Null means no photo was picked; otherwise the composer receives the path of the picked file.
    if (picked === null || !mounted()) return;
    const answer = await composer().sendImage(picked.path);
    if (!mounted()) return;
    const message = answerMessage(answer);
    if (answer.ok) scrollToBottom();
    else if (message !== null) void overlay.showSnackBar(message, { durationMs: 2000 });
  };

  const toggleMute = async () => {
    const change = await ref.read(chatRoomSettingsProvider.notifier).toggleMuted(room);
    const notice = muteNotice(change);
    // The mute change is already made by now, so leaving the screen drops just the notice and not
    // the setting.
    if (notice !== null && mounted()) void overlay.showSnackBar(notice, { durationMs: 2000 });
  };

  // Passes mounted as a function, so the report flow can check the screen later and not at the
  // time of the tap.
  const report = () => {
    if (partner === null) return;
    void showReportSheet(
      ref,
      overlay,
      {
        targetId: partner.id,
        kind: ReportTargetKind.user,
        targetLabel: `${partner.displayName}さん`,
        targetUserId: partner.id,
      },
      mounted,
    );
  };

  // Lets the user choose between calling now and booking. The sheet hands back a plain choice and
  // the action starts after it has closed. For a partner who takes no voice calls only the second
  // line of the first row changes; the choice still goes to startInstantCall.
  const showCallSheet = async () => {
    if (partner === null) return;
    const choice = await overlay.showSheet<"voice" | "booking">((close) => (
      <List sx={{ pb: safeAreaBottom }}>
        <ListItemButton onClick={() => close("voice")}>
          <ListItemIcon>
            <PhoneRounded />
          </ListItemIcon>
          <ListItemText
            primary="音声通話をかける"
            secondary={
              partner.supportsVoiceCall
                ? "確認してから発信します"
                : "この相手は音声通話を受け付けていません"
            }
          />
        </ListItemButton>
        <Divider />
        <ListItemButton onClick={() => close("booking")}>
          <ListItemIcon>
            <CalendarMonthRounded />
          </ListItemIcon>
          <ListItemText primary="通話を予約する" secondary="日時を指定して申し込みます" />
        </ListItemButton>
      </List>
    ));
    if (!mounted()) return;
    // Closing the sheet without a choice matches neither branch and does nothing.
    if (choice === "voice")
      await startInstantCall({ id: partner.id, displayName: partner.displayName });
    else if (choice === "booking")
      void navigation.push(AppRoute.bookingRequest, { params: { userId: partner.id } });
  };

  // The call button sits in a span because a disabled button fires no pointer events, and the
  // tooltip needs an element that does. The gift effect layer covers the whole body but has
  // pointer events off, so taps and scrolling reach the list and the input bar beneath it. An
  // operator room swaps the price notice and input bar for its footer, which leaves the send
  // handlers without a trigger there.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: ChatColors.page,
      }}
    >
      <AppBar position="static" color="inherit" elevation={0} sx={{ pt: safeAreaTop }}>
        <Toolbar sx={{ gap: space[4], px: space[8] }}>
          <BackButton />
          <ChatHeaderTitle room={room} partner={partner} />
          {!system && (
            <Tooltip title="通話">
              <span>
                <IconButton
                  aria-label="通話"
                  disabled={partner === null}
                  onClick={() => void showCallSheet()}
                >
                  <PhoneRounded />
                </IconButton>
              </span>
            </Tooltip>
          )}
          {withPartner && (
            <Tooltip title="プロフィール">
              <IconButton aria-label="プロフィール" onClick={() => openProfile(partner.id)}>
                <AccountCircleOutlined />
              </IconButton>
            </Tooltip>
          )}
          <IconButton aria-label="メニュー" onClick={(event) => setMenuAnchor(event.currentTarget)}>
            <MoreVertRounded />
          </IconButton>
          <BackClosableMenu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
          >
            {withPartner && (
              <MenuItem
                onClick={() => {
                  // The menu is open as long as the anchor is set, so it has to be cleared by
                  // hand; pushing the route does not touch this state.
                  setMenuAnchor(null);
                  void navigation.push(AppRoute.bookingRequest, { params: { userId: partner.id } });
                }}
              >
                通話を予約する
              </MenuItem>
            )}
            <MenuItem
              onClick={() => {
                // Closes the menu before the change starts, so it does not stay open while
                // toggleMute() waits.
                setMenuAnchor(null);
                void toggleMute();
              }}
            >
              {room.isMuted ? "通知をオンにする" : "通知をミュート"}
            </MenuItem>
            {withPartner && (
              <MenuItem
                onClick={() => {
                  // Closed first, so the report sheet does not open with the menu still up.
                  setMenuAnchor(null);
                  report();
                }}
              >
                通報する
              </MenuItem>
            )}
          </BackClosableMenu>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        {bodyDrawn ? (
          <>
            <ChatMessageArea
              chatId={chatId}
              listRef={listRef}
              myUserId={me?.id ?? null}
              partner={partner}
              room={room}
            />
            {system ? (
              <SystemRoomFooter />
            ) : (
              <>
                <DmCostNotice chatId={chatId} pricing={pricing} />
                <ChatInputBar
                  text={text}
                  onTextChange={setText}
                  pricing={pricing}
                  canAfford={canAfford}
                  sending={sending}
                  hasFreeTemplates={hasFreeTemplates}
                  onSend={() => void send()}
                  onImage={() => void sendImage()}
                  onSticker={() => void sendSticker()}
                  onGift={() => void sendGift()}
                  onTemplate={() => void sendTemplate()}
                />
              </>
            )}
            <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
              <ChatGiftEffectOverlay chatId={chatId} />
            </Box>
          </>
        ) : null}
      </Box>
    </Box>
  );
}
