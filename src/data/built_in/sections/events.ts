/*
 * Independent builders each return a new configuration section on every call, and no state passes
 * between them. Only builtInEvents depends on its argument; the others give the same values each
 * time. Small private helpers turn short positional rows into named constructor fields, which
 * keeps the category and intimacy tables readable. Builders that pass an empty object leave their
 * values to the defaults of the section class, so a change to those defaults changes what they
 * return. Gift and event ids are plain strings that other sections repeat, so an id has to be
 * changed everywhere together.
 */
import { CategoryConfig } from "@/domain/config/category_config";
import { DailyTasksConfig } from "@/domain/config/daily_tasks_config";
import { EventBannerSlot, EventConfig } from "@/domain/config/event_config";
import { FanBadgeConfig } from "@/domain/config/fan_badge_config";
import { IntimacyConfig, IntimacyLevelRule } from "@/domain/config/intimacy_config";
import { LiverRankConfig } from "@/domain/config/liver_rank_config";
import { RankingConfig } from "@/domain/config/ranking_config";
import {
  TemplateMessageConfig,
  TemplateMessageKind,
} from "@/domain/config/template_message_config";
import { TopFanConfig } from "@/domain/config/top_fan_config";
import type { Instant } from "@/foundation/record";

/*
 * Events, talk categories, ready-made messages, the boards and badges, and intimacy. The
 * event windows are placed around the moment the configuration is built, so that two events
 * are running, one is still to come and one has ended.
 */

/** Whole 24-hour periods from `now`, not calendar days. */
const daysFrom = (now: Instant, days: number): Instant => now.addDays(days);

/**
 * Every window is an offset from the one now passed in, so building again at a later moment moves
 * all four windows with it.
 */
export function builtInEvents(now: Instant): EventConfig[] {
  // Each giftIds entry repeats an id from builtInGiftCatalog, and the store catalogue ties its
  // aurora background to "e_summer_voice"; renaming an id in one place breaks the link without a
  // type error. As a worked window, "e_summer_voice" runs from 3 days before now to 11 days after
  // it, 14 days in all.
  return [
    new EventConfig({
      id: "e_newcomer",
      title: "新人応援キャンペーン",
      description: "登録7日以内のユーザーとの通話でボーナスコイン",
      emoji: "🌱",
      badgeLabel: "NEW",
      bannerPresetId: "eb_mint",
      body: "新人さんに対象ギフトを贈ると、贈った側にもボーナスコインが入ります。",
      slot: EventBannerSlot.top,
      sortOrder: 10,
      startAt: daysFrom(now, -5),
      endAt: daysFrom(now, 9),
      hasRanking: true,
      giftIds: ["g_heart", "g_cake"],
      showsInRoom: true,
    }),
    new EventConfig({
      id: "e_summer_voice",
      title: "夏の声フェス",
      description: "期間中に集めたイベントptで順位が決まる",
      emoji: "🎪",
      bannerPresetId: "eb_sunset",
      body: "期間中に対象ギフトを贈ると、イベントptが貯まります。上位に入ると、次のイベントで使える称号がもらえます。",
      sortOrder: 20,
      startAt: daysFrom(now, -3),
      endAt: daysFrom(now, 11),
      hasRanking: true,
      giftIds: ["g_star", "g_firework"],
      showsInRoom: true,
    }),
    new EventConfig({
      id: "e_autumn_reading",
      title: "秋の朗読リレー",
      description: "声で物語をつなぐイベント",
      emoji: "🍁",
      bannerPresetId: "eb_cream",
      sortOrder: 30,
      startAt: daysFrom(now, 6),
      endAt: daysFrom(now, 20),
    }),
    new EventConfig({
      id: "e_spring_voice",
      title: "春の声まつり",
      description: "初参加でもボーナスptがもらえた",
      emoji: "🌸",
      bannerPresetId: "eb_lavender",
      sortOrder: 40,
      startAt: daysFrom(now, -40),
      endAt: daysFrom(now, -12),
    }),
  ];
}

