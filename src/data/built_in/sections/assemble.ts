import { AppConfig } from "@/domain/config/app_config";
import type { StoreItem } from "@/domain/config/store_config";
import type { Instant } from "@/foundation/record";
import {
  builtInCategories,
  builtInDailyTasks,
  builtInEvents,
  builtInFanBadge,
  builtInIntimacy,
  builtInLiverRank,
  builtInRanking,
  builtInTemplateMessages,
  builtInTopFan,
} from "./events";
import {
  builtInEntryEffects,
  builtInGacha,
  builtInGiftCatalog,
  builtInLuckyGift,
  builtInStore,
  builtInTitles,
} from "./gifts";
import {
  builtInAgency,
  builtInBonus,
  builtInCallPricing,
  builtInDiamond,
  builtInDisplay,
  builtInDmPricing,
  builtInEconomy,
  builtInPrepaid,
  builtInReferral,
  builtInSvip,
  builtInVip,
} from "./money";
import {
  builtInIntegrations,
  builtInMaintenance,
  builtInModeration,
  builtInOperatorInfo,
  builtInRecruitment,
  builtInReliability,
  builtInSecurity,
  builtInSocialLogin,
  builtInVerification,
} from "./policy";
import { builtInGroup, builtInGroupCall, builtInRoomDecor, builtInRoomPlay } from "./rooms";

/** What the built-in configuration is placed against: its one moment and the store catalogue. */
export interface BuiltInConfigInputs {
  /** The moment the event windows are placed around. */
  readonly now: Instant;
  /** The decoration store's catalogue, listed as it is. */
  readonly storeItems: readonly StoreItem[];
}

/**
 * The complete built-in configuration, every section filled; a new value on each call. Each
 * section is made when it is first read: start-up asks for the built-in value in case neither the
 * backend nor the cache answers, and most runs read none of it. The inputs too are read then.
 */
export function assembleBuiltInAppConfig(inputs: BuiltInConfigInputs): AppConfig {
  return AppConfig.lazy({
    configVersion: () => 1,
    economy: builtInEconomy,
    callPricing: builtInCallPricing,
    dmPricing: builtInDmPricing,
    vip: builtInVip,
    svip: builtInSvip,
    giftCatalog: builtInGiftCatalog,
    intimacy: builtInIntimacy,
    bonus: builtInBonus,
    moderation: builtInModeration,
    maintenance: builtInMaintenance,
    categories: builtInCategories,
    templateMessages: builtInTemplateMessages,
    events: () => builtInEvents(inputs.now),
    display: builtInDisplay,
    diamond: builtInDiamond,
    referral: builtInReferral,
    agency: builtInAgency,
    group: builtInGroup,
    groupCall: builtInGroupCall,
    roomDecor: builtInRoomDecor,
    roomPlay: builtInRoomPlay,
    dailyTasks: builtInDailyTasks,
    entryEffects: builtInEntryEffects,
    luckyGift: builtInLuckyGift,
    gacha: builtInGacha,
    store: () => builtInStore(inputs.storeItems),
    verification: builtInVerification,
    security: builtInSecurity,
    socialLogin: builtInSocialLogin,
    recruitment: builtInRecruitment,
    reliability: builtInReliability,
    operatorInfo: builtInOperatorInfo,
    prepaid: builtInPrepaid,
    ranking: builtInRanking,
    liverRank: builtInLiverRank,
    fanBadge: builtInFanBadge,
    titles: builtInTitles,
    topFan: builtInTopFan,
    integrations: builtInIntegrations,
  });
}
