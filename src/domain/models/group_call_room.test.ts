/*
 * Covers the room record and the helpers that derive facts from it. The first block reads JSON
 * built from a minimal room plus a patch, then checks defaults, refusals, the round trip and
 * copying. The later blocks are tables that feed one room and one argument to a helper, with the
 * current instant passed in so that results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { GroupCallVisibility } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { GroupCallRoom, GroupCallRoomX } from "./group_call_room";

const minimal = {
  id: "gr_1",
  host_user_id: "u_1",
  title: "夜のまったり部屋",
  status: "live",
  created_at: "2024-05-01T20:00:00Z",
};

const room = (patch: Record<string, unknown> = {}) =>
  GroupCallRoom.fromJson({ ...minimal, ...patch });

describe("GroupCallRoom", () => {
  it("reads its defaults, the true flags and the ranking figures as none", () => {
    const read = room();
    expect(read).toMatchObject({
      visibility: GroupCallVisibility.open,
      isRecordingBlocked: true,
      allowsFreeCallAllowance: true,
      description: "",
      ratePerMinuteCoins: 0,
      maxParticipants: 0,
      maxSpeakers: 0,
      rank: null,
      openRooms: null,
      energyToNext: null,
      backgroundDimPercent: null,
      tags: [],
    });
    // Absent optional figures are written as explicit null keys, not left out.
    expect(read.toJson()).toMatchObject({
      rank: null,
      open_rooms: null,
      energy_to_next: null,
      background_dim_percent: null,
    });
  });

  // A default fills in for a missing value, not for a bad one: visibility has a default, yet an
  // unknown word still throws. One non-text tag spoils the whole list, and the text "5" is not
  // converted to a number.
  it.each([
    [{ visibility: "public" }],
    [{ status: undefined }],
    [{ status: "open" }],
    [{ tags: ["夜", 1] }],
    [{ energy_meter: "5" }],
  ])("fails the whole read for %j", (patch) => {
    expect(() => room(patch)).toThrow();
  });

  it("reads an integer meter as the same real", () => {
    expect(room({ energy_meter: 5 }).equals(room({ energy_meter: 5.0 }))).toBe(true);
    // In JavaScript 5 and 5.0 are the same number, so the equality above cannot tell a real from
    // an integer; the printed "5.0" can.
    expect(String(room({ energy_meter: 5 }))).toContain("energyMeter: 5.0");
  });

  it("round-trips a fully dressed room", () => {
    const read = room({
      group_id: "g_1",
      visibility: "group",
      category_id: "c_talk",
      tags: ["雑談", "初心者歓迎"],
      background_image_path: "rooms/gr_1/bg.jpg",
      background_dim_percent: 40,
      comments_paused_at: "2024-05-01T20:10:00Z",
      started_at: "2024-05-01T20:01:00Z",
      energy_meter: 12.5,
      energy_meter_at: "2024-05-01T20:15:00.123456Z",
      rank: 3,
      open_rooms: 12,
      energy_to_next: 80,
    });
    // Going through JSON text proves that the written form holds plain JSON values. The meter
    // instant carries microseconds (.123456), so a write that cut it to milliseconds would break
    // the equality.
    expect(GroupCallRoom.fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(
      true,
    );
  });

  describe("copyWith", () => {
    const paused = room({ comments_paused_at: "2024-05-01T20:10:00Z", rank: 2 });

    it("opens comments by clearing the pause and keeps the rest", () => {
      const open = paused.copyWith({ commentsPausedAt: null });
      expect(open.commentsPausedAt).toBeNull();
      expect(open.rank).toBe(2);
    });

    it("keeps a required field given nothing, and equals the room when nothing is named", () => {
      // Title is required, so null means "not given" here, whereas the same null clears the
      // optional pause above.
      expect(paused.copyWith({ title: null }).title).toBe(minimal.title);
      expect(paused.copyWith({}).equals(paused)).toBe(true);
    });
  });
});

describe("GroupCallRoomX.elapsedMicros", () => {
  const at = (text: string) => Instant.parse(text);
  const now = at("2024-05-01T21:00:00Z");

  // One hour is 3,600 seconds, or 3,600,000,000 microseconds. The ended row gives 30 minutes plus
  // one microsecond, which shows that the end wins over a current instant years later and that no
  // precision is lost. An end one second before the start would give -1,000,000 and is clamped to
  // 0.
  it.each([
    ["not started", {}, now, 0],
    ["live", { started_at: "2024-05-01T20:00:00Z" }, now, 3_600_000_000],
    [
      "ended, whatever the current instant",
      { started_at: "2024-05-01T20:00:00Z", ended_at: "2024-05-01T20:30:00.000001Z" },
      at("2030-01-01T00:00:00Z"),
      1_800_000_001,
    ],
    ["started after now", { started_at: "2024-05-01T21:00:01Z" }, now, 0],
    [
      "ended before it started",
      { started_at: "2024-05-01T20:00:00Z", ended_at: "2024-05-01T19:59:59Z" },
      now,
      0,
    ],
    ["started exactly now", { started_at: "2024-05-01T21:00:00Z" }, now, 0],
  ])("%s", (_, patch, current, micros) => {
    expect(GroupCallRoomX.elapsedMicros(room(patch), current)).toBe(micros);
  });
});

describe("GroupCallRoomX.hasCustomBackground", () => {
  it.each([
    [null, false],
    ["", false],
    ["   ", false],
    ["\u3000\ufeff\u0085\t\n", false],
    ["  rooms/bg.jpg  ", true],
    ["\u3000x", true],
  ])("path %j gives %j", (path, expected) => {
    expect(GroupCallRoomX.hasCustomBackground(room({ background_image_path: path }))).toBe(
      expected,
    );
  });
});

describe("GroupCallRoomX.matchesCategory", () => {
  // An empty filter also matches a room without a category. Otherwise case and trailing spaces
  // count, and a room without a category fails any real filter.
  it.each([
    // room category, filter, matches
    [null, null, true],
    [null, undefined, true],
    [null, "", true],
    ["c_talk", "", true],
    ["c_talk", "c_talk", true],
    ["c_talk", "C_TALK", false],
    ["c_talk", "c_talk ", false],
    [null, "c_talk", false],
    ["c_game", "c_talk", false],
  ])("room in %j with filter %j: %j", (category, filter, expected) => {
    expect(GroupCallRoomX.matchesCategory(room({ category_id: category }), filter)).toBe(expected);
  });
});
