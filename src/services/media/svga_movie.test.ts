/*
 * Decodes small movies built by a fixture and compares the result field by field, then feeds in
 * input that must be refused. Each refusal has to arrive as `SvgaFormatError`, whichever step
 * failed. The last group checks that only the first audio entry decides which sound is returned.
 */
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { decodeSvgaMovie, firstSoundOf, SvgaFormatError } from "./svga_movie";
import { svgaFileBytes } from "./testing/svga_fixture";

describe("decodeSvgaMovie", () => {
  it("reads the movie's parameters, images, sprites and shapes", async () => {
    const movie = await decodeSvgaMovie(svgaFileBytes({ frames: 3 }));
    expect(movie.version).toBe("2.0.0");
    expect(movie.params).toEqual({ viewBoxWidth: 100, viewBoxHeight: 50, fps: 20, frames: 3 });
    expect(Array.from(movie.images.get("img") ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const frame = movie.sprites[0]?.frames[0];
    expect(movie.sprites[0]?.imageKey).toBe("img");
    expect(frame?.alpha).toBe(0.5);
    expect(frame?.layout).toEqual({ x: 0, y: 0, width: 10, height: 20 });
    // A sub-message the frame does not carry stays null instead of becoming a set of zeros.
    expect(frame?.transform).toBeNull();
    expect(frame?.shapes[0]).toMatchObject({
      type: 1,
      rect: { x: 0, y: 0, width: 4, height: 6, cornerRadius: 0 },
      styles: { fill: { r: 1, g: 0, b: 0, a: 1 }, stroke: null, strokeWidth: 2 },
    });
  });

  it.each([
    ["a zip-packed 1.x file", new Uint8Array([0x50, 0x4b, 3, 4, 0, 0])],
    ["bytes that are not compressed", new Uint8Array([1, 2, 3, 4, 5])],
    ["an empty file", new Uint8Array([])],
    ["a movie without frames", svgaFileBytes({ frames: 0 })],
  ])("fails for %s", async (_, bytes) => {
    await expect(decodeSvgaMovie(bytes)).rejects.toBeInstanceOf(SvgaFormatError);
  });

  it("stops a file that inflates beyond the bound without inflating it whole", async () => {
    // Four MiB of zeros pack into under 8 KiB, so only a bound on the inflated size, here 1 MiB or
    // 1,048,576 bytes, can stop it.
    const bomb = deflateSync(new Uint8Array(4 * 1024 * 1024));
    expect(bomb.length).toBeLessThan(8 * 1024);
    await expect(decodeSvgaMovie(bomb, 1024 * 1024)).rejects.toThrow(
      "the file inflates beyond 1048576 bytes",
    );
    // The same bound lets an ordinary movie through.
    const movie = svgaFileBytes({ frames: 2 });
    expect((await decodeSvgaMovie(movie, 1024 * 1024)).params.frames).toBe(2);
  });
});

describe("firstSoundOf", () => {
  const sound = new Uint8Array([0x49, 0x44, 0x33, 1]);

  it.each([
    ["no audio entries", {}, null],
    [
      "a first entry whose key has no bytes",
      { audioKeys: ["missing", "s2"], sounds: { s2: sound } },
      null,
    ],
    [
      "a first entry with empty bytes",
      { audioKeys: ["s1"], sounds: { s1: new Uint8Array([]) } },
      null,
    ],
    [
      "several entries",
      { audioKeys: ["s1", "s2"], sounds: { s1: sound, s2: new Uint8Array([9]) } },
      [0x49, 0x44, 0x33, 1],
    ],
  ])("with %s", async (_, options, expected) => {
    // In the row with a missing first key, s2 does have bytes, yet null is expected: there is no
    // fallback to later entries.
    const movie = await decodeSvgaMovie(svgaFileBytes(options));
    const bytes = firstSoundOf(movie);
    expect(bytes === null ? null : Array.from(bytes)).toEqual(expected);
  });
});
