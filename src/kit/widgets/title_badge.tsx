/** A title's name in its pill, beside user names. */

import { ButtonBase } from "@mui/material";
import { type CSSProperties, memo, useCallback } from "react";
import { type TitlePreset, TitlePresetX } from "@/domain/config/title_config";
import { StoreItemRarity, TitleBadgeStyle } from "@/domain/enums";
import { radius } from "@/services/theme";
import { type Canvas2D, cssOf, type Rgba, rgbaOf } from "./canvas_2d";
import { PaintSurface } from "./paint_surface";
import { addPlainClassSheet } from "./plain_class_sheet";
import { paintSmallCrown, paintTitleBadge } from "./title_badge_painter";

/** The style drawn: a plain title is drawn by its rarity. */
export function titleBadgeStyleOf(title: TitlePreset): TitleBadgeStyle {
  if (title.style !== TitleBadgeStyle.plain) return title.style;
  switch (title.rarity) {
    case StoreItemRarity.rare:
      return TitleBadgeStyle.gradient;
    case StoreItemRarity.superRare:
      return TitleBadgeStyle.gem;
    case StoreItemRarity.legendary:
      return TitleBadgeStyle.crown;
    default:
      return TitleBadgeStyle.outline;
  }
}

/** Left and right, then above and below. */
export function titleBadgeInsetOf(style: TitleBadgeStyle, compact: boolean): [number, number] {
  const base = compact ? 18 : 24;
  const factor =
    style === TitleBadgeStyle.gem ? 0.62 : style === TitleBadgeStyle.crown ? 0.5 : 0.42;
  return [factor * base, 0.16 * base];
}

export function titleBadgeForegroundOf(style: TitleBadgeStyle, colors: readonly Rgba[]): string {
  if (style === TitleBadgeStyle.outline && colors.length > 0) {
    return cssOf(colors[colors.length - 1]);
  }
  return "#FFFFFF";
}

export interface TitleBadgeProps {
  title?: TitlePreset | null;
  compact?: boolean;
  onTap?: () => void;
}

function TitleBadgeBody({ title, compact }: { title: TitlePreset; compact: boolean }) {
  const style = titleBadgeStyleOf(title);
  const colors = TitlePresetX.resolvedColors(title).map(rgbaOf);
  const colorKey = colors.map(cssOf).join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the colours are compared by value
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number) =>
      paintTitleBadge(context, style, colors, width, height),
    [style, colorKey],
  );
  const [horizontal, vertical] = titleBadgeInsetOf(style, compact);
  addPlainClassSheet("title-badge", titleBadgeRules);
  return (
    <span
      className="ttb"
      style={{ padding: `${vertical}px ${horizontal}px` }}
      data-testid={`title-badge-${style.name}`}
    >
      <span className="ttb-plate">
        <PaintSurface paint={paint} stillKey={`title-badge:${style.name}:${colorKey}`} background />
      </span>
      <span
        aria-hidden
        className={compact ? "ttb-name ttb-compact" : "ttb-name"}
        style={{ color: titleBadgeForegroundOf(style, colors) }}
      >
        {title.name}
      </span>
    </span>
  );
}

/** The badge's fixed looks, one sheet for every badge: a row mounting one sets classes only. */
const titleBadgeRules = [
  ".ttb-box{display:inline-flex;max-width:100%}",
  ".ttb{position:relative;display:inline-flex;max-width:100%;box-sizing:border-box}",
  ".ttb-plate{position:absolute;inset:0}",
  ".ttb-name{position:relative;font-size:12px;font-weight:700;line-height:1.25;white-space:nowrap;" +
    "overflow:hidden;text-overflow:ellipsis}",
  ".ttb-name.ttb-compact{font-size:10px}",
].join("\n");

export const TitleBadge = memo(function TitleBadge({
  title,
  compact = false,
  onTap,
}: TitleBadgeProps) {
  if (!title || title.name === "") return null;
  const label = `称号 ${title.name}`;
  const body = <TitleBadgeBody title={title} compact={compact} />;
  if (onTap) {
    return (
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        // 3 px more above and below, taken back by the margins: the button's own box reaches
        // the 24 px a target needs around the 18 px pill, and the row keeps its height.
        sx={{ borderRadius: radius.pill, maxWidth: "100%", py: "3px", my: "-3px" }}
      >
        {body}
      </ButtonBase>
    );
  }
  return (
    <span role="img" aria-label={label} className="ttb-box">
      {body}
    </span>
  );
});

const crownBox: CSSProperties = { display: "inline-block", flex: "none", lineHeight: 0 };

/** The small dark crown of the top-fan badge and the first place's mark. */
export const SmallCrown = memo(function SmallCrown({
  width = 14,
  height = 11.2,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <span style={crownBox}>
      <PaintSurface
        paint={paintSmallCrown}
        width={width}
        height={height}
        stillKey="small-crown"
        testId="small-crown"
      />
    </span>
  );
});
