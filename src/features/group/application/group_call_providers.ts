/**
 * A voice room's snapshot per room id, its participants' users and gift total, the one door
 * through which the user changes a room, and the record of a closed room.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import { coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { AppConfig } from "@/domain/config/app_config";
import type { CoinBalance } from "@/domain/models/coin";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import type {
  GroupCallSettlement,
  GroupCallSettlementLine,
} from "@/domain/models/group_call_settlement";
import type { User } from "@/domain/models/user";
import type { VipStatus } from "@/domain/models/vip_status";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { futureProvider, provider } from "@/platform/container";
import { GroupCallRoomContext } from "./group_call_room_context";

/** The clock of the rooms' live figures; tests run it on fake time. */
export const groupCallClockProvider = provider<Clock>(() => realClock, {
  name: "groupCallClockProvider",
});

export function groupCallNow(clock: Clock): Instant {
  return Instant.fromEpochMicros(clock.nowMicros());
}

function ledgerOf(
  config: AppConfig,
  user: User | null,
  now: Instant,
  vipStatus: VipStatus | null,
): FreeCallLedger {
  const vipLevel = user?.vipLevel ?? 0;
  if (vipStatus === null) return FreeCallLedger.forToday(config, vipLevel);
  return FreeCallLedger.fromStored(
    config,
    vipStatus.freeCallResetAt,
    now,
    vipStatus.remainingFreeCallSeconds,
    vipLevel,
  );
}

/** Keeps an unawaited request from reporting an unhandled rejection before it is awaited. */
function started<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

/** My coins and free-call standing as a read of a room has them. */
interface MyRoomStanding {
  readonly balance: CoinBalance;
  readonly vipStatus: VipStatus | null;
}

/**
 * My standing from the last read of a room, kept for the next read when what set it off was
 * others' doing (their gifts): those change the room's figures, not my coins or free calls, and
 * each of the two would otherwise be a request and a parse more per gift.
 */
export class RoomStandingKeeper {
  private kept: Promise<MyRoomStanding> | null = null;
  private keepNext = false;

  /** The next read of the room takes my standing from the last one. */
  keepForNextRead(): void {
    this.keepNext = true;
  }

  /** The next read of the room reads my standing too (the default). */
  readAllNext(): void {
    this.keepNext = false;
  }

  standing(read: () => Promise<MyRoomStanding>): Promise<MyRoomStanding> {
    const keep = this.keepNext && this.kept !== null;
    this.keepNext = false;
    if (keep) return this.kept as Promise<MyRoomStanding>;
    const reading = started(read());
    this.kept = reading;
    // a failed read is not kept: the next read of the room tries again
    reading.catch(() => {
      if (this.kept === reading) this.kept = null;
    });
    return reading;
  }
}

export const groupCallRoomStandingProvider = provider.family<RoomStandingKeeper, string>(
  () => new RoomStandingKeeper(),
  { name: "groupCallRoomStandingProvider" },
);

export const groupCallRoomProvider = futureProvider.family<GroupCallRoomContext | null, string>(
  async (ref, roomId) => {
    const config = ref.watch(appConfigProvider);
    const rooms = ref.watch(groupCallRepositoryProvider);
    const coins = ref.watch(coinRepositoryProvider);
    const clock = ref.watch(groupCallClockProvider);
    const levels = ref.watch(levelRepositoryProvider);
    const userFuture = ref.watch(currentUserProvider.future);
    // Everything starts at once: the room, its people and mine share one detail read.
    const found = started(rooms.findRoom(roomId));
    const participants = started(rooms.participants(roomId));
    const users = started(rooms.participantUsers(roomId));
    const mine = started(rooms.myParticipation(roomId));
    const standing = ref.read(groupCallRoomStandingProvider(roomId)).standing(async () => {
      const balance = started(coins.balance());
      const user = await userFuture;
      const vipStatus = user === null ? null : await levels.vipStatus(user.id);
      return { balance: await balance, vipStatus };
    });
    const room = await found;
    if (room === null) return null;
    const user = await userFuture;
    const { balance: coinBalance, vipStatus } = await standing;
    const participantUsers = await users;
    const capturedAt = groupCallNow(clock);
    const list = await participants;
    const myParticipation = await mine;
    return new GroupCallRoomContext({
      room,
      participants: list,
      users: participantUsers,
      myParticipation,
      myUserId: user?.id ?? null,
      spendableCoins: Math.max(0, coinBalance.coinBalance - coinBalance.reservedCoins),
      freeCallLedger: ledgerOf(config, user, capturedAt, vipStatus),
      config,
      capturedAt,
    });
  },
  { name: "groupCallRoomProvider" },
);

