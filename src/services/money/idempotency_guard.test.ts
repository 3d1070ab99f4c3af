/*
 * Checks that a keyed action runs once until it fails or its record ages out, with the clock
 * driven by hand. Some tests hold runs open through controlledAction to look at the guard
 * mid-flight; others count the runs of an action that ends by itself. The guard tests each build
 * their own guard, while the last test reads it from a container to check its lifetime.
 */
import { describe, expect, it } from "vitest";
import { Deferred, FakeClock } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { IdempotencyGuard, idempotencyGuardProvider } from "./idempotency_guard";

const hourMs = 3_600_000;

/** An action that counts its runs and settles when the test says so. */
function controlledAction<T>() {
  // One entry per run, in start order, so the length counts the runs and each can be settled on
  // its own.
  const runs: Deferred<T>[] = [];
  return {
    runs,
    action: () => {
      const run = new Deferred<T>();
      runs.push(run);
      return run.promise;
    },
  };
}

describe("IdempotencyGuard.run", () => {
  it("runs a key once for two callers while the first run is in flight", async () => {
    const guard = new IdempotencyGuard({ clock: new FakeClock(0) });
    const { runs, action } = controlledAction<string>();
    const first = guard.run("gift.send-1", action);
    const second = guard.run("gift.send-1", action);
    // Nothing has been awaited yet: run stores the record and starts the action synchronously, so
    // the second call already found the key.
    expect(runs).toHaveLength(1);
    runs[0].resolve("sent");
    await expect(first).resolves.toBe("sent");
    await expect(second).resolves.toBe("sent");
  });

  it("passes one failure to every caller waiting on the key, then forgets the key", async () => {
    const guard = new IdempotencyGuard({ clock: new FakeClock(0) });
    const { runs, action } = controlledAction<string>();
    const failure = new Error("refused");
    const first = guard.run("k", action);
    const second = guard.run("k", action);
    // The record is deleted before either caller's promise rejects, so the size is already 0 once
    // both have failed.
    runs[0].reject(failure);
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    expect(guard.size).toBe(0);

    const retry = guard.run("k", action);
    expect(runs).toHaveLength(2);
    runs[1].resolve("ok");
    await expect(retry).resolves.toBe("ok");
  });

  it("turns an action that throws at once into a failed outcome", async () => {
    const guard = new IdempotencyGuard({ clock: new FakeClock(0) });
    const failure = new Error("at once");
    const action = (): Promise<number> => {
      throw failure;
    };
    await expect(guard.run("k", action)).rejects.toBe(failure);
    // An empty key bypasses settle, so here runOnce turns the throw into a rejection.
    await expect(guard.run("", action)).rejects.toBe(failure);
    expect(guard.size).toBe(0);
  });

  // A start equal to the cutoff, now minus 24 hours, counts as expired. At 23 h 59 min the start
  // is still 60,000 ms past the cutoff, so the stored 1 comes back; at exactly 24 h they are equal
  // and the second run gives 2.
  it.each([
    ["23 h 59 min", 24 * hourMs - 60_000, 1],
    ["24 h", 24 * hourMs, 2],
    ["25 h", 25 * hourMs, 2],
  ])(
    "after %s remembers the result or runs anew (%i runs)",
    async (_name, laterMs, expectedRuns) => {
      const clock = new FakeClock(1_000_000);
      const guard = new IdempotencyGuard({ clock });
      let runCount = 0;
      const action = async () => {
        runCount += 1;
        return runCount;
      };
      await guard.run("k", action);
      clock.advance(laterMs);
      await expect(guard.run("k", action)).resolves.toBe(expectedRuns);
      expect(runCount).toBe(expectedRuns);
    },
  );

  it("prunes old records of other keys at the start of a keyed run", async () => {
    const clock = new FakeClock(0);
    const guard = new IdempotencyGuard({ clock });
    await guard.run("old", async () => 1);
    clock.advance(24 * hourMs);
    await guard.run("new", async () => 2);
    // The record started at 0 meets a cutoff of 0 and goes before the new key is stored; without
    // the prune the size would be 2.
    expect(guard.size).toBe(1);
  });

  it("runs an empty key every time and never remembers it", async () => {
    const guard = new IdempotencyGuard({ clock: new FakeClock(0) });
    let runCount = 0;
    const action = async () => {
      runCount += 1;
      return runCount;
    };
    await expect(guard.run("", action)).resolves.toBe(1);
    await expect(guard.run("", action)).resolves.toBe(2);
    expect(guard.size).toBe(0);
  });
});

describe("idempotencyGuardProvider", () => {
  it("keeps one guard with its table for the life of the container", async () => {
    const container = createContainer();
    const guard = container.read(idempotencyGuardProvider);
    await guard.run("k", async () => "first");
    expect(container.read(idempotencyGuardProvider)).toBe(guard);
    await expect(
      container.read(idempotencyGuardProvider).run("k", async () => "second"),
    ).resolves.toBe("first");
    container.dispose();
  });
});
