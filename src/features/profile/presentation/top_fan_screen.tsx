/** "トップファン": a user's best supporters by period, the viewer's own place, and one's own settings. */

import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import LocalFireDepartmentRounded from "@mui/icons-material/LocalFireDepartmentRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import { Box, Chip, Divider, FormControlLabel, Switch } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { type TopFanConfig, TopFanConfigX } from "@/domain/config/top_fan_config";
import { TopFanVisibility } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { TopFanEntry, TopFanRanking } from "@/domain/models/top_fan";
import { fanBadgePoints } from "@/features/profile/application/top_fan_points";
import {
  refreshTopFanRanking,
  topFanOwnerProvider,
  topFanPeriodProvider,
  topFanRankingProvider,
  topFanSettingsProvider,
  topFanSettingsSaveProvider,
} from "@/features/profile/shared/top_fan_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TopFanBreakdownBar } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { TopFanRankMark } from "@/kit/widgets/top_fan_rank_mark";
import { scrollRowTouchRoom } from "@/kit/widgets/touch_room";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * Border colours for ranks 1, 2 and 3 in that order. The tile indexes this by rank minus one and
 * caps the rank at 3, so the length and the cap have to change together.
 */
const medalBorders = [AppPalette.warningAmber, AppPalette.mutedText, AppPalette.secondaryText];

/**
 * One row of the ranking. An anonymous entry is masked in three places that must stay in step: a
 * lock stands in for the avatar, a fixed text for the name, and the tap handler is left out so the
 * row doesn't lead to the fan's profile. The rank mark, the badge, the points bar and the score
 * are drawn the same way for named and anonymous fans.
 */
