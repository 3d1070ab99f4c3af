// Written by tools/generate_records.mjs from the field tables of room_play.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, real, text } = checks;

registerRecordCode({
  "RoomLevel:a6a989d0": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.points = integer(s.points, k, 1);
      this.pointsInLevel = integer(s.points_in_level, k, 2);
      this.pointsPerLevel = integer(s.points_per_level, k, 3);
      this.progress = real(s.progress, k, 4);
      this.pointsToNext = integer(s.points_to_next, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        points: r.points,
        points_in_level: r.pointsInLevel,
        points_per_level: r.pointsPerLevel,
        progress: r.progress,
        points_to_next: r.pointsToNext,
      }),
    };
  },
  "RoomPlayState:69e1c9ff": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const c12 = f[12].codec;
    const c13 = f[13].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.roomId = text(s.room_id, k, 0);
      this.tokimeki = integer(s.tokimeki, k, 1);
      this.energy = integer(s.energy, k, 2);
      this.myHearts = integer(s.my_hearts, k, 3);
      this.heartsEnabled = flag(s.hearts_enabled, k, 4);
      v = s.level;
      if (v === undefined || v === null) this.level = none(k, 5);
      else
        try {
          this.level = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.energyMeter = real(s.energy_meter, k, 6);
      this.energyMeterAt = instant(s.energy_meter_at, k, 7);
      this.energyMaxCount = integer(s.energy_max_count, k, 8);
      this.tokimekiMeter = real(s.tokimeki_meter, k, 9);
      this.tokimekiMeterAt = instant(s.tokimeki_meter_at, k, 10);
      this.tokimekiMaxCount = integer(s.tokimeki_max_count, k, 11);
      v = s.topic;
      if (v === undefined || v === null) this.topic = none(k, 12);
      else
        try {
          this.topic = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
      v = s.poll;
      if (v === undefined || v === null) this.poll = none(k, 13);
      else
        try {
          this.poll = c13.read(v);
        } catch (error) {
          throw k.within(error, 13);
        }
      this.topicsEnabled = flag(s.topics_enabled, k, 14);
      this.pollsEnabled = flag(s.polls_enabled, k, 15);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        room_id: r.roomId,
        tokimeki: r.tokimeki,
        energy: r.energy,
        my_hearts: r.myHearts,
        hearts_enabled: r.heartsEnabled,
        level: r.level === null ? null : c5.write(r.level),
        energy_meter: r.energyMeter,
        energy_meter_at: iso(r.energyMeterAt),
        energy_max_count: r.energyMaxCount,
        tokimeki_meter: r.tokimekiMeter,
        tokimeki_meter_at: iso(r.tokimekiMeterAt),
        tokimeki_max_count: r.tokimekiMaxCount,
        topic: r.topic === null ? null : c12.write(r.topic),
        poll: r.poll === null ? null : c13.write(r.poll),
        topics_enabled: r.topicsEnabled,
        polls_enabled: r.pollsEnabled,
      }),
    };
  },
  "RoomPoll:37c5651b": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.question = text(s.question, k, 1);
      v = s.options;
      if (v === undefined || v === null) this.options = none(k, 2);
      else
        try {
          this.options = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.myOptionId = text(s.my_option_id, k, 3);
      this.closed = flag(s.closed, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        question: r.question,
        options: r.options === null ? null : c2.write(r.options),
        my_option_id: r.myOptionId,
        closed: r.closed,
      }),
    };
  },
  "RoomPollOption:32b4d928": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      this.votes = integer(s.votes, k, 2);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        votes: r.votes,
      }),
    };
  },
  "RoomTopic:d21a70": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.text = text(s.text, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        text: r.text,
        kind: r.kind === null ? null : c1.write(r.kind),
      }),
    };
  },
});
