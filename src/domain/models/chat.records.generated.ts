// Written by tools/generate_records.mjs from the field tables of chat.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "ChatMessage:372423a9": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.chatRoomId = text(s.chat_room_id, k, 1);
      this.senderUserId = text(s.sender_user_id, k, 2);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 3);
      else
        try {
          this.kind = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.sentAt = instant(s.sent_at, k, 4);
      this.body = text(s.body, k, 5);
      this.imageUrl = text(s.image_url, k, 6);
      this.stickerId = text(s.sticker_id, k, 7);
      this.giftId = text(s.gift_id, k, 8);
      this.giftQuantity = integer(s.gift_quantity, k, 9);
      this.bookingId = text(s.booking_id, k, 10);
      this.templateId = text(s.template_id, k, 11);
      this.costCoins = integer(s.cost_coins, k, 12);
      this.isRead = flag(s.is_read, k, 13);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        chat_room_id: r.chatRoomId,
        sender_user_id: r.senderUserId,
        kind: r.kind === null ? null : c3.write(r.kind),
        sent_at: iso(r.sentAt),
        body: r.body,
        image_url: r.imageUrl,
        sticker_id: r.stickerId,
        gift_id: r.giftId,
        gift_quantity: r.giftQuantity,
        booking_id: r.bookingId,
        template_id: r.templateId,
        cost_coins: r.costCoins,
        is_read: r.isRead,
      }),
    };
  },
  "ChatRoom:3abe1f": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.partnerUserId = text(s.partner_user_id, k, 1);
      this.lastMessagePreview = text(s.last_message_preview, k, 2);
      this.lastMessageAt = instant(s.last_message_at, k, 3);
      this.unreadCount = integer(s.unread_count, k, 4);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 5);
      else
        try {
          this.kind = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.bookingId = text(s.booking_id, k, 6);
      this.isPinned = flag(s.is_pinned, k, 7);
      this.isMuted = flag(s.is_muted, k, 8);
      this.createdAt = instant(s.created_at, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        partner_user_id: r.partnerUserId,
        last_message_preview: r.lastMessagePreview,
        last_message_at: iso(r.lastMessageAt),
        unread_count: r.unreadCount,
        kind: r.kind === null ? null : c5.write(r.kind),
        booking_id: r.bookingId,
        is_pinned: r.isPinned,
        is_muted: r.isMuted,
        created_at: iso(r.createdAt),
      }),
    };
  },
});
