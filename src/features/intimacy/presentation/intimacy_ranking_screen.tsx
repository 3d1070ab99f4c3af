/** "親密度ランキング": one owner's closest users, or the private card when it is hidden. */

import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import { Box } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { IntimacyRelationship } from "@/domain/models/intimacy";
import { IntimacyLevelScale } from "@/domain/rules/intimacy_level_scale";
import {
  intimacyLedgerProvider,
  intimacyRankingViewProvider,
  intimacySignedInIdProvider,
  intimacyUserProvider,
} from "@/features/intimacy/shared/intimacy_providers";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { SectionHeader } from "@/kit/widgets/section_header";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { IntimacyGauge } from "@/kit/widgets/tavra_gauge";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space, textStyle } from "@/services/theme";
import { IntimacyAsyncSection } from "./widgets/intimacy_blocks";
import { IntimacyRankingTile } from "./widgets/intimacy_ranking_tile";
import { IntimacyVisibilityCard } from "./widgets/intimacy_visibility_card";

/**
 * Takes the owner from the route and draws one of three bodies once the ranking view has loaded.
 * Entries are tested before isHidden, so a hidden ranking that still delivers rows shows those
 * rows; the private card needs both no entries and isHidden, and the empty view covers what is
 * left. The heading and the visibility card sit inside the same builder, so they too wait for the
 * data.
 */
export function IntimacyRankingScreen() {
  const ownerId = useRouteLocation().params.userId ?? "";
  // Keyed by owner id; the retry below has to invalidate the provider with the same id, or another
  // owner's ranking would be reloaded.
  const view = useWatch(intimacyRankingViewProvider(ownerId));
  // The name loads apart from the ranking, and a missing or failed user only makes the heading
  // fall back to "このユーザー".
  const owner = useWatch(intimacyUserProvider(ownerId)).valueOrNull ?? null;
  const me = useWatch(intimacySignedInIdProvider).valueOrNull ?? null;
  const container = useContainer();
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // While my id is unknown the page is treated as someone else's, so the visibility switches stay
  // away until the ids are known to match. The flag also picks the "あなたの" heading.
  const own = me !== null && me === ownerId;
  return (
    <PageScaffold title="親密度ランキング" onBack={backArrow}>
      <IntimacyAsyncSection
        value={view}
        loadingHeight={240}
        onRetry={() => container.invalidate(intimacyRankingViewProvider(ownerId))}
        builder={(ranking) => (
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
            <SectionHeader
              emoji="🏆"
              title={
                own
                  ? "あなたの親密度ランキング"
                  : `${owner?.displayName ?? "このユーザー"}の親密度ランキング`
              }
            />
            {ranking.hasEntries ? (
              ranking.entries.map((entry) => (
                <IntimacyRankingTile key={entry.userId} entry={entry} />
              ))
            ) : ranking.isHidden ? (
              <PrivateRankingCard ownerId={ownerId} relationship={ranking.relationship} />
            ) : (
              <EmptyStateView
                icon={EmojiEventsOutlined}
                title="まだランキングがありません"
                message="通話・DM・ギフトで交流すると、親密度の高い人が並びます"
              />
            )}
            {own && <IntimacyVisibilityCard />}
          </Box>
        )}
      />
    </PageScaffold>
  );
}

/**
 * Replaces the list when the owner's ranking is hidden, yet still tells the viewer about their own
 * tie to the owner. The relationship arrives with the ranking view, and null is taken to mean
 * there has been no contact.
 */
function PrivateRankingCard({
  ownerId,
  relationship,
}: {
  ownerId: string;
  relationship: IntimacyRelationship | null;
}) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.greySurface}>
      <Box
        data-testid="private-ranking"
        sx={{ display: "flex", flexDirection: "column", gap: space[10] }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <LockRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
          <span style={textStyle("titleSmall")}>親密度ランキングは非公開です</span>
        </Box>
        {relationship === null ? (
          <div style={textStyle("bodyMedium")}>
            まだ交流がないため、あなたとの親密度はありません
          </div>
        ) : (
          <PrivateRelationship ownerId={ownerId} relationship={relationship} />
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * Works out the viewer's level with the owner in two stages. It is a component of its own because
 * the ledger watch needs a relationship id, and a hook cannot be skipped in the parent when there
 * is none.
 */
function PrivateRelationship({
  ownerId,
  relationship,
}: {
  ownerId: string;
  relationship: IntimacyRelationship;
}) {
  // Loading and failure both come out as null here, so neither shows a spinner or an error; the
  // card stays on the stored points.
  const ledger = useWatch(intimacyLedgerProvider(relationship.id)).valueOrNull ?? null;
  // The level thresholds come from the app config, so the fallback scale follows the configured
  // values.
  const section = useWatch(appConfigProvider).intimacy;
  const navigation = useAppNavigation();
  // Until the ledger arrives (or when it fails) the stored points stand in.
  const scale =
    ledger?.recalculation.scale ?? IntimacyLevelScale.of(section, relationship.intimacyPoints);
  // The sentence and the gauge read the same scale, which keeps them in step when it changes. With
  // 150 stored points they start at Lv.2, and if the ledger then recalculates to 600 both move to
  // Lv.3 together. An empty scale label is passed as null, so the gauge gets no badge text.
  return (
    <>
      <div style={textStyle("labelLarge", { color: AppPalette.purple })}>
        {`ランキングは非公開ですが、あなたとの親密度はLv.${scale.level}です`}
      </div>
      <IntimacyGauge
        level={scale.level}
        points={scale.points}
        nextLevelPoints={scale.nextRequiredPoints}
        levelStartPoints={scale.levelRequiredPoints}
        badgeLabel={scale.label === "" ? null : scale.label}
        title="あなたとの親密度"
      />
      <SoftCtaButton
        label="あなたとの親密度を見る"
        icon={FavoriteBorderRounded}
        onPress={() =>
          void navigation.push(AppRoute.intimacyDetail, { params: { userId: ownerId } })
        }
      />
    </>
  );
}
