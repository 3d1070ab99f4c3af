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

const pieceCorner = 2;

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
  const table: BurstParticles = { particles };
  if (particleTables.size >= keptParticleTables) {
    const oldest = particleTables.keys().next().value;
    if (oldest !== undefined) particleTables.delete(oldest);
  }
  particleTables.set(key, table);
  return table;
}

/**
 * The particles of a burst; its flash and rays lie under them (`giftBurstGlowLookOf`). Each piece
 * is a path filled under one whole transform, at the burst's fade within the opacity the context
 * comes with: a software raster fills a small rounded piece in less than half the time it puts a
 * turned picture of one on the canvas.
 */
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
  const all = burstParticlesOf(seed, particles).particles;
  const base = context.getTransform();
  const alpha = context.globalAlpha;
  context.globalAlpha = alpha * opacity;
  let colour: string | null = null;
  for (const particle of all) {
    const distance = reach * particle.reach * t;
    const x = cx + particle.cos * distance;
    const y = cy + particle.sin * distance + fall;
    setTurnedAt(context, base, x, y, particle.rotation + turn);
    // a colour is parsed each time it is set: set only when it changes from the last piece's
    if (particle.colour !== colour) {
      colour = particle.colour;
      context.fillStyle = colour;
    }
    const pieceHeight = particle.width * 1.6;
    context.beginPath();
    context.roundRect(
      -particle.width / 2,
      -pieceHeight / 2,
      particle.width,
      pieceHeight,
      pieceCorner,
    );
    context.fill();
  }
  context.setTransform(base.a, base.b, base.c, base.d, base.e, base.f);
  context.globalAlpha = alpha;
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
