// Written by tools/generate_records.mjs from the field tables of user_title.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "TitleProgress:6f76a8cc": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.titleId = text(s.title_id, k, 0);
      this.isOwned = flag(s.isOwned, k, 1);
      this.isEquipped = flag(s.is_equipped, k, 2);
      this.current = integer(s.current, k, 3);
      this.requiredCount = integer(s.required_count, k, 4);
      this.grantedAt = instant(s.granted_at, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        title_id: r.titleId,
        isOwned: r.isOwned,
        is_equipped: r.isEquipped,
        current: r.current,
        required_count: r.requiredCount,
        granted_at: iso(r.grantedAt),
      }),
    };
  },
  "UserTitle:a4fa5f74": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.titleId = text(s.title_id, k, 1);
      this.grantedAt = instant(s.granted_at, k, 2);
      v = s.granted_by;
      if (v === undefined || v === null) this.grantedBy = none(k, 3);
      else
        try {
          this.grantedBy = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        title_id: r.titleId,
        granted_at: iso(r.grantedAt),
        granted_by: r.grantedBy === null ? null : c3.write(r.grantedBy),
      }),
    };
  },
});
