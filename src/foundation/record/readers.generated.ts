// Written by tools/generate_records.mjs from the field tables (82 modules); do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import type { GeneratedReader, Source } from "./reader_parts";

type Slots = { [field: string]: unknown };

export const generatedReaders: { readonly [id: string]: GeneratedReader } = {
  "AgencyConfig#fbc1cedb": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.default_revenue_share_percent;
      if (v === undefined || v === null) {
        this.defaultRevenueSharePercent = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.defaultRevenueSharePercent = v;
      }
      v = s.personal_referral_months;
      if (v === undefined || v === null) {
        this.personalReferralMonths = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.personalReferralMonths = Math.trunc(v) + 0;
      }
      v = s.agency_referral_is_permanent;
      if (v === undefined || v === null) {
        this.agencyReferralIsPermanent = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.agencyReferralIsPermanent = v;
      }
      v = s.allow_personal_code_entry;
      if (v === undefined || v === null) {
        this.allowPersonalCodeEntry = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.allowPersonalCodeEntry = v;
      }
      v = s.join_bonus_coins;
      if (v === undefined || v === null) {
        this.joinBonusCoins = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.joinBonusCoins = Math.trunc(v) + 0;
      }
      v = s.agency_join_bonus_coins;
      if (v === undefined || v === null) {
        this.agencyJoinBonusCoins = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.agencyJoinBonusCoins = Math.trunc(v) + 0;
      }
      v = s.agencies;
      if (v === undefined || v === null) {
        this.agencies = d7;
      } else {
        try {
          this.agencies = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        default_revenue_share_percent: r.defaultRevenueSharePercent,
        personal_referral_months: r.personalReferralMonths,
        agency_referral_is_permanent: r.agencyReferralIsPermanent,
        allow_personal_code_entry: r.allowPersonalCodeEntry,
        join_bonus_coins: r.joinBonusCoins,
        agency_join_bonus_coins: r.agencyJoinBonusCoins,
        agencies: r.agencies === null ? null : c7.write(r.agencies),
      }),
    };
  },
  "AgencyPreset#eecdbeb6": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.code;
      if (v === undefined || v === null) {
        this.code = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.code = v;
      }
      v = s.revenue_share_percent;
      if (v === undefined || v === null) {
        this.revenueSharePercent = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.revenueSharePercent = v;
      }
      v = s.is_active;
      if (v === undefined || v === null) {
        this.isActive = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isActive = v;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        code: r.code,
        revenue_share_percent: r.revenueSharePercent,
        is_active: r.isActive,
        sort_order: r.sortOrder,
      }),
    };
  },
  "AlbumItem#91e90abf": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.owner_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.ownerUserId = v;
      }
      v = s.url;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.url = v;
      }
      v = s.visibility;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.visibility = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.thumbnail_url;
      if (v === undefined || v === null) {
        this.thumbnailUrl = null;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.thumbnailUrl = v;
      }
      v = s.is_video;
      if (v === undefined || v === null) {
        this.isVideo = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.isVideo = v;
      }
      v = s.caption;
      if (v === undefined || v === null) {
        this.caption = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.caption = v;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        this.createdAt = null;
      } else {
        try {
          this.createdAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        owner_user_id: r.ownerUserId,
        url: r.url,
        visibility: r.visibility === null ? null : c3.write(r.visibility),
        thumbnail_url: r.thumbnailUrl,
        is_video: r.isVideo,
        caption: r.caption,
        sort_order: r.sortOrder,
        created_at: r.createdAt === null ? null : c8.write(r.createdAt),
      }),
    };
  },
  "AppConfig#9bcdd31a": (k) => {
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
    const d11 = f[11].absent;
    const c11 = f[11].codec;
    const d12 = f[12].absent;
    const c12 = f[12].codec;
    const d13 = f[13].absent;
    const c13 = f[13].codec;
    const d14 = f[14].absent;
    const c14 = f[14].codec;
    const d15 = f[15].absent;
    const c15 = f[15].codec;
    const d16 = f[16].absent;
    const c16 = f[16].codec;
    const d17 = f[17].absent;
    const c17 = f[17].codec;
    const d18 = f[18].absent;
    const c18 = f[18].codec;
    const d19 = f[19].absent;
    const c19 = f[19].codec;
    const d20 = f[20].absent;
    const c20 = f[20].codec;
    const d21 = f[21].absent;
    const c21 = f[21].codec;
    const d22 = f[22].absent;
    const c22 = f[22].codec;
    const d23 = f[23].absent;
    const c23 = f[23].codec;
    const d24 = f[24].absent;
    const c24 = f[24].codec;
    const d25 = f[25].absent;
    const c25 = f[25].codec;
    const d26 = f[26].absent;
    const c26 = f[26].codec;
    const d27 = f[27].absent;
    const c27 = f[27].codec;
    const d28 = f[28].absent;
    const c28 = f[28].codec;
    const d29 = f[29].absent;
    const c29 = f[29].codec;
    const d30 = f[30].absent;
    const c30 = f[30].codec;
    const d31 = f[31].absent;
    const c31 = f[31].codec;
    const d32 = f[32].absent;
    const c32 = f[32].codec;
    const d33 = f[33].absent;
    const c33 = f[33].codec;
    const d34 = f[34].absent;
    const c34 = f[34].codec;
    const d35 = f[35].absent;
    const c35 = f[35].codec;
    const d36 = f[36].absent;
    const c36 = f[36].codec;
    const d37 = f[37].absent;
    const c37 = f[37].codec;
    const d38 = f[38].absent;
    const c38 = f[38].codec;
    const d39 = f[39].absent;
    const c39 = f[39].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.configVersion;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.configVersion = Math.trunc(v) + 0;
      }
      v = s.economy;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.economy = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.callPricing;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.callPricing = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.dmPricing;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.dmPricing = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.vip;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.vip = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.svip;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        try {
          this.svip = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.giftCatalog;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        try {
          this.giftCatalog = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.intimacy;
      if (v === undefined || v === null) {
        throw k.missing(7);
      } else {
        try {
          this.intimacy = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.bonus;
      if (v === undefined || v === null) {
        throw k.missing(8);
      } else {
        try {
          this.bonus = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
      v = s.moderation;
      if (v === undefined || v === null) {
        throw k.missing(9);
      } else {
        try {
          this.moderation = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.maintenance;
      if (v === undefined || v === null) {
        throw k.missing(10);
      } else {
        try {
          this.maintenance = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.categories;
      if (v === undefined || v === null) {
        this.categories = d11;
      } else {
        try {
          this.categories = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      }
      v = s.templateMessages;
      if (v === undefined || v === null) {
        this.templateMessages = d12;
      } else {
        try {
          this.templateMessages = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
      }
      v = s.events;
      if (v === undefined || v === null) {
        this.events = d13;
      } else {
        try {
          this.events = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      }
      v = s.display;
      if (v === undefined || v === null) {
        this.display = d14;
      } else {
        try {
          this.display = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
      v = s.diamond;
      if (v === undefined || v === null) {
        this.diamond = d15;
      } else {
        try {
          this.diamond = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
      v = s.referral;
      if (v === undefined || v === null) {
        this.referral = d16;
      } else {
        try {
          this.referral = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      }
      v = s.agency;
      if (v === undefined || v === null) {
        this.agency = d17;
      } else {
        try {
          this.agency = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
        }
      }
      v = s.group;
      if (v === undefined || v === null) {
        this.group = d18;
      } else {
        try {
          this.group = c18.read(v);
        } catch (error) {
          throw k.within(error, 18);
        }
      }
      v = s.groupCall;
      if (v === undefined || v === null) {
        this.groupCall = d19;
      } else {
        try {
          this.groupCall = c19.read(v);
        } catch (error) {
          throw k.within(error, 19);
        }
      }
      v = s.roomDecor;
      if (v === undefined || v === null) {
        this.roomDecor = d20;
      } else {
        try {
          this.roomDecor = c20.read(v);
        } catch (error) {
          throw k.within(error, 20);
        }
      }
      v = s.roomPlay;
      if (v === undefined || v === null) {
        this.roomPlay = d21;
      } else {
        try {
          this.roomPlay = c21.read(v);
        } catch (error) {
          throw k.within(error, 21);
        }
      }
      v = s.dailyTasks;
      if (v === undefined || v === null) {
        this.dailyTasks = d22;
      } else {
        try {
          this.dailyTasks = c22.read(v);
        } catch (error) {
          throw k.within(error, 22);
        }
      }
      v = s.entryEffects;
      if (v === undefined || v === null) {
        this.entryEffects = d23;
      } else {
        try {
          this.entryEffects = c23.read(v);
        } catch (error) {
          throw k.within(error, 23);
        }
      }
      v = s.lucky_gift;
      if (v === undefined || v === null) {
        this.luckyGift = d24;
      } else {
        try {
          this.luckyGift = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
        }
      }
      v = s.gacha;
      if (v === undefined || v === null) {
        this.gacha = d25;
      } else {
        try {
          this.gacha = c25.read(v);
        } catch (error) {
          throw k.within(error, 25);
        }
      }
      v = s.store;
      if (v === undefined || v === null) {
        this.store = d26;
      } else {
        try {
          this.store = c26.read(v);
        } catch (error) {
          throw k.within(error, 26);
        }
      }
      v = s.verification;
      if (v === undefined || v === null) {
        this.verification = d27;
      } else {
        try {
          this.verification = c27.read(v);
        } catch (error) {
          throw k.within(error, 27);
        }
      }
      v = s.security;
      if (v === undefined || v === null) {
        this.security = d28;
      } else {
        try {
          this.security = c28.read(v);
        } catch (error) {
          throw k.within(error, 28);
        }
      }
      v = s.social_login;
      if (v === undefined || v === null) {
        this.socialLogin = d29;
      } else {
        try {
          this.socialLogin = c29.read(v);
        } catch (error) {
          throw k.within(error, 29);
        }
      }
      v = s.recruitment;
      if (v === undefined || v === null) {
        this.recruitment = d30;
      } else {
        try {
          this.recruitment = c30.read(v);
        } catch (error) {
          throw k.within(error, 30);
        }
      }
      v = s.reliability;
      if (v === undefined || v === null) {
        this.reliability = d31;
      } else {
        try {
          this.reliability = c31.read(v);
        } catch (error) {
          throw k.within(error, 31);
        }
      }
      v = s.operatorInfo;
      if (v === undefined || v === null) {
        this.operatorInfo = d32;
      } else {
        try {
          this.operatorInfo = c32.read(v);
        } catch (error) {
          throw k.within(error, 32);
        }
      }
      v = s.prepaid;
      if (v === undefined || v === null) {
        this.prepaid = d33;
      } else {
        try {
          this.prepaid = c33.read(v);
        } catch (error) {
          throw k.within(error, 33);
        }
      }
      v = s.ranking;
      if (v === undefined || v === null) {
        this.ranking = d34;
      } else {
        try {
          this.ranking = c34.read(v);
        } catch (error) {
          throw k.within(error, 34);
        }
      }
      v = s.liverRank;
      if (v === undefined || v === null) {
        this.liverRank = d35;
      } else {
        try {
          this.liverRank = c35.read(v);
        } catch (error) {
          throw k.within(error, 35);
        }
      }
      v = s.fanBadge;
      if (v === undefined || v === null) {
        this.fanBadge = d36;
      } else {
        try {
          this.fanBadge = c36.read(v);
        } catch (error) {
          throw k.within(error, 36);
        }
      }
      v = s.titles;
      if (v === undefined || v === null) {
        this.titles = d37;
      } else {
        try {
          this.titles = c37.read(v);
        } catch (error) {
          throw k.within(error, 37);
        }
      }
      v = s.topFan;
      if (v === undefined || v === null) {
        this.topFan = d38;
      } else {
        try {
          this.topFan = c38.read(v);
        } catch (error) {
          throw k.within(error, 38);
        }
      }
      v = s.integrations;
      if (v === undefined || v === null) {
        this.integrations = d39;
      } else {
        try {
          this.integrations = c39.read(v);
        } catch (error) {
          throw k.within(error, 39);
        }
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
  "AppNotification#aaa206c0": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d7 = f[7].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.title;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.title = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.body;
      if (v === undefined || v === null) {
        this.body = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.body = v;
      }
      v = s.link_path;
      if (v === undefined || v === null) {
        this.linkPath = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.linkPath = v;
      }
      v = s.actor_user_id;
      if (v === undefined || v === null) {
        this.actorUserId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.actorUserId = v;
      }
      v = s.is_read;
      if (v === undefined || v === null) {
        this.isRead = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.isRead = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        kind: r.kind === null ? null : c1.write(r.kind),
        title: r.title,
        created_at: r.createdAt === null ? null : c3.write(r.createdAt),
        body: r.body,
        link_path: r.linkPath,
        actor_user_id: r.actorUserId,
        is_read: r.isRead,
      }),
    };
  },
  "AvatarFramePreset#696dbd9e": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.style;
      if (v === undefined || v === null) {
        this.style = d2;
      } else {
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d3;
      } else {
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.imageUrl = v;
      }
      v = s.portrait_scale;
      if (v === undefined || v === null) {
        this.portraitScale = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.portraitScale = v;
      }
      v = s.portrait_offset_x;
      if (v === undefined || v === null) {
        this.portraitOffsetX = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.portraitOffsetX = v;
      }
      v = s.portrait_offset_y;
      if (v === undefined || v === null) {
        this.portraitOffsetY = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.portraitOffsetY = v;
      }
      v = s.required_vip_level;
      if (v === undefined || v === null) {
        this.requiredVipLevel = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.requiredVipLevel = Math.trunc(v) + 0;
      }
      v = s.required_svip_level;
      if (v === undefined || v === null) {
        this.requiredSvipLevel = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.requiredSvipLevel = Math.trunc(v) + 0;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        style: r.style === null ? null : c2.write(r.style),
        colors: r.colors === null ? null : c3.write(r.colors),
        image_url: r.imageUrl,
        portrait_scale: r.portraitScale,
        portrait_offset_x: r.portraitOffsetX,
        portrait_offset_y: r.portraitOffsetY,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "BillingProductConfig#682fa4de": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.productId;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.productId = v;
      }
      v = s.coins;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.coins = Math.trunc(v) + 0;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.label = v;
      }
      v = s.bonusCoins;
      if (v === undefined || v === null) {
        this.bonusCoins = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.bonusCoins = Math.trunc(v) + 0;
      }
      v = s.isVisible;
      if (v === undefined || v === null) {
        this.isVisible = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        productId: r.productId,
        coins: r.coins,
        label: r.label,
        bonusCoins: r.bonusCoins,
        isVisible: r.isVisible,
      }),
    };
  },
  "BonusConfig#3d7c72ae": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.signupBonusCoins;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.signupBonusCoins = Math.trunc(v) + 0;
      }
      v = s.dailyLoginBonusCoins;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.dailyLoginBonusCoins = Math.trunc(v) + 0;
      }
      v = s.consecutiveLoginBonuses;
      if (v === undefined || v === null) {
        this.consecutiveLoginBonuses = d2;
      } else {
        try {
          this.consecutiveLoginBonuses = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        signupBonusCoins: r.signupBonusCoins,
        dailyLoginBonusCoins: r.dailyLoginBonusCoins,
        consecutiveLoginBonuses:
          r.consecutiveLoginBonuses === null ? null : c2.write(r.consecutiveLoginBonuses),
      }),
    };
  },
  "Booking#4fb4cfe4": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d11 = f[11].absent;
    const d14 = f[14].absent;
    const c15 = f[15].codec;
    const d18 = f[18].absent;
    const d19 = f[19].absent;
    const d20 = f[20].absent;
    const d21 = f[21].absent;
    const d22 = f[22].absent;
    const c23 = f[23].codec;
    const c24 = f[24].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.requester_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.requesterUserId = v;
      }
      v = s.provider_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.providerUserId = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.status = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.call_type;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.callType = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.start_at;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        try {
          this.startAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.duration_minutes;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.durationMinutes = Math.trunc(v) + 0;
      }
      v = s.rate_per_minute_coins;
      if (v === undefined || v === null) {
        throw k.missing(7);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.ratePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.total_coins;
      if (v === undefined || v === null) {
        this.totalCoins = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.totalCoins = Math.trunc(v) + 0;
      }
      v = s.topic;
      if (v === undefined || v === null) {
        this.topic = d9;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.topic = v;
      }
      v = s.category_id;
      if (v === undefined || v === null) {
        this.categoryId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.categoryId = v;
      }
      v = s.message;
      if (v === undefined || v === null) {
        this.message = d11;
      } else {
        if (typeof v !== "string") throw k.typeError(11, v);
        this.message = v;
      }
      v = s.recruitment_id;
      if (v === undefined || v === null) {
        this.recruitmentId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(12, v);
        this.recruitmentId = v;
      }
      v = s.counter_offered_by;
      if (v === undefined || v === null) {
        this.counterOfferedBy = null;
      } else {
        if (typeof v !== "string") throw k.typeError(13, v);
        this.counterOfferedBy = v;
      }
      v = s.counter_offer_message;
      if (v === undefined || v === null) {
        this.counterOfferMessage = d14;
      } else {
        if (typeof v !== "string") throw k.typeError(14, v);
        this.counterOfferMessage = v;
      }
      v = s.previous_start_at;
      if (v === undefined || v === null) {
        this.previousStartAt = null;
      } else {
        try {
          this.previousStartAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
      v = s.previous_rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.previousRatePerMinuteCoins = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(16, v);
        this.previousRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.previous_duration_minutes;
      if (v === undefined || v === null) {
        this.previousDurationMinutes = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(17, v);
        this.previousDurationMinutes = Math.trunc(v) + 0;
      }
      v = s.cancelled_reason;
      if (v === undefined || v === null) {
        this.cancelledReason = d18;
      } else {
        if (typeof v !== "string") throw k.typeError(18, v);
        this.cancelledReason = v;
      }
      v = s.cancellation_fee_coins;
      if (v === undefined || v === null) {
        this.cancellationFeeCoins = d19;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(19, v);
        this.cancellationFeeCoins = Math.trunc(v) + 0;
      }
      v = s.reserved_coins;
      if (v === undefined || v === null) {
        this.reservedCoins = d20;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(20, v);
        this.reservedCoins = Math.trunc(v) + 0;
      }
      v = s.actual_call_seconds;
      if (v === undefined || v === null) {
        this.actualCallSeconds = d21;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(21, v);
        this.actualCallSeconds = Math.trunc(v) + 0;
      }
      v = s.is_reviewed;
      if (v === undefined || v === null) {
        this.isReviewed = d22;
      } else {
        if (typeof v !== "boolean") throw k.typeError(22, v);
        this.isReviewed = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        this.createdAt = null;
      } else {
        try {
          this.createdAt = c23.read(v);
        } catch (error) {
          throw k.within(error, 23);
        }
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        requester_user_id: r.requesterUserId,
        provider_user_id: r.providerUserId,
        status: r.status === null ? null : c3.write(r.status),
        call_type: r.callType === null ? null : c4.write(r.callType),
        start_at: r.startAt === null ? null : c5.write(r.startAt),
        duration_minutes: r.durationMinutes,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        total_coins: r.totalCoins,
        topic: r.topic,
        category_id: r.categoryId,
        message: r.message,
        recruitment_id: r.recruitmentId,
        counter_offered_by: r.counterOfferedBy,
        counter_offer_message: r.counterOfferMessage,
        previous_start_at: r.previousStartAt === null ? null : c15.write(r.previousStartAt),
        previous_rate_per_minute_coins: r.previousRatePerMinuteCoins,
        previous_duration_minutes: r.previousDurationMinutes,
        cancelled_reason: r.cancelledReason,
        cancellation_fee_coins: r.cancellationFeeCoins,
        reserved_coins: r.reservedCoins,
        actual_call_seconds: r.actualCallSeconds,
        is_reviewed: r.isReviewed,
        created_at: r.createdAt === null ? null : c23.write(r.createdAt),
        updated_at: r.updatedAt === null ? null : c24.write(r.updatedAt),
      }),
    };
  },
  "CallPricingConfig#39870c7a": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.minRatePerMinuteCoins;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.minRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.minDurationMinutes;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.minDurationMinutes = Math.trunc(v) + 0;
      }
      v = s.videoRateMultiplier;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.videoRateMultiplier = v;
      }
      v = s.cancellationFees;
      if (v === undefined || v === null) {
        this.cancellationFees = d3;
      } else {
        try {
          this.cancellationFees = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.noShowChargePercent;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.noShowChargePercent = v;
      }
      v = s.allowVideoOnlyFromVoice;
      if (v === undefined || v === null) {
        this.allowVideoOnlyFromVoice = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.allowVideoOnlyFromVoice = v;
      }
      v = s.autoExtendEnabled;
      if (v === undefined || v === null) {
        this.autoExtendEnabled = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.autoExtendEnabled = v;
      }
      v = s.extensionUnitMinutes;
      if (v === undefined || v === null) {
        this.extensionUnitMinutes = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.extensionUnitMinutes = Math.trunc(v) + 0;
      }
      v = s.booking_buffer_minutes;
      if (v === undefined || v === null) {
        this.bookingBufferMinutes = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.bookingBufferMinutes = Math.trunc(v) + 0;
      }
      v = s.booking_soon_minutes;
      if (v === undefined || v === null) {
        this.bookingSoonMinutes = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.bookingSoonMinutes = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        minRatePerMinuteCoins: r.minRatePerMinuteCoins,
        minDurationMinutes: r.minDurationMinutes,
        videoRateMultiplier: r.videoRateMultiplier,
        cancellationFees: r.cancellationFees === null ? null : c3.write(r.cancellationFees),
        noShowChargePercent: r.noShowChargePercent,
        allowVideoOnlyFromVoice: r.allowVideoOnlyFromVoice,
        autoExtendEnabled: r.autoExtendEnabled,
        extensionUnitMinutes: r.extensionUnitMinutes,
        booking_buffer_minutes: r.bookingBufferMinutes,
        booking_soon_minutes: r.bookingSoonMinutes,
      }),
    };
  },
  "CallSession#85f04e60": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const c9 = f[9].codec;
    const c10 = f[10].codec;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const c13 = f[13].codec;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const c16 = f[16].codec;
    const d17 = f[17].absent;
    const d18 = f[18].absent;
    const d19 = f[19].absent;
    const d20 = f[20].absent;
    const d21 = f[21].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.partner_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.partnerUserId = v;
      }
      v = s.call_type;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.callType = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.started_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.startedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.elapsed_seconds;
      if (v === undefined || v === null) {
        this.elapsedSeconds = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.elapsedSeconds = Math.trunc(v) + 0;
      }
      v = s.remaining_seconds;
      if (v === undefined || v === null) {
        this.remainingSeconds = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.remainingSeconds = Math.trunc(v) + 0;
      }
      v = s.booking_id;
      if (v === undefined || v === null) {
        this.bookingId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.bookingId = v;
      }
      v = s.is_free_call;
      if (v === undefined || v === null) {
        this.isFreeCall = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.isFreeCall = v;
      }
      v = s.rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.ratePerMinuteCoins = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.ratePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.connected_at;
      if (v === undefined || v === null) {
        this.connectedAt = null;
      } else {
        try {
          this.connectedAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.ended_at;
      if (v === undefined || v === null) {
        this.endedAt = null;
      } else {
        try {
          this.endedAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.status;
      if (v === undefined || v === null) {
        this.status = d11;
      } else {
        if (typeof v !== "string") throw k.typeError(11, v);
        this.status = v;
      }
      v = s.is_caller;
      if (v === undefined || v === null) {
        this.isCaller = d12;
      } else {
        if (typeof v !== "boolean") throw k.typeError(12, v);
        this.isCaller = v;
      }
      v = s.answered_at;
      if (v === undefined || v === null) {
        this.answeredAt = null;
      } else {
        try {
          this.answeredAt = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      }
      v = s.auto_extend_enabled;
      if (v === undefined || v === null) {
        this.autoExtendEnabled = d14;
      } else {
        if (typeof v !== "boolean") throw k.typeError(14, v);
        this.autoExtendEnabled = v;
      }
      v = s.extension_count;
      if (v === undefined || v === null) {
        this.extensionCount = d15;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(15, v);
        this.extensionCount = Math.trunc(v) + 0;
      }
      v = s.video_started_at;
      if (v === undefined || v === null) {
        this.videoStartedAt = null;
      } else {
        try {
          this.videoStartedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      }
      v = s.video_elapsed_seconds;
      if (v === undefined || v === null) {
        this.videoElapsedSeconds = d17;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(17, v);
        this.videoElapsedSeconds = Math.trunc(v) + 0;
      }
      v = s.is_muted;
      if (v === undefined || v === null) {
        this.isMuted = d18;
      } else {
        if (typeof v !== "boolean") throw k.typeError(18, v);
        this.isMuted = v;
      }
      v = s.is_speaker_on;
      if (v === undefined || v === null) {
        this.isSpeakerOn = d19;
      } else {
        if (typeof v !== "boolean") throw k.typeError(19, v);
        this.isSpeakerOn = v;
      }
      v = s.is_camera_enabled;
      if (v === undefined || v === null) {
        this.isCameraEnabled = d20;
      } else {
        if (typeof v !== "boolean") throw k.typeError(20, v);
        this.isCameraEnabled = v;
      }
      v = s.is_front_camera;
      if (v === undefined || v === null) {
        this.isFrontCamera = d21;
      } else {
        if (typeof v !== "boolean") throw k.typeError(21, v);
        this.isFrontCamera = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        partner_user_id: r.partnerUserId,
        call_type: r.callType === null ? null : c2.write(r.callType),
        started_at: r.startedAt === null ? null : c3.write(r.startedAt),
        elapsed_seconds: r.elapsedSeconds,
        remaining_seconds: r.remainingSeconds,
        booking_id: r.bookingId,
        is_free_call: r.isFreeCall,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        connected_at: r.connectedAt === null ? null : c9.write(r.connectedAt),
        ended_at: r.endedAt === null ? null : c10.write(r.endedAt),
        status: r.status,
        is_caller: r.isCaller,
        answered_at: r.answeredAt === null ? null : c13.write(r.answeredAt),
        auto_extend_enabled: r.autoExtendEnabled,
        extension_count: r.extensionCount,
        video_started_at: r.videoStartedAt === null ? null : c16.write(r.videoStartedAt),
        video_elapsed_seconds: r.videoElapsedSeconds,
        is_muted: r.isMuted,
        is_speaker_on: r.isSpeakerOn,
        is_camera_enabled: r.isCameraEnabled,
        is_front_camera: r.isFrontCamera,
      }),
    };
  },
  "CancellationFeeRule#102f2f4b": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.withinHoursBeforeStart;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.withinHoursBeforeStart = Math.trunc(v) + 0;
      }
      v = s.feePercent;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.feePercent = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        withinHoursBeforeStart: r.withinHoursBeforeStart,
        feePercent: r.feePercent,
      }),
    };
  },
  "CategoryConfig#586756b9": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.iconKey;
      if (v === undefined || v === null) {
        this.iconKey = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.iconKey = v;
      }
      v = s.sortOrder;
      if (v === undefined || v === null) {
        this.sortOrder = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.isVisible;
      if (v === undefined || v === null) {
        this.isVisible = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        iconKey: r.iconKey,
        sortOrder: r.sortOrder,
        isVisible: r.isVisible,
      }),
    };
  },
  "ChatMessage#154d9169": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d9 = f[9].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.chat_room_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.chatRoomId = v;
      }
      v = s.sender_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.senderUserId = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.kind = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.sent_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.sentAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.body;
      if (v === undefined || v === null) {
        this.body = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.body = v;
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.imageUrl = v;
      }
      v = s.sticker_id;
      if (v === undefined || v === null) {
        this.stickerId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.stickerId = v;
      }
      v = s.gift_id;
      if (v === undefined || v === null) {
        this.giftId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.giftId = v;
      }
      v = s.gift_quantity;
      if (v === undefined || v === null) {
        this.giftQuantity = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.giftQuantity = Math.trunc(v) + 0;
      }
      v = s.booking_id;
      if (v === undefined || v === null) {
        this.bookingId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.bookingId = v;
      }
      v = s.template_id;
      if (v === undefined || v === null) {
        this.templateId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(11, v);
        this.templateId = v;
      }
      v = s.cost_coins;
      if (v === undefined || v === null) {
        this.costCoins = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.costCoins = Math.trunc(v) + 0;
      }
      v = s.is_read;
      if (v === undefined || v === null) {
        this.isRead = d13;
      } else {
        if (typeof v !== "boolean") throw k.typeError(13, v);
        this.isRead = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        chat_room_id: r.chatRoomId,
        sender_user_id: r.senderUserId,
        kind: r.kind === null ? null : c3.write(r.kind),
        sent_at: r.sentAt === null ? null : c4.write(r.sentAt),
        body: r.body,
        image_url: r.imageUrl,
        sticker_id: r.stickerId,
        gift_id: r.giftId,
        gift_quantity: r.giftQuantity,
        booking_id: r.bookingId,
        template_id: r.templateId,
        cost_coins: r.costCoins,
        is_read: r.isRead,
      }),
    };
  },
  "ChatRoom#113b795d": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const c5 = f[5].codec;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.partner_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.partnerUserId = v;
      }
      v = s.last_message_preview;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.lastMessagePreview = v;
      }
      v = s.last_message_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.lastMessageAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.unread_count;
      if (v === undefined || v === null) {
        this.unreadCount = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.unreadCount = Math.trunc(v) + 0;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d5;
      } else {
        try {
          this.kind = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.booking_id;
      if (v === undefined || v === null) {
        this.bookingId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.bookingId = v;
      }
      v = s.is_pinned;
      if (v === undefined || v === null) {
        this.isPinned = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.isPinned = v;
      }
      v = s.is_muted;
      if (v === undefined || v === null) {
        this.isMuted = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.isMuted = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        this.createdAt = null;
      } else {
        try {
          this.createdAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        partner_user_id: r.partnerUserId,
        last_message_preview: r.lastMessagePreview,
        last_message_at: r.lastMessageAt === null ? null : c3.write(r.lastMessageAt),
        unread_count: r.unreadCount,
        kind: r.kind === null ? null : c5.write(r.kind),
        booking_id: r.bookingId,
        is_pinned: r.isPinned,
        is_muted: r.isMuted,
        created_at: r.createdAt === null ? null : c9.write(r.createdAt),
      }),
    };
  },
  "CoinBalance#5e8843e0": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.coin_balance;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.coinBalance = Math.trunc(v) + 0;
      }
      v = s.reserved_coins;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.reservedCoins = Math.trunc(v) + 0;
      }
      v = s.total_purchased_coins;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.totalPurchasedCoins = Math.trunc(v) + 0;
      }
      v = s.total_spent_coins;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.totalSpentCoins = Math.trunc(v) + 0;
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        coin_balance: r.coinBalance,
        reserved_coins: r.reservedCoins,
        total_purchased_coins: r.totalPurchasedCoins,
        total_spent_coins: r.totalSpentCoins,
        updated_at: r.updatedAt === null ? null : c5.write(r.updatedAt),
      }),
    };
  },
  "CoinTransaction#5a22cbf6": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c4 = f[4].codec;
    const c10 = f[10].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.amount_coins;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.amountCoins = Math.trunc(v) + 0;
      }
      v = s.occurred_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.occurredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.description;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.description = v;
      }
      v = s.balance_after;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.balanceAfter = Math.trunc(v) + 0;
      }
      v = s.counterpart_user_id;
      if (v === undefined || v === null) {
        this.counterpartUserId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.counterpartUserId = v;
      }
      v = s.booking_id;
      if (v === undefined || v === null) {
        this.bookingId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.bookingId = v;
      }
      v = s.gift_id;
      if (v === undefined || v === null) {
        this.giftId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.giftId = v;
      }
      v = s.expires_at;
      if (v === undefined || v === null) {
        this.expiresAt = null;
      } else {
        try {
          this.expiresAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.idempotency_key;
      if (v === undefined || v === null) {
        this.idempotencyKey = null;
      } else {
        if (typeof v !== "string") throw k.typeError(11, v);
        this.idempotencyKey = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        kind: r.kind === null ? null : c2.write(r.kind),
        amount_coins: r.amountCoins,
        occurred_at: r.occurredAt === null ? null : c4.write(r.occurredAt),
        description: r.description,
        balance_after: r.balanceAfter,
        counterpart_user_id: r.counterpartUserId,
        booking_id: r.bookingId,
        gift_id: r.giftId,
        expires_at: r.expiresAt === null ? null : c10.write(r.expiresAt),
        idempotency_key: r.idempotencyKey,
      }),
    };
  },
  "Comment#c859c837": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.post_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.postId = v;
      }
      v = s.author_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.authorUserId = v;
      }
      v = s.body;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.body = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.like_count;
      if (v === undefined || v === null) {
        this.likeCount = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.likeCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        post_id: r.postId,
        author_user_id: r.authorUserId,
        body: r.body,
        created_at: r.createdAt === null ? null : c4.write(r.createdAt),
        like_count: r.likeCount,
      }),
    };
  },
  "CommentFramePreset#8eb2d65f": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d2;
      } else {
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.text_color;
      if (v === undefined || v === null) {
        this.textColor = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.textColor = Math.trunc(v) + 0;
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.imageUrl = v;
      }
      v = s.required_vip_level;
      if (v === undefined || v === null) {
        this.requiredVipLevel = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.requiredVipLevel = Math.trunc(v) + 0;
      }
      v = s.required_svip_level;
      if (v === undefined || v === null) {
        this.requiredSvipLevel = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.requiredSvipLevel = Math.trunc(v) + 0;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        colors: r.colors === null ? null : c2.write(r.colors),
        text_color: r.textColor,
        image_url: r.imageUrl,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "ConsecutiveLoginBonusRule#762581ea": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.consecutiveDays;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.consecutiveDays = Math.trunc(v) + 0;
      }
      v = s.bonusCoins;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.bonusCoins = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        consecutiveDays: r.consecutiveDays,
        bonusCoins: r.bonusCoins,
      }),
    };
  },
  "DailyTask#5f1f079a": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.title;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.title = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.kind = v;
      }
      v = s.target;
      if (v === undefined || v === null) {
        this.target = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.target = Math.trunc(v) + 0;
      }
      v = s.progress;
      if (v === undefined || v === null) {
        this.progress = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.progress = Math.trunc(v) + 0;
      }
      v = s.reward_coins;
      if (v === undefined || v === null) {
        this.rewardCoins = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.rewardCoins = Math.trunc(v) + 0;
      }
      v = s.claimed;
      if (v === undefined || v === null) {
        this.claimed = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.claimed = v;
      }
      v = s.claimable;
      if (v === undefined || v === null) {
        this.claimable = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.claimable = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        title: r.title,
        kind: r.kind,
        target: r.target,
        progress: r.progress,
        reward_coins: r.rewardCoins,
        claimed: r.claimed,
        claimable: r.claimable,
      }),
    };
  },
  "DailyTaskClaim#c53da519": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.reward_coins;
      if (v === undefined || v === null) {
        this.rewardCoins = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.rewardCoins = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        reward_coins: r.rewardCoins,
      }),
    };
  },
  "DailyTaskList#fc84e64c": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.items;
      if (v === undefined || v === null) {
        this.items = d1;
      } else {
        try {
          this.items = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        items: r.items === null ? null : c1.write(r.items),
      }),
    };
  },
  "DailyTaskRule#f73bce69": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.title;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.title = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.kind = v;
      }
      v = s.target;
      if (v === undefined || v === null) {
        this.target = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.target = Math.trunc(v) + 0;
      }
      v = s.rewardCoins;
      if (v === undefined || v === null) {
        this.rewardCoins = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.rewardCoins = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        title: r.title,
        kind: r.kind,
        target: r.target,
        rewardCoins: r.rewardCoins,
      }),
    };
  },
  "DailyTasksConfig#8366aa54": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.tasks;
      if (v === undefined || v === null) {
        this.tasks = d1;
      } else {
        try {
          this.tasks = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        tasks: r.tasks === null ? null : c1.write(r.tasks),
      }),
    };
  },
  "DiamondBalance#709284ac": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.diamond_balance;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.diamondBalance = Math.trunc(v) + 0;
      }
      v = s.pending_payout_diamonds;
      if (v === undefined || v === null) {
        this.pendingPayoutDiamonds = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.pendingPayoutDiamonds = Math.trunc(v) + 0;
      }
      v = s.total_earned_diamonds;
      if (v === undefined || v === null) {
        this.totalEarnedDiamonds = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.totalEarnedDiamonds = Math.trunc(v) + 0;
      }
      v = s.total_exchanged_diamonds;
      if (v === undefined || v === null) {
        this.totalExchangedDiamonds = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.totalExchangedDiamonds = Math.trunc(v) + 0;
      }
      v = s.total_paid_out_jpy;
      if (v === undefined || v === null) {
        this.totalPaidOutJpy = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.totalPaidOutJpy = Math.trunc(v) + 0;
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        diamond_balance: r.diamondBalance,
        pending_payout_diamonds: r.pendingPayoutDiamonds,
        total_earned_diamonds: r.totalEarnedDiamonds,
        total_exchanged_diamonds: r.totalExchangedDiamonds,
        total_paid_out_jpy: r.totalPaidOutJpy,
        updated_at: r.updatedAt === null ? null : c6.write(r.updatedAt),
      }),
    };
  },
  "DiamondConfig#1abc2037": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.coinToDiamondRate;
      if (v === undefined || v === null) {
        this.coinToDiamondRate = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.coinToDiamondRate = v;
      }
      v = s.diamondToCoinRate;
      if (v === undefined || v === null) {
        this.diamondToCoinRate = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.diamondToCoinRate = v;
      }
      v = s.diamondToJpyRate;
      if (v === undefined || v === null) {
        this.diamondToJpyRate = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.diamondToJpyRate = v;
      }
      v = s.payoutMinimumJpy;
      if (v === undefined || v === null) {
        this.payoutMinimumJpy = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.payoutMinimumJpy = Math.trunc(v) + 0;
      }
      v = s.payoutFeeJpy;
      if (v === undefined || v === null) {
        this.payoutFeeJpy = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.payoutFeeJpy = Math.trunc(v) + 0;
      }
      v = s.payoutRequiresApproval;
      if (v === undefined || v === null) {
        this.payoutRequiresApproval = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.payoutRequiresApproval = v;
      }
      v = s.payoutRequiresIdentityVerification;
      if (v === undefined || v === null) {
        this.payoutRequiresIdentityVerification = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.payoutRequiresIdentityVerification = v;
      }
      v = s.coinToDiamondEnabled;
      if (v === undefined || v === null) {
        this.coinToDiamondEnabled = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.coinToDiamondEnabled = v;
      }
      v = s.diamondToCoinEnabled;
      if (v === undefined || v === null) {
        this.diamondToCoinEnabled = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.diamondToCoinEnabled = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        coinToDiamondRate: r.coinToDiamondRate,
        diamondToCoinRate: r.diamondToCoinRate,
        diamondToJpyRate: r.diamondToJpyRate,
        payoutMinimumJpy: r.payoutMinimumJpy,
        payoutFeeJpy: r.payoutFeeJpy,
        payoutRequiresApproval: r.payoutRequiresApproval,
        payoutRequiresIdentityVerification: r.payoutRequiresIdentityVerification,
        coinToDiamondEnabled: r.coinToDiamondEnabled,
        diamondToCoinEnabled: r.diamondToCoinEnabled,
      }),
    };
  },
  "DiamondTransaction#84abbdcb": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.amount_diamonds;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.amountDiamonds = Math.trunc(v) + 0;
      }
      v = s.occurred_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.occurredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.description;
      if (v === undefined || v === null) {
        this.description = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.description = v;
      }
      v = s.balance_after;
      if (v === undefined || v === null) {
        this.balanceAfter = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.balanceAfter = Math.trunc(v) + 0;
      }
      v = s.coin_amount;
      if (v === undefined || v === null) {
        this.coinAmount = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.coinAmount = Math.trunc(v) + 0;
      }
      v = s.payout_request_id;
      if (v === undefined || v === null) {
        this.payoutRequestId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.payoutRequestId = v;
      }
      v = s.referral_reward_id;
      if (v === undefined || v === null) {
        this.referralRewardId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.referralRewardId = v;
      }
      v = s.counterpart_user_id;
      if (v === undefined || v === null) {
        this.counterpartUserId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.counterpartUserId = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        kind: r.kind === null ? null : c2.write(r.kind),
        amount_diamonds: r.amountDiamonds,
        occurred_at: r.occurredAt === null ? null : c4.write(r.occurredAt),
        description: r.description,
        balance_after: r.balanceAfter,
        coin_amount: r.coinAmount,
        payout_request_id: r.payoutRequestId,
        referral_reward_id: r.referralRewardId,
        counterpart_user_id: r.counterpartUserId,
      }),
    };
  },
  "DisplayConfig#d453abba": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.showJpyEquivalent;
      if (v === undefined || v === null) {
        this.showJpyEquivalent = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.showJpyEquivalent = v;
      }
      v = s.showPlatformShare;
      if (v === undefined || v === null) {
        this.showPlatformShare = d1;
      } else {
        if (typeof v !== "boolean") throw k.typeError(1, v);
        this.showPlatformShare = v;
      }
      v = s.showProviderRevenueSharePercent;
      if (v === undefined || v === null) {
        this.showProviderRevenueSharePercent = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.showProviderRevenueSharePercent = v;
      }
      v = s.showEventReserveBreakdown;
      if (v === undefined || v === null) {
        this.showEventReserveBreakdown = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.showEventReserveBreakdown = v;
      }
      v = s.showJpyOnPayoutScreens;
      if (v === undefined || v === null) {
        this.showJpyOnPayoutScreens = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.showJpyOnPayoutScreens = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        showJpyEquivalent: r.showJpyEquivalent,
        showPlatformShare: r.showPlatformShare,
        showProviderRevenueSharePercent: r.showProviderRevenueSharePercent,
        showEventReserveBreakdown: r.showEventReserveBreakdown,
        showJpyOnPayoutScreens: r.showJpyOnPayoutScreens,
      }),
    };
  },
  "DmFreeRule#b75f2b56": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.senderGender;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        try {
          this.senderGender = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.receiverGender;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.receiverGender = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.isAlwaysFree;
      if (v === undefined || v === null) {
        this.isAlwaysFree = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.isAlwaysFree = v;
      }
      v = s.freeWhenReceiverFollowsSender;
      if (v === undefined || v === null) {
        this.freeWhenReceiverFollowsSender = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.freeWhenReceiverFollowsSender = v;
      }
      v = s.freeWhenMutualFollow;
      if (v === undefined || v === null) {
        this.freeWhenMutualFollow = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.freeWhenMutualFollow = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        senderGender: r.senderGender === null ? null : c0.write(r.senderGender),
        receiverGender: r.receiverGender === null ? null : c1.write(r.receiverGender),
        isAlwaysFree: r.isAlwaysFree,
        freeWhenReceiverFollowsSender: r.freeWhenReceiverFollowsSender,
        freeWhenMutualFollow: r.freeWhenMutualFollow,
      }),
    };
  },
  "DmPricingConfig#93e44b38": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.pricePerMessageCoins;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.pricePerMessageCoins = Math.trunc(v) + 0;
      }
      v = s.freeRules;
      if (v === undefined || v === null) {
        this.freeRules = d1;
      } else {
        try {
          this.freeRules = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.freeMessagesPerDay;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.freeMessagesPerDay = Math.trunc(v) + 0;
      }
      v = s.priceImageCoins;
      if (v === undefined || v === null) {
        this.priceImageCoins = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.priceImageCoins = Math.trunc(v) + 0;
      }
      v = s.priceStickerCoins;
      if (v === undefined || v === null) {
        this.priceStickerCoins = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.priceStickerCoins = Math.trunc(v) + 0;
      }
      v = s.replyWindowHours;
      if (v === undefined || v === null) {
        this.replyWindowHours = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.replyWindowHours = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        pricePerMessageCoins: r.pricePerMessageCoins,
        freeRules: r.freeRules === null ? null : c1.write(r.freeRules),
        freeMessagesPerDay: r.freeMessagesPerDay,
        priceImageCoins: r.priceImageCoins,
        priceStickerCoins: r.priceStickerCoins,
        replyWindowHours: r.replyWindowHours,
      }),
    };
  },
  "EconomyConfig#45073384": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.coinValueJpy;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.coinValueJpy = v;
      }
      v = s.providerRevenueSharePercent;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.providerRevenueSharePercent = v;
      }
      v = s.platformSharePercent;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.platformSharePercent = v;
      }
      v = s.roomGiftReceiverSharePercent;
      if (v === undefined || v === null) {
        this.roomGiftReceiverSharePercent = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.roomGiftReceiverSharePercent = v;
      }
      v = s.roomGiftHostSharePercent;
      if (v === undefined || v === null) {
        this.roomGiftHostSharePercent = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.roomGiftHostSharePercent = v;
      }
      v = s.platformEventReservePercent;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.platformEventReservePercent = v;
      }
      v = s.app_store_fee_percent;
      if (v === undefined || v === null) {
        this.appStoreFeePercent = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.appStoreFeePercent = v;
      }
      v = s.coinPackages;
      if (v === undefined || v === null) {
        this.coinPackages = d7;
      } else {
        try {
          this.coinPackages = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        coinValueJpy: r.coinValueJpy,
        providerRevenueSharePercent: r.providerRevenueSharePercent,
        platformSharePercent: r.platformSharePercent,
        roomGiftReceiverSharePercent: r.roomGiftReceiverSharePercent,
        roomGiftHostSharePercent: r.roomGiftHostSharePercent,
        platformEventReservePercent: r.platformEventReservePercent,
        app_store_fee_percent: r.appStoreFeePercent,
        coinPackages: r.coinPackages === null ? null : c7.write(r.coinPackages),
      }),
    };
  },
  "EntryEffectConfig#a8d8dccd": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.presets;
      if (v === undefined || v === null) {
        this.presets = d1;
      } else {
        try {
          this.presets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.default_effect_id;
      if (v === undefined || v === null) {
        this.defaultEffectId = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.defaultEffectId = v;
      }
      v = s.max_duration_ms;
      if (v === undefined || v === null) {
        this.maxDurationMs = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.maxDurationMs = Math.trunc(v) + 0;
      }
      v = s.min_duration_ms;
      if (v === undefined || v === null) {
        this.minDurationMs = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.minDurationMs = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        presets: r.presets === null ? null : c1.write(r.presets),
        default_effect_id: r.defaultEffectId,
        max_duration_ms: r.maxDurationMs,
        min_duration_ms: r.minDurationMs,
      }),
    };
  },
  "EntryEffectPreset#4b11bf14": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.style;
      if (v === undefined || v === null) {
        this.style = d2;
      } else {
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d3;
      } else {
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.imageUrl = v;
      }
      v = s.badge;
      if (v === undefined || v === null) {
        this.badge = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.badge = v;
      }
      v = s.duration_ms;
      if (v === undefined || v === null) {
        this.durationMs = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.durationMs = Math.trunc(v) + 0;
      }
      v = s.required_vip_level;
      if (v === undefined || v === null) {
        this.requiredVipLevel = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.requiredVipLevel = Math.trunc(v) + 0;
      }
      v = s.required_svip_level;
      if (v === undefined || v === null) {
        this.requiredSvipLevel = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.requiredSvipLevel = Math.trunc(v) + 0;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        style: r.style === null ? null : c2.write(r.style),
        colors: r.colors === null ? null : c3.write(r.colors),
        image_url: r.imageUrl,
        badge: r.badge,
        duration_ms: r.durationMs,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "EventBannerPreset#971b5c0": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.label;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.label = v;
      }
      v = s.colors;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        colors: r.colors === null ? null : c2.write(r.colors),
      }),
    };
  },
  "EventConfig#f2a15c2e": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const c6 = f[6].codec;
    const d7 = f[7].absent;
    const c7 = f[7].codec;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const c10 = f[10].codec;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const d16 = f[16].absent;
    const d17 = f[17].absent;
    const c17 = f[17].codec;
    const d18 = f[18].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.title;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.title = v;
      }
      v = s.description;
      if (v === undefined || v === null) {
        this.description = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.description = v;
      }
      v = s.emoji;
      if (v === undefined || v === null) {
        this.emoji = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.emoji = v;
      }
      v = s.badge_label;
      if (v === undefined || v === null) {
        this.badgeLabel = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.badgeLabel = v;
      }
      v = s.banner_preset_id;
      if (v === undefined || v === null) {
        this.bannerPresetId = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.bannerPresetId = v;
      }
      v = s.banner_colors;
      if (v === undefined || v === null) {
        this.bannerColors = d6;
      } else {
        try {
          this.bannerColors = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.text_tone;
      if (v === undefined || v === null) {
        this.textTone = d7;
      } else {
        try {
          this.textTone = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d8;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.imageUrl = v;
      }
      v = s.body;
      if (v === undefined || v === null) {
        this.body = d9;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.body = v;
      }
      v = s.slot;
      if (v === undefined || v === null) {
        this.slot = d10;
      } else {
        try {
          this.slot = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d12;
      } else {
        if (typeof v !== "boolean") throw k.typeError(12, v);
        this.isVisible = v;
      }
      v = s.linkPath;
      if (v === undefined || v === null) {
        this.linkPath = null;
      } else {
        if (typeof v !== "string") throw k.typeError(13, v);
        this.linkPath = v;
      }
      v = s.startAt;
      if (v === undefined || v === null) {
        this.startAt = null;
      } else {
        try {
          this.startAt = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
      v = s.endAt;
      if (v === undefined || v === null) {
        this.endAt = null;
      } else {
        try {
          this.endAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
      v = s.has_ranking;
      if (v === undefined || v === null) {
        this.hasRanking = d16;
      } else {
        if (typeof v !== "boolean") throw k.typeError(16, v);
        this.hasRanking = v;
      }
      v = s.gift_ids;
      if (v === undefined || v === null) {
        this.giftIds = d17;
      } else {
        try {
          this.giftIds = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
        }
      }
      v = s.shows_in_room;
      if (v === undefined || v === null) {
        this.showsInRoom = d18;
      } else {
        if (typeof v !== "boolean") throw k.typeError(18, v);
        this.showsInRoom = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        title: r.title,
        description: r.description,
        emoji: r.emoji,
        badge_label: r.badgeLabel,
        banner_preset_id: r.bannerPresetId,
        banner_colors: r.bannerColors === null ? null : c6.write(r.bannerColors),
        text_tone: r.textTone === null ? null : c7.write(r.textTone),
        image_url: r.imageUrl,
        body: r.body,
        slot: r.slot === null ? null : c10.write(r.slot),
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
        linkPath: r.linkPath,
        startAt: r.startAt === null ? null : c14.write(r.startAt),
        endAt: r.endAt === null ? null : c15.write(r.endAt),
        has_ranking: r.hasRanking,
        gift_ids: r.giftIds === null ? null : c17.write(r.giftIds),
        shows_in_room: r.showsInRoom,
      }),
    };
  },
  "FanBadge#14f75d4f": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.liver_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.liverId = v;
      }
      v = s.fan_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.fanId = v;
      }
      v = s.points;
      if (v === undefined || v === null) {
        this.points = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.points = Math.trunc(v) + 0;
      }
      v = s.level;
      if (v === undefined || v === null) {
        this.level = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.label = v;
      }
      v = s.watch_seconds;
      if (v === undefined || v === null) {
        this.watchSeconds = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.watchSeconds = Math.trunc(v) + 0;
      }
      v = s.gift_coins;
      if (v === undefined || v === null) {
        this.giftCoins = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.giftCoins = Math.trunc(v) + 0;
      }
      v = s.comment_count;
      if (v === undefined || v === null) {
        this.commentCount = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.commentCount = Math.trunc(v) + 0;
      }
      v = s.mutual_loop_gift_coins;
      if (v === undefined || v === null) {
        this.mutualLoopGiftCoins = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.mutualLoopGiftCoins = Math.trunc(v) + 0;
      }
      v = s.refunded_gift_coins;
      if (v === undefined || v === null) {
        this.refundedGiftCoins = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.refundedGiftCoins = Math.trunc(v) + 0;
      }
      v = s.last_supported_at;
      if (v === undefined || v === null) {
        this.lastSupportedAt = null;
      } else {
        try {
          this.lastSupportedAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.became_fan_at;
      if (v === undefined || v === null) {
        this.becameFanAt = null;
      } else {
        try {
          this.becameFanAt = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        liver_id: r.liverId,
        fan_id: r.fanId,
        points: r.points,
        level: r.level,
        label: r.label,
        watch_seconds: r.watchSeconds,
        gift_coins: r.giftCoins,
        comment_count: r.commentCount,
        mutual_loop_gift_coins: r.mutualLoopGiftCoins,
        refunded_gift_coins: r.refundedGiftCoins,
        last_supported_at: r.lastSupportedAt === null ? null : c10.write(r.lastSupportedAt),
        became_fan_at: r.becameFanAt === null ? null : c11.write(r.becameFanAt),
      }),
    };
  },
  "FanBadgeConfig#30148d59": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const c6 = f[6].codec;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.gift_coins_per_point;
      if (v === undefined || v === null) {
        this.giftCoinsPerPoint = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.giftCoinsPerPoint = Math.trunc(v) + 0;
      }
      v = s.watch_minute_points;
      if (v === undefined || v === null) {
        this.watchMinutePoints = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.watchMinutePoints = Math.trunc(v) + 0;
      }
      v = s.comment_points;
      if (v === undefined || v === null) {
        this.commentPoints = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.commentPoints = Math.trunc(v) + 0;
      }
      v = s.daily_cap_points;
      if (v === undefined || v === null) {
        this.dailyCapPoints = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.dailyCapPoints = Math.trunc(v) + 0;
      }
      v = s.min_comment_length;
      if (v === undefined || v === null) {
        this.minCommentLength = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.minCommentLength = Math.trunc(v) + 0;
      }
      v = s.levels;
      if (v === undefined || v === null) {
        this.levels = d6;
      } else {
        try {
          this.levels = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.show_in_room;
      if (v === undefined || v === null) {
        this.showInRoom = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.showInRoom = v;
      }
      v = s.list_limit;
      if (v === undefined || v === null) {
        this.listLimit = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.listLimit = Math.trunc(v) + 0;
      }
      v = s.active_within_days;
      if (v === undefined || v === null) {
        this.activeWithinDays = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.activeWithinDays = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        gift_coins_per_point: r.giftCoinsPerPoint,
        watch_minute_points: r.watchMinutePoints,
        comment_points: r.commentPoints,
        daily_cap_points: r.dailyCapPoints,
        min_comment_length: r.minCommentLength,
        levels: r.levels === null ? null : c6.write(r.levels),
        show_in_room: r.showInRoom,
        list_limit: r.listLimit,
        active_within_days: r.activeWithinDays,
      }),
    };
  },
  "FanBadgeHolder#562f6dfc": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.badge;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        try {
          this.badge = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.rank;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.rank = Math.trunc(v) + 0;
      }
      v = s.display_name;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.displayName = v;
      }
      v = s.avatar_url;
      if (v === undefined || v === null) {
        this.avatarUrl = null;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.avatarUrl = v;
      }
      v = s.is_active;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isActive = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        badge: r.badge === null ? null : c0.write(r.badge),
        rank: r.rank,
        display_name: r.displayName,
        avatar_url: r.avatarUrl,
        is_active: r.isActive,
      }),
    };
  },
  "FanBadgeLevelRule#65db76d0": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.level;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.required_points;
      if (v === undefined || v === null) {
        this.requiredPoints = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.requiredPoints = Math.trunc(v) + 0;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.label = v;
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d3;
      } else {
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        required_points: r.requiredPoints,
        label: r.label,
        colors: r.colors === null ? null : c3.write(r.colors),
      }),
    };
  },
  "FemaleBonusStatus#7434e3cf": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.can_earn_bonus_share;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.canEarnBonusShare = v;
      }
      v = s.monthly_referral_count;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.monthlyReferralCount = Math.trunc(v) + 0;
      }
      v = s.required_monthly_referrals;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.requiredMonthlyReferrals = Math.trunc(v) + 0;
      }
      v = s.is_identity_verified;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.identityVerified = v;
      }
      v = s.requires_identity_verification;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.requiresIdentityVerification = v;
      }
      v = s.earned_diamonds;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.earnedDiamonds = Math.trunc(v) + 0;
      }
      v = s.required_earned_diamonds;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.requiredEarnedDiamonds = Math.trunc(v) + 0;
      }
      v = s.bonus_share_percent;
      if (v === undefined || v === null) {
        throw k.missing(7);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.bonusSharePercent = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        can_earn_bonus_share: r.canEarnBonusShare,
        monthly_referral_count: r.monthlyReferralCount,
        required_monthly_referrals: r.requiredMonthlyReferrals,
        is_identity_verified: r.identityVerified,
        requires_identity_verification: r.requiresIdentityVerification,
        earned_diamonds: r.earnedDiamonds,
        required_earned_diamonds: r.requiredEarnedDiamonds,
        bonus_share_percent: r.bonusSharePercent,
      }),
    };
  },
  "FollowRelation#1b6b24ec": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.follower_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.followerUserId = v;
      }
      v = s.followee_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.followeeUserId = v;
      }
      v = s.followed_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.followedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        follower_user_id: r.followerUserId,
        followee_user_id: r.followeeUserId,
        followed_at: r.followedAt === null ? null : c3.write(r.followedAt),
      }),
    };
  },
  "Footprint#8f29acaa": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.visitor_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.visitorUserId = v;
      }
      v = s.visited_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.visitedUserId = v;
      }
      v = s.viewed_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.viewedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.is_read;
      if (v === undefined || v === null) {
        this.isRead = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isRead = v;
      }
      v = s.view_count;
      if (v === undefined || v === null) {
        this.viewCount = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.viewCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        visitor_user_id: r.visitorUserId,
        visited_user_id: r.visitedUserId,
        viewed_at: r.viewedAt === null ? null : c3.write(r.viewedAt),
        is_read: r.isRead,
        view_count: r.viewCount,
      }),
    };
  },
  "GachaConfig#8a2a1cc8": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.price_coins;
      if (v === undefined || v === null) {
        this.priceCoins = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.priceCoins = Math.trunc(v) + 0;
      }
      v = s.bulk_draw_count;
      if (v === undefined || v === null) {
        this.bulkDrawCount = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.bulkDrawCount = Math.trunc(v) + 0;
      }
      v = s.entries;
      if (v === undefined || v === null) {
        this.entries = d3;
      } else {
        try {
          this.entries = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.milestones;
      if (v === undefined || v === null) {
        this.milestones = d4;
      } else {
        try {
          this.milestones = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.show_odds;
      if (v === undefined || v === null) {
        this.showOdds = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.showOdds = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        price_coins: r.priceCoins,
        bulk_draw_count: r.bulkDrawCount,
        entries: r.entries === null ? null : c3.write(r.entries),
        milestones: r.milestones === null ? null : c4.write(r.milestones),
        show_odds: r.showOdds,
      }),
    };
  },
  "GachaEntry#b25b1fa": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d5 = f[5].absent;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.item_kind;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.itemKind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.ref_id;
      if (v === undefined || v === null) {
        this.refId = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.refId = v;
      }
      v = s.probability_percent;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.probabilityPercent = v;
      }
      v = s.rarity;
      if (v === undefined || v === null) {
        this.rarity = d5;
      } else {
        try {
          this.rarity = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.imageUrl = v;
      }
      v = s.emoji;
      if (v === undefined || v === null) {
        this.emoji = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.emoji = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        item_kind: r.itemKind === null ? null : c2.write(r.itemKind),
        ref_id: r.refId,
        probability_percent: r.probabilityPercent,
        rarity: r.rarity === null ? null : c5.write(r.rarity),
        image_url: r.imageUrl,
        emoji: r.emoji,
      }),
    };
  },
  "GachaMilestone#cecd2f84": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.total_items;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.totalItems = Math.trunc(v) + 0;
      }
      v = s.title_id;
      if (v === undefined || v === null) {
        this.titleId = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.titleId = v;
      }
      v = s.badge_id;
      if (v === undefined || v === null) {
        this.badgeId = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.badgeId = v;
      }
      v = s.description;
      if (v === undefined || v === null) {
        this.description = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.description = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        total_items: r.totalItems,
        title_id: r.titleId,
        badge_id: r.badgeId,
        description: r.description,
      }),
    };
  },
  "Gift#8fd02858": (k) => {
    const f = k.fields;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.image_key;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.imageKey = v;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_animated;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isAnimated = v;
      }
      v = s.quantity;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.quantity = Math.trunc(v) + 0;
      }
      v = s.counterpart_user_id;
      if (v === undefined || v === null) {
        this.counterpartUserId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.counterpartUserId = v;
      }
      v = s.exchanged_at;
      if (v === undefined || v === null) {
        this.exchangedAt = null;
      } else {
        try {
          this.exchangedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.price_coins_at_send;
      if (v === undefined || v === null) {
        throw k.missing(8);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.priceCoinsAtSend = Math.trunc(v) + 0;
      }
      v = s.reward_coins_at_send;
      if (v === undefined || v === null) {
        throw k.missing(9);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.rewardCoinsAtSend = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        image_key: r.imageKey,
        sort_order: r.sortOrder,
        is_animated: r.isAnimated,
        quantity: r.quantity,
        counterpart_user_id: r.counterpartUserId,
        exchanged_at: r.exchangedAt === null ? null : c7.write(r.exchangedAt),
        price_coins_at_send: r.priceCoinsAtSend,
        reward_coins_at_send: r.rewardCoinsAtSend,
      }),
    };
  },
  "GiftCatalogConfig#789fb389": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const c0 = f[0].codec;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.gifts;
      if (v === undefined || v === null) {
        this.gifts = d0;
      } else {
        try {
          this.gifts = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.quantity_presets;
      if (v === undefined || v === null) {
        this.quantityPresets = d1;
      } else {
        try {
          this.quantityPresets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.notice_seconds;
      if (v === undefined || v === null) {
        this.noticeSeconds = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.noticeSeconds = Math.trunc(v) + 0;
      }
      v = s.notice_max_visible;
      if (v === undefined || v === null) {
        this.noticeMaxVisible = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.noticeMaxVisible = Math.trunc(v) + 0;
      }
      v = s.allow_send_to_everyone;
      if (v === undefined || v === null) {
        this.allowSendToEveryone = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.allowSendToEveryone = v;
      }
      v = s.send_to_everyone_max_recipients;
      if (v === undefined || v === null) {
        this.sendToEveryoneMaxRecipients = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.sendToEveryoneMaxRecipients = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        gifts: r.gifts === null ? null : c0.write(r.gifts),
        quantity_presets: r.quantityPresets === null ? null : c1.write(r.quantityPresets),
        notice_seconds: r.noticeSeconds,
        notice_max_visible: r.noticeMaxVisible,
        allow_send_to_everyone: r.allowSendToEveryone,
        send_to_everyone_max_recipients: r.sendToEveryoneMaxRecipients,
      }),
    };
  },
  "GiftPriceRule#a259c460": (k) => {
    const f = k.fields;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c9 = f[9].codec;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.giftId;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.giftId = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.priceCoins;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.priceCoins = Math.trunc(v) + 0;
      }
      v = s.rewardCoins;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.rewardCoins = Math.trunc(v) + 0;
      }
      v = s.media_kind;
      if (v === undefined || v === null) {
        this.mediaKind = d4;
      } else {
        try {
          this.mediaKind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.emoji;
      if (v === undefined || v === null) {
        this.emoji = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.emoji = v;
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.imageUrl = v;
      }
      v = s.animation_url;
      if (v === undefined || v === null) {
        this.animationUrl = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.animationUrl = v;
      }
      v = s.preview_url;
      if (v === undefined || v === null) {
        this.previewUrl = d8;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.previewUrl = v;
      }
      v = s.display_scale;
      if (v === undefined || v === null) {
        this.displayScale = d9;
      } else {
        try {
          this.displayScale = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.effect_tier;
      if (v === undefined || v === null) {
        this.effectTier = d10;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.effectTier = v;
      }
      v = s.plays_sound;
      if (v === undefined || v === null) {
        this.playsSound = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.playsSound = v;
      }
      v = s.isEventGift;
      if (v === undefined || v === null) {
        this.isEventGift = d12;
      } else {
        if (typeof v !== "boolean") throw k.typeError(12, v);
        this.isEventGift = v;
      }
      v = s.sortOrder;
      if (v === undefined || v === null) {
        this.sortOrder = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.availableFrom;
      if (v === undefined || v === null) {
        this.availableFrom = null;
      } else {
        try {
          this.availableFrom = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
      v = s.availableTo;
      if (v === undefined || v === null) {
        this.availableTo = null;
      } else {
        try {
          this.availableTo = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        giftId: r.giftId,
        name: r.name,
        priceCoins: r.priceCoins,
        rewardCoins: r.rewardCoins,
        media_kind: r.mediaKind === null ? null : c4.write(r.mediaKind),
        emoji: r.emoji,
        image_url: r.imageUrl,
        animation_url: r.animationUrl,
        preview_url: r.previewUrl,
        display_scale: r.displayScale === null ? null : c9.write(r.displayScale),
        effect_tier: r.effectTier,
        plays_sound: r.playsSound,
        isEventGift: r.isEventGift,
        sortOrder: r.sortOrder,
        availableFrom: r.availableFrom === null ? null : c14.write(r.availableFrom),
        availableTo: r.availableTo === null ? null : c15.write(r.availableTo),
      }),
    };
  },
  "GroupCallConfig#dd310210": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const d16 = f[16].absent;
    const d17 = f[17].absent;
    const d18 = f[18].absent;
    const d19 = f[19].absent;
    const d20 = f[20].absent;
    const d21 = f[21].absent;
    const d22 = f[22].absent;
    const d23 = f[23].absent;
    const d24 = f[24].absent;
    const c24 = f[24].codec;
    const d25 = f[25].absent;
    const d26 = f[26].absent;
    const d27 = f[27].absent;
    const d28 = f[28].absent;
    const d29 = f[29].absent;
    const d30 = f[30].absent;
    const d31 = f[31].absent;
    const d32 = f[32].absent;
    const d33 = f[33].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.maxParticipants;
      if (v === undefined || v === null) {
        this.maxParticipants = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.maxParticipants = Math.trunc(v) + 0;
      }
      v = s.minParticipants;
      if (v === undefined || v === null) {
        this.minParticipants = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.minParticipants = Math.trunc(v) + 0;
      }
      v = s.max_speakers;
      if (v === undefined || v === null) {
        this.maxSpeakers = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.maxSpeakers = Math.trunc(v) + 0;
      }
      v = s.host_can_change_max_speakers;
      if (v === undefined || v === null) {
        this.hostCanChangeMaxSpeakers = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.hostCanChangeMaxSpeakers = v;
      }
      v = s.host_can_mute;
      if (v === undefined || v === null) {
        this.hostCanMute = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.hostCanMute = v;
      }
      v = s.host_can_mic_ban;
      if (v === undefined || v === null) {
        this.hostCanMicBan = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.hostCanMicBan = v;
      }
      v = s.host_can_block;
      if (v === undefined || v === null) {
        this.hostCanBlock = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.hostCanBlock = v;
      }
      v = s.block_duration_hours;
      if (v === undefined || v === null) {
        this.blockDurationHours = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.blockDurationHours = Math.trunc(v) + 0;
      }
      v = s.host_can_ban_comments;
      if (v === undefined || v === null) {
        this.hostCanBanComments = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.hostCanBanComments = v;
      }
      v = s.host_can_pause_comments;
      if (v === undefined || v === null) {
        this.hostCanPauseComments = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.hostCanPauseComments = v;
      }
      v = s.hostRequiresPhoneVerification;
      if (v === undefined || v === null) {
        this.hostRequiresPhoneVerification = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.hostRequiresPhoneVerification = v;
      }
      v = s.hostRequiresIdentityVerification;
      if (v === undefined || v === null) {
        this.hostRequiresIdentityVerification = d12;
      } else {
        if (typeof v !== "boolean") throw k.typeError(12, v);
        this.hostRequiresIdentityVerification = v;
      }
      v = s.hostRequiresCallProvider;
      if (v === undefined || v === null) {
        this.hostRequiresCallProvider = d13;
      } else {
        if (typeof v !== "boolean") throw k.typeError(13, v);
        this.hostRequiresCallProvider = v;
      }
      v = s.hostRequiresGroupLeader;
      if (v === undefined || v === null) {
        this.hostRequiresGroupLeader = d14;
      } else {
        if (typeof v !== "boolean") throw k.typeError(14, v);
        this.hostRequiresGroupLeader = v;
      }
      v = s.openRoomHostRequiresGroupLeader;
      if (v === undefined || v === null) {
        this.openRoomHostRequiresGroupLeader = d15;
      } else {
        if (typeof v !== "boolean") throw k.typeError(15, v);
        this.openRoomHostRequiresGroupLeader = v;
      }
      v = s.groupRoomHostRequiresGroupLeader;
      if (v === undefined || v === null) {
        this.groupRoomHostRequiresGroupLeader = d16;
      } else {
        if (typeof v !== "boolean") throw k.typeError(16, v);
        this.groupRoomHostRequiresGroupLeader = v;
      }
      v = s.roomCreationMinReferrals;
      if (v === undefined || v === null) {
        this.roomCreationMinReferrals = d17;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(17, v);
        this.roomCreationMinReferrals = Math.trunc(v) + 0;
      }
      v = s.openRoomCreationMinReferrals;
      if (v === undefined || v === null) {
        this.openRoomCreationMinReferrals = d18;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(18, v);
        this.openRoomCreationMinReferrals = Math.trunc(v) + 0;
      }
      v = s.maxOpenRoomsPerHost;
      if (v === undefined || v === null) {
        this.maxOpenRoomsPerHost = d19;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(19, v);
        this.maxOpenRoomsPerHost = Math.trunc(v) + 0;
      }
      v = s.speakerRatePerMinuteCoins;
      if (v === undefined || v === null) {
        this.speakerRatePerMinuteCoins = d20;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(20, v);
        this.speakerRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.minRatePerMinuteCoins;
      if (v === undefined || v === null) {
        this.minRatePerMinuteCoins = d21;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(21, v);
        this.minRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.maxRatePerMinuteCoins;
      if (v === undefined || v === null) {
        this.maxRatePerMinuteCoins = d22;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(22, v);
        this.maxRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.listenersAreFree;
      if (v === undefined || v === null) {
        this.listenersAreFree = d23;
      } else {
        if (typeof v !== "boolean") throw k.typeError(23, v);
        this.listenersAreFree = v;
      }
      v = s.chargedGenders;
      if (v === undefined || v === null) {
        this.chargedGenders = d24;
      } else {
        try {
          this.chargedGenders = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
        }
      }
      v = s.allowFreeCallAllowance;
      if (v === undefined || v === null) {
        this.allowFreeCallAllowance = d25;
      } else {
        if (typeof v !== "boolean") throw k.typeError(25, v);
        this.allowFreeCallAllowance = v;
      }
      v = s.freeCallCountsTowardHostPayout;
      if (v === undefined || v === null) {
        this.freeCallCountsTowardHostPayout = d26;
      } else {
        if (typeof v !== "boolean") throw k.typeError(26, v);
        this.freeCallCountsTowardHostPayout = v;
      }
      v = s.maxRoomMinutes;
      if (v === undefined || v === null) {
        this.maxRoomMinutes = d27;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(27, v);
        this.maxRoomMinutes = Math.trunc(v) + 0;
      }
      v = s.autoExtendEnabled;
      if (v === undefined || v === null) {
        this.autoExtendEnabled = d28;
      } else {
        if (typeof v !== "boolean") throw k.typeError(28, v);
        this.autoExtendEnabled = v;
      }
      v = s.demoteToListenerWhenFundsExhausted;
      if (v === undefined || v === null) {
        this.demoteToListenerWhenFundsExhausted = d29;
      } else {
        if (typeof v !== "boolean") throw k.typeError(29, v);
        this.demoteToListenerWhenFundsExhausted = v;
      }
      v = s.speakerIntimacyMultiplier;
      if (v === undefined || v === null) {
        this.speakerIntimacyMultiplier = d30;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(30, v);
        this.speakerIntimacyMultiplier = v;
      }
      v = s.listenerIntimacyMultiplier;
      if (v === undefined || v === null) {
        this.listenerIntimacyMultiplier = d31;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(31, v);
        this.listenerIntimacyMultiplier = v;
      }
      v = s.intimacyBetweenParticipants;
      if (v === undefined || v === null) {
        this.intimacyBetweenParticipants = d32;
      } else {
        if (typeof v !== "boolean") throw k.typeError(32, v);
        this.intimacyBetweenParticipants = v;
      }
      v = s.listenerMinCommentsForIntimacy;
      if (v === undefined || v === null) {
        this.listenerMinCommentsForIntimacy = d33;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(33, v);
        this.listenerMinCommentsForIntimacy = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        maxParticipants: r.maxParticipants,
        minParticipants: r.minParticipants,
        max_speakers: r.maxSpeakers,
        host_can_change_max_speakers: r.hostCanChangeMaxSpeakers,
        host_can_mute: r.hostCanMute,
        host_can_mic_ban: r.hostCanMicBan,
        host_can_block: r.hostCanBlock,
        block_duration_hours: r.blockDurationHours,
        host_can_ban_comments: r.hostCanBanComments,
        host_can_pause_comments: r.hostCanPauseComments,
        hostRequiresPhoneVerification: r.hostRequiresPhoneVerification,
        hostRequiresIdentityVerification: r.hostRequiresIdentityVerification,
        hostRequiresCallProvider: r.hostRequiresCallProvider,
        hostRequiresGroupLeader: r.hostRequiresGroupLeader,
        openRoomHostRequiresGroupLeader: r.openRoomHostRequiresGroupLeader,
        groupRoomHostRequiresGroupLeader: r.groupRoomHostRequiresGroupLeader,
        roomCreationMinReferrals: r.roomCreationMinReferrals,
        openRoomCreationMinReferrals: r.openRoomCreationMinReferrals,
        maxOpenRoomsPerHost: r.maxOpenRoomsPerHost,
        speakerRatePerMinuteCoins: r.speakerRatePerMinuteCoins,
        minRatePerMinuteCoins: r.minRatePerMinuteCoins,
        maxRatePerMinuteCoins: r.maxRatePerMinuteCoins,
        listenersAreFree: r.listenersAreFree,
        chargedGenders: r.chargedGenders === null ? null : c24.write(r.chargedGenders),
        allowFreeCallAllowance: r.allowFreeCallAllowance,
        freeCallCountsTowardHostPayout: r.freeCallCountsTowardHostPayout,
        maxRoomMinutes: r.maxRoomMinutes,
        autoExtendEnabled: r.autoExtendEnabled,
        demoteToListenerWhenFundsExhausted: r.demoteToListenerWhenFundsExhausted,
        speakerIntimacyMultiplier: r.speakerIntimacyMultiplier,
        listenerIntimacyMultiplier: r.listenerIntimacyMultiplier,
        intimacyBetweenParticipants: r.intimacyBetweenParticipants,
        listenerMinCommentsForIntimacy: r.listenerMinCommentsForIntimacy,
      }),
    };
  },
  "GroupCallParticipant#e5cd41d1": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const c16 = f[16].codec;
    const d17 = f[17].absent;
    const c18 = f[18].codec;
    const c19 = f[19].codec;
    const c20 = f[20].codec;
    const c21 = f[21].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.room_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.roomId = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.userId = v;
      }
      v = s.role;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.role = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.joined_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.joinedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.left_at;
      if (v === undefined || v === null) {
        this.leftAt = null;
      } else {
        try {
          this.leftAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.speaking_seconds;
      if (v === undefined || v === null) {
        this.speakingSeconds = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.speakingSeconds = Math.trunc(v) + 0;
      }
      v = s.listening_seconds;
      if (v === undefined || v === null) {
        this.listeningSeconds = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.listeningSeconds = Math.trunc(v) + 0;
      }
      v = s.charged_coins;
      if (v === undefined || v === null) {
        this.chargedCoins = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.chargedCoins = Math.trunc(v) + 0;
      }
      v = s.free_seconds_used;
      if (v === undefined || v === null) {
        this.freeSecondsUsed = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.freeSecondsUsed = Math.trunc(v) + 0;
      }
      v = s.comment_count;
      if (v === undefined || v === null) {
        this.commentCount = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.commentCount = Math.trunc(v) + 0;
      }
      v = s.speech_detected_seconds;
      if (v === undefined || v === null) {
        this.speechDetectedSeconds = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.speechDetectedSeconds = Math.trunc(v) + 0;
      }
      v = s.gift_coins;
      if (v === undefined || v === null) {
        this.giftCoins = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.giftCoins = Math.trunc(v) + 0;
      }
      v = s.gift_count;
      if (v === undefined || v === null) {
        this.giftCount = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.giftCount = Math.trunc(v) + 0;
      }
      v = s.received_gift_coins;
      if (v === undefined || v === null) {
        this.receivedGiftCoins = d14;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(14, v);
        this.receivedGiftCoins = Math.trunc(v) + 0;
      }
      v = s.received_gift_count;
      if (v === undefined || v === null) {
        this.receivedGiftCount = d15;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(15, v);
        this.receivedGiftCount = Math.trunc(v) + 0;
      }
      v = s.role_changed_at;
      if (v === undefined || v === null) {
        this.roleChangedAt = null;
      } else {
        try {
          this.roleChangedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      }
      v = s.is_muted;
      if (v === undefined || v === null) {
        this.isMuted = d17;
      } else {
        if (typeof v !== "boolean") throw k.typeError(17, v);
        this.isMuted = v;
      }
      v = s.host_muted_at;
      if (v === undefined || v === null) {
        this.hostMutedAt = null;
      } else {
        try {
          this.hostMutedAt = c18.read(v);
        } catch (error) {
          throw k.within(error, 18);
        }
      }
      v = s.blocked_at;
      if (v === undefined || v === null) {
        this.blockedAt = null;
      } else {
        try {
          this.blockedAt = c19.read(v);
        } catch (error) {
          throw k.within(error, 19);
        }
      }
      v = s.comment_banned_at;
      if (v === undefined || v === null) {
        this.commentBannedAt = null;
      } else {
        try {
          this.commentBannedAt = c20.read(v);
        } catch (error) {
          throw k.within(error, 20);
        }
      }
      v = s.mic_banned_at;
      if (v === undefined || v === null) {
        this.micBannedAt = null;
      } else {
        try {
          this.micBannedAt = c21.read(v);
        } catch (error) {
          throw k.within(error, 21);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        room_id: r.roomId,
        user_id: r.userId,
        role: r.role === null ? null : c3.write(r.role),
        joined_at: r.joinedAt === null ? null : c4.write(r.joinedAt),
        left_at: r.leftAt === null ? null : c5.write(r.leftAt),
        speaking_seconds: r.speakingSeconds,
        listening_seconds: r.listeningSeconds,
        charged_coins: r.chargedCoins,
        free_seconds_used: r.freeSecondsUsed,
        comment_count: r.commentCount,
        speech_detected_seconds: r.speechDetectedSeconds,
        gift_coins: r.giftCoins,
        gift_count: r.giftCount,
        received_gift_coins: r.receivedGiftCoins,
        received_gift_count: r.receivedGiftCount,
        role_changed_at: r.roleChangedAt === null ? null : c16.write(r.roleChangedAt),
        is_muted: r.isMuted,
        host_muted_at: r.hostMutedAt === null ? null : c18.write(r.hostMutedAt),
        blocked_at: r.blockedAt === null ? null : c19.write(r.blockedAt),
        comment_banned_at: r.commentBannedAt === null ? null : c20.write(r.commentBannedAt),
        mic_banned_at: r.micBannedAt === null ? null : c21.write(r.micBannedAt),
      }),
    };
  },
  "GroupCallRoom#52517c96": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const d6 = f[6].absent;
    const c6 = f[6].codec;
    const d8 = f[8].absent;
    const c8 = f[8].codec;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const c16 = f[16].codec;
    const c17 = f[17].codec;
    const c18 = f[18].codec;
    const d19 = f[19].absent;
    const d20 = f[20].absent;
    const d21 = f[21].absent;
    const d22 = f[22].absent;
    const d23 = f[23].absent;
    const d24 = f[24].absent;
    const d25 = f[25].absent;
    const d26 = f[26].absent;
    const c27 = f[27].codec;
    const d28 = f[28].absent;
    const d29 = f[29].absent;
    const c30 = f[30].codec;
    const d31 = f[31].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.host_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.hostUserId = v;
      }
      v = s.title;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.title = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.status = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.group_id;
      if (v === undefined || v === null) {
        this.groupId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.groupId = v;
      }
      v = s.visibility;
      if (v === undefined || v === null) {
        this.visibility = d6;
      } else {
        try {
          this.visibility = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.category_id;
      if (v === undefined || v === null) {
        this.categoryId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.categoryId = v;
      }
      v = s.tags;
      if (v === undefined || v === null) {
        this.tags = d8;
      } else {
        try {
          this.tags = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
      v = s.background_id;
      if (v === undefined || v === null) {
        this.backgroundId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.backgroundId = v;
      }
      v = s.room_effect_id;
      if (v === undefined || v === null) {
        this.roomEffectId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.roomEffectId = v;
      }
      v = s.background_image_path;
      if (v === undefined || v === null) {
        this.backgroundImagePath = null;
      } else {
        if (typeof v !== "string") throw k.typeError(11, v);
        this.backgroundImagePath = v;
      }
      v = s.background_dim_percent;
      if (v === undefined || v === null) {
        this.backgroundDimPercent = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.backgroundDimPercent = Math.trunc(v) + 0;
      }
      v = s.rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.ratePerMinuteCoins = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.ratePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.max_participants;
      if (v === undefined || v === null) {
        this.maxParticipants = d14;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(14, v);
        this.maxParticipants = Math.trunc(v) + 0;
      }
      v = s.max_speakers;
      if (v === undefined || v === null) {
        this.maxSpeakers = d15;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(15, v);
        this.maxSpeakers = Math.trunc(v) + 0;
      }
      v = s.comments_paused_at;
      if (v === undefined || v === null) {
        this.commentsPausedAt = null;
      } else {
        try {
          this.commentsPausedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      }
      v = s.started_at;
      if (v === undefined || v === null) {
        this.startedAt = null;
      } else {
        try {
          this.startedAt = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
        }
      }
      v = s.ended_at;
      if (v === undefined || v === null) {
        this.endedAt = null;
      } else {
        try {
          this.endedAt = c18.read(v);
        } catch (error) {
          throw k.within(error, 18);
        }
      }
      v = s.description;
      if (v === undefined || v === null) {
        this.description = d19;
      } else {
        if (typeof v !== "string") throw k.typeError(19, v);
        this.description = v;
      }
      v = s.is_recording_blocked;
      if (v === undefined || v === null) {
        this.isRecordingBlocked = d20;
      } else {
        if (typeof v !== "boolean") throw k.typeError(20, v);
        this.isRecordingBlocked = v;
      }
      v = s.allows_free_call_allowance;
      if (v === undefined || v === null) {
        this.allowsFreeCallAllowance = d21;
      } else {
        if (typeof v !== "boolean") throw k.typeError(21, v);
        this.allowsFreeCallAllowance = v;
      }
      v = s.participant_count;
      if (v === undefined || v === null) {
        this.participantCount = d22;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(22, v);
        this.participantCount = Math.trunc(v) + 0;
      }
      v = s.speaker_count;
      if (v === undefined || v === null) {
        this.speakerCount = d23;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(23, v);
        this.speakerCount = Math.trunc(v) + 0;
      }
      v = s.tokimeki;
      if (v === undefined || v === null) {
        this.tokimeki = d24;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(24, v);
        this.tokimeki = Math.trunc(v) + 0;
      }
      v = s.energy;
      if (v === undefined || v === null) {
        this.energy = d25;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(25, v);
        this.energy = Math.trunc(v) + 0;
      }
      v = s.energy_meter;
      if (v === undefined || v === null) {
        this.energyMeter = d26;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(26, v);
        this.energyMeter = v;
      }
      v = s.energy_meter_at;
      if (v === undefined || v === null) {
        this.energyMeterAt = null;
      } else {
        try {
          this.energyMeterAt = c27.read(v);
        } catch (error) {
          throw k.within(error, 27);
        }
      }
      v = s.energy_max_count;
      if (v === undefined || v === null) {
        this.energyMaxCount = d28;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(28, v);
        this.energyMaxCount = Math.trunc(v) + 0;
      }
      v = s.tokimeki_meter;
      if (v === undefined || v === null) {
        this.tokimekiMeter = d29;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(29, v);
        this.tokimekiMeter = v;
      }
      v = s.tokimeki_meter_at;
      if (v === undefined || v === null) {
        this.tokimekiMeterAt = null;
      } else {
        try {
          this.tokimekiMeterAt = c30.read(v);
        } catch (error) {
          throw k.within(error, 30);
        }
      }
      v = s.tokimeki_max_count;
      if (v === undefined || v === null) {
        this.tokimekiMaxCount = d31;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(31, v);
        this.tokimekiMaxCount = Math.trunc(v) + 0;
      }
      v = s.rank;
      if (v === undefined || v === null) {
        this.rank = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(32, v);
        this.rank = Math.trunc(v) + 0;
      }
      v = s.open_rooms;
      if (v === undefined || v === null) {
        this.openRooms = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(33, v);
        this.openRooms = Math.trunc(v) + 0;
      }
      v = s.energy_to_next;
      if (v === undefined || v === null) {
        this.energyToNext = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(34, v);
        this.energyToNext = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        host_user_id: r.hostUserId,
        title: r.title,
        status: r.status === null ? null : c3.write(r.status),
        created_at: r.createdAt === null ? null : c4.write(r.createdAt),
        group_id: r.groupId,
        visibility: r.visibility === null ? null : c6.write(r.visibility),
        category_id: r.categoryId,
        tags: r.tags === null ? null : c8.write(r.tags),
        background_id: r.backgroundId,
        room_effect_id: r.roomEffectId,
        background_image_path: r.backgroundImagePath,
        background_dim_percent: r.backgroundDimPercent,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        max_participants: r.maxParticipants,
        max_speakers: r.maxSpeakers,
        comments_paused_at: r.commentsPausedAt === null ? null : c16.write(r.commentsPausedAt),
        started_at: r.startedAt === null ? null : c17.write(r.startedAt),
        ended_at: r.endedAt === null ? null : c18.write(r.endedAt),
        description: r.description,
        is_recording_blocked: r.isRecordingBlocked,
        allows_free_call_allowance: r.allowsFreeCallAllowance,
        participant_count: r.participantCount,
        speaker_count: r.speakerCount,
        tokimeki: r.tokimeki,
        energy: r.energy,
        energy_meter: r.energyMeter,
        energy_meter_at: r.energyMeterAt === null ? null : c27.write(r.energyMeterAt),
        energy_max_count: r.energyMaxCount,
        tokimeki_meter: r.tokimekiMeter,
        tokimeki_meter_at: r.tokimekiMeterAt === null ? null : c30.write(r.tokimekiMeterAt),
        tokimeki_max_count: r.tokimekiMaxCount,
        rank: r.rank,
        open_rooms: r.openRooms,
        energy_to_next: r.energyToNext,
      }),
    };
  },
  "GroupCallSettlement#fdcb5dcd": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const d16 = f[16].absent;
    const c16 = f[16].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.room_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.roomId = v;
      }
      v = s.host_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.hostUserId = v;
      }
      v = s.settled_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.settledAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.ratePerMinuteCoins = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.ratePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.gross_coins;
      if (v === undefined || v === null) {
        this.grossCoins = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.grossCoins = Math.trunc(v) + 0;
      }
      v = s.free_notional_coins;
      if (v === undefined || v === null) {
        this.freeNotionalCoins = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.freeNotionalCoins = Math.trunc(v) + 0;
      }
      v = s.host_reward_coins;
      if (v === undefined || v === null) {
        this.hostRewardCoins = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.hostRewardCoins = Math.trunc(v) + 0;
      }
      v = s.platform_share_coins;
      if (v === undefined || v === null) {
        this.platformShareCoins = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.platformShareCoins = Math.trunc(v) + 0;
      }
      v = s.platform_event_reserve_coins;
      if (v === undefined || v === null) {
        this.platformEventReserveCoins = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.platformEventReserveCoins = Math.trunc(v) + 0;
      }
      v = s.platform_operating_coins;
      if (v === undefined || v === null) {
        this.platformOperatingCoins = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.platformOperatingCoins = Math.trunc(v) + 0;
      }
      v = s.provider_share_percent;
      if (v === undefined || v === null) {
        this.providerSharePercent = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.providerSharePercent = v;
      }
      v = s.total_speaking_seconds;
      if (v === undefined || v === null) {
        this.totalSpeakingSeconds = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.totalSpeakingSeconds = Math.trunc(v) + 0;
      }
      v = s.total_free_seconds;
      if (v === undefined || v === null) {
        this.totalFreeSeconds = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.totalFreeSeconds = Math.trunc(v) + 0;
      }
      v = s.gift_gross_coins;
      if (v === undefined || v === null) {
        this.giftGrossCoins = d14;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(14, v);
        this.giftGrossCoins = Math.trunc(v) + 0;
      }
      v = s.host_gift_diamonds;
      if (v === undefined || v === null) {
        this.hostGiftDiamonds = d15;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(15, v);
        this.hostGiftDiamonds = Math.trunc(v) + 0;
      }
      v = s.lines;
      if (v === undefined || v === null) {
        this.lines = d16;
      } else {
        try {
          this.lines = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        room_id: r.roomId,
        host_user_id: r.hostUserId,
        settled_at: r.settledAt === null ? null : c3.write(r.settledAt),
        rate_per_minute_coins: r.ratePerMinuteCoins,
        gross_coins: r.grossCoins,
        free_notional_coins: r.freeNotionalCoins,
        host_reward_coins: r.hostRewardCoins,
        platform_share_coins: r.platformShareCoins,
        platform_event_reserve_coins: r.platformEventReserveCoins,
        platform_operating_coins: r.platformOperatingCoins,
        provider_share_percent: r.providerSharePercent,
        total_speaking_seconds: r.totalSpeakingSeconds,
        total_free_seconds: r.totalFreeSeconds,
        gift_gross_coins: r.giftGrossCoins,
        host_gift_diamonds: r.hostGiftDiamonds,
        lines: r.lines === null ? null : c16.write(r.lines),
      }),
    };
  },
  "GroupCallSettlementLine#a370c676": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.role;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.role = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.speaking_seconds;
      if (v === undefined || v === null) {
        this.speakingSeconds = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.speakingSeconds = Math.trunc(v) + 0;
      }
      v = s.free_seconds;
      if (v === undefined || v === null) {
        this.freeSeconds = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.freeSeconds = Math.trunc(v) + 0;
      }
      v = s.paid_seconds;
      if (v === undefined || v === null) {
        this.paidSeconds = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.paidSeconds = Math.trunc(v) + 0;
      }
      v = s.billable_minutes;
      if (v === undefined || v === null) {
        this.billableMinutes = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.billableMinutes = Math.trunc(v) + 0;
      }
      v = s.charged_coins;
      if (v === undefined || v === null) {
        this.chargedCoins = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.chargedCoins = Math.trunc(v) + 0;
      }
      v = s.free_notional_coins;
      if (v === undefined || v === null) {
        this.freeNotionalCoins = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.freeNotionalCoins = Math.trunc(v) + 0;
      }
      v = s.gift_coins;
      if (v === undefined || v === null) {
        this.giftCoins = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.giftCoins = Math.trunc(v) + 0;
      }
      v = s.received_gift_coins;
      if (v === undefined || v === null) {
        this.receivedGiftCoins = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.receivedGiftCoins = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        role: r.role === null ? null : c1.write(r.role),
        speaking_seconds: r.speakingSeconds,
        free_seconds: r.freeSeconds,
        paid_seconds: r.paidSeconds,
        billable_minutes: r.billableMinutes,
        charged_coins: r.chargedCoins,
        free_notional_coins: r.freeNotionalCoins,
        gift_coins: r.giftCoins,
        received_gift_coins: r.receivedGiftCoins,
      }),
    };
  },
  "GroupChat#ade590e2": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const c7 = f[7].codec;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.owner_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.ownerUserId = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.description;
      if (v === undefined || v === null) {
        this.description = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.description = v;
      }
      v = s.member_count;
      if (v === undefined || v === null) {
        this.memberCount = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.memberCount = Math.trunc(v) + 0;
      }
      v = s.last_message_preview;
      if (v === undefined || v === null) {
        this.lastMessagePreview = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.lastMessagePreview = v;
      }
      v = s.last_message_at;
      if (v === undefined || v === null) {
        this.lastMessageAt = null;
      } else {
        try {
          this.lastMessageAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.unread_count;
      if (v === undefined || v === null) {
        this.unreadCount = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.unreadCount = Math.trunc(v) + 0;
      }
      v = s.is_archived;
      if (v === undefined || v === null) {
        this.isArchived = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.isArchived = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        owner_user_id: r.ownerUserId,
        created_at: r.createdAt === null ? null : c3.write(r.createdAt),
        description: r.description,
        member_count: r.memberCount,
        last_message_preview: r.lastMessagePreview,
        last_message_at: r.lastMessageAt === null ? null : c7.write(r.lastMessageAt),
        unread_count: r.unreadCount,
        is_archived: r.isArchived,
      }),
    };
  },
  "GroupConfig#34b4908": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.groupCreationMinReferrals;
      if (v === undefined || v === null) {
        this.groupCreationMinReferrals = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.groupCreationMinReferrals = Math.trunc(v) + 0;
      }
      v = s.maxMembersPerGroup;
      if (v === undefined || v === null) {
        this.maxMembersPerGroup = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.maxMembersPerGroup = Math.trunc(v) + 0;
      }
      v = s.maxGroupsPerOwner;
      if (v === undefined || v === null) {
        this.maxGroupsPerOwner = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.maxGroupsPerOwner = Math.trunc(v) + 0;
      }
      v = s.membersCanInvite;
      if (v === undefined || v === null) {
        this.membersCanInvite = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.membersCanInvite = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        groupCreationMinReferrals: r.groupCreationMinReferrals,
        maxMembersPerGroup: r.maxMembersPerGroup,
        maxGroupsPerOwner: r.maxGroupsPerOwner,
        membersCanInvite: r.membersCanInvite,
      }),
    };
  },
  "GroupMember#8ab6809c": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const d6 = f[6].absent;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.group_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.groupId = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.userId = v;
      }
      v = s.role;
      if (v === undefined || v === null) {
        this.role = d3;
      } else {
        try {
          this.role = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.joined_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.joinedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.added_by_user_id;
      if (v === undefined || v === null) {
        this.addedByUserId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.addedByUserId = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        this.status = d6;
      } else {
        try {
          this.status = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.invited_at;
      if (v === undefined || v === null) {
        this.invitedAt = null;
      } else {
        try {
          this.invitedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.responded_at;
      if (v === undefined || v === null) {
        this.respondedAt = null;
      } else {
        try {
          this.respondedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
      v = s.is_muted;
      if (v === undefined || v === null) {
        this.isMuted = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.isMuted = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        group_id: r.groupId,
        user_id: r.userId,
        role: r.role === null ? null : c3.write(r.role),
        joined_at: r.joinedAt === null ? null : c4.write(r.joinedAt),
        added_by_user_id: r.addedByUserId,
        status: r.status === null ? null : c6.write(r.status),
        invited_at: r.invitedAt === null ? null : c7.write(r.invitedAt),
        responded_at: r.respondedAt === null ? null : c8.write(r.respondedAt),
        is_muted: r.isMuted,
      }),
    };
  },
  "HomeEffectPreset#71eed22b": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.imageUrl = v;
      }
      v = s.poster_url;
      if (v === undefined || v === null) {
        this.posterUrl = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.posterUrl = v;
      }
      v = s.duration_ms;
      if (v === undefined || v === null) {
        this.durationMs = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.durationMs = Math.trunc(v) + 0;
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d5;
      } else {
        try {
          this.colors = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.required_vip_level;
      if (v === undefined || v === null) {
        this.requiredVipLevel = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.requiredVipLevel = Math.trunc(v) + 0;
      }
      v = s.required_svip_level;
      if (v === undefined || v === null) {
        this.requiredSvipLevel = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.requiredSvipLevel = Math.trunc(v) + 0;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        image_url: r.imageUrl,
        poster_url: r.posterUrl,
        duration_ms: r.durationMs,
        colors: r.colors === null ? null : c5.write(r.colors),
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "IntegrationsConfig#c52e11a3": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const c15 = f[15].codec;
    const d16 = f[16].absent;
    const d17 = f[17].absent;
    const d18 = f[18].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.agoraAppId;
      if (v === undefined || v === null) {
        this.agoraAppId = d0;
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.agoraAppId = v;
      }
      v = s.agoraTokenTtlSeconds;
      if (v === undefined || v === null) {
        this.agoraTokenTtlSeconds = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.agoraTokenTtlSeconds = Math.trunc(v) + 0;
      }
      v = s.agoraChannelPrefix;
      if (v === undefined || v === null) {
        this.agoraChannelPrefix = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.agoraChannelPrefix = v;
      }
      v = s.agoraTokenAuthRequired;
      if (v === undefined || v === null) {
        this.agoraTokenAuthRequired = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.agoraTokenAuthRequired = v;
      }
      v = s.firebaseProjectId;
      if (v === undefined || v === null) {
        this.firebaseProjectId = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.firebaseProjectId = v;
      }
      v = s.fcmAndroidChannelId;
      if (v === undefined || v === null) {
        this.fcmAndroidChannelId = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.fcmAndroidChannelId = v;
      }
      v = s.fcmCallPushEnabled;
      if (v === undefined || v === null) {
        this.fcmCallPushEnabled = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.fcmCallPushEnabled = v;
      }
      v = s.fcmMessagePushEnabled;
      if (v === undefined || v === null) {
        this.fcmMessagePushEnabled = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.fcmMessagePushEnabled = v;
      }
      v = s.fcmBookingPushEnabled;
      if (v === undefined || v === null) {
        this.fcmBookingPushEnabled = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.fcmBookingPushEnabled = v;
      }
      v = s.fcmCampaignPushEnabled;
      if (v === undefined || v === null) {
        this.fcmCampaignPushEnabled = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.fcmCampaignPushEnabled = v;
      }
      v = s.fcmBookingReminderMinutes;
      if (v === undefined || v === null) {
        this.fcmBookingReminderMinutes = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.fcmBookingReminderMinutes = Math.trunc(v) + 0;
      }
      v = s.fcmQuietHoursStartHour;
      if (v === undefined || v === null) {
        this.fcmQuietHoursStartHour = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.fcmQuietHoursStartHour = Math.trunc(v) + 0;
      }
      v = s.fcmQuietHoursEndHour;
      if (v === undefined || v === null) {
        this.fcmQuietHoursEndHour = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.fcmQuietHoursEndHour = Math.trunc(v) + 0;
      }
      v = s.supabaseUrl;
      if (v === undefined || v === null) {
        this.supabaseUrl = d13;
      } else {
        if (typeof v !== "string") throw k.typeError(13, v);
        this.supabaseUrl = v;
      }
      v = s.supabaseAnonKey;
      if (v === undefined || v === null) {
        this.supabaseAnonKey = d14;
      } else {
        if (typeof v !== "string") throw k.typeError(14, v);
        this.supabaseAnonKey = v;
      }
      v = s.billingProducts;
      if (v === undefined || v === null) {
        this.billingProducts = d15;
      } else {
        try {
          this.billingProducts = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
      v = s.crash_report_endpoint;
      if (v === undefined || v === null) {
        this.crashReportEndpoint = d16;
      } else {
        if (typeof v !== "string") throw k.typeError(16, v);
        this.crashReportEndpoint = v;
      }
      v = s.crash_report_severe_only;
      if (v === undefined || v === null) {
        this.crashReportSevereOnly = d17;
      } else {
        if (typeof v !== "boolean") throw k.typeError(17, v);
        this.crashReportSevereOnly = v;
      }
      v = s.crash_report_queue_limit;
      if (v === undefined || v === null) {
        this.crashReportQueueLimit = d18;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(18, v);
        this.crashReportQueueLimit = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        agoraAppId: r.agoraAppId,
        agoraTokenTtlSeconds: r.agoraTokenTtlSeconds,
        agoraChannelPrefix: r.agoraChannelPrefix,
        agoraTokenAuthRequired: r.agoraTokenAuthRequired,
        firebaseProjectId: r.firebaseProjectId,
        fcmAndroidChannelId: r.fcmAndroidChannelId,
        fcmCallPushEnabled: r.fcmCallPushEnabled,
        fcmMessagePushEnabled: r.fcmMessagePushEnabled,
        fcmBookingPushEnabled: r.fcmBookingPushEnabled,
        fcmCampaignPushEnabled: r.fcmCampaignPushEnabled,
        fcmBookingReminderMinutes: r.fcmBookingReminderMinutes,
        fcmQuietHoursStartHour: r.fcmQuietHoursStartHour,
        fcmQuietHoursEndHour: r.fcmQuietHoursEndHour,
        supabaseUrl: r.supabaseUrl,
        supabaseAnonKey: r.supabaseAnonKey,
        billingProducts: r.billingProducts === null ? null : c15.write(r.billingProducts),
        crash_report_endpoint: r.crashReportEndpoint,
        crash_report_severe_only: r.crashReportSevereOnly,
        crash_report_queue_limit: r.crashReportQueueLimit,
      }),
    };
  },
  "IntimacyConfig#1dc27256": (k) => {
    const f = k.fields;
    const d8 = f[8].absent;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.giftCoinsPerPoint;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.giftCoinsPerPoint = Math.trunc(v) + 0;
      }
      v = s.dmPointsPerExchange;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.dmPointsPerExchange = Math.trunc(v) + 0;
      }
      v = s.dmDailyCapPoints;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.dmDailyCapPoints = Math.trunc(v) + 0;
      }
      v = s.voiceCallPointsPerMinute;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.voiceCallPointsPerMinute = v;
      }
      v = s.videoCallMultiplier;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.videoCallMultiplier = v;
      }
      v = s.reservedCallCompletionBonus;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.reservedCallCompletionBonus = Math.trunc(v) + 0;
      }
      v = s.firstCallBonus;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.firstCallBonus = Math.trunc(v) + 0;
      }
      v = s.continuityDailyBonus;
      if (v === undefined || v === null) {
        throw k.missing(7);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.continuityDailyBonus = Math.trunc(v) + 0;
      }
      v = s.levels;
      if (v === undefined || v === null) {
        this.levels = d8;
      } else {
        try {
          this.levels = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
      v = s.defaultRankingTopCount;
      if (v === undefined || v === null) {
        throw k.missing(9);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.defaultRankingTopCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        giftCoinsPerPoint: r.giftCoinsPerPoint,
        dmPointsPerExchange: r.dmPointsPerExchange,
        dmDailyCapPoints: r.dmDailyCapPoints,
        voiceCallPointsPerMinute: r.voiceCallPointsPerMinute,
        videoCallMultiplier: r.videoCallMultiplier,
        reservedCallCompletionBonus: r.reservedCallCompletionBonus,
        firstCallBonus: r.firstCallBonus,
        continuityDailyBonus: r.continuityDailyBonus,
        levels: r.levels === null ? null : c8.write(r.levels),
        defaultRankingTopCount: r.defaultRankingTopCount,
      }),
    };
  },
  "IntimacyLevelRule#d13119e4": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.level;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.requiredPoints;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.requiredPoints = Math.trunc(v) + 0;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.label = v;
      }
      v = s.badgeKey;
      if (v === undefined || v === null) {
        this.badgeKey = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.badgeKey = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        requiredPoints: r.requiredPoints,
        label: r.label,
        badgeKey: r.badgeKey,
      }),
    };
  },
  "IntimacyPointLog#37b381d6": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const d6 = f[6].absent;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.relationship_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.relationshipId = v;
      }
      v = s.action_type;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.actionType = v;
      }
      v = s.points;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.points = Math.trunc(v) + 0;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.source_id;
      if (v === undefined || v === null) {
        this.sourceId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.sourceId = v;
      }
      v = s.description;
      if (v === undefined || v === null) {
        this.description = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.description = v;
      }
      v = s.revoked_at;
      if (v === undefined || v === null) {
        this.revokedAt = null;
      } else {
        try {
          this.revokedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        relationship_id: r.relationshipId,
        action_type: r.actionType,
        points: r.points,
        created_at: r.createdAt === null ? null : c4.write(r.createdAt),
        source_id: r.sourceId,
        description: r.description,
        revoked_at: r.revokedAt === null ? null : c7.write(r.revokedAt),
      }),
    };
  },
  "IntimacyRankingEntry#fe80064d": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const c6 = f[6].codec;
    const d7 = f[7].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.rank;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.rank = Math.trunc(v) + 0;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.level;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.intimacy_points;
      if (v === undefined || v === null) {
        this.intimacyPoints = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.intimacyPoints = Math.trunc(v) + 0;
      }
      v = s.owner_user_id;
      if (v === undefined || v === null) {
        this.ownerUserId = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.ownerUserId = v;
      }
      v = s.relationship_id;
      if (v === undefined || v === null) {
        this.relationshipId = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.relationshipId = v;
      }
      v = s.last_interaction_at;
      if (v === undefined || v === null) {
        this.lastInteractionAt = null;
      } else {
        try {
          this.lastInteractionAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.badge_key;
      if (v === undefined || v === null) {
        this.badgeKey = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.badgeKey = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        rank: r.rank,
        user_id: r.userId,
        level: r.level,
        intimacy_points: r.intimacyPoints,
        owner_user_id: r.ownerUserId,
        relationship_id: r.relationshipId,
        last_interaction_at: r.lastInteractionAt === null ? null : c6.write(r.lastInteractionAt),
        badge_key: r.badgeKey,
      }),
    };
  },
  "IntimacyRankingSettings#72203a21": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.visibility;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.visibility = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.display_top_count;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.displayTopCount = Math.trunc(v) + 0;
      }
      v = s.show_level;
      if (v === undefined || v === null) {
        this.showLevel = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.showLevel = v;
      }
      v = s.show_last_interaction;
      if (v === undefined || v === null) {
        this.showLastInteraction = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.showLastInteraction = v;
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        visibility: r.visibility === null ? null : c1.write(r.visibility),
        display_top_count: r.displayTopCount,
        show_level: r.showLevel,
        show_last_interaction: r.showLastInteraction,
        updated_at: r.updatedAt === null ? null : c5.write(r.updatedAt),
      }),
    };
  },
  "IntimacyRelationship#af1c15d1": (k) => {
    const f = k.fields;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const d16 = f[16].absent;
    const d17 = f[17].absent;
    const d18 = f[18].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id_1;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId1 = v;
      }
      v = s.user_id_2;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.userId2 = v;
      }
      v = s.intimacy_points;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.intimacyPoints = Math.trunc(v) + 0;
      }
      v = s.intimacy_level;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.intimacyLevel = Math.trunc(v) + 0;
      }
      v = s.gift_points;
      if (v === undefined || v === null) {
        this.giftPoints = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.giftPoints = Math.trunc(v) + 0;
      }
      v = s.dm_points;
      if (v === undefined || v === null) {
        this.dmPoints = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.dmPoints = Math.trunc(v) + 0;
      }
      v = s.call_points;
      if (v === undefined || v === null) {
        this.callPoints = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.callPoints = Math.trunc(v) + 0;
      }
      v = s.room_points;
      if (v === undefined || v === null) {
        this.roomPoints = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.roomPoints = Math.trunc(v) + 0;
      }
      v = s.continuity_points;
      if (v === undefined || v === null) {
        this.continuityPoints = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.continuityPoints = Math.trunc(v) + 0;
      }
      v = s.first_interaction_at;
      if (v === undefined || v === null) {
        this.firstInteractionAt = null;
      } else {
        try {
          this.firstInteractionAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.last_interaction_at;
      if (v === undefined || v === null) {
        this.lastInteractionAt = null;
      } else {
        try {
          this.lastInteractionAt = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      }
      v = s.total_call_seconds;
      if (v === undefined || v === null) {
        this.totalCallSeconds = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.totalCallSeconds = Math.trunc(v) + 0;
      }
      v = s.dm_active_days;
      if (v === undefined || v === null) {
        this.dmActiveDays = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.dmActiveDays = Math.trunc(v) + 0;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        this.createdAt = null;
      } else {
        try {
          this.createdAt = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
      v = s.call_count;
      if (v === undefined || v === null) {
        this.callCount = d16;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(16, v);
        this.callCount = Math.trunc(v) + 0;
      }
      v = s.sent_gift_count;
      if (v === undefined || v === null) {
        this.sentGiftCount = d17;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(17, v);
        this.sentGiftCount = Math.trunc(v) + 0;
      }
      v = s.received_gift_count;
      if (v === undefined || v === null) {
        this.receivedGiftCount = d18;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(18, v);
        this.receivedGiftCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id_1: r.userId1,
        user_id_2: r.userId2,
        intimacy_points: r.intimacyPoints,
        intimacy_level: r.intimacyLevel,
        gift_points: r.giftPoints,
        dm_points: r.dmPoints,
        call_points: r.callPoints,
        room_points: r.roomPoints,
        continuity_points: r.continuityPoints,
        first_interaction_at:
          r.firstInteractionAt === null ? null : c10.write(r.firstInteractionAt),
        last_interaction_at: r.lastInteractionAt === null ? null : c11.write(r.lastInteractionAt),
        total_call_seconds: r.totalCallSeconds,
        dm_active_days: r.dmActiveDays,
        created_at: r.createdAt === null ? null : c14.write(r.createdAt),
        updated_at: r.updatedAt === null ? null : c15.write(r.updatedAt),
        call_count: r.callCount,
        sent_gift_count: r.sentGiftCount,
        received_gift_count: r.receivedGiftCount,
      }),
    };
  },
  "InventoryEntry#cc1d550f": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.item_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.itemId = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d1;
      } else {
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.ref_id;
      if (v === undefined || v === null) {
        this.refId = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.refId = v;
      }
      v = s.acquired_via;
      if (v === undefined || v === null) {
        this.acquiredVia = d3;
      } else {
        try {
          this.acquiredVia = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.acquired_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.acquiredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.paid_coins;
      if (v === undefined || v === null) {
        this.paidCoins = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.paidCoins = Math.trunc(v) + 0;
      }
      v = s.expires_at;
      if (v === undefined || v === null) {
        this.expiresAt = null;
      } else {
        try {
          this.expiresAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        item_id: r.itemId,
        kind: r.kind === null ? null : c1.write(r.kind),
        ref_id: r.refId,
        acquired_via: r.acquiredVia === null ? null : c3.write(r.acquiredVia),
        acquired_at: r.acquiredAt === null ? null : c4.write(r.acquiredAt),
        paid_coins: r.paidCoins,
        expires_at: r.expiresAt === null ? null : c6.write(r.expiresAt),
      }),
    };
  },
  "LeaderAssignment#9e7cb71a": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.assigned_at;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.assignedAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.assigned_by_admin_id;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.assignedByAdminId = v;
      }
      v = s.is_active;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isActive = v;
      }
      v = s.revoked_at;
      if (v === undefined || v === null) {
        this.revokedAt = null;
      } else {
        try {
          this.revokedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.note;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.note = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        assigned_at: r.assignedAt === null ? null : c2.write(r.assignedAt),
        assigned_by_admin_id: r.assignedByAdminId,
        is_active: r.isActive,
        revoked_at: r.revokedAt === null ? null : c5.write(r.revokedAt),
        note: r.note,
      }),
    };
  },
  "LiverActivity#9437ea62": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const d16 = f[16].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.hosted_seconds;
      if (v === undefined || v === null) {
        this.hostedSeconds = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.hostedSeconds = Math.trunc(v) + 0;
      }
      v = s.one_to_one_seconds;
      if (v === undefined || v === null) {
        this.oneToOneSeconds = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.oneToOneSeconds = Math.trunc(v) + 0;
      }
      v = s.gift_coins;
      if (v === undefined || v === null) {
        this.giftCoins = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.giftCoins = Math.trunc(v) + 0;
      }
      v = s.top_supporter_gift_coins;
      if (v === undefined || v === null) {
        this.topSupporterGiftCoins = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.topSupporterGiftCoins = Math.trunc(v) + 0;
      }
      v = s.self_gift_coins;
      if (v === undefined || v === null) {
        this.selfGiftCoins = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.selfGiftCoins = Math.trunc(v) + 0;
      }
      v = s.mutual_loop_gift_coins;
      if (v === undefined || v === null) {
        this.mutualLoopGiftCoins = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.mutualLoopGiftCoins = Math.trunc(v) + 0;
      }
      v = s.refunded_gift_coins;
      if (v === undefined || v === null) {
        this.refundedGiftCoins = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.refundedGiftCoins = Math.trunc(v) + 0;
      }
      v = s.short_call_seconds;
      if (v === undefined || v === null) {
        this.shortCallSeconds = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.shortCallSeconds = Math.trunc(v) + 0;
      }
      v = s.short_call_count;
      if (v === undefined || v === null) {
        this.shortCallCount = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.shortCallCount = Math.trunc(v) + 0;
      }
      v = s.quiet_listener_count;
      if (v === undefined || v === null) {
        this.quietListenerCount = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.quietListenerCount = Math.trunc(v) + 0;
      }
      v = s.listener_count;
      if (v === undefined || v === null) {
        this.listenerCount = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.listenerCount = Math.trunc(v) + 0;
      }
      v = s.listener_view_count;
      if (v === undefined || v === null) {
        this.listenerViewCount = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.listenerViewCount = Math.trunc(v) + 0;
      }
      v = s.comment_count;
      if (v === undefined || v === null) {
        this.commentCount = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.commentCount = Math.trunc(v) + 0;
      }
      v = s.commenter_count;
      if (v === undefined || v === null) {
        this.commenterCount = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.commenterCount = Math.trunc(v) + 0;
      }
      v = s.fan_count;
      if (v === undefined || v === null) {
        this.fanCount = d14;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(14, v);
        this.fanCount = Math.trunc(v) + 0;
      }
      v = s.call_count;
      if (v === undefined || v === null) {
        this.callCount = d15;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(15, v);
        this.callCount = Math.trunc(v) + 0;
      }
      v = s.repeat_rate_percent;
      if (v === undefined || v === null) {
        this.repeatRatePercent = d16;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(16, v);
        this.repeatRatePercent = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        hosted_seconds: r.hostedSeconds,
        one_to_one_seconds: r.oneToOneSeconds,
        gift_coins: r.giftCoins,
        top_supporter_gift_coins: r.topSupporterGiftCoins,
        self_gift_coins: r.selfGiftCoins,
        mutual_loop_gift_coins: r.mutualLoopGiftCoins,
        refunded_gift_coins: r.refundedGiftCoins,
        short_call_seconds: r.shortCallSeconds,
        short_call_count: r.shortCallCount,
        quiet_listener_count: r.quietListenerCount,
        listener_count: r.listenerCount,
        listener_view_count: r.listenerViewCount,
        comment_count: r.commentCount,
        commenter_count: r.commenterCount,
        fan_count: r.fanCount,
        call_count: r.callCount,
        repeat_rate_percent: r.repeatRatePercent,
      }),
    };
  },
  "LiverRankConfig#4368b72b": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.scoreWeights;
      if (v === undefined || v === null) {
        this.scoreWeights = d1;
      } else {
        try {
          this.scoreWeights = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.tiers;
      if (v === undefined || v === null) {
        this.tiers = d2;
      } else {
        try {
          this.tiers = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.perks;
      if (v === undefined || v === null) {
        this.perks = d3;
      } else {
        try {
          this.perks = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.min_active_minutes_for_rank;
      if (v === undefined || v === null) {
        this.minActiveMinutesForRank = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.minActiveMinutesForRank = Math.trunc(v) + 0;
      }
      v = s.report_months_back;
      if (v === undefined || v === null) {
        this.reportMonthsBack = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.reportMonthsBack = Math.trunc(v) + 0;
      }
      v = s.show_on_my_page;
      if (v === undefined || v === null) {
        this.showOnMyPage = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.showOnMyPage = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        scoreWeights: r.scoreWeights === null ? null : c1.write(r.scoreWeights),
        tiers: r.tiers === null ? null : c2.write(r.tiers),
        perks: r.perks === null ? null : c3.write(r.perks),
        min_active_minutes_for_rank: r.minActiveMinutesForRank,
        report_months_back: r.reportMonthsBack,
        show_on_my_page: r.showOnMyPage,
      }),
    };
  },
  "LiverRankPerk#e0ee4543": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.label = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d2;
      } else {
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.min_tier_id;
      if (v === undefined || v === null) {
        this.minTierId = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.minTierId = v;
      }
      v = s.value;
      if (v === undefined || v === null) {
        this.value = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.value = Math.trunc(v) + 0;
      }
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.enabled = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        kind: r.kind === null ? null : c2.write(r.kind),
        min_tier_id: r.minTierId,
        value: r.value,
        enabled: r.enabled,
      }),
    };
  },
  "LiverRankSnapshot#463f218a": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.tier_id;
      if (v === undefined || v === null) {
        this.tierId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.tierId = v;
      }
      v = s.live_score;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.liveScore = Math.trunc(v) + 0;
      }
      v = s.best_tier_id;
      if (v === undefined || v === null) {
        this.bestTierId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.bestTierId = v;
      }
      v = s.evaluated_at;
      if (v === undefined || v === null) {
        this.evaluatedAt = null;
      } else {
        try {
          this.evaluatedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        tier_id: r.tierId,
        live_score: r.liveScore,
        best_tier_id: r.bestTierId,
        evaluated_at: r.evaluatedAt === null ? null : c4.write(r.evaluatedAt),
      }),
    };
  },
  "LiverRankTier#3e0027a8": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.label = v;
      }
      v = s.required_score;
      if (v === undefined || v === null) {
        this.requiredScore = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.requiredScore = Math.trunc(v) + 0;
      }
      v = s.shape;
      if (v === undefined || v === null) {
        this.shape = d3;
      } else {
        try {
          this.shape = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d4;
      } else {
        try {
          this.colors = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.star_count;
      if (v === undefined || v === null) {
        this.starCount = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.starCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        required_score: r.requiredScore,
        shape: r.shape === null ? null : c3.write(r.shape),
        colors: r.colors === null ? null : c4.write(r.colors),
        star_count: r.starCount,
      }),
    };
  },
  "LiverReport#e0b8d2e0": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d7 = f[7].absent;
    const c7 = f[7].codec;
    const d8 = f[8].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.period;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.period = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.period_start;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.periodStart = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.period_end;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.periodEnd = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.activity;
      if (v === undefined || v === null) {
        this.activity = d4;
      } else {
        try {
          this.activity = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.live_score;
      if (v === undefined || v === null) {
        this.liveScore = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.liveScore = Math.trunc(v) + 0;
      }
      v = s.best_tier_id;
      if (v === undefined || v === null) {
        this.bestTierId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.bestTierId = v;
      }
      v = s.tier_counts;
      if (v === undefined || v === null) {
        this.tierCounts = d7;
      } else {
        try {
          this.tierCounts = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.active_day_count;
      if (v === undefined || v === null) {
        this.activeDayCount = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.activeDayCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        period: r.period === null ? null : c1.write(r.period),
        period_start: r.periodStart === null ? null : c2.write(r.periodStart),
        period_end: r.periodEnd === null ? null : c3.write(r.periodEnd),
        activity: r.activity === null ? null : c4.write(r.activity),
        live_score: r.liveScore,
        best_tier_id: r.bestTierId,
        tier_counts: r.tierCounts === null ? null : c7.write(r.tierCounts),
        active_day_count: r.activeDayCount,
      }),
    };
  },
  "LiverScoreWeights#6c6c7158": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.hosted_minute_points;
      if (v === undefined || v === null) {
        this.hostedMinutePoints = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.hostedMinutePoints = v;
      }
      v = s.one_to_one_minute_points;
      if (v === undefined || v === null) {
        this.oneToOneMinutePoints = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.oneToOneMinutePoints = v;
      }
      v = s.gift_coin_points;
      if (v === undefined || v === null) {
        this.giftCoinPoints = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.giftCoinPoints = v;
      }
      v = s.listener_points;
      if (v === undefined || v === null) {
        this.listenerPoints = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.listenerPoints = v;
      }
      v = s.commenter_points;
      if (v === undefined || v === null) {
        this.commenterPoints = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.commenterPoints = v;
      }
      v = s.comment_points;
      if (v === undefined || v === null) {
        this.commentPoints = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.commentPoints = v;
      }
      v = s.fan_points;
      if (v === undefined || v === null) {
        this.fanPoints = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.fanPoints = v;
      }
      v = s.call_points;
      if (v === undefined || v === null) {
        this.callPoints = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.callPoints = v;
      }
      v = s.repeat_rate_points;
      if (v === undefined || v === null) {
        this.repeatRatePoints = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.repeatRatePoints = v;
      }
      v = s.max_gift_coins_per_supporter;
      if (v === undefined || v === null) {
        this.maxGiftCoinsPerSupporter = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.maxGiftCoinsPerSupporter = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        hosted_minute_points: r.hostedMinutePoints,
        one_to_one_minute_points: r.oneToOneMinutePoints,
        gift_coin_points: r.giftCoinPoints,
        listener_points: r.listenerPoints,
        commenter_points: r.commenterPoints,
        comment_points: r.commentPoints,
        fan_points: r.fanPoints,
        call_points: r.callPoints,
        repeat_rate_points: r.repeatRatePoints,
        max_gift_coins_per_supporter: r.maxGiftCoinsPerSupporter,
      }),
    };
  },
  "LoginBonusClaim#a21eda06": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.granted;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.granted = v;
      }
      v = s.streak_days;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.streakDays = Math.trunc(v) + 0;
      }
      v = s.daily_coins;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.dailyCoins = Math.trunc(v) + 0;
      }
      v = s.streak_bonus_coins;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.streakBonusCoins = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        granted: r.granted,
        streak_days: r.streakDays,
        daily_coins: r.dailyCoins,
        streak_bonus_coins: r.streakBonusCoins,
      }),
    };
  },
  "LuckyGiftConfig#8a5cdbaa": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.provider_reward_percent;
      if (v === undefined || v === null) {
        this.providerRewardPercent = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.providerRewardPercent = v;
      }
      v = s.multiplier_rules;
      if (v === undefined || v === null) {
        this.multiplierRules = d2;
      } else {
        try {
          this.multiplierRules = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.announce_from_multiplier;
      if (v === undefined || v === null) {
        this.announceFromMultiplier = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.announceFromMultiplier = Math.trunc(v) + 0;
      }
      v = s.announce_seconds;
      if (v === undefined || v === null) {
        this.announceSeconds = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.announceSeconds = Math.trunc(v) + 0;
      }
      v = s.announce_queue_limit;
      if (v === undefined || v === null) {
        this.announceQueueLimit = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.announceQueueLimit = Math.trunc(v) + 0;
      }
      v = s.max_payout_coins_per_hit;
      if (v === undefined || v === null) {
        this.maxPayoutCoinsPerHit = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.maxPayoutCoinsPerHit = Math.trunc(v) + 0;
      }
      v = s.daily_payout_cap_coins;
      if (v === undefined || v === null) {
        this.dailyPayoutCapCoins = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.dailyPayoutCapCoins = Math.trunc(v) + 0;
      }
      v = s.target_gift_ids;
      if (v === undefined || v === null) {
        this.targetGiftIds = d8;
      } else {
        try {
          this.targetGiftIds = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        provider_reward_percent: r.providerRewardPercent,
        multiplier_rules: r.multiplierRules === null ? null : c2.write(r.multiplierRules),
        announce_from_multiplier: r.announceFromMultiplier,
        announce_seconds: r.announceSeconds,
        announce_queue_limit: r.announceQueueLimit,
        max_payout_coins_per_hit: r.maxPayoutCoinsPerHit,
        daily_payout_cap_coins: r.dailyPayoutCapCoins,
        target_gift_ids: r.targetGiftIds === null ? null : c8.write(r.targetGiftIds),
      }),
    };
  },
  "LuckyMultiplierRule#15e9399c": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.multiplier;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.multiplier = Math.trunc(v) + 0;
      }
      v = s.probability_percent;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.probabilityPercent = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        multiplier: r.multiplier,
        probability_percent: r.probabilityPercent,
      }),
    };
  },
  "MaintenanceConfig#cd89bff": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.isUnderMaintenance;
      if (v === undefined || v === null) {
        this.isUnderMaintenance = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.isUnderMaintenance = v;
      }
      v = s.message;
      if (v === undefined || v === null) {
        this.message = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.message = v;
      }
      v = s.scheduledFrom;
      if (v === undefined || v === null) {
        this.scheduledFrom = null;
      } else {
        try {
          this.scheduledFrom = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.scheduledTo;
      if (v === undefined || v === null) {
        this.scheduledTo = null;
      } else {
        try {
          this.scheduledTo = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.minimumSupportedVersion;
      if (v === undefined || v === null) {
        this.minimumSupportedVersion = null;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.minimumSupportedVersion = v;
      }
      v = s.updateMessage;
      if (v === undefined || v === null) {
        this.updateMessage = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.updateMessage = v;
      }
      v = s.storeUrl;
      if (v === undefined || v === null) {
        this.storeUrl = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.storeUrl = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        isUnderMaintenance: r.isUnderMaintenance,
        message: r.message,
        scheduledFrom: r.scheduledFrom === null ? null : c2.write(r.scheduledFrom),
        scheduledTo: r.scheduledTo === null ? null : c3.write(r.scheduledTo),
        minimumSupportedVersion: r.minimumSupportedVersion,
        updateMessage: r.updateMessage,
        storeUrl: r.storeUrl,
      }),
    };
  },
  "ModerationCase#6d732fcd": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
      }),
    };
  },
  "ModerationConfig#7d36abab": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const c0 = f[0].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.bannedWords;
      if (v === undefined || v === null) {
        this.bannedWords = d0;
      } else {
        try {
          this.bannedWords = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.reviewEditableHours;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.reviewEditableHours = Math.trunc(v) + 0;
      }
      v = s.intimacyDailyCapPoints;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.intimacyDailyCapPoints = Math.trunc(v) + 0;
      }
      v = s.bannedWordAction;
      if (v === undefined || v === null) {
        this.bannedWordAction = d3;
      } else {
        try {
          this.bannedWordAction = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.banned_word_detects_obfuscation;
      if (v === undefined || v === null) {
        this.bannedWordDetectsObfuscation = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.bannedWordDetectsObfuscation = v;
      }
      v = s.banned_word_mask_character;
      if (v === undefined || v === null) {
        this.bannedWordMaskCharacter = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.bannedWordMaskCharacter = v;
      }
      v = s.default_suspension_days;
      if (v === undefined || v === null) {
        this.defaultSuspensionDays = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.defaultSuspensionDays = Math.trunc(v) + 0;
      }
      v = s.minimum_signup_age;
      if (v === undefined || v === null) {
        this.minimumSignupAge = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.minimumSignupAge = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        bannedWords: r.bannedWords === null ? null : c0.write(r.bannedWords),
        reviewEditableHours: r.reviewEditableHours,
        intimacyDailyCapPoints: r.intimacyDailyCapPoints,
        bannedWordAction: r.bannedWordAction === null ? null : c3.write(r.bannedWordAction),
        banned_word_detects_obfuscation: r.bannedWordDetectsObfuscation,
        banned_word_mask_character: r.bannedWordMaskCharacter,
        default_suspension_days: r.defaultSuspensionDays,
        minimum_signup_age: r.minimumSignupAge,
      }),
    };
  },
  "OperatorConfig#5f0749e9": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.companyName;
      if (v === undefined || v === null) {
        this.companyName = d0;
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.companyName = v;
      }
      v = s.representativeName;
      if (v === undefined || v === null) {
        this.representativeName = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.representativeName = v;
      }
      v = s.postalCode;
      if (v === undefined || v === null) {
        this.postalCode = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.postalCode = v;
      }
      v = s.address;
      if (v === undefined || v === null) {
        this.address = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.address = v;
      }
      v = s.phoneNumber;
      if (v === undefined || v === null) {
        this.phoneNumber = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.phoneNumber = v;
      }
      v = s.phoneNote;
      if (v === undefined || v === null) {
        this.phoneNote = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.phoneNote = v;
      }
      v = s.email;
      if (v === undefined || v === null) {
        this.email = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.email = v;
      }
      v = s.replyLeadTime;
      if (v === undefined || v === null) {
        this.replyLeadTime = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.replyLeadTime = v;
      }
      v = s.businessHours;
      if (v === undefined || v === null) {
        this.businessHours = d8;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.businessHours = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        companyName: r.companyName,
        representativeName: r.representativeName,
        postalCode: r.postalCode,
        address: r.address,
        phoneNumber: r.phoneNumber,
        phoneNote: r.phoneNote,
        email: r.email,
        replyLeadTime: r.replyLeadTime,
        businessHours: r.businessHours,
      }),
    };
  },
  "PayoutRequest#55819fb8": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const d5 = f[5].absent;
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const c9 = f[9].codec;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.status = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.diamond_amount;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.diamondAmount = Math.trunc(v) + 0;
      }
      v = s.gross_jpy;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.grossJpy = Math.trunc(v) + 0;
      }
      v = s.fee_jpy;
      if (v === undefined || v === null) {
        this.feeJpy = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.feeJpy = Math.trunc(v) + 0;
      }
      v = s.net_jpy;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.netJpy = Math.trunc(v) + 0;
      }
      v = s.requested_at;
      if (v === undefined || v === null) {
        throw k.missing(7);
      } else {
        try {
          this.requestedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.reviewed_at;
      if (v === undefined || v === null) {
        this.reviewedAt = null;
      } else {
        try {
          this.reviewedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
      v = s.paid_at;
      if (v === undefined || v === null) {
        this.paidAt = null;
      } else {
        try {
          this.paidAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.reviewed_by_admin_id;
      if (v === undefined || v === null) {
        this.reviewedByAdminId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.reviewedByAdminId = v;
      }
      v = s.rejection_reason;
      if (v === undefined || v === null) {
        this.rejectionReason = d11;
      } else {
        if (typeof v !== "string") throw k.typeError(11, v);
        this.rejectionReason = v;
      }
      v = s.bank_account_label;
      if (v === undefined || v === null) {
        this.bankAccountLabel = d12;
      } else {
        if (typeof v !== "string") throw k.typeError(12, v);
        this.bankAccountLabel = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        status: r.status === null ? null : c2.write(r.status),
        diamond_amount: r.diamondAmount,
        gross_jpy: r.grossJpy,
        fee_jpy: r.feeJpy,
        net_jpy: r.netJpy,
        requested_at: r.requestedAt === null ? null : c7.write(r.requestedAt),
        reviewed_at: r.reviewedAt === null ? null : c8.write(r.reviewedAt),
        paid_at: r.paidAt === null ? null : c9.write(r.paidAt),
        reviewed_by_admin_id: r.reviewedByAdminId,
        rejection_reason: r.rejectionReason,
        bank_account_label: r.bankAccountLabel,
      }),
    };
  },
  "PhoneVerification#5413896a": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.status = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.country_code;
      if (v === undefined || v === null) {
        this.countryCode = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.countryCode = v;
      }
      v = s.masked_phone_number;
      if (v === undefined || v === null) {
        this.maskedPhoneNumber = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.maskedPhoneNumber = v;
      }
      v = s.code_sent_at;
      if (v === undefined || v === null) {
        this.codeSentAt = null;
      } else {
        try {
          this.codeSentAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.code_expires_at;
      if (v === undefined || v === null) {
        this.codeExpiresAt = null;
      } else {
        try {
          this.codeExpiresAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.verified_at;
      if (v === undefined || v === null) {
        this.verifiedAt = null;
      } else {
        try {
          this.verifiedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.attempt_count;
      if (v === undefined || v === null) {
        this.attemptCount = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.attemptCount = Math.trunc(v) + 0;
      }
      v = s.sent_count_today;
      if (v === undefined || v === null) {
        this.sentCountToday = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.sentCountToday = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        status: r.status === null ? null : c1.write(r.status),
        country_code: r.countryCode,
        masked_phone_number: r.maskedPhoneNumber,
        code_sent_at: r.codeSentAt === null ? null : c4.write(r.codeSentAt),
        code_expires_at: r.codeExpiresAt === null ? null : c5.write(r.codeExpiresAt),
        verified_at: r.verifiedAt === null ? null : c6.write(r.verifiedAt),
        attempt_count: r.attemptCount,
        sent_count_today: r.sentCountToday,
      }),
    };
  },
  "Post#831e8c40": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const c14 = f[14].codec;
    const d15 = f[15].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.author_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.authorUserId = v;
      }
      v = s.body;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.body = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d4;
      } else {
        try {
          this.kind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.image_urls;
      if (v === undefined || v === null) {
        this.imageUrls = d5;
      } else {
        try {
          this.imageUrls = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.available_from;
      if (v === undefined || v === null) {
        this.availableFrom = null;
      } else {
        try {
          this.availableFrom = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.available_to;
      if (v === undefined || v === null) {
        this.availableTo = null;
      } else {
        try {
          this.availableTo = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.category_id;
      if (v === undefined || v === null) {
        this.categoryId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.categoryId = v;
      }
      v = s.recruitment_id;
      if (v === undefined || v === null) {
        this.recruitmentId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.recruitmentId = v;
      }
      v = s.like_count;
      if (v === undefined || v === null) {
        this.likeCount = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.likeCount = Math.trunc(v) + 0;
      }
      v = s.comment_count;
      if (v === undefined || v === null) {
        this.commentCount = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.commentCount = Math.trunc(v) + 0;
      }
      v = s.gift_count;
      if (v === undefined || v === null) {
        this.giftCount = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.giftCount = Math.trunc(v) + 0;
      }
      v = s.is_liked_by_me;
      if (v === undefined || v === null) {
        this.isLikedByMe = d13;
      } else {
        if (typeof v !== "boolean") throw k.typeError(13, v);
        this.isLikedByMe = v;
      }
      v = s.visibility;
      if (v === undefined || v === null) {
        this.visibility = d14;
      } else {
        try {
          this.visibility = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
      v = s.is_pinned;
      if (v === undefined || v === null) {
        this.isPinned = d15;
      } else {
        if (typeof v !== "boolean") throw k.typeError(15, v);
        this.isPinned = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        author_user_id: r.authorUserId,
        body: r.body,
        created_at: r.createdAt === null ? null : c3.write(r.createdAt),
        kind: r.kind === null ? null : c4.write(r.kind),
        image_urls: r.imageUrls === null ? null : c5.write(r.imageUrls),
        available_from: r.availableFrom === null ? null : c6.write(r.availableFrom),
        available_to: r.availableTo === null ? null : c7.write(r.availableTo),
        category_id: r.categoryId,
        recruitment_id: r.recruitmentId,
        like_count: r.likeCount,
        comment_count: r.commentCount,
        gift_count: r.giftCount,
        is_liked_by_me: r.isLikedByMe,
        visibility: r.visibility === null ? null : c14.write(r.visibility),
        is_pinned: r.isPinned,
      }),
    };
  },
  "PrepaidConfig#d5830822": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.coinValidityMonths;
      if (v === undefined || v === null) {
        this.coinValidityMonths = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.coinValidityMonths = Math.trunc(v) + 0;
      }
      v = s.expiryNoticeDays;
      if (v === undefined || v === null) {
        this.expiryNoticeDays = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.expiryNoticeDays = Math.trunc(v) + 0;
      }
      v = s.extendAllOnPurchase;
      if (v === undefined || v === null) {
        this.extendAllOnPurchase = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.extendAllOnPurchase = v;
      }
      v = s.exemptionMaxMonths;
      if (v === undefined || v === null) {
        this.exemptionMaxMonths = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.exemptionMaxMonths = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        coinValidityMonths: r.coinValidityMonths,
        expiryNoticeDays: r.expiryNoticeDays,
        extendAllOnPurchase: r.extendAllOnPurchase,
        exemptionMaxMonths: r.exemptionMaxMonths,
      }),
    };
  },
  "RankingBoard#c5e61a01": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const d7 = f[7].absent;
    const c8 = f[8].codec;
    const c9 = f[9].codec;
    const d10 = f[10].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        try {
          this.kind = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.metric;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.metric = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.period;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.period = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.entries;
      if (v === undefined || v === null) {
        this.entries = d3;
      } else {
        try {
          this.entries = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.me;
      if (v === undefined || v === null) {
        this.me = null;
      } else {
        try {
          this.me = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.next_rank_entry;
      if (v === undefined || v === null) {
        this.nextRankEntry = null;
      } else {
        try {
          this.nextRankEntry = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.event_id;
      if (v === undefined || v === null) {
        this.eventId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.eventId = v;
      }
      v = s.total_count;
      if (v === undefined || v === null) {
        this.totalCount = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.totalCount = Math.trunc(v) + 0;
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
      v = s.next_update_at;
      if (v === undefined || v === null) {
        this.nextUpdateAt = null;
      } else {
        try {
          this.nextUpdateAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.excluded_entry_count;
      if (v === undefined || v === null) {
        this.excludedEntryCount = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.excludedEntryCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        kind: r.kind === null ? null : c0.write(r.kind),
        metric: r.metric === null ? null : c1.write(r.metric),
        period: r.period === null ? null : c2.write(r.period),
        entries: r.entries === null ? null : c3.write(r.entries),
        me: r.me === null ? null : c4.write(r.me),
        next_rank_entry: r.nextRankEntry === null ? null : c5.write(r.nextRankEntry),
        event_id: r.eventId,
        total_count: r.totalCount,
        updated_at: r.updatedAt === null ? null : c8.write(r.updatedAt),
        next_update_at: r.nextUpdateAt === null ? null : c9.write(r.nextUpdateAt),
        excluded_entry_count: r.excludedEntryCount,
      }),
    };
  },
  "RankingConfig#408b1ed8": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const c14 = f[14].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.periods;
      if (v === undefined || v === null) {
        this.periods = d1;
      } else {
        try {
          this.periods = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.defaultPeriod;
      if (v === undefined || v === null) {
        this.defaultPeriod = d2;
      } else {
        try {
          this.defaultPeriod = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.liverMetrics;
      if (v === undefined || v === null) {
        this.liverMetrics = d3;
      } else {
        try {
          this.liverMetrics = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.roomMetrics;
      if (v === undefined || v === null) {
        this.roomMetrics = d4;
      } else {
        try {
          this.roomMetrics = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.podium_count;
      if (v === undefined || v === null) {
        this.podiumCount = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.podiumCount = Math.trunc(v) + 0;
      }
      v = s.home_preview_count;
      if (v === undefined || v === null) {
        this.homePreviewCount = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.homePreviewCount = Math.trunc(v) + 0;
      }
      v = s.list_limit;
      if (v === undefined || v === null) {
        this.listLimit = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.listLimit = Math.trunc(v) + 0;
      }
      v = s.show_rank_change;
      if (v === undefined || v === null) {
        this.showRankChange = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.showRankChange = v;
      }
      v = s.show_my_rank;
      if (v === undefined || v === null) {
        this.showMyRank = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.showMyRank = v;
      }
      v = s.event_ranking_enabled;
      if (v === undefined || v === null) {
        this.eventRankingEnabled = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.eventRankingEnabled = v;
      }
      v = s.aggregation_interval_minutes;
      if (v === undefined || v === null) {
        this.aggregationIntervalMinutes = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.aggregationIntervalMinutes = Math.trunc(v) + 0;
      }
      v = s.aggregation_delay_minutes;
      if (v === undefined || v === null) {
        this.aggregationDelayMinutes = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.aggregationDelayMinutes = Math.trunc(v) + 0;
      }
      v = s.newcomer_within_days;
      if (v === undefined || v === null) {
        this.newcomerWithinDays = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.newcomerWithinDays = Math.trunc(v) + 0;
      }
      v = s.integrity;
      if (v === undefined || v === null) {
        this.integrity = d14;
      } else {
        try {
          this.integrity = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        periods: r.periods === null ? null : c1.write(r.periods),
        defaultPeriod: r.defaultPeriod === null ? null : c2.write(r.defaultPeriod),
        liverMetrics: r.liverMetrics === null ? null : c3.write(r.liverMetrics),
        roomMetrics: r.roomMetrics === null ? null : c4.write(r.roomMetrics),
        podium_count: r.podiumCount,
        home_preview_count: r.homePreviewCount,
        list_limit: r.listLimit,
        show_rank_change: r.showRankChange,
        show_my_rank: r.showMyRank,
        event_ranking_enabled: r.eventRankingEnabled,
        aggregation_interval_minutes: r.aggregationIntervalMinutes,
        aggregation_delay_minutes: r.aggregationDelayMinutes,
        newcomer_within_days: r.newcomerWithinDays,
        integrity: r.integrity === null ? null : c14.write(r.integrity),
      }),
    };
  },
  "RankingEntry#af6275fb": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.rank;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.rank = Math.trunc(v) + 0;
      }
      v = s.target_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.targetId = v;
      }
      v = s.score;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.score = Math.trunc(v) + 0;
      }
      v = s.display_name;
      if (v === undefined || v === null) {
        this.displayName = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.displayName = v;
      }
      v = s.owner_user_id;
      if (v === undefined || v === null) {
        this.ownerUserId = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.ownerUserId = v;
      }
      v = s.avatar_url;
      if (v === undefined || v === null) {
        this.avatarUrl = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.avatarUrl = v;
      }
      v = s.previous_rank;
      if (v === undefined || v === null) {
        this.previousRank = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.previousRank = Math.trunc(v) + 0;
      }
      v = s.caption;
      if (v === undefined || v === null) {
        this.caption = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.caption = v;
      }
      v = s.is_live;
      if (v === undefined || v === null) {
        this.isLive = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.isLive = v;
      }
      v = s.is_newcomer;
      if (v === undefined || v === null) {
        this.isNewcomer = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.isNewcomer = v;
      }
      v = s.is_me;
      if (v === undefined || v === null) {
        this.isMe = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.isMe = v;
      }
      v = s.excluded_score;
      if (v === undefined || v === null) {
        this.excludedScore = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.excludedScore = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        rank: r.rank,
        target_id: r.targetId,
        score: r.score,
        display_name: r.displayName,
        owner_user_id: r.ownerUserId,
        avatar_url: r.avatarUrl,
        previous_rank: r.previousRank,
        caption: r.caption,
        is_live: r.isLive,
        is_newcomer: r.isNewcomer,
        is_me: r.isMe,
        excluded_score: r.excludedScore,
      }),
    };
  },
  "RankingIntegrityConfig#245cf6c4": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.exclude_self_gifting;
      if (v === undefined || v === null) {
        this.excludeSelfGifting = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.excludeSelfGifting = v;
      }
      v = s.exclude_mutual_gift_loops;
      if (v === undefined || v === null) {
        this.excludeMutualGiftLoops = d1;
      } else {
        if (typeof v !== "boolean") throw k.typeError(1, v);
        this.excludeMutualGiftLoops = v;
      }
      v = s.exclude_refunded_transactions;
      if (v === undefined || v === null) {
        this.excludeRefundedTransactions = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.excludeRefundedTransactions = v;
      }
      v = s.exclude_restricted_accounts;
      if (v === undefined || v === null) {
        this.excludeRestrictedAccounts = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.excludeRestrictedAccounts = v;
      }
      v = s.min_call_seconds;
      if (v === undefined || v === null) {
        this.minCallSeconds = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.minCallSeconds = Math.trunc(v) + 0;
      }
      v = s.min_listener_comments_for_count;
      if (v === undefined || v === null) {
        this.minListenerCommentsForCount = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.minListenerCommentsForCount = Math.trunc(v) + 0;
      }
      v = s.max_score_per_supporter;
      if (v === undefined || v === null) {
        this.maxScorePerSupporter = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.maxScorePerSupporter = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        exclude_self_gifting: r.excludeSelfGifting,
        exclude_mutual_gift_loops: r.excludeMutualGiftLoops,
        exclude_refunded_transactions: r.excludeRefundedTransactions,
        exclude_restricted_accounts: r.excludeRestrictedAccounts,
        min_call_seconds: r.minCallSeconds,
        min_listener_comments_for_count: r.minListenerCommentsForCount,
        max_score_per_supporter: r.maxScorePerSupporter,
      }),
    };
  },
  "RealtimeEvent#bbbcaeb7": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d0;
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.kind = v;
      }
      v = s.roomId;
      if (v === undefined || v === null) {
        this.roomId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.roomId = v;
      }
      v = s.what;
      if (v === undefined || v === null) {
        this.what = null;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.what = v;
      }
      v = s.callId;
      if (v === undefined || v === null) {
        this.callId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.callId = v;
      }
      v = s.callerName;
      if (v === undefined || v === null) {
        this.callerName = null;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.callerName = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        kind: r.kind,
        roomId: r.roomId,
        what: r.what,
        callId: r.callId,
        callerName: r.callerName,
      }),
    };
  },
  "Recruitment#5d0f87a9": (k) => {
    const f = k.fields;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const c11 = f[11].codec;
    const d12 = f[12].absent;
    const d14 = f[14].absent;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const d16 = f[16].absent;
    const c17 = f[17].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.owner_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.ownerUserId = v;
      }
      v = s.title;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.title = v;
      }
      v = s.category_id;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.categoryId = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d4;
      } else {
        try {
          this.kind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.call_type;
      if (v === undefined || v === null) {
        this.callType = null;
      } else {
        try {
          this.callType = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.desired_start_at;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        try {
          this.desiredStartAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.desired_duration_minutes;
      if (v === undefined || v === null) {
        this.desiredDurationMinutes = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.desiredDurationMinutes = Math.trunc(v) + 0;
      }
      v = s.offered_rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.offeredRatePerMinuteCoins = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.offeredRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.body;
      if (v === undefined || v === null) {
        this.body = d9;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.body = v;
      }
      v = s.applicant_count;
      if (v === undefined || v === null) {
        this.applicantCount = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.applicantCount = Math.trunc(v) + 0;
      }
      v = s.applicant_user_ids;
      if (v === undefined || v === null) {
        this.applicantUserIds = d11;
      } else {
        try {
          this.applicantUserIds = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      }
      v = s.wanted_count;
      if (v === undefined || v === null) {
        this.wantedCount = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.wantedCount = Math.trunc(v) + 0;
      }
      v = s.selected_user_id;
      if (v === undefined || v === null) {
        this.selectedUserId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(13, v);
        this.selectedUserId = v;
      }
      v = s.selected_user_ids;
      if (v === undefined || v === null) {
        this.selectedUserIds = d14;
      } else {
        try {
          this.selectedUserIds = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
      v = s.closes_at;
      if (v === undefined || v === null) {
        this.closesAt = null;
      } else {
        try {
          this.closesAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
      v = s.is_closed;
      if (v === undefined || v === null) {
        this.isClosed = d16;
      } else {
        if (typeof v !== "boolean") throw k.typeError(16, v);
        this.isClosed = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        this.createdAt = null;
      } else {
        try {
          this.createdAt = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        owner_user_id: r.ownerUserId,
        title: r.title,
        category_id: r.categoryId,
        kind: r.kind === null ? null : c4.write(r.kind),
        call_type: r.callType === null ? null : c5.write(r.callType),
        desired_start_at: r.desiredStartAt === null ? null : c6.write(r.desiredStartAt),
        desired_duration_minutes: r.desiredDurationMinutes,
        offered_rate_per_minute_coins: r.offeredRatePerMinuteCoins,
        body: r.body,
        applicant_count: r.applicantCount,
        applicant_user_ids: r.applicantUserIds === null ? null : c11.write(r.applicantUserIds),
        wanted_count: r.wantedCount,
        selected_user_id: r.selectedUserId,
        selected_user_ids: r.selectedUserIds === null ? null : c14.write(r.selectedUserIds),
        closes_at: r.closesAt === null ? null : c15.write(r.closesAt),
        is_closed: r.isClosed,
        created_at: r.createdAt === null ? null : c17.write(r.createdAt),
      }),
    };
  },
  "RecruitmentConfig#f21aae1a": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const c0 = f[0].codec;
    const d1 = f[1].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.allowedCallTypes;
      if (v === undefined || v === null) {
        this.allowedCallTypes = d0;
      } else {
        try {
          this.allowedCallTypes = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.allowsDmRecruitment;
      if (v === undefined || v === null) {
        this.allowsDmRecruitment = d1;
      } else {
        if (typeof v !== "boolean") throw k.typeError(1, v);
        this.allowsDmRecruitment = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        allowedCallTypes: r.allowedCallTypes === null ? null : c0.write(r.allowedCallTypes),
        allowsDmRecruitment: r.allowsDmRecruitment,
      }),
    };
  },
  "ReferralCode#dcd7e881": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.code;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.code = v;
      }
      v = s.owner_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.ownerUserId = v;
      }
      v = s.issued_at;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.issuedAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.is_active;
      if (v === undefined || v === null) {
        this.isActive = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.isActive = v;
      }
      v = s.use_count;
      if (v === undefined || v === null) {
        this.useCount = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.useCount = Math.trunc(v) + 0;
      }
      v = s.expires_at;
      if (v === undefined || v === null) {
        this.expiresAt = null;
      } else {
        try {
          this.expiresAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.share_url;
      if (v === undefined || v === null) {
        this.shareUrl = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.shareUrl = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        code: r.code,
        owner_user_id: r.ownerUserId,
        issued_at: r.issuedAt === null ? null : c2.write(r.issuedAt),
        is_active: r.isActive,
        use_count: r.useCount,
        expires_at: r.expiresAt === null ? null : c5.write(r.expiresAt),
        share_url: r.shareUrl,
      }),
    };
  },
  "ReferralConfig#5dd111d5": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.maleReferrerBonusCoins;
      if (v === undefined || v === null) {
        this.maleReferrerBonusCoins = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.maleReferrerBonusCoins = Math.trunc(v) + 0;
      }
      v = s.femaleReferrerMaleSharePercent;
      if (v === undefined || v === null) {
        this.femaleReferrerMaleSharePercent = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.femaleReferrerMaleSharePercent = v;
      }
      v = s.femaleReferrerFemaleSharePercent;
      if (v === undefined || v === null) {
        this.femaleReferrerFemaleSharePercent = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.femaleReferrerFemaleSharePercent = v;
      }
      v = s.femaleBonusSharePercent;
      if (v === undefined || v === null) {
        this.femaleBonusSharePercent = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.femaleBonusSharePercent = v;
      }
      v = s.femaleBonusMinMonthlyReferrals;
      if (v === undefined || v === null) {
        this.femaleBonusMinMonthlyReferrals = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.femaleBonusMinMonthlyReferrals = Math.trunc(v) + 0;
      }
      v = s.femaleBonusMinEarnedDiamonds;
      if (v === undefined || v === null) {
        this.femaleBonusMinEarnedDiamonds = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.femaleBonusMinEarnedDiamonds = Math.trunc(v) + 0;
      }
      v = s.femaleBonusRequiresIdentityVerification;
      if (v === undefined || v === null) {
        this.femaleBonusRequiresIdentityVerification = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.femaleBonusRequiresIdentityVerification = v;
      }
      v = s.referralRequiresIdentityVerification;
      if (v === undefined || v === null) {
        this.referralRequiresIdentityVerification = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.referralRequiresIdentityVerification = v;
      }
      v = s.allowLateReferralCodeEntry;
      if (v === undefined || v === null) {
        this.allowLateReferralCodeEntry = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.allowLateReferralCodeEntry = v;
      }
      v = s.lateReferralCodeEntryWithinDays;
      if (v === undefined || v === null) {
        this.lateReferralCodeEntryWithinDays = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.lateReferralCodeEntryWithinDays = Math.trunc(v) + 0;
      }
      v = s.maxReferralsPerUser;
      if (v === undefined || v === null) {
        this.maxReferralsPerUser = d10;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.maxReferralsPerUser = Math.trunc(v) + 0;
      }
      v = s.monthlyResetDay;
      if (v === undefined || v === null) {
        this.monthlyResetDay = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.monthlyResetDay = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        maleReferrerBonusCoins: r.maleReferrerBonusCoins,
        femaleReferrerMaleSharePercent: r.femaleReferrerMaleSharePercent,
        femaleReferrerFemaleSharePercent: r.femaleReferrerFemaleSharePercent,
        femaleBonusSharePercent: r.femaleBonusSharePercent,
        femaleBonusMinMonthlyReferrals: r.femaleBonusMinMonthlyReferrals,
        femaleBonusMinEarnedDiamonds: r.femaleBonusMinEarnedDiamonds,
        femaleBonusRequiresIdentityVerification: r.femaleBonusRequiresIdentityVerification,
        referralRequiresIdentityVerification: r.referralRequiresIdentityVerification,
        allowLateReferralCodeEntry: r.allowLateReferralCodeEntry,
        lateReferralCodeEntryWithinDays: r.lateReferralCodeEntryWithinDays,
        maxReferralsPerUser: r.maxReferralsPerUser,
        monthlyResetDay: r.monthlyResetDay,
      }),
    };
  },
  "ReferralMonthlyStats#6bc18e42": (k) => {
    const f = k.fields;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.year;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.year = Math.trunc(v) + 0;
      }
      v = s.month;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.month = Math.trunc(v) + 0;
      }
      v = s.referral_count;
      if (v === undefined || v === null) {
        this.referralCount = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.referralCount = Math.trunc(v) + 0;
      }
      v = s.is_female_bonus_achieved;
      if (v === undefined || v === null) {
        this.isFemaleBonusAchieved = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.isFemaleBonusAchieved = v;
      }
      v = s.applied_share_percent;
      if (v === undefined || v === null) {
        this.appliedSharePercent = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.appliedSharePercent = v;
      }
      v = s.reset_at;
      if (v === undefined || v === null) {
        this.resetAt = null;
      } else {
        try {
          this.resetAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        year: r.year,
        month: r.month,
        referral_count: r.referralCount,
        is_female_bonus_achieved: r.isFemaleBonusAchieved,
        applied_share_percent: r.appliedSharePercent,
        reset_at: r.resetAt === null ? null : c7.write(r.resetAt),
        updated_at: r.updatedAt === null ? null : c8.write(r.updatedAt),
      }),
    };
  },
  "ReferralRelation#59c82f1f": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.referrer_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.referrerUserId = v;
      }
      v = s.referred_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.referredUserId = v;
      }
      v = s.referrer_gender;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.referrerGender = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.referred_gender;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.referredGender = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.established_at;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        try {
          this.establishedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.is_downline;
      if (v === undefined || v === null) {
        this.isDownline = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.isDownline = v;
      }
      v = s.code;
      if (v === undefined || v === null) {
        this.code = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.code = v;
      }
      v = s.is_late_entry;
      if (v === undefined || v === null) {
        this.isLateEntry = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.isLateEntry = v;
      }
      v = s.referrer_identity_verified;
      if (v === undefined || v === null) {
        this.referrerIdentityVerified = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.referrerIdentityVerified = v;
      }
      v = s.is_active;
      if (v === undefined || v === null) {
        this.isActive = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.isActive = v;
      }
      v = s.total_shared_coins;
      if (v === undefined || v === null) {
        this.totalSharedCoins = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.totalSharedCoins = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        referrer_user_id: r.referrerUserId,
        referred_user_id: r.referredUserId,
        referrer_gender: r.referrerGender === null ? null : c3.write(r.referrerGender),
        referred_gender: r.referredGender === null ? null : c4.write(r.referredGender),
        established_at: r.establishedAt === null ? null : c5.write(r.establishedAt),
        is_downline: r.isDownline,
        code: r.code,
        is_late_entry: r.isLateEntry,
        referrer_identity_verified: r.referrerIdentityVerified,
        is_active: r.isActive,
        total_shared_coins: r.totalSharedCoins,
      }),
    };
  },
  "ReferralReward#4c158fe4": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c4 = f[4].codec;
    const d10 = f[10].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.referrer_user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.referrerUserId = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.amount_coins;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.amountCoins = Math.trunc(v) + 0;
      }
      v = s.occurred_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.occurredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.referred_user_id;
      if (v === undefined || v === null) {
        this.referredUserId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.referredUserId = v;
      }
      v = s.relation_id;
      if (v === undefined || v === null) {
        this.relationId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.relationId = v;
      }
      v = s.source_amount_coins;
      if (v === undefined || v === null) {
        this.sourceAmountCoins = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.sourceAmountCoins = Math.trunc(v) + 0;
      }
      v = s.share_percent;
      if (v === undefined || v === null) {
        this.sharePercent = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.sharePercent = v;
      }
      v = s.period_year_month;
      if (v === undefined || v === null) {
        this.periodYearMonth = null;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.periodYearMonth = v;
      }
      v = s.description;
      if (v === undefined || v === null) {
        this.description = d10;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.description = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        referrer_user_id: r.referrerUserId,
        kind: r.kind === null ? null : c2.write(r.kind),
        amount_coins: r.amountCoins,
        occurred_at: r.occurredAt === null ? null : c4.write(r.occurredAt),
        referred_user_id: r.referredUserId,
        relation_id: r.relationId,
        source_amount_coins: r.sourceAmountCoins,
        share_percent: r.sharePercent,
        period_year_month: r.periodYearMonth,
        description: r.description,
      }),
    };
  },
  "ReliabilityConfig#c50e56f0": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.offlineMessage;
      if (v === undefined || v === null) {
        this.offlineMessage = d0;
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.offlineMessage = v;
      }
      v = s.timeoutMessage;
      if (v === undefined || v === null) {
        this.timeoutMessage = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.timeoutMessage = v;
      }
      v = s.serverErrorMessage;
      if (v === undefined || v === null) {
        this.serverErrorMessage = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.serverErrorMessage = v;
      }
      v = s.unknownErrorMessage;
      if (v === undefined || v === null) {
        this.unknownErrorMessage = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.unknownErrorMessage = v;
      }
      v = s.offlineBannerMessage;
      if (v === undefined || v === null) {
        this.offlineBannerMessage = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.offlineBannerMessage = v;
      }
      v = s.crashLogRetainCount;
      if (v === undefined || v === null) {
        this.crashLogRetainCount = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.crashLogRetainCount = Math.trunc(v) + 0;
      }
      v = s.crashLogMaxBytes;
      if (v === undefined || v === null) {
        this.crashLogMaxBytes = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.crashLogMaxBytes = Math.trunc(v) + 0;
      }
      v = s.crashNoticeMessage;
      if (v === undefined || v === null) {
        this.crashNoticeMessage = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.crashNoticeMessage = v;
      }
      v = s.connectTimeoutSeconds;
      if (v === undefined || v === null) {
        this.connectTimeoutSeconds = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.connectTimeoutSeconds = Math.trunc(v) + 0;
      }
      v = s.receiveTimeoutSeconds;
      if (v === undefined || v === null) {
        this.receiveTimeoutSeconds = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.receiveTimeoutSeconds = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        offlineMessage: r.offlineMessage,
        timeoutMessage: r.timeoutMessage,
        serverErrorMessage: r.serverErrorMessage,
        unknownErrorMessage: r.unknownErrorMessage,
        offlineBannerMessage: r.offlineBannerMessage,
        crashLogRetainCount: r.crashLogRetainCount,
        crashLogMaxBytes: r.crashLogMaxBytes,
        crashNoticeMessage: r.crashNoticeMessage,
        connectTimeoutSeconds: r.connectTimeoutSeconds,
        receiveTimeoutSeconds: r.receiveTimeoutSeconds,
      }),
    };
  },
  "Report#96206b23": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c5 = f[5].codec;
    const d8 = f[8].absent;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.target_kind;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.targetKind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.target_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.targetId = v;
      }
      v = s.reporter_user_id;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.reporterUserId = v;
      }
      v = s.reason;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.reason = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        try {
          this.createdAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.target_user_id;
      if (v === undefined || v === null) {
        throw k.missing(6);
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.targetUserId = v;
      }
      v = s.note;
      if (v === undefined || v === null) {
        throw k.missing(7);
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.note = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        this.status = d8;
      } else {
        try {
          this.status = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        target_kind: r.targetKind === null ? null : c1.write(r.targetKind),
        target_id: r.targetId,
        reporter_user_id: r.reporterUserId,
        reason: r.reason,
        created_at: r.createdAt === null ? null : c5.write(r.createdAt),
        target_user_id: r.targetUserId,
        note: r.note,
        status: r.status === null ? null : c8.write(r.status),
      }),
    };
  },
  "Review#7758acf8": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c10 = f[10].codec;
    const d11 = f[11].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.booking_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.bookingId = v;
      }
      v = s.reviewer_user_id;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.reviewerUserId = v;
      }
      v = s.target_user_id;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.targetUserId = v;
      }
      v = s.overall_score;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.overallScore = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        try {
          this.createdAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.talk_ease_score;
      if (v === undefined || v === null) {
        this.talkEaseScore = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.talkEaseScore = v;
      }
      v = s.punctuality_score;
      if (v === undefined || v === null) {
        this.punctualityScore = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.punctualityScore = v;
      }
      v = s.want_to_talk_again;
      if (v === undefined || v === null) {
        this.wantToTalkAgain = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.wantToTalkAgain = v;
      }
      v = s.comment;
      if (v === undefined || v === null) {
        this.comment = d9;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.comment = v;
      }
      v = s.editable_until;
      if (v === undefined || v === null) {
        this.editableUntil = null;
      } else {
        try {
          this.editableUntil = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.is_reported;
      if (v === undefined || v === null) {
        this.isReported = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.isReported = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        booking_id: r.bookingId,
        reviewer_user_id: r.reviewerUserId,
        target_user_id: r.targetUserId,
        overall_score: r.overallScore,
        created_at: r.createdAt === null ? null : c5.write(r.createdAt),
        talk_ease_score: r.talkEaseScore,
        punctuality_score: r.punctualityScore,
        want_to_talk_again: r.wantToTalkAgain,
        comment: r.comment,
        editable_until: r.editableUntil === null ? null : c10.write(r.editableUntil),
        is_reported: r.isReported,
      }),
    };
  },
  "RoomBackgroundPreset#44cc2288": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d2;
      } else {
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.pattern;
      if (v === undefined || v === null) {
        this.pattern = d3;
      } else {
        try {
          this.pattern = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.imageUrl = v;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        colors: r.colors === null ? null : c2.write(r.colors),
        pattern: r.pattern === null ? null : c3.write(r.pattern),
        image_url: r.imageUrl,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "RoomDecorConfig#626b6157": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const c0 = f[0].codec;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const c7 = f[7].codec;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c9 = f[9].codec;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const d16 = f[16].absent;
    const d17 = f[17].absent;
    const d18 = f[18].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.backgrounds;
      if (v === undefined || v === null) {
        this.backgrounds = d0;
      } else {
        try {
          this.backgrounds = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.frames;
      if (v === undefined || v === null) {
        this.frames = d1;
      } else {
        try {
          this.frames = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.comment_frames;
      if (v === undefined || v === null) {
        this.commentFrames = d2;
      } else {
        try {
          this.commentFrames = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.name_plates;
      if (v === undefined || v === null) {
        this.namePlates = d3;
      } else {
        try {
          this.namePlates = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.name_plates_enabled;
      if (v === undefined || v === null) {
        this.namePlatesEnabled = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.namePlatesEnabled = v;
      }
      v = s.home_effects;
      if (v === undefined || v === null) {
        this.homeEffects = d5;
      } else {
        try {
          this.homeEffects = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.home_effects_enabled;
      if (v === undefined || v === null) {
        this.homeEffectsEnabled = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.homeEffectsEnabled = v;
      }
      v = s.side_decorations;
      if (v === undefined || v === null) {
        this.sideDecorations = d7;
      } else {
        try {
          this.sideDecorations = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.side_decorations_enabled;
      if (v === undefined || v === null) {
        this.sideDecorationsEnabled = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.sideDecorationsEnabled = v;
      }
      v = s.room_effects;
      if (v === undefined || v === null) {
        this.roomEffects = d9;
      } else {
        try {
          this.roomEffects = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.comment_frames_enabled;
      if (v === undefined || v === null) {
        this.commentFramesEnabled = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.commentFramesEnabled = v;
      }
      v = s.room_effects_enabled;
      if (v === undefined || v === null) {
        this.roomEffectsEnabled = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.roomEffectsEnabled = v;
      }
      v = s.default_background_id;
      if (v === undefined || v === null) {
        this.defaultBackgroundId = d12;
      } else {
        if (typeof v !== "string") throw k.typeError(12, v);
        this.defaultBackgroundId = v;
      }
      v = s.host_can_change_background;
      if (v === undefined || v === null) {
        this.hostCanChangeBackground = d13;
      } else {
        if (typeof v !== "boolean") throw k.typeError(13, v);
        this.hostCanChangeBackground = v;
      }
      v = s.frames_enabled;
      if (v === undefined || v === null) {
        this.framesEnabled = d14;
      } else {
        if (typeof v !== "boolean") throw k.typeError(14, v);
        this.framesEnabled = v;
      }
      v = s.custom_background_enabled;
      if (v === undefined || v === null) {
        this.customBackgroundEnabled = d15;
      } else {
        if (typeof v !== "boolean") throw k.typeError(15, v);
        this.customBackgroundEnabled = v;
      }
      v = s.custom_background_dim_percent;
      if (v === undefined || v === null) {
        this.customBackgroundDimPercent = d16;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(16, v);
        this.customBackgroundDimPercent = Math.trunc(v) + 0;
      }
      v = s.custom_background_min_dim_percent;
      if (v === undefined || v === null) {
        this.customBackgroundMinDimPercent = d17;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(17, v);
        this.customBackgroundMinDimPercent = Math.trunc(v) + 0;
      }
      v = s.custom_background_max_dim_percent;
      if (v === undefined || v === null) {
        this.customBackgroundMaxDimPercent = d18;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(18, v);
        this.customBackgroundMaxDimPercent = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        backgrounds: r.backgrounds === null ? null : c0.write(r.backgrounds),
        frames: r.frames === null ? null : c1.write(r.frames),
        comment_frames: r.commentFrames === null ? null : c2.write(r.commentFrames),
        name_plates: r.namePlates === null ? null : c3.write(r.namePlates),
        name_plates_enabled: r.namePlatesEnabled,
        home_effects: r.homeEffects === null ? null : c5.write(r.homeEffects),
        home_effects_enabled: r.homeEffectsEnabled,
        side_decorations: r.sideDecorations === null ? null : c7.write(r.sideDecorations),
        side_decorations_enabled: r.sideDecorationsEnabled,
        room_effects: r.roomEffects === null ? null : c9.write(r.roomEffects),
        comment_frames_enabled: r.commentFramesEnabled,
        room_effects_enabled: r.roomEffectsEnabled,
        default_background_id: r.defaultBackgroundId,
        host_can_change_background: r.hostCanChangeBackground,
        frames_enabled: r.framesEnabled,
        custom_background_enabled: r.customBackgroundEnabled,
        custom_background_dim_percent: r.customBackgroundDimPercent,
        custom_background_min_dim_percent: r.customBackgroundMinDimPercent,
        custom_background_max_dim_percent: r.customBackgroundMaxDimPercent,
      }),
    };
  },
  "RoomEffectPreset#96fe5b0b": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.style;
      if (v === undefined || v === null) {
        this.style = d2;
      } else {
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d3;
      } else {
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.imageUrl = v;
      }
      v = s.intensity_percent;
      if (v === undefined || v === null) {
        this.intensityPercent = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.intensityPercent = Math.trunc(v) + 0;
      }
      v = s.required_vip_level;
      if (v === undefined || v === null) {
        this.requiredVipLevel = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.requiredVipLevel = Math.trunc(v) + 0;
      }
      v = s.required_svip_level;
      if (v === undefined || v === null) {
        this.requiredSvipLevel = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.requiredSvipLevel = Math.trunc(v) + 0;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        style: r.style === null ? null : c2.write(r.style),
        colors: r.colors === null ? null : c3.write(r.colors),
        image_url: r.imageUrl,
        intensity_percent: r.intensityPercent,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "RoomLevel#b9f90f43": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.level;
      if (v === undefined || v === null) {
        this.level = d0;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.points;
      if (v === undefined || v === null) {
        this.points = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.points = Math.trunc(v) + 0;
      }
      v = s.points_in_level;
      if (v === undefined || v === null) {
        this.pointsInLevel = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.pointsInLevel = Math.trunc(v) + 0;
      }
      v = s.points_per_level;
      if (v === undefined || v === null) {
        this.pointsPerLevel = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.pointsPerLevel = Math.trunc(v) + 0;
      }
      v = s.progress;
      if (v === undefined || v === null) {
        this.progress = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.progress = v;
      }
      v = s.points_to_next;
      if (v === undefined || v === null) {
        this.pointsToNext = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.pointsToNext = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        points: r.points,
        points_in_level: r.pointsInLevel,
        points_per_level: r.pointsPerLevel,
        progress: r.progress,
        points_to_next: r.pointsToNext,
      }),
    };
  },
  "RoomPlayConfig#427f372c": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const d12 = f[12].absent;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const c14 = f[14].codec;
    const d15 = f[15].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.heartsEnabled;
      if (v === undefined || v === null) {
        this.heartsEnabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.heartsEnabled = v;
      }
      v = s.heartTapsPerMinute;
      if (v === undefined || v === null) {
        this.heartTapsPerMinute = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.heartTapsPerMinute = Math.trunc(v) + 0;
      }
      v = s.heartTapsPerRoom;
      if (v === undefined || v === null) {
        this.heartTapsPerRoom = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.heartTapsPerRoom = Math.trunc(v) + 0;
      }
      v = s.levelPointsPerGiftCoin;
      if (v === undefined || v === null) {
        this.levelPointsPerGiftCoin = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.levelPointsPerGiftCoin = Math.trunc(v) + 0;
      }
      v = s.levelPointsPerHeart;
      if (v === undefined || v === null) {
        this.levelPointsPerHeart = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.levelPointsPerHeart = Math.trunc(v) + 0;
      }
      v = s.pointsPerLevel;
      if (v === undefined || v === null) {
        this.pointsPerLevel = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.pointsPerLevel = Math.trunc(v) + 0;
      }
      v = s.energyDecayPerMinute;
      if (v === undefined || v === null) {
        this.energyDecayPerMinute = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.energyDecayPerMinute = Math.trunc(v) + 0;
      }
      v = s.energyEventEvery;
      if (v === undefined || v === null) {
        this.energyEventEvery = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.energyEventEvery = Math.trunc(v) + 0;
      }
      v = s.tokimekiDecayPerMinute;
      if (v === undefined || v === null) {
        this.tokimekiDecayPerMinute = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.tokimekiDecayPerMinute = Math.trunc(v) + 0;
      }
      v = s.tokimekiEventEvery;
      if (v === undefined || v === null) {
        this.tokimekiEventEvery = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.tokimekiEventEvery = Math.trunc(v) + 0;
      }
      v = s.topicsEnabled;
      if (v === undefined || v === null) {
        this.topicsEnabled = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.topicsEnabled = v;
      }
      v = s.pollsEnabled;
      if (v === undefined || v === null) {
        this.pollsEnabled = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.pollsEnabled = v;
      }
      v = s.topicMaxLength;
      if (v === undefined || v === null) {
        this.topicMaxLength = d12;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.topicMaxLength = Math.trunc(v) + 0;
      }
      v = s.pollMaxOptions;
      if (v === undefined || v === null) {
        this.pollMaxOptions = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.pollMaxOptions = Math.trunc(v) + 0;
      }
      v = s.icebreakers;
      if (v === undefined || v === null) {
        this.icebreakers = d14;
      } else {
        try {
          this.icebreakers = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      }
      v = s.energySortsRoomList;
      if (v === undefined || v === null) {
        this.energySortsRoomList = d15;
      } else {
        if (typeof v !== "boolean") throw k.typeError(15, v);
        this.energySortsRoomList = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        heartsEnabled: r.heartsEnabled,
        heartTapsPerMinute: r.heartTapsPerMinute,
        heartTapsPerRoom: r.heartTapsPerRoom,
        levelPointsPerGiftCoin: r.levelPointsPerGiftCoin,
        levelPointsPerHeart: r.levelPointsPerHeart,
        pointsPerLevel: r.pointsPerLevel,
        energyDecayPerMinute: r.energyDecayPerMinute,
        energyEventEvery: r.energyEventEvery,
        tokimekiDecayPerMinute: r.tokimekiDecayPerMinute,
        tokimekiEventEvery: r.tokimekiEventEvery,
        topicsEnabled: r.topicsEnabled,
        pollsEnabled: r.pollsEnabled,
        topicMaxLength: r.topicMaxLength,
        pollMaxOptions: r.pollMaxOptions,
        icebreakers: r.icebreakers === null ? null : c14.write(r.icebreakers),
        energySortsRoomList: r.energySortsRoomList,
      }),
    };
  },
  "RoomPlayState#21f409ea": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const c7 = f[7].codec;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c10 = f[10].codec;
    const d11 = f[11].absent;
    const c12 = f[12].codec;
    const c13 = f[13].codec;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.room_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.roomId = v;
      }
      v = s.tokimeki;
      if (v === undefined || v === null) {
        this.tokimeki = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.tokimeki = Math.trunc(v) + 0;
      }
      v = s.energy;
      if (v === undefined || v === null) {
        this.energy = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.energy = Math.trunc(v) + 0;
      }
      v = s.my_hearts;
      if (v === undefined || v === null) {
        this.myHearts = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.myHearts = Math.trunc(v) + 0;
      }
      v = s.hearts_enabled;
      if (v === undefined || v === null) {
        this.heartsEnabled = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.heartsEnabled = v;
      }
      v = s.level;
      if (v === undefined || v === null) {
        this.level = d5;
      } else {
        try {
          this.level = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.energy_meter;
      if (v === undefined || v === null) {
        this.energyMeter = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.energyMeter = v;
      }
      v = s.energy_meter_at;
      if (v === undefined || v === null) {
        this.energyMeterAt = null;
      } else {
        try {
          this.energyMeterAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.energy_max_count;
      if (v === undefined || v === null) {
        this.energyMaxCount = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.energyMaxCount = Math.trunc(v) + 0;
      }
      v = s.tokimeki_meter;
      if (v === undefined || v === null) {
        this.tokimekiMeter = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.tokimekiMeter = v;
      }
      v = s.tokimeki_meter_at;
      if (v === undefined || v === null) {
        this.tokimekiMeterAt = null;
      } else {
        try {
          this.tokimekiMeterAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.tokimeki_max_count;
      if (v === undefined || v === null) {
        this.tokimekiMaxCount = d11;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.tokimekiMaxCount = Math.trunc(v) + 0;
      }
      v = s.topic;
      if (v === undefined || v === null) {
        this.topic = null;
      } else {
        try {
          this.topic = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
      }
      v = s.poll;
      if (v === undefined || v === null) {
        this.poll = null;
      } else {
        try {
          this.poll = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      }
      v = s.topics_enabled;
      if (v === undefined || v === null) {
        this.topicsEnabled = d14;
      } else {
        if (typeof v !== "boolean") throw k.typeError(14, v);
        this.topicsEnabled = v;
      }
      v = s.polls_enabled;
      if (v === undefined || v === null) {
        this.pollsEnabled = d15;
      } else {
        if (typeof v !== "boolean") throw k.typeError(15, v);
        this.pollsEnabled = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        room_id: r.roomId,
        tokimeki: r.tokimeki,
        energy: r.energy,
        my_hearts: r.myHearts,
        hearts_enabled: r.heartsEnabled,
        level: r.level === null ? null : c5.write(r.level),
        energy_meter: r.energyMeter,
        energy_meter_at: r.energyMeterAt === null ? null : c7.write(r.energyMeterAt),
        energy_max_count: r.energyMaxCount,
        tokimeki_meter: r.tokimekiMeter,
        tokimeki_meter_at: r.tokimekiMeterAt === null ? null : c10.write(r.tokimekiMeterAt),
        tokimeki_max_count: r.tokimekiMaxCount,
        topic: r.topic === null ? null : c12.write(r.topic),
        poll: r.poll === null ? null : c13.write(r.poll),
        topics_enabled: r.topicsEnabled,
        polls_enabled: r.pollsEnabled,
      }),
    };
  },
  "RoomPoll#b0addc1e": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.question;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.question = v;
      }
      v = s.options;
      if (v === undefined || v === null) {
        this.options = d2;
      } else {
        try {
          this.options = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.my_option_id;
      if (v === undefined || v === null) {
        this.myOptionId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.myOptionId = v;
      }
      v = s.closed;
      if (v === undefined || v === null) {
        this.closed = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.closed = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        question: r.question,
        options: r.options === null ? null : c2.write(r.options),
        my_option_id: r.myOptionId,
        closed: r.closed,
      }),
    };
  },
  "RoomPollOption#e773a448": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.label;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.label = v;
      }
      v = s.votes;
      if (v === undefined || v === null) {
        this.votes = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.votes = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        votes: r.votes,
      }),
    };
  },
  "RoomTopic#af64902b": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.text;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.text = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d1;
      } else {
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        text: r.text,
        kind: r.kind === null ? null : c1.write(r.kind),
      }),
    };
  },
  "ScheduleSlot#6c20772f": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.start_at;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.startAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.end_at;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        try {
          this.endAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.is_booked;
      if (v === undefined || v === null) {
        this.isBooked = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.isBooked = v;
      }
      v = s.booking_id;
      if (v === undefined || v === null) {
        this.bookingId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.bookingId = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        start_at: r.startAt === null ? null : c2.write(r.startAt),
        end_at: r.endAt === null ? null : c3.write(r.endAt),
        is_booked: r.isBooked,
        booking_id: r.bookingId,
      }),
    };
  },
  "SearchFilter#61767e40": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d15 = f[15].absent;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.keyword;
      if (v === undefined || v === null) {
        this.keyword = null;
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.keyword = v;
      }
      v = s.category_ids;
      if (v === undefined || v === null) {
        this.categoryIds = d1;
      } else {
        try {
          this.categoryIds = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.tags;
      if (v === undefined || v === null) {
        this.tags = d2;
      } else {
        try {
          this.tags = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.genders;
      if (v === undefined || v === null) {
        this.genders = d3;
      } else {
        try {
          this.genders = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.age_bands;
      if (v === undefined || v === null) {
        this.ageBands = d4;
      } else {
        try {
          this.ageBands = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.available_now_only;
      if (v === undefined || v === null) {
        this.availableNowOnly = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.availableNowOnly = v;
      }
      v = s.bookable_today_only;
      if (v === undefined || v === null) {
        this.bookableTodayOnly = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.bookableTodayOnly = v;
      }
      v = s.voice_call_only;
      if (v === undefined || v === null) {
        this.voiceCallOnly = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.voiceCallOnly = v;
      }
      v = s.video_call_only;
      if (v === undefined || v === null) {
        this.videoCallOnly = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.videoCallOnly = v;
      }
      v = s.online_only;
      if (v === undefined || v === null) {
        this.onlineOnly = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.onlineOnly = v;
      }
      v = s.min_age;
      if (v === undefined || v === null) {
        this.minAge = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(10, v);
        this.minAge = Math.trunc(v) + 0;
      }
      v = s.max_age;
      if (v === undefined || v === null) {
        this.maxAge = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(11, v);
        this.maxAge = Math.trunc(v) + 0;
      }
      v = s.min_rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.minRatePerMinuteCoins = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(12, v);
        this.minRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.max_rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.maxRatePerMinuteCoins = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.maxRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.min_rating;
      if (v === undefined || v === null) {
        this.minRating = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(14, v);
        this.minRating = v;
      }
      v = s.sort;
      if (v === undefined || v === null) {
        this.sort = d15;
      } else {
        try {
          this.sort = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        keyword: r.keyword,
        category_ids: r.categoryIds === null ? null : c1.write(r.categoryIds),
        tags: r.tags === null ? null : c2.write(r.tags),
        genders: r.genders === null ? null : c3.write(r.genders),
        age_bands: r.ageBands === null ? null : c4.write(r.ageBands),
        available_now_only: r.availableNowOnly,
        bookable_today_only: r.bookableTodayOnly,
        voice_call_only: r.voiceCallOnly,
        video_call_only: r.videoCallOnly,
        online_only: r.onlineOnly,
        min_age: r.minAge,
        max_age: r.maxAge,
        min_rate_per_minute_coins: r.minRatePerMinuteCoins,
        max_rate_per_minute_coins: r.maxRatePerMinuteCoins,
        min_rating: r.minRating,
        sort: r.sort === null ? null : c15.write(r.sort),
      }),
    };
  },
  "SecurityConfig#204a7452": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.blockScreenCapture;
      if (v === undefined || v === null) {
        this.blockScreenCapture = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.blockScreenCapture = v;
      }
      v = s.blockCallRecording;
      if (v === undefined || v === null) {
        this.blockCallRecording = d1;
      } else {
        if (typeof v !== "boolean") throw k.typeError(1, v);
        this.blockCallRecording = v;
      }
      v = s.screenCaptureBlockedRoutes;
      if (v === undefined || v === null) {
        this.screenCaptureBlockedRoutes = d2;
      } else {
        try {
          this.screenCaptureBlockedRoutes = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.notifyPartnerOnScreenshot;
      if (v === undefined || v === null) {
        this.notifyPartnerOnScreenshot = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.notifyPartnerOnScreenshot = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        blockScreenCapture: r.blockScreenCapture,
        blockCallRecording: r.blockCallRecording,
        screenCaptureBlockedRoutes:
          r.screenCaptureBlockedRoutes === null ? null : c2.write(r.screenCaptureBlockedRoutes),
        notifyPartnerOnScreenshot: r.notifyPartnerOnScreenshot,
      }),
    };
  },
  "SelfieVerification#dc34947d": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.status = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.submitted_at;
      if (v === undefined || v === null) {
        this.submittedAt = null;
      } else {
        try {
          this.submittedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.reviewed_at;
      if (v === undefined || v === null) {
        this.reviewedAt = null;
      } else {
        try {
          this.reviewedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.reviewed_by_admin_id;
      if (v === undefined || v === null) {
        this.reviewedByAdminId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.reviewedByAdminId = v;
      }
      v = s.rejection_reason;
      if (v === undefined || v === null) {
        this.rejectionReason = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.rejectionReason = v;
      }
      v = s.selfie_image_url;
      if (v === undefined || v === null) {
        this.selfieImageUrl = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.selfieImageUrl = v;
      }
      v = s.document_image_url;
      if (v === undefined || v === null) {
        this.documentImageUrl = d8;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.documentImageUrl = v;
      }
      v = s.attempt_count;
      if (v === undefined || v === null) {
        this.attemptCount = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.attemptCount = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        status: r.status === null ? null : c2.write(r.status),
        submitted_at: r.submittedAt === null ? null : c3.write(r.submittedAt),
        reviewed_at: r.reviewedAt === null ? null : c4.write(r.reviewedAt),
        reviewed_by_admin_id: r.reviewedByAdminId,
        rejection_reason: r.rejectionReason,
        selfie_image_url: r.selfieImageUrl,
        document_image_url: r.documentImageUrl,
        attempt_count: r.attemptCount,
      }),
    };
  },
  "SideDecorationPreset#2a508a84": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.image_url;
      if (v === undefined || v === null) {
        this.imageUrl = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.imageUrl = v;
      }
      v = s.category;
      if (v === undefined || v === null) {
        this.category = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.category = v;
      }
      v = s.motion;
      if (v === undefined || v === null) {
        this.motion = d4;
      } else {
        if (typeof v !== "string") throw k.typeError(4, v);
        this.motion = v;
      }
      v = s.accent_color;
      if (v === undefined || v === null) {
        this.accentColor = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.accentColor = Math.trunc(v) + 0;
      }
      v = s.cycle_seconds;
      if (v === undefined || v === null) {
        this.cycleSeconds = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.cycleSeconds = Math.trunc(v) + 0;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d8;
      } else {
        if (typeof v !== "boolean") throw k.typeError(8, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        image_url: r.imageUrl,
        category: r.category,
        motion: r.motion,
        accent_color: r.accentColor,
        cycle_seconds: r.cycleSeconds,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "SocialLoginConfig#32d2b227": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.google_enabled;
      if (v === undefined || v === null) {
        this.googleEnabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.googleEnabled = v;
      }
      v = s.google_server_client_id;
      if (v === undefined || v === null) {
        this.googleServerClientId = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.googleServerClientId = v;
      }
      v = s.line_enabled;
      if (v === undefined || v === null) {
        this.lineEnabled = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.lineEnabled = v;
      }
      v = s.line_channel_id;
      if (v === undefined || v === null) {
        this.lineChannelId = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.lineChannelId = v;
      }
      v = s.apple_enabled;
      if (v === undefined || v === null) {
        this.appleEnabled = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.appleEnabled = v;
      }
      v = s.apple_service_id;
      if (v === undefined || v === null) {
        this.appleServiceId = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.appleServiceId = v;
      }
      v = s.email_enabled;
      if (v === undefined || v === null) {
        this.emailEnabled = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.emailEnabled = v;
      }
      v = s.display_order;
      if (v === undefined || v === null) {
        this.displayOrder = d7;
      } else {
        try {
          this.displayOrder = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        google_enabled: r.googleEnabled,
        google_server_client_id: r.googleServerClientId,
        line_enabled: r.lineEnabled,
        line_channel_id: r.lineChannelId,
        apple_enabled: r.appleEnabled,
        apple_service_id: r.appleServiceId,
        email_enabled: r.emailEnabled,
        display_order: r.displayOrder === null ? null : c7.write(r.displayOrder),
      }),
    };
  },
  "StoreConfig#d9f4677e": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const c6 = f[6].codec;
    const d7 = f[7].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.items;
      if (v === undefined || v === null) {
        this.items = d1;
      } else {
        try {
          this.items = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.new_within_days;
      if (v === undefined || v === null) {
        this.newWithinDays = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.newWithinDays = Math.trunc(v) + 0;
      }
      v = s.featured_limit;
      if (v === undefined || v === null) {
        this.featuredLimit = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.featuredLimit = Math.trunc(v) + 0;
      }
      v = s.limited_urgent_hours;
      if (v === undefined || v === null) {
        this.limitedUrgentHours = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.limitedUrgentHours = Math.trunc(v) + 0;
      }
      v = s.show_gift_catalog;
      if (v === undefined || v === null) {
        this.showGiftCatalog = d5;
      } else {
        if (typeof v !== "boolean") throw k.typeError(5, v);
        this.showGiftCatalog = v;
      }
      v = s.gift_rarity_thresholds;
      if (v === undefined || v === null) {
        this.giftRarityThresholds = d6;
      } else {
        try {
          this.giftRarityThresholds = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.auto_equip_on_purchase;
      if (v === undefined || v === null) {
        this.autoEquipOnPurchase = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.autoEquipOnPurchase = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        items: r.items === null ? null : c1.write(r.items),
        new_within_days: r.newWithinDays,
        featured_limit: r.featuredLimit,
        limited_urgent_hours: r.limitedUrgentHours,
        show_gift_catalog: r.showGiftCatalog,
        gift_rarity_thresholds:
          r.giftRarityThresholds === null ? null : c6.write(r.giftRarityThresholds),
        auto_equip_on_purchase: r.autoEquipOnPurchase,
      }),
    };
  },
  "StoreItem#259c1da5": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const c6 = f[6].codec;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const c12 = f[12].codec;
    const d13 = f[13].absent;
    const d14 = f[14].absent;
    const d15 = f[15].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        this.kind = d1;
      } else {
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.ref_id;
      if (v === undefined || v === null) {
        this.refId = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.refId = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        this.name = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.name = v;
      }
      v = s.rarity;
      if (v === undefined || v === null) {
        this.rarity = d4;
      } else {
        try {
          this.rarity = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.price_coins;
      if (v === undefined || v === null) {
        this.priceCoins = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.priceCoins = Math.trunc(v) + 0;
      }
      v = s.unlock_methods;
      if (v === undefined || v === null) {
        this.unlockMethods = d6;
      } else {
        try {
          this.unlockMethods = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.required_vip_level;
      if (v === undefined || v === null) {
        this.requiredVipLevel = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.requiredVipLevel = Math.trunc(v) + 0;
      }
      v = s.required_svip_level;
      if (v === undefined || v === null) {
        this.requiredSvipLevel = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.requiredSvipLevel = Math.trunc(v) + 0;
      }
      v = s.event_id;
      if (v === undefined || v === null) {
        this.eventId = d9;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.eventId = v;
      }
      v = s.available_from;
      if (v === undefined || v === null) {
        this.availableFrom = null;
      } else {
        try {
          this.availableFrom = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      }
      v = s.available_to;
      if (v === undefined || v === null) {
        this.availableTo = null;
      } else {
        try {
          this.availableTo = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      }
      v = s.released_at;
      if (v === undefined || v === null) {
        this.releasedAt = null;
      } else {
        try {
          this.releasedAt = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d13;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(13, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d14;
      } else {
        if (typeof v !== "boolean") throw k.typeError(14, v);
        this.isVisible = v;
      }
      v = s.is_featured;
      if (v === undefined || v === null) {
        this.isFeatured = d15;
      } else {
        if (typeof v !== "boolean") throw k.typeError(15, v);
        this.isFeatured = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        kind: r.kind === null ? null : c1.write(r.kind),
        ref_id: r.refId,
        name: r.name,
        rarity: r.rarity === null ? null : c4.write(r.rarity),
        price_coins: r.priceCoins,
        unlock_methods: r.unlockMethods === null ? null : c6.write(r.unlockMethods),
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        event_id: r.eventId,
        available_from: r.availableFrom === null ? null : c10.write(r.availableFrom),
        available_to: r.availableTo === null ? null : c11.write(r.availableTo),
        released_at: r.releasedAt === null ? null : c12.write(r.releasedAt),
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
        is_featured: r.isFeatured,
      }),
    };
  },
  "SupportTicket#275979a6": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const c7 = f[7].codec;
    const d8 = f[8].absent;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userId = v;
      }
      v = s.category;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.category = v;
      }
      v = s.body;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.body = v;
      }
      v = s.created_at;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.reply_to_email;
      if (v === undefined || v === null) {
        this.replyToEmail = d5;
      } else {
        if (typeof v !== "string") throw k.typeError(5, v);
        this.replyToEmail = v;
      }
      v = s.attached_logs;
      if (v === undefined || v === null) {
        this.attachedLogs = d6;
      } else {
        if (typeof v !== "string") throw k.typeError(6, v);
        this.attachedLogs = v;
      }
      v = s.status;
      if (v === undefined || v === null) {
        this.status = d7;
      } else {
        try {
          this.status = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.reply;
      if (v === undefined || v === null) {
        this.reply = d8;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.reply = v;
      }
      v = s.replied_at;
      if (v === undefined || v === null) {
        this.repliedAt = null;
      } else {
        try {
          this.repliedAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        category: r.category,
        body: r.body,
        created_at: r.createdAt === null ? null : c4.write(r.createdAt),
        reply_to_email: r.replyToEmail,
        attached_logs: r.attachedLogs,
        status: r.status === null ? null : c7.write(r.status),
        reply: r.reply,
        replied_at: r.repliedAt === null ? null : c9.write(r.repliedAt),
      }),
    };
  },
  "SvipConfig#1beb0534": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const c0 = f[0].codec;
    const d1 = f[1].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.levels;
      if (v === undefined || v === null) {
        this.levels = d0;
      } else {
        try {
          this.levels = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.footprintHideRequiredSvipLevel;
      if (v === undefined || v === null) {
        this.footprintHideRequiredSvipLevel = d1;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.footprintHideRequiredSvipLevel = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        levels: r.levels === null ? null : c0.write(r.levels),
        footprintHideRequiredSvipLevel: r.footprintHideRequiredSvipLevel,
      }),
    };
  },
  "SvipLevelRule#c934c7a6": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.level;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.requiredSpentCoins;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.requiredSpentCoins = Math.trunc(v) + 0;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d2;
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.label = v;
      }
      v = s.benefits;
      if (v === undefined || v === null) {
        this.benefits = d3;
      } else {
        try {
          this.benefits = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.coinPurchaseBonusPercent;
      if (v === undefined || v === null) {
        this.coinPurchaseBonusPercent = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.coinPurchaseBonusPercent = v;
      }
      v = s.footprintRetentionDays;
      if (v === undefined || v === null) {
        this.footprintRetentionDays = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.footprintRetentionDays = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        requiredSpentCoins: r.requiredSpentCoins,
        label: r.label,
        benefits: r.benefits === null ? null : c3.write(r.benefits),
        coinPurchaseBonusPercent: r.coinPurchaseBonusPercent,
        footprintRetentionDays: r.footprintRetentionDays,
      }),
    };
  },
  "SvipStatus#333836e0": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.level;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.total_spent_coins;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.totalSpentCoins = Math.trunc(v) + 0;
      }
      v = s.total_purchased_jpy;
      if (v === undefined || v === null) {
        this.totalPurchasedJpy = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.totalPurchasedJpy = Math.trunc(v) + 0;
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        level: r.level,
        total_spent_coins: r.totalSpentCoins,
        total_purchased_jpy: r.totalPurchasedJpy,
        updated_at: r.updatedAt === null ? null : c4.write(r.updatedAt),
      }),
    };
  },
  "TemplateMessageConfig#23a03daa": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.body;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.body = v;
      }
      v = s.kind;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.isFree;
      if (v === undefined || v === null) {
        this.isFree = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.isFree = v;
      }
      v = s.sortOrder;
      if (v === undefined || v === null) {
        this.sortOrder = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        body: r.body,
        kind: r.kind === null ? null : c2.write(r.kind),
        isFree: r.isFree,
        sortOrder: r.sortOrder,
      }),
    };
  },
  "TitleConfig#abe063e6": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.presets;
      if (v === undefined || v === null) {
        this.presets = d1;
      } else {
        try {
          this.presets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.show_beside_name;
      if (v === undefined || v === null) {
        this.showBesideName = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.showBesideName = v;
      }
      v = s.show_in_room;
      if (v === undefined || v === null) {
        this.showInRoom = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.showInRoom = v;
      }
      v = s.auto_equip_best;
      if (v === undefined || v === null) {
        this.autoEquipBest = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.autoEquipBest = v;
      }
      v = s.list_limit;
      if (v === undefined || v === null) {
        this.listLimit = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.listLimit = Math.trunc(v) + 0;
      }
      v = s.max_equipped;
      if (v === undefined || v === null) {
        this.maxEquipped = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.maxEquipped = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        presets: r.presets === null ? null : c1.write(r.presets),
        show_beside_name: r.showBesideName,
        show_in_room: r.showInRoom,
        auto_equip_best: r.autoEquipBest,
        list_limit: r.listLimit,
        max_equipped: r.maxEquipped,
      }),
    };
  },
  "TitlePreset#940ac1e1": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const c5 = f[5].codec;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d10 = f[10].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.name;
      if (v === undefined || v === null) {
        this.name = d1;
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.name = v;
      }
      v = s.rarity;
      if (v === undefined || v === null) {
        this.rarity = d2;
      } else {
        try {
          this.rarity = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.style;
      if (v === undefined || v === null) {
        this.style = d3;
      } else {
        try {
          this.style = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.colors;
      if (v === undefined || v === null) {
        this.colors = d4;
      } else {
        try {
          this.colors = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.condition;
      if (v === undefined || v === null) {
        this.condition = d5;
      } else {
        try {
          this.condition = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.threshold;
      if (v === undefined || v === null) {
        this.threshold = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.threshold = Math.trunc(v) + 0;
      }
      v = s.event_id;
      if (v === undefined || v === null) {
        this.eventId = d7;
      } else {
        if (typeof v !== "string") throw k.typeError(7, v);
        this.eventId = v;
      }
      v = s.store_item_id;
      if (v === undefined || v === null) {
        this.storeItemId = d8;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.storeItemId = v;
      }
      v = s.sort_order;
      if (v === undefined || v === null) {
        this.sortOrder = d9;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(9, v);
        this.sortOrder = Math.trunc(v) + 0;
      }
      v = s.is_visible;
      if (v === undefined || v === null) {
        this.isVisible = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.isVisible = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        rarity: r.rarity === null ? null : c2.write(r.rarity),
        style: r.style === null ? null : c3.write(r.style),
        colors: r.colors === null ? null : c4.write(r.colors),
        condition: r.condition === null ? null : c5.write(r.condition),
        threshold: r.threshold,
        event_id: r.eventId,
        store_item_id: r.storeItemId,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
  "TitleProgress#6f3a9a18": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.title_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.titleId = v;
      }
      v = s.isOwned;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "boolean") throw k.typeError(1, v);
        this.isOwned = v;
      }
      v = s.is_equipped;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.isEquipped = v;
      }
      v = s.current;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.current = Math.trunc(v) + 0;
      }
      v = s.required_count;
      if (v === undefined || v === null) {
        throw k.missing(4);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.requiredCount = Math.trunc(v) + 0;
      }
      v = s.granted_at;
      if (v === undefined || v === null) {
        this.grantedAt = null;
      } else {
        try {
          this.grantedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        title_id: r.titleId,
        isOwned: r.isOwned,
        is_equipped: r.isEquipped,
        current: r.current,
        required_count: r.requiredCount,
        granted_at: r.grantedAt === null ? null : c5.write(r.grantedAt),
      }),
    };
  },
  "TopFanConfig#42e7f4db": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const c9 = f[9].codec;
    const d10 = f[10].absent;
    const d11 = f[11].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        this.enabled = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.periods;
      if (v === undefined || v === null) {
        this.periods = d1;
      } else {
        try {
          this.periods = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.default_period;
      if (v === undefined || v === null) {
        this.defaultPeriod = d2;
      } else {
        try {
          this.defaultPeriod = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.podium_count;
      if (v === undefined || v === null) {
        this.podiumCount = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.podiumCount = Math.trunc(v) + 0;
      }
      v = s.list_limit;
      if (v === undefined || v === null) {
        this.listLimit = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.listLimit = Math.trunc(v) + 0;
      }
      v = s.min_score_to_list;
      if (v === undefined || v === null) {
        this.minScoreToList = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.minScoreToList = Math.trunc(v) + 0;
      }
      v = s.show_score;
      if (v === undefined || v === null) {
        this.showScore = d6;
      } else {
        if (typeof v !== "boolean") throw k.typeError(6, v);
        this.showScore = v;
      }
      v = s.cover_badge_enabled;
      if (v === undefined || v === null) {
        this.coverBadgeEnabled = d7;
      } else {
        if (typeof v !== "boolean") throw k.typeError(7, v);
        this.coverBadgeEnabled = v;
      }
      v = s.cover_badge_top_count;
      if (v === undefined || v === null) {
        this.coverBadgeTopCount = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.coverBadgeTopCount = Math.trunc(v) + 0;
      }
      v = s.default_visibility;
      if (v === undefined || v === null) {
        this.defaultVisibility = d9;
      } else {
        try {
          this.defaultVisibility = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.allow_visibility_change;
      if (v === undefined || v === null) {
        this.allowVisibilityChange = d10;
      } else {
        if (typeof v !== "boolean") throw k.typeError(10, v);
        this.allowVisibilityChange = v;
      }
      v = s.allow_anonymous_fans;
      if (v === undefined || v === null) {
        this.allowAnonymousFans = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.allowAnonymousFans = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        periods: r.periods === null ? null : c1.write(r.periods),
        default_period: r.defaultPeriod === null ? null : c2.write(r.defaultPeriod),
        podium_count: r.podiumCount,
        list_limit: r.listLimit,
        min_score_to_list: r.minScoreToList,
        show_score: r.showScore,
        cover_badge_enabled: r.coverBadgeEnabled,
        cover_badge_top_count: r.coverBadgeTopCount,
        default_visibility: r.defaultVisibility === null ? null : c9.write(r.defaultVisibility),
        allow_visibility_change: r.allowVisibilityChange,
        allow_anonymous_fans: r.allowAnonymousFans,
      }),
    };
  },
  "TopFanEntry#d70937fe": (k) => {
    const f = k.fields;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const d11 = f[11].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.liver_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.liverId = v;
      }
      v = s.fan_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.fanId = v;
      }
      v = s.rank;
      if (v === undefined || v === null) {
        this.rank = d2;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.rank = Math.trunc(v) + 0;
      }
      v = s.score;
      if (v === undefined || v === null) {
        this.score = d3;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.score = Math.trunc(v) + 0;
      }
      v = s.gift_coins;
      if (v === undefined || v === null) {
        this.giftCoins = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.giftCoins = Math.trunc(v) + 0;
      }
      v = s.watch_seconds;
      if (v === undefined || v === null) {
        this.watchSeconds = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.watchSeconds = Math.trunc(v) + 0;
      }
      v = s.comment_count;
      if (v === undefined || v === null) {
        this.commentCount = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.commentCount = Math.trunc(v) + 0;
      }
      v = s.fan_badge_level;
      if (v === undefined || v === null) {
        this.fanBadgeLevel = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.fanBadgeLevel = Math.trunc(v) + 0;
      }
      v = s.fan_badge_label;
      if (v === undefined || v === null) {
        this.fanBadgeLabel = d8;
      } else {
        if (typeof v !== "string") throw k.typeError(8, v);
        this.fanBadgeLabel = v;
      }
      v = s.display_name;
      if (v === undefined || v === null) {
        this.displayName = d9;
      } else {
        if (typeof v !== "string") throw k.typeError(9, v);
        this.displayName = v;
      }
      v = s.avatar_url;
      if (v === undefined || v === null) {
        this.avatarUrl = null;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.avatarUrl = v;
      }
      v = s.is_anonymous;
      if (v === undefined || v === null) {
        this.isAnonymous = d11;
      } else {
        if (typeof v !== "boolean") throw k.typeError(11, v);
        this.isAnonymous = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        liver_id: r.liverId,
        fan_id: r.fanId,
        rank: r.rank,
        score: r.score,
        gift_coins: r.giftCoins,
        watch_seconds: r.watchSeconds,
        comment_count: r.commentCount,
        fan_badge_level: r.fanBadgeLevel,
        fan_badge_label: r.fanBadgeLabel,
        display_name: r.displayName,
        avatar_url: r.avatarUrl,
        is_anonymous: r.isAnonymous,
      }),
    };
  },
  "TopFanRanking#8663ed19": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const d2 = f[2].absent;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.liver_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.liverId = v;
      }
      v = s.period;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.period = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.entries;
      if (v === undefined || v === null) {
        this.entries = d2;
      } else {
        try {
          this.entries = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.is_hidden;
      if (v === undefined || v === null) {
        this.isHidden = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.isHidden = v;
      }
      v = s.viewer_rank;
      if (v === undefined || v === null) {
        this.viewerRank = d4;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(4, v);
        this.viewerRank = Math.trunc(v) + 0;
      }
      v = s.viewer_score;
      if (v === undefined || v === null) {
        this.viewerScore = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.viewerScore = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        liver_id: r.liverId,
        period: r.period === null ? null : c1.write(r.period),
        entries: r.entries === null ? null : c2.write(r.entries),
        is_hidden: r.isHidden,
        viewer_rank: r.viewerRank,
        viewer_score: r.viewerScore,
      }),
    };
  },
  "TopFanSettings#20eef8d9": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const d3 = f[3].absent;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.visibility;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.visibility = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
      v = s.display_top_count;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.displayTopCount = Math.trunc(v) + 0;
      }
      v = s.listed_anonymously;
      if (v === undefined || v === null) {
        this.listedAnonymously = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.listedAnonymously = v;
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        visibility: r.visibility === null ? null : c1.write(r.visibility),
        display_top_count: r.displayTopCount,
        listed_anonymously: r.listedAnonymously,
        updated_at: r.updatedAt === null ? null : c4.write(r.updatedAt),
      }),
    };
  },
  "TotpSetup#55930718": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.secret;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.secret = v;
      }
      v = s.backup_codes;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        try {
          this.backupCodes = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        secret: r.secret,
        backup_codes: r.backupCodes === null ? null : c1.write(r.backupCodes),
      }),
    };
  },
  "TotpStatus#e431b212": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.enabled;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.enabled = v;
      }
      v = s.available;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "boolean") throw k.typeError(1, v);
        this.available = v;
      }
      v = s.required;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.required = v;
      }
      v = s.remaining_backup_codes;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.remainingBackupCodes = Math.trunc(v) + 0;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        available: r.available,
        required: r.required,
        remaining_backup_codes: r.remainingBackupCodes,
      }),
    };
  },
  "UploadedImage#13c83737": (k) => {
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.url;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.url = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        url: r.url,
      }),
    };
  },
  "User#8a4f07d5": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c9 = f[9].codec;
    const d20 = f[20].absent;
    const c20 = f[20].codec;
    const d21 = f[21].absent;
    const c22 = f[22].codec;
    const d23 = f[23].absent;
    const d24 = f[24].absent;
    const c24 = f[24].codec;
    const d25 = f[25].absent;
    const c25 = f[25].codec;
    const d26 = f[26].absent;
    const c26 = f[26].codec;
    const d27 = f[27].absent;
    const c27 = f[27].codec;
    const d28 = f[28].absent;
    const c28 = f[28].codec;
    const c29 = f[29].codec;
    const d30 = f[30].absent;
    const d31 = f[31].absent;
    const d32 = f[32].absent;
    const d33 = f[33].absent;
    const c34 = f[34].codec;
    const c35 = f[35].codec;
    const c36 = f[36].codec;
    const d37 = f[37].absent;
    const d38 = f[38].absent;
    const d39 = f[39].absent;
    const d40 = f[40].absent;
    const d41 = f[41].absent;
    const d43 = f[43].absent;
    const d44 = f[44].absent;
    const d45 = f[45].absent;
    const d46 = f[46].absent;
    const d47 = f[47].absent;
    const d48 = f[48].absent;
    const d49 = f[49].absent;
    const d50 = f[50].absent;
    const d51 = f[51].absent;
    const d52 = f[52].absent;
    const d53 = f[53].absent;
    const d54 = f[54].absent;
    const d56 = f[56].absent;
    const d57 = f[57].absent;
    const c57 = f[57].codec;
    const d58 = f[58].absent;
    const d59 = f[59].absent;
    const d60 = f[60].absent;
    const d61 = f[61].absent;
    const d62 = f[62].absent;
    const d63 = f[63].absent;
    const d64 = f[64].absent;
    const c64 = f[64].codec;
    const d65 = f[65].absent;
    const c66 = f[66].codec;
    const d67 = f[67].absent;
    const d68 = f[68].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.id = v;
      }
      v = s.user_code;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.userCode = v;
      }
      v = s.display_name;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "string") throw k.typeError(2, v);
        this.displayName = v;
      }
      v = s.email;
      if (v === undefined || v === null) {
        this.email = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.email = v;
      }
      v = s.email_verified_at;
      if (v === undefined || v === null) {
        this.emailVerifiedAt = null;
      } else {
        try {
          this.emailVerifiedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.gender;
      if (v === undefined || v === null) {
        throw k.missing(5);
      } else {
        try {
          this.gender = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      }
      v = s.phone_verified_at;
      if (v === undefined || v === null) {
        this.phoneVerifiedAt = null;
      } else {
        try {
          this.phoneVerifiedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
      v = s.gender_set_at;
      if (v === undefined || v === null) {
        this.genderSetAt = null;
      } else {
        try {
          this.genderSetAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      }
      v = s.age;
      if (v === undefined || v === null) {
        throw k.missing(8);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.age = Math.trunc(v) + 0;
      }
      v = s.age_band;
      if (v === undefined || v === null) {
        throw k.missing(9);
      } else {
        try {
          this.ageBand = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      }
      v = s.avatar_url;
      if (v === undefined || v === null) {
        this.avatarUrl = null;
      } else {
        if (typeof v !== "string") throw k.typeError(10, v);
        this.avatarUrl = v;
      }
      v = s.cover_image_url;
      if (v === undefined || v === null) {
        this.coverImageUrl = null;
      } else {
        if (typeof v !== "string") throw k.typeError(11, v);
        this.coverImageUrl = v;
      }
      v = s.avatar_frame_id;
      if (v === undefined || v === null) {
        this.avatarFrameId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(12, v);
        this.avatarFrameId = v;
      }
      v = s.entry_effect_id;
      if (v === undefined || v === null) {
        this.entryEffectId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(13, v);
        this.entryEffectId = v;
      }
      v = s.comment_frame_id;
      if (v === undefined || v === null) {
        this.commentFrameId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(14, v);
        this.commentFrameId = v;
      }
      v = s.name_plate_id;
      if (v === undefined || v === null) {
        this.namePlateId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(15, v);
        this.namePlateId = v;
      }
      v = s.home_effect_id;
      if (v === undefined || v === null) {
        this.homeEffectId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(16, v);
        this.homeEffectId = v;
      }
      v = s.side_decoration_id;
      if (v === undefined || v === null) {
        this.sideDecorationId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(17, v);
        this.sideDecorationId = v;
      }
      v = s.agency_id;
      if (v === undefined || v === null) {
        this.agencyId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(18, v);
        this.agencyId = v;
      }
      v = s.title_id;
      if (v === undefined || v === null) {
        this.titleId = null;
      } else {
        if (typeof v !== "string") throw k.typeError(19, v);
        this.titleId = v;
      }
      v = s.equipped_title_ids;
      if (v === undefined || v === null) {
        this.equippedTitleIds = d20;
      } else {
        try {
          this.equippedTitleIds = c20.read(v);
        } catch (error) {
          throw k.within(error, 20);
        }
      }
      v = s.phone_verified;
      if (v === undefined || v === null) {
        this.phoneVerified = d21;
      } else {
        if (typeof v !== "boolean") throw k.typeError(21, v);
        this.phoneVerified = v;
      }
      v = s.user_code_changed_at;
      if (v === undefined || v === null) {
        this.userCodeChangedAt = null;
      } else {
        try {
          this.userCodeChangedAt = c22.read(v);
        } catch (error) {
          throw k.within(error, 22);
        }
      }
      v = s.bio;
      if (v === undefined || v === null) {
        this.bio = d23;
      } else {
        if (typeof v !== "string") throw k.typeError(23, v);
        this.bio = v;
      }
      v = s.hobbies;
      if (v === undefined || v === null) {
        this.hobbies = d24;
      } else {
        try {
          this.hobbies = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
        }
      }
      v = s.specialties;
      if (v === undefined || v === null) {
        this.specialties = d25;
      } else {
        try {
          this.specialties = c25.read(v);
        } catch (error) {
          throw k.within(error, 25);
        }
      }
      v = s.category_ids;
      if (v === undefined || v === null) {
        this.categoryIds = d26;
      } else {
        try {
          this.categoryIds = c26.read(v);
        } catch (error) {
          throw k.within(error, 26);
        }
      }
      v = s.tags;
      if (v === undefined || v === null) {
        this.tags = d27;
      } else {
        try {
          this.tags = c27.read(v);
        } catch (error) {
          throw k.within(error, 27);
        }
      }
      v = s.identity_verification_status;
      if (v === undefined || v === null) {
        this.identityVerification = d28;
      } else {
        try {
          this.identityVerification = c28.read(v);
        } catch (error) {
          throw k.within(error, 28);
        }
      }
      v = s.birth_date;
      if (v === undefined || v === null) {
        this.birthDate = null;
      } else {
        try {
          this.birthDate = c29.read(v);
        } catch (error) {
          throw k.within(error, 29);
        }
      }
      v = s.is_birthday_public;
      if (v === undefined || v === null) {
        this.isBirthdayPublic = d30;
      } else {
        if (typeof v !== "boolean") throw k.typeError(30, v);
        this.isBirthdayPublic = v;
      }
      v = s.is_online;
      if (v === undefined || v === null) {
        this.isOnline = d31;
      } else {
        if (typeof v !== "boolean") throw k.typeError(31, v);
        this.isOnline = v;
      }
      v = s.is_available_now;
      if (v === undefined || v === null) {
        this.isAvailableNow = d32;
      } else {
        if (typeof v !== "boolean") throw k.typeError(32, v);
        this.isAvailableNow = v;
      }
      v = s.is_bookable_today;
      if (v === undefined || v === null) {
        this.isBookableToday = d33;
      } else {
        if (typeof v !== "boolean") throw k.typeError(33, v);
        this.isBookableToday = v;
      }
      v = s.next_available_at;
      if (v === undefined || v === null) {
        this.nextAvailableAt = null;
      } else {
        try {
          this.nextAvailableAt = c34.read(v);
        } catch (error) {
          throw k.within(error, 34);
        }
      }
      v = s.last_login_at;
      if (v === undefined || v === null) {
        this.lastLoginAt = null;
      } else {
        try {
          this.lastLoginAt = c35.read(v);
        } catch (error) {
          throw k.within(error, 35);
        }
      }
      v = s.joined_at;
      if (v === undefined || v === null) {
        this.joinedAt = null;
      } else {
        try {
          this.joinedAt = c36.read(v);
        } catch (error) {
          throw k.within(error, 36);
        }
      }
      v = s.is_call_provider;
      if (v === undefined || v === null) {
        this.isCallProvider = d37;
      } else {
        if (typeof v !== "boolean") throw k.typeError(37, v);
        this.isCallProvider = v;
      }
      v = s.accepts_calls_when_closed;
      if (v === undefined || v === null) {
        this.acceptsCallsWhenClosed = d38;
      } else {
        if (typeof v !== "boolean") throw k.typeError(38, v);
        this.acceptsCallsWhenClosed = v;
      }
      v = s.supports_voice_call;
      if (v === undefined || v === null) {
        this.supportsVoiceCall = d39;
      } else {
        if (typeof v !== "boolean") throw k.typeError(39, v);
        this.supportsVoiceCall = v;
      }
      v = s.supports_video_call;
      if (v === undefined || v === null) {
        this.supportsVideoCall = d40;
      } else {
        if (typeof v !== "boolean") throw k.typeError(40, v);
        this.supportsVideoCall = v;
      }
      v = s.rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.ratePerMinuteCoins = d41;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(41, v);
        this.ratePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.video_rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.videoRatePerMinuteCoins = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(42, v);
        this.videoRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.min_acceptable_rate_per_minute_coins;
      if (v === undefined || v === null) {
        this.minAcceptableRatePerMinuteCoins = d43;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(43, v);
        this.minAcceptableRatePerMinuteCoins = Math.trunc(v) + 0;
      }
      v = s.min_call_duration_minutes;
      if (v === undefined || v === null) {
        this.minCallDurationMinutes = d44;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(44, v);
        this.minCallDurationMinutes = Math.trunc(v) + 0;
      }
      v = s.call_notes;
      if (v === undefined || v === null) {
        this.callNotes = d45;
      } else {
        if (typeof v !== "string") throw k.typeError(45, v);
        this.callNotes = v;
      }
      v = s.following_count;
      if (v === undefined || v === null) {
        this.followingCount = d46;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(46, v);
        this.followingCount = Math.trunc(v) + 0;
      }
      v = s.follower_count;
      if (v === undefined || v === null) {
        this.followerCount = d47;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(47, v);
        this.followerCount = Math.trunc(v) + 0;
      }
      v = s.footprint_count;
      if (v === undefined || v === null) {
        this.footprintCount = d48;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(48, v);
        this.footprintCount = Math.trunc(v) + 0;
      }
      v = s.rating_average;
      if (v === undefined || v === null) {
        this.ratingAverage = d49;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(49, v);
        this.ratingAverage = v;
      }
      v = s.review_count;
      if (v === undefined || v === null) {
        this.reviewCount = d50;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(50, v);
        this.reviewCount = Math.trunc(v) + 0;
      }
      v = s.call_count;
      if (v === undefined || v === null) {
        this.callCount = d51;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(51, v);
        this.callCount = Math.trunc(v) + 0;
      }
      v = s.repeat_rate_percent;
      if (v === undefined || v === null) {
        this.repeatRatePercent = d52;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(52, v);
        this.repeatRatePercent = Math.trunc(v) + 0;
      }
      v = s.booking_approval_rate_percent;
      if (v === undefined || v === null) {
        this.bookingApprovalRatePercent = d53;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(53, v);
        this.bookingApprovalRatePercent = Math.trunc(v) + 0;
      }
      v = s.received_booking_count;
      if (v === undefined || v === null) {
        this.receivedBookingCount = d54;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(54, v);
        this.receivedBookingCount = Math.trunc(v) + 0;
      }
      v = s.average_reply_minutes;
      if (v === undefined || v === null) {
        this.averageReplyMinutes = null;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(55, v);
        this.averageReplyMinutes = Math.trunc(v) + 0;
      }
      v = s.received_gift_count;
      if (v === undefined || v === null) {
        this.receivedGiftCount = d56;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(56, v);
        this.receivedGiftCount = Math.trunc(v) + 0;
      }
      v = s.top_received_gift_ids;
      if (v === undefined || v === null) {
        this.topReceivedGiftIds = d57;
      } else {
        try {
          this.topReceivedGiftIds = c57.read(v);
        } catch (error) {
          throw k.within(error, 57);
        }
      }
      v = s.post_count;
      if (v === undefined || v === null) {
        this.postCount = d58;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(58, v);
        this.postCount = Math.trunc(v) + 0;
      }
      v = s.album_item_count;
      if (v === undefined || v === null) {
        this.albumItemCount = d59;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(59, v);
        this.albumItemCount = Math.trunc(v) + 0;
      }
      v = s.vip_level;
      if (v === undefined || v === null) {
        this.vipLevel = d60;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(60, v);
        this.vipLevel = Math.trunc(v) + 0;
      }
      v = s.svip_level;
      if (v === undefined || v === null) {
        this.svipLevel = d61;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(61, v);
        this.svipLevel = Math.trunc(v) + 0;
      }
      v = s.leaves_footprint;
      if (v === undefined || v === null) {
        this.leavesFootprint = d62;
      } else {
        if (typeof v !== "boolean") throw k.typeError(62, v);
        this.leavesFootprint = v;
      }
      v = s.profile_completion_percent;
      if (v === undefined || v === null) {
        this.profileCompletionPercent = d63;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(63, v);
        this.profileCompletionPercent = Math.trunc(v) + 0;
      }
      v = s.account_status;
      if (v === undefined || v === null) {
        this.accountStatus = d64;
      } else {
        try {
          this.accountStatus = c64.read(v);
        } catch (error) {
          throw k.within(error, 64);
        }
      }
      v = s.suspension_reason;
      if (v === undefined || v === null) {
        this.suspensionReason = d65;
      } else {
        if (typeof v !== "string") throw k.typeError(65, v);
        this.suspensionReason = v;
      }
      v = s.suspended_until;
      if (v === undefined || v === null) {
        this.suspendedUntil = null;
      } else {
        try {
          this.suspendedUntil = c66.read(v);
        } catch (error) {
          throw k.within(error, 66);
        }
      }
      v = s.is_operator;
      if (v === undefined || v === null) {
        this.isOperator = d67;
      } else {
        if (typeof v !== "boolean") throw k.typeError(67, v);
        this.isOperator = v;
      }
      v = s.is_stealth;
      if (v === undefined || v === null) {
        this.isStealth = d68;
      } else {
        if (typeof v !== "boolean") throw k.typeError(68, v);
        this.isStealth = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_code: r.userCode,
        display_name: r.displayName,
        email: r.email,
        email_verified_at: r.emailVerifiedAt === null ? null : c4.write(r.emailVerifiedAt),
        gender: r.gender === null ? null : c5.write(r.gender),
        phone_verified_at: r.phoneVerifiedAt === null ? null : c6.write(r.phoneVerifiedAt),
        gender_set_at: r.genderSetAt === null ? null : c7.write(r.genderSetAt),
        age: r.age,
        age_band: r.ageBand === null ? null : c9.write(r.ageBand),
        avatar_url: r.avatarUrl,
        cover_image_url: r.coverImageUrl,
        avatar_frame_id: r.avatarFrameId,
        entry_effect_id: r.entryEffectId,
        comment_frame_id: r.commentFrameId,
        name_plate_id: r.namePlateId,
        home_effect_id: r.homeEffectId,
        side_decoration_id: r.sideDecorationId,
        agency_id: r.agencyId,
        title_id: r.titleId,
        equipped_title_ids: r.equippedTitleIds === null ? null : c20.write(r.equippedTitleIds),
        phone_verified: r.phoneVerified,
        user_code_changed_at: r.userCodeChangedAt === null ? null : c22.write(r.userCodeChangedAt),
        bio: r.bio,
        hobbies: r.hobbies === null ? null : c24.write(r.hobbies),
        specialties: r.specialties === null ? null : c25.write(r.specialties),
        category_ids: r.categoryIds === null ? null : c26.write(r.categoryIds),
        tags: r.tags === null ? null : c27.write(r.tags),
        identity_verification_status:
          r.identityVerification === null ? null : c28.write(r.identityVerification),
        birth_date: r.birthDate === null ? null : c29.write(r.birthDate),
        is_birthday_public: r.isBirthdayPublic,
        is_online: r.isOnline,
        is_available_now: r.isAvailableNow,
        is_bookable_today: r.isBookableToday,
        next_available_at: r.nextAvailableAt === null ? null : c34.write(r.nextAvailableAt),
        last_login_at: r.lastLoginAt === null ? null : c35.write(r.lastLoginAt),
        joined_at: r.joinedAt === null ? null : c36.write(r.joinedAt),
        is_call_provider: r.isCallProvider,
        accepts_calls_when_closed: r.acceptsCallsWhenClosed,
        supports_voice_call: r.supportsVoiceCall,
        supports_video_call: r.supportsVideoCall,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        video_rate_per_minute_coins: r.videoRatePerMinuteCoins,
        min_acceptable_rate_per_minute_coins: r.minAcceptableRatePerMinuteCoins,
        min_call_duration_minutes: r.minCallDurationMinutes,
        call_notes: r.callNotes,
        following_count: r.followingCount,
        follower_count: r.followerCount,
        footprint_count: r.footprintCount,
        rating_average: r.ratingAverage,
        review_count: r.reviewCount,
        call_count: r.callCount,
        repeat_rate_percent: r.repeatRatePercent,
        booking_approval_rate_percent: r.bookingApprovalRatePercent,
        received_booking_count: r.receivedBookingCount,
        average_reply_minutes: r.averageReplyMinutes,
        received_gift_count: r.receivedGiftCount,
        top_received_gift_ids:
          r.topReceivedGiftIds === null ? null : c57.write(r.topReceivedGiftIds),
        post_count: r.postCount,
        album_item_count: r.albumItemCount,
        vip_level: r.vipLevel,
        svip_level: r.svipLevel,
        leaves_footprint: r.leavesFootprint,
        profile_completion_percent: r.profileCompletionPercent,
        account_status: r.accountStatus === null ? null : c64.write(r.accountStatus),
        suspension_reason: r.suspensionReason,
        suspended_until: r.suspendedUntil === null ? null : c66.write(r.suspendedUntil),
        is_operator: r.isOperator,
        is_stealth: r.isStealth,
      }),
    };
  },
  "UserInventory#19bd864e": (k) => {
    const f = k.fields;
    const d1 = f[1].absent;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.entries;
      if (v === undefined || v === null) {
        this.entries = d1;
      } else {
        try {
          this.entries = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        entries: r.entries === null ? null : c1.write(r.entries),
      }),
    };
  },
  "UserTitle#bb7f1d05": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.title_id;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "string") throw k.typeError(1, v);
        this.titleId = v;
      }
      v = s.granted_at;
      if (v === undefined || v === null) {
        this.grantedAt = null;
      } else {
        try {
          this.grantedAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      }
      v = s.granted_by;
      if (v === undefined || v === null) {
        this.grantedBy = d3;
      } else {
        try {
          this.grantedBy = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        title_id: r.titleId,
        granted_at: r.grantedAt === null ? null : c2.write(r.grantedAt),
        granted_by: r.grantedBy === null ? null : c3.write(r.grantedBy),
      }),
    };
  },
  "VerificationConfig#cc39a0c8": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const d1 = f[1].absent;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const d4 = f[4].absent;
    const d5 = f[5].absent;
    const d6 = f[6].absent;
    const d7 = f[7].absent;
    const d8 = f[8].absent;
    const d9 = f[9].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.requireSelfieVerification;
      if (v === undefined || v === null) {
        this.requireSelfieVerification = d0;
      } else {
        if (typeof v !== "boolean") throw k.typeError(0, v);
        this.requireSelfieVerification = v;
      }
      v = s.requirePhoneVerification;
      if (v === undefined || v === null) {
        this.requirePhoneVerification = d1;
      } else {
        if (typeof v !== "boolean") throw k.typeError(1, v);
        this.requirePhoneVerification = v;
      }
      v = s.requireIdentityForRoom;
      if (v === undefined || v === null) {
        this.requireIdentityForRoom = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.requireIdentityForRoom = v;
      }
      v = s.requireIdentityForRecruitment;
      if (v === undefined || v === null) {
        this.requireIdentityForRecruitment = d3;
      } else {
        if (typeof v !== "boolean") throw k.typeError(3, v);
        this.requireIdentityForRecruitment = v;
      }
      v = s.requireIdentityForCall;
      if (v === undefined || v === null) {
        this.requireIdentityForCall = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.requireIdentityForCall = v;
      }
      v = s.phoneCodeLength;
      if (v === undefined || v === null) {
        this.phoneCodeLength = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.phoneCodeLength = Math.trunc(v) + 0;
      }
      v = s.phoneCodeExpiryMinutes;
      if (v === undefined || v === null) {
        this.phoneCodeExpiryMinutes = d6;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(6, v);
        this.phoneCodeExpiryMinutes = Math.trunc(v) + 0;
      }
      v = s.phoneCodeDailySendLimit;
      if (v === undefined || v === null) {
        this.phoneCodeDailySendLimit = d7;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(7, v);
        this.phoneCodeDailySendLimit = Math.trunc(v) + 0;
      }
      v = s.selfieResubmitLimit;
      if (v === undefined || v === null) {
        this.selfieResubmitLimit = d8;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(8, v);
        this.selfieResubmitLimit = Math.trunc(v) + 0;
      }
      v = s.requireVerificationForCallProvider;
      if (v === undefined || v === null) {
        this.requireVerificationForCallProvider = d9;
      } else {
        if (typeof v !== "boolean") throw k.typeError(9, v);
        this.requireVerificationForCallProvider = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        requireSelfieVerification: r.requireSelfieVerification,
        requirePhoneVerification: r.requirePhoneVerification,
        requireIdentityForRoom: r.requireIdentityForRoom,
        requireIdentityForRecruitment: r.requireIdentityForRecruitment,
        requireIdentityForCall: r.requireIdentityForCall,
        phoneCodeLength: r.phoneCodeLength,
        phoneCodeExpiryMinutes: r.phoneCodeExpiryMinutes,
        phoneCodeDailySendLimit: r.phoneCodeDailySendLimit,
        selfieResubmitLimit: r.selfieResubmitLimit,
        requireVerificationForCallProvider: r.requireVerificationForCallProvider,
      }),
    };
  },
  "VipConfig#35685518": (k) => {
    const f = k.fields;
    const d0 = f[0].absent;
    const c0 = f[0].codec;
    const d2 = f[2].absent;
    const d3 = f[3].absent;
    const c3 = f[3].codec;
    const d4 = f[4].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.levels;
      if (v === undefined || v === null) {
        this.levels = d0;
      } else {
        try {
          this.levels = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      }
      v = s.dailyResetHour;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.dailyResetHour = Math.trunc(v) + 0;
      }
      v = s.freeCallAllowsVideo;
      if (v === undefined || v === null) {
        this.freeCallAllowsVideo = d2;
      } else {
        if (typeof v !== "boolean") throw k.typeError(2, v);
        this.freeCallAllowsVideo = v;
      }
      v = s.free_call_target_genders;
      if (v === undefined || v === null) {
        this.freeCallTargetGenders = d3;
      } else {
        try {
          this.freeCallTargetGenders = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      }
      v = s.free_call_counts_toward_provider_payout;
      if (v === undefined || v === null) {
        this.freeCallCountsTowardProviderPayout = d4;
      } else {
        if (typeof v !== "boolean") throw k.typeError(4, v);
        this.freeCallCountsTowardProviderPayout = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        levels: r.levels === null ? null : c0.write(r.levels),
        dailyResetHour: r.dailyResetHour,
        freeCallAllowsVideo: r.freeCallAllowsVideo,
        free_call_target_genders:
          r.freeCallTargetGenders === null ? null : c3.write(r.freeCallTargetGenders),
        free_call_counts_toward_provider_payout: r.freeCallCountsTowardProviderPayout,
      }),
    };
  },
  "VipLevelRule#58f8ebc3": (k) => {
    const f = k.fields;
    const d3 = f[3].absent;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.level;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(0, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.requiredExp;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.requiredExp = Math.trunc(v) + 0;
      }
      v = s.freeCallMinutesPerDay;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.freeCallMinutesPerDay = Math.trunc(v) + 0;
      }
      v = s.label;
      if (v === undefined || v === null) {
        this.label = d3;
      } else {
        if (typeof v !== "string") throw k.typeError(3, v);
        this.label = v;
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        requiredExp: r.requiredExp,
        freeCallMinutesPerDay: r.freeCallMinutesPerDay,
        label: r.label,
      }),
    };
  },
  "VipStatus#7441bd86": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const d5 = f[5].absent;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.user_id;
      if (v === undefined || v === null) {
        throw k.missing(0);
      } else {
        if (typeof v !== "string") throw k.typeError(0, v);
        this.userId = v;
      }
      v = s.level;
      if (v === undefined || v === null) {
        throw k.missing(1);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(1, v);
        this.level = Math.trunc(v) + 0;
      }
      v = s.current_exp;
      if (v === undefined || v === null) {
        throw k.missing(2);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(2, v);
        this.currentExp = Math.trunc(v) + 0;
      }
      v = s.remaining_free_call_seconds;
      if (v === undefined || v === null) {
        throw k.missing(3);
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(3, v);
        this.remainingFreeCallSeconds = Math.trunc(v) + 0;
      }
      v = s.free_call_reset_at;
      if (v === undefined || v === null) {
        this.freeCallResetAt = null;
      } else {
        try {
          this.freeCallResetAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      }
      v = s.consecutive_login_days;
      if (v === undefined || v === null) {
        this.consecutiveLoginDays = d5;
      } else {
        if (typeof v !== "number" || !Number.isFinite(v)) throw k.typeError(5, v);
        this.consecutiveLoginDays = Math.trunc(v) + 0;
      }
      v = s.updated_at;
      if (v === undefined || v === null) {
        this.updatedAt = null;
      } else {
        try {
          this.updatedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        level: r.level,
        current_exp: r.currentExp,
        remaining_free_call_seconds: r.remainingFreeCallSeconds,
        free_call_reset_at: r.freeCallResetAt === null ? null : c4.write(r.freeCallResetAt),
        consecutive_login_days: r.consecutiveLoginDays,
        updated_at: r.updatedAt === null ? null : c6.write(r.updatedAt),
      }),
    };
  },
};
