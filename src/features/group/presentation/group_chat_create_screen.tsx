/**
 * Creating a group chat: its name, an optional description and whom to
 * invite among the users one referred; creating opens the new group's chat
 * in place of this form. When creating is not allowed yet, it says why.
 */

import GroupAddRounded from "@mui/icons-material/GroupAddRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import PersonSearchRounded from "@mui/icons-material/PersonSearchRounded";
import { Box, Button, Checkbox, CircularProgress, TextField, Typography } from "@mui/material";
import { useState } from "react";
import type { User } from "@/domain/models/user";
import {
  canAddInvitee,
  groupChatCandidateUsersProvider,
  groupChatCreateProvider,
  groupChatCreateSelectionProvider,
  groupChatCreationContextProvider,
} from "@/features/group/application/group_chat_providers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { guardBannedWords } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { GroupBlockedNotice } from "./widgets/group_blocked_notice";

/**
 * One candidate row with its checkbox. The row is a `label`, so a tap on the avatar or the name
 * toggles the box as well. It holds no state: `selected` comes from the caller, and `onChanged`
 * only reports that a toggle was asked for, without the new value.
 */
export function GroupChatUserSelectTile({
  user,
  selected,
  canAdd,
  onChanged,
}: {
  user: User;
  selected: boolean;
  canAdd: boolean;
  onChanged: () => void;
}) {
  // At the limit a chosen person must stay clickable, or nobody could be removed to make room.
  // With `canAdd` false, a selected row stays enabled while an unselected one is dimmed to half
  // opacity and its checkbox disabled.
  const enabled = canAdd || selected;
  return (
    <Box
      component="label"
      data-testid={`group-candidate-${user.id}`}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: space[12],
        px: space[16],
        py: space[2],
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? "pointer" : "default",
      }}
    >
      <TavraAvatar diameter={48} displayName={user.displayName} seed={user.id} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{user.displayName}</Typography>
        <Typography variant="caption" noWrap component="div" sx={{ color: ChatColors.muted }}>
          {user.userCode}
        </Typography>
      </Box>
      <Checkbox
        checked={selected}
        disabled={!enabled}
        onChange={onChanged}
        slotProps={{ input: { "aria-label": user.displayName } }}
      />
    </Box>
  );
}

/**
 * Name and description live in this component's state, whereas the chosen people and the running
 * submit live in providers. The tiles therefore change the selection through its notifier, and
 * this screen redraws from the watched result.
 */
