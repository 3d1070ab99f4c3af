/*
 * Checks how gifts are joined with their price rules, how the history builds on that join, and how
 * a gift send ends for the answers a fake backend gives. A send runs in a container from the
 * fixture: the configuration supplies the rule and so the price, `send` the reply or a lost
 * connection, `ledger` the coin lines read before a send and after a lost one. Results are judged
 * by the returned value, the state left in the notifier and the requests the backend recorded.
 * Several cases answer from mutable closures, so the order of the awaited sends decides which
 * answer each gets.
 */
import { describe, expect, it } from "vitest";
import type { SentRequest } from "@/data/repositories/testing/fake_backend";
import { CoinTransactionKind } from "@/domain/enums";
import { CoinTransaction } from "@/domain/models/coin";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { ActionState, unconfirmedText } from "@/services/action/action_notifier";
import {
  GiftListMode,
  GiftSendOutcome,
  giftCatalogProvider,
  giftHistoryProvider,
  giftSendProvider,
  joinGifts,
} from "./gift_providers";
import { configOf, gift, giftFixture, ruleJson, user } from "./testing/gift_fixture";

/** A gift line of the coin ledger. */
function giftLine(id: string, amountCoins: number): CoinTransaction {
  // The read-back matches on three of these fields: an id not seen before the send, the kind
  // `giftSent`, and an amount equal to minus the price. A charge is therefore passed in as a
  // negative number, such as -300 for three gifts of 100.
  return new CoinTransaction({
    id,
    userId: "u1",
    kind: CoinTransactionKind.giftSent,
    amountCoins,
    occurredAt: Instant.parse("2025-01-10T00:00:00Z"),
    description: "ギフト送信",
    balanceAfter: 700,
  });
}

/**
 * Rules keep the order they are passed in, which matters when two share a gift id; with no
 * arguments no gift has a rule.
 */
const catalog = (...rules: Record<string, unknown>[]) =>
  configOf({ giftCatalog: { gifts: rules } });

const reply = (body: unknown, status = 200) => ({ status, body });

function sender(fixture: ReturnType<typeof giftFixture>) {
  // Repeated calls on one fixture must reach the same notifier, since the busy state and the key
  // kept for a lost send live there.
  return fixture.container.read(giftSendProvider.notifier);
}

/**
 * A post repeated after a lost reply counts as a request of its own, so one send can appear here
 * twice.
 */
const sends = (fixture: ReturnType<typeof giftFixture>): SentRequest[] =>
  fixture.backend.sent.filter((request) => request.path === "/api/gifts/send");

describe("joinGifts", () => {
  it("drops gifts without a rule, takes the later of two rules and sorts by the rule's order", () => {
    const config = catalog(
      ruleJson("a", { sortOrder: 5, priceCoins: 10 }),
      ruleJson("b", { sortOrder: 1 }),
      ruleJson("a", { sortOrder: 0, priceCoins: 30 }),
    ).giftCatalog;
    // The second rule for "a" replaces the first in the map, so its price is 30 and its order 0,
    // ahead of "b" with order 1. Had the first rule won, order 5 would put "a" last.
    const joined = joinGifts([gift("a"), gift("b"), gift("none")], config);
    expect(joined.map((entry) => [entry.gift.id, entry.rule.priceCoins])).toEqual([
      ["a", 30],
      ["b", 100],
    ]);
    // Without sorting the gifts' own order stays, although the rules would put "a" first; the
    // history relies on this.
    expect(joinGifts([gift("b"), gift("a")], config, false).map((e) => e.gift.id)).toEqual([
      "b",
      "a",
    ]);
  });

  it("names an entry by its rule unless the rule's name is empty", () => {
    const config = catalog(
      ruleJson("a", { name: "" }),
      ruleJson("b", { name: " 花 " }),
    ).giftCatalog;
    // Only an exactly empty rule name falls back to the gift's name; the spaces around 花 are kept
    // because nothing is trimmed.
    expect(joinGifts([gift("a"), gift("b")], config).map((entry) => entry.name)).toEqual([
      "name a",
      " 花 ",
    ]);
  });
});

