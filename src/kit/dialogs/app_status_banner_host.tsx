/**
 * The banners above the whole app: offline, a planned maintenance, and the
 * notice that the previous run crashed (which offers the contact form).
 * Without a banner the child is shown alone, untouched.
 */

import AccessTime from "@mui/icons-material/AccessTime";
import Close from "@mui/icons-material/Close";
import Report from "@mui/icons-material/Report";
import WifiOff from "@mui/icons-material/WifiOff";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { crashNoticeProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { Instant } from "@/foundation/record";
import { safeAreaTopProperty } from "@/kit/widgets/safe_area";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useProviderRef, useWatch } from "@/platform/container";
import { appStatusProvider } from "@/services/availability/app_status_providers";
import { isOnlineProvider } from "@/services/connectivity/connectivity_providers";

export interface AppStatusBannerProps {
  icon: ComponentType<{ sx?: object }>;
  message: string;
  tone: TavraTone;
  onTap?: () => void;
  onClose?: () => void;
}

export function AppStatusBanner({
  icon: Icon,
  message,
  tone,
  onTap,
  onClose,
}: AppStatusBannerProps) {
  const content = (
    <>
      <Icon sx={{ fontSize: 14, color: tone.foreground, flexShrink: 0 }} />
      {/* The whole message, on as many lines as it needs: a cut notice cannot be read. */}
      <Typography
        variant="body2"
        sx={{
          flex: 1,
          minWidth: 0,
          color: tone.foreground,
          overflowWrap: "anywhere",
          textAlign: "left",
        }}
      >
        {message}
      </Typography>
    </>
  );
  return (
    <Box
      role="status"
      sx={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        backgroundColor: tone.background,
        px: 2,
        py: 1,
      }}
    >
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ flex: 1, minWidth: 0, gap: 1, justifyContent: "start" }}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 1 }}>
          {content}
        </Box>
      )}
      {onClose && (
        // A 44-point target around the small mark; the margin keeps the mark at the edge.
        <IconButton
          aria-label="閉じる"
          size="small"
          onClick={onClose}
          sx={{ width: 44, height: 44, my: -1, mr: -1.5, flexShrink: 0 }}
        >
          <Close sx={{ fontSize: 16, color: tone.foreground }} />
        </IconButton>
      )}
    </Box>
  );
}

export interface AppStatusBannerHostProps {
  /** Goes to the contact form in place of the current location. */
  onOpenContact: () => void;
  /** The moment the planned-maintenance notice is judged at; now by default. */
  now?: () => Instant;
  children?: ReactNode;
}

const localNow = () => Instant.fromEpochMillis(Date.now(), { isUtc: false });

export function AppStatusBannerHost({
  onOpenContact,
  now = localNow,
  children,
}: AppStatusBannerHostProps) {
  const online = useWatch(isOnlineProvider);
  const status = useWatch(appStatusProvider);
  const reliability = useWatch(reliabilityConfigProvider);
  const crashNotice = useWatch(crashNoticeProvider);
  const ref = useProviderRef();

  const banners: AppStatusBannerProps[] = [];
  if (!online) {
    banners.push({
      icon: WifiOff,
      message: reliability.offlineBannerMessage,
      tone: TavraTone.purple,
    });
  }
  const notice = status.maintenanceNotice(now());
  if (notice !== null) banners.push({ icon: AccessTime, message: notice, tone: TavraTone.pink });
  if (crashNotice) {
    const dismiss = () => void ref.read(crashNoticeProvider.notifier).dismiss();
    banners.push({
      icon: Report,
      message: reliability.crashNoticeMessage,
      tone: TavraTone.pink,
      onClose: dismiss,
      onTap: () => {
        dismiss();
        onOpenContact();
      },
    });
  }
  // One shape with or without banners, so a banner coming or going never remounts the screens.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {banners.length > 0 && (
        <Box sx={{ pt: "env(safe-area-inset-top)", flexShrink: 0 }}>
          {banners.map((banner) => (
            <AppStatusBanner key={banner.message} {...banner} />
          ))}
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          // The banners above hold the status bar's inset; the screens' app bars need none then.
          [safeAreaTopProperty]: banners.length > 0 ? "0px" : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
