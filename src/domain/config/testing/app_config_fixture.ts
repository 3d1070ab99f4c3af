/** The smallest readable configuration document: the version and the ten required sections. */
export function minimalConfigJson(): Record<string, unknown> {
  // Each call builds a new object, nested sections included, so a test can drop or overwrite a
  // section without touching another test's copy. An empty section still has to be present: svip
  // is required, yet {} is enough because its fields all have defaults, such as 2 for
  // footprintHideRequiredSvipLevel.
  return {
    configVersion: 1,
    economy: {
      coinValueJpy: 0.1,
      providerRevenueSharePercent: 50,
      platformSharePercent: 50,
      platformEventReservePercent: 20,
    },
    callPricing: {
      minRatePerMinuteCoins: 30,
      minDurationMinutes: 5,
      videoRateMultiplier: 10,
      noShowChargePercent: 100,
    },
    dmPricing: { pricePerMessageCoins: 10, freeMessagesPerDay: 3 },
    vip: { dailyResetHour: 4 },
    svip: {},
    giftCatalog: {},
    intimacy: {
      giftCoinsPerPoint: 10,
      dmPointsPerExchange: 1,
      dmDailyCapPoints: 20,
      voiceCallPointsPerMinute: 1,
      videoCallMultiplier: 1.5,
      reservedCallCompletionBonus: 10,
      firstCallBonus: 20,
      continuityDailyBonus: 2,
      defaultRankingTopCount: 10,
    },
    bonus: { signupBonusCoins: 0, dailyLoginBonusCoins: 10 },
    moderation: { reviewEditableHours: 24, intimacyDailyCapPoints: 0 },
    maintenance: {},
  };
}
