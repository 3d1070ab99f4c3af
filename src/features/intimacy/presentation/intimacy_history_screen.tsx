/** "親密度" on my page: closest partners, rankings that list me, recent changes and my switches. */

import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import TrendingUpRounded from "@mui/icons-material/TrendingUpRounded";
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import { IntimacyRelationshipX } from "@/domain/models/intimacy";
import type { User } from "@/domain/models/user";
import {
  type IntimacyLedgerPair,
  intimacyMyTopProvider,
  intimacyRankedByOthersProvider,
  intimacyRecentLedgersProvider,
  intimacyRecentlyIncreasedProvider,
  intimacySignedInIdProvider,
  intimacyUserProvider,
} from "@/features/intimacy/shared/intimacy_providers";
import { Instant } from "@/foundation/record";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import type { Invalidatable } from "@/platform/container";
import { type AsyncValue, useContainer, useWatch, type Watchable } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space, textStyle } from "@/services/theme";
import { IntimacyAsyncSection, IntimacyCard } from "./widgets/intimacy_blocks";
import { IntimacyNotificationSettingsCard } from "./widgets/intimacy_notification_settings_card";
import { IntimacyRankingTile } from "./widgets/intimacy_ranking_tile";
import { IntimacyVisibilityCard } from "./widgets/intimacy_visibility_card";

/**
 * Connects one list provider to IntimacyAsyncSection: the watched value picks failure view,
 * spinner or content, and the content step splits again into the caller's empty view or a column
 * of rows. T is inferred from the source, so each section's builder gets its own row type. The
 * builder is not called for an empty array, which lets the callers map over the items without a
 * check of their own.
 */
function ListSection<T>({
  source,
  retry,
  empty,
  builder,
}: {
  source: Watchable<AsyncValue<T[]>>;
  /**
   * Kept apart from source because the provider to invalidate may differ from the one on display:
   * the recent-changes section watches intimacyRecentLedgersProvider but invalidates
   * intimacyRecentlyIncreasedProvider. The other two sections pass the same provider twice.
   */
  retry: Invalidatable;
  empty: ReactNode;
  builder: (items: T[]) => ReactNode;
}) {
  const value = useWatch(source);
  const container = useContainer();
  // The retry callback invalidates through the container, and the new result comes back through
  // the watch above, so nothing is awaited or stored here.
  return (
    <IntimacyAsyncSection
      value={value}
      loadingHeight={120}
      onRetry={() => container.invalidate(retry)}
      builder={(items) =>
        items.length === 0 ? (
          empty
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
            {builder(items)}
          </Box>
        )
      }
    />
  );
}

/**
 * Each list sits in its own ListSection, so a failure or a slow load in one leaves the others
 * usable. The first and third lists are cut to the first ten items in the order the provider
 * delivers them, with no sorting here; the list of rankings that include me is shown whole. In
 * that one, entry.userId identifies the ranking's owner while entry.rank is my place in it, so
 * rank 3 gives the caption "この相手のランキングであなたは3位です".
 */
