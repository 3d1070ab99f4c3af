/**
 * Where coins would be bought. No store billing exists: everyone sees that
 * purchases are being prepared and what coins are for; only an operator
 * also gets the packages as test grants.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import CalendarMonthRounded from "@mui/icons-material/EventAvailableRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import ShoppingCartRounded from "@mui/icons-material/ShoppingCartRounded";
import { Box, Button, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider, isOperatorProvider } from "@/data/providers/session_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { TavraFormat } from "@/domain/format/formatters";
import {
  CoinPurchaseBonus,
  coinGrantFallback,
  coinPurchaseProvider,
  pendingCoinsOf,
} from "@/features/wallet/application/coin_purchase_notifier";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { CoinBalanceSummary } from "./widgets/coin_balance_summary";
import { CoinExpiryNotice } from "./widgets/coin_expiry_notice";
import { CoinPackageCard } from "./widgets/coin_package_card";
import { showTextConfirm } from "./widgets/text_confirm_dialog";
import { WalletColumn, WalletPage } from "./widgets/wallet_page";

/**
 * Operators are told that the button adds test coins without payment, everyone else that coins
 * cannot be bought yet. The wording has to agree with the package list, which depends on the same
 * flag.
 */
function MockPaymentNotice({ isOperator }: { isOperator: boolean }) {
  return isOperator ? (
    <PastelInfoCard
      tone={TavraTone.orange}
      icon={InfoRounded}
      title="開発中のため決済は行いません"
      body="ボタンを押すとテスト用コインが残高に追加されます。Google Play の課金は今後のアップデートで対応します。"
    />
  ) : (
    <PastelInfoCard
      tone={TavraTone.orange}
      icon={InfoRounded}
      title="コインの購入は準備中です"
      body="決済のご用意ができ次第、ここから購入できるようになります。いまはコインを増やせません。"
    />
  );
}

/**
 * The two prices come from the configuration, so the text follows a price change: a minimum rate
 * of 30 reads 通話料（最低 30コイン/分から）. The row texts double as React keys and must therefore differ from
 * one another.
 */
function CoinUsageNote({ minRate, dmPrice }: { minRate: number; dmPrice: number }) {
  const rows: Array<[SvgIconComponent, string]> = [
    [PhoneRounded, `通話料（最低 ${TavraFormat.coinsPerMinute(minRate)}から）`],
    [ChatBubbleRounded, `DMの送信（1通 ${TavraFormat.coins(dmPrice)}）`],
    [CardGiftcardRounded, "ギフトの送信"],
    [CalendarMonthRounded, "予約成立時のコイン確保"],
  ];
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0, mb: space[8] }}>
        コインの使いみち
      </Typography>
      {rows.map(([Icon, text]) => (
        <Box key={text} sx={{ display: "flex", alignItems: "center", gap: space[8], py: space[4] }}>
          <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
          <Typography variant="bodyMedium" component="span">
            {text}
          </Typography>
        </Box>
      ))}
    </TavraCard>
  );
}

/** The packages with keys that tell equal coin counts apart by their occurrence. */
function packagesOf(coinPackages: readonly number[]) {
  // React needs distinct keys among siblings, and the configuration may list a size twice: 150,
  // 10, 150 becomes 150#1, 10#1, 150#2. Unlike an index, such a key stays the same when another
  // size is inserted before it.
  const seen = new Map<number, number>();
  return coinPackages.map((coins) => {
    const occurrence = (seen.get(coins) ?? 0) + 1;
    seen.set(coins, occurrence);
    return { coins, key: `${coins}#${occurrence}` };
  });
}

/**
 * Joins the configuration, the balance, the user's SVIP level and the state of a running grant.
 * Pressing a package leads through confirmGrant to the purchase notifier. The notifier's state
 * comes back through pendingCoins, which marks the package as busy and holds back further grants.
 */
