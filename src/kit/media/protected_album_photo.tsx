/**
 * An album photo that only a signed-in viewer may see: its bytes come
 * through the authenticated client and are shown from memory, filling the
 * box (cover). The placeholder shows while they load, when they cannot be
 * decoded, and on failure, where a tap fetches them again.
 */

import { ButtonBase } from "@mui/material";
import { type CSSProperties, memo, type ReactNode, useEffect, useState } from "react";
import { useProviderRef, useWatch } from "@/platform/container";
import { protectedAlbumBytesProvider } from "@/services/media/protected_album_bytes";

export const protectedAlbumPhotoRetryLabel = "写真を取得できませんでした。タップで再試行";

const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

export interface ProtectedAlbumPhotoProps {
  path: string;
  /** Shown while loading and on failure. */
  placeholder: ReactNode;
}

function imageTypeOf(path: string): string {
  return path.endsWith(".png") ? "image/png" : "image/jpeg";
}

/** An object URL for the bytes, released when they change or the view leaves. */
function useObjectUrl(bytes: Uint8Array | null, type: string): string | null {
  const [url, setUrl] = useState<{ bytes: Uint8Array; url: string } | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const created = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    setUrl({ bytes, url: created });
    return () => URL.revokeObjectURL(created);
  }, [bytes, type]);
  return bytes && url?.bytes === bytes ? url.url : null;
}

function MemoryImage({ src, placeholder }: { src: string; placeholder: ReactNode }) {
  const [state, setState] = useState<{ src: string; status: "decoding" | "shown" | "failed" }>({
    src,
    status: "decoding",
  });
  const status = state.src === src ? state.status : "decoding";
  return (
    <>
      {status !== "shown" && placeholder}
      {status !== "failed" && (
        <img
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setState({ src, status: "shown" })}
          onError={() => setState({ src, status: "failed" })}
          style={{ ...fill, objectFit: "cover", opacity: status === "shown" ? 1 : 0 }}
        />
      )}
    </>
  );
}

export const ProtectedAlbumPhoto = memo(function ProtectedAlbumPhoto({
  path,
  placeholder,
}: ProtectedAlbumPhotoProps) {
  const member = protectedAlbumBytesProvider(path);
  const bytes = useWatch(member);
  const ref = useProviderRef();
  // A fetch anew shows the loading state, not the photo or failure it replaces.
  const current = bytes.isLoading ? null : bytes;
  const url = useObjectUrl(current?.hasValue ? current.valueOrNull : null, imageTypeOf(path));
  if (current?.hasError) {
    return (
      <ButtonBase
        aria-label={protectedAlbumPhotoRetryLabel}
        onClick={() => ref.invalidate(member)}
        sx={fill}
      >
        {placeholder}
      </ButtonBase>
    );
  }
  if (url === null) return <>{placeholder}</>;
  return <MemoryImage src={url} placeholder={placeholder} />;
});
