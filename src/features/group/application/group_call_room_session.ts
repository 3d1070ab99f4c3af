/**
 * The open voice room's session, apart from its view: the room's one clock and
 * what it sets off each second (the periodic refresh, the heartbeat, the stop
 * of a speaker out of coins), and the room's live events. The view only shows
 * what the session tells it (`RoomCue`): a notice, a step back, the way home.
 */

import { coinBalanceProvider, diamondBalanceProvider } from "@/data/providers/wallet_providers";
import { GroupCallRoomStatus } from "@/domain/enums";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import type { Instant } from "@/foundation/record";
import type { Clock } from "@/platform/async";
import { provider, type Ref } from "@/platform/container";
import { activeGroupCallRoomProvider } from "./active_room_providers";
import { groupCallRoomActionsProvider } from "./group_call_actions_notifier";
import { groupCallRemoteCommentSyncProvider } from "./group_call_feed_providers";
import { groupCallRemoteGiftSyncProvider } from "./group_call_gift_providers";
import {
  groupCallClockProvider,
  groupCallNow,
  groupCallParticipantUsersProvider,
  groupCallRoomProvider,
  groupCallRoomStandingProvider,
} from "./group_call_providers";
import { groupCallPlayProvider } from "./group_call_rail_providers";
import { groupCallRoomClockProvider, type RoomClock } from "./group_call_room_clock";
import {
  type GroupCallRoomEvent,
  groupCallRoomEventsProvider,
  sendRoomBeat,
} from "./group_call_room_screen_actions";

const refreshMicros = 4_999_999;
const beatMicros = 29_999_999;
/**
 * The least time between two reads of the room that its events ask for: a busy room's gifts and
 * comings and goings read it at once, then at most once a second, not once for each.
 */
const eventReloadGapMs = 1000;
/**
 * How long after a gift's list is in the rest it changed (the room, my diamonds) is read: by then
 * its notice has had its frame, which those reads' requests and redraws would otherwise hold back.
 */
export const giftNoticeFrameMs = 100;
/**
 * How long after its tick the periodic refresh reads the room, and as long again before it reads
 * the play: the second is drawn first, which the requests' start-up would otherwise hold back,
 * and the two replies land apart rather than in one frame.
 */
export const refreshAfterTickMs = 100;

/** What the session asks its view to do. */
export type RoomCue =
  | { kind: "notice"; text: string; durationMs: number }
  /** Close the room screen, when there is a screen to go back to. */
  | { kind: "back" }
  /** Leave for home (a go, not a push). */
  | { kind: "home" };

export class GroupCallRoomSession {
  readonly clock: RoomClock;
  private readonly cueListeners = new Set<(cue: RoomCue) => void>();
  private refreshed: Instant | null = null;
  /** The last read that read my standing too: the room's first read comes with the session. */
  private standingRead: Instant;
  private beat: Instant | null = null;
  private stopping = false;
  private running = 0;
  private timer: number | null = null;
  private disposed = false;
  private lastReloadMs = Number.NEGATIVE_INFINITY;
  private reloadTimer: number | null = null;
  /** Whether the read the timer waits for reads my standing too, not only the room's parts. */
  private reloadWhole = false;
  private readonly giftTimers = new Set<number>();
  /** The periodic refresh's reads waiting for their frame. */
  private readonly timers = new Set<number>();

  constructor(
    private readonly ref: Pick<Ref, "read" | "invalidate">,
    readonly roomId: string,
    private readonly time: Clock,
    clock: RoomClock,
  ) {
    this.clock = clock;
    this.standingRead = groupCallNow(time);
  }

  /** Whether the room's view is still there to hear of an outcome. */
  private get open(): boolean {
    return !this.disposed;
  }

  /** Hears the session's cues until the returned function is called. */
  onCue(listener: (cue: RoomCue) => void): () => void {
    this.cueListeners.add(listener);
    return () => this.cueListeners.delete(listener);
  }

  private cue(cue: RoomCue): void {
    if (!this.open) return;
    for (const listener of [...this.cueListeners]) listener(cue);
  }

