/**
 * What a call shows of its time and its coins: the time panel, the nudge to extend and the funds
 * warning.
 */

import TimerOutlined from "@mui/icons-material/TimerOutlined";
import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { CallBudget } from "@/domain/rules/call_budget";
import type { CallLiveBudget } from "@/domain/rules/call_live_budget";
import { CallPalette } from "@/kit/widgets/call_palette";
import { radius, space } from "@/services/theme";
import { CallGlass } from "./call_panels";

/** The reason the call may run as long as it may. */
export function limitReasonOf(budget: CallBudget, live: CallLiveBudget): string {
  // The checks run in order and the first match wins, so a call that is both auto-extended and on
  // video shows the extension text, and a free budget is named only when neither of those holds.
  if (live.plan.autoExtendEnabled)
    return `自動延長中（${live.plan.unitMinutes}分ずつ・コインがなくなるまで）`;
  // Uses the live rate, not the budget's `ratePerMinuteCoins`, which the coin division further
  // down is built from.
  if (live.isVideoActive)
    return `ビデオ通話 ${TavraFormat.coinsPerMinute(live.currentRatePerMinuteCoins)}`;
  if (budget.isFree)
    return `VIPの無料通話枠（1日${TavraFormat.duration(budget.dailyFreeSeconds)}）から`;
  // Builds text only: the two formatted amounts are joined by a division sign and no quotient is
  // worked out, so a rate of zero does no harm here. The string is used only in the branches that
  // require a rate above zero.
  const division = `${TavraFormat.coins(budget.availableCoins)} ÷ ${TavraFormat.coinsPerMinute(budget.ratePerMinuteCoins)}`;
  // With a rate and a booking both present, either one can set the limit, so the text names both
  // and says the shorter applies.
  if (budget.ratePerMinuteCoins > 0 && budget.bookedSeconds !== null)
    return `${division} と予約時間の短い方`;
  if (budget.ratePerMinuteCoins > 0) return division;
  // From here the rate is zero or less, so coins set no limit. Without a booking either, the call
  // is described as unlimited.
  if (budget.bookedSeconds === null) return "単価が未設定のため上限なし";
  // The check above has ruled out null, so `bookedSeconds` is a number here and the booking is the
  // only limit left.
  return `予約した通話時間 ${TavraFormat.duration(budget.bookedSeconds)}`;
}

/**
 * Null means no limit and is never low. The bound is inclusive: 60 seconds counts as low, 61 does
 * not, and zero or a negative value does.
 */
export const isLowRemaining = (remaining: number | null) => remaining !== null && remaining <= 60;

/**
 * The time panel's fixed look, one sheet for its parts: the clock ticks every second and a gift
 * moves the time left, and each tick then sets a text of a plain element, compiling no style.
 */
const timePanelSheet = {
  "& .ctp-row": {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    gap: space[8],
    whiteSpace: "nowrap",
  },
  "& .ctp-label": { typography: "bodySmall", color: CallPalette.white },
  "& .ctp-elapsed": { typography: "labelLarge", color: CallPalette.white },
  "& .ctp-rule": { width: "1px", height: 14, bgcolor: CallPalette.white20 },
  "& .ctp-remaining": {
    typography: "bodySmall",
    color: CallPalette.white,
    overflow: "hidden",
    textOverflow: "ellipsis",
  },
  "& .ctp-reason": {
    typography: "bodySmall",
    textAlign: "center",
    mt: space[2],
    color: CallPalette.white90,
  },
  "& .ctp-low": { color: CallPalette.danger },
} as const;

/**
 * The time panel around its three live parts (`CallElapsedText`, `CallRemainingText`,
 * `CallLimitReason`), which each redraw alone.
 */
export function CallTimePanel({
  elapsed,
  remaining,
  reason,
}: {
  /**
   * The three parts come in as ready nodes, so the panel itself takes no ticking number as a prop.
   * Their `ctp-` classes get their look only from the sheet on the box below, so a part rendered
   * outside this panel loses its styling.
   */
  elapsed: ReactNode;
  remaining: ReactNode;
  reason: ReactNode;
}) {
  return (
    <Box sx={{ px: space[16], ...timePanelSheet }}>
      <CallGlass radius={999} padding="8px 16px">
        <div className="ctp-row">
          <TimerOutlined sx={{ fontSize: 16 }} />
          <span className="ctp-label">経過時間</span>
          {elapsed}
          <div className="ctp-rule" />
          {remaining}
        </div>
        {reason}
      </CallGlass>
    </Box>
  );
}

export function CallElapsedText({ elapsed }: { elapsed: number }) {
  return (
    <span className="ctp-elapsed" data-testid="call-elapsed">
      {TavraFormat.stopwatch(elapsed)}
    </span>
  );
}

