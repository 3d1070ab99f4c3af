/*
 * Runs store purchases through the real `ApiStoreRepository` against a fake backend, so inventory
 * reads, sale requests and their keys are exercised together. `purchase` builds the container, the
 * routes and the recorders; `told` flattens an answer into one string to compare. The first group
 * covers answered sales, refusals and overlapping calls. The second loses the sale's reply and
 * checks how the inventory and the kept key settle it. The last calls `equip` directly, where a
 * failed save rejects.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiStoreRepository } from "@/data/repositories/store_repository";
import { fakeBackend, type Replier } from "@/data/repositories/testing/fake_backend";
import { StoreConfigX } from "@/domain/config/store_config";
import { configOf, giftFixture } from "@/features/gift/shared/testing/gift_fixture";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { type ActionAnswer, unconfirmedText } from "@/services/action/action_notifier";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import {
  type StorePurchaseOutcome,
  storePurchaseNotice,
  storePurchaseProvider,
} from "./store_purchase_notifier";

const now = Date.UTC(2025, 0, 10);

/**
 * "free" and "zero" both cost nothing yet settle differently: the first has the `free` unlock
 * method and counts as already owned, the second is merely priced 0 and cannot be bought.
 */
const items = [
  { id: "frame", kind: "avatarFrame", ref_id: "f_ring", name: "リング", price_coins: 100 },
  { id: "bg", kind: "roomBackground", ref_id: "bg_night", name: "夜空", price_coins: 100 },
  { id: "free", kind: "avatarFrame", ref_id: "f_ring", unlock_methods: ["free"] },
  { id: "zero", kind: "avatarFrame", ref_id: "f_ring", price_coins: 0 },
];

const inventoryJson = (...ids: string[]) => ({
  inventory: {
    user_id: "u1",
    entries: ids.map((id) => ({ item_id: id, acquired_at: "2025-01-01T00:00:00Z" })),
  },
});

/** A store whose inventory is `owned`, the answers of `inventory` replaced when given. */
function purchase(
  options: {
    purchase?: Replier;
    inventory?: Replier;
    owned?: string[];
    autoEquip?: boolean;
    saveFails?: boolean;
  } = {},
) {
  // Copied so that a sale can add to it without changing the caller's array. The default inventory
  // route reads it on each request, so later additions show up in the next read.
  const owned = [...(options.owned ?? [])];
  const backend = fakeBackend({
    "GET /api/store": options.inventory ?? (() => ({ body: inventoryJson(...owned) })),
    "POST /api/store/purchase": options.purchase ?? { body: inventoryJson("frame") },
  });
  const reporter = new ErrorReporter();
  const report = vi.spyOn(reporter, "report");
  const config = configOf({ store: { items, auto_equip_on_purchase: options.autoEquip ?? true } });
  const fixture = giftFixture({
    nowMs: now,
    config,
    saveFails: options.saveFails,
    storeRepository: new ApiStoreRepository(backend.client, backend),
    overrides: [errorReporterProvider.overrideWithValue(reporter)],
  });
  // Throws on an unknown id, so a typo in a case fails at once instead of passing null to the
  // notifier.
  const item = (id: string) => {
    const found = StoreConfigX.itemById(config.store, id);
    if (found === null) throw new Error(id);
    return found;
  };
  const notifier = fixture.container.read(storePurchaseProvider.notifier);
  // Filtered anew on each call, so it covers requests sent up to that moment. Resends count too,
  // which means one press may add more than one entry.
  const sales = () => backend.sent.filter((r) => r.path === "/api/store/purchase");
  const keys = () => sales().map((r) => (r.body as { idempotencyKey?: string }).idempotencyKey);
  return { ...fixture, backend, owned, item, notifier, report, sells: () => sales().length, keys };
}

/** An answer as the buyer meets it: its outcome's name, or its phase and text. */
function told(answer: ActionAnswer<StorePurchaseOutcome>): string {
  // A bought frame reads "success", a refused sale "failed: いまは購入できません", and a phase without text
  // ends in "null", as in "running: null".
  return answer.ok ? answer.value.name : `${answer.state.phase}: ${answer.state.message}`;
}

/**
 * The message is a bare "x", which none of the expected texts contain, so the cases prove that the
 * wording is chosen from `code`.
 */
const refusal = (code: string): Replier => ({
  status: 409,
  body: { error: { message: "x", code } },
});

