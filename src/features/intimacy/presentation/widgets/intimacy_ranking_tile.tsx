/** One row of an intimacy ranking, with its rank badge. */

import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import { Box } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import type { IntimacyRankingEntry } from "@/domain/models/intimacy";
import { IntimacyLevelScale } from "@/domain/rules/intimacy_level_scale";
import { intimacyUserProvider } from "@/features/intimacy/shared/intimacy_providers";
import { Instant } from "@/foundation/record";
import { StatusTones } from "@/kit/widgets/status_tones";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * Exact matches on 1, 2 and 3 pick the medal tones, and anything else, including 0 or 4, gets the
 * plain one. The rank is taken as given, so two tied entries that both carry rank 1 both come out
 * gold.
 */
export function rankToneOf(rank: number): TavraTone {
  if (rank === 1) return StatusTones.rankGold;
  if (rank === 2) return StatusTones.rankSilver;
  if (rank === 3) return StatusTones.rankBronze;
  return StatusTones.rankPlain;
}

/**
 * The number and its colours come from the same rank, so the badge cannot show a medal tone beside
 * a different number. The circle keeps its 32px width in a narrow row because its flex is none.
 */
export function RankBadge({ rank }: { rank: number }) {
  const tone = rankToneOf(rank);
  return (
    <Box
      data-testid="rank-badge"
      sx={{
        width: 32,
        height: 32,
        flex: "none",
        borderRadius: "50%",
        display: "grid",
        placeItems: "center",
        background: tone.background,
        border: `1px solid ${AppPalette.hairline}`,
        ...textStyle("labelLarge", { color: tone.foreground }),
      }}
    >
      {rank}
    </Box>
  );
}

/**
 * Rank, points and last interaction come from the entry, while name, avatar and online state are
 * looked up by the entry's userId. The row therefore renders at once with its figures, and the
 * profile parts fill in when the user arrives.
 */
export function IntimacyRankingTile({
  entry,
  caption,
}: {
  entry: IntimacyRankingEntry;
  caption?: string;
}) {
  // A lookup with no value yet and one that found no user both end as null here. The tile then
  // shows the loading text as the name and counts the user as not online.
  const user = useWatch(intimacyUserProvider(entry.userId)).valueOrNull ?? null;
  const section = useWatch(appConfigProvider).intimacy;
  const openProfile = useOpenProfile();
  // The level is worked out from the points and the configured levels, not read from the entry.
  // With thresholds of 0, 100 and 500, an entry of 120 points shows Lv.2 whatever level the
  // backend sent with it.
  const scale = IntimacyLevelScale.of(section, entry.intimacyPoints);
  const points = `${TavraFormat.number(entry.intimacyPoints)}ポイント`;
  // A caption takes the place of the last interaction time. An empty caption counts as none, and
  // with neither value the result is null, which drops the line altogether. The relative time is
  // measured against the clock at render, so it moves on only when the tile renders again.
  const second = caption
    ? caption
    : entry.lastInteractionAt
      ? `最終交流 ${TavraFormat.relative(entry.lastInteractionAt, Instant.fromEpochMillis(Date.now()))}`
      : null;
  return (
    <TavraCard
      padding={12}
      backgroundColor={AppPalette.white}
      onTap={() => openProfile(entry.userId)}
    >
      <Box
        data-testid="ranking-tile"
        sx={{ display: "flex", alignItems: "center", gap: space[10] }}
      >
        <RankBadge rank={entry.rank} />
        <TavraAvatar
          imageSource={user?.avatarUrl ?? null}
          diameter={48}
          displayName={user?.displayName ?? null}
          seed={entry.userId}
          showOnline
          online={user?.isOnline === true}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <span
              style={{
                ...textStyle("titleSmall"),
                overflowWrap: "anywhere",
              }}
            >
              {user?.displayName ?? "読み込み中"}
            </span>
            <LevelBadge
              label={`Lv.${scale.level}`}
              tone={TavraTone.purple}
              icon={FavoriteRounded}
            />
          </Box>
          <div
            style={{
              ...textStyle("labelMedium", { color: AppPalette.purple }),
              overflowWrap: "anywhere",
            }}
          >
            {scale.label !== "" ? `${scale.label}・${points}` : points}
          </div>
          {second !== null && (
            <div
              style={{
                ...textStyle("bodySmall"),
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {second}
            </div>
          )}
        </Box>
      </Box>
    </TavraCard>
  );
}
