/**
 * The root view: the app-wide guards, watchers and hosts around the router,
 * in their order from the outside in, each living exactly as long as the app
 * is shown. The router's output is wrapped once (not once per page) in the
 * text-scale guard, the login-bonus host and the status-banner host.
 */

import { Box, CssBaseline } from "@mui/material";
import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { AppStatusBannerHost } from "@/kit/dialogs/app_status_banner_host";
import { AppTextScaleGuard } from "@/kit/dialogs/app_text_scale_guard";
import { FailureTextsProvider } from "@/kit/widgets/failure_texts";
import { phoneFrameMaxWidth } from "@/kit/widgets/measured_width";
import { useWatch } from "@/platform/container";
import { AppConfigLiveRefresher } from "@/services/config/app_config_live_refresher";
import { AppGateRefresher } from "@/services/router/app_gate_refresher";
import { AppRoute } from "@/services/router/app_route";
import { appSlotsProvider } from "@/services/router/app_slots";
import { appName, PageStackRouter } from "@/services/router/page_stack_view";
import { routerProvider } from "@/services/router/router_provider";
import { ScreenCaptureGuard } from "@/services/security/screen_capture_guard";
import { AppThemeProvider } from "@/services/theme";
import { afterFirstScreen } from "./first_screen";

/** The window's title while no screen is shown; each screen then names itself before it. */
export const appTitle = appName;

export function TavraApp() {
  const router = useWatch(routerProvider);
  const { IncomingCallWatcher, LoginBonusHost, RoomAudioKeepAlive } = useWatch(appSlotsProvider);
  const reliability = useWatch(reliabilityConfigProvider);
  return (
    <ScreenCaptureGuard>
      <RoomAudioKeepAlive />
      <IncomingCallWatcher>
        <AppConfigLiveRefresher afterStart={afterFirstScreen}>
          <AppGateRefresher>
            <AppThemeProvider>
              <CssBaseline />
              <FailureTextsProvider texts={reliability}>
                {/* One screen high, every page filling it as a flex item, so the shell keeps
                    its bar at the bottom below any banners. */}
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
                        <PageStackRouter router={router} />
                      </AppStatusBannerHost>
                    </LoginBonusHost>
                  </AppTextScaleGuard>
                </Box>
              </FailureTextsProvider>
            </AppThemeProvider>
          </AppGateRefresher>
        </AppConfigLiveRefresher>
      </IncomingCallWatcher>
    </ScreenCaptureGuard>
  );
}
