/*
 * Checks how the "vip" section reads its target genders and how `isFreeCallTargetGender` uses
 * them. The fixtures pass `dailyResetHour` because that field has no default.
 */
import { describe, expect, it } from "vitest";
import { Gender } from "@/domain/enums";
import { InvalidArgumentError } from "@/foundation/record";
import { VipConfig } from "./vip_config";

describe("VipConfig", () => {
  it("reads the target genders only from the snake_case key, [male] when absent", () => {
    expect(VipConfig.fromJson({ dailyResetHour: 4 }).freeCallTargetGenders).toEqual([Gender.male]);
    // The camelCase key is ignored because the field names its own key, so the default still
    // applies.
    const camel = VipConfig.fromJson({ dailyResetHour: 4, freeCallTargetGenders: [] });
    expect(camel.freeCallTargetGenders).toEqual([Gender.male]);
    // An empty list is a value of its own, not an absent one: it stays empty instead of becoming
    // [male].
    const empty = VipConfig.fromJson({ dailyResetHour: 4, free_call_target_genders: [] });
    expect(empty.freeCallTargetGenders).toEqual([]);
    expect(empty.toJson().free_call_target_genders).toEqual([]);
  });

  it("fails for a gender the enumeration lacks", () => {
    expect(() =>
      VipConfig.fromJson({ dailyResetHour: 4, free_call_target_genders: ["man"] }),
    ).toThrow(InvalidArgumentError);
  });

  // An empty list admits everyone, even null; a non-empty list refuses null.
  it.each([
    [[], null, true],
    [[], Gender.female, true],
    [["male"], null, false],
    [["male"], Gender.male, true],
    [["male", "other"], Gender.female, false],
  ])("isFreeCallTargetGender with targets %j for %s → %s", (targets, gender, target) => {
    const config = VipConfig.fromJson({ dailyResetHour: 4, free_call_target_genders: targets });
    expect(VipConfig.isFreeCallTargetGender(config, gender)).toBe(target);
  });
});
