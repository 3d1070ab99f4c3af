/*
 * Checks the size arithmetic of `fitWithin` alone, then what `downscaleImage` decides with it:
 * whether to draw, at which size, and the name and type of the result. A fake codec replaces the
 * canvas, so the files' content is irrelevant and the image size is whatever the test hands in. It
 * records each target drawn, so an empty record shows that nothing was re-encoded.
 */
import { describe, expect, it } from "vitest";
import { downscaleImage, fitWithin, type ImageCodec, type Size } from "./image_downscale";

describe("fitWithin", () => {
  // The smaller ratio wins: 4000 × 3000 gives min(1, 0.4, 0.53) = 0.4, so 1600 × 1200. For 10,000
  // × 2 the scale is 0.16 and the height 0.32 would round to 0, so it is raised to 1.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1200, height: 1600 },
    ],
    [
      { width: 1600, height: 1600 },
      { width: 1600, height: 1600 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 10_000, height: 2 },
      { width: 1600, height: 1 },
    ],
  ])("%o fits 1600 × 1600 as %o", (size, expected) => {
    expect(fitWithin(size, 1600, 1600)).toEqual(expected);
  });
});

function fakeCodec(size: Size) {
  const drawn: Size[] = [];
  const codec: ImageCodec = {
    async decode() {
      return {
        size,
        async draw(target) {
          drawn.push(target);
          return new Blob(["scaled"], { type: "image/jpeg" });
        },
      };
    },
  };
  return { codec, drawn };
}

const limits = { maxWidth: 1600, maxHeight: 1600, quality: 85 };

describe("downscaleImage", () => {
  it("draws a large image smaller as JPEG", async () => {
    const { codec, drawn } = fakeCodec({ width: 3200, height: 2400 });
    const file = await downscaleImage(
      new File(["x"], "beach.png", { type: "image/png" }),
      limits,
      codec,
    );
    expect(drawn).toEqual([{ width: 1600, height: 1200 }]);
    expect([file.name, file.type]).toEqual(["beach.jpg", "image/jpeg"]);
  });

  it("keeps a small PNG as it is and re-encodes a small JPEG at the quality", async () => {
    const png = new File(["x"], "icon.png", { type: "image/png" });
    const small = fakeCodec({ width: 100, height: 100 });
    // `toBe` asks for the very same `File`, not an equal copy.
    expect(await downscaleImage(png, limits, small.codec)).toBe(png);
    // Must come before the JPEG, which goes through the same codec and adds to the same `drawn`.
    expect(small.drawn).toEqual([]);
    const jpeg = new File(["x"], "photo.jpeg", { type: "image/jpeg" });
    expect((await downscaleImage(jpeg, limits, small.codec)).name).toBe("photo.jpg");
    expect(small.drawn).toEqual([{ width: 100, height: 100 }]);
  });
});
