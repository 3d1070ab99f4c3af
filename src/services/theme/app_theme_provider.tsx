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

import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "./app_theme";

/**
 * A global block (the baseline's) is compiled anew each time it mounts, and start-up mounts the
 * baseline twice: with the loading screen, then with the root view, which replaces it. Its
 * compiled rules are kept by the block's name and written again as they came, in order.
 */
function keepingGlobalRules(cache: EmotionCache): EmotionCache {
  const compile = cache.insert;
  const compiled = new Map<string, readonly string[]>();
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    // a class's rules are compiled once anyway: the cache remembers its name
    if (selector !== "") return compile(selector, serialized, sheet, shouldCache);
    const known = compiled.get(serialized.name);
    if (known !== undefined) {
      for (const rule of known) sheet.insert(rule);
      return;
    }
    const rules: string[] = [];
    const recording: EmotionCache["sheet"] = Object.create(sheet);
    recording.insert = (rule: string) => {
      rules.push(rule);
      sheet.insert(rule);
    };
    compile(selector, serialized, recording, shouldCache);
    compiled.set(serialized.name, rules);
  };
  return cache;
}

export const appStyleCache = keepingGlobalRules(createCache({ key: "css", stylisPlugins: [] }));

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <CacheProvider value={appStyleCache}>
      <ThemeProvider theme={AppTheme.light}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
