/**
 * The side rail of a live room: the level and the two meters as collapsible
 * entries (one open at a time, the open one showing the animated live
 * meter), the other entries as cards, and the explanation sheet an entry
 * opens.
 */

import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { memo, useCallback, useRef, useState } from "react";
import type { GroupCallRailItem } from "@/features/group/application/group_call_rail_providers";
import { rgbaOf } from "@/kit/widgets/canvas_2d";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { RoomPalette, radius, space } from "@/services/theme";
import { FitText } from "./fit_text";
import { RichLiveMeter } from "./group_call_live_meter";
import { railIcons } from "./group_call_rail_icon";
import { RoomTheme } from "./group_call_room_theme";

const css = RoomTheme.css;
const alpha = RoomTheme.alpha;

/**
 * Tone of each collapsible entry, used in place of the item's own colour. The keys match the kinds
 * isMeter accepts; a kind added there but not here would fall back to item.color in MeterEntry.
 */
export const meterColors: Record<string, number> = {
  level: RoomPalette.levelTone,
  energy: RoomPalette.energyTone,
  tokimeki: RoomPalette.tokimekiTone,
};

/** A card's label shrinks to this much of its size to show whole; a longer one is cut. */
const cardLabelFloor = 0.6;

/** Props alike but for an entry that equals the last one: nothing new to draw. */
function sameEntry<P extends { item: GroupCallRailItem }>(a: P, b: P): boolean {
  // memo draws again when this returns false. Entries are compared by equals, so a fresh but equal
  // instance costs no redraw; the other props are compared by identity, which is why the handlers
  // passed down must be stable. After a skipped draw the component keeps the earlier instance, and
  // a tap sends that one up.
  for (const key of Object.keys(a) as (keyof P)[])
    if (key === "item" ? !a.item.equals(b.item) : a[key] !== b[key]) return false;
  return true;
}

const isMeter = (kind: string) => kind === "level" || kind === "energy" || kind === "tokimeki";

/** The colour with its lightness raised by 0.28. */
export function lighten(argb: number): number {
  // Goes from RGB to hue, saturation and lightness, adds to the lightness, and goes back. Example:
  // 0x80ff0000 has h 0, s 1 and lightness 0.5; the new lightness 0.78 gives chroma 0.44 and m
  // 0.56, so red stays 255, green and blue become 143, and the result is 0x80ff8f8f.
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
  // Greys have no spread and keep h and s at 0. The check also guards the division: its divisor is
  // 0 only at lightness 0 or 1, where max equals min.
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l0 - 1));
    // The remainder keeps its sign in JavaScript, so a red leaning to blue gets a negative hue:
    // channels 1, 0, 0.5 give -0.5, hence -30 degrees, which the wrap below turns into 330.
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  // Clamped at 1, so a colour already above lightness 0.72 comes out white: the chroma is then 0
  // and m is 1.
  const l = Math.min(1, Math.max(0, l0 + 0.28));
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  // In each 60 degree sector one channel has the full chroma, one has x and one has 0; adding m
  // then lifts all three to the wanted lightness.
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
  // The alpha bits are copied from the input. Bitwise operators give signed 32-bit numbers, so an
  // opaque colour would come out negative without the final unsigned shift.
  return ((argb & 0xff000000) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0;
}

export interface GroupCallSideRailProps {
  /**
   * Drawn in this order. Kinds must be unique, as the kind is both the React key and the name of
   * the open entry.
   */
  items: readonly GroupCallRailItem[];
  /**
   * Called for a tap on a card, on an open meter or on its detail button, but not for the toggle,
   * which stays inside the rail.
   */
  onItemTap: (item: GroupCallRailItem) => void;
}

