/**
 * The state of an asynchronous provider: loading, data or error, where a
 * reload keeps the data (and error) it had and an error keeps the last data.
 * So a screen can go on showing the last data while it reloads or after a
 * failure, and show the error only when it has nothing else.
 */

import { valueEquals } from "./equality";

export type AsyncKind = "loading" | "data" | "error";

export interface AsyncHandlers<T, R> {
  loading: () => R;
  error: (error: unknown) => R;
  data: (value: T) => R;
}

export interface WhenOptions {
  /** Show the kept data or error instead of `loading` while reloading. Default true. */
  skipLoadingOnRefresh?: boolean;
}

/** Asking for the value of an `AsyncValue` that is still loading without one. */
export class AsyncValueLoadingError extends Error {
  constructor() {
    super("The value is still loading");
    this.name = "AsyncValueLoadingError";
  }
}

export class AsyncValue<T> {
  private constructor(
    readonly isLoading: boolean,
    readonly hasValue: boolean,
    private readonly current: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>(true, false, undefined, false, undefined);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>(false, true, value, false, undefined);
  }

  static error<T>(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>(false, false, undefined, true, error);
  }

  /** The outcome of `work` as data or error; never rejects. */
  static async guard<T>(work: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await work());
    } catch (error) {
      return AsyncValue.error(error);
    }
  }

  /** Loading wins, then error, then data. */
  get kind(): AsyncKind {
    if (this.isLoading) return "loading";
    return this.hasError ? "error" : "data";
  }

  /** Loading again while the last data or error is still at hand. */
  get isRefreshing(): boolean {
    return this.isLoading && (this.hasValue || this.hasError);
  }

  get valueOrNull(): T | null {
    return this.hasValue ? (this.current as T) : null;
  }

  /** The value; throws the error when there is none, or `AsyncValueLoadingError`. */
  get requireValue(): T {
    if (this.hasValue) return this.current as T;
    if (this.hasError) throw this.error;
    throw new AsyncValueLoadingError();
  }

  /**
   * This state carrying on what `previous` had: a loading state keeps the
   * previous value and error, an error keeps the previous value.
   */
  copyWithPrevious(previous: AsyncValue<T>): AsyncValue<T> {
    if (this.isLoading) {
      return new AsyncValue<T>(
        true,
        previous.hasValue,
        previous.current,
        previous.hasError,
        previous.error,
      );
    }
    if (this.hasError && !this.hasValue && previous.hasValue) {
      return new AsyncValue<T>(false, true, previous.current, true, this.error);
    }
    return this;
  }

  /**
   * Data first whenever there is a value (kept data stays shown while
   * reloading and after an error), then the error, then loading.
   */
  when<R>(handlers: AsyncHandlers<T, R>, options: WhenOptions = {}): R {
    const skip = options.skipLoadingOnRefresh ?? true;
    if (this.isLoading && !skip) return handlers.loading();
    if (this.hasValue) return handlers.data(this.current as T);
    if (this.hasError) return handlers.error(this.error);
    return handlers.loading();
  }

  /** The same state with the value converted; an error thrown by `convert` becomes the error. */
  whenData<R>(convert: (value: T) => R): AsyncValue<R> {
    if (!this.hasValue) return this as unknown as AsyncValue<R>;
    let converted: R;
    try {
      converted = convert(this.current as T);
    } catch (error) {
      return AsyncValue.error<R>(error);
    }
    return new AsyncValue<R>(this.isLoading, true, converted, this.hasError, this.error);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AsyncValue)) return false;
    return (
      this.isLoading === other.isLoading &&
      this.hasValue === other.hasValue &&
      this.hasError === other.hasError &&
      valueEquals(this.current, other.current) &&
      Object.is(this.error, other.error)
    );
  }

  toString(): string {
    const parts: string[] = [this.kind];
    if (this.hasValue) parts.push(`value: ${String(this.current)}`);
    if (this.hasError) parts.push(`error: ${String(this.error)}`);
    return `AsyncValue(${parts.join(", ")})`;
  }
}
