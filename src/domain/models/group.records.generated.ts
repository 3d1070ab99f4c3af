// Written by tools/generate_records.mjs from the field tables of group.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "GroupChat:8770a4e5": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.ownerUserId = text(s.owner_user_id, k, 2);
      this.createdAt = instant(s.created_at, k, 3);
      this.description = text(s.description, k, 4);
      this.memberCount = integer(s.member_count, k, 5);
      this.lastMessagePreview = text(s.last_message_preview, k, 6);
      this.lastMessageAt = instant(s.last_message_at, k, 7);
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
        created_at: iso(r.createdAt),
        description: r.description,
        member_count: r.memberCount,
        last_message_preview: r.lastMessagePreview,
        last_message_at: iso(r.lastMessageAt),
        unread_count: r.unreadCount,
        is_archived: r.isArchived,
      }),
    };
  },
  "GroupMember:a8c26075": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c6 = f[6].codec;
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
      this.joinedAt = instant(s.joined_at, k, 4);
      this.addedByUserId = text(s.added_by_user_id, k, 5);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 6);
      else
        try {
          this.status = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.invitedAt = instant(s.invited_at, k, 7);
      this.respondedAt = instant(s.responded_at, k, 8);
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
        joined_at: iso(r.joinedAt),
        added_by_user_id: r.addedByUserId,
        status: r.status === null ? null : c6.write(r.status),
        invited_at: iso(r.invitedAt),
        responded_at: iso(r.respondedAt),
        is_muted: r.isMuted,
      }),
    };
  },
});
