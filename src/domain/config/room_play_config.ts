import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";

const defaultIcebreakers = [
  "最近いちばん笑ったことは？",
  "今日あった小さないいことは？",
  "子どものころ、なりたかったものは？",
  "休みの日、何時に起きる？",
  "好きな食べ物を3つ挙げるなら？",
  "いま行きたい場所は？",
  "自分の声、好き？嫌い？",
  "寝る前に必ずすることは？",
  "最近ハマっているものは？",
  "もし1日だけ入れ替われるなら、誰になる？",
];

/** Section "roomPlay": hearts, room level, the two meters and the room board. */
export const RoomPlayConfig = defineRecord(
  "RoomPlayConfig",
  {
    heartsEnabled: f.flag().withDefault(true),
    /** Carried and written back; no rule of the client reads it. */
    heartTapsPerMinute: f.integer().withDefault(3000),
    /** 0 or less: no limit. */
    heartTapsPerRoom: f.integer().withDefault(0),
    levelPointsPerGiftCoin: f.integer().withDefault(1),
    levelPointsPerHeart: f.integer().withDefault(5),
    pointsPerLevel: f.integer().withDefault(1000),
    /** Negative: the meter does not fall. */
    energyDecayPerMinute: f.integer().withDefault(1200),
    /** The value that fills the bar; 0 or less leaves it empty. */
    energyEventEvery: f.integer().withDefault(3000),
    /** Negative: the meter does not fall. */
    tokimekiDecayPerMinute: f.integer().withDefault(20),
    tokimekiEventEvery: f.integer().withDefault(50),
    topicsEnabled: f.flag().withDefault(true),
    pollsEnabled: f.flag().withDefault(true),
    topicMaxLength: f.integer().withDefault(60),
    pollMaxOptions: f.integer().withDefault(4),
    /** Empty: the host has no question to draw. */
    icebreakers: f.list(codecs.text).withDefault(defaultIcebreakers),
    /** Carried and written back; no rule of the client reads it. */
    energySortsRoomList: f.flag().withDefault(true),
  },
  { keys: "asIs" },
);
export type RoomPlayConfig = RecordInstance<typeof RoomPlayConfig>;
