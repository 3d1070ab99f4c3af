/*
 * Runs the repository over the seed relationships and compares its answers with values worked out
 * from the same seed. Expected partners come from the seed list itself, so the cases depend on the
 * seed holding enough relationships for "u_001", and some assert that first. Each case builds a
 * new repository on a fake clock, so settings changed in one case do not reach the next.
 * Visibility, cuts and stamps are set through the public update method and then read back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockClock } from "@/data/built_in/mock_clock";
import { MockIntimacySeed } from "@/data/seed/seed_intimacy";
import { AppConfig } from "@/domain/config/app_config";
import { IntimacyVisibility } from "@/domain/enums";
import { IntimacyRankingSettings, IntimacyRelationshipX } from "@/domain/models/intimacy";
import { FakeClock } from "@/platform/async";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { MockIntimacyRepository } from "./mock_intimacy_repository";
import { settle } from "./testing/settle";

afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

/**
 * Keeps the seed's order. `partners` is derived from it row by row, so the same index in both
 * lists means the same relationship.
 */
const mine = MockIntimacySeed.relationships.filter(
  (r) => r.userId1 === "u_001" || r.userId2 === "u_001",
);
const partners = mine.map((r) => IntimacyRelationshipX.partnerOf(r, "u_001"));

function fixture(config?: AppConfig) {
  const clock = new FakeClock();
  const repository = new MockIntimacyRepository({ clock, config: config ? () => config : null });
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  // Stores a complete settings object: a field left out becomes public, 10 or true, not the value
  // stored before.
  const settingsFor = (
    userId: string,
    fields: Partial<{
      visibility: IntimacyVisibility;
      displayTopCount: number;
      showLastInteraction: boolean;
    }>,
  ) =>
    run(
      repository.updateRankingSettings(
        new IntimacyRankingSettings({
          userId,
          visibility: fields.visibility ?? IntimacyVisibility.public,
          displayTopCount: fields.displayTopCount ?? 10,
          showLastInteraction: fields.showLastInteraction ?? true,
        }),
      ),
    );
  return { repository, run, settingsFor };
}

describe("MockIntimacyRepository relationships", () => {
  it("finds the signed-in user's relationship with a partner, in either order of the pair", async () => {
    const { repository, run } = fixture();
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(mine.length).toBeGreaterThan(2);
    for (const [index, partner] of partners.entries())
      expect((await run(repository.relationshipWith(partner)))?.id).toBe(mine[index]?.id);
  });

  it("answers none for a user without a relationship", async () => {
    const { repository, run } = fixture();
    expect(await run(repository.relationshipWith("u_none"))).toBeNull();
  });

  it("lists recent increases newest first, and point logs newest first", async () => {
    const { repository, run } = fixture();
    const recent = await run(repository.recentlyIncreased());
    // A relationship without an update time counts as today, the same substitute the repository
    // uses when it sorts.
    const today = MockClock.today;
    // Tests each neighbouring pair for "not before" rather than "after", so equal times are
    // allowed.
    for (let i = 1; i < recent.length; i++)
      expect((recent[i - 1]?.updatedAt ?? today).isBefore(recent[i]?.updatedAt ?? today)).toBe(
        false,
      );
    expect(recent.every((r) => r.intimacyPoints >= 1)).toBe(true);
    const logs = await run(repository.pointLogs(mine[0]?.id ?? "", 2000));
    // `every` is true for an empty list, so the checks after this one need at least one log.
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.every((log) => log.relationshipId === mine[0]?.id)).toBe(true);
    for (let i = 1; i < logs.length; i++)
      expect(logs[i - 1]?.createdAt.isBefore(logs[i]!.createdAt)).toBe(false);
  });
});

