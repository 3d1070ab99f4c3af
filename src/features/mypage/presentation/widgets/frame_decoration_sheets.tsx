/** The pickers of the avatar frame and the comment frame. */

import LockRounded from "@mui/icons-material/LockRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type AvatarFramePreset,
  type CommentFramePreset,
  RoomDecorConfigX,
} from "@/domain/config/room_decor_config";
import { AvatarFramePresetX, CommentFramePresetX } from "@/domain/config/room_decor_presets";
import { StoreConfigX } from "@/domain/config/store_config";
import { StoreItemKind } from "@/domain/enums";
import type { User } from "@/domain/models/user";
import { StoreAccess } from "@/domain/rules/store_unlock";
import { storeViewerProvider } from "@/features/gift/shared/store_providers";
import { AvatarFrameSwatch, CommentFrameBubble } from "@/kit/widgets";
import { useWatch } from "@/platform/container";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import {
  type DecorationSheetContext,
  lockLabelOf,
  openStoreItem,
  SheetFrame,
  StoreButton,
  useDecorationChoice,
} from "./decoration_sheet_parts";

// Avatar frames ---------------------------------------------------------------------------------

export function AvatarFrameSheet({
  context,
  user,
}: {
  /**
   * Goes three ways: into the choice hook, into openStoreItem for a locked frame, and its
   * navigation opens the store from the button at the top of the sheet.
   */
  context: DecorationSheetContext;
  /**
   * Only handed to the choice hook; everything drawn below reads the profile that the hook gives
   * back, so preview, locks and selection agree with each other.
   */
  user: User;
}) {
  const config = useWatch(appConfigProvider);
  // Supplies the inventory and the current time for the lock check, so a change in either redraws
  // the sheet with locks worked out anew.
  const viewer = useWatch(storeViewerProvider);
  // The field name ties the shared hook to the avatar frame; choose takes a preset id, or null to
  // wear no frame. While saving is true every choice is disabled, so a second pick cannot start
  // during a save.
  const { profile, saving, choose } = useDecorationChoice(context, user, "avatarFrameId", {
    failure: "保存できませんでした",
  });
  // Null when the profile's id yields no frame from the config. The large preview then has no
  // frame and the なし tile counts as selected.
  const inUse = RoomDecorConfigX.frameOf(config.roomDecor, profile.avatarFrameId);
  // A preset is locked exactly when StoreAccess refuses its use. The SVIP level goes before the
  // VIP level in this call, the same order as in the comment frame sheet.
  const lockedOf = (preset: AvatarFramePreset) =>
    !StoreAccess.canUseFrame(
      preset,
      config.store,
      viewer.inventory,
      viewer.now,
      profile.svipLevel,
      profile.vipLevel,
    );
  // Finds the store item that refers to this preset. The same item feeds the lock label and the
  // tap on a locked tile, so the label and the place it leads to belong together.
  const itemOf = (preset: AvatarFramePreset) =>
    StoreConfigX.itemForRef(config.store, StoreItemKind.avatarFrame, preset.id);
  // A locked preset goes to its store item and never reaches choose, so from this sheet nothing is
  // saved for a frame the user may not wear.
  const tap = (preset: AvatarFramePreset) => {
    if (lockedOf(preset)) openStoreItem(context, config, itemOf(preset));
    else void choose(preset.id);
  };
  return (
    <SheetFrame
      title="アイコンフレーム"
      saving={saving}
      store={
        config.store.enabled ? (
          <StoreButton
            onTap={() =>
              void context.navigation.push(AppRoute.store, { query: { category: "frame" } })
            }
          />
        ) : null
      }
    >
      <Box sx={{ display: "flex", justifyContent: "center", mb: space[12] }}>
        <AvatarFrameSwatch
          frame={inUse}
          userId={profile.id}
          name={profile.displayName}
          imageUrl={profile.avatarUrl}
          size={88}
        />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[12], justifyContent: "center" }}>
        <FrameChoice
          label="なし"
          selected={inUse === null}
          locked={false}
          lockLabel=""
          disabled={saving}
          onTap={() => void choose(null)}
        >
          <AvatarFrameSwatch
            userId={profile.id}
            name={profile.displayName}
            imageUrl={profile.avatarUrl}
            selected={inUse === null}
          />
        </FrameChoice>
        {RoomDecorConfigX.resolvedFrames(config.roomDecor).map((preset) => {
          // Drives the dimmed look and the label only; the tile stays tappable, because tapping a
          // locked frame is the way to its store item.
          const locked = lockedOf(preset);
          // Compares the stored id, while the なし tile goes by the resolved frame. With "a" stored
          // and resolved, tile "a" is pressed and なし is not.
          const selected = profile.avatarFrameId === preset.id;
          return (
            <FrameChoice
              key={preset.id}
              label={preset.name}
              selected={selected}
              locked={locked}
              lockLabel={lockLabelOf(itemOf(preset), AvatarFramePresetX.requirementLabel(preset))}
              disabled={saving}
              onTap={() => tap(preset)}
            >
              <AvatarFrameSwatch
                frame={preset}
                userId={profile.id}
                name={profile.displayName}
                imageUrl={profile.avatarUrl}
                selected={selected}
                locked={locked}
              />
            </FrameChoice>
          );
        })}
      </Box>
    </SheetFrame>
  );
}

/**
 * One tile of the avatar frame grid: the swatch passed as children, the name under it, then the
 * lock text. It keeps no state, so what a tap means is decided by the sheet.
 */
