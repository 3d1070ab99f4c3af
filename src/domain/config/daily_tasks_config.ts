import { defineRecord, f, type RecordInstance } from "@/foundation/record";

export const DailyTaskRule = defineRecord(
  "DailyTaskRule",
  {
    id: f.text(),
    title: f.text(),
    /** What the task counts, as free text. */
    kind: f.text(),
    target: f.integer().withDefault(1),
    rewardCoins: f.integer().withDefault(0),
  },
  { keys: "asIs" },
);
export type DailyTaskRule = RecordInstance<typeof DailyTaskRule>;

/**
 * Section "dailyTasks": carried and written back; the tasks shown in rooms come from the
 * backend's own task list.
 */
export const DailyTasksConfig = defineRecord(
  "DailyTasksConfig",
  {
    enabled: f.flag().withDefault(true),
    tasks: f.listOf(DailyTaskRule).withDefault([]),
  },
  { keys: "asIs" },
);
export type DailyTasksConfig = RecordInstance<typeof DailyTasksConfig>;
