/*
 * Reads the roomPlay section through RoomPlayConfig.fromJson and checks the defaults, how an empty
 * question list differs from a null one, and which values make the read fail. Each test builds its
 * own record from a small JSON object, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { RoomPlayConfig } from "./room_play_config";

describe("RoomPlayConfig", () => {
  it("reads {} with the ten default questions in order", () => {
    const r = RoomPlayConfig.fromJson({});
    expect(r.icebreakers).toHaveLength(10);
    expect(r.icebreakers[0]).toBe("最近いちばん笑ったことは？");
    expect(r.icebreakers[9]).toBe("もし1日だけ入れ替われるなら、誰になる？");
    expect([
      r.energyDecayPerMinute,
      r.energyEventEvery,
      r.tokimekiDecayPerMinute,
      r.tokimekiEventEvery,
    ]).toEqual([1200, 3000, 20, 50]);
    expect([r.topicMaxLength, r.pollMaxOptions, r.heartTapsPerRoom, r.pointsPerLevel]).toEqual([
      60, 4, 0, 1000,
    ]);
  });

  it("keeps a present empty question list empty and a null one at the default", () => {
    expect(RoomPlayConfig.fromJson({ icebreakers: [] }).icebreakers).toEqual([]);
    expect(RoomPlayConfig.fromJson({ icebreakers: null }).icebreakers).toHaveLength(10);
  });

  // One wrong element fails the whole read instead of being dropped from the list, and the text
  // "3000" is not converted to a number.
  it.each([
    ["a question that is a number", { icebreakers: ["a", 2] }],
    ["a text meter", { energyEventEvery: "3000" }],
  ])("fails for %s", (_, json) => {
    expect(() => RoomPlayConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  it("hands out a question list that cannot be changed", () => {
    // The cast drops the read-only type so that push compiles; the refusal must come at run time.
    const list = RoomPlayConfig.fromJson({}).icebreakers as string[];
    expect(() => list.push("x")).toThrow(TypeError);
  });
});
