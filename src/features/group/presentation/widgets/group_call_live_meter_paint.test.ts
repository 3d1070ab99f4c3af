import { describe, expect, it, vi } from "vitest";
import { record } from "@/kit/widgets/testing/recording_canvas";
import { paintLiveMeterMotion } from "./group_call_live_meter";

// the pictures stand in for what a browser's canvas would draw once
vi.mock("@/kit/widgets/paint_sprite", () => ({ paintSprite: () => ({ picture: true }) }));

describe("the live meter's moving frame", () => {
  it.each([
    // level: three arcs, each with a star on it; energy: both waves in one stroke; tokimeki: a ring
    { kind: 0, traced: 6 },
    { kind: 1, traced: 1 },
    { kind: 2, traced: 1 },
  ])(
    "places its twelve particles as pictures within the surface's opacity (kind $kind)",
    ({ kind, traced }) => {
      const calls = record((context) => {
        context.globalAlpha = 0.5;
        paintLiveMeterMotion(context, 64, kind, 0.3, 0);
      }).calls;
      const placed: number[] = [];
      let alpha = 0.5;
      for (const [name, value] of calls) {
        if (name === "set globalAlpha") alpha = value as number;
        else if (name === "drawImage") placed.push(alpha);
      }
      expect(placed).toHaveLength(12);
      // each within the surface's own half, none past it
      for (const value of placed) expect(value).toBeLessThanOrEqual(0.5);
      expect(placed.some((value) => value > 0)).toBe(true);
      // the opacity is left as it was found, for whatever the surface paints next
      expect(alpha).toBe(0.5);
      expect(calls.filter(([name]) => name === "fill" || name === "stroke")).toHaveLength(traced);
    },
  );
});
