/** The frame of every call screen: the partner's room background and the safe area. */

import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { CallPalette } from "@/kit/widgets/call_palette";
import { RoomBackgroundView } from "@/kit/widgets/room_background_view";
import { useWatch } from "@/platform/container";
import { callRoomBackgroundOf } from "./call_panels";

export function CallPage({
  partnerUserId,
  plain = false,
  children,
  testId,
}: {
  partnerUserId: string;
  /** A plain dark page without a room background. */
  plain?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  // Watched before the `plain` branch although a plain page has no use for it: hooks must run in
  // the same order on every render, and `plain` may change.
  const config = useWatch(appConfigProvider);
  // The content is positioned and comes after the background in the tree, so it paints over that
  // fixed layer without a z-index.
  const content = (
    <Box
      data-testid={testId}
      sx={{
        position: "relative",
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
        color: CallPalette.white,
      }}
    >
      {children}
    </Box>
  );
  if (plain) return <Box sx={{ bgcolor: CallPalette.page, minHeight: "100dvh" }}>{content}</Box>;
  // The background is fixed to the window and stays put while long content scrolls over it. It is
  // centred and at most 480px wide.
  return (
    <Box sx={{ position: "relative", minHeight: "100dvh", bgcolor: CallPalette.page }}>
      <Box sx={{ position: "fixed", inset: 0, maxWidth: 480, mx: "auto" }}>
        <RoomBackgroundView
          preset={callRoomBackgroundOf(config.roomDecor, partnerUserId)}
          overlay
        />
      </Box>
      {content}
    </Box>
  );
}
