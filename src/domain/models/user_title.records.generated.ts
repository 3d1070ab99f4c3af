// Written by tools/generate_records.mjs from the field tables of user_title.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "TitleProgress#6f3a9a18": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.titleId = text(s.title_id, k, 0);
      this.isOwned = flag(s.isOwned, k, 1);
      this.isEquipped = flag(s.is_equipped, k, 2);
      this.current = integer(s.current, k, 3);
      this.requiredCount = integer(s.required_count, k, 4);
      v = s.granted_at;
      if (v === undefined || v === null) this.grantedAt = none(k, 5);
      else
        try {
          this.grantedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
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
        granted_at: r.grantedAt === null ? null : c5.write(r.grantedAt),
      }),
    };
  },
  "UserTitle#bb7f1d05": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.titleId = text(s.title_id, k, 1);
      v = s.granted_at;
      if (v === undefined || v === null) this.grantedAt = none(k, 2);
      else
        try {
          this.grantedAt = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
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
        granted_at: r.grantedAt === null ? null : c2.write(r.grantedAt),
        granted_by: r.grantedBy === null ? null : c3.write(r.grantedBy),
      }),
    };
  },
});
