/**
 * One group chat: its name and size, the messages with date dividers, and
 * the input bar for a member or the invitation footer for an invitee. Its
 * menu invites, lists the members, mutes and leaves.
 */

import GroupOffRounded from "@mui/icons-material/GroupOffRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import WavingHandRounded from "@mui/icons-material/WavingHandRounded";
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputBase,
  MenuItem,
  Tooltip,
  Typography,
} from "@mui/material";
import { useRef, useState } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import {
  type GroupChatDetail,
  groupChatComposerProvider,
  groupChatDetailProvider,
  groupChatInvitationActionProvider,
  groupChatMemberActionProvider,
  groupChatMessagesProvider,
} from "@/features/group/application/group_chat_providers";
import { BackClosableMenu } from "@/kit/dialogs/back_closable_menu";
import { showConfirmDialog } from "@/kit/dialogs/dialog_helpers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { draftAfterSend } from "@/kit/widgets/draft_after_send";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import type { VirtualListHandle } from "@/kit/widgets/virtual_list";
import { useProviderRef, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space, textStyle, touchTargetExtension } from "@/services/theme";
import {
  showGroupChatAddMemberSheet,
  showGroupChatMembersSheet,
} from "./widgets/group_chat_member_sheets";
import { GroupChatMessageList } from "./widgets/group_chat_message_list";

/**
 * Keeps no state of its own: the draft and the sending flag come from the conversation. While a
 * message is being sent only the button is disabled. The field stays editable, so the draft can
 * change before the answer arrives, and the sender has to allow for that. The field is multiline,
 * so Enter adds a line and the button is what sends.
 */
function GroupChatInputBar({
  text,
  onText,
  sending,
  onSend,
}: {
  text: string;
  onText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-end",
        gap: space[8],
        p: space[8],
        pb: `calc(8px + ${safeAreaBottom})`,
        background: ChatColors.white,
        borderTop: `1px solid ${ChatColors.hairline}`,
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          background: ChatColors.greySurface,
          border: `1px solid ${ChatColors.hairline}`,
          borderRadius: "18px",
          px: space[12],
          py: space[4],
        }}
      >
        <InputBase
          fullWidth
          multiline
          maxRows={4}
          placeholder="メッセージを入力"
          value={text}
          onChange={(event) => onText(event.target.value)}
          inputProps={{ "aria-label": "メッセージを入力" }}
          // in rem, as all text, so that the reader's text size reaches what is typed
          sx={{ fontSize: textStyle("bodyMedium").fontSize, "&::before": touchTargetExtension }}
        />
      </Box>
      <Button
        variant="contained"
        disabled={sending}
        onClick={onSend}
        startIcon={sending ? undefined : <SendRounded sx={{ fontSize: 14 }} />}
        sx={{ minHeight: 36, flex: "none", width: "auto" }}
      >
        {sending ? <CircularProgress size={18} color="inherit" /> : "送信"}
      </Button>
    </Box>
  );
}

/**
 * Shown to someone who has an invitation but no role yet. Both buttons share the busy flag of one
 * action provider, so answering either way locks the other until the request ends. That provider
 * is not keyed by group, which is why the group id goes with each call.
 */
function InvitationFooter({ groupId, groupName }: { groupId: string; groupName: string }) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  const navigation = useAppNavigation();
  const busy = useWatch(groupChatInvitationActionProvider).busy;
  // Runs both answers through one path: send the request, stop if the footer has gone, report the
  // result, then leave the screen if the invitation was declined.
  const answer = async (accept: boolean) => {
    const actions = ref.read(groupChatInvitationActionProvider.notifier);
    const answer = accept ? await actions.accept(groupId) : await actions.decline(groupId);
    // The footer may be removed while the request runs; then neither the snack bar nor the
    // navigation below happens.
    if (!mounted()) return;
    const failure = answerMessage(answer);
    // A failure that has no message for the user ends silently. Past this line a null failure
    // therefore means success, and the snack bar relies on that to choose its text.
    if (!answer.ok && failure === null) return;
    void overlay.showSnackBar(
      failure ?? (accept ? `${groupName}に参加しました` : `${groupName}の招待を辞退しました`),
      { durationMs: 2000 },
    );
    // Accepting stays on this screen, where the input bar takes the footer's place once the detail
    // carries a role. Only a successful decline goes back to the group list; a failed one leaves
    // the footer up for another try.
    if (answer.ok && !accept) navigation.go(AppRoute.groupList);
  };
  return (
    <Box
      data-testid="group-invitation-footer"
      sx={{
        display: "flex",
        gap: space[8],
        p: space[16],
        pb: `calc(16px + ${safeAreaBottom})`,
        background: ChatColors.footerGrey,
        borderTop: `1px solid ${ChatColors.hairline}`,
      }}
    >
      <Button
        variant="contained"
        disabled={busy}
        sx={{ flex: 1 }}
        onClick={() => void answer(true)}
      >
        参加する
      </Button>
      <Button
        variant="outlined"
        disabled={busy}
        sx={{ flex: "none", width: "auto" }}
        onClick={() => void answer(false)}
      >
        辞退
      </Button>
    </Box>
  );
}

