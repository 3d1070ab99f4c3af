// @vitest-environment node
// The container against calling the same build functions in a plain loop, in one run:
// a chain of 10,000 providers and 10,000 watchers of one provider, each recomputed once
// per change of the root. The ratios per recompute and per notification print at the end.
import { afterAll, type BenchOptions, bench, describe } from "vitest";
import { createContainer } from "@/platform/container/container";
import { Notifier, notifierProvider, provider, type Ref } from "@/platform/container/provider";

const size = 10_000;
const timings = new Map<string, { totalMs: number; runs: number }>();

// Only the measured runs count, as in the bench's own figures: the warm-up runs, where the
// optimiser has not yet compiled the code, would weigh on either side as much as it happens.
let measuring = false;
const options: BenchOptions = {
  setup: (_task, mode) => {
    measuring = mode === "run";
  },
};

function timed(name: string, run: () => void) {
  return () => {
    if (!measuring) {
      run();
      return;
    }
    const start = performance.now();
    run();
    const entry = timings.get(name) ?? { totalMs: 0, runs: 0 };
    entry.totalMs += performance.now() - start;
    entry.runs++;
    timings.set(name, entry);
  };
}

const meanMs = (name: string) => {
  const entry = timings.get(name);
  return entry ? entry.totalMs / entry.runs : Number.NaN;
};

class Root extends Notifier<number> {
  build() {
    return 0;
  }
  next() {
    this.state = this.state + 1;
  }
}

// The chain: link i watches link i - 1.
const chainBuilds: Array<(ref: Ref) => number> = [];
const chainRoot = notifierProvider(() => new Root());
const chainContainer = createContainer({ retry: null });
{
  let previous = provider((ref) => ref.watch(chainRoot));
  chainBuilds.push((ref) => ref.watch(chainRoot));
  for (let i = 1; i < size; i++) {
    const dependency = previous;
    const build = (ref: Ref) => ref.watch(dependency) + 1;
    chainBuilds.push(build);
    previous = provider(build);
    chainContainer.read(previous);
  }
  chainContainer.listen(previous, () => {});
}

// The fan: 10,000 providers watch the root, each with a listener.
let fanSource = 0;
const fanRoot = provider(() => fanSource);
const fanBuilds: Array<(ref: Ref) => number> = [];
const fanContainer = createContainer({ retry: null });
let notified = 0;
const listener = () => {
  notified++;
};
for (let i = 0; i < size; i++) {
  const build = (ref: Ref) => ref.watch(fanRoot) * 2 + i;
  fanBuilds.push(build);
  fanContainer.listen(provider(build), listener);
}

// The baseline: the same functions called with a ref that only hands back the previous value.
let previousValue = 0;
const plainRef = { watch: () => previousValue } as unknown as Ref;

describe(`chain of ${size} providers: recompute each once`, () => {
  bench(
    "plain loop",
    timed("chain plain", () => {
      previousValue = 0;
      for (const build of chainBuilds) previousValue = build(plainRef);
    }),
    options,
  );
  bench(
    "container",
    timed("chain container", () => {
      chainContainer.read(chainRoot.notifier).next();
      chainContainer.flush();
    }),
    options,
  );
});

describe(`${size} watchers of one provider: recompute and notify each once`, () => {
  bench(
    "plain loop",
    timed("fan plain", () => {
      previousValue = fanSource++;
      for (const build of fanBuilds) {
        build(plainRef);
        listener();
      }
    }),
    options,
  );
  bench(
    "container",
    timed("fan container", () => {
      fanSource++;
      fanContainer.invalidate(fanRoot);
      fanContainer.flush();
    }),
    options,
  );
});

afterAll(() => {
  const chain = meanMs("chain container") / meanMs("chain plain");
  const fan = meanMs("fan container") / meanMs("fan plain");
  const perRecompute = (meanMs("chain container") / size) * 1e6;
  const perWatcher = (meanMs("fan container") / size) * 1e6;
  console.log(
    [
      `container chain: ${perRecompute.toFixed(0)} ns per recompute, ${chain.toFixed(1)}× the plain loop`,
      `container fan: ${perWatcher.toFixed(0)} ns per recompute + notification, ${fan.toFixed(1)}× the plain loop`,
      `(notifications so far: ${notified})`,
    ].join("\n"),
  );
});
