/**
 * The intimacy feature's state: a partner's relationship, its point logs and
 * the ledger recomputed from them, the rankings and their visibility. None of
 * these is auto-disposed: a value stays until it is invalidated or a watched
 * provider changes, so re-opening a screen shows what was loaded at once.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { IntimacyConfig } from "@/domain/config/intimacy_config";
import { IntimacyVisibility } from "@/domain/enums";
import type {
  IntimacyPointLog,
  IntimacyRankingEntry,
  IntimacyRelationship,
} from "@/domain/models/intimacy";
import type { User } from "@/domain/models/user";
import {
  IntimacyLedger,
  type IntimacyRecalculation,
  IntimacyRelationshipLedger,
} from "@/domain/rules/intimacy_ledger";
import { futureProvider, Notifier, notifierProvider } from "@/platform/container";

/** The point logs a ledger is rebuilt from, at most. */
export const intimacyPointLogLimit = 2000;

/** The rows a ranking screen asks for, at most. */
export const intimacyRankingLimit = 30;

/** A relationship's point logs with the totals recomputed from them. */
export class IntimacyLedgerView {
  readonly logs: readonly IntimacyPointLog[];
  readonly recalculation: IntimacyRecalculation;

  private constructor(logs: readonly IntimacyPointLog[], recalculation: IntimacyRecalculation) {
    this.logs = logs;
    this.recalculation = recalculation;
    Object.freeze(this);
  }

  static of(section: IntimacyConfig, logs: readonly IntimacyPointLog[]): IntimacyLedgerView {
    const copy = Object.freeze([...logs]);
    return new IntimacyLedgerView(copy, IntimacyLedger.recalculate(section, copy));
  }

  /** The logs the backend marked as revoked, in log order. */
  get revokedLogs(): readonly IntimacyPointLog[] {
    return this.logs.filter((log) => log.revokedAt !== null);
  }

  get revokedPoints(): number {
    let sum = 0;
    for (const log of this.logs) if (log.revokedAt !== null) sum += log.points;
    return sum;
  }
}

export type IntimacyLedgerPair = IntimacyRelationshipLedger<IntimacyLedgerView>;

/** One owner's ranking as its screen shows it. */
export class IntimacyRankingView {
  constructor(
    readonly entries: readonly IntimacyRankingEntry[],
    readonly relationship: IntimacyRelationship | null,
    readonly visibility: IntimacyVisibility,
  ) {
    Object.freeze(this);
  }

  get hasEntries(): boolean {
    return this.entries.length > 0;
  }

  get isHidden(): boolean {
    return this.visibility !== IntimacyVisibility.public;
  }
}

/** The ranking view's requests that failed, together: no partial view is built. */
export class IntimacyRankingViewError extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super(`intimacy ranking view: ${failures.length} request(s) failed`);
    this.name = "IntimacyRankingViewError";
  }
}

/**
 * A source of revoked points the device would apply on top of the backend's
 * own marks. Nothing creates one yet, so the list stays empty.
 */
export type IntimacyRevokedSource = never;

export class IntimacyRevocationNotifier extends Notifier<readonly IntimacyRevokedSource[]> {
  build(): readonly IntimacyRevokedSource[] {
    return noRevocations;
  }
}

const noRevocations: readonly IntimacyRevokedSource[] = Object.freeze([]);

export const intimacyRevocationProvider = notifierProvider(() => new IntimacyRevocationNotifier(), {
  name: "intimacyRevocationProvider",
});

/** The logs with the device's revocations applied; with none, the same logs in order. */
function applyRevocations(
  logs: readonly IntimacyPointLog[],
  _relationshipId: string,
  _revocations: readonly IntimacyRevokedSource[],
): IntimacyPointLog[] {
  return [...logs];
}

export const intimacyRelationshipProvider = futureProvider.family<
  IntimacyRelationship | null,
  string
>((ref, userId) => ref.watch(intimacyRepositoryProvider).relationshipWith(userId), {
  name: "intimacyRelationshipProvider",
});

