/*
 * Checks the coin and diamond wallet the mock repositories draw on, from spending and bookings to
 * payouts and the login bonus. Each test gets a fresh wallet filled from the seed, and expected
 * amounts are written as differences from the seed's balances, so they hold when the seed's
 * numbers change. Most tests act once or twice and then read back both the balance and the newest
 * ledger line, since the two must agree. Calls that wait are settled on a fake clock; holding,
 * releasing and refunding answer at once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import { MockEconomySeed } from "@/data/seed/seed_coins";
import { sharedSeedContext } from "@/data/seed/seed_context";
import { earningsSeedOn } from "@/data/seed/seed_earnings";
import { CoinTransactionKind, DiamondTransactionKind, PayoutRequestStatus } from "@/domain/enums";
import { AppFailure } from "@/foundation/failure";
import type { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { MockWallet } from "./mock_wallet";
import { settle } from "./testing/settle";

// Failure injection is shared state, so it is switched off after each test, including one that
// stopped halfway.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

/**
 * The date is a parameter because the login bonus depends on the day; the other tests use the mock
 * clock's own.
 */
function wallet(now: () => Instant = () => MockClock.now) {
  const clock = new FakeClock();
  const subject = new MockWallet({ clock, now });
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  return { wallet: subject, run };
}

const seedCoins = MockEconomySeed.balance;
const seedDiamonds = earningsSeedOn(sharedSeedContext()).diamondBalance;
/**
 * Coins reserved for bookings still count in the balance but cannot be spent, so this is the
 * largest spend the seeded wallet accepts.
 */
const available = seedCoins.coinBalance - seedCoins.reservedCoins;
/**
 * Without a key, two equal calls are two separate spends; with one, the second counts as a replay
 * of the first.
 */
const gift = (coins: number, idempotencyKey: string | null = null) => ({
  coins,
  kind: CoinTransactionKind.giftSent,
  description: "ギフト送信",
  idempotencyKey,
  counterpartUserId: "u_002",
  giftId: "g_heart",
});

describe("the seeded wallet", () => {
  it("holds the seed's balances, and ledgers whose newest lines end on them", async () => {
    const { wallet: w, run } = wallet();
    // Compares identity: before a change the wallet hands out the seed's own balance object.
    expect(await run(w.coins.balance())).toBe(seedCoins);
    const coinLines = await run(w.coins.history());
    expect(coinLines).toEqual([...MockEconomySeed.coinTransactions]);
    // The newest line comes first, and its running balance has to match the wallet's, or ledger
    // and balance would tell different stories.
    expect(coinLines[0]?.balanceAfter).toBe(seedCoins.coinBalance);
    expect(await run(w.diamonds.balance())).toBe(seedDiamonds);
    const diamondLines = await run(w.diamonds.history());
    // Keeps the loop below from passing without checking anything on an empty ledger.
    expect(diamondLines.length).toBeGreaterThan(0);
    expect(diamondLines[0]?.balanceAfter).toBe(seedDiamonds.diamondBalance);
    // Newest first: each line's balance is the older one's plus its amount.
    for (let i = 0; i + 1 < diamondLines.length; i++)
      expect(diamondLines[i]?.balanceAfter).toBe(
        (diamondLines[i + 1]?.balanceAfter ?? 0) + (diamondLines[i]?.amountDiamonds ?? 0),
      );
  });
});

