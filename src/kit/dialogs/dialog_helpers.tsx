/** Ready-made overlays built on the overlay controller. */

import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from "@mui/material";
import type {
  OverlayController,
  SnackBarClosedReason,
} from "@/services/overlay/overlay_controller";

export interface ConfirmDialogTexts {
  title: string;
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
}

/** Asks a yes-or-no question; dismissing the dialog answers no. */
export async function showConfirmDialog(
  overlay: OverlayController,
  texts: ConfirmDialogTexts,
): Promise<boolean> {
  const answer = await overlay.showDialog<boolean>((close) => (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      {texts.message && (
        <DialogContent>
          <DialogContentText>{texts.message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.cancelLabel}</Button>
        <Button onClick={() => close(true)}>{texts.confirmLabel}</Button>
      </DialogActions>
    </>
  ));
  return answer === true;
}

/** The notice for a feature that is not available yet. */
export function showComingSoonSnackBar(
  overlay: OverlayController,
  featureName = "この機能",
): Promise<SnackBarClosedReason> {
  return overlay.showSnackBar(`${featureName} は準備中です`, { durationMs: 2000 });
}
