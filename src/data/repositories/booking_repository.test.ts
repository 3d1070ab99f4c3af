/*
 * Runs ApiBookingRepository against a fake backend and checks both directions: the request an
 * operation sends, and the value or failure it gives back. A table of operations shares one test
 * body, which registers the row's route, runs the operation and compares the first recorded
 * request with the row. The remaining tests cover replies that bring no booking: a 404 on a
 * look-up, and a refusal or an unreadable body on a counter-offer. Each test builds its own
 * backend through setup, so neither routes nor recorded requests carry over.
 */
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { ApiBookingRepository } from "./booking_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

/**
 * Reply form of a booking, in snake_case, while the request bodies below are camelCase. Operations
 * that resolve to a booking look for it under "booking", the list under "items".
 */
const booking = {
  id: "b1",
  requester_user_id: "u1",
  provider_user_id: "u2",
  status: "requested",
  call_type: "voice",
  start_at: "2024-05-01T10:00:00Z",
  duration_minutes: 30,
  rate_per_minute_coins: 100,
};
// 19:00 at +09:00 is 10:00 UTC.
const start = Instant.parse("2024-05-01T19:00:00.250+09:00");

/**
 * Routes are keyed by method and path as sent, percent-encoding included. The backend handed to
 * the repository is also returned, so a test can read on it what was sent and reported.
 */
function setup(routes: Record<string, Replier>) {
  const backend = fakeBackend(routes);
  return {
    backend,
    bookings: new ApiBookingRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

// The rows fix what enters a body: an empty topic or message is still sent, an omitted categoryId
// leaves no key, an idempotencyKey appears when the caller passes one, and the fee of 500 given to
// cancel appears nowhere. The stray 1 among the list's items must not make the list fail.
describe("booking requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "booking list",
      (r: Repositories) => r.bookings.list(),
      "GET /api/bookings",
      { items: [booking, 1] },
      {},
      undefined,
    ],
    [
      "booking request bare",
      (r: Repositories) =>
        r.bookings.request({
          providerUserId: "u2",
          startAt: start,
          durationMinutes: 30,
          callType: CallType.video,
          ratePerMinuteCoins: 100,
          topic: "",
          message: "",
        }),
      "POST /api/bookings",
      { booking },
      {},
      {
        providerUserId: "u2",
        startAt: "2024-05-01T10:00:00.250Z",
        durationMinutes: 30,
        callType: "video",
        ratePerMinuteCoins: 100,
        topic: "",
        message: "",
      },
    ],
    [
      "booking request full",
      (r: Repositories) =>
        r.bookings.request({
          providerUserId: "u2",
          startAt: start,
          durationMinutes: 30,
          callType: CallType.voice,
          ratePerMinuteCoins: 100,
          topic: "t",
          message: "m",
          categoryId: "c1",
          recruitmentId: "r1",
        }),
      "POST /api/bookings",
      { booking },
      {},
      {
        providerUserId: "u2",
        startAt: "2024-05-01T10:00:00.250Z",
        durationMinutes: 30,
        callType: "voice",
        ratePerMinuteCoins: 100,
        topic: "t",
        message: "m",
        categoryId: "c1",
        recruitmentId: "r1",
      },
    ],
    [
      "approve",
      (r: Repositories) => r.bookings.approve("b/1"),
      "POST /api/bookings/b%2F1/approve",
      {},
      {},
      undefined,
    ],
    [
      "reject",
      (r: Repositories) => r.bookings.reject("b1", "都合"),
      "POST /api/bookings/b1/reject",
      {},
      {},
      { reason: "都合" },
    ],
    [
      "counterOffer",
      (r: Repositories) => r.bookings.counterOffer("b1", { durationMinutes: 45, message: "m" }),
      "POST /api/bookings/b1/counter-offer",
      { booking },
      {},
      { durationMinutes: 45, message: "m" },
    ],
    [
      "counterOffer keyed",
      (r: Repositories) =>
        r.bookings.counterOffer("b1", { ratePerMinuteCoins: 80, message: "" }, "booking.k1"),
      "POST /api/bookings/b1/counter-offer",
      { booking },
      {},
      { ratePerMinuteCoins: 80, message: "", idempotencyKey: "booking.k1" },
    ],
    [
      "cancel",
      (r: Repositories) => r.bookings.cancel("b1", 500),
      "POST /api/bookings/b1/cancel",
      {},
      {},
      { reason: "" },
    ],
    [
      "cancel keyed",
      (r: Repositories) => r.bookings.cancel("b1", 500, "booking.k2"),
      "POST /api/bookings/b1/cancel",
      {},
      {},
      { reason: "", idempotencyKey: "booking.k2" },
    ],
    [
      "reserveCoins",
      (r: Repositories) => r.bookings.reserveCoins("b1"),
      "POST /api/bookings/b1/reserve",
      {},
      {},
      undefined,
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    // The route string serves twice, as the key the fake answers under and as the expected method
    // and path. The id "b/1" therefore has to come out as "b%2F1" in both.
    const repositories = setup({ [route]: { body: reply } });
    // The result is dropped, but a reply the operation cannot read would reject here and fail the
    // row.
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("a booking the server does not know is none, unreported", async () => {
    // findById turns the 404 into null inside the function it hands to guard, so no error leaves
    // that function to be reported.
    const { backend, bookings } = setup({ "GET /api/bookings/b1": { status: 404 } });
    expect(await bookings.findById("b1")).toBeNull();
    expect(backend.reported()).toEqual([]);
  });

  it.each([
    [
      "an error body without code",
      { status: 409, body: { error: { message: "埋まっています" } } },
      "booking.409",
    ],
    ["a reply that is no object", { body: [1] }, "booking.parse"],
  ])("a booking request with %s", async (_name, reply, code) => {
    // counterOffer shares its refusal handling and its reading of the reply with request. Without
    // a code in the error body the status fills in, 409 giving "booking.409"; an array where an
    // object is expected gives "booking.parse".
    const { bookings } = setup({ "POST /api/bookings/b1/counter-offer": reply });
    const failure = (await failureOf(bookings.counterOffer("b1", { message: "" }))) as AppFailure;
    expect(failure.code).toBe(code);
  });
});
