/*
 * Covers the gift catalog from JSON reading to what a gift shows and how long it plays. Single
 * rules come from a shared base object overlaid with the keys a case cares about, then go through
 * the rule helpers for tier, duration and media. The last group looks gifts up by id in a small
 * catalog, including ids that have no rule and must fall back to built-in emoji.
 */
import { describe, expect, it } from "vitest";
import { MediaKind } from "@/domain/enums";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import {
  GiftCatalogConfig,
  GiftCatalogConfigX,
  GiftMediaDefaults,
  GiftPriceRule,
  GiftPriceRuleX,
  GiftTier,
} from "./gift_catalog_config";

/**
 * These four fields have no default, so a rule without any of them cannot be read. Their keys are
 * camelCase, unlike the media keys the cases add.
 */
const base = { giftId: "g_x", name: "", priceCoins: 10, rewardCoins: 5 };
/**
 * The case's keys are spread last so that they override the base, even with null.
 */
const rule = (json: Record<string, unknown> = {}) => GiftPriceRule.fromJson({ ...base, ...json });
const usable = "https://cdn.example/a.svga";
const image = "https://cdn.example/a.png";

describe("GiftCatalogConfig reading", () => {
  it("defaults the quantities only when the key is absent", () => {
    expect(GiftCatalogConfig.fromJson({}).quantityPresets).toEqual([1, 10, 20, 50, 100]);
    // An empty list is a configured value and is kept as it is.
    expect(GiftCatalogConfig.fromJson({ quantity_presets: [] }).quantityPresets).toEqual([]);
  });

  // Fractions are cut toward zero, not rounded down: -3.5 gives -3, where a floor would give -4.
  it.each([
    [12.9, 12],
    [-3.5, -3],
  ])("priceCoins %d reads %d", (raw, read) => {
    expect(rule({ priceCoins: raw }).priceCoins).toBe(read);
  });

  // In the last row the null replaces the base price of 10, and `price_coins` is not a key this
  // record reads, so the required price is missing.
  it.each([
    ["an unknown media kind", { media_kind: "video" }, InvalidArgumentError],
    ["an unknown display scale", { display_scale: "huge" }, InvalidArgumentError],
    ["an unparsable start", { availableFrom: "tomorrow" }, Error],
    ["the price under a snake_case key", { priceCoins: null, price_coins: 10 }, JsonTypeError],
  ])("fails for %s", (_, json, error) => {
    expect(() => rule(json)).toThrow(error);
  });

  it("reads media kind emoji by default and writes a missing end back as null", () => {
    const read = rule({ availableTo: null });
    expect(read.mediaKind).toBe(MediaKind.emoji);
    expect(read.toJson().availableTo).toBeNull();
    // The null written for the open end must read back as open, or the round trip would not be
    // equal.
    expect(GiftPriceRule.fromJson(read.toJson()).equals(read)).toBe(true);
  });
});

