/**
 * Pictures a painter draws once and then places on each frame with a transform and an opacity:
 * a soft glow scaled up from a small picture looks the same as one filled at full size, and
 * putting a picture on the canvas costs far less than filling a gradient over it every frame.
 */

/** A picture of `width` × `height` pixels drawn by `draw`. */
export type SpriteDrawing = (
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
) => void;

const sprites = new Map<string, HTMLCanvasElement | OffscreenCanvas | null>();

/** A canvas to draw a picture on: the page's, or in a worker an offscreen one. */
function spriteCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (typeof document !== "undefined") {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  return typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(width, height) : null;
}

/**
 * The picture under `key`, drawn on first use; null where no canvas can be made (the painter
 * then fills its shape itself). The key names everything the drawing depends on.
 */
export function paintSprite(
  key: string,
  width: number,
  height: number,
  draw: SpriteDrawing,
): CanvasImageSource | null {
  const known = sprites.get(key);
  if (known !== undefined) return known;
  let sprite: HTMLCanvasElement | OffscreenCanvas | null = null;
  const canvas = spriteCanvas(width, height);
  const context = canvas?.getContext("2d") ?? null;
  if (canvas !== null && context !== null) {
    // an offscreen context draws as the page's does; the drawing takes the part both share
    draw(context as CanvasRenderingContext2D, width, height);
    sprite = canvas;
  }
  sprites.set(key, sprite);
  return sprite;
}

const spriteUrls = new Map<string, Promise<string | null>>();
const readyUrls = new Map<string, string | null>();

/** The address `spriteUrl` made for `key`, once made; undefined before. */
export function knownSpriteUrl(key: string): string | null | undefined {
  return readyUrls.get(key);
}

/**
 * The picture under `key` as an address an image element can show (drawn on first use, as
 * `paintSprite` draws it), for a picture that only moves and fades: the compositor then places
 * it without a canvas to update. It is encoded away from the frame that asks for it, so a show's
 * first frame does not wait for it. Null where no canvas can be made.
 */
export function spriteUrl(
  key: string,
  width: number,
  height: number,
  draw: SpriteDrawing,
): Promise<string | null> {
  const known = spriteUrls.get(key);
  if (known !== undefined) return known;
  const made = new Promise<string | null>((done) => {
    const sprite = paintSprite(key, width, height, draw);
    if (typeof HTMLCanvasElement === "undefined" || !(sprite instanceof HTMLCanvasElement)) {
      done(null);
      return;
    }
    sprite.toBlob((blob) => done(blob === null ? null : URL.createObjectURL(blob)), "image/png");
  }).then((url) => {
    readyUrls.set(key, url);
    return url;
  });
  spriteUrls.set(key, made);
  return made;
}
