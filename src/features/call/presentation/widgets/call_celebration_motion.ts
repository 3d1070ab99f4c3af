/**
 * The call's two celebrations as pure functions of their progress t (0..1): the gift burst
 * (flash, rays, particles and the body's pop) and the ended screen's confetti. Every piece is
 * drawn from a generator seeded per event (the burst's particles once per event, the confetti's
 * anew for each frame), so any frame can be drawn again identically and tests can compare the
 * drawing calls.
 */

import { CallPalette } from "@/kit/widgets/call_palette";
import { type Canvas2D, cssOf, rgbaOfHex, setTurnedAt, withAlpha } from "@/kit/widgets/canvas_2d";
import type { BurstGlowLook } from "@/kit/widgets/gift_burst_glow";
import { paintSprite, type SpriteDrawing } from "@/kit/widgets/paint_sprite";
import { seededRandom } from "@/kit/widgets/room_background_painter";

export const giftBurstMs = 2000;
export const confettiMs = 2400;
export const confettiPieceCount = 46;

/** The five tones of gifts; the particles and the confetti add white. */
export const celebrationTones: readonly string[] = [
  CallPalette.heart,
  CallPalette.gift,
  CallPalette.cyan,
  CallPalette.violet,
  CallPalette.mint,
];
const pieceColours: readonly string[] = [...celebrationTones, CallPalette.white];

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

export function burstOpacity(t: number): number {
  const fadeIn = clamp01(t / 0.18);
  const fadeOut = t < 0.78 ? 1 : (1 - t) / 0.22;
  return clamp01(fadeIn * fadeOut);
}

/** The gift body pops past its size, settles, and turns upright by t = 0.3. */
export function burstBodyPose(t: number): { scale: number; rotation: number } {
  const scale =
    t < 0.18 ? 0.55 + (t / 0.18) * 0.63 : t < 0.3 ? 1.18 - ((t - 0.18) / 0.12) * 0.18 : 1;
  return { scale, rotation: t < 0.3 ? (0.3 - t) * 0.5 : 0 };
}

export function burstParticleCount(comboCount: number): number {
  return comboCount * 8 + 22;
}

function css(hex: string, alpha: number): string {
  return cssOf(withAlpha(rgbaOfHex(hex), alpha));
}

function colourAt(random: () => number): string {
  return (
    pieceColours[Math.min(pieceColours.length - 1, Math.floor(random() * pieceColours.length))] ??
    CallPalette.white
  );
}

function roundedPiece(
  context: Canvas2D,
  x: number,
  y: number,
  rotation: number,
  width: number,
  height: number,
  colour: string,
  opacity: number,
): void {
  context.save();
  context.translate(x, y);
  context.rotate(rotation);
  // within the show's own opacity, which a shared canvas gives as the context's
  context.globalAlpha *= opacity;
  context.fillStyle = colour;
  context.beginPath();
  context.roundRect(-width / 2, -height / 2, width, height, pieceCorner);
  context.fill();
  context.restore();
}

/** Room around a piece's picture, so its soft edge is not cut when it is turned. */
const piecePad = 1;
/** Pieces within this much of a width share one picture, scaled: the corners stay the same. */
const pieceWidthStep = 0.5;
const pieceCorner = 2;

/**
 * A rounded piece's picture, of one colour and width at `pixel` canvas pixels a logical one,
 * and where it is drawn about the piece's centre (in logical pixels, the piece at `width`).
 */
