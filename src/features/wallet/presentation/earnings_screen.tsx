/** A host's earnings: balance and amounts, the revenue share, the periods and the latest rewards. */

import InfoOutlined from "@mui/icons-material/InfoOutlined";
import ReceiptRounded from "@mui/icons-material/ReceiptRounded";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import { Box, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { earningsSummaryProvider } from "@/features/wallet/application/earnings_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { DiamondTransactionTile } from "./widgets/diamond_transaction_tile";
import { EarningsPeriodSection } from "./widgets/earnings_period_section";
import { EarningsBalanceCard, EarningsRevenueShareCard } from "./widgets/earnings_summary_cards";
import { WalletColumn, WalletPage } from "./widgets/wallet_page";

/**
 * The text is one string with \n between its points, and whiteSpace "pre-line" turns those into
 * visible line breaks. Without it the three points would run together in one paragraph.
 */
function EarningsFooterNote() {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.greySurface} shadows={[]}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[6] }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          報酬について
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0, whiteSpace: "pre-line" }}>
        {
          "・予約が成立した時点で利用者のコインが確保され、通話完了後に報酬が確定します。\n・利用者が来なかった場合でも、時間どおり待機していれば報酬は確定します。\n・双方に通信トラブルがあった場合は、運営確認または自動判定で調整します。"
        }
      </Typography>
    </TavraCard>
  );
}

/**
 * Everything below the title comes from one summary, so the balance, the periods and the reward
 * list load, fail and retry together. Settings are watched separately and decide how the figures
 * are presented. The list takes the first five transactions in the order the summary gives them,
 * without sorting, so "latest" holds only while the summary puts the newest first. With six
 * rewards, five tiles appear while the period total can still count all six.
 */
export function EarningsScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  const summary = useWatch(earningsSummaryProvider);
  // Null means that yen equivalents are switched off. The switch is resolved once here and handed
  // to both the balance card and the period section, so they cannot differ on whether yen is
  // shown.
  const coinValueJpy = config.display.showJpyEquivalent ? config.economy.coinValueJpy : null;

  // An empty transaction list still shows the cards, the section heading and the footer; only the
  // rows are replaced by the explanation.
  return (
    <WalletPage
      title="売上・報酬"
      action={{
        icon: ReceiptRounded,
        tooltip: "コイン履歴",
        // The header leads to the coin history, whereas the action on the reward section opens the
        // diamond screen, where the history is not cut to five entries.
        onPress: () => void navigation.push(AppRoute.coinHistory),
      }}
    >
      <AsyncValueView
        value={summary}
        onRetry={() => container.invalidate(earningsSummaryProvider)}
        data={(value) => (
          <WalletColumn>
            <EarningsBalanceCard summary={value} coinValueJpy={coinValueJpy} />
            <EarningsRevenueShareCard economy={config.economy} display={config.display} />
            <EarningsPeriodSection summary={value} coinValueJpy={coinValueJpy} />
            <Box>
              <SectionHeader
                emoji="🧾"
                title="報酬の履歴"
                padding="0 0 12px"
                onAction={() => void navigation.push(AppRoute.diamond)}
              />
              {value.transactions.length > 0 ? (
                <Box
                  component="ul"
                  aria-label="報酬の履歴"
                  sx={{
                    listStyle: "none",
                    m: 0,
                    p: 0,
                    display: "flex",
                    flexDirection: "column",
                    gap: space[8],
                  }}
                >
                  {value.transactions.slice(0, 5).map((transaction) => (
                    <li key={transaction.id}>
                      <DiamondTransactionTile transaction={transaction} />
                    </li>
                  ))}
                </Box>
              ) : (
                <EmptyStateView
                  icon={SavingsRounded}
                  title="まだ報酬がありません"
                  message="通話を受け付けると、完了した通話の報酬がここに並びます"
                />
              )}
            </Box>
            <EarningsFooterNote />
          </WalletColumn>
        )}
      />
    </WalletPage>
  );
}
