/**
 * The celebrations of a filled room meter, each in its own free overlay entry above every
 * route and sheet, taking no touches: a warm burst of text for energy, a glowing crystal heart
 * for tokimeki. Each removes itself on the clock, also when nothing is painted meanwhile.
 */

import { useCallback, useEffect, useMemo, useState } from "react";
import { createPortal } from "react-dom";
import { assetMediaUrl } from "@/domain/format/media_paths";
import { RoomMeterKind } from "@/domain/rules/room_meter";
import { useBurstRun, useRunDelayStyle } from "@/kit/widgets/burst_keyframes";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { useFrameTicker, useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { addPlainClassSheet } from "@/kit/widgets/plain_class_sheet";
import {
  type ShowScript,
  type ShowStageHandle,
  ShowStageScope,
  ShowSurface,
  useShowUnderlay,
} from "@/kit/widgets/show_surface";
import { useShowClock } from "@/kit/widgets/show_timing";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { RoomGiftColors, RoomPalette } from "@/services/theme";
import {
  crystalDelayVariable,
  crystalRun,
  crystalRunRules,
  energyDelayVariable,
  energyRun,
  energyRunRules,
} from "./meter_celebration_sheet";
import { crystalHeartSize, crystalMs, energyRemoveMs } from "./room_gift_motion";
import { crystalGlowStops } from "./room_gift_painters";
import { css, tint } from "./room_gift_palette";
import { roomShowPainters, roomShowWorker } from "./room_show_scripts";

export const crystalHeartAsset = "assets/decorations/tokimeki_crystal_heart.png";
/** Longest wait for the heart picture before the crystal plays without waiting further. */
export const crystalImageWaitMs = 3000;

/** Whether the user asks apps to reduce motion. */
export function prefersReducedMotion(): boolean {
  return (
    typeof globalThis.matchMedia === "function" &&
    globalThis.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

/**
 * Inserts the celebration of `kind` above everything; does nothing without an overlay. Given the
 * room's stage, the crystal paints on the room's one canvas rather than a canvas of its own.
 */
export function showMeterCelebration(
  overlay: OverlayController | null | undefined,
  kind: RoomMeterKind,
  stage: ShowStageHandle | null = null,
): void {
  if (overlay === null || overlay === undefined) return;
  let remove: (() => void) | null = null;
  let done = false;
  const finish = () => {
    done = true;
    remove?.();
  };
  const entry =
    kind === RoomMeterKind.tokimeki ? (
      <ShowStageScope stage={stage}>
        <TokimekiCrystalCelebration onDone={finish} />
      </ShowStageScope>
    ) : (
      <EnergyCelebration onDone={finish} />
    );
  remove = overlay.insertEntry(entry);
  if (done) remove();
}

/**
 * The energy burst's fixed looks as one plain sheet, added once; only the run's delay goes
 * inline. Without a run (reduced motion, its page covered) it shows settled: shown, at its size.
 */
const energyRules = `
.mce-layer, .mce-fade { position: absolute; inset: 0; pointer-events: none; will-change: opacity; }
.mce-fade { display: flex; align-items: center; justify-content: center; background: radial-gradient(circle at center, ${tint(RoomPalette.warningAmber, 0.35)} 0%, ${tint(RoomPalette.brand, 0.1)} 45%, rgba(0, 0, 0, 0) 90%); }
.mce-swell { will-change: transform; }
.mce-column { display: flex; flex-direction: column; align-items: center; text-align: center; will-change: transform; }
.mce-mark { font-size: 96px; line-height: 1; }
.mce-title, .mce-line { margin: 0; line-height: 1.5; letter-spacing: 1.2px; text-shadow: 0 2px 12px rgba(0, 0, 0, 0.54); }
.mce-title { margin-top: 8px; font-size: 34px; font-weight: 900; color: ${css(RoomPalette.warningAmber)}; }
.mce-line { margin-top: 4px; font-size: 20px; font-weight: 700; color: ${css(RoomGiftColors.white)}; }
${energyRunRules()}
`;

function EnergyCelebration({ onDone }: { onDone: () => void }) {
  useShowClock("energy", energyRemoveMs, onDone);
  // while it plays its run's keyframes move it, held at their end until the clock removes it
  const run = useBurstRun("energy", useMotionAllowed());
  const delay = useRunDelayStyle(run, energyDelayVariable);
  addPlainClassSheet("meter-energy", energyRules);
  return (
    <div
      data-testid="meter-celebration.energy"
      aria-hidden
      className={run.moving ? `mce-layer ${energyRun}` : "mce-layer"}
      style={run.moving ? delay : undefined}
    >
      <div className="mce-fade">
        <div className="mce-swell">
          <div className="mce-column">
            <span className="mce-mark">🎆</span>
            <div className="mce-title">エネルギー大爆発！</div>
            <div className="mce-line">盛り上がってきた！</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The crystal's fixed looks as one plain sheet, added once: its elements carry classes, and only
 * the picture's address and the run's delay go inline, so a crystal compiles no style of its own
 * when it comes or renders again. Without a run (reduced motion, its page covered) every part
 * shows settled: the layer shown, the heart upright at its size, the caption shown, no sheen.
 */
const crystalRules = `
.tcc-layer { position: absolute; inset: 0; pointer-events: none; isolation: isolate; will-change: opacity; --heart: min(63vw, 36vh, 294px); }
.tcc-fade, .tcc-glow, .tcc-glow-fill { position: absolute; inset: 0; will-change: opacity; }
.tcc-glow { pointer-events: none; }
.tcc-glow-fill { background: radial-gradient(circle min(54.4vw, 268.8px) at 50% 44.5%, ${crystalGlowStops.map(([offset, color]) => `${color} ${offset * 100}%`).join(", ")}); }
.tcc-frame { position: absolute; top: calc((100% - var(--heart)) * 0.44); left: calc(50% - var(--heart) / 2); width: var(--heart); height: var(--heart); }
.tcc-heart { will-change: transform; width: 100%; height: 100%; }
.tcc-picture { position: relative; width: 100%; height: 100%; background-size: contain; background-repeat: no-repeat; background-position: center; overflow: hidden; -webkit-mask-size: contain; mask-size: contain; -webkit-mask-repeat: no-repeat; mask-repeat: no-repeat; -webkit-mask-position: center; mask-position: center; }
.tcc-sheen { position: absolute; inset: 0; display: none; width: 50%; background: linear-gradient(63deg, rgba(255, 255, 255, 0) 0%, rgba(255, 255, 255, 0.32) 50%, rgba(255, 255, 255, 0) 100%); }
.tcc-caption { position: absolute; left: 28px; right: 28px; top: calc((100% - var(--heart)) * 0.44 + var(--heart) / 2 + var(--heart) * 0.52 + 8px); text-align: center; will-change: opacity; }
.tcc-title, .tcc-line { margin: 0; line-height: 1.5; }
.tcc-title { font-size: 24px; font-weight: 900; letter-spacing: 4px; white-space: nowrap; background: linear-gradient(180deg, ${css(RoomGiftColors.white)}, ${css(RoomPalette.celebrationPinkLight)}, ${css(RoomPalette.celebrationPink)}); -webkit-background-clip: text; background-clip: text; color: transparent; filter: drop-shadow(0 0 7px ${css(RoomPalette.celebrationGlow)}); }
.tcc-line { margin-top: 9px; font-size: 10px; letter-spacing: 2px; color: ${css(RoomPalette.celebrationText)}; text-shadow: 0 0 8px ${css(RoomPalette.celebrationShadow)}; }
${crystalRunRules()}
`;

/** The pictures seen loaded on this page: a crystal showing one again starts at once. */
const heartsLoaded = new Set<string>();

/** Resolves once the picture can be drawn, or failed, or after the longest wait. */
function useHeartReady(source: string): boolean {
  const ticker = useFrameTicker();
  const [ready, setReady] = useState(() => heartsLoaded.has(source));
  useEffect(() => {
    if (heartsLoaded.has(source)) {
      setReady(true);
      return;
    }
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      setReady(true);
    };
    const loaded = () => {
      heartsLoaded.add(source);
      settle();
    };
    const timer = ticker.clock.setTimeout(settle, crystalImageWaitMs);
    if (typeof Image === "undefined") settle();
    else {
      const image = new Image();
      image.onload = loaded;
      image.onerror = settle;
      image.src = source;
      if (image.complete && image.naturalWidth > 0) loaded();
    }
    return () => {
      settled = true;
      ticker.clock.clear(timer);
    };
  }, [source, ticker]);
  return ready;
}

export function TokimekiCrystalCelebration({ onDone }: { onDone: () => void }) {
  const source = assetMediaUrl(crystalHeartAsset);
  const ready = useHeartReady(source);
  const moving = useMotionAllowed();
  const [reduceMotion, setReduceMotion] = useState(prefersReducedMotion);
  useEffect(() => {
    if (typeof globalThis.matchMedia !== "function") return;
    const query = globalThis.matchMedia("(prefers-reduced-motion: reduce)");
    const changed = () => setReduceMotion(query.matches);
    query.addEventListener?.("change", changed);
    return () => query.removeEventListener?.("change", changed);
  }, []);
  const start = useShowClock("tokimeki", crystalMs, onDone, ready);
  // on a stage the glow lies under its canvas, outside the layer, so it takes on the layer's fade
  const underlay = useShowUnderlay();
  const still = reduceMotion || !moving;
  // while it plays its run's keyframes move it; still, it shows settled
  const run = useBurstRun(ready ? "tokimeki" : "waiting", !still);
  const delay = useRunDelayStyle(run, crystalDelayVariable);
  const playing = ready && run.moving;
  const inputs = useMemo(() => ({ still, reduceMotion }), [still, reduceMotion]);
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      const begun = start.current;
      const elapsed = begun === null ? null : nowMs - begun;
      roomShowPainters.crystal.paint(context, width, height, elapsed, inputs);
    },
    [start, inputs],
  );
  const alpha = useCallback(
    (nowMs: number) => {
      const begun = start.current;
      return roomShowPainters.crystal.alpha(begun === null ? null : nowMs - begun, inputs);
    },
    [start, inputs],
  );
  const script = useCallback(
    (): ShowScript => ({
      worker: roomShowWorker,
      painter: "crystal",
      inputs,
      startMs: start.current,
    }),
    [start, inputs],
  );
  addPlainClassSheet("tokimeki-crystal", crystalRules);
  if (!ready) return null;
  const picture = `url("${source}")`;
  const runClass = playing ? ` ${crystalRun}` : "";
  const runStyle = playing ? delay : undefined;
  const apart = underlay !== "none";
  const glowView = (
    <div
      aria-hidden
      data-testid="crystal-glow"
      className={apart ? `tcc-glow${runClass}` : "tcc-glow"}
      style={apart ? runStyle : undefined}
    >
      <div className="tcc-glow-fill" />
    </div>
  );
  return (
    <div
      data-testid="meter-celebration.tokimeki"
      data-reduced-motion={reduceMotion ? "true" : "false"}
      aria-hidden
      className={`tcc-layer${runClass}`}
      style={runStyle}
    >
      {apart && underlay !== null && createPortal(glowView, underlay)}
      <div className="tcc-fade">
        {!apart && glowView}
        {!reduceMotion && (
          <ShowSurface paint={paint} alpha={alpha} script={script} testId="crystal-atmosphere" />
        )}
        <div className="tcc-frame">
          {/* it moves, the picture inside it does not: a style worked out again on every frame
              would fetch the picture and its mask again each time */}
          <div data-testid="crystal-heart" className="tcc-heart">
            <div
              className="tcc-picture"
              style={{ backgroundImage: picture, WebkitMaskImage: picture, maskImage: picture }}
            >
              <div className="tcc-sheen" />
            </div>
          </div>
        </div>
        <div data-testid="crystal-caption" className="tcc-caption">
          <div className="tcc-title">ときめき全開</div>
          <div className="tcc-line">みんなのハートが、ひとつに。</div>
        </div>
      </div>
    </div>
  );
}

/** The heart's size in a box, for tests and layout checks. */
export { crystalHeartSize };
