/**
 * React bindings of the container.
 *
 * - `<ProviderScope container={c}>` makes a container available below it;
 *   without one it creates its own (with `overrides`) and disposes it on
 *   unmount, which suits tests and stories.
 * - `useWatch(p)` gives the value and re-renders only when it changes
 *   (`useSyncExternalStore` over `container.listen`); `useWatch(p.select(f))`
 *   only when `f`'s result changes by value. A synchronous provider's failure
 *   is thrown during render, for the nearest error boundary.
 * - `useProviderRef()` gives `read`, `invalidate`, `refresh` and `listen`
 *   for event handlers; it never re-renders.
 * - `useListen(p, listener)` calls the latest `listener` on changes while
 *   mounted, without re-rendering.
 */

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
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

export function useWatch<T>(target: Watchable<T>): T {
  const container = useContainer();
  const targetRef = useRef(target);
  targetRef.current = target;
  const cache = useRef<{ value: T } | null>(null);
  const key = watchKey(target);
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The selector of the latest render decides; the subscription just signals a change.
      const subscription = container.listen(key as Watchable<unknown>, onChange);
      return () => subscription.close();
    },
    [container, key],
  );
  const getSnapshot = () => {
    const next = container.read(targetRef.current);
    const cached = cache.current;
    // A selection makes a new object on every read; keep the old one while it is equal,
    // so React sees a stable snapshot.
    if (cached && targetRef.current instanceof Selected && deepEquals(cached.value, next)) {
      return cached.value;
    }
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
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
