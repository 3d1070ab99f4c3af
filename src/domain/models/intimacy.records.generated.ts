// Written by tools/generate_records.mjs from the field tables of intimacy.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "IntimacyPointLog:b0216181": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.relationshipId = text(s.relationship_id, k, 1);
      this.actionType = text(s.action_type, k, 2);
      this.points = integer(s.points, k, 3);
      this.createdAt = instant(s.created_at, k, 4);
      this.sourceId = text(s.source_id, k, 5);
      this.description = text(s.description, k, 6);
      this.revokedAt = instant(s.revoked_at, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        relationship_id: r.relationshipId,
        action_type: r.actionType,
        points: r.points,
        created_at: iso(r.createdAt),
        source_id: r.sourceId,
        description: r.description,
        revoked_at: iso(r.revokedAt),
      }),
    };
  },
  "IntimacyRankingEntry:c975f0d6": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.rank = integer(s.rank, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.level = integer(s.level, k, 2);
      this.intimacyPoints = integer(s.intimacy_points, k, 3);
      this.ownerUserId = text(s.owner_user_id, k, 4);
      this.relationshipId = text(s.relationship_id, k, 5);
      this.lastInteractionAt = instant(s.last_interaction_at, k, 6);
      this.badgeKey = text(s.badge_key, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        rank: r.rank,
        user_id: r.userId,
        level: r.level,
        intimacy_points: r.intimacyPoints,
        owner_user_id: r.ownerUserId,
        relationship_id: r.relationshipId,
        last_interaction_at: iso(r.lastInteractionAt),
        badge_key: r.badgeKey,
      }),
    };
  },
  "IntimacyRankingSettings:f5ea059d": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 1);
      else
        try {
          this.visibility = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.displayTopCount = integer(s.display_top_count, k, 2);
      this.showLevel = flag(s.show_level, k, 3);
      this.showLastInteraction = flag(s.show_last_interaction, k, 4);
      this.updatedAt = instant(s.updated_at, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        visibility: r.visibility === null ? null : c1.write(r.visibility),
        display_top_count: r.displayTopCount,
        show_level: r.showLevel,
        show_last_interaction: r.showLastInteraction,
        updated_at: iso(r.updatedAt),
      }),
    };
  },
  "IntimacyRelationship:2f1d9726": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.userId1 = text(s.user_id_1, k, 1);
      this.userId2 = text(s.user_id_2, k, 2);
      this.intimacyPoints = integer(s.intimacy_points, k, 3);
      this.intimacyLevel = integer(s.intimacy_level, k, 4);
      this.giftPoints = integer(s.gift_points, k, 5);
      this.dmPoints = integer(s.dm_points, k, 6);
      this.callPoints = integer(s.call_points, k, 7);
      this.roomPoints = integer(s.room_points, k, 8);
      this.continuityPoints = integer(s.continuity_points, k, 9);
      this.firstInteractionAt = instant(s.first_interaction_at, k, 10);
      this.lastInteractionAt = instant(s.last_interaction_at, k, 11);
      this.totalCallSeconds = integer(s.total_call_seconds, k, 12);
      this.dmActiveDays = integer(s.dm_active_days, k, 13);
      this.createdAt = instant(s.created_at, k, 14);
      this.updatedAt = instant(s.updated_at, k, 15);
      this.callCount = integer(s.call_count, k, 16);
      this.sentGiftCount = integer(s.sent_gift_count, k, 17);
      this.receivedGiftCount = integer(s.received_gift_count, k, 18);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id_1: r.userId1,
        user_id_2: r.userId2,
        intimacy_points: r.intimacyPoints,
        intimacy_level: r.intimacyLevel,
        gift_points: r.giftPoints,
        dm_points: r.dmPoints,
        call_points: r.callPoints,
        room_points: r.roomPoints,
        continuity_points: r.continuityPoints,
        first_interaction_at: iso(r.firstInteractionAt),
        last_interaction_at: iso(r.lastInteractionAt),
        total_call_seconds: r.totalCallSeconds,
        dm_active_days: r.dmActiveDays,
        created_at: iso(r.createdAt),
        updated_at: iso(r.updatedAt),
        call_count: r.callCount,
        sent_gift_count: r.sentGiftCount,
        received_gift_count: r.receivedGiftCount,
      }),
    };
  },
});
