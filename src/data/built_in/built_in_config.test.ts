/*
 * Checks the configuration the app carries within itself, built on a clock fixed at one instant so
 * that sale windows and event dates can be compared exactly. One shared config serves nearly every
 * case, which only read it; the caching and lazy-store cases also build others. The first group
 * covers writing, reading back and sharing, the next the plain values, and the last asks the
 * resolver helpers of each section, so a preset that exists but can't be looked up fails too.
 */
import { describe, expect, it, vi } from "vitest";
import { AgencyConfigX } from "@/domain/config/agency_config";
import { AppConfig, AppConfigX } from "@/domain/config/app_config";
import { EntryEffectConfigX } from "@/domain/config/entry_effect_config";
import { EventConfigStatusX, EventStatus } from "@/domain/config/event_status";
import { FanBadgeConfigX } from "@/domain/config/fan_badge_config";
import { GachaConfigX } from "@/domain/config/gacha_config";
import { GiftCatalogConfigX } from "@/domain/config/gift_catalog_config";
import { IntegrationsConfigX } from "@/domain/config/integrations_config";
import { LiverRankConfigX } from "@/domain/config/liver_rank_config";
import { LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { MaintenanceConfigX } from "@/domain/config/maintenance_config";
import { PrepaidConfigX } from "@/domain/config/prepaid_config";
import { RankingConfigX } from "@/domain/config/ranking_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { SocialLoginConfig } from "@/domain/config/social_login_config";
import { StoreConfigX, StoreItemX } from "@/domain/config/store_config";
import { TitleConfigX } from "@/domain/config/title_config";
import { TopFanConfigX } from "@/domain/config/top_fan_config";
import {
  MediaKind,
  RankingPeriod,
  StoreItemKind,
  StoreUnlockMethod,
  TopFanPeriod,
} from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { builtInAppConfig, builtInAppConfigOn } from "./built_in_config";
import { MockClock } from "./mock_clock";
import { MockStoreSeed } from "./store_catalogue";

const now = Instant.utc(2025, 8, 5, 14, 30, 15, 250);
/**
 * The seed and the configuration must be given this same clock object: the catalogue case below
 * compares their items by identity, and the configuration is kept per clock.
 */
const clock = new MockClock(now);
const storeSeed = MockStoreSeed.on(clock);
const config = builtInAppConfigOn(clock);
/**
 * Offsets from the fixed instant, negative for the past: days(-5) is five days before it.
 */
const hours = (n: number) => now.addHours(n);
const days = (n: number) => now.addDays(n);
/** Instants compared as their text, which carries the zone mark and every microsecond. */
const texts = (list: readonly (Instant | null | undefined)[]) =>
  list.map((at) => at?.toIsoString());
/**
 * Reduces presets to their ids; compared with toEqual, the result checks membership and order
 * together.
 */
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe("built-in configuration as a document", () => {
  it("reads back equal through its own writer and reader, also as JSON text", () => {
    const written = config.toJson();
    expect(AppConfig.fromJson(written).equals(config)).toBe(true);
    // Going through text proves that the written form holds nothing JSON would drop or change,
    // such as an undefined field or a class instance.
    const reread = AppConfig.fromJson(JSON.parse(JSON.stringify(written)));
    expect(reread.equals(config)).toBe(true);
    // Equal configurations must also hash equally, even when one was read back and shares no
    // objects with the other.
    expect(reread.hashCode()).toBe(config.hashCode());
    expect(reread.toJson()).toEqual(written);
  });

  it("is built once per clock and shared, its windows staying where the first read put them", () => {
    // Identity, not equality: a second request on the same clock must not build a new
    // configuration.
    expect(builtInAppConfigOn(clock)).toBe(config);
    const first = builtInAppConfig();
    expect(builtInAppConfig()).toBe(first);
    // Both texts match to the last digit only if the event's start and daysAgo(5) count from the
    // same moment.
    expect(first.events[0].startAt?.toIsoString()).toBe(MockClock.daysAgo(5).toIsoString());
    expect(first.store.items).toBe(MockStoreSeed.catalog);
  });

  it("makes its store catalogue only once the store section is read", () => {
    const asked = vi.spyOn(MockStoreSeed, "on");
    try {
      // A new clock forces a configuration that has not been built yet; the shared one would come
      // back with its store possibly made already.
      const later = builtInAppConfigOn(new MockClock(now));
      // Reads a section other than the store, which must leave the catalogue unmade.
      expect(later.reliability.crashLogRetainCount).toBe(config.reliability.crashLogRetainCount);
      expect(asked).not.toHaveBeenCalled();
      expect(later.store.items).toHaveLength(config.store.items.length);
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the shared class, so it is taken off even when an expectation above
      // throws.
      asked.mockRestore();
    }
  });

  it("lists the very items of the store seed's catalogue, in its order", () => {
    expect(config.store.items).toHaveLength(29);
    config.store.items.forEach((item, index) => {
      // The very same object at the same position; a copied or re-sorted item fails even with
      // equal fields.
      expect(item).toBe(storeSeed.catalog[index]);
    });
  });
});

describe("values a user sees first", () => {
  // The middle column is read while the tests are being collected, before any of them runs, so an
  // error in one of these reads stops the collection instead of failing a single row.
  it.each<[string, unknown, unknown]>([
    ["coin packages", config.economy.coinPackages, [100, 500, 1000, 5000, 10000]],
    ["minimum call rate per minute", config.callPricing.minRatePerMinuteCoins, 30],
    ["video rate multiplier", config.callPricing.videoRateMultiplier, 10],
    ["minimum call length", config.callPricing.minDurationMinutes, 5],
    ["voice-room speaker rate", config.groupCall.speakerRatePerMinuteCoins, 90],
    ["direct-message price", config.dmPricing.pricePerMessageCoins, 10],
    ["free messages a day", config.dmPricing.freeMessagesPerDay, 3],
    [
      "cancellation fee windows",
      config.callPricing.cancellationFees.map((r) => [r.withinHoursBeforeStart, r.feePercent]),
      [
        [1, 100],
        [3, 50],
        [12, 30],
        [24, 0],
      ],
    ],
    ["coins to diamonds", config.diamond.coinToDiamondEnabled, false],
    ["diamonds to coins", config.diamond.diamondToCoinEnabled, true],
    ["sign-up bonus", config.bonus.signupBonusCoins, 300],
    ["daily login bonus", config.bonus.dailyLoginBonusCoins, 10],
    ["coin validity", PrepaidConfigX.validityLabel(config.prepaid), "付与日から 6 ヶ月"],
    ["under maintenance", config.maintenance.isUnderMaintenance, false],
    [
      "maintenance schedule",
      [config.maintenance.scheduledFrom, config.maintenance.scheduledTo],
      [null, null],
    ],
    ["minimum version", config.maintenance.minimumSupportedVersion, null],
    [
      "maintenance text",
      config.maintenance.message,
      "ただいまメンテナンス中です。時間をおいてお試しください。",
    ],
    [
      "update text",
      config.maintenance.updateMessage,
      "新しいバージョンが公開されています。アップデートしてお使いください。",
    ],
    [
      "offline text",
      config.reliability.offlineMessage,
      "通信できません。電波の良い場所でお試しください",
    ],
    [
      "crash notice",
      config.reliability.crashNoticeMessage,
      "前回、不具合が発生していました。運営に知らせますか？",
    ],
    ["banned-word mask", config.moderation.bannedWordMaskCharacter, "\uff0a"],
    [
      "entry effect meteor badge",
      EntryEffectConfigX.presetById(config.entryEffects, "ee_meteor")?.badge,
      "\u2604\ufe0f",
    ],
    ["event title name", TitleConfigX.presetOf(config.titles, "t_event_star")?.name, "星杯 出場"],
    [
      "categories",
      config.categories.map((c) => c.name).join(","),
      "雑談,悩み相談,恋愛相談,ゲーム,占い,勉強,語学,愚痴聞き,寝落ち,趣味",
    ],
    ["offered sign-in buttons", SocialLoginConfig.visibleProviders(config.socialLogin), []],
  ])("%s", (_, actual, expected) => {
    // Compares by content, as several rows hold lists, and keeps null apart from undefined.
    expect(actual).toEqual(expected);
  });

  it.each([
    ["g_heart", "ハート", 10, "💗"],
    ["g_flower", "花束", 50, "💐"],
    ["g_cake", "ケーキ", 100, "🍰"],
    ["g_star", "スター", 300, "⭐"],
    ["g_bear", "くまのぬいぐるみ", 500, "🧸"],
    ["g_crown", "王冠", 1000, "👑"],
    ["g_firework", "花火", 2000, "🎆"],
    ["g_diamond", "ダイヤ", 5000, "💎"],
    ["g_castle", "お城", 10000, "🏰"],
    ["g_dragon", "ドラゴン", 30000, "🐉"],
  ])("gift %s is %s at %i coins, earning half, shown as %s", (giftId, name, price, emoji) => {
    const rule = GiftCatalogConfigX.ruleOf(config.giftCatalog, giftId);
    // The reward is derived from the price in the row: 10 coins give 5, 30,000 give 15,000. A gift
    // missing from the catalogue yields undefined fields and fails here.
    expect([rule?.name, rule?.priceCoins, rule?.rewardCoins]).toEqual([name, price, price / 2]);
    const media = GiftCatalogConfigX.mediaOf(config.giftCatalog, giftId);
    expect([media.kind, media.emoji]).toEqual([MediaKind.emoji, emoji]);
  });
});

describe("presets, tiers and windows through their resolvers", () => {
  it("resolves the ten backgrounds by sort order, with the night sky as the default", () => {
    const backgrounds = RoomDecorConfigX.resolvedBackgrounds(config.roomDecor);
    expect(ids(backgrounds)).toEqual([
      "bg_night",
      "bg_sunset",
      "bg_pastel",
      "bg_neon",
      "bg_aurora",
      "bg_sakura",
      "bg_deep_sea",
      "bg_candy",
      "bg_fireworks",
      "bg_abyss",
    ]);
    // No chosen id falls back to the default, which is also the first of the sorted list.
    expect(RoomDecorConfigX.backgroundOf(config.roomDecor, null).id).toBe("bg_night");
    expect(RoomDecorConfigX.backgroundOf(config.roomDecor, "bg_abyss").name).toBe("深海");
  });

  it.each([
    ["frames", RoomDecorConfigX.resolvedFrames(config.roomDecor), RoomDecorConfigX.frameOf, 12],
    [
      "comment frames",
      RoomDecorConfigX.resolvedCommentFrames(config.roomDecor),
      RoomDecorConfigX.commentFrameOf,
      3,
    ],
    [
      "room effects",
      RoomDecorConfigX.resolvedRoomEffects(config.roomDecor),
      RoomDecorConfigX.roomEffectOf,
      3,
    ],
  ] as const)("resolves every one of the %s by its id", (_, resolved, lookUp, count) => {
    // The count guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(resolved).toHaveLength(count);
    for (const preset of resolved) {
      // The list and the lookup are separate calls, so both must hand out the same preset object.
      // The lookups arrive here as bare functions and have to work without their owner as `this`.
      expect(lookUp(config.roomDecor, preset.id)).toBe(preset);
    }
  });

  it("offers no name plates or home effects, having none built in", () => {
    expect(RoomDecorConfigX.resolvedNamePlates(config.roomDecor)).toEqual([]);
    expect(RoomDecorConfigX.resolvedHomeEffects(config.roomDecor)).toEqual([]);
    // The dimming still has a value, 50, when no background is named.
    expect(RoomDecorConfigX.dimPercentOf(config.roomDecor, null)).toBe(50);
  });

  it("resolves every entry effect and title, with no default effect", () => {
    const effects = EntryEffectConfigX.resolvedPresets(config.entryEffects);
    expect(effects).toHaveLength(6);
    for (const effect of effects) {
      expect(EntryEffectConfigX.presetById(config.entryEffects, effect.id)).toBe(effect);
    }
    // Unlike a background, an entry effect has no fallback: null stays null.
    expect(EntryEffectConfigX.effectOf(config.entryEffects, null)).toBeNull();
    expect(ids(EntryEffectConfigX.unlockedPresets(config.entryEffects, 3, 0))).toEqual([
      "ee_sparkle",
      "ee_confetti",
    ]);
    const titles = TitleConfigX.resolvedPresets(config.titles);
    expect(titles).toHaveLength(9);
    // Looks each title up again by its own id, so two presets sharing an id would fail for one of
    // them.
    for (const title of titles) expect(TitleConfigX.presetOf(config.titles, title.id)).toBe(title);
  });

  it("points every store item at a decoration or title that resolves", () => {
    const decor = config.roomDecor;
    // One resolver for each kind of item, keyed by the kind's name. A catalogue item of a kind
    // without an entry here makes the call below throw, so a new kind needs its line.
    const resolves: Record<string, (refId: string) => { id: string } | null> = {
      [StoreItemKind.avatarFrame.name]: (refId) => RoomDecorConfigX.frameOf(decor, refId),
      [StoreItemKind.roomBackground.name]: (refId) => RoomDecorConfigX.backgroundOf(decor, refId),
      [StoreItemKind.entryEffect.name]: (refId) =>
        EntryEffectConfigX.presetById(config.entryEffects, refId),
      [StoreItemKind.title.name]: (refId) => TitleConfigX.presetOf(config.titles, refId),
    };
    const items = StoreConfigX.resolvedItems(config.store);
    expect(items).toHaveLength(29);
    for (const item of items) {
      // Compares the id found with the one asked for, since a resolver that answers with a default
      // would pass a mere null check. The item's id is the message shown on failure.
      expect(resolves[item.kind.name](item.refId)?.id, item.id).toBe(item.refId);
      expect(StoreConfigX.itemById(config.store, item.id)).toBe(item);
    }
  });

  it("draws gacha prizes only from store items that the gacha alone hands out", () => {
    // The odds are fractions added in floating point, so the sum is held to 100 within ten
    // decimals rather than exactly.
    expect(GachaConfigX.totalProbabilityPercent(config.gacha)).toBeCloseTo(100, 10);
    for (const entry of GachaConfigX.validEntries(config.gacha)) {
      const item = StoreConfigX.itemById(config.store, entry.refId);
      // The whole list must be the gacha alone: an item that can also be unlocked another way
      // fails, and so does an entry whose refId matches no store item.
      expect(item?.unlockMethods, entry.id).toEqual([StoreUnlockMethod.gacha]);
      expect(item?.priceCoins).toBe(0);
    }
    // One call spanning 0 to 50 returns both milestones, so a jump across several does not lose
    // the earlier one.
    const reached = GachaConfigX.reachedMilestones(config.gacha, 0, 50);
    expect(reached.map((m) => [m.titleId, m.badgeId])).toEqual([
      ["", "b_gacha_10"],
      ["t_collector", "b_gacha_50"],
    ]);
  });

  it("keeps lucky gifts off while their seven odds stay filled", () => {
    expect(LuckyGiftConfigX.validRules(config.luckyGift)).toHaveLength(7);
    // The rules still count as valid while no gift is covered, so validRules alone does not tell
    // whether the feature is on.
    expect(LuckyGiftConfigX.coversGift(config.luckyGift, "g_cake")).toBe(false);
  });

  it("places the two limited items on sale around now, the sooner end first", () => {
    const limited = StoreConfigX.limitedAt(config.store, now);
    expect(ids(limited)).toEqual(["s_f_sakura", "s_bg_fireworks"]);
    // The sale of s_f_sakura ends in 52 hours and that of s_bg_fireworks in 124, which gives the
    // order above even though the sakura frame went on sale four days earlier.
    expect(texts(limited.map((item) => item.availableTo))).toEqual(texts([hours(52), hours(124)]));
    expect(texts(limited.map((item) => item.availableFrom))).toEqual(texts([days(-5), days(-1)]));
    expect(limited.every((item) => item.isFeatured)).toBe(true);
    // With 52 hours left an item is urgent, with 124 it is not; the threshold lies somewhere
    // between the two.
    expect(StoreConfigX.isUrgentAt(config.store, limited[0], now)).toBe(true);
    expect(StoreConfigX.isUrgentAt(config.store, limited[1], now)).toBe(false);
    // Hour 125 is one hour past the end of the second item's window.
    expect(StoreItemX.isWithinPeriodAt(limited[1], hours(125))).toBe(false);
  });

  it("shows the newest releases and the featured items of the store", () => {
    // The order is part of the check here and in the featured list. Four items stand in both
    // lists, at different places, so neither can be derived by filtering the other in place.
    expect(ids(StoreConfigX.newArrivalsAt(config.store, now))).toEqual([
      "s_bg_fireworks",
      "s_bg_candy",
      "s_ee_sparkle",
      "s_ee_confetti",
      "s_t_diva",
      "s_f_sakura",
    ]);
    expect(ids(StoreConfigX.featuredAt(config.store, now))).toEqual([
      "s_f_sakura",
      "s_f_gold",
      "s_f_star",
      "s_f_crown",
      "s_bg_fireworks",
      "s_bg_sakura",
      "s_ee_confetti",
      "s_t_diva",
    ]);
  });

  // The autumn event's offsets are in seconds: 518,400 is 6 days and 1,728,000 is 20, so it has
  // yet to start. The first two rows straddle the fixed instant and the last one ended 12 days
  // before it.
  it.each([
    ["e_newcomer", days(-5), days(9), EventStatus.live],
    ["e_summer_voice", days(-3), days(11), EventStatus.live],
    ["e_autumn_reading", now.addSeconds(518400), now.addSeconds(1728000), EventStatus.upcoming],
    ["e_spring_voice", days(-40), days(-12), EventStatus.ended],
  ])("places %s from its start to its end around now", (id, startAt, endAt, status) => {
    const event = config.events.find((candidate) => candidate.id === id);
    // An id that matches no event gives two undefined texts and fails here, before its status is
    // asked for.
    expect(texts([event?.startAt, event?.endAt])).toEqual(texts([startAt, endAt]));
    expect(event && EventConfigStatusX.statusAt(event, now)).toBe(status);
  });

  it.each([
    [0, null],
    [1, 3],
    [2, 4],
    [4, 7],
    [5, 10],
    [9, 10],
  ])("gives VIP level %i its free-call minutes (%s)", (level, minutes) => {
    // Level 0 has no minutes to offer; the fallback turns an absent value into null so that the
    // row can name it. Level 9 gets the same 10 minutes as level 5.
    expect(AppConfigX.vipLevelOf(config, level)?.freeCallMinutesPerDay ?? null).toBe(minutes);
  });

  it("orders liver tiers and fan badge levels by the score they need", () => {
    // Sorted by required score, lowest first, which is why B2 comes before B1 and S, the highest,
    // is last.
    expect(ids(LiverRankConfigX.sortedTiers(config.liverRank))).toEqual([
      "D",
      "C",
      "B2",
      "B1",
      "A",
      "S",
    ]);
    expect(LiverRankConfigX.tierOf(config.liverRank, "B1")?.requiredScore).toBe(80000);
    // Positions count from zero, so the sixth tier has index 5.
    expect(LiverRankConfigX.indexOf(config.liverRank, "S")).toBe(5);
    // Badge levels may skip numbers, so a level can't be used as a position in this list.
    expect(FanBadgeConfigX.sortedLevels(config.fanBadge).map((rule) => rule.level)).toEqual([
      1, 2, 3, 5, 10,
    ]);
  });

  it("offers the ranking and top-fan periods with their defaults and podiums", () => {
    expect(RankingConfigX.visiblePeriods(config.ranking)).toEqual([
      RankingPeriod.daily,
      RankingPeriod.weekly,
      RankingPeriod.monthly,
    ]);
    // The default has to be one of the visible periods; weekly is the middle one of the three
    // above.
    expect(RankingConfigX.resolvedDefaultPeriod(config.ranking)).toBe(RankingPeriod.weekly);
    expect(RankingConfigX.resolvedPodiumCount(config.ranking)).toBe(3);
    expect(TopFanConfigX.visiblePeriods(config.topFan)).toHaveLength(4);
    expect(TopFanConfigX.resolvedDefaultPeriod(config.topFan)).toBe(TopFanPeriod.thisMonth);
    expect(TopFanConfigX.resolvedPodiumCount(config.topFan)).toBe(3);
  });

  it("finds the sample agency by its code, however it is typed", () => {
    // The typed code has spaces around it and small letters, so the lookup must ignore both.
    expect(AgencyConfigX.agencyByCode(config.agency, " tavra-ag2smp ")?.id).toBe("ag_sample");
    expect(config.agency.allowPersonalCodeEntry).toBe(false);
  });

  it("holds no crash-report endpoint or service key, and an https store link", () => {
    expect(IntegrationsConfigX.isCrashReportConfigured(config.integrations)).toBe(false);
    // Reads the four settings by name, so that the comparison below shows which position differs.
    const { agoraAppId, firebaseProjectId, supabaseUrl, supabaseAnonKey } = config.integrations;
    expect([agoraAppId, firebaseProjectId, supabaseUrl, supabaseAnonKey]).toEqual(["", "", "", ""]);
    // A null link would fail as well, because toContain needs a text to search.
    expect(MaintenanceConfigX.safeStoreUrl(config.maintenance)).toContain("id=com.tavra.tavra");
  });
});
