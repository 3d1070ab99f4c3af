import { type Element, ElementConstants, type ViewKind } from "./element";
import { deepEquals, valueEquals } from "./equality";
import type {
  Invalidatable,
  Listener,
  ListenProviderOptions,
  ProviderBase,
  ProviderSubscription,
  Ref,
  Watchable,
} from "./provider";

// The element's constants copied into this module's own: read through the import, each use in
// the hot paths would be a property read under the test runner's module transform.
const { CLEAN, FUTURE, NOTIFIER, SELECT, VALUE } = ElementConstants;

/** What computations and subscriptions ask of the container that made them. */
export interface ContainerCore {
  ensureFresh(element: Element): void;
  throwIfFailed(element: Element, reader: Computation | null): void;
  access(
    target: Watchable<unknown>,
    watcher: Computation | null,
    reader: Computation | null,
  ): unknown;
  subscribe<T>(
    target: Watchable<T>,
    listener: Listener<T>,
    options: ListenProviderOptions,
    owner: Computation | null,
  ): ProviderSubscription<T>;
  invalidate(target: Invalidatable): void;
  invalidateElement(element: Element, forRetry: boolean): void;
  refresh<T>(target: ProviderBase<T>): T;
  guard(callback: () => void): void;
  report(error: unknown): void;
  view(element: Element, kind: ViewKind, reader: Computation | null): unknown;
  scheduleDisposeCheck(element: Element): void;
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

export class Computation implements Ref {
  // Plain stores in the constructor: one is made per recompute, and these are cheaper than field definitions.
  declare private readonly container: ContainerCore;
  declare readonly element: Element;
  /** Its number among its element's computations. */
  declare readonly generation: number;
  declare extras: ComputationExtras | null;

  constructor(container: ContainerCore, element: Element, generation: number) {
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

export class Subscription implements ProviderSubscription<unknown> {
  // Plain stores in the constructor, what a check reads first.
  declare closed: boolean;
  declare readonly kind: ViewKind;
  declare seen: number;
  declare readonly element: Element;
  declare last: unknown;
  declare private readonly listener: Listener<unknown>;
  /** Where it stands in `element.listeners`; -1 once it left. */
  declare slot: number;
  declare private readonly container: ContainerCore;
  declare private readonly selector: ((value: unknown) => unknown) | null;
  declare private readonly onError: ((error: unknown) => void) | undefined;
  declare readonly owner: Computation | null;

  constructor(
    container: ContainerCore,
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
export function sameValue(a: unknown, b: unknown): boolean {
  // `===` first: `Object.is` is a call here, and differs from it only for zeros and NaN.
  if (a === b) return a !== 0 || Object.is(a, b);
  if (typeof a === "object") return a !== null && valueEquals(a, b);
  return Number.isNaN(a) && Number.isNaN(b);
}
