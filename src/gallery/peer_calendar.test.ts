/*
 * Checks how `bookingStartsByDay` groups the bookings by day, at a fixed moment an hour before a
 * new year so that the spread crosses a year's end.
 */
import { describe, expect, it } from "vitest";
import { bookingStartsByDay } from "./peer_calendar";

describe("the peer calendar's bookings", () => {
  const now = new Date(2026, 11, 31, 23, 0).getTime();
  const days = bookingStartsByDay(now);

  it("holds every booking once, each under its own day, by start", () => {
    const all = [...days.values()].flat();
    expect(all).toHaveLength(1000);
    for (const [key, starts] of days) {
      for (const start of starts) {
        expect(start.getFullYear() * 10_000 + start.getMonth() * 100 + start.getDate()).toBe(key);
      }
      const times = starts.map((start) => start.getTime());
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
  });

  // keys count months from 0, as Date does: the 31st of December is 20261131
  it("spreads them over the days around now, across a year's end", () => {
    // `sort()` without a comparer orders numbers as text; that matches their numeric order here
    // because each key has eight digits.
    expect([...days.keys()].sort()).toEqual([20261131, 20270001, 20270002, 20270003]);
  });
});
