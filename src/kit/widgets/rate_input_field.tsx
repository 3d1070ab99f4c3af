import { Box, InputAdornment, OutlinedInput, Typography } from "@mui/material";
import { memo } from "react";
import { space } from "@/services/theme";

export interface RateInputFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The partner's offered rate, whole coins per minute. */
  offeredRate?: number | null;
  /** The partner's minimum rate, whole coins per minute; 0 means none. */
  minimumRate?: number | null;
  "aria-label"?: string;
}

const numberFormat = new Intl.NumberFormat("ja-JP");

function coinsPerMinute(coins: number): string {
  return `${numberFormat.format(coins)}コイン/分`;
}

/** The note under the field: the partner's rate, with the minimum when there is one. */
export function rateNote(offeredRate: number, minimumRate?: number | null): string {
  let note = `相手の提示単価は ${coinsPerMinute(offeredRate)}`;
  if (minimumRate !== undefined && minimumRate !== null && minimumRate !== 0) {
    note += `（最低受付 ${coinsPerMinute(minimumRate)}）`;
  }
  return `${note}です。`;
}

/** The coins-per-minute price field; only the digits 0 to 9 get in. */
export const RateInputField = memo(function RateInputField({
  value,
  onChange,
  offeredRate,
  minimumRate,
  "aria-label": ariaLabel,
}: RateInputFieldProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <OutlinedInput
        fullWidth
        value={value}
        onChange={(event) => {
          const digits = event.target.value.replace(/[^0-9]/g, "");
          if (digits !== value) onChange(digits);
        }}
        inputProps={{ inputMode: "numeric", pattern: "[0-9]*", "aria-label": ariaLabel }}
        endAdornment={<InputAdornment position="end">コイン/分</InputAdornment>}
      />
      {offeredRate !== undefined && offeredRate !== null ? (
        <Typography variant="bodySmall" component="p" sx={{ mt: space[8], mb: 0 }}>
          {rateNote(offeredRate, minimumRate)}
        </Typography>
      ) : null}
    </Box>
  );
});
