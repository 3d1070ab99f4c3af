/*
 * Checks grants in the in-memory store: the refusals, the ownership rule, the linked title and the
 * undo after a failure. Except where a test needs its own title granter, store, titles and runner
 * come from itemFixture. The runner settles calls that wait on the fake clock, while refusals made
 * before the wait are awaited directly. Counts are compared with the seeded inventory, so they
 * hold for a seed of any size.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MockStoreSeed } from "@/data/built_in/store_catalogue";
import {
  StoreAlreadyOwnedException,
  StoreGrantRejectedException,
} from "@/data/repositories/store_repository";
import { StoreItemKind, StoreUnlockMethod, TitleConditionKind } from "@/domain/enums";
import { StoreGrantRejection } from "@/domain/rules/store_unlock";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { MockStoreRepository } from "./mock_store_repository";
import { itemFixture } from "./testing/item_fixture";
import { settle } from "./testing/settle";

afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

const M = StoreUnlockMethod;

describe("MockStoreRepository grants", () => {
  // The cases follow the order of checkGrantable: catalogue, unlock method, then price. The
  // gacha-only item fails on its method, so its 500 coins are never looked at; the last item costs
  // 800, so 799 is one short.
  it.each([
    ["an item not in the catalogue", "s_none", M.purchase, 0, StoreGrantRejection.unknownItem],
    ["a gacha-only item bought", "s_f_leaf", M.purchase, 500, StoreGrantRejection.notUnlockableBy],
    [
      "a bought-only item from the gacha",
      "s_f_silver",
      M.gacha,
      0,
      StoreGrantRejection.notUnlockableBy,
    ],
    ["an item paid one coin short", "s_f_silver", M.purchase, 799, StoreGrantRejection.underpaid],
  ])("refuses %s before any wait", async (_, itemId, method, paidCoins, rejection) => {
    // Nothing advances the clock here. A check moved behind the wait would leave the promise
    // pending and the test would fail.
    const { store } = itemFixture();
    const refused = store.grant(itemId, StoreItemKind.avatarFrame, "", method, { paidCoins });
    await expect(refused).rejects.toBeInstanceOf(StoreGrantRejectedException);
    await expect(refused).rejects.toMatchObject({ rejection });
  });

  it("grants a fully paid item once; a second grant is refused as owned", async () => {
    const { store, run } = itemFixture();
    const after = await run(
      store.grant("s_f_silver", StoreItemKind.avatarFrame, "f_silver", M.purchase, {
        paidCoins: 800,
      }),
    );
    expect(after.entries[0]).toMatchObject({
      itemId: "s_f_silver",
      acquiredVia: M.purchase,
      paidCoins: 800,
    });
    expect(after.entries).toHaveLength(MockStoreSeed.ownedEntries.length + 1);
    // The entry from the first grant is already held, so this is refused before the wait and needs
    // no runner.
    await expect(
      store.grant("s_f_silver", StoreItemKind.avatarFrame, "f_silver", M.purchase, {
        paidCoins: 800,
      }),
    ).rejects.toBeInstanceOf(StoreAlreadyOwnedException);
    expect((await run(store.inventory())).entries).toHaveLength(after.entries.length);
  });

  it("gives the linked title once with the item", async () => {
    const { store, titles, run } = itemFixture();
    await run(
      store.grant("s_t_diva", StoreItemKind.title, "t_diva", M.purchase, { paidCoins: 12000 }),
    );
    const owned = await run(titles.owned("u_001"));
    expect(owned.filter((title) => title.titleId === "t_diva")).toHaveLength(1);
    expect(owned[0]).toMatchObject({ titleId: "t_diva", grantedBy: TitleConditionKind.purchase });
    const again = await run(titles.grant(TitleConditionKind.purchase, "t_diva", "u_001"));
    // toBe asks for the same object: a repeated grant returns the stored row, and owned copies the
    // list but not its rows.
    expect(again).toBe(owned[0]);
  });

  it("takes the entry back when the grant's wait fails", async () => {
    const { store, run } = itemFixture();
    MockFailure.enable(MockFailureKind.timeout, 1);
    await expect(
      run(store.grant("s_f_silver", StoreItemKind.avatarFrame, "", M.purchase, { paidCoins: 800 })),
    ).rejects.toMatchObject({ kind: AppFailureKind.timeout });
    // Reading the inventory waits too, so the failure is switched off before looking.
    MockFailure.enable(MockFailureKind.timeout, 0);
    expect((await run(store.inventory())).entries).toHaveLength(MockStoreSeed.ownedEntries.length);
  });

  it("takes the entry back when the linked title cannot be granted", async () => {
    const clock = new FakeClock();
    // This granter takes the place of the title repository and rejects, so the failure comes after
    // the store's own wait has passed.
    const titles = {
      grant: () => Promise.reject(new AppFailure(AppFailureKind.server, { code: "test" })),
    };
    const store = new MockStoreRepository({ clock, titles });
    await expect(
      settle(
        clock,
        store.grant("s_t_diva", StoreItemKind.title, "t_diva", M.purchase, { paidCoins: 12000 }),
      ),
    ).rejects.toMatchObject({ kind: AppFailureKind.server });
    const entries = (await settle(clock, store.inventory())).entries;
    expect(entries.map((entry) => entry.itemId)).not.toContain("s_t_diva");
  });

  it("refuses a paid purchase while spending is not connected", async () => {
    const { store, run } = itemFixture();
    await expect(run(store.purchaseOnServer("k1", "s_f_silver"))).rejects.toMatchObject({
      code: "coin.spend.not_ready",
    });
  });
});
