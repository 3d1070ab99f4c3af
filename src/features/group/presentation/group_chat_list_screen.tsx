/**
 * The signed-in user's group chats: invitations to answer in place, the
 * section that creates a group (or says why one cannot yet), then the groups.
 */

import GroupAddRounded from "@mui/icons-material/GroupAddRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import { Box, Button, Typography } from "@mui/material";
import { Fragment } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupInvitation } from "@/domain/models/group";
import type { User } from "@/domain/models/user";
import { chatClockProvider } from "@/features/chat/shared/chat_clock";
import {
  groupChatCreationContextProvider,
  groupChatInvitationActionProvider,
  groupChatInviterProvider,
  mutedGroupChatIdsProvider,
  myGroupChatInvitationsProvider,
  myGroupChatsProvider,
  refreshGroupChatList,
} from "@/features/group/application/group_chat_providers";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { CountBadge } from "@/kit/widgets/count_badge";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { AsyncValue, provider, useProviderRef, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { GroupBlockedNotice } from "./widgets/group_blocked_notice";
import { GroupChatListTile } from "./widgets/group_chat_list_tile";

/**
 * A fixed answer of nobody, for invitations that carry no inviter id. It lets the row watch a
 * provider in either case, so its hook call stays unconditional.
 */
const noInviter = provider<AsyncValue<User | null>>(() => AsyncValue.data(null), {
  name: "groupNoInviterProvider",
});

/**
 * Draws one invitation from its props and leaves answering to the caller. While `busy` is true
 * both buttons are disabled, so an invitation cannot be accepted and declined at once.
 */
export function GroupChatInvitationCard({
  invitation,
  inviterName,
  now,
  busy,
  onAccept,
  onDecline,
}: {
  invitation: GroupInvitation;
  inviterName: string;
  now: Instant;
  busy: boolean;
  onAccept: () => void;
  onDecline: () => void;
}) {
  const { group, member } = invitation;
  // The time of the invitation is preferred, and the joining time stands in when there is none.
  // Without an inviter name the caption is this time alone, with no separator before it.
  const time = TavraFormat.relative(member.invitedAt ?? member.joinedAt, now);
  return (
    <TavraCard padding={12} radius={16}>
      <Box
        data-testid={`group-invitation-${group.id}`}
        sx={{ display: "flex", gap: space[12], alignItems: "center" }}
      >
        <TavraAvatar diameter={48} displayName={group.name} seed={group.id} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: "anywhere" }}>{group.name}</Typography>
          <Typography variant="caption" noWrap component="div" sx={{ color: ChatColors.muted }}>
            {inviterName !== "" ? `${inviterName} さん・${time}` : time}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: space[8], mt: space[12] }}>
        <Button
          variant="contained"
          disabled={busy}
          onClick={onAccept}
          sx={{ flex: 1, minHeight: 48 }}
        >
          参加する
        </Button>
        <Button
          variant="outlined"
          disabled={busy}
          onClick={onDecline}
          sx={{ minHeight: 48, flex: "none", width: "auto" }}
        >
          辞退
        </Button>
      </Box>
    </TavraCard>
  );
}

/**
 * Connects one card to the providers: it looks up the inviter's name and carries out the answer.
 * The looked-up name is decoration, so the buttons work before it has arrived.
 */
function InvitationRow({
  invitation,
  busy,
  now,
}: {
  invitation: GroupInvitation;
  busy: boolean;
  now: Instant;
}) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  const navigation = useAppNavigation();
  const inviterId = invitation.member.addedByUserId ?? null;
  const inviter = useWatch(inviterId === null ? noInviter : groupChatInviterProvider(inviterId));
  // Loading, a failed read and an unknown user all end as an empty name, which the card leaves
  // out. The invitation is never held back for it.
  const name = (inviter as AsyncValue<User | null>).valueOrNull?.displayName ?? "";
  // Sends the answer, then reports it and, after a successful accept, opens the group. For a group
  // called 映画の会, accepting shows 映画の会に参加しました and moves to its chat, while declining shows
  // 映画の会の招待を辞退しました and stays on the list.
  const answer = async (accept: boolean) => {
    const actions = ref.read(groupChatInvitationActionProvider.notifier);
    const groupId = invitation.group.id;
    const answer = accept ? await actions.accept(groupId) : await actions.decline(groupId);
    // The row may be gone by the time the reply comes, for instance when the user has left the
    // list; no message or navigation follows then.
    if (!mounted()) return;
    const failure = answerMessage(answer);
    // An answer that neither succeeded nor has a message to show ends here. Without this line it
    // would fall through to the success text below.
    if (!answer.ok && failure === null) return;
    void overlay.showSnackBar(
      failure ??
        (accept
          ? `${invitation.group.name}に参加しました`
          : `${invitation.group.name}の招待を辞退しました`),
      { durationMs: 2000 },
    );
    // Pushed and not replaced, so going back from the chat returns to the list, where further
    // invitations may be waiting.
    if (answer.ok && accept) void navigation.push(AppRoute.groupChat, { params: { groupId } });
  };
  return (
    <Box sx={{ px: space[16], pb: space[12] }}>
      <GroupChatInvitationCard
        invitation={invitation}
        inviterName={name}
        now={now}
        busy={busy}
        onAccept={() => void answer(true)}
        onDecline={() => void answer(false)}
      />
    </Box>
  );
}

