import {
  codecs,
  defineEnum,
  defineRecord,
  f,
  type Instant,
  type MemberOf,
  type RecordInstance,
} from "@/foundation/record";
import { EventBannerTextTone, type EventConfig } from "./event_config";
import { MediaRefs } from "./media_ref";
import { SafeUrl } from "./safe_url";

/** Where an event stands at an instant; never read from or written to JSON. */
export const EventStatus = defineEnum("EventStatus", {
  live: { label: "開催中" },
  upcoming: { label: "予告" },
  ended: { label: "終了" },
});
export type EventStatus = MemberOf<typeof EventStatus>;

/** A built-in banner gradient an event may name by id. */
export const EventBannerPreset = defineRecord(
  "EventBannerPreset",
  {
    id: f.text(),
    label: f.text(),
    colors: f.list(codecs.integer),
  },
  { keys: "asIs", fromJson: false },
);
export type EventBannerPreset = RecordInstance<typeof EventBannerPreset>;

const preset = (id: string, label: string, colors: number[]) =>
  new EventBannerPreset({ id, label, colors });

const builtInPresets: readonly EventBannerPreset[] = Object.freeze([
  preset("eb_pink", "ピンク", [0xffff8fb1, 0xffc084f0]),
  preset("eb_sunset", "夕焼け", [0xfff2724b, 0xffe0417f]),
  preset("eb_ocean", "海", [0xff3aa0e0, 0xff5b62d6]),
  preset("eb_mint", "ミント", [0xff9cebd2, 0xffcbefa8]),
  preset("eb_cream", "クリーム", [0xfffff3c9, 0xffffd9a8]),
  preset("eb_night", "夜", [0xff262b54, 0xff5b3a8c]),
  preset("eb_gold", "ゴールド", [0xffffdd84, 0xfff3a233]),
  preset("eb_lavender", "ラベンダー", [0xffcebdf7, 0xffa6c8f5]),
]);

/** WCAG 2.0 relative luminance of the colour's red, green and blue; alpha is ignored. */
function relativeLuminance(argb: number): number {
  const linear = (byte: number): number => {
    const c = byte / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const red = linear((argb >>> 16) & 0xff);
  const green = linear((argb >>> 8) & 0xff);
  const blue = linear(argb & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

const darkTextAbove = 0.45;

export const EventBannerDefaults = {
  presets: builtInPresets,

  /** The preset with exactly this id; "eb_pink" for any other, the empty id included. */
  presetOf(id: string): EventBannerPreset {
    return builtInPresets.find((p) => p.id === id) ?? builtInPresets[0];
  },

  /** Dark text on light gradients: a mean luminance above 0.45. No colours: light text. */
  toneForColors(colors: readonly number[]): EventBannerTextTone {
    if (colors.length === 0) return EventBannerTextTone.light;
    let sum = 0;
    for (const color of colors) sum += relativeLuminance(color);
    return sum / colors.length > darkTextAbove
      ? EventBannerTextTone.dark
      : EventBannerTextTone.light;
  },
};

const microsPerMilli = 1000;

/** Both bounds belong to the event: at exactly its start and its end it is live. */
function statusOf(event: EventConfig, at: Instant): EventStatus {
  if (event.startAt !== null && at.isBefore(event.startAt)) return EventStatus.upcoming;
  if (event.endAt !== null && at.isAfter(event.endAt)) return EventStatus.ended;
  return EventStatus.live;
}

export const EventConfigStatusX = {
  statusAt: statusOf,

  /** Milliseconds until the start while it is ahead; none otherwise. */
  startsInAt(event: EventConfig, at: Instant): number | null {
    if (event.startAt === null || !at.isBefore(event.startAt)) return null;
    return Math.floor(event.startAt.differenceMicros(at) / microsPerMilli);
  },
};

/** An in-app path: one leading slash, no scheme, no second slash or backslash naming a host. */
const inAppPath = /^\/(?![/\\])[^\s\\]*$/;

export const EventConfigX = {
  /** Milliseconds left until the end, zero once it has passed; none without an end. */
  remainingAt(event: EventConfig, at: Instant): number | null {
    if (event.endAt === null) return null;
    return Math.max(0, Math.floor(event.endAt.differenceMicros(at) / microsPerMilli));
  },

  resolvedBadgeLabel(event: EventConfig): string {
    const badge = event.badgeLabel.trim();
    if (badge !== "") return badge;
    return event.endAt === null ? "開催中" : "期間限定";
  },

  resolvedEmoji(event: EventConfig): string {
    const emoji = event.emoji.trim();
    return emoji === "" ? "🎁" : emoji;
  },

  hasBannerImage(event: EventConfig): boolean {
    return MediaRefs.isUsableUrl(event.imageUrl);
  },

  /** The banner picture when it may be loaded, else null. */
  safeImageUrl(event: EventConfig): string | null {
    return SafeUrl.media(event.imageUrl);
  },

  /**
   * The trimmed in-app path the banner opens, or null when it is none or anything but an
   * in-app path: a banner never sends the user off the app.
   */
  safeLinkPath(event: EventConfig): string | null {
    if (event.linkPath === null) return null;
    const path = event.linkPath.trim();
    return inAppPath.test(path) ? path : null;
  },

  /** At least two colours: as configured, one colour twice, or the named preset's pair. */
  resolvedBannerColors(event: EventConfig): readonly number[] {
    const colors = event.bannerColors;
    if (colors.length >= 2) return colors;
    if (colors.length === 1) return Object.freeze([colors[0], colors[0]]);
    return EventBannerDefaults.presetOf(event.bannerPresetId).colors;
  },

  /** Never `auto`: a picture takes light text, a gradient what its brightness asks for. */
  resolvedTextTone(event: EventConfig): EventBannerTextTone {
    if (event.textTone !== EventBannerTextTone.auto) return event.textTone;
    if (EventConfigX.hasBannerImage(event)) return EventBannerTextTone.light;
    return EventBannerDefaults.toneForColors(EventConfigX.resolvedBannerColors(event));
  },
};

/** Visible events of one status, by `sortOrder`, ties by list position. */
function visibleWithStatus(
  events: readonly EventConfig[],
  at: Instant,
  status: EventStatus,
): readonly EventConfig[] {
  const kept = events.filter((event) => event.isVisible && statusOf(event, at) === status);
  // Array sort is stable, so equal sort orders keep their list positions
  kept.sort((a, b) => a.sortOrder - b.sortOrder);
  return Object.freeze(kept);
}

export const EventStatusListX = {
  eventsAt(
    events: readonly EventConfig[],
    at: Instant,
    status: EventStatus,
  ): readonly EventConfig[] {
    return visibleWithStatus(events, at, status);
  },
};

export const EventBannerListX = {
  /** The live visible events; the banner slot and `showsInRoom` do not filter here. */
  bannersAt(events: readonly EventConfig[], at: Instant): readonly EventConfig[] {
    return visibleWithStatus(events, at, EventStatus.live);
  },
};
