/**
 * The five decoration pickers of my page: avatar frame, comment frame, home
 * effect, name plate and side decoration. Each lists the configured presets,
 * marks the one in use and the locked ones, and saves a choice at once. Every
 * sheet saves one choice at a time, so what the device shows and what the
 * backend keeps cannot end in different orders. The frame pickers are in
 * `frame_decoration_sheets.tsx`, what all five are built from in `decoration_sheet_parts.tsx`.
 */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Box, ButtonBase, Chip, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type CommentFramePreset,
  type HomeEffectPreset,
  RoomDecorConfigX,
  SideDecorationConfigX,
  type SideDecorationPreset,
} from "@/domain/config/room_decor_config";
import { CommentFramePresetX, HomeEffectPresetX } from "@/domain/config/room_decor_presets";
import type { User } from "@/domain/models/user";
import { AnimatedSideDecoration, HomeEffectPreviewCard, TavraNamePlate } from "@/kit/widgets";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";
import {
  ChoiceCaption,
  type DecorationSheetContext,
  lockedByLevel,
  NoneRow,
  retryText,
  SheetFrame,
  useDecorationChoice,
} from "./decoration_sheet_parts";
import { AvatarFrameSheet, CommentFrameSheet } from "./frame_decoration_sheets";

/**
 * Marks and locks come from the profile that useDecorationChoice returns, not from the user prop,
 * which serves only as its starting value.
 */
function HomeEffectSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  const { profile, saving, choose } = useDecorationChoice(context, user, "homeEffectId", {
    failure: retryText,
  });
  const card = (preset: HomeEffectPreset) => {
    // Worked out from the live profile, so a level gained while the sheet is open unlocks its
    // cards.
    const locked = lockedByLevel(profile, preset);
    const selected = profile.homeEffectId === preset.id;
    // The lock is tested first. A preset still in use whose level is no longer met shows its
    // requirement, though it keeps its check mark.
    const subtitle = locked
      ? HomeEffectPresetX.requirementLabel(preset)
      : selected
        ? "設定中"
        : "名前をタップして設定";
    // The preview stands outside the button, so touching it does not choose the effect; only the
    // caption below does. The button's label is the bare preset name, which keeps the subtitle out
    // of its accessible name.
    return (
      <Box key={preset.id} sx={{ mb: space[14] }}>
        <HomeEffectPreviewCard preset={preset} />
        <ButtonBase
          aria-label={preset.name}
          aria-pressed={selected}
          disabled={saving || locked}
          onClick={() => void choose(preset.id)}
          sx={{ display: "block", width: "100%", textAlign: "left" }}
        >
          <ChoiceCaption name={preset.name} subtitle={subtitle} selected={selected} />
        </ButtonBase>
      </Box>
    );
  };
  return (
    <SheetFrame
      title="ホーム演出"
      large
      height="88vh"
      lead="他の人があなたのホームを開くと約4〜5秒再生します。画面のどこかをタップすると閉じます。"
      saving={saving}
    >
      <NoneRow
        selected={profile.homeEffectId === null}
        disabled={saving}
        onTap={() => void choose(null)}
      />
      {RoomDecorConfigX.resolvedHomeEffects(config.roomDecor).map(card)}
    </SheetFrame>
  );
}

/**
 * Works like the home effect sheet, but here the preview lies inside the button, so a tap anywhere
 * on the card chooses it.
 */
function NamePlateSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  const { profile, saving, choose } = useDecorationChoice(context, user, "namePlateId", {
    failure: retryText,
  });
  // The avatar frame in use is drawn in each preview, so a plate is seen together with the frame
  // it will be worn with.
  const frame = RoomDecorConfigX.frameOf(config.roomDecor, profile.avatarFrameId);
  // Name plates share the comment frames' preset type, which is why that type's requirement label
  // is used below.
  const card = (preset: CommentFramePreset) => {
    const locked = lockedByLevel(profile, preset);
    const selected = profile.namePlateId === preset.id;
    // Disabled for two reasons: a save in progress blocks every card for a moment, while a lock
    // blocks this one until the levels are met.
    return (
      <ButtonBase
        key={preset.id}
        aria-label={preset.name}
        aria-pressed={selected}
        disabled={saving || locked}
        onClick={() => void choose(preset.id)}
        sx={{ display: "block", width: "100%", textAlign: "left", mb: space[14] }}
      >
        <TavraNamePlate user={profile} plate={preset} frame={frame} />
        <ChoiceCaption
          name={preset.name}
          subtitle={locked ? CommentFramePresetX.requirementLabel(preset) : profile.displayName}
          selected={selected}
        />
      </ButtonBase>
    );
  };
  return (
    <SheetFrame
      title="ネームプレート"
      large
      height="88vh"
      lead="マイページとプロフィールのアイコン周辺を飾ります。名前は装飾の下に表示します。"
      saving={saving}
    >
      <NoneRow
        selected={profile.namePlateId === null}
        disabled={saving}
        onTap={() => void choose(null)}
      />
      {RoomDecorConfigX.resolvedNamePlates(config.roomDecor).map(card)}
    </SheetFrame>
  );
}

