/**
 * The live meter an open rail entry shows: a painted plate with wings, an
 * emblem and its particles, a burst (the particles moving with it) when the
 * figure rises, and the entry's texts over it.
 */

import { Box, ButtonBase, Typography } from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import type { GroupCallRailItem } from "@/features/group/application/group_call_rail_providers";
import { type Canvas2D, cssOf, rgbaOf, withAlpha } from "@/kit/widgets/canvas_2d";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { paintSprite } from "@/kit/widgets/paint_sprite";
import { PaintSurface } from "@/kit/widgets/paint_surface";
import { RoomPalette } from "@/services/theme";
import { railIcons } from "./group_call_rail_icon";
import { RoomTheme } from "./group_call_room_theme";

const css = RoomTheme.css;

/**
 * Colours and timing for one kind of meter. The loop of the moving layer lasts `periodMs`,
 * `spacing` is the label's letter spacing, and `iconGlow` decides whether the icon takes `glow` or
 * `main`.
 */
interface MeterKindStyle {
  main: number;
  glow: number;
  iconGlow: boolean;
  periodMs: number;
  spacing: number;
}

/**
 * The order is a contract: `kindIndexOf` returns a position in this list, and the paint functions
 * branch on the same 0, 1 and 2. Moving an entry means changing all of them.
 */
const kindStyles: readonly MeterKindStyle[] = [
  {
    main: RoomPalette.levelTone,
    glow: RoomPalette.levelGlow,
    iconGlow: true,
    periodMs: 6400,
    spacing: 0.4,
  },
  {
    main: RoomPalette.energyTone,
    glow: RoomPalette.energyGlow,
    iconGlow: false,
    periodMs: 2800,
    spacing: 1.1,
  },
  {
    main: RoomPalette.tokimekiTone,
    glow: RoomPalette.tokimekiGlow,
    iconGlow: false,
    periodMs: 3800,
    spacing: 1.1,
  },
];

/**
 * A kind that is neither "level" nor "energy" falls to 2, so an unknown one is drawn like the
 * third entry instead of failing.
 */
export const kindIndexOf = (kind: string): number =>
  kind === "level" ? 0 : kind === "energy" ? 1 : 2;

/**
 * Used twice, as the divisor of the burst's phase and as the timer that stops the animation, so
 * the two end together.
 */
const burstMs = 1400;

/** The number behind a value text: "Lv.12" → 12, "1.2k" → 1,200, "3.4万" → 34,000. */
export function numericValue(text: string): number {
  // Keeps digits and dots only, so a grouping comma vanishes ("1,234" → 1234) and a unit is looked
  // for in the untouched text below.
  let digits = text.replace(/[^0-9.]/g, "");
  // "Lv.12" is ".12" by now and would parse as 0.12; dropping the dot gives 12.
  if (digits.startsWith(".")) digits = digits.slice(1);
  // A text without digits parses to NaN and counts as 0, which keeps the comparisons in `burstsOn`
  // meaningful.
  const parsed = Number.parseFloat(digits);
  const value = Number.isFinite(parsed) ? parsed : 0;
  if (text.includes("万")) return value * 10_000;
  if (text.includes("k")) return value * 1_000;
  return value;
}

/** Whether a new entry makes the meter burst: a higher value or progress, or another badge. */
export function burstsOn(previous: GroupCallRailItem, next: GroupCallRailItem): boolean {
  // A missing progress counts as 0, so going from none to 0 is no rise. A falling value alone does
  // not burst, but a badge that changes in any way does, even when it disappears.
  return (
    numericValue(next.value) > numericValue(previous.value) ||
    (next.progress ?? 0) > (previous.progress ?? 0) ||
    next.badge !== previous.badge
  );
}

const rgba = (argb: number, a: number) => cssOf(withAlpha(rgbaOf(argb), a));

/**
 * Four tips lie `r` from the centre and four inner corners sit at 0.3 of that on each axis, which
 * gives the pinched shape. It only traces; the caller sets the colour and fills.
 */
