/**
 * The one way a screen shows an asynchronous value: its data whenever there
 * is any (also while it reloads and after a reload failed, so a refresh never
 * blanks the screen), else the error with an optional retry, else the
 * loading view.
 */

import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { Box, Button, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import type { AsyncValue } from "@/platform/container";
import { AppPalette, space } from "@/services/theme";
import { useFailureTexts } from "./failure_texts";
import { LoadingSpinner } from "./loading_spinner";
import { progressThickness } from "./progress_thickness";

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  data: (value: T) => ReactNode;
  /** Offered on the error view as "再読み込み". */
  onRetry?: () => void;
  /** Replaces the standard loading view. */
  loading?: ReactNode;
  /** Replaces the failure's own text on the error view. */
  errorMessage?: string;
  /** Replaces the standard error view, for a screen whose failure has texts of its own. */
  error?: (error: unknown) => ReactNode;
  compact?: boolean;
}

export function AsyncValueView<T>({
  value,
  data,
  onRetry,
  loading,
  errorMessage,
  error,
  compact = false,
}: AsyncValueViewProps<T>): ReactNode {
  if (value.hasValue) return data(value.valueOrNull as T);
  if (value.hasError) {
    if (error) return error(value.error);
    return (
      <AsyncErrorView
        error={value.error}
        message={errorMessage}
        onRetry={onRetry}
        compact={compact}
      />
    );
  }
  return loading ?? <AsyncLoadingView compact={compact} />;
}

export { progressThickness } from "./progress_thickness";

export interface AsyncLoadingViewProps {
  compact?: boolean;
  label?: string;
}

export const AsyncLoadingView = memo(function AsyncLoadingView({
  compact = false,
  label,
}: AsyncLoadingViewProps) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        py: `${compact ? 16 : 32}px`,
      }}
    >
      <LoadingSpinner size={28} thickness={progressThickness(2.4, 28)} aria-label={label} />
      {label ? (
        <Typography variant="bodySmall" component="p" sx={{ mt: space[12], mb: 0 }}>
          {label}
        </Typography>
      ) : null}
    </Box>
  );
});

export interface AsyncErrorViewProps {
  error: unknown;
  /** Replaces the failure's own text; the icon still follows the failure. */
  message?: string;
  onRetry?: () => void;
  compact?: boolean;
}

export const AsyncErrorView = memo(function AsyncErrorView({
  error,
  message,
  onRetry,
  compact = false,
}: AsyncErrorViewProps) {
  const texts = useFailureTexts();
  const failure = AppFailure.from(error);
  const text = message ?? failure.userMessage(texts);
  const Icon = failure.kind === AppFailureKind.offline ? WifiOffRounded : CloudOffRounded;
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        p: `${compact ? 16 : 24}px`,
        textAlign: "center",
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 32, color: AppPalette.mutedText }} />
      <Typography
        variant="titleSmall"
        component="p"
        sx={{ mt: space[12], mb: 0, color: AppPalette.subText }}
      >
        {text}
      </Typography>
      {onRetry ? (
        <Box sx={{ mt: space[16], width: "100%" }}>
          <Button
            variant="outlined"
            onClick={onRetry}
            startIcon={<RefreshRounded sx={{ fontSize: 18 }} />}
          >
            再読み込み
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});
