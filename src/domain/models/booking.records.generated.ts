// Written by tools/generate_records.mjs from the field tables of booking.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "Booking:feee6f12": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.requesterUserId = text(s.requester_user_id, k, 1);
      this.providerUserId = text(s.provider_user_id, k, 2);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 3);
      else
        try {
          this.status = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.call_type;
      if (v === undefined || v === null) this.callType = none(k, 4);
      else
        try {
          this.callType = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.startAt = instant(s.start_at, k, 5);
      this.durationMinutes = integer(s.duration_minutes, k, 6);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 7);
      this.totalCoins = integer(s.total_coins, k, 8);
      this.topic = text(s.topic, k, 9);
      this.categoryId = text(s.category_id, k, 10);
      this.message = text(s.message, k, 11);
      this.recruitmentId = text(s.recruitment_id, k, 12);
      this.counterOfferedBy = text(s.counter_offered_by, k, 13);
      this.counterOfferMessage = text(s.counter_offer_message, k, 14);
      this.previousStartAt = instant(s.previous_start_at, k, 15);
      this.previousRatePerMinuteCoins = integer(s.previous_rate_per_minute_coins, k, 16);
      this.previousDurationMinutes = integer(s.previous_duration_minutes, k, 17);
      this.cancelledReason = text(s.cancelled_reason, k, 18);
      this.cancellationFeeCoins = integer(s.cancellation_fee_coins, k, 19);
      this.reservedCoins = integer(s.reserved_coins, k, 20);
      this.actualCallSeconds = integer(s.actual_call_seconds, k, 21);
      this.isReviewed = flag(s.is_reviewed, k, 22);
      this.createdAt = instant(s.created_at, k, 23);
      this.updatedAt = instant(s.updated_at, k, 24);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        requester_user_id: r.requesterUserId,
        provider_user_id: r.providerUserId,
        status: r.status === null ? null : c3.write(r.status),
        call_type: r.callType === null ? null : c4.write(r.callType),
        start_at: iso(r.startAt),
        duration_minutes: r.durationMinutes,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        total_coins: r.totalCoins,
        topic: r.topic,
        category_id: r.categoryId,
        message: r.message,
        recruitment_id: r.recruitmentId,
        counter_offered_by: r.counterOfferedBy,
        counter_offer_message: r.counterOfferMessage,
        previous_start_at: iso(r.previousStartAt),
        previous_rate_per_minute_coins: r.previousRatePerMinuteCoins,
        previous_duration_minutes: r.previousDurationMinutes,
        cancelled_reason: r.cancelledReason,
        cancellation_fee_coins: r.cancellationFeeCoins,
        reserved_coins: r.reservedCoins,
        actual_call_seconds: r.actualCallSeconds,
        is_reviewed: r.isReviewed,
        created_at: iso(r.createdAt),
        updated_at: iso(r.updatedAt),
      }),
    };
  },
});
