// Written by tools/generate_records.mjs from the field tables of recruitment.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text, textList } = checks;

registerRecordCode({
  "Recruitment:c6eff7e4": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.ownerUserId = text(s.owner_user_id, k, 1);
      this.title = text(s.title, k, 2);
      this.categoryId = text(s.category_id, k, 3);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 4);
      else
        try {
          this.kind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.call_type;
      if (v === undefined || v === null) this.callType = none(k, 5);
      else
        try {
          this.callType = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.desiredStartAt = instant(s.desired_start_at, k, 6);
      this.desiredDurationMinutes = integer(s.desired_duration_minutes, k, 7);
      this.offeredRatePerMinuteCoins = integer(s.offered_rate_per_minute_coins, k, 8);
      this.body = text(s.body, k, 9);
      this.applicantCount = integer(s.applicant_count, k, 10);
      this.applicantUserIds = textList(s.applicant_user_ids, k, 11);
      this.wantedCount = integer(s.wanted_count, k, 12);
      this.selectedUserId = text(s.selected_user_id, k, 13);
      this.selectedUserIds = textList(s.selected_user_ids, k, 14);
      this.closesAt = instant(s.closes_at, k, 15);
      this.isClosed = flag(s.is_closed, k, 16);
      this.createdAt = instant(s.created_at, k, 17);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        owner_user_id: r.ownerUserId,
        title: r.title,
        category_id: r.categoryId,
        kind: r.kind === null ? null : c4.write(r.kind),
        call_type: r.callType === null ? null : c5.write(r.callType),
        desired_start_at: iso(r.desiredStartAt),
        desired_duration_minutes: r.desiredDurationMinutes,
        offered_rate_per_minute_coins: r.offeredRatePerMinuteCoins,
        body: r.body,
        applicant_count: r.applicantCount,
        applicant_user_ids: r.applicantUserIds,
        wanted_count: r.wantedCount,
        selected_user_id: r.selectedUserId,
        selected_user_ids: r.selectedUserIds,
        closes_at: iso(r.closesAt),
        is_closed: r.isClosed,
        created_at: iso(r.createdAt),
      }),
    };
  },
});
