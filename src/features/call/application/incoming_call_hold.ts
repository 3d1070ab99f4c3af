/**
 * Keeps an announced ring's context loading from the moment the ring is heard until its screen
 * watches it. The backend names a call only while it is current, so a ring that ended while its
 * screen was still being fetched would otherwise no longer resolve at all, and the callee would
 * lose the caller (and the call back) to "not found".
 */

import { callRepositoryProvider } from "@/data/providers/call_providers";
import { type ProviderRef, type ProviderSubscription, provider } from "@/platform/container";
import { callContextProvider } from "./call_context";

/** How long a ring's context is kept when no screen takes it over (the ring's own time-out). */
export const incomingCallHoldMs = 90_000;

export class IncomingCallHolds {
  private readonly held = new Map<
    string,
    { subscription: ProviderSubscription<unknown>; timer: ReturnType<typeof setTimeout> }
  >();

  /** Starts loading the context of `callId` now and keeps it; a second hold does nothing. */
  hold(ref: ProviderRef, callId: string): void {
    if (callId === "" || this.held.has(callId)) return;
    // One look at the current call at once: the repository remembers the session it sees, and
    // the context's own read (behind a booking look-up) finds it there even after the end.
    ref
      .read(callRepositoryProvider)
      .activeSession()
      .catch(() => {});
    const subscription = ref.listen<unknown>(callContextProvider(callId), () => {});
    const timer = setTimeout(() => this.release(callId), incomingCallHoldMs);
    this.held.set(callId, { subscription, timer });
  }

  /** The screen watches the context itself now (or nobody will): let it go. */
  release(callId: string): void {
    const entry = this.held.get(callId);
    if (entry === undefined) return;
    this.held.delete(callId);
    clearTimeout(entry.timer);
    entry.subscription.close();
  }

  releaseAll(): void {
    for (const callId of [...this.held.keys()]) this.release(callId);
  }

  isHeld(callId: string): boolean {
    return this.held.has(callId);
  }
}

export const incomingCallHoldsProvider = provider<IncomingCallHolds>(
  (ref) => {
    const holds = new IncomingCallHolds();
    ref.onDispose(() => holds.releaseAll());
    return holds;
  },
  { name: "incomingCallHoldsProvider" },
);