export function IntimacyHistoryScreen() {
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  return (
    <PageScaffold title="親密度" onBack={backArrow}>
      <IntimacyCard title="親密度が高い相手" emoji="💖">
        <ListSection
          source={intimacyMyTopProvider}
          retry={intimacyMyTopProvider}
          empty={
            <EmptyStateView
              icon={FavoriteBorderRounded}
              title="まだ親密度のある相手がいません"
              message="通話やDMで交流すると親密度が上がります"
              compact
            />
          }
          builder={(entries) =>
            entries
              .slice(0, 10)
              .map((entry) => <IntimacyRankingTile key={entry.userId} entry={entry} />)
          }
        />
      </IntimacyCard>
      <IntimacyCard title="あなたを掲載している相手" emoji="🏅">
        <ListSection
          source={intimacyRankedByOthersProvider}
          retry={intimacyRankedByOthersProvider}
          empty={
            <EmptyStateView
              icon={EmojiEventsOutlined}
              title="まだ誰のランキングにも入っていません"
              message="相手が公開しているランキングに入るとここに出ます"
              compact
            />
          }
          builder={(entries) =>
            entries.map((entry) => (
              <IntimacyRankingTile
                key={entry.userId}
                entry={entry}
                caption={`この相手のランキングであなたは${entry.rank}位です`}
              />
            ))
          }
        />
      </IntimacyCard>
      <IntimacyCard title="最近の親密度の動き" emoji="📈">
        <ListSection
          source={intimacyRecentLedgersProvider}
          retry={intimacyRecentlyIncreasedProvider}
          empty={
            <EmptyStateView
              icon={TrendingUpRounded}
              title="まだ動きがありません"
              message="交流するとここに履歴が残ります"
              compact
            />
          }
          builder={(ledgers) =>
            ledgers.slice(0, 10).map((pair) => <RecentRow key={pair.relationship.id} pair={pair} />)
          }
        />
      </IntimacyCard>
      <IntimacyVisibilityCard />
      <IntimacyNotificationSettingsCard />
    </PageScaffold>
  );
}

/**
 * Finds out which side of the relationship is the other person before a user is looked up. The
 * work is split over three components because useWatch is a hook and must not be called
 * conditionally: the user watch lives in RecentRowWithPartner, which is mounted once a partner id
 * exists.
 */
function RecentRow({ pair }: { pair: IntimacyLedgerPair }) {
  const me = useWatch(intimacySignedInIdProvider).valueOrNull ?? null;
  // partnerOf needs my id to tell the two sides apart, so an id that is still loading, or absent,
  // counts as no partner.
  const partner = me === null ? null : IntimacyRelationshipX.partnerOf(pair.relationship, me);
  // The row is still drawn without a partner: the name falls back to "相手" and the avatar gets no
  // tap handler.
  if (partner === null) return <RecentRowBody pair={pair} partner={null} user={null} />;
  return <RecentRowWithPartner pair={pair} partner={partner} />;
}

function RecentRowWithPartner({ pair, partner }: { pair: IntimacyLedgerPair; partner: string }) {
  // A user that is loading or failed becomes null, so the row appears at once with the fallback
  // name and fills in when the user arrives.
  const user = useWatch(intimacyUserProvider(partner)).valueOrNull ?? null;
  return <RecentRowBody pair={pair} partner={partner} user={user} />;
}

function RecentRowBody({
  pair,
  partner,
  user: shownUser,
}: {
  pair: IntimacyLedgerPair;
  partner: string | null;
  user: User | null;
}) {
  const navigation = useAppNavigation();
  // The level comes from the recalculated ledger and not from the points stored on the
  // relationship.
  const level = pair.view.recalculation.scale.level;
  // The update time wins over the last interaction; when both are missing the time line is left
  // out.
  const moment = pair.relationship.updatedAt ?? pair.relationship.lastInteractionAt;
  return (
    <Box data-testid="recent-row" sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
      <TavraAvatar
        imageSource={shownUser?.avatarUrl ?? null}
        diameter={36}
        displayName={shownUser?.displayName ?? null}
        seed={partner}
        onTap={
          partner === null
            ? undefined
            : () => void navigation.push(AppRoute.intimacyDetail, { params: { userId: partner } })
        }
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...textStyle("bodyMedium"),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {`${shownUser?.displayName ?? "相手"}さんとの親密度がLv.${level}になりました`}
        </div>
        {moment && (
          <div style={textStyle("bodySmall")}>
            {TavraFormat.relative(moment, Instant.fromEpochMillis(Date.now()))}
          </div>
        )}
      </Box>
      <LevelBadge label={`Lv.${level}`} tone={TavraTone.purple} icon={FavoriteRounded} />
    </Box>
  );
}
