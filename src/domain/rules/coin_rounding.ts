/**
 * The one rounding of money arithmetic: a whole amount scaled by a real number comes back as the
 * nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). Every price, share, fee and
 * exchange goes through here so that they all agree to the coin.
 */

/** The nearest whole number, halves away from zero; never −0. */
export function roundHalfAwayFromZero(value: number): number {
  const magnitude = Math.round(Math.abs(value));
  return value < 0 ? 0 - magnitude : magnitude;
}

export const CoinRounding = {
  /** amount × percent ÷ 100, the product first and the division second, then rounded. */
  percentOf(amount: number, percent: number): number {
    return roundHalfAwayFromZero((amount * percent) / 100);
  },

  /** amount × factor, rounded. */
  multiply(amount: number, factor: number): number {
    return roundHalfAwayFromZero(amount * factor);
  },
};
