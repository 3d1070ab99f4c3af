/**
 * Events as the configuration defines them: the list by status at the current time (looked at
 * again every minute), one event, its rewards from the store, and the texts of its period.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import type { EventConfig } from "@/domain/config/event_config";
import { EventConfigStatusX, EventStatus, EventStatusListX } from "@/domain/config/event_status";
import type { StoreItem } from "@/domain/config/store_config";
import type { StoreItemKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { Instant } from "@/foundation/record";
import { Stream } from "@/platform/async";
import { provider, streamProvider } from "@/platform/container";
import { discoveryClockProvider, localNowOf } from "./discovery_clock";

export const eventTickMs = 60_000;

/** An empty tick every minute, the first a minute after it is first watched. */
const eventClockTickProvider = streamProvider<number>(
  (ref) => {
    const clock = ref.watch(discoveryClockProvider);
    return Stream.create<number>((sink) => {
      let count = 0;
      const id = clock.setInterval(() => sink.add(++count), eventTickMs);
      return () => clock.clear(id);
    });
  },
  { name: "eventClockTickProvider" },
);

export interface EventListContext {
  readonly eventsByStatus: ReadonlyMap<EventStatus, readonly EventConfig[]>;
}

export const eventListProvider = provider<EventListContext>(
  (ref) => {
    ref.watch(eventClockTickProvider);
    const events = ref.watch(appConfigProvider).events;
    const now = localNowOf(ref.read(discoveryClockProvider));
    const eventsByStatus = new Map<EventStatus, readonly EventConfig[]>();
    for (const status of EventStatus.values)
      eventsByStatus.set(status, EventStatusListX.eventsAt(events, now, status));
    return { eventsByStatus };
  },
  { name: "eventListProvider" },
);

export const eventProvider = provider.family<EventConfig | null, string>(
  (ref, eventId) =>
    ref.watch(appConfigProvider).events.find((e) => e.id === eventId && e.isVisible) ?? null,
  { name: "eventProvider" },
);

export const eventHasRankingProvider = provider.family<boolean, string>(
  (ref, eventId) => {
    const ranking = ref.watch(appConfigProvider).ranking;
    if (!ranking.enabled || !ranking.eventRankingEnabled) return false;
    const event = ref.watch(eventProvider(eventId));
    return event?.hasRanking === true && event.id !== "";
  },
  { name: "eventHasRankingProvider" },
);

export const eventRewardsProvider = provider.family<readonly StoreItem[], string>(
  (ref, eventId) => {
    if (eventId === "") return Object.freeze([]);
    const items = ref
      .watch(appConfigProvider)
      .store.items.filter((item) => item.isVisible && item.eventId === eventId);
    return Object.freeze(items.sort((a, b) => a.sortOrder - b.sortOrder));
  },
  { name: "eventRewardsProvider" },
);

export const eventStatusAt = EventConfigStatusX.statusAt;

/** The period as dates: both ends, only the start ("から"), only the end ("まで"), or none. */
export function eventPeriodText(event: EventConfig): string | null {
  const { startAt, endAt } = event;
  if (startAt !== null && endAt !== null)
    return `${TavraFormat.date(startAt)} 〜 ${TavraFormat.date(endAt)}`;
  if (startAt !== null) return `${TavraFormat.date(startAt)} から`;
  if (endAt !== null) return `${TavraFormat.date(endAt)} まで`;
  return null;
}

const microsPerSecond = 1_000_000;
const secondsPerDay = 86_400;

/** Whole days by truncation, but at least 1 for a second or more. */
export function daysOf(micros: number): number {
  const seconds = micros / microsPerSecond;
  if (seconds < 1) return 0;
  return Math.max(1, Math.floor(seconds / secondsPerDay));
}

/** What is left of the event: until it starts, until it ends, or that it ended. */
export function eventRemainingText(event: EventConfig, now: Instant): string | null {
  const status = EventConfigStatusX.statusAt(event, now);
  if (status === EventStatus.ended) return "終了しました";
  if (status === EventStatus.upcoming && event.startAt !== null)
    return `あと${daysOf(event.startAt.differenceMicros(now))}日ではじまる`;
  if (status === EventStatus.live && event.endAt !== null)
    return `残り${daysOf(event.endAt.differenceMicros(now))}日`;
  return null;
}

const rewardKindLabels: Readonly<Record<StoreItemKind["name"], string>> = {
  avatarFrame: "アイコンフレーム",
  roomBackground: "ルーム背景",
  gift: "ギフト",
  nameDecor: "名前の装飾",
  entryEffect: "入室エフェクト",
  stamp: "スタンプ",
  title: "称号",
};

export const rewardKindLabelOf = (kind: StoreItemKind): string => rewardKindLabels[kind.name];
