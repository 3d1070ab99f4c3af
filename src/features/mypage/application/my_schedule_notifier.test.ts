/*
 * Checks the schedule's list and its add and remove actions against a fake repository and a clock
 * fixed at noon. `setUp` fills the repository, waits for the list to load, then hands out the
 * actions notifier, so each test starts from a loaded list. Results are read in two places: the
 * answer an action returns, and the ids the list provider holds afterwards. The last group tests
 * the day filter alone, without a container.
 */
import { describe, expect, it } from "vitest";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import {
  FakeMyUserRepository,
  myPageTestContainer,
} from "@/features/mypage/testing/mypage_fixture";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import type { ActionAnswer } from "@/services/action/action_notifier";
import { myPageClockProvider } from "./my_page_clock";
import {
  myScheduleActionsProvider,
  myScheduleProvider,
  scheduleTexts,
  slotsOnDay,
} from "./my_schedule_notifier";

const now = Instant.local(2026, 6, 1, 12, 0);
/**
 * Days are all in June 2026 and in local time, as the schedule's window and day filter work on
 * local calendar days.
 */
const at = (day: number, hour: number, minute = 0) => Instant.local(2026, 6, day, hour, minute);

function slot(id: string, start: Instant, minutes: number, isBooked = false): ScheduleSlot {
  return new ScheduleSlot({
    id,
    userId: "u_001",
    startAt: start,
    endAt: start.addMinutes(minutes),
    isBooked,
  } as ConstructorParameters<typeof ScheduleSlot>[0]);
}

async function setUp(slots: ScheduleSlot[] = []) {
  const users = new FakeMyUserRepository();
  users.slots = slots;
  const { container } = myPageTestContainer({
    users,
    overrides: [myPageClockProvider.overrideWithValue(new FakeClock(now.epochMillis))],
  });
  // The actions check against the list already held and do not wait for it. Without this await an
  // add or removal would be refused with the not-loaded text.
  await container.read(myScheduleProvider.future);
  return { container, users, schedule: container.read(myScheduleActionsProvider.notifier) };
}

/**
 * Null stands for success, which lets a table row expect either a refusal text or no refusal.
 */
const messageOf = <T>(answer: ActionAnswer<T>) => (answer.ok ? null : answer.state.message);

const listOf = (container: Awaited<ReturnType<typeof setUp>>["container"]) =>
  (container.read(myScheduleProvider).valueOrNull ?? []).map((s) => s.id);

describe("MyScheduleNotifier", () => {
  it("loads the slots sorted by start", async () => {
    const { container } = await setUp([slot("b", at(3, 20), 60), slot("a", at(2, 20), 60)]);
    expect(listOf(container)).toEqual(["a", "b"]);
  });

  // Touching ends do not overlap: 19:00 plus 60 minutes ends at 20:00, just when the held slot
  // starts. 19:30 to 20:30 runs into that slot, and 20:15 to 20:30 lies within the booked one,
  // which blocks an add like an open slot does.
  it.each([
    ["ending as the other begins", at(2, 19), 60, null],
    ["overlapping its start", at(2, 19, 30), 60, scheduleTexts.overlap],
    ["inside a booked slot", at(3, 20, 15), 15, scheduleTexts.overlap],
  ])("an add %s", async (_name, start, minutes, message) => {
    const { schedule } = await setUp([slot("a", at(2, 20), 60), slot("b", at(3, 20), 60, true)]);
    expect(messageOf(await schedule.addSlot(minutes, start))).toBe(message);
  });

  it("answers the last refusal of weekly adds when none fit", async () => {
    // The two weeks asked for are June 1 and June 8 at 21:00, and each meets a held slot. With
    // nothing added, the answer is the last refusal instead of a count of 0.
    const { schedule } = await setUp([slot("clash", at(1, 21), 60), slot("late", at(8, 21), 60)]);
    expect(messageOf(await schedule.addWeeklySlots(30, at(1, 21), 2))).toBe(scheduleTexts.overlap);
  });

  it("adds weekly one after another, counting the ones that fit", async () => {
    // The four weeks fall on June 1, 8, 15 and 22. Only the 15th clashes, and the loop goes on
    // past it, so 3 are added and the list holds those plus the clashing slot.
    const { schedule, container } = await setUp([slot("clash", at(15, 21), 60)]);
    const result = await schedule.addWeeklySlots(30, at(1, 21), 4);
    expect(result).toEqual({ ok: true, value: 3 });
    expect(listOf(container)).toHaveLength(4);
  });

  it("refuses to remove a booked or unknown slot and removes an open one", async () => {
    const { schedule, container, users } = await setUp([
      slot("open", at(2, 20), 60),
      slot("taken", at(3, 20), 60, true),
    ]);
    expect(messageOf(await schedule.removeSlot("taken"))).toBe(scheduleTexts.booked);
    expect(messageOf(await schedule.removeSlot("nope"))).toBe(scheduleTexts.noSuchSlot);
    expect((await schedule.removeSlot("open")).ok).toBe(true);
    // The held list and the repository are both checked, since a removal has to change the two
    // together.
    expect(listOf(container)).toEqual(["taken"]);
    expect(users.slots.map((s) => s.id)).toEqual(["taken"]);
  });

  it("answers a failure's text and keeps the list", async () => {
    const { schedule, container, users } = await setUp([slot("open", at(2, 20), 60)]);
    // The failure is set after the load, and both actions pass their checks, so it is the sending
    // that fails. The list changes only once the repository has answered, so it stays as it was.
    users.failSchedule = AppFailure.offline("test");
    expect(messageOf(await schedule.addSlot(30, at(4, 20)))).toMatch(/./);
    expect(messageOf(await schedule.removeSlot("open"))).toMatch(/./);
    expect(listOf(container)).toEqual(["open"]);
  });
});

describe("slotsOnDay", () => {
  it("takes the slots starting on the local calendar day", () => {
    // Only the start counts: `a` runs past midnight yet belongs to the 2nd, and `b` at 0:00
    // belongs to the 3rd. The result keeps the given order, so 23:30 stays ahead of 9:00.
    const slots = [slot("a", at(2, 23, 30), 60), slot("b", at(3, 0), 60), slot("c", at(2, 9), 30)];
    expect(slotsOnDay(slots, at(2, 0)).map((s) => s.id)).toEqual(["a", "c"]);
  });
});
