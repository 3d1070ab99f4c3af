/** The referral page: the own code, this month, the reward plan, the summary and the referrer. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { ReferralRewards } from "@/domain/rules/referral_rewards";
import { referralClockProvider } from "@/features/referral/application/referral_clock";
import {
  type ReferralOverview,
  referralOverviewProvider,
} from "@/features/referral/shared/referral_providers";
import { Instant } from "@/foundation/record";
import { AsyncValueView } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { ReferralCodeCard } from "./widgets/referral_code_card";
import {
  ReferralIdentityWarning,
  ReferralMonthlyCountCard,
  ReferralReferrerCard,
  ReferralSummaryCard,
} from "./widgets/referral_notice_cards";
import { ReferralPage, ReferralStack } from "./widgets/referral_page";
import { ReferralRewardPlanCard } from "./widgets/referral_reward_plan_cards";

/**
 * Watches the overview, the app config and the clock, so a change in any of them draws the page
 * again. Only the overview goes through AsyncValueView; the config and the clock are read
 * directly, and page closes over them.
 */
export function ReferralScreen() {
  const container = useContainer();
  const overview = useWatch(referralOverviewProvider);
  const { referral } = useWatch(appConfigProvider);
  const clock = useWatch(referralClockProvider);

  // Draws the cards once the overview has a value. The identity warning needs two things: the
  // config requires verification and this user is not verified. With the requirement off, an
  // unverified user sees no warning.
  const page = (value: ReferralOverview) => {
    // The date that came with the monthly figures wins. Only when it is null is one computed, from
    // the clock's present time and the referral config: with a reset day of 25 and a clock on 20
    // May, that is 25 May.
    const nextResetAt =
      value.monthlyStats.resetAt ??
      ReferralRewards.nextResetAt(Instant.fromEpochMillis(clock.nowMs()), referral);
    return (
      <ReferralStack>
        <ReferralCodeCard code={value.code} />
        {referral.referralRequiresIdentityVerification && !value.identityVerified ? (
          <ReferralIdentityWarning />
        ) : null}
        <ReferralMonthlyCountCard stats={value.monthlyStats} nextResetAt={nextResetAt} />
        <ReferralRewardPlanCard
          gender={value.gender}
          referral={referral}
          status={value.femaleBonusStatus}
        />
        <ReferralSummaryCard
          activeReferralCount={value.activeReferralCount}
          totalRewardCoins={value.totalRewardCoins}
        />
        <ReferralReferrerCard referrer={value.myReferrer} canRegisterCode={value.canRegisterCode} />
      </ReferralStack>
    );
  };

  return (
    <ReferralPage title="招待・紹介">
      <AsyncValueView
        value={overview}
        data={page}
        errorMessage="招待・紹介の情報を読み込めませんでした"
        onRetry={() => container.invalidate(referralOverviewProvider)}
      />
    </ReferralPage>
  );
}
