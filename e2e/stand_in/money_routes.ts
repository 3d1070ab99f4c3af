/**
 * Money as the coin and diamond screens meet it, over the world's wallet: the test grant is a bare
 * 404 (purchases are not open) unless a control opens it, the login bonus answers a planned reply
 * when one is set (booking its coins like a real grant), and the ledgers can be replaced by what
 * a test sets. Everything else of the wallet answers from the wallet's own routes; listed before
 * them, these win where both declare a route. Dropping one reply after the change is the general
 * fault control's "drop". The bookings the earnings count are the seed's until a bookings domain
 * answers them.
 */

import { CoinTransactionKind, DiamondTransactionKind } from "@/domain/enums";
import { api, control, type Domain } from "./domain";
import {
  flag,
  integer,
  type Json,
  jsonList,
  optionalText,
  queryInteger,
  RawReply,
} from "./route_table";
import { coinLineJson } from "./wallet_routes";
import { type World, worldPart } from "./world";

interface BonusReply {
  readonly granted: boolean;
  readonly dailyCoins: number;
  readonly streakBonusCoins: number;
  readonly streakDays: number;
}

interface MoneyState {
  testGrantOpen: boolean;
  bonus: BonusReply | null;
  /** Lines the history answers in place of the wallet's; null: the wallet's. */
  coinLedger: Json[] | null;
  diamondLedger: Json[] | null;
}

const money = worldPart<MoneyState>("money", () => ({
  testGrantOpen: false,
  bonus: null,
  coinLedger: null,
  diamondLedger: null,
}));

const bareNotFound = new RawReply((_req, res) => {
  res.writeHead(404);
  res.end();
});

const lines = (value: unknown): Json[] | null =>
  Array.isArray(value) ? (value.filter((line) => typeof line === "object") as Json[]) : null;

async function claimPlanned(world: World, reply: BonusReply) {
  const coins = reply.dailyCoins + reply.streakBonusCoins;
  if (reply.granted && coins >= 1) {
    await world.mocks.wallet.credit({
      coins,
      kind: CoinTransactionKind.loginBonus,
      description: "ログインボーナス",
    });
  }
  return {
    granted: reply.granted,
    streak_days: reply.streakDays,
    daily_coins: reply.dailyCoins,
    streak_bonus_coins: reply.streakBonusCoins,
  };
}

export const moneyDomain: Domain = {
  routes: [
    api("POST /api/wallet/test-grant", async (world, { body }) => {
      if (!money.of(world).testGrantOpen) return bareNotFound;
      const wallet = world.mocks.wallet;
      await wallet.coins.purchase(
        integer(body, "coins"),
        optionalText(body, "idempotencyKey") ?? "",
      );
      return { coins: wallet.currentCoins.coinBalance };
    }),
    api("POST /api/wallet/login-bonus", async (world) => {
      const planned = money.of(world).bonus;
      if (planned !== null) {
        // A planned reply answers one day: later claims find nothing due, as the backend's would.
        money.of(world).bonus = { ...planned, granted: false, dailyCoins: 0, streakBonusCoins: 0 };
        return claimPlanned(world, planned);
      }
      const claim = await world.mocks.wallet.coins.claimLoginBonus();
      return {
        granted: claim.granted,
        streak_days: claim.streakDays,
        daily_coins: claim.dailyCoins,
        streak_bonus_coins: claim.streakBonusCoins,
      };
    }),
    api("GET /api/wallet/history", async (world, { query }) => {
      const wallet = world.mocks.wallet;
      const limit = queryInteger(query, "limit", 50);
      const planned = money.of(world).coinLedger;
      if (planned !== null) return { items: planned.slice(0, limit) };
      const history = (await wallet.coins.history()).slice(0, limit);
      return { items: history.map((line) => coinLineJson(wallet, line)) };
    }),
    api("GET /api/diamonds/history", async (world, { query }) => {
      const limit = queryInteger(query, "limit", 50);
      const planned = money.of(world).diamondLedger;
      if (planned !== null) return { items: planned.slice(0, limit) };
      return { items: jsonList(await world.mocks.wallet.diamonds.history({ limit })) };
    }),
  ],
  controls: [
    // { testGrant?: boolean, loginBonus?: {granted, dailyCoins, streakBonusCoins, streakDays} | null,
    //   coinLedger?: [...] | null, diamondLedger?: [...] | null, diamonds?: n, coins?: n }:
    // `diamonds` and `coins` are earned and granted through the wallet, so its ledgers explain them.
    control("POST /__stub/money", async (world, { body }) => {
      const state = money.of(world);
      if (typeof body.testGrant === "boolean") state.testGrantOpen = flag(body, "testGrant");
      if ("loginBonus" in body) {
        const bonus = body.loginBonus as Json | null;
        state.bonus =
          bonus === null
            ? null
            : {
                granted: bonus.granted === true,
                dailyCoins: integer(bonus, "dailyCoins"),
                streakBonusCoins: integer(bonus, "streakBonusCoins"),
                streakDays: integer(bonus, "streakDays"),
              };
      }
      if ("coinLedger" in body) state.coinLedger = lines(body.coinLedger);
      if ("diamondLedger" in body) state.diamondLedger = lines(body.diamondLedger);
      const wallet = world.mocks.wallet;
      if (typeof body.diamonds === "number" && body.diamonds > 0) {
        await wallet.earnDiamonds({
          diamonds: integer(body, "diamonds"),
          kind: DiamondTransactionKind.callReward,
          description: "通話報酬",
        });
      }
      if (typeof body.coins === "number" && body.coins > 0) {
        await wallet.credit({
          coins: integer(body, "coins"),
          kind: CoinTransactionKind.purchase,
          description: "運営からの付与",
        });
      }
      return {
        coins: wallet.currentCoins.coinBalance,
        diamonds: wallet.currentDiamonds.diamondBalance,
        pendingPayoutDiamonds: wallet.currentDiamonds.pendingPayoutDiamonds,
      };
    }),
  ],
};
