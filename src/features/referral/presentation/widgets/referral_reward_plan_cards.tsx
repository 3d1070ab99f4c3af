/** What the user earns by referring: a bonus per referral, or a continuing share with its bonus. */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import RadioButtonUncheckedRounded from "@mui/icons-material/RadioButtonUncheckedRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, Typography } from "@mui/material";
import type { ReferralConfig } from "@/domain/config/referral_config";
import { Gender, ReferralRewardKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { PayoutFormat } from "@/domain/money/payout_format";
import {
  type FemaleBonusStatus,
  FemaleBonusStatusX,
  ReferralRewards,
} from "@/domain/rules/referral_rewards";
import { TavraCard, TavraTone } from "@/kit/widgets";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { AppPalette, radius, space } from "@/services/theme";
import { ReferralLabels, referralKindLook } from "./referral_labels";

/**
 * One module-level array for both cards, so the `shadows` prop keeps the same identity from render
 * to render. Being empty, it lists no shadow for these tinted cards.
 */
const flat: readonly string[] = [];

/**
 * Shared by the outer card and ContinuousShareCard, which receives the same three values
 * unchanged.
 */
export interface ReferralRewardPlanCardProps {
  /**
   * The gender of the user who earns the rewards. The genders of the people referred are not
   * passed in; the share card asks for both in turn.
   */
  gender: Gender;
  referral: ReferralConfig;
  status: FemaleBonusStatus;
}

/**
 * Asks the rules for the plan of this gender, then decides separately whether the one-time bonus
 * and the continuing share have anything to show. A plan can therefore give both cards, one or
 * none. With a bonus of 5000 coins, zero percentages and no continuing share, just the bonus card
 * appears.
 */
export function ReferralRewardPlanCard({ gender, referral, status }: ReferralRewardPlanCardProps) {
  const plan = ReferralRewards.planFor(referral, gender);
  const showsBonus = plan.bonusCoins > 0;
  // Any one of the three is enough. `hasContinuingShare` keeps the card for a plan whose two
  // percentages are both 0.
  const showsShare =
    plan.sharePercentForReferredMen > 0 ||
    plan.sharePercentForReferredWomen > 0 ||
    plan.hasContinuingShare;
  // Returns null and not an empty Box, which would still be an item in a spaced column and leave a
  // double gap.
  if (!showsBonus && !showsShare) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
      {showsBonus ? (
        <OneTimeBonusCard bonus={ReferralRewards.oneTimeBonusCoins(referral, gender)} />
      ) : null}
      {showsShare ? (
        <ContinuousShareCard gender={gender} referral={referral} status={status} />
      ) : null}
    </Box>
  );
}

/**
 * Takes the amount already worked out by ReferralRewards.oneTimeBonusCoins; the caller leaves the
 * card out when the plan's bonus is not above 0.
 */
function OneTimeBonusCard({ bonus }: { bonus: number }) {
  const tone = TavraTone.pink;
  return (
    <TavraCard padding={16} backgroundColor={tone.background} shadows={flat}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
        <Box component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1 }}>
          🎁
        </Box>
        <Box>
          <Typography variant="titleSmall" component="p" sx={{ m: 0, color: tone.foreground }}>
            紹介ボーナス
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ m: 0, color: tone.foreground }}>
            {`紹介するたびに ${TavraFormat.coins(bonus)}`}
          </Typography>
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * Reaching the special share changes three things together: the card's tone, the tag beside the
 * title and, through `status`, the percentages asked of the rules. The list of conditions depends
 * on `canEarnBonusShare` instead, so it can stay visible after the conditions are met.
 */
function ContinuousShareCard({ gender, referral, status }: ReferralRewardPlanCardProps) {
  const achieved = FemaleBonusStatusX.isAchieved(status);
  // Borrows the tone of the reward kind now being earned, so the card matches how referralKindLook
  // presents that kind elsewhere.
  const tone = referralKindLook(
    achieved ? ReferralRewardKind.femaleBonusShare : ReferralRewardKind.femaleEarningsShare,
  ).tone;
  // The referred person's gender goes before the earner's. Both have the type Gender, so swapping
  // them would compile and show the wrong percentages.
  const percentFor = (referredGender: Gender) =>
    ReferralRewards.effectiveSharePercent(status, referral, referredGender, gender);
  return (
    <TavraCard padding={16} backgroundColor={tone.background} shadows={flat}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          mb: space[8],
        }}
      >
        <Typography variant="titleSmall" component="p" sx={{ m: 0, color: tone.foreground }}>
          継続還元
        </Typography>
        {achieved ? (
          <TavraTag label="特別還元 適用中" tone={TavraTone.orange} icon={StarRounded} />
        ) : null}
      </Box>
      <ShareRow label="紹介した女性の報酬から" percent={percentFor(Gender.female)} tone={tone} />
      <ShareRow label="紹介した男性の利用額から" percent={percentFor(Gender.male)} tone={tone} />
      {status.canEarnBonusShare ? <BonusConditions status={status} /> : null}
    </TavraCard>
  );
}

