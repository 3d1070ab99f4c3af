/** The podium of a ranking's first places: ringed avatars on pedestals, with medals. */

import { Box, ButtonBase, Typography } from "@mui/material";
import type { RankingMetric } from "@/domain/enums";
import type { RankingEntry } from "@/domain/models/ranking";
import { RankingPalette } from "@/kit/widgets/discovery_tones";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { AppPalette, radius, space } from "@/services/theme";
import { avatarIdOf, RankChangeChip, RankingScoreBar, scoreText } from "./ranking_entry_parts";

/** The podium's columns: second on the left, first in the centre, third on the right. */
export function podiumColumnsOf<T>(entries: readonly T[]): [T | null, T | null, T | null] {
  // Position in the list decides the column, not the entry's rank, so the list must arrive in
  // ranking order. Two entries [A, B] become [B, A, null], and an empty list gives three nulls.
  // Entries after the third are ignored.
  return [entries[1] ?? null, entries[0] ?? null, entries[2] ?? null];
}

/**
 * Chosen by the entry's own rank rather than by its column, so a tied entry standing in third
 * place with rank 2 gets the silver medal. Ranks beyond 3 get none.
 */
function Medal({ rank }: { rank: number }) {
  if (rank === 1)
    return (
      <Box
        aria-hidden
        sx={{ display: "flex", alignItems: "center", gap: space[2], fontSize: "12px" }}
      >
        ✨<span style={{ fontSize: 30 }}>👑</span>✨
      </Box>
    );
  if (rank === 2 || rank === 3)
    return (
      <Box aria-hidden sx={{ fontSize: "20px" }}>
        {rank === 2 ? "🥈" : "🥉"}
      </Box>
    );
  return null;
}

/**
 * Avatar diameter by rank. The last value covers a podium entry whose rank is not 1, 2 or 3.
 */
const avatarSizeOf = (rank: number) => (rank === 1 ? 88 : rank === 2 ? 60 : rank === 3 ? 56 : 44);

/**
 * Pedestal height by rank. The columns are aligned at the bottom, so a taller pedestal lifts
 * everything above it: first place stands 28 pixels higher than second on this part alone (86
 * against 58).
 */
const pedestalOf = (rank: number) => (rank === 1 ? 86 : rank === 2 ? 58 : rank === 3 ? 44 : 32);

/**
 * The ring is the padded background of a round box showing around the avatar, not a border. A line
 * height of zero keeps inline spacing from stretching that box out of its circle.
 */
function RingedAvatar({ entry, size }: { entry: RankingEntry; size: number }) {
  // Can be null or undefined for ranks without a ring, in which case the accent of the rank's tone
  // fills the circle.
  const ring = RankingPalette.ringOf(entry.rank);
  // Used as padding on all sides, so the ring adds twice this to the diameter: 6 pixels for first
  // place, 4 for the others.
  const width = entry.rank === 1 ? 3 : 2;
  return (
    <Box
      sx={{
        p: `${width}px`,
        borderRadius: "50%",
        background: ring ?? RankingPalette.toneOf(entry.rank).accentOrForeground,
        boxShadow: RankingPalette.glowFor(entry.rank).join(", ") || "none",
        lineHeight: 0,
      }}
    >
      <TavraAvatar
        imageSource={entry.avatarUrl}
        diameter={size}
        displayName={entry.displayName}
        seed={avatarIdOf(entry)}
        borderColor={AppPalette.white}
        borderWidth={2}
      />
    </Box>
  );
}

/**
 * Works with two numbers that can differ. The place is the zero-based position in the list and
 * sets the test id and the animation; the rank comes from the entry and sets medal, sizes, colours
 * and the printed digit. In a tie, two columns can share a rank but not a place.
 */
