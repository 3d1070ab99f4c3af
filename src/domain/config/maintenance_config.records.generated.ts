// Written by tools/generate_records.mjs from the field tables of maintenance_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "MaintenanceConfig:9812ce71": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.isUnderMaintenance = flag(s.isUnderMaintenance, k, 0);
      this.message = text(s.message, k, 1);
      this.scheduledFrom = other(s.scheduledFrom, k, 2);
      this.scheduledTo = other(s.scheduledTo, k, 3);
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
        scheduledFrom: put(r.scheduledFrom, k, 2),
        scheduledTo: put(r.scheduledTo, k, 3),
        minimumSupportedVersion: r.minimumSupportedVersion,
        updateMessage: r.updateMessage,
        storeUrl: r.storeUrl,
      }),
    };
  },
});
