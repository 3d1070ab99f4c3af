/*
 * Shows a verification kind's label and explanation in a modal dialog. The caller owns the open
 * state: the button, Escape and a backdrop click only report through onClose.
 */
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { VerificationKind } from "./verification_kind";

export interface VerificationInfoDialogProps {
  kind: VerificationKind;
  open: boolean;
  onClose: () => void;
}

/** The explanation of a verification badge, with one action that closes it. */
export function VerificationInfoDialog({ kind, open, onClose }: VerificationInfoDialogProps) {
  // The title's id and aria-labelledby must stay the same string, or the dialog loses its
  // accessible name.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={`verification-${kind.name}-title`}>
      <DialogTitle
        id={`verification-${kind.name}-title`}
        sx={{ display: "flex", alignItems: "center", gap: 1 }}
      >
        <VerifiedRounded aria-hidden sx={{ color: kind.color }} />
        {kind.label}
      </DialogTitle>
      <DialogContent>{kind.explanation}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>閉じる</Button>
      </DialogActions>
    </Dialog>
  );
}
