/** The pill behind a title's name in its six styles, and the small dark crown of the top-fan marks. */

import { TitleBadgeStyle } from "@/domain/enums";
import {
  addEvenStops,
  type Canvas2D,
  cssOf,
  fillCircle,
  type Rgba,
  rgbaOfHex,
  setBlur,
  white,
  withAlpha,
} from "./canvas_2d";

const slate = rgbaOfHex("#8A94A6");

/**
 * Starts a fresh path on each call, so a following fill, stroke or clip sees this pill alone. The
 * radius is held at 0 or more because roundRect throws on a negative one: a box 1 high with inset
 * 0.7 leaves h at -0.4.
 */
function pill(context: Canvas2D, inset: number, width: number, height: number): void {
  const h = height - 2 * inset;
  context.beginPath();
  context.roundRect(inset, inset, width - 2 * inset, h, Math.max(0, h / 2));
}

function polygon(context: Canvas2D, points: readonly (readonly [number, number])[]): void {
  context.beginPath();
  points.forEach(([x, y], index) => {
    if (index === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  context.closePath();
}

function horizontalGradient(context: Canvas2D, colors: readonly Rgba[], width: number) {
  // A single colour is doubled and an empty list becomes slate twice, so the gradient has at least
  // two stops.
  const list = colors.length >= 2 ? colors : [colors[0] ?? slate, colors[0] ?? slate];
  return addEvenStops(context.createLinearGradient(0, 0, width, 0), list);
}

/** Paints `style` in `colors` behind a title's text over a box of `width` × `height`. */
export function paintTitleBadge(
  context: Canvas2D,
  style: TitleBadgeStyle,
  colors: readonly Rgba[],
  width: number,
  height: number,
): void {
  const w = width;
  const h = height;
  const first = colors[0] ?? slate;
  // With one colour, first and last are the same; with none, both are slate.
  const last = colors.length >= 2 ? colors[colors.length - 1] : first;
  const fillGradient = () => {
    pill(context, 0, w, h);
    context.fillStyle = horizontalGradient(context, colors, w);
    context.fill();
  };
  switch (style) {
    case TitleBadgeStyle.plain:
      pill(context, 0, w, h);
      context.fillStyle = cssOf(withAlpha(first, 0.16));
      context.fill();
      break;
    case TitleBadgeStyle.outline:
      pill(context, 0, w, h);
      context.fillStyle = cssOf(withAlpha(first, 0.14));
      context.fill();
      // The outline is set half a pixel in from the tint's edge, so it needs a path of its own.
      pill(context, 0.5, w, h);
      context.lineWidth = 1.2;
      context.strokeStyle = cssOf(withAlpha(last, 0.7));
      context.stroke();
      break;
    case TitleBadgeStyle.gradient:
      fillGradient();
      break;
    case TitleBadgeStyle.gem:
      fillGradient();
      // One gem near each end: at 80 × 20 the centres are x = 6.8 and 73.2. The white disc of
      // radius 4.4 goes first, and the coloured one of radius 2.728 over it leaves a white ring.
      for (const x of [0.34 * h, w - 0.34 * h]) {
        context.fillStyle = cssOf(white);
        fillCircle(context, x, h / 2, 0.22 * h);
        context.fillStyle = cssOf(withAlpha(last, 0.9));
        fillCircle(context, x, h / 2, 0.1364 * h);
      }
      break;
    case TitleBadgeStyle.crown: {
      fillGradient();
      // A clip can only be undone by restore, so the shine is bracketed; otherwise the crown below
      // would be clipped as well.
      context.save();
      pill(context, 0, w, h);
      context.clip();
      const shine = context.createLinearGradient(0, 0, 0, h);
      shine.addColorStop(0, cssOf(withAlpha(white, 0.42)));
      shine.addColorStop(1, cssOf(withAlpha(white, 0)));
      context.fillStyle = shine;
      // The gradient spans the full height but only the top 45% is filled, so the shine ends at
      // about 0.23 alpha instead of fading out.
      context.fillRect(0, 0, w, 0.45 * h);
      context.restore();
      // The crown sits at the left end, centred vertically: for h = 20 it covers x from 3.2 to
      // 13.2 and y from 6.6 to 13.4.
      const x0 = 0.16 * h;
      const c = 0.5 * h;
      const d = 0.34 * h;
      const y0 = (h - d) / 2;
      polygon(context, [
        [x0, y0 + d],
        [x0, y0 + 0.2 * d],
        [x0 + 0.25 * c, y0 + 0.66 * d],
        [x0 + 0.5 * c, y0],
        [x0 + 0.75 * c, y0 + 0.66 * d],
        [x0 + c, y0 + 0.2 * d],
        [x0 + c, y0 + d],
      ]);
      context.fillStyle = cssOf(white);
      context.fill();
      break;
    }
    case TitleBadgeStyle.neon:
      // The glow is a wide blurred stroke centred on the pill's edge. The dark pill painted next
      // hides its inner half, so this order must stay.
      setBlur(context, 0.2 * h);
      pill(context, 0, w, h);
      context.lineWidth = 0.28 * h;
      context.strokeStyle = cssOf(withAlpha(first, 0.5));
      context.stroke();
      // The blur stays in force until reset, and would soften the dark pill and the bright line
      // too.
      setBlur(context, 0);
      pill(context, 0, w, h);
      context.fillStyle = "#16181F";
      context.fill();
      // Half of the 1.4 line width, so the stroke's outer edge meets the edge of the box.
      pill(context, 0.7, w, h);
      context.lineWidth = 1.4;
      context.strokeStyle = horizontalGradient(context, colors, w);
      context.stroke();
      break;
    default:
      break;
  }
}

/** The dark three-pointed crown of the top-fan marks, drawn to fill its box. */
export function paintSmallCrown(context: Canvas2D, width: number, height: number): void {
  const w = width;
  const h = height;
  // Starts at the bottom left and runs over the three points to the bottom right; closePath draws
  // the base. At 14 × 11.2 the side points are at y = 2.016 and the valleys at y = 7.616.
  polygon(context, [
    [0, h],
    [0, 0.18 * h],
    [0.25 * w, 0.68 * h],
    [0.5 * w, 0],
    [0.75 * w, 0.68 * h],
    [w, 0.18 * h],
    [w, h],
  ]);
  context.fillStyle = "#3A2A08";
  context.fill();
}
