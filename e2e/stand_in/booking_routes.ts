/**
 * Bookings and recruitments over the seed, for the signed-in seat: requests refused on a clash
 * with the host's held time, counter-offers that keep the terms they replace, coins held in the
 * wallet on reserve, cancellations that take the fee the rules give out of the held coins (a
 * booking holding none costs nothing) and give the rest back, and recruitments with their applicants
 * and selections. Controls let a test add a booking, recruitment or application of another user.
 */

import { MockBookings } from "@/data/seed/seed_bookings";
import { MockRecruitments } from "@/data/seed/seed_recruitments";
import { BookingStatus, CallType, RecruitmentKind } from "@/domain/enums";
import { Booking } from "@/domain/models/booking";
import { Recruitment, RecruitmentX } from "@/domain/models/recruitment";
import { BookingConflict } from "@/domain/rules/booking_conflict";
import { CallPricing } from "@/domain/rules/call_pricing";
import { Instant } from "@/foundation/record";
import { seatUserId } from "./accounts";
import { control, type Domain, own } from "./domain";
import {
  done,
  integer,
  type Json,
  jsonList,
  jsonOf,
  NotFound,
  optionalInteger,
  optionalText,
  queryInteger,
  Refused,
  type RouteRequest,
  text,
} from "./route_table";
import { type World, worldPart } from "./world";

/**
 * Records in both lists are replaced, not edited in place: a handler finds one with its index,
 * builds a changed copy and writes it back at that index. New bookings go to the end of their
 * list, new recruitments to the front.
 */
interface BookingState {
  bookings: Booking[];
  recruitments: Recruitment[];
  /** Each application's message, by recruitment and user. */
  messages: Map<string, string>;
  /**
   * One counter numbers both kinds of new record, so b_new_1 can be followed by r_new_2.
   */
  next: number;
}

/**
 * The seed lists are copied because routes push, unshift and assign into them; without the copies
 * one world's changes would show up in the shared seed.
 */
const part = worldPart<BookingState>("bookings", () => ({
  bookings: [...MockBookings.all],
  recruitments: [...MockRecruitments.all],
  messages: new Map(),
  next: 1,
}));

/**
 * The session's user counts only when its id is a string. Otherwise the request speaks for the
 * seat's own user.
 */
function me(request: RouteRequest): string {
  const id = (request.session?.user as { id?: unknown } | undefined)?.id;
  return typeof id === "string" ? id : seatUserId;
}

/**
 * The refusal names the field that failed to parse. A good value is returned in UTC.
 */
function instantOf(body: Json, key: string): Instant {
  const parsed = Instant.tryParse(text(body, key));
  if (parsed === undefined)
    throw new Refused(400, `${key}: 日時の形式が正しくありません`, "invalid_request");
  return parsed.toUtc();
}

/**
 * The index comes along so that the caller can hand it to store with the changed copy. An unknown
 * id ends the request here, before any change.
 */
function bookingOf(world: World, id: string): { index: number; booking: Booking } {
  const state = part.of(world);
  const index = state.bookings.findIndex((b) => b.id === id);
  if (index < 0) throw new NotFound();
  return { index, booking: state.bookings[index] as Booking };
}

function store(world: World, index: number, booking: Booking): Booking {
  part.of(world).bookings[index] = booking;
  return booking;
}

/**
 * The booking goes through its record form, so fields must use the record's snake_case keys, not
 * the model's property names. updated_at is set last and therefore wins over anything in fields.
 */
function change(booking: Booking, fields: Json): Booking {
  return Booking.fromJson({
    ...(booking.toJson() as Json),
    ...fields,
    updated_at: Instant.fromEpochMillis(Date.now()).toUtc().toIsoString(),
  });
}

/** `work` once per the body's key, per user: a replayed key is answered with the first answer. */
function keyedOnce(
  world: World,
  request: RouteRequest,
  scope: string,
  work: () => Promise<Json>,
): Promise<Json> {
  // The NUL character keeps the scope and the user id apart, so the same key sent by another user
  // or for another operation is a different entry. The booking's id is not part of the scope, so a
  // client needs a fresh key for each booking it acts on.
  const key = optionalText(request.body, "idempotencyKey") ?? "";
  return world.once(`${scope}\u0000${me(request)}`, key, work);
}

/** Only these statuses may still be answered by the host. */
const answerable = new Set([BookingStatus.requested, BookingStatus.counterOffered]);

/**
 * Handlers call this before they store anything, so a refused step leaves the booking as it was.
 */
function mustBe(booking: Booking, allowed: ReadonlySet<BookingStatus>) {
  if (!allowed.has(booking.status)) {
    throw new Refused(409, "この予約はいまの状態では操作できません", "invalid_status");
  }
}

