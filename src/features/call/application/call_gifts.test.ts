import { describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { createContainer } from "@/platform/container";
import { CallGiftEvent, callGiftFeedProvider } from "./call_gifts";

const at = (micros: number) => Instant.fromEpochMicros(micros, { isUtc: false });
const event = (giftId: string, micros: number) =>
  new CallGiftEvent(`callgift_${micros}`, giftId, giftId, 100, at(micros));

function feedAfter(...events: CallGiftEvent[]) {
  const container = createContainer();
  const feed = callGiftFeedProvider("cs_1");
  for (const e of events) container.read(feed.notifier).push(e);
  return container.read(feed);
}

describe("the call's gift feed", () => {
  it.each([
    ["4.0 s apart merge", 4_000_000, 1, 2],
    ["4.000001 s apart stay two", 4_000_001, 2, 1],
  ])("two sends of one gift %s", (_name, gap, events, combo) => {
    const feed = feedAfter(event("cake", 0), event("cake", gap));
    expect(feed).toHaveLength(events);
    expect(feed[0]?.comboCount).toBe(combo);
  });

  it("gives a combo a new id in the old place, and keeps only the last two events", () => {
    const combo = feedAfter(event("cake", 0), event("rose", 1), event("cake", 2));
    expect(combo.map((e) => [e.giftId, e.comboCount, e.id])).toEqual([
      ["cake", 2, "callgift_2"],
      ["rose", 1, "callgift_1"],
    ]);
    const trimmed = feedAfter(event("cake", 0), event("rose", 1), event("star", 9_000_000));
    expect(trimmed.map((e) => e.giftId)).toEqual(["rose", "star"]);
  });
});
