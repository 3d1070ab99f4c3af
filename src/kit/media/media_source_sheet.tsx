/** The bottom sheet that asks where a photo (or video) comes from. */

import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import { Box, List, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { type MediaPickRequest, MediaSource } from "@/services/media/media_picker";
import type { OverlayController } from "@/services/overlay/overlay_controller";

/** None when the sheet is dismissed. A video is never taken with the camera. */
export async function showMediaSourceSheet(
  overlay: OverlayController,
  allowVideo: boolean,
  title: string,
): Promise<MediaPickRequest | null> {
  // Each row passes its complete answer to `close`, and that object becomes the result of the
  // sheet. The first two rows say `video: false`; the row drawn only under `allowVideo` pairs
  // `video: true` with the gallery, which is what keeps a camera video from being requested. A new
  // row must set both fields, since the caller receives nothing else to tell the choices apart.
  // With `allowVideo` false the list has two buttons, with true three.
  const chosen = await overlay.showSheet<MediaPickRequest>((close) => (
    <Box sx={{ pb: "calc(8px + env(safe-area-inset-bottom))" }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 4,
          borderRadius: 2,
          bgcolor: "divider",
          mx: "auto",
          mt: 1.5,
          mb: 1,
        }}
      />
      <Typography variant="titleSmall" component="h2" sx={{ px: 2, py: 1 }}>
        {title}
      </Typography>
      <List disablePadding>
        <ListItemButton onClick={() => close({ source: MediaSource.camera, video: false })}>
          <ListItemIcon>
            <PhotoCameraOutlined />
          </ListItemIcon>
          <ListItemText primary={MediaSource.camera.label} />
        </ListItemButton>
        <ListItemButton onClick={() => close({ source: MediaSource.gallery, video: false })}>
          <ListItemIcon>
            <PhotoLibraryOutlined />
          </ListItemIcon>
          <ListItemText primary={MediaSource.gallery.label} />
        </ListItemButton>
        {allowVideo && (
          <ListItemButton onClick={() => close({ source: MediaSource.gallery, video: true })}>
            <ListItemIcon>
              <VideocamOutlined />
            </ListItemIcon>
            <ListItemText primary="端末の動画から選ぶ" />
          </ListItemButton>
        )}
      </List>
    </Box>
  ));
  // A sheet that closes without a choice may yield `undefined`; `??` turns that into null, so
  // callers have one empty value to test for, and leaves a chosen request as it is.
  return chosen ?? null;
}