export function GroupChatCreateScreen() {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const overlay = useOverlay();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  // Two separate reads feed the screen. This one decides whether there is a form at all; the
  // candidates load inside the form, so a failure there shows its own retry and leaves the typed
  // text alone.
  const context = useWatch(groupChatCreationContextProvider);
  const candidates = useWatch(groupChatCandidateUsersProvider);
  const selection = useWatch(groupChatCreateSelectionProvider);
  const creating = useWatch(groupChatCreateProvider).busy;
  const [name, setName] = useState("");
  const [description, setDescription] = useState("");

  // Runs in a fixed order: copy the selection, pass the texts through the banned-word guard,
  // submit, then navigate or show the failure. Each wait is followed by a mounted check, because
  // the user can leave the form meanwhile and must not be pulled into a chat or shown a message
  // afterwards.
  const create = async () => {
    // Copied before the first wait, so the group is made with the people chosen at the moment of
    // the tap, even if a checkbox changes while the guard runs.
    const memberIds = [...selection];
    const guarded = await guardBannedWords(viewSignal(), ref, [name, description]);
    // Null from the guard means the texts are not to be sent. The form stays as it is, so the user
    // can edit and try again.
    if (guarded === null || !mounted()) return;
    const notifier = ref.read(groupChatCreateProvider.notifier);
    // What is sent is the guard's result and not the typed state. It is read by position, name
    // first and description second, so the order has to match the array given to the guard above.
    const group = await notifier.submit(guarded[0] ?? "", guarded[1] ?? "", memberIds);
    if (!mounted()) return;
    if (group.ok) {
      // Replacing the history entry means that going back from the new chat does not return to a
      // filled-in form, where a second tap would create another group.
      navigation.replace(AppRoute.groupChat, { params: { groupId: group.value.id } });
      return;
    }
    // A failure without a message ends quietly; otherwise the text shows for three seconds and the
    // input is kept for another try.
    if (group.state.message !== null)
      void overlay.showSnackBar(group.state.message, { durationMs: 3000 });
  };

  return (
    <ScreenFrame title="グループ作成" onBack={backArrow} bodyScrolls>
      <AsyncValueView
        value={context}
        onRetry={() => ref.invalidate(groupChatCreationContextProvider)}
        data={(value) => {
          // A blocked user gets the reason and a way to the referral screen in place of the form.
          // That way replaces this screen too, so going back from it skips the blocked page.
          if (value.blockedMessage !== null)
            return (
              <Box sx={{ p: space[16], overflowY: "auto" }}>
                <GroupBlockedNotice
                  message={value.blockedMessage}
                  action={() => navigation.replace(AppRoute.referral)}
                />
                <Box sx={{ height: 20 }} />
                <EmptyStateView icon={GroupAddRounded} message="まだグループを作成できません" />
              </Box>
            );
          // Worked out anew on each draw from the number selected, then shared by the limit
          // notice, the tiles and `toggle`. Using one value keeps them in agreement: the notice
          // appears in the same draw in which unselected tiles become disabled.
          const canAdd = canAddInvitee(value.config, selection.size);
          // The fields and candidates scroll while the create button stays below them. Both inputs
          // cut the text in `onChange` as well as through `maxLength`, so the state cannot exceed
          // the counter: 35 pasted characters become 30, shown as 30/30. The count is in UTF-16
          // units, so many emoji use two or more. A name of spaces alone leaves the button
          // disabled.
          return (
            <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
              <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: space[24] }}>
                <Box
                  sx={{
                    px: space[16],
                    pt: space[16],
                    display: "flex",
                    flexDirection: "column",
                    gap: space[8],
                  }}
                >
                  <TextField
                    label="グループ名"
                    placeholder="例）夜ふかし雑談部"
                    value={name}
                    onChange={(event) => setName(event.target.value.slice(0, 30))}
                    slotProps={{ htmlInput: { maxLength: 30, enterKeyHint: "next" } }}
                    helperText={`${name.length}/30`}
                    fullWidth
                  />
                  <TextField
                    label="説明（任意）"
                    placeholder="例）深夜に通話できる人で集まっています"
                    value={description}
                    onChange={(event) => setDescription(event.target.value.slice(0, 120))}
                    slotProps={{ htmlInput: { maxLength: 120 } }}
                    helperText={`${description.length}/120`}
                    multiline
                    minRows={2}
                    maxRows={4}
                    fullWidth
                  />
                </Box>
                <SectionHeader
                  icon={GroupsRounded}
                  title="招待する人"
                  trailing={
                    <Typography variant="body2" sx={{ color: ChatColors.sub }}>
                      {selection.size}人を選択中
                    </Typography>
                  }
                />
                {!canAdd && (
                  <Typography
                    variant="caption"
                    component="div"
                    sx={{ color: ChatColors.errorRed, px: space[16], mt: space[8] }}
                  >
                    1つのグループに入れる人数の上限に達しました
                  </Typography>
                )}
                <Box sx={{ mt: space[8] }}>
                  <AsyncValueView
                    value={candidates}
                    onRetry={() => ref.invalidate(groupChatCandidateUsersProvider)}
                    data={(users) =>
                      users.length === 0 ? (
                        <EmptyStateView icon={PersonSearchRounded} message="選べる人がいません" />
                      ) : (
                        users.map((user) => (
                          <GroupChatUserSelectTile
                            key={user.id}
                            user={user}
                            selected={selection.has(user.id)}
                            canAdd={canAdd}
                            onChanged={() =>
                              ref
                                .read(groupChatCreateSelectionProvider.notifier)
                                .toggle(user.id, canAdd)
                            }
                          />
                        ))
                      )
                    }
                  />
                </Box>
              </Box>
              <Box
                sx={{
                  background: ChatColors.white,
                  borderTop: `1px solid ${ChatColors.hairline}`,
                  p: space[16],
                  pb: `calc(16px + ${safeAreaBottom})`,
                }}
              >
                <Button
                  variant="contained"
                  fullWidth
                  disabled={name.trim() === "" || creating}
                  onClick={() => void create()}
                >
                  {creating ? <CircularProgress size={18} color="inherit" /> : "この内容で作成"}
                </Button>
              </Box>
            </Box>
          );
        }}
      />
    </ScreenFrame>
  );
}
