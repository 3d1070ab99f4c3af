/**
 * Errors that stand for the platform's own failure classes: a bounded wait
 * that ran out, and a connection that could not be made or broke. The failure
 * mapping knows them by type.
 */

import type { Clock } from "@/platform/async";

export class TimeoutException extends Error {
  constructor(
    message = "The operation timed out",
    readonly durationMs: number | null = null,
  ) {
    super(message);
    this.name = "TimeoutException";
  }
}

export class SocketException extends Error {
  constructor(message = "The connection failed") {
    super(message);
    this.name = "SocketException";
  }
}

/**
 * The operation's result, or a `TimeoutException` after `ms`. The operation
 * itself goes on: a promise cannot be stopped from outside.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number, clock: Clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(
      () => reject(new TimeoutException(`No result within ${ms} ms`, ms)),
      ms,
    );
    operation.then(
      (value) => {
        clock.clear(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clear(timer);
        reject(error);
      },
    );
  });
}
