/**
 * The host's choice of the room effect: "なし" and every offered effect, each playing behind
 * its name; a locked effect leads to its store page when it is sold there.
 */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type RoomDecorConfig,
  RoomDecorConfigX,
  type RoomEffectPreset,
} from "@/domain/config/room_decor_config";
import { RoomEffectPresetX } from "@/domain/config/room_decor_presets";
import {
  type StoreConfig,
  StoreConfigX,
  type StoreItem,
  StoreItemX,
} from "@/domain/config/store_config";
import { StoreItemKind } from "@/domain/enums";
import { StoreAccess } from "@/domain/rules/store_unlock";
import { type StoreViewer, storeViewerProvider } from "@/features/gift/shared/store_providers";
import { useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RoomGiftColors, radius } from "@/services/theme";
import { RoomEffectLayer } from "./room_effect_layer";
import { css, tint } from "./room_gift_palette";

/** The chosen effect id, "" for none, or null when dismissed or left for the store. */
export async function showRoomEffectSheet(
  overlay: OverlayController,
  roomDecor: RoomDecorConfig,
  roomEffectId: string | null,
): Promise<string | null> {
  // The sheet answers with whatever its close function was given, so this waits until a choice, a
  // dismissal or the way to the store.
  const chosen = await overlay.showSheet<string>((close) => (
    <RoomEffectSheet roomDecor={roomDecor} roomEffectId={roomEffectId} close={close} />
  ));
  // Only a missing value turns into null. With || the empty id of なし would become null too, and
  // choosing no effect would look like a dismissal.
  return chosen ?? null;
}

/** What a locked effect asks for; empty when there is nothing to tell. */
export function effectLockLabel(preset: RoomEffectPreset, item: StoreItem | null): string {
  // The first match wins: coin price, then level, then event. An item sold for 300 coins reads
  // "300コイン" even if it also has a level requirement. Without an item, or with one that fits none
  // of these, the preset's own requirement is used.
  if (item !== null) {
    if (StoreItemX.sellsForCoins(item)) return `${item.priceCoins}コイン`;
    const level = StoreItemX.levelRequirementLabel(item);
    if (level !== "") return level;
    if (StoreItemX.isEventReward(item)) return "イベント";
  }
  return RoomEffectPresetX.requirementLabel(preset);
}

/**
 * Judges by the time and levels held in the viewer passed in, so the answer is only as fresh as
 * that viewer.
 */
export function isEffectLocked(
  preset: RoomEffectPreset,
  store: StoreConfig,
  viewer: StoreViewer,
): boolean {
  return !StoreAccess.canUseRoomEffect(
    preset,
    store,
    viewer.inventory,
    viewer.now,
    viewer.svipLevel,
    viewer.vipLevel,
  );
}

/**
 * The sheet keeps no choice of its own: a tap closes it with a value and the caller applies it.
 * Store and viewer are watched, so a change in either while the sheet is open works out every lock
 * again.
 */
