/**
 * What the ranking screens ask for: one board per query (kept until a refresh), the period and
 * metrics chosen once for the whole app, and the events that have a running ranking.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { rankingRepositoryProvider } from "@/data/providers/discovery_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { EventConfig } from "@/domain/config/event_config";
import { RankingConfigX } from "@/domain/config/ranking_config";
import { RankingKind, RankingMetric, type RankingPeriod } from "@/domain/enums";
import type { RankingBoard } from "@/domain/models/ranking";
import {
  futureProvider,
  Notifier,
  notifierProvider,
  provider,
  type Ref,
} from "@/platform/container";
import { discoveryClockProvider, localNowOf } from "./discovery_clock";

/**
 * The key under which a board is cached. The query functions build a new object on each call, so
 * reuse depends on queries with equal values finding the same board. A field added here splits the
 * cache further.
 */
export interface RankingBoardQuery {
  readonly eventId: string | null;
  readonly kind: RankingKind;
  readonly metric: RankingMetric;
  readonly period: RankingPeriod;
}

/**
 * Used when the configured limit is below 1; a larger one, such as 30, is passed on as it is.
 */
const fallbackListLimit = 10;

/**
 * Loads the board of one query. Configuration and repository are watched, so a change in either
 * loads it again.
 */
export const rankingBoardProvider = futureProvider.family<RankingBoard, RankingBoardQuery>(
  async (ref, query) => {
    const ranking = ref.watch(appConfigProvider).ranking;
    const repository = ref.watch(rankingRepositoryProvider);
    const limit = ranking.listLimit < 1 ? fallbackListLimit : ranking.listLimit;
    // The user is watched only while the own rank is shown; otherwise the board does not depend on
    // the session. Being signed out gives a null viewer, but a failed user lookup fails the board.
    const viewer = ranking.showMyRank
      ? ((await ref.watch(currentUserProvider.future))?.id ?? null)
      : null;
    switch (query.kind) {
      case RankingKind.event:
        return repository.eventRanking(query.eventId ?? "", limit, query.period, viewer);
      case RankingKind.room:
        return repository.roomRanking(limit, query.metric, query.period);
      // Liver boards take this branch, as would a kind added later without its own case.
      default:
        return repository.liverRanking(limit, query.metric, query.period, viewer);
    }
  },
  { name: "rankingBoardProvider" },
);

/**
 * Holds the period that liver and room boards share. The configuration is watched in build, so a
 * change to it replaces the user's choice with the default again.
 */
export class RankingPeriodNotifier extends Notifier<RankingPeriod> {
  build(): RankingPeriod {
    return RankingConfigX.resolvedDefaultPeriod(this.ref.watch(appConfigProvider).ranking);
  }

  select(period: RankingPeriod): void {
    // Read, not watched, because the check is made once per call. A period that is not offered is
    // ignored without an error.
    const visible = RankingConfigX.visiblePeriods(this.ref.read(appConfigProvider).ranking);
    if (visible.includes(period)) this.state = period;
  }
}

export const rankingPeriodProvider = notifierProvider(() => new RankingPeriodNotifier(), {
  name: "rankingPeriodProvider",
});

/**
 * Holds one chosen metric; the subclasses differ only in the function that lists the metrics on
 * offer.
 */
class MetricNotifier extends Notifier<RankingMetric> {
  /**
   * The function is stored apart from RankingConfigX and called as a member of the notifier, so it
   * must not rely on "this" being RankingConfigX.
   */
  constructor(private readonly visibleOf: typeof RankingConfigX.visibleLiverMetrics) {
    super();
  }

  build(): RankingMetric {
    // The first metric on offer is the default. With none on offer the state is gift, and select
    // then accepts nothing.
    return this.visibleOf(this.ref.watch(appConfigProvider).ranking)[0] ?? RankingMetric.gift;
  }

  select(metric: RankingMetric): void {
    if (this.visibleOf(this.ref.read(appConfigProvider).ranking).includes(metric))
      this.state = metric;
  }
}

export class LiverRankingMetricNotifier extends MetricNotifier {
  constructor() {
    super(RankingConfigX.visibleLiverMetrics);
  }
}

export class RoomRankingMetricNotifier extends MetricNotifier {
  constructor() {
    super(RankingConfigX.visibleRoomMetrics);
  }
}

/**
 * Liver and room metrics live in separate notifiers, so choosing one leaves the other alone, while
 * both follow the same period.
 */
export const liverRankingMetricProvider = notifierProvider(() => new LiverRankingMetricNotifier(), {
  name: "liverRankingMetricProvider",
});

