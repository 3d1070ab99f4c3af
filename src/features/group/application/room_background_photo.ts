/**
 * The host's own room photo on its way to the room: a photo picked in this run is uploaded and
 * its uploaded address is what the room gets; a device path never leaves the device.
 */

import { uploadRepositoryProvider } from "@/data/providers/upload_providers";
import { isNetworkMediaPath } from "@/domain/format/media_paths";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/container";

export const roomPhotoUploadFailedText = "写真を送れませんでした";

export type RoomPhotoUpload =
  | { readonly imagePath: string; readonly message: null }
  | { readonly imagePath: null; readonly message: string };

export class RoomBackgroundPhotoNotifier extends AsyncNotifier<null> {
  private running = false;

  build(): null {
    return null;
  }

  /** The address the room may use for `path`: uploaded when it was picked on this device. */
  async upload(path: string): Promise<RoomPhotoUpload> {
    const trimmed = path.trim();
    if (isNetworkMediaPath(trimmed)) return { imagePath: trimmed, message: null };
    if (this.running) return { imagePath: null, message: roomPhotoUploadFailedText };
    this.running = true;
    this.state = AsyncValue.loading();
    try {
      const uploaded = await this.ref
        .read(uploadRepositoryProvider)
        .uploadFile(trimmed, "roomBackground");
      this.state = AsyncValue.data(null);
      return { imagePath: uploaded.url, message: null };
    } catch (error) {
      this.state = AsyncValue.error(error);
      const message =
        error instanceof AppFailure &&
        error.kind === AppFailureKind.business &&
        error.message.trim() !== ""
          ? error.message
          : roomPhotoUploadFailedText;
      return { imagePath: null, message };
    } finally {
      this.running = false;
    }
  }
}

export const roomBackgroundPhotoProvider = asyncNotifierProvider(
  () => new RoomBackgroundPhotoNotifier(),
  { name: "roomBackgroundPhotoProvider" },
);
