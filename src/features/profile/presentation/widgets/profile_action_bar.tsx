/**
 * What a viewer does from another user's profile (chat, follow, talk now, book) and the app bar's
 * menu (intimacy, ranking, report, block; on one's own profile edit and ranking).
 */

import type { SvgIconComponent } from "@mui/icons-material";
import BlockRounded from "@mui/icons-material/BlockRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import EditOutlined from "@mui/icons-material/EditOutlined";
import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  IconButton,
  ListItemIcon,
  ListItemText,
  MenuItem,
} from "@mui/material";
import { useState } from "react";
import { ReportTargetKind } from "@/domain/enums";
import type { User } from "@/domain/models/user";
import { useStartInstantCall } from "@/features/call/shared/start_instant_call";
import { profileActionsProvider } from "@/features/profile/shared/profile_providers";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import { BackClosableMenu } from "@/kit/dialogs/back_closable_menu";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
import { ProfileFollowAction } from "./profile_follow_action";

/**
 * An icon button with its label below. Leaving out onTap is the way to disable it: the button
 * stops taking clicks and the colour fades to the muted tone, so callers need no separate disabled
 * flag.
 */
function IconAction({
  icon: Icon,
  label,
  onTap,
}: {
  icon: SvgIconComponent;
  label: string;
  onTap?: () => void;
}) {
  const colour = onTap ? AppPalette.subText : AppPalette.mutedText;
  return (
    <ButtonBase
      disabled={!onTap}
      onClick={onTap}
      aria-label={label}
      sx={{
        borderRadius: radius[12],
        px: space[8],
        py: space[4],
        flexDirection: "column",
        minWidth: 56,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 24, color: colour }} />
      <span style={textStyle("labelSmall", { color: colour })}>{label}</span>
    </ButtonBase>
  );
}

/**
 * Puts chat, follow, talk now and booking for one user in a single bar. Chat is the only action
 * whose steps are spelled out here; follow and the instant call are handed to their own component
 * and hook, and booking merely opens a route with the user's id.
 */
