/*
 * Checks the React bindings against real rendering. Each test mounts small components under a
 * `ProviderScope` with its own container, changes a provider through the container, a leaked
 * handle or a click, lets the flush run, then compares the DOM with what the components recorded.
 * Provider declarations are shared at module level, but their state starts afresh in each
 * container. The counters and arrays beside them are module state too and outlive a test, so exact
 * counts hold only while each counted component is mounted by a single test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "@/platform/async";
import { createContainer } from "./container";
import { futureProvider, Notifier, notifierProvider, provider } from "./provider";
import { type ProviderRef, ProviderScope, useListen, useProviderRef, useWatch } from "./react";

/**
 * Both methods replace the whole object, so a watcher of the full state is notified whichever
 * field changed; only a selector can tell the two changes apart.
 */
class Profile extends Notifier<{ name: string; age: number }> {
  build() {
    return { name: "a", age: 1 };
  }
  rename(name: string) {
    this.state = { ...this.state, name };
  }
  birthday() {
    this.state = { ...this.state, age: this.state.age + 1 };
  }
}

const profileProvider = notifierProvider(() => new Profile());
const renders = { name: 0, age: 0, controls: 0 };

function Name() {
  renders.name++;
  return <span>{useWatch(profileProvider.select((p) => p.name))}</span>;
}

function Age() {
  renders.age++;
  // A fresh object per selection: equal by value, so no re-render.
  return <span>age {useWatch(profileProvider.select((p) => ({ age: p.age }))).age}</span>;
}

/**
 * A spy, so a state that was kept (one call) can be told from one that was dropped and built again
 * (two calls).
 */
const disposableBuild = vi.fn(() => "value");
const disposable = provider.autoDispose(disposableBuild);

function Disposable() {
  return <span>{useWatch(disposable)}</span>;
}

/**
 * Numbers the builds of `token`: the first gives 1, the one after `invalidate` 2, the one after
 * `refresh` 3.
 */
let round = 0;
const token = provider(() => ++round);
const heard: number[] = [];
/**
 * Carried out of the render so a test can call it the way an event handler would.
 */
let handle: ProviderRef | undefined;

function Controls() {
  renders.controls++;
  handle = useProviderRef();
  useListen(token, (_, next) => heard.push(next));
  return null;
}

function setup() {
  // With a fake clock, timed work such as disposal waits until the test calls `advance`.
  const clock = new FakeClock();
  const container = createContainer({ clock, retry: null });
  return { clock, container };
}

/** Runs the container's microtask flush inside act, so React renders what it caused. */
const flushed = () => act(async () => {});

describe("useWatch", () => {
  it("re-renders a component only when what it watches changes", async () => {
    const { container } = setup();
    render(
      <ProviderScope container={container}>
        <Name />
        <Age />
      </ProviderScope>,
    );
    expect(renders).toMatchObject({ name: 1, age: 1 });
    container.read(profileProvider.notifier).rename("b");
    await flushed();
    expect(screen.getByText("b")).toBeInTheDocument();
    expect(renders).toMatchObject({ name: 2, age: 1 });
    // The second call reads the state the first one set, so age goes 1, 2, 3 before any flush, and
    // `Age` renders once for both.
    container.read(profileProvider.notifier).birthday();
    container.read(profileProvider.notifier).birthday();
    await flushed();
    expect(screen.getByText("age 3")).toBeInTheDocument();
    expect(renders).toMatchObject({ name: 2, age: 2 });
  });

  it("keeps an auto-dispose provider across a StrictMode double mount and drops it after unmount", () => {
    const { container, clock } = setup();
    const { unmount } = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Disposable />
        </ProviderScope>
      </StrictMode>,
    );
    // Runs whatever the simulated unmount left due; a disposal still pending from it would drop
    // the state here.
    clock.advance(0);
    expect(disposableBuild).toHaveBeenCalledTimes(1);
    expect(container.exists(disposable)).toBe(true);
    unmount();
    clock.advance(0);
    expect(container.exists(disposable)).toBe(false);
  });
});

