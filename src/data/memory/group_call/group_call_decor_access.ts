/**
 * Whether the signed-in user may put a background or a room effect on a room: free presets and
 * presets the levels unlock pass at once; a store piece needs an entry in the inventory, which
 * is only fetched when the first look does not settle it.
 */

import { StoreItemNotOwnedException } from "@/data/repositories/store_repository";
import { MockUsers } from "@/data/seed/seed_users";
import type { AppConfig } from "@/domain/config/app_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { StoreItemKind } from "@/domain/enums";
import type { UserInventory } from "@/domain/models/user_inventory";
import { StoreAccess } from "@/domain/rules/store_unlock";
import type { MockGroupCallContext } from "./mock_group_call_context";

async function requireUsable(
  context: MockGroupCallContext,
  canUse: (inventory: UserInventory | null, svipLevel: number, vipLevel: number) => boolean,
  kind: StoreItemKind,
  itemId: string,
): Promise<void> {
  const user = MockUsers.me;
  if (canUse(null, user.svipLevel, user.vipLevel)) return;
  const inventory = await context.store.inventory();
  if (!canUse(inventory, user.svipLevel, user.vipLevel))
    throw new StoreItemNotOwnedException(kind, itemId);
}

/** No id, or an id that is no configured preset, passes without a look. */
export async function requireBackgroundUsable(
  context: MockGroupCallContext,
  config: AppConfig,
  backgroundId: string | null | undefined,
): Promise<void> {
  if (backgroundId === null || backgroundId === undefined || backgroundId === "") return;
  const preset = RoomDecorConfigX.resolvedBackgrounds(config.roomDecor).find(
    (candidate) => candidate.id === backgroundId,
  );
  if (preset === undefined) return;
  const now = context.now();
  await requireUsable(
    context,
    (inventory, svipLevel, vipLevel) =>
      StoreAccess.canUseBackground(preset, config.store, inventory, now, svipLevel, vipLevel),
    StoreItemKind.roomBackground,
    backgroundId,
  );
}

/** Room effects are sold as name decorations. An id that is no configured preset passes. */
export async function requireRoomEffectUsable(
  context: MockGroupCallContext,
  config: AppConfig,
  roomEffectId: string,
): Promise<void> {
  const preset = RoomDecorConfigX.resolvedRoomEffects(config.roomDecor).find(
    (candidate) => candidate.id === roomEffectId,
  );
  if (preset === undefined) return;
  const now = context.now();
  await requireUsable(
    context,
    (inventory, svipLevel, vipLevel) =>
      StoreAccess.canUseRoomEffect(preset, config.store, inventory, now, svipLevel, vipLevel),
    StoreItemKind.nameDecor,
    roomEffectId,
  );
}
