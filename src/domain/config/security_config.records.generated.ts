// Written by tools/generate_records.mjs from the field tables of security_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  none,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "SecurityConfig#204a7452": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.blockScreenCapture = flag(s.blockScreenCapture, k, 0);
      this.blockCallRecording = flag(s.blockCallRecording, k, 1);
      v = s.screenCaptureBlockedRoutes;
      if (v === undefined || v === null) this.screenCaptureBlockedRoutes = none(k, 2);
      else
        try {
          this.screenCaptureBlockedRoutes = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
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
        screenCaptureBlockedRoutes:
          r.screenCaptureBlockedRoutes === null ? null : c2.write(r.screenCaptureBlockedRoutes),
        notifyPartnerOnScreenshot: r.notifyPartnerOnScreenshot,
      }),
    };
  },
});