function PodiumColumn({
  entry,
  metric,
  topScore,
  showChange,
  place,
  onTap,
}: {
  entry: RankingEntry;
  metric: RankingMetric;
  topScore: number;
  showChange: boolean;
  place: number;
  onTap: () => void;
}) {
  // When motion is not allowed the animation is "none" and the column appears at once in its final
  // position. Otherwise all columns start together and last 420, 550 and 680 ms for places 0, 1
  // and 2, so first place settles first and third place last.
  const motion = useMotionAllowed();
  const tone = RankingPalette.toneOf(entry.rank);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`podium-${place}`}
      aria-label={`${entry.rank}位 ${entry.displayName} ${scoreText(entry.score, metric)}`}
      sx={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-end",
        gap: space[4],
        "@keyframes podiumRise": {
          from: { opacity: 0, transform: "translateY(20px)" },
          to: { opacity: 1, transform: "none" },
        },
        animation: motion
          ? `podiumRise ${420 + 130 * place}ms cubic-bezier(0.33, 1, 0.68, 1) both`
          : "none",
      }}
    >
      {/* The label says what the stand shows; read, it would be medals and a lone digit. */}
      <Box aria-hidden sx={{ display: "contents" }}>
        <Medal rank={entry.rank} />
        <RingedAvatar entry={entry} size={avatarSizeOf(entry.rank)} />
        <Typography
          variant={entry.rank === 1 ? "titleMedium" : "bodyMedium"}
          noWrap
          sx={{ fontWeight: 700, maxWidth: "100%", textAlign: "center" }}
        >
          {entry.displayName}
        </Typography>
        <Box
          component="span"
          sx={{
            px: space[8],
            borderRadius: radius.pill,
            color: tone.foreground,
            background: tone.background,
            border: `1px solid color-mix(in srgb, ${tone.accentOrForeground} 45%, transparent)`,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {scoreText(entry.score, metric)}
        </Box>
        <Box sx={{ width: "80%" }}>
          <RankingScoreBar score={entry.score} topScore={topScore} rank={entry.rank} height={6} />
        </Box>
        {showChange && <RankChangeChip entry={entry} small />}
        <Box
          sx={{
            width: "100%",
            height: pedestalOf(entry.rank),
            borderRadius: "12px 12px 0 0",
            background: RankingPalette.ringOf(entry.rank) ?? RankingPalette.plainPedestal,
            borderTop: `2px solid ${AppPalette.white}`,
            color: AppPalette.white,
            fontWeight: 900,
            fontSize: 18,
            pt: space[4],
            textAlign: "center",
          }}
        >
          {entry.rank}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Lays out up to three columns and leaves the rest of the list to the caller. An empty column
 * still takes its share of the width, so first place stays in the centre when second or third is
 * missing.
 */
export function RankingPodium({
  entries,
  metric,
  showChange,
  onTap,
}: {
  entries: readonly RankingEntry[];
  metric: RankingMetric;
  showChange: boolean;
  onTap: (entry: RankingEntry) => void;
}) {
  if (entries.length === 0) return null;
  // The first entry's score is the full length for all the bars, which again relies on the list
  // being in ranking order. A later entry with a higher score would simply be capped at a full
  // bar.
  const topScore = entries[0]?.score ?? 0;
  const columns = podiumColumnsOf(entries);
  // Turns a column index back into a position in the list: the left column holds place 1, the
  // centre place 0 and the right place 2. It must stay in step with the order in podiumColumnsOf,
  // or test ids and animation times would land on the wrong entries.
  const places = [1, 0, 2];
  return (
    <Box
      data-testid="ranking-podium"
      sx={{
        display: "flex",
        alignItems: "flex-end",
        gap: space[8],
        px: space[8],
        pt: space[8],
        background: RankingPalette.podiumGlow,
      }}
    >
      {columns.map((entry, column) =>
        entry === null ? (
          <Box key={places[column]} sx={{ flex: 1 }} />
        ) : (
          <PodiumColumn
            key={places[column]}
            entry={entry}
            metric={metric}
            topScore={topScore}
            showChange={showChange}
            place={places[column] ?? 0}
            onTap={() => onTap(entry)}
          />
        ),
      )}
    </Box>
  );
}
