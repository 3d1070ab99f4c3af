/**
 * Picking a photo for the sign-in screens: a sheet with the camera and the
 * device's photos, then the device picker. The picked file is kept for this
 * run under the local path answered, the only kind of path an upload reads.
 */

import PhotoCameraRounded from "@mui/icons-material/PhotoCameraRounded";
import PhotoLibraryRounded from "@mui/icons-material/PhotoLibraryRounded";
import { List, ListItemButton, ListItemIcon, ListItemText, ListSubheader } from "@mui/material";
import { photoPickerProvider } from "@/core/device/device_providers";
import { pickedFilesProvider } from "@/data/repository_providers";
import type { ProviderContainer } from "@/platform/container";
import type { CaptureSource } from "@/platform/device";
import { overlayControllerProvider } from "@/shared/dialogs";

const imageLimits = { maxWidth: 1600, maxHeight: 1600, quality: 85 };

/** The local path of the picked photo, or none when the sheet or the picker was dismissed. */
export async function pickPhoto(
  container: ProviderContainer,
  title: string,
): Promise<string | null> {
  const overlay = container.read(overlayControllerProvider);
  const source = await overlay.showSheet<CaptureSource>((close) => (
    <List subheader={<ListSubheader>{title}</ListSubheader>}>
      <ListItemButton onClick={() => close("camera")}>
        <ListItemIcon>
          <PhotoCameraRounded />
        </ListItemIcon>
        <ListItemText primary="カメラで撮る" />
      </ListItemButton>
      <ListItemButton onClick={() => close("gallery")}>
        <ListItemIcon>
          <PhotoLibraryRounded />
        </ListItemIcon>
        <ListItemText primary="端末の写真から選ぶ" />
      </ListItemButton>
    </List>
  ));
  if (source === undefined) return null;
  try {
    const file = await container.read(photoPickerProvider).pickImage({
      source,
      limits: imageLimits,
      preferredCamera: "front",
    });
    if (file === null) return null;
    return container.read(pickedFilesProvider).register(file);
  } catch {
    void overlay.showSnackBar("写真を取得できませんでした");
    return null;
  }
}
