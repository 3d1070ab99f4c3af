/** Small pieces the money cards share: a label–value row and a statistic over its label. */

import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";

export function LabelValueRow({
  label,
  value,
  valueColor,
  note,
}: {
  label: string;
  value: ReactNode;
  valueColor?: string;
  note?: string | null;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: space[12], py: "3px" }}>
      <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.subText }}>
        {label}
      </Typography>
      <Box sx={{ textAlign: "right" }}>
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{ fontWeight: 600, color: valueColor ?? AppPalette.ink }}
        >
          {value}
        </Typography>
        {note ? (
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
            {note}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}

export function MiniStat({ label, value }: { label: string; value: string }) {
  return (
    // As wide as its longest unbroken run, so a figure breaks at its unit, never inside itself.
    <Box sx={{ flex: "1 1 0", minWidth: "min-content" }}>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{
          m: 0,
          color: AppPalette.subText,
          overflowWrap: "break-word",
        }}
      >
        {label}
      </Typography>
      <Typography variant="titleSmall" component="p" sx={{ m: 0, overflowWrap: "break-word" }}>
        {value}
      </Typography>
    </Box>
  );
}
