/**
 * The flash and the twelve rays of a gift burst, as the call and the voice room both throw it:
 * pictures drawn once per look, then placed, turned and faded on each frame (`paintSprite`).
 * Without a canvas to draw the pictures in, the shapes are filled as they stand.
 */

import type { Canvas2D } from "./canvas_2d";
import { paintSprite } from "./paint_sprite";

/** How a burst's flash and rays look; its `key` names everything else in it. */
export interface BurstGlowLook {
  readonly key: string;
  /** The tone at `alpha` (0..1), as CSS. */
  readonly colour: (alpha: number) => string;
  /** What both glows fade to at their rim. */
  readonly rim: string;
  /** The flash's opacity at its middle, and the rays', when they are at full strength. */
  readonly flashAlpha: number;
  readonly raysAlpha: number;
}

const rayCount = 12;
const rayHalfAngle = 0.09948376736367677;
/** Pixels across the flash's picture: a smooth glow, scaled up without a visible step. */
const flashSpriteSize = 128;
/** Pixels across the rays' picture: their edges stay as soft as the fill's at full size. */
const raysSpriteSize = 512;

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** `middle` at the centre, fading out to `rim` at `radius` from it. */
function fadingFill(
  context: Canvas2D,
  cx: number,
  cy: number,
  radius: number,
  middle: string,
  rim: string,
) {
  const gradient = context.createRadialGradient(cx, cy, 0, cx, cy, radius);
  gradient.addColorStop(0, middle);
  gradient.addColorStop(1, rim);
  return gradient;
}

/** The twelve rays about the origin, `length` long, unturned. */
function traceRays(context: Canvas2D, length: number): void {
  context.beginPath();
  for (let ray = 0; ray < rayCount; ray++) {
    const angle = (ray * 2 * Math.PI) / rayCount;
    context.moveTo(0, 0);
    context.lineTo(
      Math.cos(angle - rayHalfAngle) * length,
      Math.sin(angle - rayHalfAngle) * length,
    );
    context.lineTo(
      Math.cos(angle + rayHalfAngle) * length,
      Math.sin(angle + rayHalfAngle) * length,
    );
    context.closePath();
  }
}

const flashSpriteOf = (look: BurstGlowLook) =>
  paintSprite(`${look.key}-flash`, flashSpriteSize, flashSpriteSize, (context, size) => {
    const middle = size / 2;
    context.fillStyle = fadingFill(
      context,
      middle,
      middle,
      middle,
      look.colour(look.flashAlpha),
      look.rim,
    );
    context.fillRect(0, 0, size, size);
  });

const raysSpriteOf = (look: BurstGlowLook) =>
  paintSprite(`${look.key}-rays`, raysSpriteSize, raysSpriteSize, (context, size) => {
    const length = size / 2;
    context.translate(length, length);
    context.fillStyle = fadingFill(context, 0, 0, length, look.colour(look.raysAlpha), look.rim);
    traceRays(context, length);
    context.fill();
  });

/**
 * The flash (gone by t = 0.35) and the turning rays (gone once faint) about (cx, cy), growing
 * with the progress t (0..1) towards `reach`, within the opacity the context already has.
 */
export function paintBurstGlow(
  context: Canvas2D,
  cx: number,
  cy: number,
  reach: number,
  t: number,
  look: BurstGlowLook,
): void {
  const base = context.globalAlpha;
  const flash = clamp01(1 - t / 0.35);
  if (flash > 0) {
    const radius = reach * (1.2 * t + 0.2);
    const sprite = flashSpriteOf(look);
    if (sprite !== null) {
      context.globalAlpha = base * flash;
      context.drawImage(sprite, cx - radius, cy - radius, 2 * radius, 2 * radius);
      context.globalAlpha = base;
    } else {
      const middle = look.colour(look.flashAlpha * flash);
      context.fillStyle = fadingFill(context, cx, cy, radius, middle, look.rim);
      context.beginPath();
      context.arc(cx, cy, radius, 0, 2 * Math.PI);
      context.fill();
    }
  }

  const rayAlpha = look.raysAlpha * (1 - t);
  if (rayAlpha > 0.01) {
    const length = reach * (0.9 * t + 0.35);
    const sprite = raysSpriteOf(look);
    context.save();
    context.translate(cx, cy);
    context.rotate(0.5 * t);
    if (sprite !== null) {
      context.globalAlpha = (base * rayAlpha) / look.raysAlpha;
      context.drawImage(sprite, -length, -length, 2 * length, 2 * length);
    } else {
      context.fillStyle = fadingFill(context, 0, 0, length, look.colour(rayAlpha), look.rim);
      traceRays(context, length);
      context.fill();
    }
    context.restore();
  }
}
