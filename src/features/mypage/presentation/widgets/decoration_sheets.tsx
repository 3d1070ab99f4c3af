/**
 * The five decoration pickers of my page: avatar frame, comment frame, home
 * effect, name plate and side decoration. Each lists the configured presets,
 * marks the one in use and the locked ones, and saves a choice at once. Every
 * sheet saves one choice at a time, so what the device shows and what the
 * backend keeps cannot end in different orders.
 */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import {
  Box,
  Button,
  ButtonBase,
  Chip,
  LinearProgress,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import {
  type AvatarFramePreset,
  AvatarFramePresetX,
  type CommentFramePreset,
  CommentFramePresetX,
  type HomeEffectPreset,
  HomeEffectPresetX,
  RoomDecorConfigX,
  SideDecorationConfigX,
  type SideDecorationPreset,
} from "@/domain/config/room_decor_config";
import { StoreConfigX, type StoreItem, StoreItemX } from "@/domain/config/store_config";
import { StoreItemKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import { StoreAccess } from "@/domain/rules/store_unlock";
import { myProfileProvider } from "@/features/auth/application/my_profile_notifier";
import { storeViewerProvider } from "@/features/gift/application/store_providers";
import {
  AnimatedSideDecoration,
  AvatarFrameSwatch,
  CommentFrameBubble,
  HomeEffectPreviewCard,
  TavraNamePlate,
  useMounted,
} from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppRoute } from "@/services/router/app_route";
import type { AppRouteNavigation } from "@/services/router/app_route_navigation";
import { AppPalette } from "@/services/theme";

type DecorationField =
  "avatarFrameId" | "commentFrameId" | "homeEffectId" | "namePlateId" | "sideDecorationId";

export interface DecorationSheetContext {
  overlay: OverlayController;
  navigation: AppRouteNavigation;
}

const retryText = "保存できませんでした。もう一度お試しください。";

/** The profile the sheet works on, the choice being saved and the save of one choice. */
function useDecorationChoice(
  context: DecorationSheetContext,
  opened: User,
  field: DecorationField,
  texts: { failure: string; success?: string },
) {
  const container = useContainer();
  const mounted = useMounted();
  const profile = useWatch(myProfileProvider).valueOrNull ?? opened;
  const [saving, setSaving] = useState(false);
  const choose = async (id: string | null) => {
    if (saving) return;
    setSaving(true);
    const current = container.read(myProfileProvider).valueOrNull ?? profile;
    const saved = await container
      .read(myProfileProvider.notifier)
      .save(current.copyWith({ [field]: id } as Parameters<User["copyWith"]>[0]));
    if (!mounted()) return;
    setSaving(false);
    if (!saved) {
      if (texts.failure === "保存できませんでした") context.overlay.hideCurrentSnackBar();
      void context.overlay.showSnackBar(texts.failure, { durationMs: 4000 });
    } else if (texts.success) {
      void context.overlay.showSnackBar(texts.success, { durationMs: 4000 });
    }
  };
  return { profile, saving, choose };
}

/** Price in coins, a level requirement, an event, else the preset's own requirement. */
function lockLabelOf(item: StoreItem | null, fallback: string): string {
  if (item !== null) {
    if (StoreItemX.sellsForCoins(item)) return TavraFormat.coins(item.priceCoins);
    const level = StoreItemX.levelRequirementLabel(item);
    if (level !== "") return level;
    if (StoreItemX.isEventReward(item)) return "イベント";
  }
  return fallback;
}

function SheetFrame(props: {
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
      <Box sx={{ display: "flex", alignItems: "center", px: "16px", pt: "8px" }}>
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
        <Typography variant="bodySmall" sx={{ px: "16px", pt: "4px" }}>
          {props.lead}
        </Typography>
      ) : null}
      <Box sx={{ height: 4, mt: "6px" }}>
        {props.saving ? <LinearProgress aria-label="保存中" sx={{ height: 2 }} /> : null}
      </Box>
      <Box sx={{ overflowY: "auto", px: "16px", pt: "8px", flex: 1 }}>{props.children}</Box>
    </Box>
  );
}

function StoreButton({ onTap }: { onTap: () => void }) {
  return (
    <Button size="small" startIcon={<StorefrontRounded />} onClick={onTap}>
      ストア
    </Button>
  );
}

function openStoreItem(context: DecorationSheetContext, config: AppConfig, item: StoreItem | null) {
  if (item === null || !config.store.enabled) return;
  void context.navigation.push(AppRoute.storeItemDetail, { params: { itemId: item.id } });
}

// Avatar frames ---------------------------------------------------------------------------------

function AvatarFrameSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  const viewer = useWatch(storeViewerProvider);
  const { profile, saving, choose } = useDecorationChoice(context, user, "avatarFrameId", {
    failure: "保存できませんでした",
  });
  const inUse = RoomDecorConfigX.frameOf(config.roomDecor, profile.avatarFrameId);
  const lockedOf = (preset: AvatarFramePreset) =>
    !StoreAccess.canUseFrame(
      preset,
      config.store,
      viewer.inventory,
      viewer.now,
      profile.svipLevel,
      profile.vipLevel,
    );
  const itemOf = (preset: AvatarFramePreset) =>
    StoreConfigX.itemForRef(config.store, StoreItemKind.avatarFrame, preset.id);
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
      <Box sx={{ display: "flex", justifyContent: "center", mb: "12px" }}>
        <AvatarFrameSwatch
          frame={inUse}
          userId={profile.id}
          name={profile.displayName}
          imageUrl={profile.avatarUrl}
          size={88}
        />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "12px", justifyContent: "center" }}>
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
          const locked = lockedOf(preset);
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

