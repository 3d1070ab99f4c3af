/**
 * What a page draws when its screen's code could not be fetched (offline, say): the frame with the
 * route's title and a back button where there is a screen beneath, the failure and its retry. The
 * fetch is tried again by itself as soon as the device is back online.
 */

import { Box, Button, Typography } from "@mui/material";
import { useEffect } from "react";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useRouteLocation } from "@/services/router/app_route_navigation";

export function ScreenLoadRetry({ retry }: { retry: () => void }) {
  const { route } = useRouteLocation();
  const backArrow = useBackArrow();
  useEffect(() => {
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [retry]);
  return (
    <ScreenFrame title={route?.title ?? ""} onBack={backArrow}>
      <Box sx={{ flexGrow: 1, display: "grid", placeItems: "center", p: 3 }}>
        <Box sx={{ textAlign: "center" }}>
          <Typography sx={{ mb: 2 }}>画面を読み込めませんでした</Typography>
          <Button variant="contained" onClick={retry}>
            再読み込み
          </Button>
        </Box>
      </Box>
    </ScreenFrame>
  );
}
