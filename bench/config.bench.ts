// @vitest-environment node
// Reading and writing one large configuration document (every list a few hundred entries)
// against plain JSON.parse / JSON.stringify, in one run. The summary's "x faster than" figure is
// the ratio of the record path to the plain one.
import { bench, describe } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
// the generated readers, as the app has them once its first screen is up
import "@/domain/config/config_records_code.generated";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";

/**
 * Sets the length of the lists built with range below. The gacha entries each get 100 / count
 * percent, so their chances still add up to about 100 when this number changes.
 */
const count = 300;
/**
 * Calls make with 0 up to count - 1 in order, so a list's entry i can be matched to entry i of
 * another list: gift g_7 and lucky gift target g_7 both come from i = 7.
 */
const range = <T>(make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i));
/**
 * Gives the moment i minutes after the start of 2024 in UTC, as ISO text. Date.UTC carries minutes
 * past 59 into hours and days, so at(1440) is 2024-01-02T00:00:00.000Z and an event from at(i) to
 * at(i + 1440) lasts exactly one day.
 */
const at = (i: number) => new Date(Date.UTC(2024, 0, 1, 0, i)).toISOString();
/**
 * One array shared by every preset, event, rank tier and fan badge level. The sharing ends once
 * the document is written as text: parsing it gives each entry an array of its own.
 */
const colors = [0xffec4c8c, 0xfff7a8c6, 0xff5b3a8c];
/**
 * The fields that the decoration, entry effect and title presets have in common; callers spread it
 * first and add their own. sort_order runs down from 300 to 1 while the list position goes up, so
 * the entries stand in the reverse of their sort order. Every seventh entry, starting with i = 0,
 * is not visible, which makes 43 of the 300.
 */
const preset = (prefix: string, i: number) => ({
  id: `${prefix}_${i}`,
  name: `${prefix} ${i}`,
  colors,
  image_url: `https://cdn.example/${prefix}/${i}.png`,
  required_vip_level: i % 5,
  required_svip_level: i % 3,
  sort_order: count - i,
  is_visible: i % 7 !== 0,
});

/**
 * Builds the document by laying long lists over the minimal one. Later spreads win: a section
 * named here replaces the base's section of that name, and otherSections, spread last, would
 * replace a section of the same name written above it.
 */
