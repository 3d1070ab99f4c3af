/** A label and value row of a booking's terms; the value cut after four lines unless multi-line. */

import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { space } from "@/services/theme";

/**
 * The label has a fixed width and never shrinks, so values in stacked rows start at the same edge.
 * The value's side may shrink below its content, which lets long text wrap inside the row instead
 * of widening it.
 */
export function BookingInfoRow({
  label,
  value,
  tag,
  multiLine = false,
}: {
  label: string;
  value: string;
  /**
   * Sits beside the value and moves to the next line when the two do not fit together.
   */
  tag?: ReactNode;
  /**
   * Keeps the line breaks in the value, for text a user typed; otherwise they collapse into
   * spaces.
   */
  multiLine?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", py: "5px", gap: space[8] }}>
      <Typography variant="bodySmall" component="span" sx={{ width: 116, flex: "none" }}>
        {label}
      </Typography>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          gap: space[6],
          alignItems: "center",
          flexWrap: "wrap",
        }}
      >
        <Typography
          variant="bodyMedium"
          component="span"
          sx={
            multiLine
              ? { whiteSpace: "pre-wrap" }
              : {
                  display: "-webkit-box",
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }
          }
        >
          {value}
        </Typography>
        {tag}
      </Box>
    </Box>
  );
}