/**
 * A null `remaining` prints the no-limit text in the normal colour, as `isLowRemaining` is false
 * for null.
 */
export function CallRemainingText({ remaining }: { remaining: number | null }) {
  return (
    <span
      className={isLowRemaining(remaining) ? "ctp-remaining ctp-low" : "ctp-remaining"}
      data-testid="call-remaining"
    >
      {remaining === null ? "残り時間 上限なし" : `残り時間 ${TavraFormat.stopwatch(remaining)}`}
    </span>
  );
}

/** Why the call may run as long as it may (`limitReasonOf`), red once time runs short. */
export function CallLimitReason({ text, low }: { text: string; low: boolean }) {
  // `ctp-low` comes last in the sheet, so its red wins over the colour set by `ctp-reason`.
  return <div className={low ? "ctp-reason ctp-low" : "ctp-reason"}>{text}</div>;
}

/**
 * Decides whether the offer to extend is due; `CallExtendNudge` renders nothing while this is
 * false.
 */
export function extendNudgeVisible(
  live: CallLiveBudget,
  elapsed: number,
  remaining: number | null,
) {
  if (live.plan.autoExtendEnabled || !live.canEnableAutoExtension) return false;
  // Without a limit there is nothing to extend, and at zero or below the time is already over.
  if (remaining === null || remaining <= 0) return false;
  // The preview plan's unit is in minutes, while `remaining` and `elapsed` are in seconds.
  const unit = live.previewPlan.unitMinutes * 60;
  // Due once the time left fits in one unit and is at most half of the whole call. With a 10
  // minute unit, a 300 second call waits until 150 seconds are left, since half of 300 is below
  // 600. A 3600 second call shows it at 600 left, where the unit is the smaller bound. The half
  // keeps a short call from showing the offer right at its start.
  return remaining <= Math.min(unit, (remaining + elapsed) / 2);
}

export function CallExtendNudge({
  live,
  elapsed,
  remaining,
  partnerName,
  onExtend,
}: {
  live: CallLiveBudget;
  elapsed: number;
  remaining: number | null;
  partnerName: string;
  /**
   * Null disables the button but leaves the nudge on screen.
   */
  onExtend: (() => void) | null;
}) {
  if (!extendNudgeVisible(live, elapsed, remaining)) return null;
  return (
    <Box
      sx={{
        bgcolor: CallPalette.badge,
        borderRadius: radius[20],
        p: space[12],
        color: CallPalette.white,
      }}
    >
      <Typography
        component="div"
        variant="bodyMedium"
        sx={{ textAlign: "center", color: CallPalette.white, mb: space[8] }}
      >
        {partnerName}さんと もう少し話しませんか？
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disabled={onExtend === null}
        onClick={() => onExtend?.()}
      >
        {live.previewPlan.unitMinutes}分ずつ延長する
      </Button>
    </Box>
  );
}

/**
 * Has no threshold of its own: it shows whenever the call has an end, so the decision that funds
 * are low belongs to whoever renders it.
 */
export function CallFundsWarning({
  live,
  elapsed,
  onCharge,
}: {
  live: CallLiveBudget;
  elapsed: number;
  onCharge: (() => void) | null;
}) {
  const remaining = live.remainingSeconds(elapsed);
  // The text needs both the time left and the elapsed mark at which the call ends, so a plan
  // without an end shows nothing. The clamp below keeps a clock that has run past the end from
  // printing a negative duration.
  if (remaining === null || live.plan.endSeconds === null) return null;
  return (
    <Box
      data-testid="call-funds-warning"
      sx={{
        bgcolor: "rgba(0, 0, 0, 0.5)",
        border: "1px solid rgba(255, 107, 107, 0.35)",
        borderRadius: radius[16],
        p: space[12],
        color: CallPalette.white,
      }}
    >
      <Typography component="div" variant="labelLarge" sx={{ color: CallPalette.white }}>
        コインが少なくなっています（残り{TavraFormat.duration(Math.max(0, remaining))}）
      </Typography>
      <Typography
        component="div"
        variant="bodySmall"
        sx={{ color: CallPalette.white90, my: space[6] }}
      >
        経過 {TavraFormat.stopwatch(live.plan.endSeconds)} で自動的に通話が終了します（いま1分{" "}
        {TavraFormat.coins(live.currentRatePerMinuteCoins)} 消費）
      </Typography>
      <Button
        variant="contained"
        color="error"
        disabled={onCharge === null}
        onClick={() => onCharge?.()}
      >
        チャージ
      </Button>
    </Box>
  );
}
