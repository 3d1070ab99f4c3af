// Written by tools/generate_records.mjs from the field tables of gift_catalog_config.ts; do not edit.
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
  "GiftCatalogConfig#6b66a7ab": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.gifts;
      if (v === undefined || v === null) this.gifts = none(k, 0);
      else
        try {
          this.gifts = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.quantity_presets;
      if (v === undefined || v === null) this.quantityPresets = none(k, 1);
      else
        try {
          this.quantityPresets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.noticeSeconds = integer(s.notice_seconds, k, 2);
      this.noticeMaxVisible = integer(s.notice_max_visible, k, 3);
      this.allowSendToEveryone = flag(s.allow_send_to_everyone, k, 4);
      this.sendToEveryoneMaxRecipients = integer(s.send_to_everyone_max_recipients, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        gifts: r.gifts === null ? null : c0.write(r.gifts),
        quantity_presets: r.quantityPresets === null ? null : c1.write(r.quantityPresets),
        notice_seconds: r.noticeSeconds,
        notice_max_visible: r.noticeMaxVisible,
        allow_send_to_everyone: r.allowSendToEveryone,
        send_to_everyone_max_recipients: r.sendToEveryoneMaxRecipients,
      }),
    };
  },
  "GiftPriceRule#fb0986cd": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const c9 = f[9].codec;
    const c14 = f[14].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.giftId = text(s.giftId, k, 0);
      this.name = text(s.name, k, 1);
      this.priceCoins = integer(s.priceCoins, k, 2);
      this.rewardCoins = integer(s.rewardCoins, k, 3);
      v = s.media_kind;
      if (v === undefined || v === null) this.mediaKind = none(k, 4);
      else
        try {
          this.mediaKind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.emoji = text(s.emoji, k, 5);
      this.imageUrl = text(s.image_url, k, 6);
      this.animationUrl = text(s.animation_url, k, 7);
      this.previewUrl = text(s.preview_url, k, 8);
      v = s.display_scale;
      if (v === undefined || v === null) this.displayScale = none(k, 9);
      else
        try {
          this.displayScale = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.effectTier = text(s.effect_tier, k, 10);
      this.playsSound = flag(s.plays_sound, k, 11);
      this.isEventGift = flag(s.isEventGift, k, 12);
      this.sortOrder = integer(s.sortOrder, k, 13);
      v = s.availableFrom;
      if (v === undefined || v === null) this.availableFrom = none(k, 14);
      else
        try {
          this.availableFrom = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      v = s.availableTo;
      if (v === undefined || v === null) this.availableTo = none(k, 15);
      else
        try {
          this.availableTo = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        giftId: r.giftId,
        name: r.name,
        priceCoins: r.priceCoins,
        rewardCoins: r.rewardCoins,
        media_kind: r.mediaKind === null ? null : c4.write(r.mediaKind),
        emoji: r.emoji,
        image_url: r.imageUrl,
        animation_url: r.animationUrl,
        preview_url: r.previewUrl,
        display_scale: r.displayScale === null ? null : c9.write(r.displayScale),
        effect_tier: r.effectTier,
        plays_sound: r.playsSound,
        isEventGift: r.isEventGift,
        sortOrder: r.sortOrder,
        availableFrom: r.availableFrom === null ? null : c14.write(r.availableFrom),
        availableTo: r.availableTo === null ? null : c15.write(r.availableTo),
      }),
    };
  },
});
