/*
 * Renders the card and checks its fill, its tap target and its edge. The looks come from `sx`, so
 * they are read as computed styles of the outer surface, which `surfaceOf` finds from the text
 * inside.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TavraCard } from "./tavra_card";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

/**
 * Works for cards without a tap handler: there the text's own element is the inner padded Box, so
 * `closest` stops at it and its parent is the surface.
 */
const surfaceOf = (text: string) => {
  const surface = screen.getByText(text).closest(".MuiBox-root")?.parentElement;
  if (!surface) throw new Error("no card surface");
  return getComputedStyle(surface);
};

describe("TavraCard", () => {
  it.each([
    [
      "the gradient only, when given a gradient and a colour",
      { gradient: "linear-gradient(90deg, #FF8FB1, #C084F0)", backgroundColor: "#123456" },
      "linear-gradient(90deg, #FF8FB1, #C084F0)",
    ],
    ["the colour given", { backgroundColor: "#FEEEF4" }, "#FEEEF4"],
    ["white, when given neither", {}, "#FFFFFF"],
  ])("fills with %s", (_, props, fill) => {
    renderThemed(<TavraCard {...props}>中身</TavraCard>);
    expect(surfaceOf("中身").background).toBe(fill);
  });

  it("is one tap target with a handler, and none without", async () => {
    const onTap = vi.fn();
    renderThemed(<TavraCard onTap={onTap}>予約の詳細</TavraCard>);
    await userEvent.click(screen.getByRole("button", { name: "予約の詳細" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Unmounts the tappable card first; otherwise its button would still be found by the query
    // below.
    cleanup();
    renderThemed(<TavraCard>予約の詳細</TavraCard>);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("draws a border only when given a colour, and no shadow when flat", () => {
    renderThemed(
      <TavraCard borderColor="#FBDCE8" shadows={[]}>
        枠
      </TavraCard>,
    );
    // An empty `shadows` list becomes "none", whereas leaving the prop out would give the soft
    // default shadow.
    const style = surfaceOf("枠");
    expect(style.border).toContain("1px");
    expect(style.boxShadow).toBe("none");
  });
});
