// Written by tools/generate_records.mjs from the field tables of app_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "AppConfig#4cce27c4": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const c9 = f[9].codec;
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const c12 = f[12].codec;
    const c13 = f[13].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const c16 = f[16].codec;
    const c17 = f[17].codec;
    const c18 = f[18].codec;
    const c19 = f[19].codec;
    const c20 = f[20].codec;
    const c21 = f[21].codec;
    const c22 = f[22].codec;
    const c23 = f[23].codec;
    const c24 = f[24].codec;
    const c25 = f[25].codec;
    const c26 = f[26].codec;
    const c27 = f[27].codec;
    const c28 = f[28].codec;
    const c29 = f[29].codec;
    const c30 = f[30].codec;
    const c31 = f[31].codec;
    const c32 = f[32].codec;
    const c33 = f[33].codec;
    const c34 = f[34].codec;
    const c35 = f[35].codec;
    const c36 = f[36].codec;
    const c37 = f[37].codec;
    const c38 = f[38].codec;
    const c39 = f[39].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.configVersion = integer(s.configVersion, k, 0);
      v = s.economy;
      if (v === undefined || v === null) this.economy = none(k, 1);
      else
        try {
          this.economy = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.callPricing;
      if (v === undefined || v === null) this.callPricing = none(k, 2);
      else
        try {
          this.callPricing = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.dmPricing;
      if (v === undefined || v === null) this.dmPricing = none(k, 3);
      else
        try {
          this.dmPricing = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.vip;
      if (v === undefined || v === null) this.vip = none(k, 4);
      else
        try {
          this.vip = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.svip;
      if (v === undefined || v === null) this.svip = none(k, 5);
      else
        try {
          this.svip = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      v = s.giftCatalog;
      if (v === undefined || v === null) this.giftCatalog = none(k, 6);
      else
        try {
          this.giftCatalog = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.intimacy;
      if (v === undefined || v === null) this.intimacy = none(k, 7);
      else
        try {
          this.intimacy = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      v = s.bonus;
      if (v === undefined || v === null) this.bonus = none(k, 8);
      else
        try {
          this.bonus = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      v = s.moderation;
      if (v === undefined || v === null) this.moderation = none(k, 9);
      else
        try {
          this.moderation = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      v = s.maintenance;
      if (v === undefined || v === null) this.maintenance = none(k, 10);
      else
        try {
          this.maintenance = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      v = s.categories;
      if (v === undefined || v === null) this.categories = none(k, 11);
      else
        try {
          this.categories = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      v = s.templateMessages;
      if (v === undefined || v === null) this.templateMessages = none(k, 12);
      else
        try {
          this.templateMessages = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
      v = s.events;
      if (v === undefined || v === null) this.events = none(k, 13);
      else
        try {
          this.events = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      v = s.display;
      if (v === undefined || v === null) this.display = none(k, 14);
      else
        try {
          this.display = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.diamond;
      if (v === undefined || v === null) this.diamond = none(k, 15);
      else
        try {
          this.diamond = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      v = s.referral;
      if (v === undefined || v === null) this.referral = none(k, 16);
      else
        try {
          this.referral = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      v = s.agency;
      if (v === undefined || v === null) this.agency = none(k, 17);
      else
        try {
          this.agency = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
        }
      v = s.group;
      if (v === undefined || v === null) this.group = none(k, 18);
      else
        try {
          this.group = c18.read(v);
        } catch (error) {
          throw k.within(error, 18);
        }
      v = s.groupCall;
      if (v === undefined || v === null) this.groupCall = none(k, 19);
      else
        try {
          this.groupCall = c19.read(v);
        } catch (error) {
          throw k.within(error, 19);
        }
      v = s.roomDecor;
      if (v === undefined || v === null) this.roomDecor = none(k, 20);
      else
        try {
          this.roomDecor = c20.read(v);
        } catch (error) {
          throw k.within(error, 20);
        }
      v = s.roomPlay;
      if (v === undefined || v === null) this.roomPlay = none(k, 21);
      else
        try {
          this.roomPlay = c21.read(v);
        } catch (error) {
          throw k.within(error, 21);
        }
      v = s.dailyTasks;
      if (v === undefined || v === null) this.dailyTasks = none(k, 22);
      else
        try {
          this.dailyTasks = c22.read(v);
        } catch (error) {
          throw k.within(error, 22);
        }
      v = s.entryEffects;
      if (v === undefined || v === null) this.entryEffects = none(k, 23);
      else
        try {
          this.entryEffects = c23.read(v);
        } catch (error) {
          throw k.within(error, 23);
        }
      v = s.lucky_gift;
      if (v === undefined || v === null) this.luckyGift = none(k, 24);
      else
        try {
          this.luckyGift = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
        }
      v = s.gacha;
      if (v === undefined || v === null) this.gacha = none(k, 25);
      else
        try {
          this.gacha = c25.read(v);
        } catch (error) {
          throw k.within(error, 25);
        }
      v = s.store;
      if (v === undefined || v === null) this.store = none(k, 26);
      else
        try {
          this.store = c26.read(v);
        } catch (error) {
          throw k.within(error, 26);
        }
      v = s.verification;
      if (v === undefined || v === null) this.verification = none(k, 27);
      else
        try {
          this.verification = c27.read(v);
        } catch (error) {
          throw k.within(error, 27);
        }
      v = s.security;
      if (v === undefined || v === null) this.security = none(k, 28);
      else
        try {
          this.security = c28.read(v);
        } catch (error) {
          throw k.within(error, 28);
        }
      v = s.social_login;
      if (v === undefined || v === null) this.socialLogin = none(k, 29);
      else
        try {
          this.socialLogin = c29.read(v);
        } catch (error) {
          throw k.within(error, 29);
        }
      v = s.recruitment;
      if (v === undefined || v === null) this.recruitment = none(k, 30);
      else
        try {
          this.recruitment = c30.read(v);
        } catch (error) {
          throw k.within(error, 30);
        }
      v = s.reliability;
      if (v === undefined || v === null) this.reliability = none(k, 31);
      else
        try {
          this.reliability = c31.read(v);
        } catch (error) {
          throw k.within(error, 31);
        }
      v = s.operatorInfo;
      if (v === undefined || v === null) this.operatorInfo = none(k, 32);
      else
        try {
          this.operatorInfo = c32.read(v);
        } catch (error) {
          throw k.within(error, 32);
        }
      v = s.prepaid;
      if (v === undefined || v === null) this.prepaid = none(k, 33);
      else
        try {
          this.prepaid = c33.read(v);
        } catch (error) {
          throw k.within(error, 33);
        }
      v = s.ranking;
      if (v === undefined || v === null) this.ranking = none(k, 34);
      else
        try {
          this.ranking = c34.read(v);
        } catch (error) {
          throw k.within(error, 34);
        }
      v = s.liverRank;
      if (v === undefined || v === null) this.liverRank = none(k, 35);
      else
        try {
          this.liverRank = c35.read(v);
        } catch (error) {
          throw k.within(error, 35);
        }
      v = s.fanBadge;
      if (v === undefined || v === null) this.fanBadge = none(k, 36);
      else
        try {
          this.fanBadge = c36.read(v);
        } catch (error) {
          throw k.within(error, 36);
        }
      v = s.titles;
      if (v === undefined || v === null) this.titles = none(k, 37);
      else
        try {
          this.titles = c37.read(v);
        } catch (error) {
          throw k.within(error, 37);
        }
      v = s.topFan;
      if (v === undefined || v === null) this.topFan = none(k, 38);
      else
        try {
          this.topFan = c38.read(v);
        } catch (error) {
          throw k.within(error, 38);
        }
      v = s.integrations;
      if (v === undefined || v === null) this.integrations = none(k, 39);
      else
        try {
          this.integrations = c39.read(v);
        } catch (error) {
          throw k.within(error, 39);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        configVersion: r.configVersion,
        economy: r.economy === null ? null : c1.write(r.economy),
        callPricing: r.callPricing === null ? null : c2.write(r.callPricing),
        dmPricing: r.dmPricing === null ? null : c3.write(r.dmPricing),
        vip: r.vip === null ? null : c4.write(r.vip),
        svip: r.svip === null ? null : c5.write(r.svip),
        giftCatalog: r.giftCatalog === null ? null : c6.write(r.giftCatalog),
        intimacy: r.intimacy === null ? null : c7.write(r.intimacy),
        bonus: r.bonus === null ? null : c8.write(r.bonus),
        moderation: r.moderation === null ? null : c9.write(r.moderation),
        maintenance: r.maintenance === null ? null : c10.write(r.maintenance),
        categories: r.categories === null ? null : c11.write(r.categories),
        templateMessages: r.templateMessages === null ? null : c12.write(r.templateMessages),
        events: r.events === null ? null : c13.write(r.events),
        display: r.display === null ? null : c14.write(r.display),
        diamond: r.diamond === null ? null : c15.write(r.diamond),
        referral: r.referral === null ? null : c16.write(r.referral),
        agency: r.agency === null ? null : c17.write(r.agency),
        group: r.group === null ? null : c18.write(r.group),
        groupCall: r.groupCall === null ? null : c19.write(r.groupCall),
        roomDecor: r.roomDecor === null ? null : c20.write(r.roomDecor),
        roomPlay: r.roomPlay === null ? null : c21.write(r.roomPlay),
        dailyTasks: r.dailyTasks === null ? null : c22.write(r.dailyTasks),
        entryEffects: r.entryEffects === null ? null : c23.write(r.entryEffects),
        lucky_gift: r.luckyGift === null ? null : c24.write(r.luckyGift),
        gacha: r.gacha === null ? null : c25.write(r.gacha),
        store: r.store === null ? null : c26.write(r.store),
        verification: r.verification === null ? null : c27.write(r.verification),
        security: r.security === null ? null : c28.write(r.security),
        social_login: r.socialLogin === null ? null : c29.write(r.socialLogin),
        recruitment: r.recruitment === null ? null : c30.write(r.recruitment),
        reliability: r.reliability === null ? null : c31.write(r.reliability),
        operatorInfo: r.operatorInfo === null ? null : c32.write(r.operatorInfo),
        prepaid: r.prepaid === null ? null : c33.write(r.prepaid),
        ranking: r.ranking === null ? null : c34.write(r.ranking),
        liverRank: r.liverRank === null ? null : c35.write(r.liverRank),
        fanBadge: r.fanBadge === null ? null : c36.write(r.fanBadge),
        titles: r.titles === null ? null : c37.write(r.titles),
        topFan: r.topFan === null ? null : c38.write(r.topFan),
        integrations: r.integrations === null ? null : c39.write(r.integrations),
      }),
    };
  },
});
