/**
 * The room's play state (level, meters, hearts, board) and what the side rail
 * shows from it: the rail entries, rebuilt when time changes them, today's tasks with
 * their claim, the login streak. Heart and board replies replace the play
 * state directly; everything else reloads it.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  dailyTaskRepositoryProvider,
  groupCallRepositoryProvider,
} from "@/data/providers/room_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { EventConfig } from "@/domain/config/event_config";
import type { RoomPlayConfig } from "@/domain/config/room_play_config";
import { type DailyTaskList, DailyTaskListX } from "@/domain/models/daily_task";
import type { RoomPlayState } from "@/domain/models/room_play";
import { RoomMeterKind, roomMeterOf } from "@/domain/rules/room_meter";
import { loginBonusStoreProvider } from "@/features/wallet/shared/login_bonus_notifier";
import type { Instant } from "@/foundation/record";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  provider,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { RoomPalette } from "@/services/theme";
import {
  groupCallClockProvider,
  groupCallNow,
  groupCallRoomProvider,
} from "./group_call_providers";
import { groupCallRoomClockProvider } from "./group_call_room_clock";

// ---------------------------------------------------------------------------
// Play state and hearts

export class GroupCallPlayNotifier extends AsyncNotifier<RoomPlayState, string> {
  build(roomId: string): Promise<RoomPlayState> {
    return this.ref.watch(groupCallRepositoryProvider).playState(roomId);
  }

  /** Makes a reply the room's play state at once, without a request. */
  apply(state: RoomPlayState): void {
    this.state = AsyncValue.data(state);
  }
}

export const groupCallPlayProvider = asyncNotifierProvider.family(
  () => new GroupCallPlayNotifier(),
  { name: "groupCallPlayProvider" },
);

export class GroupCallHeartNotifier extends AsyncNotifier<null, string> {
  private sent = 0;
  private applied = 0;

  build(_roomId: string): null {
    return null;
  }

  /**
   * Sends one heart; the reply becomes the play state unless a later tap's
   * reply already did, so the count never steps back and a filled meter is
   * not seen filling twice. Answers the reply, or null when the send failed.
   */
  async tap(): Promise<RoomPlayState | null> {
    const roomId = this.arg;
    const order = ++this.sent;
    try {
      const reply = await this.ref.read(groupCallRepositoryProvider).tapHeart(roomId);
      if (order > this.applied) {
        this.applied = order;
        this.ref.read(groupCallPlayProvider(roomId).notifier).apply(reply);
      }
      return reply;
    } catch {
      return null;
    }
  }
}

export const groupCallHeartProvider = asyncNotifierProvider.family(
  () => new GroupCallHeartNotifier(),
  { name: "groupCallHeartProvider" },
);

