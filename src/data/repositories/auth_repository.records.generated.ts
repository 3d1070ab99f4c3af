// Written by tools/generate_records.mjs from the field tables of auth_repository.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, integer, text, textList } = checks;

registerRecordCode({
  "TotpSetup:c65dc681": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.secret = text(s.secret, k, 0);
      this.backupCodes = textList(s.backup_codes, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        secret: r.secret,
        backup_codes: r.backupCodes,
      }),
    };
  },
  "TotpStatus:7af0f748": (k) => {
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
