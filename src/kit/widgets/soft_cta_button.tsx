import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase } from "@mui/material";
import { memo } from "react";
import { AppPalette, radius, space, textStyle, touchTargetExtension } from "@/services/theme";
import { PlainIcon, plainIconStyle } from "./plain_icon";
import { useTextScaleRatio } from "./text_scale";

export interface SoftCtaButtonProps {
  label: string;
  /** Without one the button is disabled. */
  onPress?: () => void;
  icon?: SvgIconComponent;
  /**
   * Design height, enlarged with the text scale; the least height, so a label that the device's
   * text size makes longer than the button is wide wraps and the button grows with it. Callers
   * use 36, some 34.
   */
  height?: number;
  fullWidth?: boolean;
}

const enabled = {
  text: AppPalette.strongPink,
  fill: AppPalette.pinkContainer,
  border: AppPalette.pinkLine,
};
const disabled = {
  text: AppPalette.mutedText,
  fill: AppPalette.greySurface,
  border: AppPalette.hairline,
};

/** The soft pink action button of cards. */
export const SoftCtaButton = memo(function SoftCtaButton({
  label,
  onPress,
  icon: Icon,
  height = 36,
  fullWidth = false,
}: SoftCtaButtonProps) {
  const ratio = useTextScaleRatio();
  const look = onPress ? enabled : disabled;
  return (
    <ButtonBase
      onClick={onPress}
      disabled={!onPress}
      sx={{
        minHeight: `${height * ratio}px`,
        width: fullWidth ? "100%" : undefined,
        px: space[12],
        py: space[4],
        boxSizing: "border-box",
        borderRadius: radius[14],
        border: `1px solid ${look.border}`,
        backgroundColor: look.fill,
        color: look.text,
        maxWidth: "100%",
        "&.Mui-disabled": { color: look.text },
      }}
    >
      <Box
        component="span"
        sx={{
          display: "flex",
          alignItems: "center",
          minWidth: 0,
          ...textStyle("labelLarge", { fontSize: 13, color: look.text }),
        }}
      >
        {Icon ? <Icon aria-hidden sx={{ fontSize: 15, mr: space[4], color: look.text }} /> : null}
        <Box component="span" sx={{ minWidth: 0, overflowWrap: "anywhere", textAlign: "center" }}>
          {label}
        </Box>
      </Box>
    </ButtonBase>
  );
});

/**
 * The soft button as a plain button for cards drawn by the dozen (a lobby's rooms): the list
 * carries this sheet once, and a button mounts no ripple and compiles no style of its own. Its
 * touch area is grown to the theme's, as every button's is.
 */
export const plainSoftCtaSheet = {
  "& .soft-cta": {
    position: "relative",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    maxWidth: "100%",
    m: 0,
    px: space[12],
    py: space[4],
    borderRadius: radius[14],
    border: `1px solid ${enabled.border}`,
    backgroundColor: enabled.fill,
    color: enabled.text,
    font: "inherit",
    verticalAlign: "middle",
    cursor: "pointer",
    userSelect: "none",
    appearance: "none",
    WebkitTapHighlightColor: "transparent",
    "&::before": touchTargetExtension,
    "&:focus-visible": { outline: `2px solid ${enabled.border}`, outlineOffset: "1px" },
    "&:disabled": {
      cursor: "default",
      pointerEvents: "none",
      borderColor: disabled.border,
      backgroundColor: disabled.fill,
      color: disabled.text,
    },
  },
  "& .soft-cta.full": { width: "100%" },
  "& .soft-cta-face": {
    display: "flex",
    alignItems: "center",
    minWidth: 0,
    ...textStyle("labelLarge", { fontSize: 13 }),
    color: "inherit",
  },
  "& .soft-cta-face > svg": { ...plainIconStyle, fontSize: "15px", mr: space[4] },
  "& .soft-cta-label": { minWidth: 0, overflowWrap: "anywhere", textAlign: "center" },
} as const;

/** `SoftCtaButton` under `plainSoftCtaSheet`, its icon a 24×24 outline's path. */
export function PlainSoftCtaButton({
  label,
  onPress,
  iconPath,
  height = 36,
  fullWidth = false,
}: Omit<SoftCtaButtonProps, "icon"> & { iconPath?: string }) {
  const ratio = useTextScaleRatio();
  return (
    <button
      type="button"
      className={fullWidth ? "soft-cta full" : "soft-cta"}
      onClick={onPress}
      disabled={!onPress}
      style={{ minHeight: `${height * ratio}px` }}
    >
      <span className="soft-cta-face">
        {iconPath === undefined ? null : <PlainIcon className="soft-cta-icon" path={iconPath} />}
        <span className="soft-cta-label">{label}</span>
      </span>
    </button>
  );
}
