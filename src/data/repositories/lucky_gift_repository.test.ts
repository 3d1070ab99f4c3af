/*
 * Pins down that resolving a lucky gift rejects with a business failure under a fixed code, and
 * that the announcement stream ends as soon as it is listened to.
 */
import { describe, expect, it } from "vitest";
import type { AppFailure } from "@/foundation/failure";
import { ApiLuckyGiftRepository } from "./lucky_gift_repository";
import { failureOf } from "./testing/fake_backend";

describe("lucky gifts", () => {
  it("resolving refuses without a request; announcements end at once", async () => {
    const lucky = new ApiLuckyGiftRepository();
    const failure = (await failureOf(lucky.resolve("k"))) as AppFailure;
    expect([failure.kind.name, failure.code]).toEqual([
      "business",
      "lucky.resolve.use_send_response",
    ]);
    // No await stands between listening and the check, so the done callback has to run within the
    // listen call itself.
    let done = false;
    lucky.announcements().listen(() => {}, { onDone: () => (done = true) });
    expect(done).toBe(true);
  });
});
