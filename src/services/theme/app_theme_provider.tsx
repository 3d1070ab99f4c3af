/**
 * The app's theme and style engine around a tree: every root the app draws (the start-up screens,
 * the app, the views it opens in roots of their own) goes under it.
 *
 * The style engine's cache leaves out the vendor-prefixing step. The app runs in Chromium's
 * WebView, which reads the standard properties, and the few that still need a prefix there are
 * written with it where they are used (`WebkitMaskImage`, `WebkitBackgroundClip`,
 * `WebkitLineClamp`). Prefixing was a large part of compiling each new style on a slow phone.
 * It keeps the default key, so it takes up the first screen's rules that come with the page.
 */

import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "./app_theme";

export const appStyleCache = createCache({ key: "css", stylisPlugins: [] });

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <CacheProvider value={appStyleCache}>
      <ThemeProvider theme={AppTheme.light}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
