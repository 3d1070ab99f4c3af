/**
 * A ranking board: the podium of the first places (`ranking_podium.tsx`), the rows below and the
 * viewer's own place. Colours and medals follow each entry's rank value.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RankingConfigX } from "@/domain/config/ranking_config";
import type { RankingMetric } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { type RankingBoard, RankingBoardX, type RankingEntry } from "@/domain/models/ranking";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { RankingPalette } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { OnlineDot } from "@/kit/widgets/online_status";
import { TavraGlowOverlay } from "@/kit/widgets/tavra_count_chip";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import type { AsyncValue } from "@/platform/container";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";
import {
  avatarIdOf,
  moodEmojiOf,
  RankChangeChip,
  RankingScoreBar,
  scoreText,
} from "./ranking_entry_parts";
import { RankingPodium } from "./ranking_podium";

/** What the viewer still needs for the next place, read as "あと…で…位"; none without one. */
export function nextRankTextOf(board: RankingBoard): string | null {
  // The gap and the entry are looked up apart, and both are needed: one gives the points, the
  // other the place to name.
  const next = board.nextRankEntry;
  const gap = RankingBoardX.pointsToNextRank(board);
  // `MyRankCard` takes this null as a sign to leave out its gauge as well as the text.
  if (next === null || gap === null) return null;
  // A gap of 1500 points to second place reads あと1,500ptで2位 on a board whose unit is pt.
  return `あと${TavraFormat.number(gap)}${board.metric.unit}で${next.rank}位`;
}

/**
 * A row for an entry that is not on the podium. The viewer's own row takes the `me` colours for
 * its background, border and rank badge in place of the rank's tone, so it stands out wherever it
 * falls. The tile keeps no state and reports a tap without arguments; the caller binds the entry.
 */
