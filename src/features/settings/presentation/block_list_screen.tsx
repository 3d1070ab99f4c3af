/** The blocked users, what blocking does, and lifting a block after a confirmation. */

import BlockRounded from "@mui/icons-material/BlockRounded";
import { Box, Typography } from "@mui/material";
import type { User } from "@/domain/models/user";
import {
  blockActionProvider,
  blockedUsersProvider,
} from "@/features/settings/shared/block_actions";
import { showConfirmDialog, useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  EmptyStateView,
  SoftCtaButton,
  TavraCard,
  useMounted,
} from "@/kit/widgets";
import { TitledPage } from "@/kit/widgets/titled_page";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * One row of the list, with its own dialog and its own busy state. It changes nothing in the list
 * itself; it only asks the shared block action to lift the block.
 */
function BlockedUserTile({ user }: { user: User }) {
  const container = useContainer();
  const overlay = useOverlay();
  const isMounted = useMounted();
  // The action state is looked up by user id, so lifting one block marks this row as busy and
  // leaves the buttons of other rows usable.
  const busy = useWatch(blockActionProvider).of(user.id).busy;

  // Runs in order: ask, stop unless confirmed, lift the block, then report a failure. Success has
  // no step of its own here, so the row stays until `blockedUsersProvider` delivers a list without
  // this user.
  const confirmUnblock = async () => {
    const yes = await showConfirmDialog(overlay, {
      title: "ブロックを解除しますか？",
      message: `${user.displayName}さんからチャットや予約の申し込みが届くようになります。`,
      cancelLabel: "やめる",
      confirmLabel: "解除する",
    });
    // Any falsy answer counts as a refusal, so nothing is sent unless the user picked the
    // confirming button.
    if (!yes) return;
    const lifted = await container.read(blockActionProvider.notifier).unblock(user.id);
    // A message appears only if the action failed, carries a text and the row is still on screen.
    // The mounted check comes after the await because the row may have been removed in the
    // meantime.
    if (!lifted.ok && lifted.state.message !== null && isMounted())
      void overlay.showSnackBar(lifted.state.message, { durationMs: 4000 });
  };

  // While busy, the button gets no handler at all, which keeps a second tap from opening another
  // dialog for the same user.
  return (
    <TavraCard padding={12} radius={16}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
        <UserAvatar imageUrl={user.avatarUrl} size={48} name={user.displayName} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap sx={{ m: 0 }}>
            {user.displayName}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={{ m: 0, color: AppPalette.mutedText }}
          >
            @{user.userCode}
          </Typography>
        </Box>
        <SoftCtaButton
          label={busy ? "解除中" : "ブロック解除"}
          height={36}
          onPress={busy ? undefined : () => void confirmUnblock()}
        />
      </Box>
    </TavraCard>
  );
}

/**
 * Watches the list of blocked users and leaves loading and error display to `AsyncValueView`; its
 * retry invalidates the provider so that the list is fetched again.
 */
export function BlockListScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const users = useWatch(blockedUsersProvider);
  // The explanation of blocking sits inside the data callback, so it appears with a loaded list,
  // whether empty or not. Rows are keyed by user id, which ties each row's hooks to its user: when
  // A leaves the list A, B, C, the rows of B and C keep their instances instead of inheriting a
  // neighbour's.
  return (
    <TitledPage title="ブロック一覧">
      <AsyncValueView
        value={users}
        onRetry={() => container.invalidate(blockedUsersProvider)}
        data={(list) => (
          <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
            <Box sx={{ p: space[12], borderRadius: radius[16], bgcolor: AppPalette.greySurface }}>
              <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
                <BlockRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
                <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
                  ブロックすると
                </Typography>
              </Box>
              <Typography
                variant="bodySmall"
                component="p"
                sx={{ m: "6px 0 0", whiteSpace: "pre-line" }}
              >
                {
                  "・相手からチャットや予約の申し込みが届かなくなります\n・お互いの一覧や検索結果に表示されなくなります\n・ブロックしたことは相手に通知されません"
                }
              </Typography>
            </Box>
            {list.length === 0 ? (
              <EmptyStateView
                icon={BlockRounded}
                title="ブロック中の相手はいません"
                message="気になる相手がいたときは、プロフィールの「ブロック」から追加できます"
                actionLabel="相手を探す"
                onAction={() => void navigation.go(AppRoute.search, { query: { mode: "people" } })}
              />
            ) : (
              <>
                <Typography variant="titleSmall" component="h2" sx={{ m: "0 4px" }}>
                  ブロック中 {list.length}人
                </Typography>
                <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
                  {list.map((user) => (
                    <BlockedUserTile key={user.id} user={user} />
                  ))}
                </Box>
              </>
            )}
          </Box>
        )}
      />
    </TitledPage>
  );
}
