/** What a listener sees of a room that has ended: the host, the notice and the follow button. */

import CloseRounded from "@mui/icons-material/CloseRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import { Box, Button, IconButton, Tooltip, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import {
  endedHostProvider,
  followHost,
  hostFollowingProvider,
} from "@/features/group/application/group_call_people_actions";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { RoomTheme } from "@/features/group/presentation/widgets/group_call_room_theme";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RoomPalette, space } from "@/services/theme";

const css = RoomTheme.css;
const alpha = RoomTheme.alpha;

/**
 * Shows the host and, for a listener known not to follow them, a follow button that turns into a
 * confirmation. Shortly after it appears it also exits this room as the active one, so showing the
 * view has an effect beyond drawing.
 */
export function ListenerEndedView({ room }: { room: GroupCallRoomContext }) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Remembers a follow made on this view. It keeps the confirmation up after the provider is
  // refreshed and starts to report that the host is followed.
  const [followed, setFollowed] = useState(false);
  const hostId = room.room.hostUserId;
  const fromRoom = room.userOf(hostId);
  // Watched even when the room already knows the host, because a hook cannot be called
  // conditionally. Its result is used only when the room has no such user.
  const looked = useWatch(endedHostProvider(hostId)).valueOrNull;
  const hostUser = fromRoom ?? looked;
  // An empty display name falls back to the general word for a host, just as a missing user does.
  const name = hostUser?.displayName ? hostUser.displayName : "主催者";
  const following = useWatch(hostFollowingProvider(hostId)).valueOrNull;
  // The comparison is with false itself, so nothing is offered while the answer is loading or
  // failed without a value. For a host not yet followed, following is false and the button shows;
  // after a successful follow it becomes true, and followed alone keeps this section visible.
  const showsFollow = following === false || followed;
  const roomId = room.room.id;
  // Waits for the next animation frame, so the active room is not changed while this view is still
  // being put on screen. Leaving earlier, or a change of room id, cancels the pending frame, and
  // the exit for the old id never runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Only this room's end drops the active room: another room the user is in keeps playing.
      if (mounted()) ref.read(activeGroupCallRoomProvider.notifier).exitIf(roomId);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, mounted, roomId]);
  // Follows the host once per tap and ignores taps while a request is running. Success switches to
  // the confirmation; a failure brings the button back with a message, so the user can try again.
  const follow = async () => {
    if (busy) return;
    setBusy(true);
    const ok = await followHost(ref, hostId);
    if (!mounted()) return;
    if (ok) {
      setFollowed(true);
      // Makes the provider look again, so that whatever else watches this host's follow state does
      // not keep the old answer.
      ref.invalidate(hostFollowingProvider(hostId));
    } else {
      void overlay.showSnackBar("フォローできませんでした。もう一度お試しください", {
        durationMs: 4000,
      });
    }
    // Reached after success and failure alike; without it a failed attempt would leave the button
    // disabled.
    setBusy(false);
  };
  // Goes back when there is a page to go back to. Otherwise it builds a short history: home first,
  // then the room list on top, so going back from the list leads home. The push waits for the
  // first navigation to finish, since the list has to land on top of home.
  const close = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home).then(() => navigation.push(AppRoute.voiceRoomList));
  };
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        background: `radial-gradient(circle at 50% 22%, ${css(RoomPalette.endedGlow)} 0%, ${css(RoomPalette.sheet)} 55%, ${css(RoomPalette.backdrop)} 100%)`,
      }}
    >
      <Box sx={{ position: "absolute", top: "env(safe-area-inset-top)", right: 4 }}>
        <Tooltip title="閉じる">
          <IconButton aria-label="閉じる" onClick={close} sx={{ color: css(RoomPalette.white90) }}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          px: space[20],
          textAlign: "center",
        }}
      >
        <UserAvatar imageUrl={hostUser?.avatarUrl ?? null} size={123.2} name={name} />
        <Typography
          variant="titleMedium"
          sx={{ mt: space[16], color: css(RoomPalette.white), fontWeight: 700 }}
        >
          {name}
        </Typography>
        <Typography
          component="h1"
          sx={{
            mt: space[8],
            fontSize: 22,
            fontWeight: 800,
            letterSpacing: 1.2,
            color: css(RoomPalette.white),
          }}
        >
          配信が終了しました。
        </Typography>
        {showsFollow && (
          <Box sx={{ mt: space[24] }}>
            {followed ? (
              <Box
                sx={{
                  borderRadius: 999,
                  border: `1px solid ${css(RoomPalette.brand)}`,
                  px: space[20],
                  py: space[12],
                  color: css(RoomPalette.endedPink),
                  fontWeight: 700,
                }}
              >
                フォローしました ✓
              </Box>
            ) : (
              <Box
                sx={{
                  borderRadius: 999,
                  background: `linear-gradient(90deg, ${css(RoomPalette.brand)}, ${css(RoomPalette.orchid)})`,
                  boxShadow: `0 6px 22px ${alpha(RoomPalette.brand, 0.4)}`,
                }}
              >
                <Button
                  disabled={busy}
                  onClick={() => void follow()}
                  startIcon={<FavoriteRounded sx={{ fontSize: 18 }} />}
                  sx={{
                    color: css(RoomPalette.white),
                    px: space[20],
                    py: space[12],
                    borderRadius: 999,
                  }}
                >
                  {`${name}さんをフォローする`}
                </Button>
              </Box>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
