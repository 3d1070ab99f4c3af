/**
 * A room for the gifting, board and task tests: a snapshot built from a few participants, a
 * fake room repository that records its calls, the gift feature's fixture underneath, and a
 * fake clock for the user's own gift stamps.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import { RoomGiftSend } from "@/domain/models/room_feed";
import { RoomPlayState } from "@/domain/models/room_play";
import { User } from "@/domain/models/user";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import {
  configOf,
  type GiftFixtureOptions,
  giftFixture,
} from "@/features/gift/shared/testing/gift_fixture";
import { groupGiftClockProvider } from "@/features/group/application/group_call_gift_providers";
import { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { roomLinkProviders } from "@/features/group/application/group_call_room_links";
import type { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { AsyncValue, type Override } from "@/platform/container";

/**
 * One configuration is shared by the snapshot and its free call ledger, so both work from the same
 * rules.
 */
const snapshotConfig = configOf();

/**
 * The short form a test writes for one person; what is omitted becomes a present listener with
 * zero gift totals.
 */
export interface ParticipantSpec {
  userId: string;
  role?: GroupCallRole;
  left?: boolean;
  giftCoins?: number;
  giftCount?: number;
  receivedGiftCoins?: number;
  receivedGiftCount?: number;
}

/**
 * Every row belongs to room `r1`, the id `roomSnapshot` uses. `left: true` means a ten-minute
 * stay, from 00:00 to 00:10, and such a row no longer counts as present.
 */
export function participant(spec: ParticipantSpec): GroupCallParticipant {
  return GroupCallParticipant.fromJson({
    id: `p_${spec.userId}`,
    room_id: "r1",
    user_id: spec.userId,
    role: (spec.role ?? GroupCallRole.listener).name,
    joined_at: "2025-01-10T00:00:00Z",
    left_at: spec.left ? "2025-01-10T00:10:00Z" : null,
    gift_coins: spec.giftCoins ?? 0,
    gift_count: spec.giftCount ?? 0,
    received_gift_coins: spec.receivedGiftCoins ?? 0,
    received_gift_count: spec.receivedGiftCount ?? 0,
  });
}

export function roomUser(id: string, extra: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(id, extra));
}

/** A snapshot with the rules of the session's room context, over the given participants. */
export function roomSnapshot(
  options: {
    myUserId?: string | null;
    /**
     * Sets the owner on the room only. The default participants still have `host` in the host
     * role, so a test with another owner usually passes `participants` as well.
     */
    hostUserId?: string;
    participants?: ParticipantSpec[];
    users?: User[];
    live?: boolean;
  } = {},
): GroupCallRoomContext {
  // Leaving the option out means `u1`, while an explicit null means nobody is signed in; `??`
  // would turn that null into `u1`.
  const myUserId = options.myUserId === undefined ? "u1" : options.myUserId;
  const hostUserId = options.hostUserId ?? "host";
  const participants = (
    options.participants ?? [
      { userId: "host", role: GroupCallRole.host },
      { userId: "u1" },
      { userId: "u2" },
    ]
  ).map(participant);
  // People who left stay in the snapshot's participant list but cannot become the user's own
  // participation, which is null for them and for a signed-out user.
  const present = participants.filter((p) => p.leftAt === null);
  const mine = present.find((p) => p.userId === myUserId) ?? null;
  // Only an explicit `live: false` ends the room; leaving it out gives a live one.
  const room = GroupCallRoom.fromJson({
    id: "r1",
    host_user_id: hostUserId,
    title: "room",
    status: (options.live === false ? GroupCallRoomStatus.ended : GroupCallRoomStatus.live).name,
    created_at: "2025-01-10T00:00:00Z",
  });
  // The capture time is noon UTC on 10 January 2025 (months count from 0), the same moment at
  // which `roomFixture` starts its gift clock.
  return new GroupCallRoomContext({
    room,
    participants,
    users: options.users ?? [],
    myParticipation: mine,
    myUserId,
    spendableCoins: 1000,
    freeCallLedger: FreeCallLedger.forToday(snapshotConfig, 1),
    config: snapshotConfig,
    capturedAt: Instant.fromEpochMillis(Date.UTC(2025, 0, 10, 12)),
  });
}

/**
 * Quantity and total are independent defaults: passing `quantity: 3` alone leaves `total_coins` at
 * 100, so a test about amounts sets both.
 */
export function roomGift(id: string, extra: Partial<Record<string, unknown>> = {}): RoomGiftSend {
  return RoomGiftSend.fromJson({
    id,
    sender_id: "u2",
    receiver_id: "host",
    gift_id: "g1",
    quantity: 1,
    total_coins: 100,
    sent_at: "2025-01-10T00:00:00Z",
    ...extra,
  });
}

export function playState(json: Record<string, unknown> = {}): RoomPlayState {
  return RoomPlayState.fromJson({ room_id: "r1", ...json });
}

/**
 * The gift fixture's options are accepted too and are passed on to it.
 */
export interface RoomFixtureOptions extends GiftFixtureOptions {
  snapshot?: GroupCallRoomContext | null;
  rooms?: Partial<GroupCallRepository>;
  play?: RoomPlayState;
}

export function roomFixture(options: RoomFixtureOptions = {}) {
  const calls: string[] = [];
  const reports: string[] = [];
  // Keeps just the source label of each report, so tests check where an error was reported, not
  // its content.
  const reporter = {
    report: (_error: unknown, _stack: unknown, source: string) => reports.push(source),
  } as unknown as ErrorReporter;
  // A partial fake: `options.rooms` is spread last and can replace any of these methods. A
  // replacement `sendGift` has to do its own recording, since `calls` is filled by the default
  // one. A method given in neither place is undefined, and calling it throws a TypeError.
  const rooms = {
    sendGift: async (_coins: number, _quantity: number, _roomId: string, toUserId: string) => {
      calls.push(`sendGift ${toUserId}`);
      return participant({ userId: toUserId });
    },
    roomGifts: async () => [],
    playState: async () => options.play ?? playState(),
    ...options.rooms,
  } as unknown as GroupCallRepository;
  const giftClock = new FakeClock(Date.UTC(2025, 0, 10, 12));
  // Null is kept as a real value, for tests where no room snapshot exists; only an omitted option
  // gets the default room.
  const snapshot = options.snapshot === undefined ? roomSnapshot() : options.snapshot;
  const overrides: Override[] = [
    groupCallRepositoryProvider.overrideWithValue(rooms),
    groupGiftClockProvider.overrideWithValue(giftClock),
    errorReporterProvider.overrideWithValue(reporter),
    roomLinkProviders.roomSnapshot.overrideWith(() => snapshot),
    ...(options.overrides ?? []),
  ];
  // `overrides` must follow the spread. It already contains the caller's entries, and in the other
  // order the caller's list would replace it and drop the room repository, clock, reporter and
  // snapshot.
  const fixture = giftFixture({ ...options, overrides });
  // The room's own names come after the gift fixture's, so on a clash the values built here are
  // the ones returned.
  return { ...fixture, calls, reports, giftClock, rooms };
}

/**
 * Counts microseconds, not milliseconds: `at(1_000_000)` is one second after the epoch.
 */
export const at = (micros: number) => Instant.fromEpochMicros(micros);
export { AsyncValue };
