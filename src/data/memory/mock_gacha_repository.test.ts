/*
 * Exercises draws against a real in-memory store, so that counts, inventory, charges and refunds
 * are checked together. Most cases take a fixture whose gacha and store work on one configuration,
 * and script the random source so that the order of the prizes is known. The two paid cases build
 * the repositories by hand, because they swap the configuration between draws. Operations wait on
 * a fake clock, so each one has to go through `run` or `settle` to finish.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockStoreSeed } from "@/data/built_in/store_catalogue";
import { StoreGrantRejectedException } from "@/data/repositories/store_repository";
import { AppConfig } from "@/domain/config/app_config";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { AppFailure } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { MockGachaRepository } from "./mock_gacha_repository";
import { MockStoreRepository } from "./mock_store_repository";
import { itemFixture } from "./testing/item_fixture";
import { settle } from "./testing/settle";

afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

const M = StoreUnlockMethod;

/** The built-in configuration with the gacha section changed. */
function withGacha(changes: Record<string, unknown>): AppConfig {
  // The change goes through JSON, so the keys are the snake_case ones that `fromJson` reads. The
  // merge is shallow: a given `entries` replaces the whole list.
  const base = builtInAppConfig();
  const gacha = { ...(base.gacha.toJson() as object), ...changes };
  return AppConfig.fromJson({ ...(base.toJson() as object), gacha });
}

const leaf = { id: "gc_leaf", name: "リーフ", item_kind: "avatarFrame", ref_id: "s_f_leaf" };
const moon = { id: "gc_moon", name: "ムーン", item_kind: "avatarFrame", ref_id: "s_f_moon" };
/**
 * Refers to an item the store refuses to grant, which makes a draw fail partway.
 */
const broken = { id: "gc_broken", name: "壊れ", item_kind: "avatarFrame", ref_id: "s_none" };
/**
 * Has no store item behind it, so the draw counts it and skips the grant.
 */
const counter = { id: "gc_point", name: "ポイント", item_kind: "avatarFrame", ref_id: "" };

/** Picks the entries in the order given, one per draw (equal weights of 10). */
function picking(entries: readonly { id: string }[], order: readonly string[]) {
  // Counts the calls across draws; the modulo repeats the order, so ten prizes from an order of
  // two come out five and five.
  let next = 0;
  return () => {
    const index = entries.findIndex((entry) => entry.id === order[next % order.length]);
    next += 1;
    // Aims at the middle of the entry's share of the range from 0 to 1. With two entries, index 0
    // gives 0.25 and index 1 gives 0.75. This fits only while the weights are equal.
    return (index + 0.5) / entries.length;
  };
}

