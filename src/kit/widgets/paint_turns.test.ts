/*
 * Tests the paint queue on a clock moved by hand: performance.now reads clockMs, which advances
 * when a painting from the helper adds its cost, and faked timers stand for the later tasks. That
 * helper also logs its name in painted, so one array shows both what ran and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Turns = typeof import("./paint_turns");

let clockMs = 0;
let turns: Turns;
const painted: string[] = [];

/** A painting that takes `costMs` of the clock. */
const painting = (name: string, costMs: number) => () => {
  clockMs += costMs;
  painted.push(name);
};

beforeEach(async () => {
  // Just these two are faked, which leaves performance.now to the spy below.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  clockMs = 0;
  painted.length = 0;
  vi.spyOn(performance, "now").mockImplementation(() => clockMs);
  // The queue and the spent time live at module level, so the module must be forgotten before the
  // import, or a test would start with the last one's state.
  vi.resetModules();
  turns = await import("./paint_turns");
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("paint turns", () => {
  it("paints at once within the task's budget, and leaves the rest to later tasks in order", () => {
    const owners = [{}, {}, {}, {}, {}];
    turns.paintInTurn(owners[0], painting("a", 3));
    // The budget is checked before a painting, not during it: b starts with 3 of 8 ms spent and
    // may end at 9.
    turns.paintInTurn(owners[1], painting("b", 6));
    // the budget is spent: these wait
    turns.paintInTurn(owners[2], painting("c", 20));
    turns.paintInTurn(owners[3], painting("d", 2));
    turns.paintInTurn(owners[4], painting("e", 2));
    expect(painted).toEqual(["a", "b"]);
    // a task takes one painting at least, however long it is
    vi.advanceTimersToNextTimer();
    expect(painted).toEqual(["a", "b", "c"]);
    // d and e cost 4 ms together, so one task takes both.
    vi.advanceTimersToNextTimer();
    expect(painted).toEqual(["a", "b", "c", "d", "e"]);
  });

  it("gives a new task a fresh budget", () => {
    turns.paintInTurn({}, painting("a", 9));
    // Runs the reset timer; without it the 9 ms spent on a would make b wait.
    vi.runAllTimers();
    turns.paintInTurn({}, painting("b", 9));
    expect(painted).toEqual(["a", "b"]);
  });

  it("keeps only an owner's newest waiting turn, and none once it is dropped", () => {
    const [first, second, gone] = [{}, {}, {}];
    // Costs more than the budget, so that the turns after it have to wait.
    turns.paintInTurn(first, painting("first", 10));
    turns.paintInTurn(second, painting("second, old", 1));
    turns.paintInTurn(gone, painting("gone", 1));
    turns.paintInTurn(second, painting("second, new", 1));
    turns.dropPaintTurn(gone);
    vi.runAllTimers();
    expect(painted).toEqual(["first", "second, new"]);
  });

  it("goes on with the others when one painting throws", () => {
    turns.paintInTurn({}, painting("a", 10));
    turns.paintInTurn({}, () => {
      throw new Error("broken painter");
    });
    turns.paintInTurn({}, painting("b", 1));
    // The error leaves the drain through its finally block, which has already armed the next task
    // for b.
    expect(() => vi.advanceTimersToNextTimer()).toThrow("broken painter");
    vi.runAllTimers();
    expect(painted).toEqual(["a", "b"]);
  });
});
