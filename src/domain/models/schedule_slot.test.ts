/*
 * Checks the whole-minute length of a schedule slot and how a slot without booking fields is read.
 * Slots are built from ISO strings, so the length cases also cover parsing of fractions and
 * offsets.
 */
import { describe, expect, it } from "vitest";
import { ScheduleSlot, ScheduleSlotX } from "./schedule_slot";

const slot = (startAt: string, endAt: string) =>
  ScheduleSlot.fromJson({ id: "s_1", user_id: "u_2", start_at: startAt, end_at: endAt });

describe("ScheduleSlotX.durationMinutes", () => {
  // Rounding goes toward zero: -90 seconds give -1, not -2. For -30 seconds truncation yields -0,
  // which `toBe` tells apart from 0, so the function's `+ 0` matters.
  it.each([
    ["2024-05-01T09:00:00Z", "2024-05-01T09:30:59Z", 30],
    ["2024-05-01T09:00:00Z", "2024-05-01T09:30:00Z", 30],
    ["2024-05-01T09:00:00Z", "2024-05-01T09:00:59.999999Z", 0],
    ["2024-05-01T09:00:00Z", "2024-05-01T08:58:30Z", -1],
    ["2024-05-01T09:00:00Z", "2024-05-01T08:59:30Z", 0],
    ["2024-05-01T09:00:00Z", "2024-05-02T09:00:00Z", 1440],
    ["2024-05-01T18:00:00+09:00", "2024-05-01T09:45:00Z", 45],
  ])("from %s to %s is %d", (start, end, minutes) => {
    expect(ScheduleSlotX.durationMinutes(slot(start, end))).toBe(minutes);
  });

  it("reads an open slot without a booking", () => {
    const open = slot("2024-05-01T09:00:00Z", "2024-05-01T10:00:00Z");
    expect(open.isBooked).toBe(false);
    expect(open.toJson().booking_id).toBeNull();
  });
});
