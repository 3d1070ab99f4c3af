/**
 * Shown addresses of pictures picked on this device in this run: the picker
 * hands out a stand-in path that only the upload can read, so the form shows
 * the file itself until the save uploads it. The addresses are released
 * when the form goes.
 */

import { useEffect, useRef, useState } from "react";
import { pickedFilesProvider } from "@/data/providers/upload_providers";
import { useContainer } from "@/platform/container";

export function usePickedFileAddresses() {
  const container = useContainer();
  const [addresses, setAddresses] = useState<ReadonlyMap<string, string>>(new Map());
  const made = useRef<string[]>([]);
  useEffect(
    () => () => {
      for (const url of made.current) URL.revokeObjectURL(url);
    },
    [],
  );
  return {
    remember(path: string) {
      const file = container.read(pickedFilesProvider).read(path);
      if (file === null) return;
      const url = URL.createObjectURL(file);
      made.current.push(url);
      setAddresses((known) => new Map(known).set(path, url));
    },
    addressOf(path: string | null): string | null {
      return path === null ? null : (addresses.get(path) ?? null);
    },
  };
}
