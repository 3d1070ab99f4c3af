/**
 * What the parts of a running call's screen watch, so that a tick of the call's clock or a gift's
 * coins redraw only what shows them: the still call (the same context while only the clock and
 * the coins moved), whether the budget has run out, and the call as it stands now for an action
 * taken on a still part.
 */

import type { CallSession } from "@/domain/models/call_session";
import type { CallBudget } from "@/domain/rules/call_budget";
import { type AsyncValue, type ProviderRef, provider } from "@/platform/container";
import { type CallContext, liveCallProvider } from "./call_context";

/** The session without the fields the backend moves every second. */
function withoutClock(session: CallSession): CallSession {
  return session.copyWith({ elapsedSeconds: 0, remainingSeconds: null, videoElapsedSeconds: 0 });
}

/**
 * The live call resolves a fresh budget on each change once the coins moved: alike by field,
 * but for the coins it may spend.
 */
function budgetsAlike(a: CallBudget, b: CallBudget): boolean {
  if (a === b) return true;
  const fields = a as unknown as Record<string, unknown>;
  const others = b as unknown as Record<string, unknown>;
  return Object.keys(fields).every(
    (key) => key === "availableCoins" || Object.is(fields[key], others[key]),
  );
}

/**
 * A call compared as its still parts see it: alike while only the clock and the coins moved
 * (every gift sent spends coins; a combo of them would draw the whole screen again each time).
 */
export class StillCall {
  constructor(readonly call: CallContext) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StillCall)) return false;
    const a = this.call;
    const b = other.call;
    return (
      a === b ||
      (a.callId === b.callId &&
        a.pricing === b.pricing &&
        a.partner === b.partner &&
        a.booking === b.booking &&
        a.vipStatus === b.vipStatus &&
        budgetsAlike(a.budget, b.budget) &&
        withoutClock(a.session).equals(withoutClock(b.session)))
    );
  }
}

/**
 * The live call for the parts that show neither time nor coins: a new context only when something
 * besides the clock and the coins changed (a switch, the connection, the end). Its time and coins
 * are those of its last change, so what shows or weighs either (the time panel, the switch to
 * video, the help sheet) watches or reads `liveCallProvider` itself.
 */
export const stillCallProvider = provider.autoDispose.family<AsyncValue<CallContext>, string>(
  (ref, id) =>
    ref
      .watch(liveCallProvider(id).select((value) => value.whenData((call) => new StillCall(call))))
      .whenData((still) => still.call),
  { name: "stillCallProvider" },
);

/** Whether the running call has used up its budget and is still going. */
export const callBudgetSpentProvider = provider.autoDispose.family<boolean, string>(
  (ref, id) =>
    ref.watch(
      liveCallProvider(id).select((value) => {
        const call = value.valueOrNull;
        return (
          call !== null &&
          call.session.endedAt === null &&
          call.live.shouldEnd(call.session.elapsedSeconds)
        );
      }),
    ),
  { name: "callBudgetSpentProvider" },
);

/** The call as it stands now, for an action taken on a still part (its time is not a tick old). */
export function currentCallOf(ref: ProviderRef, call: CallContext): CallContext {
  return ref.read(liveCallProvider(call.callId)).valueOrNull ?? call;
}
