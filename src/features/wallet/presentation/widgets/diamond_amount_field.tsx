/** A whole-number amount entry with its unit, caption and quick amounts, shared by the exchange and payouts. */

import { Box, Chip, InputAdornment, TextField } from "@mui/material";
import { parseAmount } from "@/features/wallet/application/diamond_exchange_controller";
import { space } from "@/services/theme";

/**
 * Provides a controlled text field for whole numbers, with optional chips that fill in preset
 * amounts. Typing and chip clicks run through the same change function, which keeps only digits
 * and then reports the text followed by the parsed number. The field keeps no copy of its own, so
 * the parent must store the reported text and pass it back as the value, or the entry will not
 * move.
 */
export interface DiamondAmountQuickAction {
  label: string;
  amount: number;
}

export interface DiamondAmountFieldProps {
  value: string;
  onTextChange: (text: string) => void;
  /** Called with the parsed amount on every change. */
  onChanged: (amount: number) => void;
  unit: string;
  caption: string;
  /**
   * False disables the text field and every chip together.
   */
  enabled: boolean;
  /**
   * Labels serve as React keys, so they must differ from each other. An amount of 0 or less leaves
   * its chip visible but disabled, and an empty list drops the chip row.
   */
  quickActions: readonly DiamondAmountQuickAction[];
  label?: string;
}

export function DiamondAmountField({
  value,
  onTextChange,
  onChanged,
  unit,
  caption,
  enabled,
  quickActions,
  label = "数量",
}: DiamondAmountFieldProps) {
  const change = (text: string) => {
    // Everything but the digits 0 to 9 is removed, so "1,200" becomes "1200" and a field holding
    // only letters becomes empty. Chip amounts pass through here as well and must therefore be
    // whole numbers.
    const digits = text.replace(/\D/g, "");
    onTextChange(digits);
    // Parses the stripped digits rather than the raw text, so the number always belongs to the
    // text just reported.
    onChanged(parseAmount(digits));
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[8], mt: space[8] }}>
      <TextField
        fullWidth
        label={label}
        value={value}
        disabled={!enabled}
        onChange={(event) => change(event.target.value)}
        helperText={caption}
        slotProps={{
          htmlInput: { inputMode: "numeric", pattern: "[0-9]*" },
          input: { endAdornment: <InputAdornment position="end">{unit}</InputAdornment> },
          formHelperText: {
            sx: {
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            },
          },
        }}
      />
      {quickActions.length > 0 ? (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
          {quickActions.map((action) => (
            <Chip
              key={action.label}
              label={action.label}
              variant="outlined"
              disabled={!enabled || action.amount <= 0}
              onClick={() => change(String(action.amount))}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
