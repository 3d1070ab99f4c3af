import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Carried and written back; no rule of the client reads login streaks. */
export const ConsecutiveLoginBonusRule = defineRecord(
  "ConsecutiveLoginBonusRule",
  {
    consecutiveDays: f.integer(),
    bonusCoins: f.integer(),
  },
  { keys: "asIs" },
);
export type ConsecutiveLoginBonusRule = RecordInstance<typeof ConsecutiveLoginBonusRule>;

/** Section "bonus": coin bonuses for signing up and logging in. */
export const BonusConfig = defineRecord(
  "BonusConfig",
  {
    signupBonusCoins: f.integer(),
    dailyLoginBonusCoins: f.integer(),
    consecutiveLoginBonuses: f.listOf(ConsecutiveLoginBonusRule).withDefault([]),
  },
  { keys: "asIs" },
);
export type BonusConfig = RecordInstance<typeof BonusConfig>;
