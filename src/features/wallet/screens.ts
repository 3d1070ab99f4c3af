/*
 * Maps each wallet screen's name to a loader that imports its module on demand and picks out the
 * component. The route tree can hold this map without loading the screens themselves.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

/**
 * "satisfies" checks the map against FeatureScreens while keeping its exact keys in the type.
 */
export const walletScreens = {
  coinHistory: () => import("./presentation/coin_history_screen").then((m) => m.CoinHistoryScreen),
  coinPurchase: () =>
    import("./presentation/coin_purchase_screen").then((m) => m.CoinPurchaseScreen),
  diamond: () => import("./presentation/diamond_screen").then((m) => m.DiamondScreen),
  diamondExchange: () =>
    import("./presentation/diamond_exchange_screen").then((m) => m.DiamondExchangeScreen),
  earnings: () => import("./presentation/earnings_screen").then((m) => m.EarningsScreen),
  payoutRequest: () =>
    import("./presentation/payout_request_screen").then((m) => m.PayoutRequestScreen),
  payoutHistory: () =>
    import("./presentation/payout_history_screen").then((m) => m.PayoutHistoryScreen),
} satisfies FeatureScreens;
