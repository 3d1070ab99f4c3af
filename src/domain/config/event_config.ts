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
export const EventConfig = defineRecord("EventConfig", {
  id: f.text(),
  title: f.text(),
  description: f.text().withDefault(""),
  emoji: f.text().withDefault(""),
  badgeLabel: f.text().withDefault(""),
  bannerPresetId: f.text().withDefault("eb_pink"),
  /** ARGB colours of the banner gradient, in order. */
  bannerColors: f.list(codecs.integer).withDefault([]),
  textTone: f.enumeration(EventBannerTextTone).withDefault(EventBannerTextTone.auto),
  imageUrl: f.text().withDefault(""),
  body: f.text().withDefault(""),
  slot: f.enumeration(EventBannerSlot).withDefault(EventBannerSlot.bottom),
  sortOrder: f.integer().withDefault(0),
  isVisible: f.flag().withDefault(true),
  /** Path of the in-app screen that the home banner opens. */
  linkPath: f.text().optional().key("linkPath"),
  startAt: cf.instant().optional().key("startAt"),
  endAt: cf.instant().optional().key("endAt"),
  hasRanking: f.flag().withDefault(false),
  giftIds: f.list(codecs.text).withDefault([]),
  showsInRoom: f.flag().withDefault(false),
});
export type EventConfig = RecordInstance<typeof EventConfig>;