/**
 * Prints whatever percentage it is given, 0 included, so both sources remain visible when one of
 * them pays nothing.
 */
function ShareRow({ label, percent, tone }: { label: string; percent: number; tone: TavraTone }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", py: space[4] }}>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ flex: 1, color: AppPalette.secondaryText }}
      >
        {label}
      </Typography>
      <Typography variant="titleSmall" component="span" sx={{ color: tone.foreground }}>
        {ReferralLabels.percent(percent)}
      </Typography>
    </Box>
  );
}

/**
 * Each row compares a current value with its requirement, and reaching the requirement exactly
 * counts: 3 referrals of 3 is met, 2 of 3 is not and shows the remaining number. The identity row
 * is left out when the status does not require verification.
 */
function BonusConditions({ status }: { status: FemaleBonusStatus }) {
  // Both remainders are computed whether or not the conditions are met; ConditionRow drops the
  // hint of a met row.
  const remainingReferrals = FemaleBonusStatusX.remainingReferrals(status);
  const remainingDiamonds = FemaleBonusStatusX.remainingDiamonds(status);
  return (
    <Box
      sx={{ mt: space[10], borderRadius: radius[12], background: AppPalette.white, p: space[12] }}
    >
      <Typography variant="labelLarge" component="p" sx={{ m: 0, mb: space[6] }}>
        特別還元の条件
      </Typography>
      <ConditionRow
        rowKey="referral.bonus.condition.referrals"
        label="今月の紹介"
        value={`${ReferralLabels.people(status.monthlyReferralCount)} / ${ReferralLabels.people(status.requiredMonthlyReferrals)}`}
        met={status.monthlyReferralCount >= status.requiredMonthlyReferrals}
        hint={`あと${ReferralLabels.people(remainingReferrals)}`}
      />
      {status.requiresIdentityVerification ? (
        <ConditionRow
          rowKey="referral.bonus.condition.identity"
          label="本人確認"
          value={status.identityVerified ? "済み" : "未完了"}
          met={status.identityVerified}
          hint={null}
        />
      ) : null}
      <ConditionRow
        rowKey="referral.bonus.condition.diamonds"
        label="獲得ダイヤ"
        value={`${TavraFormat.number(status.earnedDiamonds)} / ${PayoutFormat.diamonds(status.requiredEarnedDiamonds)}`}
        met={status.earnedDiamonds >= status.requiredEarnedDiamonds}
        hint={`あと${PayoutFormat.diamonds(remainingDiamonds)}`}
      />
    </Box>
  );
}

/**
 * `met` alone decides the icon, the colours and whether the hint appears, so callers can pass a
 * hint without checking it first.
 */
function ConditionRow({
  rowKey,
  label,
  value,
  met,
  hint,
}: {
  /**
   * Becomes the element's test id; it is not a React key.
   */
  rowKey: string;
  label: string;
  value: string;
  met: boolean;
  /**
   * Null for a condition with no remaining amount to name, such as identity verification.
   */
  hint: string | null;
}) {
  const Icon = met ? CheckCircleRounded : RadioButtonUncheckedRounded;
  return (
    <Box
      data-testid={rowKey}
      data-met={met}
      sx={{ display: "flex", alignItems: "flex-start", gap: space[8], py: space[4] }}
    >
      <Icon
        aria-hidden
        sx={{ fontSize: 18, mt: "1px", color: met ? AppPalette.successGreen : AppPalette.outline }}
      />
      <Typography variant="bodyMedium" component="span" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Box sx={{ textAlign: "right" }}>
        <Typography
          variant="labelLarge"
          component="p"
          sx={{ m: 0, color: met ? AppPalette.successGreen : AppPalette.subText }}
        >
          {value}
        </Typography>
        {!met && hint !== null ? (
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.errorRed }}>
            {hint}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
