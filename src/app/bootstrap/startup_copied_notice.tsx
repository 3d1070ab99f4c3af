/*
 * A controlled snack bar: it calls `onClose` after four seconds but stays until the caller clears
 * `open`.
 */
import { Snackbar } from "@mui/material";

export interface StartupCopiedNoticeProps {
  open: boolean;
  onClose: () => void;
}

/** Says the failure's details were copied. */
export function StartupCopiedNotice({ open, onClose }: StartupCopiedNoticeProps) {
  return (
    <Snackbar open={open} message="コピーしました" autoHideDuration={4000} onClose={onClose} />
  );
}
