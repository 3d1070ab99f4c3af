import { describe, expect, it } from "vitest";
import { fitLine } from "./fit_text";

/**
 * A box and its text as the browser lays them out: the text's scrollWidth follows its font
 * size (rounded up, as the browser rounds it) and, held narrower than the text, stays whole.
 */
function laidOut(natural: number, room: number) {
  const box = { clientWidth: room } as HTMLElement;
  const style: Record<string, string> = { width: "", fontSize: "" };
  const writes: string[] = [];
  const text = {
    dataset: {} as DOMStringMap,
    get scrollWidth() {
      const scale = style.fontSize === "" ? 1 : Number.parseFloat(style.fontSize);
      return Math.ceil(natural * scale);
    },
    style: new Proxy(style, {
      set(target, key: string, value: string) {
        writes.push(`${key}=${value}`);
        target[key] = value;
        return true;
      },
    }),
  } as unknown as HTMLElement;
  return { box, text, style, writes };
}

const scaleOf = (style: Record<string, string>) =>
  style.fontSize === "" ? 1 : Number.parseFloat(style.fontSize);

describe("fitLine", () => {
  it.each([
    ["fits as it is", 40, 42, 0, 40, ""],
    ["shrinks to just inside the box", 54, 42, 0, 42, ""],
    ["shrinks a long text as far as it must", 400, 41, 0, 41, ""],
    ["shrinks to the floor, then is held at the box and cut", 60, 30, 0.6, 36, "30px"],
  ])("%s", (_name, natural, room, floor, drawn, width) => {
    const { box, text, style } = laidOut(natural, room);
    fitLine(box, text, floor, true);
    // Drawn at most as wide as it may be, and no more than 3 % narrower.
    expect(natural * scaleOf(style)).toBeLessThanOrEqual(drawn);
    expect(natural * scaleOf(style)).toBeGreaterThanOrEqual(drawn * 0.97);
    expect(style.width).toBe(width);
  });

  it.each([
    [54, 42],
    [133, 41],
    [61, 60],
    [60, 30],
  ])("writes nothing when %i px are measured again in %i", (natural, room) => {
    const { box, text, writes } = laidOut(natural, room);
    fitLine(box, text, 0.6, true);
    const first = writes.length;
    // What the observer does after the new size: measure again, the browser's rounding and all.
    fitLine(box, text, 0.6, false);
    fitLine(box, text, 0.6, false);
    expect(writes.slice(first)).toEqual([]);
  });

  it("grows back when the box grows", () => {
    const { box, text, style } = laidOut(54, 42);
    fitLine(box, text, 0, true);
    (box as { clientWidth: number }).clientWidth = 80;
    fitLine(box, text, 0, false);
    expect(style.fontSize).toBe("");
  });
});
