/*
 * Pins how the daily-tasks section reads JSON, fills absent values, prints itself and writes back.
 * Each case starts from a plain object passed to `fromJson`, so defaults and type checks run
 * together on the section and its nested tasks.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { DailyTasksConfig } from "./daily_tasks_config";

describe("DailyTasksConfig", () => {
  it("reads {} as enabled with no tasks and prints tasks: []", () => {
    const d = DailyTasksConfig.fromJson({});
    expect([d.enabled, d.tasks]).toEqual([true, []]);
    expect(String(d)).toBe("DailyTasksConfig(enabled: true, tasks: [])");
  });

  it("reads a task without target as 1 and without reward as 0", () => {
    const [task] = DailyTasksConfig.fromJson({
      tasks: [{ id: "d1", title: "話す", kind: "call" }],
    }).tasks;
    expect([task.target, task.rewardCoins]).toEqual([1, 0]);
  });

  // One bad task fails the whole section; it is neither skipped nor repaired.
  it.each([
    ["a task without title", { tasks: [{ id: "d1", kind: "call" }] }],
    ["a task whose kind is a number", { tasks: [{ id: "d1", title: "t", kind: 3 }] }],
    ["a task that is no object", { tasks: ["d1"] }],
  ])("fails for %s", (_, json) => {
    expect(() => DailyTasksConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  it("writes the tasks with their own keys and reads back equal", () => {
    const d = DailyTasksConfig.fromJson({
      tasks: [{ id: "d1", title: "t", kind: "gift", target: 3.5, rewardCoins: 10 }],
    });
    // The fraction is already dropped on reading: 3.5 becomes 3 in `d`, which is why the re-read
    // copy can equal it.
    const written = JSON.parse(JSON.stringify(d));
    expect(written.tasks[0]).toEqual({
      id: "d1",
      title: "t",
      kind: "gift",
      target: 3,
      rewardCoins: 10,
    });
    expect(DailyTasksConfig.fromJson(written).equals(d)).toBe(true);
  });
});
