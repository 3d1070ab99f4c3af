/**
 * A ranking board: the podium of the first places, the rows below, the viewer's own place and
 * the selectors of period and metric. Colours and medals follow each entry's rank value.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RankingConfigX } from "@/domain/config/ranking_config";
import type { RankingMetric, RankingPeriod } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type RankingBoard,
  RankingBoardX,
  type RankingEntry,
  RankingEntryX,
} from "@/domain/models/ranking";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { RankingPalette } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { OnlineDot } from "@/kit/widgets/online_status";
import { TavraGlowOverlay } from "@/kit/widgets/tavra_count_chip";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { scrollRowTouchRoom } from "@/kit/widgets/touch_room";
import type { AsyncValue } from "@/platform/container";
import { useWatch } from "@/platform/container";
import { AppPalette } from "@/services/theme";

export const scoreText = (score: number, metric: RankingMetric) =>
  `${TavraFormat.number(score)}${metric.unit}`;

const avatarIdOf = (entry: RankingEntry) =>
  entry.ownerUserId !== "" ? entry.ownerUserId : entry.targetId;

/** The podium's columns: second on the left, first in the centre, third on the right. */
export function podiumColumnsOf<T>(entries: readonly T[]): [T | null, T | null, T | null] {
  return [entries[1] ?? null, entries[0] ?? null, entries[2] ?? null];
}

/** What the viewer still needs for the next place, read as "あと…で…位"; none without one. */
export function nextRankTextOf(board: RankingBoard): string | null {
  const next = board.nextRankEntry;
  const gap = RankingBoardX.pointsToNextRank(board);
  if (next === null || gap === null) return null;
  return `あと${TavraFormat.number(gap)}${board.metric.unit}で${next.rank}位`;
}

export function moodEmojiOf(entry: RankingEntry): string {
  if (entry.rank === 1) return "👑";
  const delta = RankingEntryX.rankDelta(entry);
  if (delta === null) return "✨";
  if (delta > 0) return "🔥";
  if (delta < 0) return "💪";
  return "🎯";
}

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
        borderRadius: "999px",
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

