/** The coin history: the balance card, the expiry notice and the ledger in three tabs by direction. */

import AddCircleOutlineRounded from "@mui/icons-material/AddCircleOutlineRounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import { Box, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { CoinTransaction } from "@/domain/models/coin";
import {
  CoinHistoryFilter,
  CoinHistoryFilterX,
  coinHistoryProvider,
} from "@/features/wallet/application/coin_history_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { CoinBalanceSummary } from "./widgets/coin_balance_summary";
import { CoinExpiryNotice } from "./widgets/coin_expiry_notice";
import { CoinTransactionTile } from "./widgets/coin_transaction_tile";
import { WalletPage } from "./widgets/wallet_page";

/**
 * Expects the lines already filtered for the tab. An empty list therefore means nothing in this
 * tab, not an empty ledger, and the title names the tab: 使った gives 使ったの履歴はまだありません.
 */
function CoinHistoryList({
  transactions,
  filter,
}: {
  transactions: readonly CoinTransaction[];
  filter: CoinHistoryFilter;
}) {
  if (transactions.length === 0) {
    return (
      <EmptyStateView
        icon={ReceiptLongRounded}
        title={`${filter.label}の履歴はまだありません`}
        message="コインを購入したり通話をすると、ここに記録が残ります"
      />
    );
  }
  // A real list with a name of its own, so that assistive technology announces which tab's history
  // it is. The transaction ids serve as keys and must differ within the list.
  return (
    <Box
      component="ul"
      aria-label={`${filter.label}の履歴`}
      sx={{
        listStyle: "none",
        m: 0,
        p: 0,
        display: "flex",
        flexDirection: "column",
        gap: space[8],
      }}
    >
      {transactions.map((transaction) => (
        <li key={transaction.id}>
          <CoinTransactionTile transaction={transaction} />
        </li>
      ))}
    </Box>
  );
}

/**
 * Watches balance and ledger as two separate values, each with its own view and its own retry. A
 * failure of one leaves the other on screen, and a retry invalidates only the provider that
 * belongs to it.
 */
export function CoinHistoryScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  const balance = useWatch(coinBalanceProvider);
  const history = useWatch(coinHistoryProvider);
  // Held in the screen alone, so it starts at all on each mount. The ledger is filtered while
  // rendering, which means that changing tabs loads nothing. The tabs carry the member's name as
  // their value, and byName turns it back into the member.
  const [filter, setFilter] = useState<CoinHistoryFilter>(CoinHistoryFilter.all);
  // Null stands for showing no yen amount.
  const coinValueJpy = config.display.showJpyEquivalent ? config.economy.coinValueJpy : null;

  // The page's own scrolling is off so that card and notice stay in place while the history region
  // scrolls. That region takes the remaining height with flex 1. It needs minHeight 0 as well,
  // because a flex item otherwise refuses to shrink below its content and overflowY would have
  // nothing to scroll.
  return (
    <WalletPage
      title="コイン履歴"
      scrolls={false}
      action={{
        icon: AddCircleOutlineRounded,
        tooltip: "コイン購入",
        onPress: () => void navigation.push(AppRoute.coinPurchase),
      }}
      header={
        <Tabs
          value={filter.name}
          onChange={(_, name: string) => setFilter(CoinHistoryFilter.byName(name))}
          variant="fullWidth"
        >
          {CoinHistoryFilter.values.map((member) => (
            <Tab key={member.name} value={member.name} label={member.label} />
          ))}
        </Tabs>
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[12], p: "16px 16px 0" }}>
        <AsyncValueView
          compact
          value={balance}
          onRetry={() => container.invalidate(coinBalanceProvider)}
          data={(value) => (
            <CoinBalanceSummary balance={value} coinValueJpy={coinValueJpy} showActions={false} />
          )}
        />
        <CoinExpiryNotice />
      </Box>
      {/* Focusable so that the history scrolls by keyboard too. */}
      <Box
        tabIndex={0}
        role="region"
        aria-label="履歴"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "12px 16px 32px" }}
      >
        <AsyncValueView
          value={history}
          onRetry={() => container.invalidate(coinHistoryProvider)}
          data={(lines) => (
            <CoinHistoryList
              filter={filter}
              transactions={lines.filter((line) => CoinHistoryFilterX.matches(filter, line))}
            />
          )}
        />
      </Box>
    </WalletPage>
  );
}
