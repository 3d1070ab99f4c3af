/*
 * Checks title ownership, progress, catalog order and the choice of the best title with hand-built
 * users, presets and grants. Presets and section settings are parsed from JSON, while users and
 * grants are constructed directly. Ownership reaches the rules in two ways, through granted ids or
 * through a counter on the user, and the cases keep the two apart.
 */
import { describe, expect, it } from "vitest";
import { TitleConfig, TitlePreset } from "@/domain/config/title_config";
import { AgeBand, Gender, TitleConditionKind } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { UserTitle } from "@/domain/models/user_title";
import { Instant } from "@/foundation/record";
import { TitleUnlock } from "./title_unlock";

/**
 * Counters left out take the defaults of User, so a test names only those it depends on.
 */
const userWith = (fields: Partial<Record<string, number>> = {}) =>
  new User({
    id: "u_001",
    userCode: "u_001",
    displayName: "ゆき",
    gender: Gender.female,
    age: 25,
    ageBand: AgeBand.twenties,
    ...fields,
  });
const presetOf = (id: string, json: Record<string, unknown> = {}) =>
  TitlePreset.fromJson({ id, name: id, ...json });
/**
 * The given presets replace the parsed ones; the JSON is for section settings such as enabled and
 * list_limit.
 */
const titlesOf = (presets: TitlePreset[], json: Record<string, unknown> = {}) =>
  new TitleConfig({ ...TitleConfig.fromJson(json), presets });
const grant = (titleId: string, grantedAt: Instant | null = null) =>
  new UserTitle({ userId: "u_001", titleId, grantedAt });
const at = Instant.local(2026, 1, 10, 9);

describe("TitleUnlock.currentValue and meets", () => {
  const user = userWith({
    callCount: 100,
    receivedGiftCount: 20,
    followerCount: 30,
    reviewCount: 4,
    vipLevel: 5,
    svipLevel: 2,
  });

  // Columns: condition, threshold, expected value, expected result. The last three conditions are
  // not automatic, so they stay unmet although their value of 0 reaches thresholds of 0 and -1.
  it.each([
    ["callCount", 100, 100, true],
    ["callCount", 101, 100, false],
    ["giftReceived", 20, 20, true],
    ["follower", 31, 30, false],
    ["review", 4, 4, true],
    ["vipLevel", 5, 5, true],
    ["svipLevel", 3, 2, false],
    ["event", 0, 0, false],
    ["manual", 0, 0, false],
    ["purchase", -1, 0, false],
  ])("%s with threshold %i: value %i, met %s", (condition, threshold, value, met) => {
    const preset = presetOf("t", { condition, threshold });
    expect(TitleUnlock.currentValue(preset, user)).toBe(value);
    expect(TitleUnlock.meets(preset, user)).toBe(met);
  });

  it("meets an automatic title with threshold 0 for every user", () => {
    // A threshold below 1 is met before any counter is read.
    expect(
      TitleUnlock.meets(presetOf("t", { condition: "svipLevel", threshold: 0 }), userWith()),
    ).toBe(true);
  });

  it("falls one call short at 99 of 100", () => {
    const preset = presetOf("t", { condition: "callCount", threshold: 100 });
    const progress = TitleUnlock.progressOf(
      null,
      null,
      new Set(),
      preset,
      userWith({ callCount: 99 }),
    );
    expect([progress.isOwned, progress.current, progress.requiredCount]).toEqual([false, 99, 100]);
  });
});

describe("TitleUnlock.progressOf", () => {
  it("owns a granted event title and carries its grant moment without counts", () => {
    // The threshold of 5 is there to show that it is not reported: a granted title has no count to
    // reach, so current and requiredCount are both 0.
    const preset = presetOf("t_event", { condition: "event", threshold: 5 });
    const progress = TitleUnlock.progressOf(
      "t_event",
      at,
      new Set(["t_event"]),
      preset,
      userWith(),
    );
    expect([
      progress.isOwned,
      progress.isEquipped,
      progress.current,
      progress.requiredCount,
    ]).toEqual([true, true, 0, 0]);
    expect(progress.grantedAt?.equals(at)).toBe(true);
  });

  it("does not own a manual title with threshold 0 until it is granted", () => {
    const preset = presetOf("t_manual", {
      condition: TitleConditionKind.manual.name,
      threshold: 0,
    });
    // Only the granted id changes between these two calls, so it alone turns ownership on.
    expect(TitleUnlock.progressOf(null, null, new Set(), preset, userWith()).isOwned).toBe(false);
    expect(
      TitleUnlock.progressOf(null, null, new Set(["t_manual"]), preset, userWith()).isOwned,
    ).toBe(true);
  });

  it("marks only the title with the equipped id", () => {
    const preset = presetOf("t_1");
    // Being equipped is a plain comparison of ids and does not look at ownership.
    expect(TitleUnlock.progressOf("t_2", null, new Set(), preset, userWith()).isEquipped).toBe(
      false,
    );
  });
});

