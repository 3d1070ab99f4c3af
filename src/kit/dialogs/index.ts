export {
  type CloseOverlay,
  defaultSnackBarDurationMs,
  OverlayController,
  type OverlayEntry,
  type OverlayKind,
  type OverlayState,
  overlayControllerProvider,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarEntry,
  type SnackBarOptions,
} from "@/services/overlay/overlay_controller";
export {
  type ConfirmDialogTexts,
  showComingSoonSnackBar,
  showConfirmDialog,
} from "./dialog_helpers";
export { OverlayHost, useOverlay } from "./overlay_host";
