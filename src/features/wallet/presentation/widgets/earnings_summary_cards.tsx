/** The earnings balance card and the card that shows how a user's spend is split. */

import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import type { DisplayConfig } from "@/domain/config/display_config";
import type { EconomyConfig } from "@/domain/config/economy_config";
import { TavraFormat } from "@/domain/format/formatters";
import { RevenueShare } from "@/domain/rules/revenue_share";
import type { EarningsSummary } from "@/features/wallet/application/earnings_providers";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { MiniStat } from "./money_rows";

/**
 * Draws two independent cards for the earnings screen. EarningsBalanceCard prints the figures of
 * an earnings summary and leads to the payout request. EarningsRevenueShareCard runs the revenue
 * split on a sample spend of 100 coins and shows the result as a bar, a legend and explanatory
 * text, with display switches deciding how much of it is visible. Neither card keeps state; both
 * format what their props give them.
 */
export function EarningsBalanceCard({
  summary,
  coinValueJpy,
}: {
  summary: EarningsSummary;
  /**
   * Null removes the yen equivalent next to the balance and changes nothing else on the card.
   */
  coinValueJpy: number | null;
}) {
  // The payout button pushes its route through this and discards the result with void, so nothing
  // on the card waits for the navigation.
  const navigation = useAppNavigation();
  // Feeds both the large figure and its yen equivalent, which keeps the two in step. The
  // confirmed, unconfirmed, withdrawable and paid-out figures are separate fields of the summary
  // and are not derived from this one.
  const diamonds = summary.balance.diamondBalance;
  return (
    <TavraCard padding={16} radius={20} backgroundColor={TavraTone.gold.background}>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        ダイヤ残高
      </Typography>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: space[6], flexWrap: "wrap" }}>
        <Typography variant="displaySmall" component="span" sx={{ color: AppPalette.deepPink }}>
          {TavraFormat.number(diamonds)}
        </Typography>
        <Typography variant="bodyMedium" component="span">
          ダイヤ
        </Typography>
        {coinValueJpy !== null ? (
          <Typography variant="bodySmall" component="span">
            {TavraFormat.coinsAsJpy(diamonds, coinValueJpy)}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], mt: space[10] }}>
        <MiniStat label="確定済み" value={TavraFormat.diamonds(summary.confirmedTotalDiamonds)} />
        <MiniStat label="未確定" value={TavraFormat.diamonds(summary.unconfirmedDiamonds)} />
        <MiniStat label="換金できる額" value={TavraFormat.diamonds(summary.withdrawableDiamonds)} />
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[8] }}>
        報酬は通話が完了した時点で確定します。未確定は、予約が成立していてこれから通話する分の見込みです。
      </Typography>
      <Button
        variant="contained"
        fullWidth
        startIcon={<AccountBalanceRounded />}
        sx={{ mt: space[10] }}
        onClick={() => void navigation.push(AppRoute.payoutRequest)}
      >
        換金申請
      </Button>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ m: 0, mt: space[6], color: AppPalette.mutedText }}
      >
        {`換金済みの累計 ${TavraFormat.diamonds(summary.paidOutDiamonds)}`}
      </Typography>
    </TavraCard>
  );
}

/** A percentage as a whole number when it is one, else with up to three decimals. */
export function formatPercent(x: number): string {
  // 60 takes the whole-number branch, while 62.5 is passed on unrounded and leaves its decimals to
  // TavraFormat. NaN never equals itself and so reaches the formatter as NaN; a caller that may
  // hold one has to replace it first, as is done for platformPercent.
  return TavraFormat.number(x === Math.round(x) ? Math.round(x) : x);
}

/**
 * The coloured square is what ties an entry to its segment of the bar, so the colour passed here
 * has to be the one that segment uses.
 */
function Legend({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: space[6], flex: 1 }}>
      <Box
        sx={{ width: 10, height: 10, borderRadius: radius[2], background: color, mt: space[4] }}
      />
      <Box>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {label}
        </Typography>
        <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * showPlatformShare governs the bar, the platform legend and the paragraph on the platform's part
 * together. showEventReserveBreakdown is read only inside that paragraph, so it has no effect
 * while showPlatformShare is off. The user's own legend entry and the closing sentence are always
 * drawn.
 */
export function EarningsRevenueShareCard({
  economy,
  display,
}: {
  economy: EconomyConfig;
  display: DisplayConfig;
}) {
  // The 100 must match the 100 coins named in the text below, because the legend amounts are read
  // as parts of that spend. The same split also supplies the provider and event reserve
  // percentages.
  const split = RevenueShare.split(economy, 100);
  // When off, the tag with the maximum percentage disappears, and the heading and closing sentence
  // speak of the amount received instead of the rate.
  const showPercent = display.showProviderRevenueSharePercent;
  // Turns a percentage into a flex weight from 1 to 100: 0 becomes 1, 62.5 becomes 63 and 140
  // becomes 100. The lower bound keeps a sliver of each segment visible. Only the proportion
  // between the two weights matters, so 60 and 40 fill the bar as 60% and 40%. NaN would pass
  // through both bounds unchanged.
  const limit = (x: number) => Math.min(100, Math.max(1, Math.round(x)));
  // NaN becomes 0 here because neither limit nor formatPercent would catch it. The paragraph then
  // reads 0% and the segment gets the weight 1. This value feeds only the bar and that paragraph;
  // the coin amount in the legend comes from the split.
  const platformPercent = Number.isNaN(economy.platformSharePercent)
    ? 0
    : economy.platformSharePercent;
  // The bar is two empty coloured boxes and is hidden from assistive technology; the legend below
  // it puts the split into words.
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          {`💰 ${showPercent ? "あなたの還元率" : "あなたの受け取り"}`}
        </Typography>
        {showPercent ? (
          <TavraTag
            label={`最大${formatPercent(split.providerSharePercent)}%`}
            tone={TavraTone.pink}
          />
        ) : null}
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[6] }}>
        {`ユーザー消費 ${TavraFormat.coins(100)}`}
      </Typography>
      {display.showPlatformShare ? (
        <Box
          aria-hidden
          sx={{
            display: "flex",
            height: 10,
            borderRadius: "5px",
            overflow: "hidden",
            mt: space[8],
          }}
        >
          <Box sx={{ flex: limit(split.providerSharePercent), background: AppPalette.brandPink }} />
          <Box sx={{ flex: limit(platformPercent), background: AppPalette.outline }} />
        </Box>
      ) : null}
      <Box sx={{ display: "flex", gap: space[12], mt: space[8] }}>
        <Legend
          color={AppPalette.brandPink}
          label="あなた"
          value={`最大${TavraFormat.coins(split.provider)}`}
        />
        {display.showPlatformShare ? (
          <Legend
            color={AppPalette.outline}
            label="運営"
            value={TavraFormat.coins(split.platform)}
          />
        ) : null}
      </Box>
      <Divider sx={{ my: space[10] }} />
      {display.showPlatformShare ? (
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {`運営取り分（${formatPercent(platformPercent)}%）には決済手数料・通話システム費・サーバー費・サポート費のほか、イベントや無料通話の原資が含まれます。${display.showEventReserveBreakdown ? `そのうち最大${formatPercent(split.eventReservePercent)}%程度をユーザー還元に回します。` : ""}`}
        </Typography>
      ) : null}
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ m: 0, mt: space[6], color: AppPalette.mutedText }}
      >
        {showPercent
          ? "還元率はランク・実績・イベント・契約条件によって変わることがあります。"
          : "受け取り額はランク・実績・イベント・契約条件によって変わることがあります。"}
      </Typography>
    </TavraCard>
  );
}
