/**
 * Picking a photo or a video from the camera or the device's library. The
 * browser opens a file input (the camera through its capture hint) and
 * answers the chosen file, or none when the user backs out.
 */

import { downscaleImage, type ImageCodec, type ImageLimits } from "./image_downscale";

export type CaptureSource = "camera" | "gallery";
export type PreferredCamera = "rear" | "front";

export interface ImagePickOptions {
  readonly source: CaptureSource;
  /** Bounds and quality the picked image is brought within; none keeps it as picked. */
  readonly limits: ImageLimits | null;
  readonly preferredCamera: PreferredCamera;
}

export interface VideoPickOptions {
  readonly source: CaptureSource;
  readonly preferredCamera: PreferredCamera;
  /** None: no limit. */
  readonly maxDurationSeconds: number | null;
}

export interface PhotoPicker {
  pickImage(options: ImagePickOptions): Promise<File | null>;
  pickVideo(options: VideoPickOptions): Promise<File | null>;
}

/** Opens a file input and answers the file chosen, or none when the chooser was closed without one. */
export type FileChooser = (accept: string, capture: PreferredCamera | null) => Promise<File | null>;

export function fileInputChooser(doc: Document = document): FileChooser {
  return (accept, capture) =>
    new Promise((resolve) => {
      const input = doc.createElement("input");
      input.type = "file";
      input.accept = accept;
      if (capture !== null)
        input.setAttribute("capture", capture === "rear" ? "environment" : "user");
      input.style.display = "none";
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null));
      input.addEventListener("cancel", () => finish(null));
      doc.body.append(input);
      input.click();
    });
}

export class BrowserPhotoPicker implements PhotoPicker {
  constructor(
    private readonly choose: FileChooser = fileInputChooser(),
    private readonly codec?: ImageCodec,
  ) {}

  async pickImage(options: ImagePickOptions): Promise<File | null> {
    const file = await this.choose(
      "image/*",
      options.source === "camera" ? options.preferredCamera : null,
    );
    if (file === null || options.limits === null) return file;
    return downscaleImage(file, options.limits, this.codec);
  }

  async pickVideo(options: VideoPickOptions): Promise<File | null> {
    // A file input cannot cut a recording short; a duration limit is not applied here.
    return this.choose("video/*", options.source === "camera" ? options.preferredCamera : null);
  }
}

export class MemoryPhotoPicker implements PhotoPicker {
  readonly imageRequests: ImagePickOptions[] = [];
  readonly videoRequests: VideoPickOptions[] = [];

  /** What the next picks answer: a file, none (backed out), or an error to throw. */
  constructor(public next: File | null | Error = null) {}

  async pickImage(options: ImagePickOptions): Promise<File | null> {
    this.imageRequests.push(options);
    return this.answer();
  }

  async pickVideo(options: VideoPickOptions): Promise<File | null> {
    this.videoRequests.push(options);
    return this.answer();
  }

  private answer(): File | null {
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
