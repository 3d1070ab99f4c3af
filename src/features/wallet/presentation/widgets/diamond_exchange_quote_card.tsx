/** What an exchange would give: the amounts on both sides, the rate, the balances after and any shortfall. */

import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import { Box, Divider, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type {
  DiamondExchangeDirection,
  DiamondExchangeQuote,
} from "@/domain/rules/diamond_exchange";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { LabelValueRow } from "./money_rows";

/** The shortest decimal that reads back as `rate`, always with a fractional part: 1.0, 0.5, 0.05. */
export function rateText(rate: number): string {
  const text = String(rate);
  // String(1) gives "1", so whole rates get ".0" appended, while 0.5 already prints with its
  // fraction.
  return Number.isInteger(rate) ? `${text}.0` : text;
}

/**
 * Draws one half of the exchange. The minimum width of 0 and the permission to break anywhere let
 * a long amount wrap inside its half instead of pushing the arrow aside.
 */
function Side({
  label,
  amount,
  unit,
  color,
}: {
  label: string;
  amount: number;
  unit: string;
  /**
   * Left out for the side given up, which then keeps the inherited text colour.
   */
  color?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        {label}
      </Typography>
      <Typography variant="titleLarge" component="p" sx={{ m: 0, color, overflowWrap: "anywhere" }}>
        {`${TavraFormat.number(amount)}${unit}`}
      </Typography>
    </Box>
  );
}

/**
 * The quote supplies the result, rate, shortfall and blocking reason ready made; the only sums
 * done here are the two balances after the exchange.
 */
export function DiamondExchangeQuoteCard({
  quote,
  direction,
  toBalance,
}: {
  quote: DiamondExchangeQuote;
  direction: DiamondExchangeDirection;
  /**
   * The balance on the receiving side before the exchange. The result is added to it here, so 200
   * with a result of 50 shows 250; passing a balance that already includes the result would count
   * it twice.
   */
  toBalance: number;
}) {
  // Both units come from the direction, so the same card serves either way round. The rate row
  // puts the unit given on the left, which means the rate is units received for one unit given.
  const from = direction.unitGiven;
  const to = direction.unitReceived;
  // When the amount exceeds the balance, the row for the unit given shows the balance unchanged:
  // 500 against 300 shows 300, not -200. An amount equal to the balance is not over and shows 0.
  // The shortfall row also asks for an amount above 0, which makes a difference only if the
  // balance is negative.
  const over = quote.amount > quote.balance;
  // Tested apart from the shortfall, so the notice can appear for a quote that the balance covers.
  const reason = quote.blockedReason;
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.greySurface} shadows={[]}>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0, mb: space[8] }}>
        交換の内容
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <Side label="差し出す" amount={quote.amount} unit={from} />
        <ArrowForwardRounded aria-hidden sx={{ color: AppPalette.mutedText }} />
        <Side label="受け取る" amount={quote.result} unit={to} color={AppPalette.deepPink} />
      </Box>
      <Divider sx={{ my: space[10] }} />
      <LabelValueRow label="交換レート" value={`1${from} = ${rateText(quote.rate)}${to}`} />
      <LabelValueRow
        label={`交換後の${from}`}
        value={TavraFormat.number(over ? quote.balance : quote.balance - quote.amount)}
      />
      <LabelValueRow label={`交換後の${to}`} value={TavraFormat.number(toBalance + quote.result)} />
      {over && quote.amount > 0 ? (
        <LabelValueRow
          label={`不足している${from}`}
          value={TavraFormat.number(quote.shortfall)}
          valueColor={AppPalette.errorRed}
        />
      ) : null}
      {reason !== null ? <FormNoticeText text={reason} error /> : null}
    </TavraCard>
  );
}
