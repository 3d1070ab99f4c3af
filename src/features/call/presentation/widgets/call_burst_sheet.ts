/**
 * The one sheet of the call's gift bursts: their fixed looks, and their motion as CSS keyframes
 * taken from the burst's timeline at its bends (between them every curve is a straight line, so
 * the page's linear steps draw the same burst). A burst starts its run by a class, once, and the
 * compositor plays the fade, the body's pop and the glow from there, with no script of the
 * page's per frame; its particles are painted off the page's thread (`call_burst_painter.ts`).
 */

import {
  animationOf,
  type BurstMotion,
  keyframesOf,
  motionOf,
  raysLastOf,
  raysMotionOpacity,
} from "@/kit/widgets/burst_keyframes";
import { CallPalette } from "@/kit/widgets/call_palette";
import { type BurstGlowLook, burstGlowPose } from "@/kit/widgets/gift_burst_glow";
import { radius, space } from "@/services/theme";
import {
  burstBodyPose,
  burstOpacity,
  giftBurstCentreY,
  giftBurstMs,
} from "./call_celebration_motion";

type BurstMotionName = "fadeIn" | "fadeOut" | "pop" | "flash" | "rays";

const bodyTransform = (t: number) => {
  const pose = burstBodyPose(t);
  return `scale(${pose.scale}) rotate(${pose.rotation}rad)`;
};

/**
 * The motions of a burst, each only while it moves and with stops where its timeline bends:
 * the fade in and out (fully shown in between, as the layer is), the body's pop (upright and at
 * its size after), the flash (gone after) and the rays (let go once faint).
 */
export function burstMotions(look: BurstGlowLook): Record<BurstMotionName, BurstMotion> {
  const raysLast = raysLastOf(look);
  return {
    fadeIn: motionOf([0, 0.18], (t) => ({ opacity: burstOpacity(t) })),
    fadeOut: motionOf([0.78, 1], (t) => ({ opacity: burstOpacity(t) }), true),
    pop: motionOf([0, 0.18, 0.3], (t) => ({ transform: bodyTransform(t) })),
    flash: motionOf([0, 0.35], (t) => {
      const pose = burstGlowPose(t, look);
      return { opacity: pose.flashOpacity, transform: `scale(${pose.flashScale})` };
    }),
    rays: motionOf([0, raysLast], (t) => {
      const pose = burstGlowPose(t, look);
      return {
        opacity: raysMotionOpacity(t),
        transform: `rotate(${pose.raysTurn}rad) scale(${pose.raysScale})`,
      };
    }),
  };
}

/**
 * Two runs of the same keyframes under two names: a combo step swaps its burst to the other one,
 * which starts every motion over in place.
 */
export const burstRuns = ["cgb-run-a", "cgb-run-b"] as const;

function runRules(run: string, look: BurstGlowLook) {
  const motions = burstMotions(look);
  const named = (motion: string) => `${run}-${motion}`;
  const rules: Record<string, unknown> = {};
  for (const [name, motion] of Object.entries(motions))
    rules[`@keyframes ${named(name)}`] = keyframesOf(motion);
  const play = (...names: (keyof typeof motions)[]) =>
    names
      .map((name) => animationOf(named(name), motions[name], giftBurstMs, "--cgb-delay"))
      .join(", ");
  rules[`& .cgb-layer.${run}`] = { animation: play("fadeIn", "fadeOut") };
  rules[`& .${run} .cgb-body`] = { animation: play("pop") };
  rules[`& .${run} img[data-glow="flash"]`] = { animation: play("flash") };
  rules[`& .${run} img[data-glow="rays"]`] = { animation: play("rays") };
  return rules;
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
