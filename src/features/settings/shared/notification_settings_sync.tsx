/**
 * The notification switches' sync with the backend, for every card that shows some of them (the
 * settings' own cards, the intimacy card): the switches are fetched again once shown, with a
 * loading bar meanwhile and a retry when the fetch failed, and the child takes no touch until
 * the backend's values are in.
 */

import { Box, Button, LinearProgress } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer } from "@/platform/container";
import { space } from "@/services/theme";
import { notificationSettingsProvider } from "./notification_settings";

/** Reloads the switches from the backend once shown; its child stays inert until they arrived. */
export function NotificationSettingsSync({ children }: { children: ReactNode }) {
  const container = useContainer();
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      await container.read(notificationSettingsProvider.notifier).refresh();
    } catch {
      if (isMounted()) setFailed(true);
    }
    if (isMounted()) setLoading(false);
  }, [container, isMounted]);
  useEffect(() => {
    void load();
  }, [load]);
  const blocked = loading || failed;
  return (
    <Box>
      {loading ? <LinearProgress aria-label="通知設定を取得中" sx={{ mb: space[8] }} /> : null}
      {failed ? (
        <Button fullWidth onClick={() => void load()} sx={{ mb: space[8] }}>
          通知設定を取得できませんでした。再試行
        </Button>
      ) : null}
      <Box
        aria-disabled={blocked}
        inert={blocked}
        sx={{ pointerEvents: blocked ? "none" : "auto", opacity: blocked ? 0.6 : 1 }}
      >
        {children}
      </Box>
    </Box>
  );
}
