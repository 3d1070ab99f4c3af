/*
 * Lays out a form block inside a `TavraCard`: a heading row, an optional description, then the
 * fields. The card only arranges what it is given; `required` adds a visible mark and does not
 * validate the fields or set any attribute on them.
 */
import { Box, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { AppPalette, space } from "@/services/theme";
import { TavraCard } from "./tavra_card";

export interface FormSectionCardProps {
  title: string;
  /**
   * Left out or empty, it renders no paragraph at all, so no blank line is left behind.
   */
  description?: string;
  required?: boolean;
  children?: ReactNode;
}

/** A titled block of a form, "必須" marked when the answer is required. */
export const FormSectionCard = memo(function FormSectionCard({
  title,
  description,
  required = false,
  children,
}: FormSectionCardProps) {
  // The 12px gap is the top margin of the children's box rather than a bottom margin of the
  // description, so it is there with or without one.
  return (
    <TavraCard padding={12} radius={16}>
      <Box component="section" sx={{ display: "flex", flexDirection: "column", textAlign: "left" }}>
        <Box sx={{ display: "flex", alignItems: "baseline", flexWrap: "wrap" }}>
          <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
            {title}
          </Typography>
          {required ? (
            <Typography
              variant="labelSmall"
              component="span"
              sx={{ ml: space[4], color: AppPalette.deepPink }}
            >
              必須
            </Typography>
          ) : null}
        </Box>
        {description ? (
          <Typography variant="bodySmall" component="p" sx={{ mt: space[2], mb: 0 }}>
            {description}
          </Typography>
        ) : null}
        <Box sx={{ mt: space[12] }}>{children}</Box>
      </Box>
    </TavraCard>
  );
});
