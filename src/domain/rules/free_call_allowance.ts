/**
 * The VIP members' daily allowance of free call time: its size by VIP level, how talk is charged
 * against it in started minutes, when it starts afresh (every day at the configured hour of the
 * device's local time) and a small ledger of what is left and what was used per key.
 */

import { type AppConfig, AppConfigX } from "@/domain/config/app_config";
import type { EconomyConfig } from "@/domain/config/economy_config";
import type { VipConfig } from "@/domain/config/vip_config";
import { Instant, UnmodifiableMap } from "@/foundation/record";
import { RevenueShare } from "./revenue_share";

/**
 * The same local wall-clock time `days` calendar days away. Calendar days rather than 24-hour
 * steps, so that the reset stays on its hour across a daylight-saving change.
 */
function shiftedByCalendarDays(at: Instant, days: number): Instant {
  const { year, month, day, hour, minute, second, millisecond, microsecond } = at.toLocal().fields;
  return Instant.local(year, month, day + days, hour, minute, second, millisecond, microsecond);
}

export const FreeCallAllowance = {
  /** The level's free minutes a day, in seconds; 0 without a rule for the level. */
  dailyAllowanceSeconds(config: AppConfig, vipLevel: number): number {
    const minutes = AppConfigX.vipLevelOf(config, vipLevel)?.freeCallMinutesPerDay ?? 0;
    return Math.max(0, minutes) * 60;
  },

  /** Seconds charged against the allowance for a talk: its started minutes (61 s → 120 s). */
  consumedSecondsFor(talkedSeconds: number): number {
    if (talkedSeconds <= 0) return 0;
    return Math.floor((Math.trunc(talkedSeconds) + 59) / 60) * 60;
  },

  /** The first reset after `now`; a `now` exactly on the reset hour gives the next day's. */
  nextResetAt(now: Instant, vip: VipConfig): Instant {
    const { year, month, day } = now.toLocal().fields;
    const today = Instant.local(year, month, day, vip.dailyResetHour);
    return now.isBefore(today) ? today : shiftedByCalendarDays(today, 1);
  },

  /** The reset a day before the given one. */
  previousResetOf(resetAt: Instant): Instant {
    return shiftedByCalendarDays(resetAt, -1);
  },

  clampToAllowance(storedSeconds: number, allowanceSeconds: number): number {
    if (allowanceSeconds <= 0) return 0;
    return Math.min(allowanceSeconds, Math.max(0, storedSeconds));
  },

  /**
   * A stored remainder brought up to date: the full allowance when a reset has passed since the
   * period it belongs to began, else the stored value within the allowance.
   */
  remainingAfterReset(
    config: AppConfig,
    storedPeriodStart: Instant,
    now: Instant,
    storedSeconds: number,
    vipLevel: number,
  ): number {
    const allowance = FreeCallAllowance.dailyAllowanceSeconds(config, vipLevel);
    const currentPeriodStart = FreeCallAllowance.previousResetOf(
      FreeCallAllowance.nextResetAt(now, config.vip),
    );
    if (storedPeriodStart.isBefore(currentPeriodStart)) return allowance;
    return Math.min(allowance, Math.max(0, storedSeconds));
  },

  /**
   * The provider's share of the started minutes of a free call at the rate, when the VIP
   * section credits free calls to the provider; nothing otherwise.
   */
  subsidy(
    economy: EconomyConfig,
    talkedSeconds: number,
    ratePerMinuteCoins: number,
    vip: VipConfig,
  ): FreeCallSubsidy {
    if (!vip.freeCallCountsTowardProviderPayout) return new FreeCallSubsidy(0);
    const gross =
      talkedSeconds < 1 || ratePerMinuteCoins < 0
        ? 0
        : (ratePerMinuteCoins * FreeCallAllowance.consumedSecondsFor(talkedSeconds)) / 60;
    return new FreeCallSubsidy(RevenueShare.split(economy, gross).provider);
  },
};

