/*
 * Declares the roles, states, visibilities and decoration choices of group call rooms. Members
 * with a label come from an object, while the board and background kinds are bare names.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

export const GroupCallRole = defineEnum("GroupCallRole", {
  host: { label: "主催" },
  speaker: { label: "発話" },
  listener: { label: "聞き専" },
});
export type GroupCallRole = MemberOf<typeof GroupCallRole>;

/**
 * Spelled `canceled` here but `cancelled` in `BookingStatus`; lookup by name is exact, so the
 * spellings are not interchangeable.
 */
export const GroupCallRoomStatus = defineEnum("GroupCallRoomStatus", {
  scheduled: { label: "開催予定" },
  live: { label: "開催中" },
  ended: { label: "終了" },
  canceled: { label: "中止" },
});
export type GroupCallRoomStatus = MemberOf<typeof GroupCallRoomStatus>;

/** `isStandalone`: the room counts against a host's limit of open rooms (group rooms do not). */
export const GroupCallVisibility = defineEnum("GroupCallVisibility", {
  open: { label: "オープン", isStandalone: true },
  group: { label: "グループ限定", isStandalone: false },
  followers: { label: "フォロワー限定", isStandalone: true },
});
export type GroupCallVisibility = MemberOf<typeof GroupCallVisibility>;

export const RoomBoardKind = defineEnum("RoomBoardKind", ["topic", "icebreaker"]);
export type RoomBoardKind = MemberOf<typeof RoomBoardKind>;

/**
 * `none` is a member like the others, so having no pattern needs no null.
 */
export const RoomBackgroundPattern = defineEnum("RoomBackgroundPattern", [
  "none",
  "stars",
  "bokeh",
  "bubbles",
  "rays",
]);
export type RoomBackgroundPattern = MemberOf<typeof RoomBackgroundPattern>;
