/*
 * Pins down how the side rail reads, colours, opens and reports its entries. Pure helpers are
 * checked from tables and single values: reading a number out of a display text, deciding when a
 * change bursts, and raising a colour's lightness. The rail itself is rendered from made-up
 * entries and driven by clicks through test ids, with a mock in the parent's place. The sheet is
 * opened on a bare overlay controller, and the content it leaves there is then rendered directly.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GroupCallRailItem } from "@/features/group/application/group_call_rail_providers";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { OverlayController } from "@/services/overlay/overlay_controller";
import { burstsOn, numericValue } from "./group_call_live_meter";
import { GroupCallSideRail, lighten, showGroupCallRailSheet } from "./group_call_side_rail";

afterEach(cleanup);

/**
 * Spread last, extra overrides the defaults; label and detail are derived from kind, so an energy
 * entry reads "ENERGY" and "detail of energy".
 */
const item = (
  kind: GroupCallRailItem["kind"],
  extra: Partial<ConstructorParameters<typeof GroupCallRailItem>[0]> = {},
) =>
  new GroupCallRailItem({
    kind,
    icon: "bolt",
    label: kind.toUpperCase(),
    value: "1.1k",
    detail: `detail of ${kind}`,
    color: 0xffec4c8c,
    ...extra,
  });

describe("numericValue", () => {
  // Compared with toBeCloseTo because scaling a decimal such as 3.4 may not land on an exact
  // float.
  it.each([
    ["Lv.12", 12],
    ["1.2k", 1200],
    ["3.4万", 34_000],
    ["950", 950],
    ["", 0],
  ])("reads %s as %f", (text, value) => expect(numericValue(text)).toBeCloseTo(value));
});

describe("burstsOn", () => {
  // A rise in value or progress bursts, a fall or no change does not; in the third row the value
  // falls from 1.2k to 1.1k, yet the changed badge still makes it burst.
  it.each([
    [{ value: "1.1k" }, { value: "1.2k" }, true],
    [{ value: "1.2k" }, { value: "1.1k" }, false],
    [{ value: "1.2k", badge: "🔥×1" }, { value: "1.1k", badge: "🔥×2" }, true],
    [{ value: "Lv.3" }, { value: "Lv.4" }, true],
    [{ value: "Lv.3", progress: 0.4 }, { value: "Lv.3", progress: 0.5 }, true],
    [{ value: "Lv.3", progress: 0.5 }, { value: "Lv.3", progress: 0.5 }, false],
  ])("%o then %o bursts: %s", (before, after, bursts) => {
    expect(burstsOn(item("energy", before), item("energy", after))).toBe(bursts);
  });
});

describe("lighten", () => {
  it("raises lightness and keeps the alpha", () => {
    // Black has lightness 0, so each channel becomes 0.28 × 255 = 71.4, rounded to 71, which is
    // 0x47.
    expect(lighten(0xff000000)).toBe(0xff474747);
    // White is already at lightness 1 and is held there.
    expect(lighten(0xffffffff)).toBe(0xffffffff);
    expect((lighten(0x80ff0000) >>> 24) & 0xff).toBe(0x80);
  });
});

describe("GroupCallSideRail", () => {
  it("takes no space without entries", () => {
    const { container } = renderThemed(<GroupCallSideRail items={[]} onItemTap={() => {}} />);
    expect(container.textContent).toBe("");
  });

  it("keeps one meter open at a time and sends its detail tap up", () => {
    const onItemTap = vi.fn();
    renderThemed(
      <GroupCallSideRail
        items={[item("level"), item("energy"), item("tasks", { ticks: 7, filledTicks: 3 })]}
        onItemTap={onItemTap}
      />,
    );
    fireEvent.click(screen.getByTestId("rail.toggle.level"));
    expect(screen.queryByTestId("rail.detail.level")).toBeTruthy();
    fireEvent.click(screen.getByTestId("rail.toggle.energy"));
    // Nothing closed level by hand: the rail holds a single open kind, and energy replaced it.
    expect(screen.queryByTestId("rail.detail.level")).toBeNull();
    expect(screen.getByTestId("rail.toggle.energy").getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(screen.getByTestId("rail.detail.energy"));
    expect(onItemTap).toHaveBeenLastCalledWith(expect.objectContaining({ kind: "energy" }));
    fireEvent.click(screen.getByTestId("rail.toggle.energy"));
    expect(screen.queryByTestId("rail.detail.energy")).toBeNull();
  });

  it("draws ticks instead of a bar and the dot while highlighted", () => {
    const onItemTap = vi.fn();
    renderThemed(
      <GroupCallSideRail
        items={[item("tasks", { ticks: 7, filledTicks: 3, progress: 0.5, highlight: true })]}
        onItemTap={onItemTap}
      />,
    );
    const card = screen.getByTestId("rail.card.tasks");
    const lit = within(card).getByTestId("rail.ticks").querySelectorAll('[data-lit="true"]');
    expect(lit).toHaveLength(3);
    expect(within(card).getByTestId("rail.dot")).toBeTruthy();
    fireEvent.click(card);
    expect(onItemTap).toHaveBeenCalledWith(expect.objectContaining({ kind: "tasks" }));
  });
});

describe("showGroupCallRailSheet", () => {
  it("shows label, value, badge, bar and detail but not the caption", () => {
    const overlay = new OverlayController();
    // Not awaited, since the promise settles only when the sheet closes, which this test never
    // does.
    void showGroupCallRailSheet(
      overlay,
      item("energy", { badge: "🏆 1位", progress: 0.5, caption: "a caption" }),
    );
    const [entry] = overlay.getSnapshot().overlays;
    renderThemed(entry?.content);
    expect(screen.getByText("ENERGY")).toBeTruthy();
    expect(screen.getByText("🏆 1位")).toBeTruthy();
    expect(screen.getByText("detail of energy")).toBeTruthy();
    // Readable here because the width is an inline style, not part of a generated class.
    expect(screen.getByTestId("rail.sheet.progress").style.width).toBe("50%");
    expect(screen.queryByText("a caption")).toBeNull();
  });
});
