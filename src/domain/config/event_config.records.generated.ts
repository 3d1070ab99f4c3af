// Written by tools/generate_records.mjs from the field tables of event_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "EventConfig:e9986b3b": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.title = text(s.title, k, 1);
      this.description = text(s.description, k, 2);
      this.emoji = text(s.emoji, k, 3);
      this.badgeLabel = text(s.badge_label, k, 4);
      this.bannerPresetId = text(s.banner_preset_id, k, 5);
      this.bannerColors = other(s.banner_colors, k, 6);
      this.textTone = other(s.text_tone, k, 7);
      this.imageUrl = text(s.image_url, k, 8);
      this.body = text(s.body, k, 9);
      this.slot = other(s.slot, k, 10);
      this.sortOrder = integer(s.sort_order, k, 11);
      this.isVisible = flag(s.is_visible, k, 12);
      this.linkPath = text(s.linkPath, k, 13);
      this.startAt = other(s.startAt, k, 14);
      this.endAt = other(s.endAt, k, 15);
      this.hasRanking = flag(s.has_ranking, k, 16);
      this.giftIds = textList(s.gift_ids, k, 17);
      this.showsInRoom = flag(s.shows_in_room, k, 18);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        title: r.title,
        description: r.description,
        emoji: r.emoji,
        badge_label: r.badgeLabel,
        banner_preset_id: r.bannerPresetId,
        banner_colors: put(r.bannerColors, k, 6),
        text_tone: put(r.textTone, k, 7),
        image_url: r.imageUrl,
        body: r.body,
        slot: put(r.slot, k, 10),
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
        linkPath: r.linkPath,
        startAt: put(r.startAt, k, 14),
        endAt: put(r.endAt, k, 15),
        has_ranking: r.hasRanking,
        gift_ids: r.giftIds,
        shows_in_room: r.showsInRoom,
      }),
    };
  },
});
