import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase } from "@mui/material";
import { memo } from "react";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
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
