/**
 * The first screen: the wordmark while the signed-in user is read, then
 * home or the login (a read that failed only once its retries are over). The introduction and the login can be opened from here
 * meanwhile; coming back to the splash decides again at once.
 */

import { Box, Button, Typography } from "@mui/material";
import { useEffect } from "react";
import { splashBootstrapProvider } from "@/features/auth/application/auth_providers";
import { useOverlay } from "@/kit/dialogs";
import { TavraWordmark } from "@/kit/widgets/tavra_wordmark";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { usePageShown } from "@/services/router/page_shown";
import { AppPalette, space } from "@/services/theme";

const retryMs = 300;

function SplashProgressDots({ loading }: { loading: boolean }) {
  const opacities = loading ? [0.25, 0.45, 0.65] : [1, 1, 1];
  return (
    <Box aria-hidden sx={{ display: "flex", gap: space[8], justifyContent: "center" }}>
      {opacities.map((opacity, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots.
          key={index}
          sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: AppPalette.brandPink, opacity }}
        />
      ))}
    </Box>
  );
}

export function SplashScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const bootstrap = useWatch(splashBootstrapProvider);
  const shown = usePageShown();
  const settled = !bootstrap.isLoading;

  // Decides once the read settles, and again each time a screen opened from here is closed. A
  // failed read that is still to be retried has not settled: the splash waits for its last try.
  useEffect(() => {
    if (!settled || !shown) return;
    if (bootstrap.hasError && container.retryDue(splashBootstrapProvider)) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const decide = () => {
      // A dialog over the splash: ask again once it is gone.
      if (overlay.getSnapshot().overlays.length > 0) {
        timer = setTimeout(decide, retryMs);
        return;
      }
      const user = container.read(splashBootstrapProvider).valueOrNull ?? null;
      void navigation.go(user !== null ? AppRoute.home : AppRoute.login);
    };
    decide();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [settled, shown, bootstrap, container, navigation, overlay]);

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box sx={{ flex: 3 }} />
      <TavraWordmark size={40} showSparkle />
      <Typography
        variant="bodyLarge"
        component="p"
        sx={{ color: AppPalette.subText, textAlign: "center", mt: space[12] }}
      >
        推しや、話したい相手と 1対1で。
      </Typography>
      <Box sx={{ mt: space[24] }}>
        <SplashProgressDots loading={bootstrap.isLoading} />
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ mt: space[12] }}>
        {bootstrap.hasError ? "読み込みに時間がかかっています" : "起動しています…"}
      </Typography>
      <Box sx={{ flex: 4 }} />
      <Box sx={{ display: "flex", gap: space[8], pb: space[24] }}>
        <Button variant="text" onClick={() => void navigation.push(AppRoute.onboarding)}>
          初回説明を見る
        </Button>
        <Button variant="text" onClick={() => void navigation.push(AppRoute.login)}>
          ログイン画面を見る
        </Button>
      </Box>
    </Box>
  );
}
