// Written by tools/generate_records.mjs from the field tables of app_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "AppConfig:4cce27c4": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.configVersion = integer(s.configVersion, k, 0);
      this.economy = other(s.economy, k, 1);
      this.callPricing = other(s.callPricing, k, 2);
      this.dmPricing = other(s.dmPricing, k, 3);
      this.vip = other(s.vip, k, 4);
      this.svip = other(s.svip, k, 5);
      this.giftCatalog = other(s.giftCatalog, k, 6);
      this.intimacy = other(s.intimacy, k, 7);
      this.bonus = other(s.bonus, k, 8);
      this.moderation = other(s.moderation, k, 9);
      this.maintenance = other(s.maintenance, k, 10);
      this.categories = other(s.categories, k, 11);
      this.templateMessages = other(s.templateMessages, k, 12);
      this.events = other(s.events, k, 13);
      this.display = other(s.display, k, 14);
      this.diamond = other(s.diamond, k, 15);
      this.referral = other(s.referral, k, 16);
      this.agency = other(s.agency, k, 17);
      this.group = other(s.group, k, 18);
      this.groupCall = other(s.groupCall, k, 19);
      this.roomDecor = other(s.roomDecor, k, 20);
      this.roomPlay = other(s.roomPlay, k, 21);
      this.dailyTasks = other(s.dailyTasks, k, 22);
      this.entryEffects = other(s.entryEffects, k, 23);
      this.luckyGift = other(s.lucky_gift, k, 24);
      this.gacha = other(s.gacha, k, 25);
      this.store = other(s.store, k, 26);
      this.verification = other(s.verification, k, 27);
      this.security = other(s.security, k, 28);
      this.socialLogin = other(s.social_login, k, 29);
      this.recruitment = other(s.recruitment, k, 30);
      this.reliability = other(s.reliability, k, 31);
      this.operatorInfo = other(s.operatorInfo, k, 32);
      this.prepaid = other(s.prepaid, k, 33);
      this.ranking = other(s.ranking, k, 34);
      this.liverRank = other(s.liverRank, k, 35);
      this.fanBadge = other(s.fanBadge, k, 36);
      this.titles = other(s.titles, k, 37);
      this.topFan = other(s.topFan, k, 38);
      this.integrations = other(s.integrations, k, 39);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        configVersion: r.configVersion,
        economy: put(r.economy, k, 1),
        callPricing: put(r.callPricing, k, 2),
        dmPricing: put(r.dmPricing, k, 3),
        vip: put(r.vip, k, 4),
        svip: put(r.svip, k, 5),
        giftCatalog: put(r.giftCatalog, k, 6),
        intimacy: put(r.intimacy, k, 7),
        bonus: put(r.bonus, k, 8),
        moderation: put(r.moderation, k, 9),
        maintenance: put(r.maintenance, k, 10),
        categories: put(r.categories, k, 11),
        templateMessages: put(r.templateMessages, k, 12),
        events: put(r.events, k, 13),
        display: put(r.display, k, 14),
        diamond: put(r.diamond, k, 15),
        referral: put(r.referral, k, 16),
        agency: put(r.agency, k, 17),
        group: put(r.group, k, 18),
        groupCall: put(r.groupCall, k, 19),
        roomDecor: put(r.roomDecor, k, 20),
        roomPlay: put(r.roomPlay, k, 21),
        dailyTasks: put(r.dailyTasks, k, 22),
        entryEffects: put(r.entryEffects, k, 23),
        lucky_gift: put(r.luckyGift, k, 24),
        gacha: put(r.gacha, k, 25),
        store: put(r.store, k, 26),
        verification: put(r.verification, k, 27),
        security: put(r.security, k, 28),
        social_login: put(r.socialLogin, k, 29),
        recruitment: put(r.recruitment, k, 30),
        reliability: put(r.reliability, k, 31),
        operatorInfo: put(r.operatorInfo, k, 32),
        prepaid: put(r.prepaid, k, 33),
        ranking: put(r.ranking, k, 34),
        liverRank: put(r.liverRank, k, 35),
        fanBadge: put(r.fanBadge, k, 36),
        titles: put(r.titles, k, 37),
        topFan: put(r.topFan, k, 38),
        integrations: put(r.integrations, k, 39),
      }),
    };
  },
});
