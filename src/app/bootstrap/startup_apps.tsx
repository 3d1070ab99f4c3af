/**
 * The two applications shown around start-up: the loading screen from the
 * first moment, and the failure screen when the container or the root view
 * could not be made, with a retry that runs start-up again from the top.
 */

import ContentCopy from "@mui/icons-material/ContentCopy";
import ErrorOutline from "@mui/icons-material/ErrorOutlineRounded";
import { Box, Button, CssBaseline, type SnackbarProps, Typography } from "@mui/material";
import { type ComponentType, useEffect, useState } from "react";
import { AppErrorLog } from "@/foundation/diagnostics/app_error_log";
import { Instant } from "@/foundation/record";
import { TavraWordmark } from "@/kit/widgets/tavra_wordmark";
import { AppThemeProvider } from "@/services/theme";

export function StartupLoadingApp() {
  return (
    <AppThemeProvider>
      <CssBaseline />
      <Box
        sx={{
          minHeight: "100dvh",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TavraWordmark size={40} showSparkle />
        <Box sx={{ height: 24 }} />
        <Typography>起動しています…</Typography>
      </Box>
    </AppThemeProvider>
  );
}

export interface StartupFailureProps {
  error: unknown;
  stack: string | null;
  onRetry: () => void;
}

/** The details as the error log would keep them: redacted, the stack cut to its head. */
export function startupFailureDetails(error: unknown, stack: string | null, at: Instant): string {
  const entry = AppErrorLog.from(error, stack, at, "bootstrap", { severe: true });
  return `${entry.oneLine}\n${entry.stack}`.trim();
}

/**
 * The snack bar that confirms a copy, fetched when the failure screen is shown: in the entry it
 * would be compiled and run at every start for a screen that is seldom drawn. Where it cannot be
 * fetched either, the confirmation is a line of text.
 */
function useCopiedBar(): ComponentType<SnackbarProps> | "unreachable" | null {
  const [bar, setBar] = useState<ComponentType<SnackbarProps> | "unreachable" | null>(null);
  useEffect(() => {
    let shown = true;
    import("@mui/material/Snackbar").then(
      (module) => shown && setBar(() => module.default),
      () => shown && setBar("unreachable"),
    );
    return () => {
      shown = false;
    };
  }, []);
  return bar;
}

export function StartupFailureScreen({ error, stack, onRetry }: StartupFailureProps) {
  const [copied, setCopied] = useState(false);
  const CopiedBar = useCopiedBar();
  const details = startupFailureDetails(
    error,
    stack,
    Instant.fromEpochMillis(Date.now(), { isUtc: false }),
  );
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(details);
    } catch {
      // Nothing to copy into; the details stay selectable on screen.
    }
    setCopied(true);
  };
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100dvh",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "center",
        gap: 2,
        p: 3,
        textAlign: "center",
        fontFamily: "sans-serif",
      }}
    >
      <ErrorOutline sx={{ fontSize: 48, alignSelf: "center" }} />
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
        起動できませんでした
      </Typography>
      <Typography>時間をおいてもう一度お試しください。</Typography>
      <Button variant="contained" onClick={onRetry}>
        もう一度試す
      </Button>
      <Button variant="outlined" startIcon={<ContentCopy />} onClick={() => void copy()}>
        エラー内容をコピー
      </Button>
      <Typography
        component="pre"
        sx={{
          fontSize: 12,
          whiteSpace: "pre-wrap",
          wordBreak: "break-all",
          textAlign: "left",
          userSelect: "text",
        }}
      >
        {details}
      </Typography>
      {CopiedBar === "unreachable"
        ? copied && <Typography role="status">コピーしました</Typography>
        : CopiedBar !== null && (
            <CopiedBar
              open={copied}
              message="コピーしました"
              autoHideDuration={4000}
              onClose={() => setCopied(false)}
            />
          )}
    </Box>
  );
}

/** Without a theme of its own: whatever failed may have been the theme. */
export function StartupFailureApp(props: StartupFailureProps) {
  return <StartupFailureScreen {...props} />;
}