describe("giftHistoryProvider", () => {
  it("is empty for the received side while signed out", async () => {
    // The repository has a gift to give, so the empty list comes from the missing user, which is
    // checked before the received gifts are read.
    const fixture = giftFixture({ me: null, received: async () => [gift("g1")] });
    expect(await fixture.container.read(giftHistoryProvider(GiftListMode.received).future)).toEqual(
      [],
    );
  });

  it("looks each counterpart up once and gives none for one the backend no longer knows", async () => {
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      users: { u2: user("u2") },
      sent: async () => [
        gift("g1", { counterpartUserId: "u2" }),
        gift("g1", { counterpartUserId: "gone" }),
        gift("g1", { counterpartUserId: "u2" }),
        gift("unpriced", { counterpartUserId: "u2" }),
      ],
    });
    // Four gifts give three lines, because "unpriced" has no rule and falls out in the join. The
    // ids are gathered in a set, so "u2" is asked for once and both its lines share the answer.
    const history = await fixture.container.read(giftHistoryProvider(GiftListMode.sent).future);
    expect(history.map((line) => line.user?.id ?? null)).toEqual(["u2", null, "u2"]);
  });
});

describe("GiftSendNotifier.send", () => {
  it("sends the keys in order, without a room id, and reads the figures it uses", async () => {
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      send: reply({
        totalCoins: 300.7,
        coins: "many",
        receiverDiamonds: "x",
        multiplier: 2.9,
        hitCount: 1,
        payoutCoins: 50,
      }),
    });
    // Fractions are cut, not rounded: 300.7 becomes 300 and 2.9 becomes 2. Text in `coins` and
    // `receiverDiamonds` does no harm, while text in `totalCoins` fails the send in a case further
    // down.
    const result = await sender(fixture).send("花を送信", "g1", "u2");
    expect(result.outcome).toBe(GiftSendOutcome.sent);
    expect(result.totalCoins).toBe(300);
    expect([result.lucky?.multiplier, result.lucky?.payoutCoins]).toEqual([2, 50]);
    const body = sends(fixture)[0].body as Record<string, unknown>;
    // The keys are compared as an array, so their order counts, and `roomId` has to be absent
    // altogether when no room is given.
    expect(Object.keys(body)).toEqual(["giftId", "receiverId", "quantity", "idempotencyKey"]);
    expect(body.quantity).toBe(1);
    expect(result.idempotencyKey).toBe(body.idempotencyKey);
  });

  it.each([
    ["a hit without payout", { hitCount: 1, payoutCoins: 0, multiplier: 5 }],
    ["a payout without hit", { hitCount: 0, payoutCoins: 10, multiplier: 5 }],
  ])("gives no win for %s", async (_, figures) => {
    const fixture = giftFixture({ config: catalog(ruleJson("g1")), send: reply(figures) });
    const result = await sender(fixture).send("", "g1", "u2", { quantity: 3, roomId: "r1" });
    // A win needs both a hit and a payout of at least 1. Otherwise the reply's multiplier 5 is
    // dropped for the fixed no-win result of 1 and 0; the total is 0 because the reply carries
    // none.
    expect([result.lucky?.multiplier, result.lucky?.payoutCoins, result.totalCoins]).toEqual([
      1, 0, 0,
    ]);
    expect((sends(fixture)[0].body as Record<string, unknown>).roomId).toBe("r1");
  });

  it("answers unavailable without a request for a gift without a rule", async () => {
    const fixture = giftFixture({ config: catalog(), send: reply({}) });
    // The missing rule is found in the check step, which throws before anything is posted.
    const result = await sender(fixture).send("", "g1", "u2");
    expect([result.outcome, result.message]).toEqual([
      GiftSendOutcome.unavailable,
      "このギフトは送れません",
    ]);
    expect(sends(fixture)).toHaveLength(0);
  });

  it("answers busy to a second send while one runs, and sends the next with a new key", async () => {
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      send: reply({ totalCoins: 100 }),
    });
    // Left unawaited on purpose: the notifier must still be busy when the second send starts. That
    // one returns before it reaches the action, so it leaves the first undisturbed.
    const first = sender(fixture).send("", "g1", "u2");
    const second = await sender(fixture).send("", "g1", "u2");
    expect([second.outcome, second.message]).toEqual([GiftSendOutcome.busy, "送信中です"]);
    const done = await first;
    const third = await sender(fixture).send("", "g1", "u2");
    expect(third.outcome).toBe(GiftSendOutcome.sent);
    expect(third.idempotencyKey).not.toBe(done.idempotencyKey);
  });

  it.each([
    [
      "a refusal with a message and no code",
      reply({ error: { message: "残高不足です" } }, 409),
      "残高不足です",
      "gift.409",
    ],
    [
      "a refusal with a code, even a 5xx",
      reply({ error: { message: "休止中", code: "paused" } }, 503),
      "休止中",
      "gift.paused",
    ],
    [
      "a refusal with an empty message",
      reply({ error: { message: "" } }, 400),
      "ギフトを送れませんでした",
      null,
    ],
    ["a reply that is a list", reply([1]), "ギフトを送れませんでした", "gift.send.parse"],
    [
      "a figure that is text",
      reply({ totalCoins: "100" }),
      "ギフトを送れませんでした",
      "gift.send.parse",
    ],
    ["a lost connection", "offline" as const, "ギフトを送れませんでした", null],
  ])("fails for %s with its text", async (_, answer, text, code) => {
    const fixture = giftFixture({ config: catalog(ruleJson("g1")), send: answer });
    const result = await sender(fixture).send("", "g1", "u2");
    expect([result.outcome, result.message]).toEqual([GiftSendOutcome.failed, text]);
    // A null code in the table means the error's code is not compared for that case.
    if (code !== null) expect((result.error as AppFailure).code).toBe(code);
    // The text handed to the action comes from the same refusal that is returned, so the
    // notifier's state and the result must agree.
    expect(fixture.container.read(giftSendProvider).of()).toEqual(ActionState.failed(text));
  });

  it("fails with the catalogue's failure before any send", async () => {
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      gifts: async () => {
        throw AppFailure.business("カタログ停止中");
      },
      send: reply({}),
    });
    // The rule is looked up through the catalogue provider, so its failure surfaces in the check
    // step and keeps its own message instead of the general text.
    const result = await sender(fixture).send("", "g1", "u2");
    expect([result.outcome, result.message]).toEqual([GiftSendOutcome.failed, "カタログ停止中"]);
    expect(sends(fixture)).toHaveLength(0);
  });

  it("refreshes the balance after a send, and after an unreadable reply too", async () => {
    let answer: unknown = { totalCoins: 100 };
    // The reply is built anew at each request, so reassigning `answer` changes what the next send
    // gets.
    const fixture = giftFixture({ config: catalog(ruleJson("g1")), send: () => reply(answer) });
    fixture.container.read(giftCatalogProvider);
    const { coinBalanceProvider } = await import("@/data/providers/wallet_providers");
    const listen = fixture.container.listen(coinBalanceProvider, () => {});
    const before = fixture.counts.balance;
    await sender(fixture).send("", "g1", "u2");
    // Invalidating the balance only marks it stale here; reading it makes the provider fetch
    // again, and that fetch is what the counter shows.
    listen.read();
    expect(fixture.counts.balance).toBe(before + 1);
    answer = "not json {";
    await sender(fixture).send("", "g1", "u2");
    listen.read();
    expect(fixture.counts.balance).toBe(before + 2);
    listen.close();
  });

  it("keeps the key of a send whose answer was lost for the same send only", async () => {
    // Each send is posted again once when its reply is lost.
    const answers: Array<"offline" | ReturnType<typeof reply>> = [
      "offline",
      "offline",
      reply({ totalCoins: 100 }),
      "offline",
      "offline",
      reply({ totalCoins: 300 }),
      reply({ totalCoins: 100 }),
    ];
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      // The queue is consumed per request, not per send: a send that loses its reply takes two
      // entries.
      send: () => answers.shift() ?? reply({}),
    });
    const notifier = sender(fixture);
    // The sends must run one after another, since overlapping ones would answer busy. The fourth
    // differs only in quantity, which is enough to make it another send; the fifth repeats the
    // third.
    const outcomes = [
      await notifier.send("", "g1", "u2"),
      await notifier.send("", "g1", "u2"),
      await notifier.send("", "g1", "u2"),
      await notifier.send("", "g1", "u2", { quantity: 3 }),
      await notifier.send("", "g1", "u2"),
    ].map((result) => result.outcome);
    // Nothing in the ledger: the lost ones never got there, and say so.
    expect(outcomes).toEqual([
      GiftSendOutcome.failed,
      GiftSendOutcome.sent,
      GiftSendOutcome.failed,
      GiftSendOutcome.sent,
      GiftSendOutcome.sent,
    ]);
    const keys = sends(fixture).map(
      (request) => (request.body as Record<string, unknown>).idempotencyKey,
    );
    // Picks the requests at positions 0, 3 and 5, where a new key is due. The lost first send and
    // its retry share `a`; the third send draws `b`, and the fifth takes `b` up again although `c`
    // was answered in between.
    const [a, , , b, , c] = keys;
    expect(keys).toEqual([a, a, a, b, b, c, b]);
    // Without this the comparison above would also pass if all three keys were equal.
    expect(new Set([a, b, c]).size).toBe(3);
  });

  it("reads a lost send back from the ledger and calls it sent", async () => {
    let charged = false;
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      send: () => {
        charged = true;
        return "offline";
      },
      // The old line has the same amount as the new one, so only its id, noted before the send,
      // keeps it from passing as this charge of 3 × 100.
      ledger: async () => (charged ? [giftLine("line-new", -300)] : [giftLine("line-old", -300)]),
    });
    // The read-back cannot recover a lucky draw, so it reports no hit and the payout is 0.
    const result = await sender(fixture).send("", "g1", "u2", { quantity: 3 });
    expect([result.outcome, result.totalCoins, result.lucky?.payoutCoins]).toEqual([
      GiftSendOutcome.sent,
      300,
      0,
    ]);
  });

  it("leaves a lost send unconfirmed when the ledger cannot be read, never failed", async () => {
    let reads = 0;
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      send: "offline",
      ledger: async () => {
        reads += 1;
        // The first read notes the known lines before the send and succeeds; the second is the
        // search for the charge. Its failure leaves open whether coins were taken, so neither sent
        // nor failed can be claimed.
        if (reads > 1) throw AppFailure.offline();
        return [];
      },
    });
    const result = await sender(fixture).send("", "g1", "u2");
    expect([result.outcome, result.message]).toEqual([
      GiftSendOutcome.unconfirmed,
      unconfirmedText,
    ]);
    expect(fixture.container.read(giftSendProvider).of().phase).toBe("unconfirmed");
  });

  it("draws a new key after a refusal, which had an answer", async () => {
    const answers = [reply({ error: { message: "だめ" } }, 409), reply({ totalCoins: 100 })];
    const fixture = giftFixture({
      config: catalog(ruleJson("g1")),
      send: () => answers.shift() ?? reply({}),
    });
    await sender(fixture).send("", "g1", "u2");
    await sender(fixture).send("", "g1", "u2");
    const [first, second] = sends(fixture).map(
      (r) => (r.body as Record<string, unknown>).idempotencyKey,
    );
    // A refusal settles the send, so its key is spent; only a send left without an answer hands
    // its key on to the next try.
    expect(second).not.toBe(first);
  });
});
