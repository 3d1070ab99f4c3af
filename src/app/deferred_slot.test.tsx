/*
 * Exercises the deferred slots with small views whose loaders are counted or made to fail.
 * `MountedWhenIdle` decides when a view is mounted; `Shown` renders it and draws nothing while its
 * code is missing. `Watcher` reports its mount through the shared `started` mock, so the second
 * case clears that mock before counting.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyOf, MountedWhenIdle, Shown } from "./deferred_slot";
import { markFirstScreenShown } from "./first_screen";

afterEach(cleanup);

/** A child with state of its own: a remount would count again. */
function Counter() {
  const [mounts, setMounts] = useState(0);
  useEffect(() => setMounts((value) => value + 1), []);
  return <p>mounts {mounts}</p>;
}

const started = vi.fn();

function Watcher() {
  useEffect(() => started(), []);
  return null;
}

describe("MountedWhenIdle", () => {
  it("loads and mounts the view only at the first idle moment, beside children that stay", async () => {
    // Without the mark, `afterFirstScreen` would hold the view for up to `firstScreenWaitMs`
    // (3,000 ms), far past the 20 ms waited below. The flag is module state, so it stays set for
    // the later cases.
    markFirstScreenShown();
    const load = vi.fn(async () => Watcher);
    const view = lazyOf(load);
    render(
      <>
        <Counter />
        <MountedWhenIdle view={view} />
      </>,
    );
    expect(screen.getByText("mounts 1")).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByText("mounts 1")).toBeTruthy();
  });

  it("mounts the view at once while asked to, and keeps it after", async () => {
    started.mockClear();
    const view = lazyOf(async () => Watcher);
    const { rerender } = render(<MountedWhenIdle view={view} now />);
    // the chunk is in after a turn, before any idle moment of the test's own
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(started).toHaveBeenCalledTimes(1);
    // The first render already set `mounted`, so dropping `now` leaves the view in place; a
    // remount would run the effect again and bring the count to 2.
    rerender(<MountedWhenIdle view={view} now={false} />);
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe("Shown", () => {
  it("draws nothing while its code cannot be fetched, and asks again once back online", async () => {
    let fetched = 0;
    const view = lazyOf(async () => {
      fetched++;
      if (fetched === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return () => <p>watching</p>;
    });
    render(
      <>
        <Counter />
        <Shown view={view} />
      </>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetched).toBe(1);
    expect(screen.queryByText("watching")).toBeNull();
    expect(screen.getByText("mounts 1")).toBeTruthy();
    await act(async () => {
      // The failed load left a placeholder listening for this event. It drops the cached lazy view
      // and notifies `Shown`, which renders again and so calls the loader a second time, without
      // waiting out `slotRetryMs`.
      window.dispatchEvent(new Event("online"));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetched).toBe(2);
    expect(screen.getByText("watching")).toBeTruthy();
    expect(screen.getByText("mounts 1")).toBeTruthy();
  });
});
