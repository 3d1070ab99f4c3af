/** The switch from voice to video: the reason it is refused, the confirmation, and the move. */

import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, Button, DialogActions, DialogContent, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import { callClockProvider } from "@/features/call/application/call_clock";
import type { CallContext } from "@/features/call/application/call_context";
import { currentCallOf } from "@/features/call/application/call_live_parts";
import { callSessionOverlayProvider } from "@/features/call/application/call_overlay";
import { holdCallAcrossSwitch } from "@/features/call/application/call_screen_hold";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { CallPalette } from "@/kit/widgets/call_palette";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";

/**
 * Explains a refusal but does not decide it; `useVideoSwitch` calls it after `canSwitchToVideo`
 * has said no.
 */
export function videoSwitchBlockedReason(call: CallContext): string {
  if (call.live.isVideoActive) return "すでにビデオ通話です";
  // The partner does support video, so the refusal has some other cause and the text stays
  // general.
  if (call.partner?.supportsVideoCall === true) return "いまはビデオ通話に切り替えられません";
  // Reached when the partner is missing or does not support video. `||` rather than `??` makes an
  // empty display name fall back to the generic word too.
  return `${call.partner?.displayName || "通話相手"}さんはビデオ通話に対応していません`;
}

/** Returns the switch: confirm, lay the switch over the session, replace the screen. */
export function useVideoSwitch(still: CallContext): () => Promise<boolean> {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // Resolves to true only when the overlay accepted the switch. A refusal, a declined dialog or a
  // screen that went away while the dialog was open gives false.
  return async () => {
    // the screen's call is its still view: the costs shown here are as of now
    const call = currentCallOf(ref, still);
    // A missing partner counts as not supporting video. The same value is passed to the check here
    // and to `switchToVideo` later.
    const supports = call.partner?.supportsVideoCall ?? false;
    if (!call.live.canSwitchToVideo(supports, call.pricing)) {
      void overlay.showSnackBar(videoSwitchBlockedReason(call));
      return false;
    }
    // The dialog's figures come from this one reading and do not tick while it is open.
    const live = call.live;
    // Only picks the dialog's last sentence: above zero it gives the time the balance buys on
    // video, otherwise it says coins must be added.
    const affordable = live.videoAffordableSecondsAt();
    const confirmed = await overlay.showDialog<boolean>((close) => (
      <>
        <DialogContent>
          <Box sx={{ textAlign: "center" }}>
            <VideocamRounded sx={{ color: CallPalette.pink, fontSize: 40 }} />
            <Typography component="h2" variant="titleMedium" sx={{ my: space[8] }}>
              ビデオ通話に切り替えますか？
            </Typography>
          </Box>
          <Box
            sx={{
              bgcolor: CallPalette.lightCard,
              borderRadius: radius[12],
              p: space[12],
              my: space[8],
            }}
          >
            <Typography component="div" variant="labelLarge" sx={{ color: CallPalette.pink }}>
              ビデオ通話 {TavraFormat.coinsPerMinute(live.cost.videoRatePerMinuteCoins)}
            </Typography>
            <Typography component="div" variant="bodySmall">
              音声通話は {TavraFormat.coinsPerMinute(live.cost.voiceRatePerMinuteCoins)}
            </Typography>
          </Box>
          <Typography component="div" variant="bodySmall" sx={{ my: space[6] }}>
            切り替えた時点からがビデオ料金です。ここまでの音声通話ぶんは音声料金のままで、あとから増えることはありません。
          </Typography>
          <Typography component="div" variant="bodySmall" sx={{ my: space[6] }}>
            ここまでの消費 {TavraFormat.coins(live.spentCoins)}（音声 {live.cost.voiceMinutes}分）
          </Typography>
          <Typography component="div" variant="bodySmall">
            {affordable > 0
              ? `ビデオに切り替えると、いまの残高であと${TavraFormat.duration(affordable)}です`
              : "コインを追加すると切り替えられます"}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>音声のまま続ける</Button>
          <Button variant="contained" onClick={() => close(true)}>
            ビデオに切り替える
          </Button>
        </DialogActions>
      </>
    ));
    // Anything but an explicit true counts as no. The screen may also have gone while the dialog
    // was waiting, and then the session must not be switched from here.
    if (confirmed !== true || !mounted()) return false;
    // Read after the dialog closes, not when it opened, so the time spent deciding falls before
    // the switch. If the dialog is open for 20 seconds, those 20 seconds stay on the voice side,
    // as its text promises.
    const now = Instant.fromEpochMillis(ref.read(callClockProvider).nowMs(), { isUtc: false });
    // The overlay is written before the route changes because `useCallVoiceChannel` looks at its
    // `videoStartedAt` when the voice screen goes, to decide whether to keep the voice channel.
    // Replacing the screen first could make that cleanup leave the channel.
    const switched = ref
      .read(callSessionOverlayProvider.notifier)
      .switchToVideo(now, supports, call.pricing, call.session);
    // With the screen gone there is nothing to navigate from, but the caller still learns whether
    // the switch took effect.
    if (!mounted()) return switched;
    if (switched) {
      // The call goes on across the route change; the backend is not told of the local switch.
      holdCallAcrossSwitch(ref, call.callId);
      // Replaces the voice screen instead of stacking on it, so going back does not return to it.
      // The route change is not awaited: true means the switch was made, not that the video screen
      // is already showing.
      void navigation.replace(AppRoute.videoCall, { params: { callId: call.callId } });
      return true;
    }
    // `switchToVideo` can still refuse after the earlier check passed; the voice screen then stays
    // and the user is told.
    void overlay.showSnackBar("ビデオ通話に切り替えられませんでした");
    return false;
  };
}