export function CoinPurchaseScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const config = useWatch(appConfigProvider);
  const balance = useWatch(coinBalanceProvider);
  // The coin count of the grant under way, or null when none is running.
  const pendingCoins = pendingCoinsOf(useWatch(coinPurchaseProvider));
  const isOperator = useWatch(isOperatorProvider);
  // Null while the user is still loading as well as when there is none. The bonus is then worked
  // out for level 0, and the screen need not wait for the user.
  const user = useWatch(currentUserProvider).valueOrNull;
  // Null makes the card and the packages leave out the yen amount.
  const coinValueJpy = config.display.showJpyEquivalent ? config.economy.coinValueJpy : null;
  // A percentage, not a number of coins; each package card applies it to its own size. At 5 % a
  // package of 150 shows 7 extra coins, rounded down.
  const bonusPercent = CoinPurchaseBonus.percentOf(config.svip, user?.svipLevel ?? 0);

  // Asks first, then grants, then reports. Nothing reaches the notifier before the user has
  // confirmed, and the message names the amount that will be added.
  const confirmGrant = async (coins: number) => {
    const yes = await showTextConfirm(overlay, {
      title: "テスト用コインを付与します",
      message: `開発中のため実際の決済は行いません。\n${TavraFormat.coins(coins)}をそのまま残高に追加します。`,
      cancelLabel: "キャンセル",
      confirmLabel: "付与する",
    });
    if (!yes) return;
    // Read rather than watched, because this runs in an event handler and needs the notifier just
    // once. The answer carries success or failure, so both are reported by the same snack bar
    // below.
    const answer = await container.read(coinPurchaseProvider.notifier).grantTestCoins(coins);
    // The user may have left during the grant. Only the message is dropped then; the grant itself
    // is not taken back.
    if (!isMounted()) return;
    // A failure shows its own message, and the general fallback text only when it has none.
    void overlay.showSnackBar(
      answer.ok
        ? `${TavraFormat.coins(coins)}を付与しました（テスト用）`
        : (answer.state.message ?? coinGrantFallback),
    );
  };

  // The whole body is built inside the balance's view, so notice, packages and links appear
  // together with a loaded balance, and the retry concerns the balance alone. Packages are
  // rendered for operators only, with an empty state when none are configured. While any grant is
  // pending, no card receives a handler, so a second grant cannot be started from another package.
  // The usage note and the links to the SVIP bonus and legal pages are the same for everyone.
  return (
    <WalletPage
      title="コイン購入"
      action={{
        icon: HistoryRounded,
        tooltip: "コイン履歴",
        onPress: () => void navigation.push(AppRoute.coinHistory),
      }}
    >
      <AsyncValueView
        value={balance}
        onRetry={() => container.invalidate(coinBalanceProvider)}
        data={(value) => (
          <WalletColumn>
            <CoinBalanceSummary balance={value} coinValueJpy={coinValueJpy} showActions />
            <CoinExpiryNotice />
            <MockPaymentNotice isOperator={isOperator} />
            {isOperator ? (
              <Box>
                <SectionHeader emoji="🪙" title="コインパッケージ" padding="0 0 12px" />
                {config.economy.coinPackages.length === 0 ? (
                  <EmptyStateView
                    icon={ShoppingCartRounded}
                    message="購入できるパッケージがありません"
                  />
                ) : (
                  <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
                    {packagesOf(config.economy.coinPackages).map(({ coins, key }) => (
                      <CoinPackageCard
                        key={key}
                        coins={coins}
                        coinValueJpy={coinValueJpy}
                        bonusPercent={bonusPercent}
                        busy={pendingCoins === coins}
                        onGrant={pendingCoins === null ? () => void confirmGrant(coins) : undefined}
                      />
                    ))}
                  </Box>
                )}
              </Box>
            ) : null}
            <CoinUsageNote
              minRate={config.callPricing.minRatePerMinuteCoins}
              dmPrice={config.dmPricing.pricePerMessageCoins}
            />
            <Button
              variant="outlined"
              startIcon={<DiamondRounded />}
              onClick={() => void navigation.push(AppRoute.svipDetail)}
            >
              SVIPの購入ボーナスを見る
            </Button>
            <Box sx={{ display: "flex", gap: space[8] }}>
              <Button
                variant="text"
                sx={{ flex: 1 }}
                onClick={() => void navigation.push(AppRoute.tokushoho)}
              >
                特定商取引法に基づく表記
              </Button>
              <Button
                variant="text"
                sx={{ flex: 1 }}
                onClick={() => void navigation.push(AppRoute.refundPolicy)}
              >
                返金・キャンセルポリシー
              </Button>
            </Box>
          </WalletColumn>
        )}
      />
    </WalletPage>
  );
}
