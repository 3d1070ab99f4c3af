import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./daily_task.records.generated";

/** One of today's tasks of the signed-in user; `kind` is the backend's name, carried as is. */
export const DailyTask = defineRecord("DailyTask", () => ({
  id: f.text(),
  title: f.text(),
  kind: f.text().withDefault(""),
  target: f.integer().withDefault(1),
  progress: f.integer().withDefault(0),
  rewardCoins: f.integer().withDefault(0),
  claimed: f.flag().withDefault(false),
  claimable: f.flag().withDefault(false),
}));
export type DailyTask = RecordInstance<typeof DailyTask>;

/** Today's tasks, in their order. */
export const DailyTaskList = defineRecord("DailyTaskList", () => ({
  enabled: f.flag().withDefault(true),
  items: f.listOf(DailyTask).withDefault([]),
}));
export type DailyTaskList = RecordInstance<typeof DailyTaskList>;

export const DailyTaskListX = {
  /** Tasks whose reward can be taken now, whether or not it was taken already. */
  claimableCount(list: DailyTaskList): number {
    let count = 0;
    for (const task of list.items) if (task.claimable) count++;
    return count;
  },

  /** Tasks whose reward was taken; reaching the target alone does not make a task done. */
  doneCount(list: DailyTaskList): number {
    let count = 0;
    for (const task of list.items) if (task.claimed) count++;
    return count;
  },
};
