/**
 * The provider container: the one place where provider state lives.
 *
 * How it computes
 * - Lazily: a provider is computed when first read, watched or listened to,
 *   and recomputed only when something it watches changed and someone needs
 *   it (a listener, or a read). Nobody watching means no work.
 * - Glitch-free: a change marks its dependants "check" at once, and values are
 *   pulled fresh in dependency order, so a provider that watches A and B
 *   (where B watches A) recomputes once per change of A and never sees a
 *   stale B. A dependant whose dependencies all came out equal (`valueEquals`,
 *   or `deepEquals` for `select`) is not recomputed.
 * - Listeners (container `listen`, `ref.listen`, the React hooks) are told
 *   on a flush that runs on a microtask after the change, so several changes
 *   in one task reach a listener once. `flush()` runs it at once.
 * - `invalidate` ends the current computation at once (its `onDispose`
 *   callbacks run and `ref.signal` aborts, so an in-flight request is
 *   cancelled); the new computation runs on the next flush when someone
 *   listens, else when next read.
 *
 * Auto-dispose: a provider declared `autoDispose` is dropped when nothing
 * watches or listens to it any more (also after a bare `read`). The check runs
 * on the container's clock after `autoDisposeDelayMs` (default 0: the next
 * timer turn), so a listener that leaves and one that arrives in the same task
 * (a React remount, a StrictMode double effect, a route change committed at
 * once) keep the state. A dropped provider starts fresh when used again.
 *
 * Retry: when a computation fails (a throw, a rejected promise, a stream
 * error), the provider's own policy or else the container's (`defaultRetry`
 * unless given; null for none) gives the delay before it is recomputed. The
 * count starts at 0 and goes back to 0 after a success or a recompute for any
 * other reason. A failure that is the very error of a provider the
 * computation watched or read is not retried here: that provider retries.
 *
 * Errors: a synchronous provider's failure is rethrown by `read`/`watch`; an
 * asynchronous one becomes the error state of its `AsyncValue`. No computation
 * leaves an unhandled rejection behind. A listener or `onDispose` callback
 * that throws goes to `onError` (default: rethrown on a microtask, so the
 * platform's error hook sees it).
 */

import { type Clock, Deferred, realClock, Stream, type TimerId } from "@/platform/async";
import { AsyncValue } from "./async_value";
import { deepEquals, valueEquals } from "./equality";
import {
  type AsyncNotifier,
  type FamilyCore,
  FutureView,
  type Invalidatable,
  type Listener,
  type ListenProviderOptions,
  type Notifier,
  type NotifierHost,
  NotifierView,
  type Override,
  type ProviderBase,
  ProviderCore,
  type ProviderKind,
  type ProviderSubscription,
  type Ref,
  Selected,
  type StreamSource,
  type Watchable,
} from "./provider";
import { defaultRetry, type RetryPolicy } from "./retry";

export interface ContainerOptions {
  overrides?: readonly Override[];
  /** Applies to every provider without a policy of its own; null for none. Default `defaultRetry`. */
  retry?: RetryPolicy | null;
  clock?: Clock;
  autoDisposeDelayMs?: number;
  /** Where a throwing listener or `onDispose` callback goes. */
  onError?: (error: unknown) => void;
}

/** A provider that watches itself, directly or through others. */
export class CircularDependencyError extends Error {
  constructor(provider: ProviderCore) {
    super(`Circular dependency on ${provider.toString()}`);
    this.name = "CircularDependencyError";
  }
}

/** Reading a notifier's state inside its first `build`, before there is one. */
export class NotifierStateUnsetError extends Error {
  constructor() {
    super("The notifier's state is read before its first build finished");
    this.name = "NotifierStateUnsetError";
  }
}

/** The promise of a provider whose state was dropped before its computation finished. */
export class ProviderDisposedError extends Error {
  constructor(provider: ProviderCore) {
    super(`${provider.toString()} was disposed before it finished`);
    this.name = "ProviderDisposedError";
  }
}

/** Using a container after `dispose()`. */
export class ContainerDisposedError extends Error {
  constructor() {
    super("The provider container was disposed");
    this.name = "ContainerDisposedError";
  }
}

const CLEAN = 0;
const CHECK = 1;
const DIRTY = 2;

const VALUE = 0;
const SELECT = 1;
const FUTURE = 2;
const NOTIFIER = 3;
type ViewKind = typeof VALUE | typeof SELECT | typeof FUTURE | typeof NOTIFIER;

const NO_ERROR = Symbol("no error");

/** Made as an object literal with its keys in this order, what a rebuild reads first. */
interface Edge {
  /** What is watched. */
  readonly element: Element;
  readonly kind: ViewKind;
  seen: number;
  /** Who watches. */
  readonly owner: Element;
  /** Where `owner` stands in `element.dependents` while the edge is live. */
  index: number;
  selector: ((value: unknown) => unknown) | null;
  selected: unknown;
}

type AnyNotifier = Notifier<unknown, unknown> | AsyncNotifier<unknown, unknown>;

