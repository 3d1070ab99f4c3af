/*
 * Pins down how the whole configuration document is read, written and compared, then does the same
 * for selected sections and the two lookups on a parsed document. Most cases start from the
 * minimal fixture and change one part through `read` or `withSection`, so a failure or a changed
 * value can be traced to that part. Written documents go back in through `roundTrip`, which ties
 * reading, writing and equality together. Some section cases call a section's own `fromJson`
 * directly when the surrounding document doesn't matter.
 */
import { describe, expect, it } from "vitest";
import { Gender } from "@/domain/enums";
import { FormatError, Instant, InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import { AgencyConfig } from "./agency_config";
import { AppConfig, AppConfigX } from "./app_config";
import { CallPricingConfig, CancellationFeeRule } from "./call_pricing_config";
import { DiamondConfig } from "./diamond_config";
import { DisplayConfig } from "./display_config";
import { DmPricingConfig } from "./dm_pricing_config";
import { EconomyConfig } from "./economy_config";
import { EventBannerSlot, EventBannerTextTone, EventConfig } from "./event_config";
import { LuckyGiftConfig } from "./lucky_gift_config";
import { ReferralConfig } from "./referral_config";
import { SocialLoginConfig } from "./social_login_config";
import { StoreItem } from "./store_config";
import { TemplateMessageConfig } from "./template_message_config";
import { minimalConfigJson } from "./testing/app_config_fixture";

type Json = Record<string, unknown>;
/**
 * The spread is shallow: a key in `changes` replaces the whole top-level value of the fixture. A
 * key given as `undefined` also overrides the fixture's value, which is how the "absent" cases
 * below remove a required one.
 */
const read = (changes: Json = {}) => AppConfig.fromJson({ ...minimalConfigJson(), ...changes });
/**
 * Merges one level deeper than `read`, so the section keeps its other fixture fields and only the
 * given ones change. A section the fixture lacks spreads as nothing and then consists of `value`
 * alone.
 */
const withSection = (key: string, value: Json) => {
  const json = minimalConfigJson();
  return AppConfig.fromJson({ ...json, [key]: { ...(json[key] as Json), ...value } });
};
/**
 * Passes through real JSON text instead of handing the written object straight back, so a value
 * that text can't carry would show up as a difference.
 */
const roundTrip = (config: AppConfig) => AppConfig.fromJson(JSON.parse(JSON.stringify(config)));

/**
 * Used twice: to leave these names out when the optional sections are collected, and to generate
 * the failure cases for each of them.
 */
const requiredSections = [
  "economy",
  "callPricing",
  "dmPricing",
  "vip",
  "svip",
  "giftCatalog",
  "intimacy",
  "bonus",
  "moderation",
  "maintenance",
];

describe("AppConfig document", () => {
  it("reads the version and the ten required sections alone", () => {
    const config = read();
    expect([config.categories, config.templateMessages, config.events]).toEqual([[], [], []]);
    // The cast opens the field table to lookup by name, so each section can be read with the codec
    // the document itself uses.
    const fields = AppConfig.fields as Record<string, { codec: { read(json: unknown): unknown } }>;
    // The names are derived from the table and not listed by hand: forty fields less
    // `configVersion`, the three lists and the ten required sections leave 26. A newly added
    // optional section breaks the count below until it is adjusted.
    const optional = Object.keys(fields)
      .filter(
        (name) => !["configVersion", "categories", "templateMessages", "events"].includes(name),
      )
      .filter((name) => !requiredSections.includes(name));
    expect(optional).toHaveLength(26);
    // Every defaulted section is compared with its own codec's reading of `{}`, which holds the
    // document's defaults and the section's defaults together. The name is passed as the message
    // so that a failure says which section differs.
    for (const name of optional) {
      const section = (config as unknown as Record<string, { equals(o: unknown): boolean }>)[name];
      expect(section.equals(fields[name].codec.read({})), name).toBe(true);
    }
  });

  it.each([
    ["absent", undefined, JsonTypeError],
    ["text", "3", JsonTypeError],
  ])("fails with configVersion %s", (_, value, error) => {
    expect(() => read({ configVersion: value })).toThrow(error);
  });

  // Fractions are cut off, not rounded: rounding would turn 3.9 into 4.
  it("truncates configVersion 3.9 to 3", () => {
    expect(read({ configVersion: 3.9 }).configVersion).toBe(3);
  });

  // Expands to thirty cases, three for each required section. The empty array matters because
  // JavaScript reports it as an object too, so a plain `typeof` test would let it through and give
  // a section with missing fields.
  it.each(
    requiredSections.flatMap((key) => [
      [key, "absent", undefined],
      [key, "null", null],
      [key, "an array", []],
    ]),
  )("fails when %s is %s", (key, _, value) => {
    expect(() => read({ [key]: value })).toThrow(JsonTypeError);
  });

  // Null counts as absence, but a value of the wrong type does not fall back to the default. Text
  // in place of a section has to fail, or a malformed document would pass as a default one.
  it("reads an absent, null and empty optional section alike, and fails for text", () => {
    const empty = read({ display: {} });
    expect(read({ display: null }).display.equals(empty.display)).toBe(true);
    expect(read().display.equals(empty.display)).toBe(true);
    expect(() => read({ display: "yes" })).toThrow(JsonTypeError);
  });

  // The same split applies to lists: null gives the empty list, while an object is refused even
  // though it has no entries. The third case shows that the elements are checked as well as the
  // container.
  it.each([
    ["null", null, true],
    ["an object", {}, false],
    ["an array holding a string", ["c1"], false],
  ])("categories as %s", (_, value, readable) => {
    if (readable) expect(read({ categories: value }).categories).toEqual([]);
    else expect(() => read({ categories: value })).toThrow(JsonTypeError);
  });

  // The camelCase spellings are skipped without an error, so both sections come out equal to their
  // defaults. The last line gives the same flag under `lucky_gift` and sees it arrive, which shows
  // that the key made the difference and not the value.
  it("reads the lucky gift and social sign-in sections only under their snake_case keys", () => {
    const config = read({ luckyGift: { enabled: true }, socialLogin: { line_enabled: true } });
    expect(config.luckyGift.equals(LuckyGiftConfig.fromJson({}))).toBe(true);
    expect(config.socialLogin.equals(SocialLoginConfig.fromJson({}))).toBe(true);
    expect(read({ lucky_gift: { enabled: true } }).luckyGift.enabled).toBe(true);
  });

  // Defaults are written out explicitly, so the output has all forty keys although the input had
  // few. Comparing with `jsonKeys` as an array also fixes their order, and the `display` check
  // repeats this one level down.
  it("writes a sparse document out in full, and reads it back equal", () => {
    const config = read();
    const written = JSON.parse(JSON.stringify(config)) as Json;
    expect(Object.keys(written)).toHaveLength(40);
    expect(Object.keys(written)).toEqual(AppConfig.jsonKeys);
    expect(written.lucky_gift).toEqual(LuckyGiftConfig.fromJson({}).toJson());
    expect(Object.keys(written.display as Json)).toEqual(DisplayConfig.jsonKeys);
    expect(roundTrip(config).equals(config)).toBe(true);
  });

  // The values are picked for what a text round trip could damage: a start with an offset, an end
  // with no zone, a fraction of one microsecond, a share of 2.5 and a list of enum names. Hash and
  // printed form are compared too, since each is computed separately from equality.
  it("reads back equal after writing a populated document, instants and reals included", () => {
    const config = read({
      events: [
        { id: "e", title: "t", startAt: "2024-05-01T19:00:00+09:00", endAt: "2024-05-02T10:00:00" },
      ],
      store: {
        items: [{ id: "i", released_at: "2024-05-01T12:00:00.000001Z", unlock_methods: [] }],
      },
      lucky_gift: { multiplier_rules: [{ multiplier: 2, probability_percent: 5 }] },
      agency: { agencies: [{ id: "a", name: "A", revenue_share_percent: 2.5 }] },
      vip: { dailyResetHour: 4, free_call_target_genders: ["female", "other"] },
    });
    const again = roundTrip(config);
    expect(again.equals(config)).toBe(true);
    expect(again.hashCode()).toBe(config.hashCode());
    expect(String(again)).toBe(String(config));
  });

  // Each case spoils one value inside an otherwise readable section, and the whole document must
  // fail instead of dropping the entry. In the "missing" cases null is laid over the fixture's
  // number, because leaving the key out would keep that number. The error type is left open, as it
  // varies with the kind of fault.
  it.each([
    ["a flag given as text", "display", { showJpyEquivalent: "true" }],
    ["a rate given as text", "diamond", { diamondToJpyRate: "0.05" }],
    ["a coin package given as text", "economy", { coinPackages: ["100"] }],
    [
      "a fee rule without its percent",
      "callPricing",
      { cancellationFees: [{ withinHoursBeforeStart: 24 }] },
    ],
    [
      "a free rule with an unknown gender",
      "dmPricing",
      { freeRules: [{ senderGender: "man", receiverGender: "female" }] },
    ],
    ["a missing free count", "dmPricing", { freeMessagesPerDay: null }],
    ["a missing reset hour", "vip", { dailyResetHour: null }],
    [
      "a benefit that is a number",
      "svip",
      { levels: [{ level: 1, requiredSpentCoins: 1, benefits: [1] }] },
    ],
    ["a missing ranking size", "intimacy", { defaultRankingTopCount: null }],
    ["an agency without a name", "agency", { agencies: [{ id: "a" }] }],
    ["a null unlock method", "store", { items: [{ id: "i", unlock_methods: [null] }] }],
    [
      "a prize without its kind",
      "gacha",
      { entries: [{ id: "p", name: "p", probability_percent: 1 }] },
    ],
    [
      "a gift with an unknown media kind",
      "giftCatalog",
      { gifts: [{ giftId: "g", name: "", priceCoins: 1, rewardCoins: 1, media_kind: "video" }] },
    ],
    ["a referral share given as text", "referral", { femaleBonusSharePercent: "25" }],
  ])("fails as a whole for %s in %s", (_, key, value) => {
    expect(() => withSection(key, value)).toThrow();
  });

  // These keys hold arrays, so they go through `read`, which swaps the whole list. `withSection`
  // would spread an array into an object and fail for the wrong reason.
  it.each([
    ["an event sort order given as text", "events", [{ id: "e", title: "t", sort_order: "1" }]],
    ["an event with an empty start", "events", [{ id: "e", title: "t", startAt: "" }]],
    ["a template without a kind", "templateMessages", [{ id: "m", body: "b" }]],
    ["a category without a name", "categories", [{ id: "c" }]],
  ])("fails as a whole for %s", (_, key, value) => {
    expect(() => read({ [key]: value })).toThrow();
  });

  // `b` is built from fresh arrays, so equality can't rest on shared references. The changed event
  // has the same two gift ids in reverse, which shows that order inside a nested list counts.
  it("equality: documents read from the same text are equal; one changed event breaks it", () => {
    const events = [{ id: "e", title: "t", gift_ids: ["g1", "g2"] }];
    const a = read({ events });
    const b = read({ events: [{ id: "e", title: "t", gift_ids: ["g1", "g2"] }] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read({ events: [{ id: "e", title: "t", gift_ids: ["g2", "g1"] }] }))).toBe(
      false,
    );
    expect(a.equals(null)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

describe("section readers", () => {
  it("call pricing: defaults, snake_case booking keys, truncation", () => {
    const pricing = read().callPricing;
    expect(pricing.videoRateMultiplier).toBe(10);
    expect([pricing.allowVideoOnlyFromVoice, pricing.autoExtendEnabled]).toEqual([true, true]);
    expect([pricing.extensionUnitMinutes, pricing.bookingBufferMinutes]).toEqual([5, 0]);
    expect(pricing.bookingSoonMinutes).toBe(60);
    const json = minimalConfigJson().callPricing as Json;
    // The same 15 is given under both spellings. It is read from `booking_buffer_minutes`, while
    // the camelCase one is ignored and leaves the default 0.
    const snake = CallPricingConfig.fromJson({ ...json, booking_buffer_minutes: 15 });
    const camel = CallPricingConfig.fromJson({ ...json, bookingBufferMinutes: 15 });
    expect([snake.bookingBufferMinutes, camel.bookingBufferMinutes]).toEqual([15, 0]);
    expect(
      CallPricingConfig.fromJson({ ...json, minDurationMinutes: 7.5 }).minDurationMinutes,
    ).toBe(7);
    // Text is never taken as a flag here: "false" is a non-empty string, and a truthiness test
    // would read it as true.
    expect(() => CallPricingConfig.fromJson({ ...json, autoExtendEnabled: "false" })).toThrow();
  });

  // The 1 under `appStoreFeePercent` is ignored and the fee stays at its default of 30. Truncation
  // reaches into list elements as well, so 500.9 becomes 500.
  it("economy: defaults, truncated packages, the fee only under its snake_case key", () => {
    const json = minimalConfigJson().economy as Json;
    const economy = EconomyConfig.fromJson({
      ...json,
      coinPackages: [100, 500.9],
      appStoreFeePercent: 1,
    });
    expect([economy.roomGiftReceiverSharePercent, economy.roomGiftHostSharePercent]).toEqual([
      30, 10,
    ]);
    expect(economy.appStoreFeePercent).toBe(30);
    expect(economy.coinPackages).toEqual([100, 500]);
  });

  // Naming the two genders grants nothing by itself, since the three conditions that make a
  // message free all default to false. Both genders are required: a rule with only a sender is
  // refused with `InvalidArgumentError`, not with the `JsonTypeError` seen for a missing section.
  it("direct messages: defaults, and a rule with only genders frees nothing", () => {
    const dm = DmPricingConfig.fromJson({
      pricePerMessageCoins: 10,
      freeMessagesPerDay: 3,
      freeRules: [{ senderGender: "male", receiverGender: "female" }],
    });
    expect([dm.priceImageCoins, dm.priceStickerCoins, dm.replyWindowHours]).toEqual([0, 0, 12]);
    const [rule] = dm.freeRules;
    expect(rule.senderGender).toBe(Gender.male);
    expect([
      rule.isAlwaysFree,
      rule.freeWhenReceiverFollowsSender,
      rule.freeWhenMutualFollow,
    ]).toEqual([false, false, false]);
    expect(() =>
      DmPricingConfig.fromJson({
        pricePerMessageCoins: 1,
        freeMessagesPerDay: 1,
        freeRules: [{ senderGender: "male" }],
      }),
    ).toThrow(InvalidArgumentError);
  });

  it("diamond: one rate given, the rest defaulted, nine keys written", () => {
    const diamond = DiamondConfig.fromJson({ diamondToJpyRate: 1 });
    expect(diamond.diamondToJpyRate).toBe(1);
    // The expected record is made by writing out a fully defaulted one and overriding just the
    // rate. Equality then shows that the other eight fields took their defaults when only one was
    // given.
    expect(
      diamond.equals(
        DiamondConfig.fromJson({ ...DiamondConfig.fromJson({}).toJson(), diamondToJpyRate: 1 }),
      ),
    ).toBe(true);
    expect(Object.keys(diamond.toJson())).toHaveLength(9);
  });

  // The expected numbers are spelled out as literals, so changing a default in the referral
  // section has to be repeated here.
  it("referral: an empty object gives the documented defaults", () => {
    expect(ReferralConfig.fromJson({}).toJson()).toEqual({
      maleReferrerBonusCoins: 5000,
      femaleReferrerMaleSharePercent: 5,
      femaleReferrerFemaleSharePercent: 5,
      femaleBonusSharePercent: 25,
      femaleBonusMinMonthlyReferrals: 3,
      femaleBonusMinEarnedDiamonds: 10000,
      femaleBonusRequiresIdentityVerification: true,
      referralRequiresIdentityVerification: true,
      allowLateReferralCodeEntry: true,
      lateReferralCodeEntryWithinDays: 0,
      maxReferralsPerUser: 0,
      monthlyResetDay: 1,
    });
    // A reset day of 31 is kept as given, with no clamping to shorter months at reading time.
    expect(ReferralConfig.fromJson({ monthlyResetDay: 31 }).monthlyResetDay).toBe(31);
  });

  // Both events have the id "e" and both are kept in order, so ids are not used to merge or reject
  // entries. The null `text_tone` on the second is accepted, while an unknown name is not.
  it("events: an event with only id and title, zoned dates, colours and duplicates", () => {
    const config = read({
      events: [
        { id: "e", title: "t", sort_order: 3.7, banner_colors: [4278190080, 16777215.0] },
        { id: "e", title: "second", startAt: "2025-01-01T00:00:00+09:00", text_tone: null },
      ],
    });
    const [first, second] = config.events;
    expect([first.bannerPresetId, first.textTone, first.slot, first.sortOrder]).toEqual([
      "eb_pink",
      EventBannerTextTone.auto,
      EventBannerSlot.bottom,
      3,
    ]);
    expect([first.isVisible, first.linkPath, first.startAt, first.hasRanking]).toEqual([
      true,
      null,
      null,
      false,
    ]);
    // The decimal inputs equal these hex values: 4278190080 is 0xff000000 and 16777215 is
    // 0x00ffffff. The first lies above the signed 32-bit range, so bitwise handling would turn it
    // negative.
    expect(first.bannerColors).toEqual([0xff000000, 0x00ffffff]);
    // Midnight on 1 January at +09:00 is 15:00 UTC on 31 December. The month passed to
    // `Instant.utc` counts from 1, unlike that of the JavaScript `Date`.
    expect(second.startAt?.equals(Instant.utc(2024, 12, 31, 15))).toBe(true);
    // Enum names are case-sensitive, so "Light" is refused. An unreadable date fails with a
    // different error, `FormatError`.
    expect(() => read({ events: [{ id: "e", title: "t", text_tone: "Light" }] })).toThrow(
      InvalidArgumentError,
    );
    expect(() => read({ events: [{ id: "e", title: "t", startAt: "soon" }] })).toThrow(FormatError);
  });

  // Reading keeps a category marked as not visible, so leaving hidden entries out is up to whoever
  // uses the list.
  it("templates and categories keep hidden entries and their defaults", () => {
    const config = read({
      templateMessages: [{ id: "m", body: "b", kind: "thanks" }],
      categories: [{ id: "c", name: "n", isVisible: false }],
    });
    expect([config.templateMessages[0].isFree, config.templateMessages[0].sortOrder]).toEqual([
      false,
      0,
    ]);
    expect(config.categories[0].isVisible).toBe(false);
    expect(() => TemplateMessageConfig.fromJson({ id: "m", body: "b", kind: "party" })).toThrow(
      InvalidArgumentError,
    );
  });
});

describe("value semantics", () => {
  // Goes through the constructor with property names, so the cases below can supply -0 without a
  // JSON document.
  const fee = (within: number, percent: number) =>
    new CancellationFeeRule({ withinHoursBeforeStart: within, feePercent: percent });

  // JavaScript prints 100 as "100" and -0 as "0", so the record has to format reals itself.
  // `withinHoursBeforeStart` is an integer field and prints without a point.
  it("prints every field, reals with a point, -0 with its sign", () => {
    expect(String(fee(1, 100))).toBe(
      "CancellationFeeRule(withinHoursBeforeStart: 1, feePercent: 100.0)",
    );
    expect(String(fee(1, -0))).toBe(
      "CancellationFeeRule(withinHoursBeforeStart: 1, feePercent: -0.0)",
    );
    expect(String(fee(1, 1.5e-7))).toContain("feePercent: 1.5e-7");
  });

  // Equal records must have equal hashes, so the hash has to treat the two zeros alike even though
  // they print differently.
  it("+0.0 and -0.0 are equal and hash alike", () => {
    expect(fee(1, 0).equals(fee(1, -0))).toBe(true);
    expect(fee(1, 0).hashCode()).toBe(fee(1, -0).hashCode());
  });

  it("rule lists compare in order", () => {
    const json = minimalConfigJson().callPricing as Json;
    const rules = [fee(1, 100).toJson(), fee(3, 50).toJson()];
    const a = CallPricingConfig.fromJson({ ...json, cancellationFees: rules });
    const b = CallPricingConfig.fromJson({ ...json, cancellationFees: [...rules].reverse() });
    expect(a.equals(b)).toBe(false);
  });

  // Both items name the same moment, but one is marked UTC and the other is local, and that mark
  // alone makes them unequal.
  it("instants: the UTC mark counts, microseconds print, an absent one prints null", () => {
    const utc = StoreItem.fromJson({ id: "i", released_at: "2024-05-01T12:00:00.000001Z" });
    const local = StoreItem.fromJson({
      id: "i",
      released_at: utc.releasedAt?.toLocal().toIsoString(),
    });
    expect(utc.equals(local)).toBe(false);
    expect(String(utc)).toContain("releasedAt: 2024-05-01 12:00:00.000001Z");
    expect(String(EventConfig.fromJson({ id: "e", title: "t" }))).toContain("startAt: null");
  });

  it("a record never equals one of another kind", () => {
    const agency = AgencyConfig.fromJson({});
    expect(agency.equals(DisplayConfig.fromJson({}))).toBe(false);
  });
});

describe("AppConfigX", () => {
  // The list is deliberately unsorted and holds level 3 twice, so a lookup that relied on order or
  // let a later equal entry win would return the wrong label.
  const levels = [
    { level: 3, requiredExp: 300, freeCallMinutesPerDay: 30, label: "third" },
    { level: 1, requiredExp: 100, freeCallMinutesPerDay: 10, label: "first" },
    { level: 3, requiredExp: 300, freeCallMinutesPerDay: 35, label: "third again" },
    { level: 5, requiredExp: 500, freeCallMinutesPerDay: 50, label: "fifth" },
  ];
  const config = withSection("vip", { levels });

  // For 4, "third" is taken first, "first" is lower, "third again" is not higher and "fifth" is
  // out of reach, so "third" stays. Level 0 lies below every rule and 99 above them all.
  it.each([
    [0, null],
    [1, "first"],
    [2, "first"],
    [3, "third"],
    [4, "third"],
    [99, "fifth"],
  ])("vipLevelOf(%i) → %j", (level, label) => {
    expect(AppConfigX.vipLevelOf(config, level)?.label ?? null).toBe(label);
  });

  it("vipLevelOf with no rules is none", () => {
    expect(AppConfigX.vipLevelOf(read(), 10)).toBeNull();
  });

  it("birthdayMessages keeps the birthday templates in configured order", () => {
    // `sortOrder` falls as the index rises: m1 gets 9 and m3 gets 7. Sorting by it in ascending
    // order would put m3 first, so the result m1, m3 proves the configured order is kept.
    const templates = ["greeting", "birthday", "thanks", "birthday"].map((kind, i) => ({
      id: `m${i}`,
      body: kind,
      kind,
      sortOrder: 10 - i,
    }));
    const messages = AppConfigX.birthdayMessages(read({ templateMessages: templates }));
    expect(messages.map((m) => m.id)).toEqual(["m1", "m3"]);
  });
});
