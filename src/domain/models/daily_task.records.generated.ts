// Written by tools/generate_records.mjs from the field tables of daily_task.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, integer, none, text } = checks;

registerRecordCode({
  "DailyTask:3334654b": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.title = text(s.title, k, 1);
      this.kind = text(s.kind, k, 2);
      this.target = integer(s.target, k, 3);
      this.progress = integer(s.progress, k, 4);
      this.rewardCoins = integer(s.reward_coins, k, 5);
      this.claimed = flag(s.claimed, k, 6);
      this.claimable = flag(s.claimable, k, 7);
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
        progress: r.progress,
        reward_coins: r.rewardCoins,
        claimed: r.claimed,
        claimable: r.claimable,
      }),
    };
  },
  "DailyTaskList:5accbb98": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.items;
      if (v === undefined || v === null) this.items = none(k, 1);
      else
        try {
          this.items = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        items: r.items === null ? null : c1.write(r.items),
      }),
    };
  },
});
