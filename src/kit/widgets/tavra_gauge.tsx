/*
 * Draws progress and rating widgets from plain numbers, with no state of their own. Small pure
 * functions turn points or ratings into fractions, weights, labels or star fills, and the memoized
 * components render those results. The intimacy gauge hands its fraction to the general gauge,
 * which does the limiting, so the helper may return values outside 0..1. The helpers guard against
 * zero spans and zero totals, so a new or empty record still draws.
 */
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import StarHalfRounded from "@mui/icons-material/StarHalfRounded";
import StarOutlineRounded from "@mui/icons-material/StarOutlineRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { type CSSProperties, memo } from "react";
import { textStyle, withOpacity } from "@/services/theme";
import { LevelBadge } from "./tavra_tag";
import { TavraTone } from "./tavra_tone";

export interface TavraGaugeProps {
  /** A fraction; limited to 0..1. */
  value: number;
  /**
   * Also serves as the corner radius of track and fill, which keeps both ends round at any height.
   */
  height: number;
  /** A CSS gradient for the fill. */
  gradient: string;
  trackColor?: string;
  /** What the bar measures, read out with its value. */
  label: string;
  /** The value as read out ("2/4"), where a percentage says less. */
  valueText?: string;
}

/** The rounded progress bar of levels, goals and collections. */
export const TavraGauge = memo(function TavraGauge({
  value,
  height,
  gradient,
  trackColor,
  label,
  valueText,
}: TavraGaugeProps) {
  // NaN is replaced first because Math.min and Math.max would pass it on, and the width would
  // become "NaN%". The same limited fraction feeds the width and aria-valuenow, so what is drawn
  // and what is read out agree up to rounding.
  const fraction = Math.min(1, Math.max(0, Number.isNaN(value) ? 0 : value));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-label={label}
      aria-valuetext={valueText}
      style={{
        width: "100%",
        height,
        borderRadius: height,
        background: trackColor ?? withOpacity("#EC4C8C", 0.14),
        overflow: "hidden",
      }}
    >
      <div
        data-testid="gauge-fill"
        style={{
          width: `${fraction * 100}%`,
          height: "100%",
          borderRadius: height,
          background: gradient,
        }}
      />
    </div>
  );
});

/** How far the points are through the current level; a level without span is full. */
export function intimacyProgressOf(points: number, levelStart: number, nextLevel: number): number {
  // With 650 points between 500 and 800 this gives 150 / 300 = 0.5. A zero or negative span skips
  // the division and gives 1. Points below the start give a negative result and points past the
  // next level more than 1; TavraGauge limits both.
  const span = nextLevel - levelStart;
  return span > 0 ? (points - levelStart) / span : 1;
}

export interface IntimacyGaugeProps {
  level: number;
  points: number;
  /**
   * On the same running scale as `points`, not a count within the level.
   */
  levelStartPoints: number;
  /**
   * The total at which the next level begins, not the points still missing. A value at or below
   * `levelStartPoints` makes the gauge full.
   */
  nextLevelPoints: number;
  /**
   * Null, undefined or an empty string draws no badge.
   */
  badgeLabel?: string | null;
  title: string;
}

export const IntimacyGauge = memo(function IntimacyGauge({
  level,
  points,
  levelStartPoints,
  nextLevelPoints,
  badgeLabel,
  title,
}: IntimacyGaugeProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <FavoriteRounded aria-hidden sx={{ fontSize: 18, color: "#EC4C8C" }} />
        <span
          style={{ ...textStyle("titleSmall"), flex: 1, minWidth: 0 }}
        >{`${title} Lv.${level}`}</span>
        {badgeLabel && (
          <LevelBadge label={badgeLabel} tone={TavraTone.lavender} icon={FavoriteRounded} />
        )}
      </div>
      <div style={{ height: 8 }} />
      <TavraGauge
        label={`${title} Lv.${level}`}
        value={intimacyProgressOf(points, levelStartPoints, nextLevelPoints)}
        height={10}
        gradient="linear-gradient(to right, #EC4C8C, #7C4DE0)"
      />
    </div>
  );
});

/** Each part's weight out of 1000 (whole-number division, at least 1); a part of 0 has none. */
export function topFanWeightsOf(
  gift: number,
  watch: number,
  comment: number,
): [number, number, number] {
  const sum = gift + watch + comment;
  // At least 1, so parts that cancel out or are all 0 never lead to a division by zero.
  const total = Math.max(sum, 1);
  // The lower limit keeps a tiny part visible: 1 of 100,000 would floor to 0 and vanish. The upper
  // limit matters only if a negative part makes the sum smaller than one value. Weights need not
  // add up to 1000: three equal parts give 333 each.
  const weight = (value: number) =>
    value > 0 ? Math.min(1000, Math.max(1, Math.floor((value * 1000) / total))) : 0;
  return [weight(gift), weight(watch), weight(comment)];
}

