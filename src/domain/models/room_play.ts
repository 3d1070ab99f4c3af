import { RoomBoardKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./room_play.records.generated";

/** A room's level; every default is what an empty level object reads as (level 1, not 0). */
export const RoomLevel = defineRecord("RoomLevel", () => ({
  level: f.integer().withDefault(1),
  points: f.integer().withDefault(0),
  pointsInLevel: f.integer().withDefault(0),
  pointsPerLevel: f.integer().withDefault(1000),
  progress: f.real().withDefault(0),
  pointsToNext: f.integer().withDefault(0),
}));
export type RoomLevel = RecordInstance<typeof RoomLevel>;

/** The topic on the room board: set by the host, or an ice-breaker drawn for the room. */
export const RoomTopic = defineRecord("RoomTopic", () => ({
  text: f.text(),
  kind: f.enumeration(RoomBoardKind).withDefault(RoomBoardKind.topic),
}));
export type RoomTopic = RecordInstance<typeof RoomTopic>;

/** One choice of a room poll. */
export const RoomPollOption = defineRecord(
  "RoomPollOption",
  () => ({
    id: f.text(),
    label: f.text(),
    votes: f.integer().withDefault(0),
  }),
  { copyWith: true },
);
export type RoomPollOption = RecordInstance<typeof RoomPollOption>;

/** The poll on the room board, with the signed-in user's vote. */
export const RoomPoll = defineRecord(
  "RoomPoll",
  () => ({
    id: f.text(),
    question: f.text(),
    options: f.listOf(RoomPollOption).withDefault([]),
    myOptionId: f.text().optional(),
    closed: f.flag().withDefault(false),
  }),
  { copyWith: true },
);
export type RoomPoll = RecordInstance<typeof RoomPoll>;

export const RoomPollX = {
  /** The votes of all options added up; negative votes from the backend lower the total. */
  totalVotes(poll: RoomPoll): number {
    let total = 0;
    for (const option of poll.options) total += option.votes;
    return total;
  },
};

/** A room's play state: hearts, energy, level, the two meters, the board and its switches. */
export const RoomPlayState = defineRecord("RoomPlayState", () => ({
  roomId: f.text(),
  tokimeki: f.integer().withDefault(0),
  energy: f.integer().withDefault(0),
  myHearts: f.integer().withDefault(0),
  heartsEnabled: f.flag().withDefault(true),
  level: f.record(RoomLevel).withDefault(new RoomLevel({})),
  energyMeter: f.real().withDefault(0),
  energyMeterAt: f.instant().optional(),
  energyMaxCount: f.integer().withDefault(0),
  tokimekiMeter: f.real().withDefault(0),
  tokimekiMeterAt: f.instant().optional(),
  tokimekiMaxCount: f.integer().withDefault(0),
  topic: f.record(RoomTopic).optional(),
  poll: f.record(RoomPoll).optional(),
  topicsEnabled: f.flag().withDefault(true),
  pollsEnabled: f.flag().withDefault(true),
}));
export type RoomPlayState = RecordInstance<typeof RoomPlayState>;
