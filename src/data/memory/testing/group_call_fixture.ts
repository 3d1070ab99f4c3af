/*
 * Sets up an in-memory group call repository on a fake clock for tests, with builders for its seed
 * data and a check of settlement sums. A test makes records with `room` and `participant`, bundles
 * them with `seedOf` and passes them to `roomFixture`. It then sends each operation through the
 * returned `run` or `refusal`, which move the fake clock until the operation settles. Record times
 * are counted back from the mock clock's moment, not from the fake clock.
 */
import { expect } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockClock } from "@/data/built_in/mock_clock";
import type {
  RoomInventorySource,
  RoomUserSource,
} from "@/data/memory/group_call/mock_group_call_context";
import { MockGroupCallRepository } from "@/data/memory/group_call/mock_group_call_repository";
import type { GroupCallSeedLists } from "@/data/memory/group_call/mock_group_call_state";
import { MockActivityLog } from "@/data/memory/mock_activity_log";
import { AppConfig } from "@/domain/config/app_config";
import { type GroupCallRole, GroupCallRoomStatus, GroupCallVisibility } from "@/domain/enums";
import { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import type { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import { GroupCallPermissionException } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { settle } from "./settle";

/**
 * The sections a test may change; a misspelt name fails to compile, while the keys inside a
 * section are unchecked.
 */
type SectionName = "groupCall" | "roomPlay" | "roomDecor" | "economy" | "callPricing" | "referral";

/** The built-in configuration with some keys of some sections changed, as the document spells them. */
export function configWith(
  sections: Partial<Record<SectionName, Record<string, unknown>>>,
): AppConfig {
  const json = builtInAppConfig().toJson();
  // Merged one level deep: keys not named keep their built-in value, but a nested object or list
  // is replaced as a whole.
  for (const [name, keys] of Object.entries(sections))
    json[name] = { ...(json[name] as Record<string, unknown>), ...keys };
  return AppConfig.fromJson(json);
}

export function roomFixture(
  options: {
    config?: AppConfig;
    seed?: GroupCallSeedLists;
    store?: RoomInventorySource;
    users?: RoomUserSource;
  } = {},
) {
  const clock = new FakeClock();
  const activityLog = new MockActivityLog(() => MockClock.now);
  // Held in a variable that the reader closes over, so that `setConfig` can swap it during a test.
  let config = options.config ?? builtInAppConfig();
  const repository = new MockGroupCallRepository({
    clock,
    // A function rather than the value: the repository gets the new configuration the next time it
    // asks.
    configReader: () => config,
    activityLog,
    seed: options.seed,
    storeRepository: options.store,
    userRepository: options.users,
  });
  // Simulated delays pass only when this clock is moved, so a bare `await` on a delayed operation
  // would hang.
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  /** The refusal's text, failing the test when the operation succeeds or fails otherwise. */
  const refusal = async (operation: Promise<unknown>): Promise<string> => {
    // Both outcomes become a value: null for success, the thrown value for failure. An unexpected
    // success then fails the type check below instead of slipping by.
    const error = await run(operation).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(GroupCallPermissionException);
    return (error as GroupCallPermissionException).message;
  };
  return {
    repository,
    state: repository.state,
    run,
    refusal,
    clock,
    activityLog,
    setConfig(next: AppConfig) {
      config = next;
    },
  };
}

/**
 * Taken once when the module loads, so all records of a test share one moment.
 */
const now = MockClock.now;

/** A small room of the signed-in user or someone else, for cases the seed does not show. */
export function room(
  id: string,
  fields: {
    hostUserId?: string;
    status?: GroupCallRoomStatus;
    visibility?: GroupCallVisibility;
    createdMinutesAgo?: number;
    ratePerMinuteCoins?: number;
    allowsFreeCallAllowance?: boolean;
    maxSpeakers?: number;
  } = {},
): GroupCallRoom {
  // Ten minutes before `now` unless given; the room also counts as started at that moment.
  const createdAt = now.addMinutes(-(fields.createdMinutesAgo ?? 10));
  return new GroupCallRoom({
    id,
    hostUserId: fields.hostUserId ?? "u_001",
    title: id,
    status: fields.status ?? GroupCallRoomStatus.live,
    createdAt,
    startedAt: createdAt,
    visibility: fields.visibility ?? GroupCallVisibility.open,
    ratePerMinuteCoins: fields.ratePerMinuteCoins ?? 0,
    allowsFreeCallAllowance: fields.allowsFreeCallAllowance ?? false,
    maxSpeakers: fields.maxSpeakers ?? 0,
  });
}

export function participant(
  id: string,
  roomId: string,
  userId: string,
  role: GroupCallRole,
  fields: {
    /**
     * Five minutes unless given, which falls inside the default room's ten. Nothing checks it
     * against the room, so for a younger room pass a smaller number.
     */
    joinedMinutesAgo?: number;
    /**
     * Set independently of the joining time; neither this nor `listeningSeconds` is worked out
     * from it.
     */
    speakingSeconds?: number;
    listeningSeconds?: number;
    giftCoins?: number;
    /**
     * True means left at `now`; otherwise `leftAt` is null.
     */
    left?: boolean;
  } = {},
): GroupCallParticipant {
  return new GroupCallParticipant({
    id,
    roomId,
    userId,
    role,
    joinedAt: now.addMinutes(-(fields.joinedMinutesAgo ?? 5)),
    leftAt: fields.left === true ? now : null,
    speakingSeconds: fields.speakingSeconds ?? 0,
    listeningSeconds: fields.listeningSeconds ?? 0,
    giftCoins: fields.giftCoins ?? 0,
  });
}

export function seedOf(
  rooms: readonly GroupCallRoom[],
  participants: readonly GroupCallParticipant[] = [],
  settlements: readonly GroupCallSettlement[] = [],
): GroupCallSeedLists {
  // The lists are passed on as they are, not copied.
  return { rooms, participants, settlements };
}

/** The sums a settlement promises: the split adds up to the gross, the lines to the totals. */
export function expectSettlementAddsUp(settlement: GroupCallSettlement, countsNotional: boolean) {
  // With no lines every sum is 0, and the settlement's totals must then be 0 as well.
  const lines = settlement.lines;
  const sum = (pick: (line: (typeof lines)[number]) => number) =>
    lines.reduce((total, line) => total + pick(line), 0);
  const charged = sum((line) => line.chargedCoins);
  const notional = sum((line) => line.freeNotionalCoins);
  expect(settlement.freeNotionalCoins).toBe(notional);
  // With 300 charged and 100 notional coins the gross must be 400 when `countsNotional` is true
  // and 300 when it is not. That gross must then split exactly into host and platform parts, and
  // the platform part into reserve and operating coins.
  expect(settlement.grossCoins).toBe(countsNotional ? charged + notional : charged);
  expect(settlement.hostRewardCoins + settlement.platformShareCoins).toBe(settlement.grossCoins);
  expect(settlement.platformEventReserveCoins + settlement.platformOperatingCoins).toBe(
    settlement.platformShareCoins,
  );
  expect(settlement.totalSpeakingSeconds).toBe(sum((line) => line.speakingSeconds));
  expect(settlement.totalFreeSeconds).toBe(sum((line) => line.freeSeconds));
  for (const line of lines) {
    // Covered time may exceed spoken time but not fall short: 61 seconds spoken pass with 120 paid
    // and fail with 60.
    expect(line.freeSeconds + line.paidSeconds).toBeGreaterThanOrEqual(line.speakingSeconds);
    // Charges follow billable minutes, not seconds: 2 minutes at 50 coins must be exactly 100.
    expect(line.chargedCoins).toBe(line.billableMinutes * settlement.ratePerMinuteCoins);
  }
}
