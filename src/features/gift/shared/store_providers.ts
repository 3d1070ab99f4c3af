/**
 * The store's read side: the items on show, by kind and in the three highlight lists, who is
 * looking, and each item's status for that viewer. Every window, novelty and urgency is judged
 * against the viewer's `now`, the moment the viewer was computed.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { storeRepositoryProvider } from "@/data/providers/gift_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { EntryEffectConfigX } from "@/domain/config/entry_effect_config";
import { GiftCatalogConfigX } from "@/domain/config/gift_catalog_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { StoreConfigX, type StoreItem } from "@/domain/config/store_config";
import { TitleConfigX } from "@/domain/config/title_config";
import { StoreItemKind } from "@/domain/enums";
import type { UserInventory } from "@/domain/models/user_inventory";
import { StoreAccess, type StoreItemStatus } from "@/domain/rules/store_unlock";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { futureProvider, provider, type Watchable } from "@/platform/container";

/** The store's clock; tests give their own. */
export const storeClockProvider = provider<Clock>(() => realClock, { name: "storeClockProvider" });

/** The label and emblem every store screen shows for a kind. */
export const StoreKindText: Readonly<
  Record<string, { readonly label: string; readonly emoji: string }>
> = Object.freeze({
  avatarFrame: { label: "アイコンフレーム", emoji: "🖼" },
  roomBackground: { label: "ルーム背景", emoji: "🌌" },
  gift: { label: "ギフト", emoji: "🎁" },
  nameDecor: { label: "名前の装飾", emoji: "✨" },
  entryEffect: { label: "入室エフェクト", emoji: "🚪" },
  stamp: { label: "スタンプ", emoji: "🩷" },
  title: { label: "称号", emoji: "🎖" },
});

export function kindLabel(kind: StoreItemKind): string {
  return StoreKindText[kind.name].label;
}

export function kindEmoji(kind: StoreItemKind): string {
  return StoreKindText[kind.name].emoji;
}

/** Whether the preset the item grants exists, searched among what its section offers. */
export function hasArtwork(config: AppConfig, item: StoreItem): boolean {
  switch (item.kind) {
    case StoreItemKind.avatarFrame:
      return RoomDecorConfigX.frameOf(config.roomDecor, item.refId) !== null;
    case StoreItemKind.roomBackground:
      return RoomDecorConfigX.resolvedBackgrounds(config.roomDecor).some(
        (preset) => preset.id === item.refId,
      );
    case StoreItemKind.gift:
      return GiftCatalogConfigX.ruleOf(config.giftCatalog, item.refId) !== null;
    case StoreItemKind.nameDecor:
      return RoomDecorConfigX.commentFrameOf(config.roomDecor, item.refId) !== null;
    case StoreItemKind.entryEffect:
      return EntryEffectConfigX.presetById(config.entryEffects, item.refId) !== null;
    case StoreItemKind.title:
      return TitleConfigX.presetOf(config.titles, item.refId) !== null;
    default:
      return false;
  }
}

export function isVisibleInStore(config: AppConfig, item: StoreItem): boolean {
  if (item.kind === StoreItemKind.title && config.titles.enabled !== true) return false;
  return hasArtwork(config, item);
}

export const storeCatalogProvider = provider<readonly StoreItem[]>(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    return StoreConfigX.resolvedItems(config.store).filter((item) =>
      isVisibleInStore(config, item),
    );
  },
  { name: "storeCatalogProvider" },
);

export const storeItemsByKindProvider = provider.family<readonly StoreItem[], StoreItemKind>(
  (ref, kind) => ref.watch(storeCatalogProvider).filter((item) => item.kind === kind),
  { name: "storeItemsByKindProvider" },
);

export const storeInventoryProvider = futureProvider<UserInventory>(
  (ref) => ref.watch(storeRepositoryProvider).inventory(),
  { name: "storeInventoryProvider" },
);

export class StoreViewer {
  constructor(
    readonly inventory: UserInventory | null,
    readonly vipLevel: number,
    readonly svipLevel: number,
    readonly now: Instant,
  ) {
    Object.freeze(this);
  }
}

export const storeViewerProvider = provider<StoreViewer>(
  (ref) => {
    const user = ref.watch(currentUserProvider).valueOrNull;
    const inventory = ref.watch(storeInventoryProvider).valueOrNull;
    const now = Instant.fromEpochMillis(ref.read(storeClockProvider).nowMs());
    return new StoreViewer(inventory, user?.vipLevel ?? 1, user?.svipLevel ?? 0, now);
  },
  { name: "storeViewerProvider" },
);

export const storeItemStatusProvider = provider.family<StoreItemStatus | null, string>(
  (ref, itemId) => {
    const config = ref.watch(appConfigProvider);
    const item = StoreConfigX.itemById(config.store, itemId);
    if (item === null || !isVisibleInStore(config, item)) return null;
    const viewer = ref.watch(storeViewerProvider);
    return StoreAccess.statusOf(
      item,
      config.store,
      viewer.inventory,
      viewer.now,
      viewer.svipLevel,
      viewer.vipLevel,
    );
  },
  { name: "storeItemStatusProvider" },
);

function onCatalog(
  list: readonly StoreItem[],
  catalog: readonly StoreItem[],
): readonly StoreItem[] {
  const ids = new Set(catalog.map((item) => item.id));
  return list.filter((item) => ids.has(item.id));
}

export const storeLimitedProvider = provider<readonly StoreItem[]>(
  (ref) => {
    const store = ref.watch(appConfigProvider).store;
    const catalog = ref.watch(storeCatalogProvider);
    const { now } = ref.watch(storeViewerProvider);
    return onCatalog(StoreConfigX.limitedAt(store, now), catalog);
  },
  { name: "storeLimitedProvider" },
);

export const storeFeaturedProvider = provider<readonly StoreItem[]>(
  (ref) => {
    const store = ref.watch(appConfigProvider).store;
    const catalog = ref.watch(storeCatalogProvider);
    const { now } = ref.watch(storeViewerProvider);
    return onCatalog(StoreConfigX.featuredAt(store, now), catalog);
  },
  { name: "storeFeaturedProvider" },
);

export const storeNewArrivalsProvider = provider<readonly StoreItem[]>(
  (ref) => {
    const store = ref.watch(appConfigProvider).store;
    const catalog = ref.watch(storeCatalogProvider);
    const { now } = ref.watch(storeViewerProvider);
    return onCatalog(StoreConfigX.newArrivalsAt(store, now), catalog);
  },
  { name: "storeNewArrivalsProvider" },
);

/** A stable hash of a text, the seed of an item's sparkles and confetti everywhere. */
export function seedOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The moment now on the store's clock. */
export function instantNow(reader: { read<T>(target: Watchable<T>): T }): Instant {
  return Instant.fromEpochMillis(reader.read(storeClockProvider).nowMs());
}
