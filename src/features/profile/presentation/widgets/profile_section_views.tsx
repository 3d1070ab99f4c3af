/**
 * The small pieces the profile's cards, tabs and sub-screens share: a section over one
 * asynchronous value with its own loading and error, and the page's collapsible section, whose
 * open state lives as long as the page.
 */

import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  CircularProgress,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraCard } from "@/kit/widgets/tavra_card";
import type { AsyncValue } from "@/platform/container";
import { textStyle } from "@/services/theme";

export const sectionErrorTitle = "読み込みに失敗しました";

export function SectionLoading({ height }: { height: number }) {
  return (
    <Box
      role="progressbar"
      aria-label="読み込み中"
      sx={{ height, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <CircularProgress size={24} thickness={3.6} />
    </Box>
  );
}

export function SectionError({ title, onRetry }: { title: string; onRetry?: () => void }) {
  return (
    <EmptyStateView
      icon={CloudOffRounded}
      title={title}
      message="通信状況を確認してもう一度お試しください"
      actionLabel={onRetry ? "再読み込み" : undefined}
      onAction={onRetry}
    />
  );
}

export interface AsyncSectionProps<T> {
  value: AsyncValue<T>;
  builder: (value: T) => ReactNode;
  loadingHeight: number;
  onRetry?: () => void;
}

/** Data when there is any, else the error, else the loading area. */
export function AsyncSection<T>({ value, builder, loadingHeight, onRetry }: AsyncSectionProps<T>) {
  if (value.hasValue) return <>{builder(value.valueOrNull as T)}</>;
  if (value.hasError) return <SectionError title={sectionErrorTitle} onRetry={onRetry} />;
  return <SectionLoading height={loadingHeight} />;
}

export function ProfileAccordion({ title, children }: { title: string; children: ReactNode }) {
  // The state lives in this view, which lives as long as the page does.
  const [open, setOpen] = useState(false);
  return (
    <TavraCard padding={0}>
      <Accordion
        disableGutters
        elevation={0}
        expanded={open}
        onChange={(_event, expanded) => setOpen(expanded)}
        // A closed section builds nothing, so the page's first paint stays light.
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ background: "transparent", "&::before": { display: "none" } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreRounded />}>
          <span style={textStyle("titleSmall", { fontWeight: 600 })}>{title}</span>
        </AccordionSummary>
        <AccordionDetails sx={{ pt: 0 }}>{children}</AccordionDetails>
      </Accordion>
    </TavraCard>
  );
}
