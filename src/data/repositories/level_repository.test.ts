/*
 * Checks the level repository's reads and its live VIP status. Spending free-call seconds posts to
 * the backend and pushes the returned status into a channel, from which each watcher takes only
 * its own user's statuses. The tests pause between steps so that pending promises settle first.
 */
import { describe, expect, it } from "vitest";
import type { VipStatus } from "@/domain/models/vip_status";
import { ApiLevelRepository } from "./level_repository";
import { fakeBackend } from "./testing/fake_backend";

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the fake
 * replies to reach the listeners.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const vip = (userId: string, seconds: number) => ({
  user_id: userId,
  level: 2,
  current_exp: 10,
  remaining_free_call_seconds: seconds,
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
    // Passing undefined picks the default channel, so each test has its own and no status leaks
    // between tests.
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
    // Both first reads must arrive before the spending, so that 60 is seen as the starting value
    // and 30 as the later one.
    await settle();
    await repository.consumeFreeCallSeconds(30);
    await settle();
    // The spending reply belongs to user a, so b keeps just its first 90.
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
    // The error comes before the close and no value is seen. A watch that fails at the start does
    // not stay open waiting for later statuses.
    expect(outcome).toEqual(["error", "done"]);
  });
});
