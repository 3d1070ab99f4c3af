/**
 * When a failed provider computation is tried again. A policy answers the
 * delay before the next attempt, or null for none; `retryCount` is 0 before
 * the first retry. The container never asks the policy about a failure that
 * only passes on the failure of a provider the computation watched or read:
 * that provider retries itself, and its dependants follow when it recovers.
 */

export type RetryPolicy = (retryCount: number, error: unknown) => number | null;

const programmingErrors: ReadonlyArray<new (...args: never[]) => Error> = [
  TypeError,
  ReferenceError,
  RangeError,
  SyntaxError,
  EvalError,
  URIError,
];

/** Errors of the language itself: a bug, which no retry mends. */
export function isProgrammingError(error: unknown): boolean {
  return programmingErrors.some((type) => error instanceof type);
}

export const maxRetries = 10;
export const firstRetryDelayMs = 200;
export const maxRetryDelayMs = 6400;

/** Ten retries after 200 ms doubling to at most 6.4 s; none for programming errors. */
export const defaultRetry: RetryPolicy = (retryCount, error) => {
  if (retryCount >= maxRetries || isProgrammingError(error)) return null;
  return Math.min(firstRetryDelayMs * 2 ** retryCount, maxRetryDelayMs);
};
