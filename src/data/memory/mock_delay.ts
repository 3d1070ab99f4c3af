/**
 * The wait every in-memory repository operation begins with: a jittered delay, then the fault
 * injection check. An injected failure leaves here as an `AppFailure`, logged with the source
 * "mock", before the operation has read or changed anything.
 */

import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { guardFailures } from "@/foundation/failure";
import { type Clock, delay, realClock } from "@/platform/async";
import { MockFailure } from "./mock_failure";
import { MockLatency } from "./mock_latency";

export const mockDelayLabel = "mock";

/** The nominal delays the mocks use. */
export const MockDelays = { short: 100, quick: 160, normal: 240, slow: 380 } as const;

export interface MockTiming {
  /** Time source of the waits (a fake clock in tests). */
  readonly clock?: Clock;
  /** Where injected failures are logged. */
  readonly reporter?: ErrorReporter;
}

export async function mockDelay(options: { durationMs?: number } & MockTiming = {}): Promise<void> {
  const waitMs = MockLatency.jittered(options.durationMs ?? MockDelays.normal);
  if (waitMs > 0) await delay(options.clock ?? realClock, waitMs);
  await guardFailures(
    () => MockFailure.maybeThrow(),
    mockDelayLabel,
    options.reporter ?? ErrorReporter.instance,
  );
}
