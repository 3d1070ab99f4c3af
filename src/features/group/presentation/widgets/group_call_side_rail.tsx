/**
 * The side rail of a live room: the level and the two meters as collapsible
 * entries (one open at a time, the open one showing the animated live
 * meter), the other entries as cards, and the explanation sheet an entry
 * opens.
 */

import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import type { GroupCallRailItem } from "@/features/group/application/group_call_rail_providers";
import { type Canvas2D, cssOf, rgbaOf, withAlpha } from "@/kit/widgets/canvas_2d";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { PaintSurface } from "@/kit/widgets/paint_surface";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { railIcons } from "./group_call_rail_icon";
import { RoomTheme } from "./group_call_room_theme";

const css = RoomTheme.css;
const alpha = RoomTheme.alpha;

export const meterColors: Record<string, number> = {
  level: 0xffbca1ff,
  energy: 0xffffbf51,
  tokimeki: 0xffff7eb9,
};

const isMeter = (kind: string) => kind === "level" || kind === "energy" || kind === "tokimeki";

/** The colour with its lightness raised by 0.28. */
export function lighten(argb: number): number {
  const c = rgbaOf(argb);
  const r = c.red / 255;
  const g = c.green / 255;
  const b = c.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  let h = 0;
  let s = 0;
  const l0 = (max + min) / 2;
  const d = max - min;
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l0 - 1));
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  const l = Math.min(1, Math.max(0, l0 + 0.28));
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const [r1, g1, b1] =
    h < 60
      ? [chroma, x, 0]
      : h < 120
        ? [x, chroma, 0]
        : h < 180
          ? [0, chroma, x]
          : h < 240
            ? [0, x, chroma]
            : h < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255) & 0xff;
  return ((argb & 0xff000000) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0;
}

export interface GroupCallSideRailProps {
  items: readonly GroupCallRailItem[];
  onItemTap: (item: GroupCallRailItem) => void;
}

export function GroupCallSideRail({ items, onItemTap }: GroupCallSideRailProps) {
  const [expanded, setExpanded] = useState<string | null>(null);
  const motion = useMotionAllowed();
  if (items.length === 0) return null;
  return (
    <Box sx={{ width: 88, display: "flex", flexDirection: "column", gap: "4px" }}>
      {items.map((item) =>
        isMeter(item.kind) ? (
          <MeterEntry
            key={item.kind}
            item={item}
            open={expanded === item.kind}
            motion={motion}
            onToggle={() => setExpanded((kind) => (kind === item.kind ? null : item.kind))}
            onTap={onItemTap}
          />
        ) : (
          <RailCard key={`${item.kind}`} item={item} onTap={() => onItemTap(item)} />
        ),
      )}
    </Box>
  );
}

