import { MockRandom } from "./mock_random";

const jitterSeed = 20260725;

let jitter: MockRandom | null = null;

/**
 * The simulated network wait. One jitter stream serves every mock for the life of the process,
 * drawn in call order, so a run's delays are reproducible.
 */
export const MockLatency = {
  /** `baseMs` plus a jitter of −40 to +39 milliseconds. */
  jittered(baseMs: number): number {
    jitter ??= new MockRandom(jitterSeed);
    return baseMs + jitter.nextInt(80) - 40;
  },
};