class Element {
  // Plain stores in the constructor, in order of use: what marking, freshening and a
  // rebuild touch comes first, so that a fan-out of thousands reads few cache lines per
  // element (their misses, not the instructions, are what grows under load). Flags are tested with
  // `=== true`/`=== false`: the optimiser does not know a field holds only booleans, and
  // a bare `if (flag)` costs a full truthiness test.
  declare status: number;
  declare version: number;
  declare scanIndex: number;
  // The running build's edges, kept here rather than on its computation, which is made
  // per recompute: how many of `deps` it watched again in order, and its list once it differs.
  declare depIndex: number;
  // The sizes of `dependents` and the live listeners, so that marking reads nothing but the elements.
  declare dependentCount: number;
  declare listenerCount: number;
  declare building: boolean;
  declare queued: boolean;
  declare hasResult: boolean;
  declare isError: boolean;
  declare disposed: boolean;
  declare readonly async: boolean;
  /** The effective kind: a value override makes any provider a fixed one. */
  declare readonly kind: ProviderKind | "fixed";
  /** The value, the thrown error, or for asynchronous kinds the `AsyncValue`. */
  declare value: unknown;
  /** What the last build watched; change it only through `setDeps` and `addDep`. */
  declare deps: Edge[];
  /** `deps[0]` and `deps.length`, so that the walk over a single dependency stays on the element. */
  declare firstDep: Edge | undefined;
  declare depCount: number;
  declare newDeps: Edge[] | null;
  /**
   * The owner of each live edge onto this element (an owner that watches it twice
   * stands twice), beside the edges themselves, so that marking walks a plain array
   * and an edge leaves in constant time. Change both only through the methods below.
   */
  declare readonly dependents: Element[];
  /** `dependents[0]`, so that marking reaches a single dependant (a chain's) without the array. */
  declare firstDependent: Element | undefined;
  /**
   * Counts the computations; the latest is live while `computationOpen`. A computation
   * knows its own number, so the element need not hold the one made per recompute (an
   * old object pointing at a new one costs a write barrier, and keeps it alive past the
   * next scavenge).
   */
  declare generation: number;
  declare computationOpen: boolean;
  /** While the build runs and has watched what the last one did, in order, so far. */
  declare rewatching: boolean;
  /** The latest computation, kept only where it is asked for: a notifier's, or one with parts to end. */
  declare computation: Computation | null;
  /** Whether the live computation has parts to end at its close (see `ComputationExtras`). */
  declare computationExtras: boolean;
  declare readonly provider: ProviderCore;
  declare readonly create: unknown;
  declare readonly arg: unknown;
  /**
   * Subscriptions in the order they came. One that leaves leaves a hole (null), and the
   * holes are closed up when no flush walks the list, so a listener may leave mid-walk.
   */
  declare readonly listeners: Array<Subscription | null>;
  /** `listeners[0]` and `listeners.length`, so that a notify of a sole listener stays on the element. */
  declare firstListener: Subscription | null;
  declare listenerSlots: number;
  declare notifying: boolean;
  declare futureVersion: number;
  declare deferred: Deferred<unknown> | null;
  declare private readonly dependentEdges: Edge[];
  declare notifier: AnyNotifier | null;
  declare invalidateAfterBuild: boolean;
  declare retryCount: number;
  declare retryPending: boolean;
  declare retryTimer: TimerId | null;
  declare readonly fixed: unknown;

  constructor(
    provider: ProviderCore,
    kind: ProviderKind | "fixed",
    create: unknown,
    fixed: unknown,
  ) {
    // What marking, a flush and a rebuild of a plain value read, in about that order...
    this.status = DIRTY;
    this.queued = false;
    this.listenerCount = 0;
    this.dependentCount = 0;
    this.firstDependent = undefined;
    this.disposed = false;
    this.scanIndex = 0;
    this.depCount = 0;
    this.firstDep = undefined;
    this.building = false;
    this.computationExtras = false;
    this.generation = 0;
    this.retryTimer = null;
    this.retryPending = false;
    this.retryCount = 0;
    this.computationOpen = false;
    this.depIndex = 0;
    this.newDeps = null;
    this.rewatching = false;
    this.kind = kind;
    this.create = create;
    this.arg = provider.member?.arg;
    this.hasResult = false;
    this.isError = false;
    this.value = undefined;
    this.version = 0;
    this.invalidateAfterBuild = false;
    this.notifying = false;
    this.firstListener = null;
    this.listenerSlots = 0;
    this.async =
      provider.kind === "future" || provider.kind === "stream" || provider.kind === "asyncNotifier";
    this.provider = provider;
    // ...and what only other paths do, after it.
    this.deps = [];
    this.dependents = [];
    this.dependentEdges = [];
    this.listeners = [];
    this.computation = null;
    this.futureVersion = 0;
    this.deferred = null;
    this.notifier = null;
    this.fixed = fixed;
  }

  setDeps(deps: Edge[]): void {
    this.deps = deps;
    this.firstDep = deps[0];
    this.depCount = deps.length;
  }

  addDep(edge: Edge): void {
    this.deps.push(edge);
    if (this.depCount === 0) this.firstDep = edge;
    this.depCount++;
  }

  /** The edge at `index` of `deps`, if any. */
  depAt(index: number): Edge | undefined {
    return index === 0 ? this.firstDep : index < this.depCount ? this.deps[index] : undefined;
  }

  /**
   * Ends the live computation. A computation with nothing to end is not touched: it
   * stops being live by no longer being the open one.
   */
  closeComputation(): void {
    if (this.computationOpen === false) return;
    this.computationOpen = false;
    this.rewatching = false;
    if (this.computationExtras === true) {
      this.computationExtras = false;
      this.computation!.end();
    }
  }

  get observed(): boolean {
    return this.dependentCount > 0 || this.listenerCount > 0;
  }

  addDependent(edge: Edge): void {
    edge.index = this.dependents.length;
    this.dependents.push(edge.owner);
    this.dependentEdges.push(edge);
    this.dependentCount = this.dependents.length;
    this.firstDependent = this.dependents[0];
  }

  removeDependent(edge: Edge): void {
    const index = edge.index;
    if (index < 0) return;
    edge.index = -1;
    const last = this.dependents.length - 1;
    if (index !== last) {
      // The last edge takes the freed place.
      const moved = this.dependentEdges[last];
      moved.index = index;
      this.dependents[index] = moved.owner;
      this.dependentEdges[index] = moved;
    }
    this.dependents.pop();
    this.dependentEdges.pop();
    this.dependentCount = this.dependents.length;
    this.firstDependent = this.dependents[0];
  }

  addListener(subscription: Subscription): void {
    const slot = this.listenerSlots;
    subscription.slot = slot;
    this.listeners.push(subscription);
    this.listenerSlots = slot + 1;
    if (slot === 0) this.firstListener = subscription;
    this.listenerCount++;
  }

  removeListener(subscription: Subscription): void {
    const slot = subscription.slot;
    if (slot < 0) return;
    subscription.slot = -1;
    this.listeners[slot] = null;
    if (slot === 0) this.firstListener = null;
    this.listenerCount--;
    if (this.notifying === false) this.compactListeners();
  }

