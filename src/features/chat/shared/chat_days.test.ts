/*
 * Checks where date dividers fall when messages sent in UTC are read in Japan's zone. The helpers
 * turn ISO times into messages and ask startsNewDay about each index, so a row's expected flags
 * line up with its times. The zone is set for the whole block and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { messageOf } from "@/features/chat/testing/chat_fixture";
import { Instant } from "@/foundation/record";
import { startsNewDay } from "./chat_days";

describe("startsNewDay", () => {
  // Japan's zone, where the backend's UTC times change their UTC date at 09:00.
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Asia/Tokyo";
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  const at = (iso: string) => messageOf(0, { sent_at: iso });
  const dividers = (times: string[]) =>
    times.map(at).map((_, index, all) => startsNewDay(all, index));

  it.each([
    [
      "files a message before 09:00 in Japan under its own day",
      ["2026-03-05T01:00:00Z", "2026-03-05T23:30:00Z"],
      [true, true],
    ],
    [
      "shows one divider for 00:01 and 23:59 of one Japan day, sent as UTC",
      ["2026-03-04T15:01:00Z", "2026-03-05T14:59:00Z"],
      [true, false],
    ],
    [
      "starts the next Japan day at its midnight",
      ["2026-03-05T14:59:00Z", "2026-03-05T15:00:00Z"],
      [true, true],
    ],
    [
      "shows one divider before and after 09:00 of one Japan day",
      ["2026-03-04T23:30:00Z", "2026-03-05T01:00:00Z"],
      [true, false],
    ],
    [
      "divides the evening from the next morning in Japan",
      ["2026-03-05T10:00:00Z", "2026-03-05T22:00:00Z"],
      [true, true],
    ],
  ])("%s", (_label, times, expected) => {
    // The first flag is true in each row, since a first message has no predecessor.
    expect(dividers(times)).toEqual(expected);
  });

  it("never shows one date twice for times held in different zones", () => {
    // 08:00 in Tokyo is 23:00 UTC on 4 March, yet both messages belong to 5 March locally.
    const local = Instant.local(2026, 3, 5, 8, 0);
    const messages = [messageOf(1, { sent_at: local.toUtc().toIsoString() }), messageOf(2)];
    const both = [
      messages[0] as (typeof messages)[0],
      messageOf(3, { sent_at: Instant.local(2026, 3, 5, 10, 0).toIsoString() }),
    ];
    expect(both.map((_, index) => startsNewDay(both, index))).toEqual([true, false]);
  });
});
