/**
 * The room's background: a strip of choices (the host's own photo first, then the presets,
 * locked ones marked), the sheet that holds it over the room, and the full-screen preview of
 * the photo behind sample room content with its dim slider.
 */

import BrightnessMediumRounded from "@mui/icons-material/BrightnessMediumRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import PhotoLibraryRounded from "@mui/icons-material/PhotoLibraryRounded";
import WallpaperRounded from "@mui/icons-material/WallpaperRounded";
import { Box, Button, ButtonBase, IconButton, Slider, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type RoomBackgroundPreset,
  type RoomDecorConfig,
  RoomDecorConfigX,
} from "@/domain/config/room_decor_config";
import { StoreConfigX } from "@/domain/config/store_config";
import { StoreItemKind } from "@/domain/enums";
import { StoreAccess } from "@/domain/rules/store_unlock";
import { storeViewerProvider } from "@/features/gift/shared/store_providers";
import { roomBackgroundPhotoProvider } from "@/features/group/application/room_background_photo";
import { useOverlay } from "@/kit/dialogs";
import { pickMedia } from "@/kit/media/pick_media";
import { BusyButton } from "@/kit/widgets/busy_button";
import {
  RoomBackgroundPhotoSwatch,
  RoomBackgroundSwatch,
  RoomBackgroundView,
} from "@/kit/widgets/room_background_view";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RoomGiftColors, space } from "@/services/theme";
import { RoomGlass } from "./group_call_room_theme";
import { css, tint } from "./room_gift_palette";

/** The host's own photo for the background; no address asks the room to drop its photo. */
export class RoomBackgroundPhoto {
  /**
   * The path is an uploaded address once the preview confirms it, and the dim is a percentage, not
   * an opacity.
   */
  constructor(
    readonly imagePath: string | null,
    readonly dimPercent: number,
  ) {
    // `readonly` is checked at compile time alone; freezing also keeps the fields from changing at
    // run time while the answer passes from the preview through the sheet to its caller.
    Object.freeze(this);
  }
}

/**
 * Shared by the first pick and by picking another photo, so both show the same title.
 */
const photoTitle = "背景にする写真";

/**
 * The picker keeps no selection of its own: the current background comes in through these props,
 * and a choice goes out through `onSelected` or `onPhoto`. Its caller must pass new props for the
 * highlight to move.
 */
export interface RoomBackgroundPickerProps {
  roomDecor: RoomDecorConfig;
  /**
   * The room's preset. It may be set together with a photo; the photo then takes the highlight,
   * and this preset serves as the fallback behind it in the preview.
   */
  selectedId: string | null;
  onSelected: (backgroundId: string) => void;
  /**
   * Null, empty and blank all mean that the room has no photo.
   */
  backgroundImagePath: string | null;
  backgroundDimPercent: number | null;
  onPhoto: (photo: RoomBackgroundPhoto) => void;
  /** Near-white captions for a dark sheet. */
  lightLabels: boolean;
  /**
   * Side of the square swatch in pixels. The strip adds 26 for the caption and each tile adds 8 in
   * width, so the sheet's 76 gives a strip 102 high with tiles 84 wide.
   */
  tileSize: number;
}

