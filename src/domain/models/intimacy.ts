import { IntimacyVisibility } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./intimacy.records.generated";

/** Two user ids in text order (code unit by code unit), so a pair has one form. */
function normalizedPair(a: string, b: string): readonly [string, string] {
  return a > b ? [b, a] : [a, b];
}

/** The key of a pair of users, the same whichever order the ids come in. */
function pairKey(a: string, b: string): string {
  const [first, second] = normalizedPair(a, b);
  return `${first}__${second}`;
}

/**
 * The ledger summary of one pair of users. The reader keeps the pair in the order it came;
 * pairs built on the device are stored normalized. The points by source are not checked against
 * the total.
 */
export const IntimacyRelationship = Object.assign(
  defineRecord("IntimacyRelationship", () => ({
    id: f.text(),
    userId1: f.text().key("user_id_1"),
    userId2: f.text().key("user_id_2"),
    intimacyPoints: f.integer(),
    intimacyLevel: f.integer(),
    giftPoints: f.integer().withDefault(0),
    dmPoints: f.integer().withDefault(0),
    callPoints: f.integer().withDefault(0),
    roomPoints: f.integer().withDefault(0),
    continuityPoints: f.integer().withDefault(0),
    firstInteractionAt: f.instant().optional(),
    lastInteractionAt: f.instant().optional(),
    totalCallSeconds: f.integer().withDefault(0),
    dmActiveDays: f.integer().withDefault(0),
    createdAt: f.instant().optional(),
    updatedAt: f.instant().optional(),
    callCount: f.integer().withDefault(0),
    sentGiftCount: f.integer().withDefault(0),
    receivedGiftCount: f.integer().withDefault(0),
  })),
  { normalizedPair, pairKey },
);
export type IntimacyRelationship = RecordInstance<typeof IntimacyRelationship>;

export const IntimacyRelationshipX = {
  /** The other user of the pair: `userId2` for `userId1`, else `userId1` (also for a stranger). */
  partnerOf(relationship: IntimacyRelationship, userId: string): string {
    return userId === relationship.userId1 ? relationship.userId2 : relationship.userId1;
  },

  involves(relationship: IntimacyRelationship, userId: string): boolean {
    return userId === relationship.userId1 || userId === relationship.userId2;
  },

  /** Whole minutes of call time, the remainder dropped. */
  totalCallMinutes(relationship: IntimacyRelationship): number {
    return Math.trunc(relationship.totalCallSeconds / 60) + 0;
  },
};

/**
 * One entry of a pair's point history. `actionType` is free text ("gift", "dm_exchange", …):
 * codes this client does not know are kept as they are. A revoked entry stays in the history
 * and no longer counts.
 */
export const IntimacyPointLog = defineRecord("IntimacyPointLog", () => ({
  id: f.text(),
  relationshipId: f.text(),
  actionType: f.text(),
  points: f.integer(),
  createdAt: f.instant(),
  sourceId: f.text().optional(),
  description: f.text().withDefault(""),
  revokedAt: f.instant().optional(),
}));
export type IntimacyPointLog = RecordInstance<typeof IntimacyPointLog>;

/** One row of a user's intimacy ranking; `lastInteractionAt` is none where the owner hides it. */
export const IntimacyRankingEntry = defineRecord(
  "IntimacyRankingEntry",
  () => ({
    rank: f.integer(),
    userId: f.text(),
    level: f.integer(),
    intimacyPoints: f.integer().withDefault(0),
    ownerUserId: f.text().withDefault(""),
    relationshipId: f.text().withDefault(""),
    lastInteractionAt: f.instant().optional(),
    badgeKey: f.text().withDefault(""),
  }),
  { copyWith: true },
);
export type IntimacyRankingEntry = RecordInstance<typeof IntimacyRankingEntry>;

/** Who may see a user's intimacy ranking and what it shows. */
export const IntimacyRankingSettings = defineRecord(
  "IntimacyRankingSettings",
  () => ({
    userId: f.text(),
    visibility: f.enumeration(IntimacyVisibility),
    displayTopCount: f.integer(),
    showLevel: f.flag().withDefault(true),
    showLastInteraction: f.flag().withDefault(true),
    updatedAt: f.instant().optional(),
  }),
  { copyWith: true },
);
export type IntimacyRankingSettings = RecordInstance<typeof IntimacyRankingSettings>;
