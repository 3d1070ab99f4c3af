// Written by tools/generate_records.mjs from the field tables of group_call_participant.ts; do not edit.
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
  "GroupCallParticipant#e5cd41d1": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c16 = f[16].codec;
    const c18 = f[18].codec;
    const c19 = f[19].codec;
    const c20 = f[20].codec;
    const c21 = f[21].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.roomId = text(s.room_id, k, 1);
      this.userId = text(s.user_id, k, 2);
      v = s.role;
      if (v === undefined || v === null) this.role = none(k, 3);
      else
        try {
          this.role = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.joined_at;
      if (v === undefined || v === null) this.joinedAt = none(k, 4);
      else
        try {
          this.joinedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.left_at;
      if (v === undefined || v === null) this.leftAt = none(k, 5);
      else
        try {
          this.leftAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.speakingSeconds = integer(s.speaking_seconds, k, 6);
      this.listeningSeconds = integer(s.listening_seconds, k, 7);
      this.chargedCoins = integer(s.charged_coins, k, 8);
      this.freeSecondsUsed = integer(s.free_seconds_used, k, 9);
      this.commentCount = integer(s.comment_count, k, 10);
      this.speechDetectedSeconds = integer(s.speech_detected_seconds, k, 11);
      this.giftCoins = integer(s.gift_coins, k, 12);
      this.giftCount = integer(s.gift_count, k, 13);
      this.receivedGiftCoins = integer(s.received_gift_coins, k, 14);
      this.receivedGiftCount = integer(s.received_gift_count, k, 15);
      v = s.role_changed_at;
      if (v === undefined || v === null) this.roleChangedAt = none(k, 16);
      else
        try {
          this.roleChangedAt = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
      this.isMuted = flag(s.is_muted, k, 17);
      v = s.host_muted_at;
      if (v === undefined || v === null) this.hostMutedAt = none(k, 18);
      else
        try {
          this.hostMutedAt = c18.read(v);
        } catch (error) {
          throw k.within(error, 18);
        }
      v = s.blocked_at;
      if (v === undefined || v === null) this.blockedAt = none(k, 19);
      else
        try {
          this.blockedAt = c19.read(v);
        } catch (error) {
          throw k.within(error, 19);
        }
      v = s.comment_banned_at;
      if (v === undefined || v === null) this.commentBannedAt = none(k, 20);
      else
        try {
          this.commentBannedAt = c20.read(v);
        } catch (error) {
          throw k.within(error, 20);
        }
      v = s.mic_banned_at;
      if (v === undefined || v === null) this.micBannedAt = none(k, 21);
      else
        try {
          this.micBannedAt = c21.read(v);
        } catch (error) {
          throw k.within(error, 21);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        room_id: r.roomId,
        user_id: r.userId,
        role: r.role === null ? null : c3.write(r.role),
        joined_at: r.joinedAt === null ? null : c4.write(r.joinedAt),
        left_at: r.leftAt === null ? null : c5.write(r.leftAt),
        speaking_seconds: r.speakingSeconds,
        listening_seconds: r.listeningSeconds,
        charged_coins: r.chargedCoins,
        free_seconds_used: r.freeSecondsUsed,
        comment_count: r.commentCount,
        speech_detected_seconds: r.speechDetectedSeconds,
        gift_coins: r.giftCoins,
        gift_count: r.giftCount,
        received_gift_coins: r.receivedGiftCoins,
        received_gift_count: r.receivedGiftCount,
        role_changed_at: r.roleChangedAt === null ? null : c16.write(r.roleChangedAt),
        is_muted: r.isMuted,
        host_muted_at: r.hostMutedAt === null ? null : c18.write(r.hostMutedAt),
        blocked_at: r.blockedAt === null ? null : c19.write(r.blockedAt),
        comment_banned_at: r.commentBannedAt === null ? null : c20.write(r.commentBannedAt),
        mic_banned_at: r.micBannedAt === null ? null : c21.write(r.micBannedAt),
      }),
    };
  },
});
