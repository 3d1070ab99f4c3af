/**
 * Intimacy over the seed relationships in memory: the signed-in user's relationship with
 * another user, a user's ranking of their closest partners, the rankings of others that list
 * the signed-in user, recent increases, point logs, and each user's ranking visibility.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import type { IntimacyRepository } from "@/data/repositories/intimacy_repository";
import { MockIntimacySeed } from "@/data/seed/seed_intimacy";
import { IntimacyVisibility } from "@/domain/enums";
import {
  type IntimacyPointLog,
  IntimacyRankingEntry,
  IntimacyRankingSettings,
  IntimacyRelationship,
  IntimacyRelationshipX,
} from "@/domain/models/intimacy";
import type { Instant } from "@/foundation/record";
import { mockSignedInUserId } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { type ConfigReader, readLiveConfig } from "./mock_live_config";

export interface MockIntimacyOptions extends MockTiming {
  readonly config?: ConfigReader | null;
  /**
   * Stamps updated settings only; the default is `MockClock.now`, read again at each update.
   */
  readonly now?: () => Instant;
}

export class MockIntimacyRepository implements IntimacyRepository {
  private readonly relationships: readonly IntimacyRelationship[];
  private readonly logs: readonly IntimacyPointLog[];
  /**
   * At most one entry per user is added by updates, since lookups take the first match.
   */
  private readonly settings: IntimacyRankingSettings[];
  private readonly now: () => Instant;

  /**
   * Copies the seed lists, so replacing or adding settings here leaves the seed and other
   * repositories unchanged.
   */
  constructor(private readonly options: MockIntimacyOptions = {}) {
    this.relationships = [...MockIntimacySeed.relationships];
    this.logs = [...MockIntimacySeed.pointLogs];
    this.settings = [...MockIntimacySeed.rankingSettings];
    this.now = options.now ?? (() => MockClock.now);
  }

  /** None for a pair that has no relationship yet. */
  async relationshipWith(userId: string): Promise<IntimacyRelationship | null> {
    await this.wait(MockDelays.quick);
    // Both sides go through `pairKey`, so the match does not depend on which of the two users the
    // relationship stores first.
    const key = IntimacyRelationship.pairKey(mockSignedInUserId, userId);
    const found = this.relationships.find(
      (relationship) =>
        IntimacyRelationship.pairKey(relationship.userId1, relationship.userId2) === key,
    );
    return found ?? null;
  }

  /**
   * Passes no settings, so the user's own top count and hidden last interaction do not apply here,
   * unlike in `ranking`.
   */
  async myTopRelationships(): Promise<IntimacyRankingEntry[]> {
    await this.wait(MockDelays.normal);
    return this.entriesFor(mockSignedInUserId, 20, null);
  }

  async ranking(userId: string, options: { limit?: number } = {}): Promise<IntimacyRankingEntry[]> {
    await this.wait(MockDelays.normal);
    const settings = this.settingsOf(userId);
    // Anything but public hides the ranking from others, follower settings included, because no
    // follow relation is looked up here. The owner passes regardless.
    if (userId !== mockSignedInUserId && settings.visibility !== IntimacyVisibility.public)
      return [];
    // The owner's top count caps whatever the caller asks for: a limit of 10 with a top count of 5
    // gives 5 entries.
    return this.entriesFor(
      userId,
      Math.min(options.limit ?? 10, settings.displayTopCount),
      settings,
    );
  }

  /**
   * Rebuilds each partner's ranking under that partner's own settings and looks for the signed-in
   * user in it. The rows follow the stored order of the relationships, not the rank.
   */
  async rankedByOthers(): Promise<IntimacyRankingEntry[]> {
    await this.wait(MockDelays.normal);
    const rows: IntimacyRankingEntry[] = [];
    for (const relationship of this.involving(mockSignedInUserId)) {
      // Counts rows found, so partners skipped as hidden or cut off do not use up the 20.
      if (rows.length >= 20) break;
      const other = IntimacyRelationshipX.partnerOf(relationship, mockSignedInUserId);
      const settings = this.settingsOf(other);
      if (settings.visibility !== IntimacyVisibility.public) continue;
      // Finds nothing when the partner's top count ends before the signed-in user, for example a
      // count of 2 with the user at rank 3.
      const mine = this.entriesFor(other, settings.displayTopCount, settings).find(
        (entry) => entry.userId === mockSignedInUserId,
      );
      // Rank, level and points stay as they stand in the partner's ranking; only the ids change,
      // so that the row names whose ranking it is.
      if (mine !== undefined) rows.push(mine.copyWith({ userId: other, ownerUserId: other }));
    }
    return rows;
  }