/** 12,345 → "1.2万", 9,999 → "10.0k", 950 → "950". */
export function shortNumber(n: number): string {
  if (n >= 10_000) return `${(n / 10_000).toFixed(1)}万`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1)}k`;
  return String(Math.trunc(n));
}

// ---------------------------------------------------------------------------
// Daily tasks and the login streak

export class DailyTaskNotifier extends AsyncNotifier<DailyTaskList> {
  build(): Promise<DailyTaskList> {
    return this.ref.watch(dailyTaskRepositoryProvider).today();
  }
}

export const dailyTaskProvider = asyncNotifierProvider(() => new DailyTaskNotifier(), {
  name: "dailyTaskProvider",
});

/**
 * Claims a task's reward, once at a time per task. A refused claim reloads nothing; no failure
 * is told (the row becomes usable again for another try).
 */
export class DailyTaskClaimNotifier extends ActionNotifier {
  /** The coins received. */
  claim(taskId: string): Promise<ActionAnswer<number>> {
    return this.run(taskId, {
      fallback: "",
      message: () => "",
      unanswered: () => false,
      send: async () => {
        const reply = await this.ref.read(dailyTaskRepositoryProvider).claim(taskId);
        this.ref.invalidate(dailyTaskProvider);
        this.ref.invalidate(coinBalanceProvider);
        return reply.rewardCoins;
      },
    });
  }
}

export const dailyTaskClaimProvider = notifierProvider(() => new DailyTaskClaimNotifier(), {
  name: "dailyTaskClaimProvider",
});

export const loginStreakProvider = futureProvider<number>(
  async (ref) => {
    const user = await ref.watch(currentUserProvider.future);
    if (user === null) return 0;
    return ref.watch(loginBonusStoreProvider).streakDays(user.id);
  },
  { name: "loginStreakProvider" },
);

// ---------------------------------------------------------------------------
// Rail entries

export type GroupCallRailKind = "level" | "energy" | "tokimeki" | "loginStreak" | "tasks" | "event";

/** Names of the rail's symbols; the rail draws each with a fitting icon. */
export type GroupCallRailIcon =
  "workspace_premium" | "bolt" | "favorite" | "local_fire_department" | "checklist" | "celebration";

export class GroupCallRailItem {
  readonly kind: GroupCallRailKind;
  readonly icon: GroupCallRailIcon;
  readonly label: string;
  readonly value: string;
  readonly detail: string;
  /** ARGB. */
  readonly color: number;
  readonly accent: number | null;
  readonly progress: number | null;
  readonly highlight: boolean;
  readonly caption: string;
  readonly badge: string;
  readonly ticks: number;
  readonly filledTicks: number;

  constructor(fields: {
    kind: GroupCallRailKind;
    icon: GroupCallRailIcon;
    label: string;
    value: string;
    detail: string;
    color: number;
    accent?: number | null;
    progress?: number | null;
    highlight?: boolean;
    caption?: string;
    badge?: string;
    ticks?: number;
    filledTicks?: number;
  }) {
    this.kind = fields.kind;
    this.icon = fields.icon;
    this.label = fields.label;
    this.value = fields.value;
    this.detail = fields.detail;
    this.color = fields.color;
    this.accent = fields.accent ?? null;
    this.progress = fields.progress ?? null;
    this.highlight = fields.highlight ?? false;
    this.caption = fields.caption ?? "";
    this.badge = fields.badge ?? "";
    this.ticks = fields.ticks ?? 0;
    this.filledTicks = fields.filledTicks ?? 0;
    Object.freeze(this);
  }

  /** Same entry, same looks: a rail whose entries all equal the last draws nothing again. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof GroupCallRailItem)) return false;
    return (
      this.kind === other.kind &&
      this.icon === other.icon &&
      this.label === other.label &&
      this.value === other.value &&
      this.detail === other.detail &&
      this.color === other.color &&
      this.accent === other.accent &&
      this.progress === other.progress &&
      this.highlight === other.highlight &&
      this.caption === other.caption &&
      this.badge === other.badge &&
      this.ticks === other.ticks &&
      this.filledTicks === other.filledTicks
    );
  }
}

/** Halves away from zero, as the meters' headline rounds. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function meterProgress(value: number, every: number): number {
  if (every <= 0) return 0;
  return Math.min(1, Math.max(0, value / every));
}

/** The events that run in rooms at `now`, in configuration order. */
export function roomEventsAt(events: readonly EventConfig[], now: Instant): EventConfig[] {
  return events.filter(
    (event) =>
      event.showsInRoom &&
      event.isVisible &&
      (event.startAt == null || !now.isBefore(event.startAt)) &&
      (event.endAt == null || !now.isAfter(event.endAt)),
  );
}

export function buildGroupCallRailItems(input: {
  events: readonly EventConfig[];
  streakDays: number;
  now: Instant;
  playState: RoomPlayState | null;
  roomRank: number | null;
  roomPlay: RoomPlayConfig;
  tasks: DailyTaskList | null;
}): GroupCallRailItem[] {
  const { events, streakDays, now, playState, roomRank, roomPlay, tasks } = input;
  const items: GroupCallRailItem[] = [];
  if (playState !== null) {
    const level = playState.level;
    items.push(
      new GroupCallRailItem({
        kind: "level",
        icon: "workspace_premium",
        label: "ルームレベル",
        value: `Lv.${level.level}`,
        caption: `${level.pointsInLevel} / ${level.pointsPerLevel}`,
        detail: `ギフトとハートで上がります。あと ${level.pointsToNext} で次のレベルです。`,
        progress: level.progress,
        color: RoomPalette.magenta,
        accent: RoomPalette.lightPink,
      }),
    );
    const energy = roomMeterOf(playState, roomPlay, RoomMeterKind.energy, now);
    const rankPart = roomRank == null ? "" : roomRank <= 1 ? "🏆 1位" : `🏆 ${roomRank}位`;
    const firePart = energy.maxCount < 1 ? "" : `🔥×${energy.maxCount}`;
    items.push(
      new GroupCallRailItem({
        kind: "energy",
        icon: "bolt",
        label: "ENERGY",
        value: shortNumber(roundHalfAway(energy.value)),
        progress: meterProgress(energy.value, roomPlay.energyEventEvery),
        badge: [rankPart, firePart].filter((part) => part !== "").join("  "),
        detail:
          "ギフトで上がり、時間で少しずつ下がります。数字に上限はありません。バーは今の勢い。一覧は累計の多い順。閉じると 0 から。",
        color: RoomPalette.brand,
        accent: RoomPalette.warningAmber,
      }),
    );
    const tokimeki = roomMeterOf(playState, roomPlay, RoomMeterKind.tokimeki, now);
    items.push(
      new GroupCallRailItem({
        kind: "tokimeki",
        icon: "favorite",
        label: "TOKIMEKI",
        value: shortNumber(roundHalfAway(tokimeki.value)),
        progress: meterProgress(tokimeki.value, roomPlay.tokimekiEventEvery),
        badge: tokimeki.maxCount < 1 ? "" : `💖×${tokimeki.maxCount}`,
        detail:
          "ハートで上がり、時間で少しずつ下がります。数字に上限はありません。バーは今の勢い。閉じると 0 から。",
        color: RoomPalette.lightPink,
        accent: RoomPalette.brand,
      }),
    );
  }
  if (streakDays > 0) {
    items.push(
      new GroupCallRailItem({
        kind: "loginStreak",
        icon: "local_fire_department",
        label: "連続ログイン",
        value: `${streakDays}日`,
        detail: "毎日ログインすると増えます。1日あくと1日目に戻ります。",
        ticks: 7,
        filledTicks: Math.min(streakDays, 7),
        color: RoomPalette.warningAmber,
        accent: RoomPalette.lightPink,
      }),
    );
  }
  if (tasks?.enabled && tasks.items.length > 0) {
    const done = DailyTaskListX.doneCount(tasks);
    items.push(
      new GroupCallRailItem({
        kind: "tasks",
        icon: "checklist",
        label: "本日のタスク",
        value: `${done}/${tasks.items.length}`,
        detail: "押すと今日のタスクが出ます。",
        ticks: tasks.items.length,
        filledTicks: done,
        highlight: DailyTaskListX.claimableCount(tasks) >= 1,
        color: RoomPalette.green,
      }),
    );
  }
  if (events.length > 0) {
    const n = events.length;
    const first = events[0] as EventConfig;
    items.push(
      new GroupCallRailItem({
        kind: "event",
        icon: "celebration",
        label: "イベント",
        value: n === 1 ? "開催中" : `${n}件`,
        caption: n === 1 ? first.title : `▸ ${first.title}`,
        detail:
          n === 1
            ? "押すと、いま開催中のイベントが見られます。"
            : `押すと、いま開催中の ${n} 件が見られます。横に払うと次のイベントに移ります。`,
        highlight: true,
        color: RoomPalette.magenta,
        accent: RoomPalette.warningAmber,
      }),
    );
  }
  return items;
}

/**
 * From when the rail drawn at `now` may look different by time alone, its clock's next second
 * rebuilding it: `now` itself while a meter drains (every second), else the next start or end of a
 * room event; null when time changes nothing of it.
 */
export function railChangesByTimeAt(input: {
  events: readonly EventConfig[];
  now: Instant;
  playState: RoomPlayState | null;
  roomPlay: RoomPlayConfig;
}): Instant | null {
  const { events, now, playState, roomPlay } = input;
  if (playState !== null) {
    const draining = (kind: RoomMeterKind, rate: number) =>
      rate > 0 && roomMeterOf(playState, roomPlay, kind, now).value > 0;
    if (
      draining(RoomMeterKind.energy, roomPlay.energyDecayPerMinute) ||
      draining(RoomMeterKind.tokimeki, roomPlay.tokimekiDecayPerMinute)
    )
      return now;
  }
  let next: Instant | null = null;
  for (const event of events) {
    if (!event.showsInRoom || !event.isVisible) continue;
    // an event shows from its start to its end, both included
    const bounds = [event.startAt, event.endAt?.addMicros(1) ?? null];
    for (const at of bounds)
      if (at != null && now.isBefore(at) && (next === null || at.isBefore(next))) next = at;
  }
  return next;
}

/**
 * The side rail's entries for a room, recomputed whenever an input changes and, on the room's
 * clock, when time alone changes them (a draining meter, an event starting or ending).
 */
export const groupCallRailItemsProvider = provider.family<GroupCallRailItem[], string>(
  (ref, roomId) => {
    const room = ref.watch(groupCallRoomProvider(roomId)).valueOrNull;
    const config = ref.watch(appConfigProvider);
    const clock = ref.watch(groupCallRoomClockProvider(roomId));
    const now = groupCallNow(ref.read(groupCallClockProvider));
    const playState = ref.watch(groupCallPlayProvider(roomId)).valueOrNull;
    const streakDays = ref.watch(loginStreakProvider).valueOrNull ?? 0;
    const tasks = ref.watch(dailyTaskProvider).valueOrNull;
    const changes = railChangesByTimeAt({
      events: config.events,
      now,
      playState,
      roomPlay: config.roomPlay,
    });
    // a second that changes nothing of the rail rebuilds nothing
    if (changes !== null)
      ref.onDispose(
        clock.subscribe(() => {
          if (!clock.now.isBefore(changes)) ref.invalidateSelf();
        }),
      );
    return buildGroupCallRailItems({
      events: roomEventsAt(config.events, now),
      streakDays,
      now,
      playState,
      roomRank: room?.room.rank ?? null,
      roomPlay: config.roomPlay,
      tasks,
    });
  },
  { name: "groupCallRailItemsProvider" },
);
