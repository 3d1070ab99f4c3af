/**
 * The bursts a gift sent in a call shows over it, and the full-screen overlay of the costly ones.
 */

import { GlobalStyles } from "@mui/material";
import { memo, useMemo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type GiftCatalogConfig,
  GiftCatalogConfigX,
  GiftDisplayScale,
  type GiftPriceRule,
  GiftPriceRuleX,
} from "@/domain/config/gift_catalog_config";
import { MediaKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { CallGiftEvent } from "@/features/call/application/call_gifts";
import { GiftGlyph } from "@/features/gift/shared/gift_visuals";
import { FullScreenGiftView } from "@/kit/media/full_screen_gift_view";
import { useBurstRun, useRunDelayStyle } from "@/kit/widgets/burst_keyframes";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { cssOf, rgbaOfHex, withAlpha } from "@/kit/widgets/canvas_2d";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { useBurstGlow } from "@/kit/widgets/gift_burst_glow";
import { pageWidth } from "@/kit/widgets/measured_width";
import { hash31 } from "@/kit/widgets/room_background_painter";
import { useShowClock } from "@/kit/widgets/show_timing";
import { useWatch } from "@/platform/container";
import { BurstParticles } from "./call_burst_painter";
import { burstRuns, callBurstSheet } from "./call_burst_sheet";
import {
  burstParticleCount,
  celebrationTones,
  giftBurstCentreY,
  giftBurstGlowLookOf,
  giftBurstMs,
  giftBurstReach,
} from "./call_celebration_motion";

export function giftToneOf(giftId: string): string {
  let hash = 0;
  for (const char of giftId) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
  return celebrationTones[Math.abs(hash) % celebrationTones.length] ?? CallPalette.heart;
}

/**
 * The overlay's place and the fixed looks and motion of every burst, as page rules given once
 * with the call's gift layer: one element made here, so the overlay rendering again at each
 * combo step leaves them be rather than working the whole sheet out again.
 */
const burstSheetRules = (
  <GlobalStyles
    styles={(theme) => ({
      ".cgb-overlay": theme.unstable_sx({
        position: "fixed",
        inset: 0,
        pointerEvents: "none",
        zIndex: 5,
        maxWidth: 480,
        mx: "auto",
        ...callBurstSheet(giftBurstGlowLookOf(CallPalette.heart)),
      }),
    })}
  />
);

/**
 * One ordinary gift over the call: flash, rays and particles behind the gift's body, which pops
 * in and fades; it ends after 2 s on the clock, played or not, and starts over when its combo
 * count changes. Drawn again only when its event changes: in between, the compositor moves it
 * and a worker paints its particles.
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
  const runKey = `${event.id}:${event.comboCount}`;
  useShowClock(runKey, giftBurstMs, () => onDone(event.id));
  const moving = useMotionAllowed();
  const run = useBurstRun(runKey, moving);
  const delay = useRunDelayStyle(run, "--cgb-delay");
  const tone = giftToneOf(event.giftId);
  const seed = hash31(event.id);
  const count = burstParticleCount(event.comboCount);
  const look = useMemo(() => giftBurstGlowLookOf(tone), [tone]);
  const glow = useBurstGlow(look, giftBurstCentreY, giftBurstReach);
  // still, the body alone shows: no glow, no particles frozen mid-flight
  const painted = useMemo(
    () => (run.moving ? { seed, particles: count, elapsedMs: run.delayMs } : null),
    [run, seed, count],
  );
  const playing = run.moving ? (burstRuns[run.serial % burstRuns.length] as string) : null;
  // the window's width as known since its last resize: read from the window at each combo step,
  // it laid out the page the step's other renders had just changed, in the step's own task
  const size = Math.min(pageWidth() * 0.38, 160);
  return (
    <div
      data-testid="call-gift-burst"
      data-run={playing ?? undefined}
      className={playing === null ? "cgb-layer" : `cgb-layer ${playing}`}
      style={delay}
    >
      {glow.node}
      <BurstParticles run={painted} testId="call-gift-burst-paint" />
      <div className="cgb-centre">
        <div className="cgb-body">
          <GiftBurstBody event={event} partnerName={partnerName} tone={tone} size={size} />
        </div>
      </div>
    </div>
  );
});

/** A tone's looks on a burst's body, worked out once per tone rather than at every combo step. */
interface BurstToneLooks {
  readonly glow: string;
  readonly halo: string;
  readonly glyphGlow: string;
  readonly label: string;
}

function burstToneLooksOf(tone: string): BurstToneLooks {
  return {
    glow: callGlow(tone),
    halo: `radial-gradient(circle, ${toneCss(tone, 0.55)} 0%, ${toneCss(tone, 0)} 70%)`,
    glyphGlow: toneCss(tone, 0.9),
    label: `linear-gradient(90deg, ${toneCss(tone, 0.95)}, ${toneCss(tone, 0.65)})`,
  };
}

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
  const looks = useMemo(() => burstToneLooksOf(tone), [tone]);
  return (
    <>
      {event.comboCount > 1 && (
        <div className="cgb-combo" style={{ boxShadow: looks.glow }}>
          <span className="cgb-combo-text" style={{ color: tone }}>
            {event.comboCount} COMBO
          </span>
        </div>
      )}
      <BurstGlyph giftId={event.giftId} size={size} looks={looks} />
      <div className="cgb-label" style={{ background: looks.label, boxShadow: looks.glow }}>
        <div className="cgb-line">{partnerName}さんへ</div>
        <div className="cgb-line cgb-name">{event.giftName}</div>
        <div className="cgb-line">{TavraFormat.coins(event.coins * event.comboCount)}</div>
      </div>
    </>
  );
}

/** The gift's picture in its halo: the same through a combo, so a combo step leaves it be. */
const BurstGlyph = memo(function BurstGlyph({
  giftId,
  size,
  looks,
}: {
  giftId: string;
  size: number;
  looks: BurstToneLooks;
}) {
  return (
    <div className="cgb-glyph" style={{ width: size, height: size, background: looks.halo }}>
      <GiftGlyph giftId={giftId} size={size * 0.62} glowColor={looks.glyphGlow} />
    </div>
  );
});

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
  // the rules stay in the page while the call lasts, between gifts too: rules added restyle it
  if (events.length === 0) return <>{burstSheetRules}</>;
  let newestFull: string | null = null;
  for (let i = events.length - 1; i >= 0 && newestFull === null; i--) {
    const candidate = events[i] as CallGiftEvent;
    if (fullScreenRuleOf(catalog, candidate.giftId) !== null) newestFull = candidate.id;
  }
  const keys = burstKeysOf(events);
  return (
    <>
      {burstSheetRules}
      <div className="cgb-overlay">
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
              {...GiftPriceRuleX.fullScreenPlayback(rule)}
              onFinished={() => onDone(event.id)}
            />
          );
        })}
      </div>
    </>
  );
}
