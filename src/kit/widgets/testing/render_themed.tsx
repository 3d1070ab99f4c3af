import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { TextScaleProvider } from "@/kit/widgets/text_scale";
import { AppTheme } from "@/services/theme";

/** Renders `node` as the app does: in its theme, at a text scale. */
export function renderThemed(node: ReactNode, textScale = 1) {
  return render(
    <ThemeProvider theme={AppTheme.light}>
      <TextScaleProvider scale={textScale}>{node}</TextScaleProvider>
    </ThemeProvider>,
  );
}

/** A computed colour as "#RRGGBB", whether the DOM gives hex or rgb(). */
export function hexOf(color: string): string {
  if (color.startsWith("#")) return color.toUpperCase();
  const parts = color.match(/\d+/g) ?? [];
  return `#${parts.map((part) => Number(part).toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}
