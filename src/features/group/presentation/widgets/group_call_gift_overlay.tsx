/**
 * Gifts playing over the room stage: each feed event as a burst of light and confetti around
 * the gift with sender, receiver and coins, or a full-screen gift as its own player, one at a
 * time. Every show ends on the clock and tells the room screen, which drops the event.
 */

import { Box } from "@mui/material";
import { type CSSProperties, memo, useCallback, useEffect, useMemo, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  GiftCatalogConfigX,
  GiftDisplayScale,
  GiftPriceRuleX,
} from "@/domain/config/gift_catalog_config";
import { TavraFormat } from "@/domain/format/formatters";
import { GiftGlyph } from "@/features/gift/shared/gift_visuals";
import type { GroupCallGiftEvent } from "@/features/group/application/group_call_gift_providers";
import { FullScreenGiftView } from "@/kit/media/full_screen_gift_view";
import { useBurstRun, useRunDelayStyle } from "@/kit/widgets/burst_keyframes";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { useBurstGlow } from "@/kit/widgets/gift_burst_glow";
import { addPlainClassSheet } from "@/kit/widgets/plain_class_sheet";
import { type ShowScript, ShowSurface, useShowUnderlay } from "@/kit/widgets/show_surface";
import { useShowClock, writeStyle } from "@/kit/widgets/show_timing";
import { useWatch } from "@/platform/container";
import { keepOneFullScreen } from "@/services/media/gift_playback_lifecycle";
import { RoomGiftColors, radius, space } from "@/services/theme";
import { RoomTheme } from "./group_call_room_theme";
import { roomBurstRunRules, roomBurstRuns, roomGlowApart } from "./room_gift_burst_sheet";
import {
  burstMs,
  burstOpacity,
  burstScale,
  burstTurn,
  stableHash,
  toneOf,
} from "./room_gift_motion";
import { giftBurstCentreY, giftBurstGlowLookOf, giftBurstReach } from "./room_gift_painters";
import { css, textRules, tint } from "./room_gift_palette";
import { roomShowPainters, roomShowWorker } from "./room_show_scripts";

/** The burst's glyph at most this wide, in CSS pixels. */
const burstSize = 170;

/**
 * Module constants keep the same object between renders. React writes only style values that
 * changed, so a rerender leaves alone the opacity that the burst's effect has written.
 */
const shown: CSSProperties = { opacity: 1 };
/**
 * The centre is a fraction of the layer's height, so 0.5 would give `50%`. The class's
 * `translateY(-50%)` then puts the middle of the content, not its top edge, on that line.
 */
const centre: CSSProperties = { top: `${giftBurstCentreY * 100}%` };

/**
 * The burst's fixed looks as one plain sheet, added once: a gift's burst is plain elements with
 * classes, and only its tone goes inline, so a burst compiles no style of its own as it comes.
 */
const burstRules = `
.rgb-layer { position: absolute; inset: 0; pointer-events: none; will-change: opacity; }
.rgb-fade { position: absolute; inset: 0; }
.rgb-centre { position: absolute; left: 0; right: 0; transform: translateY(-50%); display: flex; justify-content: center; }
.rgb-body { display: flex; flex-direction: column; align-items: center; gap: ${space[8]}; max-width: 86%; will-change: transform; --burst-size: min(40vw, ${burstSize}px); }
.rgb-combo { padding: ${space[2]} ${space[12]}; border-radius: ${radius.pill}; background-color: ${css(RoomGiftColors.white)}; }
.rgb-combo-text { ${textRules("labelLarge")} letter-spacing: 1.2px; font-weight: 900; }
.rgb-glyph { width: var(--burst-size); height: var(--burst-size); border-radius: 50%; display: flex; align-items: center; justify-content: center; }
.rgb-card { padding: ${space[8]} ${space[20]}; border-radius: ${radius.pill}; text-align: center; border: 2px solid ${tint(RoomGiftColors.white, 0.7)}; max-width: 100%; }
.rgb-line { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.rgb-names, .rgb-coins { ${textRules("labelMedium")} color: ${css(RoomGiftColors.white)}; }
.rgb-gift { ${textRules("titleLarge")} color: ${css(RoomGiftColors.white)}; }
${roomBurstRunRules(giftBurstGlowLookOf(0))}
`;

/**
 * The overlay keeps no list of its own: a show stays mounted until the owner answers `onDone` by
 * dropping that event from `events`.
 */
