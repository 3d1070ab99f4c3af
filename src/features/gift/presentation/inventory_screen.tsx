/** What the user owns of the store, by kind, with a way to put on frames and entry effects. */

import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import { Box, ButtonBase, Divider, IconButton, Tooltip, Typography } from "@mui/material";
import { Fragment } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { StoreConfig, StoreItem } from "@/domain/config/store_config";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type InventoryEntry,
  type UserInventory,
  UserInventoryX,
} from "@/domain/models/user_inventory";
import { StoreAccess, StoreAvailability, type StoreItemStatus } from "@/domain/rules/store_unlock";
import { storeEquipProvider } from "@/features/gift/application/store_equip_notifier";
import {
  kindEmoji,
  kindLabel,
  storeCatalogProvider,
  storeInventoryProvider,
  storeViewerProvider,
} from "@/features/gift/shared/store_providers";
import { useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  EmptyStateView,
  SoftCtaButton,
  TavraCard,
  useMounted,
} from "@/kit/widgets";
import { StoreColors } from "@/kit/widgets/store_palette";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";
import { GiftPage } from "./widgets/gift_page";
import { RarityBadge } from "./widgets/store_item_card";
import { StoreItemPreview } from "./widgets/store_item_preview";

/**
 * Sets the order of the sections on the page. The groups are built by walking this list, so an
 * owned item of a kind left out here would still be counted in the summary card but would get no
 * section.
 */
const kindOrder = [
  StoreItemKind.avatarFrame,
  StoreItemKind.roomBackground,
  StoreItemKind.gift,
  StoreItemKind.nameDecor,
  StoreItemKind.entryEffect,
  StoreItemKind.stamp,
  StoreItemKind.title,
] as const;

/**
 * Keyed by the enum's `name`, so a renamed or added way of acquiring must be matched here.
 * obtainedLabel falls back to 購入 for a name it doesn't find.
 */
const acquiredLabels: Readonly<Record<string, string>> = {
  purchase: "購入",
  level: "レベル解放",
  event: "イベント報酬",
  limited: "期間限定",
  free: "無料",
  gacha: "ガチャ",
};

export function InventoryScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const store = useWatch(appConfigProvider).store;
  const inventory = useWatch(storeInventoryProvider);
  // Just the inventory goes through the async view, since the store config is read directly.
  // Retrying invalidates the inventory provider so that it loads again, and Body is handed the
  // loaded value, never a pending one.
  return (
    <GiftPage
      title="所持アイテム"
      actions={
        <Tooltip title="ストア">
          <IconButton aria-label="ストア" onClick={() => void navigation.push(AppRoute.store)}>
            <StorefrontRounded />
          </IconButton>
        </Tooltip>
      }
    >
      <AsyncValueView
        value={inventory}
        onRetry={() => container.invalidate(storeInventoryProvider)}
        data={(loaded) => <Body store={store} inventory={loaded} />}
      />
    </GiftPage>
  );
}

/**
 * Works from the catalog towards the inventory: each catalog item is given a status, and the owned
 * ones are kept. The inventory's own entries are looked up later, just to say how an item was
 * obtained.
 */
