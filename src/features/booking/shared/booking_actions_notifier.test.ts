/*
 * Drives the booking notifier against a fake backend and checks both what it answers and what
 * reached that backend. Each test builds its own world, then steers it through mutable fields: a
 * gate that holds a write open, a failure for reads, a failure for writes, and a reply lost after
 * the write was recorded. The recorded writes and keys then show whether a press was sent, refused
 * beforehand or replayed. Order matters throughout, because a failure set before the press hits
 * the clash check, while one set after the write was recorded hits only the read-back.
 */
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { type ActionAnswer, unconfirmedText } from "@/services/action/action_notifier";
import { bookingActionsProvider } from "./booking_actions_notifier";
import { bookingEntriesProvider } from "./booking_providers";
import { bookingOf, me } from "./testing/booking_fixture";
import { bookingTestContainer, bookingWorld } from "./testing/booking_test_container";

const now = Instant.local(2025, 3, 10, 12, 0);
/**
 * Occupies 20:00 to 21:00 on the day of now; the clash cases below are reckoned from these two
 * times.
 */
const held = bookingOf("held", Instant.local(2025, 3, 10, 20, 0), { duration_minutes: 60 });

/**
 * Builds a fresh world and container per call, so no pending key or failure leaks between tests.
 * The buffer is the gap in minutes required around a held booking.
 */
function setUp(buffer = 0) {
  const world = bookingWorld([held]);
  const { container } = bookingTestContainer(world, {
    now,
    config: {
      callPricing: {
        minRatePerMinuteCoins: 30,
        minDurationMinutes: 5,
        videoRateMultiplier: 10,
        noShowChargePercent: 100,
        booking_buffer_minutes: buffer,
      },
    },
  });
  return { world, container, actions: () => container.read(bookingActionsProvider.notifier) };
}

/** The text the screen shows for an answer that did not go through; null when it did. */
const told = (answer: ActionAnswer<unknown>) => (answer.ok ? null : answer.state.message);

/**
 * The start and the duration are the only terms the tests vary. Both go into the request's key,
 * but only the start goes into its target.
 */
const request = (startAt: Instant, durationMinutes = 30) => ({
  providerUserId: "u_host",
  startAt,
  durationMinutes,
  callType: CallType.voice,
  ratePerMinuteCoins: 100,
  topic: "",
  message: "",
});

describe("BookingActionsNotifier.requestChecked", () => {
  // The held booking starts at 20:00. From 19:30, 30 minutes end exactly then, and touching is no
  // clash without a buffer. From 19:25 they end at 19:55, and a gap of 5 is less than the buffer
  // of 10.
  it.each([
    ["ends as the held booking starts, no buffer", 0, Instant.local(2025, 3, 10, 19, 30), true],
    ["ends five minutes before it, buffer 10", 10, Instant.local(2025, 3, 10, 19, 25), false],
  ])("%s", async (_name, buffer, start, sent) => {
    const { world, actions } = setUp(buffer);
    const result = await actions().requestChecked(request(start));
    expect(result.ok).toBe(sent);
    expect(world.writes.length).toBe(sent ? 1 : 0);
    expect(told(result)).toBe(sent ? null : "その時間は別の予約があります");
  });

  it("does not count drafts and finished bookings as holds", async () => {
    const { world, actions } = setUp();
    // Replaces the list, so the held booking is gone and only the draft and the cancelled one
    // share the requested start.
    world.bookings = [
      bookingOf("d", held.startAt, { status: "draft" }),
      bookingOf("c", held.startAt, { status: "cancelled" }),
    ];
    expect((await actions().requestChecked(request(held.startAt))).ok).toBe(true);
  });

  it("sends a double tap once", async () => {
    const { world, actions } = setUp();
    let open = () => {};
    // The promise's executor runs at once, so open is the real resolver before anything can call
    // it.
    world.gate = new Promise((resolve) => (open = resolve));
    const start = Instant.local(2025, 3, 11, 10, 0);
    const first = actions().requestChecked(request(start));
    // Gives the first press a turn of the event loop to get under way before the second one comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await actions().requestChecked(request(start));
    open();
    expect((await first).ok).toBe(true);
    expect(second.ok).toBe(false);
    expect(world.writes).toEqual(["request u_host"]);
  });

  it("answers a failed read before the write with the failure, not a throw", async () => {
    const { world, actions } = setUp();
    // The check lists the bookings before sending, so this failure strikes there and the write
    // list stays empty.
    world.readFailure = new Error("offline");
    const result = await actions().requestChecked(request(Instant.local(2025, 3, 11, 10, 0)));
    expect(told(result)).toBe("申請できませんでした");
    expect(world.writes).toEqual([]);
  });

  // An offline failure leaves the outcome open, so the bookings are read back and the filed
  // request is found. A business refusal is an answer in itself and is reported as a failure.
  it.each([
    ["a lost reply of a filed request reads as filed", AppFailure.offline(), true],
    ["a refusal stays a failure", AppFailure.business("不可"), false],
  ])("%s", async (_name, failure, ok) => {
    const { world, actions } = setUp();
    world.lostReply = failure;
    const start = Instant.local(2025, 3, 11, 10, 0);
    const result = await actions().requestChecked(request(start));
    expect(result.ok ? result.value.startAt.epochMicros : told(result)).toBe(
      ok ? start.epochMicros : "申請できませんでした",
    );
    expect(world.writes).toEqual(["request u_host"]);
  });
});

