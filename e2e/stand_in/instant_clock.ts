import { type Clock, realClock } from "@/platform/async";

/**
 * Wall time as it is, but every timer fires on the next turn of the event loop: the mocks' network
 * waits cost the tests nothing, while the order of their continuations stays that of a real wait.
 */
export const instantClock: Clock = {
  nowMs: () => realClock.nowMs(),
  nowMicros: () => realClock.nowMicros(),
  setTimeout: (callback) => realClock.setTimeout(callback, 0),
  setInterval: (callback, intervalMs) => realClock.setInterval(callback, intervalMs),
  clear: (id) => realClock.clear(id),
};
