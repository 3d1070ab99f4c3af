/**
 * The one snapshot every call screen works from, and the providers around
 * it: a route's call id resolved to a session (a booking id starts its call
 * here, once), the one-shot context, the live stream of contexts while a
 * call screen is open, and the live view with this device's own switches
 * laid over the backend's session.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { CallRepository } from "@/data/repositories/call_repository";
import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import type { Booking } from "@/domain/models/booking";
import type { CallSession } from "@/domain/models/call_session";
import { CoinBalanceX } from "@/domain/models/coin";
import type { User } from "@/domain/models/user";
import type { VipStatus } from "@/domain/models/vip_status";
import { CallBudget } from "@/domain/rules/call_budget";
import { CallLiveBudget } from "@/domain/rules/call_live_budget";
import { Stream } from "@/platform/async";
import {
  type AsyncValue,
  futureProvider,
  provider,
  type Ref,
  streamProvider,
} from "@/platform/container";
import { confirmedHangUpsProvider } from "./call_hang_ups";
import { callSessionOverlayProvider } from "./call_overlay";

export class CallContext {
  constructor(
    /** The route's id; may be a booking id. Outcomes and the ended and review routes use it. */
    readonly callId: string,
    /** Its own `id` is the one every repository operation takes. */
    readonly session: CallSession,
    readonly budget: CallBudget,
    readonly pricing: CallPricingConfig,
    readonly spendableCoins: number,
    readonly partner: User | null,
    readonly booking: Booking | null,
    readonly vipStatus: VipStatus | null,
  ) {
    Object.freeze(this);
  }

  get elapsed(): number {
    return this.session.elapsedSeconds;
  }

  get live(): CallLiveBudget {
    return CallLiveBudget.of(this.budget, this.pricing, this.session, this.spendableCoins);
  }

  /** Seconds left before the plan's end, never negative; null for an unlimited call. */
  get remaining(): number | null {
    const left = this.live.remainingSeconds(this.session.elapsedSeconds);
    return left === null ? null : Math.max(0, left);
  }

  withSession(session: CallSession, budget?: CallBudget, spendableCoins?: number): CallContext {
    return new CallContext(
      this.callId,
      session,
      budget ?? this.budget,
      this.pricing,
      spendableCoins ?? this.spendableCoins,
      this.partner,
      this.booking,
      this.vipStatus,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CallContext &&
      other.callId === this.callId &&
      other.session.equals(this.session) &&
      other.spendableCoins === this.spendableCoins &&
      other.budget === this.budget
    );
  }
}

export class CallNotFoundException extends Error {
  constructor(readonly callId: string) {
    super(`通話 ${callId} が見つかりません`);
    this.name = "CallNotFoundException";
  }
}

export const readCallSessionWindowMs = 900;

/** One session of the call, or null when none arrives within the window. */
export async function readCallSession(
  repository: CallRepository,
  id: string,
): Promise<CallSession | null> {
  let settle: (session: CallSession | null) => void = () => {};
  const result = new Promise<CallSession | null>((resolve) => {
    let done = false;
    settle = (session) => {
      if (done) return;
      done = true;
      resolve(session);
    };
  });
  const stop = repository.watch(id).listen((session) => settle(session), {
    onError: () => settle(null),
    onDone: () => settle(null),
  });
  let timer: ReturnType<typeof setTimeout> | null = null;
  try {
    await repository.setSpeakerOn(id, true);
    timer = setTimeout(() => settle(null), readCallSessionWindowMs);
    return await result;
  } finally {
    if (timer !== null) clearTimeout(timer);
    stop();
  }
}

/** The real call id of a route id: a booking's call is started here, once per container. */
export const resolvedCallSessionIdProvider = futureProvider.family<string | null, string>(
  async (ref, id) => {
    const calls = ref.watch(callRepositoryProvider);
    const bookings = ref.watch(bookingRepositoryProvider);
    const booking = id === "" ? null : await bookings.findById(id);
    if (booking === null) {
      const session = await readCallSession(calls, id);
      return session === null ? null : id;
    }
    const me = await ref.read(currentUserProvider.future);
    const callee =
      me !== null && me.id === booking.requesterUserId
        ? booking.providerUserId
        : booking.requesterUserId;
    const session = await calls.startWaiting(booking.id, booking.callType, callee);
    return session.id;
  },
  { name: "resolvedCallSessionIdProvider" },
);

/**
 * Loads a context. `watching` false reads every input once, so a live call is never rebuilt
 * (and so never hung up or reconnected) by a configuration refresh or a new user record.
 */
