/**
 * A picture from any reference the app holds: an image data URI (decoded
 * here, and only as an image), a picked file, an asset, or a network or server
 * address. The fallback shows while it loads and whenever it cannot be shown.
 */

import { type CSSProperties, memo, type ReactNode, useEffect, useMemo, useState } from "react";
import {
  assetMediaUrl,
  dataUriImageType,
  decodeDataUri,
  isAssetMediaPath,
  isDataUri,
  isLocalMediaPath,
  localFileImage,
  resolveMediaUrl,
} from "@/domain/format/media_paths";
import type { BoxFit } from "./motion_media_view";

export interface SourceImageProps {
  source: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  fallback: ReactNode;
}

type Picture =
  | { kind: "none" }
  | { kind: "address"; address: string }
  | { kind: "bytes"; bytes: Uint8Array; type: string };

function pictureOf(source: string): Picture {
  const trimmed = source.trim();
  if (trimmed === "") return { kind: "none" };
  if (isDataUri(trimmed)) {
    const bytes = decodeDataUri(trimmed);
    if (bytes) return { kind: "bytes", bytes, type: dataUriImageType(trimmed) };
  }
  if (isLocalMediaPath(trimmed)) {
    const address = localFileImage(trimmed);
    return address === null ? { kind: "none" } : { kind: "address", address };
  }
  if (isAssetMediaPath(trimmed)) return { kind: "address", address: assetMediaUrl(trimmed) };
  return { kind: "address", address: resolveMediaUrl(trimmed) };
}

/** An object URL for decoded bytes, released when the bytes change or the view leaves. */
function useBytesUrl(picture: Picture): string | null {
  const bytes = picture.kind === "bytes" ? picture.bytes : null;
  const type = picture.kind === "bytes" ? picture.type : "";
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const created = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [bytes, type]);
  return bytes ? url : null;
}

export const SourceImage = memo(function SourceImage({
  source,
  width,
  height,
  fit,
  fallback,
}: SourceImageProps) {
  // decoded once per source text, not on every render
  const picture = useMemo(() => pictureOf(source), [source]);
  const bytesUrl = useBytesUrl(picture);
  const address = picture.kind === "address" ? picture.address : bytesUrl;
  const [status, setStatus] = useState<{
    address: string | null;
    loaded: boolean;
    failed: boolean;
  }>({
    address: null,
    loaded: false,
    failed: false,
  });
  const current = status.address === address ? status : { address, loaded: false, failed: false };
  const box: CSSProperties = {
    position: "relative",
    width: width ?? "100%",
    height: height ?? "100%",
    overflow: "hidden",
  };
  if (picture.kind === "none" || current.failed) return <div style={box}>{fallback}</div>;
  return (
    <div style={box}>
      {!current.loaded && fallback}
      {address !== null && (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus({ address, loaded: true, failed: false })}
          onError={() => setStatus({ address, loaded: false, failed: true })}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: fit,
            opacity: current.loaded ? 1 : 0,
          }}
        />
      )}
    </div>
  );
});
