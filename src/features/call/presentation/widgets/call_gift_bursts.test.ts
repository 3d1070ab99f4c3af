/*
 * Checks the keys given to a list of gift events: the first event of a gift is keyed by its gift
 * id, a later one of that gift by its own event id.
 */
import { describe, expect, it } from "vitest";
import { CallGiftEvent } from "@/features/call/application/call_gifts";
import { Instant } from "@/foundation/record";
import { burstKeysOf } from "./call_gift_bursts";

const event = (id: string, giftId: string) =>
  new CallGiftEvent(id, giftId, "花", 10, Instant.fromEpochMillis(0));

describe("the call's burst keys", () => {
  it("keep one key per gift through its combo, so its burst starts over in place", () => {
    // Each list holds one event of g1, so both lookups must give "gift-g1", whatever id the combo
    // event carries.
    const first = event("callgift_1", "g1");
    const combo = first.combo(Instant.fromEpochMillis(500));
    expect(burstKeysOf([first]).get("callgift_1")).toBe(burstKeysOf([combo]).get(combo.id));
  });

  it.each([
    ["two gifts", [event("a", "g1"), event("b", "g2")], ["gift-g1", "gift-g2"]],
    [
      "a second event of one gift, by its own id",
      [event("a", "g1"), event("b", "g1")],
      ["gift-g1", "b"],
    ],
  ])("tell apart %s", (_name, events, keys) => {
    // In the second row "a" has already claimed g1, so "b" falls back to "b".
    const made = burstKeysOf(events);
    expect(events.map((one) => made.get(one.id))).toEqual(keys);
  });
});