async function loadCallContext(
  ref: Ref,
  id: string,
  watching: boolean,
): Promise<CallContext | null> {
  const take = watching ? ref.watch.bind(ref) : ref.read.bind(ref);
  const resolvedId = await take(resolvedCallSessionIdProvider(id).future);
  if (resolvedId === null) return null;
  const calls = ref.watch(callRepositoryProvider);
  const session = await readCallSession(calls, resolvedId);
  if (session === null) return null;
  const config = take(appConfigProvider);
  const me = await take(currentUserProvider.future);
  const [partner, booking, vipStatus, balance] = await Promise.all([
    take(userRepositoryProvider).findById(session.partnerUserId),
    session.bookingId === null || session.bookingId === ""
      ? Promise.resolve(null)
      : take(bookingRepositoryProvider).findById(session.bookingId),
    me === null ? Promise.resolve(null) : take(levelRepositoryProvider).vipStatus(me.id),
    take(coinRepositoryProvider).balance(),
  ]);
  const spendableCoins = CoinBalanceX.availableCoins(balance);
  return new CallContext(
    id,
    session,
    CallBudget.resolve(spendableCoins, booking, config, partner, session, vipStatus),
    config.callPricing,
    spendableCoins,
    partner,
    booking,
    vipStatus,
  );
}

export const callContextProvider = futureProvider.autoDispose.family<CallContext | null, string>(
  (ref, id) => loadCallContext(ref, id, true),
  { name: "callContextProvider" },
);

/** How often a running call asks the backend for its session, so its clock follows the backend's. */
export const callSessionRefreshMs = 1000;

/**
 * The contexts of a call while a call screen is open. It hangs the call up when it is dropped,
 * and only then: the call screens hold it across the switch from voice to video.
 */
export const activeCallProvider = streamProvider.autoDispose.family<CallContext, string>(
  (ref, id) => {
    const repository = ref.watch(callRepositoryProvider);
    let sessionId: string | null = null;
    ref.onDispose(() => {
      if (sessionId === null || ref.read(confirmedHangUpsProvider).has(sessionId)) return;
      repository.hangUp(sessionId).catch(() => {});
    });
    return Stream.create<CallContext>((sink) => {
      let stopped = false;
      let stopWatching: (() => void) | null = null;
      let refresh: ReturnType<typeof setInterval> | null = null;
      const run = async () => {
        const context = await loadCallContext(ref, id, false);
        if (stopped) return;
        if (context === null) throw new CallNotFoundException(id);
        sessionId = context.session.id;
        sink.add(context);
        const connected = await repository.connect(context.session.id);
        if (stopped) return;
        sink.add(context.withSession(connected));
        stopWatching = repository.watch(context.session.id).listen(
          (session) => {
            sink.add(context.withSession(session));
            if (session.endedAt !== null && refresh !== null) {
              clearInterval(refresh);
              refresh = null;
            }
          },
          { onError: (error) => sink.addError(error) },
        );
        refresh = setInterval(() => {
          repository.activeSession().catch(() => {});
        }, callSessionRefreshMs);
      };
      run().catch((error: unknown) => {
        if (!stopped) sink.addError(error);
      });
      return () => {
        stopped = true;
        stopWatching?.();
        if (refresh !== null) clearInterval(refresh);
      };
    });
  },
  { name: "activeCallProvider" },
);

/**
 * The live call with this device's switches laid over it. The budget follows the refreshed
 * balance, so coins spent on gifts during the call shorten it.
 */
export const liveCallProvider = provider.autoDispose.family<AsyncValue<CallContext>, string>(
  (ref, id) => {
    const active = ref.watch(activeCallProvider(id));
    const overlays = ref.watch(callSessionOverlayProvider);
    const config = ref.watch(appConfigProvider);
    const balance = ref.watch(coinBalanceProvider);
    return active.whenData((context) => {
      const overlay = overlays.get(context.session.id);
      const session =
        overlay === undefined || overlay.isEmpty
          ? context.session
          : overlay.applyTo(context.session);
      const spendable = balance.hasValue
        ? CoinBalanceX.availableCoins(balance.requireValue)
        : context.spendableCoins;
      const typeChanged = session.callType !== context.session.callType;
      if (!typeChanged && spendable === context.spendableCoins) {
        return session === context.session ? context : context.withSession(session);
      }
      const budget = CallBudget.resolve(
        spendable,
        context.booking,
        config,
        context.partner,
        session,
        context.vipStatus,
      );
      return context.withSession(session, budget, spendable);
    });
  },
  { name: "liveCallProvider" },
);
