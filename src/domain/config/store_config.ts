import { StoreItemKind, StoreItemRarity, StoreUnlockMethod } from "@/domain/enums";
import { codecs, defineRecord, f, type Instant, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

/** One item of the decoration store. */
export const StoreItem = defineRecord("StoreItem", {
  id: f.text(),
  kind: f.enumeration(StoreItemKind).withDefault(StoreItemKind.avatarFrame),
  /** The decoration preset the item grants. */
  refId: f.text().withDefault(""),
  name: f.text().withDefault(""),
  rarity: f.enumeration(StoreItemRarity).withDefault(StoreItemRarity.normal),
  priceCoins: f.integer().withDefault(0),
  unlockMethods: f.list(StoreUnlockMethod.codec).withDefault([StoreUnlockMethod.purchase]),
  requiredVipLevel: f.integer().withDefault(0),
  requiredSvipLevel: f.integer().withDefault(0),
  eventId: f.text().withDefault(""),
  /** Both bounds of the window are inclusive; a missing one leaves that side open. */
  availableFrom: cf.instant().optional(),
  availableTo: cf.instant().optional(),
  /** Without it the item is never new. */
  releasedAt: cf.instant().optional(),
  sortOrder: f.integer().withDefault(0),
  isVisible: f.flag().withDefault(true),
  isFeatured: f.flag().withDefault(false),
});
export type StoreItem = RecordInstance<typeof StoreItem>;

/** Section "store": the decoration store's items and switches. */
export const StoreConfig = defineRecord("StoreConfig", {
  enabled: f.flag().withDefault(true),
  items: f.listOf(StoreItem).withDefault([]),
  newWithinDays: f.integer().withDefault(14),
  /** 0 or less: every featured item is listed. */
  featuredLimit: f.integer().withDefault(8),
  /** 0 or less: nothing is ever urgent. */
  limitedUrgentHours: f.integer().withDefault(72),
  showGiftCatalog: f.flag().withDefault(true),
  giftRarityThresholds: f.list(codecs.integer).withDefault([500, 3000, 10000]),
  autoEquipOnPurchase: f.flag().withDefault(true),
});
export type StoreConfig = RecordInstance<typeof StoreConfig>;

const microsPerHour = 3_600_000_000;
const microsPerDay = 24 * microsPerHour;

function remainingMicrosAt(item: StoreItem, now: Instant): number | null {
  if (item.availableTo === null) return null;
  return Math.max(0, item.availableTo.differenceMicros(now));
}

export const StoreItemX = {
  isFree(item: StoreItem): boolean {
    return item.unlockMethods.includes(StoreUnlockMethod.free);
  },

  sellsForCoins(item: StoreItem): boolean {
    return item.unlockMethods.includes(StoreUnlockMethod.purchase) && item.priceCoins >= 1;
  },

  unlocksByLevel(item: StoreItem): boolean {
    return item.unlockMethods.includes(StoreUnlockMethod.level);
  },

  isEventReward(item: StoreItem): boolean {
    return item.unlockMethods.includes(StoreUnlockMethod.event);
  },

  /** Always false for an item that is not unlocked by level, whatever the levels. */
  meetsLevel(item: StoreItem, vipLevel: number, svipLevel: number): boolean {
    if (!StoreItemX.unlocksByLevel(item)) return false;
    return vipLevel >= item.requiredVipLevel && svipLevel >= item.requiredSvipLevel;
  },

  isWithinPeriodAt(item: StoreItem, now: Instant): boolean {
    if (item.availableFrom !== null && now.isBefore(item.availableFrom)) return false;
    if (item.availableTo !== null && now.isAfter(item.availableTo)) return false;
    return true;
  },

  /** An item whose release is still ahead counts as new; days are whole 24-hour periods. */
  isNewAt(item: StoreItem, now: Instant, days: number): boolean {
    if (item.releasedAt === null || days < 1) return false;
    if (now.isBefore(item.releasedAt)) return true;
    return Math.floor(now.differenceMicros(item.releasedAt) / microsPerDay) < days;
  },

  /** Milliseconds left in the window (0 once it has ended); none without an end. */
  remainingAt(item: StoreItem, now: Instant): number | null {
    const micros = remainingMicrosAt(item, now);
    return micros === null ? null : Math.floor(micros / 1000);
  },

  /** "SVIP2 / VIP4"-style text of what a level-unlocked item needs; empty otherwise. */
  levelRequirementLabel(item: StoreItem): string {
    if (!StoreItemX.unlocksByLevel(item)) return "";
    const parts: string[] = [];
    if (item.requiredSvipLevel > 0) parts.push(`SVIP${item.requiredSvipLevel}`);
    if (item.requiredVipLevel > 1) parts.push(`VIP${item.requiredVipLevel}`);
    return parts.join(" / ");
  },
};

const byReleaseNewestFirst = (a: StoreItem, b: StoreItem): number =>
  (b.releasedAt as Instant).compareTo(a.releasedAt as Instant);
const byEndSoonestFirst = (a: StoreItem, b: StoreItem): number =>
  (a.availableTo as Instant).compareTo(b.availableTo as Instant);

export const StoreConfigX = {
  /** An ended window has no time left and so counts as urgent. */
  isUrgentAt(store: StoreConfig, item: StoreItem, now: Instant): boolean {
    const remaining = remainingMicrosAt(item, now);
    if (remaining === null || store.limitedUrgentHours <= 0) return false;
    return Math.floor(remaining / microsPerHour) < store.limitedUrgentHours;
  },

  /** The item behind a decoration preset: hidden items included, store switch not consulted. */
  itemForRef(store: StoreConfig, kind: StoreItemKind, refId: string): StoreItem | null {
    if (refId === "") return null;
    return store.items.find((item) => item.kind === kind && item.refId === refId) ?? null;
  },

  /** The items on sale: visible, of a kind already sold, by `sortOrder` (stable). */
  resolvedItems(store: StoreConfig): readonly StoreItem[] {
    if (!store.enabled) return Object.freeze([]);
    const items = store.items.filter((item) => item.isVisible && !item.kind.isComingSoon);
    return Object.freeze(items.sort((a, b) => a.sortOrder - b.sortOrder));
  },

  itemById(store: StoreConfig, id: string): StoreItem | null {
    if (id === "") return null;
    return StoreConfigX.resolvedItems(store).find((item) => item.id === id) ?? null;
  },

  newArrivalsAt(store: StoreConfig, now: Instant): readonly StoreItem[] {
    const items = StoreConfigX.resolvedItems(store).filter(
      (item) =>
        StoreItemX.isNewAt(item, now, store.newWithinDays) &&
        StoreItemX.isWithinPeriodAt(item, now),
    );
    return Object.freeze(items.sort(byReleaseNewestFirst));
  },

  featuredAt(store: StoreConfig, now: Instant): readonly StoreItem[] {
    const items = StoreConfigX.resolvedItems(store).filter(
      (item) => item.isFeatured && StoreItemX.isWithinPeriodAt(item, now),
    );
    return Object.freeze(store.featuredLimit > 0 ? items.slice(0, store.featuredLimit) : items);
  },

  /** Items with an end inside their window; a `limited` item without an end is not one. */
  limitedAt(store: StoreConfig, now: Instant): readonly StoreItem[] {
    const items = StoreConfigX.resolvedItems(store).filter(
      (item) => item.availableTo !== null && StoreItemX.isWithinPeriodAt(item, now),
    );
    return Object.freeze(items.sort(byEndSoonestFirst));
  },

  giftRarityOf(store: StoreConfig, priceCoins: number): StoreItemRarity {
    return StoreItemRarity.fromPrice(priceCoins, store.giftRarityThresholds);
  },
};