describe("spending and crediting coins", () => {
  it("books a spend once per key: the replay answers the booked line and charges nothing", async () => {
    const { wallet: w, run } = wallet();
    const first = await run(w.spend(gift(30, "gift.send-1")));
    expect(first).toMatchObject({
      amountCoins: -30,
      balanceAfter: seedCoins.coinBalance - 30,
      kind: CoinTransactionKind.giftSent,
      idempotencyKey: "gift.send-1",
      counterpartUserId: "u_002",
    });
    // The replay returns the very same line object, not an equal new one.
    expect(await run(w.spend(gift(30, "gift.send-1")))).toBe(first);
    // The same gift without a key is charged again. Of the three calls so far two count, which
    // makes the 60 coins checked below: 30 with the key, 30 without, and nothing for the replay.
    await run(w.spend(gift(30)));
    const balance = await run(w.coins.balance());
    expect(balance.coinBalance).toBe(seedCoins.coinBalance - 60);
    expect(balance.totalSpentCoins).toBe(seedCoins.totalSpentCoins + 60);
    const lines = await run(w.coins.history());
    expect(lines.slice(0, 2).map((line) => line.amountCoins)).toEqual([-30, -30]);
    // The line can be looked up by its key afterwards, which is how a replay can be recognised.
    expect(w.bookedUnder("gift.send-1")).toBe(first);
    expect(w.reasonOf(first)).toBeNull();
    // The reason is kept beside the line and asked for through the wallet; a spend that names none
    // answers null, as above.
    const draw = await run(w.spend({ ...gift(100), reason: "gacha_draw" }));
    expect(w.reasonOf(draw)).toBe("gacha_draw");
  });

  it("refuses a spend above the coins not reserved for bookings and changes nothing", async () => {
    const { wallet: w, run } = wallet();
    // Turns the rejection into a value, so its type and the amounts it carries can both be checked
    // from one call.
    const refusal = await run(w.spend(gift(available + 1))).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(InsufficientCoinsException);
    expect(refusal).toMatchObject({ requiredCoins: available + 1, availableCoins: available });
    expect((await run(w.coins.balance())).coinBalance).toBe(seedCoins.coinBalance);
    // Spending exactly the available coins is allowed, so the limit is inclusive. It also shows
    // that the refused attempt took nothing.
    expect(await run(w.spend(gift(available)))).toMatchObject({ amountCoins: -available });
  });

  // Zero, a negative and a fraction below one are refused in both directions; otherwise a negative
  // spend would add coins and a negative credit would take them.
  it.each([0, -5, 0.4])("refuses %d coins as no amount", async (coins) => {
    const { wallet: w, run } = wallet();
    await expect(run(w.spend(gift(coins)))).rejects.toBeInstanceOf(AppFailure);
    await expect(run(w.credit(gift(coins)))).rejects.toBeInstanceOf(AppFailure);
  });

  // [case, coins held, fee asked, fee taken]
  it.each([
    ["no fee", 3000, null, 0],
    ["a fee within the held coins", 3000, 1500, 1500],
    ["a fee above the held coins", 3000, 4000, 3000],
  ])("lets a booking's held coins go: %s", (_case, held, asked, taken) => {
    const { wallet: w } = wallet();
    // Holding only raises the reserved coins; the balance stays until a fee is taken.
    w.holdForBooking(held);
    expect(w.currentCoins.reservedCoins).toBe(seedCoins.reservedCoins + held);
    // The fee is capped at the held coins: asked for 4000 with 3000 held, it takes 3000, so a
    // cancellation cannot reach into other coins.
    const line = w.releaseBooking(
      held,
      asked === null ? null : { coins: asked, description: "キャンセル料", bookingId: "b_1" },
    );
    // The whole hold is released whatever the fee. With 3000 held and a fee of 1500, the
    // reservation falls by 3000 and the balance by 1500.
    expect(w.currentCoins.reservedCoins).toBe(seedCoins.reservedCoins);
    expect(w.currentCoins.coinBalance).toBe(seedCoins.coinBalance - taken);
    // Without a fee no coins move, so no ledger line is written and the release answers null.
    expect(line === null ? null : [line.kind, line.amountCoins, line.bookingId]).toEqual(
      taken === 0 ? null : [CoinTransactionKind.cancellationFee, -taken, "b_1"],
    );
  });

  it("refunds what a line took and lets its key be charged again", async () => {
    const { wallet: w, run } = wallet();
    const line = await run(w.spend(gift(50, "store.purchase-1")));
    const refund = w.refund(line);
    expect(refund).toMatchObject({ amountCoins: 50, kind: CoinTransactionKind.refund });
    // A refund line took nothing from the wallet, so it cannot be refunded in turn. The fallback
    // to the first line is there for the type, as the refund was just shown to exist.
    expect(w.refund(refund ?? line)).toBeNull();
    expect((await run(w.coins.balance())).coinBalance).toBe(seedCoins.coinBalance);
    // The refund frees the key. If it stayed booked, a retry would be answered with the refunded
    // line and the purchase would go through uncharged.
    expect(await run(w.spend(gift(50, "store.purchase-1")))).not.toBe(line);
  });

  it("grants a test purchase once per key, as a purchase", async () => {
    const { wallet: w, run } = wallet();
    await run(w.coins.purchase(500, "coin_purchase-1"));
    // Repeats the key of the call above, so the balance and the purchased total rise by 500, not
    // 1000.
    await run(w.coins.purchase(500, "coin_purchase-1"));
    const balance = await run(w.coins.balance());
    expect(balance.coinBalance).toBe(seedCoins.coinBalance + 500);
    expect(balance.totalPurchasedCoins).toBe(seedCoins.totalPurchasedCoins + 500);
    const [line] = await run(w.coins.history());
    expect(line).toMatchObject({ kind: CoinTransactionKind.purchase, amountCoins: 500 });
    // Purchased coins carry an expiry date.
    expect(line?.expiresAt).not.toBeNull();
  });

  it("changes nothing when the wait before a spend fails", async () => {
    const { wallet: w, run } = wallet();
    MockFailure.enable(MockFailureKind.server, 1);
    await expect(run(w.spend(gift(10)))).rejects.toBeInstanceOf(AppFailure);
    // Switched off before the history is read, because that read waits as well and would be
    // rejected.
    MockFailure.enable(MockFailureKind.offline, 0);
    // The seed's newest line is still in front, so the failed spend booked nothing.
    expect((await run(w.coins.history()))[0]).toBe(MockEconomySeed.coinTransactions[0]);
  });
});

