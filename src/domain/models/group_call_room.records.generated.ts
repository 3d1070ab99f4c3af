// Written by tools/generate_records.mjs from the field tables of group_call_room.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, real, text, textList } = checks;

registerRecordCode({
  "GroupCallRoom:f2b0d8ab": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.hostUserId = text(s.host_user_id, k, 1);
      this.title = text(s.title, k, 2);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 3);
      else
        try {
          this.status = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.createdAt = instant(s.created_at, k, 4);
      this.groupId = text(s.group_id, k, 5);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 6);
      else
        try {
          this.visibility = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.categoryId = text(s.category_id, k, 7);
      this.tags = textList(s.tags, k, 8);
      this.backgroundId = text(s.background_id, k, 9);
      this.roomEffectId = text(s.room_effect_id, k, 10);
      this.backgroundImagePath = text(s.background_image_path, k, 11);
      this.backgroundDimPercent = integer(s.background_dim_percent, k, 12);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 13);
      this.maxParticipants = integer(s.max_participants, k, 14);
      this.maxSpeakers = integer(s.max_speakers, k, 15);
      this.commentsPausedAt = instant(s.comments_paused_at, k, 16);
      this.startedAt = instant(s.started_at, k, 17);
      this.endedAt = instant(s.ended_at, k, 18);
      this.description = text(s.description, k, 19);
      this.isRecordingBlocked = flag(s.is_recording_blocked, k, 20);
      this.allowsFreeCallAllowance = flag(s.allows_free_call_allowance, k, 21);
      this.participantCount = integer(s.participant_count, k, 22);
      this.speakerCount = integer(s.speaker_count, k, 23);
      this.tokimeki = integer(s.tokimeki, k, 24);
      this.energy = integer(s.energy, k, 25);
      this.energyMeter = real(s.energy_meter, k, 26);
      this.energyMeterAt = instant(s.energy_meter_at, k, 27);
      this.energyMaxCount = integer(s.energy_max_count, k, 28);
      this.tokimekiMeter = real(s.tokimeki_meter, k, 29);
      this.tokimekiMeterAt = instant(s.tokimeki_meter_at, k, 30);
      this.tokimekiMaxCount = integer(s.tokimeki_max_count, k, 31);
      this.rank = integer(s.rank, k, 32);
      this.openRooms = integer(s.open_rooms, k, 33);
      this.energyToNext = integer(s.energy_to_next, k, 34);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        host_user_id: r.hostUserId,
        title: r.title,
        status: r.status === null ? null : c3.write(r.status),
        created_at: iso(r.createdAt),
        group_id: r.groupId,
        visibility: r.visibility === null ? null : c6.write(r.visibility),
        category_id: r.categoryId,
        tags: r.tags,
        background_id: r.backgroundId,
        room_effect_id: r.roomEffectId,
        background_image_path: r.backgroundImagePath,
        background_dim_percent: r.backgroundDimPercent,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        max_participants: r.maxParticipants,
        max_speakers: r.maxSpeakers,
        comments_paused_at: iso(r.commentsPausedAt),
        started_at: iso(r.startedAt),
        ended_at: iso(r.endedAt),
        description: r.description,
        is_recording_blocked: r.isRecordingBlocked,
        allows_free_call_allowance: r.allowsFreeCallAllowance,
        participant_count: r.participantCount,
        speaker_count: r.speakerCount,
        tokimeki: r.tokimeki,
        energy: r.energy,
        energy_meter: r.energyMeter,
        energy_meter_at: iso(r.energyMeterAt),
        energy_max_count: r.energyMaxCount,
        tokimeki_meter: r.tokimekiMeter,
        tokimeki_meter_at: iso(r.tokimekiMeterAt),
        tokimeki_max_count: r.tokimekiMaxCount,
        rank: r.rank,
        open_rooms: r.openRooms,
        energy_to_next: r.energyToNext,
      }),
    };
  },
});
