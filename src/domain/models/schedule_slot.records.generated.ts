// Written by tools/generate_records.mjs from the field tables of schedule_slot.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, iso, text } = checks;

registerRecordCode({
  "ScheduleSlot:228bafc0": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.startAt = instant(s.start_at, k, 2);
      this.endAt = instant(s.end_at, k, 3);
      this.isBooked = flag(s.is_booked, k, 4);
      this.bookingId = text(s.booking_id, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        start_at: iso(r.startAt),
        end_at: iso(r.endAt),
        is_booked: r.isBooked,
        booking_id: r.bookingId,
      }),
    };
  },
});
