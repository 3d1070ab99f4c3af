/**
 * What the signed-in user of the in-memory backend does: time in other hosts' voice rooms and
 * the comments written there, time of the rooms they hosted, gifts sent in rooms and the length
 * of one-to-one calls. The mocks write it; nothing reads it back but tests and tools. It lives
 * for the process and is never stored.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import type { Instant } from "@/foundation/record";

export const mockSignedInUserId = "u_001";

export interface MockRoomStay {
  readonly roomId: string;
  /** The host named when the stay began; later records do not change it. */
  readonly hostUserId: string;
  readonly userId: string;
  /** Set while the user counts as inside the room. */
  enteredAt: Instant | null;
  stayedSeconds: number;
  commentCount: number;
}

export interface MockGiftRecord {
  readonly senderUserId: string;
  readonly receiverUserId: string;
  readonly coins: number;
  readonly quantity: number;
  readonly roomId: string;
  readonly sentAt: Instant;
}

export interface MockCallRecord {
  readonly userId: string;
  readonly seconds: number;
}

export class MockActivityLog {
  private static shared: MockActivityLog | undefined;

  static get instance(): MockActivityLog {
    MockActivityLog.shared ??= new MockActivityLog(() => MockClock.now);
    return MockActivityLog.shared;
  }

  private readonly stayByKey = new Map<string, MockRoomStay>();
  private readonly hostedByHost = new Map<string, number>();
  private readonly giftRecords: MockGiftRecord[] = [];
  private readonly callRecords: MockCallRecord[] = [];

  /** Tests build their own log on their own clock; the app uses `instance`. */
  constructor(private readonly now: () => Instant) {}

  /** Copies of the stays, in the order they began. */
  get stays(): readonly MockRoomStay[] {
    return [...this.stayByKey.values()].map((stay) => Object.freeze({ ...stay }));
  }

  get hostedSeconds(): ReadonlyMap<string, number> {
    return new Map(this.hostedByHost);
  }

  get gifts(): readonly MockGiftRecord[] {
    return [...this.giftRecords];
  }

  get calls(): readonly MockCallRecord[] {
    return [...this.callRecords];
  }

  recordRoomJoin(hostUserId: string, roomId: string): void {
    if (hostUserId === mockSignedInUserId) return;
    this.stayOf(hostUserId, roomId).enteredAt = this.now();
  }

  recordRoomLeave(hostUserId: string, roomId: string, userId: string): void {
    if (userId === hostUserId) return;
    const stay = this.stayByKey.get(stayKey(roomId, userId));
    if (stay === undefined || stay.enteredAt === null) return;
    const seconds = Math.trunc(this.now().differenceMicros(stay.enteredAt) / 1_000_000);
    stay.stayedSeconds += Math.max(0, seconds);
    stay.enteredAt = null;
  }

  recordRoomComment(hostUserId: string, roomId: string): void {
    if (hostUserId === mockSignedInUserId) return;
    this.stayOf(hostUserId, roomId).commentCount += 1;
  }

  recordHosted(hostUserId: string, seconds: number): void {
    if (!(seconds > 0)) return;
    this.hostedByHost.set(hostUserId, (this.hostedByHost.get(hostUserId) ?? 0) + seconds);
  }

  recordGift(coins: number, quantity: number, roomId: string, receiverUserId: string): void {
    if (!(coins > 0) && !(quantity > 0)) return;
    this.giftRecords.push(
      Object.freeze({
        senderUserId: mockSignedInUserId,
        receiverUserId,
        coins: Math.max(0, coins),
        quantity: Math.max(1, quantity),
        roomId,
        sentAt: this.now(),
      }),
    );
  }

  recordCall(partnerUserId: string, seconds: number): void {
    if (!(seconds > 0)) return;
    this.callRecords.push(
      Object.freeze({ userId: mockSignedInUserId, seconds }),
      Object.freeze({ userId: partnerUserId, seconds }),
    );
  }

  private stayOf(hostUserId: string, roomId: string): MockRoomStay {
    const key = stayKey(roomId, mockSignedInUserId);
    let stay = this.stayByKey.get(key);
    if (stay === undefined) {
      stay = {
        roomId,
        hostUserId,
        userId: mockSignedInUserId,
        enteredAt: this.now(),
        stayedSeconds: 0,
        commentCount: 0,
      };
      this.stayByKey.set(key, stay);
    }
    return stay;
  }
}

function stayKey(roomId: string, userId: string): string {
  return `${roomId}|${userId}`;
}