export function ProfileActionBar({ user }: { user: User }) {
  // Shared busy flag of the profile actions. While it is set, chat and talk now are disabled,
  // which keeps a second tap from starting the same work again. The booking button ignores it,
  // since it only navigates.
  const busy = useWatch(profileActionsProvider).of().busy;
  const container = useContainer();
  const navigation = useAppNavigation();
  const startInstantCall = useStartInstantCall();
  const mounted = useMounted();
  // Asks the actions notifier for the chat room with this user, waits for the answer, and opens
  // the chat page with the room id found in the result's value.
  const openChat = async () => {
    // A failure leaves the page as it was, with no message; the bar is usable again.
    const room = await container.read(profileActionsProvider.notifier).openChatRoom(user.id);
    // Both checks are needed. The value is a room id only when the result is ok, and the viewer
    // may have left the profile during the wait; without the mounted check, a late answer would
    // pull them from wherever they went into the chat.
    if (room.ok && mounted())
      void navigation.push(AppRoute.chatDetail, { params: { chatId: room.value } });
  };
  // The talk now button exists only while the user is available, and booking then shares the row
  // equally with it; otherwise booking fills the row alone. The bottom padding adds the device's
  // safe area inset to 8px, so the buttons stay clear of a home indicator.
  return (
    <Box
      data-testid="profile-action-bar"
      sx={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        gap: space[8],
        px: space[12],
        pt: space[8],
        pb: "calc(8px + env(safe-area-inset-bottom))",
        background: AppPalette.white,
        borderTop: `1px solid ${AppPalette.hairline}`,
      }}
    >
      <IconAction
        icon={ChatBubbleOutlineRounded}
        label="チャット"
        onTap={busy ? undefined : () => void openChat()}
      />
      <ProfileFollowAction userId={user.id} />
      {/* The two calls to action take a row of their own once enlarged text leaves them too
          little room beside the icons (13rem fits beside them at the design size). */}
      <Box sx={{ flex: "1 1 13rem", display: "flex", gap: space[8], minWidth: 0 }}>
        {user.isAvailableNow && (
          <Button
            variant="outlined"
            disabled={busy}
            sx={{ flex: 1, whiteSpace: "nowrap" }}
            onClick={() => void startInstantCall({ id: user.id, displayName: user.displayName })}
          >
            今すぐ話す
          </Button>
        )}
        <Button
          variant="contained"
          sx={{ flex: 1, whiteSpace: "nowrap" }}
          onClick={() =>
            void navigation.push(AppRoute.bookingRequest, { params: { userId: user.id } })
          }
        >
          予約する
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The button that opens the app bar's menu, and the menu itself. isMe selects one of two separate
 * entry lists, so reporting and blocking are never offered on one's own profile.
 */
export function ProfileOverflowMenu({ userId, isMe }: { userId: string; isMe: boolean }) {
  // Serves as both the menu's position and its open flag: null means closed, and an element means
  // open next to that element. There is no second flag that could fall out of step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const close = () => setAnchor(null);

  // Blocks in three steps: ask for confirmation, run the block through the actions notifier, then
  // show the text it returns. Nothing is sent before the dialog has answered with true.
  const block = async () => {
    const sure = await overlay.showDialog<boolean>((done) => (
      <>
        <DialogTitle>ブロックしますか？</DialogTitle>
        <DialogContent>
          <DialogContentText>
            ブロックすると、相手からあなたのプロフィールが見えなくなります。
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => done(false)}>キャンセル</Button>
          <Button onClick={() => done(true)} sx={{ color: AppPalette.errorRed }}>
            ブロックする
          </Button>
        </DialogActions>
      </>
    ));
    // Only an explicit true goes on, so the cancel button's false and any close without an answer
    // both stop here. The mounted check covers a page left while the dialog was open.
    if (sure !== true || !mounted()) return;
    const told = await container.read(profileActionsProvider.notifier).blockTelling(userId);
    // A null result means there is nothing to tell, so no snack bar appears. Mounted is asked
    // again because the block call is a second wait, during which the page may have gone.
    if (told !== null && mounted()) void overlay.showSnackBar(told, { durationMs: 4000 });
  };

  // The menu as data, in display order. danger paints the icon and text red, and divider puts a
  // line above the entry. The label is also used for the React key, so two entries of one list
  // must not share a label.
  const entries: {
    label: string;
    icon: SvgIconComponent;
    run: () => void;
    danger?: boolean;
    divider?: boolean;
  }[] = isMe
    ? [
        {
          label: "プロフィールを編集",
          icon: EditOutlined,
          run: () => void navigation.go(AppRoute.profileEdit),
        },
        {
          label: "親密度ランキング",
          icon: EmojiEventsOutlined,
          run: () => void navigation.push(AppRoute.intimacyRanking, { params: { userId } }),
        },
      ]
    : [
        {
          label: "あなたとの親密度",
          icon: FavoriteBorderRounded,
          run: () => void navigation.push(AppRoute.intimacyDetail, { params: { userId } }),
        },
        {
          label: "親密度ランキング",
          icon: EmojiEventsOutlined,
          run: () => void navigation.push(AppRoute.intimacyRanking, { params: { userId } }),
        },
        {
          label: "通報する",
          icon: FlagOutlined,
          divider: true,
          // The container and overlay were obtained during render because hooks cannot be called
          // inside a click handler. mounted is passed as a function, not as its result, so the
          // sheet's code can ask at a later moment whether this page is still there.
          run: () =>
            void showReportSheet(
              container,
              overlay,
              {
                targetId: userId,
                kind: ReportTargetKind.user,
                targetLabel: "このユーザー",
                targetUserId: userId,
              },
              mounted,
            ),
        },
        { label: "ブロックする", icon: BlockRounded, danger: true, run: () => void block() },
      ];
  // flatMap puts a divider and its item side by side in one flat array, which is why each carries
  // its own key. The report entry, for example, yields two elements and the others yield one.
  return (
    <>
      <IconButton
        aria-label="その他"
        title="その他"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertRounded />
      </IconButton>
      <BackClosableMenu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {entries.flatMap((entry) => [
          ...(entry.divider ? [<Divider key={`${entry.label}-divider`} />] : []),
          <MenuItem
            key={entry.label}
            onClick={() => {
              // The menu is closed before the entry runs. Entries such as report and block keep
              // the viewer on this page, and without this step the menu would stay open beneath
              // the sheet or dialog they bring up.
              close();
              entry.run();
            }}
          >
            <ListItemIcon>
              <entry.icon
                fontSize="small"
                sx={{ color: entry.danger ? AppPalette.errorRed : undefined }}
              />
            </ListItemIcon>
            <ListItemText sx={{ color: entry.danger ? AppPalette.errorRed : undefined }}>
              {entry.label}
            </ListItemText>
          </MenuItem>,
        ])}
      </BackClosableMenu>
    </>
  );
}
