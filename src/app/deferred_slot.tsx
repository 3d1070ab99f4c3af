/**
 * Slot views loaded once the first screen is up. The watchers and hosts around the screens draw
 * nothing of their own (they pass their children through and open overlays or pages from their
 * effects), so their code and their start-up work need not come before the first screen: the
 * deferred form shows the children at once and mounts the real view beside them, childless, at
 * the first idle moment after the first screen, or as soon as the one it acts for is there. The
 * children keep their place in the tree throughout.
 */

import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { afterFirstScreen } from "./first_screen";

/** How long a slot whose code failed waits before trying again, unless the device comes online. */
export const slotRetryMs = 15_000;

/**
 * A view asked for when it is first rendered. When its code cannot be fetched (offline, say), the
 * slot draws nothing instead of failing the app around it, and asks again once the device is back
 * online, or after `slotRetryMs`.
 */
export class LoadedView {
  private current: LazyExoticComponent<ComponentType> | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<ComponentType>) {}

  get view(): LazyExoticComponent<ComponentType> {
    this.current ??= lazy(() =>
      this.load().then(
        (View): { default: ComponentType } => ({ default: View }),
        () => ({ default: this.waitingToRetry }),
      ),
    );
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly attempt = (): number => this.version;

  private readonly retry = () => {
    this.current = null;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  };

  private readonly waitingToRetry: ComponentType = () => {
    useEffect(() => {
      const timer = globalThis.setTimeout(this.retry, slotRetryMs);
      globalThis.addEventListener("online", this.retry);
      return () => {
        globalThis.clearTimeout(timer);
        globalThis.removeEventListener("online", this.retry);
      };
    }, []);
    return null;
  };
}

/** The view of `load`, asked for when it is first rendered. */
export function lazyOf(load: () => Promise<ComponentType>): LoadedView {
  return new LoadedView(load);
}

/** Shows `view` once loaded, nothing before (nor while its fetch waits to be tried again). */
export function Shown({ view }: { view: LoadedView }) {
  useSyncExternalStore(view.subscribe, view.attempt);
  const View = view.view;
  return (
    <Suspense fallback={null}>
      <View />
    </Suspense>
  );
}

/**
 * Mounts `view` (childless) at the first idle moment after the first screen, or at once while
 * `now` holds; once mounted it stays.
 */
export function MountedWhenIdle({ view, now = false }: { view: LoadedView; now?: boolean }) {
  const [idle, setIdle] = useState(false);
  const [mounted, setMounted] = useState(false);
  useEffect(() => afterFirstScreen(() => setIdle(true)), []);
  if (!mounted && (idle || now)) setMounted(true);
  return mounted || idle || now ? <Shown view={view} /> : null;
}
