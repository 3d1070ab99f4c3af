/**
 * One-to-one calls: starting, answering, declining, the current call, hanging up, the heartbeat
 * and whether a user is busy, from the mock calls. The microphone, speaker and camera switches
 * stay on the device and have no route. A call is billed once, when it ends: the started minutes
 * at the partner's rate (the booking's for a booked call) are taken from the seat's wallet when it
 * called, and the host's share is paid into its diamonds when it was called. The controls play
 * the other side: ring the seat, answer, decline or end its call, move its clock on, and refuse the
 * voice ticket.
 */

import { CallType, CoinTransactionKind, DiamondTransactionKind } from "@/domain/enums";
import type { CallSession } from "@/domain/models/call_session";
import { CoinBalanceX } from "@/domain/models/coin";
import { Review } from "@/domain/models/review";
import { CallPricing } from "@/domain/rules/call_pricing";
import { startedMinutes } from "@/domain/rules/call_segment_billing";
import { DiamondExchange } from "@/domain/rules/diamond_exchange";
import { seatUserId } from "./accounts";
import { api, control, type Domain } from "./domain";
import {
  BadRequest,
  done,
  integer,
  type Json,
  jsonOf,
  NotFound,
  optionalText,
  Refused,
  text,
} from "./route_table";
import { freeCallLedgerOf } from "./status_routes";
import { type World, worldPart } from "./world";

/**
 * Which calls the seat made, which were billed already, the seconds a control moved each call's
 * clock on by, and the refusal the next voice tickets answer with.
 */
const callsPart = worldPart("calls", () => ({
  outgoing: new Set<string>(),
  billed: new Set<string>(),
  skipped: new Map<string, number>(),
  ticketRefusal: null as string | null,
  reviews: [] as Review[],
}));

function skippedOf(world: World, callId: string): number {
  return callsPart.of(world).skipped.get(callId) ?? 0;
}

/** The session as the seat sees it: the caller is told it called. */
function seen(world: World, session: CallSession): unknown {
  const part = callsPart.of(world);
  return jsonOf(
    session.copyWith({
      isCaller: part.outgoing.has(session.id),
      elapsedSeconds: session.elapsedSeconds + skippedOf(world, session.id),
    }),
  );
}

async function sessionFor(world: World, callId: string | null): Promise<CallSession> {
  const current = await world.mocks.calls.activeSession();
  if (current === null || (callId !== null && callId !== "" && current.id !== callId))
    throw new NotFound();
  return current;
}

/** Ends the call and bills it, once; answers the seconds it lasted. */
async function endAndBill(world: World, callId: string): Promise<number> {
  const current = await world.mocks.calls.activeSession();
  const seconds = (await world.mocks.calls.hangUp(callId)) + skippedOf(world, callId);
  const part = callsPart.of(world);
  if (current === null || current.id !== callId || part.billed.has(callId)) return seconds;
  part.billed.add(callId);
  const config = world.config.appConfig();
  const minutes = billableMinutes(world, current, seconds, part.outgoing.has(callId));
  if (minutes < 1) return seconds;
  const partner = await world.mocks.users.findById(current.partnerUserId);
  const rate =
    current.ratePerMinuteCoins > 0
      ? current.ratePerMinuteCoins
      : current.callType === CallType.video && (partner?.videoRatePerMinuteCoins ?? 0) > 0
        ? (partner?.videoRatePerMinuteCoins ?? 0)
        : CallPricing.effectiveRatePerMinute(
            partner?.ratePerMinuteCoins ?? 0,
            current.callType,
            config.callPricing,
          );
  const cost = minutes * rate;
  const wallet = world.mocks.wallet;
  if (part.outgoing.has(callId)) {
    // What the caller can no longer pay ends as a debt of the backend's, not as a refusal here.
    const coins = Math.min(cost, CoinBalanceX.availableCoins(wallet.currentCoins));
    if (coins >= 1)
      await wallet.spend({
        coins,
        kind: CoinTransactionKind.callPayment,
        description: `通話料（${minutes}分）`,
        counterpartUserId: current.partnerUserId,
        bookingId: current.bookingId,
      });
  } else {
    const diamonds = DiamondExchange.coinsToDiamonds(
      CallPricing.providerRewardCoins(config.economy, cost),
      config.diamond,
    );
    if (diamonds >= 1)
      await wallet.earnDiamonds({
        diamonds,
        kind: DiamondTransactionKind.callReward,
        description: `通話報酬（${minutes}分）`,
        counterpartUserId: current.partnerUserId,
      });
  }
  return seconds;
}