export function RankingRowTile({
  entry,
  metric,
  showChange,
  topScore,
  onTap,
}: {
  entry: RankingEntry;
  metric: RankingMetric;
  showChange: boolean;
  /**
   * The score the bar at the foot of the row is measured against, the same for all rows of a board
   * so that their bars can be compared.
   */
  topScore: number;
  onTap: () => void;
}) {
  // Colours the rank badge only, and only where the row is not the viewer's.
  const tone = RankingPalette.toneOf(entry.rank);
  const me = RankingPalette.me;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`ranking-row-${entry.rank}`}
      sx={{
        width: "100%",
        display: "block",
        textAlign: "left",
        borderRadius: radius[16],
        p: "10px 12px",
        background: entry.isMe ? me.background : AppPalette.white,
        border: `1px solid ${entry.isMe ? me.accentOrForeground : AppPalette.hairline}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
        <Box
          sx={{
            minWidth: 32,
            minHeight: 32,
            borderRadius: radius[10],
            display: "grid",
            placeItems: "center",
            fontWeight: 800,
            background: entry.isMe ? me.foreground : tone.background,
            color: entry.isMe ? AppPalette.white : tone.foreground,
          }}
        >
          {entry.rank}
        </Box>
        <TavraAvatar
          imageSource={entry.avatarUrl}
          diameter={48}
          displayName={entry.displayName}
          seed={avatarIdOf(entry)}
          borderColor={AppPalette.white}
          borderWidth={2}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
            <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 700 }}>
              {entry.displayName}
            </Typography>
            {entry.isLive && <OnlineDot online diameter={12} borderWidth={0} />}
          </Box>
          {entry.caption !== "" && (
            <Typography variant="bodySmall" noWrap sx={{ color: AppPalette.subText }}>
              {entry.caption}
            </Typography>
          )}
        </Box>
        <Box
          sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: space[2] }}
        >
          <Typography variant="bodyMedium" sx={{ fontWeight: 800, whiteSpace: "nowrap" }}>
            {scoreText(entry.score, metric)}
          </Typography>
          {showChange && <RankChangeChip entry={entry} />}
        </Box>
      </Box>
      <Box sx={{ mt: space[8] }}>
        <RankingScoreBar score={entry.score} topScore={topScore} rank={entry.rank} height={5} />
      </Box>
    </ButtonBase>
  );
}

/**
 * Has three forms: a plain notice when the viewer has no entry, the place and score alone when
 * there is no next place to aim for, and the same with a gauge and the points still needed. The
 * board's own metric gives the unit in both the score and the gap, so the two agree.
 */
export function MyRankCard({ board, showChange }: { board: RankingBoard; showChange: boolean }) {
  const me = board.me;
  // Returning here leaves `me` known to be set for all that follows.
  if (me === null)
    return (
      <Box
        data-testid="my-rank"
        sx={{
          p: space[16],
          borderRadius: radius[16],
          background: AppPalette.greySurface,
          textAlign: "center",
        }}
      >
        <Typography variant="bodyMedium">🎯 あなたはこのランキングの対象外です</Typography>
      </Box>
    );
  // Worked out once, as it decides over the whole lower block: the gauge's progress is asked for
  // only when there is a next entry and a gap to it.
  const next = nextRankTextOf(board);
  return (
    <Box
      data-testid="my-rank"
      sx={{
        position: "relative",
        overflow: "hidden",
        p: space[16],
        borderRadius: radius[20],
        background: RankingPalette.myCard,
        color: AppPalette.white,
      }}
    >
      <TavraGlowOverlay />
      <Box sx={{ position: "relative", display: "flex", alignItems: "center", gap: space[12] }}>
        <TavraAvatar
          imageSource={me.avatarUrl}
          diameter={48}
          displayName={me.displayName}
          seed={avatarIdOf(me)}
          borderColor={AppPalette.white}
          borderWidth={2}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <span aria-hidden>{moodEmojiOf(me)}</span>
            <Typography variant="titleSmall" sx={{ color: AppPalette.white, fontWeight: 800 }}>
              あなた
            </Typography>
            {showChange && <RankChangeChip entry={me} small />}
          </Box>
          <Typography variant="bodyMedium" sx={{ color: AppPalette.white }}>
            {scoreText(me.score, board.metric)}
          </Typography>
        </Box>
        <Typography
          sx={{ color: AppPalette.white, fontWeight: 900, fontSize: 32, whiteSpace: "nowrap" }}
        >
          {me.rank}
          <Box component="span" sx={{ fontSize: 14, ml: space[2] }}>
            位
          </Box>
        </Typography>
      </Box>
      {next !== null && (
        <Box
          sx={{
            position: "relative",
            mt: space[12],
            display: "flex",
            flexDirection: "column",
            gap: space[6],
          }}
        >
          <TavraGauge
            label="次の順位まで"
            value={RankingBoardX.progressToNextRank(board)}
            height={8}
            gradient={RankingPalette.myGauge}
            trackColor={RankingPalette.myTrack}
          />
          <Typography variant="bodySmall" sx={{ color: AppPalette.white, fontWeight: 700 }}>
            {next}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * Takes a board through its loading, error, empty and filled states. A filled one is split in two
 * by the podium count from the app config: the first places go to `RankingPodium`, the others
 * become rows, and the viewer's card closes the column. Taps on the podium and on the rows both
 * end in `onEntryTap` with the entry.
 */
export function RankingBoardView({
  board,
  onRetry,
  onEntryTap,
  emptyIcon,
  emptyText,
  showOwnCard,
}: {
  board: AsyncValue<RankingBoard>;
  onRetry: () => void;
  onEntryTap: (entry: RankingEntry) => void;
  emptyIcon: SvgIconComponent;
  emptyText: string;
  /**
   * The caller's half of the choice: the viewer's card appears only if this and the config's
   * `showMyRank` are both on.
   */
  showOwnCard: boolean;
}) {
  // Watched, so a change of config redraws the board with its new podium count, chips and own
  // card.
  const ranking = useWatch(appConfigProvider).ranking;
  return (
    <AsyncValueView
      value={board}
      errorMessage="ランキングを読み込めませんでした"
      onRetry={onRetry}
      loading={
        <Box sx={{ height: 280 }}>
          <AsyncLoadingView />
        </Box>
      }
      data={(value) => {
        // An empty board shows this view alone, so the viewer's card and its notice about not
        // being ranked are left out too.
        if (RankingBoardX.isEmpty(value))
          return <EmptyStateView icon={emptyIcon} message={emptyText} />;
        // The same count has to go to both `podium` and `below`. With different numbers, entries
        // around the border would show twice or not at all.
        const podium = RankingConfigX.resolvedPodiumCount(ranking);
        // Takes the first entry as the best one, so the entries must arrive with the highest score
        // in front. With scores of 2000, 1500 and 500 each row is measured against 2000. The
        // fallback of 0 covers a list without entries.
        const topScore = value.entries[0]?.score ?? 0;
        // One switch for the podium, the rows and the viewer's card, so the chips show in all
        // three or in none.
        const showChange = ranking.showRankChange;
        // The rows are keyed by rank and target together, so two entries that share a rank still
        // have keys of their own.
        return (
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
            <RankingPodium
              entries={RankingBoardX.podium(value, podium)}
              metric={value.metric}
              showChange={showChange}
              onTap={onEntryTap}
            />
            {RankingBoardX.below(value, podium).map((entry) => (
              <RankingRowTile
                key={`${entry.rank}:${entry.targetId}`}
                entry={entry}
                metric={value.metric}
                showChange={showChange}
                topScore={topScore}
                onTap={() => onEntryTap(entry)}
              />
            ))}
            {showOwnCard && ranking.showMyRank && (
              <MyRankCard board={value} showChange={showChange} />
            )}
          </Box>
        );
      }}
    />
  );
}