describe("MockGachaRepository draws", () => {
  // The price of 0 keeps these draws clear of the charge step, and the equal chances are what
  // `picking` relies on.
  const free = (entries: object[], more: Record<string, unknown> = {}) =>
    withGacha({
      enabled: true,
      price_coins: 0,
      entries: entries.map((entry) => ({ ...entry, probability_percent: 10 })),
      ...more,
    });

  it("counts a free draw of 10, reports the milestone it crosses once, and grants the prizes", async () => {
    const entries = [leaf, moon];
    const { gacha, store, run } = itemFixture(
      free(entries),
      picking(entries, ["gc_leaf", "gc_moon"]),
    );
    // Only the first leaf and the first moon add an item. The other eight prizes meet an item
    // already owned, which still counts toward the totals but grants nothing new.
    const first = await run(gacha.draw(10, "k1"));
    expect(first.items).toHaveLength(10);
    expect(first.newMilestones.map((m) => m.totalItems)).toEqual([10]);
    const collection = await run(gacha.collection());
    expect(collection.totalItems).toBe(10);
    expect([...collection.countById]).toEqual([
      ["gc_leaf", 5],
      ["gc_moon", 5],
    ]);
    // The inventory also holds the seed's own entries, so the filter keeps just what the draw
    // added.
    const owned = (await run(store.inventory())).entries.filter((e) => e.acquiredVia === M.gacha);
    expect(owned.map((e) => e.itemId).sort()).toEqual(["s_f_leaf", "s_f_moon"]);
    // The total moves from 10 to 11, past no further milestone, so the one at 10 is not reported
    // again.
    expect((await run(gacha.draw(1, "k2"))).newMilestones).toEqual([]);
  });

  it("returns the stored result for a repeated key without drawing again", async () => {
    const { gacha, run } = itemFixture(free([leaf]));
    const first = await run(gacha.draw(3, "k1"));
    // Identity, not equality: the second call hands back the stored object itself. A second draw
    // would also have raised the total below to 6.
    expect(await run(gacha.draw(3, "k1"))).toBe(first);
    expect((await run(gacha.collection())).totalItems).toBe(3);
  });

  it("lets a key whose draw is still running join it instead of drawing twice", async () => {
    const { gacha, run } = itemFixture(free([leaf]));
    // Both calls are made before either draw can finish. The first registers its promise before it
    // returns, so the second finds that promise under the key.
    const [a, b] = await Promise.all([run(gacha.draw(2, "k1")), run(gacha.draw(2, "k1"))]);
    expect(b).toBe(a);
    expect((await run(gacha.collection())).totalItems).toBe(2);
  });

  it("takes back every prize of a draw whose later grant fails, and frees the key", async () => {
    const entries = [moon, broken];
    const config = free(entries);
    const random = picking(entries, ["gc_moon", "gc_broken"]);
    const { gacha, store, run } = itemFixture(config, random);
    // The moon is granted first and the broken prize then fails, so there is a grant to take back
    // by the time the error arrives.
    const failed = run(gacha.draw(2, "k1"));
    await expect(failed).rejects.toBeInstanceOf(StoreGrantRejectedException);
    expect((await run(store.inventory())).entries.map((e) => e.itemId)).not.toContain("s_f_moon");
    // Counts rise before each grant is tried, so both prizes had been counted; the 0 shows that
    // the earlier totals were put back.
    expect((await run(gacha.collection())).totalItems).toBe(0);
  });

  it("keeps an item owned before the draw when a later prize fails", async () => {
    const entries = [moon, broken];
    const { gacha, store, run } = itemFixture(
      free(entries),
      picking(entries, ["gc_moon", "gc_broken"]),
    );
    // Owning the moon beforehand makes its grant in the draw report "not added". It therefore
    // stays off the list of items to revoke when the broken prize fails.
    await run(store.grant("s_f_moon", StoreItemKind.avatarFrame, "", M.gacha));
    await expect(run(gacha.draw(2, "k1"))).rejects.toBeInstanceOf(StoreGrantRejectedException);
    expect((await run(store.inventory())).entries.map((e) => e.itemId)).toContain("s_f_moon");
  });

  // The three rows leave by the same path: an empty prize list returns before the price is looked
  // at. That is why the disabled row needs neither a price of 0 nor a charge.
  it.each([
    ["disabled", withGacha({ enabled: false }), 5],
    ["a count of 0", free([leaf]), 0],
    ["no entry with a chance", withGacha({ enabled: true, price_coins: 0, entries: [] }), 3],
  ])("draws nothing when %s", async (_, config, count) => {
    const { gacha, run } = itemFixture(config);
    const result = await run(gacha.draw(count, "k1"));
    expect([result.items, result.newMilestones]).toEqual([[], []]);
  });

  it("counts a prize without a store item without granting it", async () => {
    const { gacha, store, run } = itemFixture(free([counter]));
    await run(gacha.draw(2, "k1"));
    expect((await run(gacha.collection())).countById.get("gc_point")).toBe(2);
    // The inventory is as long as the seed's, so two counted prizes added no entry.
    expect((await run(store.inventory())).entries).toHaveLength(MockStoreSeed.ownedEntries.length);
  });

  it("charges a paid draw where it is told to, once per key, and refunds a draw that fails", async () => {
    const paid = (entries: object[]) =>
      withGacha({
        enabled: true,
        price_coins: 100,
        entries: entries.map((entry) => ({ ...entry, probability_percent: 10 })),
      });
    const charges: [number, string][] = [];
    const refunds: string[] = [];
    // Stands in for the backend's coin account: it records each charge, and its refund records the
    // key.
    const charge = async (coins: number, key: string) => {
      charges.push([coins, key]);
      return { refund: () => refunds.push(key) };
    };
    const clock = new FakeClock();
    // The reader looks up `config` at call time, so the reassignment further down reaches both
    // repositories. It must not be called before the declaration on the next line has run.
    const store = new MockStoreRepository({ clock, config: () => config });
    let config = paid([leaf]);
    const gacha = new MockGachaRepository({ clock, store, config: () => config, charge });
    const first = await settle(clock, gacha.draw(3, "k1"));
    expect(await settle(clock, gacha.draw(3, "k1"))).toBe(first);
    // Three prizes at 100 coins cost 300. The repeated call found its stored result before the
    // charge step, so there is one charge for the key.
    expect(charges).toEqual([[300, "k1"]]);
    config = paid([broken]);
    await expect(settle(clock, gacha.draw(1, "k2"))).rejects.toBeInstanceOf(
      StoreGrantRejectedException,
    );
    // The charge comes before the grants, so the failed draw still shows up here with its 100
    // coins and is then undone by the refund.
    expect(charges).toEqual([
      [300, "k1"],
      [100, "k2"],
    ]);
    expect(refunds).toEqual(["k2"]);
  });

  it("fails a paid draw before anything changes, and a retry with the key draws afresh", async () => {
    let config = withGacha({
      enabled: true,
      price_coins: 100,
      entries: [{ ...leaf, probability_percent: 10 }],
    });
    const clock = new FakeClock();
    // Without a `charge`, a price above 0 is refused before any prize is counted or granted.
    const gacha = new MockGachaRepository({ clock, config: () => config });
    const failure = await settle(clock, gacha.draw(1, "k1")).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppFailure);
    expect(failure).toMatchObject({ message: "この操作はまだサーバーに繋がっていません" });
    expect((await settle(clock, gacha.collection())).totalItems).toBe(0);
    // Only a finished draw is stored under its key, so after the refusal "k1" is free again. The
    // price is now 0, and the same key draws normally.
    config = free([leaf]);
    expect((await settle(clock, gacha.draw(1, "k1"))).items).toHaveLength(1);
  });
});
