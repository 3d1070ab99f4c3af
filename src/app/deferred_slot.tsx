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
} from "react";
import { afterFirstScreen } from "./first_screen";

export type LoadedView = LazyExoticComponent<ComponentType>;

/** The view of `load`, asked for when it is first rendered. */
export function lazyOf(load: () => Promise<ComponentType>): LoadedView {
  return lazy(() => load().then((View) => ({ default: View })));
}

/** Shows `view` once loaded, nothing before. */
export function Shown({ view: View }: { view: LoadedView }) {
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