describe("GiftPriceRuleX", () => {
  // The order of the checks decides: event flag, then the exact text "SR", then the display scale.
  // " SR" is not trimmed, so that row falls through to the scale and gives S.
  it.each([
    ["event gift beats SR", { isEventGift: true, effect_tier: "SR" }, GiftTier.ur],
    ["SR exactly", { effect_tier: "SR", display_scale: "fullScreen" }, GiftTier.sr],
    ["sr in lower case", { effect_tier: "sr", display_scale: "fullScreen" }, GiftTier.ssr],
    ["SR with spaces", { effect_tier: " SR", display_scale: "normal" }, GiftTier.s],
    ["normal scale", {}, GiftTier.s],
    ["full screen", { display_scale: "fullScreen" }, GiftTier.ssr],
  ])("tier: %s", (_, json, tier) => {
    expect(GiftPriceRuleX.tier(rule(json))).toBe(tier);
  });

  // The scale is checked before the tier, so a gift played in place has no duration even when it
  // is UR or SR. Full screen, only the SR tier gets 7500.
  it.each([
    ["event gift in place", { isEventGift: true, effect_tier: "SR" }, null],
    ["event gift full screen", { isEventGift: true, display_scale: "fullScreen" }, 15000],
    ["SR full screen", { effect_tier: "SR", display_scale: "fullScreen" }, 7500],
    ["SR in place", { effect_tier: "SR" }, null],
    ["sr full screen", { effect_tier: "sr", display_scale: "fullScreen" }, 15000],
  ])("playbackDuration: %s", (_, json, ms) => {
    expect(GiftPriceRuleX.playbackDuration(rule(json))).toBe(ms);
  });

  // Both the kind and the address must fit: the http row fails on its address, the svga row on its
  // kind.
  it.each([
    ["animation with a usable address", "animation", usable, true],
    ["animation with an http address", "animation", "http://cdn.example/a.mp4", false],
    ["svga with a usable address", "svga", usable, false],
  ])("hasAnimation: %s", (_, kind, url, has) => {
    expect(GiftPriceRuleX.hasAnimation(rule({ media_kind: kind, animation_url: url }))).toBe(has);
  });

  it("media falls back to the built-in emoji of the id", () => {
    // The rule asks for an image but has no image address, and its own emoji is blank, so the
    // emoji for g_cake is what remains.
    const media = GiftPriceRuleX.media(rule({ giftId: "g_cake", media_kind: "image", emoji: " " }));
    expect([media.kind, media.emoji]).toEqual([MediaKind.emoji, "🍰"]);
  });

  it("previewMedia offers a preview address as an animation whatever the rule's kind", () => {
    // The spaces around the preview address must be gone from the result. Its .png ending does not
    // stop it from being offered as an animation.
    const svga = rule({ media_kind: "svga", preview_url: ` ${image} `, image_url: image });
    const preview = GiftPriceRuleX.previewMedia(svga);
    expect([preview.kind, preview.requestedKind, preview.animationUrl]).toEqual([
      MediaKind.animation,
      MediaKind.animation,
      image,
    ]);
    // A preview of spaces counts as none, so the result must equal the rule's normal media.
    const noPreview = rule({ media_kind: "svga", animation_url: usable, preview_url: "  " });
    expect(GiftPriceRuleX.previewMedia(noPreview).equals(GiftPriceRuleX.media(noPreview))).toBe(
      true,
    );
  });
});

describe("GiftCatalogConfigX", () => {
  // Holds a rule with an empty id and two rules sharing g_a, so the lookup cases can tell a guard
  // from a plain miss and the first match from the last.
  const catalog = GiftCatalogConfig.fromJson({
    gifts: [
      { ...base, giftId: "" },
      { ...base, giftId: "g_a", emoji: "🌟", name: "first" },
      { ...base, giftId: "g_a", name: "second" },
    ],
  });

  it.each([
    ["", null],
    ["g_a", "first"],
    ["g_b", null],
  ])("ruleOf(%j) → %j", (id, name) => {
    // The empty id gives null although a rule with that id exists, because the lookup returns
    // before it searches.
    expect(GiftCatalogConfigX.ruleOf(catalog, id)?.name ?? null).toBe(name);
  });

  it.each([
    ["g_a", "🌟"],
    ["g_dragon", "🐉"],
    ["g_unknown", "🎁"],
  ])("mediaOf(%j) shows %s", (id, emoji) => {
    // Shows three sources in turn: the rule's own emoji, the built-in one for an id outside the
    // catalog, and the general gift emoji for an id known to neither.
    const media = GiftCatalogConfigX.mediaOf(catalog, id);
    expect([media.kind, media.emoji]).toEqual([MediaKind.emoji, emoji]);
  });

  it("built-in emoji cover the standard ids", () => {
    expect(GiftMediaDefaults.emojiOf("g_firework")).toBe("🎆");
  });
});
