/**
 * The height the gacha panel's body will take, reckoned from the configuration before the
 * collection and balance are in, so the panel holds that room with an empty box: laying the body
 * out unseen to learn its height costs the first render as much as drawing it.
 *
 * The figures follow the panel's layout (its gaps, paddings and the theme's control sizes) and
 * the text styles' line heights at the reader's text scale; the prizes' widths decide how many
 * rows their strip wraps into.
 */

import { type GachaConfig, GachaConfigX } from "@/domain/config/gacha_config";
import { TavraFormat } from "@/domain/format/formatters";
import { GachaContext } from "@/features/gift/application/gacha_providers";
import { type AppTextRole, AppTextStyles } from "@/services/theme";

/** The texts of the panel that its height depends on, shared by the panel and its room. */
export const gachaPanelTexts = Object.freeze({
  prizes: "出るもの",
  collected: "集めた数",
  odds: "排出確率",
  resting: { title: "いまガチャはお休み中です", message: "また開いたらお知らせします" },
  noPrizes: { title: "まだ景品がありません", message: "運営が景品を用意すると、ここに並びます" },
  singleDraw: (context: GachaContext) => `${TavraFormat.coins(context.priceCoins)}で1回引く`,
  bulkDraw: (context: GachaContext) =>
    `${TavraFormat.coins(context.bulkPriceCoins)}で${context.config.bulkDrawCount}回引く`,
  shortOfCoins: (context: GachaContext) =>
    `コインが足りません（あと${TavraFormat.coins(context.priceCoins - context.usableCoins)}）`,
  toMilestone: (context: GachaContext): string | null => {
    const next = context.nextMilestone;
    if (next === null) return null;
    const reward = next.description === "" ? "次の褒美" : next.description;
    return `あと${next.totalItems - context.collection.totalItems}個で${reward}`;
  },
});

/** The width `text` takes in text style `role` at text scale `scale`, in CSS pixels. */
export type TextWidth = (text: string, role: AppTextRole, scale: number) => number;

export interface RoomLayout {
  /** The panel's width inside its padding. */
  readonly width: number;
  readonly scale: number;
  readonly textWidth: TextWidth;
}

/** The panel's own sizes, as its elements are styled. */
const bodyGap = 12;
const chip = { padX: 12, padY: 6, gap: 6, border: 1, spacing: 8 };
const card = { padding: 16, gaugeGap: 8, gauge: 10, lineGap: 4 };
/** The theme's least height of the large buttons and of a closed accordion's summary. */
const controlMin = 48;
/** A large button's padding above and below, its start icon's size and the room beside it. */
const button = { padY: 8, padX: 22, icon: 22, iconRoom: 22 + 8 - 4 };
/** A closed accordion's summary: its title's margins above and below, and the expand icon (1.5 rem). */
const summary = { margins: 24, icon: 24 };
/** The empty state: its padding, the icon's circle (compact, full) and the gaps under it. */
const empty = { padding: 24, circle: [48, 64], circleGap: [8, 12], titleGap: 4 };

const lineOf = (role: AppTextRole, scale: number) =>
  AppTextStyles[role].fontSize * scale * AppTextStyles[role].lineHeight;

function linesOf(text: string, role: AppTextRole, room: number, layout: RoomLayout): number {
  if (room <= 0) return 1;
  return Math.max(1, Math.ceil(layout.textWidth(text, role, layout.scale) / room));
}

/** A text of `role` as wide as `room` holds, wrapped into as many lines as it needs. */
function textHeight(text: string, role: AppTextRole, room: number, layout: RoomLayout): number {
  return linesOf(text, role, room, layout) * lineOf(role, layout.scale);
}

function emptyStateHeight(
  texts: { title: string; message: string },
  compact: boolean,
  layout: RoomLayout,
): number {
  const which = compact ? 0 : 1;
  const room = layout.width - 2 * empty.padding;
  return (
    2 * empty.padding +
    (empty.circle[which] as number) +
    (empty.circleGap[which] as number) +
    textHeight(texts.title, "titleSmall", room, layout) +
    empty.titleGap +
    textHeight(texts.message, "bodySmall", room, layout)
  );
}

function prizeStripHeight(config: GachaConfig, layout: RoomLayout): number {
  const entries = GachaConfigX.validEntries(config);
  if (entries.length === 0) return emptyStateHeight(gachaPanelTexts.noPrizes, true, layout);
  const { scale, textWidth, width } = layout;
  let rows = 1;
  let used = 0;
  for (const entry of entries) {
    const chipWidth = Math.min(
      width,
      2 * (chip.padX + chip.border) +
        textWidth(entry.name, "bodyMedium", scale) +
        chip.gap +
        textWidth(entry.rarity.label, "bodySmall", scale),
    );
    if (used > 0 && used + chip.spacing + chipWidth > width) {
      rows++;
      used = chipWidth;
    } else used += (used > 0 ? chip.spacing : 0) + chipWidth;
  }
  const chipHeight =
    2 * (chip.padY + chip.border) +
    Math.max(lineOf("bodyMedium", scale), lineOf("bodySmall", scale));
  return rows * chipHeight + (rows - 1) * chip.spacing;
}

function milestoneCardHeight(context: GachaContext, layout: RoomLayout): number {
  const { scale } = layout;
  const head = Math.max(lineOf("bodyMedium", scale), lineOf("titleMedium", scale));
  const next = gachaPanelTexts.toMilestone(context);
  const gauge =
    next === null
      ? 0
      : card.gaugeGap +
        card.gauge +
        card.lineGap +
        textHeight(next, "bodySmall", layout.width - 2 * card.padding, layout);
  return 2 * card.padding + head + gauge;
}

function buttonHeight(label: string, layout: RoomLayout): number {
  const room = layout.width - 2 * button.padX - button.iconRoom;
  const content = Math.max(button.icon, textHeight(label, "labelLarge", room, layout));
  return Math.max(controlMin, 2 * button.padY + content);
}

/** The body's height for `config` while the reads are out (see `GachaContext.awaitingReads`). */
export function gachaRoomHeight(config: GachaConfig, layout: RoomLayout): number {
  if (!config.enabled) return emptyStateHeight(gachaPanelTexts.resting, false, layout);
  const context = GachaContext.awaitingReads(config);
  const { scale } = layout;
  const parts = [
    lineOf("titleSmall", scale),
    prizeStripHeight(config, layout),
    milestoneCardHeight(context, layout),
  ];
  if (config.showOdds)
    parts.push(
      Math.max(controlMin, summary.margins + lineOf("titleSmall", scale), summary.icon * scale),
    );
  // every draw counts as affordable while the balance is read
  parts.push(buttonHeight(gachaPanelTexts.singleDraw(context), layout));
  if (config.bulkDrawCount > 0) parts.push(buttonHeight(gachaPanelTexts.bulkDraw(context), layout));
  return parts.reduce((sum, part) => sum + part, 0) + bodyGap * (parts.length - 1);
}

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * Text widths from a canvas in the text style's font, as the page lays them out; where there is
 * no canvas (tests), each character as wide as the font is high, as Japanese text mostly is.
 */
export const canvasTextWidth: TextWidth = (text, role, scale) => {
  const style = AppTextStyles[role];
  const size = style.fontSize * scale;
  if (measuring === undefined)
    measuring =
      typeof OffscreenCanvas === "undefined" ? null : new OffscreenCanvas(1, 1).getContext("2d");
  if (measuring === null) return text.length * size;
  measuring.font = `${style.fontWeight} ${size}px ${style.fontFamily}`;
  return measuring.measureText(text).width;
};
