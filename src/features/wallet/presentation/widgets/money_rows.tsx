/** Small pieces the money cards share: a label–value row and a statistic over its label. */

import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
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
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px", py: "3px" }}>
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
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{
          m: 0,
          color: AppPalette.subText,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {label}
      </Typography>
      <Typography
        variant="titleSmall"
        component="p"
        sx={{ m: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
      >
        {value}
      </Typography>
    </Box>
  );
}
