/*
 * Runs the recruitment providers and the actions notifier in a test container, with a fake
 * repository and a booking world in place of the backend. setUp seeds both and returns them beside
 * the container, so a test can act through the notifier and then look at what was written.
 * Recruitment writes are recorded on the repository and booking requests on the world, which lets
 * a test show that a refused action sent nothing. The list tests cover fetching, filtering and
 * lookup by id; the action tests cover double taps, time clashes, booking and failure texts.
 */
import { describe, expect, it } from "vitest";
import { bookingOf, me, userOf } from "@/features/booking/shared/testing/booking_fixture";
import {
  bookingTestContainer,
  bookingWorld,
} from "@/features/booking/shared/testing/booking_test_container";
import {
  FakeRecruitmentRepository,
  recruitmentOf,
} from "@/features/recruitment/testing/fake_recruitment_repository";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { recruitmentActionsProvider } from "./recruitment_actions_notifier";
import { recruitmentEntriesProvider, recruitmentEntryProvider } from "./recruitment_providers";

const now = Instant.local(2025, 3, 10, 12, 0);
/**
 * This is 33 hours after now, so the default recruitment starts in the future.
 */
const start = Instant.local(2025, 3, 11, 21, 0);

/**
 * Passing undefined for the first argument keeps the default recruitment, owned by me, while still
 * letting a test seed bookings.
 */
function setUp(
  recruitments = [recruitmentOf("r1", start, { owner_user_id: me })],
  bookings = [] as ReturnType<typeof bookingOf>[],
) {
  const repo = new FakeRecruitmentRepository(recruitments);
  const world = bookingWorld(bookings);
  world.users.set("u_owner", userOf("u_owner"));
  world.users.set("u_app", userOf("u_app"));
  const { container } = bookingTestContainer(world, { now, recruitments: repo });
  return {
    repo,
    world,
    container,
    // The notifier is read from the container at each call rather than kept in a variable.
    actions: () => container.read(recruitmentActionsProvider.notifier),
  };
}

describe("recruitment lists", () => {
  it("asks for 100 and shows the first 20 matches, past closed ones", async () => {
    const closed = Array.from({ length: 25 }, (_, i) =>
      recruitmentOf(`c${i}`, start, { is_closed: true }),
    );
    // With 25 closed ones listed first, asking for just 20 would leave nothing to show. All 55 fit
    // within the 100 asked for, the filter leaves 30 open ones, and the first 20 of those are kept
    // in order.
    const open = Array.from({ length: 30 }, (_, i) => recruitmentOf(`o${i}`, start));
    const { repo, container } = setUp([...closed, ...open]);
    const entries = await container.read(recruitmentEntriesProvider.future);
    expect(repo.limits).toEqual([100]);
    expect(entries.map((e) => e.recruitment.id)).toEqual(open.slice(0, 20).map((r) => r.id));
    expect(entries[0]?.owner?.id).toBe("u_owner");
  });

  it("finds a recruitment the filter hides through the repository, and none for an unknown id", async () => {
    const { container } = setUp([recruitmentOf("shut", start, { is_closed: true })]);
    // The closed recruitment is missing from the filtered list, so this answer comes from the
    // provider's fallback to findById.
    expect((await container.read(recruitmentEntryProvider("shut").future))?.recruitment.id).toBe(
      "shut",
    );
    expect(await container.read(recruitmentEntryProvider("nope").future)).toBeNull();
  });
});

describe("RecruitmentActionsNotifier", () => {
  it("applies once on a double tap", async () => {
    const { repo, actions } = setUp([recruitmentOf("r1", start)]);
    let open = () => {};
    // The gate keeps the first apply unfinished. The promise callback runs at once, so open is
    // already the real resolver when it is called below.
    repo.gate = new Promise((resolve) => (open = resolve));
    // Not awaited on purpose: the second tap has to arrive while r1 is still busy.
    const first = actions().apply("r1", "よろしく");
    expect((await actions().apply("r1", "よろしく")).ok).toBe(false);
    open();
    expect((await first).ok).toBe(true);
    expect(repo.writes).toEqual(["apply r1 よろしく"]);
  });

  it("does not select a call applicant while the owner's time is held", async () => {
    // The held booking starts ten minutes after the recruitment does, so the two times overlap.
    const { repo, actions } = setUp(undefined, [bookingOf("held", start.addMinutes(10))]);
    const recruitment = repo.recruitments[0] as (typeof repo.recruitments)[number];
    expect(await actions().selectApplicant(recruitment, "u_app")).toEqual({
      ok: false,
      state: expect.objectContaining({ message: "その時間は別の予約があります" }),
    });
    // The clash is found before the repository is called, so no slot is used up.
    expect(repo.writes).toEqual([]);
  });

  it("selects and books a call applicant on the recruitment's terms", async () => {
    const { repo, world, actions } = setUp();
    const recruitment = repo.recruitments[0] as (typeof repo.recruitments)[number];
    expect((await actions().selectApplicant(recruitment, "u_app")).ok).toBe(true);
    // Selecting an applicant makes no booking by itself; that takes the separate call below.
    expect(await actions().hasBookingFrom("r1", "u_app")).toBe(false);
    const booking = await actions().bookFromRecruitment("u_app", recruitment);
    expect(booking.ok ? booking.value.recruitmentId : null).toBe("r1");
    expect(world.writes).toEqual(["request u_app"]);
    expect(await actions().hasBookingFrom("r1", "u_app")).toBe(true);
  });

  it("books nothing for a DM recruitment and tells a conflict in its own words", async () => {
    const { repo, world, actions } = setUp([
      recruitmentOf("dm", start, { kind: "dm", owner_user_id: me }),
      recruitmentOf("call", start, { owner_user_id: me }),
    ]);
    // Gives the failure text, or null when the booking went through.
    const told = async (index: number) => {
      const answer = await actions().bookFromRecruitment(
        "u_app",
        repo.recruitments[index] as never,
      );
      return answer.ok ? null : answer.state.message;
    };
    expect(await told(0)).toBe("予約を作れませんでした");
    // Added after the DM case, so that first refusal comes from the kind of recruitment and not
    // from a clash.
    world.bookings.push(bookingOf("held", start));
    expect(await told(1)).toContain("その時間は別の予約があります");
    expect(world.writes).toEqual([]);
  });

  // Neither error is a Refused, so its own words are dropped and the action's fixed text is told.
  // A lost reply also counts as failed, because the notifier's unanswered check answers false.
  it.each([
    ["a refusal with its own words", () => new Error("締切済みです")],
    ["a lost reply", () => AppFailure.offline()],
  ])("tells %s with the action's own text, as a failure", async (_name, failure) => {
    const { repo, actions } = setUp([recruitmentOf("r1", start)]);
    repo.failure = failure();
    // The awaits run one after the other. Started together, the close could be refused because r1
    // was still busy with the apply.
    const answers = [await actions().apply("r1", "よろしく"), await actions().close("r1")];
    expect(answers.map((a) => (a.ok ? null : [a.state.phase, a.state.message]))).toEqual([
      ["failed", "応募できませんでした"],
      ["failed", "締め切れませんでした"],
    ]);
  });
});
