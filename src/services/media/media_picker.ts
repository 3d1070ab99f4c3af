/**
 * Picking a photo or a video on the device: the camera permission (asked
 * for the camera only), the pick itself with images brought within 1600 ×
 * 1600 at quality 85, and the result as a local path that stands for the
 * picked file (kept in `PickedFiles`, the only files ever read for upload).
 */

import { pickedFilesProvider } from "@/data/providers/upload_providers";
import type { PickedFiles } from "@/data/repositories/picked_files";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { isProgrammingError, provider } from "@/platform/container";
import type { CaptureSource, Permissions, PhotoPicker } from "@/platform/device";
import { permissionsProvider, photoPickerProvider } from "@/services/device/device_providers";

export const MediaSource = defineEnum("MediaSource", {
  camera: { label: "カメラで撮る" },
  gallery: { label: "端末の写真から選ぶ" },
});
export type MediaSource = MemberOf<typeof MediaSource>;

export const MediaPickStatus = defineEnum("MediaPickStatus", [
  "picked",
  "cancelled",
  "permissionDenied",
  "permissionPermanentlyDenied",
  "failed",
]);
export type MediaPickStatus = MemberOf<typeof MediaPickStatus>;

export class MediaPickResult {
  constructor(
    readonly status: MediaPickStatus,
    /** Only with `picked`. */
    readonly path: string | null = null,
  ) {}
}

/** What the source sheet answers. */
export interface MediaPickRequest {
  readonly source: MediaSource;
  readonly video: boolean;
}

/** What the picking flow answers. */
export interface PickedMedia {
  readonly path: string;
  readonly isVideo: boolean;
}

export interface MediaPicker {
  pickImage(source: MediaSource): Promise<MediaPickResult>;
  pickVideo(source: MediaSource): Promise<MediaPickResult>;
  openSettings(): Promise<void>;
}

export const imagePickLimits = { maxWidth: 1600, maxHeight: 1600, quality: 85 } as const;

const captureSource = (source: MediaSource): CaptureSource =>
  source === MediaSource.camera ? "camera" : "gallery";

export class DeviceMediaPicker implements MediaPicker {
  constructor(
    private readonly picker: PhotoPicker,
    private readonly permissions: Permissions,
    private readonly pickedFiles: PickedFiles,
  ) {}

  pickImage(source: MediaSource): Promise<MediaPickResult> {
    return this.pick(source, () =>
      this.picker.pickImage({
        source: captureSource(source),
        limits: imagePickLimits,
        preferredCamera: "rear",
      }),
    );
  }

  pickVideo(source: MediaSource): Promise<MediaPickResult> {
    return this.pick(source, () =>
      this.picker.pickVideo({
        source: captureSource(source),
        preferredCamera: "rear",
        maxDurationSeconds: null,
      }),
    );
  }

  async openSettings(): Promise<void> {
    await this.permissions.openAppSettings();
  }

  private async pick(
    source: MediaSource,
    run: () => Promise<File | null>,
  ): Promise<MediaPickResult> {
    try {
      if (source === MediaSource.camera) {
        const state = await this.permissions.request("camera");
        if (state === "permanentlyDenied" || state === "restricted")
          return new MediaPickResult(MediaPickStatus.permissionPermanentlyDenied);
        if (state !== "granted" && state !== "limited")
          return new MediaPickResult(MediaPickStatus.permissionDenied);
      }
      const file = await run();
      if (file === null) return new MediaPickResult(MediaPickStatus.cancelled);
      return new MediaPickResult(MediaPickStatus.picked, this.pickedFiles.register(file));
    } catch (error) {
      // A bug is not the device failing to give a photo.
      if (isProgrammingError(error)) throw error;
      return new MediaPickResult(MediaPickStatus.failed);
    }
  }
}

export const mediaPickerProvider = provider<MediaPicker>(
  (ref) =>
    new DeviceMediaPicker(
      ref.watch(photoPickerProvider),
      ref.watch(permissionsProvider),
      ref.watch(pickedFilesProvider),
    ),
  { name: "mediaPickerProvider" },
);
