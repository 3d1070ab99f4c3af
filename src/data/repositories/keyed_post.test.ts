/*
 * Checks when a keyed POST is sent a second time, using a fake backend that answers its calls in
 * turn. Each test looks at both the outcome and the number or bodies of the requests sent, because
 * a wrong resend could hide behind a good result.
 */
import { describe, expect, it } from "vitest";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { postKeyed } from "./keyed_post";
import { type FakeReply, fakeBackend } from "./testing/fake_backend";

describe("postKeyed", () => {
  /** A route that answers its calls in turn: "offline" drops the connection. */
  function backendAnswering(...replies: (FakeReply | "offline")[]) {
    // Counts the calls; once the replies run out, the last one repeats, so an unexpected extra
    // send is still answered and shows up in `sent`.
    let call = 0;
    return fakeBackend({
      "POST /api/x": () => replies[Math.min(call++, replies.length - 1)] ?? {},
    });
  }

  it("sends a lost reply's request once more with the same key and takes its answer", async () => {
    const backend = backendAnswering("offline", { body: { done: 1 } });
    const reply = await postKeyed(backend.client, "/api/x", { n: 1 }, "k-1");
    expect(reply.data).toEqual({ done: 1 });
    expect(backend.sent.map((r) => r.body)).toEqual([
      { n: 1, idempotencyKey: "k-1" },
      { n: 1, idempotencyKey: "k-1" },
    ]);
  });

  it.each([
    ["a refusal, which the backend answered", [{ status: 400 }], 1],
    ["a second lost reply", ["offline", "offline"] as const, 2],
  ])("fails on %s", async (_name, replies, sends) => {
    const backend = backendAnswering(...replies);
    // A rejection becomes a value here. A post that wrongly succeeded would give a response and
    // fail the `AppFailure` check.
    const failure = await postKeyed(backend.client, "/api/x", {}, "k").catch((error: unknown) =>
      AppFailure.from(error),
    );
    expect(failure).toBeInstanceOf(AppFailure);
    expect(backend.sent).toHaveLength(sends);
  });

  it("never sends twice without a key", async () => {
    // The second reply would succeed, so a resend would give a response instead of the offline
    // failure expected below.
    const backend = backendAnswering("offline", {});
    const failure = await postKeyed(backend.client, "/api/x", { n: 1 }, "").catch(
      (error: unknown) => AppFailure.from(error),
    );
    expect((failure as AppFailure).kind).toBe(AppFailureKind.offline);
    expect(backend.sent.map((r) => r.body)).toEqual([{ n: 1 }]);
  });
});
