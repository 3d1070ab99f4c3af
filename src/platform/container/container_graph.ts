/**
 * The provider container's graph of elements: keeping them fresh in dependency order, marking
 * what a change reaches, the flush that tells listeners, retries and the auto-dispose sweep.
 * How a provider is built is the container's own (`container.ts`), behind `recompute`.
 */

import { type Clock, realClock, type TimerId } from "@/platform/async";
import type { Computation } from "./computation";
import { type Edge, Element, ElementConstants, type ViewKind } from "./element";
import { deepEquals } from "./equality";
import { CircularDependencyError, ProviderDisposedError } from "./errors";
import type { FamilyCore, Override, ProviderCore } from "./provider";
import { defaultRetry, type RetryPolicy } from "./retry";

// The element's constants copied into this module's own: read through the import, each use in
// the hot paths would be a property read under the test runner's module transform.
const { CHECK, CLEAN, DIRTY, FUTURE, NOTIFIER, SELECT, VALUE } = ElementConstants;

export interface ContainerOptions {
  overrides?: readonly Override[];
  /** Applies to every provider without a policy of its own; null for none. Default `defaultRetry`. */
  retry?: RetryPolicy | null;
  clock?: Clock;
  autoDisposeDelayMs?: number;
  /**
   * How long a member read by a render is kept for that render's subscription: a render that
   * yields (a transition) commits, and subscribes, only after timers have run. Default 5 s.
   */
  renderHoldMs?: number;
  /** Where a throwing listener or `onDispose` callback goes. */
  onError?: (error: unknown) => void;
}

export abstract class ContainerGraph {
  protected readonly elements = new Map<ProviderCore, Element>();
  private readonly overrides = new Map<ProviderCore | FamilyCore, Override>();
  private readonly retry: RetryPolicy | null;
  readonly clock: Clock;
  private readonly autoDisposeDelayMs: number;
  private readonly renderHoldMs: number;
  /** Set while a render reads, so the members it reads wait for its subscription. */
  protected holdingForRender = false;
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
  /** Whether the pending sweep is only for members held for a render. */
  private sweepWaitsForHeld = false;
  protected disposed = false;

  constructor(options: ContainerOptions = {}) {
    for (const override of options.overrides ?? []) this.overrides.set(override.target, override);
    this.retry = options.retry === undefined ? defaultRetry : options.retry;
    this.clock = options.clock ?? realClock;
    this.autoDisposeDelayMs = options.autoDisposeDelayMs ?? 0;
    this.renderHoldMs = options.renderHoldMs ?? 5000;
    this.onError =
      options.onError ??
      ((error) =>
        queueMicrotask(() => {
          throw error;
        }));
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

  protected elementFor(provider: ProviderCore): Element {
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

  protected addEdge(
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

  protected finishDeps(element: Element): void {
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

  protected bump(element: Element): void {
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

  protected scheduleRetry(element: Element, computation: Computation, error: unknown): void {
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
    if (this.holdingForRender) element.heldUntilMs = this.clock.nowMs() + this.renderHoldMs;
    this.disposeCandidates.add(element);
    if (this.disposeTimer !== null) {
      // a sweep waiting only for held members comes sooner for this one
      if (!this.sweepWaitsForHeld) return;
      this.clock.clear(this.disposeTimer);
    }
    this.sweepWaitsForHeld = false;
    this.disposeTimer = this.clock.setTimeout(() => this.sweep(), this.autoDisposeDelayMs);
  }

  private sweep(): void {
    const now = this.clock.nowMs();
    let nextHeld = Number.POSITIVE_INFINITY;
    // Members added while sweeping (what a dropped provider watched) are visited too.
    for (const element of this.disposeCandidates) {
      if (element.disposed || element.observed || element.building) {
        this.disposeCandidates.delete(element);
        continue;
      }
      if (element.heldUntilMs > now) {
        nextHeld = Math.min(nextHeld, element.heldUntilMs);
        continue;
      }
      this.disposeCandidates.delete(element);
      for (const edge of element.deps) {
        edge.element.removeDependent(edge);
        this.scheduleDisposeCheckNow(edge.element);
      }
      element.setDeps([]);
      this.disposeElement(element);
    }
    this.sweepWaitsForHeld = nextHeld !== Number.POSITIVE_INFINITY;
    this.disposeTimer = this.sweepWaitsForHeld
      ? this.clock.setTimeout(() => this.sweep(), nextHeld - now)
      : null;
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

  /** Builds the element anew: its computation, its value and its edges. */
  protected abstract recompute(element: Element): void;
}
