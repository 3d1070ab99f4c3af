/**
 * The one sheet of the call's gift bursts: their fixed looks, and their motion as CSS keyframes
 * taken from the burst's timeline at its bends (between them every curve is a straight line, so
 * the page's linear steps draw the same burst). A burst starts its run by a class, once, and the
 * compositor plays the fade, the body's pop and the glow from there, with no script of the
 * page's per frame; its particles are painted off the page's thread (`call_burst_painter.ts`).
 */

import { CallPalette } from "@/kit/widgets/call_palette";
import { type BurstGlowLook, burstGlowPose } from "@/kit/widgets/gift_burst_glow";
import { radius, space } from "@/services/theme";
import {
  burstBodyPose,
  burstOpacity,
  giftBurstCentreY,
  giftBurstMs,
} from "./call_celebration_motion";

/** One keyframe: its offset (0..1) and the properties there. */
export type BurstStop = readonly [offset: number, style: Readonly<Record<string, string | number>>];

/** The stops of `styleAt` at `offsets` of the run. */
function stopsOf(
  offsets: readonly number[],
  styleAt: (t: number) => Record<string, string | number>,
): BurstStop[] {
  return offsets.map((t) => [t, styleAt(t)]);
}

const bodyTransform = (t: number) => {
  const pose = burstBodyPose(t);
  return `scale(${pose.scale}) rotate(${pose.rotation}rad)`;
};

/** The stops of each of a burst's motions, where its timeline bends. */
export function burstMotionStops(look: BurstGlowLook) {
  // the rays are let go once faint: the offset at which they fade below a hundredth
  const raysLast = 1 - 0.01 / look.raysAlpha;
  return {
    fade: stopsOf([0, 0.18, 0.78, 1], (t) => ({ opacity: burstOpacity(t) })),
    pop: stopsOf([0, 0.18, 0.3, 1], (t) => ({ transform: bodyTransform(t) })),
    flash: stopsOf([0, 0.35, 1], (t) => {
      const pose = burstGlowPose(t, look);
      return { opacity: pose.flashOpacity, transform: `scale(${pose.flashScale})` };
    }),
    rays: stopsOf(
      raysLast > 0 && raysLast < 0.999 ? [0, raysLast, raysLast + 0.001, 1] : [0, 1],
      (t) => {
        const pose = burstGlowPose(t, look);
        return {
          opacity: pose.raysOpacity,
          transform: `rotate(${pose.raysTurn}rad) scale(${pose.raysScale})`,
        };
      },
    ),
  };
}

function keyframesOf(stops: readonly BurstStop[]): Record<string, Record<string, string | number>> {
  const frames: Record<string, Record<string, string | number>> = {};
  for (const [offset, style] of stops) frames[`${Number((offset * 100).toFixed(3))}%`] = style;
  return frames;
}

/**
 * Two runs of the same keyframes under two names: a combo step swaps its burst to the other one,
 * which starts every motion over in place.
 */
export const burstRuns = ["cgb-run-a", "cgb-run-b"] as const;

function runRules(run: string, look: BurstGlowLook) {
  const stops = burstMotionStops(look);
  const timing = `${giftBurstMs}ms linear var(--cgb-delay, 0ms) both`;
  const named = (motion: string) => `${run}-${motion}`;
  return {
    [`@keyframes ${named("fade")}`]: keyframesOf(stops.fade),
    [`@keyframes ${named("pop")}`]: keyframesOf(stops.pop),
    [`@keyframes ${named("flash")}`]: keyframesOf(stops.flash),
    [`@keyframes ${named("rays")}`]: keyframesOf(stops.rays),
    [`& .cgb-layer.${run}`]: { animation: `${named("fade")} ${timing}` },
    [`& .${run} .cgb-body`]: { animation: `${named("pop")} ${timing}` },
    [`& .${run} img[data-glow="flash"]`]: { animation: `${named("flash")} ${timing}` },
    [`& .${run} img[data-glow="rays"]`]: { animation: `${named("rays")} ${timing}` },
  };
}

/**
 * The overlay's one set of styles for its bursts: a burst is a few plain elements styled by
 * class, its tone set on them inline, so a burst (or a combo step)
 * compiles and inserts no style of its own.
 */
export function callBurstSheet(look: BurstGlowLook) {
  return {
    "& .cgb-layer": { position: "absolute", inset: 0, pointerEvents: "none" },
    "& .cgb-fill": { position: "absolute", inset: 0 },
    "& .cgb-fill > canvas": { position: "absolute", inset: 0, width: "100%", height: "100%" },
    "& .cgb-centre": {
      position: "absolute",
      left: 0,
      right: 0,
      top: `${giftBurstCentreY * 100}%`,
      transform: "translateY(-50%)",
      display: "flex",
      justifyContent: "center",
    },
    "& .cgb-body": { display: "flex", flexDirection: "column", alignItems: "center" },
    "& .cgb-combo": {
      bgcolor: CallPalette.white,
      borderRadius: radius.pill,
      px: space[12],
      py: space[2],
      mb: space[8],
    },
    "& .cgb-combo-text": { typography: "labelLarge", letterSpacing: 1.2, fontWeight: 800 },
    "& .cgb-glyph": {
      borderRadius: "50%",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    },
    "& .cgb-label": {
      mt: space[12],
      borderRadius: radius.pill,
      px: "18px",
      py: space[6],
      textAlign: "center",
      border: "2px solid rgba(255, 255, 255, 0.7)",
    },
    "& .cgb-line": {
      typography: "labelMedium",
      color: CallPalette.white,
      whiteSpace: "nowrap",
      lineHeight: 1.3,
    },
    "& .cgb-line.cgb-name": { typography: "titleSmall", fontWeight: 800, lineHeight: 1.3 },
    ...runRules(burstRuns[0], look),
    ...runRules(burstRuns[1], look),
  } as const;
}
