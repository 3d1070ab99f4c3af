/**
 * Provider declarations. A provider is an inert description (how to build a
 * value, whether it is disposed when unobserved, which family member it is);
 * each container holds its own state for it. Declare providers once, at
 * module level:
 *
 *   const countProvider = provider((ref) => 0);
 *   const userProvider = futureProvider.family((ref, id: string) => fetchUser(id, ref.signal));
 *   const draftProvider = notifierProvider.autoDispose(() => new DraftNotifier());
 *
 * Families hand out one provider per argument, comparing arguments by value
 * (see `deepEquals`), so `userProvider("a") === userProvider("a")`.
 */

import type { Stream } from "@/platform/async";
import type { AsyncValue } from "./async_value";
import { deepEquals, hashKey } from "./equality";
import type { RetryPolicy } from "./retry";

export type ProviderKind = "value" | "future" | "stream" | "notifier" | "asyncNotifier";

export type Listener<T> = (previous: T | undefined, next: T) => void;

export interface ListenProviderOptions {
  /** Call the listener at once with the current value (previous `undefined`). */
  fireImmediately?: boolean;
  /** Told when a synchronous provider's computation fails. */
  onError?: (error: unknown) => void;
}

export interface ProviderSubscription<T> {
  /** The current value, computed if needed. */
  read(): T;
  close(): void;
}

/** What a computation is given: its way to the rest of the container. */
export interface Ref {
  /** The value, and a recompute of this provider when it changes. */
  watch<T>(target: Watchable<T>): T;
  /** The value now, without watching. */
  read<T>(target: Watchable<T>): T;
  /** Calls `listener` on changes for as long as this computation lives. */
  listen<T>(
    target: Watchable<T>,
    listener: Listener<T>,
    options?: ListenProviderOptions,
  ): ProviderSubscription<T>;
  invalidate(target: Invalidatable): void;
  /** Recompute this provider (on the next flush, or when next read). */
  invalidateSelf(): void;
  /** Invalidates and reads at once. */
  refresh<T>(target: ProviderBase<T>): T;
  /** Runs before the next recompute and at disposal, in order of registration. */
  onDispose(callback: () => void): void;
  /** Aborted when this computation ends (recompute, invalidation or disposal). */
  readonly signal: AbortSignal;
  /** False once this computation was superseded or disposed. */
  readonly mounted: boolean;
}

/** Something `watch`, `read` and `listen` accept; `T` is what they give back. */
export abstract class Watchable<T> {
  /** Only carries `T` for the type checker. */
  declare readonly valueType?: T;
}

export interface ProviderOptions {
  name?: string;
  /** This provider's own retry policy; null for none. Without it the container's applies. */
  retry?: RetryPolicy | null;
}

export interface FamilyInfo {
  readonly family: FamilyCore;
  readonly arg: unknown;
}

/** The part of every provider that does not depend on its value type. */
export abstract class ProviderCore extends Watchable<unknown> {
  abstract readonly kind: ProviderKind;

  constructor(
    /** The kind's build (or notifier factory); the container calls it. */
    readonly create: unknown,
    readonly autoDispose: boolean,
    readonly options: ProviderOptions,
    readonly member: FamilyInfo | null,
  ) {
    super();
  }

  get name(): string | undefined {
    return this.options.name;
  }

  override toString(): string {
    const name = this.options.name ?? `${this.kind}Provider`;
    return this.member ? `${name}(${String(this.member.arg)})` : name;
  }
}

export abstract class ProviderBase<V> extends ProviderCore {
  declare readonly valueType?: V;

  /** Watch only `selector`'s result: dependants recompute when it changes by value. */
  select<R>(selector: (value: V) => R): Selected<V, R> {
    return new Selected(this, selector);
  }
}

export class Selected<V, R> extends Watchable<R> {
  constructor(
    readonly source: ProviderCore,
    readonly selector: (value: V) => R,
  ) {
    super();
  }
}

/** A future provider's current promise; it changes when the provider starts over. */
export class FutureView<T> extends Watchable<Promise<T>> {
  constructor(readonly source: ProviderCore) {
    super();
  }
}

export class NotifierView<N> extends Watchable<N> {
  constructor(readonly source: ProviderCore) {
    super();
  }
}

export interface Override {
  readonly target: ProviderCore | FamilyCore;
  /** Present for `overrideWithValue`. */
  readonly value?: { readonly value: unknown };
  /** Present for `overrideWith`: replaces the build (or notifier factory). */
  readonly create?: unknown;
}

type Build<T, A> = (ref: Ref, arg: A) => T;

export class Provider<T> extends ProviderBase<T> {
  readonly kind = "value";

  overrideWithValue(value: T): Override {
    return { target: this, value: { value } };
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return { target: this, create: build };
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = "future";
  readonly future: FutureView<T> = new FutureView(this);

  overrideWithValue(value: AsyncValue<T>): Override {
    return { target: this, value: { value } };
  }

  overrideWith(build: (ref: Ref) => Promise<T> | T): Override {
    return { target: this, create: build };
  }
}

export type StreamSource<T> = Stream<T> | AsyncIterable<T>;

export class StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = "stream";
  readonly future: FutureView<T> = new FutureView(this);

