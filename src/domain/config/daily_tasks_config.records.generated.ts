// Written by tools/generate_records.mjs from the field tables of daily_tasks_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "DailyTaskRule:a40f0e60": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.title = text(s.title, k, 1);
      this.kind = text(s.kind, k, 2);
      this.target = integer(s.target, k, 3);
      this.rewardCoins = integer(s.rewardCoins, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        title: r.title,
        kind: r.kind,
        target: r.target,
        rewardCoins: r.rewardCoins,
      }),
    };
  },
  "DailyTasksConfig:7492d690": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.tasks = other(s.tasks, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        tasks: put(r.tasks, k, 1),
      }),
    };
  },
});
