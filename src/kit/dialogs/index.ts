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
// The host is not here: importing it draws its dialogs and sheets into every screen's chunk, and
// only the app's root places it.
export { useOverlay } from "./use_overlay";