function Body({ store, inventory }: { store: StoreConfig; inventory: UserInventory }) {
  const navigation = useAppNavigation();
  const viewer = useWatch(storeViewerProvider);
  const catalog = useWatch(storeCatalogProvider);
  // Owned is decided by the access rules, from the inventory, the time and the viewer's levels,
  // not by the presence of an entry. An item can therefore be listed without an entry, and an
  // entry whose item isn't in the catalog is not listed.
  const usable = catalog
    .map((item) =>
      StoreAccess.statusOf(item, store, inventory, viewer.now, viewer.svipLevel, viewer.vipLevel),
    )
    .filter((status) => status.availability === StoreAvailability.owned);
  // Tested on the usable items rather than on the inventory's entries, so a user whose entries
  // match nothing in the catalog also sees the empty state and its way to the store.
  if (usable.length === 0)
    return (
      <EmptyStateView
        icon={Inventory2Rounded}
        title="まだ何も持っていません"
        message="ストアでアイコンフレームやルームの背景を手に入れられます。"
        actionLabel="ストア"
        onAction={() => void navigation.push(AppRoute.store)}
      />
    );
  // Pairs each kind with its statuses and drops the kinds with none, so no heading stands over an
  // empty card. With two frames and one title owned, the result is two sections, the frames first,
  // as in kindOrder.
  const groups = kindOrder
    .map((kind) => [kind, usable.filter((status) => status.item.kind === kind)] as const)
    .filter(([, statuses]) => statuses.length > 0);
  // The first entry with the item's id is passed to the row, or null when there is none, which
  // obtainedLabel takes as an item unlocked without being acquired. Dividers go above every row
  // but the first.
  return (
    <Box sx={{ p: 2, pb: 4, display: "flex", flexDirection: "column", gap: 2 }}>
      <SummaryCard inventory={inventory} count={usable.length} />
      {groups.map(([kind, statuses]) => (
        <Box key={kind.name} component="section" aria-label={kindLabel(kind)}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
            <span>{kindEmoji(kind)}</span>
            <Typography component="div" variant="titleSmall">
              {kindLabel(kind)}
            </Typography>
            <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.mutedText }}>
              {String(statuses.length)}
            </Typography>
          </Box>
          <TavraCard padding={0} radius={16}>
            {statuses.map((status, index) => (
              <Fragment key={status.item.id}>
                {index > 0 ? <Divider sx={{ ml: space[32] }} /> : null}
                <OwnedRow
                  status={status}
                  entry={inventory.entries.find((entry) => entry.itemId === status.item.id) ?? null}
                />
              </Fragment>
            ))}
          </TavraCard>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The two figures have different sources: `count` is the number of usable catalog items, while the
 * coins are totalled from the inventory itself, so they need not describe the same set of items.
 */
function SummaryCard({ inventory, count }: { inventory: UserInventory; count: number }) {
  // A total of zero hides the whole right-hand block, so someone who has just free or level items
  // sees the count alone.
  const paid = UserInventoryX.totalPaidCoins(inventory);
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: radius[20],
        background: StoreColors.headerGradient,
        display: "flex",
        alignItems: "center",
        gap: 2,
      }}
    >
      <Typography component="div" sx={{ fontSize: 28 }}>
        🎒
      </Typography>
      <Box sx={{ flex: 1 }}>
        <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
          使えるアイテム
        </Typography>
        <Typography component="div" variant="headlineSmall" sx={{ fontWeight: 800 }}>
          {String(count)}
        </Typography>
      </Box>
      {paid > 0 ? (
        <Box sx={{ textAlign: "right" }}>
          <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
            これまでに使った
          </Typography>
          <Typography component="div" variant="titleSmall">
            {TavraFormat.coins(paid)}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * An entry, when there is one, wins over the item's own rules: a free item that was acquired
 * through an event reads イベント報酬, not 無料.
 */
function obtainedLabel(status: StoreItemStatus, entry: InventoryEntry | null): string {
  if (entry !== null) return acquiredLabels[entry.acquiredVia.name] ?? "購入";
  // No entry means the item is usable through its rules alone. Such an item is either free or, as
  // the remaining case, put down to the user's level.
  return status.isFree ? acquiredLabels[StoreUnlockMethod.free.name] : "レベル解放";
}

/**
 * The row has two neighbouring tap targets, the preview and name that open the detail page, and
 * the equip button. They are siblings because a button must not be nested in another button, and
 * so a tap on 付ける doesn't also navigate.
 */
function OwnedRow({ status, entry }: { status: StoreItemStatus; entry: InventoryEntry | null }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const overlay = useOverlay();
  const { item } = status;
  // Frames and entry effects get the equip button, and other kinds a plain chevron. The detail
  // page's action bar tests the same two kinds, so a new wearable kind has to be added in both
  // places.
  const wearable =
    item.kind === StoreItemKind.avatarFrame || item.kind === StoreItemKind.entryEffect;
  // Equipping goes through the shared notifier, and the row reports the outcome itself. The button
  // passes the row's own item as `target`.
  const equip = async (target: StoreItem) => {
    const worn = await container.read(storeEquipProvider.notifier).equip(target);
    // The user may have left while the request ran. The equip has been answered by then, and just
    // the snack bar is skipped.
    if (!isMounted()) return;
    // A failure is shown in the notifier's own words. When it carries no message, nothing is shown
    // at all.
    if (worn.ok) void overlay.showSnackBar(`${target.name} を付けました`, { durationMs: 4000 });
    else if (worn.state.message !== null)
      void overlay.showSnackBar(worn.state.message, { durationMs: 4000 });
  };
  return (
    <Box sx={{ display: "flex", alignItems: "center", pr: 1 }} data-testid={`owned.${item.id}`}>
      <ButtonBase
        onClick={() =>
          void navigation.push(AppRoute.storeItemDetail, { params: { itemId: item.id } })
        }
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          justifyContent: "flex-start",
          gap: space[12],
          p: space[12],
        }}
      >
        <StoreItemPreview kind={item.kind} refId={item.refId} size={36} inButton />
        <Box sx={{ minWidth: 0, textAlign: "left" }}>
          <Typography component="div" noWrap sx={{ fontWeight: 600 }}>
            {item.name}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <RarityBadge rarity={item.rarity} compact />
            <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.mutedText }}>
              {obtainedLabel(status, entry)}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
      {wearable ? (
        <SoftCtaButton label="付ける" height={36} onPress={() => void equip(item)} />
      ) : (
        <ChevronRightRounded sx={{ color: StoreColors.mutedText }} />
      )}
    </Box>
  );
}
