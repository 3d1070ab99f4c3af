// Written by tools/generate_records.mjs from the field tables of call_session.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "CallSession:9e55fedd": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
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
      this.startedAt = instant(s.started_at, k, 3);
      this.elapsedSeconds = integer(s.elapsed_seconds, k, 4);
      this.remainingSeconds = integer(s.remaining_seconds, k, 5);
      this.bookingId = text(s.booking_id, k, 6);
      this.isFreeCall = flag(s.is_free_call, k, 7);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 8);
      this.connectedAt = instant(s.connected_at, k, 9);
      this.endedAt = instant(s.ended_at, k, 10);
      this.status = text(s.status, k, 11);
      this.isCaller = flag(s.is_caller, k, 12);
      this.answeredAt = instant(s.answered_at, k, 13);
      this.autoExtendEnabled = flag(s.auto_extend_enabled, k, 14);
      this.extensionCount = integer(s.extension_count, k, 15);
      this.videoStartedAt = instant(s.video_started_at, k, 16);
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
        started_at: iso(r.startedAt),
        elapsed_seconds: r.elapsedSeconds,
        remaining_seconds: r.remainingSeconds,
        booking_id: r.bookingId,
        is_free_call: r.isFreeCall,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        connected_at: iso(r.connectedAt),
        ended_at: iso(r.endedAt),
        status: r.status,
        is_caller: r.isCaller,
        answered_at: iso(r.answeredAt),
        auto_extend_enabled: r.autoExtendEnabled,
        extension_count: r.extensionCount,
        video_started_at: iso(r.videoStartedAt),
        video_elapsed_seconds: r.videoElapsedSeconds,
        is_muted: r.isMuted,
        is_speaker_on: r.isSpeakerOn,
        is_camera_enabled: r.isCameraEnabled,
        is_front_camera: r.isFrontCamera,
      }),
    };
  },
});
