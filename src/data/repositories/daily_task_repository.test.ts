/*
 * Checks how daily tasks are read and claimed when the reply is odd or refused. `tasks` pairs a
 * repository with a fake backend, whose recorded requests and reported failures the tests then
 * inspect.
 */
import { describe, expect, it } from "vitest";
import { ApiDailyTaskRepository, DailyTaskException } from "./daily_task_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

describe("ApiDailyTaskRepository", () => {
  function tasks(routes: Record<string, Replier>) {
    const backend = fakeBackend(routes);
    return { backend, repository: new ApiDailyTaskRepository(backend.client, backend) };
  }

  // The repository puts an empty object in place of such a reply, so the list's defaults show
  // through.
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
    // The id "a/b c" must travel as one segment: "/" becomes %2F and the space %20.
    const { backend, repository } = tasks({ "POST /api/me/tasks/a%2Fb%20c/claim": { body } });
    expect((await repository.claim("a/b c")).rewardCoins).toBe(reward);
    expect(backend.sent[0].path).toBe("/api/me/tasks/a%2Fb%20c/claim");
  });

  // Only a non-empty backend message is shown; the other three cases end in the same fixed text.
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
      // `claim` runs outside the guard, so nothing reaches the reporter.
      expect(backend.reported()).toEqual([]);
    },
  );
});
