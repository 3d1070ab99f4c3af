/** "ファン一覧": the host's fans, by badge points. */

import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, ButtonBase, Divider } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { FanBadgeConfig } from "@/domain/config/fan_badge_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { FanBadgeHolder } from "@/domain/models/fan_badge";
import { myFanListProvider } from "@/features/liver/shared/liver_report_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { FanBadgeChip } from "@/kit/widgets/fan_badge_chip";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space, textStyle } from "@/services/theme";

/** "🕒 1:02:05　🎁 1,200　💬 8", the separators ideographic spaces. */
export function fanFiguresOf(holder: FanBadgeHolder): string {
  const badge = holder.badge;
  // The durations are in seconds: 3725 is 1 hour, 2 minutes and 5 seconds, shown as 1:02:05. The
  // separators are written as escapes because an ideographic space is hard to tell from an
  // ordinary one in source.
  return `🕒 ${TavraFormat.durationClock(badge.watchSeconds)}\u3000🎁 ${TavraFormat.number(badge.giftCoins)}\u3000💬 ${TavraFormat.number(badge.commentCount)}`;
}

/**
 * Fans appear in the order the provider delivers them; nothing is sorted here. Each row is keyed
 * by fanId, so the list must hold a fan at most once or React would see duplicate keys.
 */
export function FanListScreen() {
  const fans = useWatch(myFanListProvider);
  // Watched once for the whole screen and handed to each tile, so the rows need no config
  // subscription of their own.
  const fanBadge = useWatch(appConfigProvider).fanBadge;
  const container = useContainer();
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // An empty list is a successful load and gets its own message, apart from the loading and error
  // states that go through AsyncValueView. Dividers are drawn above every row but the first, so
  // none trails the last fan.
  return (
    <PageScaffold title="ファン一覧" onBack={backArrow}>
      <AsyncValueView
        value={fans}
        onRetry={() => container.invalidate(myFanListProvider)}
        data={(list) =>
          list.length === 0 ? (
            <EmptyStateView
              icon={WorkspacePremiumRounded}
              title="まだファンがいません"
              message="ルームを開いて話すと、応援してくれた人がここに並びます"
            />
          ) : (
            <TavraCard padding="0" backgroundColor={AppPalette.white}>
              <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
                {list.map((holder, index) => (
                  <li key={holder.badge.fanId}>
                    {index > 0 && <Divider sx={{ ml: "76px" }} />}
                    <FanTile holder={holder} fanBadge={fanBadge} />
                  </li>
                ))}
              </Box>
            </TavraCard>
          )
        }
      />
    </PageScaffold>
  );
}

/**
 * Name and avatar come with the holder, so a row needs no user lookup, unlike IntimacyRankingTile.
 * An inactive fan stays in the list with points and a working tap, and only gains the paused
 * label.
 */
function FanTile({ holder, fanBadge }: { holder: FanBadgeHolder; fanBadge: FanBadgeConfig }) {
  const openProfile = useOpenProfile();
  // The fanId from this badge serves both as the avatar's seed and as the profile to open, which
  // keeps the picture and the tap target on the same person.
  const badge = holder.badge;
  // The 16px side padding, the 48px avatar and the gap after it make up the 76px inset of the
  // dividers in FanListScreen, which lines them up with the name. Changing one of these means
  // changing the inset too. The text column has a minWidth of 0 so that a long name can shrink to
  // an ellipsis instead of pushing the points out of the row.
  return (
    <ButtonBase
      data-testid="fan-tile"
      onClick={() => openProfile(badge.fanId)}
      sx={{ display: "flex", alignItems: "center", gap: space[12], p: "12px 16px", width: "100%" }}
    >
      <TavraAvatar
        imageSource={holder.avatarUrl}
        diameter={48}
        displayName={holder.displayName}
        seed={badge.fanId}
      />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <span
            style={{
              ...textStyle("bodyMedium", { fontWeight: 600 }),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {holder.displayName}
          </span>
          <FanBadgeChip badge={badge} config={fanBadge} />
        </Box>
        <div style={textStyle("bodySmall")}>{fanFiguresOf(holder)}</div>
      </Box>
      <Box sx={{ textAlign: "right" }}>
        <div style={textStyle("labelLarge")}>{TavraFormat.number(badge.points)}</div>
        {!holder.isActive && <div style={textStyle("bodySmall")}>休止中</div>}
      </Box>
    </ButtonBase>
  );
}
