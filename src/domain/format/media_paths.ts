/**
 * How a media reference is told apart: a backend path, a full web address,
 * one of the app's own assets, a file on the device or a base64 data URI.
 * The rules look at the text untrimmed (the data-URI rule trims); patterns are
 * case-sensitive and album hashes are lowercase hexadecimal.
 */

import { backendBaseUrl } from "@/foundation/build_settings";

const protectedAlbumPattern =
  /^\/api\/album-media\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/[0-9a-f]{2}\/[0-9a-f]{32}\.(jpg|png)$/;
const legacyAlbumPattern = /^\/uploads\/album\/[0-9a-f]{2}\/[0-9a-f]{32}\.(jpg|png)$/;
const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;
const base64Marker = ";base64,";

export function isAssetMediaPath(path: string | null | undefined): boolean {
  return !!path && path.startsWith("assets/");
}

export function isProtectedAlbumMediaPath(path: string | null | undefined): boolean {
  return !!path && protectedAlbumPattern.test(path);
}

export function isLegacyAlbumMediaPath(path: string | null | undefined): boolean {
  return !!path && legacyAlbumPattern.test(path);
}

export function isServerRelativeMediaPath(path: string | null | undefined): boolean {
  return !!path && (path.startsWith("/uploads/") || isProtectedAlbumMediaPath(path));
}

export function isNetworkMediaPath(path: string | null | undefined): boolean {
  return (
    !!path &&
    (isServerRelativeMediaPath(path) || path.startsWith("http://") || path.startsWith("https://"))
  );
}

export function isLocalMediaPath(path: string | null | undefined): boolean {
  return (
    !!path &&
    !path.startsWith("http://") &&
    !path.startsWith("https://") &&
    !isAssetMediaPath(path) &&
    !isServerRelativeMediaPath(path) &&
    !schemePattern.test(path)
  );
}

export function isDataUri(text: string | null | undefined): boolean {
  if (!text) return false;
  const trimmed = text.trim();
  return trimmed.startsWith("data:image/") && trimmed.includes(base64Marker);
}

/** A server-relative path joined to the backend's origin; any other path unchanged. */
export function resolveMediaUrl(path: string, baseUrl: string = backendBaseUrl()): string {
  return isServerRelativeMediaPath(path) ? `${baseUrl}${path}` : path;
}

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of an image data URI, or null when it is none or its base64 is malformed. */
export function decodeDataUri(text: string | null | undefined): Uint8Array | null {
  if (!text || !isDataUri(text)) return null;
  const trimmed = text.trim();
  const encoded = trimmed.slice(trimmed.indexOf(base64Marker) + base64Marker.length);
  if (encoded.length % 4 === 1 || !base64Pattern.test(encoded)) return null;
  try {
    const binary = atob(encoded);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

/** The image type a data URI names ("image/png"), for the blob its bytes become. */
export function dataUriImageType(text: string): string {
  const trimmed = text.trim();
  const type = trimmed.slice("data:".length, trimmed.indexOf(base64Marker)).split(";")[0] ?? "";
  return /^image\/[a-z0-9.+-]+$/i.test(type) ? type : "image/png";
}

/**
 * The address the browser reads a device file from. In the browser a picked
 * file is an object URL ("blob:…"); a device path the page cannot read gives
 * null, and the view shows its placeholder.
 */
export function localFileImage(path: string): string | null {
  return path.startsWith("blob:") ? path : null;
}

/** The address of one of the app's own assets ("assets/…"), served beside the app. */
export function assetMediaUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? "/"}${path}`;
}

/** An album photo's path, in either form: it needs the viewer's token, so it has no address. */
export function isAlbumPhotoPath(path: string): boolean {
  return isProtectedAlbumMediaPath(path) || isLegacyAlbumMediaPath(path);
}

/**
 * Where a photo's picture comes from; null: the placeholder. Album photos have no address of
 * their own: they need the viewer's token, so their view fetches them.
 */
export function photoAddressOf(source: string | null | undefined): string | null {
  if (!source) return null;
  if (isAlbumPhotoPath(source)) return null;
  if (isAssetMediaPath(source)) return assetMediaUrl(source);
  if (isLocalMediaPath(source)) return localFileImage(source);
  if (isNetworkMediaPath(source)) return resolveMediaUrl(source);
  return null;
}
