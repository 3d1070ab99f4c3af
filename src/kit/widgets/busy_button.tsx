/**
 * The button of a screen's action: disabled while the action runs (and
 * without an action), showing a small progress ring in place of its label.
 * The action is called without arguments, so a handler such as
 * `navigation.pop` never receives the click event as a value.
 */

import { Button, CircularProgress, type SxProps, type Theme } from "@mui/material";
import { memo, type ReactNode } from "react";
import { progressThickness } from "./progress_thickness";

export interface BusyButtonProps {
  label: string;
  busy: boolean;
  /** Without one the button is disabled. */
  onClick?: (() => void) | null;
  variant?: "contained" | "outlined" | "text";
  size?: "small" | "medium" | "large";
  fullWidth?: boolean;
  startIcon?: ReactNode;
  /** The ring's name for assistive technology. */
  busyLabel?: string;
  /** The ring's colour; the theme's primary when absent. */
  progressColor?: string;
  /** Keeps the label while busy, for buttons that only turn disabled. */
  keepsLabelWhileBusy?: boolean;
  /** The submit button of its form: a tap submits the form, whose handler runs the action. */
  submits?: boolean;
  sx?: SxProps<Theme>;
}

const ringSize = 18;

export const BusyButton = memo(function BusyButton({
  label,
  busy,
  onClick,
  variant = "contained",
  size,
  fullWidth,
  startIcon,
  busyLabel = "処理中",
  progressColor,
  keepsLabelWhileBusy = false,
  submits = false,
  sx,
}: BusyButtonProps) {
  const showsRing = busy && !keepsLabelWhileBusy;
  return (
    <Button
      variant={variant}
      size={size}
      fullWidth={fullWidth}
      startIcon={showsRing ? undefined : startIcon}
      type={submits ? "submit" : "button"}
      disabled={busy || !onClick}
      onClick={submits ? undefined : () => onClick?.()}
      sx={sx}
    >
      {showsRing ? (
        <CircularProgress
          size={ringSize}
          thickness={progressThickness(2, ringSize)}
          aria-label={busyLabel}
          sx={progressColor ? { color: progressColor } : undefined}
        />
      ) : (
        label
      )}
    </Button>
  );
});
