import { describe, expect, it } from "vitest";
import { ReportTargetKind } from "@/domain/enums";
import { FakeClock } from "@/platform/async";
import { ApiReportRepository } from "./report_repository";
import { failureKindOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";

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
    expect(await failureKindOf(repository.submit(submission))).toEqual([
      "server",
      "http badResponse 500",
    ]);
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
