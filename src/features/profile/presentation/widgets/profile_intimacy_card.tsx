/** The viewer's intimacy with the user (not on one's own profile) and the user's ranking. */

import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import { Box, Button, Divider } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import type { IntimacyRankingEntry, IntimacyRelationship } from "@/domain/models/intimacy";
import { IntimacyLevelScale } from "@/domain/rules/intimacy_level_scale";
import { intimacyLedgerProvider } from "@/features/intimacy/shared/intimacy_providers";
import {
  type ProfileRankingView,
  profileClockProvider,
  profileIntimacyRankingProvider,
  profileIntimacyRelationshipProvider,
  profileUserProvider,
} from "@/features/profile/shared/profile_providers";
import { Instant } from "@/foundation/record";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { IntimacyGauge } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space, textStyle } from "@/services/theme";
import { ProfileStatTile, StatRow } from "./profile_cards";
import { AsyncSection } from "./profile_section_views";

/** The ledger's recomputed scale once it is there; the stored points meanwhile. */
function useScale(relationship: IntimacyRelationship): IntimacyLevelScale {
  // A ledger that is still loading or has failed without a value becomes null here, so the caller
  // gets a usable scale either way and no error surfaces from it.
  const ledger = useWatch(intimacyLedgerProvider(relationship.id)).valueOrNull ?? null;
  // Read before the ledger is tested, although it serves the fallback alone: hooks have to run in
  // the same order on every render.
  const section = useWatch(appConfigProvider).intimacy;
  // Level and points may change once the ledger arrives, as its scale then replaces the one worked
  // out from the stored points.
  return ledger?.recalculation.scale ?? IntimacyLevelScale.of(section, relationship.intimacyPoints);
}

/**
 * For a relationship that loaded as null, meaning there is none yet; a failed load does not lead
 * here.
 */
function NoIntimacyYet() {
  return (
    <Box data-testid="no-intimacy">
      <div style={textStyle("titleSmall")}>まだ親密度がありません</div>
      <div style={textStyle("bodySmall")}>DMのやりとり・通話・ギフトで親密度が上がります</div>
    </Box>
  );
}

/**
 * Level, points and progress come from the scale, while calls, call time and DM days come from the
 * relationship, so a ledger that arrives late changes the first group and not the second.
 */
function IntimacySummary({
  userId,
  relationship,
}: {
  /**
   * The profile's user, passed on as the parameter of the detail route; the ledger is keyed by the
   * relationship's id instead.
   */
  userId: string;
  relationship: IntimacyRelationship;
}) {
  const scale = useScale(relationship);
  const navigation = useAppNavigation();
  // An empty scale label is turned into null so the gauge gets no badge text. A null `nextLevel`
  // marks the top level, where the remaining points are not shown. Call time is rounded down to
  // whole minutes: 59 seconds reads "0分" and 150 seconds "2分".
  return (
    <Box
      data-testid="intimacy-summary"
      sx={{ display: "flex", flexDirection: "column", gap: space[10] }}
    >
      <IntimacyGauge
        level={scale.level}
        points={scale.points}
        nextLevelPoints={scale.nextRequiredPoints}
        levelStartPoints={scale.levelRequiredPoints}
        badgeLabel={scale.label === "" ? null : scale.label}
        title="あなたとの親密度"
      />
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <span style={textStyle("labelLarge")}>{`${TavraFormat.number(scale.points)}ポイント`}</span>
        <span
          style={{
            ...textStyle("bodySmall", { color: AppPalette.purple }),
            marginLeft: "auto",
            textAlign: "right",
          }}
        >
          {scale.nextLevel === null
            ? "最高レベルに到達しています"
            : `次のLv.${scale.nextLevel}まであと${TavraFormat.number(scale.remainingPoints)}ポイント`}
        </span>
      </Box>
      <StatRow>
        <ProfileStatTile label="通話回数" value={`${relationship.callCount}回`} />
        <ProfileStatTile
          label="累計通話時間"
          value={`${Math.floor(relationship.totalCallSeconds / 60)}分`}
        />
        <ProfileStatTile label="DM交流日数" value={`${relationship.dmActiveDays}日`} />
      </StatRow>
      <SoftCtaButton
        label="親密度の詳細を見る"
        icon={FavoriteBorderRounded}
        onPress={() => void navigation.push(AppRoute.intimacyDetail, { params: { userId } })}
      />
    </Box>
  );
}

/**
 * A component of its own because `useScale` calls hooks and needs a relationship. The notice can
 * then mount it or leave it out, where a conditional hook call would break React's hook order.
 */
function PrivateLevel({ relationship }: { relationship: IntimacyRelationship }) {
  const scale = useScale(relationship);
  return (
    <div style={textStyle("bodySmall", { color: AppPalette.purple })}>
      {`ランキングは非公開ですが、あなたとの親密度はLv.${scale.level}です`}
    </div>
  );
}

/**
 * Tells that the ranking is private. A viewer with a relationship still learns their own level
 * with this user; with null that line is left out.
 */
function PrivateRankingNotice({ relationship }: { relationship: IntimacyRelationship | null }) {
  return (
    <Box data-testid="private-ranking-notice">
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
        <LockRounded aria-hidden sx={{ fontSize: 16, color: AppPalette.subText }} />
        <span style={textStyle("bodyMedium")}>親密度ランキングは非公開です</span>
      </Box>
      {relationship !== null && <PrivateLevel relationship={relationship} />}
    </Box>
  );
}

