/** What a ranking entry is drawn with: its score text, its change chip, its mood and its bar. */

import type { SvgIconComponent } from "@mui/icons-material";
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import { Box } from "@mui/material";
import { memo } from "react";
import type { RankingMetric } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { type RankingEntry, RankingEntryX } from "@/domain/models/ranking";
import { RankingPalette } from "@/kit/widgets/discovery_tones";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { AppPalette, radius } from "@/services/theme";

/**
 * The unit follows the formatted number directly, with no space between them. The podium uses this
 * both for the visible score and for the spoken label, so the two read alike.
 */
export const scoreText = (score: number, metric: RankingMetric) =>
  `${TavraFormat.number(score)}${metric.unit}`;

/**
 * An entry with an empty owner id falls back to its target id. The podium passes the result to the
 * avatar as its seed.
 */
export const avatarIdOf = (entry: RankingEntry) =>
  entry.ownerUserId !== "" ? entry.ownerUserId : entry.targetId;

/**
 * First place is settled before the change of rank is looked at, so a leader keeps the crown even
 * when new or just risen. Below that, a missing delta, a rise, a fall and no movement each have
 * their own emoji.
 */
export function moodEmojiOf(entry: RankingEntry): string {
  if (entry.rank === 1) return "👑";
  const delta = RankingEntryX.rankDelta(entry);
  // Null has to be caught before the comparisons: both null > 0 and null < 0 are false, so a new
  // entry would otherwise end up with the emoji for an unchanged rank.
  if (delta === null) return "✨";
  if (delta > 0) return "🔥";
  if (delta < 0) return "💪";
  return "🎯";
}

/**
 * The sign of the delta picks text, icon and colours together. A delta of 3 shows an up arrow with
 * "3"; a delta of -2 shows a down arrow with "2", because the arrow already carries the direction.
 * Null reads "NEW" and zero reads "キープ", both without an icon.
 */
export const RankChangeChip = memo(function RankChangeChip({
  entry,
  small = false,
}: {
  entry: RankingEntry;
  small?: boolean;
}) {
  const delta = RankingEntryX.rankDelta(entry);
  const font = small ? 10 : 12;
  const iconSize = small ? 14 : 18;
  let content: {
    text: string;
    icon: SvgIconComponent | null;
    color: string;
    fill: string;
    glow: string;
  };
  if (delta === null)
    content = {
      text: "NEW",
      icon: null,
      color: AppPalette.white,
      fill: RankingPalette.newChip,
      glow: RankingPalette.newGlow,
    };
  else if (delta > 0)
    content = {
      text: String(delta),
      icon: ArrowUpwardRounded,
      color: AppPalette.white,
      fill: RankingPalette.upChip,
      glow: RankingPalette.upGlow,
    };
  else if (delta < 0)
    content = {
      text: String(-delta),
      icon: ArrowDownwardRounded,
      color: RankingPalette.down,
      fill: RankingPalette.downFill,
      glow: "none",
    };
  else
    content = {
      text: "キープ",
      icon: null,
      color: RankingPalette.keep,
      fill: RankingPalette.keepFill,
      glow: "none",
    };
  const Icon = content.icon;
  // The aria-label puts the direction into words, since the visible text of a rise and a fall is a
  // bare number in both cases.
  return (
    <Box
      component="span"
      aria-label={
        delta === null
          ? "NEW"
          : delta > 0
            ? `${delta}位上昇`
            : delta < 0
              ? `${-delta}位下降`
              : "キープ"
      }
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "1px",
        px: small ? "5px" : "8px",
        py: small ? "0px" : "2px",
        borderRadius: radius.pill,
        background: content.fill,
        boxShadow: content.glow,
        color: content.color,
        fontSize: font,
        fontWeight: 700,
        lineHeight: 1.4,
      }}
    >
      {Icon !== null && <Icon sx={{ fontSize: iconSize }} />}
      {content.text}
    </Box>
  );
});

export function RankingScoreBar({
  score,
  topScore,
  rank,
  height,
}: {
  score: number;
  topScore: number;
  rank: number;
  height: number;
}) {
  // The share of the top score is held between 0 and 1: 50 of 200 gives 0.25, 250 of 200 gives 1,
  // and a negative score gives 0. A top score of zero or less skips the division and draws a full
  // bar.
  const value = topScore <= 0 ? 1 : Math.min(1, Math.max(0, score / topScore));
  return (
    <TavraGauge
      label="スコア"
      value={value}
      height={height}
      gradient={RankingPalette.barOf(rank)}
      trackColor={RankingPalette.track}
    />
  );
}