export function RoomBackgroundPicker({
  roomDecor,
  selectedId,
  onSelected,
  backgroundImagePath,
  backgroundDimPercent,
  onPhoto,
  lightLabels,
  tileSize,
}: RoomBackgroundPickerProps) {
  const store = useWatch(appConfigProvider).store;
  const viewer = useWatch(storeViewerProvider);
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const viewSignal = useViewSignal();
  const mounted = useMounted();
  // Trimmed once here, so that the tile's highlight, the swatch and the choice between picking and
  // previewing agree on what counts as a photo.
  const photo = (backgroundImagePath ?? "").trim();
  const hasPhoto = photo !== "";
  // Undefined leaves the caption in the theme's own text colour.
  const captionColor = lightLabels ? css(RoomGiftColors.lightLabel) : undefined;

  // Goes from the photo tile to an answer in up to two steps. A room with a photo opens the
  // preview on it directly; otherwise a photo is picked first and its local path is previewed. The
  // upload happens in the preview, on confirmation.
  const pickPhoto = async () => {
    let path = photo;
    if (path === "") {
      const picked = await pickMedia(viewSignal(), container, photoTitle);
      // Picking may outlast the sheet. Without the mounted check, a preview could open after the
      // picker that asked for it is gone.
      if (picked === null || !mounted()) return;
      path = picked.path;
    }
    // `hasPhoto` describes the room, not `path`, which is set by now in either case. It decides
    // whether the preview offers to drop the photo, so a first pick must pass false.
    const result = await showRoomBackgroundPhotoPreview(
      overlay,
      hasPhoto,
      roomDecor,
      backgroundDimPercent,
      path,
      RoomDecorConfigX.backgroundOf(roomDecor, selectedId),
    );
    // Null means the preview was left, and the strip then stays as it was. A photo whose path is
    // null is a real answer, the request to drop the photo, and is passed on.
    if (result !== null && mounted()) onPhoto(result);
  };

  return (
    <Box
      data-testid="room-background-picker"
      sx={{
        display: "flex",
        gap: space[12],
        overflowX: "auto",
        px: space[16],
        height: tileSize + 26,
        alignItems: "flex-start",
      }}
    >
      {roomDecor.customBackgroundEnabled && (
        <Tile
          testId="room-background.photo"
          label="自分の写真"
          tileSize={tileSize}
          captionColor={captionColor}
          selected={hasPhoto}
          onTap={() => void pickPhoto()}
        >
          <RoomBackgroundPhotoSwatch photoPath={photo} size={tileSize} selected={hasPhoto} />
        </Tile>
      )}
      {RoomDecorConfigX.resolvedBackgrounds(roomDecor).map((preset) => {
        // Worked out anew on each render from the store, the viewer's inventory and levels and the
        // viewer's current time, so a preset can lock or unlock while the strip is shown.
        const usable = StoreAccess.canUseBackground(
          preset,
          store,
          viewer.inventory,
          viewer.now,
          viewer.svipLevel,
          viewer.vipLevel,
        );
        // The store item that stands for this preset, or null if there is none. It has no say in
        // whether the preset is locked, just in where a tap on a locked one leads.
        const item = StoreConfigX.itemForRef(store, StoreItemKind.roomBackground, preset.id);
        return (
          <Tile
            key={preset.id}
            testId={`room-background.${preset.id}`}
            label={preset.name}
            tileSize={tileSize}
            captionColor={captionColor}
            locked={!usable}
            selected={!hasPhoto && preset.id === selectedId}
            onTap={() => {
              // A usable preset is answered at once, without a preview. Returning here keeps a tap
              // from also opening the store.
              if (usable) {
                onSelected(preset.id);
                return;
              }
              // A locked preset has nowhere to lead without an item or with the store turned off,
              // so the tap does nothing.
              if (item === null || !store.enabled) return;
              // Opens the item's page without calling `onSelected`, so looking at a locked preset
              // does not change the room's background.
              void navigation.push(AppRoute.storeItemDetail, { params: { itemId: item.id } });
            }}
          >
            <RoomBackgroundSwatch
              preset={preset}
              size={tileSize}
              selected={!hasPhoto && preset.id === selectedId}
            />
          </Tile>
        );
      })}
    </Box>
  );
}

/**
 * One choice of the strip, a swatch over its caption, used for the photo and the presets alike. It
 * draws the lock and reports taps, and leaves the meaning of a tap to `onTap`.
 */
