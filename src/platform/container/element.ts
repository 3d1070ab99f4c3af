/**
 * What the container holds for one provider (its element) and the edges between elements: the
 * state a computation leaves, whom it watches and who watches it, and its listeners.
 */

import type { Deferred, TimerId } from "@/platform/async";
import type { AsyncValue } from "./async_value";
import type { AsyncNotifier, Notifier, ProviderCore, ProviderKind, Ref } from "./provider";

const CLEAN = 0;
const CHECK = 1;
const DIRTY = 2;

const VALUE = 0;
const SELECT = 1;
const FUTURE = 2;
const NOTIFIER = 3;

/**
 * The status and view-kind constants, for the other modules of the container to copy into
 * constants of their own (see there).
 */
export const ElementConstants = { CLEAN, CHECK, DIRTY, VALUE, SELECT, FUTURE, NOTIFIER } as const;

export type ViewKind = typeof VALUE | typeof SELECT | typeof FUTURE | typeof NOTIFIER;

export const NO_ERROR = Symbol("no error");

/** Made as an object literal with its keys in this order, what a rebuild reads first. */
export interface Edge {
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

export type AnyNotifier = Notifier<unknown, unknown> | AsyncNotifier<unknown, unknown>;

/** The live computation as its element holds it: the ref its build was handed, ended at the close. */
export interface ElementComputation extends Ref {
  end(): void;
}

/** A listener as its element keeps it: where it stands in the list, and its check. */
export interface ElementListener {
  slot: number;
  closed: boolean;
  check(): void;
}

export class Element {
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
  // Until when a read in a render that has not subscribed yet keeps an auto-dispose member.
  declare heldUntilMs: number;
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
  declare computation: ElementComputation | null;
  /** Whether the live computation has parts to end at its close (see `ComputationExtras`). */
  declare computationExtras: boolean;
  declare readonly provider: ProviderCore;
  declare readonly create: unknown;
  declare readonly arg: unknown;
  /**
   * Subscriptions in the order they came. One that leaves leaves a hole (null), and the
   * holes are closed up when no flush walks the list, so a listener may leave mid-walk.
   */
  declare readonly listeners: Array<ElementListener | null>;
  /** `listeners[0]` and `listeners.length`, so that a notify of a sole listener stays on the element. */
  declare firstListener: ElementListener | null;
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
    this.heldUntilMs = 0;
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

  addListener(subscription: ElementListener): void {
    const slot = this.listenerSlots;
    subscription.slot = slot;
    this.listeners.push(subscription);
    this.listenerSlots = slot + 1;
    if (slot === 0) this.firstListener = subscription;
    this.listenerCount++;
    // the render that read it has subscribed: from here its listeners keep it
    this.heldUntilMs = 0;
  }

  removeListener(subscription: ElementListener): void {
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