/**
 * The arguments are id, name and position; the ids here start with "c_".
 */
const category = (id: string, name: string, sortOrder: number) =>
  new CategoryConfig({ id, name, sortOrder });

export function builtInCategories(): CategoryConfig[] {
  return [
    category("c_chat", "雑談", 1),
    category("c_worry", "悩み相談", 2),
    category("c_love", "恋愛相談", 3),
    category("c_game", "ゲーム", 4),
    category("c_fortune", "占い", 5),
    category("c_study", "勉強", 6),
    category("c_language", "語学", 7),
    category("c_venting", "愚痴聞き", 8),
    category("c_sleep", "寝落ち", 9),
    category("c_hobby", "趣味", 10),
  ];
}

/**
 * Only the birthday message sets isFree; the other two leave it to the default of
 * TemplateMessageConfig.
 */
export function builtInTemplateMessages(): TemplateMessageConfig[] {
  return [
    new TemplateMessageConfig({
      id: "t_birthday_1",
      body: "お誕生日おめでとう！素敵な一年になりますように。",
      kind: TemplateMessageKind.birthday,
      isFree: true,
      sortOrder: 1,
    }),
    new TemplateMessageConfig({
      id: "t_greeting_1",
      body: "はじめまして！よかったら話しませんか？",
      kind: TemplateMessageKind.greeting,
      sortOrder: 2,
    }),
    new TemplateMessageConfig({
      id: "t_thanks_1",
      body: "今日はお話ありがとうございました！",
      kind: TemplateMessageKind.thanks,
      sortOrder: 3,
    }),
  ];
}

/** The boards, tiers and badge levels of these sections' defaults are the service's own. */
export function builtInRanking(): RankingConfig {
  return new RankingConfig({});
}

export function builtInLiverRank(): LiverRankConfig {
  return new LiverRankConfig({});
}

export function builtInTopFan(): TopFanConfig {
  return new TopFanConfig({});
}

export function builtInFanBadge(): FanBadgeConfig {
  return new FanBadgeConfig({});
}

/** Switched on with no tasks: the tasks shown come from the backend. */
export function builtInDailyTasks(): DailyTasksConfig {
  return new DailyTasksConfig({});
}

/**
 * One row of the intimacy table: level number, points needed to reach it, and the label shown.
 */
const intimacyLevel = (level: number, requiredPoints: number, label: string) =>
  new IntimacyLevelRule({ level, requiredPoints, label });

/**
 * Point rates and level thresholds share one scale and need tuning together. At 10 gift coins a
 * point, a 1000-coin gift comes to 100 points, which is the threshold of level 2. At 1 point an
 * exchange, the message cap of 20 is used up by 20 exchanges.
 */
export function builtInIntimacy(): IntimacyConfig {
  // Thresholds rise with the level, but the level numbers have gaps: after 5 come 10, 20 and 50,
  // so the position in the list is not the level. Neighbouring levels may share a label, as 1 and
  // 2 do, so a label does not identify a level.
  return new IntimacyConfig({
    giftCoinsPerPoint: 10,
    dmPointsPerExchange: 1,
    dmDailyCapPoints: 20,
    voiceCallPointsPerMinute: 1,
    videoCallMultiplier: 1.2,
    reservedCallCompletionBonus: 10,
    firstCallBonus: 20,
    continuityDailyBonus: 5,
    levels: [
      intimacyLevel(1, 0, "はじめまして"),
      intimacyLevel(2, 100, "はじめまして"),
      intimacyLevel(3, 250, "顔なじみ"),
      intimacyLevel(4, 500, "顔なじみ"),
      intimacyLevel(5, 1000, "仲良し"),
      intimacyLevel(10, 5000, "常連"),
      intimacyLevel(20, 20000, "大切な存在"),
      intimacyLevel(50, 100000, "特別なパートナー"),
    ],
    defaultRankingTopCount: 10,
  });
}
