import { GroupCallRoomStatus, GroupCallVisibility } from "@/domain/enums";
import { codecs, defineRecord, f, type Instant, type RecordInstance } from "@/foundation/record";
import "./group_call_room.records.generated";

/**
 * One group voice room: host, state and visibility, look, price and limits, live counts, the
 * energy and heart meters, and its place among the rooms open to anybody.
 */
export const GroupCallRoom = defineRecord(
  "GroupCallRoom",
  () => ({
    id: f.text(),
    hostUserId: f.text(),
    title: f.text(),
    status: f.enumeration(GroupCallRoomStatus),
    createdAt: f.instant(),
    groupId: f.text().optional(),
    visibility: f.enumeration(GroupCallVisibility).withDefault(GroupCallVisibility.open),
    categoryId: f.text().optional(),
    tags: f.list(codecs.text).withDefault([]),
    backgroundId: f.text().optional(),
    roomEffectId: f.text().optional(),
    backgroundImagePath: f.text().optional(),
    backgroundDimPercent: f.integer().optional(),
    ratePerMinuteCoins: f.integer().withDefault(0),
    maxParticipants: f.integer().withDefault(0),
    maxSpeakers: f.integer().withDefault(0),
    commentsPausedAt: f.instant().optional(),
    startedAt: f.instant().optional(),
    endedAt: f.instant().optional(),
    description: f.text().withDefault(""),
    isRecordingBlocked: f.flag().withDefault(true),
    allowsFreeCallAllowance: f.flag().withDefault(true),
    participantCount: f.integer().withDefault(0),
    speakerCount: f.integer().withDefault(0),
    tokimeki: f.integer().withDefault(0),
    energy: f.integer().withDefault(0),
    energyMeter: f.real().withDefault(0),
    energyMeterAt: f.instant().optional(),
    energyMaxCount: f.integer().withDefault(0),
    tokimekiMeter: f.real().withDefault(0),
    tokimekiMeterAt: f.instant().optional(),
    tokimekiMaxCount: f.integer().withDefault(0),
    rank: f.integer().optional(),
    openRooms: f.integer().optional(),
    energyToNext: f.integer().optional(),
  }),
  { copyWith: true },
);
export type GroupCallRoom = RecordInstance<typeof GroupCallRoom>;

// Anything outside Unicode White_Space: JavaScript's \s (which also holds U+FEFF) plus NEL.
const visible = /[^\s\u0085]/;

export const GroupCallRoomX = {
  /**
   * How long the room has run, in microseconds: from `startedAt` to `endedAt`, or to `now` while
   * the room has not ended; zero before it started and whenever the end lies before the start.
   */
  elapsedMicros(room: GroupCallRoom, now: Instant): number {
    if (room.startedAt === null) return 0;
    const end = room.endedAt ?? now;
    return Math.max(end.differenceMicros(room.startedAt), 0);
  },

  /** The host set an own background photo (a path that is not blank). */
  hasCustomBackground(room: GroupCallRoom): boolean {
    return room.backgroundImagePath !== null && visible.test(room.backgroundImagePath);
  },

  /** No filter (none or empty) matches every room; otherwise the category must match exactly. */
  matchesCategory(room: GroupCallRoom, categoryId: string | null | undefined): boolean {
    if (categoryId === null || categoryId === undefined || categoryId === "") return true;
    return room.categoryId === categoryId;
  },
};