export interface GroupCallGiftOverlayProps {
  events: readonly GroupCallGiftEvent[];
  nameOf: (userId: string) => string;
  /**
   * Null for a viewer without an id; the sender is then named through `nameOf` like anyone else.
   */
  myUserId: string | null;
  onDone: (eventId: string) => void;
}

/**
 * Thins the events to at most one full-screen gift, then gives each one left either the
 * full-screen player or a burst. Both kinds report their end with the event's id through `onDone`.
 * Only a sender can be called "あなた"; the receiver goes through `nameOf` even when it is the user.
 */
export function GroupCallGiftOverlay({
  events,
  nameOf,
  myUserId,
  onDone,
}: GroupCallGiftOverlayProps) {
  // This hook has to run before the return for an empty list, or the number of hooks would change
  // when the first gift arrives.
  const catalog = useWatch(appConfigProvider).giftCatalog;
  // the bursts' sheet comes with the room, not with its first gift: a sheet added restyles the page
  addPlainClassSheet("room-gift-burst", burstRules);
  if (events.length === 0) return null;
  // Gives the rule only if the gift has one, its scale isn't normal and its media is motion. A
  // full-screen gift with media that isn't motion therefore gets null and plays as a burst.
  const fullScreenRule = (giftId: string) => {
    const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
    if (rule === null || rule.displayScale === GiftDisplayScale.normal) return null;
    return GiftCatalogConfigX.mediaOf(catalog, giftId).isMotion ? rule : null;
  };
  // For the events big, g1, big this keeps g1 and the last big; the one left out gets neither
  // player nor burst. Inside this component the name hides the module's `shown` style.
  const shown = keepOneFullScreen(events, catalog, (event) => event.giftId);
  return (
    <Box
      data-testid="gift-overlay"
      sx={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "hidden" }}
    >
      {shown.map((event) => {
        const rule = fullScreenRule(event.giftId);
        if (rule !== null)
          return (
            <FullScreenGiftView
              key={`full-${event.id}`}
              {...GiftPriceRuleX.fullScreenPlayback(rule)}
              onFinished={() => onDone(event.id)}
            />
          );
        // The key is the event's id without its combo, so a gift sent again updates the mounted
        // burst, which restarts itself through its run key. `onDone` is passed on as it is,
        // because a new closure here would defeat the burst's memo.
        return (
          <GroupCallGiftBurst
            key={event.id}
            event={event}
            senderLabel={
              myUserId !== null && event.fromUserId === myUserId
                ? "あなた"
                : nameOf(event.fromUserId)
            }
            receiverLabel={nameOf(event.toUserId)}
            onDone={onDone}
          />
        );
      })}
    </Box>
  );
}

/**
 * The memo compares these shallowly: the labels by their text, but the event by identity. A raised
 * combo must therefore arrive as a new event object, or the burst won't redraw.
 */
export interface GroupCallGiftBurstProps {
  event: GroupCallGiftEvent;
  senderLabel: string;
  receiverLabel: string;
  onDone: (eventId: string) => void;
}

/**
 * Three things run side by side: a clock that ends the show, a CSS run that moves the layer and
 * body, and a canvas surface that paints from the time since the clock's start. The clock runs
 * under reduced motion too, so a still burst also ends.
 */
