/*
 * Checks the footprint requests, the silent failure of a recorded visit and the two summary
 * counts, with a fake backend in place of the server. Each test prepares replies by route, runs
 * the repository and looks at the requests sent, the failures reported or the values returned.
 */
import { describe, expect, it } from "vitest";
import { ApiFootprintRepository } from "./footprint_repository";
import { fakeBackend, type Replier } from "./testing/fake_backend";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    footprints: new ApiFootprintRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("footprint requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "received footprints",
      (r: Repositories) => r.footprints.receivedFootprints(),
      "GET /api/footprints",
      { items: [] },
      { direction: "received", limit: "50" },
      undefined,
    ],
    [
      "sent footprints",
      (r: Repositories) => r.footprints.sentFootprints(),
      "GET /api/footprints",
      { items: [] },
      { direction: "sent", limit: "50" },
      undefined,
    ],
    [
      "markAllAsRead",
      (r: Repositories) => r.footprints.markAllAsRead(),
      "POST /api/footprints/read",
      {},
      {},
      undefined,
    ],
    [
      "setLeavesFootprint",
      (r: Repositories) => r.footprints.setLeavesFootprint(false),
      "PUT /api/footprints/settings",
      {},
      {},
      { leavesFootprint: false },
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    // The repository passes the limit as the number 50, but the recorded query holds it as the
    // text "50".
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  // One reply is an error status and the other no answer at all. Both must reach record as an
  // HttpError, the one class it swallows, for the call to complete.
  it.each([
    ["a 500", { status: 500 }],
    ["offline", "offline" as const],
  ])("a footprint answered by %s completes, unreported", async (_name, reply) => {
    const { backend, footprints } = setup({ "POST /api/footprints/u2": reply });
    await footprints.record("u2");
    expect(backend.reported()).toEqual([]);
  });

  it("the summary counts are separate reads; missing counts are 0", async () => {
    // The body leaves out unread_count, so the 0 below comes from the missing field and the 4 from
    // the reply.
    const { backend, footprints } = setup({
      "GET /api/footprints/summary": { body: { today_viewer_count: 4 } },
    });
    expect(await footprints.unreadCount()).toBe(0);
    expect(await footprints.todayViewerCount()).toBe(4);
    expect(backend.sent.length).toBe(2);
  });
});