describe("StorePurchaseNotifier.purchase", () => {
  it("buys, refreshes and puts a new frame on the profile", async () => {
    const { notifier, item, saved, container } = purchase();
    // Loads the profile before the purchase, so the auto-equip finds one to change.
    await container.read(myProfileProvider.future);
    expect(told(await notifier.purchase(item("frame")))).toBe("success");
    expect(saved.map((user) => user.avatarFrameId)).toEqual(["f_ring"]);
    expect(container.read(storePurchaseProvider).of("frame").phase).toBe("done");
    // Both views must settle: the item's own phase, and the notifier-wide flag that would
    // otherwise block the next purchase.
    expect(container.read(storePurchaseProvider).busy).toBe(false);
  });

  it.each([
    ["a background", "bg", true],
    ["a frame with auto-equip off", "frame", false],
  ])("changes no profile field for %s", async (_, id, autoEquip) => {
    const { notifier, item, saved } = purchase({ autoEquip });
    // The default sale reply lists only "frame", even when "bg" is bought, so success does not
    // depend on the reply naming the item.
    expect(told(await notifier.purchase(item(id)))).toBe("success");
    expect(saved).toEqual([]);
  });

  it.each([
    ["an owned item", "frame", ["frame"], "alreadyOwned"],
    ["a free item", "free", [], "alreadyOwned"],
    ["an item priced 0", "zero", [], "failed: いまは購入できません"],
  ])("settles %s without asking the backend to sell", async (_, id, owned, outcome) => {
    const { notifier, item, sells } = purchase({ owned });
    expect(told(await notifier.purchase(item(id)))).toBe(outcome);
    // The answer alone would not show that no request went out, so the sale requests are counted
    // as well.
    expect(sells()).toBe(0);
  });

  it.each([
    ["insufficient_coins", "insufficientCoins", "コインが足りません"],
    ["already_owned", "alreadyOwned", "すでに持っています"],
    ["not_on_sale", "failed: いまは購入できません", "いまは購入できません"],
    [
      "something_else",
      "failed: 購入できませんでした。もう一度お試しください。",
      "購入できませんでした。もう一度お試しください。",
    ],
  ])("turns the refusal %s into its answer and notice", async (code, outcome, notice) => {
    const { notifier, item } = purchase({ purchase: refusal(code) });
    const answer = await notifier.purchase(item("frame"));
    // `already_owned` and `insufficient_coins` come back as outcomes of an ok answer, while other
    // codes end as a failed action. `storePurchaseNotice` has to find a text for both shapes.
    expect(told(answer)).toBe(outcome);
    expect(storePurchaseNotice(answer)).toBe(notice);
  });

  it("tells nothing of a purchase that was bought", async () => {
    const { notifier, item } = purchase();
    expect(storePurchaseNotice(await notifier.purchase(item("frame")))).toBeNull();
  });

  it("still succeeds when the auto-equip cannot save, with one log line", async () => {
    const { notifier, item, report } = purchase({ saveFails: true });
    expect(told(await notifier.purchase(item("frame")))).toBe("success");
    // The third argument of `report` names the place of the failure. Comparing the whole list also
    // proves that nothing else was reported.
    expect(report.mock.calls.map((call) => call[2])).toEqual(["store.purchase.equip"]);
  });

  it.each([
    ["another item", "bg"],
    ["the same item", "frame"],
  ])("refuses a purchase of %s while one is pending, telling nothing", async (_, id) => {
    const { notifier, item, container, sells } = purchase();
    // Not awaited, so the sale is still open when the second call arrives. The busy check below
    // also shows that the state is set before `purchase` first yields.
    const first = notifier.purchase(item("frame"));
    expect(container.read(storePurchaseProvider).of("frame").busy).toBe(true);
    const second = await notifier.purchase(item(id));
    // The block covers the whole store, not just one item: "bg" is turned away while "frame" is
    // pending. Its answer carries the running phase with no message, so there is no notice to
    // show.
    expect([told(second), storePurchaseNotice(second)]).toEqual(["running: null", null]);
    expect(told(await first)).toBe("success");
    expect(sells()).toBe(1);
  });

  it("passes an unexpected fault on and still lets the next purchase run", async () => {
    const { notifier, item, container } = purchase();
    // Only the first call is rejected; after that the spy falls through to the real method, which
    // lets the purchase of "bg" below succeed.
    vi.spyOn(ApiStoreRepository.prototype, "purchaseOnServer").mockRejectedValueOnce(
      new TypeError("bug"),
    );
    await expect(notifier.purchase(item("frame"))).rejects.toThrow("bug");
    expect(container.read(storePurchaseProvider).busy).toBe(false);
    expect(told(await notifier.purchase(item("bg")))).toBe("success");
  });
});

