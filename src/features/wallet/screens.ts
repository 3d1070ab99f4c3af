import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const walletScreens = {
  coinHistory: () =>
    import("@/features/wallet/presentation/coin_history_screen").then((m) => m.CoinHistoryScreen),
  coinPurchase: () =>
    import("@/features/wallet/presentation/coin_purchase_screen").then((m) => m.CoinPurchaseScreen),
  diamond: () =>
    import("@/features/wallet/presentation/diamond_screen").then((m) => m.DiamondScreen),
  diamondExchange: () =>
    import("@/features/wallet/presentation/diamond_exchange_screen").then(
      (m) => m.DiamondExchangeScreen,
    ),
  earnings: () =>
    import("@/features/wallet/presentation/earnings_screen").then((m) => m.EarningsScreen),
  payoutRequest: () =>
    import("@/features/wallet/presentation/payout_request_screen").then(
      (m) => m.PayoutRequestScreen,
    ),
  payoutHistory: () =>
    import("@/features/wallet/presentation/payout_history_screen").then(
      (m) => m.PayoutHistoryScreen,
    ),
} satisfies FeatureScreens;
