import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "@/platform/async";
import { createContainer } from "./container";
import { Notifier, notifierProvider, provider } from "./provider";
import { type ProviderRef, ProviderScope, useListen, useProviderRef, useWatch } from "./react";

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

const disposableBuild = vi.fn(() => "value");
const disposable = provider.autoDispose(disposableBuild);

function Disposable() {
  return <span>{useWatch(disposable)}</span>;
}

let round = 0;
const token = provider(() => ++round);
const heard: number[] = [];
let handle: ProviderRef | undefined;

function Controls() {
  renders.controls++;
  handle = useProviderRef();
  useListen(token, (_, next) => heard.push(next));
  return null;
}

function setup() {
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
    expect(handle?.refresh(token)).toBe(3);
    expect(renders.controls).toBe(1);
  });
});
