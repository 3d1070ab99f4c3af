/** A host's diamonds: balances, the way to the exchange, what diamonds are, the payout conditions and the history. */

import DiamondRounded from "@mui/icons-material/DiamondRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import { Box } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { CoinBalanceX } from "@/domain/models/coin";
import type { DiamondTransaction } from "@/domain/models/diamond";
import {
  diamondBalanceProvider,
  diamondHistoryProvider,
  payoutIdentityVerifiedProvider,
} from "@/features/wallet/application/diamond_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { DiamondAboutCard } from "./widgets/diamond_about_card";
import { DiamondBalanceCard } from "./widgets/diamond_balance_card";
import { DiamondTransactionTile } from "./widgets/diamond_transaction_tile";
import { PayoutSummaryCard } from "./widgets/payout_summary_card";
import { WalletColumn, WalletPage } from "./widgets/wallet_page";

/**
 * Rows keep the order in which the transactions arrive; nothing is sorted here. An empty list
 * returns early with an explanation, so no empty list element is left for screen readers. Keys are
 * transaction ids, which keeps each row tied to its entry when new ones are added.
 */
function DiamondHistoryList({ transactions }: { transactions: readonly DiamondTransaction[] }) {
  if (transactions.length === 0) {
    return (
      <EmptyStateView
        icon={DiamondRounded}
        title="まだダイヤの動きがありません"
        message="通話やギフトの報酬を受け取ると、ここに記録が残ります"
      />
    );
  }
  return (
    <Box
      component="ul"
      aria-label="ダイヤの履歴"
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
          <DiamondTransactionTile transaction={transaction} />
        </li>
      ))}
    </Box>
  );
}

/**
 * The balance decides whether the page body appears, because the balance and payout cards both
 * need it. The history sits inside that body with its own loading and error view, so a failed
 * history leaves the cards usable, and each retry invalidates only its own provider. Coins and the
 * identity check are extras that the page does not wait for.
 */
export function DiamondScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider).diamond;
  const balance = useWatch(diamondBalanceProvider);
  const history = useWatch(diamondHistoryProvider);
  // Null when no coin balance is available. It is passed on as null rather than 0, so the card can
  // tell an unknown amount from an empty wallet.
  const coins = useWatch(coinBalanceProvider).valueOrNull;
  // False stands for both "not verified" and "not known yet". The payout card therefore never
  // treats a host as verified before the check has answered.
  const verified = useWatch(payoutIdentityVerifiedProvider).valueOrNull ?? false;
  // Shared by the header action and the payout card, so both lead to the same page. The void drops
  // the navigation promise on purpose, since nothing here waits for it.
  const openHistory = () => void navigation.push(AppRoute.payoutHistory);

  // The title and the history action belong to the page frame, outside the balance view, so the
  // payout history can be opened while the balance is loading or has failed.
  return (
    <WalletPage
      title="ダイヤ"
      action={{ icon: HistoryRounded, tooltip: "換金履歴", onPress: openHistory }}
    >
      <AsyncValueView
        value={balance}
        onRetry={() => container.invalidate(diamondBalanceProvider)}
        data={(value) => (
          <WalletColumn>
            <DiamondBalanceCard
              balance={value}
              availableCoins={coins === null ? null : CoinBalanceX.availableCoins(coins)}
            />
            <PastelInfoCard
              tone={TavraTone.purple}
              emoji="🔁"
              title="コイン・ダイヤ交換"
              body="コインをダイヤに、ダイヤをコインに戻せます"
              showChevron
              onTap={() => void navigation.push(AppRoute.diamondExchange)}
            />
            <DiamondAboutCard config={config} />
            <PayoutSummaryCard
              config={config}
              balance={value}
              identityVerified={verified}
              onRequest={() => void navigation.push(AppRoute.payoutRequest)}
              onHistory={openHistory}
            />
            <Box>
              <SectionHeader emoji="💎" title="ダイヤの履歴" padding="0 0 12px" />
              <AsyncValueView
                compact
                value={history}
                onRetry={() => container.invalidate(diamondHistoryProvider)}
                data={(lines) => <DiamondHistoryList transactions={lines} />}
              />
            </Box>
          </WalletColumn>
        )}
      />
    </WalletPage>
  );
}