  overrideWithValue(value: AsyncValue<T>): Override {
    return { target: this, value: { value } };
  }

  overrideWith(build: (ref: Ref) => StreamSource<T>): Override {
    return { target: this, create: build };
  }
}

/**
 * A synchronous notifier: `build` gives the first state, methods set `state`.
 * One instance lives as long as the provider's state in a container; `build`
 * runs on it again at each recompute.
 */
export abstract class Notifier<T, A = void> {
  /** Set by the container. */
  host: NotifierHost | undefined;

  abstract build(arg: A): T;

  get ref(): Ref {
    return requireHost(this).ref;
  }

  get arg(): A {
    return requireHost(this).arg as A;
  }

  /** The current state; throws the error of a failed `build`. */
  get state(): T {
    return requireHost(this).get() as T;
  }

  /** Setting a state equal to the current one (see `valueEquals`) notifies nobody. */
  set state(value: T) {
    requireHost(this).set(value);
  }

  update(change: (current: T) => T): T {
    const next = change(this.state);
    this.state = next;
    return next;
  }
}

export abstract class AsyncNotifier<T, A = void> {
  host: NotifierHost | undefined;

  abstract build(arg: A): Promise<T> | T;

  get ref(): Ref {
    return requireHost(this).ref;
  }

  get arg(): A {
    return requireHost(this).arg as A;
  }

  get state(): AsyncValue<T> {
    return requireHost(this).get() as AsyncValue<T>;
  }

  set state(value: AsyncValue<T>) {
    requireHost(this).set(value);
  }

  /** Settles with the current build's data or error, or the latest state set. */
  get future(): Promise<T> {
    return requireHost(this).future() as Promise<T>;
  }
}

export interface NotifierHost {
  readonly ref: Ref;
  readonly arg: unknown;
  get(): unknown;
  set(value: unknown): void;
  future(): Promise<unknown>;
}

/** A notifier used before its provider was read in a container. */
export class NotifierNotMountedError extends Error {
  constructor() {
    super("The notifier is not attached to a container yet");
    this.name = "NotifierNotMountedError";
  }
}

function requireHost(notifier: { host: NotifierHost | undefined }): NotifierHost {
  if (!notifier.host) throw new NotifierNotMountedError();
  return notifier.host;
}

export class NotifierProvider<N extends Notifier<unknown, unknown>, T> extends ProviderBase<T> {
  readonly kind = "notifier";
  readonly notifier: NotifierView<N> = new NotifierView(this);

  overrideWith(create: () => N): Override {
    return { target: this, create };
  }
}

export class AsyncNotifierProvider<
  N extends AsyncNotifier<unknown, unknown>,
  T,
> extends ProviderBase<AsyncValue<T>> {
  readonly kind = "asyncNotifier";
  readonly notifier: NotifierView<N> = new NotifierView(this);
  readonly future: FutureView<T> = new FutureView(this);

  overrideWith(create: () => N): Override {
    return { target: this, create };
  }
}

export type Invalidatable = ProviderCore | { readonly core: FamilyCore };

/** The shared part of a family: its members by key, and what overrides and invalidation address. */
export class FamilyCore {
  private readonly buckets = new Map<string, Array<[unknown, ProviderCore]>>();

  constructor(
    readonly name: string | undefined,
    private readonly make: (arg: unknown, member: FamilyInfo) => ProviderCore,
  ) {}

  member(arg: unknown): ProviderCore {
    const hash = hashKey(arg);
    let bucket = this.buckets.get(hash);
    if (!bucket) {
      bucket = [];
      this.buckets.set(hash, bucket);
    }
    for (const [key, provider] of bucket) if (deepEquals(key, arg)) return provider;
    const provider = this.make(arg, { family: this, arg });
    bucket.push([arg, provider]);
    return provider;
  }
}

export interface Family<A, P extends ProviderCore> {
  (arg: A): P;
  readonly core: FamilyCore;
  /** Replaces the build of every member in a container. */
  overrideWith(
    create: P extends NotifierLike ? () => NotifierOf<P> : Build<BuildResult<P>, A>,
  ): Override;
}

type NotifierLike =
  | NotifierProvider<Notifier<unknown, unknown>, unknown>
  | AsyncNotifierProvider<AsyncNotifier<unknown, unknown>, unknown>;
type NotifierOf<P> =
  P extends NotifierProvider<infer N, infer _T>
    ? N
    : P extends AsyncNotifierProvider<infer M, infer _U>
      ? M
      : never;
type BuildResult<P> =
  P extends FutureProvider<infer T>
    ? Promise<T> | T
    : P extends StreamProvider<infer S>
      ? StreamSource<S>
      : P extends Provider<infer V>
        ? V
        : never;

function makeFamily<A, P extends ProviderCore>(
  options: ProviderOptions,
  make: (arg: unknown, member: FamilyInfo) => ProviderCore,
): Family<A, P> {
  const core = new FamilyCore(options.name, make);
  const family = ((arg: A) => core.member(arg) as unknown as P) as Family<A, P>;
  Object.defineProperty(family, "core", { value: core });
  Object.defineProperty(family, "overrideWith", {
    value: (create: unknown): Override => ({ target: core, create }),
  });
  return family;
}