  private notice(text: string, durationMs = 3000): void {
    this.cue({ kind: "notice", text, durationMs });
  }

  /**
   * Runs the clock, once a second, while the room body is shown; the returned function stops it.
   * Two bodies at once (a page leaving while the next comes) share the one clock.
   */
  run(): () => void {
    this.running += 1;
    if (this.timer === null && !this.disposed) {
      this.timer = this.time.setInterval(() => {
        const now = groupCallNow(this.time);
        this.clock.set(now);
        this.tick(now);
      }, 1000);
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.running -= 1;
      if (this.running === 0) this.stopClock();
    };
  }

  private stopClock(): void {
    if (this.timer === null) return;
    this.time.clear(this.timer);
    this.timer = null;
  }

  /** One second of the room: the refresh, the beat and the out-of-coins stop, as they fall due. */
  tick(now: Instant): void {
    if (!this.open) return;
    const context = this.ref.read(groupCallRoomProvider(this.roomId)).valueOrNull;
    if (context === null) return;
    const id = context.room.id;
    const live = context.room.status === GroupCallRoomStatus.live;
    if (live && (this.refreshed === null || now.differenceMicros(this.refreshed) > refreshMicros))
      this.refreshAfterTick(id, now);
    // the times are kept before any wait, so overlapping ticks never beat twice in a period
    if (context.myRole !== null && live) {
      if (this.beat === null || now.differenceMicros(this.beat) > beatMicros) {
        this.beat = now;
        void this.sendBeat(id);
      }
    }
    if (!this.stopping && context.shouldStopSpeaking(now)) {
      this.stopping = true;
      void (async () => {
        try {
          const outcome = await this.ref
            .read(groupCallRoomActionsProvider(id).notifier)
            .stopSpeakingForExhaustedFunds(context.speakerBudget);
          this.notice(outcome.message);
          if (outcome.left) this.cue({ kind: "back" });
        } finally {
          this.stopping = false;
        }
      })();
    }
  }

  /**
   * Reads the room again now, or once the gap since the last read is over; `whole` reads my
   * standing (coins, free calls) with it, which others' gifts leave as it was.
   */
  private reloadSoon(id: string, whole: boolean): void {
    if (whole) this.reloadWhole = true;
    if (this.reloadTimer !== null) return;
    const wait = this.lastReloadMs + eventReloadGapMs - this.time.nowMs();
    if (wait <= 0) {
      this.reloadDue(id);
      return;
    }
    this.reloadTimer = this.time.setTimeout(() => {
      this.reloadTimer = null;
      if (this.open) this.reloadDue(id);
    }, wait);
  }

  private reloadDue(id: string): void {
    const now = groupCallNow(this.time);
    // my standing is read at the periodic refresh's pace however often gifts read the room
    const whole = this.reloadWhole || now.differenceMicros(this.standingRead) > refreshMicros;
    this.reloadWhole = false;
    if (whole) {
      this.reloadRoom(id);
      return;
    }
    this.lastReloadMs = this.time.nowMs();
    this.refreshed = now;
    this.ref.read(groupCallRoomStandingProvider(id)).keepForNextRead();
    this.invalidateRoom(id);
  }

  /** The periodic refresh, counted from its tick and read a frame after it. */
  private refreshAfterTick(id: string, now: Instant): void {
    this.refreshed = now;
    this.standingRead = now;
    this.after(refreshAfterTickMs, () => {
      this.lastReloadMs = this.time.nowMs();
      this.ref.read(groupCallRoomStandingProvider(id)).readAllNext();
      this.ref.invalidate(groupCallRoomProvider(id));
      this.ref.invalidate(groupCallParticipantUsersProvider(id));
      this.after(refreshAfterTickMs, () => this.ref.invalidate(groupCallPlayProvider(id)));
    });
  }

  /** Runs `then` in `ms` while the session is open; closing the session drops it. */
  private after(ms: number, then: () => void): void {
    const timer = this.time.setTimeout(() => {
      this.timers.delete(timer);
      if (this.open) then();
    }, ms);
    this.timers.add(timer);
  }

