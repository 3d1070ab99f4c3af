/**
 * Sits around the routed screens, claims the daily login bonus once a user
 * is signed in, and celebrates a grant with a dialog over whatever shows.
 */

import { Box, Button, DialogContent, Typography } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { signedInUserIdProvider } from "@/data/providers/session_providers";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type LoginBonusGrant,
  loginBonusProvider,
} from "@/features/wallet/shared/login_bonus_notifier";
import { useOverlay } from "@/kit/dialogs";
// Direct module imports keep the host's chunk small; it loads at the first idle moment after the
// first screen.
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useListen, useWatch } from "@/platform/container";
import { radius, space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";

/**
 * Purely presentational: the claim has already been made when this opens, so the button only
 * closes the dialog. The headline adds both parts, such as 50 + 20 = 70, and the breakdown line is
 * left out when the streak part is 0 because it would merely repeat the total.
 */
function LoginBonusDialog({ grant, onClose }: { grant: LoginBonusGrant; onClose: () => void }) {
  return (
    <DialogContent sx={{ borderRadius: radius[20], textAlign: "center", p: space[24] }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[8] }}>
        <Box
          aria-hidden
          sx={{
            width: 64,
            height: 64,
            borderRadius: "50%",
            background: TavraTone.orange.background,
            display: "grid",
            placeItems: "center",
            fontSize: 32,
          }}
        >
          🎁
        </Box>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
          ログインボーナス
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
          {`${grant.streakDays}日連続でログイン中`}
        </Typography>
        <Typography
          variant="headlineMedium"
          component="p"
          sx={{ m: 0, fontWeight: 800, color: TavraTone.orange.foreground }}
        >
          {TavraFormat.coins(grant.dailyCoins + grant.streakBonusCoins)}
        </Typography>
        {grant.streakBonusCoins > 0 ? (
          <Typography variant="bodySmall" component="p" sx={{ m: 0, textAlign: "center" }}>
            {`毎日 ${TavraFormat.coins(grant.dailyCoins)} ＋ 連続ボーナス ${TavraFormat.coins(grant.streakBonusCoins)}`}
          </Typography>
        ) : null}
        <Button variant="contained" fullWidth sx={{ mt: space[8] }} onClick={onClose}>
          受け取る
        </Button>
      </Box>
    </DialogContent>
  );
}

export function LoginBonusHost({ children }: { children?: ReactNode }) {
  const container = useContainer();
  const overlay = useOverlay();
  const isMounted = useMounted();
  // Marks a celebration as scheduled or open. A ref changes at once and without a render, so a
  // second state change before the next frame already sees it and cannot open another dialog.
  const celebrating = useRef(false);
  const userId = useWatch(signedInUserIdProvider);

  // After the first frame, and again when someone signs in; the notifier claims once per run.
  useEffect(() => {
    // The cleanup cancels a frame that has not run yet, so a quick change of user does not leave a
    // claim pending for the previous render. An empty id means nobody is signed in.
    const frame = requestAnimationFrame(() => {
      if (isMounted() && userId !== "") void container.read(loginBonusProvider.notifier).claim();
    });
    return () => cancelAnimationFrame(frame);
  }, [container, isMounted, userId]);

  // The flag is set before the frame is requested, closing the gap in which another update could
  // schedule a second dialog.
  useListen(loginBonusProvider, (_, state) => {
    if (!state.shouldCelebrate || celebrating.current) return;
    celebrating.current = true;
    requestAnimationFrame(() => void celebrate());
  });

  // Reads the grant again because a frame has passed since the listener fired.
  const celebrate = async () => {
    const grant = container.read(loginBonusProvider).grant;
    // The flag has to be released on this path too, or no later grant would be celebrated.
    if (!isMounted() || grant === null) {
      celebrating.current = false;
      return;
    }
    // Resolves when the dialog closes, whether by its button or by Escape.
    await overlay.showDialog<void>((close) => (
      <LoginBonusDialog grant={grant} onClose={() => close()} />
    ));
    celebrating.current = false;
    // Acknowledging comes last, so the grant stays in the state while the dialog is showing it. If
    // the host is gone by then, the grant is left unacknowledged.
    if (isMounted()) container.read(loginBonusProvider.notifier).acknowledge();
  };

  return <>{children}</>;
}