/**
 * "all" is no category of a preset but switches the filter off; the other keys are compared with
 * the preset's category and must match it exactly.
 */
const sideCategories = [
  { key: "all", label: "すべて" },
  { key: "cool", label: "クール" },
  { key: "cute", label: "キュート" },
] as const;

/**
 * Unlike the other two sheets here, this one tests no level, so a running save is the only thing
 * that disables a card. It also passes a success text, so a finished save is announced.
 */
function SideDecorationSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  // Belongs to the open sheet and is not saved; the next opening starts at "all" again.
  const [category, setCategory] = useState<string>("all");
  const { profile, saving, choose } = useDecorationChoice(context, user, "sideDecorationId", {
    failure: retryText,
    success: "装飾を保存しました",
  });
  // Filters only what is listed. If the decoration in use is "cute" and the chip is "cool", no
  // card is marked, and the "なし" row is not marked either, because the field is not null.
  const presets = SideDecorationConfigX.resolvedSideDecorations(config.roomDecor).filter(
    (preset) => category === "all" || preset.category === category,
  );
  // Only the decoration in use is mounted and animated; the other cards show the plain surface.
  // Choosing another one therefore moves the animation once the save has changed the profile.
  const card = (preset: SideDecorationPreset) => {
    const selected = profile.sideDecorationId === preset.id;
    return (
      <ButtonBase
        key={preset.id}
        aria-label={preset.name}
        aria-pressed={selected}
        disabled={saving}
        onClick={() => void choose(preset.id)}
        sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", textAlign: "left" }}
      >
        <Box
          sx={{
            position: "relative",
            aspectRatio: "0.72 / 0.6",
            borderRadius: radius[12],
            overflow: "hidden",
            bgcolor: AppPalette.greySurface,
          }}
        >
          {selected ? <AnimatedSideDecoration key={preset.id} preset={preset} /> : null}
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontWeight: 800,
            }}
          >
            TAVRA
          </Box>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", pt: space[4] }}>
          <Typography
            variant="labelMedium"
            sx={{
              flex: 1,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {preset.name}
          </Typography>
          {selected ? <CheckCircleRounded sx={{ color: AppPalette.purple, fontSize: 18 }} /> : null}
        </Box>
      </ButtonBase>
    );
  };
  // Chips stay usable during a save, since they change only the list; the "なし" row and the cards
  // are disabled.
  return (
    <SheetFrame
      title="装飾"
      large
      height="90vh"
      lead="配信・設定以外のページを彩ります。他の人があなたのプロフィールを開くと、あなたの装飾が表示されます。"
      saving={saving}
    >
      <Box sx={{ display: "flex", gap: space[8], mb: space[8] }}>
        {sideCategories.map((chip) => (
          <Chip
            key={chip.key}
            label={chip.label}
            color={category === chip.key ? "primary" : "default"}
            variant={category === chip.key ? "filled" : "outlined"}
            aria-pressed={category === chip.key}
            onClick={() => setCategory(chip.key)}
          />
        ))}
      </Box>
      <NoneRow
        selected={profile.sideDecorationId === null}
        disabled={saving}
        onTap={() => void choose(null)}
      />
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: space[12], pb: space[12] }}>
        {presets.map(card)}
      </Box>
    </SheetFrame>
  );
}

/**
 * Turns a sheet component into a function that shows it, so the five exports share one way of
 * opening. A new picker fits in if it takes the same two props.
 */
function opener(
  Sheet: (props: { context: DecorationSheetContext; user: User }) => ReactNode,
): (context: DecorationSheetContext, user: User) => Promise<void> {
  return async (context, user) => {
    // The close callback is not used, so a choice leaves the sheet open and several can be tried
    // in turn. The promise settles when the overlay closes the sheet and carries no result, as
    // choices are saved inside the sheet.
    await context.overlay.showSheet<void>(() => <Sheet context={context} user={user} />);
  };
}

/**
 * Created once when the module loads. Each call mounts a fresh sheet, so flags such as saving do
 * not carry over from the last opening.
 */
export const showAvatarFrameSheet = opener(AvatarFrameSheet);
export const showCommentFrameSheet = opener(CommentFrameSheet);
export const showHomeEffectSheet = opener(HomeEffectSheet);
export const showNamePlateSheet = opener(NamePlateSheet);
export const showSideDecorationSheet = opener(SideDecorationSheet);
