/**
 * The two meters of a voice room, energy (filled by gifts) and tokimeki (filled by hearts). The
 * server stores each value with the moment it stored it; between updates the meter drains at the
 * configured rate per minute, so its value now is worked out here.
 */

import type { RoomPlayConfig } from "@/domain/config/room_play_config";
import type { RoomPlayState } from "@/domain/models/room_play";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";

export const RoomMeterKind = defineEnum("RoomMeterKind", ["energy", "tokimeki"]);
export type RoomMeterKind = MemberOf<typeof RoomMeterKind>;

export class RoomMeter {
  /** The meter's value now, never below 0. */
  readonly value: number;
  /** How many times the meter has reached its maximum, never below 0. */
  readonly maxCount: number;

  constructor(fields: { value: number; maxCount: number }) {
    this.value = fields.value;
    this.maxCount = fields.maxCount;
    Object.freeze(this);
  }
}

const millisPerMinute = 60_000;

export function roomMeterFrom(
  storedAt: Instant | null,
  roomPlay: RoomPlayConfig,
  kind: RoomMeterKind,
  maxCount: number,
  now: Instant,
  storedValue: number,
): RoomMeter {
  const decayPerMinute =
    kind === RoomMeterKind.energy ? roomPlay.energyDecayPerMinute : roomPlay.tokimekiDecayPerMinute;
  const rate = Math.max(0, decayPerMinute);
  // A stored moment in the future (a clock ahead of ours) drains nothing.
  const elapsedMinutes =
    storedAt === null
      ? 0
      : Math.max(0, Math.trunc(now.differenceMicros(storedAt) / 1000) / millisPerMinute);
  return new RoomMeter({
    value: Math.max(0, storedValue - rate * elapsedMinutes),
    maxCount: Math.max(0, maxCount),
  });
}

export function roomMeterOf(
  playState: RoomPlayState,
  roomPlay: RoomPlayConfig,
  kind: RoomMeterKind,
  now: Instant,
): RoomMeter {
  return kind === RoomMeterKind.energy
    ? roomMeterFrom(
        playState.energyMeterAt,
        roomPlay,
        kind,
        playState.energyMaxCount,
        now,
        playState.energyMeter,
      )
    : roomMeterFrom(
        playState.tokimekiMeterAt,
        roomPlay,
        kind,
        playState.tokimekiMaxCount,
        now,
        playState.tokimekiMeter,
      );
}
