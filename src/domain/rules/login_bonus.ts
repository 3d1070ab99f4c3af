/** The daily login bonus as claimed at start and celebrated on screen. */

export class LoginBonusGrant {
  constructor(
    readonly dailyCoins: number,
    readonly streakBonusCoins: number,
    readonly streakDays: number,
    /** Set on every grant. */
    readonly granted = true,
  ) {
    Object.freeze(this);
  }

  get hasCoins(): boolean {
    return this.dailyCoins + this.streakBonusCoins >= 1;
  }
}

export class LoginBonusState {
  constructor(
    /** The grant of this claim; null before one. */
    readonly grant: LoginBonusGrant | null,
    /** Set while the claim is in flight. */
    readonly isClaiming: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly idle = new LoginBonusState(null, false);
  static readonly claiming = new LoginBonusState(null, true);

  get shouldCelebrate(): boolean {
    return this.grant?.hasCoins ?? false;
  }
}
