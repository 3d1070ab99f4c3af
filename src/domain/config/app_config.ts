/*
 * Joins the separate section records into one document record and answers two questions about a
 * document once it is parsed. The field table governs both directions: a raw object is read field
 * by field, each section by its own record, and written back under the same keys. Defaults for a
 * missing section come from that section's own `fromJson({})`, so they are maintained there and
 * not here. The generated record code is derived from this table, so adding, moving or rekeying a
 * field means running the generator again. The lookups take a finished document and leave it
 * unchanged.
 */
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { AgencyConfig } from "./agency_config";
import { BonusConfig } from "./bonus_config";
import { CallPricingConfig } from "./call_pricing_config";
import { CategoryConfig } from "./category_config";
import { DailyTasksConfig } from "./daily_tasks_config";
import { DiamondConfig } from "./diamond_config";
import { DisplayConfig } from "./display_config";
import { DmPricingConfig } from "./dm_pricing_config";
import { EconomyConfig } from "./economy_config";
import { EntryEffectConfig } from "./entry_effect_config";
import { EventConfig } from "./event_config";
import { FanBadgeConfig } from "./fan_badge_config";
import { GachaConfig } from "./gacha_config";
import { GiftCatalogConfig } from "./gift_catalog_config";
import { GroupCallConfig } from "./group_call_config";
import { GroupConfig } from "./group_config";
import { IntegrationsConfig } from "./integrations_config";
import { IntimacyConfig } from "./intimacy_config";
import { LiverRankConfig } from "./liver_rank_config";
import { LuckyGiftConfig } from "./lucky_gift_config";
import { MaintenanceConfig } from "./maintenance_config";
import { ModerationConfig } from "./moderation_config";
import { OperatorConfig } from "./operator_config";
import { PrepaidConfig } from "./prepaid_config";
import { RankingConfig } from "./ranking_config";
import { RecruitmentConfig } from "./recruitment_config";
import { ReferralConfig } from "./referral_config";
import { ReliabilityConfig } from "./reliability_config";
import { RoomDecorConfig } from "./room_decor_config";
import { RoomPlayConfig } from "./room_play_config";
import { SecurityConfig } from "./security_config";
import { SocialLoginConfig } from "./social_login_config";
import { StoreConfig } from "./store_config";
import { SvipConfig } from "./svip_config";
import { TemplateMessageConfig, TemplateMessageKind } from "./template_message_config";
import { TitleConfig } from "./title_config";
import { TopFanConfig } from "./top_fan_config";
import { VerificationConfig } from "./verification_config";
import { VipConfig, type VipLevelRule } from "./vip_config";

/**
 * The configuration document: `configVersion`, ten required sections, three lists and twenty-six
 * optional sections, in the order they are read and written. An optional section that is absent
 * or null is exactly the section read from `{}`; a failure anywhere inside fails the whole read.
 * A changed configuration is a new document, so there is no copy with changes.
 */
