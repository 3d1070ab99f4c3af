import { describe, expect, it } from "vitest";
import { ReportTargetKind } from "@/domain/enums";
import type { VipStatus } from "@/domain/models/vip_status";
import { FakeClock } from "@/platform/async";
import { ApiDailyTaskRepository, DailyTaskException } from "./daily_task_repository";
import { ApiLevelRepository } from "./level_repository";
import { ApiReportRepository } from "./report_repository";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const vip = (userId: string, seconds: number) => ({
  user_id: userId,
  level: 2,
  current_exp: 10,
  remaining_free_call_seconds: seconds,
});

describe("ApiReportRepository", () => {
  function reports(reply: Replier) {
    const backend = fakeBackend({ "POST /api/reports": reply });
    const clock = new FakeClock(Date.UTC(2024, 4, 1));
    return {
      backend,
      repository: new ApiReportRepository(backend.client, new Map(), {
        reporter: backend.reporter,
        clock,
      }),
    };
  }
  const submission = {
    detail: "詳細",
    reason: "spam",
    reporterUserId: "me",
    targetId: "m1",
    targetKind: ReportTargetKind.chatMessage,
    targetUserId: "u2",
  };

  it("sends the wire kind, remembers the target and answers a local report", async () => {
    const { backend, repository } = reports({});
    expect(repository.reportedTargetIds(ReportTargetKind.chatMessage).size).toBe(0);
    const report = await repository.submit(submission);
    expect(backend.sent[0].body).toEqual({
      targetKind: "chat_message",
      targetId: "m1",
      reason: "spam",
      detail: "詳細",
    });
    expect([report.id, report.note, report.targetUserId, report.createdAt.epochMillis]).toEqual([
      "",
      "詳細",
      "u2",
      Date.UTC(2024, 4, 1),
    ]);
    const ids = repository.reportedTargetIds(ReportTargetKind.chatMessage);
    expect([...ids]).toEqual(["m1"]);
    ids.clear();
    expect(repository.reportedTargetIds(ReportTargetKind.chatMessage).size).toBe(1);
    expect(repository.reportedTargetIds(ReportTargetKind.user).size).toBe(0);
  });

  it("remembers nothing when the report fails", async () => {
    const { repository } = reports({ status: 500 });
    await failureOf(repository.submit(submission));
    expect(repository.reportedTargetIds(ReportTargetKind.chatMessage).size).toBe(0);
  });

  it.each([
    [{ user: userJson("u1") }, "u1"],
    [{ user: null }, null],
  ])("reads the user with restriction from %j", async (body, id) => {
    const backend = fakeBackend({ "GET /api/users/u1": { body } });
    const repository = new ApiReportRepository(backend.client, new Map(), backend);
    expect((await repository.userWithRestriction("u1"))?.id ?? null).toBe(id);
  });
});

describe("ApiLevelRepository", () => {
  function levels() {
    const backend = fakeBackend({
      "GET /api/levels/vip/a": { body: { status: vip("a", 60) } },
      "GET /api/levels/vip/b": { body: { status: vip("b", 90) } },
      "GET /api/levels/svip/a": {
        body: { status: { user_id: "a", level: 1, total_spent_coins: 5 } },
      },
      "POST /api/levels/vip/consume-free-call": { body: { status: vip("a", 30) } },
    });
    return { backend, repository: new ApiLevelRepository(backend.client, undefined, backend) };
  }

  it("reads VIP and SVIP standing", async () => {
    const { repository } = levels();
    expect((await repository.vipStatus("a")).remainingFreeCallSeconds).toBe(60);
    expect((await repository.svipStatus("a")).totalSpentCoins).toBe(5);
  });

  it("forwards a spent allowance only to the watchers of its user", async () => {
    const { backend, repository } = levels();
    const seen: Record<string, number[]> = { a: [], b: [] };
    for (const id of ["a", "b"])
      repository
        .watchVipStatus(id)
        .listen((s: VipStatus) => seen[id].push(s.remainingFreeCallSeconds));
    await settle();
    await repository.consumeFreeCallSeconds(30);
    await settle();
    expect(seen).toEqual({ a: [60, 30], b: [90] });
    expect(backend.sent.at(-1)?.body).toEqual({ seconds: 30 });
  });

  it("ends a watch whose first read fails with that failure", async () => {
    const backend = fakeBackend({ "GET /api/levels/vip/a": { status: 500 } });
    const repository = new ApiLevelRepository(backend.client, undefined, backend);
    const outcome: string[] = [];
    repository.watchVipStatus("a").listen(() => outcome.push("value"), {
      onError: () => outcome.push("error"),
      onDone: () => outcome.push("done"),
    });
    await settle();
    expect(outcome).toEqual(["error", "done"]);
  });
});

describe("ApiDailyTaskRepository", () => {
  function tasks(routes: Record<string, Replier>) {
    const backend = fakeBackend(routes);
    return { backend, repository: new ApiDailyTaskRepository(backend.client, backend) };
  }

  it("reads a reply that is no object as an enabled, empty list", async () => {
    const { repository } = tasks({ "GET /api/me/tasks": { body: '"x"' } });
    const list = await repository.today();
    expect([list.enabled, list.items.length]).toEqual([true, 0]);
  });

  it.each([
    [{ reward_coins: 30.6 }, 30],
    [{}, 0],
    ["[]", 0],
  ])("claims with the reply %j", async (body, reward) => {
    const { backend, repository } = tasks({ "POST /api/me/tasks/a%2Fb%20c/claim": { body } });
    expect((await repository.claim("a/b c")).rewardCoins).toBe(reward);
    expect(backend.sent[0].path).toBe("/api/me/tasks/a%2Fb%20c/claim");
  });

  it.each([
    [
      "a message",
      { status: 409, body: { error: { message: "受け取り済みです" } } },
      "受け取り済みです",
    ],
    ["an empty message", { status: 409, body: { error: { message: "" } } }, "いま受け取れません"],
    ["a server failure", { status: 500 }, "いま受け取れません"],
    ["no connection", "offline" as const, "いま受け取れません"],
  ])(
    "turns a refusal with %s into DailyTaskException, unreported",
    async (_name, reply, message) => {
      const { backend, repository } = tasks({ "POST /api/me/tasks/t1/claim": reply });
      const thrown = await failureOf(repository.claim("t1"));
      expect(thrown).toBeInstanceOf(DailyTaskException);
      expect((thrown as Error).message).toBe(message);
      expect(backend.reported()).toEqual([]);
    },
  );
});