export function GroupCallSideRail({ items, onItemTap }: GroupCallSideRailProps) {
  // Kind of the one open meter, or null. It is not cleared when that entry leaves items, so an
  // entry that comes back while the rail is mounted is open again.
  const [expanded, setExpanded] = useState<string | null>(null);
  const motion = useMotionAllowed();
  // Stable handlers, so an entry is drawn again only when what it shows changed.
  const tapRef = useRef(onItemTap);
  // Refreshed on each draw, so the fixed onTap below reaches the parent's latest handler without
  // changing identity itself.
  tapRef.current = onItemTap;
  const onTap = useCallback((item: GroupCallRailItem) => tapRef.current(item), []);
  // Works from the previous state, so it needs no dependencies and can stay the same function.
  // With level open, a tap on energy gives energy and closes level; another tap on energy gives
  // null.
  const onToggle = useCallback(
    (kind: string) => setExpanded((open) => (open === kind ? null : kind)),
    [],
  );
  // Placed after the hooks, which React requires to run in the same order on each draw.
  if (items.length === 0) return null;
  return (
    <Box sx={{ width: 88, display: "flex", flexDirection: "column", gap: space[4] }}>
      {items.map((item) =>
        isMeter(item.kind) ? (
          <MeterEntry
            key={item.kind}
            item={item}
            open={expanded === item.kind}
            motion={motion}
            onToggle={onToggle}
            onTap={onTap}
          />
        ) : (
          <RailCard key={`${item.kind}`} item={item} onTap={onTap} />
        ),
      )}
    </Box>
  );
}

/**
 * Header button that toggles, above a panel with the live meter and the detail button. Since open
 * is a prop of its own, switching from level to energy redraws those two entries and leaves
 * unchanged ones alone.
 */
