/**
 * Four small per-room states that live on the device only: the room's comments (the user's own,
 * added once the backend took them, and other people's, pulled when the live stream hints at
 * one), the pull itself, the short notices of people coming in, and the local microphone mute.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import { signedInUserIdProvider } from "@/data/providers/session_providers";
import { GroupCallRoomStatus } from "@/domain/enums";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";
import { Notifier, notifierProvider } from "@/platform/container";
import { groupCallClockProvider, groupCallRoomProvider } from "./group_call_providers";

export const GroupCallCommentKind = defineEnum("GroupCallCommentKind", {
  text: { label: "コメント" },
});
export type GroupCallCommentKind = MemberOf<typeof GroupCallCommentKind>;

export class GroupCallComment {
  constructor(
    readonly userId: string,
    readonly body: string,
    readonly kind: GroupCallCommentKind = GroupCallCommentKind.text,
    /** Its place in the room's feed on this device, counted from 1: rows keep it as their key. */
    readonly seq: number = 0,
  ) {
    Object.freeze(this);
  }
}

/** In this order: the notice chips choose their text and colour by position. */
export const GroupCallNoticeKind = defineEnum("GroupCallNoticeKind", {
  joined: { label: "入室しました" },
  left: { label: "退出しました" },
  startedSpeaking: { label: "話しはじめました" },
});
export type GroupCallNoticeKind = MemberOf<typeof GroupCallNoticeKind>;

export class GroupCallNotice {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly kind: GroupCallNoticeKind,
  ) {
    Object.freeze(this);
  }
}

// ---- comments ----

/** Comments a live room keeps: a viewer sees only the newest anyway, and the room may talk for hours. */
export const maxKeptComments = 300;

export class GroupCallCommentsNotifier extends Notifier<readonly GroupCallComment[], string> {
  private seq = 0;

  build(_roomId: string): readonly GroupCallComment[] {
    return [];
  }

  add(line: { userId: string; body: string }): void {
    this.addAll([line]);
  }

  /** Adds the lines in one change; the oldest beyond the kept number go. */
  addAll(lines: readonly { userId: string; body: string }[]): void {
    if (lines.length === 0) return;
    const incoming = lines.length > maxKeptComments ? lines.slice(-maxKeptComments) : lines;
    this.seq += lines.length - incoming.length;
    const drop = Math.max(0, this.state.length + incoming.length - maxKeptComments);
    const next = this.state.slice(drop);
    for (const { userId, body } of incoming)
      next.push(new GroupCallComment(userId, body, GroupCallCommentKind.text, ++this.seq));
    this.state = next;
  }
}

export const groupCallCommentsProvider = notifierProvider.family(
  () => new GroupCallCommentsNotifier(),
  { name: "groupCallCommentsProvider" },
);

function integerOf(id: string | null): number | null {
  if (id === null || !/^-?\d+$/.test(id.trim())) return null;
  return Number(id.trim());
}

/**
 * Fetches the room's comments newer than the last one seen. Comments from before the user came
 * are not shown: the first listing only learns where they end. Pulls run one at a time; a hint
 * that arrives during the first listing or during a pull runs one more pull after it, so no
 * comment waits for the next hint.
 */
export class GroupCallRemoteCommentSyncNotifier extends Notifier<null, string> {
  private afterId: string | null = null;
  private primed = false;
  private pullPending = false;
  private pulling = false;
  private started = false;
  private hinted = false;

  build(_roomId: string): null {
    if (!this.started) {
      this.started = true;
      queueMicrotask(() => void this.prime());
    }
    return null;
  }

  private get roomId(): string {
    return this.arg;
  }

  private advance(id: string): void {
    const next = integerOf(id);
    if (next === null) return;
    const current = integerOf(this.afterId);
    if (current === null || current < next) this.afterId = id;
  }

  private async prime(): Promise<void> {
    try {
      const comments = await this.ref.read(groupCallRepositoryProvider).roomComments(this.roomId);
      for (const comment of comments) this.advance(comment.id);
    } catch {
      // Whatever was seen stands; the next pull lists from there.
    }
    this.primed = true;
    this.runPendingPull();
  }

