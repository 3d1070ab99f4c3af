/** "あなたとの親密度": the level and points with one partner, recomputed from the point logs. */

import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import UpdateRounded from "@mui/icons-material/UpdateRounded";
import { Box, Divider } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { IntimacyRelationship } from "@/domain/models/intimacy";
import {
  type IntimacyLedgerView,
  intimacyLedgerProvider,
  intimacyPointLogsProvider,
  intimacyRelationshipProvider,
  intimacyUserProvider,
} from "@/features/intimacy/shared/intimacy_providers";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { IntimacyGauge } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space, textStyle } from "@/services/theme";
import {
  IntimacyAsyncSection,
  IntimacyBreakdownCard,
  IntimacyCard,
  IntimacyInfoRow,
  IntimacyPointLogList,
  IntimacyStatTile,
} from "./widgets/intimacy_blocks";

/**
 * Loads in two steps. The relationship comes first, and only when one is found does
 * RelationshipView load the point ledger under that relationship's id. A null relationship is a
 * successful answer, shown as the empty view with a booking button, while a failed load is left to
 * the async section and its retry. That retry invalidates the relationship of this user alone.
 */
export function IntimacyDetailScreen() {
  // A route without the parameter gives an empty string, because the hooks below run on every
  // render and need a string key.
  const userId = useRouteLocation().params.userId ?? "";
  // Kept as the whole async value, since the section below has to tell loading, failure and a
  // loaded null apart.
  const relationship = useWatch(intimacyRelationshipProvider(userId));
  // Reduced to a user or null, so a partner who is still loading or failed to load never holds
  // back the level and points; only the name and picture fall back.
  const user = useWatch(intimacyUserProvider(userId)).valueOrNull ?? null;
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // Stands in until the user is known, and the texts below build on it: the empty view then reads
  // "この相手さんとの親密度はまだありません". An empty display name would be kept, as only null and undefined are
  // replaced.
  const partnerName = user?.displayName ?? "この相手";
  // The scaffold is outside the async section, so the title and back arrow remain usable while the
  // relationship loads or after it fails.
  return (
    <PageScaffold title="あなたとの親密度" onBack={backArrow}>
      <IntimacyAsyncSection
        value={relationship}
        loadingHeight={240}
        onRetry={() => container.invalidate(intimacyRelationshipProvider(userId))}
        builder={(found) =>
          found === null ? (
            <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
              <EmptyStateView
                icon={FavoriteBorderRounded}
                title={`${partnerName}さんとの親密度はまだありません`}
                message="DMのやりとり・通話・ギフトで親密度が上がります"
              />
              <SoftCtaButton
                label="チャットや通話を予約する"
                icon={EventAvailableRounded}
                onPress={() =>
                  void navigation.push(AppRoute.bookingRequest, { params: { userId } })
                }
              />
            </Box>
          ) : (
            <RelationshipView
              userId={userId}
              partnerName={partnerName}
              avatarUrl={user?.avatarUrl ?? null}
              relationship={found}
            />
          )
        }
      />
    </PageScaffold>
  );
}

/**
 * Second loading step, a component of its own because its hook needs the relationship's id. The
 * parent has that id only inside the builder, past the null check, where calling a hook would
 * break React's rule that hooks run in the same order on each render.
 */
function RelationshipView(props: {
  userId: string;
  partnerName: string;
  avatarUrl: string | null;
  relationship: IntimacyRelationship;
}) {
  // The relationship's id, not the partner's user id; the ledger and the point logs are both keyed
  // by it.
  const id = props.relationship.id;
  const ledger = useWatch(intimacyLedgerProvider(id));
  const container = useContainer();
  // Retry invalidates the point logs instead of the ledger being watched. The ledger is worked out
  // from those logs, so loading them again also renews the ledger, and the relationship already
  // loaded above is left alone.
  return (
    <IntimacyAsyncSection
      value={ledger}
      loadingHeight={240}
      onRetry={() => container.invalidate(intimacyPointLogsProvider(id))}
      builder={(view) => <RelationshipBody {...props} ledger={view} />}
    />
  );
}

/**
 * Draws from two sources that must not be mixed. Level, points, breakdown and history come from
 * the ledger, which sums the logs again; call counts, call time, DM days, gifts and the two dates
 * come from the relationship record. The record's own point total is not shown: with 9999 stored
 * and logs adding up to 145, the card reads "145ポイント".
 */