const MeterEntry = memo(function MeterEntry({
  item,
  open,
  motion,
  onToggle,
  onTap,
}: {
  item: GroupCallRailItem;
  open: boolean;
  motion: boolean;
  onToggle: (kind: string) => void;
  onTap: (item: GroupCallRailItem) => void;
}) {
  const color = meterColors[item.kind] ?? item.color;
  const Icon = railIcons[item.icon];
  // The panel needs a height in pixels, because a height transition does not run to auto by
  // default. With the 28 of the detail button the open panel is 131 high, or 144 with a badge, and
  // content beyond that is cut by its hidden overflow.
  const height = item.badge === "" ? 103 : 116;
  // The live meter is mounted only while open, so a closed entry runs none. On closing, the
  // content goes at once and the emptied panel then shrinks, or snaps shut when motion is off.
  return (
    <Box>
      <ButtonBase
        data-testid={`rail.toggle.${item.kind}`}
        aria-expanded={open}
        // Everything the card shows, in its order, so the spoken name holds the visible text.
        aria-label={[item.label, item.value, item.caption, item.badge]
          .filter((part) => part !== "")
          .join(" ")}
        onClick={() => onToggle(item.kind)}
        sx={{
          width: "100%",
          height: 44,
          // Tight, so a label such as "TOKIMEKI" has the rail's width for itself.
          px: space[4],
          gap: space[2],
          justifyContent: "flex-start",
          borderRadius: radius[12],
          border: `1px solid ${alpha(color, 0.5)}`,
          background: `linear-gradient(180deg, ${alpha(color, 0.24)}, ${css(RoomPalette.railShade)})`,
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
          <FitText
            text={item.label}
            testId={`rail.label.${item.kind}`}
            sx={{ fontSize: 9, fontWeight: 700, color: css(color), lineHeight: 1.2 }}
          />
          <FitText
            text={item.value}
            sx={{ fontSize: 13, fontWeight: 900, color: css(RoomPalette.white), lineHeight: 1.2 }}
          />
        </Box>
        {open ? (
          <ExpandLessRounded sx={{ fontSize: 16, color: css(RoomPalette.white90) }} />
        ) : (
          <ExpandMoreRounded sx={{ fontSize: 16, color: css(RoomPalette.white90) }} />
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
}, sameEntry);

const RailCard = memo(function RailCard({
  item,
  onTap,
}: {
  item: GroupCallRailItem;
  onTap: (item: GroupCallRailItem) => void;
}) {
  // Second tone for the gradients, border and ticks; derived from the main colour when the item
  // brings no accent.
  const second = item.accent ?? lighten(item.color);
  const Icon = railIcons[item.icon];
  const base = RoomPalette.railPlate;
  // Ticks take precedence: with ticks 7 and progress 0.5 only the ticks are drawn. Without ticks,
  // a null progress draws no bar, while 0 draws an empty track; the fill is clamped, so 1.3 shows
  // as 100%.
  return (
    <ButtonBase
      data-testid={`rail.card.${item.kind}`}
      // Everything the card shows, in its order, so the spoken name holds the visible text.
      aria-label={[item.label, item.value, item.caption, item.badge]
        .filter((part) => part !== "")
        .join(" ")}
      onClick={() => onTap(item)}
      sx={{
        display: "block",
        textAlign: "left",
        width: "100%",
        p: space[6],
        borderRadius: radius[16],
        border: `1px solid ${alpha(second, 0.75)}`,
        background: `linear-gradient(135deg, ${alpha(second, 0.34)}, ${alpha(item.color, 0.12)}), ${css(base)}`,
        boxShadow: `0 2px 10px ${alpha(item.color, 0.35)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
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
          <Icon sx={{ fontSize: 12, color: css(RoomPalette.white) }} />
        </Box>
        <FitText
          text={item.label}
          floor={cardLabelFloor}
          testId={`rail.label.${item.kind}`}
          sx={{ flex: 1, fontSize: 10, color: css(RoomPalette.white90), textAlign: "left" }}
        />
        {item.highlight && (
          <Box
            data-testid="rail.dot"
            sx={{
              width: 7,
              height: 7,
              borderRadius: "50%",
              flex: "none",
              background: css(RoomPalette.brand),
              boxShadow: `0 0 6px ${alpha(RoomPalette.brand, 0.9)}`,
            }}
          />
        )}
      </Box>
      <Typography
        noWrap
        sx={{ fontSize: 16, fontWeight: 900, color: css(RoomPalette.white), mt: space[2] }}
      >
        {item.value}
      </Typography>
      {item.caption !== "" && (
        <Typography noWrap sx={{ fontSize: 9, color: alpha(RoomPalette.white, 0.7) }}>
          {item.caption}
        </Typography>
      )}
      {item.ticks >= 1 ? (
        <TickMeter count={item.ticks} filled={item.filledTicks} color={second} />
      ) : (
        item.progress !== null && (
          <Box
            sx={{
              mt: space[4],
              height: 5,
              borderRadius: 999,
              background: alpha(RoomPalette.black, 0.4),
            }}
          >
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
}, sameEntry);

/**
 * Spans the card by default; the sheet passes false so the pill shrinks to its text. Callers leave
 * it out for an empty badge.
 */
function GoldPill({ text, fullWidth = true }: { text: string; fullWidth?: boolean }) {
  return (
    <Box
      sx={{
        mt: space[4],
        display: fullWidth ? "block" : "inline-block",
        px: space[6],
        borderRadius: 999,
        background: `linear-gradient(90deg, ${css(RoomPalette.badgeGold)}, ${css(RoomPalette.badgeGoldDeep)})`,
        color: css(RoomPalette.badgeInk),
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

/**
 * Segments with an index below filled are lit: count 7 and filled 3 light 0, 1 and 2. A filled
 * above count lights them all, and one of 0 or less lights none.
 */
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
    <Box data-testid="rail.ticks" sx={{ display: "flex", gap: space[2], mt: space[4] }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positions, not items
          key={i}
          data-lit={i < filled ? "true" : "false"}
          sx={{
            flex: 1,
            height: 9,
            borderRadius: radius[2],
            background: i < filled ? css(color) : css(RoomPalette.white20),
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
  // The builder closes over item, so the open sheet keeps the values it was opened with even if
  // the rail's entry changes later. It shows detail, which the card leaves out, and drops the
  // caption.
  await overlay.showSheet<void>(() => (
    <Box
      sx={{
        background: css(RoomPalette.sheet),
        color: css(RoomPalette.white),
        p: "12px 20px 24px",
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 4,
          borderRadius: 999,
          background: alpha(RoomPalette.white, 0.24),
          mx: "auto",
          mb: space[12],
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <Icon sx={{ color: css(item.color) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, color: css(RoomPalette.white) }}>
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
              mt: space[12],
              height: 8,
              borderRadius: 999,
              background: alpha(RoomPalette.white, 0.24),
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
      <Typography
        sx={{ mt: space[12], color: css(RoomPalette.railText), lineHeight: 1.8, fontSize: 14 }}
      >
        {item.detail}
      </Typography>
    </Box>
  ));
}