function kindFactories<Single, Many>(
  single: (create: unknown, autoDispose: boolean, options: ProviderOptions) => Single,
  many: (create: unknown, autoDispose: boolean, options: ProviderOptions) => Many,
) {
  return { single, many };
}

const valueKind = kindFactories(
  (create, autoDispose, options) => new Provider(create, autoDispose, options, null),
  (create, autoDispose, options) =>
    makeFamily(options, (_arg, member) => new Provider(create, autoDispose, options, member)),
);

const futureKind = kindFactories(
  (create, autoDispose, options) => new FutureProvider(create, autoDispose, options, null),
  (create, autoDispose, options) =>
    makeFamily(options, (_arg, member) => new FutureProvider(create, autoDispose, options, member)),
);

const streamKind = kindFactories(
  (create, autoDispose, options) => new StreamProvider(create, autoDispose, options, null),
  (create, autoDispose, options) =>
    makeFamily(options, (_arg, member) => new StreamProvider(create, autoDispose, options, member)),
);

const notifierKind = kindFactories(
  (create, autoDispose, options) => new NotifierProvider(create, autoDispose, options, null),
  (create, autoDispose, options) =>
    makeFamily(
      options,
      (_arg, member) => new NotifierProvider(create, autoDispose, options, member),
    ),
);

const asyncNotifierKind = kindFactories(
  (create, autoDispose, options) => new AsyncNotifierProvider(create, autoDispose, options, null),
  (create, autoDispose, options) =>
    makeFamily(
      options,
      (_arg, member) => new AsyncNotifierProvider(create, autoDispose, options, member),
    ),
);

interface ValueFactory {
  <T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T>;
  family<T, A>(build: Build<T, A>, options?: ProviderOptions): Family<A, Provider<T>>;
}

interface FutureFactory {
  <T>(build: (ref: Ref) => Promise<T> | T, options?: ProviderOptions): FutureProvider<T>;
  family<T, A>(
    build: Build<Promise<T> | T, A>,
    options?: ProviderOptions,
  ): Family<A, FutureProvider<T>>;
}

interface StreamFactory {
  <T>(build: (ref: Ref) => StreamSource<T>, options?: ProviderOptions): StreamProvider<T>;
  family<T, A>(
    build: Build<StreamSource<T>, A>,
    options?: ProviderOptions,
  ): Family<A, StreamProvider<T>>;
}

/** The state type of a notifier class. */
export type StateOf<N> =
  N extends Notifier<infer T, infer _A>
    ? T
    : N extends AsyncNotifier<infer U, infer _B>
      ? U
      : never;

interface NotifierFactory {
  <N extends Notifier<unknown, void>>(
    create: () => N,
    options?: ProviderOptions,
  ): NotifierProvider<N, StateOf<N>>;
  family<N extends Notifier<unknown, unknown>>(
    create: () => N,
    options?: ProviderOptions,
  ): Family<N extends Notifier<unknown, infer A> ? A : never, NotifierProvider<N, StateOf<N>>>;
}

interface AsyncNotifierFactory {
  <N extends AsyncNotifier<unknown, void>>(
    create: () => N,
    options?: ProviderOptions,
  ): AsyncNotifierProvider<N, StateOf<N>>;
  family<N extends AsyncNotifier<unknown, unknown>>(
    create: () => N,
    options?: ProviderOptions,
  ): Family<
    N extends AsyncNotifier<unknown, infer A> ? A : never,
    AsyncNotifierProvider<N, StateOf<N>>
  >;
}

function factory<F>(kind: {
  single: (create: unknown, autoDispose: boolean, options: ProviderOptions) => unknown;
  many: (create: unknown, autoDispose: boolean, options: ProviderOptions) => unknown;
}): F & { autoDispose: F } {
  const make = (autoDispose: boolean) =>
    Object.assign(
      (create: unknown, options: ProviderOptions = {}) => kind.single(create, autoDispose, options),
      {
        family: (create: unknown, options: ProviderOptions = {}) =>
          kind.many(create, autoDispose, options),
      },
    ) as unknown as F;
  return Object.assign(make(false) as object, { autoDispose: make(true) }) as F & {
    autoDispose: F;
  };
}

/** A synchronous value. */
export const provider = factory<ValueFactory>(valueKind);
/** A promise, seen as an `AsyncValue`; `.future` gives the promise itself. */
export const futureProvider = factory<FutureFactory>(futureKind);
/** A stream, seen as an `AsyncValue` of its latest item. */
export const streamProvider = factory<StreamFactory>(streamKind);
/** A `Notifier` subclass; `.notifier` gives the instance. */
export const notifierProvider = factory<NotifierFactory>(notifierKind);
/** An `AsyncNotifier` subclass; `.notifier` gives the instance, `.future` its promise. */
export const asyncNotifierProvider = factory<AsyncNotifierFactory>(asyncNotifierKind);
