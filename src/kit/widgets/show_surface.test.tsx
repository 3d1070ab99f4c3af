/*
 * Checks how shows share a stage's canvas, and when their painting moves to a worker. The first
 * group renders the components with a hand-driven clock, fake observers and fake canvas contexts;
 * the second drives `ShowStageCore` directly with workers that only record their messages. Size
 * and visibility reach a rendered stage through `FakeObserver.tell`, and a core through `resize`
 * and `setVisible`. Painters note their calls in a test's own list, while clears go to the shared
 * `log`.
 */
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "@/platform/async";
import { clockFrameScheduler, FrameTicker, type MotionSignals } from "./frame_ticker";
import { FrameTickerProvider } from "./frame_ticker_context";
import type { ShowStageMessage } from "./show_stage_worker";
import {
  type ShowPainter,
  type ShowScript,
  ShowStage,
  ShowStageCanvas,
  ShowStageCore,
  type ShowStageHandle,
  ShowStageScope,
  ShowSurface,
  useShowStageHandle,
  useShowUnderlay,
} from "./show_surface";

/**
 * Motion signals whose reduced motion setting a test can switch midway; the page never counts as
 * hidden.
 */
class Signals implements MotionSignals {
  reduced = false;
  private readonly listeners = new Set<() => void>();
  /**
   * These are arrow functions so that they keep their `this` when passed around on their own.
   */
  isHidden = () => false;
  prefersReducedMotion = () => this.reduced;
  subscribe = (onChange: () => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };
  reduce(on: boolean) {
    this.reduced = on;
    // Goes over a copy, so a listener that subscribes or unsubscribes while being told does not
    // disturb the round.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Stands in for both the resize and the intersection observer, and reports only when a test calls
 * `tell`.
 */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly report: (entries: unknown[]) => void) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    // Empties the list in place; a later `tell` still calls this observer, but with no entries.
    this.targets.length = 0;
  }
  unobserve() {}
  /**
   * Every observer gets the same fields for each of its targets, so one entry can carry both a
   * size and a visibility, and each callback reads the one it needs.
   */
  static tell(entry: Record<string, unknown>) {
    for (const observer of FakeObserver.all)
      observer.report(observer.targets.map((target) => ({ target, ...entry })));
  }
}

/** What each canvas's context was asked, in order: "clear", or the alpha a painter ran under. */
const log = new Map<HTMLCanvasElement, (string | number)[]>();

beforeEach(() => {
  log.clear();
  // The list is static and would otherwise carry one test's observers into the next.
  FakeObserver.all = [];
  vi.stubGlobal("ResizeObserver", FakeObserver);
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  // A `function` and not an arrow, because `this` has to be the canvas whose context is asked for.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // Asking the same canvas again gives a new context object but keeps its list, so earlier
    // clears are not lost.
    const entries = log.get(this) ?? [];
    log.set(this, entries);
    const noop = () => {};
    return {
      globalAlpha: 1,
      save: noop,
      restore: noop,
      setTransform: noop,
      clearRect: () => entries.push("clear"),
    } as unknown as CanvasRenderingContext2D;
  } as never);
});