export const roomRankingMetricProvider = notifierProvider(() => new RoomRankingMetricNotifier(), {
  name: "roomRankingMetricProvider",
});

type Watching = Pick<Ref, "watch">;

/**
 * Watches through the caller's ref, so the calling provider runs again when the metric or period
 * changes.
 */
export function liverRankingQuery(ref: Watching): RankingBoardQuery {
  return {
    eventId: null,
    kind: RankingKind.liver,
    metric: ref.watch(liverRankingMetricProvider),
    period: ref.watch(rankingPeriodProvider),
  };
}

export function roomRankingQuery(ref: Watching): RankingBoardQuery {
  return {
    eventId: null,
    kind: RankingKind.room,
    metric: ref.watch(roomRankingMetricProvider),
    period: ref.watch(rankingPeriodProvider),
  };
}

/**
 * Watches nothing: the caller supplies the period. The metric is fixed, so one event and period
 * give the same key each time; the repository call does not use it.
 */
export function eventRankingQuery(eventId: string, period: RankingPeriod): RankingBoardQuery {
  return { eventId, kind: RankingKind.event, metric: RankingMetric.eventPoint, period };
}

/**
 * Follows the selection while the boards stay cached under their own queries. Switching from
 * weekly to daily and back therefore asks the repository twice, not three times.
 */
export const selectedLiverRankingProvider = futureProvider<RankingBoard>(
  (ref) => ref.watch(rankingBoardProvider(liverRankingQuery(ref)).future),
  { name: "selectedLiverRankingProvider" },
);

export const selectedRoomRankingProvider = futureProvider<RankingBoard>(
  (ref) => ref.watch(rankingBoardProvider(roomRankingQuery(ref)).future),
  { name: "selectedRoomRankingProvider" },
);

/** The default liver board, which every pull-to-refresh waits for. */
export const homeRankingBoardProvider = futureProvider<RankingBoard>(
  (ref) => {
    const ranking = ref.watch(appConfigProvider).ranking;
    // Built from the configured defaults, not from the current selection. Until the user picks
    // something else this equals the selected liver query, and both share one board and one
    // request.
    return ref.watch(
      rankingBoardProvider({
        eventId: null,
        kind: RankingKind.liver,
        metric: RankingConfigX.visibleLiverMetrics(ranking)[0] ?? RankingMetric.gift,
        period: RankingConfigX.resolvedDefaultPeriod(ranking),
      }).future,
    );
  },
  { name: "homeRankingBoardProvider" },
);

/** Drops every cached board, then waits for the default one; a failure ends it quietly. */
export async function refreshRanking(ref: Pick<Ref, "invalidate" | "read">): Promise<void> {
  // Has to come before the read, which would otherwise return the board already loaded. Naming the
  // family without a query drops the boards of every kind, and the home board follows because it
  // watches one of them.
  ref.invalidate(rankingBoardProvider);
  try {
    await ref.read(homeRankingBoardProvider.future);
  } catch {
    // The boards on screen show their own failure.
  }
}

/** The events with a ranking running now, in configuration order, visible or not. */
export const rankingEventsProvider = provider<readonly EventConfig[]>(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    if (!config.ranking.enabled || !config.ranking.eventRankingEnabled) return Object.freeze([]);
    const now = localNowOf(ref.read(discoveryClockProvider));
    // Both ends are inclusive: an event that starts or ends exactly now still counts, and a
    // missing end leaves that side open.
    return Object.freeze(
      config.events.filter(
        (event) =>
          event.hasRanking &&
          (event.startAt === null || !event.startAt.isAfter(now)) &&
          (event.endAt === null || !event.endAt.isBefore(now)),
      ),
    );
  },
  { name: "rankingEventsProvider" },
);

/**
 * Finds hidden events too, unlike eventProvider, which matches the list above; an unknown id gives
 * null.
 */
export const rankingEventProvider = provider.family<EventConfig | null, string>(
  (ref, eventId) => ref.watch(appConfigProvider).events.find((e) => e.id === eventId) ?? null,
  { name: "rankingEventProvider" },
);

/** The profile a ranked entry opens: its owner, else its target; none when both are empty. */
export function rankedProfileIdOf(entry: { ownerUserId: string; targetId: string }): string | null {
  // An entry with owner "u_1" and target "r_1" opens "u_1"; with an empty owner and target "u_2"
  // it opens "u_2".
  const id = entry.ownerUserId !== "" ? entry.ownerUserId : entry.targetId;
  return id === "" ? null : id;
}
