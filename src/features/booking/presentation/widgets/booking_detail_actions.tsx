/** The booking detail's action card, its buttons and the reject dialog. */

import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { AppPalette, space } from "@/services/theme";
import { Card } from "./booking_detail_cards";

/**
 * Lays out its children in a column with even gaps below the heading, so buttons passed in need no
 * margins of their own.
 */
export function ActionCard({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <Card>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
        {title}
      </Typography>
      {subtitle && (
        <Typography variant="bodySmall" component="p" sx={{ mt: space[4], mb: 0 }}>
          {subtitle}
        </Typography>
      )}
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8], mt: space[12] }}>
        {children}
      </Box>
    </Card>
  );
}

/**
 * The danger flag changes only the colours; it asks for no confirmation, so a caller that needs
 * one must open it from onClick.
 */
export function ActionButton(props: {
  label: string;
  icon: ReactNode;
  disabled?: boolean;
  danger?: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={props.icon}
      disabled={props.disabled}
      onClick={props.onClick}
      sx={
        props.danger ? { color: AppPalette.errorRed, borderColor: AppPalette.errorRed } : undefined
      }
    >
      {props.label}
    </Button>
  );
}

/**
 * Reports its outcome through close: null means the user backed out, and a string means the
 * rejection was confirmed. The reason is optional, so a confirmed rejection may carry an empty
 * string. Callers must compare with null or undefined and not test for truthiness, or a rejection
 * without a reason would be lost.
 */
export function RejectDialog({ close }: { close: (value?: string | null) => void }) {
  // Held untrimmed while typing and cut to 100 characters on each change; trimming waits for the
  // confirm button, so a reason of spaces alone is sent as an empty string.
  const [text, setText] = useState("");
  return (
    <>
      <DialogTitle>この予約を拒否しますか？</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          sx={{ mt: 1 }}
          label="理由（任意・相手に伝わります）"
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, 100))}
          slotProps={{ htmlInput: { maxLength: 100 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>やめる</Button>
        <Button sx={{ color: AppPalette.errorRed }} onClick={() => close(text.trim())}>
          拒否する
        </Button>
      </DialogActions>
    </>
  );
}
