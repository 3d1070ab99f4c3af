/*
 * Checks that a room decoration the user does not own is refused, and that a failing inventory is
 * not mistaken for a missing item. Both cases go through the repository's setters, so they also
 * cover that the ownership check runs before the room is written.
 */
import { describe, expect, it } from "vitest";
import { roomFixture } from "@/data/memory/testing/group_call_fixture";
import { StoreItemNotOwnedException } from "@/data/repositories/store_repository";
import { StoreItemKind } from "@/domain/enums";

describe("decorations the user must own", () => {
  it.each<[string, StoreItemKind, string]>([
    ["an effect above the user's level", StoreItemKind.nameDecor, "re_petals"],
    ["a background nobody gave the user", StoreItemKind.roomBackground, "bg_neon"],
  ])("refuses %s as not owned", async (_, kind, itemId) => {
    const { repository, run, state } = roomFixture();
    const before = state.findRoom("gcr_001");
    const change =
      kind === StoreItemKind.nameDecor
        ? repository.setRoomEffect(itemId, "gcr_001")
        : repository.setRoomBackground(itemId, "gcr_001");
    // The rejection is turned into a value so that both its class and its fields can be checked.
    const error = await run(change).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(StoreItemNotOwnedException);
    expect(error).toMatchObject({ kind, itemId });
    expect(state.findRoom("gcr_001")?.equals(before)).toBe(true);
  });

  // `toBe` asks for the very same error object, so the failure must arrive unwrapped.
  it("ends with the inventory's failure", async () => {
    const failure = new Error("inventory failed");
    const { repository, run } = roomFixture({
      store: { inventory: () => Promise.reject(failure) },
    });
    await expect(run(repository.setRoomBackground("bg_pastel", "gcr_001"))).rejects.toBe(failure);
  });
});