export const intimacyUserProvider = futureProvider.family<User | null, string>(
  (ref, userId) => ref.watch(userRepositoryProvider).findById(userId),
  { name: "intimacyUserProvider" },
);

export const intimacyPointLogsProvider = futureProvider.family<IntimacyPointLog[], string>(
  (ref, relationshipId) =>
    ref.watch(intimacyRepositoryProvider).pointLogs(relationshipId, intimacyPointLogLimit),
  { name: "intimacyPointLogsProvider" },
);

export const intimacyLedgerProvider = futureProvider.family<IntimacyLedgerView, string>(
  async (ref, relationshipId) => {
    const section = ref.watch(appConfigProvider).intimacy;
    const revocations = ref.watch(intimacyRevocationProvider);
    const logs = await ref.watch(intimacyPointLogsProvider(relationshipId).future);
    return IntimacyLedgerView.of(section, applyRevocations(logs, relationshipId, revocations));
  },
  { name: "intimacyLedgerProvider" },
);

export const intimacyRecentlyIncreasedProvider = futureProvider<IntimacyRelationship[]>(
  (ref) => ref.watch(intimacyRepositoryProvider).recentlyIncreased(),
  { name: "intimacyRecentlyIncreasedProvider" },
);

export const intimacyRecentLedgersProvider = futureProvider<IntimacyLedgerPair[]>(
  async (ref) => {
    const section = ref.watch(appConfigProvider).intimacy;
    const repository = ref.watch(intimacyRepositoryProvider);
    const revocations = ref.watch(intimacyRevocationProvider);
    const relationships = await ref.watch(intimacyRecentlyIncreasedProvider.future);
    if (relationships.length === 0) return [];
    const logLists = await Promise.all(
      relationships.map((relationship) =>
        repository.pointLogs(relationship.id, intimacyPointLogLimit),
      ),
    );
    return relationships.map(
      (relationship, index) =>
        new IntimacyRelationshipLedger({
          relationship,
          view: IntimacyLedgerView.of(
            section,
            applyRevocations(logLists[index] ?? [], relationship.id, revocations),
          ),
        }),
    );
  },
  { name: "intimacyRecentLedgersProvider" },
);

export const intimacyRankedByOthersProvider = futureProvider<IntimacyRankingEntry[]>(
  (ref) => ref.watch(intimacyRepositoryProvider).rankedByOthers(),
  { name: "intimacyRankedByOthersProvider" },
);

export const intimacyMyTopProvider = futureProvider<IntimacyRankingEntry[]>(
  (ref) => ref.watch(intimacyRepositoryProvider).myTopRelationships(),
  { name: "intimacyMyTopProvider" },
);

export const intimacyRankingViewProvider = futureProvider.family<IntimacyRankingView, string>(
  async (ref, ownerId) => {
    const repository = ref.watch(intimacyRepositoryProvider);
    const [settings, ranking, relationship] = await Promise.allSettled([
      repository.rankingSettingsOf(ownerId),
      repository.ranking(ownerId, { limit: intimacyRankingLimit }),
      repository.relationshipWith(ownerId),
    ]);
    if (
      settings.status === "rejected" ||
      ranking.status === "rejected" ||
      relationship.status === "rejected"
    ) {
      const failures = [settings, ranking, relationship].flatMap((outcome) =>
        outcome.status === "rejected" ? [outcome.reason as unknown] : [],
      );
      throw new IntimacyRankingViewError(failures);
    }
    return new IntimacyRankingView(ranking.value, relationship.value, settings.value.visibility);
  },
  { name: "intimacyRankingViewProvider" },
);

/** The signed-in user's id, or none while signed out or loading. */
export const intimacySignedInIdProvider = futureProvider<string | null>(
  async (ref) => (await ref.watch(currentUserProvider.future))?.id ?? null,
  { name: "intimacySignedInIdProvider" },
);
