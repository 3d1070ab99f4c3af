/**
 * What every decoration picker is built from: the sheet's frame, the one-at-a-time save, the lock
 * labels and the rows.
 */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import {
  Box,
  Button,
  LinearProgress,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import type { AppConfig } from "@/domain/config/app_config";
import { type StoreItem, StoreItemX } from "@/domain/config/store_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import { useMounted } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppRoute } from "@/services/router/app_route";
import type { AppRouteNavigation } from "@/services/router/app_route_navigation";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { AppPalette, space } from "@/services/theme";

/**
 * The User fields a picker may write. useDecorationChoice uses the name as the key of the copied
 * value, so each entry must match a field of User exactly.
 */
type DecorationField =
  "avatarFrameId" | "commentFrameId" | "homeEffectId" | "namePlateId" | "sideDecorationId";

/**
 * What a sheet needs from the screen that opens it: the overlay for snack bars and the navigation
 * for going to the store.
 */
export interface DecorationSheetContext {
  overlay: OverlayController;
  navigation: AppRouteNavigation;
}

export const retryText = "保存できませんでした。もう一度お試しください。";

/** The profile the sheet works on, the choice being saved and the save of one choice. */
export function useDecorationChoice(
  context: DecorationSheetContext,
  opened: User,
  field: DecorationField,
  texts: { failure: string; success?: string },
) {
  const container = useContainer();
  const mounted = useMounted();
  // The live profile redraws the sheet after a save. The user passed in at opening only fills in
  // while the provider has no value.
  const profile = useWatch(myProfileProvider).valueOrNull ?? opened;
  const [saving, setSaving] = useState(false);
  // Takes a preset's id, or null from the "なし" row. The order matters: mark as saving, build from
  // the newest profile, save, check that the sheet is still there, then report.
  const choose = async (id: string | null) => {
    // While a save is shown as running, another choice is dropped and not queued. Sheets also
    // disable their buttons with the same flag.
    if (saving) return;
    setSaving(true);
    // Read again at the press, because the profile of the last render may be out of date. The copy
    // carries all the other fields, so an old base would write old values back.
    const current = container.read(myProfileProvider).valueOrNull ?? profile;
    const saved = await container
      .read(myProfileProvider.notifier)
      .save(current.copyWith({ [field]: id } as Parameters<User["copyWith"]>[0]));
    // Closing the sheet does not stop the save; it only skips the state change and the messages.
    if (!mounted()) return;
    // Cleared on success and failure alike, or the sheet would stay disabled after a failed save.
    setSaving(false);
    if (!saved) {
      void context.overlay.showSnackBar(texts.failure, { durationMs: 4000 });
    } else if (texts.success) {
      // Optional: without a success text the sheet stays silent, and the newly marked choice is
      // the only sign.
      void context.overlay.showSnackBar(texts.success, { durationMs: 4000 });
    }
  };
  return { profile, saving, choose };
}

/** Price in coins, a level requirement, an event, else the preset's own requirement. */
export function lockLabelOf(item: StoreItem | null, fallback: string): string {
  // The first match wins. An item sold for coins that also has a level requirement shows its
  // price, not the level. An item matching none of the three gets the fallback, as does a preset
  // without a store item.
  if (item !== null) {
    if (StoreItemX.sellsForCoins(item)) return TavraFormat.coins(item.priceCoins);
    const level = StoreItemX.levelRequirementLabel(item);
    // An empty label means that the item has no level requirement, so the search goes on.
    if (level !== "") return level;
    if (StoreItemX.isEventReward(item)) return "イベント";
  }
  return fallback;
}

/**
 * The layout shared by the sheets. Title, lead and progress strip stay put while only the children
 * scroll. The sheet grows with its content up to 90vh unless a height is given. The strip is 4
 * pixels high even when idle, so the rows do not jump when the bar appears.
 */
export function SheetFrame(props: {
  title: string;
  large?: boolean;
  lead?: string;
  height?: string;
  store?: ReactNode;
  saving: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        maxHeight: "90vh",
        height: props.height,
        pb: "calc(12px + env(safe-area-inset-bottom))",
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mt: 1.5 }}
      />
      <Box sx={{ display: "flex", alignItems: "center", px: space[16], pt: space[8] }}>
        <Typography
          component="h2"
          variant={props.large ? "titleLarge" : "titleSmall"}
          sx={{ flex: 1, fontWeight: 700 }}
        >
          {props.title}
        </Typography>
        {props.store}
      </Box>
      {props.lead ? (
        <Typography variant="bodySmall" sx={{ px: space[16], pt: space[4] }}>
          {props.lead}
        </Typography>
      ) : null}
      <Box sx={{ height: 4, mt: space[6] }}>
        {props.saving ? <LinearProgress aria-label="保存中" sx={{ height: 2 }} /> : null}
      </Box>
      <Box sx={{ overflowY: "auto", px: space[16], pt: space[8], flex: 1 }}>{props.children}</Box>
    </Box>
  );
}

export function StoreButton({ onTap }: { onTap: () => void }) {
  return (
    <Button size="small" startIcon={<StorefrontRounded />} onClick={onTap}>
      ストア
    </Button>
  );
}

export function openStoreItem(
  context: DecorationSheetContext,
  config: AppConfig,
  item: StoreItem | null,
) {
  // Does nothing for a preset without a store item or while the store is switched off, so callers
  // need not check first.
  if (item === null || !config.store.enabled) return;
  // Not awaited, and the sheet is not closed here; a caller that wants it gone must do that
  // itself.
  void context.navigation.push(AppRoute.storeItemDetail, { params: { itemId: item.id } });
}

// Home effects, name plates and side decorations ------------------------------------------------

export function NoneRow(props: { selected: boolean; disabled: boolean; onTap: () => void }) {
  // The row for wearing nothing. The caller decides both flags: selected when the field is null,
  // disabled while a save runs.
  return (
    <List disablePadding>
      <ListItemButton disabled={props.disabled} onClick={props.onTap} aria-pressed={props.selected}>
        <ListItemText primary="なし" />
        {props.selected ? (
          <ListItemIcon sx={{ minWidth: 0 }}>
            <CheckRounded sx={{ color: AppPalette.purple }} />
          </ListItemIcon>
        ) : null}
      </ListItemButton>
    </List>
  );
}

export function ChoiceCaption(props: { name: string; subtitle: string; selected: boolean }) {
  // The text column needs minWidth 0. A flex child otherwise refuses to shrink below its text, and
  // a long name would push the check mark out instead of being cut off.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[6], pt: space[6] }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" noWrap>
          {props.name}
        </Typography>
        <Typography variant="bodySmall" noWrap>
          {props.subtitle}
        </Typography>
      </Box>
      {props.selected ? <CheckCircleRounded sx={{ color: AppPalette.purple }} /> : null}
    </Box>
  );
}

/**
 * Both levels must be reached, and an equal level is enough. For a preset that needs VIP 5 and
 * SVIP 0, a user at VIP 4 is locked out because 4 < 5, while one at VIP 5 is not.
 */
export const lockedByLevel = (
  user: User,
  preset: { requiredVipLevel: number; requiredSvipLevel: number },
) => user.vipLevel < preset.requiredVipLevel || user.svipLevel < preset.requiredSvipLevel;
