/**
 * The flash and the twelve rays of a gift burst, as the call and the voice room both throw it:
 * two pictures drawn once per look and shown as images, which each frame only turns, scales
 * and fades. The compositor puts them on screen, so no pixel of them is painted
 * again while the burst plays. On a show stage they lie in its underlay, under the canvas the
 * burst's particles are painted on; elsewhere in the burst's own layer, under its canvas.
 */

import { type CSSProperties, type ReactNode, useCallback, useRef } from "react";
import { createPortal } from "react-dom";
import type { Canvas2D } from "./canvas_2d";
import { spriteUrl } from "./paint_sprite";
import { useShowUnderlay } from "./show_surface";
import { writeStyle } from "./show_timing";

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
  spriteUrl(`${look.key}-flash`, flashSpriteSize, flashSpriteSize, (context, size) => {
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
  spriteUrl(`${look.key}-rays`, raysSpriteSize, raysSpriteSize, (context, size) => {
    const length = size / 2;
    context.translate(length, length);
    context.fillStyle = fadingFill(context, 0, 0, length, look.colour(look.raysAlpha), look.rim);
    traceRays(context, length);
    context.fill();
  });

/**
 * The flash and the rays at the progress t (0..1), each as a share of the burst's reach, a turn
 * and an opacity within the burst's own: the flash grows and is gone by t = 0.35, the rays grow,
 * turn and fade, and are let go once faint.
 */
export interface BurstGlowPose {
  readonly flashScale: number;
  readonly flashOpacity: number;
  readonly raysScale: number;
  readonly raysTurn: number;
  readonly raysOpacity: number;
}

export function burstGlowPose(t: number, look: BurstGlowLook): BurstGlowPose {
  const rays = 1 - t;
  return {
    flashScale: 1.2 * t + 0.2,
    flashOpacity: clamp01(1 - t / 0.35),
    raysScale: 0.9 * t + 0.35,
    raysTurn: 0.5 * t,
    raysOpacity: look.raysAlpha * rays > 0.01 ? clamp01(rays) : 0,
  };
}

/** A picture about the burst's centre, sized once its box is known. */
const glowBox = (centreY: number): CSSProperties => ({
  position: "absolute",
  left: "50%",
  top: `${centreY * 100}%`,
  width: 0,
  height: 0,
  opacity: 0,
  willChange: "transform, opacity",
});

const frame: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  pointerEvents: "none",
};

/** Sizes a picture to reach `reach` pixels from the centre each way. */
function sizeTo(element: HTMLElement | null, reach: number): void {
  if (element === null) return;
  const side = `${2 * reach}px`;
  const offset = `${-reach}px`;
  element.style.width = side;
  element.style.height = side;
  element.style.marginLeft = offset;
  element.style.marginTop = offset;
}

export interface BurstGlow {
  /** The flash and the rays, to place where the burst lays out its layers. */
  readonly node: ReactNode;
  /**
   * Shows the glow at the progress t, within the burst's fade `alpha` (what its layer's opacity
   * is); null hides it.
   */
  readonly place: (t: number | null, alpha: number) => void;
}

/**
 * The glow of one burst centred at half the width and `centreY` of the height, reaching `reach`
 * times the larger side out.
 */
export function useBurstGlow(look: BurstGlowLook, centreY: number, reach: number): BurstGlow {
  const underlay = useShowUnderlay();
  const flash = useRef<HTMLImageElement>(null);
  const rays = useRef<HTMLImageElement>(null);
  const sizes = useRef<ResizeObserver | null>(null);
  // the reach is a share of the larger side of the box the burst fills, learnt without asking
  // the page for its layout
  const frameRef = useCallback(
    (element: HTMLDivElement | null) => {
      sizes.current?.disconnect();
      sizes.current = null;
      if (element === null || typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver((entries) => {
        const rect = entries[entries.length - 1]?.contentRect;
        if (rect === undefined) return;
        const pixels = reach * Math.max(rect.width, rect.height);
        sizeTo(flash.current, pixels);
        sizeTo(rays.current, pixels);
      });
      observer.observe(element);
      sizes.current = observer;
    },
    [reach],
  );
  const flashUrl = flashSpriteOf(look);
  const raysUrl = raysSpriteOf(look);
  // under a stage the glow lies outside the burst's layer, so it takes on the layer's fade
  const outside = underlay !== "none";
  const place = useCallback(
    (t: number | null, alpha: number) => {
      const fade = outside ? alpha : 1;
      const pose = t === null ? null : burstGlowPose(t, look);
      writeStyle(flash.current, "opacity", String(pose === null ? 0 : fade * pose.flashOpacity));
      writeStyle(rays.current, "opacity", String(pose === null ? 0 : fade * pose.raysOpacity));
      if (pose === null) return;
      if (pose.flashOpacity > 0)
        writeStyle(flash.current, "transform", `scale(${pose.flashScale})`);
      if (pose.raysOpacity > 0)
        writeStyle(
          rays.current,
          "transform",
          `rotate(${pose.raysTurn}rad) scale(${pose.raysScale})`,
        );
    },
    [outside, look],
  );
  const box = glowBox(centreY);
  const glow = (
    <div ref={frameRef} aria-hidden style={frame}>
      {flashUrl !== null && <img ref={flash} src={flashUrl} alt="" style={box} />}
      {raysUrl !== null && <img ref={rays} src={raysUrl} alt="" style={box} />}
    </div>
  );
  const node = underlay === "none" ? glow : underlay === null ? null : createPortal(glow, underlay);
  return { node, place };
}