function MeterEntry({
  item,
  open,
  motion,
  onToggle,
  onTap,
}: {
  item: GroupCallRailItem;
  open: boolean;
  motion: boolean;
  onToggle: () => void;
  onTap: (item: GroupCallRailItem) => void;
}) {
  const color = meterColors[item.kind] ?? item.color;
  const Icon = railIcons[item.icon];
  const height = item.badge === "" ? 103 : 116;
  return (
    <Box>
      <ButtonBase
        data-testid={`rail.toggle.${item.kind}`}
        aria-expanded={open}
        aria-label={`${item.label} ${item.value}`}
        onClick={onToggle}
        sx={{
          width: "100%",
          height: 44,
          // Tight, so a label such as "TOKIMEKI" has the rail's width for itself.
          px: "4px",
          gap: "2px",
          justifyContent: "flex-start",
          borderRadius: "12px",
          border: `1px solid ${alpha(color, 0.5)}`,
          background: `linear-gradient(180deg, ${alpha(color, 0.24)}, ${css(0xe0141028)})`,
        }}
      >
        <Icon
          sx={{
            fontSize: 16,
            color: css(color),
            filter: `drop-shadow(0 0 4px ${alpha(color, 0.8)})`,
          }}
        />
        <Box sx={{ minWidth: 0, flex: 1, textAlign: "left" }}>
          <Typography
            noWrap
            sx={{ fontSize: 9, fontWeight: 700, color: css(color), lineHeight: 1.2 }}
          >
            {item.label}
          </Typography>
          <Typography
            noWrap
            sx={{ fontSize: 13, fontWeight: 900, color: css(RoomTheme.white), lineHeight: 1.2 }}
          >
            {item.value}
          </Typography>
        </Box>
        {open ? (
          <ExpandLessRounded sx={{ fontSize: 16, color: css(RoomTheme.white90) }} />
        ) : (
          <ExpandMoreRounded sx={{ fontSize: 16, color: css(RoomTheme.white90) }} />
        )}
      </ButtonBase>
      <Box
        sx={{
          overflow: "hidden",
          height: open ? height + 28 : 0,
          transition: motion ? "height 240ms cubic-bezier(0.33, 1, 0.68, 1)" : "none",
        }}
      >
        {open && (
          <>
            <RichLiveMeter key={item.kind} item={item} onTap={() => onTap(item)} />
            <Button
              data-testid={`rail.detail.${item.kind}`}
              onClick={() => onTap(item)}
              sx={{ height: 28, width: "100%", minWidth: 0, color: css(color), fontSize: 11 }}
            >
              詳しく
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}

const RailCard = memo(function RailCard({
  item,
  onTap,
}: {
  item: GroupCallRailItem;
  onTap: () => void;
}) {
  const second = item.accent ?? lighten(item.color);
  const Icon = railIcons[item.icon];
  const base = 0xe0140e1d;
  return (
    <ButtonBase
      data-testid={`rail.card.${item.kind}`}
      aria-label={`${item.label} ${item.value}`}
      onClick={onTap}
      sx={{
        display: "block",
        textAlign: "left",
        width: "100%",
        p: "6px",
        borderRadius: "16px",
        border: `1px solid ${alpha(second, 0.75)}`,
        background: `linear-gradient(135deg, ${alpha(second, 0.34)}, ${alpha(item.color, 0.12)}), ${css(base)}`,
        boxShadow: `0 2px 10px ${alpha(item.color, 0.35)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <Box
          sx={{
            width: 18,
            height: 18,
            borderRadius: "50%",
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: `linear-gradient(135deg, ${css(second)}, ${css(item.color)})`,
          }}
        >
          <Icon sx={{ fontSize: 12, color: css(RoomTheme.white) }} />
        </Box>
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 10, color: css(RoomTheme.white90) }}
        >
          {item.label}
        </Typography>
        {item.highlight && (
          <Box
            data-testid="rail.dot"
            sx={{
              width: 7,
              height: 7,
              borderRadius: "50%",
              flex: "none",
              background: css(RoomTheme.brand),
              boxShadow: `0 0 6px ${alpha(RoomTheme.brand, 0.9)}`,
            }}
          />
        )}
      </Box>
      <Typography
        noWrap
        sx={{ fontSize: 16, fontWeight: 900, color: css(RoomTheme.white), mt: "2px" }}
      >
        {item.value}
      </Typography>
      {item.caption !== "" && (
        <Typography noWrap sx={{ fontSize: 9, color: alpha(RoomTheme.white, 0.7) }}>
          {item.caption}
        </Typography>
      )}
      {item.ticks >= 1 ? (
        <TickMeter count={item.ticks} filled={item.filledTicks} color={second} />
      ) : (
        item.progress !== null && (
          <Box sx={{ mt: "4px", height: 5, borderRadius: 999, background: alpha(0xff000000, 0.4) }}>
            <Box
              sx={{
                height: 5,
                borderRadius: 999,
                width: `${Math.min(1, Math.max(0, item.progress)) * 100}%`,
                background: `linear-gradient(90deg, ${css(item.color)}, ${css(second)})`,
              }}
            />
          </Box>
        )
      )}
      {item.badge !== "" && <GoldPill text={item.badge} />}
    </ButtonBase>
  );
});

function GoldPill({ text, fullWidth = true }: { text: string; fullWidth?: boolean }) {
  return (
    <Box
      sx={{
        mt: "4px",
        display: fullWidth ? "block" : "inline-block",
        px: "6px",
        borderRadius: 999,
        background: `linear-gradient(90deg, ${css(0xffffd76a)}, ${css(0xffffa22b)})`,
        color: css(0xff3a2400),
        fontSize: 10,
        fontWeight: 800,
        textAlign: "center",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {text}
    </Box>
  );
}

export function TickMeter({
  count,
  filled,
  color,
}: {
  count: number;
  filled: number;
  color: number;
}) {
  return (
    <Box data-testid="rail.ticks" sx={{ display: "flex", gap: "2px", mt: "4px" }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positions, not items
          key={i}
          data-lit={i < filled ? "true" : "false"}
          sx={{
            flex: 1,
            height: 9,
            borderRadius: "2px",
            background: i < filled ? css(color) : css(0x33ffffff),
            boxShadow: i < filled ? `0 0 4px ${css(color)}` : "none",
          }}
        />
      ))}
    </Box>
  );
}

/** Opens an entry's explanation sheet; settles when it closes. */
export async function showGroupCallRailSheet(
  overlay: OverlayController,
  item: GroupCallRailItem,
): Promise<void> {
  const Icon = railIcons[item.icon];
  await overlay.showSheet<void>(() => (
    <Box
      sx={{ background: css(RoomTheme.sheet), color: css(RoomTheme.white), p: "12px 20px 24px" }}
    >
      <Box
        sx={{
          width: 36,
          height: 4,
          borderRadius: 999,
          background: alpha(RoomTheme.white, 0.24),
          mx: "auto",
          mb: "12px",
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Icon sx={{ color: css(item.color) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, color: css(RoomTheme.white) }}>
          {item.label}
        </Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 900, color: css(item.color) }}>
          {item.value}
        </Typography>
      </Box>
      {item.badge !== "" && <GoldPill text={item.badge} fullWidth={false} />}
      {item.ticks >= 1 ? (
        <TickMeter count={item.ticks} filled={item.filledTicks} color={item.color} />
      ) : (
        item.progress !== null && (
          <Box
            sx={{
              mt: "12px",
              height: 8,
              borderRadius: 999,
              background: alpha(RoomTheme.white, 0.24),
            }}
          >
            <Box
              data-testid="rail.sheet.progress"
              style={{ width: `${Math.min(1, Math.max(0, item.progress)) * 100}%` }}
              sx={{ height: 8, borderRadius: 999, background: css(item.color) }}
            />
          </Box>
        )
      )}
      <Typography sx={{ mt: "12px", color: css(0xffcfcad8), lineHeight: 1.8, fontSize: 14 }}>
        {item.detail}
      </Typography>
    </Box>
  ));
}

// ---------------------------------------------------------------------------
// Live meter

interface MeterKindStyle {
  main: number;
  glow: number;
  iconGlow: boolean;
  periodMs: number;
  spacing: number;
}

const kindStyles: readonly MeterKindStyle[] = [
  { main: 0xffbca1ff, glow: 0xffffe8ab, iconGlow: true, periodMs: 6400, spacing: 0.4 },
  { main: 0xffffbf51, glow: 0xffff6035, iconGlow: false, periodMs: 2800, spacing: 1.1 },
  { main: 0xffff7eb9, glow: 0xffcf9fff, iconGlow: false, periodMs: 3800, spacing: 1.1 },
];

export const kindIndexOf = (kind: string): number =>
  kind === "level" ? 0 : kind === "energy" ? 1 : 2;

const burstMs = 1400;

/** The number behind a value text: "Lv.12" → 12, "1.2k" → 1,200, "3.4万" → 34,000. */
export function numericValue(text: string): number {
  let digits = text.replace(/[^0-9.]/g, "");
  if (digits.startsWith(".")) digits = digits.slice(1);
  const parsed = Number.parseFloat(digits);
  const value = Number.isFinite(parsed) ? parsed : 0;
  if (text.includes("万")) return value * 10_000;
  if (text.includes("k")) return value * 1_000;
  return value;
}

/** Whether a new entry makes the meter burst: a higher value or progress, or another badge. */
export function burstsOn(previous: GroupCallRailItem, next: GroupCallRailItem): boolean {
  return (
    numericValue(next.value) > numericValue(previous.value) ||
    (next.progress ?? 0) > (previous.progress ?? 0) ||
    next.badge !== previous.badge
  );
}

const rgba = (argb: number, a: number) => cssOf(withAlpha(rgbaOf(argb), a));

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

function heartPath(c: Canvas2D, x: number, y: number) {
  c.beginPath();
  c.moveTo(x, y + 2.7);
  c.bezierCurveTo(x - 5.4, y, x - 2.7, y - 4.05, x, y - 1.08);
  c.bezierCurveTo(x + 2.7, y - 4.05, x + 5.4, y, x, y + 2.7);
  c.closePath();
}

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

/** Paints one frame of the live meter; `t` is the loop's phase, `b` the burst's (0 = none). */
export function paintLiveMeter(
  c: Canvas2D,
  w: number,
  kind: number,
  level: number,
  t: number,
  b: number,
): void {
  const style = kindStyles[kind] ?? (kindStyles[2] as MeterKindStyle);
  const main = style.main;
  const glow = style.glow;
  const cx = w / 2;
  const cy = 23;
  const s = b > 0 && b < 1 ? Math.sin(Math.PI * b) : 0;
  // plate
  platePath(c, w);
  const fill = c.createLinearGradient(0, 25, 0, 100);
  fill.addColorStop(0, rgba(main, 0.3));
  fill.addColorStop(0.5, cssOf(rgbaOf(0xf0100c25)));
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
    c.beginPath();
    c.moveTo(cx + 16 * e, 27);
    c.lineTo(cx + 45 * e, 18);
    c.lineTo(cx + 36 * e, 34);
    c.lineTo(cx + 42 * e, 33);
    c.lineTo(cx + 27 * e, 42);
    c.lineTo(cx + 17 * e, 36);
    c.closePath();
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
  c.filter = "blur(7px)";
  c.beginPath();
  c.arc(cx, cy, 19, 0, Math.PI * 2);
  c.fillStyle = rgba(main, 0.18);
  c.fill();
  c.restore();
  const disc = c.createRadialGradient(cx, cy, 0, cx, cy, 17);
  disc.addColorStop(0, rgba(main, 0.4));
  disc.addColorStop(1, cssOf(rgbaOf(0xff15102b)));
  c.beginPath();
  c.arc(cx, cy, 17, 0, Math.PI * 2);
  c.fillStyle = disc;
  c.fill();
  c.beginPath();
  c.arc(cx, cy, 18.5, 0, Math.PI * 2);
  c.strokeStyle = rgba(glow, 0.55);
  c.lineWidth = 0.7;
  c.stroke();
  // ornament
  const beat = Math.sin(4 * Math.PI * t) ** 12;
  if (kind === 0) {
    for (let j = 0; j < 3; j++) {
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
    for (const e of [-1, 1]) {
      c.beginPath();
      c.moveTo(cx + 19 * e, 10);
      for (let k = 0; k <= 4; k++) {
        c.lineTo(cx + e * (18 + 5 * Math.sin(8 * Math.PI * t + 2 * k)), 12 + 5 * k);
      }
      c.strokeStyle = rgba(glow, 0.8);
      c.lineWidth = 1.2;
      c.stroke();
    }
  } else {
    c.beginPath();
    c.arc(cx, cy, 20 + 3 * beat, 0, Math.PI * 2);
    c.strokeStyle = rgba(main, 0.3 + 0.5 * beat);
    c.lineWidth = 1 + beat;
    c.stroke();
  }
  // particles
  const f = kind === 1 ? 2 : 1;
  const span = Math.max(1, w - 18);
  for (let j = 0; j < 12; j++) {
    const phase = (t * f + j / 12) % 1;
    const x = ((29 * j) % span) + 9;
    let y: number;
    let opacity: number;
    if (kind === 0) {
      y = ((17 * j) % 74) + 15 + 4 * Math.sin(2 * Math.PI * t + j);
      opacity = 0.2 + 0.6 * Math.sin(Math.PI * t + j) ** 2;
    } else {
      y = 92 - 84 * phase;
      opacity = 0.8 * Math.sin(Math.PI * phase);
    }
    const color = rgba(j % 2 === 1 ? glow : main, Math.max(0, opacity));
    if (kind === 2 && j % 3 === 0) {
      heartPath(c, x, y);
      c.fillStyle = color;
      c.fill();
    } else if (kind === 1) {
      c.beginPath();
      c.moveTo(x, y);
      c.lineTo(x + 1, y + 4);
      c.strokeStyle = color;
      c.lineWidth = 1.2;
      c.stroke();
    } else {
      starPath(c, x, y, j % 3 === 0 ? 2.2 : 1.2);
      c.fillStyle = color;
      c.fill();
    }
  }
  // level bar
  c.beginPath();
  c.roundRect(17, 94, w - 34, 2, 2);
  c.fillStyle = rgba(RoomTheme.white, 0.12);
  c.fill();
  if (level > 0) {
    const bar = c.createLinearGradient(17, 0, w - 17, 0);
    bar.addColorStop(0, rgba(main, 1));
    bar.addColorStop(1, rgba(glow, 1));
    c.beginPath();
    c.roundRect(17, 94, (w - 34) * level, 2, 2);
    c.fillStyle = bar;
    c.fill();
    starPath(c, 17 + (w - 34) * level, 95, 2);
    c.fillStyle = rgba(glow, 1);
    c.fill();
  }
  // burst
  if (s > 0) {
    c.save();
    c.filter = "blur(4px)";
    platePath(c, w);
    c.strokeStyle = rgba(glow, 0.8 * s);
    c.lineWidth = 1 + 2 * s;
    c.stroke();
    c.restore();
    for (let j = 0; j < 10; j++) {
      const angle = (2 * Math.PI * j) / 10;
      starPath(c, cx + 40 * b * Math.cos(angle), 23 + 24 * b * Math.sin(angle), 3 * (1 - b));
      c.fillStyle = rgba(glow, s);
      c.fill();
    }
  }
}

function RichLiveMeter({ item, onTap }: { item: GroupCallRailItem; onTap: () => void }) {
  const kind = kindIndexOf(item.kind);
  const style = kindStyles[kind] ?? (kindStyles[2] as MeterKindStyle);
  const motion = useMotionAllowed();
  const level = Math.min(1, Math.max(0, item.progress ?? 0));
  const previous = useRef(item);
  const burstStart = useRef<number | null>(null);
  const frozenAt = useRef(0);
  const [valueKey, setValueKey] = useState(0);
  useEffect(() => {
    const before = previous.current;
    previous.current = item;
    if (before === item) return;
    if (before.value !== item.value) setValueKey((key) => key + 1);
    // -1 asks the next frame to start the burst at its own time.
    if (motion && burstsOn(before, item)) burstStart.current = -1;
  }, [item, motion]);
  const paint = useCallback(
    (c: Canvas2D, w: number, _h: number, nowMs: number) => {
      if (motion) frozenAt.current = nowMs;
      const time = motion ? nowMs : frozenAt.current;
      const t = (time % style.periodMs) / style.periodMs;
      if (burstStart.current === -1) burstStart.current = time;
      let b = 0;
      if (burstStart.current !== null) {
        b = (time - burstStart.current) / burstMs;
        if (b >= 1) {
          burstStart.current = null;
          b = 0;
        }
      }
      paintLiveMeter(c, w, kind, level, t, b);
    },
    [motion, kind, level, style.periodMs],
  );
  const Icon = railIcons[item.icon];
  const height = item.badge === "" ? 103 : 116;
  const accessible = [item.label, item.value, item.caption, item.badge].join(" ");
  return (
    <ButtonBase
      aria-label={accessible}
      onClick={onTap}
      sx={{ position: "relative", width: "100%", height, display: "block", isolation: "isolate" }}
    >
      <Box sx={{ position: "absolute", inset: 0, willChange: "transform" }}>
        <PaintSurface paint={paint} animated testId={`live.meter.${item.kind}`} />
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
          color: css(RoomTheme.white),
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
            color: css(0xffdad5ec),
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
