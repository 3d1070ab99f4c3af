/*
 * Drives a provider container from the outside: small providers are declared, used through a
 * container, and judged by what was computed, told, kept or dropped. Containers made by `setup`
 * run on a fake clock, so disposal delays and retries pass when a case advances it, not in real
 * time. A change made through a notifier reaches listeners in a flush, which a case either forces
 * with `container.flush()` or awaits with `settle`; expectations placed before and after that step
 * pin down what happens at once and what waits. Plain arrays and mocks record builds, listener
 * calls and disposals, so order and count matter as much as values.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock, Stream, StreamController } from "@/platform/async";
import { AsyncValue } from "./async_value";
import { createContainer, type ProviderContainer } from "./container";
import { ProviderDisposedError } from "./errors";
import {
  AsyncNotifier,
  asyncNotifierProvider,
  futureProvider,
  Notifier,
  notifierProvider,
  type ProviderSubscription,
  provider,
  type Ref,
  streamProvider,
} from "./provider";
import { defaultRetry } from "./retry";

/** Lets promise continuations and the container's microtask flush run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The smallest mutable source, used wherever a case needs something to change. It starts at 0, and
 * dependants see a new number only through its `state` setter.
 */
class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  /**
   * Reads the current state and writes it back plus one, so two calls before a flush add up to 2
   * even though no listener has heard of the 1 in between.
   */
  increment() {
    this.state = this.state + 1;
  }
  set(value: number) {
    this.state = value;
  }
}

/**
 * Retry is off unless a case asks for it, so that a failing provider does not leave timers on the
 * clock and runs once per request. `options` is spread last and therefore wins over these
 * defaults; a case that passes its own `onError` gets an `errors` array that stays empty.
 */
function setup(options: Parameters<typeof createContainer>[0] = {}) {
  const clock = new FakeClock();
  const errors: unknown[] = [];
  const container = createContainer({
    clock,
    retry: null,
    onError: (error) => errors.push(error),
    ...options,
  });
  return { clock, container, errors };
}

