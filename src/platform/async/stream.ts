/**
 * A minimal push stream: `listen` hands over data, errors and the end, and
 * returns the function that stops listening.
 *
 * - `Stream.create(start)` starts its work for each listener when it listens
 *   and tears it down when the listener leaves or the work closes the sink, as
 *   a repository's watch stream does (first read, then follow a channel).
 * - `StreamController` is a broadcast channel: any number of listeners, each
 *   seeing what is added after it listened. Delivery is asynchronous by default
 *   (in order, on microtasks), so a producer never runs its listeners' code in
 *   the middle of its own work; `{ sync: true }` delivers at once.
 */

export type Unsubscribe = () => void;

export interface ListenOptions {
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface StreamSink<T> {
  add(value: T): void;
  addError(error: unknown): void;
  close(): void;
  /** False once the sink was closed or its listener left. */
  readonly isActive: boolean;
}

/** Starts the work for one listener; may hand back its teardown. */
type Start<T> = ((sink: StreamSink<T>) => Unsubscribe) | ((sink: StreamSink<T>) => void);

/** The error of `first()` on a stream that ends without a value. */
export class NoElementError extends Error {
  constructor() {
    super("The stream ended without a value");
    this.name = "NoElementError";
  }
}

export class Stream<T> {
  private constructor(private readonly start: Start<T>) {}

  /** A stream whose `start` runs once per listener, when it listens. */
  static create<T>(start: Start<T>): Stream<T> {
    return new Stream(start);
  }

  static value<T>(value: T): Stream<T> {
    return Stream.create((sink) => {
      sink.add(value);
      sink.close();
    });
  }

  static error<T>(error: unknown): Stream<T> {
    return Stream.create((sink) => {
      sink.addError(error);
      sink.close();
    });
  }

  static empty<T>(): Stream<T> {
    return Stream.create((sink) => sink.close());
  }

  static fromIterable<T>(values: Iterable<T>): Stream<T> {
    return Stream.create((sink) => {
      for (const value of values) {
        if (!sink.isActive) return;
        sink.add(value);
      }
      sink.close();
    });
  }

  /** One value when the promise fulfils, or its error; then the end. */
  static fromPromise<T>(promise: Promise<T>): Stream<T> {
    return Stream.create((sink) => {
      promise.then(
        (value) => {
          sink.add(value);
          sink.close();
        },
        (error: unknown) => {
          sink.addError(error);
          sink.close();
        },
      );
    });
  }

  static fromAsyncIterable<T>(iterable: AsyncIterable<T>): Stream<T> {
    return Stream.create((sink) => {
      const iterator = iterable[Symbol.asyncIterator]();
      const pump = async () => {
        try {
          while (sink.isActive) {
            const step = await iterator.next();
            if (step.done) break;
            sink.add(step.value);
          }
        } catch (error) {
          sink.addError(error);
        }
        sink.close();
      };
      void pump();
      return () => {
        void iterator.return?.();
      };
    });
  }

  listen(onData: (value: T) => void, options: ListenOptions = {}): Unsubscribe {
    let active = true;
    let teardown: Unsubscribe | undefined;
    const finish = () => {
      if (!active) return;
      active = false;
      const stop = teardown;
      teardown = undefined;
      stop?.();
    };
    const sink: StreamSink<T> = {
      add: (value) => {
        if (active) onData(value);
      },
      addError: (error) => {
        if (active) options.onError?.(error);
      },
      close: () => {
        if (!active) return;
        finish();
        options.onDone?.();
      },
      get isActive() {
        return active;
      },
    };
    try {
      teardown = (this.start(sink) as Unsubscribe | undefined) ?? undefined;
    } catch (error) {
      sink.addError(error);
      sink.close();
    }
    // The work may have closed the sink before handing back its teardown.
    if (!active) {
      const stop = teardown;
      teardown = undefined;
      stop?.();
    }
    return finish;
  }

