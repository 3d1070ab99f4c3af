/** The one reading layout of every legal document: warning, introduction, articles, extra, footer, "以上". */

import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Divider, Typography } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import type { LegalArticle } from "@/features/settings/application/legal_documents";
import { TavraCard } from "@/kit/widgets";
import { AppPalette, radius, space } from "@/services/theme";

export interface LegalDocumentViewProps {
  intro: string;
  /**
   * Drawn in the given order. The title doubles as the React key and therefore has to be unique
   * within one document.
   */
  articles: readonly LegalArticle[];
  footer: string;
  /**
   * Left out, null and an empty string all mean no warning, as the view tests only for a truthy
   * value.
   */
  warning?: string | null;
  /**
   * Placed between the article card and the footer without a wrapper, so it becomes a direct child
   * of the column and takes part in its spacing.
   */
  extra?: ReactNode;
}

export function LegalDocumentView({
  intro,
  articles,
  footer,
  warning,
  extra,
}: LegalDocumentViewProps) {
  // Only the article bodies use `whiteSpace: "pre-line"`, so line breaks in their text are kept
  // while runs of spaces collapse. A line break in the introduction, warning or footer would show
  // as a plain space. Dividers are drawn before each article but the first, so five articles get
  // four. The warning has the role `alert`, which lets screen readers announce it when it appears,
  // and its icon is hidden from them because the text already says it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12], p: space[16] }}>
      {warning ? (
        <Box
          role="alert"
          sx={{
            display: "flex",
            gap: space[8],
            p: space[12],
            borderRadius: radius[12],
            bgcolor: AppPalette.pinkContainer,
          }}
        >
          <WarningAmberRounded aria-hidden sx={{ color: AppPalette.errorRed, fontSize: 18 }} />
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.errorRed }}>
            {warning}
          </Typography>
        </Box>
      ) : null}
      <Box sx={{ p: space[12], borderRadius: radius[12], bgcolor: AppPalette.greySurface }}>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {intro}
        </Typography>
      </Box>
      <TavraCard padding={16} radius={16} backgroundColor={AppPalette.white}>
        {articles.map((article, index) => (
          <Fragment key={article.title}>
            {index > 0 ? (
              <Divider sx={{ my: space[12], borderColor: AppPalette.hairline }} />
            ) : null}
            <Box component="article">
              <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
                {article.title}
              </Typography>
              <Typography
                variant="bodyMedium"
                component="p"
                sx={{
                  m: "4px 0 0",
                  color: AppPalette.subText,
                  lineHeight: 1.7,
                  whiteSpace: "pre-line",
                }}
              >
                {article.body}
              </Typography>
            </Box>
          </Fragment>
        ))}
      </TavraCard>
      {extra}
      <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
        {footer}
      </Typography>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ m: "4px 0 0", textAlign: "right", color: AppPalette.mutedText }}
      >
        以上
      </Typography>
    </Box>
  );
}