function starPath(c: Canvas2D, x: number, y: number, r: number) {
  c.beginPath();
  c.moveTo(x, y - r);
  c.lineTo(x + 0.3 * r, y - 0.3 * r);
  c.lineTo(x + r, y);
  c.lineTo(x + 0.3 * r, y + 0.3 * r);
  c.lineTo(x, y + r);
  c.lineTo(x - 0.3 * r, y + 0.3 * r);
  c.lineTo(x - r, y);
  c.lineTo(x - 0.3 * r, y - 0.3 * r);
  c.closePath();
}

/**
 * The heart has one fixed size. Both curves run between the bottom point (y + 2.7) and the notch
 * (y - 1.08), and no control point lies further than 5.4 from the centre, which keeps it within
 * `spriteReach`.
 */
function heartPath(c: Canvas2D, x: number, y: number) {
  c.beginPath();
  c.moveTo(x, y + 2.7);
  c.bezierCurveTo(x - 5.4, y, x - 2.7, y - 4.05, x, y - 1.08);
  c.bezierCurveTo(x + 2.7, y - 4.05, x + 5.4, y, x, y + 2.7);
  c.closePath();
}

/** Half the side of a particle's picture: room for the largest star, the heart and a streak. */
const spriteReach = 6;

/**
 * A particle drawn once, opaque, at the screen's pixel ratio about the picture's centre; a frame
 * places it at its opacity instead of tracing and filling its path again.
 */
function particleSprite(key: string, draw: (c: Canvas2D) => void): CanvasImageSource | null {
  // Falls back to 1 where the ratio is missing or 0, since a side of 0 would leave nothing to draw
  // on.
  const ratio = globalThis.devicePixelRatio || 1;
  // Rounded up so that a fractional ratio cuts nothing off: at 1.1 the 12 units need 13.2 pixels
  // and get 14.
  const side = Math.ceil(2 * spriteReach * ratio);
  // The ratio is part of the key, so pictures for two pixel densities never share a name.
  return paintSprite(`live-meter-${key}@${ratio}`, side, side, (context) => {
    // Puts the origin at the picture's centre and scales by the ratio, so `draw` works in the same
    // units as the meter itself.
    context.setTransform(ratio, 0, 0, ratio, spriteReach * ratio, spriteReach * ratio);
    draw(context);
  });
}

type ParticleShape = "star" | "heart" | "streak";

function traceParticle(
  c: Canvas2D,
  shape: ParticleShape,
  size: number,
  x: number,
  y: number,
  color: string,
): void {
  // A streak is an open line and has to be stroked, so it leaves before the shared fill. It hangs
  // 4 units below its point and ignores `size`, as the heart does.
  if (shape === "streak") {
    c.beginPath();
    c.moveTo(x, y);
    c.lineTo(x + 1, y + 4);
    c.strokeStyle = color;
    c.lineWidth = 1.2;
    c.stroke();
    return;
  }
  if (shape === "heart") heartPath(c, x, y);
  else starPath(c, x, y, size);
  c.fillStyle = color;
  c.fill();
}

/** One particle at (x, y) in `argb` at `opacity`: its picture when there is one, else its path. */
function particle(
  c: Canvas2D,
  shape: ParticleShape,
  size: number,
  argb: number,
  opacity: number,
  x: number,
  y: number,
): void {
  // The key holds what the drawing depends on: shape, size and colour. Opacity and position stay
  // out, because they change from frame to frame and would ask for a new picture each time.
  const sprite = particleSprite(`${shape}:${size}:${argb}`, (target) =>
    traceParticle(target, shape, size, 0, 0, rgba(argb, 1)),
  );
  if (sprite === null) {
    traceParticle(c, shape, size, x, y, rgba(argb, opacity));
    return;
  }
  // Multiplies the alpha already set rather than replacing it, so a fade on the whole surface
  // still applies: 0.5 outside and 0.8 here give 0.4. It is put back afterwards for the next
  // drawing.
  const base = c.globalAlpha;
  c.globalAlpha = base * opacity;
  c.drawImage(sprite, x - spriteReach, y - spriteReach, 2 * spriteReach, 2 * spriteReach);
  c.globalAlpha = base;
}

