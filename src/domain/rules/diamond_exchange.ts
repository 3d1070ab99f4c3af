/**
 * Conversions between coins, diamonds and yen at the diamond section's rates, and the quotes of
 * the two exchange directions with the reason, in Japanese, why an exchange may not be made.
 * Nothing here moves money.
 */

import type { DiamondConfig } from "@/domain/config/diamond_config";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { CoinRounding } from "./coin_rounding";

/** An amount below 1 gives 0; otherwise amount × rate rounded, and 0 for a negative product. */
function convert(amount: number, rate: number): number {
  if (amount < 1) return 0;
  return Math.max(0, CoinRounding.multiply(amount, rate));
}

export const DiamondExchangeDirection = defineEnum("DiamondExchangeDirection", {
  coinToDiamond: {
    label: "コイン → ダイヤ",
    actionLabel: "ダイヤにする",
    unitGiven: "コイン",
    unitReceived: "ダイヤ",
  },
  diamondToCoin: {
    label: "ダイヤ → コイン",
    actionLabel: "コインに戻す",
    unitGiven: "ダイヤ",
    unitReceived: "コイン",
  },
});
export type DiamondExchangeDirection = MemberOf<typeof DiamondExchangeDirection>;

/** What one exchange would give, against the balance in the unit given. */
export class DiamondExchangeQuote {
  /** The direction's switch in the diamond section. */
  readonly enabled: boolean;
  /** What the user offers, in the unit given. */
  readonly amount: number;
  /** What the user would receive, in the unit received. */
  readonly result: number;
  readonly rate: number;
  /** The user's balance in the unit given. */
  readonly balance: number;

  constructor(fields: {
    enabled: boolean;
    amount: number;
    result: number;
    rate: number;
    balance: number;
  }) {
    this.enabled = fields.enabled;
    this.amount = fields.amount;
    this.result = fields.result;
    this.rate = fields.rate;
    this.balance = fields.balance;
    Object.freeze(this);
  }

  get canExchange(): boolean {
    return this.enabled && this.amount > 0 && this.balance >= this.amount && this.result >= 1;
  }

  /** How much of the unit given is missing; 0 when the balance covers the amount. */
  get shortfall(): number {
    return this.balance < this.amount ? this.amount - this.balance : 0;
  }

  /** Why the exchange may not be made; null exactly when it may. */
  get blockedReason(): string | null {
    if (!this.enabled) return "この交換はいま受け付けていません";
    if (this.amount < 1) return "交換する数量を入力してください";
    if (this.balance >= this.amount) return this.result > 0 ? null : "この数量では交換できません";
    return `残高が ${this.shortfall} 足りません`;
  }
}

export const DiamondExchange = {
  coinsToDiamonds(coins: number, section: DiamondConfig): number {
    return convert(coins, section.coinToDiamondRate);
  },

  diamondsToCoins(section: DiamondConfig, diamonds: number): number {
    return convert(diamonds, section.diamondToCoinRate);
  },

  diamondsToJpy(section: DiamondConfig, diamonds: number): number {
    return convert(diamonds, section.diamondToJpyRate);
  },

  quoteCoinToDiamond(
    coinBalance: number,
    coinsOffered: number,
    section: DiamondConfig,
  ): DiamondExchangeQuote {
    return new DiamondExchangeQuote({
      enabled: section.coinToDiamondEnabled,
      amount: coinsOffered,
      result: DiamondExchange.coinsToDiamonds(coinsOffered, section),
      rate: section.coinToDiamondRate,
      balance: coinBalance,
    });
  },

  quoteDiamondToCoin(
    diamondBalance: number,
    section: DiamondConfig,
    diamondsOffered: number,
  ): DiamondExchangeQuote {
    return new DiamondExchangeQuote({
      enabled: section.diamondToCoinEnabled,
      amount: diamondsOffered,
      result: DiamondExchange.diamondsToCoins(section, diamondsOffered),
      rate: section.diamondToCoinRate,
      balance: diamondBalance,
    });
  },
};

export const DiamondExchangeDirectionX = {
  /** The direction's quote, against the coin balance or the diamond balance as it gives. */
  quote(
    direction: DiamondExchangeDirection,
    amountOffered: number,
    balances: { readonly coins: number; readonly diamonds: number },
    section: DiamondConfig,
  ): DiamondExchangeQuote {
    return direction === DiamondExchangeDirection.coinToDiamond
      ? DiamondExchange.quoteCoinToDiamond(balances.coins, amountOffered, section)
      : DiamondExchange.quoteDiamondToCoin(balances.diamonds, section, amountOffered);
  },
};
