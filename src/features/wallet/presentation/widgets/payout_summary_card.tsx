/** The payout conditions and how much could be requested now, with the ways to request and to the history. */

import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import AccountBalanceWalletRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import { Box, Typography } from "@mui/material";
import type { DiamondConfig } from "@/domain/config/diamond_config";
import { type DiamondBalance, DiamondBalanceX } from "@/domain/models/diamond";
import { PayoutEligibility } from "@/domain/rules/payout_eligibility";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { LabelValueRow } from "./money_rows";
import { PayoutFormat } from "./payout_presentation";

export interface PayoutSummaryCardProps {
  config: DiamondConfig;
  balance: DiamondBalance;
  /**
   * Goes into the quote as well as the identity row, so it can affect whether a request is
   * possible even when the configuration hides that row.
   */
  identityVerified: boolean;
  /**
   * The request button stays enabled when the quote is blocked, so this handler can be called in
   * that state and has to cope with it.
   */
  onRequest: () => void;
  onHistory: () => void;
}

/**
 * Everything shown is derived from the props on each render. The approval and identity rows appear
 * when the configuration requires those steps, and the row of past payouts appears once the total
 * is above 0, so a user without payouts doesn't see a zero amount.
 */
export function PayoutSummaryCard({
  config,
  balance,
  identityVerified,
  onRequest,
  onHistory,
}: PayoutSummaryCardProps) {
  // The quote is for the whole available amount, taken through availableDiamonds and not from the
  // raw balance field. Its netJpy is thus the most that could be requested now, which is what the
  // green sentence promises.
  const quote = PayoutEligibility.quoteFullAmount(
    DiamondBalanceX.availableDiamonds(balance),
    config,
    identityVerified,
  );
  // Null means there is no diamond figure to show. The minimum row then keeps its yen amount and
  // drops the note.
  const minimum = PayoutEligibility.minimumDiamonds(config);
  // Null means nothing stands in the way, and the card shows the green sentence with the net
  // amount. Otherwise the message takes that place, so the amount of a blocked quote is never
  // displayed.
  const blocked = quote.blockedMessage;
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[8] }}>
        <AccountBalanceRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          換金の条件
        </Typography>
      </Box>
      <LabelValueRow
        label="換金できる金額"
        value={`${PayoutFormat.jpy(config.payoutMinimumJpy)}以上から`}
        note={minimum === null ? null : `${PayoutFormat.diamonds(minimum)}ぶん`}
      />
      <LabelValueRow
        label="振込手数料"
        value={PayoutFormat.fee(config.payoutFeeJpy)}
        valueColor={AppPalette.successGreen}
      />
      {config.payoutRequiresApproval ? <LabelValueRow label="運営の承認" value="必要" /> : null}
      {config.payoutRequiresIdentityVerification ? (
        <LabelValueRow label="本人確認" value={identityVerified ? "完了しています" : "未完了"} />
      ) : null}
      {balance.totalPaidOutJpy > 0 ? (
        <LabelValueRow label="これまでの振込額" value={PayoutFormat.jpy(balance.totalPaidOutJpy)} />
      ) : null}
      <Box sx={{ mt: space[8] }}>
        {blocked === null ? (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ m: 0, color: AppPalette.successGreen }}
          >
            {`いまなら最大 ${PayoutFormat.jpy(quote.netJpy)} を申請できます。`}
          </Typography>
        ) : (
          <FormNoticeText text={blocked} />
        )}
      </Box>
      <Box sx={{ display: "flex", gap: space[8], mt: space[12] }}>
        <Box sx={{ flex: 1 }}>
          <SoftCtaButton
            label="換金を申請"
            icon={AccountBalanceWalletRounded}
            height={36}
            fullWidth
            onPress={onRequest}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <SoftCtaButton
            label="換金履歴"
            icon={HistoryRounded}
            height={36}
            fullWidth
            onPress={onHistory}
          />
        </Box>
      </Box>
    </TavraCard>
  );
}
