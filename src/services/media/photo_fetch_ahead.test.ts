/*
 * Checks which sources are fetched ahead and that a picture on its way is not asked for twice. A
 * recording class replaces the global `Image` for each case, so nothing is loaded and the decode
 * ends only when told to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fetchPhotoAhead } from "./photo_fetch_ahead";

/** An image that records what it is asked for and decodes when the test says so. */
class RecordedImage {
  static made: RecordedImage[] = [];
  src = "";
  fetchPriority = "";
  /**
   * Does nothing until `decode()` swaps in a function that settles its promise.
   */
  settle: (ok: boolean) => void = () => {};
  constructor() {
    RecordedImage.made.push(this);
  }
  decode(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = (ok) => (ok ? resolve() : reject(new Error("broken picture")));
    });
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so the address has been released by
 * then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  RecordedImage.made = [];
  vi.stubGlobal("Image", RecordedImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fetching a photo ahead of its view", () => {
  it.each<[string, string | null, string | null]>([
    ["a full address", "https://cdn.example/ahead-1.png", "https://cdn.example/ahead-1.png"],
    ["an asset", "assets/covers/ahead.png", "/assets/covers/ahead.png"],
    [
      "an album photo, which needs the viewer's token",
      "/uploads/album/0f/0123456789abcdef0123456789abcdef.png",
      null,
    ],
    ["a device path the page cannot read", "/storage/emulated/0/a.jpg", null],
    ["no photo", null, null],
  ])("of %s", (_, source, fetched) => {
    fetchPhotoAhead(source);
    expect(RecordedImage.made.map((image) => [image.src, image.fetchPriority])).toEqual(
      fetched === null ? [] : [[fetched, "high"]],
    );
  });

  it.each([
    ["in", true],
    ["broken", false],
  ])("asks once while on its way, and anew once it is %s", async (_, ok) => {
    // Each row needs its own address: the map of running fetches outlives a case, and the last
    // fetch below is never settled.
    const address = `https://cdn.example/ahead-${String(ok)}.png`;
    fetchPhotoAhead(address);
    fetchPhotoAhead(address);
    expect(RecordedImage.made).toHaveLength(1);
    RecordedImage.made[0]?.settle(ok);
    await settled();
    fetchPhotoAhead(address);
    expect(RecordedImage.made).toHaveLength(2);
  });
});