/**
 * The height is fixed and only the width follows `w`. The plate and the burst's glow both use this
 * path, so the glow stays on the plate's edge.
 */
function platePath(c: Canvas2D, w: number) {
  c.beginPath();
  c.moveTo(8, 38);
  c.lineTo(20, 30);
  c.lineTo(w - 20, 30);
  c.lineTo(w - 8, 38);
  c.lineTo(w - 6, 85);
  c.lineTo(w - 17, 98);
  c.lineTo(17, 98);
  c.lineTo(6, 85);
  c.closePath();
}

/** Paints what of the live meter stands still: the plate, the wings, the emblem and the level bar. */
export function paintLiveMeterPlate(c: Canvas2D, w: number, kind: number, level: number): void {
  const style = kindStyles[kind] ?? (kindStyles[2] as MeterKindStyle);
  const main = style.main;
  const glow = style.glow;
  const cx = w / 2;
  const cy = 23;
  // plate
  platePath(c, w);
  const fill = c.createLinearGradient(0, 25, 0, 100);
  fill.addColorStop(0, rgba(main, 0.3));
  fill.addColorStop(0.5, cssOf(rgbaOf(RoomPalette.meterFill)));
  fill.addColorStop(1, rgba(main, 0.13));
  c.fillStyle = fill;
  c.fill();
  const outline = c.createLinearGradient(0, 0, w, 0);
  outline.addColorStop(0, rgba(main, 0.12));
  outline.addColorStop(0.5, rgba(glow, 1));
  outline.addColorStop(1, rgba(main, 0.24));
  c.strokeStyle = outline;
  c.lineWidth = 0.8;
  c.stroke();
  // wings
  for (const e of [-1, 1]) {
    // `e` mirrors each x offset about the centre: -1 draws the left wing, 1 the right.
    c.beginPath();
    c.moveTo(cx + 16 * e, 27);
    c.lineTo(cx + 45 * e, 18);
    c.lineTo(cx + 36 * e, 34);
    c.lineTo(cx + 42 * e, 33);
    c.lineTo(cx + 27 * e, 42);
    c.lineTo(cx + 17 * e, 36);
    c.closePath();
    // The gradient spans the full width rather than one wing, so the left wing comes out stronger
    // than the right.
    const wing = c.createLinearGradient(0, 0, w, 0);
    wing.addColorStop(0, rgba(glow, 0.8));
    wing.addColorStop(1, rgba(main, 0.05));
    c.fillStyle = wing;
    c.fill();
    c.beginPath();
    c.moveTo(cx + 22 * e, 31);
    c.lineTo(cx + 40 * e, 23);
    c.strokeStyle = rgba(glow, 0.8);
    c.lineWidth = 0.7;
    c.stroke();
  }
  // emblem
  c.save();
  // The blur is meant for this halo alone; the restore below ends it before the disc and ring are
  // drawn sharp.
  c.filter = "blur(7px)";
  c.beginPath();
  c.arc(cx, cy, 19, 0, Math.PI * 2);
  c.fillStyle = rgba(main, 0.18);
  c.fill();
  c.restore();
  const disc = c.createRadialGradient(cx, cy, 0, cx, cy, 17);
  disc.addColorStop(0, rgba(main, 0.4));
  disc.addColorStop(1, cssOf(rgbaOf(RoomPalette.meterDisc)));
  c.beginPath();
  c.arc(cx, cy, 17, 0, Math.PI * 2);
  c.fillStyle = disc;
  c.fill();
  c.beginPath();
  c.arc(cx, cy, 18.5, 0, Math.PI * 2);
  c.strokeStyle = rgba(glow, 0.55);
  c.lineWidth = 0.7;
  c.stroke();
  // level bar
  c.beginPath();
  c.roundRect(17, 94, w - 34, 2, 2);
  c.fillStyle = rgba(RoomPalette.white, 0.12);
  c.fill();
  // At level 0 there is neither bar nor star, only the track.
  if (level > 0) {
    // Runs over the whole track, not the filled part, so a short bar shows only the first shades
    // and reaches the full glow colour at level 1.
    const bar = c.createLinearGradient(17, 0, w - 17, 0);
    bar.addColorStop(0, rgba(main, 1));
    bar.addColorStop(1, rgba(glow, 1));
    c.beginPath();
    c.roundRect(17, 94, (w - 34) * level, 2, 2);
    c.fillStyle = bar;
    c.fill();
    // The star marks the end of the bar, centred on its 2-unit height: at width 100 and level 0.5
    // the bar is 33 long and the star stands at x = 50.
    starPath(c, 17 + (w - 34) * level, 95, 2);
    c.fillStyle = rgba(glow, 1);
    c.fill();
  }
}