  async recentlyIncreased(): Promise<IntimacyRelationship[]> {
    await this.wait(MockDelays.normal);
    const today = MockClock.today;
    // `sort` works in place, but on the new array that `filter` returns, so the stored order is
    // kept. Entries without an update time sort as today.
    return this.involving(mockSignedInUserId)
      .filter((relationship) => relationship.intimacyPoints >= 1)
      .sort((a, b) => (b.updatedAt ?? today).compareTo(a.updatedAt ?? today))
      .slice(0, 20);
  }

  /** Newest first; every caller asks for at most 2000. */
  async pointLogs(relationshipId: string, _limit: number): Promise<IntimacyPointLog[]> {
    await this.wait(MockDelays.normal);
    return this.logs
      .filter((log) => log.relationshipId === relationshipId)
      .sort((a, b) => b.createdAt.compareTo(a.createdAt))
      .slice(0, 2000);
  }

  async rankingSettings(): Promise<IntimacyRankingSettings> {
    await this.wait(MockDelays.quick);
    return this.settingsOf(mockSignedInUserId);
  }

  async rankingSettingsOf(userId: string): Promise<IntimacyRankingSettings> {
    await this.wait(MockDelays.quick);
    return this.settingsOf(userId);
  }

  async updateRankingSettings(settings: IntimacyRankingSettings): Promise<void> {
    await this.wait(MockDelays.normal);
    // Replaces any update time the caller sent with the repository's own.
    const stored = settings.copyWith({ updatedAt: this.now() });
    // Overwrites in place when the user already has settings. Appending a second entry would leave
    // the old one in effect, because `settingsOf` returns the first it finds.
    const index = this.settings.findIndex((candidate) => candidate.userId === settings.userId);
    if (index >= 0) this.settings[index] = stored;
    else this.settings.push(stored);
  }

  private involving(userId: string): IntimacyRelationship[] {
    return this.relationships.filter(
      (relationship) => relationship.userId1 === userId || relationship.userId2 === userId,
    );
  }

  /** The stored settings, or the public default with the configured top count (not stored). */
  private settingsOf(userId: string): IntimacyRankingSettings {
    // The default is built anew on each call, so a changed top count in the live configuration
    // shows until the user's first update stores a fixed one.
    return (
      this.settings.find((settings) => settings.userId === userId) ??
      new IntimacyRankingSettings({
        userId,
        visibility: IntimacyVisibility.public,
        displayTopCount: readLiveConfig(this.options.config).intimacy.defaultRankingTopCount,
        showLevel: true,
        showLastInteraction: true,
        updatedAt: null,
      })
    );
  }

  /** The badge of the highest configured level not above this one. */
  private badgeKeyOf(level: number): string {
    let best: { level: number; badgeKey: string } | null = null;
    // The levels may come in any order, since each candidate is compared with the best so far. For
    // level 7 and rules 1, 5 and 10, it takes 1, then 5, and passes over 10. Of two rules with the
    // same level the first stays.
    for (const rule of readLiveConfig(this.options.config).intimacy.levels)
      if (rule.level <= level && (best === null || rule.level > best.level)) best = rule;
    return best?.badgeKey ?? "";
  }

  /**
   * Shared by all the ranking methods. Visibility is not checked here, so a caller showing another
   * user's ranking must do that first.
   */
  private entriesFor(
    ownerId: string,
    count: number,
    settings: IntimacyRankingSettings | null,
  ): IntimacyRankingEntry[] {
    // Without settings the last interaction is shown.
    const showLast = settings?.showLastInteraction ?? true;
    // Sorting happens before the cut, so rank 1 is the highest score and equal scores keep their
    // stored order. A negative count is raised to 0, because `slice(0, -1)` would return all but
    // the last entry instead of none.
    return this.involving(ownerId)
      .sort((a, b) => b.intimacyPoints - a.intimacyPoints)
      .slice(0, Math.max(0, count))
      .map(
        (relationship, index) =>
          new IntimacyRankingEntry({
            rank: index + 1,
            userId: IntimacyRelationshipX.partnerOf(relationship, ownerId),
            level: relationship.intimacyLevel,
            intimacyPoints: relationship.intimacyPoints,
            ownerUserId: ownerId,
            relationshipId: relationship.id,
            lastInteractionAt: showLast ? relationship.lastInteractionAt : null,
            badgeKey: this.badgeKeyOf(relationship.intimacyLevel),
          }),
      );
  }

  /**
   * The public methods await this before touching any state, so an injected failure leaves the
   * settings as they were.
   */
  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}
