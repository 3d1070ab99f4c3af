import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./schedule_slot.records.generated";

/** One period in a host's schedule, open or taken by a booking. */
export const ScheduleSlot = defineRecord("ScheduleSlot", () => ({
  id: f.text(),
  userId: f.text(),
  startAt: f.instant(),
  endAt: f.instant(),
  isBooked: f.flag().withDefault(false),
  bookingId: f.text().optional(),
}));
export type ScheduleSlot = RecordInstance<typeof ScheduleSlot>;

const microsPerMinute = 60_000_000;

export const ScheduleSlotX = {
  /** Whole minutes from start to end, the remainder dropped toward zero; negative when reversed. */
  durationMinutes(slot: ScheduleSlot): number {
    return Math.trunc(slot.endAt.differenceMicros(slot.startAt) / microsPerMinute) + 0;
  },
};