interface PiecePicture {
  readonly key: string;
  readonly across: number;
  readonly down: number;
  readonly draw: SpriteDrawing;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Pieces within a step of a width share one picture, scaled to each. */
function piecePictureOf(colour: string, width: number, pixel: number): PiecePicture {
  const pieceWidth = Math.max(pieceWidthStep, Math.round(width / pieceWidthStep) * pieceWidthStep);
  const pieceHeight = pieceWidth * 1.6;
  const across = Math.ceil((pieceWidth + 2 * piecePad) * pixel);
  const down = Math.ceil((pieceHeight + 2 * piecePad) * pixel);
  const scale = width / pieceWidth;
  return {
    key: `call-piece-${colour}-${pieceWidth}-${pixel}`,
    across,
    down,
    draw: (context) => {
      context.scale(pixel, pixel);
      context.fillStyle = colour;
      context.beginPath();
      context.roundRect(piecePad, piecePad, pieceWidth, pieceHeight, pieceCorner);
      context.fill();
    },
    x: (-across / pixel / 2) * scale,
    y: (-down / pixel / 2) * scale,
    width: (across / pixel) * scale,
    height: (down / pixel) * scale,
  };
}

/** Canvas pixels a logical one under `base`, rounded up so a picture is never coarser. */
const pixelOf = (base: DOMMatrix): number =>
  Math.max(1, Math.ceil(Math.hypot(base.a, base.b) * 2) / 2);

/** The burst's centre, as a share of the height, and its reach, of the larger side. */
export const giftBurstCentreY = 0.46;
export const giftBurstReach = 0.7;

/** The flash and rays under the particles, in the gift's tone. */
export const giftBurstGlowLookOf = (tone: string): BurstGlowLook => ({
  key: `call-${tone}`,
  colour: (alpha) => css(tone, alpha),
  rim: css(tone, 0),
  flashAlpha: 0.5,
  raysAlpha: 0.2,
});

export interface GiftBurstPaint {
  t: number;
  seed: number;
  particles: number;
}

/** One particle of a burst: where it flies, how it turns, and how it looks. */
interface BurstParticle {
  readonly cos: number;
  readonly sin: number;
  /** Its flight, as a share of the burst's reach at t = 1. */
  readonly reach: number;
  readonly rotation: number;
  readonly colour: string;
  readonly width: number;
}

interface BurstParticles {
  readonly particles: readonly BurstParticle[];
  /** The particles' pictures at the pixel ratio last painted at. */
  pictures: { readonly pixel: number; readonly of: readonly PiecePicture[] } | null;
}

/**
 * The particles of a burst, drawn from its seed once rather than on every frame: a combo's burst
 * throws a hundred of them, and each frame then only moves them. The last few bursts are kept.
 */
const particleTables = new Map<string, BurstParticles>();
const keptParticleTables = 4;

function burstParticlesOf(seed: number, count: number): BurstParticles {
  const key = `${seed}:${count}`;
  const known = particleTables.get(key);
  if (known !== undefined) return known;
  const random = seededRandom(seed);
  const particles: BurstParticle[] = [];
  for (let i = 0; i < count; i++) {
    const angle = random() * Math.PI * 2;
    const reach = random() * 0.65 + 0.35;
    const rotation = random() * Math.PI;
    const colour = colourAt(random);
    const width = random() * 6 + 4;
    particles.push({ cos: Math.cos(angle), sin: Math.sin(angle), reach, rotation, colour, width });
  }
  const table: BurstParticles = { particles, pictures: null };
  if (particleTables.size >= keptParticleTables) {
    const oldest = particleTables.keys().next().value;
    if (oldest !== undefined) particleTables.delete(oldest);
  }
  particleTables.set(key, table);
  return table;
}

/** Each particle's picture at `pixel`, worked out once per burst and ratio. */
function picturesOf(table: BurstParticles, pixel: number): readonly PiecePicture[] {
  if (table.pictures?.pixel === pixel) return table.pictures.of;
  const of = table.particles.map((particle) =>
    piecePictureOf(particle.colour, particle.width, pixel),
  );
  table.pictures = { pixel, of };
  return of;
}

/** The particles of a burst; its flash and rays lie under them (`giftBurstGlowLookOf`). */
export function paintGiftBurst(
  context: Canvas2D,
  width: number,
  height: number,
  { t, seed, particles }: GiftBurstPaint,
): void {
  if (width <= 0 || height <= 0) return;
  const opacity = clamp01(1 - t);
  if (opacity <= 0.01) return;
  const cx = width / 2;
  const cy = height * giftBurstCentreY;
  const reach = Math.max(width, height) * giftBurstReach;
  const fall = height * 0.28 * t * t;
  const turn = t * 6;
  const table = burstParticlesOf(seed, particles);
  // Each piece is a picture placed by one whole transform: two calls a piece instead of a
  // path of eight, on top of the transform and opacity the context comes with.
  const base = context.getTransform();
  const pictures = picturesOf(table, pixelOf(base));
  const alpha = context.globalAlpha;
  let placed = false;
  const restoreBase = () => {
    context.setTransform(base.a, base.b, base.c, base.d, base.e, base.f);
    context.globalAlpha = alpha;
    placed = false;
  };
  const all = table.particles;
  for (let i = 0; i < all.length; i++) {
    const particle = all[i] as BurstParticle;
    const distance = reach * particle.reach * t;
    const x = cx + particle.cos * distance;
    const y = cy + particle.sin * distance + fall;
    const rotation = particle.rotation + turn;
    const picture = pictures[i] as PiecePicture;
    // drawn once per key; null where no canvas can be made, and the piece is filled instead
    const image = paintSprite(picture.key, picture.across, picture.down, picture.draw);
    if (image === null) {
      if (placed) restoreBase();
      roundedPiece(
        context,
        x,
        y,
        rotation,
        particle.width,
        particle.width * 1.6,
        particle.colour,
        opacity,
      );
      continue;
    }
    if (!placed) context.globalAlpha = alpha * opacity;
    placed = true;
    setTurnedAt(context, base, x, y, rotation);
    context.drawImage(image, picture.x, picture.y, picture.width, picture.height);
  }
  if (placed) restoreBase();
}

export function paintConfetti(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  seed: number,
): void {
  if (width <= 0 || height <= 0) return;
  const random = seededRandom(seed);
  for (let i = 0; i < confettiPieceCount; i++) {
    const u1 = random();
    const u2 = random();
    const u3 = random();
    const u4 = random();
    const colour = colourAt(random);
    const u5 = random();
    const u6 = random();
    const delay = u4 * 0.25;
    const p = clamp01((t - delay) / (1 - delay));
    if (p <= 0) continue;
    const opacity = clamp01((t < 0.75 ? 1 : (1 - t) / 0.25) * (1 - p * 0.35));
    if (opacity <= 0.01) continue;
    const pieceWidth = u5 * 5 + 5;
    roundedPiece(
      context,
      u1 * width + (u2 - 0.5) * width * 0.2 * p,
      height * (p * (u3 * 0.75 + 0.55) * 1.25 - 0.12),
      u6 * Math.PI + p * 7,
      pieceWidth,
      pieceWidth * 1.7,
      colour,
      opacity,
    );
  }
}