/**
 * The started minutes a call is billed for. A call the backend marked free costs nothing; an
 * instant call at no set rate that the seat made while its VIP allowance had time left (a voice
 * call, or a video call where the allowance takes video) is the free call the phone showed: its
 * started minutes come off the allowance first and only what the allowance no longer covers is
 * billed. The phone reports what it used of the allowance at hang-up, so it is not taken here.
 */
function billableMinutes(
  world: World,
  session: CallSession,
  seconds: number,
  seatCalled: boolean,
): number {
  if (session.isFreeCall) return 0;
  const ledger = freeCallLedgerOf(world, seatUserId);
  const allowanceTakes =
    session.callType === CallType.voice || world.config.appConfig().vip.freeCallAllowsVideo;
  const onAllowance =
    seatCalled &&
    (session.bookingId ?? "") === "" &&
    session.ratePerMinuteCoins === 0 &&
    ledger.remainingSeconds >= 1 &&
    allowanceTakes;
  if (!onAllowance) return startedMinutes(seconds);
  return ledger.consume(session.partnerUserId, seconds).billableSeconds / 60;
}

function callIdOf(body: Json): string | null {
  return optionalText(body, "callId");
}

export const callDomain: Domain = {
  routes: [
    api("POST /api/calls/start", async (world, { body }) => {
      const callType = CallType.tryByName(text(body, "callType"));
      if (callType === undefined) throw new BadRequest("callType: unknown");
      const calleeId = text(body, "calleeId");
      if (calleeId === "") throw new BadRequest("calleeId: empty");
      const bookingId = optionalText(body, "bookingId");
      // Whether an instant call is free is the backend's to decide; the stand-in gives none free.
      const session =
        bookingId === null || bookingId === ""
          ? await world.mocks.calls.startInstantCall(callType, calleeId, false)
          : await world.mocks.calls.startWaiting(bookingId, callType, calleeId);
      callsPart.of(world).outgoing.add(session.id);
      return { session: seen(world, session) };
    }),
    api("GET /api/calls/current", async (world) => {
      const session = await world.mocks.calls.activeSession();
      return { session: session === null ? null : seen(world, session) };
    }),
    api("GET /api/calls/busy/:userId", async (world, { params }) => ({
      in_call: await world.mocks.calls.isUserInCall(params.userId ?? ""),
    })),
    api("POST /api/calls/:id/answer", async (world, { params }) => {
      const callId = params.id ?? "";
      const answered = await world.mocks.calls.answer(callId);
      // The seat answered a call it was rung for: the call runs from now.
      if (!callsPart.of(world).outgoing.has(callId)) await world.mocks.calls.connect(callId);
      world.push({ kind: "call_answered", callId });
      return { session: answered === null ? null : seen(world, answered) };
    }),
    api("POST /api/calls/:id/decline", async (world, { params }) => {
      await world.mocks.calls.decline(params.id ?? "");
      world.push({ kind: "call_declined", callId: params.id ?? "" });
      return done;
    }),
    api("POST /api/calls/:id/hangup", async (world, { params }) => ({
      durationSeconds: await endAndBill(world, params.id ?? ""),
    })),
    api("GET /api/calls/:id/token", async (world, { params }) => {
      const callId = params.id ?? "";
      const refusal = callsPart.of(world).ticketRefusal;
      if (refusal !== null) throw new Refused(403, refusal, "call.ticket_refused");
      return {
        appId: "stand-in",
        channelName: `call_${callId}`,
        uid: 1001,
        token: `ticket-${callId}`,
      };
    }),
    // A review after a call: one per booking (or call) id; editable for a day.
    api("POST /api/reviews", (world, { body }) => {
      const targetUserId = text(body, "targetUserId");
      if (targetUserId === "") throw new BadRequest("targetUserId: empty");
      const overall = integer(body, "overallScore");
      if (overall < 1 || overall > 5) throw new BadRequest("overallScore: 1 to 5");
      const part = callsPart.of(world);
      const bookingId = optionalText(body, "bookingId") ?? "";
      if (bookingId !== "" && part.reviews.some((review) => review.bookingId === bookingId))
        throw new Refused(409, "この通話は評価済みです", "review.duplicate");
      const now = world.now();
      const review = new Review({
        id: `rv_${part.reviews.length + 1}`,
        bookingId,
        reviewerUserId: seatUserId,
        targetUserId,
        overallScore: overall,
        createdAt: now,
        talkEaseScore: integer(body, "talkEaseScore"),
        punctualityScore: integer(body, "punctualityScore"),
        wantToTalkAgain: body.wantToTalkAgain === true,
        comment: optionalText(body, "comment") ?? "",
        editableUntil: now.addMinutes(24 * 60),
        isReported: false,
      });
      part.reviews.push(review);
      return { review: jsonOf(review) };
    }),
    api("POST /api/calls/:id/beat", async (world, { params }) => {
      // The mock runs one call at a time: a beat for any other call speaks for one that ended.
      const current = await world.mocks.calls.activeSession();
      return { status: current !== null && current.id === params.id ? "active" : "ended" };
    }),
  ],
  controls: [
    // { from, callType? }: `from` rings the seat.
    control("POST /__stub/calls/ring", async (world, { body }) => {
      const from = text(body, "from");
      const caller = await world.mocks.users.findById(from);
      if (caller === null) throw new BadRequest(`from: no seed user ${from}`);
      const callType = CallType.tryByName(optionalText(body, "callType") ?? "voice");
      if (callType === undefined) throw new BadRequest("callType: unknown");
      const session = await world.mocks.calls.startInstantCall(callType, from, false);
      const delivered = world.push({
        kind: "call_incoming",
        callId: session.id,
        callerName: caller.displayName,
      });
      return { callId: session.id, delivered };
    }),
    // { callId? }: the one the seat called answers; the call runs from now.
    control("POST /__stub/calls/answer", async (world, { body }) => {
      const session = await sessionFor(world, callIdOf(body));
      await world.mocks.calls.answer(session.id);
      await world.mocks.calls.connect(session.id);
      return {
        callId: session.id,
        delivered: world.push({ kind: "call_answered", callId: session.id }),
      };
    }),
    // { callId? }: the other side declines.
    control("POST /__stub/calls/decline", async (world, { body }) => {
      const session = await sessionFor(world, callIdOf(body));
      await world.mocks.calls.decline(session.id);
      return {
        callId: session.id,
        delivered: world.push({ kind: "call_declined", callId: session.id }),
      };
    }),
    // { callId? }: the other side hangs up; the call is billed.
    control("POST /__stub/calls/end", async (world, { body }) => {
      const session = await sessionFor(world, callIdOf(body));
      const seconds = await endAndBill(world, session.id);
      return {
        callId: session.id,
        durationSeconds: seconds,
        delivered: world.push({ kind: "call_ended", callId: session.id }),
      };
    }),
    // { callId?, seconds }: the call's clock moves on by `seconds`, as if that long was talked.
    control("POST /__stub/calls/elapsed", async (world, { body }) => {
      const session = await sessionFor(world, callIdOf(body));
      const part = callsPart.of(world);
      part.skipped.set(session.id, skippedOf(world, session.id) + integer(body, "seconds"));
      return { callId: session.id, skipped: part.skipped.get(session.id) };
    }),
    // { message? }: the next voice tickets are refused with the message; none gives them again.
    control("POST /__stub/calls/ticket", async (world, { body }) => {
      callsPart.of(world).ticketRefusal = optionalText(body, "message");
      return done;
    }),
  ],
};
