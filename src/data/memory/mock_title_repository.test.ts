/*
 * Checks that the in-memory title repository keeps equipped ids in the given order and lists owned
 * titles newest first, separately for each user.
 */
import { describe, expect, it } from "vitest";
import { TitleConditionKind } from "@/domain/enums";
import { itemFixture } from "./testing/item_fixture";

describe("MockTitleRepository", () => {
  it("equips the given ids in order, and nothing for a user who never equipped", async () => {
    const { titles, run } = itemFixture();
    expect(await run(titles.equippedTitleIds("u_001"))).toEqual([]);
    // Neither id was granted first: equipMany does not check ownership.
    await run(titles.equipMany(["t_b", "t_a"], "u_001"));
    expect(await run(titles.equippedTitleIds("u_001"))).toEqual(["t_b", "t_a"]);
  });

  it("starts a user's titles from the seed, newest grant first", async () => {
    const { titles, run } = itemFixture();
    expect((await run(titles.owned("u_001"))).map((t) => t.titleId)).toEqual(["t_event_star"]);
    await run(titles.grant(TitleConditionKind.purchase, "t_diva", "u_001"));
    // The grant is appended to the rows; sorting by grant time brings it to the front.
    expect((await run(titles.owned("u_001"))).map((t) => t.titleId)).toEqual([
      "t_diva",
      "t_event_star",
    ]);
    expect(await run(titles.owned("u_002"))).toEqual([]);
  });
});