describe("the key of a booking request", () => {
  // The first press fails without an answer and keeps its key, the second reuses it and succeeds,
  // which drops it, and the third must therefore get a new one.
  it("lasts across retries of the same request until the backend answers, then goes", async () => {
    const { world, actions } = setUp();
    const start = Instant.local(2025, 3, 11, 10, 0);
    world.writeFailure = AppFailure.offline();
    // Never got there (nothing filed): a failure, but the key stays for the retry.
    expect((await actions().requestChecked(request(start))).ok).toBe(false);
    world.writeFailure = null;
    expect((await actions().requestChecked(request(start))).ok).toBe(true);
    // Takes the request just filed out of the list; otherwise the third press would clash with it.
    world.bookings = [held];
    expect((await actions().requestChecked(request(start))).ok).toBe(true);
    const [a, b, c] = world.requestKeys;
    expect(a).toMatch(/^booking\.request-/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
  });

  it("is new for other terms of the same host", async () => {
    const { world, actions } = setUp();
    world.writeFailure = AppFailure.offline();
    const start = Instant.local(2025, 3, 11, 10, 0);
    await actions().requestChecked(request(start));
    // Same host and start, hence the same target, but 60 minutes instead of 30 changes the amounts
    // and so the key.
    await actions().requestChecked(request(start, 60));
    expect(new Set(world.requestKeys).size).toBe(2);
  });

  it("says an outcome it could not learn is unknown, never that it failed", async () => {
    const { world, actions } = setUp();
    let open = () => {};
    world.gate = new Promise((resolve) => (open = resolve));
    world.lostReply = AppFailure.offline();
    const sent = actions().requestChecked(request(Instant.local(2025, 3, 11, 10, 0)));
    // Once the write is recorded the clash check has passed, so the read failure set next can only
    // hit the read-back.
    await expect.poll(() => world.writes.length).toBe(1);
    // Checked against the list already; the read-back after the lost reply fails.
    world.readFailure = new Error("offline");
    open();
    const result = await sent;
    expect(told(result)).toBe(unconfirmedText);
    // The string must match what requestTarget builds, since the state is kept under that target.
    expect(
      actions().stateOf(`request:u_host:${Instant.local(2025, 3, 11, 10, 0).epochMicros}`).failed,
    ).toBe(false);
    // The second press is not a clash with the booking the first may have filed: it replays.
    world.readFailure = null;
    world.lostReply = null;
    const retry = await actions().requestChecked(request(Instant.local(2025, 3, 11, 10, 0)));
    expect(told(retry)).toBeNull();
    expect(world.requestKeys).toHaveLength(2);
    expect(world.requestKeys[1]).toBe(world.requestKeys[0]);
  });
});

describe("the key of a counter-offer and of a cancellation", () => {
  type Actions = ReturnType<ReturnType<typeof setUp>["actions"]>;
  type Press = (actions: Actions) => Promise<ActionAnswer<unknown>>;
  // Changes only the rate, so no clash check runs and the test is about the key alone.
  const offer: Press = (a) =>
    a.counterOfferChecked("held", { ratePerMinuteCoins: 80, message: "" });
  // [write, first press, second press]: a cancellation's fee is reckoned anew at each press.
  const writes: [string, Press, Press][] = [
    ["counterOffer", offer, offer],
    ["cancel", (a) => a.cancel("held", 300), (a) => a.cancel("held", 240)],
  ];

  // The read-back decides: a counter-offer counts as done when the booking shows the offered rate
  // of 80 and the counter-offered status, a cancellation when the booking reads as cancelled.
  it.each(writes)(
    "%s: a lost reply of a write the backend applied reads as done",
    async (name, press) => {
      const { world, actions } = setUp();
      world.lostReply = AppFailure.offline();
      expect(told(await press(actions()))).toBeNull();
      expect(world.writes).toHaveLength(1);
      expect(world.writeKeys[0]).toMatch(new RegExp(`^${name} held booking\\.${name}-`));
    },
  );

  it.each(writes)(
    "%s: an outcome left unknown is replayed under its key by the next press",
    async (_name, press, again) => {
      const { world, actions } = setUp();
      let open = () => {};
      world.gate = new Promise((resolve) => (open = resolve));
      world.lostReply = AppFailure.offline();
      const sent = press(actions());
      await expect.poll(() => world.writes.length).toBe(1);
      world.readFailure = new Error("offline");
      open();
      expect(told(await sent)).toBe(unconfirmedText);
      world.readFailure = null;
      world.lostReply = null;
      // The cancellation's second press carries a fee of 240 instead of 300 and still replays the
      // first key, because the fee is not among the amounts.
      expect(told(await again(actions()))).toBeNull();
      expect(world.writeKeys).toHaveLength(2);
      expect(world.writeKeys[1]).toBe(world.writeKeys[0]);
    },
  );
});

describe("BookingActionsNotifier checked approve and counter-offer", () => {
  // The request starts at 20:30, inside the held 20:00 to 21:00, so it is refused. The one on 12
  // March is free, and an unknown id fails with the plain text rather than the clash's.
  it("refuses to approve a request overlapping another hold, never its own", async () => {
    const { world, actions } = setUp();
    world.bookings.push(
      bookingOf("asked", held.startAt.addMinutes(30), {
        status: "requested",
        requester_user_id: "u_x",
        provider_user_id: me,
      }),
      bookingOf("free", Instant.local(2025, 3, 12, 10, 0), {
        status: "requested",
        requester_user_id: "u_x",
        provider_user_id: me,
      }),
    );
    expect(told(await actions().approveChecked("asked"))).toBe("その時間は別の予約があります");
    expect((await actions().approveChecked("free")).ok).toBe(true);
    expect(told(await actions().approveChecked("gone"))).toBe("承認できませんでした");
    expect(world.writes).toEqual(["approve free"]);
  });

  // Moving the held booking to 20:15 overlaps only its own old time, which is ignored. Moving the
  // other one to 20:30 hits the held booking, whereas a new rate alone skips the time check.
  it("checks a moved time ignoring the booking itself and sends a rate change unchecked", async () => {
    const { world, actions } = setUp();
    expect(
      (
        await actions().counterOfferChecked("held", {
          startAt: held.startAt.addMinutes(15),
          message: "",
        })
      ).ok,
    ).toBe(true);
    world.bookings.push(bookingOf("other", Instant.local(2025, 3, 11, 9, 0)));
    const moved = await actions().counterOfferChecked("other", {
      startAt: Instant.local(2025, 3, 10, 20, 30),
      message: "",
    });
    expect(told(moved)).toBe("その時間は別の予約があります");
    expect(
      (await actions().counterOfferChecked("other", { ratePerMinuteCoins: 200, message: "" })).ok,
    ).toBe(true);
  });
});

describe("BookingActionsNotifier plain writes", () => {
  it("reloads the entries after a success and keeps the failure until the next write", async () => {
    const { world, container, actions } = setUp();
    // Loads the entries before the writes, so the fee of 300 read at the end proves that the
    // success made them reload.
    await container.read(bookingEntriesProvider.future);
    world.writeFailure = new Error("refused");
    expect(told(await actions().cancel("held", 300))).toBe("キャンセルできませんでした");
    expect(container.read(bookingActionsProvider).of("held").message).toBe(
      "キャンセルできませんでした",
    );
    world.writeFailure = null;
    expect((await actions().cancel("held", 300)).ok).toBe(true);
    expect(container.read(bookingActionsProvider).of("held").phase).toBe("done");
    const entries = await container.read(bookingEntriesProvider.future);
    expect(entries[0]?.booking.cancellationFeeCoins).toBe(300);
    expect(await actions().openChatWith("u_host")).toEqual({ ok: true, value: "room_u_host" });
  });

  it.each([
    ["a refusal with its own words", () => AppFailure.business("キャンセル期限を過ぎています")],
    ["a lost reply of a write without a key", () => AppFailure.offline()],
  ])("tells %s with the write's own text, as a failure", async (_name, failure) => {
    const { world, actions } = setUp();
    world.writeFailure = failure();
    // Awaited one after another, because a write started while another runs on the same booking
    // would be refused as busy.
    const answers = [
      await actions().cancel("held", 0),
      await actions().reject("held", "都合"),
      await actions().reserveCoins("held"),
    ];
    expect(answers.map(told)).toEqual([
      "キャンセルできませんでした",
      "拒否できませんでした",
      "確定できませんでした",
    ]);
    expect(actions().stateOf("held").failed).toBe(true);
  });

  it("refuses a second write on a booking being written", async () => {
    const { world, actions } = setUp();
    let open = () => {};
    world.gate = new Promise((resolve) => (open = resolve));
    const first = actions().reserveCoins("held");
    // True straight after the call, without an await: the write is marked as running before its
    // first pause, which is what stops a second tap.
    expect(actions().isWriting("held")).toBe(true);
    // A refused press carries the running state with no message, so told would give null here just
    // as on success. Callers have to look at ok.
    expect(await actions().reserveCoins("held")).toEqual({
      ok: false,
      state: expect.objectContaining({ phase: "running", message: null }),
    });
    open();
    expect((await first).ok).toBe(true);
    expect(world.writes).toEqual(["reserve held"]);
  });
});