/**
 * The avatar and the name share one tap handler. The zero minimum widths let the flex boxes shrink
 * below the length of the name; without them a long name would push the header wider and never be
 * cut with an ellipsis.
 */
function GroupChatHeaderTitle({ detail, onTap }: { detail: GroupChatDetail; onTap: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[8], minWidth: 0, flex: 1 }}>
      <TavraAvatar
        diameter={36}
        displayName={detail.group.name}
        seed={detail.group.id}
        onTap={onTap}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h1" sx={{ fontWeight: 700, display: "flex" }}>
          {/* The name is cut inside the button, so the button's finger-sized hit area is not. */}
          <ButtonBase
            onClick={onTap}
            sx={{ font: "inherit", justifyContent: "flex-start", maxWidth: "100%" }}
          >
            <Box
              component="span"
              sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
            >
              {detail.group.name}
            </Box>
          </ButtonBase>
        </Typography>
        <Typography variant="caption" component="div" sx={{ color: ChatColors.muted }}>
          メンバー{detail.memberCount}人
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Waits for the group's detail and hands over to the conversation once there is one. Until then a
 * plain frame with a fixed title stands in, since the real heading needs the group's name.
 */
export function GroupChatScreen() {
  const groupId = useRouteLocation().params.groupId ?? "";
  const ref = useProviderRef();
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const detailValue = useWatch(groupChatDetailProvider(groupId));
  // Null covers three cases: still loading, failed, and loaded without a group. The value view
  // below tells them apart, so its data branch is reached only for a group that was not found,
  // whatever it is passed.
  const detail = detailValue.valueOrNull ?? null;
  if (detail === null) {
    return (
      <ScreenFrame title="グループチャット" onBack={backArrow}>
        <AsyncValueView
          value={detailValue}
          onRetry={() => ref.invalidate(groupChatDetailProvider(groupId))}
          data={() => (
            <EmptyStateView icon={GroupOffRounded} message="このグループは見つかりませんでした" />
          )}
        />
      </ScreenFrame>
    );
  }
  // Being a separate component, the conversation can take the detail as non-null and run its hooks
  // unconditionally. Its draft and menu state last only while it stays mounted, so a detail that
  // turns null again discards them.
  return <GroupChatConversation groupId={groupId} detail={detail} />;
}

/**
 * Owns the draft, the menu and the list handle, and starts each member action. The actions share
 * one pattern: wait for the request, stop if the screen has gone, then show the outcome. A failure
 * without a message shows nothing. Below the messages comes the input bar for a role, the footer
 * for an invitation, or nothing when there is neither.
 */
