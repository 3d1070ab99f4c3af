// Written by tools/generate_records.mjs from the field tables of security_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  registerRecordCode,
  type Slots,
  type Source,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "SecurityConfig:bbd40278": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.blockScreenCapture = flag(s.blockScreenCapture, k, 0);
      this.blockCallRecording = flag(s.blockCallRecording, k, 1);
      this.screenCaptureBlockedRoutes = textList(s.screenCaptureBlockedRoutes, k, 2);
      this.notifyPartnerOnScreenshot = flag(s.notifyPartnerOnScreenshot, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        blockScreenCapture: r.blockScreenCapture,
        blockCallRecording: r.blockCallRecording,
        screenCaptureBlockedRoutes: r.screenCaptureBlockedRoutes,
        notifyPartnerOnScreenshot: r.notifyPartnerOnScreenshot,
      }),
    };
  },
});