describe("diamonds", () => {
  it("earns diamonds into the balance and the earned total", async () => {
    const { wallet: w, run } = wallet();
    await run(
      w.earnDiamonds({
        diamonds: 400,
        kind: DiamondTransactionKind.giftReward,
        description: "ギフト報酬",
        counterpartUserId: "u_002",
      }),
    );
    const balance = await run(w.diamonds.balance());
    // A reward raises the balance and the lifetime earned total together.
    expect(balance.diamondBalance).toBe(seedDiamonds.diamondBalance + 400);
    expect(balance.totalEarnedDiamonds).toBe(seedDiamonds.totalEarnedDiamonds + 400);
    expect((await run(w.diamonds.history()))[0]).toMatchObject({
      amountDiamonds: 400,
      counterpartUserId: "u_002",
    });
  });

  it("exchanges diamonds into coins at the configured rate, within the diamonds not held", async () => {
    const { wallet: w, run } = wallet();
    const after = await run(w.diamonds.exchangeDiamondsToCoins(1000));
    expect(after?.diamondBalance).toBe(seedDiamonds.diamondBalance - 1000);
    expect(after?.totalExchangedDiamonds).toBe(seedDiamonds.totalExchangedDiamonds + 1000);
    const coins = (await run(w.coins.history()))[0];
    expect(coins?.kind).toBe(CoinTransactionKind.diamondExchange);
    // Only the sign is checked, since the exact coins depend on the configured exchange rate.
    expect(coins?.amountCoins).toBeGreaterThan(0);
    // What is left after the first exchange, less the diamonds held for pending payouts. Asking
    // for one more must be refused even though the balance itself might cover it.
    const free = seedDiamonds.diamondBalance - 1000 - seedDiamonds.pendingPayoutDiamonds;
    await expect(run(w.diamonds.exchangeDiamondsToCoins(free + 1))).rejects.toBeInstanceOf(
      AppFailure,
    );
  });

  it("holds a payout's diamonds while it is pending and frees them when it is cancelled", async () => {
    const { wallet: w, run } = wallet();
    // The request only holds the 10,000 diamonds: they are added to the pending amount, which the
    // exchange leaves out of what it can use.
    const request = await run(w.diamonds.requestPayout("たびら銀行", 10_000));
    expect(request.status).toBe(PayoutRequestStatus.pending);
    expect((await run(w.diamonds.payoutRequests()))[0]).toBe(request);
    expect((await run(w.diamonds.balance())).pendingPayoutDiamonds).toBe(
      seedDiamonds.pendingPayoutDiamonds + 10_000,
    );
    // Cancelling lowers the pending amount by the same 10,000, back to the seed's figure.
    await run(w.diamonds.cancelPayoutRequest(request.id));
    expect((await run(w.diamonds.balance())).pendingPayoutDiamonds).toBe(
      seedDiamonds.pendingPayoutDiamonds,
    );
    // The seed's paid request can no longer be taken back.
    await expect(run(w.diamonds.cancelPayoutRequest("pr_004"))).rejects.toBeInstanceOf(AppFailure);
  });
});

describe("the login bonus", () => {
  it("grants nothing on a day already claimed", async () => {
    const { wallet: w, run } = wallet();
    // On the mock clock's own day the seed already has a claim, so the call answers normally with
    // nothing granted instead of throwing.
    const claim = await run(w.coins.claimLoginBonus());
    expect(claim.granted).toBe(false);
    expect((await run(w.coins.balance())).coinBalance).toBe(seedCoins.coinBalance);
  });

  it("grants the daily coins once on a new day", async () => {
    // Five days on, the days between went unclaimed, so the streak starts again at 1.
    const { wallet: w, run } = wallet(() => MockClock.now.addDays(5));
    const claim = await run(w.coins.claimLoginBonus());
    expect(claim).toMatchObject({ granted: true, streakDays: 1 });
    expect(claim.dailyCoins).toBeGreaterThan(0);
    // The streak bonus is added separately, so the sum holds whether or not the first day earns
    // one.
    expect((await run(w.coins.balance())).coinBalance).toBe(
      seedCoins.coinBalance + claim.dailyCoins + claim.streakBonusCoins,
    );
    // The date has not moved, so a second claim falls on the day just claimed.
    expect((await run(w.coins.claimLoginBonus())).granted).toBe(false);
  });
});