  /** Tells each listener in turn; one that joins meanwhile is told too, one that leaves is not. */
  notify(): void {
    this.notifying = true;
    try {
      // The first on its own, so that a sole listener is reached without the list.
      this.firstListener?.check();
      if (this.listenerSlots > 1) {
        const listeners = this.listeners;
        for (let i = 1; i < listeners.length; i++) listeners[i]?.check();
      }
    } finally {
      this.notifying = false;
      if (this.listenerCount !== this.listenerSlots) this.compactListeners();
    }
  }

  /** Closes up the holes once they are half the list, so leaving costs constant time on average. */
  private compactListeners(): void {
    const listeners = this.listeners;
    if (this.listenerCount * 2 > listeners.length) return;
    let kept = 0;
    for (let i = 0; i < listeners.length; i++) {
      const subscription = listeners[i];
      if (subscription === null) continue;
      subscription.slot = kept;
      listeners[kept++] = subscription;
    }
    listeners.length = kept;
    this.listenerSlots = kept;
    this.firstListener = kept > 0 ? listeners[0] : null;
  }

  /** Marks every subscription closed and forgets them all (also mid-notify: the walk ends). */
  dropListeners(): void {
    for (const subscription of this.listeners) {
      if (subscription === null) continue;
      subscription.closed = true;
      subscription.slot = -1;
    }
    this.listeners.length = 0;
    this.listenerSlots = 0;
    this.firstListener = null;
    this.listenerCount = 0;
  }

  /** The error this element is in, for telling a passed-on failure apart. */
  currentError(): unknown {
    if (!this.hasResult) return NO_ERROR;
    if (this.async) {
      const state = this.value as AsyncValue<unknown>;
      return state.hasError ? state.error : NO_ERROR;
    }
    return this.isError ? this.value : NO_ERROR;
  }
}

function retryDueOf(element: Element, depth: number): boolean {
  const error = element.currentError();
  if (error === NO_ERROR) return false;
  if (element.retryTimer !== null) return true;
  // A chain of passed-on failures is short; the bound keeps a cycle from running away.
  if (depth > 32) return false;
  for (let index = 0; index < element.depCount; index++) {
    const dep = element.depAt(index)?.element;
    if (dep !== undefined && Object.is(dep.currentError(), error) && retryDueOf(dep, depth + 1))
      return true;
  }
  return false;
}

/** What few computations use; made on first need, so that the one made per recompute stays small. */
class ComputationExtras {
  disposeCallbacks: Array<() => void> | null = null;
  abortController: AbortController | null = null;
  /** The computation's own `ref.listen` subscriptions. */
  subscriptions: Set<Subscription> | null = null;
  /** Errors of other providers this computation was handed, to tell a passed-on failure. */
  seenErrors: Set<unknown> | null = null;
  stopStream: (() => void) | null = null;
}

class Computation implements Ref {
  // Plain stores in the constructor: one is made per recompute, and these are cheaper than field definitions.
  declare private readonly container: ProviderContainer;
  declare readonly element: Element;
  /** Its number among its element's computations. */
  declare readonly generation: number;
  declare extras: ComputationExtras | null;

  constructor(container: ProviderContainer, element: Element, generation: number) {
    this.container = container;
    this.element = element;
    this.generation = generation;
    this.extras = null;
  }

  /** Until the next recompute, an invalidation or disposal of its provider. */
  get active(): boolean {
    return this.element.generation === this.generation && this.element.computationOpen === true;
  }

  /** @internal */
  extra(): ComputationExtras {
    if (this.extras === null) {
      this.extras = new ComputationExtras();
      if (this.active) {
        // Its close now has something to end.
        this.element.computationExtras = true;
        this.element.computation = this;
      }
    }
    return this.extras;
  }

  watch<T>(target: Watchable<T>): T {
    const element = this.element;
    // The commonest case, a rebuild that watches what its last build watched at the same
    // place, without the general path: the edge is kept as it is, with no lookup.
    if (element.rewatching === true && element.generation === this.generation) {
      const edge = element.depAt(element.depIndex);
      if (edge !== undefined && edge.kind === VALUE) {
        const dependency = edge.element;
        // A live element is the one the container holds for its provider.
        if (dependency.provider === target && dependency.disposed === false) {
          if (dependency.status !== CLEAN) this.container.ensureFresh(dependency);
          edge.seen = dependency.version;
          element.depIndex++;
          if (dependency.async === false && dependency.isError === true) {
            this.container.throwIfFailed(dependency, this);
          }
          return dependency.value as T;
        }
      }
    }
    return this.container.access(target, this.active ? this : null, this) as T;
  }

  read<T>(target: Watchable<T>): T {
    return this.container.access(target, null, this) as T;
  }

  listen<T>(
    target: Watchable<T>,
    listener: Listener<T>,
    options?: ListenProviderOptions,
  ): ProviderSubscription<T> {
    return this.container.subscribe(target, listener, options ?? {}, this.active ? this : null);
  }

  invalidate(target: Invalidatable): void {
    this.container.invalidate(target);
  }

  invalidateSelf(): void {
    if (!this.active) return;
    if (this.element.building) this.element.invalidateAfterBuild = true;
    else this.container.invalidateElement(this.element, false);
  }

  refresh<T>(target: ProviderBase<T>): T {
    return this.container.refresh(target);
  }

  onDispose(callback: () => void): void {
    if (!this.active) {
      // The computation is over already: its disposal has happened.
      this.container.guard(callback);
      return;
    }
    const extras = this.extra();
    if (!extras.disposeCallbacks) extras.disposeCallbacks = [];
    extras.disposeCallbacks.push(callback);
  }

  get signal(): AbortSignal {
    const extras = this.extra();
    if (!extras.abortController) {
      extras.abortController = new AbortController();
      if (!this.active) extras.abortController.abort();
    }
    return extras.abortController.signal;
  }

  get mounted(): boolean {
    return this.active;
  }

  /** Runs the dispose callbacks and ends the rest; the element calls it once, at the close. */
  end(): void {
    const extras = this.extras;
    if (extras === null) return;
    const callbacks = extras.disposeCallbacks;
    extras.disposeCallbacks = null;
    if (callbacks) for (const callback of callbacks) this.container.guard(callback);
    extras.abortController?.abort();
    const subscriptions = extras.subscriptions;
    extras.subscriptions = null;
    if (subscriptions) for (const subscription of subscriptions) subscription.close();
    const stop = extras.stopStream;
    extras.stopStream = null;
    stop?.();
  }
}