/**
 * The entry brings rank, level and last contact; name and picture are fetched per row through the
 * user provider. Rows therefore appear at once and fill in later, with "…" for the name until the
 * user is there or if it cannot be loaded.
 */
export function ProfileRankingRow({ entry }: { entry: IntimacyRankingEntry }) {
  // Everything that must work without the user relies on `entry.userId`: the avatar's seed and the
  // tap that opens the profile.
  const user = useWatch(profileUserProvider(entry.userId)).valueOrNull ?? null;
  const openProfile = useOpenProfile();
  // Reference point for the relative time of the last contact. That line is skipped when the entry
  // has no such time.
  const now = Instant.fromEpochMillis(useWatch(profileClockProvider).nowMs());
  return (
    <Box
      data-testid="profile-ranking-row"
      sx={{ display: "flex", alignItems: "center", gap: space[8] }}
    >
      <span
        style={{ ...textStyle("labelLarge", { color: AppPalette.purple }), width: 32 }}
      >{`${entry.rank}位`}</span>
      <TavraAvatar
        imageSource={user?.avatarUrl}
        diameter={36}
        displayName={user?.displayName}
        seed={entry.userId}
        onTap={() => openProfile(entry.userId)}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...textStyle("labelLarge"),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {user?.displayName ?? "…"}
        </div>
        {entry.lastInteractionAt && (
          <div
            style={textStyle("bodySmall")}
          >{`最終交流 ${TavraFormat.relative(entry.lastInteractionAt, now)}`}</div>
        )}
      </Box>
      <LevelBadge label={`Lv.${entry.level}`} tone={TavraTone.purple} icon={FavoriteRounded} />
    </Box>
  );
}

/**
 * Draws one of three bodies, tested in this order: entries, hidden, empty. Entries win, so a view
 * that has entries shows them even if it is also flagged hidden, and the privacy notice needs a
 * hidden view without any.
 */
function RankingSection({
  userId,
  displayName,
  view,
}: {
  userId: string;
  displayName: string;
  view: ProfileRankingView;
}) {
  const navigation = useAppNavigation();
  // At most the first three entries are drawn, in the order the view gives them, since nothing
  // sorts them here; the full list sits behind the "もっと見る" button, which appears along with
  // entries. Keys join rank and user id, so entries sharing a rank still differ: "2-a" and "2-b".
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
        <EmojiEventsOutlined aria-hidden sx={{ fontSize: 18, color: AppPalette.purple }} />
        <span
          style={{ ...textStyle("labelLarge"), flex: 1 }}
        >{`${displayName}の親密度ランキング`}</span>
        {view.hasEntries && (
          <Button
            size="small"
            onClick={() => void navigation.push(AppRoute.intimacyRanking, { params: { userId } })}
          >
            もっと見る
          </Button>
        )}
      </Box>
      {view.hasEntries ? (
        view.entries
          .slice(0, 3)
          .map((entry) => <ProfileRankingRow key={`${entry.rank}-${entry.userId}`} entry={entry} />)
      ) : view.isHidden ? (
        <PrivateRankingNotice relationship={view.relationship} />
      ) : (
        <span style={textStyle("bodyMedium", { color: AppPalette.secondaryText })}>
          まだ親密度ランキングがありません
        </span>
      )}
    </Box>
  );
}

/**
 * Holds two sections that load, fail and retry apart from each other: a broken ranking does not
 * hide the relationship. On one's own profile the relationship part is not mounted at all, so its
 * provider is not watched from here.
 */
export function ProfileIntimacyCard({
  userId,
  displayName,
  isMe,
}: {
  userId: string;
  displayName: string;
  isMe: boolean;
}) {
  const container = useContainer();
  // The retry below invalidates this same provider and userId; the two have to stay matched for a
  // retry to reload what is shown.
  const ranking = useWatch(profileIntimacyRankingProvider(userId));
  return (
    <TavraCard padding={14} shadows={[]} backgroundColor={TavraTone.purple.background}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
        {!isMe && (
          <>
            <Relationship userId={userId} />
            <Divider />
          </>
        )}
        <AsyncSection
          value={ranking}
          loadingHeight={72}
          onRetry={() => container.invalidate(profileIntimacyRankingProvider(userId))}
          builder={(view) => (
            <RankingSection userId={userId} displayName={displayName} view={view} />
          )}
        />
      </Box>
    </TavraCard>
  );
}

/**
 * Loads the viewer's relationship with this user. Null is a proper loaded result and leads to the
 * "not yet" text, so it must not be treated as loading or as an error.
 */
function Relationship({ userId }: { userId: string }) {
  const container = useContainer();
  const relationship = useWatch(profileIntimacyRelationshipProvider(userId));
  return (
    <AsyncSection
      value={relationship}
      loadingHeight={72}
      onRetry={() => container.invalidate(profileIntimacyRelationshipProvider(userId))}
      builder={(value) =>
        value === null ? (
          <NoIntimacyYet />
        ) : (
          <IntimacySummary userId={userId} relationship={value} />
        )
      }
    />
  );
}