function GroupChatConversation({ groupId, detail }: { groupId: string; detail: GroupChatDetail }) {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const overlay = useOverlay();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  const [text, setText] = useState("");
  // Serves as both the menu's position and its open state: the menu is open exactly while this is
  // non-null.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Passed to the message list, which is rendered only when there are messages, so it can be null
  // and is called with that in mind.
  const listRef = useRef<VirtualListHandle | null>(null);
  const messages = useWatch(groupChatMessagesProvider(groupId));
  const sending = useWatch(groupChatComposerProvider(groupId)).busy;
  const myId = useWatch(currentUserProvider).valueOrNull?.id ?? null;

  // Reads the notifier at the moment of the call instead of watching it, so the progress of a
  // member action does not redraw the conversation.
  const actions = () => ref.read(groupChatMemberActionProvider(groupId).notifier);

  // Lets the user pick someone in the sheet, then sends the invitation. It is started from the
  // menu and also from the members sheet.
  const invite = async () => {
    const userId = await showGroupChatAddMemberSheet(overlay, groupId);
    // Undefined means the sheet closed without a choice. The screen is checked as well, because it
    // may have been left while the sheet was open.
    if (userId === undefined || !mounted()) return;
    const invited = await actions().invite(userId);
    if (!mounted()) return;
    if (!invited.ok) {
      const failure = answerMessage(invited);
      if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
      return;
    }
    // The detail may not hold the person just invited, so the message has a form without a name.
    const user = detail.usersById.get(userId) ?? null;
    void overlay.showSnackBar(
      user ? `${user.displayName} さんに招待を送りました` : "招待を送りました",
      { durationMs: 3000 },
    );
  };
  // Asks first, and sends the request only after a clear yes. Success goes to the group list
  // without a snack bar; a failure stays here and shows its message, if it has one.
  const leave = async () => {
    const yes = await showConfirmDialog(overlay, {
      title: "グループを抜けますか？",
      message: "抜けると、このグループのメッセージは見られなくなります。",
      cancelLabel: "キャンセル",
      confirmLabel: "抜ける",
    });
    if (!yes || !mounted()) return;
    const left = await actions().leave();
    if (!mounted()) return;
    const failure = answerMessage(left);
    if (left.ok) navigation.go(AppRoute.groupList);
    else if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
  };
  const toggleMute = async () => {
    // Kept from before the request, so that the request and the message describe the same change:
    // if it was true, setMuted(false) is sent and the text says that notifications are on.
    const wasMuted = detail.isMuted;
    const answer = await actions().setMuted(!wasMuted);
    if (!mounted()) return;
    const failure = answerMessage(answer);
    // A success shows the confirmation and a failure shows its own message. Only a failure without
    // a message is skipped; otherwise the fallback text would announce a change that did not
    // happen.
    if (answer.ok || failure !== null)
      void overlay.showSnackBar(
        failure ?? (wasMuted ? "通知をオンにしました" : "通知をミュートしました"),
        { durationMs: 3000 },
      );
  };
  // The sheet receives the same invite and leave flows as the menu, so leaving from there asks for
  // confirmation too.
  const openMembers = () =>
    void showGroupChatMembersSheet(
      overlay,
      groupId,
      () => void invite(),
      () => void leave(),
    );
  // Passes the draft through the banned word guard, sends what the guard returns, and clears the
  // draft only after success. On a failure the text stays in the field, so it can be sent again.
  const send = async () => {
    // Keeps the draft as it was at the tap, since the field can be edited during both waits below.
    const typed = text;
    // Null stops the send and leaves the draft untouched. Otherwise the returned text is the one
    // to send, not the typed one.
    const guarded = await guardBannedWord(viewSignal(), ref, typed);
    if (guarded === null || !mounted()) return;
    const answer = await ref.read(groupChatComposerProvider(groupId).notifier).send(guarded);
    if (!mounted()) return;
    if (answer.ok) {
      // Uses the updater form because the text captured by this closure may be old by now. The
      // current draft is compared with what was typed, not with the guarded text, as the field
      // held the typed one.
      setText((current) => draftAfterSend(current, typed));
      // Does nothing while no list is mounted, as with the first message of an empty group.
      listRef.current?.scrollToEnd();
      return;
    }
    const message = answerMessage(answer);
    if (message !== null) void overlay.showSnackBar(message, { durationMs: 3000 });
  };

  return (
    <ScreenFrame
      heading={<GroupChatHeaderTitle detail={detail} onTap={openMembers} />}
      onBack={backArrow}
      bodyScrolls
      actions={
        <Box sx={{ display: "flex" }}>
          <Tooltip title="メンバー">
            <IconButton aria-label="メンバー" onClick={openMembers}>
              <GroupsRounded />
            </IconButton>
          </Tooltip>
          <IconButton aria-label="メニュー" onClick={(event) => setMenuAnchor(event.currentTarget)}>
            <MoreVertRounded />
          </IconButton>
          <BackClosableMenu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
          >
            {detail.canAddMember && (
              <MenuItem
                onClick={() => {
                  // Clears the anchor before the sheet opens, as the menu would otherwise stay
                  // open behind it. The items below keep the same order.
                  setMenuAnchor(null);
                  void invite();
                }}
              >
                メンバーを招待
              </MenuItem>
            )}
            <MenuItem
              onClick={() => {
                setMenuAnchor(null);
                openMembers();
              }}
            >
              メンバーを見る
            </MenuItem>
            {detail.myRole !== null && (
              <MenuItem
                onClick={() => {
                  setMenuAnchor(null);
                  void toggleMute();
                }}
              >
                {detail.isMuted ? "通知をオンにする" : "通知をミュート"}
              </MenuItem>
            )}
            <MenuItem
              onClick={() => {
                setMenuAnchor(null);
                void leave();
              }}
            >
              グループを抜ける
            </MenuItem>
          </BackClosableMenu>
        </Box>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <AsyncValueView
          value={messages}
          onRetry={() => ref.invalidate(groupChatMessagesProvider(groupId))}
          data={(list) =>
            list.length === 0 ? (
              <Box sx={{ pt: space[24], overflowY: "auto" }}>
                <EmptyStateView icon={WavingHandRounded} message="まだメッセージがありません" />
              </Box>
            ) : (
              <GroupChatMessageList messages={list} detail={detail} myId={myId} listRef={listRef} />
            )
          }
        />
      </Box>
      {detail.myRole !== null ? (
        <GroupChatInputBar
          text={text}
          onText={setText}
          sending={sending}
          onSend={() => void send()}
        />
      ) : detail.myInvitation !== null ? (
        <InvitationFooter groupId={groupId} groupName={detail.group.name} />
      ) : null}
    </ScreenFrame>
  );
}
