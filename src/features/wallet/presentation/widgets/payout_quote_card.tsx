/** What a payout request would pay: net yen, the diamonds, gross yen, fee, minimum and approval. */

import { Box, Divider, Typography } from "@mui/material";
import type { PayoutQuote } from "@/domain/rules/payout_eligibility";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { LabelValueRow } from "./money_rows";
import { PayoutFormat } from "./payout_presentation";

/**
 * Lays out a finished payout quote, with the net yen as the headline and the diamonds, gross yen,
 * fee and minimum as rows beneath. No arithmetic happens here: net, gross and fee are separate
 * fields of the quote, turned into text by PayoutFormat. The end of the card depends on whether
 * the quote is blocked and whether it needs approval.
 */
export function PayoutQuoteCard({ quote }: { quote: PayoutQuote }) {
  // A blocking message takes precedence over the paragraph that explains approval, so a blocked
  // request does not also tell the user what happens after applying. The row saying approval is
  // needed depends on requiresApproval alone and stays in both cases. With neither, the card ends
  // at the rows.
  const blocked = quote.blockedMessage;
  // A fee of 0 is shown as free and in green. For any other fee the colour is undefined, which
  // makes LabelValueRow fall back to its ordinary ink.
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.greySurface} shadows={[]}>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
        申請の内容
      </Typography>
      <Box
        sx={{
          display: "flex",
          alignItems: "baseline",
          justifyContent: "space-between",
          mt: space[6],
        }}
      >
        <Typography variant="bodySmall" component="span">
          振り込まれる金額
        </Typography>
        <Typography variant="headlineSmall" component="span" sx={{ color: AppPalette.deepPink }}>
          {PayoutFormat.jpy(quote.netJpy)}
        </Typography>
      </Box>
      <Divider sx={{ my: space[8] }} />
      <LabelValueRow label="換金するダイヤ" value={PayoutFormat.diamonds(quote.diamonds)} />
      <LabelValueRow label="換算額" value={PayoutFormat.jpy(quote.grossJpy)} />
      <LabelValueRow
        label="振込手数料"
        value={PayoutFormat.fee(quote.feeJpy)}
        valueColor={quote.feeJpy === 0 ? AppPalette.successGreen : undefined}
      />
      <LabelValueRow label="換金の下限" value={`${PayoutFormat.jpy(quote.minimumJpy)}以上`} />
      {quote.requiresApproval ? <LabelValueRow label="運営の承認" value="必要" /> : null}
      {blocked !== null ? (
        <FormNoticeText text={blocked} error />
      ) : quote.requiresApproval ? (
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ m: 0, mt: space[6], color: AppPalette.mutedText }}
        >
          申請すると運営が内容を確認します。承認されたあとに振り込まれます。
        </Typography>
      ) : null}
    </TavraCard>
  );
}
