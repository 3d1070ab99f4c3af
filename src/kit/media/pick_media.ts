/**
 * The one flow for attaching or setting a photo: ask the source, pick, and
 * explain any failure in a snack bar. `view` is the calling view's signal,
 * aborted once it is gone; then the flow answers none and shows nothing.
 */

import type { Watchable } from "@/platform/container";
import {
  type MediaPicker,
  MediaPickStatus,
  mediaPickerProvider,
  type PickedMedia,
} from "@/services/media/media_picker";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { showMediaSourceSheet } from "./media_source_sheet";

export interface ProviderReader {
  read<T>(target: Watchable<T>): T;
}

export const permissionDeniedText = "カメラの使用が許可されていません";
export const pickFailedText = "写真を取得できませんでした";

export async function pickMedia(
  view: AbortSignal,
  ref: ProviderReader,
  title: string,
  options: { allowVideo?: boolean } = {},
): Promise<PickedMedia | null> {
  const overlay = ref.read(overlayControllerProvider);
  const request = await showMediaSourceSheet(overlay, options.allowVideo ?? false, title);
  if (request === null || view.aborted) return null;
  const picker = ref.read(mediaPickerProvider);
  const result = request.video
    ? await picker.pickVideo(request.source)
    : await picker.pickImage(request.source);
  if (result.status === MediaPickStatus.picked && result.path)
    return { path: result.path, isVideo: request.video };
  if (!view.aborted) explainPickStatus(ref, picker, result.status);
  return null;
}

export function explainPickStatus(
  ref: ProviderReader,
  picker: MediaPicker,
  status: MediaPickStatus,
): void {
  const overlay = ref.read(overlayControllerProvider);
  switch (status) {
    case MediaPickStatus.permissionDenied:
      void overlay.showSnackBar(permissionDeniedText, { durationMs: 4000 });
      return;
    case MediaPickStatus.permissionPermanentlyDenied:
      void overlay.showSnackBar(permissionDeniedText, {
        durationMs: null,
        action: { label: "設定を開く", onPressed: () => void picker.openSettings() },
      });
      return;
    case MediaPickStatus.failed:
      void overlay.showSnackBar(pickFailedText, { durationMs: 4000 });
      return;
    default:
      // Picked or backed out: nothing to explain, and what is shown stays.
      return;
  }
}
