// Written by tools/generate_records.mjs from the field tables of support_ticket.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, iso, none, text } = checks;

registerRecordCode({
  "SupportTicket:c78f1bcf": (k) => {
    const f = k.fields;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.category = text(s.category, k, 2);
      this.body = text(s.body, k, 3);
      this.createdAt = instant(s.created_at, k, 4);
      this.replyToEmail = text(s.reply_to_email, k, 5);
      this.attachedLogs = text(s.attached_logs, k, 6);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 7);
      else
        try {
          this.status = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.reply = text(s.reply, k, 8);
      this.repliedAt = instant(s.replied_at, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        category: r.category,
        body: r.body,
        created_at: iso(r.createdAt),
        reply_to_email: r.replyToEmail,
        attached_logs: r.attachedLogs,
        status: r.status === null ? null : c7.write(r.status),
        reply: r.reply,
        replied_at: iso(r.repliedAt),
      }),
    };
  },
});
