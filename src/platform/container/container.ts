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
 *
 * This file builds providers and answers the callers; the graph of elements, its freshening,
 * flush and sweep are in `container_graph.ts`, an element in `element.ts`, a computation and a
 * subscription in `computation.ts`.
 */

import { Deferred, Stream } from "@/platform/async";
import { AsyncValue } from "./async_value";
import { Computation, Subscription, sameValue } from "./computation";
import { ContainerGraph, type ContainerOptions } from "./container_graph";
import {
  type AnyNotifier,
  type Element,
  ElementConstants,
  NO_ERROR,
  type ViewKind,
} from "./element";
import { CircularDependencyError, ContainerDisposedError, NotifierStateUnsetError } from "./errors";
import {
  type AsyncNotifier,
  FutureView,
  type Invalidatable,
  type Listener,
  type ListenProviderOptions,
  type Notifier,
  type NotifierHost,
  NotifierView,
  type ProviderBase,
  ProviderCore,
  type ProviderSubscription,
  type Ref,
  Selected,
  type StreamSource,
  type Watchable,
} from "./provider";

// The element's constants copied into this module's own: read through the import, each use in
// the hot paths would be a property read under the test runner's module transform.
const { CLEAN, FUTURE, NOTIFIER, SELECT, VALUE } = ElementConstants;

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

export class ProviderContainer extends ContainerGraph {
  read<T>(target: Watchable<T>): T {
    return this.access(target, null, null) as T;
  }

  /**
   * `read` from a render that subscribes once it commits: an auto-dispose member it makes is
   * kept for that subscription rather than dropped at the next timer turn.
   * @internal
   */
  readWhileRendering<T>(target: Watchable<T>): T {
    this.holdingForRender = true;
    try {
      return this.access(target, null, null) as T;
    } finally {
      this.holdingForRender = false;
    }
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

  protected recompute(element: Element): void {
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
}

export function createContainer(options: ContainerOptions = {}): ProviderContainer {
  return new ProviderContainer(options);
}
