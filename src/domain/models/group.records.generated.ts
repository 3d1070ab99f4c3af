// Written by tools/generate_records.mjs from the field tables of group.ts; do not edit.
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
  "GroupChat#ade590e2": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.ownerUserId = text(s.owner_user_id, k, 2);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 3);
      else
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.description = text(s.description, k, 4);
      this.memberCount = integer(s.member_count, k, 5);
      this.lastMessagePreview = text(s.last_message_preview, k, 6);
      v = s.last_message_at;
      if (v === undefined || v === null) this.lastMessageAt = none(k, 7);
      else
        try {
          this.lastMessageAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.unreadCount = integer(s.unread_count, k, 8);
      this.isArchived = flag(s.is_archived, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        owner_user_id: r.ownerUserId,
        created_at: r.createdAt === null ? null : c3.write(r.createdAt),
        description: r.description,
        member_count: r.memberCount,
        last_message_preview: r.lastMessagePreview,
        last_message_at: r.lastMessageAt === null ? null : c7.write(r.lastMessageAt),
        unread_count: r.unreadCount,
        is_archived: r.isArchived,
      }),
    };
  },
  "GroupMember#8ab6809c": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c8 = f[8].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.groupId = text(s.group_id, k, 1);
      this.userId = text(s.user_id, k, 2);
      v = s.role;
      if (v === undefined || v === null) this.role = none(k, 3);
      else
        try {
          this.role = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.joined_at;
      if (v === undefined || v === null) this.joinedAt = none(k, 4);
      else
        try {
          this.joinedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.addedByUserId = text(s.added_by_user_id, k, 5);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 6);
      else
        try {
          this.status = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.invited_at;
      if (v === undefined || v === null) this.invitedAt = none(k, 7);
      else
        try {
          this.invitedAt = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      v = s.responded_at;
      if (v === undefined || v === null) this.respondedAt = none(k, 8);
      else
        try {
          this.respondedAt = c8.read(v);
        } catch (error) {
          throw k.within(error, 8);
        }
      this.isMuted = flag(s.is_muted, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        group_id: r.groupId,
        user_id: r.userId,
        role: r.role === null ? null : c3.write(r.role),
        joined_at: r.joinedAt === null ? null : c4.write(r.joinedAt),
        added_by_user_id: r.addedByUserId,
        status: r.status === null ? null : c6.write(r.status),
        invited_at: r.invitedAt === null ? null : c7.write(r.invitedAt),
        responded_at: r.respondedAt === null ? null : c8.write(r.respondedAt),
        is_muted: r.isMuted,
      }),
    };
  },
});