function Tile({
  testId,
  label,
  tileSize,
  captionColor,
  locked = false,
  selected = false,
  onTap,
  children,
}: {
  testId: string;
  label: string;
  tileSize: number;
  captionColor: string | undefined;
  /**
   * Dims the tile to half, lays a lock over the swatch and adds the locked state to the spoken
   * label. The button stays enabled, because a tap on a locked preset can open its store page.
   */
  locked?: boolean;
  /**
   * Spoken as the button's pressed state. The visible mark is drawn by the swatch, which receives
   * the same condition separately; the two must be kept alike.
   */
  selected?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={locked ? `${label}（ロック中）` : label}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: "none",
        width: tileSize + 8,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: space[4],
        opacity: locked ? 0.5 : 1,
      }}
    >
      {/* The swatch is named too; inside the tile it would say the caption twice. */}
      <Box aria-hidden sx={{ position: "relative", width: tileSize, height: tileSize }}>
        {children}
        {locked && (
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <LockRounded
              data-testid="room-background.lock"
              sx={{ fontSize: tileSize * 0.36, color: tint(RoomGiftColors.white, 0.9) }}
            />
          </Box>
        )}
      </Box>
      <Typography
        variant="bodySmall"
        sx={{
          width: tileSize + 8,
          textAlign: "center",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          ...(captionColor !== undefined ? { color: captionColor } : {}),
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** A preset id, a photo, or null when dismissed. */
export async function showRoomBackgroundSheet(
  overlay: OverlayController,
  roomDecor: RoomDecorConfig,
  backgroundDimPercent: number | null,
  backgroundImagePath: string | null,
  backgroundId: string | null,
): Promise<string | RoomBackgroundPhoto | null> {
  // Both kinds of choice close the sheet through the same `close`: a preset with its id as a
  // string, a photo with an object. A caller can tell them apart with `typeof`. The photo's
  // preview opens from inside the sheet, and leaving it without an answer does not close the
  // sheet.
  const chosen = await overlay.showSheet<string | RoomBackgroundPhoto>((close) => (
    <Box
      data-testid="room-background-sheet"
      sx={{
        backgroundColor: css(RoomGiftColors.darkSheet),
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        pt: 2,
        pb: "calc(16px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2 }}>
        <WallpaperRounded sx={{ color: css(RoomGiftColors.pink) }} />
        <Typography variant="titleMedium" component="h2" sx={{ color: css(RoomGiftColors.white) }}>
          背景
        </Typography>
      </Box>
      <RoomBackgroundPicker
        roomDecor={roomDecor}
        selectedId={backgroundId}
        onSelected={(id) => close(id)}
        backgroundImagePath={backgroundImagePath}
        backgroundDimPercent={backgroundDimPercent}
        onPhoto={(photo) => close(photo)}
        lightLabels
        tileSize={76}
      />
    </Box>
  ));
  // A dismissal gives undefined, which becomes the null promised by the signature.
  return chosen ?? null;
}

/** The photo behind sample room content, with the dim slider; null when left. */
export async function showRoomBackgroundPhotoPreview(
  overlay: OverlayController,
  hasPhoto: boolean,
  roomDecor: RoomDecorConfig,
  dimPercent: number | null,
  path: string,
  fallbackPreset: RoomBackgroundPreset,
): Promise<RoomBackgroundPhoto | null> {
  // Shown as a dialog of its own, so its `close` ends the preview alone; the picker awaiting the
  // result then decides whether to report it.
  const chosen = await overlay.showDialog<RoomBackgroundPhoto>((close) => (
    <PhotoPreview
      hasPhoto={hasPhoto}
      roomDecor={roomDecor}
      dimPercent={dimPercent}
      path={path}
      fallbackPreset={fallbackPreset}
      close={close}
    />
  ));
  return chosen ?? null;
}

/**
 * Holds a draft of the photo and its dim until it is confirmed, dropped or left. Picking another
 * photo and moving the slider change this local state and the picture behind the sample, not the
 * room.
 */
function PhotoPreview({
  hasPhoto,
  roomDecor,
  dimPercent,
  path: initialPath,
  fallbackPreset,
  close,
}: {
  /**
   * Stays as it was when the preview opened. After another photo is picked, the button to drop the
   * room's photo therefore remains.
   */
  hasPhoto: boolean;
  roomDecor: RoomDecorConfig;
  dimPercent: number | null;
  path: string;
  /**
   * The preset handed to the background view along with the photo.
   */
  fallbackPreset: RoomBackgroundPreset;
  /**
   * Called with a photo to answer, or with nothing by the close button, which reaches the caller
   * as null.
   */
  close: CloseOverlay<RoomBackgroundPhoto>;
}) {
  const container = useContainer();
  const overlay = useOverlay();
  const viewSignal = useViewSignal();
  const mounted = useMounted();
  // Comes from the provider that runs the upload, so the confirm button shows as busy for as long
  // as the upload lasts, with no flag kept here.
  const uploading = useWatch(roomBackgroundPhotoProvider).busy;
  // The prop only seeds the state; from then on `pickAnother` replaces it.
  const [path, setPath] = useState(initialPath);
  // Brought into the config's range at the start, so an unmoved slider also answers a valid dim:
  // with a maximum of 80, a stored 90 starts and is answered as 80.
  const [dim, setDim] = useState(() => RoomDecorConfigX.dimPercentOf(roomDecor, dimPercent));
  // If both limits are equal, the slider is disabled, as there is nothing to choose. Its value is
  // clamped to them again when drawn, because the config can differ from the one that seeded
  // `dim`.
  const min = RoomDecorConfigX.minDimPercent(roomDecor);
  const max = RoomDecorConfigX.maxDimPercent(roomDecor);

  // Uploads the draft's photo, then answers with its uploaded address. The path and the dim are
  // those on screen when the button was tapped: moving the slider during the upload does not alter
  // the answer.
  const confirm = async () => {
    const upload = await container.read(roomBackgroundPhotoProvider.notifier).upload(path);
    // The preview can be left while the upload runs. Its result is then dropped, with neither a
    // message nor a second answer.
    if (!mounted()) return;
    // A failed upload keeps the preview open with photo and dim intact, so the user can try again
    // or pick another. A failure without a message shows nothing.
    if (!upload.ok) {
      if (upload.state.message !== null)
        void overlay.showSnackBar(upload.state.message, { durationMs: 3000 });
      return;
    }
    close(new RoomBackgroundPhoto(upload.value, dim));
  };
  // Swaps the photo in the preview and keeps the dim already chosen. A cancelled pick leaves the
  // current photo in place, and nothing is sent until the new one is confirmed.
  const pickAnother = async () => {
    const picked = await pickMedia(viewSignal(), container, photoTitle);
    if (picked !== null && mounted()) setPath(picked.path);
  };

  // The picture fills the screen in an absolute layer, and the controls are positioned too, so
  // that, coming later, they paint above it. The dim is converted from percent to opacity on each
  // render, which makes the picture follow the slider as it moves.
  return (
    <Box
      data-testid="room-background-preview"
      aria-label="プレビュー"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: 1,
        backgroundColor: css(RoomGiftColors.black),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        <RoomBackgroundView
          preset={fallbackPreset}
          photoPath={path}
          dim={RoomDecorConfigX.dimOpacityOf(roomDecor, dim)}
          overlay
        />
      </Box>
      <Box
        sx={{
          position: "relative",
          flex: 1,
          display: "flex",
          flexDirection: "column",
          pt: "calc(8px + env(safe-area-inset-top))",
          pb: "calc(16px + env(safe-area-inset-bottom))",
          px: 2,
          gap: 1.5,
          maxWidth: 480,
          width: "100%",
          mx: "auto",
        }}
      >
        <Tooltip title="やめる">
          <IconButton
            aria-label="やめる"
            onClick={() => close()}
            sx={{ alignSelf: "flex-start", color: css(RoomGiftColors.white) }}
          >
            <CloseRounded />
          </IconButton>
        </Tooltip>
        <PreviewSample />
        <RoomGlass radius={16} padding="12px 16px">
          <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
            <BrightnessMediumRounded sx={{ color: css(RoomGiftColors.white) }} />
            <Typography variant="labelLarge" sx={{ color: css(RoomGiftColors.white) }}>
              暗さ
            </Typography>
            <Slider
              aria-label="暗さ"
              min={min}
              max={max}
              step={1}
              value={Math.min(max, Math.max(min, dim))}
              disabled={min === max}
              onChange={(_event, value) => setDim(Math.round(value as number))}
              sx={{ flex: 1, color: css(RoomGiftColors.pink) }}
            />
          </Box>
        </RoomGlass>
        <BusyButton
          label="この背景にする"
          busy={uploading}
          onClick={() => void confirm()}
          fullWidth
          size="large"
        />
        <Box sx={{ display: "flex", justifyContent: "center", gap: 1 }}>
          <Button
            startIcon={<PhotoLibraryRounded />}
            onClick={() => void pickAnother()}
            sx={{ color: css(RoomGiftColors.white) }}
          >
            別の写真
          </Button>
          {hasPhoto && (
            <Button
              onClick={() => close(new RoomBackgroundPhoto(null, dim))}
              sx={{ color: css(RoomGiftColors.white) }}
            >
              写真をやめる
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** Sample room content: only shows how text reads on the darkened photo. */
function PreviewSample() {
  // For the texts that lie directly on the photo. The line inside `RoomGlass` goes without it, so
  // the sample shows both ways in which text meets the background.
  const shadow = "0 1px 4px rgba(0, 0, 0, 0.6)";
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 1.5,
      }}
    >
      <Typography
        variant="headlineSmall"
        sx={{ color: css(RoomGiftColors.white), fontWeight: 800, textShadow: shadow }}
      >
        ひなた
      </Typography>
      <Typography variant="bodySmall" sx={{ color: css(RoomGiftColors.white), textShadow: shadow }}>
        12:34 ・ 128
      </Typography>
      <Box sx={{ alignSelf: "flex-start" }}>
        <RoomGlass radius={999} padding="6px 12px">
          <Typography variant="bodyMedium" sx={{ color: css(RoomGiftColors.white) }}>
            こんばんは、はじめて来ました
          </Typography>
        </RoomGlass>
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{ color: css(RoomGiftColors.white), textShadow: shadow }}
      >
        そうた：この曲すき
      </Typography>
    </Box>
  );
}
