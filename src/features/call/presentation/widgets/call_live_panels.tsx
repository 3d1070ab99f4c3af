/**
 * The parts of a running call that show its time, each watching the live call itself: the clock
 * ticks every second, and only these redraw with it.
 */

import { Box } from "@mui/material";
import type { CallLiveBudget } from "@/domain/rules/call_live_budget";
import { liveCallProvider } from "@/features/call/application/call_context";
import { useWatch } from "@/platform/container";
import {
  CallIntimacyPanel,
  callIntimacyShownOf,
  useCallIntimacyBasis,
} from "./call_intimacy_panel";
import {
  CallElapsedText,
  CallExtendNudge,
  CallFundsWarning,
  CallLimitReason,
  CallRemainingText,
  CallTimePanel,
  extendNudgeVisible,
  isLowRemaining,
  limitReasonOf,
} from "./call_time_panels";

/** The time panel, drawn once; its elapsed time, time left and limit redraw each alone. */
export function LiveCallTimePanel({ callId }: { callId: string }) {
  const known = useWatch(liveCallProvider(callId).select((value) => value.valueOrNull !== null));
  if (!known) return null;
  return (
    <CallTimePanel
      elapsed={<LiveElapsed callId={callId} />}
      remaining={<LiveRemaining callId={callId} />}
      reason={<LiveLimitReason callId={callId} />}
    />
  );
}

function LiveElapsed({ callId }: { callId: string }) {
  const elapsed = useWatch(
    liveCallProvider(callId).select((value) => value.valueOrNull?.session.elapsedSeconds ?? 0),
  );
  return <CallElapsedText elapsed={elapsed} />;
}

function LiveRemaining({ callId }: { callId: string }) {
  const remaining = useWatch(
    liveCallProvider(callId).select((value) => value.valueOrNull?.remaining ?? null),
  );
  return <CallRemainingText remaining={remaining} />;
}

function LiveLimitReason({ callId }: { callId: string }) {
  const reason = useWatch(
    liveCallProvider(callId).select((value) => {
      const call = value.valueOrNull;
      return call === null
        ? { text: "", low: false }
        : { text: limitReasonOf(call.budget, call.live), low: isLowRemaining(call.remaining) };
    }),
  );
  return <CallLimitReason text={reason.text} low={reason.low} />;
}

export function LiveCallIntimacyPanel({
  callId,
  partnerId,
  partnerName,
  reserved,
}: {
  callId: string;
  partnerId: string;
  partnerName: string;
  reserved: boolean;
}) {
  const { config, relationship } = useCallIntimacyBasis(partnerId);
  // what it shows moves with whole minutes talked: the clock's other ticks draw nothing
  const shown = useWatch(
    liveCallProvider(callId).select((value) => {
      const call = value.valueOrNull;
      return call === null
        ? null
        : callIntimacyShownOf(
            call.live.currentCallType,
            call.session.elapsedSeconds,
            config,
            reserved,
            relationship,
          );
    }),
  );
  if (shown === null) return null;
  return <CallIntimacyPanel partnerName={partnerName} shown={shown} />;
}

/** The funds run short, and no extension is on or can be switched on. */
function fundsWarningVisible(live: CallLiveBudget, remaining: number | null): boolean {
  return isLowRemaining(remaining) && !live.canEnableAutoExtension && !live.plan.autoExtendEnabled;
}

/**
 * The nudge to extend and the funds warning, as time runs short; `nudgeGap` puts the nudge in
 * a box of its own with that top margin, `warningGap` the warning.
 */
export function LiveCallTimeNotices({
  callId,
  partnerName,
  onExtend,
  onCharge,
  nudgeGap,
  warningGap,
}: {
  callId: string;
  partnerName: string;
  onExtend: (() => void) | null;
  onCharge: () => void;
  nudgeGap: string | null;
  warningGap: string;
}) {
  // Most of a call shows neither: its ticks then draw nothing here.
  const call = useWatch(
    liveCallProvider(callId).select((value) => {
      const call = value.valueOrNull;
      if (call === null) return "unknown";
      const live = call.live;
      const elapsed = call.session.elapsedSeconds;
      const remaining = call.remaining;
      return extendNudgeVisible(live, elapsed, remaining) || fundsWarningVisible(live, remaining)
        ? call
        : "quiet";
    }),
  );
  if (call === "unknown") return null;
  if (call === "quiet") return nudgeGap === null ? null : <Box sx={{ mt: nudgeGap }} />;
  const live = call.live;
  const elapsed = call.session.elapsedSeconds;
  const remaining = call.remaining;
  const nudge = (
    <CallExtendNudge
      live={live}
      elapsed={elapsed}
      remaining={remaining}
      partnerName={partnerName}
      onExtend={onExtend}
    />
  );
  const warning = fundsWarningVisible(live, remaining);
  return (
    <>
      {nudgeGap === null ? nudge : <Box sx={{ mt: nudgeGap }}>{nudge}</Box>}
      {warning && (
        <Box sx={{ mt: warningGap }}>
          <CallFundsWarning live={live} elapsed={elapsed} onCharge={onCharge} />
        </Box>
      )}
    </>
  );
}