function FrameChoice(props: {
  label: string;
  selected: boolean;
  locked: boolean;
  lockLabel: string;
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
      sx={{ width: 84, flexDirection: "column", gap: "4px", borderRadius: "12px", py: "4px" }}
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

function CommentFrameSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  const viewer = useWatch(storeViewerProvider);
  const { profile, saving, choose } = useDecorationChoice(context, user, "commentFrameId", {
    failure: "保存できませんでした",
  });
  const inUse = RoomDecorConfigX.commentFrameOf(config.roomDecor, profile.commentFrameId);
  const itemOf = (preset: CommentFramePreset) =>
    StoreConfigX.itemForRef(config.store, StoreItemKind.nameDecor, preset.id);
  const row = (preset: CommentFramePreset | null) => {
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
    const selected = preset === null ? inUse === null : profile.commentFrameId === preset.id;
    const label =
      preset === null
        ? ""
        : lockLabelOf(itemOf(preset), CommentFramePresetX.requirementLabel(preset));
    const tap = () => {
      if (preset === null) void choose(null);
      else if (locked) openStoreItem(context, config, itemOf(preset));
      else void choose(preset.id);
    };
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
          borderRadius: "14px",
          border: selected
            ? `2px solid ${AppPalette.brandPink}`
            : `1px solid ${AppPalette.hairline}`,
          overflow: "hidden",
          mb: "10px",
          textAlign: "left",
        }}
      >
        <Box sx={{ flex: 1, bgcolor: AppPalette.ink, p: "10px", opacity: locked ? 0.45 : 1 }}>
          <Typography variant="bodySmall" sx={{ color: AppPalette.white, mb: "4px" }}>
            {profile.displayName}
          </Typography>
          <CommentFrameBubble frame={preset} color={AppPalette.white} mineColor={AppPalette.white}>
            こんばんは！
          </CommentFrameBubble>
        </Box>
        <Box sx={{ width: 84, p: "8px", display: "flex", flexDirection: "column", gap: "4px" }}>
          <Typography variant="labelMedium">{preset?.name ?? "なし"}</Typography>
          {locked && label !== "" ? (
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: "2px",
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

// Home effects, name plates and side decorations ------------------------------------------------

function NoneRow(props: { selected: boolean; disabled: boolean; onTap: () => void }) {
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

function ChoiceCaption(props: { name: string; subtitle: string; selected: boolean }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "6px", pt: "6px" }}>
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

const lockedByLevel = (
  user: User,
  preset: { requiredVipLevel: number; requiredSvipLevel: number },
) => user.vipLevel < preset.requiredVipLevel || user.svipLevel < preset.requiredSvipLevel;

function HomeEffectSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  const { profile, saving, choose } = useDecorationChoice(context, user, "homeEffectId", {
    failure: retryText,
  });
  const card = (preset: HomeEffectPreset) => {
    const locked = lockedByLevel(profile, preset);
    const selected = profile.homeEffectId === preset.id;
    const subtitle = locked
      ? HomeEffectPresetX.requirementLabel(preset)
      : selected
        ? "設定中"
        : "名前をタップして設定";
    return (
      <Box key={preset.id} sx={{ mb: "14px" }}>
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

function NamePlateSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  const { profile, saving, choose } = useDecorationChoice(context, user, "namePlateId", {
    failure: retryText,
  });
  const frame = RoomDecorConfigX.frameOf(config.roomDecor, profile.avatarFrameId);
  const card = (preset: CommentFramePreset) => {
    const locked = lockedByLevel(profile, preset);
    const selected = profile.namePlateId === preset.id;
    return (
      <ButtonBase
        key={preset.id}
        aria-label={preset.name}
        aria-pressed={selected}
        disabled={saving || locked}
        onClick={() => void choose(preset.id)}
        sx={{ display: "block", width: "100%", textAlign: "left", mb: "14px" }}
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

const sideCategories = [
  { key: "all", label: "すべて" },
  { key: "cool", label: "クール" },
  { key: "cute", label: "キュート" },
] as const;

function SideDecorationSheet({ context, user }: { context: DecorationSheetContext; user: User }) {
  const config = useWatch(appConfigProvider);
  const [category, setCategory] = useState<string>("all");
  const { profile, saving, choose } = useDecorationChoice(context, user, "sideDecorationId", {
    failure: retryText,
    success: "装飾を保存しました",
  });
  const presets = SideDecorationConfigX.resolvedSideDecorations(config.roomDecor).filter(
    (preset) => category === "all" || preset.category === category,
  );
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
            borderRadius: "12px",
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
        <Box sx={{ display: "flex", alignItems: "center", pt: "4px" }}>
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
  return (
    <SheetFrame
      title="装飾"
      large
      height="90vh"
      lead="配信・設定以外のページを彩ります。他の人があなたのプロフィールを開くと、あなたの装飾が表示されます。"
      saving={saving}
    >
      <Box sx={{ display: "flex", gap: "8px", mb: "8px" }}>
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
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "12px", pb: "12px" }}>
        {presets.map(card)}
      </Box>
    </SheetFrame>
  );
}

function opener(
  Sheet: (props: { context: DecorationSheetContext; user: User }) => ReactNode,
): (context: DecorationSheetContext, user: User) => Promise<void> {
  return async (context, user) => {
    await context.overlay.showSheet<void>(() => <Sheet context={context} user={user} />);
  };
}

export const showAvatarFrameSheet = opener(AvatarFrameSheet);
export const showCommentFrameSheet = opener(CommentFrameSheet);
export const showHomeEffectSheet = opener(HomeEffectSheet);
export const showNamePlateSheet = opener(NamePlateSheet);
export const showSideDecorationSheet = opener(SideDecorationSheet);
