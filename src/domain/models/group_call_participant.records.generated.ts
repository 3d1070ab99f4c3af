// Written by tools/generate_records.mjs from the field tables of group_call_participant.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "GroupCallParticipant:960505df": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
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
      this.joinedAt = instant(s.joined_at, k, 4);
      this.leftAt = instant(s.left_at, k, 5);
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
      this.roleChangedAt = instant(s.role_changed_at, k, 16);
      this.isMuted = flag(s.is_muted, k, 17);
      this.hostMutedAt = instant(s.host_muted_at, k, 18);
      this.blockedAt = instant(s.blocked_at, k, 19);
      this.commentBannedAt = instant(s.comment_banned_at, k, 20);
      this.micBannedAt = instant(s.mic_banned_at, k, 21);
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
        joined_at: iso(r.joinedAt),
        left_at: iso(r.leftAt),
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
        role_changed_at: iso(r.roleChangedAt),
        is_muted: r.isMuted,
        host_muted_at: iso(r.hostMutedAt),
        blocked_at: iso(r.blockedAt),
        comment_banned_at: iso(r.commentBannedAt),
        mic_banned_at: iso(r.micBannedAt),
      }),
    };
  },
});
