import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";

/**
 * The one moment every seed table dates itself from, so the mock backend's data always looks
 * fresh: a booking in 30 minutes, a login 3 days ago, a birthday today.
 *
 * An instance is a clock frozen at the `now` it is given; tests build one at a fixed moment and
 * hand it to the seed tables. The static members are the process-wide clock: the device's time
 * taken at the first read of any of them, then standing still until it is laid again (`layFrom`),
 * so seeds built late in a run still agree with those built early, even past midnight.
 *
 * Every instant it gives is marked UTC, so that it travels with its zone and a phone in any zone
 * reads the moment meant. Calendar parts (today, a day at an hour) are Japan's calendar, the
 * service's own, whatever zone the process runs in; they are normalised the usual way: a day
 * beyond the month's end continues into the next month, day 0 is the last day of the previous
 * month. A birth date is a calendar date: midnight UTC of that date, so that its month and day
 * read the same in every zone.
 */
export class MockClock {
  /** The frozen moment, marked UTC. */
  readonly now: Instant;
  /** Midnight starting the Japan calendar day of `now`. */
  readonly today: Instant;
  private readonly date: { year: number; month: number; day: number };

  constructor(now: Instant) {
    this.now = now.toUtc();
    const { year, month, day } = japanFields(this.now);
    this.date = { year, month, day };
    this.today = japanDate(year, month, day);
  }

  /** `now` less n periods of exactly 24 hours (not calendar days). */
  daysAgo(days: number): Instant {
    return this.now.addDays(-days);
  }

  hoursAgo(hours: number): Instant {
    return this.now.addHours(-hours);
  }

  minutesAgo(minutes: number): Instant {
    return this.now.addMinutes(-minutes);
  }

  minutesFromNow(minutes: number): Instant {
    return this.now.addMinutes(minutes);
  }

  /** Today's date at that hour and minute of Japan time, seconds 0. */
  todayAt(hour: number, minute = 0): Instant {
    return this.dayAt(0, hour, minute);
  }

  /** The date of `now` moved by whole calendar days, at that hour and minute of Japan time. */
  dayAt(dayOffset: number, hour: number, minute = 0): Instant {
    const { year, month, day } = this.date;
    return japanDate(year, month, day + dayOffset, hour, minute);
  }

  /** A birth date on today's month and day: the person turns `age` today. */
  birthdayToday(age: number): Instant {
    const { year, month, day } = this.date;
    return calendarDate(year - age, month, day);
  }

  /**
   * A birth date off today's month and day that makes the person exactly `age` today, spread over
   * the year by `spread`: the month moves `spread` months on, the day is 8 to 22 so that it
   * exists in every month, and a clash with today moves one day on.
   */
  birthdayOtherDay(age: number, spread: number): Instant {
    const { year, month, day } = this.date;
    const birthMonth = modulo(month - 1 + spread, 12) + 1;
    let birthDay = modulo(spread, 15) + 8;
    if (birthMonth === month && birthDay === day) birthDay += 1;
    const hasCome = birthMonth < month || (birthMonth === month && birthDay <= day);
    return calendarDate(hasCome ? year - age : year - age - 1, birthMonth, birthDay);
  }

  private static process: MockClock | undefined;

  /** The process-wide clock, frozen at the device's time when first read. */
  static get shared(): MockClock {
    MockClock.process ??= MockClock.capture();
    return MockClock.process;
  }

  /**
   * Lays the process-wide clock afresh at `clock`'s current moment, so the seed tables read after
   * it date themselves from then (the stand-in does so for every world it builds: a reset shows
   * a booking in 30 minutes from the reset, not from the process's start). The tables of earlier
   * clocks stay as they were for whoever still holds them.
   */
  static layFrom(clock: Clock = realClock): MockClock {
    MockClock.process = MockClock.capture(clock);
    return MockClock.process;
  }

  /** A clock frozen at the given clock's current moment. */
  static capture(clock: Clock = realClock): MockClock {
    return new MockClock(Instant.fromEpochMicros(clock.nowMicros(), { isUtc: true }));
  }

  static get now(): Instant {
    return MockClock.shared.now;
  }

  static get today(): Instant {
    return MockClock.shared.today;
  }

  static daysAgo(days: number): Instant {
    return MockClock.shared.daysAgo(days);
  }

  static hoursAgo(hours: number): Instant {
    return MockClock.shared.hoursAgo(hours);
  }

  static minutesAgo(minutes: number): Instant {
    return MockClock.shared.minutesAgo(minutes);
  }

  static minutesFromNow(minutes: number): Instant {
    return MockClock.shared.minutesFromNow(minutes);
  }

  static todayAt(hour: number, minute = 0): Instant {
    return MockClock.shared.todayAt(hour, minute);
  }

  static dayAt(dayOffset: number, hour: number, minute = 0): Instant {
    return MockClock.shared.dayAt(dayOffset, hour, minute);
  }

  static birthdayToday(age: number): Instant {
    return MockClock.shared.birthdayToday(age);
  }

  static birthdayOtherDay(age: number, spread: number): Instant {
    return MockClock.shared.birthdayOtherDay(age, spread);
  }
}

/** The remainder in 0..divisor−1, also for a negative dividend. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

const japanOffsetMicros = 9 * 3_600_000_000;

/** The calendar fields of an instant on Japan's wall clock (UTC + 9 h, no summer time). */
export function japanFields(instant: Instant) {
  return Instant.fromEpochMicros(instant.epochMicros + japanOffsetMicros, { isUtc: true }).fields;
}

/** Calendar parts that may run over, as a UTC instant of the same wall time. */
function utcWall(year: number, month: number, day: number, hour = 0, minute = 0): Instant {
  const monthIndex = month - 1;
  const normalisedYear = year + Math.floor(monthIndex / 12);
  const normalisedMonth = modulo(monthIndex, 12) + 1;
  // The calendar conversion counts days linearly, so any day number lands correctly.
  return Instant.utc(normalisedYear, normalisedMonth, day, hour, minute);
}

/**
 * The moment of a Japan date and time from calendar parts that may run over (months beyond 12
 * roll into the next year, days beyond the month's end or below 1 into the neighbouring months),
 * marked UTC.
 */
export function japanDate(year: number, month: number, day: number, hour = 0, minute = 0): Instant {
  return utcWall(year, month, day, hour, minute).addMicros(-japanOffsetMicros);
}

/** The Japan day of an instant as a calendar date, to hold against birth dates. */
export function japanDay(instant: Instant): Instant {
  const { year, month, day } = japanFields(instant);
  return calendarDate(year, month, day);
}

/** A calendar date (a birth date): midnight UTC of that date, read alike in every zone. */
export function calendarDate(year: number, month: number, day: number): Instant {
  return utcWall(year, month, day);
}
