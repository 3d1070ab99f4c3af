/** The earnings of this month, last month or all time, broken down by kind. */

import SavingsRounded from "@mui/icons-material/SavingsRounded";
import { Box, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useState } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import { roundHalfAwayFromZero } from "@/domain/rules/coin_rounding";
import {
  EarningsPeriod,
  type EarningsSummary,
} from "@/features/wallet/application/earnings_providers";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";

/**
 * Shows the earnings total of a chosen period and how much each kind contributed.
 * EarningsPeriodSection keeps the chosen period as its only state and asks the summary for the
 * total and the entries of that period on each render. It divides each entry by the total and
 * passes the share to BreakdownRow, which prints it as a percentage and fills a gauge with it.
 * Changing the period needs nothing from the parent.
 */
function BreakdownRow({
  label,
  diamonds,
  ratio,
}: {
  label: string;
  diamonds: number;
  /**
   * A fraction of the total, not a percentage: 0.25 reads 25% and is passed to the gauge as 0.25.
   * Each row rounds on its own, so three equal shares read 33% each and add up to 99.
   */
  ratio: number;
}) {
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: space[6], mb: space[4] }}>
        <Typography variant="bodyMedium" component="span" sx={{ flex: 1 }}>
          {label}
        </Typography>
        <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.mutedText }}>
          {`${roundHalfAwayFromZero(ratio * 100)}%`}
        </Typography>
        <Typography variant="titleSmall" component="span">
          {TavraFormat.diamonds(diamonds)}
        </Typography>
      </Box>
      <TavraGauge
        label={label}
        value={ratio}
        height={10}
        gradient={`linear-gradient(90deg, ${AppPalette.lightPink}, ${AppPalette.deepPink})`}
      />
    </Box>
  );
}

export function EarningsPeriodSection({
  summary,
  coinValueJpy,
}: {
  summary: EarningsSummary;
  /**
   * Null leaves out the yen figure beside the total; the diamond figures do not depend on it.
   */
  coinValueJpy: number | null;
}) {
  // Holds the period object itself, while the toggle buttons work with its name and byName
  // converts back. The choice lives in this component, so it returns to this month when the
  // section is mounted anew.
  const [period, setPeriod] = useState<EarningsPeriod>(EarningsPeriod.thisMonth);
  // Also the divisor for the shares, so it must be taken for the same period as the entries. An
  // entry of 300 in a total of 1200 gets the ratio 0.25. A total of 0 gives every entry the ratio
  // 0, since dividing by it would yield NaN or infinity.
  const total = summary.sumPositive(period);
  // Rows are keyed by the name of their kind, so a kind may appear only once in a period. An empty
  // list brings up the empty state, titled with the label of the period, below the total.
  const entries = summary.breakdownOf(period);
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
        📊 期間別の売上
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={period.name}
        onChange={(_, name: string | null) => {
          // An exclusive toggle group reports null when the selected button is pressed again.
          // Ignoring it keeps one period selected at all times.
          if (name !== null) setPeriod(EarningsPeriod.byName(name));
        }}
        sx={{ my: space[10] }}
      >
        {EarningsPeriod.values.map((member) => (
          <ToggleButton key={member.name} value={member.name}>
            {member.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: space[8], mb: space[10] }}>
        <Typography variant="headlineSmall" component="p" sx={{ m: 0 }} data-testid="period-total">
          {TavraFormat.diamonds(total)}
        </Typography>
        {coinValueJpy !== null ? (
          <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.mutedText }}>
            {TavraFormat.coinsAsJpy(total, coinValueJpy)}
          </Typography>
        ) : null}
      </Box>
      {entries.length > 0 ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
          {entries.map((entry) => (
            <BreakdownRow
              key={entry.kind.name}
              label={entry.kind.label}
              diamonds={entry.diamonds}
              ratio={total === 0 ? 0 : entry.diamonds / total}
            />
          ))}
        </Box>
      ) : (
        <EmptyStateView
          compact
          icon={SavingsRounded}
          title={`${period.label}の売上はまだありません`}
          message="通話やギフトを受け取ると、ここに内訳が出ます"
        />
      )}
    </TavraCard>
  );
}