/**
 * The index holds only until the list next changes, since a new recruitment is put in front and
 * moves the others along by one. The handlers that write use it without an await in between; keep
 * it that way.
 */
function recruitmentOf(world: World, id: string): { index: number; recruitment: Recruitment } {
  const state = part.of(world);
  const index = state.recruitments.findIndex((r) => r.id === id);
  if (index < 0) throw new NotFound();
  return { index, recruitment: state.recruitments[index] as Recruitment };
}

/**
 * Like change for bookings, this overlays snake_case record fields and rebuilds the model, but it
 * adds no updated_at of its own.
 */
function changeRecruitment(world: World, index: number, recruitment: Recruitment, fields: Json) {
  const next = Recruitment.fromJson({ ...(recruitment.toJson() as Json), ...fields });
  part.of(world).recruitments[index] = next;
  return next;
}

/**
 * All three must hold: not closed by hand, a slot left, and the closing time not passed. A
 * recruitment without a closing time never closes by time, and one whose closing time is exactly
 * now still counts as open.
 */
function isOpen(recruitment: Recruitment, now: Instant): boolean {
  return (
    !recruitment.isClosed &&
    RecruitmentX.remainingSlots(recruitment) > 0 &&
    !(recruitment.closesAt?.isBefore(now) ?? false)
  );
}

/**
 * Every check comes before the push, so a refused request leaves the list unchanged. The route
 * runs this inside keyedOnce, which is what keeps a replay from filing a second booking.
 */
function fileBooking(world: World, request: RouteRequest): Json {
  const { body } = request;
  const state = part.of(world);
  const providerUserId = text(body, "providerUserId");
  const startAt = instantOf(body, "startAt");
  const durationMinutes = integer(body, "durationMinutes");
  const rate = integer(body, "ratePerMinuteCoins");
  const buffer = world.config.appConfig().callPricing.bookingBufferMinutes;
  // A start at exactly the current moment is accepted; only an earlier one is refused.
  if (startAt.isBefore(world.now())) {
    throw new Refused(400, "過ぎた時刻は選べません", "start_in_past");
  }
  // The host's time is taken by bookings in either role, those others made with the host and those
  // the host made with someone else. Status is not looked at in this filter.
  const hostHolds = state.bookings.filter(
    (b) => b.providerUserId === providerUserId || b.requesterUserId === providerUserId,
  );
  const clash = BookingConflict.checkStart(buffer, durationMinutes, hostHolds, null, startAt);
  if (clash.conflicts.length > 0) {
    throw new Refused(409, "その時間は別の予約があります", "conflict");
  }
  // The total is fixed here from the requested terms: 30 minutes at 100 coins gives 3000. No coins
  // are held yet; that happens in the reserve route. The counter moves on only after the
  // past-start and clash checks.
  const booking = Booking.fromJson({
    id: `b_new_${state.next++}`,
    requester_user_id: me(request),
    provider_user_id: providerUserId,
    status: "requested",
    call_type: CallType.byName(text(body, "callType")).name,
    start_at: startAt.toUtc().toIsoString(),
    duration_minutes: durationMinutes,
    rate_per_minute_coins: rate,
    total_coins: rate * durationMinutes,
    topic: optionalText(body, "topic") ?? "",
    message: optionalText(body, "message") ?? "",
    category_id: optionalText(body, "categoryId"),
    recruitment_id: optionalText(body, "recruitmentId"),
    created_at: world.now().toUtc().toIsoString(),
  });
  state.bookings.push(booking);
  return { booking: jsonOf(booking) };
}

/**
 * A booking starts as requested, may go through counterOffered any number of times, becomes
 * approved, and is confirmed once its coins are reserved. Reject and cancel both end it as
 * cancelled. Each step checks the status it starts from, so steps taken out of order get a 409.
 */