class Subscription implements ProviderSubscription<unknown> {
  // Plain stores in the constructor, what a check reads first.
  declare closed: boolean;
  declare readonly kind: ViewKind;
  declare seen: number;
  declare readonly element: Element;
  declare last: unknown;
  declare private readonly listener: Listener<unknown>;
  /** Where it stands in `element.listeners`; -1 once it left. */
  declare slot: number;
  declare private readonly container: ProviderContainer;
  declare private readonly selector: ((value: unknown) => unknown) | null;
  declare private readonly onError: ((error: unknown) => void) | undefined;
  declare readonly owner: Computation | null;

  constructor(
    container: ProviderContainer,
    element: Element,
    kind: ViewKind,
    selector: ((value: unknown) => unknown) | null,
    listener: Listener<unknown>,
    onError: ((error: unknown) => void) | undefined,
    owner: Computation | null,
  ) {
    this.closed = false;
    this.kind = kind;
    this.seen = kind === FUTURE ? element.futureVersion : element.version;
    this.element = element;
    this.last = undefined;
    this.listener = listener;
    this.slot = -1;
    this.container = container;
    this.selector = selector;
    this.onError = onError;
    this.owner = owner;
    this.last = this.current();
  }

  /** The watched view now, or `NO_ERROR`-free error marker when the provider failed. */
  private current(): unknown {
    const element = this.element;
    switch (this.kind) {
      case FUTURE:
        return element.deferred?.promise;
      case NOTIFIER:
        return element.notifier;
      default:
        if (element.async === false && element.isError === true) return undefined;
        return this.kind === SELECT ? this.selector!(element.value) : element.value;
    }
  }

  read(): unknown {
    if (this.closed) throw new Error("The subscription was closed");
    const element = this.element;
    this.container.ensureFresh(element);
    if (this.kind === SELECT) {
      this.container.throwIfFailed(element, null);
      return this.selector!(element.value);
    }
    return this.container.view(element, this.kind, null);
  }

  /** Tells the listener when what it watches changed since it last heard. */
  check(): void {
    // The usual kind on its own, small enough for the optimiser to take into the flush.
    if (this.kind !== VALUE) {
      this.checkView();
      return;
    }
    if (this.closed === true) return;
    const element = this.element;
    if (element.version === this.seen) return;
    this.seen = element.version;
    if (element.async === false && element.isError === true) {
      this.tellError(element.value);
      return;
    }
    const next = element.value;
    if (!sameValue(next, this.last)) this.tell(next);
  }

  /** `check` for a selection, a future or a notifier. */
  private checkView(): void {
    if (this.closed === true) return;
    const element = this.element;
    if (this.kind === FUTURE) {
      if (element.futureVersion === this.seen) return;
      this.seen = element.futureVersion;
    } else {
      if (element.version === this.seen) return;
      this.seen = element.version;
    }
    if (element.async === false && element.isError === true) {
      this.tellError(element.value);
      return;
    }
    let next: unknown;
    try {
      next = this.current();
    } catch (error) {
      if (this.onError) this.tellError(error);
      else this.container.report(error);
      return;
    }
    if (this.kind === SELECT ? !deepEquals(next, this.last) : !sameValue(next, this.last)) {
      this.tell(next);
    }
  }

  private tell(next: unknown): void {
    const previous = this.last;
    this.last = next;
    try {
      this.listener(previous, next);
    } catch (error) {
      this.container.report(error);
    }
  }

  private tellError(error: unknown): void {
    if (this.onError) this.container.guard(() => this.onError!(error));
  }

  fireNow(): void {
    const element = this.element;
    if (!element.async && element.isError) {
      if (this.onError) this.container.guard(() => this.onError!(element.value));
      return;
    }
    this.container.guard(() => this.listener(undefined, this.last));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.element.removeListener(this);
    this.owner?.extras?.subscriptions?.delete(this);
    this.container.scheduleDisposeCheck(this.element);
  }
}

