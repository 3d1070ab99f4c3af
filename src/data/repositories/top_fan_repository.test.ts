/*
 * Checks what the top-fan repository puts on the wire and how it reads a viewer without a rank. A
 * table drives one test per operation: each row names the call, the single route that answers it,
 * the reply, and the query and body expected. The last test covers the optional entry on its own.
 */
import { describe, expect, it } from "vitest";
import { TopFanPeriod, TopFanVisibility } from "@/domain/enums";
import { TopFanSettings } from "@/domain/models/top_fan";
import { fakeBackend, type Replier } from "./testing/fake_backend";
import { ApiTopFanRepository } from "./top_fan_repository";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    topFans: new ApiTopFanRepository(backend.client, backend),
  };
}
/**
 * Lets the table rows type their `run` callbacks before any backend exists; `setup` runs later,
 * once per row.
 */
type Repositories = ReturnType<typeof setup>;

describe("top-fan requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "topFan ranking",
      (r: Repositories) => r.topFans.ranking(TopFanPeriod.thisWeek, "h1"),
      "GET /api/rankings/top-fans/h1",
      { ranking: { liver_id: "h1", period: "thisWeek" } },
      { period: "thisWeek" },
      undefined,
    ],
    [
      "topFan settings",
      (r: Repositories) => r.topFans.settings("h1"),
      "GET /api/rankings/top-fans/settings",
      { settings: { user_id: "h1", visibility: "public", display_top_count: 3 } },
      {},
      undefined,
    ],
    [
      "topFan updateSettings",
      (r: Repositories) =>
        r.topFans.updateSettings(
          new TopFanSettings({
            userId: "h1",
            visibility: TopFanVisibility.followersOnly,
            displayTopCount: 3,
          }),
        ),
      "PUT /api/rankings/top-fans/settings",
      {},
      {},
      { visibility: "followersOnly", displayTopCount: 3, listedAnonymously: false },
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    // Only this row's route is registered, so a wrong method or path gets a 404.
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    // A GET records an undefined body and a PUT without parameters an empty query, so both are
    // compared for each row.
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("a viewer who is not ranked has no entry", async () => {
    const { topFans } = setup({ "GET /api/rankings/top-fans/h1/me": { body: { entry: null } } });
    expect(await topFans.myBestRank("h1")).toBeNull();
  });
});
