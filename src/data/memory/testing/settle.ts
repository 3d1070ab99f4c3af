import type { FakeClock } from "@/platform/async";

/**
 * Runs a mock operation to its end on a fake clock: time moves in small steps until the
 * operation settles, so no real time passes and no more fake time than the operation needs.
 */
export async function settle<T>(clock: FakeClock, operation: Promise<T>): Promise<T> {
  let done = false;
  const tracked = operation.finally(() => {
    done = true;
  });
  // An unhandled rejection would be reported before the caller awaits the result.
  tracked.catch(() => {});
  for (let waited = 0; !done && waited < 10_000; waited += 10) await clock.advanceAsync(10);
  return tracked;
}