/** `valueEquals`, with no call for the usual case of plain values. */
function sameValue(a: unknown, b: unknown): boolean {
  // `===` first: `Object.is` is a call here, and differs from it only for zeros and NaN.
  if (a === b) return a !== 0 || Object.is(a, b);
  if (typeof a === "object") return a !== null && valueEquals(a, b);
  return Number.isNaN(a) && Number.isNaN(b);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

function handled<T>(deferred: Deferred<T>): Deferred<T> {
  // The promise is only there for those who await `.future`; nobody awaiting is no error.
  deferred.promise.catch(() => {});
  return deferred;
}

function resolveTarget(target: Watchable<unknown>): {
  provider: ProviderCore;
  kind: ViewKind;
  selector: ((value: unknown) => unknown) | null;
} {
  if (target instanceof ProviderCore) return { provider: target, kind: VALUE, selector: null };
  if (target instanceof Selected) {
    return {
      provider: target.source,
      kind: SELECT,
      selector: target.selector as (value: unknown) => unknown,
    };
  }
  if (target instanceof FutureView)
    return { provider: target.source, kind: FUTURE, selector: null };
  if (target instanceof NotifierView) {
    return { provider: target.source, kind: NOTIFIER, selector: null };
  }
  throw new TypeError("Not something a container can watch");
}

export class ProviderContainer {
  private readonly elements = new Map<ProviderCore, Element>();
  private readonly overrides = new Map<ProviderCore | FamilyCore, Override>();
  private readonly retry: RetryPolicy | null;
  readonly clock: Clock;
  private readonly autoDisposeDelayMs: number;
  private readonly onError: (error: unknown) => void;
  /**
   * Elements whose listeners may have news, the first `pendingCount` of `pending`;
   * `queued` marks membership. Two arrays take turns and keep their size, so a flush
   * of thousands neither allocates nor grows one; a slot is cleared once taken.
   */
  private pending: Array<Element | null> = [];
  private pendingCount = 0;
  private spare: Array<Element | null> = [];
  private flushScheduled = false;
  private flushing = false;
  /** The element whose listeners the flush is about to check: its own changes need no new turn. */
  private flushCurrent: Element | null = null;
  private readonly disposeCandidates = new Set<Element>();
  private disposeTimer: TimerId | null = null;
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    for (const override of options.overrides ?? []) this.overrides.set(override.target, override);
    this.retry = options.retry === undefined ? defaultRetry : options.retry;
    this.clock = options.clock ?? realClock;
    this.autoDisposeDelayMs = options.autoDisposeDelayMs ?? 0;
    this.onError =
      options.onError ??
      ((error) =>
        queueMicrotask(() => {
          throw error;
        }));
  }

  read<T>(target: Watchable<T>): T {
    return this.access(target, null, null) as T;
  }

  listen<T>(
    target: Watchable<T>,
    listener: Listener<T>,
    options: ListenProviderOptions = {},
  ): ProviderSubscription<T> {
    return this.subscribe(target, listener, options, null);
  }

  invalidate(target: Invalidatable): void {
    if (target instanceof ProviderCore) {
      const element = this.elements.get(target);
      if (element) this.invalidateElement(element, false);
      return;
    }
    for (const element of [...this.elements.values()]) {
      if (element.provider.member?.family === target.core) this.invalidateElement(element, false);
    }
  }

  refresh<T>(target: ProviderBase<T>): T {
    this.invalidate(target);
    return this.read(target);
  }

  /** Whether the container holds state for the provider (it was used and not dropped). */
  exists(target: ProviderCore): boolean {
    return this.elements.has(target);
  }

  /**
   * Whether the provider's failure is still to be retried: a retry of it is due, or of the
   * provider whose failure it passes on. False when it is not in error or the retries are over.
   */
  retryDue(target: ProviderCore): boolean {
    const element = this.elements.get(target);
    return element !== undefined && retryDueOf(element, 0);
  }

  /** Runs the pending recomputes and listener calls now instead of on the microtask. */
  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    this.flushScheduled = false;
    let finished = false;
    try {
      while (this.pendingCount > 0) {
        const batch = this.pending;
        const count = this.pendingCount;
        this.pending = this.spare;
        this.pendingCount = 0;
        this.spare = batch;
        for (let i = 0; i < count; i++) {
          const element = batch[i]!;
          batch[i] = null;
          element.queued = false;
          if (element.disposed === true) continue;
          if (element.status !== CLEAN) {
            this.flushCurrent = element;
            try {
              this.ensureFresh(element);
            } catch (error) {
              // A cycle between providers; the rest of the batch still gets its turn.
              this.flushCurrent = null;
              this.report(error);
              continue;
            }
            // A listener's own change must be checked again, on the next round.
            this.flushCurrent = null;
          }
          // A listener that leaves during the loop is skipped; one that joins is checked too.
          element.notify();
        }
      }
      finished = true;
    } finally {
      this.flushing = false;
      this.flushCurrent = null;
      if (!finished) this.requeueCutShort();
    }
  }

  /**
   * A batch cut short by a throw (an `onError` that throws) still holds elements marked as
   * queued: they go back in the queue for the next flush, since a queued element is never
   * queued again and its changes would otherwise never be told.
   */
  private requeueCutShort(): void {
    const batch = this.spare;
    for (let i = 0; i < batch.length; i++) {
      const element = batch[i];
      if (element === null || element === undefined) continue;
      batch[i] = null;
      if (element.disposed === true) {
        element.queued = false;
        continue;
      }
      this.pending[this.pendingCount++] = element;
    }
    batch.length = 0;
    if (this.pendingCount > 0) this.scheduleFlush();
  }

  /** Drops every provider's state, dependants before what they depend on. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.disposeTimer !== null) this.clock.clear(this.disposeTimer);
    const ready = [...this.elements.values()].filter((element) => element.dependentCount === 0);
    while (ready.length > 0) {
      const element = ready.pop()!;
      for (const edge of element.deps) {
        edge.element.removeDependent(edge);
        if (edge.element.dependentCount === 0 && !edge.element.disposed) ready.push(edge.element);
      }
      element.setDeps([]);
      this.disposeElement(element);
    }
    this.pending = [];
    this.pendingCount = 0;
  }

  // ——— below: for the computations, subscriptions and React bindings of this module ———

  /** @internal */
  access(target: Watchable<unknown>, watcher: Computation | null, reader: Computation | null) {
    if (this.disposed) throw new ContainerDisposedError();
    if (target instanceof ProviderCore) {
      // The common case, without resolving a view.
      const element = this.elements.get(target) ?? this.elementFor(target);
      if (element.status !== CLEAN) this.ensureFresh(element);
      if (watcher) this.addEdge(watcher, element, VALUE, null);
      else if (!element.observed) this.scheduleDisposeCheck(element);
      if (!element.async && element.isError) this.throwIfFailed(element, reader);
      return element.value;
    }
    const { provider, kind, selector } = resolveTarget(target);
    const element = this.elementFor(provider);
    this.ensureFresh(element);
    if (watcher) this.addEdge(watcher, element, kind, selector);
    else if (!element.observed) this.scheduleDisposeCheck(element);
    if (kind === SELECT) {
      this.throwIfFailed(element, reader);
      return selector!(element.value);
    }
    return this.view(element, kind, reader);
  }

  /** @internal */
  view(element: Element, kind: ViewKind, reader: Computation | null): unknown {
    switch (kind) {
      case FUTURE: {
        const promise = element.deferred!.promise;
        if (reader) {
          promise.catch((error: unknown) => {
            const extras = reader.extra();
            if (!extras.seenErrors) extras.seenErrors = new Set();
            extras.seenErrors.add(error);
          });
        }
        return promise;
      }
      case NOTIFIER:
        if (!element.notifier)
          throw new TypeError(`${element.provider.toString()} has no notifier`);
        return element.notifier;
      default:
        this.throwIfFailed(element, reader);
        return element.value;
    }
  }

  /** @internal */
  throwIfFailed(element: Element, reader: Computation | null): void {
    if (element.async || !element.isError) return;
    if (reader) {
      const extras = reader.extra();
      if (!extras.seenErrors) extras.seenErrors = new Set();
      extras.seenErrors.add(element.value);
    }
    throw element.value;
  }

  /** @internal */
  subscribe<T>(
    target: Watchable<T>,
    listener: Listener<T>,
    options: ListenProviderOptions,
    owner: Computation | null,
  ): ProviderSubscription<T> {
    if (this.disposed) throw new ContainerDisposedError();
    const { provider, kind, selector } = resolveTarget(target);
    const element = this.elementFor(provider);
    this.ensureFresh(element);
    const subscription = new Subscription(
      this,
      element,
      kind,
      selector,
      listener as Listener<unknown>,
      options.onError,
      owner,
    );
    element.addListener(subscription);
    if (owner) {
      const extras = owner.extra();
      if (!extras.subscriptions) extras.subscriptions = new Set();
      extras.subscriptions.add(subscription);
    }
    if (options.fireImmediately) subscription.fireNow();
    return subscription as ProviderSubscription<T>;
  }

  /** @internal */
  guard(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      this.report(error);
    }
  }

  /** @internal */
  report(error: unknown): void {
    this.onError(error);
  }

  private elementFor(provider: ProviderCore): Element {
    let element = this.elements.get(provider);
    if (element) return element;
    const override =
      this.overrides.get(provider) ??
      (provider.member ? this.overrides.get(provider.member.family) : undefined);
    if (override?.value) {
      element = new Element(provider, "fixed", null, override.value.value);
    } else {
      element = new Element(
        provider,
        provider.kind,
        override?.create ?? provider.create,
        undefined,
      );
    }
    this.elements.set(provider, element);
    return element;
  }

  /**
   * Brings `root` up to date, pulling its dependencies first. Iterative, so a
   * chain of thousands of providers does not exhaust the stack.
   */
  ensureFresh(root: Element): void {
    if (root.status === CLEAN) return;
    if (root.scanIndex === 0 && this.freshenOver(root) === true) return;
    // One stack for all walks; a build that reads a stale provider nests a walk above its own.
    const stack = this.freshStack;
    const base = stack.length;
    stack.push(root);
    try {
      this.walk(stack, base);
    } finally {
      // Only after a throw is anything left above `base`.
      if (stack.length !== base) stack.length = base;
    }
  }

  private readonly freshStack: Element[] = [];
  private readonly markStack: Element[] = [];

  /**
   * The walk for one element whose dependencies are all fresh (the usual case: a watcher
   * of the provider that changed), without the stack. At the first dependency that is
   * not fresh it hands over to the walk, at the place it got to, and answers false.
   */
  private freshenOver(element: Element): boolean {
    const count = element.depCount;
    for (let i = 0; i < count; i++) {
      const edge = i === 0 ? element.firstDep! : element.deps[i];
      if (edge.element.status !== CLEAN) {
        element.scanIndex = i;
        return false;
      }
      if (element.status === CHECK && this.edgeChanged(edge)) element.status = DIRTY;
    }
    if (element.status === CHECK) element.status = CLEAN;
    else this.recompute(element);
    return true;
  }

  private walk(stack: Element[], base: number): void {
    next: while (stack.length > base) {
      const element = stack[stack.length - 1];
      if (element.status === CLEAN) {
        stack.pop();
        continue;
      }
      // Dependencies first, also for a dirty element: its build will want them fresh,
      // and freshening them here keeps the build from nesting one level per link.
      const count = element.depCount;
      for (let i = element.scanIndex; i < count; i++) {
        const edge = i === 0 ? element.firstDep! : element.deps[i];
        const dependency = edge.element;
        if (dependency.status !== CLEAN) {
          if (dependency.building) throw new CircularDependencyError(dependency.provider);
          element.scanIndex = i;
          stack.push(dependency);
          continue next;
        }
        element.scanIndex = i + 1;
        if (element.status === CHECK && this.edgeChanged(edge)) element.status = DIRTY;
      }
      element.scanIndex = 0;
      stack.pop();
      if (element.status === CHECK) element.status = CLEAN;
      else this.recompute(element);
    }
  }

  private edgeChanged(edge: Edge): boolean {
    const element = edge.element;
    switch (edge.kind) {
      case VALUE:
        return element.version !== edge.seen;
      case FUTURE:
        return element.futureVersion !== edge.seen;
      case NOTIFIER:
        return false;
      default: {
        if (element.version === edge.seen) return false;
        edge.seen = element.version;
        const next = this.trySelect(element, edge.selector!);
        if (deepEquals(next, edge.selected)) return false;
        edge.selected = next;
        return true;
      }
    }
  }

  private trySelect(element: Element, selector: (value: unknown) => unknown): unknown {
    if (!element.async && element.isError) return { failed: element.value };
    try {
      return selector(element.value);
    } catch (error) {
      return { failed: error };
    }
  }

  private addEdge(
    computation: Computation,
    element: Element,
    kind: ViewKind,
    selector: ((value: unknown) => unknown) | null,
  ): void {
    const owner = computation.element;
    if (element === owner) throw new CircularDependencyError(owner.provider);
    const seen = kind === FUTURE ? element.futureVersion : element.version;
    const selected = kind === SELECT ? this.trySelect(element, selector!) : undefined;
    if (owner.building === true && owner.generation === computation.generation) {
      if (owner.newDeps === null) {
        const old = owner.depAt(owner.depIndex);
        if (old && old.element === element && old.kind === kind) {
          // A kept edge: `element` counts the owner among its dependents already.
          old.seen = seen;
          old.selector = selector;
          old.selected = selected;
          owner.depIndex++;
          return;
        }
        owner.newDeps = owner.deps.slice(0, owner.depIndex);
        owner.rewatching = false;
      }
      const edge: Edge = { element, kind, seen, owner, index: -1, selector, selected };
      owner.newDeps.push(edge);
      element.addDependent(edge);
    } else {
      // Watched after the build returned (past an await): the edge joins the current list.
      const edge: Edge = { element, kind, seen, owner, index: -1, selector, selected };
      owner.addDep(edge);
      element.addDependent(edge);
    }
  }

  private finishDeps(element: Element): void {
    // Nothing but the build itself changes `deps` while it runs.
    const kept = element.depIndex;
    const fresh = element.newDeps;
    const old = element.deps;
    element.newDeps = null;
    if (fresh === null) {
      element.setDeps(old.slice(0, kept));
    } else {
      element.setDeps(fresh);
    }
    // The old edges past the kept ones end; a provider watched anew holds a new edge.
    for (let i = kept; i < old.length; i++) {
      const edge = old[i];
      edge.element.removeDependent(edge);
      this.scheduleDisposeCheck(edge.element);
    }
  }

  private recompute(element: Element): void {
    if (element.building === true) throw new CircularDependencyError(element.provider);
    const previous = element.generation;
    // With nothing to end, the computation stops being live by the new one's number alone.
    if (element.computationExtras === true) {
      element.closeComputation();
      // An onDispose callback that read the provider built it anew already: that computation
      // stands, rather than being replaced by another and left running unended.
      if (element.generation !== previous && element.computationOpen === true) return;
    }
    if (element.retryTimer !== null) {
      this.clock.clear(element.retryTimer);
      element.retryTimer = null;
    }
    if (element.retryPending === true) element.retryPending = false;
    else if (element.retryCount !== 0) element.retryCount = 0;
    const generation = previous + 1;
    const computation = new Computation(this, element, generation);
    element.generation = generation;
    element.computationOpen = true;
    element.depIndex = 0;
    element.newDeps = null;
    element.building = true;
    element.rewatching = true;
    try {
      if (element.kind === "value") this.buildValue(element, computation);
      else this.build(element, computation);
    } finally {
      element.building = false;
      element.rewatching = false;
      // The usual rebuild watched the same again: nothing to change, and no call.
      if (element.newDeps !== null || element.depIndex !== element.depCount) {
        this.finishDeps(element);
      }
      element.status = CLEAN;
    }
    if (element.invalidateAfterBuild === true) {
      element.invalidateAfterBuild = false;
      this.invalidateElement(element, false);
    }
  }

  /** The usual kind on its own, small enough for the optimiser to take into the recompute. */
  private buildValue(element: Element, computation: Computation): void {
    try {
      const build = element.create as (ref: Ref, arg: unknown) => unknown;
      this.setSync(element, build(computation, element.arg), false);
    } catch (error) {
      this.setSync(element, error, true);
      this.scheduleRetry(element, computation, error);
    }
  }

  private build(element: Element, computation: Computation): void {
    const arg = element.arg;
    switch (element.kind) {
      case "value":
        this.buildValue(element, computation);
        return;
      case "fixed":
        if (element.async) this.setAsync(element, element.fixed as AsyncValue<unknown>);
        else this.setSync(element, element.fixed, false);
        return;
      case "notifier": {
        // Its notifier's `ref`.
        element.computation = computation;
        try {
          const notifier = this.notifierOf(element) as Notifier<unknown, unknown>;
          this.setSync(element, notifier.build(arg), false);
        } catch (error) {
          this.setSync(element, error, true);
          this.scheduleRetry(element, computation, error);
        }
        return;
      }
      case "future":
      case "asyncNotifier": {
        if (element.kind === "asyncNotifier") element.computation = computation;
        let result: unknown;
        try {
          if (element.kind === "future") {
            result = (element.create as (ref: Ref, arg: unknown) => unknown)(computation, arg);
          } else {
            result = (this.notifierOf(element) as AsyncNotifier<unknown, unknown>).build(arg);
          }
        } catch (error) {
          this.failAsync(element, computation, error);
          return;
        }
        if (!isPromiseLike(result)) {
          this.succeedAsync(element, result);
          return;
        }
        this.setAsync(element, this.loadingState(element));
        result.then(
          (value) => {
            if (computation.active) this.succeedAsync(element, value);
          },
          (error: unknown) => {
            if (computation.active) this.failAsync(element, computation, error);
          },
        );
        return;
      }
      case "stream": {
        let source: StreamSource<unknown>;
        try {
          source = (element.create as (ref: Ref, arg: unknown) => StreamSource<unknown>)(
            computation,
            arg,
          );
        } catch (error) {
          this.failAsync(element, computation, error);
          return;
        }
        this.setAsync(element, this.loadingState(element));
        const stream = source instanceof Stream ? source : Stream.fromAsyncIterable(source);
        const stop = stream.listen(
          (value) => {
            if (!computation.active) return;
            if (element.retryTimer !== null) {
              // Recovered before the retry came due.
              this.clock.clear(element.retryTimer);
              element.retryTimer = null;
            }
            this.succeedAsync(element, value);
          },
          {
            onError: (error) => {
              if (computation.active) this.failAsync(element, computation, error);
            },
          },
        );
        if (computation.active) computation.extra().stopStream = stop;
        else stop();
        return;
      }
    }
  }

  private loadingState(element: Element): AsyncValue<unknown> {
    const loading = AsyncValue.loading<unknown>();
    return element.hasResult
      ? loading.copyWithPrevious(element.value as AsyncValue<unknown>)
      : loading;
  }

  private succeedAsync(element: Element, value: unknown): void {
    element.retryCount = 0;
    this.setAsync(element, AsyncValue.data(value));
  }

  private failAsync(element: Element, computation: Computation, error: unknown): void {
    const failed = AsyncValue.error<unknown>(error);
    this.setAsync(
      element,
      element.hasResult ? failed.copyWithPrevious(element.value as AsyncValue<unknown>) : failed,
    );
    this.scheduleRetry(element, computation, error);
  }

  private notifierOf(element: Element): AnyNotifier {
    if (element.notifier) return element.notifier;
    const notifier = (element.create as () => AnyNotifier)();
    const host: NotifierHost = {
      get ref() {
        return element.computation!;
      },
      get arg() {
        return element.arg;
      },
      get: () => {
        if (element.building) {
          // Inside `build`: the state so far, as there is no new one yet.
          if (!element.hasResult) throw new NotifierStateUnsetError();
        } else {
          this.ensureFresh(element);
        }
        if (!element.async && element.isError) throw element.value;
        return element.value;
      },
      set: (value) => {
        if (element.disposed) return;
        if (element.async) this.setAsync(element, value as AsyncValue<unknown>);
        else this.setSync(element, value, false);
      },
      future: () => {
        this.ensureFresh(element);
        return element.deferred!.promise;
      },
    };
    notifier.host = host;
    element.notifier = notifier;
    return notifier;
  }

  private setSync(element: Element, value: unknown, isError: boolean): void {
    if (element.hasResult === true && element.isError === isError) {
      const last = element.value;
      // The usual change, a plain value unlike the last, is told without a call.
      const plainChange = last !== value && typeof last !== "object" && !Number.isNaN(last);
      if (!plainChange && (isError ? Object.is(last, value) : sameValue(last, value))) return;
    }
    element.hasResult = true;
    element.isError = isError;
    element.value = value;
    this.bump(element);
  }

  private setAsync(element: Element, state: AsyncValue<unknown>): void {
    if (element.hasResult && state.equals(element.value)) return;
    const deferred = element.deferred;
    if (state.isLoading) {
      if (!deferred || deferred.isCompleted) {
        element.deferred = handled(new Deferred());
        element.futureVersion++;
      }
    } else {
      let target = deferred;
      if (!target || target.isCompleted) {
        target = handled(new Deferred());
        element.deferred = target;
        element.futureVersion++;
      }
      if (state.hasError) target.reject(state.error);
      else target.resolve(state.requireValue);
    }
    element.hasResult = true;
    element.value = state;
    this.bump(element);
  }

  private bump(element: Element): void {
    element.version++;
    // Tested here too, so that the call is a rare one the optimiser keeps out of line.
    if (element.dependentCount > 0) this.markDependents(element);
    if (element.listenerCount > 0 && element !== this.flushCurrent) {
      this.enqueue(element);
      this.scheduleFlush();
    }
  }

  private enqueue(element: Element): void {
    if (element.queued) return;
    element.queued = true;
    this.pending[this.pendingCount++] = element;
  }

  private markDependents(element: Element): void {
    if (element.dependentCount === 0) return;
    // No user code runs while marking, so one stack serves every call. Only clean
    // elements go on it: one marked already has its dependants marked too.
    const stack = this.markStack;
    const pending = this.pending;
    const before = this.pendingCount;
    let count = before;
    let from: Element | undefined = element;
    while (from !== undefined) {
      const dependentCount = from.dependentCount;
      // The last dependant with dependants of its own is visited next without going on
      // the stack (the order is the stack's all the same), so a chain uses no stack.
      let next: Element | undefined;
      for (let i = 0; i < dependentCount; i++) {
        const dependent = i === 0 ? from.firstDependent! : from.dependents[i];
        if (dependent.status !== CLEAN) continue;
        dependent.status = CHECK;
        if (dependent.listenerCount > 0 && dependent.queued === false) {
          dependent.queued = true;
          pending[count++] = dependent;
        }
        if (dependent.dependentCount > 0) {
          if (next !== undefined) stack.push(next);
          next = dependent;
        }
      }
      from = next ?? stack.pop();
    }
    this.pendingCount = count;
    if (count !== before) this.scheduleFlush();
  }

  /** @internal */
  invalidateElement(element: Element, forRetry: boolean): void {
    if (element.disposed) return;
    if (!forRetry) {
      element.retryPending = false;
      if (element.retryTimer !== null) {
        this.clock.clear(element.retryTimer);
        element.retryTimer = null;
      }
    }
    element.closeComputation();
    element.status = DIRTY;
    element.scanIndex = 0;
    this.markDependents(element);
    // Someone may be awaiting the promise of the ended computation: finish it eagerly.
    const awaited = element.deferred !== null && !element.deferred.isCompleted;
    if (element.listenerCount > 0 || awaited) {
      this.enqueue(element);
      this.scheduleFlush();
    }
  }

  private scheduleRetry(element: Element, computation: Computation, error: unknown): void {
    if (!computation.active || this.disposed) return;
    if (computation.extras?.seenErrors?.has(error)) return;
    for (const edge of element.deps) if (Object.is(edge.element.currentError(), error)) return;
    // During the build, the edges it made so far.
    if (element.building && element.newDeps) {
      for (const edge of element.newDeps) {
        if (Object.is(edge.element.currentError(), error)) return;
      }
    }
    const own = element.provider.options.retry;
    const policy = own === undefined ? this.retry : own;
    if (!policy) return;
    const delayMs = policy(element.retryCount, error);
    if (delayMs === null) return;
    if (element.retryTimer !== null) this.clock.clear(element.retryTimer);
    element.retryTimer = this.clock.setTimeout(() => {
      element.retryTimer = null;
      if (!computation.active || element.disposed) return;
      element.retryCount++;
      element.retryPending = true;
      this.invalidateElement(element, true);
    }, delayMs);
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.flushing) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      if (this.flushScheduled) this.flush();
    });
  }

  /** @internal */
  scheduleDisposeCheck(element: Element): void {
    if (!element.provider.autoDispose || element.disposed || element.observed || this.disposed) {
      return;
    }
    this.disposeCandidates.add(element);
    if (this.disposeTimer !== null) return;
    this.disposeTimer = this.clock.setTimeout(() => this.sweep(), this.autoDisposeDelayMs);
  }

  private sweep(): void {
    // Members added while sweeping (what a dropped provider watched) are visited too.
    for (const element of this.disposeCandidates) {
      this.disposeCandidates.delete(element);
      if (element.disposed || element.observed || element.building) continue;
      for (const edge of element.deps) {
        edge.element.removeDependent(edge);
        this.scheduleDisposeCheckNow(edge.element);
      }
      element.setDeps([]);
      this.disposeElement(element);
    }
    this.disposeTimer = null;
  }

  private scheduleDisposeCheckNow(element: Element): void {
    if (element.provider.autoDispose && !element.disposed && !element.observed) {
      this.disposeCandidates.add(element);
    }
  }

  private disposeElement(element: Element): void {
    element.disposed = true;
    // Whoever awaits the ended computation's promise is told rather than left waiting.
    element.deferred?.reject(new ProviderDisposedError(element.provider));
    element.closeComputation();
    if (element.retryTimer !== null) this.clock.clear(element.retryTimer);
    element.retryTimer = null;
    element.dropListeners();
    if (element.notifier) element.notifier.host = undefined;
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
  }
}

export function createContainer(options: ContainerOptions = {}): ProviderContainer {
  return new ProviderContainer(options);
}
