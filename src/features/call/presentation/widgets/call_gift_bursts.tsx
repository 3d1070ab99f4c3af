/**
 * The bursts a gift sent in a call shows over it, and the full-screen overlay of the costly ones.
 */

import { Box } from "@mui/material";
import { memo, useCallback, useMemo, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type GiftCatalogConfig,
  GiftCatalogConfigX,
  GiftDisplayScale,
  type GiftPriceRule,
  GiftPriceRuleX,
  GiftTier,
} from "@/domain/config/gift_catalog_config";
import { MediaKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { CallGiftEvent } from "@/features/call/application/call_gifts";
import { GiftGlyph } from "@/features/gift/shared/gift_visuals";
import { FullScreenGiftView } from "@/kit/media/full_screen_gift_view";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { type Canvas2D, cssOf, rgbaOfHex, withAlpha } from "@/kit/widgets/canvas_2d";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { useBurstGlow } from "@/kit/widgets/gift_burst_glow";
import { hash31 } from "@/kit/widgets/room_background_painter";
import { ShowStage, ShowStageCanvas, ShowSurface } from "@/kit/widgets/show_surface";
import { progressAt, useFrameProgress, useShowClock, writeStyle } from "@/kit/widgets/show_timing";
import { useWatch } from "@/platform/container";
import { radius, space } from "@/services/theme";
import {
  burstBodyPose,
  burstOpacity,
  burstParticleCount,
  celebrationTones,
  giftBurstCentreY,
  giftBurstGlowLookOf,
  giftBurstMs,
  giftBurstReach,
  paintGiftBurst,
} from "./call_celebration_motion";

export function giftToneOf(giftId: string): string {
  let hash = 0;
  for (const char of giftId) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
  return celebrationTones[Math.abs(hash) % celebrationTones.length] ?? CallPalette.heart;
}

/** Where the burst settles when nothing may move: fully shown, upright, at its own size. */
const burstRestProgress = 0.5;

/**
 * The overlay's one set of styles for its bursts: a burst is a few plain elements styled by
 * class, its tone set on them inline, so a burst (or a combo step) compiles and inserts no style
 * of its own.
 */
const burstSheet = {
  "& .cgb-layer": {
    position: "absolute",
    inset: 0,
    pointerEvents: "none",
    opacity: 0,
    // its fade and the body's pop are put on screen by the compositor, not painted again
    willChange: "opacity",
  },
  "& .cgb-fill": { position: "absolute", inset: 0 },
  "& .cgb-centre": {
    position: "absolute",
    left: 0,
    right: 0,
    top: `${giftBurstCentreY * 100}%`,
    transform: "translateY(-50%)",
    display: "flex",
    justifyContent: "center",
  },
  "& .cgb-body": {
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    willChange: "transform",
  },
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
} as const;

/**
 * One ordinary gift over the call: flash, rays and particles painted behind the gift's body,
 * which pops in and fades; it ends after 2 s on the clock, painted or not, and starts over
 * when its combo count changes. Drawn again only when its event changes.
 */
export const CallGiftBurst = memo(function CallGiftBurst({
  event,
  partnerName,
  onDone,
}: {
  event: CallGiftEvent;
  partnerName: string;
  onDone: (eventId: string) => void;
}) {
  const start = useShowClock(`${event.id}:${event.comboCount}`, giftBurstMs, () =>
    onDone(event.id),
  );
  const moving = useMotionAllowed();
  const layer = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const tone = giftToneOf(event.giftId);
  const seed = hash31(event.id);
  const particles = burstParticleCount(event.comboCount);
  const look = useMemo(() => giftBurstGlowLookOf(tone), [tone]);
  const glow = useBurstGlow(look, giftBurstCentreY, giftBurstReach);
  useFrameProgress(
    start,
    giftBurstMs,
    (t) => {
      const opacity = burstOpacity(t);
      writeStyle(layer.current, "opacity", String(opacity));
      // still, the body alone shows
      glow.place(moving ? t : null, opacity);
      const pose = burstBodyPose(t);
      writeStyle(body.current, "transform", `scale(${pose.scale}) rotate(${pose.rotation}rad)`);
    },
    burstRestProgress,
  );
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      // Still: the body alone, with no particles frozen mid-flight.
      if (!moving) return;
      const begun = start.current;
      const t = begun === null ? 0 : progressAt(begun, nowMs, giftBurstMs);
      paintGiftBurst(context, width, height, { t, seed, particles });
    },
    [moving, start, seed, particles],
  );
  // the layer's fade, for a burst painted on the call's shared canvas outside the layer
  const alpha = useCallback(
    (nowMs: number) => {
      const begun = start.current;
      return burstOpacity(
        moving && begun !== null ? progressAt(begun, nowMs, giftBurstMs) : burstRestProgress,
      );
    },
    [start, moving],
  );
  const size = Math.min((globalThis.innerWidth || 390) * 0.38, 160);
  return (
    <div ref={layer} data-testid="call-gift-burst" className="cgb-layer">
      {glow.node}
      <div className="cgb-fill">
        <ShowSurface paint={paint} alpha={alpha} testId="call-gift-burst-paint" />
      </div>
      <div className="cgb-centre">
        <div ref={body} className="cgb-body">
          <GiftBurstBody event={event} partnerName={partnerName} tone={tone} size={size} />
        </div>
      </div>
    </div>
  );
});

