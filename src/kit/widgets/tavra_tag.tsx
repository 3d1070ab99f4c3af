import type { SvgIconComponent } from "@mui/icons-material";
import { Box } from "@mui/material";
import { memo } from "react";
import { radius, textStyle } from "@/services/theme";
import { PlainIcon, plainIconStyle } from "./plain_icon";
import type { TavraTone } from "./tavra_tone";

export interface TavraTagProps {
  label: string;
  tone: TavraTone;
  icon?: SvgIconComponent;
  compact?: boolean;
}

/** A tone-tinted label beside names and in list rows. */
export const TavraTag = memo(function TavraTag({
  label,
  tone,
  icon: Icon,
  compact = false,
}: TavraTagProps) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "3px",
        borderRadius: radius[8],
        background: tone.background,
        padding: compact ? "2px 5px" : "3px 8px",
        whiteSpace: "nowrap",
        flex: "none",
      }}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: 12, color: tone.foreground }} />}
      <span
        style={
          compact
            ? textStyle("labelSmall", { fontSize: 11, color: tone.foreground })
            : textStyle("labelMedium", { color: tone.foreground })
        }
      >
        {label}
      </span>
    </Box>
  );
});

/**
 * The compact tag as plain elements for cards drawn by the dozen: the list carries this sheet
 * once, and a tag mounts no icon component and compiles no style; only its tone is its own.
 */
export const plainTagSheet = {
  "& .plain-tag": {
    display: "inline-flex",
    alignItems: "center",
    gap: "3px",
    borderRadius: radius[8],
    padding: "2px 5px",
    whiteSpace: "nowrap",
    flex: "none",
  },
  "& .plain-tag > svg": { ...plainIconStyle, fontSize: "12px" },
  "& .plain-tag > span": textStyle("labelSmall", { fontSize: 11, color: "inherit" }),
} as const;

/** `TavraTag` compact under `plainTagSheet`, its icon a 24×24 outline's path. */
export function PlainTag({
  label,
  tone,
  iconPath,
}: {
  label: string;
  tone: TavraTone;
  iconPath?: string;
}) {
  return (
    <span className="plain-tag" style={{ background: tone.background, color: tone.foreground }}>
      {iconPath === undefined ? null : <PlainIcon className="plain-tag-icon" path={iconPath} />}
      <span>{label}</span>
    </span>
  );
}

export interface LevelBadgeProps {
  label: string;
  tone: TavraTone;
  icon?: SvgIconComponent;
}

/** A level or rank label in bold on its tone. */
export const LevelBadge = memo(function LevelBadge({ label, tone, icon: Icon }: LevelBadgeProps) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "3px",
        borderRadius: radius[8],
        background: tone.background,
        padding: "3px 8px",
        whiteSpace: "nowrap",
        flex: "none",
      }}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: 14, color: tone.foreground }} />}
      <span style={textStyle("labelMedium", { fontWeight: 700, color: tone.foreground })}>
        {label}
      </span>
    </Box>
  );
});
