/**
 * The host's own room photo on its way to the room: a photo picked in this run is uploaded and
 * its uploaded address is what the room gets; a device path never leaves the device.
 */

import { uploadRepositoryProvider } from "@/data/providers/upload_providers";
import { isNetworkMediaPath } from "@/domain/format/media_paths";
import { failureText } from "@/foundation/failure";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export const roomPhotoUploadFailedText = "写真を送れませんでした";

/** One upload at a time; a refusal's own words show, else the plain failure text. */
export class RoomBackgroundPhotoNotifier extends ActionNotifier {
  /** The address the room may use for `path`: uploaded when it was picked on this device. */
  upload(path: string): Promise<ActionAnswer<string>> {
    const trimmed = path.trim();
    return this.run("", {
      fallback: roomPhotoUploadFailedText,
      message: (error) => failureText(error, { fallback: roomPhotoUploadFailedText }),
      unanswered: () => false,
      send: async () => {
        if (isNetworkMediaPath(trimmed)) return trimmed;
        const uploaded = await this.ref
          .read(uploadRepositoryProvider)
          .uploadFile(trimmed, "roomBackground");
        return uploaded.url;
      },
    });
  }
}

export const roomBackgroundPhotoProvider = notifierProvider(
  () => new RoomBackgroundPhotoNotifier(),
  { name: "roomBackgroundPhotoProvider" },
);
