/** A yes-or-no dialog whose text keeps its line breaks; dismissing it answers no. */

import { Button, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import type { OverlayController } from "@/services/overlay/overlay_controller";

/**
 * Resolves once the dialog has closed, so callers can await it and branch on the result.
 */
export async function showTextConfirm(
  overlay: OverlayController,
  texts: { title: string; message: string; cancelLabel: string; confirmLabel: string },
): Promise<boolean> {
  // Both buttons answer through close, which ends the dialog and settles the awaited value with
  // false or true.
  const answer = await overlay.showDialog<boolean>((close) => (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, whiteSpace: "pre-line" }}>
          {texts.message}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.cancelLabel}</Button>
        <Button onClick={() => close(true)}>{texts.confirmLabel}</Button>
      </DialogActions>
    </>
  ));
  // The strict comparison turns every result other than true into false, including a dismissal
  // that brings no value.
  return answer === true;
}
