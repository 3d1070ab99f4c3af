/**
 * The flash and the twelve rays of a gift burst, as the call and the voice room both throw it:
 * two pictures drawn once per look and shown as images, which each frame only turns, scales
 * and fades. The compositor puts them on screen, so no pixel of them is painted
 * again while the burst plays. On a show stage they lie in its underlay, under the canvas the
 * burst's particles are painted on; elsewhere in the burst's own layer, under its canvas.
 */

import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import type { Canvas2D } from "./canvas_2d";
import { knownSpriteUrl, spriteUrl } from "./paint_sprite";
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

interface GlowPicture {
  readonly key: string;
  /** Which of the two it is, on its element, for a burst that moves them with CSS of its own. */
  readonly part: "flash" | "rays";
  readonly make: () => Promise<string | null>;
}

const flashPictureOf = (look: BurstGlowLook): GlowPicture => {
  const key = `${look.key}-flash`;
  return {
    key,
    part: "flash",
    make: () =>
      spriteUrl(key, flashSpriteSize, flashSpriteSize, (context, size) => {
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
      }),
  };
};

const raysPictureOf = (look: BurstGlowLook): GlowPicture => {
  const key = `${look.key}-rays`;
  return {
    key,
    part: "rays",
    make: () =>
      spriteUrl(key, raysSpriteSize, raysSpriteSize, (context, size) => {
        const length = size / 2;
        context.translate(length, length);
        context.fillStyle = fadingFill(
          context,
          0,
          0,
          length,
          look.colour(look.raysAlpha),
          look.rim,
        );
        traceRays(context, length);
        context.fill();
      }),
  };
};

/**
 * One of the glow's pictures: at once when it was made before, else once it is made (the first
 * burst of a tone shows its glow a moment late rather than holding its first frame back).
 */
function GlowImage({
  picture,
  style,
  ref,
}: {
  picture: GlowPicture;
  style: CSSProperties;
  ref: Ref<HTMLImageElement>;
}) {
  const [url, setUrl] = useState(() => knownSpriteUrl(picture.key) ?? null);
  useEffect(() => {
    if (knownSpriteUrl(picture.key) !== undefined) return;
    let live = true;
    void picture.make().then((made) => {
      if (live) setUrl(made);
    });
    return () => {
      live = false;
    };
  }, [picture]);
  if (url === null) return null;
  return <img ref={ref} src={url} alt="" data-glow={picture.part} style={style} />;
}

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
 * times the larger side out; `frameOf` (a class and style on the pictures' frame) lets a burst
 * whose glow lies apart from its layer (under a stage) move them with CSS of its own.
 */
export function useBurstGlow(
  look: BurstGlowLook,
  centreY: number,
  reach: number,
  frameOf?: { readonly className?: string; readonly style?: CSSProperties },
): BurstGlow {
  const underlay = useShowUnderlay();
  const flash = useRef<HTMLImageElement | null>(null);
  const rays = useRef<HTMLImageElement | null>(null);
  const sizes = useRef<ResizeObserver | null>(null);
  /** The reach in pixels once known, and the last placing, for a picture that comes late. */
  const reachPixels = useRef<number | null>(null);
  const placed = useRef<readonly [number | null, number]>([null, 1]);
  // under a stage the glow lies outside the burst's layer, so it takes on the layer's fade
  const outside = underlay !== "none";
  const place = useCallback(
    (t: number | null, alpha: number) => {
      placed.current = [t, alpha];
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
  const attach = useCallback(
    (target: { current: HTMLImageElement | null }, element: HTMLImageElement | null) => {
      target.current = element;
      if (element === null) return;
      if (reachPixels.current !== null) sizeTo(element, reachPixels.current);
      place(...placed.current);
    },
    [place],
  );
  const flashRef = useCallback(
    (element: HTMLImageElement | null) => attach(flash, element),
    [attach],
  );
  const raysRef = useCallback(
    (element: HTMLImageElement | null) => attach(rays, element),
    [attach],
  );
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
        reachPixels.current = pixels;
        sizeTo(flash.current, pixels);
        sizeTo(rays.current, pixels);
      });
      observer.observe(element);
      sizes.current = observer;
    },
    [reach],
  );
  const flashPicture = useMemo(() => flashPictureOf(look), [look]);
  const raysPicture = useMemo(() => raysPictureOf(look), [look]);
  const box = glowBox(centreY);
  const glow = (
    <div
      ref={frameRef}
      aria-hidden
      className={frameOf?.className}
      style={frameOf?.style === undefined ? frame : { ...frame, ...frameOf.style }}
    >
      <GlowImage ref={flashRef} picture={flashPicture} style={box} />
      <GlowImage ref={raysRef} picture={raysPicture} style={box} />
    </div>
  );
  const node = underlay === "none" ? glow : underlay === null ? null : createPortal(glow, underlay);
  return { node, place };
}