function InvitationSection({
  invitations,
  now,
}: {
  invitations: readonly GroupInvitation[];
  now: Instant;
}) {
  // Read once for the whole section: the action is shared, so while one answer is under way the
  // buttons of all the cards are disabled, not just those of the card tapped.
  const busy = useWatch(groupChatInvitationActionProvider).busy;
  return (
    <Box>
      <SectionHeader
        icon={MailOutlineRounded}
        title="招待されています"
        trailing={<CountBadge count={invitations.length} color={ChatColors.badge} minSize={18} />}
      />
      {invitations.map((invitation) => (
        <InvitationRow key={invitation.group.id} invitation={invitation} busy={busy} now={now} />
      ))}
      <Box sx={{ height: "1px", background: ChatColors.hairline }} />
    </Box>
  );
}

const invitationsUnreadText = "招待を読み込めませんでした";

/**
 * The invitations above the groups: nothing while they load or when there are none, and a failed
 * read as its failure with a retry, so an invitation never just goes missing.
 */
function InvitationArea({ now }: { now: Instant }) {
  const ref = useProviderRef();
  const invitations = useWatch(myGroupChatInvitationsProvider);
  // The empty fragments keep the area from taking up space. The retry reads the invitations again
  // and leaves the groups below untouched, as they come from a provider of their own.
  return (
    <AsyncValueView
      compact
      value={invitations}
      loading={<Fragment />}
      errorMessage={invitationsUnreadText}
      onRetry={() => ref.invalidate(myGroupChatInvitationsProvider)}
      data={(list) =>
        list.length > 0 ? <InvitationSection invitations={list} now={now} /> : <Fragment />
      }
    />
  );
}

/**
 * The notice and the button depend on separate fields: `blockedMessage` decides whether a reason
 * is shown, `canCreate` whether the button works. The referral screen replaces the list, whereas
 * the creation form is pushed on top of it, so going back from the form leads here.
 */
function CreationSection() {
  const navigation = useAppNavigation();
  const context = useWatch(groupChatCreationContextProvider);
  return (
    <Box sx={{ px: space[16], pt: space[12], pb: space[8] }}>
      <AsyncValueView
        compact
        value={context}
        data={(value) => (
          <>
            {value.blockedMessage !== null && (
              <Box sx={{ mb: space[12] }}>
                <GroupBlockedNotice
                  message={value.blockedMessage}
                  action={() => navigation.replace(AppRoute.referral)}
                />
              </Box>
            )}
            <Button
              variant="contained"
              fullWidth
              disabled={!value.canCreate}
              startIcon={<GroupAddRounded sx={{ fontSize: 18 }} />}
              onClick={() => void navigation.push(AppRoute.groupCreate)}
            >
              グループを作成
            </Button>
          </>
        )}
      />
    </Box>
  );
}

/**
 * The groups' read governs the whole page: invitations, the creation section and pull-to-refresh
 * are all drawn inside its `data`, so they appear once the groups have loaded. From then on the
 * invitations and the creation check show their own loading and failure in their own place.
 */
export function GroupChatListScreen() {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const groups = useWatch(myGroupChatsProvider);
  // Until the muted ids are known, a group is drawn as not muted, so a slow or failed read of them
  // does not delay the list.
  const muted = useWatch(mutedGroupChatIdsProvider).valueOrNull ?? null;
  // One instant is taken per draw and handed to the invitations and the group tiles, so their
  // relative times are measured from the same moment. Taking it from the watched clock lets a
  // clock change redraw them.
  const now = Instant.fromEpochMillis(useWatch(chatClockProvider).nowMs());
  // A pull runs `refreshGroupChatList`, which reads the groups, the invitations and the creation
  // check again. An empty list keeps the sections above it and adds the empty message below.
  // Divider lines are drawn before each group except the first, so three groups get two lines,
  // indented by 80 pixels.
  return (
    <ScreenFrame title="グループ" onBack={backArrow} bodyScrolls>
      <AsyncValueView
        value={groups}
        onRetry={() => ref.invalidate(myGroupChatsProvider)}
        data={(list) => (
          <PullToRefresh label="グループ一覧" onRefresh={() => refreshGroupChatList(ref)}>
            <Box sx={{ pb: space[32] }}>
              <InvitationArea now={now} />
              <CreationSection />
              {list.length === 0 ? (
                <Box sx={{ mt: space[20] }}>
                  <EmptyStateView icon={GroupsRounded} message="まだグループがありません" />
                </Box>
              ) : (
                list.map((group, index) => (
                  <Fragment key={group.id}>
                    {index > 0 && (
                      <Box sx={{ height: "1px", ml: "80px", background: ChatColors.hairline }} />
                    )}
                    <GroupChatListTile
                      group={group}
                      muted={muted?.has(group.id) ?? false}
                      now={now}
                      onTap={() =>
                        void navigation.push(AppRoute.groupChat, { params: { groupId: group.id } })
                      }
                    />
                  </Fragment>
                ))
              )}
            </Box>
          </PullToRefresh>
        )}
      />
    </ScreenFrame>
  );
}