function FrameChoice(props: {
  /**
   * Serves as both the visible name and the accessible one; the visible text is cut at 80 pixels,
   * the accessible one is not.
   */
  label: string;
  selected: boolean;
  locked: boolean;
  /**
   * Drawn only when the tile is locked and this is not empty, so the なし tile can pass an empty
   * text and get no extra line.
   */
  lockLabel: string;
  /**
   * Set while a save runs. It is separate from locked, which leaves the tile active.
   */
  disabled: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={props.label}
      aria-pressed={props.selected}
      disabled={props.disabled}
      onClick={props.onTap}
      sx={{
        width: 84,
        flexDirection: "column",
        gap: space[4],
        borderRadius: radius[12],
        py: space[4],
      }}
    >
      {props.children}
      <Typography
        variant="labelMedium"
        noWrap
        sx={{ maxWidth: 80, color: props.selected ? AppPalette.brandPink : undefined }}
      >
        {props.label}
      </Typography>
      {props.locked && props.lockLabel !== "" ? (
        <Typography variant="bodySmall" noWrap sx={{ color: AppPalette.mutedText, maxWidth: 80 }}>
          {props.lockLabel}
        </Typography>
      ) : null}
    </ButtonBase>
  );
}

// Comment frames --------------------------------------------------------------------------------

export function CommentFrameSheet({
  context,
  user,
}: {
  context: DecorationSheetContext;
  user: User;
}) {
  const config = useWatch(appConfigProvider);
  const viewer = useWatch(storeViewerProvider);
  // Same hook as in the avatar sheet, bound to the comment frame field, so the two sheets save
  // independently of each other's field.
  const { profile, saving, choose } = useDecorationChoice(context, user, "commentFrameId", {
    failure: "保存できませんでした",
  });
  const inUse = RoomDecorConfigX.commentFrameOf(config.roomDecor, profile.commentFrameId);
  // Comment frames are looked up under the nameDecor kind; with the avatarFrame kind the lock
  // label and the store link would be searched among the wrong items.
  const itemOf = (preset: CommentFramePreset) =>
    StoreConfigX.itemForRef(config.store, StoreItemKind.nameDecor, preset.id);
  // A plain function called during render, not a component, so it must not use hooks: the number
  // of calls follows the number of presets. Null stands for the choice of no frame, and the key
  // sits on the returned button because the mapped rows form an array.
  const row = (preset: CommentFramePreset | null) => {
    // The null row is never locked, so the frame can be taken off whatever the user's levels or
    // inventory are.
    const locked =
      preset !== null &&
      !StoreAccess.canUseCommentFrame(
        preset,
        config.store,
        viewer.inventory,
        viewer.now,
        profile.svipLevel,
        profile.vipLevel,
      );
    // The null row is selected when nothing resolves, a preset row when its id is the stored one.
    const selected = preset === null ? inUse === null : profile.commentFrameId === preset.id;
    const label =
      preset === null
        ? ""
        : lockLabelOf(itemOf(preset), CommentFramePresetX.requirementLabel(preset));
    // The null test comes first so that the later branches have a preset to work with; then locked
    // leads to the store and only an unlocked preset is saved.
    const tap = () => {
      if (preset === null) void choose(null);
      else if (locked) openStoreItem(context, config, itemOf(preset));
      else void choose(preset.id);
    };
    // The side column shows the lock text in preference to 使用中. A stored frame that has since
    // become locked, say after an expiry, thus keeps its pink border but shows what it requires.
    return (
      <ButtonBase
        key={preset?.id ?? "none"}
        aria-label={preset?.name ?? "なし"}
        aria-pressed={selected}
        disabled={saving}
        onClick={tap}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "stretch",
          borderRadius: radius[14],
          border: selected
            ? `2px solid ${AppPalette.brandPink}`
            : `1px solid ${AppPalette.hairline}`,
          overflow: "hidden",
          mb: space[10],
          textAlign: "left",
        }}
      >
        <Box sx={{ flex: 1, bgcolor: AppPalette.ink, p: space[10], opacity: locked ? 0.45 : 1 }}>
          <Typography variant="bodySmall" sx={{ color: AppPalette.white, mb: space[4] }}>
            {profile.displayName}
          </Typography>
          <CommentFrameBubble frame={preset} color={AppPalette.white} mineColor={AppPalette.white}>
            こんばんは！
          </CommentFrameBubble>
        </Box>
        <Box
          sx={{ width: 84, p: space[8], display: "flex", flexDirection: "column", gap: space[4] }}
        >
          <Typography variant="labelMedium">{preset?.name ?? "なし"}</Typography>
          {locked && label !== "" ? (
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: space[2],
                color: AppPalette.mutedText,
              }}
            >
              <LockRounded sx={{ fontSize: 14 }} />
              <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
                {label}
              </Typography>
            </Box>
          ) : selected ? (
            <Typography variant="bodySmall" sx={{ color: AppPalette.brandPink }}>
              使用中
            </Typography>
          ) : null}
        </Box>
      </ButtonBase>
    );
  };
  // The none row comes first, then the presets in the order the config resolves them. The store
  // button opens the store without a category here, unlike the avatar sheet, which asks for
  // "frame".
  return (
    <SheetFrame
      title="コメントフレーム"
      lead="ルームで話したときの、吹き出しの見た目です。"
      saving={saving}
      store={
        config.store.enabled ? (
          <StoreButton onTap={() => void context.navigation.push(AppRoute.store)} />
        ) : null
      }
    >
      {row(null)}
      {RoomDecorConfigX.resolvedCommentFrames(config.roomDecor).map((preset) => row(preset))}
    </SheetFrame>
  );
}
