/**
 * The shown address of a picture picked on this device in this run: the
 * picker hands out a stand-in path that only the upload can read, so the
 * form shows the file itself until the save uploads it.
 */

import { useEffect, useState } from "react";
import { pickedFilesProvider } from "@/data/providers/upload_providers";
import { useWatch } from "@/platform/container";

export function usePickedFileAddress(source: string | null): string | null {
  const files = useWatch(pickedFilesProvider);
  const file = source === null ? null : files.read(source);
  const [address, setAddress] = useState<{ file: Blob; url: string } | null>(null);
  useEffect(() => {
    if (file === null) return;
    const url = URL.createObjectURL(file);
    setAddress({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  if (file === null) return source;
  return address?.file === file ? address.url : null;
}