describe("StorePurchaseNotifier.purchase with its reply lost", () => {
  /** Every sale goes through on the backend and its reply never comes. */
  function lostReplies(options: { inventoryFailsAfter?: number } = {}) {
    let reads = 0;
    // The repliers refer to `fixture` before it is assigned, which works because they run only
    // once a request is sent.
    const fixture = purchase({
      purchase: () => {
        // A lost sale is sent again under the same key, so the check keeps the frame from being
        // added twice, as a backend that honours the key would.
        if (!fixture.owned.includes("frame")) fixture.owned.push("frame");
        return "offline";
      },
      inventory: () => {
        reads += 1;
        const after = options.inventoryFailsAfter;
        // With a limit of 1, the read before the sale succeeds and the later ones get a 503, so
        // the notifier cannot tell whether the sale went through.
        if (after !== undefined && reads > after) return { status: 503, body: {} };
        return { body: inventoryJson(...fixture.owned) };
      },
    });
    return fixture;
  }

  it("reads the inventory back and calls it bought, the frame put on", async () => {
    const { notifier, item, saved } = lostReplies();
    expect(told(await notifier.purchase(item("frame")))).toBe("success");
    expect(saved.map((user) => user.avatarFrameId)).toEqual(["f_ring"]);
  });

  it("leaves it unconfirmed when the inventory cannot be read back, then sells nothing twice", async () => {
    const { notifier, item, keys, backend } = lostReplies({ inventoryFailsAfter: 1 });
    const lost = await notifier.purchase(item("frame"));
    expect(told(lost)).toBe(`unconfirmed: ${unconfirmedText}`);
    expect(storePurchaseNotice(lost)).toBe(unconfirmedText);
    const [first] = keys();
    expect(first).toMatch(/^store\.purchase-/);
    // The set has one member however many times the sale was resent, so the backend can recognise
    // the repeats as one purchase.
    expect(new Set(keys()).size).toBe(1);

    // The inventory reads again: the next press finds the frame owned and sells nothing.
    backend.route("GET /api/store", { body: inventoryJson("frame") });
    // Taken after the first press, whose resends are already in the list; the next press must add
    // nothing to it.
    const sold = keys().length;
    expect(told(await notifier.purchase(item("frame")))).toBe("alreadyOwned");
    expect(keys().length).toBe(sold);
  });

  it("replays the first key when the sale never reached the backend", async () => {
    // `owned` stays empty here, unlike in `lostReplies`, so reading the inventory back shows that
    // the frame was not bought.
    const { notifier, item, keys, backend } = purchase({ purchase: () => "offline" });
    // The inventory shows nothing new: not sold, told as a failure, the key kept for a retry.
    expect(told(await notifier.purchase(item("frame")))).toBe(
      "failed: 購入できませんでした。もう一度お試しください。",
    );
    backend.route("POST /api/store/purchase", { body: inventoryJson("frame") });
    expect(told(await notifier.purchase(item("frame")))).toBe("success");
    // The retries include the second press, so equal keys show that the key outlived an action
    // already reported as failed.
    const [first, ...retries] = keys();
    expect(retries.length).toBeGreaterThan(0);
    expect(new Set(retries)).toEqual(new Set([first]));
  });

  it("is a failure, not unconfirmed, when the inventory cannot be read before the sale", async () => {
    const { notifier, item, sells } = purchase({ inventory: "offline" });
    // The inventory read comes before the sale. When it fails nothing has been sent, so nothing
    // can have been charged and there is no doubt to report.
    expect(told(await notifier.purchase(item("frame")))).toBe(
      "failed: 購入できませんでした。もう一度お試しください。",
    );
    expect(sells()).toBe(0);
  });
});

describe("StorePurchaseNotifier.equip", () => {
  it("throws when the profile cannot be saved, and does nothing without a profile", async () => {
    const { notifier, item } = purchase({ saveFails: true });
    // The rejection names the item id. `purchase` catches this same failure after a sale and logs
    // it, while a direct caller has to handle it.
    await expect(notifier.equip(item("frame"))).rejects.toThrow("frame を装備できませんでした");
    // With `me` null there is no profile to change, and `equip` resolves instead of rejecting.
    const signedOut = giftFixture({ me: null, config: configOf({ store: { items } }) });
    const other = signedOut.container.read(storePurchaseProvider.notifier);
    await expect(other.equip(item("frame"))).resolves.toBeUndefined();
  });
});
