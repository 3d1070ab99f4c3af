/** The booking detail's cards: the counter-offer's changes and the cancellation policy. */

import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import { Box, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { CallPricingConfig, CancellationFeeRule } from "@/domain/config/call_pricing_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { Booking } from "@/domain/models/booking";
import { CallPricing } from "@/domain/rules/call_pricing";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { AppPalette, space } from "@/services/theme";

const counterOfferTint = TavraTone.orange.background;

/**
 * The white card shared by this module and the action card. A missing or empty title draws no
 * heading, which lets a caller put its own heading, for example one with an icon, among the
 * children.
 */
export function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      {title && (
        <Typography variant="titleSmall" component="h2" sx={{ mt: 0, mb: 1 }}>
          {title}
        </Typography>
      )}
      {children}
    </TavraCard>
  );
}

/**
 * One changed term, the old value struck through and the new one after it. The label has a fixed
 * width so the values of stacked rows line up, and the arrow is hidden from screen readers because
 * it is only decoration.
 */
function DiffRow({ label, before, after }: { label: string; before: string; after: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[6], py: "3px", flexWrap: "wrap" }}>
      <Typography variant="bodySmall" component="span" sx={{ width: 64 }}>
        {label}
      </Typography>
      <Typography
        variant="bodySmall"
        component="span"
        sx={{ textDecoration: "line-through", color: AppPalette.mutedText }}
      >
        {before}
      </Typography>
      <span aria-hidden>→</span>
      <Typography variant="labelLarge" component="span">
        {after}
      </Typography>
    </Box>
  );
}

/**
 * Compares the booking with itself: the previous fields hold the terms before the counter-offer,
 * and the ordinary fields already hold the proposed ones. A null previous field means that term
 * was left alone and gets no row. With previousDurationMinutes 30 and durationMinutes 60, the row
 * reads 30分 → 60分. The message keeps its line breaks and is left out when empty.
 */
export function CounterOfferDiff({ booking, fromOther }: { booking: Booking; fromOther: boolean }) {
  return (
    <TavraCard padding={16} backgroundColor={counterOfferTint} shadows={[]}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: space[6],
          mb: 1,
          color: TavraTone.orange.foreground,
        }}
      >
        <SwapHorizRounded />
        <Typography variant="titleSmall" component="h2" sx={{ m: 0, color: "inherit" }}>
          {fromOther ? "相手からの再提案" : "あなたが出した再提案"}
        </Typography>
      </Box>
      {booking.previousStartAt && (
        <DiffRow
          label="日時"
          before={TavraFormat.dateTime(booking.previousStartAt)}
          after={TavraFormat.dateTime(booking.startAt)}
        />
      )}
      {booking.previousDurationMinutes !== null && (
        <DiffRow
          label="通話時間"
          before={`${booking.previousDurationMinutes}分`}
          after={`${booking.durationMinutes}分`}
        />
      )}
      {booking.previousRatePerMinuteCoins !== null && (
        <DiffRow
          label="単価"
          before={TavraFormat.coinsPerMinute(booking.previousRatePerMinuteCoins)}
          after={TavraFormat.coinsPerMinute(booking.ratePerMinuteCoins)}
        />
      )}
      {booking.counterOfferMessage !== "" && (
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ mt: 1, mb: 0, whiteSpace: "pre-wrap" }}
        >
          {booking.counterOfferMessage}
        </Typography>
      )}
    </TavraCard>
  );
}

/**
 * One step of the fee scale, with its percentage and the coins it comes to for this booking's
 * total. The percentage is rounded for display only; the coin amount is worked out from the rule
 * itself.
 */
