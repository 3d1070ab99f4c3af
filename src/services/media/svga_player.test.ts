/*
 * Runs a fixture movie through decodeSvgaMovie and into the real VideoEntity, to check that the
 * renderer understands the decoded object as it stands.
 */
import { expect, it } from "vitest";
import { decodeSvgaMovie } from "./svga_movie";
import { svgaFileBytes } from "./testing/svga_fixture";

it("hands the renderer a movie it reads: frames, rate and styled shapes", async () => {
  const { VideoEntity } = await import("svga-web");
  const movie = await decodeSvgaMovie(svgaFileBytes({ frames: 3 }));
  // The cast exposes sprites, which the package's local declaration leaves out.
  const entity = new VideoEntity(movie, {}, {}) as unknown as {
    frames: number;
    FPS: number;
    sprites: {
      imageKey: string;
      frames: { alpha: number; shapes: { styles: { fillStr?: string } }[] }[];
    }[];
  };
  expect(entity.frames).toBe(3);
  expect(entity.FPS).toBe(20);
  expect(entity.sprites[0]?.imageKey).toBe("img");
  expect(entity.sprites[0]?.frames[0]?.alpha).toBe(0.5);
  // The fixture's fill of red 1 and alpha 1 becomes 255 and 1 here.
  expect(entity.sprites[0]?.frames[0]?.shapes[0]?.styles.fillStr).toBe("rgba(255, 0, 0, 1)");
});