describe("MockIntimacyRepository rankings", () => {
  it("ranks the owner's partners by points, highest first, numbered from 1", async () => {
    const { repository, run } = fixture();
    const top = await run(repository.myTopRelationships());
    expect(top.map((e) => e.rank)).toEqual(top.map((_, i) => i + 1));
    const points = top.map((e) => e.intimacyPoints);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // Compared as sets because the ranking orders by points and the seed does not have to. Taking
    // the first 20 partners matches only while the seed has no more than 20, or its first 20 are
    // also the top 20.
    expect(new Set(top.map((e) => e.userId))).toEqual(new Set(partners.slice(0, 20)));
    expect(top.every((e) => e.ownerUserId === "u_001")).toBe(true);
  });

  it.each([
    [IntimacyVisibility.followersOnly],
    [IntimacyVisibility.mutualFollowOnly],
    [IntimacyVisibility.private],
  ])("hides another user's ranking that is %s, but never the owner's own", async (visibility) => {
    const { repository, run, settingsFor } = fixture();
    const other = partners[0] as string;
    await settingsFor(other, { visibility });
    expect(await run(repository.ranking(other))).toEqual([]);
    // The same restriction on the owner's own settings must not empty their ranking, since the
    // visibility check skips the signed-in user.
    await settingsFor("u_001", { visibility });
    expect((await run(repository.ranking("u_001"))).length).toBeGreaterThan(0);
  });

  // The smaller number wins: top count 5 with limit 10 gives 5, and with limit 3 gives 3.
  it.each([
    [5, 10, 5],
    [5, 3, 3],
  ])("cuts a ranking with a top count of %i asked for %i to %i", async (top, limit, expected) => {
    const { repository, run, settingsFor } = fixture();
    await settingsFor("u_001", { displayTopCount: top });
    // With fewer than five partners the first row would come out short for a reason unrelated to
    // the cut.
    expect(mine.length).toBeGreaterThanOrEqual(5);
    expect(await run(repository.ranking("u_001", { limit }))).toHaveLength(expected);
  });

  it("leaves out the last interaction when the owner hides it", async () => {
    const { repository, run, settingsFor } = fixture();
    await settingsFor("u_001", { showLastInteraction: false });
    const entries = await run(repository.ranking("u_001"));
    expect(entries.every((e) => e.lastInteractionAt === null)).toBe(true);
  });

  it("gives the badge of the highest configured level not above the entry's", async () => {
    const base = builtInAppConfig();
    // Leaves gaps between the levels, so an entry at level 7 has to fall back to "b5" instead of
    // finding an exact match.
    const levels = [1, 5, 10].map((level) => ({
      level,
      requiredPoints: level * 100,
      label: `L${level}`,
      badgeKey: `b${level}`,
    }));
    const intimacy = { ...(base.intimacy.toJson() as object), levels };
    const { repository, run } = fixture(
      AppConfig.fromJson({ ...(base.toJson() as object), intimacy }),
    );
    for (const entry of await run(repository.myTopRelationships())) {
      const expected =
        entry.level >= 10 ? "b10" : entry.level >= 5 ? "b5" : entry.level >= 1 ? "b1" : "";
      expect(entry.badgeKey).toBe(expected);
    }
  });

  it("names whose ranking lists the signed-in user, and leaves out rankings cut before them", async () => {
    const { repository, run, settingsFor } = fixture();
    const before = await run(repository.rankedByOthers());
    // In this list both ids name the owner of the ranking, not the signed-in user who appears in
    // it.
    expect(before.every((e) => e.userId === e.ownerUserId && e.userId !== "u_001")).toBe(true);
    const owner = before[0];
    expect(owner).toBeDefined();
    if (owner === undefined) return;
    // Cuts the owner's list just above the signed-in user: at rank 3 the count becomes 2. At rank
    // 1 it becomes 0, which leaves that ranking empty.
    await settingsFor(owner.ownerUserId, { displayTopCount: owner.rank - 1 });
    const after = await run(repository.rankedByOthers());
    expect(after.map((e) => e.ownerUserId)).not.toContain(owner.ownerUserId);
  });
});

describe("MockIntimacyRepository settings", () => {
  it("gives a user without settings the public default, without storing it", async () => {
    const { repository, run } = fixture();
    const defaults = await run(repository.rankingSettingsOf("u_none"));
    // The missing update time marks the answer as a default, because stored updates are stamped.
    expect(defaults).toMatchObject({
      visibility: IntimacyVisibility.public,
      displayTopCount: builtInAppConfig().intimacy.defaultRankingTopCount,
      updatedAt: null,
    });
  });

  it("adds settings for a new user and replaces them on a second update, stamped now", async () => {
    const { repository, run, settingsFor } = fixture();
    await settingsFor("u_none", { displayTopCount: 3 });
    // The second update has to overwrite the first. If it were appended, the lookup would stop at
    // the older entry and answer 3.
    await settingsFor("u_none", { displayTopCount: 7 });
    const stored = await run(repository.rankingSettingsOf("u_none"));
    expect(stored.displayTopCount).toBe(7);
    // The fixture passes no `now`, so the stamp comes from `MockClock.now`; the comparison needs
    // that clock to give the same instant both times.
    expect(stored.updatedAt?.equals(MockClock.now)).toBe(true);
    const own = await run(repository.rankingSettings());
    expect(own.userId).toBe("u_001");
  });
});
