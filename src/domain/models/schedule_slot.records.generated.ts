// Written by tools/generate_records.mjs from the field tables of schedule_slot.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "ScheduleSlot#6c20772f": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.start_at;
      if (v === undefined || v === null) this.startAt = none(k, 2);
      else
        try {
          this.startAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.end_at;
      if (v === undefined || v === null) this.endAt = none(k, 3);
      else
        try {
          this.endAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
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
        start_at: r.startAt === null ? null : c2.write(r.startAt),
        end_at: r.endAt === null ? null : c3.write(r.endAt),
        is_booked: r.isBooked,
        booking_id: r.bookingId,
      }),
    };
  },
});
