// Written by tools/generate_records.mjs from the field tables of report.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, iso, none, text } = checks;

registerRecordCode({
  "ModerationCase:efd70b26": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
      }),
    };
  },
  "Report:9d2829f4": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      v = s.target_kind;
      if (v === undefined || v === null) this.targetKind = none(k, 1);
      else
        try {
          this.targetKind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.targetId = text(s.target_id, k, 2);
      this.reporterUserId = text(s.reporter_user_id, k, 3);
      this.reason = text(s.reason, k, 4);
      this.createdAt = instant(s.created_at, k, 5);
      this.targetUserId = text(s.target_user_id, k, 6);
      this.note = text(s.note, k, 7);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 8);
      else
        try {
          this.status = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        target_kind: r.targetKind === null ? null : c1.write(r.targetKind),
        target_id: r.targetId,
        reporter_user_id: r.reporterUserId,
        reason: r.reason,
        created_at: iso(r.createdAt),
        target_user_id: r.targetUserId,
        note: r.note,
        status: r.status === null ? null : c8.write(r.status),
      }),
    };
  },
});
