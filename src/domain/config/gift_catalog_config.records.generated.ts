// Written by tools/generate_records.mjs from the field tables of gift_catalog_config.ts; do not edit.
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
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "GiftCatalogConfig:6b66a7ab": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.gifts = other(s.gifts, k, 0);
      this.quantityPresets = other(s.quantity_presets, k, 1);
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
        gifts: put(r.gifts, k, 0),
        quantity_presets: put(r.quantityPresets, k, 1),
        notice_seconds: r.noticeSeconds,
        notice_max_visible: r.noticeMaxVisible,
        allow_send_to_everyone: r.allowSendToEveryone,
        send_to_everyone_max_recipients: r.sendToEveryoneMaxRecipients,
      }),
    };
  },
  "GiftPriceRule:fb0986cd": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.giftId = text(s.giftId, k, 0);
      this.name = text(s.name, k, 1);
      this.priceCoins = integer(s.priceCoins, k, 2);
      this.rewardCoins = integer(s.rewardCoins, k, 3);
      this.mediaKind = other(s.media_kind, k, 4);
      this.emoji = text(s.emoji, k, 5);
      this.imageUrl = text(s.image_url, k, 6);
      this.animationUrl = text(s.animation_url, k, 7);
      this.previewUrl = text(s.preview_url, k, 8);
      this.displayScale = other(s.display_scale, k, 9);
      this.effectTier = text(s.effect_tier, k, 10);
      this.playsSound = flag(s.plays_sound, k, 11);
      this.isEventGift = flag(s.isEventGift, k, 12);
      this.sortOrder = integer(s.sortOrder, k, 13);
      this.availableFrom = other(s.availableFrom, k, 14);
      this.availableTo = other(s.availableTo, k, 15);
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
        media_kind: put(r.mediaKind, k, 4),
        emoji: r.emoji,
        image_url: r.imageUrl,
        animation_url: r.animationUrl,
        preview_url: r.previewUrl,
        display_scale: put(r.displayScale, k, 9),
        effect_tier: r.effectTier,
        plays_sound: r.playsSound,
        isEventGift: r.isEventGift,
        sortOrder: r.sortOrder,
        availableFrom: put(r.availableFrom, k, 14),
        availableTo: put(r.availableTo, k, 15),
      }),
    };
  },
});