describe("useProviderRef and useListen", () => {
  it("reads and invalidates from handlers without re-rendering, and hears changes", async () => {
    const { container } = setup();
    render(
      <ProviderScope container={container}>
        <Controls />
      </ProviderScope>,
    );
    expect(handle?.read(token)).toBe(1);
    act(() => handle?.invalidate(token));
    await flushed();
    expect(heard).toEqual([2]);
    // Needs no flush, since `refresh` invalidates and reads at once. `heard` is compared before
    // this line, while it holds just the 2.
    expect(handle?.refresh(token)).toBe(3);
    expect(renders.controls).toBe(1);
  });
});

const drawn: string[] = [];

function Whole() {
  const profile = useWatch(profileProvider);
  drawn.push(`${profile.name} ${profile.age}`);
  return <span>{`${profile.name} ${profile.age}`}</span>;
}

/**
 * Resolvers in build order: `Both` watches `firstAnswer` first, so index 0 settles that one.
 */
const answers: Array<(value: string) => void> = [];
const firstAnswer = futureProvider(() => new Promise<string>((done) => answers.push(done)));
const secondAnswer = futureProvider(() => new Promise<string>((done) => answers.push(done)));

function Both() {
  const a = useWatch(firstAnswer);
  const b = useWatch(secondAnswer);
  const text = `${a.valueOrNull ?? "…"} ${b.valueOrNull ?? "…"}`;
  drawn.push(text);
  return <span>{text}</span>;
}

describe("when useWatch draws a change", () => {
  // Awaiting a resolved promise yields to microtasks only, so a render seen after these five turns
  // happened before the next task.
  const microtasks = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** Runs `steps` outside act, as in the app: React's scheduler decides when a render runs. */
  async function outsideAct(steps: () => Promise<void>) {
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = environment.IS_REACT_ACT_ENVIRONMENT;
    // React reads this global flag; `finally` puts it back even when an expectation in `steps`
    // throws.
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await steps();
    } finally {
      environment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  }

  it("draws the user's input before the next task, in one render for all its changes", async () => {
    const { container } = setup();
    const notifier = container.read(profileProvider.notifier);
    render(
      <ProviderScope container={container}>
        <button
          type="button"
          onClick={() => {
            notifier.rename("tap");
            notifier.birthday();
          }}
        >
          go
        </button>
        <Whole />
      </ProviderScope>,
    );
    await outsideAct(async () => {
      // Forgets the mount's own render, "a 1".
      drawn.length = 0;
      screen.getByRole("button", { name: "go" }).click();
      await microtasks();
      // A render between the two changes would have added "tap 1" first.
      expect(drawn).toEqual(["tap 2"]);
      expect(screen.getByText("tap 2")).toBeInTheDocument();
    });
  });

  it("draws a change the app made itself at once, as it is made", async () => {
    const { container } = setup();
    const notifier = container.read(profileProvider.notifier);
    render(
      <ProviderScope container={container}>
        <Whole />
      </ProviderScope>,
    );
    await outsideAct(async () => {
      // past the input turn of any event before
      await new Promise((done) => setTimeout(done, 0));
      drawn.length = 0;
      notifier.rename("set");
      await microtasks();
      expect(drawn).toEqual(["set 1"]);
    });
  });

  it("draws answers after the turn they arrive in, with all of that turn's", async () => {
    const { container } = setup();
    render(
      <ProviderScope container={container}>
        <Both />
      </ProviderScope>,
    );
    await outsideAct(async () => {
      await new Promise((done) => setTimeout(done, 0));
      drawn.length = 0;
      answers[0]?.("a");
      await microtasks();
      answers[1]?.("b");
      await microtasks();
      // Both promises are settled by now, yet nothing has rendered, because no task has run since.
      expect(drawn).toEqual([]);
      await waitFor(() => expect(screen.getByText("a b")).toBeInTheDocument());
      // no render between the two: each drawn after the turn shows both
      expect(new Set(drawn)).toEqual(new Set(["a b"]));
    });
  });
});