describe("computing", () => {
  it("computes nothing until used, then once, and caches", () => {
    const { container } = setup();
    const build = vi.fn(() => 1);
    const p = provider(build);
    expect(build).not.toHaveBeenCalled();
    // Asking whether the provider exists must not build it, so this comes before the first read;
    // the count of one at the end covers this call too.
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).toBe(1);
    expect(container.read(p)).toBe(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // `source` is a plain variable the container cannot observe, so the invalidation is the only
  // sign that the result is out of date. With no listener, the flush leaves the provider stale and
  // the build count stays at 1 until the read asks for a value.
  it("recomputes an invalidated provider nobody listens to only when next read", () => {
    const { container } = setup();
    let source = 1;
    const build = vi.fn(() => source);
    const p = provider(build);
    container.read(p);
    source = 2;
    container.invalidate(p);
    container.flush();
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.read(p)).toBe(2);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("recomputes each dependant of a chain once per change, and stops where a value came out equal", () => {
    const { container } = setup();
    const counter = notifierProvider(() => new Counter());
    const calls: string[] = [];
    const parity = provider((ref) => {
      calls.push("parity");
      return ref.watch(counter) % 2;
    });
    const label = provider((ref) => {
      calls.push("label");
      return ref.watch(parity) === 0 ? "even" : "odd";
    });
    const seen: string[] = [];
    container.listen(label, (_, next) => seen.push(next));
    // Listening has already built both providers once; the log is emptied so that it holds just
    // the recomputes caused by the changes below.
    calls.length = 0;

    container.read(counter.notifier).increment();
    container.flush();
    expect(calls).toEqual(["parity", "label"]);
    // The step from 1 to 3 leaves the parity at 1. `parity` has to run to find that out, but
    // `label` does not, so one entry is added to the log and the listener hears nothing new.
    container.read(counter.notifier).set(3);
    container.flush();
    expect(calls).toEqual(["parity", "label", "parity"]);
    expect(seen).toEqual(["odd"]);
  });

  // `both` reaches `a` directly and again through `b`. If it were rebuilt before `b` was brought
  // up to date, a pair such as [2, 0] would be recorded. The two increments ahead of the first
  // flush yield the single pair [2, 20], so the intermediate 1 is not computed for a watcher.
  it("never shows a watcher of A and B (which watches A) a torn state, and recomputes it once", () => {
    const { container } = setup();
    const a = notifierProvider(() => new Counter());
    const b = provider((ref) => ref.watch(a) * 10);
    const builds: Array<[number, number]> = [];
    const both = provider((ref) => {
      const pair: [number, number] = [ref.watch(a), ref.watch(b)];
      builds.push(pair);
      return pair;
    });
    container.listen(both, () => {});
    container.read(a.notifier).increment();
    container.read(a.notifier).increment();
    container.flush();
    container.read(a.notifier).increment();
    container.flush();
    expect(builds).toEqual([
      [0, 0],
      [2, 20],
      [3, 30],
    ]);
  });

  it("batches several changes in one task into one listener call, on a microtask", async () => {
    const { container } = setup();
    const a = notifierProvider(() => new Counter());
    const listener = vi.fn();
    container.listen(a, listener);
    container.read(a.notifier).increment();
    container.read(a.notifier).increment();
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    // The previous value handed over is the one the listener last knew, 0, not the 1 that existed
    // briefly between the two increments.
    expect(listener).toHaveBeenCalledWith(0, 2);
  });

  // A subscription notes the version it has seen and the value it is telling before it calls its
  // listener. The change to 5 made inside that call therefore counts as newer than what was noted,
  // and the same flush comes round to it. The condition on 1 keeps the listener from setting the
  // state again when it hears 5.
  it("tells a listener about a change its own call made, on the next round", () => {
    const { container } = setup();
    const a = notifierProvider(() => new Counter());
    const seen: number[] = [];
    container.listen(a, (_, next) => {
      seen.push(next);
      if (next === 1) container.read(a.notifier).set(5);
    });
    container.read(a.notifier).increment();
    container.flush();
    expect(seen).toEqual([1, 5]);
  });

  // Equality here is the class's own `equals`, not identity: the first assignment is a different
  // object with the same `x`, and it must stay silent. The second, with `x` at 2, shows that the
  // listener was attached and able to hear.
  it("does not notify when a notifier sets a state equal to the current one", () => {
    const { container } = setup();
    class Point {
      constructor(readonly x: number) {}
      equals(other: unknown) {
        return other instanceof Point && other.x === this.x;
      }
    }
    class PointNotifier extends Notifier<Point> {
      build() {
        return new Point(1);
      }
    }
    const p = notifierProvider(() => new PointNotifier());
    const listener = vi.fn();
    container.listen(p, listener);
    container.read(p.notifier).state = new Point(1);
    container.flush();
    expect(listener).not.toHaveBeenCalled();
    container.read(p.notifier).state = new Point(2);
    container.flush();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("handles a chain of 5,000 providers without exhausting the stack", () => {
    const { container } = setup();
    const root = notifierProvider(() => new Counter());
    let last = provider((ref) => ref.watch(root));
    const chain = [last];
    for (let i = 1; i < 5000; i++) {
      const previous = last;
      // `previous` is a fresh constant in each turn of the loop. Watching `last` instead would
      // make the closures share one variable, which by the time they run refers to the end of the
      // chain, so a provider would watch itself.
      last = provider((ref) => ref.watch(previous) + 1);
      chain.push(last);
    }
    // Reading from the root end builds each link when its dependency already has a value, so the
    // first builds do not nest 5,000 deep. What is put to the test is the update after `set`,
    // which has to pass through the whole chain.
    for (const link of chain) container.read(link);
    const seen: number[] = [];
    container.listen(last, (_, next) => seen.push(next));
    container.read(root.notifier).set(10);
    container.flush();
    // The first link repeats the root and the other 4,999 add one apiece, so a root of 10 gives 10
    // + 4,999 = 5,009 at the end.
    expect(seen).toEqual([5009]);
  });

  describe("a rebuild that watches something else where it watched before", () => {
    // `pick` watches `switcher`, then at the same place either `left` (plainly or through a
    // selection) or `right`; what it stopped watching must no longer recompute it.
    function fixture() {
      const { container, clock } = setup();
      const switcher = notifierProvider(() => new Counter());
      const left = notifierProvider.autoDispose(() => new Counter());
      const right = notifierProvider(() => new Counter());
      const builds = vi.fn();
      // `switcher` is watched first on every build, so the second watch is the place where the
      // dependency changes. The factors 1, 100 and 1000 make the source recognisable in the
      // results: 3 comes from `left`, 100 from its parity and 2000 from `right`.
      const pick = provider((ref) => {
        builds();
        const mode = ref.watch(switcher);
        if (mode === 0) return ref.watch(left);
        if (mode === 1) return ref.watch(left.select((value) => value % 2)) * 100;
        return ref.watch(right) * 1000;
      });
      const seen: number[] = [];
      container.listen(pick, (_, next) => seen.push(next));
      // One flush per change, so that changes are not merged and `seen` gets an entry for each one
      // that alters the result.
      const change = (target: typeof switcher, value: number) => {
        container.read(target.notifier).set(value);
        container.flush();
      };
      return { container, clock, switcher, left, right, builds, seen, change };
    }

    it("follows a plain watch turned into a selection of the same provider, and back", () => {
      const { switcher, left, builds, seen, change } = fixture();
      change(left, 3);
      change(switcher, 1);
      builds.mockClear();
      // In mode 1 only the parity of `left` counts. Going from 3 to 5 keeps it at 1, so nothing is
      // rebuilt; going to 6 turns it to 0 and rebuilds once. A plain watch left over from mode 0
      // would have caused a build for the 5.
      change(left, 5);
      expect(builds).not.toHaveBeenCalled();
      change(left, 6);
      expect(builds).toHaveBeenCalledTimes(1);
      change(switcher, 0);
      change(left, 8);
      // In order: `left` at 3; parity 1 times 100; parity 0 for the 6; back in mode 0 the plain 6;
      // then 8. The 5 is absent because it did not alter the selection.
      expect(seen).toEqual([3, 100, 0, 6, 8]);
    });

    it("lets go of the provider it stopped watching, and drops it when it auto-disposes", () => {
      const { container, clock, switcher, left, right, builds, seen, change } = fixture();
      change(left, 4);
      change(switcher, 2);
      // `pick` was the sole user of `left` and has moved to `right`. A turn of zero-delay timers
      // is enough to drop `left`, which would survive if the old dependency edge were still in
      // place.
      clock.advance(0);
      expect(container.exists(left)).toBe(false);
      builds.mockClear();
      change(right, 2);
      expect(builds).toHaveBeenCalledTimes(1);
      change(switcher, 0);
      // `left` had reached 4 before it was dropped, so the 0 shows a newly built notifier and not
      // the old state brought back.
      expect(container.read(left)).toBe(0);
      builds.mockClear();
      change(right, 3);
      expect(builds).not.toHaveBeenCalled();
      change(left, 7);
      expect(seen).toEqual([4, 0, 2000, 0, 7]);
    });
  });

  // The failure of `broken` comes out of the `ref.watch` call inside `dependant`, so the addition
  // is not reached and a reader of `dependant` gets the same error.
  it("rethrows a synchronous failure to readers and watchers", () => {
    const { container } = setup();
    const broken = provider((): number => {
      throw new Error("no");
    });
    const dependant = provider((ref) => ref.watch(broken) + 1);
    expect(() => container.read(broken)).toThrow("no");
    expect(() => container.read(dependant)).toThrow("no");
  });
});

describe("select", () => {
  it("recomputes a dependant only when the selected value changes by value", () => {
    const { container } = setup();
    class Settings extends Notifier<{
      timeouts: { connect: number; receive: number };
      text: string;
    }> {
      build() {
        return { timeouts: { connect: 15, receive: 20 }, text: "a" };
      }
    }
    const settings = notifierProvider(() => new Settings());
    // The selector returns a new array on each run, so comparing by identity would rebuild the
    // client after every settings change. Compared by content, [15, 20] equals [15, 20] when only
    // `text` differs, and the build count stays at 1 until `connect` becomes 30.
    const build = vi.fn((ref: Ref) =>
      ref.watch(settings.select((s) => [s.timeouts.connect, s.timeouts.receive])),
    );
    const client = provider(build);
    container.listen(client, () => {});
    const notifier = container.read(settings.notifier);
    notifier.state = { timeouts: { connect: 15, receive: 20 }, text: "b" };
    container.flush();
    expect(build).toHaveBeenCalledTimes(1);
    notifier.state = { ...notifier.state, timeouts: { connect: 30, receive: 20 } };
    container.flush();
    expect(build).toHaveBeenCalledTimes(2);
    expect(container.read(client)).toEqual([30, 20]);
  });

  it("tells a listener of a selection only about changes of the selection", () => {
    const { container } = setup();
    const counter = notifierProvider(() => new Counter());
    const seen: Array<[boolean | undefined, boolean]> = [];
    container.listen(
      counter.select((n) => n >= 2),
      (previous, next) => seen.push([previous, next]),
    );
    // Starting from false, the values 1, 2, 3, 1 select false, true, true, false, which makes two
    // changes. The flush within the loop matters: set in one go, the four values would end on
    // false again and the listener would have nothing to hear.
    for (const value of [1, 2, 3, 1]) {
      container.read(counter.notifier).set(value);
      container.flush();
    }
    expect(seen).toEqual([
      [false, true],
      [true, false],
    ]);
  });
});

describe("families", () => {
  // Identity of the returned providers is the thing compared, since a container keeps state per
  // provider. Object keys match whatever the order of their properties, arrays match in depth, and
  // a class with `equals` decides for itself; a number and its string form stay apart, as do null
  // and undefined.
  it("hands out one provider per key, comparing keys by value", () => {
    class Id {
      constructor(readonly value: string) {}
      equals(other: unknown) {
        return other instanceof Id && other.value === this.value;
      }
      get hashCode() {
        return this.value;
      }
    }
    const family = provider.family((_ref, key: unknown) => key);
    const cases: Array<[unknown, unknown, boolean]> = [
      ["a", "a", true],
      ["a", "b", false],
      [1, "1", false],
      [{ x: 1, y: [2, 3] }, { y: [2, 3], x: 1 }, true],
      [{ x: 1 }, { x: 2 }, false],
      [[1, [2]], [1, [2]], true],
      [new Id("u1"), new Id("u1"), true],
      [new Id("u1"), new Id("u2"), false],
      [null, undefined, false],
    ];
    for (const [left, right, same] of cases) {
      expect(
        family(left) === family(right),
        `${JSON.stringify(left)} vs ${JSON.stringify(right)}`,
      ).toBe(same);
    }
  });

  it("computes each member with its key, and invalidates the whole family", () => {
    const { container } = setup();
    const build = vi.fn((_ref: Ref, id: string) => `user ${id}`);
    const user = provider.family(build);
    expect(container.read(user("a"))).toBe("user a");
    expect(container.read(user("b"))).toBe("user b");
    container.invalidate(user);
    container.read(user("a"));
    container.read(user("b"));
    // Two members built twice: once on first read and once after the family was invalidated as a
    // whole. A count of 2 would mean that the invalidation reached neither member.
    expect(build).toHaveBeenCalledTimes(4);
  });

  it("gives a notifier family its argument", () => {
    const { container } = setup();
    class Seeded extends Notifier<number, number> {
      build(seed: number) {
        return seed * 2;
      }
      bump() {
        this.state = this.state + this.arg;
      }
    }
    const seeded = notifierProvider.family(() => new Seeded());
    // The seed 5 builds 10 and `bump` adds the argument again, giving 15. This relies on
    // `seeded(5)` handing out the same provider in both calls; `seeded(1)` is a separate member
    // and still holds its built value of 2.
    container.read(seeded(5).notifier).bump();
    expect(container.read(seeded(5))).toBe(15);
    expect(container.read(seeded(1))).toBe(2);
  });
});

describe("auto-dispose", () => {
  // The build returns a new object each time, so a case can tell by identity whether it got kept
  // state or a rebuild. `disposed` counts how often a computation of this provider has ended.
  function disposable(container: ProviderContainer) {
    const disposed = vi.fn();
    const build = vi.fn((ref: Ref) => {
      ref.onDispose(disposed);
      return {};
    });
    return { p: provider.autoDispose(build), build, disposed, container };
  }

  it("drops the state on the timer turn after the last listener left, and starts fresh", () => {
    const { container, clock } = setup();
    const { p, build, disposed } = disposable(container);
    const first = container.listen(p, () => {});
    const value = first.read();
    first.close();
    // Closing the last subscription merely schedules the check; the state is still there until the
    // clock runs its due timers, even with a delay of zero.
    expect(container.exists(p)).toBe(true);
    clock.advance(0);
    expect(container.exists(p)).toBe(false);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.read(p)).not.toBe(value);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("keeps the state when a listener arrives in the same task as the last one left", () => {
    const { container, clock } = setup();
    const { p, build, disposed } = disposable(container);
    container.listen(p, () => {}).close();
    // This listener arrives before the scheduled check has run. The check must look at the
    // listeners present at that moment, not at the fact that one left, or state in use would be
    // thrown away.
    container.listen(p, () => {});
    clock.advance(0);
    expect(disposed).not.toHaveBeenCalled();
    expect(build).toHaveBeenCalledTimes(1);
  });

  // A read leaves no listener behind, so it has to schedule the disposal check itself; otherwise a
  // provider that was read once would stay in the container.
  it("drops a provider that was only read", () => {
    const { container, clock } = setup();
    const { p } = disposable(container);
    container.read(p);
    clock.advance(0);
    expect(container.exists(p)).toBe(false);
  });

  it("keeps a watched provider and drops it after its dependant goes, dependant first", () => {
    const { container, clock } = setup();
    const order: string[] = [];
    const inner = provider.autoDispose((ref) => {
      ref.onDispose(() => order.push("inner"));
      return 1;
    });
    const outer = provider.autoDispose((ref) => {
      ref.onDispose(() => order.push("outer"));
      return ref.watch(inner) + 1;
    });
    const subscription = container.listen(outer, () => {});
    clock.advance(0);
    // `inner` has no listener of its own and is held solely by the watch of `outer`. Once `outer`
    // goes, one turn of the clock takes both, with the dependant's callback first, so `outer` can
    // still rely on `inner` while it cleans up.
    expect(container.exists(inner)).toBe(true);
    subscription.close();
    clock.advance(0);
    expect(order).toEqual(["outer", "inner"]);
    expect(container.exists(inner)).toBe(false);
  });

  it("rejects the promise of a provider dropped before it finished, instead of leaving it pending", async () => {
    const { container, clock } = setup();
    // The promise never settles by itself, so the rejection awaited below can come only from the
    // container when it drops the provider. Without it the await would hang.
    const p = futureProvider.autoDispose(() => new Promise<number>(() => {}));
    const result = container.read(p.future);
    clock.advance(0);
    await expect(result).rejects.toBeInstanceOf(ProviderDisposedError);
  });

  it("waits the configured delay", () => {
    const { container, clock } = setup({ autoDisposeDelayMs: 500 });
    const { p } = disposable(container);
    container.read(p);
    // The two steps bracket the limit: at 499 ms the provider is still held, and one more
    // millisecond completes the 500.
    clock.advance(499);
    expect(container.exists(p)).toBe(true);
    clock.advance(1);
    expect(container.exists(p)).toBe(false);
  });

  describe("read by a render that has not subscribed yet", () => {
    it("keeps the member for the render's subscription past timer turns, then as usual", () => {
      const { container, clock } = setup();
      const { p, build } = disposable(container);
      container.readWhileRendering(p);
      // a yielding render commits, and subscribes, only after timers have run
      clock.advance(200);
      expect(container.exists(p)).toBe(true);
      const subscription = container.listen(p, () => {});
      // One build in total means the subscription took over the state the render had read. Once
      // that subscription closes, the longer hold no longer applies and the usual zero delay drops
      // the provider.
      expect(build).toHaveBeenCalledTimes(1);
      subscription.close();
      clock.advance(0);
      expect(container.exists(p)).toBe(false);
    });

    // With no subscription to follow, the hold itself is the limit: the provider outlives 999 ms
    // and goes at 1,000, so an abandoned render does not keep its state for good.
    it("drops the member of a render that never commits after the hold", () => {
      const { container, clock } = setup({ renderHoldMs: 1000 });
      const { p } = disposable(container);
      container.readWhileRendering(p);
      clock.advance(999);
      expect(container.exists(p)).toBe(true);
      clock.advance(1);
      expect(container.exists(p)).toBe(false);
    });

    it("still drops another member on the next timer turn while one is held", () => {
      const { container, clock } = setup();
      const held = disposable(container);
      const other = disposable(container);
      container.readWhileRendering(held.p);
      // Lets the timers due now run while `held` is being kept, so the pending hold is already in
      // place when `other` is read. That longer wait must not postpone the ordinary check for
      // `other`.
      clock.advance(0);
      container.read(other.p);
      clock.advance(0);
      expect(container.exists(other.p)).toBe(false);
      expect(container.exists(held.p)).toBe(true);
    });
  });

  it("cancels the request of a future provider that is dropped", async () => {
    const { container, clock } = setup();
    let signal: AbortSignal | undefined;
    const p = futureProvider.autoDispose((ref) => {
      // Asking for the signal is what creates the abort controller, so the build has to touch it
      // for disposal to have something to abort. The value is kept outside because the computation
      // is gone by the time it is examined.
      signal = ref.signal;
      return new Promise<number>(() => {});
    });
    container.listen(p, () => {}).close();
    clock.advance(0);
    expect(signal?.aborted).toBe(true);
  });
});

describe("invalidation, refresh and disposal", () => {
  it("runs onDispose before each recompute and ends the computation's signal at invalidation", () => {
    const { container } = setup();
    const log: string[] = [];
    let round = 0;
    const signals: AbortSignal[] = [];
    const p = provider((ref) => {
      const n = ++round;
      signals.push(ref.signal);
      ref.onDispose(() => log.push(`dispose ${n}`));
      log.push(`build ${n}`);
      return n;
    });
    container.listen(p, () => {});
    container.invalidate(p);
    // No flush has run yet. Invalidation ends the old computation at once, callbacks and signal
    // included, while the new build waits for the flush; `refresh` further down does not wait and
    // returns the third result directly.
    expect(log).toEqual(["build 1", "dispose 1"]);
    expect(signals[0].aborted).toBe(true);
    container.flush();
    expect(log).toEqual(["build 1", "dispose 1", "build 2"]);
    expect(container.refresh(p)).toBe(3);
  });

  // Computations with nothing to end and ones with a callback take different paths when they
  // close, and the alternation covers both. `mounted()` writes one digit per computation in build
  // order, so "01" means the first is over and the second is current, and "00" is the gap between
  // an invalidation and the next build.
  it("ends each computation once, whether or not it asked for anything to end", () => {
    const { container } = setup();
    const trigger = notifierProvider(() => new Counter());
    const log: string[] = [];
    const refs: Ref[] = [];
    // Odd builds register nothing to end; even ones an onDispose callback.
    const p = provider((ref) => {
      const n = refs.push(ref);
      if (n % 2 === 0) ref.onDispose(() => log.push(`dispose ${n} mounted ${ref.mounted}`));
      return ref.watch(trigger) + n;
    });
    const mounted = () => refs.map((ref) => (ref.mounted ? 1 : 0)).join("");
    container.listen(p, () => {});
    expect(mounted()).toBe("1");
    container.read(trigger.notifier).increment();
    container.flush();
    expect(mounted()).toBe("01");
    container.invalidate(p);
    expect(mounted()).toBe("00");
    container.flush();
    expect(mounted()).toBe("001");
    // Asked of an ended computation, the parts end at once.
    refs[0].onDispose(() => log.push("late onDispose"));
    // The second computation is over and had not asked for its signal before. A controller made
    // this late is aborted on creation; otherwise work started with it would never be told to
    // stop.
    expect(refs[1].signal.aborted).toBe(true);
    // The third build registered nothing, and this access gives it its first thing to end. The
    // later check that the same signal is aborted shows that the element noticed an addition made
    // after the build had finished.
    expect(refs[2].signal.aborted).toBe(false);
    container.read(trigger.notifier).increment();
    container.flush();
    expect(mounted()).toBe("0001");
    container.dispose();
    expect(mounted()).toBe("0000");
    expect(refs[2].signal.aborted).toBe(true);
    // `mounted` is already false inside the callbacks, because the computation is closed before
    // they run. Nothing is logged for the first and third builds apart from the callback added
    // late.
    expect(log).toEqual(["dispose 2 mounted false", "late onDispose", "dispose 4 mounted false"]);
  });

  // After the increment, ending the first build runs its callback, whose read builds the second at
  // once: 1 * 10 + 2 = 12. The recompute in progress must then accept that result. Building again
  // would give 13 too early, leave the second computation closed and change the "01" that is
  // logged.
  it("keeps the computation that an onDispose callback brought about", () => {
    const { container } = setup();
    const trigger = notifierProvider(() => new Counter());
    const log: string[] = [];
    const refs: Ref[] = [];
    const p = provider((ref) => {
      const n = refs.push(ref);
      const value = ref.watch(trigger) * 10 + n;
      ref.onDispose(() => {
        log.push(`dispose ${n}`);
        // Read while the computation ends for a recompute: the read builds one at once.
        if (n === 1) log.push(`read ${container.read(p)}`);
      });
      return value;
    });
    const heard: number[] = [];
    container.listen(p, (_, next) => heard.push(next));
    container.read(trigger.notifier).increment();
    container.flush();
    log.push(`mounted ${refs.map((ref) => (ref.mounted ? 1 : 0)).join("")}`);
    container.invalidate(p);
    container.flush();
    expect(container.read(p)).toBe(13);
    expect(heard).toEqual([12, 13]);
    expect(log).toEqual(["dispose 1", "read 12", "mounted 01", "dispose 2"]);
  });

  it("recomputes itself after invalidateSelf, for example from a timer", () => {
    const { container, clock } = setup();
    let round = 0;
    const p = provider((ref) => {
      // The timer belongs to one computation and is cleared when that computation ends, so
      // rebuilds do not pile up timers.
      const id = clock.setTimeout(() => ref.invalidateSelf(), 1000);
      ref.onDispose(() => clock.clear(id));
      return ++round;
    });
    const seen: number[] = [];
    container.listen(p, (_, next) => seen.push(next));
    // The timer fires at 1,000 ms and ends the computation, but the next build, which sets the
    // next timer, waits for the flush at 2,500. Hence one rebuild and not two; the following timer
    // is due at 3,500, which the second advance reaches exactly.
    clock.advance(2500);
    container.flush();
    expect(seen).toEqual([2]);
    clock.advance(1000);
    container.flush();
    expect(seen).toEqual([2, 3]);
  });

  // `a` is needed by both others, so it can be reached along two paths and must still be disposed
  // a single time, after both. Order of creation would give the reverse, because reading `c`
  // finishes building `a` first.
  it("disposes dependants before their dependencies and tells each once", () => {
    const { container } = setup();
    const order: string[] = [];
    const named = (name: string, deps: Array<ReturnType<typeof provider<number>>>) =>
      provider((ref) => {
        ref.onDispose(() => order.push(name));
        return deps.reduce((sum, dep) => sum + ref.watch(dep), 1);
      });
    const a = named("a", []);
    const b = named("b", [a]);
    const c = named("c", [a, b]);
    container.read(c);
    container.dispose();
    expect(order).toEqual(["c", "b", "a"]);
    expect(() => container.read(a)).toThrow();
  });

  it("closes a provider's ref.listen when it recomputes, and fires immediately on request", () => {
    const { container } = setup();
    const counter = notifierProvider(() => new Counter());
    const trigger = notifierProvider(() => new Counter());
    const heard: string[] = [];
    const watcher = provider((ref) => {
      const round = ref.watch(trigger);
      ref.listen(counter, (previous, next) => heard.push(`${round}:${previous}->${next}`), {
        fireImmediately: true,
      });
      return round;
    });
    container.listen(watcher, () => {});
    container.read(counter.notifier).increment();
    container.flush();
    container.read(trigger.notifier).increment();
    container.flush();
    container.read(counter.notifier).increment();
    container.flush();
    // The number before the colon is the round whose listener spoke. After the trigger changes, a
    // new subscription starts with an undefined previous value; had the one from round 0 stayed
    // open, the last increment would also have produced "0:1->2".
    expect(heard).toEqual(["0:undefined->0", "0:0->1", "1:undefined->1", "1:1->2"]);
  });

  describe("listeners that come and go while the others are told", () => {
    // Five listeners, told in the order they came; the third (or `actor`) acts when it hears.
    const cases: Array<{
      name: string;
      /**
       * Index of the listener that acts; 2, the middle one, when left out, so that there are
       * listeners both before and after it.
       */
      actor?: number;
      act: (subscriptions: ProviderSubscription<number>[], container: ProviderContainer) => void;
      /**
       * The listeners heard in each round, as indices in the order they were told. The length also
       * sets how many increments are made.
       */
      rounds: string[];
    }> = [
      { name: "nothing", act: () => {}, rounds: ["0 1 2 3 4", "0 1 2 3 4"] },
      {
        name: "closes itself",
        act: (subscriptions) => subscriptions[2].close(),
        rounds: ["0 1 2 3 4", "0 1 3 4"],
      },
      {
        name: "is the first and closes itself",
        actor: 0,
        act: (subscriptions) => subscriptions[0].close(),
        rounds: ["0 1 2 3 4", "1 2 3 4"],
      },
      {
        name: "is the first and closes the next",
        actor: 0,
        // The next listener is closed after the round has begun but before its turn, so it is
        // missing from the first round already, and removing it must not make the round skip
        // listener 2.
        act: (subscriptions) => subscriptions[1].close(),
        rounds: ["0 2 3 4", "0 2 3 4"],
      },
      {
        name: "closes one told before it",
        act: (subscriptions) => subscriptions[0].close(),
        rounds: ["0 1 2 3 4", "1 2 3 4"],
      },
      {
        name: "closes one not told yet",
        act: (subscriptions) => subscriptions[4].close(),
        rounds: ["0 1 2 3", "0 1 2 3"],
      },
      {
        name: "closes all, itself too, and twice",
        act: (subscriptions) => {
          // Going through the list twice closes each subscription a second time, which must do
          // nothing. Listeners 3 and 4 are closed before their turn, so the first round stops
          // after 2 and the next is empty.
          for (const subscription of [...subscriptions, ...subscriptions]) subscription.close();
        },
        rounds: ["0 1 2", ""],
      },
      {
        name: "disposes the container",
        // Just one round is listed, because the loop reads the counter at the start of a round and
        // a disposed container throws on a read.
        act: (_, container) => container.dispose(),
        rounds: ["0 1 2"],
      },
    ];

    it.each(cases)("when it $name", ({ actor = 2, act, rounds }) => {
      const { container } = setup();
      const counter = notifierProvider(() => new Counter());
      const subscriptions: ProviderSubscription<number>[] = [];
      let heard: number[] = [];
      let acted = false;
      for (let i = 0; i < 5; i++) {
        subscriptions.push(
          container.listen(counter, () => {
            heard.push(i);
            // The action runs a single time, in the first round, so the second round shows its
            // lasting effect and not a repeat.
            if (i === actor && !acted) {
              acted = true;
              act(subscriptions, container);
            }
          }),
        );
      }
      const told: string[] = [];
      for (let round = 0; round < rounds.length; round++) {
        container.read(counter.notifier).increment();
        container.flush();
        told.push(heard.join(" "));
        heard = [];
      }
      expect(told).toEqual(rounds);
    });

    it("tells one that a sole listener adds, in the same flush, of a change made after it joined", () => {
      const { container } = setup();
      const counter = notifierProvider(() => new Counter());
      const heard: string[] = [];
      const sole = container.listen(counter, (_, next) => {
        heard.push(`sole ${next}`);
        if (next === 1) {
          // The new subscription starts from the state at this moment, which is 1, so it is not
          // told of the 1. The change to 5 comes after it joined and has to reach it although the
          // flush began with a single listener.
          container.listen(counter, (_, later) => heard.push(`added ${later}`));
          container.read(counter.notifier).set(5);
        }
      });
      container.read(counter.notifier).increment();
      container.flush();
      sole.close();
      container.read(counter.notifier).increment();
      container.flush();
      expect(heard).toEqual(["sole 1", "added 5", "sole 5", "added 6"]);
    });

    it("tells one that joins meanwhile from the next change on, after those that stayed", () => {
      const { container } = setup();
      const counter = notifierProvider(() => new Counter());
      const heard: string[] = [];
      const first = container.listen(counter, () => heard.push("first"));
      const second = container.listen(counter, (_, next) => {
        heard.push(`second ${next}`);
        if (next === 1) {
          first.close();
          // Joins when the state is 1 and so first hears 2. `first` has just left, but the
          // newcomer does not take over its turn: from then on "second" comes before "late".
          container.listen(counter, (_, later) => heard.push(`late ${later}`));
        }
      });
      for (let i = 0; i < 3; i++) {
        container.read(counter.notifier).increment();
        container.flush();
      }
      second.close();
      container.read(counter.notifier).increment();
      container.flush();
      expect(heard).toEqual([
        "first",
        "second 1",
        "second 2",
        "late 2",
        "second 3",
        "late 3",
        "late 4",
      ]);
    });
  });

  // A subscription catches what its listener throws and passes it on to `onError`, so the error
  // does not travel into the loop that tells the listeners. The throwing one is registered first,
  // since otherwise `other` would have been told before anything went wrong.
  it("reports a throwing listener to onError and still tells the others", () => {
    const { container, errors } = setup();
    const counter = notifierProvider(() => new Counter());
    const other = vi.fn();
    container.listen(counter, () => {
      throw new Error("listener");
    });
    container.listen(counter, other);
    container.read(counter.notifier).increment();
    container.flush();
    expect(errors).toEqual([new Error("listener")]);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("still tells what a flush cut short by a throwing onError left, then and on later changes", async () => {
    const container = createContainer({
      retry: null,
      onError: (error) => {
        // Throwing from here defeats the catch around the listener: the error leaves through the
        // report and cuts the flush short, before the listener of `second` has had its turn.
        throw error;
      },
    });
    const counter = notifierProvider(() => new Counter());
    const first = provider((ref) => ref.watch(counter));
    const second = provider((ref) => ref.watch(counter) * 10);
    container.listen(first, () => {
      throw new Error("listener");
    });
    const heard: number[] = [];
    container.listen(second, (_previous, next) => heard.push(next));
    container.read(counter.notifier).increment();
    expect(() => container.flush()).toThrow("listener");
    // One microtask turn is all that is granted for the rest to be delivered. The second round
    // repeats this to show that the interrupted flush left no state behind that would block later
    // changes.
    await Promise.resolve();
    expect(heard).toEqual([10]);
    container.read(counter.notifier).increment();
    expect(() => container.flush()).toThrow("listener");
    await Promise.resolve();
    expect(heard).toEqual([10, 20]);
  });
});

describe("overrides", () => {
  // `derived` is not overridden itself and still yields "fake!", since its watch of `base` finds
  // the replacement. Overriding `user("b")` works by key, as the family returns the same provider
  // for an equal key, and `user("a")` keeps its real build, still loading because its promise has
  // not settled.
  it("replaces values, builds, notifiers and family members", () => {
    const base = provider(() => "real");
    const derived = provider((ref) => `${ref.watch(base)}!`);
    const counter = notifierProvider(() => new Counter());
    class Fixed extends Counter {
      override build() {
        return 42;
      }
    }
    const user = futureProvider.family((_ref, id: string) => Promise.resolve(`user ${id}`));
    const { container } = setup({
      overrides: [
        base.overrideWithValue("fake"),
        counter.overrideWith(() => new Fixed()),
        user("b").overrideWithValue(AsyncValue.data("stub b")),
      ],
    });
    expect(container.read(derived)).toBe("fake!");
    expect(container.read(counter)).toBe(42);
    expect(container.read(user("b")).valueOrNull).toBe("stub b");
    expect(container.read(user("a")).isLoading).toBe(true);
  });

  // The replacement receives the key like the original build, and it may return a plain string
  // where the original returned a promise; `future` resolves either way.
  it("overrides a whole family's build", async () => {
    const user = futureProvider.family((_ref, id: string) => Promise.resolve(`user ${id}`));
    const { container } = setup({ overrides: [user.overrideWith((_ref, id) => `mock ${id}`)] });
    await expect(container.read(user("x").future)).resolves.toBe("mock x");
  });
});

describe("asynchronous providers", () => {
  it("goes from loading to data, keeps the data while refreshing and after an error", async () => {
    const { container } = setup();
    let outcome: () => Promise<number> = () => Promise.resolve(1);
    const p = futureProvider(() => outcome());
    const states: AsyncValue<number>[] = [];
    container.listen(p, (_, next) => states.push(next), { fireImmediately: true });
    await settle();
    // The build calls `outcome` through the variable, so swapping it changes what the next
    // computation gets without touching the provider.
    outcome = () => Promise.reject(new Error("down"));
    container.invalidate(p);
    await settle();
    const kinds = states.map((s) => [s.kind, s.valueOrNull, s.isRefreshing, s.hasError]);
    // Each row is kind, value, refreshing, error. The 1 survives in the last two rows because a
    // new loading or error state takes over the value of the one before it; the first row has
    // nothing to take over and so does not count as refreshing.
    expect(kinds).toEqual([
      ["loading", null, false, false],
      ["data", 1, false, false],
      ["loading", 1, true, false],
      ["error", 1, false, true],
    ]);
  });

  it("yields an error state for a throwing or rejecting computation, never an unhandled rejection", async () => {
    const { container } = setup();
    const throwing = futureProvider((): Promise<number> => {
      throw new Error("sync");
    });
    const rejecting = futureProvider(() => Promise.reject<number>(new Error("async")));
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      // A throw before any promise exists is an error state on the very first read, whereas the
      // rejecting provider needs a `settle` before its error shows.
      expect(container.read(throwing).error).toEqual(new Error("sync"));
      container.read(rejecting);
      await settle();
      expect(container.read(rejecting).error).toEqual(new Error("async"));
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The handler is registered on the whole process, so it is removed even when an expectation
      // above fails; otherwise it would go on catching rejections in later cases.
      process.off("unhandledRejection", unhandled);
    }
  });

  it("lets a dependant await another provider's future, and recomputes it when that one restarts", async () => {
    const { container } = setup();
    let id = "u1";
    const session = futureProvider(() => Promise.resolve(id));
    // Watching `session.future` ties this build to the promise and not to the loading and data
    // states. Invalidating the session replaces the promise, which restarts this build and makes
    // it await the new user.
    const profile = futureProvider(async (ref) => `profile of ${await ref.watch(session.future)}`);
    container.listen(profile, () => {});
    await expect(container.read(profile.future)).resolves.toBe("profile of u1");
    id = "u2";
    container.invalidate(session);
    await settle();
    expect(container.read(profile).valueOrNull).toBe("profile of u2");
  });

  it("takes a synchronous result as data at once", () => {
    const { container } = setup();
    const p = futureProvider(() => 5);
    expect(container.read(p).valueOrNull).toBe(5);
  });

  it("follows a stream and stops listening when disposed", async () => {
    const { container } = setup();
    // In synchronous mode an item reaches the provider within the `add` call, which is why the
    // states can be read straight away without a `settle`.
    const controller = new StreamController<number>({ sync: true });
    const p = streamProvider(() => controller.stream);
    const sub = container.listen(p, () => {});
    expect(sub.read().isLoading).toBe(true);
    controller.add(1);
    controller.addError("oops");
    expect(sub.read().valueOrNull).toBe(1);
    expect(sub.read().error).toBe("oops");
    controller.add(2);
    // An error outranks data in `kind`, so "data" here proves that the new item cleared "oops" and
    // not just that a value is present.
    expect(sub.read().kind).toBe("data");
    expect(controller.hasListener).toBe(true);
    container.dispose();
    expect(controller.hasListener).toBe(false);
  });

  it("resolves a stream provider's future with its first item", async () => {
    const { container } = setup();
    const p = streamProvider(() => Stream.fromPromise(Promise.resolve("first")));
    await expect(container.read(p.future)).resolves.toBe("first");
  });

  it("runs an async notifier's build and lets its methods set state", async () => {
    const { container } = setup();
    class Items extends AsyncNotifier<string[]> {
      async build() {
        return ["a"];
      }
      async add(item: string) {
        // Awaiting the build's own result first means the item is appended to the loaded list.
        // Setting the state earlier would have no list to extend.
        const current = await this.future;
        this.state = AsyncValue.data([...current, item]);
      }
    }
    const items = asyncNotifierProvider(() => new Items());
    const seen: Array<string[] | null> = [];
    container.listen(items, (_, next) => seen.push(next.valueOrNull));
    await container.read(items.notifier).add("b");
    await settle();
    // The build's data and the added item land in one task, so one flush tells of both.
    expect(seen.at(-1)).toEqual(["a", "b"]);
    // The future follows the state set by the method; the build on its own would have resolved to
    // ["a"].
    await expect(container.read(items.future)).resolves.toEqual(["a", "b"]);
  });
});

describe("retry", () => {
  it("retries a failing computation after 200, 400, … ms capped at 6.4 s, ten times", async () => {
    const { container, clock } = setup({ retry: defaultRetry });
    const attempts: number[] = [];
    const p = futureProvider(() => {
      attempts.push(clock.nowMs());
      return Promise.reject(new Error("down"));
    });
    container.listen(p, () => {});
    await clock.advanceAsync(100_000);
    // `i` counts from the sliced array, so `attempts[i]` is the attempt just before `at`. Ten gaps
    // mean eleven runs, and they add up to 38,200 ms, well within the 100,000 advanced, so the end
    // of the list is where retrying stopped and not where time ran out.
    const gaps = attempts.slice(1).map((at, i) => at - attempts[i]);
    expect(gaps).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);
  });

  it("starts counting again after a success", async () => {
    const { container, clock } = setup({ retry: defaultRetry });
    const results = ["fail", "fail", "ok", "fail"];
    const attempts: number[] = [];
    const p = futureProvider(async () => {
      attempts.push(clock.nowMs());
      const next = results.shift() ?? "ok";
      if (next === "fail") throw new Error("down");
      return next;
    });
    container.listen(p, () => {});
    await clock.advanceAsync(600);
    expect(container.read(p).valueOrNull).toBe("ok");
    container.invalidate(p);
    await clock.advanceAsync(200);
    // Failures at 0 and 200 lead to the success at 600; the invalidation then runs a failing build
    // at the same moment. Its retry comes after 200 ms, at 800. Had the count carried on from the
    // two earlier failures, the wait would have been 800 ms and the last entry would be missing.
    expect(attempts).toEqual([0, 200, 600, 600, 800]);
  });

  it("does not retry a dependant whose failure only passes on its dependency's", async () => {
    const { container, clock } = setup({ retry: defaultRetry });
    const root = vi.fn(() => Promise.reject<number>(new Error("root")));
    // `rootProvider` is declared below, which works because this body runs only once something
    // listens, after the declaration has been executed.
    const viaFuture = vi.fn(async (ref: Ref) => (await ref.watch(rootProvider.future)) + 1);
    const rootProvider = futureProvider(root, { retry: null });
    const viaValue = vi.fn((ref: Ref) => {
      const state = ref.watch(rootProvider);
      if (state.hasError) throw state.error;
      return 0;
    });
    const a = futureProvider(viaFuture);
    const b = provider(viaValue);
    container.listen(a, () => {});
    container.listen(b, () => {}, { onError: () => {} });
    await clock.advanceAsync(10_000);
    // The root has its own policy of no retries and so runs once. The two dependants fall under
    // the container's policy, yet rerunning them could only meet the same failure again. An empty
    // clock at the end shows that no retry is waiting.
    expect(root).toHaveBeenCalledTimes(1);
    expect(viaFuture).toHaveBeenCalledTimes(1);
    // Once while loading, once for the failure it passes on.
    expect(viaValue).toHaveBeenCalledTimes(2);
    expect(clock.pendingCount).toBe(0);
  });

  it("uses a provider's own policy over the container's, and none for programming errors", async () => {
    const { container, clock } = setup({ retry: defaultRetry });
    const own = vi.fn(() => Promise.reject(new Error("x")));
    const bug = vi.fn(() => Promise.reject(new TypeError("undefined is not a function")));
    container.listen(futureProvider(own, { retry: (count) => (count < 2 ? 50 : null) }), () => {});
    container.listen(futureProvider(bug), () => {});
    await clock.advanceAsync(1000);
    // The policy answers 50 for counts 0 and 1 and null for 2, so there are runs at 0, 50 and 100
    // ms and then no more. The `TypeError` is left to the container's default policy, which does
    // not retry it.
    expect(own).toHaveBeenCalledTimes(3);
    expect(bug).toHaveBeenCalledTimes(1);
  });

  it("tells whether a failure, its own or one passed on, is still to be retried", async () => {
    const { container, clock } = setup({ retry: (count) => (count < 2 ? 50 : null) });
    const root = futureProvider<number>(() => Promise.reject(new Error("down")));
    const via = futureProvider(async (ref: Ref) => (await ref.watch(root.future)) + 1);
    container.listen(via, () => {});
    const seen: [boolean, boolean, boolean][] = [];
    for (let step = 0; step < 4; step++) {
      // The first step passes no time and just lets the rejections settle. The later ones each
      // reach the next possible retry, so the rows describe the moments 0, 50, 100 and 150 ms.
      await clock.advanceAsync(step === 0 ? 0 : 50);
      seen.push([container.read(via).hasError, container.retryDue(via), container.retryDue(root)]);
    }
    // Columns are whether `via` has an error, whether a retry is due for it, and whether one is
    // due for `root`. `via` answers for its dependency's pending retry, since that is what could
    // still repair it. At 100 ms the third failure gets null from the policy, and both turn false.
    expect(seen).toEqual([
      [true, true, true],
      [true, true, true],
      [true, false, false],
      [true, false, false],
    ]);
    expect(container.retryDue(futureProvider(() => Promise.resolve(1)))).toBe(false);
  });

  it("passes the retry count and the error to the policy", async () => {
    const policy = vi.fn((count: number) => (count < 2 ? 10 : null));
    const { container, clock } = setup({ retry: policy });
    const error = new Error("down");
    container.listen(
      provider(() => {
        throw error;
      }),
      () => {},
      { onError: () => {} },
    );
    await clock.advanceAsync(100);
    // The count starts at 0 for the first failure and the policy is asked once more after the
    // second retry; its null at 2 ends the series after 20 ms, so the remaining time adds no
    // calls.
    expect(policy.mock.calls).toEqual([
      [0, error],
      [1, error],
      [2, error],
    ]);
  });
});
