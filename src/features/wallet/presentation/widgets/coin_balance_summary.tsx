/** The coin balance card: held coins, their yen value, what can be used now and what bookings hold. */

import HistoryRounded from "@mui/icons-material/HistoryRounded";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import { Box, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import { type CoinBalance, CoinBalanceX } from "@/domain/models/coin";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { MiniStat } from "./money_rows";

/**
 * The caller supplies all data; the card reads no provider for its amounts, so it shows whatever
 * balance it is handed.
 */
export interface CoinBalanceSummaryProps {
  /**
   * The three amounts all come from this one object, so they belong to the same moment and cannot
   * mix an old total with a new reservation.
   */
  balance: CoinBalance;
  /** Yen per coin; no yen value without it. */
  coinValueJpy?: number | null;
  /**
   * Turns both buttons on or off together. The amounts are shown either way.
   */
  showActions: boolean;
}

/**
 * The large number and the yen value next to it both use coinBalance, the full holding, and not
 * the usable part, which appears below through CoinBalanceX. The yen check uses a loose comparison
 * with null, so null and undefined both hide the value while a rate of 0 would still be shown. The
 * number has its own element apart from the unit, so the held-coins test id yields the bare
 * figure.
 */
export function CoinBalanceSummary({
  balance,
  coinValueJpy,
  showActions,
}: CoinBalanceSummaryProps) {
  // Called even when showActions is false, since hooks must run in the same order on every render.
  const navigation = useAppNavigation();
  // The two buttons move differently: the coin history is pushed on top of the current page, while
  // earnings replaces it, so going back from earnings does not return to this card's page.
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          保有コイン
        </Typography>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: space[8], flexWrap: "wrap" }}>
          <Box sx={{ display: "flex", alignItems: "baseline", minWidth: 0 }}>
            <Typography variant="displaySmall" component="span" data-testid="held-coins">
              {TavraFormat.number(balance.coinBalance)}
            </Typography>
            <Typography variant="bodyMedium" component="span" sx={{ ml: space[4] }}>
              コイン
            </Typography>
          </Box>
          {coinValueJpy != null ? (
            <Typography variant="bodySmall" component="span">
              {TavraFormat.coinsAsJpy(balance.coinBalance, coinValueJpy)}
            </Typography>
          ) : null}
        </Box>
        <Box sx={{ display: "flex", gap: space[12] }}>
          <MiniStat
            label="いま使える"
            value={TavraFormat.coins(CoinBalanceX.availableCoins(balance))}
          />
          <MiniStat label="予約で確保中" value={TavraFormat.coins(balance.reservedCoins)} />
        </Box>
        {showActions ? (
          <Box sx={{ display: "flex", gap: space[8] }}>
            <Box sx={{ flex: 1 }}>
              <SoftCtaButton
                label="コイン履歴"
                icon={HistoryRounded}
                fullWidth
                onPress={() => void navigation.push(AppRoute.coinHistory)}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <SoftCtaButton
                label="売上・報酬"
                icon={SavingsRounded}
                fullWidth
                onPress={() => void navigation.replace(AppRoute.earnings)}
              />
            </Box>
          </Box>
        ) : null}
      </Box>
    </TavraCard>
  );
}
