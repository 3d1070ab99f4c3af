/**
 * The file bytes of SVGA animations, shared by every view of the process.
 * One download per address while it runs or stays cached; a failed download
 * is dropped so the next view tries again. Past 24 entries the whole cache is
 * emptied before the next look-up (at most 25 entries, no order of use kept).
 */

import { HttpClient } from "@/platform/http";
import { getBytes } from "./read_bytes";

export const mediaBytesCacheLimit = 24;

export type FetchBytes = (address: string) => Promise<Uint8Array>;

export class MediaBytesCache {
  private readonly entries = new Map<string, Promise<Uint8Array>>();

  constructor(private readonly fetchBytes: FetchBytes) {}

  get size(): number {
    return this.entries.size;
  }

  bytesOf(address: string): Promise<Uint8Array> {
    if (this.entries.size > mediaBytesCacheLimit) this.entries.clear();
    const cached = this.entries.get(address);
    if (cached) return cached;
    const download = this.fetchBytes(address);
    this.entries.set(address, download);
    download.catch(() => {
      if (this.entries.get(address) === download) this.entries.delete(address);
    });
    return download;
  }
}

/** No base address, no authorization, no time-outs: media files come from anywhere configured. */
let mediaClient: HttpClient | null = null;
let sharedCache: MediaBytesCache | null = null;

function mediaHttpClient(): HttpClient {
  mediaClient ??= new HttpClient();
  return mediaClient;
}

/** The process-wide cache, made at first use and never released. */
export function sharedMediaBytesCache(): MediaBytesCache {
  sharedCache ??= new MediaBytesCache(
    async (address) => (await getBytes(mediaHttpClient(), address)).bytes,
  );
  return sharedCache;
}
