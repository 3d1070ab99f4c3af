// Written by tools/generate_records.mjs from the field tables of social_login_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  registerRecordCode,
  type Slots,
  type Source,
  text,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "SocialLoginConfig:48773728": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.googleEnabled = flag(s.google_enabled, k, 0);
      this.googleServerClientId = text(s.google_server_client_id, k, 1);
      this.lineEnabled = flag(s.line_enabled, k, 2);
      this.lineChannelId = text(s.line_channel_id, k, 3);
      this.appleEnabled = flag(s.apple_enabled, k, 4);
      this.appleServiceId = text(s.apple_service_id, k, 5);
      this.emailEnabled = flag(s.email_enabled, k, 6);
      this.displayOrder = textList(s.display_order, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        google_enabled: r.googleEnabled,
        google_server_client_id: r.googleServerClientId,
        line_enabled: r.lineEnabled,
        line_channel_id: r.lineChannelId,
        apple_enabled: r.appleEnabled,
        apple_service_id: r.appleServiceId,
        email_enabled: r.emailEnabled,
        display_order: r.displayOrder,
      }),
    };
  },
});
