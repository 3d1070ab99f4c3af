// Written by tools/generate_records.mjs from the field tables of realtime_client.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { text } = checks;

registerRecordCode({
  "RealtimeEvent:d8a40b80": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.kind = text(s.kind, k, 0);
      this.roomId = text(s.roomId, k, 1);
      this.what = text(s.what, k, 2);
      this.callId = text(s.callId, k, 3);
      this.callerName = text(s.callerName, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        kind: r.kind,
        roomId: r.roomId,
        what: r.what,
        callId: r.callId,
        callerName: r.callerName,
      }),
    };
  },
});