export const AppConfig = defineRecord(
  "AppConfig",
  {
    /** Carried and written back; nothing else reads it. */
    configVersion: f.integer(),
    economy: f.record(EconomyConfig),
    callPricing: f.record(CallPricingConfig),
    dmPricing: f.record(DmPricingConfig),
    vip: f.record(VipConfig),
    svip: f.record(SvipConfig),
    giftCatalog: f.record(GiftCatalogConfig),
    intimacy: f.record(IntimacyConfig),
    bonus: f.record(BonusConfig),
    moderation: f.record(ModerationConfig),
    maintenance: f.record(MaintenanceConfig),
    categories: f.listOf(CategoryConfig).withDefault([]),
    templateMessages: f.listOf(TemplateMessageConfig).withDefault([]),
    events: f.listOf(EventConfig).withDefault([]),
    display: f.record(DisplayConfig).withDefaultOf(() => DisplayConfig.fromJson({})),
    diamond: f.record(DiamondConfig).withDefaultOf(() => DiamondConfig.fromJson({})),
    referral: f.record(ReferralConfig).withDefaultOf(() => ReferralConfig.fromJson({})),
    agency: f.record(AgencyConfig).withDefaultOf(() => AgencyConfig.fromJson({})),
    group: f.record(GroupConfig).withDefaultOf(() => GroupConfig.fromJson({})),
    groupCall: f.record(GroupCallConfig).withDefaultOf(() => GroupCallConfig.fromJson({})),
    roomDecor: f.record(RoomDecorConfig).withDefaultOf(() => RoomDecorConfig.fromJson({})),
    roomPlay: f.record(RoomPlayConfig).withDefaultOf(() => RoomPlayConfig.fromJson({})),
    dailyTasks: f.record(DailyTasksConfig).withDefaultOf(() => DailyTasksConfig.fromJson({})),
    entryEffects: f.record(EntryEffectConfig).withDefaultOf(() => EntryEffectConfig.fromJson({})),
    luckyGift: f
      .record(LuckyGiftConfig)
      .withDefaultOf(() => LuckyGiftConfig.fromJson({}))
      .key("lucky_gift"),
    gacha: f.record(GachaConfig).withDefaultOf(() => GachaConfig.fromJson({})),
    store: f.record(StoreConfig).withDefaultOf(() => StoreConfig.fromJson({})),
    verification: f.record(VerificationConfig).withDefaultOf(() => VerificationConfig.fromJson({})),
    security: f.record(SecurityConfig).withDefaultOf(() => SecurityConfig.fromJson({})),
    socialLogin: f
      .record(SocialLoginConfig)
      .withDefaultOf(() => SocialLoginConfig.fromJson({}))
      .key("social_login"),
    recruitment: f.record(RecruitmentConfig).withDefaultOf(() => RecruitmentConfig.fromJson({})),
    reliability: f.record(ReliabilityConfig).withDefaultOf(() => ReliabilityConfig.fromJson({})),
    operatorInfo: f.record(OperatorConfig).withDefaultOf(() => OperatorConfig.fromJson({})),
    prepaid: f.record(PrepaidConfig).withDefaultOf(() => PrepaidConfig.fromJson({})),
    ranking: f.record(RankingConfig).withDefaultOf(() => RankingConfig.fromJson({})),
    liverRank: f.record(LiverRankConfig).withDefaultOf(() => LiverRankConfig.fromJson({})),
    fanBadge: f.record(FanBadgeConfig).withDefaultOf(() => FanBadgeConfig.fromJson({})),
    titles: f.record(TitleConfig).withDefaultOf(() => TitleConfig.fromJson({})),
    topFan: f.record(TopFanConfig).withDefaultOf(() => TopFanConfig.fromJson({})),
    integrations: f.record(IntegrationsConfig).withDefaultOf(() => IntegrationsConfig.fromJson({})),
  },
  { keys: "asIs" },
);
/**
 * Shares its name with the record constant, which TypeScript allows because types and values live
 * in separate namespaces. One import therefore gives both the reader, as in `AppConfig.fromJson`,
 * and the instance type used in signatures. Being derived from the constant, it follows changes to
 * the field table without being edited.
 */
export type AppConfig = RecordInstance<typeof AppConfig>;

/**
 * Kept as functions beside the record because the record is defined by its field table alone. Both
 * depend solely on the document passed in, so the same document and arguments give the same
 * answer.
 */
export const AppConfigX = {
  /**
   * The VIP rule that applies at a level: the highest `level` not above it, the first of equals
   * in list order; none when every rule is above it.
   */
  vipLevelOf(config: AppConfig, level: number): VipLevelRule | null {
    // Null serves both as "nothing found yet" during the scan and as the answer when no rule
    // applies, so an empty rule list needs no separate check.
    let found: VipLevelRule | null = null;
    for (const rule of config.vip.levels) {
      // The configured rules need not be sorted, so the loop visits all of them and doesn't stop
      // at the first match. With levels 3, 1, 3, 5 and a level of 4, the first 3 is taken, 1 is
      // lower, the second 3 fails the strict `>` and 5 exceeds 4, leaving the first 3. Using `>=`
      // there would let the later duplicate win.
      if (rule.level <= level && (found === null || rule.level > found.level)) found = rule;
    }
    // This is the configured rule object itself and not a copy, so a caller that changed it would
    // be changing the document.
    return found;
  },

  /** The birthday templates in configured order, neither sorted nor filtered by `isFree`. */
  birthdayMessages(config: AppConfig): TemplateMessageConfig[] {
    // `filter` builds a new array and keeps the relative order, so the document's list is
    // untouched and a caller may sort the result. It is empty, never null, when no template has
    // the birthday kind. The messages in it are still the document's own objects.
    return config.templateMessages.filter(
      (message) => message.kind === TemplateMessageKind.birthday,
    );
  },
};