afterEach(() => {
  // Unmounting comes first, while the stubs are still in place, so the components' own teardown
  // meets the same fakes they started with.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function setup() {
  const clock = new FakeClock(1_000);
  const signals = new Signals();
  // The ticker and its frame scheduler share one clock, so advancing that clock is what brings the
  // frames.
  const ticker = new FrameTicker(clock, clockFrameScheduler(clock), signals);
  // Wrapped in `act`, so state changes made by a frame are rendered before the test looks.
  const frame = () => act(() => clock.advance(16));
  const wrap = (children: ReactNode) => (
    <FrameTickerProvider ticker={ticker}>{children}</FrameTickerProvider>
  );
  return { clock, signals, ticker, frame, wrap };
}

/** A painter that notes the alpha it was given on the canvas's log. */
function noting(name: string, calls: string[]): ShowPainter {
  // The alpha is read at the moment of painting, which shows what the stage had set for this
  // layer.
  return (context) => {
    calls.push(`${name}@${context.globalAlpha}`);
  };
}

/**
 * Looks through the whole document, so canvases from separately rendered trees are counted
 * together.
 */
const canvases = () => document.querySelectorAll("canvas");

/**
 * Passes the stage's handle out of the tree through a mutable holder, ready to read once `render`
 * returns.
 */
function KeepHandle({ into }: { into: { handle: ShowStageHandle | null } }) {
  into.handle = useShowStageHandle();
  return null;
}

/**
 * Turns the underlay into text: "own" for "none", otherwise the tag name of the element.
 */
function Underlaid() {
  const underlay = useShowUnderlay();
  return <span data-testid="where">{underlay === "none" ? "own" : String(underlay?.tagName)}</span>;
}

describe("ShowStage", () => {
  it("paints every show on one canvas, each at its layer's opacity, in order", () => {
    const { frame, wrap } = setup();
    const calls: string[] = [];
    render(
      wrap(
        <ShowStage>
          <ShowSurface paint={noting("snow", calls)} alpha={() => 0.35} />
          <ShowStageCanvas />
          <ShowSurface paint={noting("burst", calls)} />
          <ShowSurface paint={noting("faded", calls)} alpha={() => 0} />
        </ShowStage>,
      ),
    );
    // The fake observers say nothing by themselves, so the stage's size and its being in view are
    // given here.
    act(() =>
      FakeObserver.tell({ contentRect: { width: 390, height: 844 }, isIntersecting: true }),
    );
    // Drops what was painted during setup, leaving the calls of a single frame to compare.
    calls.length = 0;
    frame();
    expect(canvases()).toHaveLength(1);
    // The show at alpha 0 is not painted at all, and the one placed before the canvas still comes
    // first.
    expect(calls).toEqual(["snow@0.35", "burst@1"]);
    // the context is the canvas's for good: asked for once, not on every frame
    const asked = vi.mocked(HTMLCanvasElement.prototype.getContext).mock.calls.length;
    for (let i = 0; i < 5; i++) frame();
    expect(HTMLCanvasElement.prototype.getContext).toHaveBeenCalledTimes(asked);
    expect(asked).toBe(1);
  });

  it("stops drawing with the last show and clears what it left, once", () => {
    const { frame, ticker, wrap } = setup();
    const calls: string[] = [];
    // Keeps the first `shows` of the two names; with 0 only the stage and its canvas remain
    // mounted.
    const view = (shows: number) =>
      wrap(
        <ShowStage>
          <ShowStageCanvas />
          {["first", "second"].slice(0, shows).map((name) => (
            <ShowSurface key={name} paint={noting(name, calls)} />
          ))}
        </ShowStage>,
      );
    const { rerender } = render(view(2));
    act(() =>
      FakeObserver.tell({ contentRect: { width: 100, height: 100 }, isIntersecting: true }),
    );
    frame();
    expect(ticker.running).toBe(true);
    rerender(view(0));
    const canvas = canvases()[0] as HTMLCanvasElement;
    // Counted right after the last show has gone, so the five frames below must add no clear.
    const clearsAfterEnd = (log.get(canvas) ?? []).filter((entry) => entry === "clear").length;
    calls.length = 0;
    for (let i = 0; i < 5; i++) frame();
    expect(ticker.running).toBe(false);
    expect(calls).toEqual([]);
    expect((log.get(canvas) ?? []).filter((entry) => entry === "clear").length).toBe(
      clearsAfterEnd,
    );
  });

  // Each case sets just one cause for resting, so neither can hide behind the other.
  it.each([
    { case: "reduced motion is asked for", reduce: true, visible: true },
    { case: "the stage is off screen", reduce: false, visible: false },
  ])("draws no frames while $case", ({ reduce, visible }) => {
    const { frame, signals, ticker, wrap } = setup();
    const calls: string[] = [];
    render(
      wrap(
        <ShowStage>
          <ShowStageCanvas />
          <ShowSurface paint={noting("snow", calls)} />
        </ShowStage>,
      ),
    );
    act(() => {
      FakeObserver.tell({ contentRect: { width: 100, height: 100 }, isIntersecting: visible });
      if (reduce) signals.reduce(true);
    });
    // Painting during setup is allowed; only what the later frames add is held against the stage.
    const before = calls.length;
    for (let i = 0; i < 5; i++) frame();
    expect(ticker.running).toBe(false);
    expect(calls.length - before).toBe(0);
  });

  it("joins a show drawn in another tree to the stage it is handed, under its underlay", () => {
    const { frame, wrap } = setup();
    const calls: string[] = [];
    const kept: { handle: ShowStageHandle | null } = { handle: null };
    render(
      wrap(
        <ShowStage>
          <ShowStageCanvas />
          <ShowSurface paint={noting("snow", calls)} />
          <KeepHandle into={kept} />
        </ShowStage>,
      ),
    );
    act(() =>
      FakeObserver.tell({ contentRect: { width: 390, height: 844 }, isIntersecting: true }),
    );
    // elsewhere, as an overlay entry is drawn by the overlay's host
    render(
      wrap(
        <ShowStageScope stage={kept.handle}>
          <ShowSurface paint={noting("crystal", calls)} />
          <Underlaid />
        </ShowStageScope>,
      ),
    );
    calls.length = 0;
    frame();
    // Two trees are rendered, yet the joined show brings no canvas of its own.
    expect(canvases()).toHaveLength(1);
    expect(calls).toEqual(["snow@1", "crystal@1"]);
    // "DIV" means the handed stage supplied an element as underlay; "own" would mean it had none
    // to offer.
    expect(document.querySelector('[data-testid="where"]')?.textContent).toBe("DIV");
  });

  it("gives a show outside any stage a canvas of its own", () => {
    const { wrap } = setup();
    render(
      wrap(
        <>
          <ShowSurface paint={() => {}} />
          <ShowSurface paint={() => {}} />
        </>,
      ),
    );
    act(() =>
      FakeObserver.tell({ contentRect: { width: 100, height: 100 }, isIntersecting: true }),
    );
    expect(canvases()).toHaveLength(2);
  });
});

describe("ShowStageCore off the page's thread", () => {
  /** A worker source whose workers keep what they were posted. */
  function workers() {
    // One record for each worker started, in order, so index 1 is the worker that follows a return
    // from the page.
    const started: { posted: ShowStageMessage[]; ended: boolean }[] = [];
    const source = {
      start: () => {
        // The record is kept apart from the worker handed out, so it can still be read after
        // `terminate`.
        const worker = { posted: [] as ShowStageMessage[], ended: false };
        started.push(worker);
        return {
          postMessage: (message: ShowStageMessage) => worker.posted.push(message),
          terminate: () => {
            worker.ended = true;
          },
        } as unknown as Worker;
      },
    };
    return { started, source };
  }

  // The canvas needs a parent because the core puts a second one beside it, and the tests count
  // both inside that parent.
  function placed() {
    const parent = document.createElement("div");
    const canvas = document.createElement("canvas");
    parent.appendChild(canvas);
    document.body.appendChild(parent);
    return { parent, canvas };
  }

  // Lets queued microtasks run before the worker's messages are read.
  const flush = () => new Promise<void>((done) => queueMicrotask(done));

  it("hands a canvas of its own to the worker while every show comes as a script", async () => {
    vi.stubGlobal("OffscreenCanvas", class {});
    // Set directly on the prototype, which the shared cleanup of stubs does not undo; the test
    // deletes it itself at its end.
    HTMLCanvasElement.prototype.transferControlToOffscreen = () => ({}) as OffscreenCanvas;
    const { ticker, clock } = setup();
    const { started, source } = workers();
    // The second argument answers whether a canvas can be handed over; the last test answers false
    // and stays on the page.
    const core = new ShowStageCore(ticker, () => true);
    const { parent, canvas } = placed();
    core.attach(canvas);
    core.resize(100, 50);
    const calls: string[] = [];
    const script = (startMs: number | null) => (): ShowScript => ({
      worker: source,
      painter: "p",
      inputs: { n: 1 },
      startMs,
    });
    const scripted = {
      paint: noting("s", calls),
      alpha: () => 1,
      script: script(900),
      moving: true,
    };
    const drop = core.add(scripted);
    await flush();
    expect(core.paintsOffThread).toBe(true);
    // The page's canvas stays in place, hidden, beside the one given away. A canvas whose control
    // has been transferred cannot be painted by the page again, so the two have to be separate.
    expect(parent.querySelectorAll("canvas")).toHaveLength(2);
    expect(canvas.style.visibility).toBe("hidden");
    const posted = started[0]?.posted ?? [];
    // The canvas and its size go ahead of the shows, so the worker has somewhere to draw when they
    // arrive.
    expect(posted.map((m) => m.kind)).toEqual(["attach", "size", "shows"]);
    // The show began at 900 on a clock set to 1000, so 100 is sent. Time already run is posted
    // instead of the start, since a worker's clock counts from its own origin.
    expect(posted[2]).toEqual({
      kind: "shows",
      shows: [{ painter: "p", inputs: { n: 1 }, elapsedMs: clock.nowMs() - 900 }],
      running: true,
    });
    clock.advance(48);
    // Three frames' worth of time passes without the page's painter being called.
    expect(calls).toEqual([]);

    // a show that only the page can paint takes the stage back to the page's canvas
    const plain = { paint: noting("plain", calls), alpha: () => 1, moving: true };
    const dropPlain = core.add(plain);
    // Checked without a flush: the page takes the stage back within `add` itself.
    expect(core.paintsOffThread).toBe(false);
    expect(started[0]?.ended).toBe(true);
    expect(parent.querySelectorAll("canvas")).toHaveLength(1);
    expect(canvas.style.visibility).toBe("");
    clock.advance(16);
    // The page now paints both shows, the scripted one through its `paint`, in the order they were
    // added.
    expect(calls).toEqual(["s@1", "plain@1"]);

    // With only the scripted show left, the stage goes to a worker again, this time a second one.
    dropPlain();
    await flush();
    expect(core.paintsOffThread).toBe(true);
    drop();
    await flush();
    // the emptied stage is told once, standing still, and keeps its worker for the next show
    expect(started[1]?.posted.at(-1)).toEqual({ kind: "shows", shows: [], running: false });
    expect(core.running).toBe(false);
    core.attach(null);
    // Taking the canvas away ends the worker, which an empty stage alone did not.
    expect(started[1]?.ended).toBe(true);
    Reflect.deleteProperty(HTMLCanvasElement.prototype, "transferControlToOffscreen");
  });

  it.each([
    {
      what: "the stage scrolled or covered out of sight",
      stop: (core: ShowStageCore) => core.setVisible(false),
      restart: (core: ShowStageCore) => core.setVisible(true),
    },
    {
      what: "motion no longer allowed (reduced motion, a hidden page)",
      // `setMoving` gets the very object that was passed to `add`.
      stop: (core: ShowStageCore, show: Parameters<ShowStageCore["add"]>[0]) =>
        core.setMoving(show, false),
      restart: (core: ShowStageCore, show: Parameters<ShowStageCore["add"]>[0]) =>
        core.setMoving(show, true),
    },
  ])(
    "tells the worker to stand still on $what, and to move again after",
    async ({ stop, restart }) => {
      vi.stubGlobal("OffscreenCanvas", class {});
      HTMLCanvasElement.prototype.transferControlToOffscreen = () => ({}) as OffscreenCanvas;
      const { ticker } = setup();
      const { started, source } = workers();
      const core = new ShowStageCore(ticker, () => true);
      core.attach(placed().canvas);
      core.resize(100, 50);
      const show = {
        paint: noting("s", []),
        alpha: () => 1,
        script: (): ShowScript => ({ worker: source, painter: "p", inputs: {}, startMs: 0 }),
        moving: true,
      };
      core.add(show);
      await flush();
      // Picks the `running` flag out of each "shows" message and drops the other kinds, leaving
      // the order of starts and stops.
      const runs = () =>
        (started[0]?.posted ?? []).flatMap((m) => (m.kind === "shows" ? [m.running] : []));
      expect(runs()).toEqual([true]);
      stop(core, show);
      await flush();
      // One stop adds exactly one message.
      expect(runs()).toEqual([true, false]);
      expect(core.running).toBe(false);
      restart(core, show);
      await flush();
      expect(runs()).toEqual([true, false, true]);
      // the same worker throughout: standing still does not hand the canvas over again
      expect(started).toHaveLength(1);
      Reflect.deleteProperty(HTMLCanvasElement.prototype, "transferControlToOffscreen");
    },
  );

  it("paints on the page where no canvas can be handed over", () => {
    const { ticker, clock } = setup();
    const { started, source } = workers();
    const core = new ShowStageCore(ticker, () => false);
    core.attach(placed().canvas);
    core.resize(100, 50);
    const calls: string[] = [];
    core.add({
      paint: noting("s", calls),
      alpha: () => 1,
      // The show does come with a script, so only the core's refusal to hand a canvas over keeps
      // it on the page.
      script: () => ({ worker: source, painter: "p", inputs: {}, startMs: 0 }),
      moving: true,
    });
    clock.advance(16);
    expect(core.paintsOffThread).toBe(false);
    // No worker is even started.
    expect(started).toHaveLength(0);
    expect(calls.length).toBeGreaterThan(0);
  });
});
