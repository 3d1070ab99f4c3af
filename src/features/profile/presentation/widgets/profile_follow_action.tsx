/**
 * The follow control of the action bar: the state the backend accepted, a short pop-up with the
 * result, and a tap that loads the state again when it could not be read.
 */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import PersonAddAlt1Rounded from "@mui/icons-material/PersonAddAlt1Rounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import { Box, ButtonBase, Tooltip } from "@mui/material";
import { useEffect, useRef } from "react";
import {
  profileFollowActionProvider,
  profileFollowProvider,
} from "@/features/profile/shared/profile_providers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import type { RemoveOverlayEntry } from "@/services/overlay/overlay_controller";
import { AppPalette, radius, space, textStyle, withOpacity } from "@/services/theme";

/**
 * How long a pop-up stays, in milliseconds, as passed to setTimeout.
 */
const popupMs = 1000;

/**
 * Covers the whole viewport to centre its box, yet lets taps through to the page because pointer
 * events are off. The status role has screen readers announce the text without moving focus.
 */
function FollowPopup({ text, failed }: { text: string; failed: boolean }) {
  const Icon = failed ? ErrorOutlineRounded : CheckCircleRounded;
  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
        zIndex: 1500,
      }}
    >
      <Box
        data-testid="profile.follow.popup"
        role="status"
        sx={{
          background: withOpacity(AppPalette.ink, 0.94),
          borderRadius: "18px",
          boxShadow: `0 4px 18px ${withOpacity(AppPalette.ink, 0.25)}`,
          padding: "16px 22px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: space[6],
        }}
      >
        <Icon
          aria-hidden
          sx={{ fontSize: 30, color: failed ? AppPalette.warningAmber : AppPalette.lightPink }}
        />
        <span style={textStyle("bodyMedium", { color: AppPalette.white, fontWeight: 700 })}>
          {text}
        </span>
      </Box>
    </Box>
  );
}

export function ProfileFollowAction({ userId }: { userId: string }) {
  const value = useWatch(profileFollowProvider(userId));
  // Busy is looked up per user, so a toggle running for one profile does not lock the control of
  // another.
  const busy = useWatch(profileFollowActionProvider).of(userId).busy;
  const container = useContainer();
  const overlay = useOverlay();
  const mounted = useMounted();
  // The pop-up on screen with the timer that will close it, or null when there is none. Both are
  // set and cleared together. A ref suits this because changing it needs no render and the unmount
  // cleanup reads its current content.
  const popup = useRef<{ remove: RemoveOverlayEntry; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  // While nothing has been loaded, or the load failed without a value, the control looks like "not
  // following".
  const following = value.valueOrNull ?? false;

  // Shared by the timer and by `show`; does nothing when no pop-up is up. Clearing the timer
  // matters when a newer result replaces the pop-up: a leftover timer would close the newer one
  // early.
  const closePopup = () => {
    if (popup.current === null) return;
    clearTimeout(popup.current.timer);
    popup.current.remove();
    popup.current = null;
  };
  // The empty dependency list makes this cleanup run on unmount and not after ordinary renders,
  // which would cut a pop-up short.
  useEffect(
    () => () => {
      // A pop-up still showing goes with the control.
      if (popup.current === null) return;
      clearTimeout(popup.current.timer);
      popup.current.remove();
      popup.current = null;
    },
    [],
  );

  // Keeps at most one pop-up. If a second result comes 400 ms after the first, the first is
  // removed at once and the second stays until 1400 ms, a full second of its own.
  const show = (text: string, failed: boolean) => {
    closePopup();
    const remove = overlay.insertEntry(<FollowPopup text={text} failed={failed} />);
    popup.current = { remove, timer: setTimeout(closePopup, popupMs) };
  };

  // A tap does one of three things: nothing while loading or busy, a reload when the state is
  // unknown, or a toggle followed by a pop-up.
  const tap = async () => {
    if (value.isLoading || busy) return;
    // Without a known state a toggle could go either way, so the tap reloads instead. An error
    // that still carries an earlier value passes on to the toggle.
    if (value.hasError && !value.hasValue) {
      container.invalidate(profileFollowProvider(userId));
      return;
    }
    const answer = await container.read(profileFollowActionProvider.notifier).toggle(userId);
    // The control may be gone once the answer arrives. Its unmount cleanup has then already run
    // and could not take down a pop-up inserted now.
    if (!mounted()) return;
    // `answer.value` is the state after the toggle: true announces a follow, false an unfollow.
    if (answer.ok) show(answer.value ? "フォローしました" : "フォローを解除しました", false);
    else {
      // A null message means there is nothing to tell the user, so that failure stays silent.
      const failure = answerMessage(answer);
      if (failure !== null) show(failure, true);
    }
  };

  const colour = following ? AppPalette.brandPink : AppPalette.subText;
  const Icon = following ? PersonRounded : PersonAddAlt1Rounded;
  const label = following ? "フォロー中" : "フォロー";
  // The span gives the tooltip an element that still receives pointer events, since a disabled
  // button sends none.
  return (
    <Tooltip title={following ? "フォローを解除" : "フォロー"}>
      <span>
        <ButtonBase
          data-testid="profile.follow.action"
          aria-pressed={following}
          aria-label={label}
          disabled={value.isLoading || busy}
          onClick={() => void tap()}
          sx={{
            borderRadius: radius[12],
            px: space[8],
            py: space[4],
            flexDirection: "column",
            minWidth: 56,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 24, color: colour }} />
          <span style={textStyle("labelSmall", { fontSize: 10, color: colour })}>{label}</span>
        </ButtonBase>
      </span>
    </Tooltip>
  );
}
