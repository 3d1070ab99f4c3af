/*
 * Checks how the cache shares, drops and empties downloads, and how `getBytes` turns a reply into
 * raw bytes. The cache cases use a fetcher whose promises stay open until settled by hand, so a
 * second look-up can happen while the first download runs. The `getBytes` cases run a real
 * `HttpClient` over a stubbed fetch.
 */
import { describe, expect, it, vi } from "vitest";
import { Deferred } from "@/platform/async";
import { HttpClient, HttpError } from "@/platform/http";
import { MediaBytesCache } from "./media_bytes_cache";
import { getBytes } from "./read_bytes";

function fakeFetcher() {
  // Keeps a list per address, because a retry opens a second download of the same one.
  const pending = new Map<string, Deferred<Uint8Array>[]>();
  const fetchBytes = vi.fn((address: string) => {
    const deferred = new Deferred<Uint8Array>();
    pending.set(address, [...(pending.get(address) ?? []), deferred]);
    return deferred.promise;
  });
  const last = (address: string) => {
    const list = pending.get(address) ?? [];
    const deferred = list[list.length - 1];
    if (!deferred) throw new Error(`no download of ${address}`);
    return deferred;
  };
  return { fetchBytes, last };
}

describe("MediaBytesCache", () => {
  it("shares one download between views of one address, and keeps it once done", async () => {
    const { fetchBytes, last } = fakeFetcher();
    const cache = new MediaBytesCache(fetchBytes);
    const first = cache.bytesOf("https://cdn.example/a.svga");
    const second = cache.bytesOf("https://cdn.example/a.svga");
    last("https://cdn.example/a.svga").resolve(new Uint8Array([1, 2]));
    expect(await first).toEqual(new Uint8Array([1, 2]));
    // `toBe` asks for the same array object: both views hold one promise, not copies.
    expect(await second).toBe(await first);
    await cache.bytesOf("https://cdn.example/a.svga");
    expect(fetchBytes).toHaveBeenCalledTimes(1);
  });

  it("downloads a failed address again", async () => {
    const { fetchBytes, last } = fakeFetcher();
    const cache = new MediaBytesCache(fetchBytes);
    const failed = cache.bytesOf("https://cdn.example/a.svga");
    last("https://cdn.example/a.svga").reject(new Error("offline"));
    // The cache attached its own rejection handler first, so the entry is gone once this wait
    // ends.
    await expect(failed).rejects.toThrow("offline");
    void cache.bytesOf("https://cdn.example/a.svga");
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });

  it("empties itself wholesale once it holds more than 24 entries", () => {
    const { fetchBytes } = fakeFetcher();
    const cache = new MediaBytesCache(fetchBytes);
    // The limit is tested before an entry is added: the 25th call still sees 24 entries, which is
    // not more than 24, and makes it 25.
    for (let index = 0; index < 25; index++) void cache.bytesOf(`https://cdn.example/${index}`);
    expect(cache.size).toBe(25);
    // The 26th look-up sees 25 entries, clears them and stores only its own.
    void cache.bytesOf("https://cdn.example/0");
    // emptied before the look-up, so even a cached address is fetched again
    expect(cache.size).toBe(1);
    expect(fetchBytes).toHaveBeenCalledTimes(26);
  });
});

describe("getBytes", () => {
  it.each([
    ["a body", new Uint8Array([7, 8, 9]), [7, 8, 9]],
    ["an empty body", new Uint8Array([]), []],
  ])("reads %s as raw bytes", async (_, body, expected) => {
    const client = new HttpClient({ fetch: async () => new Response(body) });
    const { bytes } = await getBytes(client, "https://cdn.example/a.svga");
    expect(Array.from(bytes)).toEqual(expected);
  });

  it("fails on a status outside 200 to 299", async () => {
    const client = new HttpClient({
      fetch: async () => new Response("missing", { status: 404 }),
    });
    await expect(getBytes(client, "https://cdn.example/a.svga")).rejects.toBeInstanceOf(HttpError);
  });
});
