/*
 * Checks how a title's style is chosen, how its pill is inset and coloured, what gets painted, and
 * how the finished badge is announced. Titles come from one small factory. Painting is checked by
 * handing the painter a recording canvas and reading back its calls, so order and exact colour
 * strings matter. The component itself is rendered in the theme and found by role and label.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TitlePreset, TitlePresetX } from "@/domain/config/title_config";
import { StoreItemRarity, TitleBadgeStyle } from "@/domain/enums";
import { rgbaOf } from "./canvas_2d";
import { record } from "./testing/recording_canvas";
import { renderThemed } from "./testing/render_themed";
import {
  TitleBadge,
  titleBadgeForegroundOf,
  titleBadgeInsetOf,
  titleBadgeStyleOf,
} from "./title_badge";
import { paintTitleBadge } from "./title_badge_painter";

// Unmounts between cases: the same label is rendered again and again, and getByRole throws on more
// than one match.
afterEach(cleanup);

/**
 * The given fields are spread last, so they replace the defaults, even with an empty name.
 */
const title = (fields: Partial<ConstructorParameters<typeof TitlePreset>[0]> = {}) =>
  new TitlePreset({ id: "t", name: "夜の女王", ...fields });

describe("titleBadgeStyleOf", () => {
  // The rows set only the rarity, so they also rely on a new preset's style being plain.
  it.each([
    [StoreItemRarity.normal, TitleBadgeStyle.outline],
    [StoreItemRarity.rare, TitleBadgeStyle.gradient],
    [StoreItemRarity.superRare, TitleBadgeStyle.gem],
    [StoreItemRarity.legendary, TitleBadgeStyle.crown],
  ])("draws a plain title of rarity %s as %s", (rarity, style) => {
    expect(titleBadgeStyleOf(title({ rarity }))).toBe(style);
  });

  it("keeps a style that is not plain", () => {
    // Legendary alone would give crown, so neon here proves that the rarity is ignored.
    expect(
      titleBadgeStyleOf(title({ style: TitleBadgeStyle.neon, rarity: StoreItemRarity.legendary })),
    ).toBe(TitleBadgeStyle.neon);
  });
});

describe("title badge sizes and colours", () => {
  it.each([
    [TitleBadgeStyle.crown, false, [12, 3.84]],
    [TitleBadgeStyle.gem, true, [11.16, 2.88]],
    [TitleBadgeStyle.outline, false, [10.08, 3.84]],
  ] as const)("insets %s (compact %s) by %j", (style, compact, [x, y]) => {
    // Compared to six decimals because the insets are floating-point products: compact gem is 0.62
    // × 18 = 11.16 across and 0.16 × 18 = 2.88 down.
    const [horizontal, vertical] = titleBadgeInsetOf(style, compact);
    expect(horizontal).toBeCloseTo(x, 6);
    expect(vertical).toBeCloseTo(y, 6);
  });

  it("writes an outline title without colours in the rarity's slate, on its tint and outline", () => {
    const colors = TitlePresetX.resolvedColors(title()).map(rgbaOf);
    expect(titleBadgeForegroundOf(TitleBadgeStyle.outline, colors)).toBe("rgba(138, 148, 166, 1)");
    const canvas = record((c) => paintTitleBadge(c, TitleBadgeStyle.outline, colors, 80, 20));
    // Index 0 is the first assignment: the tint uses the first resolved colour, while the outline
    // and the text use the last.
    expect(canvas.named("set fillStyle")[0][1]).toBe("rgba(185, 192, 204, 0.14)");
    expect(canvas.named("set strokeStyle")[0][1]).toBe("rgba(138, 148, 166, 0.7)");
  });

  it("sets the gems in the last of three colours", () => {
    const colors = [0xffff0000, 0xff00ff00, 0xff0000ff].map(rgbaOf);
    const canvas = record((c) => paintTitleBadge(c, TitleBadgeStyle.gem, colors, 80, 20));
    // The gradient and the white discs set fillStyle too, hence a search through all the values.
    expect(canvas.named("set fillStyle").map((call) => call[1])).toContain("rgba(0, 0, 255, 0.9)");
  });

  it.each(TitleBadgeStyle.values.map((style) => [style.name, style] as const))(
    "paints %s the same way every time",
    (_name, style) => {
      const colors = [0xffffd86b, 0xfff08a1e].map(rgbaOf);
      const a = record((c) => paintTitleBadge(c, style, colors, 90, 22));
      const b = record((c) => paintTitleBadge(c, style, colors, 90, 22));
      expect(a.text).toBe(b.text);
      // Without this, a style that painted nothing would pass as two equal empty recordings.
      expect(a.calls.length).toBeGreaterThan(0);
    },
  );
});

describe("TitleBadge", () => {
  it.each(TitleBadgeStyle.values.map((style) => [style.name, style] as const))(
    "shows the %s style with its name, announced as a title",
    (_name, style) => {
      renderThemed(<TitleBadge title={title({ style, rarity: StoreItemRarity.rare })} />);
      // The visible name is aria-hidden, so the role query can only match the wrapper's label.
      expect(screen.getByRole("img", { name: "称号 夜の女王" })).toBeInTheDocument();
      expect(screen.getByText("夜の女王")).toBeInTheDocument();
    },
  );

  it("shows nothing for an empty name, whatever its style and colours", () => {
    const { container } = renderThemed(
      <TitleBadge title={title({ name: "", style: TitleBadgeStyle.gem, colors: [0xff000000] })} />,
    );
    expect(container.textContent).toBe("");
  });

  it("is a button when it can be tapped", async () => {
    const onTap = vi.fn();
    renderThemed(<TitleBadge title={title()} compact onTap={onTap} />);
    // With onTap the same label moves from the image span to a real button.
    await userEvent.click(screen.getByRole("button", { name: "称号 夜の女王" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
