/*
 * Checks a badge's defaults, written form and copies, then the holder that wraps it with a rank
 * and a name. Both suites share one bare badge, which the holder keeps as the same instance.
 */
import { describe, expect, it } from "vitest";
import { FanBadge, FanBadgeHolder } from "./fan_badge";

const bare = FanBadge.fromJson({ liver_id: "u_1", fan_id: "u_2" });

describe("FanBadge", () => {
  it("reads a bare badge with no points, level or label and writes all twelve keys", () => {
    expect(bare).toMatchObject({ points: 0, level: 0, label: "" });
    const json = bare.toJson();
    // The writer emits a key for absent fields too, so the two missing times appear as null
    // instead of dropping out.
    expect(Object.keys(json)).toHaveLength(12);
    expect(json).toMatchObject({ last_supported_at: null, became_fan_at: null });
  });

  it("copies with recomputed points, level and label only", () => {
    const supported = FanBadge.fromJson({ liver_id: "u_1", fan_id: "u_2", gift_coins: 900 });
    const copy = supported.copyWith({ points: 1200, level: 3, label: "常連" });
    // `giftCoins` is not in the patch, so its 900 shows that a copy keeps the fields it is not
    // given.
    expect(copy).toMatchObject({ points: 1200, level: 3, label: "常連", giftCoins: 900 });
    expect(FanBadge.fromJson(copy.toJson()).equals(copy)).toBe(true);
  });
});

describe("FanBadgeHolder", () => {
  const holder = new FanBadgeHolder({ badge: bare, rank: 2, displayName: "みお", isActive: true });

  it("writes its badge under badge as the badge's own object, and has no reader", () => {
    expect(holder.toJson().badge).toEqual(bare.toJson());
    expect(JSON.parse(JSON.stringify(holder)).badge).toEqual(bare.toJson());
    // @ts-expect-error: holders are built from the fan list reply
    void FanBadgeHolder.fromJson;
  });

  it("is renumbered by a copy, which keeps the badge", () => {
    const first = holder.copyWith({ rank: 1 });
    expect(first.rank).toBe(1);
    // `toBe` compares identity: the copy shares the badge object and does not clone it.
    expect(first.badge).toBe(bare);
    expect(first.equals(holder)).toBe(false);
    expect(String(first)).toMatch(/^FanBadgeHolder\(badge: FanBadge\(liverId: u_1, /);
  });
});
