import type { AppConfig } from "@/domain/config/app_config";
import { MockClock } from "./mock_clock";
import { assembleBuiltInAppConfig } from "./sections/assemble";
import { MockStoreSeed } from "./store_catalogue";

export {
  assembleBuiltInAppConfig,
  type BuiltInConfigInputs,
} from "./sections/assemble";

const byClock = new WeakMap<MockClock, AppConfig>();

/**
 * The built-in configuration dated from that mock clock, listing that clock's store catalogue
 * (the same item instances); made at the first call with the clock and the same value after,
 * each section once it is first read.
 */
export function builtInAppConfigOn(clock: MockClock): AppConfig {
  let config = byClock.get(clock);
  if (config === undefined) {
    // the catalogue is made only once the store section is read
    config = assembleBuiltInAppConfig({
      now: clock.now,
      get storeItems() {
        return MockStoreSeed.on(clock).catalog;
      },
    });
    byClock.set(clock, config);
  }
  return config;
}

/**
 * The configuration the app runs on when neither the backend nor the cache gives one. Built at
 * the first call and then shared, unchanged, for the life of the process; its event and sale
 * windows sit around the process-wide mock clock, which that first call starts if nothing has.
 */
export function builtInAppConfig(): AppConfig {
  return builtInAppConfigOn(MockClock.shared);
}