  /** The first value; the first error, or `NoElementError` when the stream ends empty. */
  first(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let stop: Unsubscribe | undefined;
      let done = false;
      const settle = (action: () => void) => {
        if (done) return;
        done = true;
        action();
        stop?.();
      };
      stop = this.listen((value) => settle(() => resolve(value)), {
        onError: (error) => settle(() => reject(error)),
        onDone: () => settle(() => reject(new NoElementError())),
      });
      if (done) stop();
    });
  }

  map<R>(convert: (value: T) => R): Stream<R> {
    return Stream.create<R>((sink) =>
      this.listen(
        (value) => {
          let converted: R;
          try {
            converted = convert(value);
          } catch (error) {
            sink.addError(error);
            return;
          }
          sink.add(converted);
        },
        { onError: (error) => sink.addError(error), onDone: () => sink.close() },
      ),
    );
  }

  where(test: (value: T) => boolean): Stream<T> {
    return Stream.create<T>((sink) =>
      this.listen(
        (value) => {
          if (test(value)) sink.add(value);
        },
        { onError: (error) => sink.addError(error), onDone: () => sink.close() },
      ),
    );
  }

  /** Reads the stream with `for await`; leaving the loop stops listening. */
  async *[Symbol.asyncIterator](): AsyncGenerator<T, void, undefined> {
    const queue: Array<{ value: T } | { error: unknown } | { done: true }> = [];
    let wake: (() => void) | undefined;
    const push = (item: (typeof queue)[number]) => {
      queue.push(item);
      wake?.();
      wake = undefined;
    };
    const stop = this.listen((value) => push({ value }), {
      onError: (error) => push({ error }),
      onDone: () => push({ done: true }),
    });
    try {
      for (;;) {
        if (queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
        const item = queue.shift()!;
        if ("done" in item) return;
        if ("error" in item) throw item.error;
        yield item.value;
      }
    } finally {
      stop();
    }
  }
}

export interface StreamControllerOptions {
  /** Deliver inside `add` instead of on a microtask. */
  sync?: boolean;
  /** Runs when the first listener arrives (again after the count fell to zero). */
  onListen?: () => void;
  /** Runs when the last listener leaves. */
  onCancel?: () => void;
}

interface ControllerListener<T> {
  onData: (value: T) => void;
  options: ListenOptions;
  active: boolean;
}

/** Adding to a closed channel is a programming error, as in every channel of ours. */
export class StreamClosedError extends Error {
  constructor() {
    super("Cannot add to a closed stream controller");
    this.name = "StreamClosedError";
  }
}

export class StreamController<T> {
  readonly stream: Stream<T>;
  private readonly listeners = new Set<ControllerListener<T>>();
  private closed = false;
  private readonly sync: boolean;

  constructor(private readonly options: StreamControllerOptions = {}) {
    this.sync = options.sync ?? false;
    this.stream = Stream.create<T>((sink) => this.attach(sink));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closed) throw new StreamClosedError();
    this.deliver((listener) => listener.onData(value));
  }

  addError(error: unknown): void {
    if (this.closed) throw new StreamClosedError();
    this.deliver((listener) => listener.options.onError?.(error));
  }

  /** Ends the channel; resolves once every listener was told. Closing twice is harmless. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    return new Promise<void>((resolve) => {
      this.deliver((listener) => {
        listener.active = false;
        this.listeners.delete(listener);
        listener.options.onDone?.();
      });
      const finish = () => {
        const hadListeners = this.listeners.size > 0;
        this.listeners.clear();
        if (hadListeners) this.options.onCancel?.();
        resolve();
      };
      if (this.sync) finish();
      else queueMicrotask(finish);
    });
  }

  private attach(sink: StreamSink<T>): Unsubscribe {
    if (this.closed) {
      if (this.sync) sink.close();
      else queueMicrotask(() => sink.close());
      return () => {};
    }
    const listener: ControllerListener<T> = {
      onData: (value) => sink.add(value),
      options: { onError: (error) => sink.addError(error), onDone: () => sink.close() },
      active: true,
    };
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.options.onListen?.();
    return () => {
      if (!listener.active) return;
      listener.active = false;
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && !this.closed) this.options.onCancel?.();
    };
  }

  /** Those listening now receive the event; one that leaves before delivery does not. */
  private deliver(send: (listener: ControllerListener<T>) => void): void {
    const targets = [...this.listeners];
    const run = () => {
      for (const listener of targets) if (listener.active) send(listener);
    };
    if (this.sync) run();
    else queueMicrotask(run);
  }
}
