/** The diamonds and coins that can be used now, with what payouts hold and the running totals. */

import type { SvgIconComponent } from "@mui/icons-material";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import MonetizationOnRounded from "@mui/icons-material/MonetizationOnRounded";
import { Box, Divider, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import { type DiamondBalance, DiamondBalanceX } from "@/domain/models/diamond";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { MiniStat } from "./money_rows";

/**
 * Shows the diamonds and coins that can be spent side by side, with three smaller figures under a
 * divider. DiamondBalanceCard turns the numbers into text and hands them to Amount for the two
 * large figures and to MiniStat for the small ones, so those pieces only lay text out. The card
 * holds no state and follows its two props.
 */
function Amount({
  icon: Icon,
  color,
  label,
  value,
  unit,
}: {
  icon: SvgIconComponent;
  /**
   * Tints the icon only; the label, figure and unit keep their typography colours.
   */
  color: string;
  label: string;
  /**
   * Arrives already formatted, which lets the caller pass a dash where there is no number.
   */
  value: string;
  unit: string;
}) {
  // An equal flex share with a minimum width of 0 keeps both halves the same width however long a
  // figure is. Without the 0, a flex item would not shrink below its content.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
        <Icon aria-hidden sx={{ fontSize: 16, color }} />
        <Typography variant="bodySmall" component="span">
          {label}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: space[2] }}>
        <Typography variant="headlineSmall" component="span">
          {value}
        </Typography>
        <Typography variant="bodySmall" component="span">
          {unit}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The large diamond figure comes from DiamondBalanceX, while the held, earned and exchanged
 * figures are read straight from the balance. A held amount of 300 also brings up the paragraph on
 * how payouts hold diamonds; at 0 the statistic stays and the paragraph goes.
 */
export function DiamondBalanceCard({
  balance,
  availableCoins,
}: {
  balance: DiamondBalance;
  /**
   * Null is drawn as a dash with the unit still beside it, whereas 0 is drawn as a number, so an
   * absent figure is not mistaken for an empty balance.
   */
  availableCoins: number | null;
}) {
  return (
    <TavraCard padding={16} radius={20} backgroundColor={TavraTone.purple.background}>
      <Box sx={{ display: "flex", alignItems: "stretch", gap: space[12] }}>
        <Amount
          icon={DiamondRounded}
          color={AppPalette.purple}
          label="いま使えるダイヤ"
          value={TavraFormat.number(DiamondBalanceX.availableDiamonds(balance))}
          unit="ダイヤ"
        />
        <Divider orientation="vertical" flexItem />
        <Amount
          icon={MonetizationOnRounded}
          color={AppPalette.warningAmber}
          label="いま使えるコイン"
          value={availableCoins === null ? "\u2014" : TavraFormat.number(availableCoins)}
          unit="コイン"
        />
      </Box>
      <Divider sx={{ my: space[12] }} />
      <Box sx={{ display: "flex", gap: space[8] }}>
        <MiniStat
          label="換金申請で拘束中"
          value={TavraFormat.number(balance.pendingPayoutDiamonds)}
        />
        <MiniStat label="累計で獲得" value={TavraFormat.number(balance.totalEarnedDiamonds)} />
        <MiniStat
          label="累計でコインへ"
          value={TavraFormat.number(balance.totalExchangedDiamonds)}
        />
      </Box>
      {balance.pendingPayoutDiamonds > 0 ? (
        <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[8] }}>
          換金を申請したダイヤは、運営の確認が終わるまで拘束されます。申請してもダイヤ残高そのものは減りません。
        </Typography>
      ) : null}
    </TavraCard>
  );
}
