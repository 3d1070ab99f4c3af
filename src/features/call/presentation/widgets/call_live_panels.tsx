/**
 * The parts of a running call that show its time, each watching the live call itself: the clock
 * ticks every second, and only these redraw with it.
 */

import { Box } from "@mui/material";
import { liveCallProvider } from "@/features/call/application/call_context";
import { useWatch } from "@/platform/container";
import { CallIntimacyPanel } from "./call_intimacy_panel";
import {
  CallExtendNudge,
  CallFundsWarning,
  CallTimePanel,
  isLowRemaining,
} from "./call_time_panels";

export function LiveCallTimePanel({ callId }: { callId: string }) {
  const call = useWatch(liveCallProvider(callId)).valueOrNull;
  if (call === null) return null;
  return (
    <CallTimePanel
      elapsed={call.session.elapsedSeconds}
      remaining={call.remaining}
      budget={call.budget}
      live={call.live}
    />
  );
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
  const now = useWatch(
    liveCallProvider(callId).select((value) => {
      const call = value.valueOrNull;
      return call === null
        ? null
        : { elapsed: call.session.elapsedSeconds, callType: call.live.currentCallType };
    }),
  );
  if (now === null) return null;
  return (
    <CallIntimacyPanel
      partnerId={partnerId}
      partnerName={partnerName}
      callType={now.callType}
      elapsedSeconds={now.elapsed}
      reserved={reserved}
    />
  );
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
  const call = useWatch(liveCallProvider(callId)).valueOrNull;
  if (call === null) return null;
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
  const warning =
    isLowRemaining(remaining) && !live.canEnableAutoExtension && !live.plan.autoExtendEnabled;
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
