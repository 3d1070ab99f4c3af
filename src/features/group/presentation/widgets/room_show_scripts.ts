/**
 * The room's shows (its effect, a gift's burst, the tokimeki crystal's atmosphere) as painters of
 * plain inputs and the time since each began: the room's worker (`room_show_worker.ts`) draws
 * them from these, and where the page paints, the widgets draw through the same ones.
 */

import { RoomEffectStyle } from "@/domain/config/room_decor_config";
import type { ScriptedPainter, ShowInputs } from "@/kit/widgets/show_stage_worker";
import type { ShowWorkerSource } from "@/kit/widgets/show_surface";
import { paintRoomEffect, roomEffectCycleMs } from "./room_effect_painter";
import { burstMs, burstOpacity, clamp01, crystalMs, crystalOpacity } from "./room_gift_motion";
import { paintCrystalAtmosphere, paintGiftBurst } from "./room_gift_painters";

const numberOf = (inputs: ShowInputs, key: string): number => {
  const value = inputs[key];
  return typeof value === "number" ? value : 0;
};
const flagOf = (inputs: ShowInputs, key: string): boolean => inputs[key] === true;

/** How far a show of `durationMs` has run after `elapsedMs`, 0 before it began. */
const runOf = (elapsedMs: number | null, durationMs: number): number =>
  elapsedMs === null ? 0 : clamp01(elapsedMs / durationMs);

export const roomShowPainters = {
  /** inputs: `style` (its name), `colors` (ARGB), `opacity` (the layer's). */
  effect: {
    paint(context, width, height, elapsedMs, inputs) {
      const style = RoomEffectStyle.byNameOr(inputs.style, RoomEffectStyle.none);
      const colors = Array.isArray(inputs.colors) ? (inputs.colors as readonly number[]) : [];
      const into = (elapsedMs ?? 0) % roomEffectCycleMs;
      const t = (into + roomEffectCycleMs) % roomEffectCycleMs;
      paintRoomEffect(context, width, height, { style, colors }, t / roomEffectCycleMs);
    },
    alpha: (_elapsedMs, inputs) => numberOf(inputs, "opacity"),
  },
  /** inputs: `seed`, `combo`, `moving` (a still burst is shown whole, unfaded). */
  burst: {
    paint(context, width, height, elapsedMs, inputs) {
      const t = runOf(elapsedMs, burstMs);
      paintGiftBurst(
        context,
        width,
        height,
        t,
        numberOf(inputs, "seed"),
        numberOf(inputs, "combo"),
      );
    },
    alpha: (elapsedMs, inputs) =>
      flagOf(inputs, "moving") && elapsedMs !== null ? burstOpacity(runOf(elapsedMs, burstMs)) : 1,
  },
  /** inputs: `still` (drawn halfway, unfaded), `reduceMotion`. */
  crystal: {
    paint(context, width, height, elapsedMs, inputs) {
      const still = flagOf(inputs, "still");
      const t = elapsedMs === null ? 0 : still ? 0.5 : runOf(elapsedMs, crystalMs);
      paintCrystalAtmosphere(context, width, height, t, flagOf(inputs, "reduceMotion"), {
        glow: false,
      });
    },
    alpha: (elapsedMs, inputs) =>
      flagOf(inputs, "still") || elapsedMs === null
        ? 1
        : crystalOpacity(runOf(elapsedMs, crystalMs)),
  },
} satisfies Record<string, ScriptedPainter>;

export type RoomShowPainter = keyof typeof roomShowPainters;

/** The worker that draws the room's stage, started by the stage when its shows all come as scripts. */
export const roomShowWorker: ShowWorkerSource = {
  start: () =>
    new Worker(new URL("./room_show_worker.ts", import.meta.url), {
      type: "module",
      name: "room-shows",
    }),
};
