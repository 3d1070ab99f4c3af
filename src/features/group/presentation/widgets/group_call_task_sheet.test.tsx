/*
 * Drives the task sheet inside a room container whose daily task repository is replaced by a stub.
 * Tests hand the stub a claim function and read the outcome from the row's button, the header
 * count and the snack bar. A deferred claim keeps a request open between two taps, and rejected
 * ones show how a row recovers.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { dailyTaskRepositoryProvider } from "@/data/providers/room_providers";
import {
  DailyTaskClaim,
  DailyTaskException,
  type DailyTaskRepository,
} from "@/data/repositories/daily_task_repository";
import { DailyTask, DailyTaskList } from "@/domain/models/daily_task";
import { roomFixture } from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import { JsonTypeError } from "@/foundation/record";
import { Deferred } from "@/platform/async";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { showGroupCallTaskSheet, taskFraction } from "./group_call_task_sheet";

afterEach(cleanup);

const task = (id: string, json: Record<string, unknown> = {}) =>
  DailyTask.fromJson({ id, title: `task ${id}`, ...json });

/**
 * The default list has one task ready to claim and one already claimed, which is what makes the
 * count 1/2.
 */
async function open(
  claim: DailyTaskRepository["claim"],
  items = [
    task("t1", { claimable: true, reward_coins: 30, target: 5, progress: 5 }),
    task("t2", { claimed: true }),
  ],
) {
  const repository: DailyTaskRepository = {
    today: async () => new DailyTaskList({ enabled: true, items }),
    claim,
  };
  const fixture = roomFixture({
    overrides: [dailyTaskRepositoryProvider.overrideWithValue(repository)],
  });
  renderRoomWidget(fixture.container, null);
  await act(async () => {
    void showGroupCallTaskSheet(fixture.container.read(overlayControllerProvider));
  });
  // Queries on the result are limited to the sheet; the snack bar is looked up on screen instead.
  return within(await screen.findByTestId("task-sheet"));
}

describe("taskFraction", () => {
  // 3 of 5 is 0.6, 9 of 5 would be 1.8 and is held at 1, and a target of 0 gives 0 instead of
  // dividing.
  it.each([
    [{ target: 0, progress: 3 }, 0],
    [{ target: 5, progress: 3 }, 0.6],
    [{ target: 5, progress: 9 }, 1],
  ])("%o fills %f", (json, fraction) => {
    expect(taskFraction(task("t", json))).toBe(fraction);
  });
});

describe("showGroupCallTaskSheet", () => {
  it("counts claimed tasks, claims once for two taps and tells the reward", async () => {
    // Left unresolved until both taps are done, so the second one meets a claim still in flight.
    const gate = new Deferred<DailyTaskClaim>();
    let claims = 0;
    const sheet = await open(() => {
      claims += 1;
      return gate.promise;
    });
    expect(await sheet.findByText("1/2")).toBeTruthy();
    expect(sheet.getByText("受け取り済み")).toBeTruthy();
    const button = sheet.getByTestId("task.t1.claim");
    fireEvent.click(button);
    fireEvent.click(button);
    expect(claims).toBe(1);
    await act(async () => gate.resolve(new DailyTaskClaim({ rewardCoins: 30 })));
    expect(await screen.findByText("30コインを受け取りました")).toBeTruthy();
  });

  // The claims are functions, so a rejection is created when the row calls it and not while the
  // table is built.
  it.each([
    ["a refusal", () => Promise.reject(new DailyTaskException("いま受け取れません"))],
    // What the repository's reader raises for a reply it cannot read (a TypeError is a bug).
    [
      "an unreadable reply",
      () => Promise.reject(new JsonTypeError("number", "string", ["reward_coins"])),
    ],
  ])("makes the row usable again after %s, without a message", async (_, claim) => {
    const sheet = await open(claim);
    const button = await sheet.findByTestId("task.t1.claim");
    // The async act lets the rejection and the clearing of the busy flag finish before the button
    // is read.
    await act(async () => fireEvent.click(button));
    expect((button as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByText(/を受け取りました/)).toBeNull();
  });

  it("labels a finished but unclaimable task's disabled button with its reward", async () => {
    // This claim is not reached: the task lacks claimable, so its button stays disabled.
    const sheet = await open(
      async () => new DailyTaskClaim({ rewardCoins: 0 }),
      [task("t3", { target: 1, progress: 1, reward_coins: 1200 })],
    );
    const button = (await sheet.findByTestId("task.t3.claim")) as HTMLButtonElement;
    expect([button.textContent, button.disabled]).toEqual(["1,200コイン", true]);
  });
});
