// Written by tools/generate_records.mjs from the field tables of app_notification.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, iso, none, text } = checks;

registerRecordCode({
  "AppNotification:2a1b4ae6": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.title = text(s.title, k, 2);
      this.createdAt = instant(s.created_at, k, 3);
      this.body = text(s.body, k, 4);
      this.linkPath = text(s.link_path, k, 5);
      this.actorUserId = text(s.actor_user_id, k, 6);
      this.isRead = flag(s.is_read, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        kind: r.kind === null ? null : c1.write(r.kind),
        title: r.title,
        created_at: iso(r.createdAt),
        body: r.body,
        link_path: r.linkPath,
        actor_user_id: r.actorUserId,
        is_read: r.isRead,
      }),
    };
  },
});
