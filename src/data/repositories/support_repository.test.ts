/*
 * Pins the two requests of ApiSupportRepository, sending a ticket and listing the user's own,
 * against a fake backend. Each table row holds the call, its route, the reply and the expected
 * query and body.
 */
import { describe, expect, it } from "vitest";
import { ApiSupportRepository } from "./support_repository";
import { fakeBackend, type Replier } from "./testing/fake_backend";

const ticket = {
  id: "t1",
  user_id: "u1",
  category: "other",
  body: "b",
  created_at: "2024-05-01T10:00:00Z",
};

function setup(routes: Record<string, Replier>) {
  const backend = fakeBackend(routes);
  return {
    backend,
    support: new ApiSupportRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

// The empty first argument of submit has no key in the expected body, while attachedLogs is
// expected as empty text although the call passes none.
describe("support requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "support submit",
      (r: Repositories) => r.support.submit("", "b", "other", "a@b.example"),
      "POST /api/support/tickets",
      { ticket },
      {},
      { category: "other", body: "b", attachedLogs: "", replyToEmail: "a@b.example" },
    ],
    [
      "myTickets",
      (r: Repositories) => r.support.myTickets(),
      "GET /api/support/tickets",
      { items: [ticket] },
      {},
      undefined,
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    // Listing sends no body and no query, so undefined and {} are expected there.
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });
});
