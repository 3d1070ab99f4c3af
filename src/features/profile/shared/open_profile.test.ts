/*
 * Checks that a profile opening uses the answer already requested at the tap, and when it must ask
 * again. `setUp` wires a container in which the tap and the page share one `findById` spy, so its
 * call count covers both. Tests ask, settle the answer by hand, let promise callbacks run, then
 * open a visit and look at its state.
 */
import { describe, expect, it, vi } from "vitest";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import type { User } from "@/domain/models/user";
import { user } from "@/features/profile/testing/profile_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { createContainer } from "@/platform/container";
import { ProfileReadAheads, profileReadAheadMs, profileReadAheadsProvider } from "./open_profile";
import { profileVisitUserProvider } from "./profile_providers";

/** A backend whose answers for a user are let through one by one, and a clock moved by hand. */
function setUp() {
  // Requests in the order made, so index 0 is the tap's. Later ones are left unsettled, which
  // keeps their opening in the loading state.
  const answers: { settle: (answer: User | null | Error) => void }[] = [];
  const findById = vi.fn(
    (_userId: string) =>
      new Promise<User | null>((resolve, reject) => {
        answers.push({
          settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        });
      }),
  );
  // `nowMs` reads `ms` at call time, so assigning `clock.ms` moves time for the read-aheads too.
  const clock = { ms: 0, nowMs: () => clock.ms };
  const container = createContainer({
    retry: null,
    overrides: [
      userRepositoryProvider.overrideWithValue({ findById } as unknown as UserRepository),
      profileReadAheadsProvider.overrideWithValue(new ProfileReadAheads(findById, clock)),
    ],
  });
  // A zero timeout fires after the pending promise callbacks, so the outcome is recorded before
  // the test goes on.
  const settled = () => new Promise((done) => setTimeout(done, 0));
  // the page watches its opening's reading for as long as it is up
  const kept = new Map<string, ReturnType<typeof profileVisitUserProvider>>();
  const open = (visit: string) => {
    let target = kept.get(visit);
    if (target === undefined) {
      target = profileVisitUserProvider({ userId: "u2", visit });
      kept.set(visit, target);
      container.listen(target, () => {});
    }
    return container.read(target);
  };
  // Goes through the container so that the tap and the opening share one `ProfileReadAheads`.
  const ask = () => container.read(profileReadAheadsProvider).ask("u2");
  return { container, findById, answers, clock, settled, open, ask };
}

describe("a profile opened by a tap", () => {
  // Null is a real answer, nobody found, and must count as a value; `take` signals a missing
  // reading with undefined instead.
  const found = user("u2");
  it.each([
    ["a user", found],
    ["nobody found", null],
  ])("opens with the tap's answer already in (%s), asking once", async (_, answer) => {
    const { findById, answers, settled, open, ask } = setUp();
    ask();
    answers[0]?.settle(answer);
    await settled();
    const opened = open("v1");
    expect(opened.hasValue).toBe(true);
    expect(opened.valueOrNull).toBe(answer);
    expect(findById).toHaveBeenCalledTimes(1);
  });

  it("waits for the tap's answer still on its way rather than asking again", async () => {
    const { findById, answers, settled, open, ask } = setUp();
    ask();
    expect(open("v1").isLoading).toBe(true);
    answers[0]?.settle(found);
    await settled();
    expect(open("v1").valueOrNull).toBe(found);
    expect(findById).toHaveBeenCalledTimes(1);
  });

  it("shows the tap's failure, and a retry asks anew", async () => {
    const { container, findById, answers, settled, open, ask } = setUp();
    ask();
    answers[0]?.settle(new AppFailure(AppFailureKind.offline));
    await settled();
    expect(open("v1").hasError).toBe(true);
    // The first opening removed the tap's reading, so the retry finds none and makes the second
    // call.
    container.invalidate(profileVisitUserProvider({ userId: "u2", visit: "v1" }));
    expect(open("v1").isLoading).toBe(true);
    expect(findById).toHaveBeenCalledTimes(2);
  });

  // In the first row "v1" uses up the reading before "v2" opens. In the second the age is 5,001
  // ms, just past the limit; exactly 5,000 would still be accepted.
  it.each([
    ["a later opening", 0, "v2"],
    ["an opening long after the tap", profileReadAheadMs + 1, "v1"],
  ])("asks anew for %s", async (_, laterMs, visit) => {
    const { findById, answers, clock, settled, open, ask } = setUp();
    ask();
    answers[0]?.settle(found);
    await settled();
    clock.ms = laterMs;
    if (visit !== "v1") open("v1");
    expect(open(visit).isLoading).toBe(true);
    expect(findById).toHaveBeenCalledTimes(2);
  });
});
