// Written by tools/generate_records.mjs from the field tables (82 modules); do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import type { GeneratedReader, ReaderParts, Source } from "./reader_parts";

type Slots = { [field: string]: unknown };

/** An absent value: the field's default, null, or the failure of a required field. */
function none(k: ReaderParts, i: number): unknown {
  const field = k.fields[i];
  if (field.kind === "required") throw k.missing(i);
  return field.absent;
}

function wrong(k: ReaderParts, i: number, v: unknown): never {
  throw k.typeError(i, v);
}

const text = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null ? none(k, i) : typeof v === "string" ? v : wrong(k, i, v);

const integer = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null
    ? none(k, i)
    : typeof v === "number" && Number.isFinite(v)
      ? Math.trunc(v) + 0
      : wrong(k, i, v);

const real = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null
    ? none(k, i)
    : typeof v === "number" && Number.isFinite(v)
      ? v
      : wrong(k, i, v);

const flag = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null ? none(k, i) : typeof v === "boolean" ? v : wrong(k, i, v);

export const generatedReaders: { readonly [id: string]: GeneratedReader } = {
  "AgencyConfig#fbc1cedb": (k) => {
    const f = k.fields;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      this.defaultRevenueSharePercent = real(s.default_revenue_share_percent, k, 1);
      this.personalReferralMonths = integer(s.personal_referral_months, k, 2);
      this.agencyReferralIsPermanent = flag(s.agency_referral_is_permanent, k, 3);
      this.allowPersonalCodeEntry = flag(s.allow_personal_code_entry, k, 4);
      this.joinBonusCoins = integer(s.join_bonus_coins, k, 5);
      this.agencyJoinBonusCoins = integer(s.agency_join_bonus_coins, k, 6);
      v = s.agencies;
      if (v === undefined || v === null) this.agencies = none(k, 7);
      else
        try {
          this.agencies = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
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
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.code = text(s.code, k, 2);
      this.revenueSharePercent = real(s.revenue_share_percent, k, 3);
      this.isActive = flag(s.is_active, k, 4);
      this.sortOrder = integer(s.sort_order, k, 5);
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
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.ownerUserId = text(s.owner_user_id, k, 1);
      this.url = text(s.url, k, 2);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 3);
      else
        try {
          this.visibility = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.thumbnailUrl = text(s.thumbnail_url, k, 4);
      this.isVideo = flag(s.is_video, k, 5);
      this.caption = text(s.caption, k, 6);
      this.sortOrder = integer(s.sort_order, k, 7);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 8);
      else
        try {
          this.createdAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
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
  "AppNotification#aaa206c0": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.title = text(s.title, k, 2);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 3);
      else
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.body = text(s.body, k, 4);
      this.linkPath = text(s.link_path, k, 5);
      this.actorUserId = text(s.actor_user_id, k, 6);
      this.isRead = flag(s.is_read, k, 7);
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
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 2);
      else
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.imageUrl = text(s.image_url, k, 4);
      this.portraitScale = real(s.portrait_scale, k, 5);
      this.portraitOffsetX = real(s.portrait_offset_x, k, 6);
      this.portraitOffsetY = real(s.portrait_offset_y, k, 7);
      this.requiredVipLevel = integer(s.required_vip_level, k, 8);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 9);
      this.sortOrder = integer(s.sort_order, k, 10);
      this.isVisible = flag(s.is_visible, k, 11);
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
    const Instance = function (this: Slots, s: Source) {
      this.productId = text(s.productId, k, 0);
      this.coins = integer(s.coins, k, 1);
      this.label = text(s.label, k, 2);
      this.bonusCoins = integer(s.bonusCoins, k, 3);
      this.isVisible = flag(s.isVisible, k, 4);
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
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.signupBonusCoins = integer(s.signupBonusCoins, k, 0);
      this.dailyLoginBonusCoins = integer(s.dailyLoginBonusCoins, k, 1);
      v = s.consecutiveLoginBonuses;
      if (v === undefined || v === null) this.consecutiveLoginBonuses = none(k, 2);
      else
        try {
          this.consecutiveLoginBonuses = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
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
    const c15 = f[15].codec;
    const c23 = f[23].codec;
    const c24 = f[24].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.requesterUserId = text(s.requester_user_id, k, 1);
      this.providerUserId = text(s.provider_user_id, k, 2);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 3);
      else
        try {
          this.status = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.call_type;
      if (v === undefined || v === null) this.callType = none(k, 4);
      else
        try {
          this.callType = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.start_at;
      if (v === undefined || v === null) this.startAt = none(k, 5);
      else
        try {
          this.startAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.durationMinutes = integer(s.duration_minutes, k, 6);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 7);
      this.totalCoins = integer(s.total_coins, k, 8);
      this.topic = text(s.topic, k, 9);
      this.categoryId = text(s.category_id, k, 10);
      this.message = text(s.message, k, 11);
      this.recruitmentId = text(s.recruitment_id, k, 12);
      this.counterOfferedBy = text(s.counter_offered_by, k, 13);
      this.counterOfferMessage = text(s.counter_offer_message, k, 14);
      v = s.previous_start_at;
      if (v === undefined || v === null) this.previousStartAt = none(k, 15);
      else
        try {
          this.previousStartAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      this.previousRatePerMinuteCoins = integer(s.previous_rate_per_minute_coins, k, 16);
      this.previousDurationMinutes = integer(s.previous_duration_minutes, k, 17);
      this.cancelledReason = text(s.cancelled_reason, k, 18);
      this.cancellationFeeCoins = integer(s.cancellation_fee_coins, k, 19);
      this.reservedCoins = integer(s.reserved_coins, k, 20);
      this.actualCallSeconds = integer(s.actual_call_seconds, k, 21);
      this.isReviewed = flag(s.is_reviewed, k, 22);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 23);
      else
        try {
          this.createdAt = c23.read(v);
        } catch (error) {
          throw k.within(error, 23);
        }
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 24);
      else
        try {
          this.updatedAt = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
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
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.minRatePerMinuteCoins = integer(s.minRatePerMinuteCoins, k, 0);
      this.minDurationMinutes = integer(s.minDurationMinutes, k, 1);
      this.videoRateMultiplier = real(s.videoRateMultiplier, k, 2);
      v = s.cancellationFees;
      if (v === undefined || v === null) this.cancellationFees = none(k, 3);
      else
        try {
          this.cancellationFees = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.noShowChargePercent = real(s.noShowChargePercent, k, 4);
      this.allowVideoOnlyFromVoice = flag(s.allowVideoOnlyFromVoice, k, 5);
      this.autoExtendEnabled = flag(s.autoExtendEnabled, k, 6);
      this.extensionUnitMinutes = integer(s.extensionUnitMinutes, k, 7);
      this.bookingBufferMinutes = integer(s.booking_buffer_minutes, k, 8);
      this.bookingSoonMinutes = integer(s.booking_soon_minutes, k, 9);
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
    const c9 = f[9].codec;
    const c10 = f[10].codec;
    const c13 = f[13].codec;
    const c16 = f[16].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.partnerUserId = text(s.partner_user_id, k, 1);
      v = s.call_type;
      if (v === undefined || v === null) this.callType = none(k, 2);
      else
        try {
          this.callType = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.started_at;
      if (v === undefined || v === null) this.startedAt = none(k, 3);
      else
        try {
          this.startedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.elapsedSeconds = integer(s.elapsed_seconds, k, 4);
      this.remainingSeconds = integer(s.remaining_seconds, k, 5);
      this.bookingId = text(s.booking_id, k, 6);
      this.isFreeCall = flag(s.is_free_call, k, 7);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 8);
      v = s.connected_at;
      if (v === undefined || v === null) this.connectedAt = none(k, 9);
      else
        try {
          this.connectedAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      v = s.ended_at;
      if (v === undefined || v === null) this.endedAt = none(k, 10);
      else
        try {
          this.endedAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      this.status = text(s.status, k, 11);
      this.isCaller = flag(s.is_caller, k, 12);
      v = s.answered_at;
      if (v === undefined || v === null) this.answeredAt = none(k, 13);
      else
        try {
          this.answeredAt = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      this.autoExtendEnabled = flag(s.auto_extend_enabled, k, 14);
      this.extensionCount = integer(s.extension_count, k, 15);
      v = s.video_started_at;
      if (v === undefined || v === null) this.videoStartedAt = none(k, 16);
      else
        try {
          this.videoStartedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      this.videoElapsedSeconds = integer(s.video_elapsed_seconds, k, 17);
      this.isMuted = flag(s.is_muted, k, 18);
      this.isSpeakerOn = flag(s.is_speaker_on, k, 19);
      this.isCameraEnabled = flag(s.is_camera_enabled, k, 20);
      this.isFrontCamera = flag(s.is_front_camera, k, 21);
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
      this.withinHoursBeforeStart = integer(s.withinHoursBeforeStart, k, 0);
      this.feePercent = real(s.feePercent, k, 1);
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
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.iconKey = text(s.iconKey, k, 2);
      this.sortOrder = integer(s.sortOrder, k, 3);
      this.isVisible = flag(s.isVisible, k, 4);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.chatRoomId = text(s.chat_room_id, k, 1);
      this.senderUserId = text(s.sender_user_id, k, 2);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 3);
      else
        try {
          this.kind = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.sent_at;
      if (v === undefined || v === null) this.sentAt = none(k, 4);
      else
        try {
          this.sentAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.body = text(s.body, k, 5);
      this.imageUrl = text(s.image_url, k, 6);
      this.stickerId = text(s.sticker_id, k, 7);
      this.giftId = text(s.gift_id, k, 8);
      this.giftQuantity = integer(s.gift_quantity, k, 9);
      this.bookingId = text(s.booking_id, k, 10);
      this.templateId = text(s.template_id, k, 11);
      this.costCoins = integer(s.cost_coins, k, 12);
      this.isRead = flag(s.is_read, k, 13);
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
    const c5 = f[5].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.partnerUserId = text(s.partner_user_id, k, 1);
      this.lastMessagePreview = text(s.last_message_preview, k, 2);
      v = s.last_message_at;
      if (v === undefined || v === null) this.lastMessageAt = none(k, 3);
      else
        try {
          this.lastMessageAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.unreadCount = integer(s.unread_count, k, 4);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 5);
      else
        try {
          this.kind = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.bookingId = text(s.booking_id, k, 6);
      this.isPinned = flag(s.is_pinned, k, 7);
      this.isMuted = flag(s.is_muted, k, 8);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 9);
      else
        try {
          this.createdAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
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
      this.userId = text(s.user_id, k, 0);
      this.coinBalance = integer(s.coin_balance, k, 1);
      this.reservedCoins = integer(s.reserved_coins, k, 2);
      this.totalPurchasedCoins = integer(s.total_purchased_coins, k, 3);
      this.totalSpentCoins = integer(s.total_spent_coins, k, 4);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 5);
      else
        try {
          this.updatedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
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
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.amountCoins = integer(s.amount_coins, k, 3);
      v = s.occurred_at;
      if (v === undefined || v === null) this.occurredAt = none(k, 4);
      else
        try {
          this.occurredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.description = text(s.description, k, 5);
      this.balanceAfter = integer(s.balance_after, k, 6);
      this.counterpartUserId = text(s.counterpart_user_id, k, 7);
      this.bookingId = text(s.booking_id, k, 8);
      this.giftId = text(s.gift_id, k, 9);
      v = s.expires_at;
      if (v === undefined || v === null) this.expiresAt = none(k, 10);
      else
        try {
          this.expiresAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      this.idempotencyKey = text(s.idempotency_key, k, 11);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.postId = text(s.post_id, k, 1);
      this.authorUserId = text(s.author_user_id, k, 2);
      this.body = text(s.body, k, 3);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 4);
      else
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.likeCount = integer(s.like_count, k, 5);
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
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 2);
      else
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.textColor = integer(s.text_color, k, 3);
      this.imageUrl = text(s.image_url, k, 4);
      this.requiredVipLevel = integer(s.required_vip_level, k, 5);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 6);
      this.sortOrder = integer(s.sort_order, k, 7);
      this.isVisible = flag(s.is_visible, k, 8);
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
      this.consecutiveDays = integer(s.consecutiveDays, k, 0);
      this.bonusCoins = integer(s.bonusCoins, k, 1);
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
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.title = text(s.title, k, 1);
      this.kind = text(s.kind, k, 2);
      this.target = integer(s.target, k, 3);
      this.progress = integer(s.progress, k, 4);
      this.rewardCoins = integer(s.reward_coins, k, 5);
      this.claimed = flag(s.claimed, k, 6);
      this.claimable = flag(s.claimable, k, 7);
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
    const Instance = function (this: Slots, s: Source) {
      this.rewardCoins = integer(s.reward_coins, k, 0);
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
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.items;
      if (v === undefined || v === null) this.items = none(k, 1);
      else
        try {
          this.items = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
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
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.title = text(s.title, k, 1);
      this.kind = text(s.kind, k, 2);
      this.target = integer(s.target, k, 3);
      this.rewardCoins = integer(s.rewardCoins, k, 4);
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
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.tasks;
      if (v === undefined || v === null) this.tasks = none(k, 1);
      else
        try {
          this.tasks = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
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
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.diamondBalance = integer(s.diamond_balance, k, 1);
      this.pendingPayoutDiamonds = integer(s.pending_payout_diamonds, k, 2);
      this.totalEarnedDiamonds = integer(s.total_earned_diamonds, k, 3);
      this.totalExchangedDiamonds = integer(s.total_exchanged_diamonds, k, 4);
      this.totalPaidOutJpy = integer(s.total_paid_out_jpy, k, 5);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 6);
      else
        try {
          this.updatedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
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
    const Instance = function (this: Slots, s: Source) {
      this.coinToDiamondRate = real(s.coinToDiamondRate, k, 0);
      this.diamondToCoinRate = real(s.diamondToCoinRate, k, 1);
      this.diamondToJpyRate = real(s.diamondToJpyRate, k, 2);
      this.payoutMinimumJpy = integer(s.payoutMinimumJpy, k, 3);
      this.payoutFeeJpy = integer(s.payoutFeeJpy, k, 4);
      this.payoutRequiresApproval = flag(s.payoutRequiresApproval, k, 5);
      this.payoutRequiresIdentityVerification = flag(s.payoutRequiresIdentityVerification, k, 6);
      this.coinToDiamondEnabled = flag(s.coinToDiamondEnabled, k, 7);
      this.diamondToCoinEnabled = flag(s.diamondToCoinEnabled, k, 8);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.amountDiamonds = integer(s.amount_diamonds, k, 3);
      v = s.occurred_at;
      if (v === undefined || v === null) this.occurredAt = none(k, 4);
      else
        try {
          this.occurredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.description = text(s.description, k, 5);
      this.balanceAfter = integer(s.balance_after, k, 6);
      this.coinAmount = integer(s.coin_amount, k, 7);
      this.payoutRequestId = text(s.payout_request_id, k, 8);
      this.referralRewardId = text(s.referral_reward_id, k, 9);
      this.counterpartUserId = text(s.counterpart_user_id, k, 10);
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
    const Instance = function (this: Slots, s: Source) {
      this.showJpyEquivalent = flag(s.showJpyEquivalent, k, 0);
      this.showPlatformShare = flag(s.showPlatformShare, k, 1);
      this.showProviderRevenueSharePercent = flag(s.showProviderRevenueSharePercent, k, 2);
      this.showEventReserveBreakdown = flag(s.showEventReserveBreakdown, k, 3);
      this.showJpyOnPayoutScreens = flag(s.showJpyOnPayoutScreens, k, 4);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.senderGender;
      if (v === undefined || v === null) this.senderGender = none(k, 0);
      else
        try {
          this.senderGender = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.receiverGender;
      if (v === undefined || v === null) this.receiverGender = none(k, 1);
      else
        try {
          this.receiverGender = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.isAlwaysFree = flag(s.isAlwaysFree, k, 2);
      this.freeWhenReceiverFollowsSender = flag(s.freeWhenReceiverFollowsSender, k, 3);
      this.freeWhenMutualFollow = flag(s.freeWhenMutualFollow, k, 4);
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
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.pricePerMessageCoins = integer(s.pricePerMessageCoins, k, 0);
      v = s.freeRules;
      if (v === undefined || v === null) this.freeRules = none(k, 1);
      else
        try {
          this.freeRules = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.freeMessagesPerDay = integer(s.freeMessagesPerDay, k, 2);
      this.priceImageCoins = integer(s.priceImageCoins, k, 3);
      this.priceStickerCoins = integer(s.priceStickerCoins, k, 4);
      this.replyWindowHours = integer(s.replyWindowHours, k, 5);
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
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.coinValueJpy = real(s.coinValueJpy, k, 0);
      this.providerRevenueSharePercent = real(s.providerRevenueSharePercent, k, 1);
      this.platformSharePercent = real(s.platformSharePercent, k, 2);
      this.roomGiftReceiverSharePercent = real(s.roomGiftReceiverSharePercent, k, 3);
      this.roomGiftHostSharePercent = real(s.roomGiftHostSharePercent, k, 4);
      this.platformEventReservePercent = real(s.platformEventReservePercent, k, 5);
      this.appStoreFeePercent = real(s.app_store_fee_percent, k, 6);
      v = s.coinPackages;
      if (v === undefined || v === null) this.coinPackages = none(k, 7);
      else
        try {
          this.coinPackages = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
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
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.presets;
      if (v === undefined || v === null) this.presets = none(k, 1);
      else
        try {
          this.presets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.defaultEffectId = text(s.default_effect_id, k, 2);
      this.maxDurationMs = integer(s.max_duration_ms, k, 3);
      this.minDurationMs = integer(s.min_duration_ms, k, 4);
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
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 2);
      else
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.imageUrl = text(s.image_url, k, 4);
      this.badge = text(s.badge, k, 5);
      this.durationMs = integer(s.duration_ms, k, 6);
      this.requiredVipLevel = integer(s.required_vip_level, k, 7);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 8);
      this.sortOrder = integer(s.sort_order, k, 9);
      this.isVisible = flag(s.is_visible, k, 10);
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
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 2);
      else
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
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
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c10 = f[10].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const c17 = f[17].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.title = text(s.title, k, 1);
      this.description = text(s.description, k, 2);
      this.emoji = text(s.emoji, k, 3);
      this.badgeLabel = text(s.badge_label, k, 4);
      this.bannerPresetId = text(s.banner_preset_id, k, 5);
      v = s.banner_colors;
      if (v === undefined || v === null) this.bannerColors = none(k, 6);
      else
        try {
          this.bannerColors = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.text_tone;
      if (v === undefined || v === null) this.textTone = none(k, 7);
      else
        try {
          this.textTone = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.imageUrl = text(s.image_url, k, 8);
      this.body = text(s.body, k, 9);
      v = s.slot;
      if (v === undefined || v === null) this.slot = none(k, 10);
      else
        try {
          this.slot = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      this.sortOrder = integer(s.sort_order, k, 11);
      this.isVisible = flag(s.is_visible, k, 12);
      this.linkPath = text(s.linkPath, k, 13);
      v = s.startAt;
      if (v === undefined || v === null) this.startAt = none(k, 14);
      else
        try {
          this.startAt = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.endAt;
      if (v === undefined || v === null) this.endAt = none(k, 15);
      else
        try {
          this.endAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      this.hasRanking = flag(s.has_ranking, k, 16);
      v = s.gift_ids;
      if (v === undefined || v === null) this.giftIds = none(k, 17);
      else
        try {
          this.giftIds = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
        }
      this.showsInRoom = flag(s.shows_in_room, k, 18);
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
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.liverId = text(s.liver_id, k, 0);
      this.fanId = text(s.fan_id, k, 1);
      this.points = integer(s.points, k, 2);
      this.level = integer(s.level, k, 3);
      this.label = text(s.label, k, 4);
      this.watchSeconds = integer(s.watch_seconds, k, 5);
      this.giftCoins = integer(s.gift_coins, k, 6);
      this.commentCount = integer(s.comment_count, k, 7);
      this.mutualLoopGiftCoins = integer(s.mutual_loop_gift_coins, k, 8);
      this.refundedGiftCoins = integer(s.refunded_gift_coins, k, 9);
      v = s.last_supported_at;
      if (v === undefined || v === null) this.lastSupportedAt = none(k, 10);
      else
        try {
          this.lastSupportedAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      v = s.became_fan_at;
      if (v === undefined || v === null) this.becameFanAt = none(k, 11);
      else
        try {
          this.becameFanAt = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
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
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      this.giftCoinsPerPoint = integer(s.gift_coins_per_point, k, 1);
      this.watchMinutePoints = integer(s.watch_minute_points, k, 2);
      this.commentPoints = integer(s.comment_points, k, 3);
      this.dailyCapPoints = integer(s.daily_cap_points, k, 4);
      this.minCommentLength = integer(s.min_comment_length, k, 5);
      v = s.levels;
      if (v === undefined || v === null) this.levels = none(k, 6);
      else
        try {
          this.levels = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.showInRoom = flag(s.show_in_room, k, 7);
      this.listLimit = integer(s.list_limit, k, 8);
      this.activeWithinDays = integer(s.active_within_days, k, 9);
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
      if (v === undefined || v === null) this.badge = none(k, 0);
      else
        try {
          this.badge = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.rank = integer(s.rank, k, 1);
      this.displayName = text(s.display_name, k, 2);
      this.avatarUrl = text(s.avatar_url, k, 3);
      this.isActive = flag(s.is_active, k, 4);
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
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.level = integer(s.level, k, 0);
      this.requiredPoints = integer(s.required_points, k, 1);
      this.label = text(s.label, k, 2);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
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
      this.canEarnBonusShare = flag(s.can_earn_bonus_share, k, 0);
      this.monthlyReferralCount = integer(s.monthly_referral_count, k, 1);
      this.requiredMonthlyReferrals = integer(s.required_monthly_referrals, k, 2);
      this.identityVerified = flag(s.is_identity_verified, k, 3);
      this.requiresIdentityVerification = flag(s.requires_identity_verification, k, 4);
      this.earnedDiamonds = integer(s.earned_diamonds, k, 5);
      this.requiredEarnedDiamonds = integer(s.required_earned_diamonds, k, 6);
      this.bonusSharePercent = real(s.bonus_share_percent, k, 7);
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
      this.id = text(s.id, k, 0);
      this.followerUserId = text(s.follower_user_id, k, 1);
      this.followeeUserId = text(s.followee_user_id, k, 2);
      v = s.followed_at;
      if (v === undefined || v === null) this.followedAt = none(k, 3);
      else
        try {
          this.followedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.visitorUserId = text(s.visitor_user_id, k, 1);
      this.visitedUserId = text(s.visited_user_id, k, 2);
      v = s.viewed_at;
      if (v === undefined || v === null) this.viewedAt = none(k, 3);
      else
        try {
          this.viewedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.isRead = flag(s.is_read, k, 4);
      this.viewCount = integer(s.view_count, k, 5);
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
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      this.priceCoins = integer(s.price_coins, k, 1);
      this.bulkDrawCount = integer(s.bulk_draw_count, k, 2);
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 3);
      else
        try {
          this.entries = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.milestones;
      if (v === undefined || v === null) this.milestones = none(k, 4);
      else
        try {
          this.milestones = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.showOdds = flag(s.show_odds, k, 5);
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
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.item_kind;
      if (v === undefined || v === null) this.itemKind = none(k, 2);
      else
        try {
          this.itemKind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.refId = text(s.ref_id, k, 3);
      this.probabilityPercent = real(s.probability_percent, k, 4);
      v = s.rarity;
      if (v === undefined || v === null) this.rarity = none(k, 5);
      else
        try {
          this.rarity = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.imageUrl = text(s.image_url, k, 6);
      this.emoji = text(s.emoji, k, 7);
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
    const Instance = function (this: Slots, s: Source) {
      this.totalItems = integer(s.total_items, k, 0);
      this.titleId = text(s.title_id, k, 1);
      this.badgeId = text(s.badge_id, k, 2);
      this.description = text(s.description, k, 3);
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
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.imageKey = text(s.image_key, k, 2);
      this.sortOrder = integer(s.sort_order, k, 3);
      this.isAnimated = flag(s.is_animated, k, 4);
      this.quantity = integer(s.quantity, k, 5);
      this.counterpartUserId = text(s.counterpart_user_id, k, 6);
      v = s.exchanged_at;
      if (v === undefined || v === null) this.exchangedAt = none(k, 7);
      else
        try {
          this.exchangedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.priceCoinsAtSend = integer(s.price_coins_at_send, k, 8);
      this.rewardCoinsAtSend = integer(s.reward_coins_at_send, k, 9);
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
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.gifts;
      if (v === undefined || v === null) this.gifts = none(k, 0);
      else
        try {
          this.gifts = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.quantity_presets;
      if (v === undefined || v === null) this.quantityPresets = none(k, 1);
      else
        try {
          this.quantityPresets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.noticeSeconds = integer(s.notice_seconds, k, 2);
      this.noticeMaxVisible = integer(s.notice_max_visible, k, 3);
      this.allowSendToEveryone = flag(s.allow_send_to_everyone, k, 4);
      this.sendToEveryoneMaxRecipients = integer(s.send_to_everyone_max_recipients, k, 5);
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
    const c4 = f[4].codec;
    const c9 = f[9].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.giftId = text(s.giftId, k, 0);
      this.name = text(s.name, k, 1);
      this.priceCoins = integer(s.priceCoins, k, 2);
      this.rewardCoins = integer(s.rewardCoins, k, 3);
      v = s.media_kind;
      if (v === undefined || v === null) this.mediaKind = none(k, 4);
      else
        try {
          this.mediaKind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.emoji = text(s.emoji, k, 5);
      this.imageUrl = text(s.image_url, k, 6);
      this.animationUrl = text(s.animation_url, k, 7);
      this.previewUrl = text(s.preview_url, k, 8);
      v = s.display_scale;
      if (v === undefined || v === null) this.displayScale = none(k, 9);
      else
        try {
          this.displayScale = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.effectTier = text(s.effect_tier, k, 10);
      this.playsSound = flag(s.plays_sound, k, 11);
      this.isEventGift = flag(s.isEventGift, k, 12);
      this.sortOrder = integer(s.sortOrder, k, 13);
      v = s.availableFrom;
      if (v === undefined || v === null) this.availableFrom = none(k, 14);
      else
        try {
          this.availableFrom = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.availableTo;
      if (v === undefined || v === null) this.availableTo = none(k, 15);
      else
        try {
          this.availableTo = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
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
    const c24 = f[24].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      this.maxParticipants = integer(s.maxParticipants, k, 1);
      this.minParticipants = integer(s.minParticipants, k, 2);
      this.maxSpeakers = integer(s.max_speakers, k, 3);
      this.hostCanChangeMaxSpeakers = flag(s.host_can_change_max_speakers, k, 4);
      this.hostCanMute = flag(s.host_can_mute, k, 5);
      this.hostCanMicBan = flag(s.host_can_mic_ban, k, 6);
      this.hostCanBlock = flag(s.host_can_block, k, 7);
      this.blockDurationHours = integer(s.block_duration_hours, k, 8);
      this.hostCanBanComments = flag(s.host_can_ban_comments, k, 9);
      this.hostCanPauseComments = flag(s.host_can_pause_comments, k, 10);
      this.hostRequiresPhoneVerification = flag(s.hostRequiresPhoneVerification, k, 11);
      this.hostRequiresIdentityVerification = flag(s.hostRequiresIdentityVerification, k, 12);
      this.hostRequiresCallProvider = flag(s.hostRequiresCallProvider, k, 13);
      this.hostRequiresGroupLeader = flag(s.hostRequiresGroupLeader, k, 14);
      this.openRoomHostRequiresGroupLeader = flag(s.openRoomHostRequiresGroupLeader, k, 15);
      this.groupRoomHostRequiresGroupLeader = flag(s.groupRoomHostRequiresGroupLeader, k, 16);
      this.roomCreationMinReferrals = integer(s.roomCreationMinReferrals, k, 17);
      this.openRoomCreationMinReferrals = integer(s.openRoomCreationMinReferrals, k, 18);
      this.maxOpenRoomsPerHost = integer(s.maxOpenRoomsPerHost, k, 19);
      this.speakerRatePerMinuteCoins = integer(s.speakerRatePerMinuteCoins, k, 20);
      this.minRatePerMinuteCoins = integer(s.minRatePerMinuteCoins, k, 21);
      this.maxRatePerMinuteCoins = integer(s.maxRatePerMinuteCoins, k, 22);
      this.listenersAreFree = flag(s.listenersAreFree, k, 23);
      v = s.chargedGenders;
      if (v === undefined || v === null) this.chargedGenders = none(k, 24);
      else
        try {
          this.chargedGenders = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
        }
      this.allowFreeCallAllowance = flag(s.allowFreeCallAllowance, k, 25);
      this.freeCallCountsTowardHostPayout = flag(s.freeCallCountsTowardHostPayout, k, 26);
      this.maxRoomMinutes = integer(s.maxRoomMinutes, k, 27);
      this.autoExtendEnabled = flag(s.autoExtendEnabled, k, 28);
      this.demoteToListenerWhenFundsExhausted = flag(s.demoteToListenerWhenFundsExhausted, k, 29);
      this.speakerIntimacyMultiplier = real(s.speakerIntimacyMultiplier, k, 30);
      this.listenerIntimacyMultiplier = real(s.listenerIntimacyMultiplier, k, 31);
      this.intimacyBetweenParticipants = flag(s.intimacyBetweenParticipants, k, 32);
      this.listenerMinCommentsForIntimacy = integer(s.listenerMinCommentsForIntimacy, k, 33);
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
    const c16 = f[16].codec;
    const c18 = f[18].codec;
    const c19 = f[19].codec;
    const c20 = f[20].codec;
    const c21 = f[21].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.roomId = text(s.room_id, k, 1);
      this.userId = text(s.user_id, k, 2);
      v = s.role;
      if (v === undefined || v === null) this.role = none(k, 3);
      else
        try {
          this.role = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.joined_at;
      if (v === undefined || v === null) this.joinedAt = none(k, 4);
      else
        try {
          this.joinedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.left_at;
      if (v === undefined || v === null) this.leftAt = none(k, 5);
      else
        try {
          this.leftAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.speakingSeconds = integer(s.speaking_seconds, k, 6);
      this.listeningSeconds = integer(s.listening_seconds, k, 7);
      this.chargedCoins = integer(s.charged_coins, k, 8);
      this.freeSecondsUsed = integer(s.free_seconds_used, k, 9);
      this.commentCount = integer(s.comment_count, k, 10);
      this.speechDetectedSeconds = integer(s.speech_detected_seconds, k, 11);
      this.giftCoins = integer(s.gift_coins, k, 12);
      this.giftCount = integer(s.gift_count, k, 13);
      this.receivedGiftCoins = integer(s.received_gift_coins, k, 14);
      this.receivedGiftCount = integer(s.received_gift_count, k, 15);
      v = s.role_changed_at;
      if (v === undefined || v === null) this.roleChangedAt = none(k, 16);
      else
        try {
          this.roleChangedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      this.isMuted = flag(s.is_muted, k, 17);
      v = s.host_muted_at;
      if (v === undefined || v === null) this.hostMutedAt = none(k, 18);
      else
        try {
          this.hostMutedAt = c18.read(v);
        } catch (error) {
          throw k.within(error, 18);
        }
      v = s.blocked_at;
      if (v === undefined || v === null) this.blockedAt = none(k, 19);
      else
        try {
          this.blockedAt = c19.read(v);
        } catch (error) {
          throw k.within(error, 19);
        }
      v = s.comment_banned_at;
      if (v === undefined || v === null) this.commentBannedAt = none(k, 20);
      else
        try {
          this.commentBannedAt = c20.read(v);
        } catch (error) {
          throw k.within(error, 20);
        }
      v = s.mic_banned_at;
      if (v === undefined || v === null) this.micBannedAt = none(k, 21);
      else
        try {
          this.micBannedAt = c21.read(v);
        } catch (error) {
          throw k.within(error, 21);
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
    const c6 = f[6].codec;
    const c8 = f[8].codec;
    const c16 = f[16].codec;
    const c17 = f[17].codec;
    const c18 = f[18].codec;
    const c27 = f[27].codec;
    const c30 = f[30].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.hostUserId = text(s.host_user_id, k, 1);
      this.title = text(s.title, k, 2);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 3);
      else
        try {
          this.status = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 4);
      else
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.groupId = text(s.group_id, k, 5);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 6);
      else
        try {
          this.visibility = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.categoryId = text(s.category_id, k, 7);
      v = s.tags;
      if (v === undefined || v === null) this.tags = none(k, 8);
      else
        try {
          this.tags = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      this.backgroundId = text(s.background_id, k, 9);
      this.roomEffectId = text(s.room_effect_id, k, 10);
      this.backgroundImagePath = text(s.background_image_path, k, 11);
      this.backgroundDimPercent = integer(s.background_dim_percent, k, 12);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 13);
      this.maxParticipants = integer(s.max_participants, k, 14);
      this.maxSpeakers = integer(s.max_speakers, k, 15);
      v = s.comments_paused_at;
      if (v === undefined || v === null) this.commentsPausedAt = none(k, 16);
      else
        try {
          this.commentsPausedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      v = s.started_at;
      if (v === undefined || v === null) this.startedAt = none(k, 17);
      else
        try {
          this.startedAt = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
        }
      v = s.ended_at;
      if (v === undefined || v === null) this.endedAt = none(k, 18);
      else
        try {
          this.endedAt = c18.read(v);
        } catch (error) {
          throw k.within(error, 18);
        }
      this.description = text(s.description, k, 19);
      this.isRecordingBlocked = flag(s.is_recording_blocked, k, 20);
      this.allowsFreeCallAllowance = flag(s.allows_free_call_allowance, k, 21);
      this.participantCount = integer(s.participant_count, k, 22);
      this.speakerCount = integer(s.speaker_count, k, 23);
      this.tokimeki = integer(s.tokimeki, k, 24);
      this.energy = integer(s.energy, k, 25);
      this.energyMeter = real(s.energy_meter, k, 26);
      v = s.energy_meter_at;
      if (v === undefined || v === null) this.energyMeterAt = none(k, 27);
      else
        try {
          this.energyMeterAt = c27.read(v);
        } catch (error) {
          throw k.within(error, 27);
        }
      this.energyMaxCount = integer(s.energy_max_count, k, 28);
      this.tokimekiMeter = real(s.tokimeki_meter, k, 29);
      v = s.tokimeki_meter_at;
      if (v === undefined || v === null) this.tokimekiMeterAt = none(k, 30);
      else
        try {
          this.tokimekiMeterAt = c30.read(v);
        } catch (error) {
          throw k.within(error, 30);
        }
      this.tokimekiMaxCount = integer(s.tokimeki_max_count, k, 31);
      this.rank = integer(s.rank, k, 32);
      this.openRooms = integer(s.open_rooms, k, 33);
      this.energyToNext = integer(s.energy_to_next, k, 34);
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
    const c16 = f[16].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.roomId = text(s.room_id, k, 1);
      this.hostUserId = text(s.host_user_id, k, 2);
      v = s.settled_at;
      if (v === undefined || v === null) this.settledAt = none(k, 3);
      else
        try {
          this.settledAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 4);
      this.grossCoins = integer(s.gross_coins, k, 5);
      this.freeNotionalCoins = integer(s.free_notional_coins, k, 6);
      this.hostRewardCoins = integer(s.host_reward_coins, k, 7);
      this.platformShareCoins = integer(s.platform_share_coins, k, 8);
      this.platformEventReserveCoins = integer(s.platform_event_reserve_coins, k, 9);
      this.platformOperatingCoins = integer(s.platform_operating_coins, k, 10);
      this.providerSharePercent = real(s.provider_share_percent, k, 11);
      this.totalSpeakingSeconds = integer(s.total_speaking_seconds, k, 12);
      this.totalFreeSeconds = integer(s.total_free_seconds, k, 13);
      this.giftGrossCoins = integer(s.gift_gross_coins, k, 14);
      this.hostGiftDiamonds = integer(s.host_gift_diamonds, k, 15);
      v = s.lines;
      if (v === undefined || v === null) this.lines = none(k, 16);
      else
        try {
          this.lines = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.role;
      if (v === undefined || v === null) this.role = none(k, 1);
      else
        try {
          this.role = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.speakingSeconds = integer(s.speaking_seconds, k, 2);
      this.freeSeconds = integer(s.free_seconds, k, 3);
      this.paidSeconds = integer(s.paid_seconds, k, 4);
      this.billableMinutes = integer(s.billable_minutes, k, 5);
      this.chargedCoins = integer(s.charged_coins, k, 6);
      this.freeNotionalCoins = integer(s.free_notional_coins, k, 7);
      this.giftCoins = integer(s.gift_coins, k, 8);
      this.receivedGiftCoins = integer(s.received_gift_coins, k, 9);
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
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.ownerUserId = text(s.owner_user_id, k, 2);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 3);
      else
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.description = text(s.description, k, 4);
      this.memberCount = integer(s.member_count, k, 5);
      this.lastMessagePreview = text(s.last_message_preview, k, 6);
      v = s.last_message_at;
      if (v === undefined || v === null) this.lastMessageAt = none(k, 7);
      else
        try {
          this.lastMessageAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.unreadCount = integer(s.unread_count, k, 8);
      this.isArchived = flag(s.is_archived, k, 9);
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
    const Instance = function (this: Slots, s: Source) {
      this.groupCreationMinReferrals = integer(s.groupCreationMinReferrals, k, 0);
      this.maxMembersPerGroup = integer(s.maxMembersPerGroup, k, 1);
      this.maxGroupsPerOwner = integer(s.maxGroupsPerOwner, k, 2);
      this.membersCanInvite = flag(s.membersCanInvite, k, 3);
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
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.groupId = text(s.group_id, k, 1);
      this.userId = text(s.user_id, k, 2);
      v = s.role;
      if (v === undefined || v === null) this.role = none(k, 3);
      else
        try {
          this.role = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.joined_at;
      if (v === undefined || v === null) this.joinedAt = none(k, 4);
      else
        try {
          this.joinedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.addedByUserId = text(s.added_by_user_id, k, 5);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 6);
      else
        try {
          this.status = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.invited_at;
      if (v === undefined || v === null) this.invitedAt = none(k, 7);
      else
        try {
          this.invitedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      v = s.responded_at;
      if (v === undefined || v === null) this.respondedAt = none(k, 8);
      else
        try {
          this.respondedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      this.isMuted = flag(s.is_muted, k, 9);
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
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.imageUrl = text(s.image_url, k, 2);
      this.posterUrl = text(s.poster_url, k, 3);
      this.durationMs = integer(s.duration_ms, k, 4);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 5);
      else
        try {
          this.colors = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.requiredVipLevel = integer(s.required_vip_level, k, 6);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 7);
      this.sortOrder = integer(s.sort_order, k, 8);
      this.isVisible = flag(s.is_visible, k, 9);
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
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.agoraAppId = text(s.agoraAppId, k, 0);
      this.agoraTokenTtlSeconds = integer(s.agoraTokenTtlSeconds, k, 1);
      this.agoraChannelPrefix = text(s.agoraChannelPrefix, k, 2);
      this.agoraTokenAuthRequired = flag(s.agoraTokenAuthRequired, k, 3);
      this.firebaseProjectId = text(s.firebaseProjectId, k, 4);
      this.fcmAndroidChannelId = text(s.fcmAndroidChannelId, k, 5);
      this.fcmCallPushEnabled = flag(s.fcmCallPushEnabled, k, 6);
      this.fcmMessagePushEnabled = flag(s.fcmMessagePushEnabled, k, 7);
      this.fcmBookingPushEnabled = flag(s.fcmBookingPushEnabled, k, 8);
      this.fcmCampaignPushEnabled = flag(s.fcmCampaignPushEnabled, k, 9);
      this.fcmBookingReminderMinutes = integer(s.fcmBookingReminderMinutes, k, 10);
      this.fcmQuietHoursStartHour = integer(s.fcmQuietHoursStartHour, k, 11);
      this.fcmQuietHoursEndHour = integer(s.fcmQuietHoursEndHour, k, 12);
      this.supabaseUrl = text(s.supabaseUrl, k, 13);
      this.supabaseAnonKey = text(s.supabaseAnonKey, k, 14);
      v = s.billingProducts;
      if (v === undefined || v === null) this.billingProducts = none(k, 15);
      else
        try {
          this.billingProducts = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      this.crashReportEndpoint = text(s.crash_report_endpoint, k, 16);
      this.crashReportSevereOnly = flag(s.crash_report_severe_only, k, 17);
      this.crashReportQueueLimit = integer(s.crash_report_queue_limit, k, 18);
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
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.giftCoinsPerPoint = integer(s.giftCoinsPerPoint, k, 0);
      this.dmPointsPerExchange = integer(s.dmPointsPerExchange, k, 1);
      this.dmDailyCapPoints = integer(s.dmDailyCapPoints, k, 2);
      this.voiceCallPointsPerMinute = real(s.voiceCallPointsPerMinute, k, 3);
      this.videoCallMultiplier = real(s.videoCallMultiplier, k, 4);
      this.reservedCallCompletionBonus = integer(s.reservedCallCompletionBonus, k, 5);
      this.firstCallBonus = integer(s.firstCallBonus, k, 6);
      this.continuityDailyBonus = integer(s.continuityDailyBonus, k, 7);
      v = s.levels;
      if (v === undefined || v === null) this.levels = none(k, 8);
      else
        try {
          this.levels = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      this.defaultRankingTopCount = integer(s.defaultRankingTopCount, k, 9);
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
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.requiredPoints = integer(s.requiredPoints, k, 1);
      this.label = text(s.label, k, 2);
      this.badgeKey = text(s.badgeKey, k, 3);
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
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.relationshipId = text(s.relationship_id, k, 1);
      this.actionType = text(s.action_type, k, 2);
      this.points = integer(s.points, k, 3);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 4);
      else
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.sourceId = text(s.source_id, k, 5);
      this.description = text(s.description, k, 6);
      v = s.revoked_at;
      if (v === undefined || v === null) this.revokedAt = none(k, 7);
      else
        try {
          this.revokedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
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
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.rank = integer(s.rank, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.level = integer(s.level, k, 2);
      this.intimacyPoints = integer(s.intimacy_points, k, 3);
      this.ownerUserId = text(s.owner_user_id, k, 4);
      this.relationshipId = text(s.relationship_id, k, 5);
      v = s.last_interaction_at;
      if (v === undefined || v === null) this.lastInteractionAt = none(k, 6);
      else
        try {
          this.lastInteractionAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.badgeKey = text(s.badge_key, k, 7);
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
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 1);
      else
        try {
          this.visibility = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.displayTopCount = integer(s.display_top_count, k, 2);
      this.showLevel = flag(s.show_level, k, 3);
      this.showLastInteraction = flag(s.show_last_interaction, k, 4);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 5);
      else
        try {
          this.updatedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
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
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId1 = text(s.user_id_1, k, 1);
      this.userId2 = text(s.user_id_2, k, 2);
      this.intimacyPoints = integer(s.intimacy_points, k, 3);
      this.intimacyLevel = integer(s.intimacy_level, k, 4);
      this.giftPoints = integer(s.gift_points, k, 5);
      this.dmPoints = integer(s.dm_points, k, 6);
      this.callPoints = integer(s.call_points, k, 7);
      this.roomPoints = integer(s.room_points, k, 8);
      this.continuityPoints = integer(s.continuity_points, k, 9);
      v = s.first_interaction_at;
      if (v === undefined || v === null) this.firstInteractionAt = none(k, 10);
      else
        try {
          this.firstInteractionAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      v = s.last_interaction_at;
      if (v === undefined || v === null) this.lastInteractionAt = none(k, 11);
      else
        try {
          this.lastInteractionAt = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      this.totalCallSeconds = integer(s.total_call_seconds, k, 12);
      this.dmActiveDays = integer(s.dm_active_days, k, 13);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 14);
      else
        try {
          this.createdAt = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 15);
      else
        try {
          this.updatedAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      this.callCount = integer(s.call_count, k, 16);
      this.sentGiftCount = integer(s.sent_gift_count, k, 17);
      this.receivedGiftCount = integer(s.received_gift_count, k, 18);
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
    const c1 = f[1].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.itemId = text(s.item_id, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.refId = text(s.ref_id, k, 2);
      v = s.acquired_via;
      if (v === undefined || v === null) this.acquiredVia = none(k, 3);
      else
        try {
          this.acquiredVia = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.acquired_at;
      if (v === undefined || v === null) this.acquiredAt = none(k, 4);
      else
        try {
          this.acquiredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.paidCoins = integer(s.paid_coins, k, 5);
      v = s.expires_at;
      if (v === undefined || v === null) this.expiresAt = none(k, 6);
      else
        try {
          this.expiresAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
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
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.assigned_at;
      if (v === undefined || v === null) this.assignedAt = none(k, 2);
      else
        try {
          this.assignedAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.assignedByAdminId = text(s.assigned_by_admin_id, k, 3);
      this.isActive = flag(s.is_active, k, 4);
      v = s.revoked_at;
      if (v === undefined || v === null) this.revokedAt = none(k, 5);
      else
        try {
          this.revokedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.note = text(s.note, k, 6);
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
    const Instance = function (this: Slots, s: Source) {
      this.hostedSeconds = integer(s.hosted_seconds, k, 0);
      this.oneToOneSeconds = integer(s.one_to_one_seconds, k, 1);
      this.giftCoins = integer(s.gift_coins, k, 2);
      this.topSupporterGiftCoins = integer(s.top_supporter_gift_coins, k, 3);
      this.selfGiftCoins = integer(s.self_gift_coins, k, 4);
      this.mutualLoopGiftCoins = integer(s.mutual_loop_gift_coins, k, 5);
      this.refundedGiftCoins = integer(s.refunded_gift_coins, k, 6);
      this.shortCallSeconds = integer(s.short_call_seconds, k, 7);
      this.shortCallCount = integer(s.short_call_count, k, 8);
      this.quietListenerCount = integer(s.quiet_listener_count, k, 9);
      this.listenerCount = integer(s.listener_count, k, 10);
      this.listenerViewCount = integer(s.listener_view_count, k, 11);
      this.commentCount = integer(s.comment_count, k, 12);
      this.commenterCount = integer(s.commenter_count, k, 13);
      this.fanCount = integer(s.fan_count, k, 14);
      this.callCount = integer(s.call_count, k, 15);
      this.repeatRatePercent = integer(s.repeat_rate_percent, k, 16);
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
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.scoreWeights;
      if (v === undefined || v === null) this.scoreWeights = none(k, 1);
      else
        try {
          this.scoreWeights = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.tiers;
      if (v === undefined || v === null) this.tiers = none(k, 2);
      else
        try {
          this.tiers = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.perks;
      if (v === undefined || v === null) this.perks = none(k, 3);
      else
        try {
          this.perks = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.minActiveMinutesForRank = integer(s.min_active_minutes_for_rank, k, 4);
      this.reportMonthsBack = integer(s.report_months_back, k, 5);
      this.showOnMyPage = flag(s.show_on_my_page, k, 6);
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
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.minTierId = text(s.min_tier_id, k, 3);
      this.value = integer(s.value, k, 4);
      this.enabled = flag(s.enabled, k, 5);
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
      this.userId = text(s.user_id, k, 0);
      this.tierId = text(s.tier_id, k, 1);
      this.liveScore = integer(s.live_score, k, 2);
      this.bestTierId = text(s.best_tier_id, k, 3);
      v = s.evaluated_at;
      if (v === undefined || v === null) this.evaluatedAt = none(k, 4);
      else
        try {
          this.evaluatedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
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
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      this.requiredScore = integer(s.required_score, k, 2);
      v = s.shape;
      if (v === undefined || v === null) this.shape = none(k, 3);
      else
        try {
          this.shape = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 4);
      else
        try {
          this.colors = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.starCount = integer(s.star_count, k, 5);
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
    const c4 = f[4].codec;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.period;
      if (v === undefined || v === null) this.period = none(k, 1);
      else
        try {
          this.period = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.period_start;
      if (v === undefined || v === null) this.periodStart = none(k, 2);
      else
        try {
          this.periodStart = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.period_end;
      if (v === undefined || v === null) this.periodEnd = none(k, 3);
      else
        try {
          this.periodEnd = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.activity;
      if (v === undefined || v === null) this.activity = none(k, 4);
      else
        try {
          this.activity = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.liveScore = integer(s.live_score, k, 5);
      this.bestTierId = text(s.best_tier_id, k, 6);
      v = s.tier_counts;
      if (v === undefined || v === null) this.tierCounts = none(k, 7);
      else
        try {
          this.tierCounts = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.activeDayCount = integer(s.active_day_count, k, 8);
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
    const Instance = function (this: Slots, s: Source) {
      this.hostedMinutePoints = real(s.hosted_minute_points, k, 0);
      this.oneToOneMinutePoints = real(s.one_to_one_minute_points, k, 1);
      this.giftCoinPoints = real(s.gift_coin_points, k, 2);
      this.listenerPoints = real(s.listener_points, k, 3);
      this.commenterPoints = real(s.commenter_points, k, 4);
      this.commentPoints = real(s.comment_points, k, 5);
      this.fanPoints = real(s.fan_points, k, 6);
      this.callPoints = real(s.call_points, k, 7);
      this.repeatRatePoints = real(s.repeat_rate_points, k, 8);
      this.maxGiftCoinsPerSupporter = integer(s.max_gift_coins_per_supporter, k, 9);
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
      this.granted = flag(s.granted, k, 0);
      this.streakDays = integer(s.streak_days, k, 1);
      this.dailyCoins = integer(s.daily_coins, k, 2);
      this.streakBonusCoins = integer(s.streak_bonus_coins, k, 3);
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
    const c2 = f[2].codec;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      this.providerRewardPercent = real(s.provider_reward_percent, k, 1);
      v = s.multiplier_rules;
      if (v === undefined || v === null) this.multiplierRules = none(k, 2);
      else
        try {
          this.multiplierRules = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.announceFromMultiplier = integer(s.announce_from_multiplier, k, 3);
      this.announceSeconds = integer(s.announce_seconds, k, 4);
      this.announceQueueLimit = integer(s.announce_queue_limit, k, 5);
      this.maxPayoutCoinsPerHit = integer(s.max_payout_coins_per_hit, k, 6);
      this.dailyPayoutCapCoins = integer(s.daily_payout_cap_coins, k, 7);
      v = s.target_gift_ids;
      if (v === undefined || v === null) this.targetGiftIds = none(k, 8);
      else
        try {
          this.targetGiftIds = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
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
      this.multiplier = integer(s.multiplier, k, 0);
      this.probabilityPercent = real(s.probability_percent, k, 1);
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
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.isUnderMaintenance = flag(s.isUnderMaintenance, k, 0);
      this.message = text(s.message, k, 1);
      v = s.scheduledFrom;
      if (v === undefined || v === null) this.scheduledFrom = none(k, 2);
      else
        try {
          this.scheduledFrom = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.scheduledTo;
      if (v === undefined || v === null) this.scheduledTo = none(k, 3);
      else
        try {
          this.scheduledTo = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.minimumSupportedVersion = text(s.minimumSupportedVersion, k, 4);
      this.updateMessage = text(s.updateMessage, k, 5);
      this.storeUrl = text(s.storeUrl, k, 6);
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
      this.id = text(s.id, k, 0);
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
    const c0 = f[0].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.bannedWords;
      if (v === undefined || v === null) this.bannedWords = none(k, 0);
      else
        try {
          this.bannedWords = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.reviewEditableHours = integer(s.reviewEditableHours, k, 1);
      this.intimacyDailyCapPoints = integer(s.intimacyDailyCapPoints, k, 2);
      v = s.bannedWordAction;
      if (v === undefined || v === null) this.bannedWordAction = none(k, 3);
      else
        try {
          this.bannedWordAction = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.bannedWordDetectsObfuscation = flag(s.banned_word_detects_obfuscation, k, 4);
      this.bannedWordMaskCharacter = text(s.banned_word_mask_character, k, 5);
      this.defaultSuspensionDays = integer(s.default_suspension_days, k, 6);
      this.minimumSignupAge = integer(s.minimum_signup_age, k, 7);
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
    const Instance = function (this: Slots, s: Source) {
      this.companyName = text(s.companyName, k, 0);
      this.representativeName = text(s.representativeName, k, 1);
      this.postalCode = text(s.postalCode, k, 2);
      this.address = text(s.address, k, 3);
      this.phoneNumber = text(s.phoneNumber, k, 4);
      this.phoneNote = text(s.phoneNote, k, 5);
      this.email = text(s.email, k, 6);
      this.replyLeadTime = text(s.replyLeadTime, k, 7);
      this.businessHours = text(s.businessHours, k, 8);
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
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 2);
      else
        try {
          this.status = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.diamondAmount = integer(s.diamond_amount, k, 3);
      this.grossJpy = integer(s.gross_jpy, k, 4);
      this.feeJpy = integer(s.fee_jpy, k, 5);
      this.netJpy = integer(s.net_jpy, k, 6);
      v = s.requested_at;
      if (v === undefined || v === null) this.requestedAt = none(k, 7);
      else
        try {
          this.requestedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      v = s.reviewed_at;
      if (v === undefined || v === null) this.reviewedAt = none(k, 8);
      else
        try {
          this.reviewedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      v = s.paid_at;
      if (v === undefined || v === null) this.paidAt = none(k, 9);
      else
        try {
          this.paidAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.reviewedByAdminId = text(s.reviewed_by_admin_id, k, 10);
      this.rejectionReason = text(s.rejection_reason, k, 11);
      this.bankAccountLabel = text(s.bank_account_label, k, 12);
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
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 1);
      else
        try {
          this.status = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.countryCode = text(s.country_code, k, 2);
      this.maskedPhoneNumber = text(s.masked_phone_number, k, 3);
      v = s.code_sent_at;
      if (v === undefined || v === null) this.codeSentAt = none(k, 4);
      else
        try {
          this.codeSentAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.code_expires_at;
      if (v === undefined || v === null) this.codeExpiresAt = none(k, 5);
      else
        try {
          this.codeExpiresAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      v = s.verified_at;
      if (v === undefined || v === null) this.verifiedAt = none(k, 6);
      else
        try {
          this.verifiedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.attemptCount = integer(s.attempt_count, k, 7);
      this.sentCountToday = integer(s.sent_count_today, k, 8);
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
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c14 = f[14].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.authorUserId = text(s.author_user_id, k, 1);
      this.body = text(s.body, k, 2);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 3);
      else
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 4);
      else
        try {
          this.kind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.image_urls;
      if (v === undefined || v === null) this.imageUrls = none(k, 5);
      else
        try {
          this.imageUrls = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      v = s.available_from;
      if (v === undefined || v === null) this.availableFrom = none(k, 6);
      else
        try {
          this.availableFrom = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.available_to;
      if (v === undefined || v === null) this.availableTo = none(k, 7);
      else
        try {
          this.availableTo = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.categoryId = text(s.category_id, k, 8);
      this.recruitmentId = text(s.recruitment_id, k, 9);
      this.likeCount = integer(s.like_count, k, 10);
      this.commentCount = integer(s.comment_count, k, 11);
      this.giftCount = integer(s.gift_count, k, 12);
      this.isLikedByMe = flag(s.is_liked_by_me, k, 13);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 14);
      else
        try {
          this.visibility = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      this.isPinned = flag(s.is_pinned, k, 15);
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
    const Instance = function (this: Slots, s: Source) {
      this.coinValidityMonths = integer(s.coinValidityMonths, k, 0);
      this.expiryNoticeDays = integer(s.expiryNoticeDays, k, 1);
      this.extendAllOnPurchase = flag(s.extendAllOnPurchase, k, 2);
      this.exemptionMaxMonths = integer(s.exemptionMaxMonths, k, 3);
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
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c8 = f[8].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 0);
      else
        try {
          this.kind = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.metric;
      if (v === undefined || v === null) this.metric = none(k, 1);
      else
        try {
          this.metric = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.period;
      if (v === undefined || v === null) this.period = none(k, 2);
      else
        try {
          this.period = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 3);
      else
        try {
          this.entries = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.me;
      if (v === undefined || v === null) this.me = none(k, 4);
      else
        try {
          this.me = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.next_rank_entry;
      if (v === undefined || v === null) this.nextRankEntry = none(k, 5);
      else
        try {
          this.nextRankEntry = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.eventId = text(s.event_id, k, 6);
      this.totalCount = integer(s.total_count, k, 7);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 8);
      else
        try {
          this.updatedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      v = s.next_update_at;
      if (v === undefined || v === null) this.nextUpdateAt = none(k, 9);
      else
        try {
          this.nextUpdateAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.excludedEntryCount = integer(s.excluded_entry_count, k, 10);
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
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c14 = f[14].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.periods;
      if (v === undefined || v === null) this.periods = none(k, 1);
      else
        try {
          this.periods = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.defaultPeriod;
      if (v === undefined || v === null) this.defaultPeriod = none(k, 2);
      else
        try {
          this.defaultPeriod = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.liverMetrics;
      if (v === undefined || v === null) this.liverMetrics = none(k, 3);
      else
        try {
          this.liverMetrics = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.roomMetrics;
      if (v === undefined || v === null) this.roomMetrics = none(k, 4);
      else
        try {
          this.roomMetrics = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.podiumCount = integer(s.podium_count, k, 5);
      this.homePreviewCount = integer(s.home_preview_count, k, 6);
      this.listLimit = integer(s.list_limit, k, 7);
      this.showRankChange = flag(s.show_rank_change, k, 8);
      this.showMyRank = flag(s.show_my_rank, k, 9);
      this.eventRankingEnabled = flag(s.event_ranking_enabled, k, 10);
      this.aggregationIntervalMinutes = integer(s.aggregation_interval_minutes, k, 11);
      this.aggregationDelayMinutes = integer(s.aggregation_delay_minutes, k, 12);
      this.newcomerWithinDays = integer(s.newcomer_within_days, k, 13);
      v = s.integrity;
      if (v === undefined || v === null) this.integrity = none(k, 14);
      else
        try {
          this.integrity = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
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
    const Instance = function (this: Slots, s: Source) {
      this.rank = integer(s.rank, k, 0);
      this.targetId = text(s.target_id, k, 1);
      this.score = integer(s.score, k, 2);
      this.displayName = text(s.display_name, k, 3);
      this.ownerUserId = text(s.owner_user_id, k, 4);
      this.avatarUrl = text(s.avatar_url, k, 5);
      this.previousRank = integer(s.previous_rank, k, 6);
      this.caption = text(s.caption, k, 7);
      this.isLive = flag(s.is_live, k, 8);
      this.isNewcomer = flag(s.is_newcomer, k, 9);
      this.isMe = flag(s.is_me, k, 10);
      this.excludedScore = integer(s.excluded_score, k, 11);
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
    const Instance = function (this: Slots, s: Source) {
      this.excludeSelfGifting = flag(s.exclude_self_gifting, k, 0);
      this.excludeMutualGiftLoops = flag(s.exclude_mutual_gift_loops, k, 1);
      this.excludeRefundedTransactions = flag(s.exclude_refunded_transactions, k, 2);
      this.excludeRestrictedAccounts = flag(s.exclude_restricted_accounts, k, 3);
      this.minCallSeconds = integer(s.min_call_seconds, k, 4);
      this.minListenerCommentsForCount = integer(s.min_listener_comments_for_count, k, 5);
      this.maxScorePerSupporter = integer(s.max_score_per_supporter, k, 6);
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
    const Instance = function (this: Slots, s: Source) {
      this.kind = text(s.kind, k, 0);
      this.roomId = text(s.roomId, k, 1);
      this.what = text(s.what, k, 2);
      this.callId = text(s.callId, k, 3);
      this.callerName = text(s.callerName, k, 4);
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
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const c11 = f[11].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const c17 = f[17].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.ownerUserId = text(s.owner_user_id, k, 1);
      this.title = text(s.title, k, 2);
      this.categoryId = text(s.category_id, k, 3);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 4);
      else
        try {
          this.kind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.call_type;
      if (v === undefined || v === null) this.callType = none(k, 5);
      else
        try {
          this.callType = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      v = s.desired_start_at;
      if (v === undefined || v === null) this.desiredStartAt = none(k, 6);
      else
        try {
          this.desiredStartAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.desiredDurationMinutes = integer(s.desired_duration_minutes, k, 7);
      this.offeredRatePerMinuteCoins = integer(s.offered_rate_per_minute_coins, k, 8);
      this.body = text(s.body, k, 9);
      this.applicantCount = integer(s.applicant_count, k, 10);
      v = s.applicant_user_ids;
      if (v === undefined || v === null) this.applicantUserIds = none(k, 11);
      else
        try {
          this.applicantUserIds = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      this.wantedCount = integer(s.wanted_count, k, 12);
      this.selectedUserId = text(s.selected_user_id, k, 13);
      v = s.selected_user_ids;
      if (v === undefined || v === null) this.selectedUserIds = none(k, 14);
      else
        try {
          this.selectedUserIds = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.closes_at;
      if (v === undefined || v === null) this.closesAt = none(k, 15);
      else
        try {
          this.closesAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
      this.isClosed = flag(s.is_closed, k, 16);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 17);
      else
        try {
          this.createdAt = c17.read(v);
        } catch (error) {
          throw k.within(error, 17);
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
    const c0 = f[0].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.allowedCallTypes;
      if (v === undefined || v === null) this.allowedCallTypes = none(k, 0);
      else
        try {
          this.allowedCallTypes = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.allowsDmRecruitment = flag(s.allowsDmRecruitment, k, 1);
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
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.code = text(s.code, k, 0);
      this.ownerUserId = text(s.owner_user_id, k, 1);
      v = s.issued_at;
      if (v === undefined || v === null) this.issuedAt = none(k, 2);
      else
        try {
          this.issuedAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.isActive = flag(s.is_active, k, 3);
      this.useCount = integer(s.use_count, k, 4);
      v = s.expires_at;
      if (v === undefined || v === null) this.expiresAt = none(k, 5);
      else
        try {
          this.expiresAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.shareUrl = text(s.share_url, k, 6);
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
    const Instance = function (this: Slots, s: Source) {
      this.maleReferrerBonusCoins = integer(s.maleReferrerBonusCoins, k, 0);
      this.femaleReferrerMaleSharePercent = real(s.femaleReferrerMaleSharePercent, k, 1);
      this.femaleReferrerFemaleSharePercent = real(s.femaleReferrerFemaleSharePercent, k, 2);
      this.femaleBonusSharePercent = real(s.femaleBonusSharePercent, k, 3);
      this.femaleBonusMinMonthlyReferrals = integer(s.femaleBonusMinMonthlyReferrals, k, 4);
      this.femaleBonusMinEarnedDiamonds = integer(s.femaleBonusMinEarnedDiamonds, k, 5);
      this.femaleBonusRequiresIdentityVerification = flag(
        s.femaleBonusRequiresIdentityVerification,
        k,
        6,
      );
      this.referralRequiresIdentityVerification = flag(
        s.referralRequiresIdentityVerification,
        k,
        7,
      );
      this.allowLateReferralCodeEntry = flag(s.allowLateReferralCodeEntry, k, 8);
      this.lateReferralCodeEntryWithinDays = integer(s.lateReferralCodeEntryWithinDays, k, 9);
      this.maxReferralsPerUser = integer(s.maxReferralsPerUser, k, 10);
      this.monthlyResetDay = integer(s.monthlyResetDay, k, 11);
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
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.year = integer(s.year, k, 2);
      this.month = integer(s.month, k, 3);
      this.referralCount = integer(s.referral_count, k, 4);
      this.isFemaleBonusAchieved = flag(s.is_female_bonus_achieved, k, 5);
      this.appliedSharePercent = real(s.applied_share_percent, k, 6);
      v = s.reset_at;
      if (v === undefined || v === null) this.resetAt = none(k, 7);
      else
        try {
          this.resetAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 8);
      else
        try {
          this.updatedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.referrerUserId = text(s.referrer_user_id, k, 1);
      this.referredUserId = text(s.referred_user_id, k, 2);
      v = s.referrer_gender;
      if (v === undefined || v === null) this.referrerGender = none(k, 3);
      else
        try {
          this.referrerGender = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.referred_gender;
      if (v === undefined || v === null) this.referredGender = none(k, 4);
      else
        try {
          this.referredGender = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.established_at;
      if (v === undefined || v === null) this.establishedAt = none(k, 5);
      else
        try {
          this.establishedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.isDownline = flag(s.is_downline, k, 6);
      this.code = text(s.code, k, 7);
      this.isLateEntry = flag(s.is_late_entry, k, 8);
      this.referrerIdentityVerified = flag(s.referrer_identity_verified, k, 9);
      this.isActive = flag(s.is_active, k, 10);
      this.totalSharedCoins = integer(s.total_shared_coins, k, 11);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.referrerUserId = text(s.referrer_user_id, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.amountCoins = integer(s.amount_coins, k, 3);
      v = s.occurred_at;
      if (v === undefined || v === null) this.occurredAt = none(k, 4);
      else
        try {
          this.occurredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.referredUserId = text(s.referred_user_id, k, 5);
      this.relationId = text(s.relation_id, k, 6);
      this.sourceAmountCoins = integer(s.source_amount_coins, k, 7);
      this.sharePercent = real(s.share_percent, k, 8);
      this.periodYearMonth = text(s.period_year_month, k, 9);
      this.description = text(s.description, k, 10);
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
    const Instance = function (this: Slots, s: Source) {
      this.offlineMessage = text(s.offlineMessage, k, 0);
      this.timeoutMessage = text(s.timeoutMessage, k, 1);
      this.serverErrorMessage = text(s.serverErrorMessage, k, 2);
      this.unknownErrorMessage = text(s.unknownErrorMessage, k, 3);
      this.offlineBannerMessage = text(s.offlineBannerMessage, k, 4);
      this.crashLogRetainCount = integer(s.crashLogRetainCount, k, 5);
      this.crashLogMaxBytes = integer(s.crashLogMaxBytes, k, 6);
      this.crashNoticeMessage = text(s.crashNoticeMessage, k, 7);
      this.connectTimeoutSeconds = integer(s.connectTimeoutSeconds, k, 8);
      this.receiveTimeoutSeconds = integer(s.receiveTimeoutSeconds, k, 9);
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
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      v = s.target_kind;
      if (v === undefined || v === null) this.targetKind = none(k, 1);
      else
        try {
          this.targetKind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.targetId = text(s.target_id, k, 2);
      this.reporterUserId = text(s.reporter_user_id, k, 3);
      this.reason = text(s.reason, k, 4);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 5);
      else
        try {
          this.createdAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.targetUserId = text(s.target_user_id, k, 6);
      this.note = text(s.note, k, 7);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 8);
      else
        try {
          this.status = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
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
    const c10 = f[10].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.bookingId = text(s.booking_id, k, 1);
      this.reviewerUserId = text(s.reviewer_user_id, k, 2);
      this.targetUserId = text(s.target_user_id, k, 3);
      this.overallScore = real(s.overall_score, k, 4);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 5);
      else
        try {
          this.createdAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.talkEaseScore = real(s.talk_ease_score, k, 6);
      this.punctualityScore = real(s.punctuality_score, k, 7);
      this.wantToTalkAgain = flag(s.want_to_talk_again, k, 8);
      this.comment = text(s.comment, k, 9);
      v = s.editable_until;
      if (v === undefined || v === null) this.editableUntil = none(k, 10);
      else
        try {
          this.editableUntil = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      this.isReported = flag(s.is_reported, k, 11);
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
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 2);
      else
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.pattern;
      if (v === undefined || v === null) this.pattern = none(k, 3);
      else
        try {
          this.pattern = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.imageUrl = text(s.image_url, k, 4);
      this.sortOrder = integer(s.sort_order, k, 5);
      this.isVisible = flag(s.is_visible, k, 6);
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
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c5 = f[5].codec;
    const c7 = f[7].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.backgrounds;
      if (v === undefined || v === null) this.backgrounds = none(k, 0);
      else
        try {
          this.backgrounds = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.frames;
      if (v === undefined || v === null) this.frames = none(k, 1);
      else
        try {
          this.frames = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.comment_frames;
      if (v === undefined || v === null) this.commentFrames = none(k, 2);
      else
        try {
          this.commentFrames = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.name_plates;
      if (v === undefined || v === null) this.namePlates = none(k, 3);
      else
        try {
          this.namePlates = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.namePlatesEnabled = flag(s.name_plates_enabled, k, 4);
      v = s.home_effects;
      if (v === undefined || v === null) this.homeEffects = none(k, 5);
      else
        try {
          this.homeEffects = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.homeEffectsEnabled = flag(s.home_effects_enabled, k, 6);
      v = s.side_decorations;
      if (v === undefined || v === null) this.sideDecorations = none(k, 7);
      else
        try {
          this.sideDecorations = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.sideDecorationsEnabled = flag(s.side_decorations_enabled, k, 8);
      v = s.room_effects;
      if (v === undefined || v === null) this.roomEffects = none(k, 9);
      else
        try {
          this.roomEffects = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.commentFramesEnabled = flag(s.comment_frames_enabled, k, 10);
      this.roomEffectsEnabled = flag(s.room_effects_enabled, k, 11);
      this.defaultBackgroundId = text(s.default_background_id, k, 12);
      this.hostCanChangeBackground = flag(s.host_can_change_background, k, 13);
      this.framesEnabled = flag(s.frames_enabled, k, 14);
      this.customBackgroundEnabled = flag(s.custom_background_enabled, k, 15);
      this.customBackgroundDimPercent = integer(s.custom_background_dim_percent, k, 16);
      this.customBackgroundMinDimPercent = integer(s.custom_background_min_dim_percent, k, 17);
      this.customBackgroundMaxDimPercent = integer(s.custom_background_max_dim_percent, k, 18);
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
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 2);
      else
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.imageUrl = text(s.image_url, k, 4);
      this.intensityPercent = integer(s.intensity_percent, k, 5);
      this.requiredVipLevel = integer(s.required_vip_level, k, 6);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 7);
      this.sortOrder = integer(s.sort_order, k, 8);
      this.isVisible = flag(s.is_visible, k, 9);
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
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.points = integer(s.points, k, 1);
      this.pointsInLevel = integer(s.points_in_level, k, 2);
      this.pointsPerLevel = integer(s.points_per_level, k, 3);
      this.progress = real(s.progress, k, 4);
      this.pointsToNext = integer(s.points_to_next, k, 5);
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
    const c14 = f[14].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.heartsEnabled = flag(s.heartsEnabled, k, 0);
      this.heartTapsPerMinute = integer(s.heartTapsPerMinute, k, 1);
      this.heartTapsPerRoom = integer(s.heartTapsPerRoom, k, 2);
      this.levelPointsPerGiftCoin = integer(s.levelPointsPerGiftCoin, k, 3);
      this.levelPointsPerHeart = integer(s.levelPointsPerHeart, k, 4);
      this.pointsPerLevel = integer(s.pointsPerLevel, k, 5);
      this.energyDecayPerMinute = integer(s.energyDecayPerMinute, k, 6);
      this.energyEventEvery = integer(s.energyEventEvery, k, 7);
      this.tokimekiDecayPerMinute = integer(s.tokimekiDecayPerMinute, k, 8);
      this.tokimekiEventEvery = integer(s.tokimekiEventEvery, k, 9);
      this.topicsEnabled = flag(s.topicsEnabled, k, 10);
      this.pollsEnabled = flag(s.pollsEnabled, k, 11);
      this.topicMaxLength = integer(s.topicMaxLength, k, 12);
      this.pollMaxOptions = integer(s.pollMaxOptions, k, 13);
      v = s.icebreakers;
      if (v === undefined || v === null) this.icebreakers = none(k, 14);
      else
        try {
          this.icebreakers = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      this.energySortsRoomList = flag(s.energySortsRoomList, k, 15);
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
    const c5 = f[5].codec;
    const c7 = f[7].codec;
    const c10 = f[10].codec;
    const c12 = f[12].codec;
    const c13 = f[13].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.roomId = text(s.room_id, k, 0);
      this.tokimeki = integer(s.tokimeki, k, 1);
      this.energy = integer(s.energy, k, 2);
      this.myHearts = integer(s.my_hearts, k, 3);
      this.heartsEnabled = flag(s.hearts_enabled, k, 4);
      v = s.level;
      if (v === undefined || v === null) this.level = none(k, 5);
      else
        try {
          this.level = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.energyMeter = real(s.energy_meter, k, 6);
      v = s.energy_meter_at;
      if (v === undefined || v === null) this.energyMeterAt = none(k, 7);
      else
        try {
          this.energyMeterAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.energyMaxCount = integer(s.energy_max_count, k, 8);
      this.tokimekiMeter = real(s.tokimeki_meter, k, 9);
      v = s.tokimeki_meter_at;
      if (v === undefined || v === null) this.tokimekiMeterAt = none(k, 10);
      else
        try {
          this.tokimekiMeterAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      this.tokimekiMaxCount = integer(s.tokimeki_max_count, k, 11);
      v = s.topic;
      if (v === undefined || v === null) this.topic = none(k, 12);
      else
        try {
          this.topic = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
      v = s.poll;
      if (v === undefined || v === null) this.poll = none(k, 13);
      else
        try {
          this.poll = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      this.topicsEnabled = flag(s.topics_enabled, k, 14);
      this.pollsEnabled = flag(s.polls_enabled, k, 15);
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
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.question = text(s.question, k, 1);
      v = s.options;
      if (v === undefined || v === null) this.options = none(k, 2);
      else
        try {
          this.options = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.myOptionId = text(s.my_option_id, k, 3);
      this.closed = flag(s.closed, k, 4);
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
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      this.votes = integer(s.votes, k, 2);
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
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.text = text(s.text, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.start_at;
      if (v === undefined || v === null) this.startAt = none(k, 2);
      else
        try {
          this.startAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.end_at;
      if (v === undefined || v === null) this.endAt = none(k, 3);
      else
        try {
          this.endAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.isBooked = flag(s.is_booked, k, 4);
      this.bookingId = text(s.booking_id, k, 5);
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
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.keyword = text(s.keyword, k, 0);
      v = s.category_ids;
      if (v === undefined || v === null) this.categoryIds = none(k, 1);
      else
        try {
          this.categoryIds = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.tags;
      if (v === undefined || v === null) this.tags = none(k, 2);
      else
        try {
          this.tags = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.genders;
      if (v === undefined || v === null) this.genders = none(k, 3);
      else
        try {
          this.genders = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.age_bands;
      if (v === undefined || v === null) this.ageBands = none(k, 4);
      else
        try {
          this.ageBands = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.availableNowOnly = flag(s.available_now_only, k, 5);
      this.bookableTodayOnly = flag(s.bookable_today_only, k, 6);
      this.voiceCallOnly = flag(s.voice_call_only, k, 7);
      this.videoCallOnly = flag(s.video_call_only, k, 8);
      this.onlineOnly = flag(s.online_only, k, 9);
      this.minAge = integer(s.min_age, k, 10);
      this.maxAge = integer(s.max_age, k, 11);
      this.minRatePerMinuteCoins = integer(s.min_rate_per_minute_coins, k, 12);
      this.maxRatePerMinuteCoins = integer(s.max_rate_per_minute_coins, k, 13);
      this.minRating = real(s.min_rating, k, 14);
      v = s.sort;
      if (v === undefined || v === null) this.sort = none(k, 15);
      else
        try {
          this.sort = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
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
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.blockScreenCapture = flag(s.blockScreenCapture, k, 0);
      this.blockCallRecording = flag(s.blockCallRecording, k, 1);
      v = s.screenCaptureBlockedRoutes;
      if (v === undefined || v === null) this.screenCaptureBlockedRoutes = none(k, 2);
      else
        try {
          this.screenCaptureBlockedRoutes = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.notifyPartnerOnScreenshot = flag(s.notifyPartnerOnScreenshot, k, 3);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 2);
      else
        try {
          this.status = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.submitted_at;
      if (v === undefined || v === null) this.submittedAt = none(k, 3);
      else
        try {
          this.submittedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.reviewed_at;
      if (v === undefined || v === null) this.reviewedAt = none(k, 4);
      else
        try {
          this.reviewedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.reviewedByAdminId = text(s.reviewed_by_admin_id, k, 5);
      this.rejectionReason = text(s.rejection_reason, k, 6);
      this.selfieImageUrl = text(s.selfie_image_url, k, 7);
      this.documentImageUrl = text(s.document_image_url, k, 8);
      this.attemptCount = integer(s.attempt_count, k, 9);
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
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.imageUrl = text(s.image_url, k, 2);
      this.category = text(s.category, k, 3);
      this.motion = text(s.motion, k, 4);
      this.accentColor = integer(s.accent_color, k, 5);
      this.cycleSeconds = integer(s.cycle_seconds, k, 6);
      this.sortOrder = integer(s.sort_order, k, 7);
      this.isVisible = flag(s.is_visible, k, 8);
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
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.googleEnabled = flag(s.google_enabled, k, 0);
      this.googleServerClientId = text(s.google_server_client_id, k, 1);
      this.lineEnabled = flag(s.line_enabled, k, 2);
      this.lineChannelId = text(s.line_channel_id, k, 3);
      this.appleEnabled = flag(s.apple_enabled, k, 4);
      this.appleServiceId = text(s.apple_service_id, k, 5);
      this.emailEnabled = flag(s.email_enabled, k, 6);
      v = s.display_order;
      if (v === undefined || v === null) this.displayOrder = none(k, 7);
      else
        try {
          this.displayOrder = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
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
    const c1 = f[1].codec;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.items;
      if (v === undefined || v === null) this.items = none(k, 1);
      else
        try {
          this.items = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.newWithinDays = integer(s.new_within_days, k, 2);
      this.featuredLimit = integer(s.featured_limit, k, 3);
      this.limitedUrgentHours = integer(s.limited_urgent_hours, k, 4);
      this.showGiftCatalog = flag(s.show_gift_catalog, k, 5);
      v = s.gift_rarity_thresholds;
      if (v === undefined || v === null) this.giftRarityThresholds = none(k, 6);
      else
        try {
          this.giftRarityThresholds = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.autoEquipOnPurchase = flag(s.auto_equip_on_purchase, k, 7);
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
    const c1 = f[1].codec;
    const c4 = f[4].codec;
    const c6 = f[6].codec;
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const c12 = f[12].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.refId = text(s.ref_id, k, 2);
      this.name = text(s.name, k, 3);
      v = s.rarity;
      if (v === undefined || v === null) this.rarity = none(k, 4);
      else
        try {
          this.rarity = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.priceCoins = integer(s.price_coins, k, 5);
      v = s.unlock_methods;
      if (v === undefined || v === null) this.unlockMethods = none(k, 6);
      else
        try {
          this.unlockMethods = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.requiredVipLevel = integer(s.required_vip_level, k, 7);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 8);
      this.eventId = text(s.event_id, k, 9);
      v = s.available_from;
      if (v === undefined || v === null) this.availableFrom = none(k, 10);
      else
        try {
          this.availableFrom = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      v = s.available_to;
      if (v === undefined || v === null) this.availableTo = none(k, 11);
      else
        try {
          this.availableTo = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      v = s.released_at;
      if (v === undefined || v === null) this.releasedAt = none(k, 12);
      else
        try {
          this.releasedAt = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
      this.sortOrder = integer(s.sort_order, k, 13);
      this.isVisible = flag(s.is_visible, k, 14);
      this.isFeatured = flag(s.is_featured, k, 15);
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
    const c7 = f[7].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.category = text(s.category, k, 2);
      this.body = text(s.body, k, 3);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 4);
      else
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.replyToEmail = text(s.reply_to_email, k, 5);
      this.attachedLogs = text(s.attached_logs, k, 6);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 7);
      else
        try {
          this.status = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.reply = text(s.reply, k, 8);
      v = s.replied_at;
      if (v === undefined || v === null) this.repliedAt = none(k, 9);
      else
        try {
          this.repliedAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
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
    const c0 = f[0].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.levels;
      if (v === undefined || v === null) this.levels = none(k, 0);
      else
        try {
          this.levels = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.footprintHideRequiredSvipLevel = integer(s.footprintHideRequiredSvipLevel, k, 1);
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
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.level = integer(s.level, k, 0);
      this.requiredSpentCoins = integer(s.requiredSpentCoins, k, 1);
      this.label = text(s.label, k, 2);
      v = s.benefits;
      if (v === undefined || v === null) this.benefits = none(k, 3);
      else
        try {
          this.benefits = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.coinPurchaseBonusPercent = real(s.coinPurchaseBonusPercent, k, 4);
      this.footprintRetentionDays = integer(s.footprintRetentionDays, k, 5);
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
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.level = integer(s.level, k, 1);
      this.totalSpentCoins = integer(s.total_spent_coins, k, 2);
      this.totalPurchasedJpy = integer(s.total_purchased_jpy, k, 3);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 4);
      else
        try {
          this.updatedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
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
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.body = text(s.body, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.isFree = flag(s.isFree, k, 3);
      this.sortOrder = integer(s.sortOrder, k, 4);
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
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.presets;
      if (v === undefined || v === null) this.presets = none(k, 1);
      else
        try {
          this.presets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.showBesideName = flag(s.show_beside_name, k, 2);
      this.showInRoom = flag(s.show_in_room, k, 3);
      this.autoEquipBest = flag(s.auto_equip_best, k, 4);
      this.listLimit = integer(s.list_limit, k, 5);
      this.maxEquipped = integer(s.max_equipped, k, 6);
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
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.rarity;
      if (v === undefined || v === null) this.rarity = none(k, 2);
      else
        try {
          this.rarity = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 3);
      else
        try {
          this.style = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 4);
      else
        try {
          this.colors = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.condition;
      if (v === undefined || v === null) this.condition = none(k, 5);
      else
        try {
          this.condition = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.threshold = integer(s.threshold, k, 6);
      this.eventId = text(s.event_id, k, 7);
      this.storeItemId = text(s.store_item_id, k, 8);
      this.sortOrder = integer(s.sort_order, k, 9);
      this.isVisible = flag(s.is_visible, k, 10);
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
      this.titleId = text(s.title_id, k, 0);
      this.isOwned = flag(s.isOwned, k, 1);
      this.isEquipped = flag(s.is_equipped, k, 2);
      this.current = integer(s.current, k, 3);
      this.requiredCount = integer(s.required_count, k, 4);
      v = s.granted_at;
      if (v === undefined || v === null) this.grantedAt = none(k, 5);
      else
        try {
          this.grantedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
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
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.periods;
      if (v === undefined || v === null) this.periods = none(k, 1);
      else
        try {
          this.periods = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.default_period;
      if (v === undefined || v === null) this.defaultPeriod = none(k, 2);
      else
        try {
          this.defaultPeriod = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.podiumCount = integer(s.podium_count, k, 3);
      this.listLimit = integer(s.list_limit, k, 4);
      this.minScoreToList = integer(s.min_score_to_list, k, 5);
      this.showScore = flag(s.show_score, k, 6);
      this.coverBadgeEnabled = flag(s.cover_badge_enabled, k, 7);
      this.coverBadgeTopCount = integer(s.cover_badge_top_count, k, 8);
      v = s.default_visibility;
      if (v === undefined || v === null) this.defaultVisibility = none(k, 9);
      else
        try {
          this.defaultVisibility = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.allowVisibilityChange = flag(s.allow_visibility_change, k, 10);
      this.allowAnonymousFans = flag(s.allow_anonymous_fans, k, 11);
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
    const Instance = function (this: Slots, s: Source) {
      this.liverId = text(s.liver_id, k, 0);
      this.fanId = text(s.fan_id, k, 1);
      this.rank = integer(s.rank, k, 2);
      this.score = integer(s.score, k, 3);
      this.giftCoins = integer(s.gift_coins, k, 4);
      this.watchSeconds = integer(s.watch_seconds, k, 5);
      this.commentCount = integer(s.comment_count, k, 6);
      this.fanBadgeLevel = integer(s.fan_badge_level, k, 7);
      this.fanBadgeLabel = text(s.fan_badge_label, k, 8);
      this.displayName = text(s.display_name, k, 9);
      this.avatarUrl = text(s.avatar_url, k, 10);
      this.isAnonymous = flag(s.is_anonymous, k, 11);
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
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.liverId = text(s.liver_id, k, 0);
      v = s.period;
      if (v === undefined || v === null) this.period = none(k, 1);
      else
        try {
          this.period = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 2);
      else
        try {
          this.entries = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.isHidden = flag(s.is_hidden, k, 3);
      this.viewerRank = integer(s.viewer_rank, k, 4);
      this.viewerScore = integer(s.viewer_score, k, 5);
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
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 1);
      else
        try {
          this.visibility = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.displayTopCount = integer(s.display_top_count, k, 2);
      this.listedAnonymously = flag(s.listed_anonymously, k, 3);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 4);
      else
        try {
          this.updatedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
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
      this.secret = text(s.secret, k, 0);
      v = s.backup_codes;
      if (v === undefined || v === null) this.backupCodes = none(k, 1);
      else
        try {
          this.backupCodes = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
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
      this.enabled = flag(s.enabled, k, 0);
      this.available = flag(s.available, k, 1);
      this.required = flag(s.required, k, 2);
      this.remainingBackupCodes = integer(s.remaining_backup_codes, k, 3);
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
      this.url = text(s.url, k, 0);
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
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c9 = f[9].codec;
    const c20 = f[20].codec;
    const c22 = f[22].codec;
    const c24 = f[24].codec;
    const c25 = f[25].codec;
    const c26 = f[26].codec;
    const c27 = f[27].codec;
    const c28 = f[28].codec;
    const c29 = f[29].codec;
    const c34 = f[34].codec;
    const c35 = f[35].codec;
    const c36 = f[36].codec;
    const c57 = f[57].codec;
    const c64 = f[64].codec;
    const c66 = f[66].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userCode = text(s.user_code, k, 1);
      this.displayName = text(s.display_name, k, 2);
      this.email = text(s.email, k, 3);
      v = s.email_verified_at;
      if (v === undefined || v === null) this.emailVerifiedAt = none(k, 4);
      else
        try {
          this.emailVerifiedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.gender;
      if (v === undefined || v === null) this.gender = none(k, 5);
      else
        try {
          this.gender = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      v = s.phone_verified_at;
      if (v === undefined || v === null) this.phoneVerifiedAt = none(k, 6);
      else
        try {
          this.phoneVerifiedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.gender_set_at;
      if (v === undefined || v === null) this.genderSetAt = none(k, 7);
      else
        try {
          this.genderSetAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.age = integer(s.age, k, 8);
      v = s.age_band;
      if (v === undefined || v === null) this.ageBand = none(k, 9);
      else
        try {
          this.ageBand = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.avatarUrl = text(s.avatar_url, k, 10);
      this.coverImageUrl = text(s.cover_image_url, k, 11);
      this.avatarFrameId = text(s.avatar_frame_id, k, 12);
      this.entryEffectId = text(s.entry_effect_id, k, 13);
      this.commentFrameId = text(s.comment_frame_id, k, 14);
      this.namePlateId = text(s.name_plate_id, k, 15);
      this.homeEffectId = text(s.home_effect_id, k, 16);
      this.sideDecorationId = text(s.side_decoration_id, k, 17);
      this.agencyId = text(s.agency_id, k, 18);
      this.titleId = text(s.title_id, k, 19);
      v = s.equipped_title_ids;
      if (v === undefined || v === null) this.equippedTitleIds = none(k, 20);
      else
        try {
          this.equippedTitleIds = c20.read(v);
        } catch (error) {
          throw k.within(error, 20);
        }
      this.phoneVerified = flag(s.phone_verified, k, 21);
      v = s.user_code_changed_at;
      if (v === undefined || v === null) this.userCodeChangedAt = none(k, 22);
      else
        try {
          this.userCodeChangedAt = c22.read(v);
        } catch (error) {
          throw k.within(error, 22);
        }
      this.bio = text(s.bio, k, 23);
      v = s.hobbies;
      if (v === undefined || v === null) this.hobbies = none(k, 24);
      else
        try {
          this.hobbies = c24.read(v);
        } catch (error) {
          throw k.within(error, 24);
        }
      v = s.specialties;
      if (v === undefined || v === null) this.specialties = none(k, 25);
      else
        try {
          this.specialties = c25.read(v);
        } catch (error) {
          throw k.within(error, 25);
        }
      v = s.category_ids;
      if (v === undefined || v === null) this.categoryIds = none(k, 26);
      else
        try {
          this.categoryIds = c26.read(v);
        } catch (error) {
          throw k.within(error, 26);
        }
      v = s.tags;
      if (v === undefined || v === null) this.tags = none(k, 27);
      else
        try {
          this.tags = c27.read(v);
        } catch (error) {
          throw k.within(error, 27);
        }
      v = s.identity_verification_status;
      if (v === undefined || v === null) this.identityVerification = none(k, 28);
      else
        try {
          this.identityVerification = c28.read(v);
        } catch (error) {
          throw k.within(error, 28);
        }
      v = s.birth_date;
      if (v === undefined || v === null) this.birthDate = none(k, 29);
      else
        try {
          this.birthDate = c29.read(v);
        } catch (error) {
          throw k.within(error, 29);
        }
      this.isBirthdayPublic = flag(s.is_birthday_public, k, 30);
      this.isOnline = flag(s.is_online, k, 31);
      this.isAvailableNow = flag(s.is_available_now, k, 32);
      this.isBookableToday = flag(s.is_bookable_today, k, 33);
      v = s.next_available_at;
      if (v === undefined || v === null) this.nextAvailableAt = none(k, 34);
      else
        try {
          this.nextAvailableAt = c34.read(v);
        } catch (error) {
          throw k.within(error, 34);
        }
      v = s.last_login_at;
      if (v === undefined || v === null) this.lastLoginAt = none(k, 35);
      else
        try {
          this.lastLoginAt = c35.read(v);
        } catch (error) {
          throw k.within(error, 35);
        }
      v = s.joined_at;
      if (v === undefined || v === null) this.joinedAt = none(k, 36);
      else
        try {
          this.joinedAt = c36.read(v);
        } catch (error) {
          throw k.within(error, 36);
        }
      this.isCallProvider = flag(s.is_call_provider, k, 37);
      this.acceptsCallsWhenClosed = flag(s.accepts_calls_when_closed, k, 38);
      this.supportsVoiceCall = flag(s.supports_voice_call, k, 39);
      this.supportsVideoCall = flag(s.supports_video_call, k, 40);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 41);
      this.videoRatePerMinuteCoins = integer(s.video_rate_per_minute_coins, k, 42);
      this.minAcceptableRatePerMinuteCoins = integer(s.min_acceptable_rate_per_minute_coins, k, 43);
      this.minCallDurationMinutes = integer(s.min_call_duration_minutes, k, 44);
      this.callNotes = text(s.call_notes, k, 45);
      this.followingCount = integer(s.following_count, k, 46);
      this.followerCount = integer(s.follower_count, k, 47);
      this.footprintCount = integer(s.footprint_count, k, 48);
      this.ratingAverage = real(s.rating_average, k, 49);
      this.reviewCount = integer(s.review_count, k, 50);
      this.callCount = integer(s.call_count, k, 51);
      this.repeatRatePercent = integer(s.repeat_rate_percent, k, 52);
      this.bookingApprovalRatePercent = integer(s.booking_approval_rate_percent, k, 53);
      this.receivedBookingCount = integer(s.received_booking_count, k, 54);
      this.averageReplyMinutes = integer(s.average_reply_minutes, k, 55);
      this.receivedGiftCount = integer(s.received_gift_count, k, 56);
      v = s.top_received_gift_ids;
      if (v === undefined || v === null) this.topReceivedGiftIds = none(k, 57);
      else
        try {
          this.topReceivedGiftIds = c57.read(v);
        } catch (error) {
          throw k.within(error, 57);
        }
      this.postCount = integer(s.post_count, k, 58);
      this.albumItemCount = integer(s.album_item_count, k, 59);
      this.vipLevel = integer(s.vip_level, k, 60);
      this.svipLevel = integer(s.svip_level, k, 61);
      this.leavesFootprint = flag(s.leaves_footprint, k, 62);
      this.profileCompletionPercent = integer(s.profile_completion_percent, k, 63);
      v = s.account_status;
      if (v === undefined || v === null) this.accountStatus = none(k, 64);
      else
        try {
          this.accountStatus = c64.read(v);
        } catch (error) {
          throw k.within(error, 64);
        }
      this.suspensionReason = text(s.suspension_reason, k, 65);
      v = s.suspended_until;
      if (v === undefined || v === null) this.suspendedUntil = none(k, 66);
      else
        try {
          this.suspendedUntil = c66.read(v);
        } catch (error) {
          throw k.within(error, 66);
        }
      this.isOperator = flag(s.is_operator, k, 67);
      this.isStealth = flag(s.is_stealth, k, 68);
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
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 1);
      else
        try {
          this.entries = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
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
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.titleId = text(s.title_id, k, 1);
      v = s.granted_at;
      if (v === undefined || v === null) this.grantedAt = none(k, 2);
      else
        try {
          this.grantedAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.granted_by;
      if (v === undefined || v === null) this.grantedBy = none(k, 3);
      else
        try {
          this.grantedBy = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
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
    const Instance = function (this: Slots, s: Source) {
      this.requireSelfieVerification = flag(s.requireSelfieVerification, k, 0);
      this.requirePhoneVerification = flag(s.requirePhoneVerification, k, 1);
      this.requireIdentityForRoom = flag(s.requireIdentityForRoom, k, 2);
      this.requireIdentityForRecruitment = flag(s.requireIdentityForRecruitment, k, 3);
      this.requireIdentityForCall = flag(s.requireIdentityForCall, k, 4);
      this.phoneCodeLength = integer(s.phoneCodeLength, k, 5);
      this.phoneCodeExpiryMinutes = integer(s.phoneCodeExpiryMinutes, k, 6);
      this.phoneCodeDailySendLimit = integer(s.phoneCodeDailySendLimit, k, 7);
      this.selfieResubmitLimit = integer(s.selfieResubmitLimit, k, 8);
      this.requireVerificationForCallProvider = flag(s.requireVerificationForCallProvider, k, 9);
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
    const c0 = f[0].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.levels;
      if (v === undefined || v === null) this.levels = none(k, 0);
      else
        try {
          this.levels = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.dailyResetHour = integer(s.dailyResetHour, k, 1);
      this.freeCallAllowsVideo = flag(s.freeCallAllowsVideo, k, 2);
      v = s.free_call_target_genders;
      if (v === undefined || v === null) this.freeCallTargetGenders = none(k, 3);
      else
        try {
          this.freeCallTargetGenders = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.freeCallCountsTowardProviderPayout = flag(
        s.free_call_counts_toward_provider_payout,
        k,
        4,
      );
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
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.requiredExp = integer(s.requiredExp, k, 1);
      this.freeCallMinutesPerDay = integer(s.freeCallMinutesPerDay, k, 2);
      this.label = text(s.label, k, 3);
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
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.level = integer(s.level, k, 1);
      this.currentExp = integer(s.current_exp, k, 2);
      this.remainingFreeCallSeconds = integer(s.remaining_free_call_seconds, k, 3);
      v = s.free_call_reset_at;
      if (v === undefined || v === null) this.freeCallResetAt = none(k, 4);
      else
        try {
          this.freeCallResetAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.consecutiveLoginDays = integer(s.consecutive_login_days, k, 5);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 6);
      else
        try {
          this.updatedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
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
