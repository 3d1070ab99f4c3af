/*
 * Checks the badge mainly through the calls its painter makes on a recording canvas. Each recorded
 * call holds its name first and its arguments after, so index 1 is x and index 2 is y. Expected
 * positions are worked out for a 40 × 40 badge, whose centre is at 20 and whose R is 20. The last
 * cases render the component itself and look for its label.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LiverRankTier } from "@/domain/config/liver_rank_config";
import { LiverRankBadgeShape } from "@/domain/enums";
import { LiverRankBadge, paintLiverRankBadge, rankStarCentresOf } from "./liver_rank_badge";
import { record } from "./testing/recording_canvas";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

const tier = (fields: Partial<ConstructorParameters<typeof LiverRankTier>[0]> = {}) =>
  new LiverRankTier({ id: "gold", label: "ゴールド", ...fields });

describe("liver-rank badge", () => {
  it.each([
    [9, 6],
    [0, 0],
    [-1, 0],
    [3, 3],
  ])("a star count of %i shows %i stars", (count, shown) => {
    expect(rankStarCentresOf(count)).toHaveLength(shown);
  });

  it("sizes four stars at 0.17R and five at 0.14R", () => {
    const outerOf = (starCount: number) => {
      const canvas = record((c) => paintLiverRankBadge(c, tier({ starCount }), 40, 40));
      // Stars are painted last, so the final moveTo starts the last star. With four stars its y is
      // 20 + 4.8 - 3.4 = 21.4, with five 20 + 4.8 - 2.8 = 22.
      const moves = canvas.named("moveTo");
      const last = moves[moves.length - 1];
      // the first point of a star is straight above its centre
      return last;
    };
    const four = outerOf(4);
    expect(four[2]).toBeCloseTo(20 + 0.24 * 20 - 0.17 * 20, 6);
    const five = outerOf(5);
    expect(five[2]).toBeCloseTo(20 + 0.24 * 20 - 0.14 * 20, 6);
  });

  it("paints a tier without colours in the pink pair, rim and shadow from the second", () => {
    const canvas = record((c) => paintLiverRankBadge(c, tier(), 40, 40));
    // The first fill is the shadow, in the second default colour at 0.28. The rim is that colour
    // darkened by 0.22: 247 × 0.78 gives 193.
    const fills = canvas.named("set fillStyle");
    expect(fills[0][1]).toBe("rgba(247, 168, 198, 0.28)");
    expect(canvas.named("set strokeStyle")[0][1]).toBe("rgba(193, 131, 154, 1)");
  });

  it("stands a diamond on a point and gives a hexagon a flat top", () => {
    const first = (shape: LiverRankBadgeShape) =>
      record((c) => paintLiverRankBadge(c, tier({ shape }), 40, 40)).named("moveTo")[1];
    // the body's first vertex: to the right of the centre at its height
    expect(first(LiverRankBadgeShape.diamond)).toEqual(["moveTo", 39.2, 20]);
    // Both shapes start at angle 0, so x is 20 + 0.96 × 20 = 39.2 for each; a hexagon with a point
    // on top would start elsewhere.
    expect(first(LiverRankBadgeShape.hexagon)).toEqual(["moveTo", 39.2, 20]);
  });

  it.each(LiverRankBadgeShape.values.map((shape) => [shape.name, shape] as const))(
    "renders the %s shape labelled with the tier",
    (_name, shape) => {
      renderThemed(<LiverRankBadge tier={tier({ shape, starCount: 2 })} size={40} />);
      expect(screen.getByRole("img", { name: "ランクゴールド" })).toBeInTheDocument();
    },
  );
});
