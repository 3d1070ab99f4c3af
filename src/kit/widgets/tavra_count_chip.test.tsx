/*
 * Covers the two forms of the count chip and the plain LIVE pill. `TavraCountChip` writes its
 * colours inline, so the tests read them from the element's style. The plain forms get their looks
 * from a shared sheet, so there the class names are the contract and an inline style would be a
 * failure.
 */
import { FavoriteRounded } from "@mui/icons-material";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PlainCountChip, PlainLivePill, TavraCountChip } from "./tavra_count_chip";
import { TavraTone } from "./tavra_tone";
import { hexOf, renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("TavraCountChip", () => {
  it("takes the pink tone by default and white on dark", () => {
    renderThemed(
      <>
        <TavraCountChip icon={FavoriteRounded} text="12" />
        <TavraCountChip icon={FavoriteRounded} text="34" tone={TavraTone.green} onDark />
      </>,
    );
    expect(hexOf(screen.getByText("12").style.color)).toBe(TavraTone.pink.foreground);
    // The green tone is passed on purpose: `onDark` overrides it, so the text is white.
    expect(hexOf(screen.getByText("34").style.color)).toBe("#FFFFFF");
  });
});

describe("PlainCountChip", () => {
  it.each([
    [false, "count-chip"],
    [true, "count-chip on-dark"],
  ])(
    "on dark %s carries %s, its icon a plain outline, with no style of its own",
    (onDark, name) => {
      renderThemed(<PlainCountChip iconPath="M0 0h24v24H0z" text="5人" onDark={onDark} />);
      // The text sits in an inner span; its parent is the chip that carries the class.
      const chip = screen.getByText("5人").parentElement;
      expect(chip?.className).toBe(name);
      expect(chip?.querySelector("svg path")?.getAttribute("d")).toBe("M0 0h24v24H0z");
      expect(chip?.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
      expect(chip?.getAttribute("style")).toBeNull();
    },
  );

  it("the plain LIVE pill says LIVE under its class", () => {
    renderThemed(<PlainLivePill />);
    expect(screen.getByText("LIVE").parentElement?.className).toBe("live-pill");
  });
});
