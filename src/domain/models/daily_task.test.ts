/*
 * Checks which keys a task or task list may leave out and how the two counters read a list. Input
 * is JSON in the backend's snake_case form, passed through `fromJson` and then counted or written
 * back.
 */
import { describe, expect, it } from "vitest";
import { DailyTask, DailyTaskList, DailyTaskListX } from "./daily_task";

/**
 * The smallest readable task: `id` and `title` have no default. `patch` is spread last, so it can
 * override both.
 */
const task = (id: string, patch: Record<string, unknown> = {}) => ({ id, title: id, ...patch });

describe("DailyTask", () => {
  it("reads a target of 1 and an empty kind", () => {
    expect(DailyTask.fromJson(task("t_1"))).toMatchObject({ target: 1, kind: "", progress: 0 });
  });
});

describe("DailyTaskList", () => {
  it("is enabled and empty without its keys, and refuses a task that is no object", () => {
    const list = DailyTaskList.fromJson({});
    expect(list.enabled).toBe(true);
    expect(list.items).toEqual([]);
    // The first item is readable, so the 2 alone causes the throw: one bad item fails the whole
    // list.
    expect(() => DailyTaskList.fromJson({ items: [task("t_1"), 2] })).toThrow();
  });

  it.each([
    ["no tasks", [], 0, 0],
    [
      "claimable not claimed, claimed not claimable",
      [task("a", { claimable: true }), task("b", { claimed: true })],
      1,
      1,
    ],
    ["target reached, neither flag", [task("a", { progress: 3, target: 3 })], 0, 0],
    ["both flags on one task", [task("a", { claimable: true, claimed: true })], 1, 1],
    [
      "several of each",
      [
        task("a", { claimable: true }),
        task("b", { claimable: true }),
        task("c", { claimed: true }),
        task("d"),
      ],
      2,
      1,
    ],
  ])("%s", (_, items, claimable, done) => {
    const list = DailyTaskList.fromJson({ items });
    // Each counter looks at one flag and never at progress, so 3 of 3 without flags counts 0 and
    // 0.
    expect(DailyTaskListX.claimableCount(list)).toBe(claimable);
    expect(DailyTaskListX.doneCount(list)).toBe(done);
  });

  it("round-trips through JSON text", () => {
    const list = DailyTaskList.fromJson({
      enabled: false,
      items: [task("a", { kind: "send_gift", reward_coins: 10, claimable: true })],
    });
    expect(DailyTaskList.fromJson(JSON.parse(JSON.stringify(list.toJson()))).equals(list)).toBe(
      true,
    );
  });
});
