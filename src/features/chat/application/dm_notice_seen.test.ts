/*
 * Checks that closed price notices are remembered per room and price, using an in-memory
 * preferences store. Two containers built over the same store stand for the app before and after a
 * restart, so a mark the second one sees must have come through the stored list.
 */
import { describe, expect, it } from "vitest";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { createContainer } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import { DmNoticeSeen, dmNoticeSeenKey, dmNoticeSeenProvider } from "./dm_notice_seen";

function seenFixture(preferences: MemoryPreferences | null) {
  const container = createContainer({
    overrides: preferences ? [sharedPreferencesProvider.overrideWithValue(preferences)] : [],
  });
  container.listen(dmNoticeSeenProvider, () => {});
  return {
    container,
    marks: () => container.read(dmNoticeSeenProvider).valueOrNull,
    remember: (chatId: string, cost: number) =>
      container.read(dmNoticeSeenProvider.notifier).remember(chatId, cost),
    ready: () => container.read(dmNoticeSeenProvider.future),
  };
}

describe("DmNoticeSeen", () => {
  it("keeps a closed notice across a restart, once", async () => {
    const preferences = new MemoryPreferences();
    const first = seenFixture(preferences);
    // build() has to finish before remember(), which would otherwise start from an empty set and
    // write that over the stored list.
    await first.ready();
    await first.remember("c1", 30);
    await first.remember("c1", 30);
    expect(await preferences.getStringList(dmNoticeSeenKey)).toEqual(["c1:30"]);
    const second = seenFixture(preferences);
    expect((await second.ready()).has(DmNoticeSeen.markOf("c1", 30))).toBe(true);
  });

  it("drops the oldest mark at the 301st, in memory and on the device", async () => {
    const preferences = new MemoryPreferences();
    const fixture = seenFixture(preferences);
    await fixture.ready();
    // i runs from 0 to 300, which makes 301 marks; the last call keeps the slice from index 1, so
    // c0 falls out and c1 is the oldest left.
    for (let i = 0; i <= 300; i++) await fixture.remember(`c${i}`, 10);
    const stored = (await preferences.getStringList(dmNoticeSeenKey)) ?? [];
    expect(stored.length).toBe(300);
    expect(stored[0]).toBe("c1:10");
    expect(fixture.marks()?.has("c0:10")).toBe(false);
  });

  it("works without preferences until the process ends", async () => {
    // With no store behind it, the mark can be found in the notifier's state alone.
    const fixture = seenFixture(null);
    await fixture.ready();
    await fixture.remember("c1", 5);
    expect(fixture.marks()?.has("c1:5")).toBe(true);
  });
});
