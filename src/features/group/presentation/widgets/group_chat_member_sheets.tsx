/**
 * The group chat's two sheets: the members and pending invitees, where the
 * leader removes members and cancels invitations, with buttons to invite and
 * to leave; and the list of referred users one may invite, which gives back
 * the one chosen.
 */

import GroupOffRounded from "@mui/icons-material/GroupOffRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import LogoutRounded from "@mui/icons-material/LogoutRounded";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import PersonAddRounded from "@mui/icons-material/PersonAddRounded";
import PersonRemoveRounded from "@mui/icons-material/PersonRemoveRounded";
import PersonSearchRounded from "@mui/icons-material/PersonSearchRounded";
import { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { currentUserProvider } from "@/data/providers/session_providers";
import { GroupMemberRole } from "@/domain/enums";
import {
  groupChatAddCandidatesProvider,
  groupChatDetailProvider,
  groupChatMemberActionProvider,
} from "@/features/group/application/group_chat_providers";
import { showConfirmDialog } from "@/kit/dialogs/dialog_helpers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useProviderRef, useWatch } from "@/platform/container";
import { type ActionAnswer, answerMessage } from "@/services/action/action_notifier";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";

/**
 * One row for members, pending invitees and candidates alike; the optional props decide what it
 * offers. The tappable area and the trailing button are siblings rather than nested, so pressing
 * the trailing button does not also fire `onTap`, and no button ends up inside another.
 */
export function GroupChatMemberTile({
  name,
  userId,
  isMe,
  label,
  onTap,
  trailing,
  trailingTooltip,
}: {
  name: string;
  userId: string;
  isMe: boolean;
  /**
   * Takes the place of the self mark when given; null and undefined both fall back to it.
   */
  label?: string | null;
  /**
   * Left out, the row's body sits in a plain box and not in a button, so it takes no focus and
   * shows no press effect.
   */
  onTap?: () => void;
  /**
   * The click handler of the trailing icon, not an element. Without it no icon is drawn and
   * `trailingTooltip` has no effect.
   */
  trailing?: () => void;
  /**
   * Serves as the hover text and as the icon button's accessible name, so give it whenever
   * `trailing` is given.
   */
  trailingTooltip?: string;
}) {
  // An invitee who is also the current user shows the given 招待中, because the label wins. The
  // user's own member row has no label and shows 自分, and another member's row gets null and no
  // caption line.
  const shownLabel = label ?? (isMe ? "自分" : null);
  const body = (
    <>
      <TavraAvatar diameter={48} displayName={name} seed={userId} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
        {shownLabel && (
          <Typography variant="caption" sx={{ color: ChatColors.muted }}>
            {shownLabel}
          </Typography>
        )}
      </Box>
    </>
  );
  return (
    <Box
      data-testid={`group-member-${userId}`}
      sx={{ display: "flex", alignItems: "center", gap: space[12], px: space[16], py: space[6] }}
    >
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            gap: space[12],
            justifyContent: "flex-start",
          }}
        >
          {body}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", gap: space[12], alignItems: "center" }}>
          {body}
        </Box>
      )}
      {trailing && (
        <Tooltip title={trailingTooltip ?? ""}>
          <IconButton
            aria-label={trailingTooltip}
            onClick={trailing}
            sx={{ color: ChatColors.sub }}
          >
            <PersonRemoveRounded />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/**
 * Watches the group's detail, so the open sheet redraws when a removal or cancellation changes it.
 * The leave button stands outside the `AsyncValueView`, which keeps it on screen while the detail
 * loads, fails or turns out to be null.
 */
function GroupChatMembersSheet({
  groupId,
  overlay,
  close,
  onAddMember,
  onLeave,
}: {
  groupId: string;
  overlay: OverlayController;
  close: () => void;
  /**
   * Called just after `close`, so whatever it opens does not have to share the screen with this
   * sheet. The same holds for `onLeave`.
   */
  onAddMember: () => void;
  onLeave: () => void;
}) {
  // Used for work that needs no subscription: invalidating the detail on retry and reading the
  // action notifier. What must redraw the sheet goes through `useWatch`.
  const ref = useProviderRef();
  const openProfileNow = useOpenProfile();
  const detailValue = useWatch(groupChatDetailProvider(groupId));
  // Null while there is no current user value; until then no row counts as the user's own.
  const myId = useWatch(currentUserProvider).valueOrNull?.id ?? null;
  // Closes the sheet before navigating, so it does not stay open across the move to the profile.
  const openProfile = (userId: string) => {
    close();
    openProfileNow(userId);
  };
  // Asks first, then acts, then reports. `act` is passed as a function and not as a promise,
  // because a promise would mean the request had already started before the user agreed. The sheet
  // stays open throughout, and the dialog and snack bar go through the same overlay controller.
  const confirmThen = async (
    texts: { title: string; message: string; yes: string; done: string },
    act: () => Promise<ActionAnswer<void>>,
  ) => {
    const yes = await showConfirmDialog(overlay, {
      title: texts.title,
      message: texts.message,
      cancelLabel: "キャンセル",
      confirmLabel: texts.yes,
    });
    // Declining ends here, before `act` has been called, so nothing is changed and no message
    // appears.
    if (!yes) return;
    const answer = await act();
    const failure = answerMessage(answer);
    // A failure text wins over the success text. An answer that is ok with no message shows
    // `texts.done`, one that failed with a message shows that message, and one that is not ok and
    // has no message stays silent. The snack bar is not awaited, so the function ends without
    // waiting for it to go away.
    if (answer.ok || failure !== null)
      void overlay.showSnackBar(failure ?? texts.done, { durationMs: 2000 });
  };
  return (
    <Box sx={{ maxHeight: "80vh", overflowY: "auto", pb: space[8] }}>
      <AsyncValueView
        value={detailValue}
        onRetry={() => ref.invalidate(groupChatDetailProvider(groupId))}
        data={(detail) => {
          // Null means the loading succeeded but found no group. It is handled here, apart from
          // the loading and error states that `AsyncValueView` takes care of, and everything below
          // may rely on a real detail.
          if (detail === null)
            return (
              <EmptyStateView
                icon={GroupOffRounded}
                message="グループが見つかりませんでした"
                padding={16}
              />
            );
          // Decides whether rows get their remove and cancel buttons. The invite button does not
          // depend on it but on `detail.canAddMember`, so the two permissions can differ.
          const leader = detail.myRole === GroupMemberRole.leader;
          // Read rather than watched: the notifier is needed only to call its methods, and changes
          // in the action's state need not redraw the list.
          const actions = ref.read(groupChatMemberActionProvider(groupId).notifier);
          return (
            <>
              <SectionHeader
                icon={GroupsRounded}
                title="メンバー"
                trailing={
                  <Typography variant="body2" sx={{ color: ChatColors.sub }}>
                    {detail.memberCount}人
                  </Typography>
                }
              />
              {detail.canAddMember && (
                <Box sx={{ px: space[16], pb: space[8] }}>
                  <Button
                    variant="contained"
                    fullWidth
                    startIcon={<PersonAddRounded sx={{ fontSize: 18 }} />}
                    onClick={() => {
                      // The order matters: this sheet goes away first, then the caller is told to
                      // start the invitation.
                      close();
                      onAddMember();
                    }}
                  >
                    メンバーを招待
                  </Button>
                </Box>
              )}
              {detail.members.map((member) => {
                // The user's own row gets neither a profile link nor a remove button, even for the
                // leader; going out of the group has its own button at the bottom.
                const isMe = member.userId === myId;
                // The same resolved name appears in the row, the question and the success text, so
                // the user confirms exactly the name that was pressed.
                const name = detail.displayNameOf(member.userId);
                return (
                  <GroupChatMemberTile
                    key={member.id}
                    name={name}
                    userId={member.userId}
                    isMe={isMe}
                    onTap={isMe ? undefined : () => openProfile(member.userId)}
                    trailingTooltip="グループから外す"
                    trailing={
                      leader && !isMe
                        ? () =>
                            void confirmThen(
                              {
                                title: "メンバーを外しますか？",
                                message: `${name} さんをこのグループから外します。`,
                                yes: "外す",
                                done: `${name} さんを外しました`,
                              },
                              () => actions.remove(member.userId),
                            )
                        : undefined
                    }
                  />
                );
              })}
              {detail.pendingInvitations.length > 0 && (
                <>
                  <SectionHeader
                    icon={MailOutlineRounded}
                    title="招待中"
                    trailing={
                      <Typography variant="body2" sx={{ color: ChatColors.sub }}>
                        {detail.pendingInvitations.length}人
                      </Typography>
                    }
                  />
                  {detail.pendingInvitations.map((invitee) => {
                    // Names of invitees come from the same lookup by user id as those of members.
                    // The row's key is the invitation's own `id`, while cancelling goes by
                    // `userId`, so the two must not be swapped.
                    const name = detail.displayNameOf(invitee.userId);
                    return (
                      <GroupChatMemberTile
                        key={invitee.id}
                        name={name}
                        userId={invitee.userId}
                        isMe={invitee.userId === myId}
                        label="招待中"
                        onTap={() => openProfile(invitee.userId)}
                        trailingTooltip="招待を取り消す"
                        trailing={
                          leader
                            ? () =>
                                void confirmThen(
                                  {
                                    title: "招待を取り消しますか？",
                                    message: `${name} さんへの招待を取り消します。`,
                                    yes: "取り消す",
                                    done: `${name} さんへの招待を取り消しました`,
                                  },
                                  () => actions.cancelInvitation(invitee.userId),
                                )
                            : undefined
                        }
                      />
                    );
                  })}
                </>
              )}
            </>
          );
        }}
      />
      <Box sx={{ height: "1px", background: ChatColors.hairline, mt: space[8] }} />
      <Box sx={{ p: space[8] }}>
        <Button
          startIcon={<LogoutRounded sx={{ fontSize: 18 }} />}
          sx={{ color: ChatColors.errorRed }}
          onClick={() => {
            // Leaving is not confirmed or carried out here; the sheet closes and hands over to the
            // caller's `onLeave`.
            close();
            onLeave();
          }}
        >
          グループを抜ける
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The promise settles when the sheet is closed, whichever way that happens, and carries no result.
 * What the user chose arrives through `onAddMember` or `onLeave`, so callers should not read a
 * choice from the promise.
 */
export function showGroupChatMembersSheet(
  overlay: OverlayController,
  groupId: string,
  onAddMember: () => void,
  onLeave: () => void,
): Promise<void> {
  return overlay
    .showSheet<void>((close) => (
      <GroupChatMembersSheet
        groupId={groupId}
        overlay={overlay}
        close={() => close()}
        onAddMember={onAddMember}
        onLeave={onLeave}
      />
    ))
    .then(() => undefined);
}

/**
 * Only picks a user and sends no invitation. Every row is shown with `isMe` false and without a
 * trailing button, so tapping a row is its one action.
 */
function GroupChatAddMemberSheet({
  groupId,
  close,
}: {
  groupId: string;
  /**
   * The id passed here becomes the result of the promise from `showGroupChatAddMemberSheet`, which
   * is how the choice gets out of the sheet.
   */
  close: (id: string) => void;
}) {
  const ref = useProviderRef();
  // Looked up per group. Retry invalidates this same provider with the same `groupId`, so the
  // watch here picks up the fresh result.
  const candidates = useWatch(groupChatAddCandidatesProvider(groupId));
  return (
    <Box sx={{ maxHeight: "80vh", overflowY: "auto", pb: space[8] }}>
      <SectionHeader icon={PersonAddRounded} title="メンバーを招待" />
      <AsyncValueView
        value={candidates}
        onRetry={() => ref.invalidate(groupChatAddCandidatesProvider(groupId))}
        data={(users) =>
          users.length === 0 ? (
            <EmptyStateView
              icon={PersonSearchRounded}
              message="招待できる人がいません"
              padding={16}
            />
          ) : (
            users.map((user) => (
              <GroupChatMemberTile
                key={user.id}
                name={user.displayName}
                userId={user.id}
                isMe={false}
                onTap={() => close(user.id)}
              />
            ))
          )
        }
      />
    </Box>
  );
}

/**
 * Resolves to the chosen user's id, or to undefined when the sheet closes without a choice.
 * Callers must check for undefined before inviting, since the invitation itself is left to them.
 */
export function showGroupChatAddMemberSheet(
  overlay: OverlayController,
  groupId: string,
): Promise<string | undefined> {
  return overlay.showSheet<string>((close) => (
    <GroupChatAddMemberSheet groupId={groupId} close={close} />
  ));
}