function FeeRow({
  rule,
  totalCoins,
  inForce,
}: {
  rule: CancellationFeeRule;
  totalCoins: number;
  /**
   * Marks the step that applies at this moment, with an arrow, bold type and the accent colour.
   * The arrow's column keeps its width when empty, so the rows stay aligned.
   */
  inForce: boolean;
}) {
  const colour = inForce ? AppPalette.deepPink : undefined;
  return (
    <Box sx={{ display: "flex", alignItems: "center", py: "3px" }} data-in-force={inForce}>
      <Box sx={{ width: 18, color: AppPalette.deepPink }}>
        {inForce ? <ChevronRightRounded sx={{ fontSize: 18 }} /> : null}
      </Box>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ flex: 1, fontWeight: inForce ? 700 : 400, color: colour }}
      >
        {`開始 ${rule.withinHoursBeforeStart}時間前 以降`}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ fontWeight: inForce ? 700 : 400, color: colour }}
      >
        {`${Math.round(rule.feePercent)}%（${TavraFormat.coins(CallPricing.cancellationFee(rule, totalCoins))}）`}
      </Typography>
    </Box>
  );
}

/**
 * Lists the fee steps, marks the one that applies now, explains no-shows and ends with what
 * cancelling right now would cost. The step and the cost both come from CallPricing with the same
 * secondsLeft, so the marked row and the final sentence describe the same moment.
 */
export function CancellationPolicyCard({
  pricing,
  totalCoins,
  secondsLeft,
}: {
  pricing: CallPricingConfig;
  totalCoins: number;
  /**
   * Null turns off everything that depends on the present moment: no row is marked and the closing
   * cost box is not drawn, while the general policy still shows.
   */
  secondsLeft: number | null;
}) {
  // Sorting works in place, so the list is copied first; sorting the config's own array would
  // reorder it for every other reader. Steps at 24, 1 and 6 hours are shown as 1, 6, 24.
  const rules = [...pricing.cancellationFees].sort(
    (a, b) => a.withinHoursBeforeStart - b.withinHoursBeforeStart,
  );
  // Rows are matched to this rule by their hours and not by object identity; null marks none of
  // them.
  const inForce = secondsLeft === null ? null : CallPricing.cancellationRule(pricing, secondsLeft);
  // After the ascending sort the last step has the widest window, so steps at 1, 6 and 24 hours
  // give 24. An empty list gives undefined, and the sentence below then names no hours.
  const lastHours = rules[rules.length - 1]?.withinHoursBeforeStart;
  // Null and 0 mean different things here. Null means there is no moment to price, and the box is
  // left out; 0 means cancelling now is free, and the box says so in green. A truthiness test
  // would hide the free case.
  const fee =
    secondsLeft === null
      ? null
      : CallPricing.cancellationFeeCoins(pricing, totalCoins, secondsLeft);
  return (
    <Card>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: 1 }}>
        <InfoOutlined sx={{ fontSize: 20, color: AppPalette.subText }} />
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          キャンセルについて
        </Typography>
      </Box>
      {rules.length === 0 ? (
        <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
          キャンセル料の設定はありません。
        </Typography>
      ) : (
        rules.map((rule) => (
          <FeeRow
            key={`${rule.withinHoursBeforeStart}-${rule.feePercent}`}
            rule={rule}
            totalCoins={totalCoins}
            inForce={
              inForce !== null && inForce.withinHoursBeforeStart === rule.withinHoursBeforeStart
            }
          />
        ))
      )}
      <Typography variant="bodySmall" component="p" sx={{ mt: 1 }}>
        {`開始 ${lastHours === undefined ? "" : `${lastHours}時間`}より前のキャンセルは上記の段階に従います。`}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Typography variant="labelLarge" component="h3" sx={{ m: 0 }}>
        無断欠席
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ mt: space[4] }}>
        {`利用者が来なかった場合、通話提供者が待機していれば予約分の ${Math.round(pricing.noShowChargePercent)}% を消費します。通話提供者が来なかった場合は利用者へ全額返金されます。`}
      </Typography>
      {fee !== null && (
        <TavraCard padding={12} backgroundColor={AppPalette.greySurface} shadows={[]}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <ScheduleRounded sx={{ fontSize: 18, color: AppPalette.subText }} />
            <Typography
              variant="labelLarge"
              component="span"
              sx={{ color: fee !== 0 ? AppPalette.deepPink : AppPalette.successGreen }}
            >
              {fee !== 0
                ? `いまキャンセルすると ${TavraFormat.coins(fee)} かかります`
                : "いまキャンセルするとキャンセル料はかかりません"}
            </Typography>
          </Box>
        </TavraCard>
      )}
    </Card>
  );
}
