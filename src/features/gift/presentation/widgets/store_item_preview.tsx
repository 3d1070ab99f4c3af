/** An item's preview by its kind; cards, the inventory, the purchase sheet and the detail share it. */

import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { EntryEffectConfigX } from "@/domain/config/entry_effect_config";
import { GiftCatalogConfigX } from "@/domain/config/gift_catalog_config";
import { type RoomBackgroundPreset, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TitleConfigX } from "@/domain/config/title_config";
import { StoreItemKind } from "@/domain/enums";
import { EntryEffectPreview } from "@/kit/widgets/entry_effect_view";
import { MediaTile } from "@/kit/widgets/media_tile";
import { RoomBackgroundView } from "@/kit/widgets/room_background_view";
import { StoreColors } from "@/kit/widgets/store_palette";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TitleBadge } from "@/kit/widgets/title_badge";
import { useWatch } from "@/platform/container";
import { radius, space } from "@/services/theme";

/**
 * The kind decides which fields count: showRoomMock is read for room backgrounds alone and
 * inButton for entry effects alone, so the other kinds ignore them.
 */
export interface StoreItemPreviewProps {
  kind: StoreItemKind;
  /**
   * Looked up in the part of the configuration that belongs to the kind, so the same id may mean
   * different things under two kinds. Name decorations and the fallback kind don't use it.
   */
  refId: string;
  /**
   * The width in pixels; the height follows from the kind. At 100, an entry effect is 62 high, a
   * plain background 100, a background with the room mock 135, and a title takes its badge's own
   * height.
   */
  size: number;
  showRoomMock?: boolean;
  /** Inside another tap target: the preview takes no tap of its own. */
  inButton?: boolean;
}

/**
 * Memoised on its props, which are plain values, so a list that renders again doesn't redraw
 * unchanged previews. A configuration change still gets through, because the component watches it
 * itself.
 */
export const StoreItemPreview = memo(function StoreItemPreview({
  kind,
  refId,
  size,
  showRoomMock = false,
  inButton = false,
}: StoreItemPreviewProps) {
  // Watched before the switch because a hook has to run on every render, whatever the kind, even
  // for those that don't need the configuration.
  const config = useWatch(appConfigProvider);
  switch (kind) {
    // A component of its own, so that the watch on the current user is held by frame previews and
    // not by previews of other kinds.
    case StoreItemKind.avatarFrame:
      return <FramePreview refId={refId} size={size} />;
    case StoreItemKind.roomBackground:
      return (
        <BackgroundPreview
          preset={RoomDecorConfigX.backgroundOf(config.roomDecor, refId)}
          size={size}
          showRoomMock={showRoomMock}
        />
      );
    case StoreItemKind.gift:
      return (
        <MediaTile
          media={GiftCatalogConfigX.mediaOf(config.giftCatalog, refId)}
          size={size}
          toneKey={refId}
          loop
        />
      );
    case StoreItemKind.entryEffect: {
      // An id without an effect gives null and falls back to a door in a square tile, so at size
      // 100 the preview is then 100 high instead of 62.
      const preset = EntryEffectConfigX.effectOf(config.entryEffects, refId);
      return preset === null ? (
        <EmojiPreview emoji="🚪" size={size} />
      ) : (
        <Box
          sx={{ width: size, height: size * 0.62, borderRadius: radius[12], overflow: "hidden" }}
        >
          <EntryEffectPreview preset={preset} width={size} replayable={!inButton} />
        </Box>
      );
    }
    // Fixes the width and centres the badge in it, but sets no height, so a caller that lines up
    // several kinds has to allow for the difference.
    case StoreItemKind.title:
      return (
        <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", width: size }}>
          <TitleBadge title={TitleConfigX.presetOf(config.titles, refId)} />
        </Box>
      );
    case StoreItemKind.nameDecor:
      return <EmojiPreview emoji="✨" size={size} />;
    // A kind without a case of its own still draws a tile of the asked size, so a newly added kind
    // shows a heart until it gets a branch here.
    default:
      return <EmojiPreview emoji="🩷" size={size} />;
  }
});

/**
 * Shows the frame around the viewer's own avatar. While there is no user value, the id "preview"
 * and a null name and image stand in, so the frame can be seen before the session is read.
 */
function FramePreview({ refId, size }: { refId: string; size: number }) {
  const config = useWatch(appConfigProvider);
  const me = useWatch(currentUserProvider).valueOrNull;
  return (
    <TavraFramedAvatar
      userId={me?.id ?? "preview"}
      name={me?.displayName ?? null}
      imageUrl={me?.avatarUrl ?? null}
      size={size}
      frame={RoomDecorConfigX.frameOf(config.roomDecor, refId)}
      badgeAlignment="topRight"
    />
  );
}

/**
 * A square tile whose glyph scales with it: at size 48 the font is about 22 pixels. The border and
 * fill are fixed, so the tile looks alike for each emoji passed in.
 */
function EmojiPreview({ emoji, size }: { emoji: string; size: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        bgcolor: StoreColors.white,
        border: `1px solid ${StoreColors.hairline}`,
        borderRadius: radius[12],
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: size * 0.46,
      }}
    >
      {emoji}
    </Box>
  );
}

/**
 * Without the mock this is a bare square of the background. With it, the box grows to 1.35 times
 * its width and a sample title, seats and chat lines are laid over the background, with the
 * overlay turned on. The outer box clips to its rounded corners.
 */
function BackgroundPreview({
  preset,
  size,
  showRoomMock,
}: {
  preset: RoomBackgroundPreset;
  size: number;
  showRoomMock: boolean;
}) {
  // Seats scale with the preview while the mock's texts stay at 10 pixels. At size 200 a seat is
  // 32 wide, so the three take 96 plus their two gaps; a larger share could overflow small
  // previews.
  const seat = size * 0.16;
  return (
    <Box
      sx={{
        width: size,
        height: showRoomMock ? size * 1.35 : size,
        borderRadius: radius[12],
        overflow: "hidden",
        position: "relative",
      }}
    >
      <RoomBackgroundView
        preset={preset}
        dim={0}
        overlay={showRoomMock}
        child={
          showRoomMock ? (
            <Box
              sx={{
                position: "absolute",
                inset: 0,
                p: 1,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                color: StoreColors.white,
              }}
            >
              <Box
                sx={{
                  px: 1,
                  py: space[2],
                  borderRadius: 99,
                  bgcolor: "rgba(255, 255, 255, 0.25)",
                  fontSize: 10,
                }}
              >
                🎙 夜ふかし雑談
              </Box>
              <Box sx={{ display: "flex", gap: 1, mt: 2 }}>
                {[0, 1, 2].map((index) => (
                  <Box
                    key={index}
                    sx={{
                      width: seat,
                      height: seat,
                      borderRadius: "50%",
                      bgcolor: "rgba(255, 255, 255, 0.25)",
                      border: "1px solid rgba(255, 255, 255, 0.5)",
                    }}
                  />
                ))}
              </Box>
              <Box sx={{ mt: "auto", alignSelf: "stretch", fontSize: 10 }}>
                <Typography component="div" sx={{ fontSize: 10 }}>
                  みお：こんばんは！
                </Typography>
                <Typography component="div" sx={{ fontSize: 10, opacity: 0.82 }}>
                  けい：この曲すき
                </Typography>
              </Box>
            </Box>
          ) : undefined
        }
      />
    </Box>
  );
}
