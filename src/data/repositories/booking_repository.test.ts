import { describe, expect, it } from "vitest";
import { CallType, RecruitmentKind } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { ApiBookingRepository } from "./booking_repository";
import { ApiRecruitmentRepository } from "./recruitment_repository";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";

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
const recruitment = (id: string) => ({
  id,
  owner_user_id: "u1",
  title: "t",
  category_id: "c1",
  desired_start_at: "2024-05-01T10:00:00Z",
});
// 19:00 at +09:00 is 10:00 UTC.
const start = Instant.parse("2024-05-01T19:00:00.250+09:00");

function setup(routes: Record<string, Replier>) {
  const backend = fakeBackend(routes);
  return {
    backend,
    bookings: new ApiBookingRepository(backend.client, backend),
    recruitments: new ApiRecruitmentRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("booking and recruitment requests", () => {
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
      "cancel",
      (r: Repositories) => r.bookings.cancel("b1", 500),
      "POST /api/bookings/b1/cancel",
      {},
      {},
      { reason: "" },
    ],
    [
      "reserveCoins",
      (r: Repositories) => r.bookings.reserveCoins("b1"),
      "POST /api/bookings/b1/reserve",
      {},
      {},
      undefined,
    ],
    [
      "recruitment list",
      (r: Repositories) => r.recruitments.list({ categoryId: "" }),
      "GET /api/recruitments",
      { items: [] },
      { limit: "20" },
      undefined,
    ],
    [
      "recruitment list by category",
      (r: Repositories) => r.recruitments.list({ categoryId: "c1", limit: 5 }),
      "GET /api/recruitments",
      { items: [] },
      { categoryId: "c1", limit: "5" },
      undefined,
    ],
    [
      "recruitment create dm",
      (r: Repositories) =>
        r.recruitments.create({
          title: "t",
          body: "b",
          categoryId: "c1",
          desiredStartAt: start,
          kind: RecruitmentKind.dm,
          desiredDurationMinutes: 30,
          offeredRatePerMinuteCoins: 80,
          wantedCount: 2,
        }),
      "POST /api/recruitments",
      { recruitment: recruitment("r1") },
      {},
      {
        title: "t",
        body: "b",
        categoryId: "c1",
        desiredStartAt: "2024-05-01T10:00:00.250Z",
        kind: "dm",
        callType: "voice",
        desiredDurationMinutes: 30,
        offeredRatePerMinuteCoins: 80,
        wantedCount: 2,
      },
    ],
    [
      "close",
      (r: Repositories) => r.recruitments.close("r1"),
      "POST /api/recruitments/r1/close",
      {},
      {},
      undefined,
    ],
    [
      "apply",
      (r: Repositories) => r.recruitments.apply("r1", "m"),
      "POST /api/recruitments/r1/apply",
      {},
      {},
      { message: "m" },
    ],
    [
      "selectApplicant",
      (r: Repositories) => r.recruitments.selectApplicant("r1", "u2"),
      "POST /api/recruitments/r1/select",
      {},
      {},
      { userId: "u2" },
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("a booking the server does not know is none, unreported", async () => {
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
    const { bookings } = setup({ "POST /api/bookings/b1/counter-offer": reply });
    const failure = (await failureOf(bookings.counterOffer("b1", { message: "" }))) as AppFailure;
    expect(failure.code).toBe(code);
  });

  it("a recruitment in neither list is none after two requests", async () => {
    const { backend, recruitments } = setup({
      "GET /api/recruitments": { body: { items: [recruitment("r1")] } },
      "GET /api/recruitments/mine": { body: { items: [recruitment("r2")] } },
    });
    expect((await recruitments.findById("r2"))?.id).toBe("r2");
    expect(await recruitments.findById("r9")).toBeNull();
    expect(backend.sent[0].query).toEqual({ limit: "100" });
    expect(backend.sent.length).toBe(4);
  });

  it("applicants with items as text are none; a list with items as text fails", async () => {
    const { recruitments } = setup({
      "GET /api/recruitments/r1/applicants": { body: { items: "x" } },
      "GET /api/recruitments": { body: { items: "x" } },
    });
    expect(await recruitments.applicants("r1")).toEqual([]);
    expect(await failureOf(recruitments.list())).toBeDefined();
  });

  it("applicants skip elements that are not objects", async () => {
    const { recruitments } = setup({
      "GET /api/recruitments/r1/applicants": { body: { items: [userJson("u1"), 2] } },
    });
    expect((await recruitments.applicants("r1")).map((u) => u.id)).toEqual(["u1"]);
  });
});