  private runPendingPull(): void {
    if (!this.pullPending) return;
    this.pullPending = false;
    void this.pull();
  }

  /**
   * The live stream's word that someone commented. The hints of one turn (one chunk of the stream
   * can bring several) share one pull, so they cost one read and one redraw.
   */
  hint(): void {
    if (this.hinted) return;
    this.hinted = true;
    queueMicrotask(() => {
      this.hinted = false;
      void this.pull();
    });
  }

  async pull(): Promise<void> {
    if (!this.primed || this.pulling) {
      this.pullPending = true;
      return;
    }
    this.pulling = true;
    try {
      const comments = await this.ref
        .read(groupCallRepositoryProvider)
        .roomComments(this.roomId, { afterId: this.afterId });
      if (comments.length === 0) return;
      const signedIn = this.ref.read(signedInUserIdProvider);
      const myUserId =
        signedIn !== ""
          ? signedIn
          : (this.ref.read(groupCallRoomProvider(this.roomId)).valueOrNull?.myUserId ?? null);
      const others: { userId: string; body: string }[] = [];
      for (const comment of comments) {
        this.advance(comment.id);
        if (myUserId !== null && comment.userId === myUserId) continue;
        others.push({ userId: comment.userId, body: comment.body });
      }
      this.ref.read(groupCallCommentsProvider(this.roomId).notifier).addAll(others);
    } catch {
      // A failed pull leaves the mark where it was; the next hint repeats it.
    } finally {
      this.pulling = false;
      this.runPendingPull();
    }
  }
}

export const groupCallRemoteCommentSyncProvider = notifierProvider.family(
  () => new GroupCallRemoteCommentSyncNotifier(),
  { name: "groupCallRemoteCommentSyncProvider" },
);

// ---- notices ----

const maxNotices = 3;

/**
 * Chips that say who came in, from changes of the room's participant list: only while the room
 * is live and the user takes part, never for the user, and never for those already listed when
 * the feed began.
 */
export class GroupCallNoticeFeedNotifier extends Notifier<readonly GroupCallNotice[], string> {
  private snapshot: Map<string, Instant> | null = null;

  build(roomId: string): readonly GroupCallNotice[] {
    this.ref.listen(groupCallRoomProvider(roomId), (_previous, next) => {
      if (next.isLoading || next.hasError) return;
      const context = next.valueOrNull;
      if (context === null || context === undefined) return;
      const present = new Map<string, Instant>();
      for (const p of context.participants)
        if (p.leftAt === null) present.set(p.userId, p.joinedAt);
      const before = this.snapshot;
      this.snapshot = present;
      if (before === null) return;
      if (context.room.status !== GroupCallRoomStatus.live || context.myRole === null) return;
      for (const [userId, joinedAt] of present) {
        if (userId === context.myUserId) continue;
        const earlier = before.get(userId);
        if (earlier === undefined || !earlier.equals(joinedAt)) this.push(userId);
      }
    });
    return [];
  }

  push(userId: string, kind: GroupCallNoticeKind = GroupCallNoticeKind.joined): void {
    const micros = this.ref.read(groupCallClockProvider).nowMicros();
    const notice = new GroupCallNotice(`notice_${micros}_${userId}`, userId, kind);
    this.state = [...this.state, notice].slice(-maxNotices);
  }

  remove(noticeId: string): void {
    this.state = this.state.filter((notice) => notice.id !== noticeId);
  }
}

export const groupCallNoticeFeedProvider = notifierProvider.family(
  () => new GroupCallNoticeFeedNotifier(),
  { name: "groupCallNoticeFeedProvider" },
);

// ---- mute ----

/** Only that the user muted the microphone here; the room audio also honours the host's mute. */
export class GroupCallMuteNotifier extends Notifier<boolean, string> {
  build(_roomId: string): boolean {
    return false;
  }

  toggle(): boolean {
    this.state = !this.state;
    return this.state;
  }
}

export const groupCallMuteProvider = notifierProvider.family(() => new GroupCallMuteNotifier(), {
  name: "groupCallMuteProvider",
});
