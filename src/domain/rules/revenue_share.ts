/**
 * The split of a gross coin amount between the provider (host), the platform's event reserve and
 * its operating share. The event reserve is a share of the platform's part, not of the gross, so
 * the provider's percentage is never eaten into by it. The parts always add up to the gross.
 */

import type { EconomyConfig } from "@/domain/config/economy_config";
import { CoinRounding } from "./coin_rounding";

/** The event reserve may take at most this percentage of the platform's part. */
const maxEventReservePercent = 20;

function clampPercent(percent: number, ceiling: number): number {
  if (Number.isNaN(percent) || percent < 0) return 0;
  return Math.min(percent, ceiling);
}

export class RevenueSplit {
  /** The amount split, never negative. */
  readonly gross: number;
  readonly provider: number;
  /** gross − provider. */
  readonly platform: number;
  /** The event reserve, taken out of the platform's part. */
  readonly event: number;
  /** platform − event. */
  readonly operating: number;
  readonly providerSharePercent: number;
  readonly eventReservePercent: number;

  constructor(fields: {
    gross: number;
    provider: number;
    platform: number;
    event: number;
    operating: number;
    providerSharePercent: number;
    eventReservePercent: number;
  }) {
    this.gross = fields.gross;
    this.provider = fields.provider;
    this.platform = fields.platform;
    this.event = fields.event;
    this.operating = fields.operating;
    this.providerSharePercent = fields.providerSharePercent;
    this.eventReservePercent = fields.eventReservePercent;
    Object.freeze(this);
  }

  toString(): string {
    return `RevenueSplit(gross: ${this.gross}, provider: ${this.provider}, platform: ${this.platform}, event: ${this.event}, operating: ${this.operating})`;
  }
}

export const RevenueShare = {
  /** The provider's percentage, within 0 and 100; not a number counts as 0. */
  resolveProviderSharePercent(economy: EconomyConfig): number {
    return clampPercent(economy.providerRevenueSharePercent, 100);
  },

  /** The event reserve's percentage of the platform's part, within 0 and 20. */
  resolveEventReservePercent(economy: EconomyConfig): number {
    return clampPercent(economy.platformEventReservePercent, maxEventReservePercent);
  },

  split(economy: EconomyConfig, grossCoins: number): RevenueSplit {
    const gross = Math.max(0, grossCoins);
    const providerSharePercent = RevenueShare.resolveProviderSharePercent(economy);
    const eventReservePercent = RevenueShare.resolveEventReservePercent(economy);
    const provider = CoinRounding.percentOf(gross, providerSharePercent);
    const platform = gross - provider;
    const event = CoinRounding.percentOf(platform, eventReservePercent);
    return new RevenueSplit({
      gross,
      provider,
      platform,
      event,
      operating: platform - event,
      providerSharePercent,
      eventReservePercent,
    });
  },
};
