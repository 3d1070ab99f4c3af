// Written by tools/generate_records.mjs from the field tables of call_session.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "CallSession#85f04e60": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c9 = f[9].codec;
    const c10 = f[10].codec;
    const c13 = f[13].codec;
    const c16 = f[16].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.partnerUserId = text(s.partner_user_id, k, 1);
      v = s.call_type;
      if (v === undefined || v === null) this.callType = none(k, 2);
      else
        try {
          this.callType = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.started_at;
      if (v === undefined || v === null) this.startedAt = none(k, 3);
      else
        try {
          this.startedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.elapsedSeconds = integer(s.elapsed_seconds, k, 4);
      this.remainingSeconds = integer(s.remaining_seconds, k, 5);
      this.bookingId = text(s.booking_id, k, 6);
      this.isFreeCall = flag(s.is_free_call, k, 7);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 8);
      v = s.connected_at;
      if (v === undefined || v === null) this.connectedAt = none(k, 9);
      else
        try {
          this.connectedAt = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      v = s.ended_at;
      if (v === undefined || v === null) this.endedAt = none(k, 10);
      else
        try {
          this.endedAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      this.status = text(s.status, k, 11);
      this.isCaller = flag(s.is_caller, k, 12);
      v = s.answered_at;
      if (v === undefined || v === null) this.answeredAt = none(k, 13);
      else
        try {
          this.answeredAt = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      this.autoExtendEnabled = flag(s.auto_extend_enabled, k, 14);
      this.extensionCount = integer(s.extension_count, k, 15);
      v = s.video_started_at;
      if (v === undefined || v === null) this.videoStartedAt = none(k, 16);
      else
        try {
          this.videoStartedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      this.videoElapsedSeconds = integer(s.video_elapsed_seconds, k, 17);
      this.isMuted = flag(s.is_muted, k, 18);
      this.isSpeakerOn = flag(s.is_speaker_on, k, 19);
      this.isCameraEnabled = flag(s.is_camera_enabled, k, 20);
      this.isFrontCamera = flag(s.is_front_camera, k, 21);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        partner_user_id: r.partnerUserId,
        call_type: r.callType === null ? null : c2.write(r.callType),
        started_at: r.startedAt === null ? null : c3.write(r.startedAt),
        elapsed_seconds: r.elapsedSeconds,
        remaining_seconds: r.remainingSeconds,
        booking_id: r.bookingId,
        is_free_call: r.isFreeCall,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        connected_at: r.connectedAt === null ? null : c9.write(r.connectedAt),
        ended_at: r.endedAt === null ? null : c10.write(r.endedAt),
        status: r.status,
        is_caller: r.isCaller,
        answered_at: r.answeredAt === null ? null : c13.write(r.answeredAt),
        auto_extend_enabled: r.autoExtendEnabled,
        extension_count: r.extensionCount,
        video_started_at: r.videoStartedAt === null ? null : c16.write(r.videoStartedAt),
        video_elapsed_seconds: r.videoElapsedSeconds,
        is_muted: r.isMuted,
        is_speaker_on: r.isSpeakerOn,
        is_camera_enabled: r.isCameraEnabled,
        is_front_camera: r.isFrontCamera,
      }),
    };
  },
});
