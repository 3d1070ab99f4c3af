/*
 * Checks how a stored meter value drains with the time since it was stored, first from explicit
 * arguments and then from a play state. The current moment is a fixed argument, so results do not
 * vary with the clock.
 */
import { describe, expect, it } from "vitest";
import { RoomPlayConfig } from "@/domain/config/room_play_config";
import { RoomPlayState } from "@/domain/models/room_play";
import { Instant } from "@/foundation/record";
import { RoomMeterKind, roomMeterFrom, roomMeterOf } from "./room_meter";

const now = Instant.local(2026, 4, 1, 20);
const roomPlayOf = (energy: number, tokimeki = 0) =>
  RoomPlayConfig.fromJson({ energyDecayPerMinute: energy, tokimekiDecayPerMinute: tokimeki });

describe("roomMeterFrom", () => {
  // 90 seconds at 10 a minute take 15, leaving 105. At 60,000 a minute each whole millisecond
  // costs 1, so 1,999 microseconds take 1 and leave 119, not 118.001.
  it.each([
    ["3 minutes at 10 a minute", now.addMinutes(-3), 10, 90],
    ["20 minutes never goes below 0", now.addMinutes(-20), 10, 0],
    ["90 seconds", now.addSeconds(-90), 10, 105],
    ["a negative decay", now.addMinutes(-3), -5, 120],
    ["no stored moment", null, 10, 120],
    ["a stored moment 5 minutes ahead", now.addMinutes(5), 10, 120],
    ["a fraction of a millisecond is dropped", now.addMicros(-1_999), 60_000, 119],
  ])("energy 120 after %s", (_name, storedAt, decay, expected) => {
    const meter = roomMeterFrom(storedAt, roomPlayOf(decay), RoomMeterKind.energy, 2, now, 120);
    expect(meter.value).toBeCloseTo(expected, 9);
    expect(meter.maxCount).toBe(2);
  });

  it("drains each kind at its own rate and reports a negative count as 0", () => {
    // Two minutes at 5 take 10 from 40. The energy rate of 1000 would empty the meter, so a mix-up
    // of rates shows.
    const meter = roomMeterFrom(
      now.addMinutes(-2),
      roomPlayOf(1000, 5),
      RoomMeterKind.tokimeki,
      -1,
      now,
      40,
    );
    expect([meter.value, meter.maxCount]).toEqual([30, 0]);
  });
});

describe("roomMeterOf", () => {
  it("reads the kind's value, moment and count from the play state", () => {
    // The kinds differ in value, age and count, so reading the wrong field fails: 500 - 1 × 100 =
    // 400, and 50 - 4 × 10 = 10.
    const state = new RoomPlayState({
      roomId: "vr_1",
      energyMeter: 500,
      energyMeterAt: now.addMinutes(-1),
      energyMaxCount: 3,
      tokimekiMeter: 50,
      tokimekiMeterAt: now.addMinutes(-4),
      tokimekiMaxCount: 7,
    });
    const roomPlay = roomPlayOf(100, 10);
    const energy = roomMeterOf(state, roomPlay, RoomMeterKind.energy, now);
    const tokimeki = roomMeterOf(state, roomPlay, RoomMeterKind.tokimeki, now);
    expect([energy.value, energy.maxCount]).toEqual([400, 3]);
    expect([tokimeki.value, tokimeki.maxCount]).toEqual([10, 7]);
    expect(String(RoomMeterKind.tokimeki)).toBe("RoomMeterKind.tokimeki");
  });
});
