import { describe, expect, it, vi } from "vitest";
import { ApiStoreRepository } from "@/data/repositories/store_repository";
import { fakeBackend, type Replier } from "@/data/repositories/testing/fake_backend";
import { StoreConfigX } from "@/domain/config/store_config";
import { configOf, giftFixture } from "@/features/gift/shared/testing/gift_fixture";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { StorePurchaseOutcome, storePurchaseProvider } from "./store_purchase_notifier";

const now = Date.UTC(2025, 0, 10);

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

function purchase(
  options: { purchase?: Replier; owned?: string[]; autoEquip?: boolean; saveFails?: boolean } = {},
) {
  const backend = fakeBackend({
    "GET /api/store": { body: inventoryJson(...(options.owned ?? [])) },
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
  const item = (id: string) => {
    const found = StoreConfigX.itemById(config.store, id);
    if (found === null) throw new Error(id);
    return found;
  };
  const notifier = fixture.container.read(storePurchaseProvider.notifier);
  const sells = () => backend.sent.filter((r) => r.path === "/api/store/purchase").length;
  return { ...fixture, item, notifier, report, sells };
}

const refusal = (code: string): Replier => ({
  status: 409,
  body: { error: { message: "x", code } },
});

describe("StorePurchaseNotifier.purchase", () => {
  it("buys, refreshes and puts a new frame on the profile", async () => {
    const { notifier, item, saved, container } = purchase();
    await container.read(myProfileProvider.future);
    expect(await notifier.purchase(item("frame"))).toBe(StorePurchaseOutcome.success);
    expect(saved.map((user) => user.avatarFrameId)).toEqual(["f_ring"]);
    expect(container.read(storePurchaseProvider)).toMatchObject({
      pendingItemId: null,
      lastItemId: "frame",
      lastOutcome: StorePurchaseOutcome.success,
    });
  });

  it.each([
    ["a background", "bg", true],
    ["a frame with auto-equip off", "frame", false],
  ])("changes no profile field for %s", async (_, id, autoEquip) => {
    const { notifier, item, saved } = purchase({ autoEquip });
    expect(await notifier.purchase(item(id))).toBe(StorePurchaseOutcome.success);
    expect(saved).toEqual([]);
  });

  it.each([
    ["an owned item", "frame", ["frame"], StorePurchaseOutcome.alreadyOwned],
    ["a free item", "free", [], StorePurchaseOutcome.alreadyOwned],
    ["an item priced 0", "zero", [], StorePurchaseOutcome.notPurchasable],
  ])("settles %s without asking the backend to sell", async (_, id, owned, outcome) => {
    const { notifier, item, sells } = purchase({ owned });
    expect(await notifier.purchase(item(id))).toBe(outcome);
    expect(sells()).toBe(0);
  });

  it.each([
    ["insufficient_coins", StorePurchaseOutcome.insufficientCoins],
    ["already_owned", StorePurchaseOutcome.alreadyOwned],
    ["not_on_sale", StorePurchaseOutcome.notPurchasable],
    ["something_else", StorePurchaseOutcome.failed],
  ])("turns the refusal %s into its outcome", async (code, outcome) => {
    const { notifier, item } = purchase({ purchase: refusal(code) });
    expect(await notifier.purchase(item("frame"))).toBe(outcome);
  });

  it("still succeeds when the auto-equip cannot save, with one log line", async () => {
    const { notifier, item, report } = purchase({ saveFails: true });
    expect(await notifier.purchase(item("frame"))).toBe(StorePurchaseOutcome.success);
    expect(report.mock.calls.map((call) => call[2])).toEqual(["store.purchase.equip"]);
  });

  it("refuses a second purchase while one is pending", async () => {
    const { notifier, item } = purchase();
    const first = notifier.purchase(item("frame"));
    expect(await notifier.purchase(item("bg"))).toBe(StorePurchaseOutcome.failed);
    expect(await first).toBe(StorePurchaseOutcome.success);
  });

  it("passes an unexpected fault on and still lets the next purchase run", async () => {
    const { notifier, item, container } = purchase();
    vi.spyOn(ApiStoreRepository.prototype, "purchaseOnServer").mockRejectedValueOnce(
      new TypeError("bug"),
    );
    await expect(notifier.purchase(item("frame"))).rejects.toThrow("bug");
    expect(container.read(storePurchaseProvider).pendingItemId).toBeNull();
    expect(await notifier.purchase(item("bg"))).toBe(StorePurchaseOutcome.success);
  });
});

describe("StorePurchaseNotifier.equip", () => {
  it("throws when the profile cannot be saved, and does nothing without a profile", async () => {
    const { notifier, item } = purchase({ saveFails: true });
    await expect(notifier.equip(item("frame"))).rejects.toThrow("frame を装備できませんでした");
    const signedOut = giftFixture({ me: null, config: configOf({ store: { items } }) });
    const other = signedOut.container.read(storePurchaseProvider.notifier);
    await expect(other.equip(item("frame"))).resolves.toBeUndefined();
  });
});
