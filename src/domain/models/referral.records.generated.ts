// Written by tools/generate_records.mjs from the field tables of referral.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, real, text } = checks;

registerRecordCode({
  "LeaderAssignment:49b924a0": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.assignedAt = instant(s.assigned_at, k, 2);
      this.assignedByAdminId = text(s.assigned_by_admin_id, k, 3);
      this.isActive = flag(s.is_active, k, 4);
      this.revokedAt = instant(s.revoked_at, k, 5);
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
        assigned_at: iso(r.assignedAt),
        assigned_by_admin_id: r.assignedByAdminId,
        is_active: r.isActive,
        revoked_at: iso(r.revokedAt),
        note: r.note,
      }),
    };
  },
  "ReferralCode:5aef2b0a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.code = text(s.code, k, 0);
      this.ownerUserId = text(s.owner_user_id, k, 1);
      this.issuedAt = instant(s.issued_at, k, 2);
      this.isActive = flag(s.is_active, k, 3);
      this.useCount = integer(s.use_count, k, 4);
      this.expiresAt = instant(s.expires_at, k, 5);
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
        issued_at: iso(r.issuedAt),
        is_active: r.isActive,
        use_count: r.useCount,
        expires_at: iso(r.expiresAt),
        share_url: r.shareUrl,
      }),
    };
  },
  "ReferralMonthlyStats:89d93fa1": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.year = integer(s.year, k, 2);
      this.month = integer(s.month, k, 3);
      this.referralCount = integer(s.referral_count, k, 4);
      this.isFemaleBonusAchieved = flag(s.is_female_bonus_achieved, k, 5);
      this.appliedSharePercent = real(s.applied_share_percent, k, 6);
      this.resetAt = instant(s.reset_at, k, 7);
      this.updatedAt = instant(s.updated_at, k, 8);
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
        reset_at: iso(r.resetAt),
        updated_at: iso(r.updatedAt),
      }),
    };
  },
  "ReferralRelation:4e7ffdee": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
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
      this.establishedAt = instant(s.established_at, k, 5);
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
        established_at: iso(r.establishedAt),
        is_downline: r.isDownline,
        code: r.code,
        is_late_entry: r.isLateEntry,
        referrer_identity_verified: r.referrerIdentityVerified,
        is_active: r.isActive,
        total_shared_coins: r.totalSharedCoins,
      }),
    };
  },
  "ReferralReward:ed87b790": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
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
      this.occurredAt = instant(s.occurred_at, k, 4);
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
        occurred_at: iso(r.occurredAt),
        referred_user_id: r.referredUserId,
        relation_id: r.relationId,
        source_amount_coins: r.sourceAmountCoins,
        share_percent: r.sharePercent,
        period_year_month: r.periodYearMonth,
        description: r.description,
      }),
    };
  },
});
