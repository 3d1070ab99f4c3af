import {
  codecs,
  defineEnum,
  defineRecord,
  f,
  type MemberOf,
  type RecordInstance,
} from "@/foundation/record";
import { cf } from "./config_fields";

export const EventBannerSlot = defineEnum("EventBannerSlot", ["top", "middle", "bottom"]);
export type EventBannerSlot = MemberOf<typeof EventBannerSlot>;

export const EventBannerTextTone = defineEnum("EventBannerTextTone", ["auto", "light", "dark"]);
export type EventBannerTextTone = MemberOf<typeof EventBannerTextTone>;

/** One campaign of the "events" list; its keys are snake_case except the link and the dates. */
export const EventConfig = defineRecord(
  "EventConfig",
  {
    id: f.text(),
    title: f.text(),
    description: f.text().withDefault(""),
    emoji: f.text().withDefault(""),
    badgeLabel: f.text().withDefault("").key("badge_label"),
    bannerPresetId: f.text().withDefault("eb_pink").key("banner_preset_id"),
    /** ARGB colours of the banner gradient, in order. */
    bannerColors: f.list(codecs.integer).withDefault([]).key("banner_colors"),
    textTone: f
      .enumeration(EventBannerTextTone)
      .withDefault(EventBannerTextTone.auto)
      .key("text_tone"),
    imageUrl: f.text().withDefault("").key("image_url"),
    body: f.text().withDefault(""),
    slot: f.enumeration(EventBannerSlot).withDefault(EventBannerSlot.bottom),
    sortOrder: f.integer().withDefault(0).key("sort_order"),
    isVisible: f.flag().withDefault(true).key("is_visible"),
    /** Path of the in-app screen that the home banner opens. */
    linkPath: f.text().optional(),
    startAt: cf.instant().optional(),
    endAt: cf.instant().optional(),
    hasRanking: f.flag().withDefault(false).key("has_ranking"),
    giftIds: f.list(codecs.text).withDefault([]).key("gift_ids"),
    showsInRoom: f.flag().withDefault(false).key("shows_in_room"),
  },
  { keys: "asIs" },
);
export type EventConfig = RecordInstance<typeof EventConfig>;
