/** The album as another viewer may see it (the owner sees all), three columns; a tap opens the viewer. */

import ImageRounded from "@mui/icons-material/ImageRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import PlayCircleOutlineRounded from "@mui/icons-material/PlayCircleOutlineRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, ButtonBase } from "@mui/material";
import { AlbumVisibility } from "@/domain/enums";
import type { AlbumItem } from "@/domain/models/album_item";
import { albumItemsVisibleFor } from "@/features/profile/shared/profile_providers";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { showPhotoViewer } from "@/kit/widgets/photo_viewer";
import { softCardShadow, TavraCard } from "@/kit/widgets/tavra_card";
import { LocalOrRemotePhoto } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { AppPalette, space } from "@/services/theme";

/**
 * White and grey tone for the lock tag. It is built once at module level, so the tiles share one
 * object instead of creating their own on each render.
 */
const lockTone = new TavraTone(AppPalette.white, AppPalette.subText);

/**
 * One square tile: the photo, a lock tag at the top left when the item is not public, and a video
 * tag at the bottom right.
 */
function AlbumTile({
  item,
  position,
  onTap,
}: {
  item: AlbumItem;
  /**
   * Counted from 1, for the spoken label only. The second visible photo is announced as 写真2
   * followed by its visibility in brackets.
   */
  position: number;
  onTap: () => void;
}) {
  // The outer box is positioned so that the tags and the tap area can be placed against it. The
  // empty button comes last among the children, which puts it above the tags as well, so a tap on
  // a tag also opens the viewer. Having no text of its own, it depends on aria-label for its name.
  return (
    <TavraCard padding={0} radius={12} shadows={[softCardShadow]}>
      <Box
        data-testid="album-tile"
        sx={{ position: "relative", aspectRatio: "1 / 1", width: "100%" }}
      >
        <LocalOrRemotePhoto
          source={item.url}
          seed={item.id}
          icon={item.isVideo ? PlayCircleOutlineRounded : ImageRounded}
          iconSize={28}
        />
        {item.visibility !== AlbumVisibility.public && (
          <Box sx={{ position: "absolute", top: 4, left: 4 }}>
            <TavraTag label={item.visibility.label} tone={lockTone} icon={LockRounded} compact />
          </Box>
        )}
        {item.isVideo && (
          <Box sx={{ position: "absolute", right: 4, bottom: 4 }}>
            <TavraTag label="動画" tone={TavraTone.violet} icon={VideocamRounded} compact />
          </Box>
        )}
        {/* Over the whole tile, so a photo that failed to load still opens the viewer. */}
        <ButtonBase
          aria-label={`${item.isVideo ? "動画" : "写真"}${position}（${item.visibility.label}）`}
          onClick={onTap}
          sx={{ position: "absolute", inset: 0 }}
        />
      </Box>
    </TavraCard>
  );
}

/**
 * Filters the album for the viewer, then lays out what remains. padding is in pixels and defaults
 * to 0.
 */
export function ProfileAlbumGrid({
  items,
  isMe,
  padding = 0,
}: {
  items: readonly AlbumItem[];
  isMe: boolean;
  padding?: number;
}) {
  // From here on only the filtered list may be used, for the tiles and the viewer alike; passing
  // items to the viewer would let a swipe reach photos that the grid leaves out.
  const visible = albumItemsVisibleFor(items, isMe);
  // Also reached when the album has items but the filter left none, so the text speaks of
  // published photos and not of an empty album.
  if (visible.length === 0)
    return (
      <EmptyStateView
        icon={PhotoLibraryOutlined}
        title="公開中の写真はありません"
        message="アルバムが公開されると、ここに写真が並びます"
      />
    );
  // Taken from visible, in the same order as the tiles. If the album is A, B, C and B is filtered
  // out, C has index 1 here, and tapping it opens the viewer at index 1, which is C again. An
  // index into items would not match.
  const urls = visible.map((item) => item.url);
  const seeds = visible.map((item) => item.id);
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(3, 1fr)",
        gap: space[8],
        p: `${padding}px`,
      }}
    >
      {visible.map((item, index) => (
        <AlbumTile
          key={item.id}
          item={item}
          position={index + 1}
          onTap={() => void showPhotoViewer(urls, { initialIndex: index, seeds })}
        />
      ))}
    </Box>
  );
}
