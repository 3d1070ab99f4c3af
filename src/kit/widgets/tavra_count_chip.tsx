import type { SvgIconComponent } from "@mui/icons-material";
import { memo } from "react";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
import { PlainIcon, plainIconStyle } from "./plain_icon";
import { TavraTone } from "./tavra_tone";

export interface TavraCountChipProps {
  icon: SvgIconComponent;
  text: string;
  tone?: TavraTone;
  /** Over photos and gradients: white on translucent white, whatever the tone. */
  onDark?: boolean;
}

/** A pill with an icon and a count, on the live-room cards. */
export const TavraCountChip = memo(function TavraCountChip({
  icon: Icon,
  text,
  tone = TavraTone.pink,
  onDark = false,
}: TavraCountChipProps) {
  const foreground = onDark ? AppPalette.white : tone.foreground;
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 2,
        padding: "3px 8px",
        borderRadius: 999,
        background: onDark ? "rgba(255, 255, 255, 0.22)" : tone.background,
        border: onDark ? "1px solid rgba(255, 255, 255, 0.28)" : "none",
        whiteSpace: "nowrap",
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 14, color: foreground }} />
      <span style={textStyle("labelMedium", { color: foreground })}>{text}</span>
    </span>
  );
});

const livePill = {
  display: "inline-flex",
  alignItems: "center",
  gap: 4,
  padding: "2px 8px",
  borderRadius: 999,
  background: "#FF3B5C",
  boxShadow: "0 0 10px rgba(255, 59, 92, 0.45)",
} as const;
const liveDot = { width: 6, height: 6, borderRadius: "50%", background: AppPalette.white } as const;
const liveText = { ...textStyle("labelSmall", { color: AppPalette.white }), letterSpacing: 0.6 };

/** The red "LIVE" pill with its glow. */
export const TavraLivePill = memo(function TavraLivePill() {
  return (
    <span style={livePill}>
      <span style={liveDot} />
      <span style={liveText}>LIVE</span>
    </span>
  );
});

const chipOnDark = {
  background: "rgba(255, 255, 255, 0.22)",
  border: "1px solid rgba(255, 255, 255, 0.28)",
} as const;

/**
 * The count chip and the LIVE pill as plain elements for rows that draw many of them: the list
 * carries this sheet once, and a chip mounts no icon component and sets no style of its own.
 */
export const plainCountChipSheet = {
  "& .count-chip": {
    display: "inline-flex",
    alignItems: "center",
    gap: space[2],
    padding: "3px 8px",
    borderRadius: radius.pill,
    background: TavraTone.pink.background,
    color: TavraTone.pink.foreground,
    whiteSpace: "nowrap",
  },
  "& .count-chip.on-dark": { ...chipOnDark, color: AppPalette.white },
  "& .count-chip > svg": { ...plainIconStyle, fontSize: "14px" },
  "& .count-chip > span": { ...textStyle("labelMedium"), color: "inherit" },
  "& .live-pill": { ...livePill, gap: space[4], borderRadius: radius.pill },
  "& .live-pill::before": { content: '""', ...liveDot },
  "& .live-pill > span": liveText,
} as const;

/** `TavraCountChip` under `plainCountChipSheet`, its icon a 24×24 outline's path. */
export function PlainCountChip({
  iconPath,
  text,
  onDark = false,
}: {
  iconPath: string;
  text: string;
  onDark?: boolean;
}) {
  return (
    <span className={onDark ? "count-chip on-dark" : "count-chip"}>
      <PlainIcon className="count-chip-icon" path={iconPath} />
      <span>{text}</span>
    </span>
  );
}

/** `TavraLivePill` under `plainCountChipSheet`. */
export function PlainLivePill() {
  return (
    <span className="live-pill">
      <span>LIVE</span>
    </span>
  );
}

/**
 * Two soft white glows over cover images and rank cards. The radii are
 * fractions of the box's shorter side, which CSS gives as `min(100cqw, 100cqh)`.
 */
export const TavraGlowOverlay = memo(function TavraGlowOverlay() {
  const shorter = "min(100cqw, 100cqh)";
  const glow = (x: number, y: number, radius: number, opacity: number) =>
    `radial-gradient(circle calc(${shorter} * ${radius}) at ${((x + 1) / 2) * 100}% ${((y + 1) / 2) * 100}%, rgba(255, 255, 255, ${opacity}), rgba(255, 255, 255, 0))`;
  return (
    <div
      data-testid="glow-overlay"
      aria-hidden
      style={{ position: "absolute", inset: 0, pointerEvents: "none", containerType: "size" }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          // the later glow is painted over the first
          background: `${glow(0.9, 1.0, 0.9, 0.2)}, ${glow(-0.7, -0.9, 1.1, 0.25)}`,
        }}
      />
    </div>
  );
});
