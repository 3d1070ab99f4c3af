/*
 * Checks that wearing an item saves its frame to the profile, and that a failed save comes back as
 * an answer with the fixed text instead of a rejection. The fixture records the saved profiles in
 * `saved`, which stays empty when saving fails.
 */
import { describe, expect, it } from "vitest";
import { StoreConfigX } from "@/domain/config/store_config";
import { configOf, giftFixture } from "@/features/gift/shared/testing/gift_fixture";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { storeEquipFailedText, storeEquipProvider } from "./store_equip_notifier";

const items = [{ id: "frame", kind: "avatarFrame", ref_id: "f_ring", name: "リング" }];

function setUp(saveFails: boolean) {
  const config = configOf({ store: { items } });
  const fixture = giftFixture({ config, saveFails });
  // Looked up through the parsed config, so the test passes a real `StoreItem`, not the raw JSON
  // above.
  const frame = StoreConfigX.itemById(config.store, "frame");
  if (frame === null) throw new Error("frame");
  return { ...fixture, frame, equips: fixture.container.read(storeEquipProvider.notifier) };
}

describe("wearing an owned item", () => {
  it.each([
    ["puts the frame on the profile", false, true, ["f_ring"]],
    ["says it could not when the profile save failed", true, false, []],
  ])("%s", async (_name, saveFails, ok, worn) => {
    const { equips, frame, saved, container } = setUp(saveFails);
    await container.read(myProfileProvider.future);
    const answer = await equips.equip(frame);
    expect(answer.ok).toBe(ok);
    if (!answer.ok) expect(answer.state.message).toBe(storeEquipFailedText);
    // The profile receives the item's `ref_id`, "f_ring", not its store id "frame".
    expect(saved.map((user) => user.avatarFrameId)).toEqual(worn);
  });
});
