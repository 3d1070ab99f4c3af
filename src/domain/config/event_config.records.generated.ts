// Written by tools/generate_records.mjs from the field tables of event_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "EventConfig#e9986b3b": (k) => {
    const f = k.fields;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c10 = f[10].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.title = text(s.title, k, 1);
      this.description = text(s.description, k, 2);
      this.emoji = text(s.emoji, k, 3);
      this.badgeLabel = text(s.badge_label, k, 4);
      this.bannerPresetId = text(s.banner_preset_id, k, 5);
      v = s.banner_colors;
      if (v === undefined || v === null) this.bannerColors = none(k, 6);
      else
        try {
          this.bannerColors = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.text_tone;
      if (v === undefined || v === null) this.textTone = none(k, 7);
      else
        try {
          this.textTone = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.imageUrl = text(s.image_url, k, 8);
      this.body = text(s.body, k, 9);
      v = s.slot;
      if (v === undefined || v === null) this.slot = none(k, 10);
      else
        try {
          this.slot = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      this.sortOrder = integer(s.sort_order, k, 11);
      this.isVisible = flag(s.is_visible, k, 12);
      this.linkPath = text(s.linkPath, k, 13);
      v = s.startAt;
      if (v === undefined || v === null) this.startAt = none(k, 14);
      else
        try {
          this.startAt = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.endAt;
      if (v === undefined || v === null) this.endAt = none(k, 15);
      else
        try {
          this.endAt = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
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
        banner_colors: r.bannerColors === null ? null : c6.write(r.bannerColors),
        text_tone: r.textTone === null ? null : c7.write(r.textTone),
        image_url: r.imageUrl,
        body: r.body,
        slot: r.slot === null ? null : c10.write(r.slot),
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
        linkPath: r.linkPath,
        startAt: r.startAt === null ? null : c14.write(r.startAt),
        endAt: r.endAt === null ? null : c15.write(r.endAt),
        has_ranking: r.hasRanking,
        gift_ids: r.giftIds,
        shows_in_room: r.showsInRoom,
      }),
    };
  },
});
