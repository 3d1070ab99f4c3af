// Written by tools/generate_records.mjs from the field tables of auth_repository.ts; do not edit.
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
  "TotpSetup#55930718": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.secret = text(s.secret, k, 0);
      v = s.backup_codes;
      if (v === undefined || v === null) this.backupCodes = none(k, 1);
      else
        try {
          this.backupCodes = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        secret: r.secret,
        backup_codes: r.backupCodes === null ? null : c1.write(r.backupCodes),
      }),
    };
  },
  "TotpStatus#e431b212": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.available = flag(s.available, k, 1);
      this.required = flag(s.required, k, 2);
      this.remainingBackupCodes = integer(s.remaining_backup_codes, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        available: r.available,
        required: r.required,
        remaining_backup_codes: r.remainingBackupCodes,
      }),
    };
  },
});