export const groupCallParticipantUsersProvider = futureProvider.family<User[], string>(
  (ref, roomId) => ref.watch(groupCallRepositoryProvider).participantUsers(roomId),
  { name: "groupCallParticipantUsersProvider" },
);

/** Coins given in the room, by everyone who took part (those gone included). */
export const groupCallRoomGiftCoinsProvider = futureProvider.family<number, string>(
  async (ref, roomId) => {
    const participants = await ref.watch(groupCallRepositoryProvider).participants(roomId);
    return participants.reduce((sum, p) => sum + p.giftCoins, 0);
  },
  { name: "groupCallRoomGiftCoinsProvider" },
);

// ---- the record of a closed room ----

export class GroupCallEndedContext {
  constructor(
    readonly room: GroupCallRoom,
    readonly settlement: GroupCallSettlement | null,
    readonly participants: readonly GroupCallParticipant[],
    readonly myUserId: string | null,
  ) {
    Object.freeze(this);
  }

  get isHost(): boolean {
    return this.myUserId !== null && this.myUserId === this.room.hostUserId;
  }

  /**
   * Whole seconds on air: from the start to the end, or to `now` while the room has not ended
   * (a record opened during the room tells how long it has run so far); zero without a start or
   * with the times out of order.
   */
  durationAt(now: Instant): number {
    const { startedAt, endedAt } = this.room;
    if (startedAt === null) return 0;
    return Math.max(0, Math.trunc((endedAt ?? now).differenceMicros(startedAt) / 1_000_000));
  }

  /** The room has not ended: its time on air still runs. */
  get isRunning(): boolean {
    return this.room.endedAt === null && this.room.startedAt !== null;
  }

  participationOf(userId: string): GroupCallParticipant | null {
    return this.participants.find((p) => p.userId === userId) ?? null;
  }

  get myParticipation(): GroupCallParticipant | null {
    return this.myUserId === null ? null : this.participationOf(this.myUserId);
  }

  get lines(): readonly GroupCallSettlementLine[] {
    return this.settlement?.lines ?? [];
  }

  lineOf(userId: string): GroupCallSettlementLine | null {
    return this.lines.find((line) => line.userId === userId) ?? null;
  }

  get myLine(): GroupCallSettlementLine | null {
    return this.myUserId === null ? null : this.lineOf(this.myUserId);
  }

  /** What the user spent in the room: charges and gifts of the settlement's line. */
  get mySpentCoins(): number {
    const line = this.myLine;
    const charged = line?.chargedCoins ?? this.myParticipation?.chargedCoins ?? 0;
    return charged + (line?.giftCoins ?? 0);
  }

  get commentCount(): number {
    return this.participants.reduce((sum, p) => sum + p.commentCount, 0);
  }
}

export const groupCallSettlementProvider = futureProvider.family<
  GroupCallEndedContext | null,
  string
>(
  async (ref, roomId) => {
    const rooms = ref.watch(groupCallRepositoryProvider);
    const userFuture = ref.watch(currentUserProvider.future);
    const room = await rooms.findRoom(roomId);
    if (room === null) return null;
    const settlement = started(rooms.settlement(roomId));
    const participants = started(rooms.participants(roomId));
    const record = await settlement;
    const list = await participants;
    const user = await userFuture;
    return new GroupCallEndedContext(room, record, list, user?.id ?? null);
  },
  { name: "groupCallSettlementProvider" },
);
