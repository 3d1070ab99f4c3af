/*
 * Renders toolkit components under the app's theme and reads their computed styles, so the checks
 * cover what the overrides produce together rather than the theme object alone. Colours pass
 * through `hexOf` before they are compared or given to `contrast`. A few tests look at the theme
 * object, the border helper or the injected style text directly.
 */
import {
  Button,
  Chip,
  CssBaseline,
  DialogActions,
  OutlinedInput,
  TextField,
  ThemeProvider,
  Typography,
} from "@mui/material";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppTheme, inputFieldBorder } from "./app_theme";

// Unmounts each test's tree, so that queries by role or text don't find elements left by an
// earlier test.
afterEach(cleanup);

function themed(node: React.ReactNode) {
  return render(<ThemeProvider theme={AppTheme.light}>{node}</ThemeProvider>);
}

/** The contrast ratio of two opaque colours, as the accessibility guidelines reckon it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Starts at 1, 3 and 5 to skip the "#" and take two hex digits per channel, so the input must
    // be in the "#RRGGBB" form.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const v = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, since the weights below apply to linear light; very dark channels
      // use the straight part of the curve.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments doesn't matter and the ratio is at least
  // 1: black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe("texts the theme colours itself", () => {
  it.each([
    ["a helper line", false],
    ["an error line", true],
  ])("writes %s under a field readably on white and on the grey surface", (_, error) => {
    const { container } = themed(
      <TextField label="ニックネーム" error={error} helperText="20文字まで" />,
    );
    const helper = hexOf(getComputedStyle(screen.getByText("20文字まで")).color);
    const label = hexOf(getComputedStyle(container.querySelector("label") as Element).color);
    for (const color of [helper, label]) {
      expect(contrast(color, "#FFFFFF")).toBeGreaterThanOrEqual(4.5);
      // The stricter check for dark text: the helper grey #6B6F7E reaches about 5.0 on white but
      // only about 4.6 here.
      expect(contrast(color, "#F6F6FA")).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe("large text and narrow screens", () => {
  it("gives a dialog's buttons their own width on a row that may wrap", () => {
    render(
      <ThemeProvider theme={AppTheme.light}>
        <DialogActions>
          <Button variant="outlined">キャンセル</Button>
          <Button variant="contained">削除する</Button>
        </DialogActions>
      </ThemeProvider>,
    );
    const cancel = getComputedStyle(screen.getByRole("button", { name: "キャンセル" }));
    expect(cancel.whiteSpace).toBe("nowrap");
    // Both filled and outlined buttons are 100% wide by default in this theme, so this fails if
    // the dialog row's own rule stops winning.
    expect(cancel.width).not.toBe("100%");
    const row = screen.getByRole("button", { name: "キャンセル" }).parentElement as Element;
    expect(getComputedStyle(row).flexWrap).toBe("wrap");
  });

  it("lets a chip's label wrap, and headings break between phrases", () => {
    render(
      <ThemeProvider theme={AppTheme.light}>
        <CssBaseline />
        <Chip label="はじめての通話歓迎" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText("はじめての通話歓迎")).whiteSpace).toBe("normal");
    // No heading is rendered to read a style from, so the rule is looked for in the text of the
    // injected style elements.
    const css = [...document.querySelectorAll("style")].map((style) => style.textContent).join("");
    expect(css.replace(/\s/g, "")).toContain("word-break:auto-phrase");
  });
});

describe("AppTheme", () => {
  it("builds each theme once, light whatever the device prefers", () => {
    // Compares identity, not content: a getter that built a new theme on every read would fail
    // here.
    expect(AppTheme.light).toBe(AppTheme.light);
    expect(AppTheme.light.palette.mode).toBe("light");
    expect(AppTheme.dark.palette.mode).toBe("dark");
    expect(AppTheme.light.palette.primary.main).toBe("#EC4C8C");
    expect(AppTheme.light.palette.background.default).toBe("#FEFEFE");
  });

  it("sets Japanese text in the Japanese fonts first", () => {
    themed(<Typography variant="titleMedium">お知らせ</Typography>);
    const style = getComputedStyle(screen.getByText("お知らせ"));
    expect(style.fontFamily).toBe('"Noto Sans JP", "Noto Sans CJK JP", sans-serif');
    expect(style.fontWeight).toBe("700");
    // The theme writes 17 / 16 = 1.0625rem, which comes back as 17px at a root size of 16px.
    expect(style.fontSize).toBe("17px");
  });

  it("draws a disabled filled button in grey text on the hairline fill", () => {
    themed(
      <Button variant="contained" disabled>
        送信
      </Button>,
    );
    const style = getComputedStyle(screen.getByRole("button", { name: "送信" }));
    expect(hexOf(style.backgroundColor)).toBe("#ECECF2");
    expect(hexOf(style.color)).toBe("#9A9EAC");
  });

  it("gives the field outline in the colour and width asked for, radius 16", () => {
    expect(inputFieldBorder("#EC4C8C", 1.4)).toMatchObject({
      borderColor: "#EC4C8C",
      borderWidth: 1.4,
      borderRadius: 16,
    });
    expect(inputFieldBorder("#ECECF2").borderWidth).toBe(1);
  });

  // The last row is the combined case: the error decides the colour while focus still decides the
  // width.
  it.each([
    ["a field", false, false, "#ECECF2", "1px"],
    ["a focused field", false, true, "#EC4C8C", "1.4px"],
    ["a field with an error", true, false, "#E04553", "1px"],
    ["a focused field with an error", true, true, "#E04553", "1.4px"],
  ])("outlines %s", (_, error, focused, color, width) => {
    const { container } = themed(
      <OutlinedInput error={error} inputProps={{ "aria-label": "名前" }} />,
    );
    // Focus has to be fired as an event, because the component adds its focused class in its focus
    // handler.
    if (focused) fireEvent.focus(screen.getByRole("textbox", { name: "名前" }));
    const outline = container.querySelector("fieldset");
    if (!outline) throw new Error("no outline");
    const style = getComputedStyle(outline);
    expect(hexOf(style.borderColor)).toBe(color);
    expect(style.borderWidth).toBe(width);
  });
});

/** A computed colour as "#RRGGBB", whether the browser gives hex or rgb(). */
function hexOf(color: string): string {
  if (color.startsWith("#")) return color.toUpperCase();
  // Takes every run of digits as a channel, so only opaque colours work: "rgb(236, 236, 242)"
  // gives "#ECECF2", while an alpha value would add extra digits.
  const parts = color.match(/\d+/g) ?? [];
  // Padding keeps a channel below 16 at two digits, so 0 becomes "00".
  return `#${parts.map((part) => Number(part).toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}