function RelationshipBody({
  userId,
  partnerName,
  avatarUrl,
  relationship,
  ledger,
}: {
  userId: string;
  partnerName: string;
  /**
   * Null when the user is unknown or has no picture; the avatar is also given the name and, as its
   * seed, the user id.
   */
  avatarUrl: string | null;
  /**
   * Either interaction date may be missing, and its row then reads "記録なし" instead of formatting
   * nothing.
   */
  relationship: IntimacyRelationship;
  ledger: IntimacyLedgerView;
}) {
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  // One result feeds the gauge card, the breakdown and the total under the history, which keeps
  // the three in agreement.
  const recalculation = ledger.recalculation;
  // Two cases need care. `nextLevel` is null at the highest level, where the points still to go
  // are replaced by a fixed sentence, and an empty `label` drops the tag instead of drawing a
  // blank one.
  const scale = recalculation.scale;
  // `ledger.logs` still contains these, so the sentence in the card counts both: 12 logs with one
  // revoked log of 100 points reads 12件, 1件 and 100pt. Which sentence appears depends on
  // `revokedPoints` being non-zero, not on the length of this list.
  const revoked = ledger.revokedLogs;
  // The history card is handed every log and a limit of 8 rows, so 12 logs show 8 and count the
  // other 4. The button at the end opens the partner's ranking, passing the same user id as the
  // avatar tap.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
      <TavraCard padding={16} backgroundColor={TavraTone.lavender.background}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
            <TavraAvatar
              imageSource={avatarUrl}
              diameter={64}
              displayName={partnerName}
              seed={userId}
              onTap={() => openProfile(userId)}
            />
            <Box>
              <div style={textStyle("bodySmall")}>{`あなたと${partnerName}の親密度`}</div>
              <div style={textStyle("headlineMedium", { color: TavraTone.lavender.foreground })}>
                {`Lv.${scale.level}`}
              </div>
              {scale.label !== "" && (
                <TavraTag label={scale.label} tone={TavraTone.pink} icon={FavoriteRounded} />
              )}
            </Box>
          </Box>
          <IntimacyGauge
            level={scale.level}
            points={scale.points}
            nextLevelPoints={scale.nextRequiredPoints}
            levelStartPoints={scale.levelRequiredPoints}
            title="あなたとの親密度"
          />
          <Box sx={{ display: "flex", gap: space[8], flexWrap: "wrap" }}>
            <span style={{ ...textStyle("labelLarge"), flex: 1 }}>
              {`${TavraFormat.number(scale.points)}ポイント`}
            </span>
            <span style={textStyle("labelMedium", { color: AppPalette.purple })}>
              {scale.nextLevel === null
                ? "最高レベルに到達しています"
                : `次のLv.${scale.nextLevel}まであと${TavraFormat.number(scale.remainingPoints)}ポイント`}
            </span>
          </Box>
          <div style={textStyle("bodySmall")}>
            {ledger.revokedPoints !== 0
              ? `ポイント履歴${ledger.logs.length}件のうち、取り消した${revoked.length}件（${TavraFormat.number(ledger.revokedPoints)}pt）を除いた合計です`
              : `ポイント履歴${ledger.logs.length}件を足し直した合計です`}
          </div>
        </Box>
      </TavraCard>
      <IntimacyCard title="二人の交流" emoji="💬">
        <Box sx={{ display: "flex", gap: space[8], mb: space[8] }}>
          <IntimacyStatTile label="通話回数" value={`${relationship.callCount}回`} />
          <IntimacyStatTile
            label="累計通話時間"
            value={TavraFormat.duration(relationship.totalCallSeconds)}
          />
          <IntimacyStatTile label="DM交流日数" value={`${relationship.dmActiveDays}日`} />
        </Box>
        <Box sx={{ display: "flex", gap: space[8] }}>
          <IntimacyStatTile
            label="送ったギフト"
            value={`${relationship.sentGiftCount}個`}
            tone={TavraTone.pink}
          />
          <IntimacyStatTile
            label="受け取ったギフト"
            value={`${relationship.receivedGiftCount}個`}
            tone={TavraTone.orange}
          />
        </Box>
        <Divider sx={{ my: space[8] }} />
        <IntimacyInfoRow
          label="初めて交流した日"
          value={
            relationship.firstInteractionAt
              ? TavraFormat.date(relationship.firstInteractionAt)
              : "記録なし"
          }
          icon={FlagOutlined}
        />
        <IntimacyInfoRow
          label="最終交流日"
          value={
            relationship.lastInteractionAt
              ? TavraFormat.dateTime(relationship.lastInteractionAt)
              : "記録なし"
          }
          icon={UpdateRounded}
        />
      </IntimacyCard>
      <IntimacyBreakdownCard recalculation={recalculation} />
      <IntimacyCard title="ポイントの履歴" emoji="🧾">
        <IntimacyPointLogList logs={ledger.logs} rows={8} total={recalculation.totalPoints} />
      </IntimacyCard>
      <SoftCtaButton
        label={`${partnerName}の親密度ランキングを見る`}
        icon={EmojiEventsOutlined}
        onPress={() => void navigation.push(AppRoute.intimacyRanking, { params: { userId } })}
      />
    </Box>
  );
}
