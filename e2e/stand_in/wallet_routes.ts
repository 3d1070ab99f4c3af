/**
 * The wallet: coins with their ledger, the test grant and the login bonus; diamonds with theirs,
 * the exchange into coins and payout requests. Everything else that costs or pays goes through
 * the same wallet in its own domain, so the balance always follows from the ledger.
 */

import type { MockWallet } from "@/data/memory/mock_wallet";
import { CoinTransactionKind } from "@/domain/enums";
import type { CoinTransaction } from "@/domain/models/coin";
import { api, control, type Domain } from "./domain";
import { done, integer, jsonList, jsonOf, optionalText, queryInteger, text } from "./route_table";

/** The backend's reason of each ledger kind, as the coin history sends it. */
const reasons: ReadonlyMap<CoinTransactionKind, string> = new Map<CoinTransactionKind, string>([
  [CoinTransactionKind.purchase, "purchase"],
  [CoinTransactionKind.signupBonus, "signup_bonus"],
  [CoinTransactionKind.loginBonus, "login_bonus"],
  [CoinTransactionKind.callPayment, "call_payment"],
  [CoinTransactionKind.giftSent, "gift_send"],
  [CoinTransactionKind.dmPayment, "dm_payment"],
  [CoinTransactionKind.cancellationFee, "cancellation_fee"],
  [CoinTransactionKind.refund, "refund"],
  [CoinTransactionKind.diamondExchange, "diamond_exchange"],
  [CoinTransactionKind.luckyGiftPayout, "lucky_gift_payout"],
  [CoinTransactionKind.expired, "expired"],
]);

/**
 * Turns a ledger line into the shape of the coin history. The wallet's own reason for the line
 * wins over the table by kind: a store purchase is booked under the gift kind with the reason
 * "store_purchase", and the table alone would report it as "gift_send". A kind with neither reads
 * "refund".
 */
export function coinLineJson(wallet: MockWallet, line: CoinTransaction) {
  return {
    createdAt: line.occurredAt.toIsoString(),
    reason: wallet.reasonOf(line) ?? reasons.get(line.kind) ?? "refund",
    deltaCoins: line.amountCoins,
    description: line.description,
    balanceAfter: line.balanceAfter,
  };
}

export const walletDomain: Domain = {
  routes: [
    api("GET /api/wallet", async (world) => ({
      coins: (await world.mocks.wallet.coins.balance()).coinBalance,
    })),
    api("GET /api/wallet/history", async (world, { query }) => {
      const wallet = world.mocks.wallet;
      // The limit is applied after the full history is read and keeps the lines at its front, 50
      // unless the query says otherwise.
      const lines = (await wallet.coins.history()).slice(0, queryInteger(query, "limit", 50));
      return { items: lines.map((line) => coinLineJson(wallet, line)) };
    }),
    api("POST /api/wallet/test-grant", async (world, { body }) => {
      const wallet = world.mocks.wallet;
      // The purchase must finish before the balance is read below, or the reply would show the
      // coins from before the grant.
      await wallet.coins.purchase(
        integer(body, "coins"),
        optionalText(body, "idempotencyKey") ?? "",
      );
      return { coins: wallet.currentCoins.coinBalance };
    }),
    api("POST /api/wallet/login-bonus", async (world) => {
      // The claim is passed on whether or not it was granted; `granted` tells the app which, and a
      // refusal is not turned into an error status here.
      const claim = await world.mocks.wallet.coins.claimLoginBonus();
      return {
        granted: claim.granted,
        streak_days: claim.streakDays,
        daily_coins: claim.dailyCoins,
        streak_bonus_coins: claim.streakBonusCoins,
      };
    }),

    api("GET /api/diamonds", async (world) => ({
      balance: jsonOf(await world.mocks.wallet.diamonds.balance()),
    })),
    api("GET /api/diamonds/history", async (world, { query }) => ({
      items: jsonList(
        await world.mocks.wallet.diamonds.history({ limit: queryInteger(query, "limit", 50) }),
      ),
    })),
    api("POST /api/diamonds/exchange", async (world, { body }) => {
      // Read outside the once-only block, so a malformed amount is refused before the idempotency
      // key is involved.
      const amount = integer(body, "diamondAmount");
      return world.once(
        "diamond.exchange",
        optionalText(body, "idempotencyKey") ?? "",
        async () => {
          // The exchange can answer null instead of a balance. That null is sent on as it is, with
          // status and shape unchanged, and the app has to tell it from a balance.
          const balance = await world.mocks.wallet.diamonds.exchangeDiamondsToCoins(amount);
          return { balance: balance === null ? null : jsonOf(balance) };
        },
      );
    }),
    api("GET /api/payouts", async (world, { query }) => ({
      items: jsonList(
        (await world.mocks.wallet.diamonds.payoutRequests()).slice(
          0,
          queryInteger(query, "limit", 50),
        ),
      ),
    })),
    api("POST /api/payouts", async (world, { body }) => {
      // As with the exchange, both fields are validated before the key is used, so a corrected
      // request can be sent with the same key.
      const label = text(body, "bankAccountLabel");
      const amount = integer(body, "diamondAmount");
      // Only the creation of the request is tied to the key. Cancelling below carries no key and
      // names the payout by its id.
      return world.once("payout.request", optionalText(body, "idempotencyKey") ?? "", async () => ({
        request: jsonOf(await world.mocks.wallet.diamonds.requestPayout(label, amount)),
      }));
    }),
    api("DELETE /api/payouts/:id", async (world, { params }) => {
      await world.mocks.wallet.diamonds.cancelPayoutRequest(params.id ?? "");
      return done;
    }),
  ],
  controls: [
    // Coins from the operator, as a test sets up a purchase it cannot afford otherwise.
    control("POST /__stub/wallet/grant", async (world, { body }) => {
      // Credits the wallet directly instead of going through the test grant, so it needs no
      // idempotency key: sending it twice adds the coins twice. The line is booked under the
      // purchase kind and so appears in the history like bought coins.
      const wallet = world.mocks.wallet;
      await wallet.credit({
        coins: integer(body, "coins"),
        kind: CoinTransactionKind.purchase,
        description: optionalText(body, "description") ?? "運営からの付与",
      });
      return { coins: wallet.currentCoins.coinBalance };
    }),
  ],
};