describe("TitleUnlock.catalog and bestOwned", () => {
  const granted = { condition: "manual" };
  // p1 and p4 are equally rare, as are p2 and p3, so the section's order has to settle each pair.
  // Only p3 unlocks by counting, at 10 calls.
  const p1 = presetOf("p1", { rarity: "rare", ...granted, sort_order: 1 });
  const p2 = presetOf("p2", { rarity: "legendary", ...granted, sort_order: 2 });
  const p3 = presetOf("p3", {
    rarity: "legendary",
    condition: "callCount",
    threshold: 10,
    sort_order: 3,
  });
  const p4 = presetOf("p4", { rarity: "rare", ...granted, sort_order: 4 });
  const user = userWith({ callCount: 10 });
  // p1 is granted twice, with the later moment last, and p4 without a moment; p2 has no grant.
  const titles = [grant("p1", at.addDays(-1)), grant("p4"), grant("p1", at)];

  it("lists owned titles first, then the rarer, then in the section's order", () => {
    // The presets go in reversed, so the result shows that sort_order, not the array order, breaks
    // ties. p2 is legendary but not owned and therefore comes last.
    const catalog = TitleUnlock.catalog(titlesOf([p4, p3, p2, p1]), "p4", titles, user);
    expect(
      catalog.map((progress) => [progress.titleId, progress.isOwned, progress.isEquipped]),
    ).toEqual([
      ["p3", true, false],
      ["p1", true, false],
      ["p4", true, true],
      ["p2", false, false],
    ]);
    // The last grant in the list supplies the moment, replacing the one from a day earlier.
    expect(catalog[1].grantedAt?.equals(at)).toBe(true);
    expect(Object.isFrozen(catalog)).toBe(true);
  });

  it("picks the rarest owned title, the first of equals", () => {
    // p3 is owned through the user's 10 calls; p2 is as rare but not owned, so it is skipped.
    expect(TitleUnlock.bestOwned(titlesOf([p1, p2, p3, p4]), titles, user)?.id).toBe("p3");
    // Once p2 is granted too, it ties with p3 in rarity and wins by coming first.
    expect(
      TitleUnlock.bestOwned(titlesOf([p1, p2, p3, p4]), [...titles, grant("p2")], user)?.id,
    ).toBe("p2");
    // p4 is passed first, yet p1 wins the tie through its lower sort_order.
    expect(TitleUnlock.bestOwned(titlesOf([p4, p1]), titles, user)?.id).toBe("p1");
  });

  it("owns nothing without grants or met conditions", () => {
    // Without fields the call count stays below p3's threshold of 10, so the counting title is not
    // owned either.
    const nobody = userWith();
    expect(TitleUnlock.bestOwned(titlesOf([p1, p2, p3, p4]), [], nobody)).toBeNull();
    expect(
      TitleUnlock.catalog(titlesOf([p1, p2, p3, p4]), null, [], nobody).map(
        (progress) => progress.isOwned,
      ),
    ).toEqual([false, false, false, false]);
  });

  it("offers nothing while the titles section is disabled, whatever was granted", () => {
    // p1 is granted and p3 is met, so the disabled section is the sole reason for the empty
    // results.
    const disabled = titlesOf([p1, p2, p3, p4], { enabled: false });
    expect(TitleUnlock.catalog(disabled, "p1", titles, user)).toEqual([]);
    expect(TitleUnlock.bestOwned(disabled, titles, user)).toBeNull();
  });

  it("leaves out hidden titles and those beyond the list limit", () => {
    const hidden = presetOf("p0", {
      rarity: "legendary",
      condition: "callCount",
      is_visible: false,
    });
    // The limit of 2 is applied in the section's order before owned titles move to the front. That
    // is why p3, though owned and legendary, is missing while the unowned p2 is listed. The hidden
    // p0 takes up no place.
    const catalog = TitleUnlock.catalog(
      titlesOf([hidden, p1, p2, p3, p4], { list_limit: 2 }),
      null,
      titles,
      user,
    );
    expect(catalog.map((progress) => progress.titleId)).toEqual(["p1", "p2"]);
  });
});
