/**
 * The root view: the app-wide guards, watchers and hosts around the router,
 * in their order from the outside in, each living exactly as long as the app
 * is shown. The router's output is wrapped once (not once per page) in the
 * text-scale guard, the login-bonus host and the status-banner host.
 */

import { Box, CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect } from "react";
import { RouterProvider } from "react-router";
import { AppConfigLiveRefresher } from "@/core/config/app_config_live_refresher";
import { reliabilityConfigProvider } from "@/core/config/app_config_providers";
import { AppGateRefresher } from "@/core/router/app_gate_refresher";
import { AppRoute } from "@/core/router/app_route";
import {
  IncomingCallWatcher,
  LoginBonusHost,
  useKeepRoomAudioControllerAlive,
} from "@/core/router/pending_views";
import { routerProvider } from "@/core/router/router_provider";
import { ScreenCaptureGuard } from "@/core/security/screen_capture_guard";
import { AppTheme } from "@/core/theme";
import { useWatch } from "@/platform/container";
import { AppStatusBannerHost } from "@/shared/dialogs/app_status_banner_host";
import { AppTextScaleGuard } from "@/shared/dialogs/app_text_scale_guard";
import { FailureTextsProvider } from "@/shared/widgets/failure_texts";

export const appTitle = "TAVRA";

/**
 * The widest the app is drawn; a wider window shows it centred at phone width. The frame is one
 * screen high and every page fills it as a flex item, so the shell can keep its bar at the bottom
 * below any banners.
 */
export const phoneFrameMaxWidth = 480;

export function TavraApp() {
  const router = useWatch(routerProvider);
  useKeepRoomAudioControllerAlive();
  const reliability = useWatch(reliabilityConfigProvider);
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <ScreenCaptureGuard>
      <IncomingCallWatcher>
        <AppConfigLiveRefresher>
          <AppGateRefresher>
            <ThemeProvider theme={AppTheme.light}>
              <CssBaseline />
              <FailureTextsProvider texts={reliability}>
                <Box
                  sx={{
                    maxWidth: phoneFrameMaxWidth,
                    mx: "auto",
                    height: "100dvh",
                    display: "flex",
                    flexDirection: "column",
                    overflowY: "auto",
                    position: "relative",
                    bgcolor: "background.default",
                  }}
                >
                  <AppTextScaleGuard>
                    <LoginBonusHost>
                      <AppStatusBannerHost
                        onOpenContact={() =>
                          void router.navigate(AppRoute.contact.path, { replace: true })
                        }
                      >
                        <RouterProvider router={router} />
                      </AppStatusBannerHost>
                    </LoginBonusHost>
                  </AppTextScaleGuard>
                </Box>
              </FailureTextsProvider>
            </ThemeProvider>
          </AppGateRefresher>
        </AppConfigLiveRefresher>
      </IncomingCallWatcher>
    </ScreenCaptureGuard>
  );
}