export function TopFanTile({ entry, config }: { entry: TopFanEntry; config: TopFanConfig }) {
  const openProfile = useOpenProfile();
  // The lower bound matters as much as the upper one: a rank of 0 would index the medal colours at
  // -1. With a podium count of 5, rank 5 is still on the podium and min(5, 3) - 1 = 2 gives it the
  // third colour, while rank 6 gets no special border.
  const podium = entry.rank >= 1 && entry.rank <= TopFanConfigX.resolvedPodiumCount(config);
  // The `config` prop holds only the top fan settings, so the badge settings are watched here from
  // the app config. The result supplies the gift, watch and comment parts of the bar; the number
  // at the end of the row is the entry's own score, not a sum of these parts.
  const points = fanBadgePoints(entry, useWatch(appConfigProvider).fanBadge);
  // The badge needs both a level above 0 and a label that isn't empty, so a level without a text
  // draws no blank tag. The score column depends on `showScore` alone.
  return (
    <TavraCard
      padding={12}
      borderColor={podium ? medalBorders[Math.min(entry.rank, 3) - 1] : undefined}
      onTap={entry.isAnonymous ? undefined : () => openProfile(entry.fanId)}
    >
      <Box
        data-testid="top-fan-tile"
        sx={{ display: "flex", alignItems: "center", gap: space[10] }}
      >
        <TopFanRankMark rank={entry.rank} podium={podium} />
        {entry.isAnonymous ? (
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: "50%",
              background: AppPalette.outline,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <LockRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.white }} />
          </Box>
        ) : (
          <TavraAvatar
            imageSource={entry.avatarUrl}
            diameter={36}
            displayName={entry.displayName}
            seed={entry.fanId}
          />
        )}
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: space[4] }}>
          {/* a badge that leaves the name too little room goes under it (large text) */}
          <Box
            sx={{
              display: "flex",
              flexWrap: "wrap",
              alignItems: "center",
              gap: "4px 6px",
              minWidth: 0,
            }}
          >
            <span
              style={{
                ...textStyle("labelLarge", {
                  color: entry.isAnonymous ? AppPalette.mutedText : AppPalette.ink,
                }),
                overflowWrap: "anywhere",
              }}
            >
              {entry.isAnonymous ? "非公開のファン" : entry.displayName}
            </span>
            {entry.fanBadgeLevel > 0 && entry.fanBadgeLabel !== "" && (
              <LevelBadge
                label={entry.fanBadgeLabel}
                tone={TavraTone.lavender}
                icon={LocalFireDepartmentRounded}
              />
            )}
          </Box>
          <TopFanBreakdownBar
            giftPoints={points.gift}
            watchPoints={points.watch}
            commentPoints={points.comment}
            height={6}
          />
        </Box>
        {config.showScore && (
          <span style={textStyle("labelLarge")}>{TavraFormat.number(entry.score)}</span>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * The viewer's own place in somebody else's ranking. Unlike the tile, the podium test here has no
 * lower bound, so a rank of 0 would count as podium; the screen keeps to the rule by rendering
 * this card only when `viewerRank` is above 0. It follows the same `showScore` switch as the
 * tiles.
 */
function MyRankCard({ ranking, config }: { ranking: TopFanRanking; config: TopFanConfig }) {
  return (
    <TavraCard padding={14} backgroundColor={TavraTone.purple.background} shadows={[]}>
      <Box
        data-testid="my-top-fan-rank"
        sx={{ display: "flex", alignItems: "center", gap: space[10] }}
      >
        <TopFanRankMark
          rank={ranking.viewerRank}
          podium={ranking.viewerRank <= TopFanConfigX.resolvedPodiumCount(config)}
        />
        <span
          style={{ ...textStyle("labelLarge"), flex: 1 }}
        >{`あなたの${ranking.period.label}の順位`}</span>
        {config.showScore && (
          <span style={textStyle("labelLarge")}>{TavraFormat.number(ranking.viewerScore)}</span>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * Stands in for the list when the ranking is hidden and came without entries. The viewer still
 * learns their own place: with `viewerRank` 4 the extra line names the period and 4位, while 0
 * means there is no place to tell and the line is left out.
 */
function PrivateCard({ ranking }: { ranking: TopFanRanking }) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.greySurface} shadows={[]}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[6] }}>
        <LockRounded aria-hidden sx={{ color: AppPalette.subText }} />
        <span style={textStyle("bodyMedium")}>トップファンは非公開です</span>
        {ranking.viewerRank > 0 && (
          <span style={textStyle("bodySmall", { color: AppPalette.purple })}>
            {`一覧は非公開ですが、あなたは${ranking.period.label}${ranking.viewerRank}位です`}
          </span>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * The owner's settings for this list and for how they appear in others' lists. The two config
 * flags act differently: without `allowVisibilityChange` the first switch stays visible but
 * disabled, so the current state can still be read, while without `allowAnonymousFans` the second
 * switch and its divider disappear. Loading and errors are handled inside this card, so a failed
 * settings read leaves the ranking above it in place, and its retry invalidates only the settings.
 */
function TopFanVisibilityCard({ config }: { config: TopFanConfig }) {
  const settings = useWatch(topFanSettingsProvider);
  const container = useContainer();
  // Looked up at the moment a switch is used, not during render. The switches keep no state of
  // their own: they draw what `topFanSettingsProvider` holds, and a change goes through this
  // notifier, whose promise isn't awaited here.
  const notifier = () => container.read(topFanSettingsSaveProvider.notifier);
  return (
    <AsyncValueView
      value={settings}
      onRetry={() => container.invalidate(topFanSettingsProvider)}
      compact
      data={(value) => {
        // Settings can load successfully and still be null; the whole card is then left out.
        if (value === null) return null;
        // Compares against public only, so any other visibility value shows as private with the
        // switch off. Turning the switch on sends public, turning it off sends private.
        const open = value.visibility === TopFanVisibility.public;
        return (
          <TavraCard padding={14}>
            <div style={textStyle("titleSmall")}>公開設定</div>
            <FormControlLabel
              sx={{ mt: space[6], alignItems: "flex-start", ml: 0 }}
              labelPlacement="start"
              control={
                <Switch
                  checked={open}
                  disabled={!config.allowVisibilityChange}
                  onChange={(_event, on) =>
                    void notifier().setVisibility(
                      on ? TopFanVisibility.public : TopFanVisibility.private,
                    )
                  }
                />
              }
              label={
                <Box sx={{ flex: 1 }}>
                  <div style={textStyle("labelLarge")}>{open ? "公開" : "非公開"}</div>
                  <div style={textStyle("bodySmall")}>
                    {open
                      ? "他のユーザーがあなたのトップファンを見られます"
                      : "他のユーザーからはトップファンが見えません"}
                  </div>
                </Box>
              }
            />
            {config.allowAnonymousFans && (
              <>
                <Divider sx={{ my: space[6] }} />
                <FormControlLabel
                  sx={{ alignItems: "flex-start", ml: 0 }}
                  labelPlacement="start"
                  control={
                    <Switch
                      checked={value.listedAnonymously}
                      onChange={(_event, on) => void notifier().setListedAnonymously(on)}
                    />
                  }
                  label={
                    <Box sx={{ flex: 1 }}>
                      <div style={textStyle("labelLarge")}>自分は名前を伏せて載る</div>
                      <div style={textStyle("bodySmall")}>
                        他の人のトップファンに載るとき、名前とアイコンを隠します
                      </div>
                    </Box>
                  }
                />
              </>
            )}
          </TavraCard>
        );
      }}
    />
  );
}

/**
 * Ties the ranking, the period choice and the owner's settings together for the user named in the
 * route. The ranking decides between the loading, error and list views; the owner and the session
 * user only adjust what is drawn around the list, so the screen doesn't wait for either. A pull
 * goes through `refreshTopFanRanking`, while the retry button invalidates the ranking provider
 * directly.
 */
export function TopFanScreen() {
  const userId = useRouteLocation().params.userId ?? "";
  const config = useWatch(appConfigProvider).topFan;
  // Keyed by the user id alone. The chosen period isn't passed in from here: a chip only calls
  // `select` on the period notifier of the same user, and `period` below serves just to mark the
  // active chip.
  const ranking = useWatch(topFanRankingProvider(userId));
  // Null while the owner is loading or could not be read; the heading then says このユーザー in place of
  // the name.
  const owner = useWatch(topFanOwnerProvider(userId)).valueOrNull ?? null;
  // Null until the session user is known, and `own` is false for that time. The owner's heading
  // and settings card therefore appear only once this value has arrived.
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
  const period = useWatch(topFanPeriodProvider(userId));
  const container = useContainer();
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const own = me !== null && me.id === userId;
  // The order of the checks inside matters. Entries win: a ranking that has some is listed even if
  // `isHidden` is set. An empty one shows the private card when hidden, and otherwise the
  // invitation to gather fans. For another user's hidden list with `viewerRank` 4, both the
  // private card's line and the rank card below it appear. Tile keys join rank and fan id, so two
  // fans sharing rank 2 stay distinct as "2-a" and "2-b".
  return (
    <ScreenFrame
      title="トップファン"
      onBack={backArrow}
      background={AppPalette.greySurface}
      bodyScrolls
    >
      {/* The error view is pulled too: a pull after a failed read reads again. */}
      <PullToRefresh label="トップファン" onRefresh={() => refreshTopFanRanking(container, userId)}>
        <Box sx={{ p: space[16] }}>
          <AsyncValueView
            value={ranking}
            onRetry={() => container.invalidate(topFanRankingProvider(userId))}
            data={(list) => (
              <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
                <SectionHeader
                  emoji="👑"
                  title={
                    own
                      ? "あなたを応援している人"
                      : `${owner?.displayName ?? "このユーザー"}を応援している人`
                  }
                />
                <Box
                  sx={{ display: "flex", gap: space[8], overflowX: "auto", ...scrollRowTouchRoom }}
                >
                  {TopFanConfigX.visiblePeriods(config).map((entry) => (
                    <Chip
                      key={entry.name}
                      label={entry.label}
                      color={entry === period ? "primary" : "default"}
                      variant={entry === period ? "filled" : "outlined"}
                      aria-pressed={entry === period}
                      onClick={() =>
                        container.read(topFanPeriodProvider(userId).notifier).select(entry)
                      }
                    />
                  ))}
                </Box>
                {list.entries.length > 0 ? (
                  list.entries.map((entry) => (
                    <TopFanTile
                      key={`${entry.rank}-${entry.fanId}`}
                      entry={entry}
                      config={config}
                    />
                  ))
                ) : list.isHidden ? (
                  <PrivateCard ranking={list} />
                ) : (
                  <EmptyStateView
                    icon={EmojiEventsOutlined}
                    title="まだトップファンがいません"
                    message="ルームを聴いてもらう・ギフトをもらうと並びます"
                  />
                )}
                {!own && list.viewerRank > 0 && <MyRankCard ranking={list} config={config} />}
                {own && <TopFanVisibilityCard config={config} />}
              </Box>
            )}
          />
        </Box>
      </PullToRefresh>
    </ScreenFrame>
  );
}
