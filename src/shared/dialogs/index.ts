export {
  type ConfirmDialogTexts,
  showComingSoonSnackBar,
  showConfirmDialog,
} from "./dialog_helpers";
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
} from "./overlay_controller";
export { OverlayHost, useOverlay } from "./overlay_host";
