// Written by tools/generate_records.mjs from the field tables of room_play_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  registerRecordCode,
  type Slots,
  type Source,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "RoomPlayConfig:b8ce8b44": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.heartsEnabled = flag(s.heartsEnabled, k, 0);
      this.heartTapsPerMinute = integer(s.heartTapsPerMinute, k, 1);
      this.heartTapsPerRoom = integer(s.heartTapsPerRoom, k, 2);
      this.levelPointsPerGiftCoin = integer(s.levelPointsPerGiftCoin, k, 3);
      this.levelPointsPerHeart = integer(s.levelPointsPerHeart, k, 4);
      this.pointsPerLevel = integer(s.pointsPerLevel, k, 5);
      this.energyDecayPerMinute = integer(s.energyDecayPerMinute, k, 6);
      this.energyEventEvery = integer(s.energyEventEvery, k, 7);
      this.tokimekiDecayPerMinute = integer(s.tokimekiDecayPerMinute, k, 8);
      this.tokimekiEventEvery = integer(s.tokimekiEventEvery, k, 9);
      this.topicsEnabled = flag(s.topicsEnabled, k, 10);
      this.pollsEnabled = flag(s.pollsEnabled, k, 11);
      this.topicMaxLength = integer(s.topicMaxLength, k, 12);
      this.pollMaxOptions = integer(s.pollMaxOptions, k, 13);
      this.icebreakers = textList(s.icebreakers, k, 14);
      this.energySortsRoomList = flag(s.energySortsRoomList, k, 15);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        heartsEnabled: r.heartsEnabled,
        heartTapsPerMinute: r.heartTapsPerMinute,
        heartTapsPerRoom: r.heartTapsPerRoom,
        levelPointsPerGiftCoin: r.levelPointsPerGiftCoin,
        levelPointsPerHeart: r.levelPointsPerHeart,
        pointsPerLevel: r.pointsPerLevel,
        energyDecayPerMinute: r.energyDecayPerMinute,
        energyEventEvery: r.energyEventEvery,
        tokimekiDecayPerMinute: r.tokimekiDecayPerMinute,
        tokimekiEventEvery: r.tokimekiEventEvery,
        topicsEnabled: r.topicsEnabled,
        pollsEnabled: r.pollsEnabled,
        topicMaxLength: r.topicMaxLength,
        pollMaxOptions: r.pollMaxOptions,
        icebreakers: r.icebreakers,
        energySortsRoomList: r.energySortsRoomList,
      }),
    };
  },
});
