/*
 * Checks that a clock moved by hand runs timers at their due times, without real waiting.
 * Callbacks log the clock's time as they run, and the log is compared after an advance. The last
 * two cases drive promises from the same clock through `delay`.
 */
import { describe, expect, it } from "vitest";
import { delay, FakeClock } from "./clock";

describe("FakeClock", () => {
  it("runs due timers in order of due time, then of scheduling, and moves now with them", () => {
    const clock = new FakeClock(1000);
    const log: string[] = [];
    clock.setTimeout(() => log.push(`b@${clock.nowMs()}`), 20);
    clock.setTimeout(() => log.push(`a@${clock.nowMs()}`), 10);
    clock.setTimeout(() => log.push(`c@${clock.nowMs()}`), 20);
    // Due at 1031, one past where the advance stops, so it stays the one pending timer.
    clock.setTimeout(() => log.push("late"), 31);
    clock.advance(30);
    expect(log).toEqual(["a@1010", "b@1020", "c@1020"]);
    expect(clock.nowMs()).toBe(1030);
    expect(clock.nowMicros()).toBe(1_030_000);
    expect(clock.pendingCount).toBe(1);
  });

  it("runs a timer scheduled by a timer when it falls due within the same advance", () => {
    const clock = new FakeClock();
    const log: number[] = [];
    clock.setTimeout(() => {
      log.push(clock.nowMs());
      // Set at 5 and due at 10, the very end of the advance, which therefore counts as due.
      clock.setTimeout(() => log.push(clock.nowMs()), 5);
    }, 5);
    clock.advance(10);
    expect(log).toEqual([5, 10]);
  });

  it("repeats intervals until cleared", () => {
    const clock = new FakeClock();
    const log: number[] = [];
    const id = clock.setInterval(() => log.push(clock.nowMs()), 3);
    clock.advance(10);
    clock.clear(id);
    // The next repeat would fall at 12, inside this advance, so only the clear keeps it out.
    clock.advance(10);
    expect(log).toEqual([3, 6, 9]);
  });

  it("lets promise work started by a timer schedule the next timer with advanceAsync", async () => {
    const clock = new FakeClock();
    const log: number[] = [];
    const loop = async () => {
      for (let i = 0; i < 3; i++) {
        await delay(clock, 100);
        log.push(clock.nowMs());
      }
    };
    const done = loop();
    await clock.advanceAsync(300);
    await done;
    expect(log).toEqual([100, 200, 300]);
  });

  it("delay rejects with the abort reason and leaves no timer behind", async () => {
    const clock = new FakeClock();
    const controller = new AbortController();
    const waiting = delay(clock, 100, controller.signal);
    controller.abort("stop");
    await expect(waiting).rejects.toBe("stop");
    // The clock never advanced, so only the abort can have removed the timer.
    expect(clock.pendingCount).toBe(0);
  });
});