function largeConfigJson(): Record<string, unknown> {
  // Sections that spread their base part, such as economy or dmPricing, keep the base's other
  // fields and swap only the long list. Those written out whole, such as vip or giftCatalog, take
  // nothing from the base, so a field added to them must be added here.
  const base = minimalConfigJson();
  // The values vary with i so that entries of one list differ in shape as well as in number. For
  // gifts, availableTo is null at even i and ten hours after availableFrom at odd i; the
  // cancellation fees i / 3 put long fractions such as 0.3333333333333333 into the text.
  return {
    ...base,
    economy: { ...(base.economy as object), coinPackages: range((i) => 100 * (i + 1)) },
    callPricing: {
      ...(base.callPricing as object),
      cancellationFees: range((i) => ({ withinHoursBeforeStart: i, feePercent: i / 3 })),
    },
    moderation: { ...(base.moderation as object), bannedWords: range((i) => `禁止語${i}`) },
    dmPricing: {
      ...(base.dmPricing as object),
      freeRules: range((i) => ({
        senderGender: i % 2 ? "male" : "female",
        receiverGender: i % 3 ? "female" : "other",
        isAlwaysFree: i % 5 === 0,
        freeWhenMutualFollow: true,
      })),
    },
    vip: {
      dailyResetHour: 4,
      levels: range((i) => ({
        level: i,
        requiredExp: i * 100,
        freeCallMinutesPerDay: i,
        label: `VIP${i}`,
      })),
      free_call_target_genders: ["male", "other"],
    },
    svip: {
      levels: range((i) => ({
        level: i,
        requiredSpentCoins: i * 1000,
        benefits: ["コイン購入ボーナス", "足跡保存"],
        coinPurchaseBonusPercent: i / 10,
        footprintRetentionDays: i,
      })),
    },
    giftCatalog: {
      gifts: range((i) => ({
        giftId: `g_${i}`,
        name: `ギフト${i}`,
        priceCoins: i * 10,
        rewardCoins: i * 5,
        media_kind: "svga",
        emoji: "🎁",
        image_url: `https://cdn.example/g/${i}.png`,
        animation_url: `https://cdn.example/g/${i}.svga`,
        display_scale: i % 2 ? "fullScreen" : "normal",
        effect_tier: i % 4 ? "" : "SR",
        sortOrder: i,
        availableFrom: at(i),
        availableTo: i % 2 ? at(i + 600) : null,
      })),
      quantity_presets: range((i) => i + 1),
    },
    intimacy: {
      ...(base.intimacy as object),
      levels: range((i) => ({
        level: i,
        requiredPoints: i * 50,
        label: `Lv${i}`,
        badgeKey: `b${i}`,
      })),
    },
    bonus: {
      ...(base.bonus as object),
      consecutiveLoginBonuses: range((i) => ({ consecutiveDays: i + 1, bonusCoins: i * 10 })),
    },
    categories: range((i) => ({
      id: `c${i}`,
      name: `カテゴリ${i}`,
      iconKey: "chat",
      sortOrder: i,
    })),
    templateMessages: range((i) => ({
      id: `m${i}`,
      body: `お誕生日おめでとう ${i}`,
      kind: ["birthday", "greeting", "thanks", "other"][i % 4],
      isFree: i % 2 === 0,
      sortOrder: i,
    })),
    events: range((i) => ({
      id: `e${i}`,
      title: `イベント${i}`,
      description: "説明",
      emoji: "🎉",
      banner_colors: colors,
      text_tone: "light",
      image_url: `https://cdn.example/e/${i}.png`,
      slot: "top",
      sort_order: i,
      linkPath: "/events",
      startAt: at(i),
      endAt: at(i + 1440),
      has_ranking: true,
      gift_ids: ["g_1", "g_2", "g_3"],
      shows_in_room: true,
    })),
    agency: {
      agencies: range((i) => ({
        id: `a${i}`,
        name: `事務所${i}`,
        code: `TAVRA-A${i}`,
        revenue_share_percent: 5,
      })),
    },
    lucky_gift: {
      enabled: true,
      multiplier_rules: range((i) => ({ multiplier: i + 1, probability_percent: 1 / (i + 1) })),
      target_gift_ids: range((i) => `g_${i}`),
    },
    gacha: {
      enabled: true,
      entries: range((i) => ({
        id: `p${i}`,
        name: `景品${i}`,
        item_kind: "avatarFrame",
        ref_id: `f_${i}`,
        probability_percent: 100 / count,
        rarity: "rare",
        image_url: `https://cdn.example/p/${i}.png`,
      })),
      milestones: range((i) => ({
        total_items: (i + 1) * 10,
        title_id: `t${i}`,
        description: "達成",
      })),
    },
    store: {
      items: range((i) => ({
        id: `s${i}`,
        kind: "avatarFrame",
        ref_id: `f_${i}`,
        name: `アイテム${i}`,
        price_coins: i * 10,
        unlock_methods: ["purchase", "level"],
        available_from: at(i),
        available_to: at(i + 10_000),
        released_at: at(i),
        sort_order: i,
        is_featured: i % 3 === 0,
      })),
      gift_rarity_thresholds: [500, 3000, 10000],
    },
    roomDecor: {
      backgrounds: range((i) => ({ ...preset("bg", i), pattern: "stars" })),
      frames: range((i) => ({ ...preset("f", i), style: "gold", portrait_scale: 1.1 })),
      comment_frames: range((i) => ({ ...preset("cf", i), text_color: 0xff3a2a00 })),
      name_plates: range((i) => ({ ...preset("np", i), text_color: 0xffffffff })),
      home_effects: range((i) => ({ ...preset("he", i), poster_url: "https://cdn.example/p.png" })),
      side_decorations: range((i) => ({ ...preset("sd", i), accent_color: 0xffb399ff })),
      room_effects: range((i) => ({ ...preset("re", i), style: "snow", intensity_percent: 30 })),
    },
    ...otherSections(),
  };
}

