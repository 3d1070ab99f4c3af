/**
 * Fits a picked image within the given bounds by drawing it smaller on a
 * canvas and encoding it as JPEG at the given quality. An image that
 * already fits is re-encoded only when it is a JPEG (so that the quality
 * applies); other formats within the bounds stay as they were, keeping
 * their transparency. Re-encoding drops the file's metadata.
 */

export interface ImageLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest size with the same proportions within the bounds; never larger than the image. */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** How an image is decoded and encoded; the browser's canvas by default. */
export interface ImageCodec {
  decode(file: Blob): Promise<{ readonly size: Size; draw(target: Size): Promise<Blob | null> }>;
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf(".");
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

export function canvasImageCodec(quality: number): ImageCodec {
  return {
    async decode(file) {
      const bitmap = await createImageBitmap(file);
      return {
        size: { width: bitmap.width, height: bitmap.height },
        draw(target) {
          const canvas = document.createElement("canvas");
          canvas.width = target.width;
          canvas.height = target.height;
          const context = canvas.getContext("2d");
          if (!context) throw new Error("No 2D canvas to scale the image on");
          context.drawImage(bitmap, 0, 0, target.width, target.height);
          bitmap.close();
          return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", quality / 100));
        },
      };
    },
  };
}

export async function downscaleImage(
  file: File,
  limits: ImageLimits,
  codec: ImageCodec = canvasImageCodec(limits.quality),
): Promise<File> {
  const image = await codec.decode(file);
  const target = fitWithin(image.size, limits.maxWidth, limits.maxHeight);
  const fits = target.width === image.size.width && target.height === image.size.height;
  if (fits && file.type !== "image/jpeg") return file;
  const encoded = await image.draw(target);
  if (encoded === null) throw new Error("The image could not be encoded");
  return new File([encoded], jpegName(file.name), { type: "image/jpeg" });
}
