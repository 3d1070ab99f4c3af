// Written by tools/generate_records.mjs from the field tables of maintenance_config.ts; do not edit.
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
  "MaintenanceConfig#9812ce71": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.isUnderMaintenance = flag(s.isUnderMaintenance, k, 0);
      this.message = text(s.message, k, 1);
      v = s.scheduledFrom;
      if (v === undefined || v === null) this.scheduledFrom = none(k, 2);
      else
        try {
          this.scheduledFrom = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.scheduledTo;
      if (v === undefined || v === null) this.scheduledTo = none(k, 3);
      else
        try {
          this.scheduledTo = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.minimumSupportedVersion = text(s.minimumSupportedVersion, k, 4);
      this.updateMessage = text(s.updateMessage, k, 5);
      this.storeUrl = text(s.storeUrl, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        isUnderMaintenance: r.isUnderMaintenance,
        message: r.message,
        scheduledFrom: r.scheduledFrom === null ? null : c2.write(r.scheduledFrom),
        scheduledTo: r.scheduledTo === null ? null : c3.write(r.scheduledTo),
        minimumSupportedVersion: r.minimumSupportedVersion,
        updateMessage: r.updateMessage,
        storeUrl: r.storeUrl,
      }),
    };
  },
});
