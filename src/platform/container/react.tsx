/**
 * React bindings of the container.
 *
 * - `<ProviderScope container={c}>` makes a container available below it;
 *   without one it creates its own (with `overrides`) and disposes it on
 *   unmount, which suits tests and stories.
 * - `useWatch(p)` gives the value and re-renders only when it changes
 *   (over `container.listen`); `useWatch(p.select(f))` only when `f`'s
 *   result changes by value. A synchronous provider's failure is thrown
 *   during render, for the nearest error boundary. An answer arriving (a
 *   loading value settling) is drawn in a transition, which React renders in
 *   slices between frames and input, after the turn it arrived in and with
 *   all of that turn's arrivals; any other change, and any the user's own
 *   input made, is drawn at once.
 * - `useProviderRef()` gives `read`, `invalidate`, `refresh` and `listen`
 *   for event handlers; it never re-renders.
 * - `useListen(p, listener)` calls the latest `listener` on changes while
 *   mounted, without re-rendering.
 */

import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from "react";
import { flushSync } from "react-dom";
import { AsyncValue } from "./async_value";
import { createContainer, type ProviderContainer } from "./container";
import { deepEquals } from "./equality";
import {
  type Invalidatable,
  type Listener,
  type ListenProviderOptions,
  type Override,
  type ProviderBase,
  type ProviderSubscription,
  Selected,
  type Watchable,
} from "./provider";
import { answersUserInput, followUserInput } from "./user_input_turn";

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  container?: ProviderContainer;
  /** Only for a scope that creates its own container. */
  overrides?: readonly Override[];
  children?: ReactNode;
}

export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  const own = useRef<ProviderContainer | null>(null);
  if (!container && !own.current) own.current = createContainer({ overrides });
  const value = container ?? own.current!;
  useEffect(() => {
    if (container) return;
    return () => {
      own.current?.dispose();
      own.current = null;
    };
  }, [container]);
  return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
}

/** A hook used outside any `ProviderScope`. */
export class MissingProviderScopeError extends Error {
  constructor() {
    super("No ProviderScope above this component");
    this.name = "MissingProviderScopeError";
  }
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new MissingProviderScopeError();
  return container;
}

/** The identity of what is watched: a selection is new at each render, its source is not. */
function watchKey(target: Watchable<unknown>): unknown {
  return target instanceof Selected ? target.source : target;
}

/** The re-renders asked for at once, drawn together after the container's flush. */
let urgent: Array<() => void> = [];

function drawUrgent(): void {
  const batch = urgent;
  urgent = [];
  flushSync(() => {
    for (const rerender of batch) rerender();
  });
}

/** Whether `next` is what a loading value came to: an answer that arrived (or failed). */
function isArrival(shown: unknown, next: unknown): boolean {
  return (
    shown instanceof AsyncValue && shown.isLoading && next instanceof AsyncValue && !next.isLoading
  );
}

/**
 * An answer arriving is drawn in a transition, which React renders in slices between frames and
 * input, after the turn it arrived in. Any other change, and any the user's own input made, is
 * drawn at once, in one render for all its watchers.
 */
function scheduleRender(rerender: () => void, arrival: boolean): void {
  if (arrival && !answersUserInput()) {
    startTransition(rerender);
    return;
  }
  if (urgent.length === 0) queueMicrotask(drawUrgent);
  urgent.push(rerender);
}

const countUp = (count: number) => count + 1;

export function useWatch<T>(target: Watchable<T>): T {
  const container = useContainer();
  const targetRef = useRef(target);
  targetRef.current = target;
  const cache = useRef<{ value: T } | null>(null);
  const [, rerender] = useReducer(countUp, 0);
  const key = watchKey(target);
  const read = (rendering = false): T => {
    const next = rendering
      ? container.readWhileRendering(targetRef.current)
      : container.read(targetRef.current);
    const cached = cache.current;
    // A selection makes a new object on every read; keep the old one while it is equal,
    // so that an equal selection is no change.
    if (cached && targetRef.current instanceof Selected && deepEquals(cached.value, next)) {
      return cached.value;
    }
    cache.current = { value: next };
    return next;
  };
  const value = read(true);
  const shown = useRef(value);
  useEffect(() => {
    shown.current = value;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` stands for the target, as a selection made anew at each render is the same watch; `read` works through refs.
  useEffect(() => {
    followUserInput();
    const check = () => {
      let next: T;
      try {
        next = read();
      } catch {
        // The render throws it, for the error boundary.
        scheduleRender(rerender, false);
        return;
      }
      if (!Object.is(next, shown.current)) scheduleRender(rerender, isArrival(shown.current, next));
    };
    // The selector of the latest render decides; the subscription just signals a change.
    const subscription = container.listen(key as Watchable<unknown>, check);
    // What changed between the render and the subscription.
    check();
    return () => subscription.close();
  }, [container, key]);
  return value;
}

export interface ProviderRef {
  read<T>(target: Watchable<T>): T;
  invalidate(target: Invalidatable): void;
  refresh<T>(target: ProviderBase<T>): T;
  listen<T>(
    target: Watchable<T>,
    listener: Listener<T>,
    options?: ListenProviderOptions,
  ): ProviderSubscription<T>;
  readonly container: ProviderContainer;
}

export function useProviderRef(): ProviderRef {
  const container = useContainer();
  return useMemo(
    () => ({
      container,
      read: (target) => container.read(target),
      invalidate: (target) => container.invalidate(target),
      refresh: (target) => container.refresh(target),
      listen: (target, listener, options) => container.listen(target, listener, options),
    }),
    [container],
  );
}

export function useListen<T>(
  target: Watchable<T>,
  listener: Listener<T>,
  options: ListenProviderOptions = {},
): void {
  const container = useContainer();
  const latest = useRef({ listener, options });
  latest.current = { listener, options };
  const key = watchKey(target);
  const targetRef = useRef(target);
  targetRef.current = target;
  const fireImmediately = options.fireImmediately ?? false;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` stands for the target, as a selection made anew at each render is the same watch.
  useEffect(() => {
    const subscription = container.listen(
      targetRef.current,
      (previous, next) => latest.current.listener(previous, next),
      {
        fireImmediately,
        onError: (error) => latest.current.options.onError?.(error),
      },
    );
    return () => subscription.close();
  }, [container, key, fireImmediately]);
}