/**
 * Paints one frame of what moves over the plate: the ornament, the particles and the burst; `t`
 * is the loop's phase, `b` the burst's (0 = none).
 */
export function paintLiveMeterMotion(
  c: Canvas2D,
  w: number,
  kind: number,
  t: number,
  b: number,
): void {
  const style = kindStyles[kind] ?? (kindStyles[2] as MeterKindStyle);
  const main = style.main;
  const glow = style.glow;
  const cx = w / 2;
  const cy = 23;
  // The burst's strength swells and fades: 0 at both ends, about 0.71 at b = 0.25 and 1 at b =
  // 0.5.
  const s = b > 0 && b < 1 ? Math.sin(Math.PI * b) : 0;
  // ornament
  const beat = Math.sin(4 * Math.PI * t) ** 12;
  if (kind === 0) {
    for (let j = 0; j < 3; j++) {
      // The three arcs start a third of a turn apart and make one full turn per loop, so the end
      // of the loop meets its beginning without a jump.
      const start = 2 * Math.PI * t + (j * 2 * Math.PI) / 3;
      c.beginPath();
      c.arc(cx, cy, 21, start, start + 0.8);
      c.strokeStyle = rgba(main, 0.9);
      c.lineWidth = 1.5;
      c.stroke();
      starPath(c, cx + 21 * Math.cos(start), cy + 21 * Math.sin(start), 2.4);
      c.fillStyle = rgba(glow, 1);
      c.fill();
    }
  } else if (kind === 1) {
    // both sides in one stroke: one colour, one width, and they never cross
    c.beginPath();
    for (const e of [-1, 1]) {
      // Lifts the pen for each side; without it a line would join the bottom of one wave to the
      // top of the other.
      c.moveTo(cx + 19 * e, 10);
      for (let k = 0; k <= 4; k++) {
        // Five points, 5 units apart in height, swing between 13 and 23 units from the centre. The
        // swing completes four whole cycles per loop, so it closes smoothly.
        c.lineTo(cx + e * (18 + 5 * Math.sin(8 * Math.PI * t + 2 * k)), 12 + 5 * k);
      }
    }
    c.strokeStyle = rgba(glow, 0.8);
    c.lineWidth = 1.2;
    c.stroke();
  } else {
    c.beginPath();
    // `beat` is near 0 for most of the loop and peaks four times, at t = 1/8, 3/8, 5/8 and 7/8. At
    // a peak the radius goes from 20 to 23, the width from 1 to 2 and the opacity from 0.3 to 0.8.
    c.arc(cx, cy, 20 + 3 * beat, 0, Math.PI * 2);
    c.strokeStyle = rgba(main, 0.3 + 0.5 * beat);
    c.lineWidth = 1 + beat;
    c.stroke();
  }
  // particles
  const f = kind === 1 ? 2 : 1;
  // At least 1, because a width of 18 would make the remainder below NaN.
  const span = Math.max(1, w - 18);
  for (let j = 0; j < 12; j++) {
    // Spreads the twelve evenly over the loop. `f` must stay a whole number, or the particles
    // would jump when `t` wraps; 2 lets them rise twice per loop.
    const phase = (t * f + j / 12) % 1;
    const x = ((29 * j) % span) + 9;
    let y: number;
    let opacity: number;
    if (kind === 0) {
      // These particles keep their place and only bob by 4 units. Adding `j` to the angle puts
      // them out of step with each other.
      y = ((17 * j) % 74) + 15 + 4 * Math.sin(2 * Math.PI * t + j);
      opacity = 0.2 + 0.6 * Math.sin(Math.PI * t + j) ** 2;
    } else {
      // Rises from 92 to 8. The opacity is 0 at both ends, which hides the leap back to the
      // bottom, and peaks at 0.8 halfway, at y = 50.
      y = 92 - 84 * phase;
      opacity = 0.8 * Math.sin(Math.PI * phase);
    }
    const argb = j % 2 === 1 ? glow : main;
    const shape = kind === 2 && j % 3 === 0 ? "heart" : kind === 1 ? "streak" : "star";
    // Two sizes and two colours per kind mean that the twelve particles ask for just four
    // different picture keys.
    particle(c, shape, j % 3 === 0 ? 2.2 : 1.2, argb, Math.max(0, opacity), x, y);
  }
  // burst
  if (s > 0) {
    c.save();
    // Blurs the outline only; the restore comes before the sparks so that they stay sharp.
    c.filter = "blur(4px)";
    platePath(c, w);
    c.strokeStyle = rgba(glow, 0.8 * s);
    c.lineWidth = 1 + 2 * s;
    c.stroke();
    c.restore();
    for (let j = 0; j < 10; j++) {
      const angle = (2 * Math.PI * j) / 10;
      // The ten sparks fly out on an ellipse and shrink on the way: at b = 0.5 they are 20 units
      // out sideways, 12 up or down, and have radius 1.5.
      starPath(c, cx + 40 * b * Math.cos(angle), 23 + 24 * b * Math.sin(angle), 3 * (1 - b));
      c.fillStyle = rgba(glow, s);
      c.fill();
    }
  }
}

