import { builtInAppConfigOn } from "@/data/built_in/built_in_config";
import { MockClock } from "@/data/built_in/mock_clock";
import type { AppConfig } from "@/domain/config/app_config";
import { memoised } from "./seed_memo";

/**
 * One seed world: the mock clock its dates are relative to and the built-in configuration its
 * rates, prices, levels and rewards are read from (never a configuration from the backend).
 * Tables are built once per context; tests make a context of their own, at a fixed moment or
 * with a changed configuration, and get a world of their own.
 */
export interface SeedContext {
  readonly clock: MockClock;
  readonly config: AppConfig;
}

/** The seed world of that clock, on the built-in configuration dated from the same clock. */
export const seedContextOn = memoised(
  (clock: MockClock): SeedContext => ({ clock, config: builtInAppConfigOn(clock) }),
);

/** The process-wide seed world, on the process-wide mock clock. */
export function sharedSeedContext(): SeedContext {
  return seedContextOn(MockClock.shared);
}
