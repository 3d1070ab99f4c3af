/*
 * Renders a row of star buttons for a rating its parent holds. A tap only reports the star's
 * number through `onChange`; the fill changes once the parent passes the new `value` back. The
 * same value also yields a hidden text that describes the group to assistive technology.
 */
import StarBorderRounded from "@mui/icons-material/StarBorderRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, IconButton } from "@mui/material";
import { memo, useId } from "react";
import { AppPalette, radius } from "@/services/theme";

/** The gold of a given star. */
export const ratingStarColor = "#FBAE2F";

export interface RatingStarsInputProps {
  /** 0 for no rating yet. */
  value: number;
  /**
   * Receives 1 to `scale`, never 0; tapping the star already chosen reports the same number again.
   */
  onChange: (stars: number) => void;
  /** What is rated; names the row and each star for assistive technology. */
  label: string;
  scale?: number;
  /**
   * Sizes the icon alone; the button around it stays 48 px, so a smaller star keeps its tap area.
   */
  starSize?: number;
}

/** How assistive technology reads the rating: "未評価", or "5段階中4". */
export function ratingValueText(value: number, scale: number): string {
  // Rounds to the nearest whole star, so 3.6 reads as 4 although only three stars are filled.
  return value <= 0 ? "未評価" : `${scale}段階中${Math.round(value)}`;
}

/** Five tappable stars. */
export const RatingStarsInput = memo(function RatingStarsInput({
  value,
  onChange,
  label,
  scale = 5,
  starSize = 32,
}: RatingStarsInputProps) {
  // Unique to each instance, so several rating rows on one page each point to their own
  // description.
  const valueId = useId();
  const stars = [];
  for (let star = 1; star <= scale; star++) {
    // Stars fill whole or not at all: a value of 3.6 fills 1 to 3 and leaves 4 outlined.
    const filled = value >= star;
    const Icon = filled ? StarRounded : StarBorderRounded;
    stars.push(
      <IconButton
        key={star}
        aria-label={`${label} を ${star} にする`}
        onClick={() => onChange(star)}
        sx={{ width: 48, height: 48, p: 0, borderRadius: radius[24] }}
      >
        <Icon
          aria-hidden
          sx={{ fontSize: starSize, color: filled ? ratingStarColor : AppPalette.outline }}
        />
      </IconButton>,
    );
  }
  return (
    <Box role="group" aria-label={label} aria-describedby={valueId} sx={{ display: "flex" }}>
      {stars}
      <Box id={valueId} component="span" sx={visuallyHidden}>
        {ratingValueText(value, scale)}
      </Box>
    </Box>
  );
});

/**
 * Clipped from sight and taken out of the row's layout, while the text stays in the document for
 * `aria-describedby`. It may be declared below the component because it is read only at render,
 * after the module has loaded.
 */
const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;