/**
 * Draws the still plate and the moving layer on separate surfaces, with icon and texts above. A
 * new `item` is compared with the last one in an effect, which asks for a burst through
 * `burstStart` and switches on `bursting`; `paint` then turns frame times into phases. The times
 * live in refs because changing them must not render again.
 */
export function RichLiveMeter({ item, onTap }: { item: GroupCallRailItem; onTap: () => void }) {
  const kind = kindIndexOf(item.kind);
  const style = kindStyles[kind] ?? (kindStyles[2] as MeterKindStyle);
  const motion = useMotionAllowed();
  const level = Math.min(1, Math.max(0, item.progress ?? 0));
  const previous = useRef(item);
  // Null means no burst, -1 one that is asked for but not started, and any other number the frame
  // time at which it began.
  const burstStart = useRef<number | null>(null);
  // The last frame time seen during a burst. Painting between bursts reuses it, so the ornament
  // holds its pose.
  const frozenAt = useRef(0);
  const [valueKey, setValueKey] = useState(0);
  // The ornament and particles stand at one phase between bursts: a rise plays the burst (and
  // the loop with it) for its time, so an open meter costs the room no frame while it holds.
  const [bursts, setBursts] = useState(0);
  const [bursting, setBursting] = useState(false);
  useEffect(() => {
    const before = previous.current;
    previous.current = item;
    // The effect also runs when only `motion` changes; the same item then must not count as news.
    if (before === item) return;
    // The key remounts the value's text, which restarts its CSS animation. It changes for a fall
    // as well as a rise, and starts at 0 so that the first value appears without one.
    if (before.value !== item.value) setValueKey((key) => key + 1);
    // The previous item is already replaced above, so a rise that comes while motion is off is not
    // played later.
    if (motion && burstsOn(before, item)) {
      // -1 asks the next frame to start the burst at its own time.
      burstStart.current = -1;
      setBursts((count) => count + 1);
    }
  }, [item, motion]);
  // Depends on a count, not a flag, so a rise during a burst runs it again: the cleanup drops the
  // old timer and the animation gets its full time from the newer rise.
  useEffect(() => {
    if (bursts === 0) return;
    setBursting(true);
    const done = setTimeout(() => setBursting(false), burstMs);
    return () => clearTimeout(done);
  }, [bursts]);
  const paint = useCallback(
    (c: Canvas2D, w: number, _h: number, nowMs: number) => {
      if (motion && bursting) frozenAt.current = nowMs;
      const time = frozenAt.current;
      // Turns the time into a phase from 0 up to 1: at 8,000 ms with a period of 6,400 it is 0.25.
      const t = (time % style.periodMs) / style.periodMs;
      if (burstStart.current === -1) burstStart.current = time;
      let b = 0;
      if (burstStart.current !== null) {
        // 700 ms after the start gives 0.5, the middle of the burst.
        b = (time - burstStart.current) / burstMs;
        // Either clock may finish first, the frame's or the timer's; whichever does clears the
        // start, so no half-played burst stays on the resting picture.
        if (b >= 1 || !bursting) {
          burstStart.current = null;
          b = 0;
        }
      }
      paintLiveMeterMotion(c, w, kind, t, b);
    },
    [motion, bursting, kind, style.periodMs],
  );
  // What stands still is painted once, and again only when the level moves.
  const paintPlate = useCallback(
    (c: Canvas2D, w: number) => paintLiveMeterPlate(c, w, kind, level),
    [kind, level],
  );
  const Icon = railIcons[item.icon];
  // The badge line starts at 100, below the plate's edge, and needs the extra 13 units.
  const height = item.badge === "" ? 103 : 116;
  // An aria-label replaces the button's own text for a screen reader, so it has to carry all four
  // texts.
  const accessible = [item.label, item.value, item.caption, item.badge].join(" ");
  return (
    <ButtonBase
      aria-label={accessible}
      onClick={onTap}
      sx={{ position: "relative", width: "100%", height, display: "block", isolation: "isolate" }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        {/* a picture, not a canvas of its own that every frame of the room's shows would copy */}
        <PaintSurface paint={paintPlate} stillKey={`live-meter-plate:${kind}:${level}`} />
      </Box>
      <Box sx={{ position: "absolute", inset: 0, willChange: "transform" }}>
        <PaintSurface paint={paint} animated={bursting} testId={`live.meter.${item.kind}`} />
      </Box>
      <Icon
        sx={{
          position: "absolute",
          top: 10,
          left: "50%",
          transform: "translateX(-50%)",
          fontSize: 25,
          color: css(style.iconGlow ? style.glow : style.main),
          filter: `drop-shadow(0 0 6px ${rgba(style.main, 0.9)})`,
        }}
      />
      <Typography
        noWrap
        sx={{
          position: "absolute",
          top: 43,
          left: 9,
          right: 9,
          textAlign: "center",
          fontSize: 9,
          fontWeight: 900,
          letterSpacing: style.spacing,
          color: css(style.main),
        }}
      >
        {item.label}
      </Typography>
      <Typography
        key={valueKey}
        noWrap
        sx={{
          position: "absolute",
          top: 56,
          left: 10,
          right: 10,
          textAlign: "center",
          fontSize: 18,
          fontWeight: 900,
          color: css(RoomPalette.white),
          "@keyframes roomMeterValue": {
            from: { opacity: 0, transform: "scale(0.82)" },
            to: { opacity: 1, transform: "scale(1)" },
          },
          animation: motion && valueKey > 0 ? "roomMeterValue 350ms ease-out" : "none",
        }}
      >
        {item.value}
      </Typography>
      {item.caption !== "" && (
        <Typography
          noWrap
          sx={{
            position: "absolute",
            top: 82,
            left: 6,
            right: 6,
            textAlign: "center",
            fontSize: 8,
            color: css(RoomPalette.meterLabel),
          }}
        >
          {item.caption}
        </Typography>
      )}
      {item.badge !== "" && (
        <Typography
          noWrap
          sx={{
            position: "absolute",
            top: 100,
            left: 4,
            right: 4,
            textAlign: "center",
            fontSize: 10,
            fontWeight: 900,
            color: css(style.glow),
          }}
        >
          {item.badge}
        </Typography>
      )}
    </ButtonBase>
  );
}
