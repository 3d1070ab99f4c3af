/**
 * Owned and equipped titles in memory. A user's titles are copied from the seed at the first
 * look and then only grow, by grants from the in-memory store.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import type { TitleRepository } from "@/data/repositories/title_repository";
import { MockTitleSeed } from "@/data/seed/seed_titles";
import type { TitleConditionKind } from "@/domain/enums";
import { UserTitle } from "@/domain/models/user_title";
import type { Instant } from "@/foundation/record";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";

/** What the in-memory store needs of titles: granting the one linked to an item. */
export interface TitleGranter {
  grant(grantedBy: TitleConditionKind, titleId: string, userId: string): Promise<UserTitle>;
}

export interface MockTitleOptions extends MockTiming {
  readonly now?: () => Instant;
}

// The interface's grant gives nothing (the app cannot grant titles); this one hands the title back.
export class MockTitleRepository implements Omit<TitleRepository, "grant">, TitleGranter {
  private readonly ownedByUser = new Map<string, UserTitle[]>();
  private readonly equippedByUser = new Map<string, readonly string[]>();
  private readonly now: () => Instant;

  constructor(private readonly options: MockTitleOptions = {}) {
    this.now = options.now ?? (() => MockClock.now);
  }

  async owned(userId: string): Promise<UserTitle[]> {
    await this.wait(MockDelays.quick);
    return [...this.rowsOf(userId)].sort((a, b) =>
      a.grantedAt === null || b.grantedAt === null ? 0 : b.grantedAt.compareTo(a.grantedAt),
    );
  }

  async equippedTitleIds(userId: string): Promise<string[]> {
    await this.wait(MockDelays.short);
    return [...(this.equippedByUser.get(userId) ?? [])];
  }

  /** Ownership and the number of titles are the caller's to check. */
  async equipMany(titleIds: readonly string[], userId: string): Promise<string[]> {
    await this.wait(MockDelays.quick);
    this.equippedByUser.set(userId, Object.freeze([...titleIds]));
    return [...titleIds];
  }

  async grant(grantedBy: TitleConditionKind, titleId: string, userId: string): Promise<UserTitle> {
    await this.wait(MockDelays.quick);
    const rows = this.rowsOf(userId);
    const existing = rows.find((row) => row.titleId === titleId);
    if (existing !== undefined) return existing;
    const title = new UserTitle({ userId, titleId, grantedAt: this.now(), grantedBy });
    rows.push(title);
    return title;
  }

  private rowsOf(userId: string): UserTitle[] {
    let rows = this.ownedByUser.get(userId);
    if (rows === undefined) {
      rows = [...MockTitleSeed.ownedOf(userId)];
      this.ownedByUser.set(userId, rows);
    }
    return rows;
  }

  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}
