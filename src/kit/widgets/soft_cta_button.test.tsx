/*
 * Holds the two forms of the soft button to one set of expectations: colours, presses, the
 * disabled state and the height under text scaling. Every test in the shared block runs once per
 * form, with the plain one wrapped in the sheet that gives it its look. The ratio behind the
 * height is then checked by itself at its limits.
 */
import { Box } from "@mui/material";
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  PlainSoftCtaButton,
  plainSoftCtaSheet,
  SoftCtaButton,
  type SoftCtaButtonProps,
} from "./soft_cta_button";
import { hexOf, renderThemed } from "./testing/render_themed";
import { textScaleRatioOf } from "./text_scale";

afterEach(cleanup);

/** The button, and its plain form under its list's sheet: both must look and act alike. */
const forms: [string, (props: SoftCtaButtonProps) => ReactElement][] = [
  ["SoftCtaButton", (props) => <SoftCtaButton {...props} />],
  [
    "PlainSoftCtaButton",
    (props) => (
      <Box sx={plainSoftCtaSheet}>
        <PlainSoftCtaButton {...props} />
      </Box>
    ),
  ],
];

// The parameter hides the imported `SoftCtaButton`, so the tests inside render whichever form the
// row supplies.
describe.each(forms)("%s", (_name, SoftCtaButton) => {
  it("is pink and reports presses with a handler", async () => {
    const onPress = vi.fn();
    renderThemed(<SoftCtaButton label="予約する" onPress={onPress} />);
    const button = screen.getByRole("button", { name: "予約する" });
    expect(button).toBeEnabled();
    expect(hexOf(getComputedStyle(button).backgroundColor)).toBe("#FEEEF4");
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is grey, disabled and deaf to taps without a handler", () => {
    renderThemed(<SoftCtaButton label="予約する" />);
    const button = screen.getByRole("button", { name: "予約する" });
    expect(button).toBeDisabled();
    const style = getComputedStyle(button);
    expect(hexOf(style.backgroundColor)).toBe("#F6F6FA");
    expect(hexOf(style.color)).toBe("#9A9EAC");
  });

  // The height is multiplied by a ratio held within 1 to 2: 36 × 1.5 = 54, a scale of 0.85 leaves
  // 34 as it is, and a scale of 3 counts as 2 and gives 72.
  it.each([
    [1, 36, "36px"],
    [1.5, 36, "54px"],
    [0.85, 34, "34px"],
    [3, 36, "72px"],
  ])("at a text scale of %s a %s-high button is at least %s high", (scale, height, expected) => {
    renderThemed(<SoftCtaButton label="見る" height={height} onPress={() => {}} />, scale);
    expect(getComputedStyle(screen.getByRole("button", { name: "見る" })).minHeight).toBe(expected);
  });
});

describe("textScaleRatioOf", () => {
  // Small text does not shrink a button below its design height, and a scale that is not a number
  // counts as 1.
  it.each([
    [1, 1],
    [1.3, 1.3],
    [0.85, 1],
    [2.5, 2],
    [Number.NaN, 1],
  ])("gives %s the ratio %s", (scale, ratio) => {
    expect(textScaleRatioOf(scale)).toBeCloseTo(ratio);
  });
});