/** The lists of the remaining sections, each a few hundred entries long too. */
function otherSections(): Record<string, unknown> {
  // Lists drawn from a few fixed words repeat them: display_order holds each of its three names
  // 100 times, and allowedCallTypes alternates video and voice, 150 of each. groupCall keeps a
  // short fixed list of two.
  return {
    entryEffects: {
      presets: range((i) => ({
        ...preset("ee", i),
        style: "confetti",
        badge: "✨",
        duration_ms: 2600,
      })),
    },
    titles: {
      presets: range((i) => ({
        ...preset("t", i),
        rarity: "rare",
        condition: "callCount",
        threshold: i,
      })),
    },
    dailyTasks: {
      tasks: range((i) => ({
        id: `dt${i}`,
        title: `タスク${i}`,
        kind: "call",
        target: i,
        rewardCoins: 10,
      })),
    },
    groupCall: { chargedGenders: ["male", "other"] },
    roomPlay: { icebreakers: range((i) => `質問${i}`) },
    liverRank: {
      tiers: range((i) => ({
        id: `r${i}`,
        label: `R${i}`,
        required_score: i * 1000,
        shape: "hexagon",
        colors,
        star_count: i % 5,
      })),
      perks: range((i) => ({
        id: `k${i}`,
        label: "ランキング優遇",
        kind: "rankingBoost",
        min_tier_id: `r${i}`,
        value: i,
      })),
    },
    security: { screenCaptureBlockedRoutes: range((i) => `/route/${i}`) },
    social_login: { display_order: range((i) => ["google", "line", "apple"][i % 3]) },
    recruitment: { allowedCallTypes: range((i) => (i % 2 ? "voice" : "video")) },
    integrations: {
      billingProducts: range((i) => ({
        productId: `coins_${i}`,
        coins: i * 100,
        label: `${i}コイン`,
        bonusCoins: i,
      })),
    },
    fanBadge: {
      levels: range((i) => ({ level: i + 1, required_points: i * 100, label: "ファン", colors })),
    },
  };
}

/**
 * Made once while the file loads, so building the document is in no bench's time. Both read
 * benches parse this same string.
 */
const text = JSON.stringify(largeConfigJson());
/**
 * The write benches' input, read outside any timing. If fromJson throws on this document, the file
 * fails here, before a bench has run.
 */
const config = AppConfig.fromJson(JSON.parse(text));
/**
 * Parsed from the same text a second time, so it shares no object with what config was read from.
 */
const plain = JSON.parse(text) as unknown;

// Both benches parse, so the ratio is that of whole reads, not of fromJson alone. If the parse
// took 2 ms and the pair 5 ms, the summary would say 2.5 times, while fromJson itself cost 3 ms.
describe("read the large configuration document", () => {
  bench("JSON.parse alone", () => {
    JSON.parse(text);
  });
  bench("JSON.parse + AppConfig.fromJson", () => {
    // Parses anew in each run: the difference from the bench above is then the cost of fromJson,
    // and no run is handed an object an earlier one has used.
    AppConfig.fromJson(JSON.parse(text));
  });
});

// The pair must stay in one describe, since the summary compares the benches of a group with each
// other.
describe("write the large configuration document", () => {
  bench("JSON.stringify alone", () => {
    JSON.stringify(plain);
  });
  bench("AppConfig.toJson + JSON.stringify", () => {
    // toJson runs inside the timing, so this covers both building the plain objects and turning
    // them into text; the bench above starts with its objects already built.
    JSON.stringify(config.toJson());
  });
});
