import { Box, Chip, Typography } from "@mui/material";
import { memo } from "react";
import { AppPalette, space } from "@/services/theme";

export interface DurationChoiceChipsProps {
  options: readonly number[];
  selected: number;
  /** Called also when the chip already selected is chosen again. */
  onChange: (minutes: number) => void;
  /** The partner's minimum call length; below it a warning shows. */
  partnerMinimum?: number | null;
}

/** The call-length choice. The warning only warns: it does not stop the form. */
export const DurationChoiceChips = memo(function DurationChoiceChips({
  options,
  selected,
  onChange,
  partnerMinimum,
}: DurationChoiceChipsProps) {
  const warns =
    partnerMinimum !== undefined &&
    partnerMinimum !== null &&
    partnerMinimum >= 1 &&
    selected < partnerMinimum;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
        {options.map((minutes, index) => (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may offer one length twice
            key={`${index}-${minutes}`}
            label={`${minutes}分`}
            color={minutes === selected ? "primary" : "default"}
            aria-pressed={minutes === selected}
            onClick={() => onChange(minutes)}
          />
        ))}
      </Box>
      {warns ? (
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ mt: space[8], mb: 0, color: AppPalette.errorRed }}
        >
          {`この相手の最低通話時間は ${partnerMinimum}分です。承認されない可能性があります。`}
        </Typography>
      ) : null}
    </Box>
  );
});
