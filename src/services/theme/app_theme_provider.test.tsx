/*
 * Mounts global styles under the provider and reads them back from the document's style tags,
 * comparing first and repeated mounts. The style cache is a module constant, so its kept rules
 * outlive unmounts and carry over between tests.
 */
import { GlobalStyles } from "@mui/material";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppThemeProvider } from "./app_theme_provider";

afterEach(cleanup);

/** The rules of the global blocks in the document, in order. */
function globalRules(): string {
  // The prefix is the cache's key, "css", plus "-global"; another key would match nothing here.
  return [...document.querySelectorAll('style[data-emotion^="css-global"]')]
    .map((style) => style.textContent ?? "")
    .join("");
}

function mountGlobal(margin: number) {
  return render(
    <AppThemeProvider>
      <GlobalStyles styles={{ body: { margin }, "@media (min-width: 600px)": { p: { margin } } }} />
    </AppThemeProvider>,
  );
}

describe("AppThemeProvider's style cache", () => {
  it("writes a global block mounted again with the rules it was compiled to", () => {
    const first = mountGlobal(3);
    const compiled = globalRules();
    expect(compiled).toContain("margin:3px");
    expect(compiled).toContain("@media (min-width: 600px)");
    first.unmount();
    // Proves the first block is gone, so the next match can only come from the second mount.
    expect(globalRules()).toBe("");
    mountGlobal(3);
    expect(globalRules()).toBe(compiled);
  });

  it("compiles a block with other styles on its own", () => {
    mountGlobal(3).unmount();
    mountGlobal(5);
    expect(globalRules()).toContain("margin:5px");
    expect(globalRules()).not.toContain("margin:3px");
  });
});
