// Written by tools/generate_records.mjs from the field tables of intimacy.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "IntimacyPointLog#37b381d6": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.relationshipId = text(s.relationship_id, k, 1);
      this.actionType = text(s.action_type, k, 2);
      this.points = integer(s.points, k, 3);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 4);
      else
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.sourceId = text(s.source_id, k, 5);
      this.description = text(s.description, k, 6);
      v = s.revoked_at;
      if (v === undefined || v === null) this.revokedAt = none(k, 7);
      else
        try {
          this.revokedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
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
        created_at: r.createdAt === null ? null : c4.write(r.createdAt),
        source_id: r.sourceId,
        description: r.description,
        revoked_at: r.revokedAt === null ? null : c7.write(r.revokedAt),
      }),
    };
  },
  "IntimacyRankingEntry#fe80064d": (k) => {
    const f = k.fields;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.rank = integer(s.rank, k, 0);
      this.userId = text(s.user_id, k, 1);
      this.level = integer(s.level, k, 2);
      this.intimacyPoints = integer(s.intimacy_points, k, 3);
      this.ownerUserId = text(s.owner_user_id, k, 4);
      this.relationshipId = text(s.relationship_id, k, 5);
      v = s.last_interaction_at;
      if (v === undefined || v === null) this.lastInteractionAt = none(k, 6);
      else
        try {
          this.lastInteractionAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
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
        last_interaction_at: r.lastInteractionAt === null ? null : c6.write(r.lastInteractionAt),
        badge_key: r.badgeKey,
      }),
    };
  },
  "IntimacyRankingSettings#72203a21": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c5 = f[5].codec;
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
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 5);
      else
        try {
          this.updatedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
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
        updated_at: r.updatedAt === null ? null : c5.write(r.updatedAt),
      }),
    };
  },
  "IntimacyRelationship#af1c15d1": (k) => {
    const f = k.fields;
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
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
      v = s.first_interaction_at;
      if (v === undefined || v === null) this.firstInteractionAt = none(k, 10);
      else
        try {
          this.firstInteractionAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      v = s.last_interaction_at;
      if (v === undefined || v === null) this.lastInteractionAt = none(k, 11);
      else
        try {
          this.lastInteractionAt = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      this.totalCallSeconds = integer(s.total_call_seconds, k, 12);
      this.dmActiveDays = integer(s.dm_active_days, k, 13);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 14);
      else
        try {
          this.createdAt = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 15);
      else
        try {
          this.updatedAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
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
        first_interaction_at:
          r.firstInteractionAt === null ? null : c10.write(r.firstInteractionAt),
        last_interaction_at: r.lastInteractionAt === null ? null : c11.write(r.lastInteractionAt),
        total_call_seconds: r.totalCallSeconds,
        dm_active_days: r.dmActiveDays,
        created_at: r.createdAt === null ? null : c14.write(r.createdAt),
        updated_at: r.updatedAt === null ? null : c15.write(r.updatedAt),
        call_count: r.callCount,
        sent_gift_count: r.sentGiftCount,
        received_gift_count: r.receivedGiftCount,
      }),
    };
  },
});