export const GroupCallGiftBurst = memo(function GroupCallGiftBurst({
  event,
  senderLabel,
  receiverLabel,
  onDone,
}: GroupCallGiftBurstProps) {
  const moving = useMotionAllowed();
  // The tone follows the gift, so one gift looks alike in each burst, while the seed follows the
  // event, so it stays put over rerenders and combo steps.
  const tone = toneOf(event.giftId);
  const seed = stableHash(event.id);
  const combo = event.comboCount;
  // A combo step turns `e1:1` into `e1:2`. The clock and the CSS run share this key so that they
  // change together; with separate keys the fade could drift from the moment the show ends.
  const runKey = `${event.id}:${combo}`;
  // Returns a ref that is null until the show has begun and then holds the start in milliseconds;
  // the paint callbacks below read it as they are called.
  const start = useShowClock(runKey, burstMs, () => onDone(event.id));
  const run = useBurstRun(runKey, moving);
  // Takes the class names in turn: with two names, serial 4 gives the first and serial 5 the
  // second. Two runs in a row thus differ in name, which is what makes CSS play the animation
  // again.
  const playing = run.moving ? (roomBurstRuns[run.serial % roomBurstRuns.length] as string) : null;
  const delay = useRunDelayStyle(run, "--rgb-delay");
  const layer = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const look = useMemo(() => giftBurstGlowLookOf(tone), [tone]);
  // under a stage the glow lies apart from the layer: its frame takes the run and its delay
  const apart = useShowUnderlay() !== "none";
  // Undefined while the glow lies inside the layer, which already carries the run; setting it
  // there as well would play the same run twice over.
  const frameOf = useMemo(
    () =>
      apart && playing !== null
        ? { className: `${roomGlowApart} ${playing}`, style: delay }
        : undefined,
    [apart, playing, delay],
  );
  const glow = useBurstGlow(look, giftBurstCentreY, giftBurstReach, frameOf);
  const place = glow.place;
  // while it plays its run's keyframes move it; still, it shows settled at its middle
  useEffect(() => {
    // Null leaves the motion to the CSS run. A running animation overrides inline styles, so the 1
    // and `none` written here show only outside it. Without motion, 0.5 picks the burst's middle,
    // where the opacity is 1 and the transform is `scale(1) rotate(0rad)`.
    const t = moving ? null : 0.5;
    writeStyle(layer.current, "opacity", String(t === null ? 1 : burstOpacity(t)));
    place(t, t === null ? 1 : burstOpacity(t));
    writeStyle(
      body.current,
      "transform",
      t === null ? "none" : `scale(${burstScale(t)}) rotate(${burstTurn(t)}rad)`,
    );
  }, [moving, place]);
  // Keeps one object until the seed, the combo or the motion setting changes, so the three
  // callbacks below keep their identity over other rerenders.
  const inputs = useMemo(() => ({ seed, combo, moving }), [seed, combo, moving]);
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      // Before the clock has begun, now counts as the start and the time passed is 0; with a start
      // of 1000, a frame at 1500 paints the burst at 500 ms.
      const begun = start.current ?? nowMs;
      roomShowPainters.burst.paint(context, width, height, nowMs - begun, inputs);
    },
    [start, inputs],
  );
  // the layer's fade, for a burst painted on the room's shared canvas outside the layer
  const alpha = useCallback(
    (nowMs: number) => {
      // Unlike `paint`, this passes null on for a burst that hasn't begun, leaving the painter to
      // tell that apart from one at its 0 ms.
      const begun = start.current;
      return roomShowPainters.burst.alpha(begun === null ? null : nowMs - begun, inputs);
    },
    [start, inputs],
  );
  // The painter goes by name because a function can't be posted to a worker. `startMs` is read
  // when the script is asked for, not at render, when the clock may not have begun.
  const script = useCallback(
    (): ShowScript => ({
      worker: roomShowWorker,
      painter: "burst",
      inputs,
      startMs: start.current,
    }),
    [start, inputs],
  );
  // Repeated here under the overlay's key because this component is exported and may be drawn
  // without the overlay around it.
  addPlainClassSheet("room-gift-burst", burstRules);
  return (
    <div
      ref={layer}
      data-testid={`gift-burst.${event.id}`}
      data-run={playing ?? undefined}
      className={playing === null ? "rgb-layer" : `rgb-layer ${playing}`}
      style={delay === undefined ? shown : { ...shown, ...delay }}
    >
      <div className="rgb-fade">
        {glow.node}
        <ShowSurface paint={paint} alpha={alpha} script={script} testId="gift-burst-paint" />
        <div className="rgb-centre" style={centre}>
          <div ref={body} className="rgb-body">
            {combo > 1 && (
              <div
                data-testid="gift-burst.combo"
                className="rgb-combo"
                style={{ boxShadow: RoomTheme.glow(tone) }}
              >
                <span className="rgb-combo-text" style={{ color: css(tone) }}>
                  {`COMBO ×${combo}`}
                </span>
              </div>
            )}
            <div
              className="rgb-glyph"
              style={{
                background: `radial-gradient(circle, ${tint(tone, 0.55)} 0%, ${tint(tone, 0)} 70%)`,
              }}
            >
              <GiftGlyph
                giftId={event.giftId}
                size={burstSize * 0.62}
                glowColor={tint(tone, 0.9)}
              />
            </div>
            <div
              className="rgb-card"
              style={{
                background: `linear-gradient(90deg, ${tint(tone, 0.95)}, ${tint(tone, 0.65)})`,
                boxShadow: RoomTheme.glow(tone),
              }}
            >
              <div className="rgb-line rgb-names">{`${senderLabel} → ${receiverLabel}`}</div>
              <div className="rgb-line rgb-gift">
                {event.quantity >= 2 ? `${event.giftName} ×${event.quantity}` : event.giftName}
              </div>
              <div className="rgb-coins">{TavraFormat.coins(event.totalCoins)}</div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