function Medal({ rank }: { rank: number }) {
  if (rank === 1)
    return (
      <Box aria-hidden sx={{ display: "flex", alignItems: "center", gap: "2px", fontSize: "12px" }}>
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

const avatarSizeOf = (rank: number) => (rank === 1 ? 88 : rank === 2 ? 60 : rank === 3 ? 56 : 44);
const pedestalOf = (rank: number) => (rank === 1 ? 86 : rank === 2 ? 58 : rank === 3 ? 44 : 32);

function RingedAvatar({ entry, size }: { entry: RankingEntry; size: number }) {
  const ring = RankingPalette.ringOf(entry.rank);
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
        gap: "4px",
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
            px: "8px",
            borderRadius: "999px",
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
            pt: "4px",
            textAlign: "center",
          }}
        >
          {entry.rank}
        </Box>
      </Box>
    </ButtonBase>
  );
}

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
  const topScore = entries[0]?.score ?? 0;
  const columns = podiumColumnsOf(entries);
  const places = [1, 0, 2];
  return (
    <Box
      data-testid="ranking-podium"
      sx={{
        display: "flex",
        alignItems: "flex-end",
        gap: "8px",
        px: "8px",
        pt: "8px",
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
  topScore: number;
  onTap: () => void;
}) {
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
        borderRadius: "16px",
        p: "10px 12px",
        background: entry.isMe ? me.background : AppPalette.white,
        border: `1px solid ${entry.isMe ? me.accentOrForeground : AppPalette.hairline}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <Box
          sx={{
            minWidth: 32,
            minHeight: 32,
            borderRadius: "10px",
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
          <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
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
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: "2px" }}>
          <Typography variant="bodyMedium" sx={{ fontWeight: 800, whiteSpace: "nowrap" }}>
            {scoreText(entry.score, metric)}
          </Typography>
          {showChange && <RankChangeChip entry={entry} />}
        </Box>
      </Box>
      <Box sx={{ mt: "8px" }}>
        <RankingScoreBar score={entry.score} topScore={topScore} rank={entry.rank} height={5} />
      </Box>
    </ButtonBase>
  );
}

export function MyRankCard({ board, showChange }: { board: RankingBoard; showChange: boolean }) {
  const me = board.me;
  if (me === null)
    return (
      <Box
        data-testid="my-rank"
        sx={{
          p: "16px",
          borderRadius: "16px",
          background: AppPalette.greySurface,
          textAlign: "center",
        }}
      >
        <Typography variant="bodyMedium">🎯 あなたはこのランキングの対象外です</Typography>
      </Box>
    );
  const next = nextRankTextOf(board);
  return (
    <Box
      data-testid="my-rank"
      sx={{
        position: "relative",
        overflow: "hidden",
        p: "16px",
        borderRadius: "20px",
        background: RankingPalette.myCard,
        color: AppPalette.white,
      }}
    >
      <TavraGlowOverlay />
      <Box sx={{ position: "relative", display: "flex", alignItems: "center", gap: "12px" }}>
        <TavraAvatar
          imageSource={me.avatarUrl}
          diameter={48}
          displayName={me.displayName}
          seed={avatarIdOf(me)}
          borderColor={AppPalette.white}
          borderWidth={2}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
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
          <Box component="span" sx={{ fontSize: 14, ml: "2px" }}>
            位
          </Box>
        </Typography>
      </Box>
      {next !== null && (
        <Box
          sx={{
            position: "relative",
            mt: "12px",
            display: "flex",
            flexDirection: "column",
            gap: "6px",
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
  showOwnCard: boolean;
}) {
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
        if (RankingBoardX.isEmpty(value))
          return <EmptyStateView icon={emptyIcon} message={emptyText} />;
        const podium = RankingConfigX.resolvedPodiumCount(ranking);
        const topScore = value.entries[0]?.score ?? 0;
        const showChange = ranking.showRankChange;
        return (
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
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

const periodEmoji: Readonly<Record<RankingPeriod["name"], string>> = {
  daily: "⚡",
  weekly: "🔥",
  monthly: "💫",
};

export function RankingPeriodChips({
  periods,
  selected,
  onSelect,
}: {
  periods: readonly RankingPeriod[];
  selected: RankingPeriod;
  onSelect: (period: RankingPeriod) => void;
}) {
  if (periods.length <= 1) return null;
  return (
    <Box
      role="group"
      aria-label="期間"
      sx={{
        display: "flex",
        p: "4px",
        gap: "4px",
        borderRadius: "999px",
        background: RankingPalette.bandFill,
      }}
    >
      {periods.map((period) => {
        const on = period === selected;
        return (
          <ButtonBase
            key={period.name}
            aria-pressed={on}
            onClick={() => onSelect(period)}
            sx={{
              flex: 1,
              py: "6px",
              gap: "4px",
              borderRadius: "999px",
              transition: "all 180ms ease-out",
              background: on ? RankingPalette.periodSelected : "transparent",
              boxShadow: on ? RankingPalette.selectedGlow : "none",
              color: on ? AppPalette.white : AppPalette.subText,
              fontWeight: on ? 800 : 500,
            }}
          >
            <span aria-hidden>{periodEmoji[period.name]}</span>
            {period.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

export function RankingMetricChips({
  metrics,
  selected,
  onSelect,
}: {
  metrics: readonly RankingMetric[];
  selected: RankingMetric;
  onSelect: (metric: RankingMetric) => void;
}) {
  if (metrics.length <= 1) return null;
  return (
    <Box
      role="group"
      aria-label="指標"
      sx={{
        display: "flex",
        gap: "8px",
        overflowX: "auto",
        scrollbarWidth: "none",
        ...scrollRowTouchRoom,
      }}
    >
      {metrics.map((metric) => {
        const on = metric === selected;
        return (
          <ButtonBase
            key={metric.name}
            aria-pressed={on}
            onClick={() => onSelect(metric)}
            sx={{
              flex: "none",
              px: "12px",
              py: "6px",
              borderRadius: "999px",
              transition: "all 180ms ease-out",
              background: on ? RankingPalette.metricSelected : AppPalette.white,
              border: on ? "1px solid transparent" : `1px solid ${AppPalette.hairline}`,
              boxShadow: on ? RankingPalette.selectedGlow : "none",
              color: on ? AppPalette.white : AppPalette.subText,
              fontWeight: on ? 800 : 500,
            }}
          >
            {`${metric.icon} ${metric.label}`}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
