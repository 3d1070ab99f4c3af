import { describe, expect, it } from "vitest";
import { RecruitmentKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { ApiRecruitmentRepository } from "./recruitment_repository";
import { failureKindOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";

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
    recruitments: new ApiRecruitmentRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("recruitment requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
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
    expect(await failureKindOf(recruitments.list())).toEqual(["unknown", "JsonTypeError"]);
  });

  it("applicants skip elements that are not objects", async () => {
    const { recruitments } = setup({
      "GET /api/recruitments/r1/applicants": { body: { items: [userJson("u1"), 2] } },
    });
    expect((await recruitments.applicants("r1")).map((u) => u.id)).toEqual(["u1"]);
  });
});