function RoomEffectSheet({
  roomDecor,
  roomEffectId,
  close,
}: {
  roomDecor: RoomDecorConfig;
  roomEffectId: string | null;
  close: CloseOverlay<string>;
}) {
  const store = useWatch(appConfigProvider).store;
  const viewer = useWatch(storeViewerProvider);
  const navigation = useAppNavigation();
  const effects = RoomDecorConfigX.resolvedRoomEffects(roomDecor);
  // Looked up in the config and not compared as a bare id, so an id that is no longer offered
  // gives null and marks なし as selected, instead of leaving no choice marked.
  const current = RoomDecorConfigX.roomEffectOf(roomDecor, roomEffectId);
  return (
    <Box
      data-testid="room-effect-sheet"
      sx={{
        backgroundColor: css(RoomGiftColors.effectSheet),
        px: 2,
        pt: 2,
        pb: "calc(16px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 1,
        minHeight: 0,
      }}
    >
      <Typography variant="titleMedium" component="h2" sx={{ color: css(RoomGiftColors.white) }}>
        ルームの演出
      </Typography>
      <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.7) }}>
        ルームにいるあいだ、ずっと流れます。
      </Typography>
      <Box sx={{ overflowY: "auto", display: "flex", flexDirection: "column", gap: 1, mt: 1 }}>
        <EffectChoice
          name="なし"
          preset={null}
          selected={current === null}
          lockLabel={null}
          onTap={() => close("")}
        />
        {effects.map((preset) => {
          // The item serves twice: it supplies the lock label and is the page a locked tap leads
          // to. It is null when the store has none for this effect.
          const item = StoreConfigX.itemForRef(store, StoreItemKind.nameDecor, preset.id);
          // Worked out once per render and shared by the label and the tap, so what the row shows
          // and what it does agree.
          const locked = isEffectLocked(preset, store, viewer);
          return (
            <EffectChoice
              key={preset.id}
              name={preset.name}
              preset={preset}
              selected={current?.id === preset.id}
              lockLabel={locked ? effectLockLabel(preset, item) : null}
              onTap={() => {
                if (!locked) {
                  close(preset.id);
                  return;
                }
                // With nowhere to send the user, the tap does nothing and the sheet stays open.
                if (item === null || !store.enabled) return;
                // Closing without a value makes showRoomEffectSheet answer null, so leaving for
                // the store is not taken as a choice. An empty string here would read as なし.
                close();
                void navigation.push(AppRoute.storeItemDetail, { params: { itemId: item.id } });
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * One row for both なし and an effect. The preview fills the button behind the text; the text box is
 * positioned as well and comes later, so it is painted over the preview. The button's hidden
 * overflow clips the preview to the rounded corners.
 */
function EffectChoice({
  name,
  preset,
  selected,
  lockLabel,
  onTap,
}: {
  name: string;
  preset: RoomEffectPreset | null;
  /**
   * Shown by the border and name colour, and by a check mark unless a lock label takes that place:
   * a selected effect that is locked with a label shows the lock instead.
   */
  selected: boolean;
  /** None when usable; a locked choice may still have an empty label. */
  lockLabel: string | null;
  /**
   * Runs for locked rows too, since the button is never disabled; the sheet decides what a locked
   * tap does.
   */
  onTap: () => void;
}) {
  // Compared with null and not tested for truth, because "" still means locked. Such a row dims
  // its preview to 0.4 but shows no lock and adds nothing to its spoken name, while a label of
  // "300コイン" is read out after the name.
  const locked = lockLabel !== null;
  return (
    <ButtonBase
      data-testid={`room-effect.${preset?.id ?? "none"}`}
      aria-pressed={selected}
      aria-label={locked && lockLabel !== "" ? `${name} ${lockLabel}` : name}
      onClick={onTap}
      sx={{
        position: "relative",
        height: 76,
        flex: "none",
        borderRadius: radius[14],
        overflow: "hidden",
        justifyContent: "flex-start",
        backgroundColor: tint(RoomGiftColors.black, 0.35),
        border: selected ? `2px solid ${css(RoomGiftColors.pink)}` : "2px solid transparent",
      }}
    >
      {preset !== null && (
        <Box sx={{ position: "absolute", inset: 0, opacity: locked ? 0.4 : 1 }}>
          <RoomEffectLayer preset={preset} />
        </Box>
      )}
      <Box
        sx={{ position: "relative", display: "flex", alignItems: "center", width: "100%", px: 2 }}
      >
        <Typography
          variant="titleSmall"
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: "left",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            color: selected ? css(RoomGiftColors.pink) : css(RoomGiftColors.white),
          }}
        >
          {name}
        </Typography>
        {locked && lockLabel !== "" ? (
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <LockRounded sx={{ fontSize: 16, color: tint(RoomGiftColors.white, 0.8) }} />
            <Typography variant="labelMedium" sx={{ color: tint(RoomGiftColors.white, 0.8) }}>
              {lockLabel}
            </Typography>
          </Box>
        ) : (
          selected && <CheckCircleRounded sx={{ color: css(RoomGiftColors.pink) }} />
        )}
      </Box>
    </ButtonBase>
  );
}