/** What the provider is credited for the minutes of a free call. */
export class FreeCallSubsidy {
  readonly providerCoins: number;

  constructor(providerCoins: number) {
    this.providerCoins = providerCoins;
    Object.freeze(this);
  }
}

export class FreeCallConsumption {
  /** The ledger after the charge. */
  readonly ledger: FreeCallLedger;
  /** Seconds the allowance covered. */
  readonly freeSeconds: number;
  /** Charged seconds the allowance did not cover. */
  readonly billableSeconds: number;

  constructor(fields: { ledger: FreeCallLedger; freeSeconds: number; billableSeconds: number }) {
    this.ledger = fields.ledger;
    this.freeSeconds = fields.freeSeconds;
    this.billableSeconds = fields.billableSeconds;
    Object.freeze(this);
  }
}

/** The day's allowance, what remains of it and what each key has used. Never changed in place. */
export class FreeCallLedger {
  readonly allowanceSeconds: number;
  readonly remainingSeconds: number;
  readonly consumedByKey: ReadonlyMap<string, number>;

  constructor(fields: {
    allowanceSeconds: number;
    remainingSeconds: number;
    consumedByKey?: ReadonlyMap<string, number>;
  }) {
    this.allowanceSeconds = fields.allowanceSeconds;
    this.remainingSeconds = fields.remainingSeconds;
    this.consumedByKey = new UnmodifiableMap(fields.consumedByKey ?? []);
    Object.freeze(this);
  }

  /** The whole allowance of the level, nothing used. */
  static forToday(config: AppConfig, vipLevel: number): FreeCallLedger {
    const allowance = FreeCallAllowance.dailyAllowanceSeconds(config, vipLevel);
    return new FreeCallLedger({ allowanceSeconds: allowance, remainingSeconds: allowance });
  }

  /**
   * The ledger of a stored VIP status. `storedResetAt` ends the period the stored remainder
   * belongs to; once a later reset has come, the allowance is whole again.
   */
  static fromStored(
    config: AppConfig,
    storedResetAt: Instant | null,
    now: Instant,
    storedRemainingSeconds: number,
    vipLevel: number,
  ): FreeCallLedger {
    const allowance = FreeCallAllowance.dailyAllowanceSeconds(config, vipLevel);
    const remaining =
      storedResetAt === null
        ? FreeCallAllowance.clampToAllowance(storedRemainingSeconds, allowance)
        : FreeCallAllowance.remainingAfterReset(
            config,
            FreeCallAllowance.previousResetOf(storedResetAt),
            now,
            storedRemainingSeconds,
            vipLevel,
          );
    return new FreeCallLedger({ allowanceSeconds: allowance, remainingSeconds: remaining });
  }

  /**
   * What the allowance would cover of a talk's started minutes, leaving the ledger as it is: a
   * charge read every second (a room's running cost) builds no ledger to throw away.
   */
  cover(seconds: number): { freeSeconds: number; billableSeconds: number } {
    const charged = FreeCallAllowance.consumedSecondsFor(Math.max(0, seconds));
    const used = Math.max(0, Math.min(this.remainingSeconds, charged));
    return { freeSeconds: used, billableSeconds: charged - used };
  }

  /** Charges a talk's started minutes: what the allowance covers is free, the rest billable. */
  consume(key: string, seconds: number): FreeCallConsumption {
    const { freeSeconds: used, billableSeconds } = this.cover(seconds);
    const consumedByKey = new Map(this.consumedByKey);
    if (used > 0) consumedByKey.set(key, (consumedByKey.get(key) ?? 0) + used);
    return new FreeCallConsumption({
      ledger: new FreeCallLedger({
        allowanceSeconds: this.allowanceSeconds,
        remainingSeconds: this.remainingSeconds - used,
        consumedByKey,
      }),
      freeSeconds: used,
      billableSeconds,
    });
  }
}