function GiftBurstBody({
  event,
  partnerName,
  tone,
  size,
}: {
  event: CallGiftEvent;
  partnerName: string;
  tone: string;
  size: number;
}) {
  const glow = callGlow(tone);
  return (
    <>
      {event.comboCount > 1 && (
        <div className="cgb-combo" style={{ boxShadow: glow }}>
          <span className="cgb-combo-text" style={{ color: tone }}>
            {event.comboCount} COMBO
          </span>
        </div>
      )}
      <div
        className="cgb-glyph"
        style={{
          width: size,
          height: size,
          background: `radial-gradient(circle, ${toneCss(tone, 0.55)} 0%, ${toneCss(tone, 0)} 70%)`,
        }}
      >
        <GiftGlyph giftId={event.giftId} size={size * 0.62} glowColor={toneCss(tone, 0.9)} />
      </div>
      <div
        className="cgb-label"
        style={{
          background: `linear-gradient(90deg, ${toneCss(tone, 0.95)}, ${toneCss(tone, 0.65)})`,
          boxShadow: glow,
        }}
      >
        <div className="cgb-line">{partnerName}さんへ</div>
        <div className="cgb-line cgb-name">{event.giftName}</div>
        <div className="cgb-line">{TavraFormat.coins(event.coins * event.comboCount)}</div>
      </div>
    </>
  );
}

function toneCss(hex: string, alpha: number): string {
  return cssOf(withAlpha(rgbaOfHex(hex), alpha));
}

/** Whether a gift plays full-screen: a rule of a large scale whose media moves. */
function fullScreenRuleOf(catalog: GiftCatalogConfig, giftId: string): GiftPriceRule | null {
  const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
  if (rule === null || rule.displayScale === GiftDisplayScale.normal) return null;
  const kind = GiftPriceRuleX.media(rule).kind;
  return kind === MediaKind.animation || kind === MediaKind.svga ? rule : null;
}

/**
 * A key per burst that outlives its combo: a gift sent again comes as a new event of the same
 * gift, and its burst starts over in place rather than being built anew. A second event of one
 * gift keeps its own id.
 */
export function burstKeysOf(events: readonly CallGiftEvent[]): Map<string, string> {
  const keys = new Map<string, string>();
  const taken = new Set<string>();
  for (const event of events) {
    const key = taken.has(event.giftId) ? event.id : `gift-${event.giftId}`;
    taken.add(event.giftId);
    keys.set(event.id, key);
  }
  return keys;
}

/**
 * The feed's gifts over the call; touches pass through. Of the full-screen ones only the newest
 * plays; the ordinary ones burst in feed order.
 */
export function CallGiftOverlay({
  events,
  partnerName,
  onDone,
}: {
  events: readonly CallGiftEvent[];
  partnerName: string;
  onDone: (eventId: string) => void;
}) {
  const catalog = useWatch(appConfigProvider).giftCatalog;
  if (events.length === 0) return null;
  let newestFull: string | null = null;
  for (let i = events.length - 1; i >= 0 && newestFull === null; i--) {
    const candidate = events[i] as CallGiftEvent;
    if (fullScreenRuleOf(catalog, candidate.giftId) !== null) newestFull = candidate.id;
  }
  const keys = burstKeysOf(events);
  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        pointerEvents: "none",
        zIndex: 5,
        maxWidth: 480,
        mx: "auto",
        ...burstSheet,
      }}
    >
      <ShowStage>
        {/* every burst paints on this one canvas, under the gifts' pictures */}
        <ShowStageCanvas testId="call-show-stage" />
        {events.map((event) => {
          const rule = fullScreenRuleOf(catalog, event.giftId);
          if (rule === null)
            return (
              <CallGiftBurst
                key={keys.get(event.id)}
                event={event}
                partnerName={partnerName}
                onDone={onDone}
              />
            );
          if (event.id !== newestFull) return null;
          return (
            <FullScreenGiftView
              key={`full-${event.id}`}
              media={GiftPriceRuleX.media(rule)}
              playSound={rule.playsSound}
              scrimOpacity={0.35}
              durationMs={GiftPriceRuleX.tier(rule) === GiftTier.sr ? 7500 : 15000}
              onFinished={() => onDone(event.id)}
            />
          );
        })}
      </ShowStage>
    </Box>
  );
}