/**
 * The weights become flex factors, so only their ratio matters and the segments fill the bar even
 * when rounding leaves the sum off 1000. For 10, 0 and 70 points they are 125, 0 and 875; the part
 * of 0 is skipped while mapping, not filtered out beforehand, so the third part keeps its index
 * and its colour.
 */
export const TopFanBreakdownBar = memo(function TopFanBreakdownBar({
  giftPoints,
  watchPoints,
  commentPoints,
  height = 6,
}: {
  giftPoints: number;
  watchPoints: number;
  commentPoints: number;
  height?: number;
}) {
  const weights = topFanWeightsOf(giftPoints, watchPoints, commentPoints);
  // In the order of the weights: gift, watch, comment. Both lists must change together.
  const colours = ["#EC4C8C", "#7FC4F5", "#A7E3C8"];
  return (
    <div
      data-testid="top-fan-bar"
      style={{
        display: "flex",
        width: "100%",
        height,
        borderRadius: 6,
        overflow: "hidden",
        background: "#F6F6FA",
      }}
    >
      {weights.map((weight, index) =>
        weight > 0 ? (
          <div
            // the three parts keep their order
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed three segments
            key={index}
            data-testid="top-fan-segment"
            data-weight={weight}
            style={{ flex: weight, background: colours[index] }}
          />
        ) : null,
      )}
    </div>
  );
});

export interface RatingLabelProps {
  average: number;
  /**
   * 0 is a real count and is shown as (0); only null or undefined leaves the count out.
   */
  reviewCount?: number | null;
  size?: number;
  /**
   * Replaces the average's default style as a whole and leaves the review count's style alone.
   */
  textStyle?: CSSProperties;
}

/** The rating's accessible name: 評価 4.5、レビュー12件. */
export function ratingLabelOf(average: number, reviewCount?: number | null): string {
  const base = `評価 ${average.toFixed(1)}`;
  return reviewCount === null || reviewCount === undefined
    ? base
    : `${base}、レビュー${reviewCount}件`;
}

/**
 * The outer span is one image with a full label and its contents are hidden from screen readers,
 * so the rating is read once. The `textStyle` prop is renamed to `style` here because it would
 * otherwise shadow the imported function used for the defaults.
 */
export const RatingLabel = memo(function RatingLabel({
  average,
  reviewCount,
  size = 14,
  textStyle: style,
}: RatingLabelProps) {
  // The same null test as in ratingLabelOf, so the count is shown exactly when it is read out.
  const hasCount = reviewCount !== null && reviewCount !== undefined;
  return (
    <span
      role="img"
      aria-label={ratingLabelOf(average, reviewCount)}
      style={{ display: "inline-flex", alignItems: "center", gap: 4, whiteSpace: "nowrap" }}
    >
      <StarRounded aria-hidden sx={{ fontSize: size + 2, color: "#FBAE2F" }} />
      <span aria-hidden style={style ?? textStyle("labelLarge", { color: "#262A3A" })}>
        {average.toFixed(1)}
      </span>
      {hasCount && (
        <span aria-hidden style={textStyle("bodySmall", { color: "#9A9EAC" })}>
          {`(${reviewCount})`}
        </span>
      )}
    </span>
  );
});

export type StarFill = "full" | "half" | "empty";

/**
 * Compares without rounding: 4.9 is below 5 but at least 4.5, so the last star is half. Ratings
 * above 5 fill all five stars; negative ones and NaN leave all empty.
 */
export function starFillsOf(rating: number): StarFill[] {
  return [1, 2, 3, 4, 5].map((star) =>
    rating >= star ? "full" : rating >= star - 0.5 ? "half" : "empty",
  );
}

/** Five stars with halves. */
export const RatingStars = memo(function RatingStars({ rating }: { rating: number }) {
  return (
    <span style={{ display: "inline-flex" }}>
      {starFillsOf(rating).map((fill, index) => {
        // Capitalised because JSX treats a lowercase tag as an HTML element.
        const Icon =
          fill === "full" ? StarRounded : fill === "half" ? StarHalfRounded : StarOutlineRounded;
        return (
          <Icon
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
            key={index}
            data-fill={fill}
            aria-hidden
            sx={{ fontSize: 18, color: fill === "empty" ? "#DFDFE8" : "#FBAE2F" }}
          />
        );
      })}
    </span>
  );
});