  /** Reads the room, its people, its play and my standing again; the refresh counts from here. */
  private reloadRoom(id: string): void {
    this.lastReloadMs = this.time.nowMs();
    this.refreshed = groupCallNow(this.time);
    this.standingRead = this.refreshed;
    this.ref.read(groupCallRoomStandingProvider(id)).readAllNext();
    this.invalidateRoom(id);
  }

  /** Reads the room's parts again; the room's own read keeps or reads my standing as told. */
  private invalidateRoom(id: string): void {
    this.ref.invalidate(groupCallRoomProvider(id));
    this.ref.invalidate(groupCallParticipantUsersProvider(id));
    this.ref.invalidate(groupCallPlayProvider(id));
  }

  private async sendBeat(id: string): Promise<void> {
    try {
      const beat = await sendRoomBeat(this.ref, id);
      if (!this.open) return;
      if (beat.demoted || beat.ended) {
        this.ref.invalidate(groupCallRoomProvider(id));
        this.ref.invalidate(coinBalanceProvider);
        if (beat.demoted) this.notice("コインが足りないので聞く側に戻りました");
      } else if (beat.chargedCoins > 0) {
        this.ref.invalidate(coinBalanceProvider);
      }
    } catch (error) {
      if (this.open)
        this.ref
          .read(errorReporterProvider)
          .report(error, error instanceof Error ? error.stack : null, "room.beat");
    }
  }

  /** A live event of this room. */
  handleEvent(event: GroupCallRoomEvent): void {
    if (!this.open) return;
    const roomId = this.roomId;
    // A comment changes only the comments: the room and its meters stay as they are.
    if (event.what === "comment") {
      this.ref.read(groupCallRemoteCommentSyncProvider(roomId).notifier).hint();
      return;
    }
    if (event.what === "gift") {
      // The gift's notice waits only for the gift list: the room, its people, meters and my
      // diamonds are read again once the notice has shown, so they do not hold it back.
      const pulled = this.ref.read(groupCallRemoteGiftSyncProvider(roomId).notifier).pull();
      void pulled.finally(() => {
        if (!this.open) return;
        const timer = this.time.setTimeout(() => {
          this.giftTimers.delete(timer);
          if (!this.open) return;
          this.ref.invalidate(diamondBalanceProvider);
          this.reloadSoon(roomId, false);
        }, giftNoticeFrameMs);
        this.giftTimers.add(timer);
      });
      return;
    }
    // the room's end, or mine in it, shows at once
    if (event.what === "ended" || event.what === "removed") this.reloadRoom(roomId);
    else this.reloadSoon(roomId, true);
    if (event.what === "removed") {
      this.ref.read(activeGroupCallRoomProvider.notifier).exit();
      this.notice("ルームから退出しました", 4000);
      this.cue({ kind: "home" });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopClock();
    if (this.reloadTimer !== null) this.time.clear(this.reloadTimer);
    this.reloadTimer = null;
    for (const timer of [...this.giftTimers, ...this.timers]) this.time.clear(timer);
    this.giftTimers.clear();
    this.timers.clear();
    this.cueListeners.clear();
  }
}

/**
 * The session of an open room, from the screen's first build to its close; the room's live events
 * reach it for as long as it lives.
 */
export const groupCallRoomSessionProvider = provider.autoDispose.family<
  GroupCallRoomSession,
  string
>(
  (ref, roomId) => {
    const session = new GroupCallRoomSession(
      ref,
      roomId,
      ref.watch(groupCallClockProvider),
      ref.watch(groupCallRoomClockProvider(roomId)),
    );
    ref.listen(groupCallRoomEventsProvider(roomId), (_previous, next) => {
      const event = next.valueOrNull;
      if (event !== null) session.handleEvent(event);
    });
    ref.onDispose(() => session.dispose());
    return session;
  },
  { name: "groupCallRoomSessionProvider" },
);
