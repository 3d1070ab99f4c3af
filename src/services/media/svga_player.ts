/**
 * Plays a decoded SVGA movie on a canvas. The renderer package is loaded on
 * first use, so it stays out of the initial bundle. Sound is never left to the
 * renderer: the motion view plays the first sound itself, under the gift
 * sound context, or none at all.
 */

import type { SvgaMovie } from "./svga_movie";

export interface SvgaPlayback {
  /** Starts from the first frame; `onEnd` follows the last frame of a play-once run. */
  play(options: { loop: boolean; onEnd: () => void }): void;
  /** Removes the drawing from the canvas. */
  clear(): void;
  /** Stops and detaches the movie; the playback is not used again. */
  release(): void;
}

const pngSignature = 0x89;

/** Only PNG pictures are drawn; the image table also holds the sounds' bytes. */
function picturesOf(movie: SvgaMovie): Record<string, ArrayBuffer> {
  const pictures: Record<string, ArrayBuffer> = {};
  for (const [key, bytes] of movie.images) {
    if (bytes[0] !== pngSignature) continue;
    pictures[key] = bytes.slice().buffer;
  }
  return pictures;
}

export async function createSvgaPlayback(
  canvas: HTMLCanvasElement,
  movie: SvgaMovie,
): Promise<SvgaPlayback> {
  const { Player, VideoEntity } = await import("svga-web");
  const video = new VideoEntity(movie, picturesOf(movie), {});
  const player = new Player(canvas);
  await player.mount(video);
  const context = canvas.getContext("2d");
  if (context) context.imageSmoothingQuality = "low";
  let released = false;
  return {
    play({ loop, onEnd }) {
      if (released) return;
      player.set({ loop, fillMode: "forwards" });
      player.$on("end", () => {
        if (!released) onEnd();
      });
      player.start();
    },
    clear() {
      if (!released) player.clear();
    },
    release() {
      if (released) return;
      released = true;
      player.destroy();
    },
  };
}