export const bookingDomain: Domain = {
  routes: [
    own("GET /api/bookings", (world, request) => {
      // The list holds bookings in both roles, those the user asked for and those the user hosts.
      const user = me(request);
      return {
        items: jsonList(
          part
            .of(world)
            .bookings.filter((b) => b.requesterUserId === user || b.providerUserId === user),
        ),
      };
    }),
    own("GET /api/bookings/:id", (world, { params }) => ({
      booking: jsonOf(bookingOf(world, params.id ?? "").booking),
    })),
    // A request's key files it once: a replay is answered with the booking the first one made.
    own("POST /api/bookings", (world, request) =>
      keyedOnce(world, request, "booking.request", async () => fileBooking(world, request)),
    ),
    own("POST /api/bookings/:id/approve", (world, { params }) => {
      const { index, booking } = bookingOf(world, params.id ?? "");
      // Approved is not an answerable status, so a second approve, or a reject after an approve,
      // is refused.
      mustBe(booking, answerable);
      store(world, index, change(booking, { status: "approved" }));
      return done;
    }),
    own("POST /api/bookings/:id/reject", (world, { params, body }) => {
      const { index, booking } = bookingOf(world, params.id ?? "");
      mustBe(booking, answerable);
      // A reject ends in the same status as a cancellation but leaves the fee and held coins
      // alone, since coins are only reserved after approval.
      store(
        world,
        index,
        change(booking, {
          status: "cancelled",
          cancelled_reason: optionalText(body, "reason") ?? "",
        }),
      );
      return done;
    }),
    // A counter-offer's and a cancellation's keys apply them once, as a request's does: a replay
    // is answered as the first one was.
    own("POST /api/bookings/:id/counter-offer", (world, request) =>
      keyedOnce(world, request, "booking.counterOffer", async () => {
        const { params, body } = request;
        const { index, booking } = bookingOf(world, params.id ?? "");
        mustBe(booking, answerable);
        // The previous terms are cleared first so that they describe this offer alone. If one
        // offer moved the start and the next changes only the rate, the older previous_start_at
        // would otherwise remain and look like part of the new offer.
        const fields: Json = {
          status: "counterOffered",
          counter_offered_by: me(request),
          counter_offer_message: optionalText(body, "message") ?? "",
          previous_start_at: null,
          previous_duration_minutes: null,
          previous_rate_per_minute_coins: null,
        };
        // Minutes and rate begin at the booking's current terms, so the total comes out right when
        // only one of them is offered.
        let minutes = booking.durationMinutes;
        let rate = booking.ratePerMinuteCoins;
        // For each of the three terms, absent and null both mean "keep it". Only a term that was
        // sent gets a previous value.
        if (body.startAt !== undefined && body.startAt !== null) {
          fields.previous_start_at = booking.startAt.toUtc().toIsoString();
          fields.start_at = instantOf(body, "startAt").toUtc().toIsoString();
        }
        if (body.durationMinutes !== undefined && body.durationMinutes !== null) {
          fields.previous_duration_minutes = booking.durationMinutes;
          minutes = integer(body, "durationMinutes");
          fields.duration_minutes = minutes;
        }
        if (body.ratePerMinuteCoins !== undefined && body.ratePerMinuteCoins !== null) {
          fields.previous_rate_per_minute_coins = booking.ratePerMinuteCoins;
          rate = integer(body, "ratePerMinuteCoins");
          fields.rate_per_minute_coins = rate;
        }
        // With 30 minutes at 100 coins and an offer of only 120 coins, the total goes from 3000 to
        // 3600, the previous rate is 100 and the previous duration stays null.
        fields.total_coins = minutes * rate;
        return { booking: jsonOf(store(world, index, change(booking, fields))) };
      }),
    ),
    // Only a booking that holds coins has a fee to take, out of those coins, when its requester
    // cancels; a request not yet confirmed, or a host's cancellation, costs nothing.
    own("POST /api/bookings/:id/cancel", (world, request) =>
      keyedOnce(world, request, "booking.cancel", async () => {
        const { params, body } = request;
        const { index, booking } = bookingOf(world, params.id ?? "");
        // The rule that says which statuses occupy time also says which can be cancelled, so a
        // booking already cancelled should not be charged again.
        if (!BookingConflict.occupies(booking.status)) {
          throw new Refused(409, "この予約はキャンセルできません", "invalid_status");
        }
        const pricing = world.config.appConfig().callPricing;
        // The difference is in microseconds and is cut toward zero to whole seconds: 90,900,000
        // gives 90. It is negative once the start has passed.
        const secondsLeft = Math.trunc(booking.startAt.differenceMicros(world.now()) / 1_000_000);
        const byRequester = booking.requesterUserId === me(request);
        const due = byRequester
          ? CallPricing.cancellationFeeCoins(pricing, booking.totalCoins, secondsLeft)
          : 0;
        let fee = 0;
        // the world's wallet is the signed-in requester's
        if (booking.reservedCoins > 0 && byRequester) {
          // The wallet is handed the whole held amount together with the fee due, so the fee and
          // the return of the rest are settled in one call.
          const line = world.mocks.wallet.releaseBooking(booking.reservedCoins, {
            coins: due,
            description: "キャンセル料",
            counterpartUserId: booking.providerUserId,
            bookingId: booking.id,
          });
          // The fee recorded is what the wallet really took, not what was due. The wallet line is
          // a debit, so its amount is negated: -300 becomes 300. No line means nothing was taken.
          fee = line === null ? 0 : -line.amountCoins;
        }
        // Held coins go to 0 with the status, so this booking no longer counts in the sum that the
        // reserve route takes off the balance.
        store(
          world,
          index,
          change(booking, {
            status: "cancelled",
            cancelled_reason: optionalText(body, "reason") ?? "",
            cancellation_fee_coins: fee,
            reserved_coins: 0,
          }),
        );
        return done;
      }),
    ),
    own("POST /api/bookings/:id/reserve", async (world, request) => {
      const { index, booking } = bookingOf(world, request.params.id ?? "");
      // Approval must come first. No route here sets awaitingPayment; a booking in that status
      // comes from the seed or a control.
      mustBe(booking, new Set([BookingStatus.approved, BookingStatus.awaitingPayment]));
      // Coins held by the requester's other bookings are already promised and cannot pay for this
      // one.
      const held = part
        .of(world)
        .bookings.filter((b) => b.requesterUserId === booking.requesterUserId)
        .reduce((sum, b) => sum + b.reservedCoins, 0);
      const coins = (await world.mocks.wallet.coins.balance()).coinBalance;
      // With a balance of 5000 and 3000 held, 2000 are free: a booking of 2000 passes and one of
      // 2001 is refused.
      if (coins - held < booking.totalCoins) {
        throw new Refused(402, "コインが足りません", "insufficient_coins");
      }
      // The wallet belongs to the signed-in user, so it is touched only when that user is the
      // requester. The booking itself records the reserved amount either way.
      if (booking.requesterUserId === me(request))
        world.mocks.wallet.holdForBooking(booking.totalCoins);
      store(
        world,
        index,
        change(booking, { status: "confirmed", reserved_coins: booking.totalCoins }),
      );
      return done;
    }),

    own("GET /api/recruitments", (world, { query }) => {
      // A missing or empty category lists every category. The filter runs before the limit, so the
      // limit counts matching recruitments only.
      const category = query.get("categoryId");
      const limit = queryInteger(query, "limit", 20);
      return {
        items: jsonList(
          part
            .of(world)
            .recruitments.filter(
              (r) => category === null || category === "" || r.categoryId === category,
            )
            .slice(0, limit),
        ),
      };
    }),
    own("GET /api/recruitments/mine", (world, request) => ({
      items: jsonList(part.of(world).recruitments.filter((r) => r.ownerUserId === me(request))),
    })),
    own("GET /api/recruitments/:id/applicants", async (world, { params }) => {
      const { recruitment } = recruitmentOf(world, params.id ?? "");
      // The lookups run together, but Promise.all keeps the order in which people applied.
      const users = await Promise.all(
        recruitment.applicantUserIds.map((id) => world.mocks.users.findById(id)),
      );
      // Applicants whose id finds no user are left out, so the list can be shorter than the
      // applicant ids.
      return { items: jsonList(users.filter((user) => user !== null)) };
    }),
    own("POST /api/recruitments", (world, request) => {
      const { body } = request;
      const state = part.of(world);
      const kind = RecruitmentKind.byName(text(body, "kind"));
      const desiredStartAt = instantOf(body, "desiredStartAt");
      // The loose comparison takes both an absent and a null closing time as none, and the check
      // below then looks at the desired start alone.
      const closesAt = body.closesAt == null ? null : instantOf(body, "closesAt");
      if (desiredStartAt.isBefore(world.now()) || closesAt?.isBefore(world.now())) {
        throw new Refused(400, "過ぎた時刻は選べません", "in_past");
      }
      // A dm recruitment has no call, so its call type is stored as null even when the body sends
      // one. Duration and rate default to 0 and the wanted count to 1.
      const recruitment = Recruitment.fromJson({
        id: `r_new_${state.next++}`,
        owner_user_id: me(request),
        title: text(body, "title"),
        body: optionalText(body, "body") ?? "",
        category_id: text(body, "categoryId"),
        kind: kind.name,
        call_type: kind === RecruitmentKind.dm ? null : optionalText(body, "callType"),
        desired_start_at: desiredStartAt.toUtc().toIsoString(),
        desired_duration_minutes: optionalInteger(body, "desiredDurationMinutes", 0),
        offered_rate_per_minute_coins: optionalInteger(body, "offeredRatePerMinuteCoins", 0),
        wanted_count: optionalInteger(body, "wantedCount", 1),
        closes_at: closesAt?.toUtc().toIsoString() ?? null,
        created_at: world.now().toUtc().toIsoString(),
      });
      // New recruitments go in front, so the limited list shows them before the seed's.
      state.recruitments.unshift(recruitment);
      return { recruitment: jsonOf(recruitment) };
    }),
    own("POST /api/recruitments/:id/apply", (world, request) => {
      const { params, body } = request;
      const { index, recruitment } = recruitmentOf(world, params.id ?? "");
      const user = me(request);
      // The order decides which refusal is seen: an owner is told "own" even on a closed
      // recruitment, and someone who applied earlier gets "closed" once it has ended.
      if (recruitment.ownerUserId === user)
        throw new Refused(409, "自分の募集には応募できません", "own");
      if (!isOpen(recruitment, world.now()))
        throw new Refused(409, "この募集は終了しました", "closed");
      if (recruitment.applicantUserIds.includes(user))
        throw new Refused(409, "応募済みです", "already_applied");
      part.of(world).messages.set(`${recruitment.id}:${user}`, optionalText(body, "message") ?? "");
      // The count goes up from its stored value and is not taken from the list's length: a record
      // with a count of 12 and 3 listed ids moves to 13, not 4.
      changeRecruitment(world, index, recruitment, {
        applicant_user_ids: [...recruitment.applicantUserIds, user],
        applicant_count: recruitment.applicantCount + 1,
      });
      return done;
    }),
    own("POST /api/recruitments/:id/select", (world, request) => {
      const { params, body } = request;
      const { index, recruitment } = recruitmentOf(world, params.id ?? "");
      const userId = text(body, "userId");
      // Ownership is checked first, so anyone else gets a 403 without learning who applied or
      // whether slots are left.
      if (recruitment.ownerUserId !== me(request))
        throw new Refused(403, "この募集の持ち主ではありません", "not_owner");
      if (!recruitment.applicantUserIds.includes(userId))
        throw new Refused(409, "応募していない相手です", "not_applicant");
      if (RecruitmentX.remainingSlots(recruitment) < 1)
        throw new Refused(409, "もう選べません", "full");
      // New choices are added at the end, so selected_user_id, the first of the list, stays with
      // the earliest one chosen.
      const selected = [...RecruitmentX.selectedUsers(recruitment), userId];
      changeRecruitment(world, index, recruitment, {
        selected_user_ids: selected,
        selected_user_id: selected[0] ?? null,
      });
      return done;
    }),
    own("POST /api/recruitments/:id/close", (world, request) => {
      const { index, recruitment } = recruitmentOf(world, request.params.id ?? "");
      if (recruitment.ownerUserId !== me(request))
        throw new Refused(403, "この募集の持ち主ではありません", "not_owner");
      // Closing makes isOpen false, so later applications are refused. No route here opens it
      // again. Selecting does not ask isOpen, and the applicant list is kept.
      changeRecruitment(world, index, recruitment, { is_closed: true });
      return done;
    }),
  ],
  controls: [
    // A booking between any two users in the seed's record form, or {"items": [...]} of them.
    control("POST /__stub/bookings", (world, { body }) => {
      const list = Array.isArray(body.items) ? (body.items as Json[]) : [body];
      // All records are built before the state is touched, so one that fails to parse leaves the
      // bookings as they were.
      const added = list.map((json) => Booking.fromJson(json));
      const ids = new Set(added.map((b) => b.id));
      const state = part.of(world);
      // A record with a known id replaces the old one and moves to the end, which lets a test send
      // the same booking again in a new status.
      state.bookings = [...state.bookings.filter((b) => !ids.has(b.id)), ...added];
      return { count: added.length };
    }),
    control("POST /__stub/recruitments", (world, { body }) => {
      const recruitment = Recruitment.fromJson(body);
      const state = part.of(world);
      // The same replacement by id, but at the front, where a recruitment made through the route
      // would also go.
      state.recruitments = [
        recruitment,
        ...state.recruitments.filter((r) => r.id !== recruitment.id),
      ];
      return { recruitment: jsonOf(recruitment) };
    }),
    // Another user applies to a recruitment.
    control("POST /__stub/recruitments/:id/apply", (world, { params, body }) => {
      const { index, recruitment } = recruitmentOf(world, params.id ?? "");
      const userId = text(body, "userId");
      // The checks of the seat's own apply route are not made here, so a test can also add an
      // applicant to a recruitment that is closed or full.
      const next = changeRecruitment(world, index, recruitment, {
        applicant_user_ids: [...new Set([...recruitment.applicantUserIds, userId])],
        applicant_count: recruitment.applicantCount + 1,
      });
      return { recruitment: jsonOf(next) };
    }),
  ],
};
