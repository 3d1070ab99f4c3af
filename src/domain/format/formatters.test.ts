/*
 * Pins the exact text the formatters give for numbers, money, lengths of time, dates and relative
 * times. Most cases are tables of input and expected text, with values chosen on both sides of a
 * rounding or unit boundary. Two loops compare the hand-written number grouping and weekday names
 * with Intl, which they must keep matching. Date cases build instants from local fields, except in
 * the group that switches the process to Japan time and restores the zone afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { TavraFormat } from "./formatters";

describe("TavraFormat numbers and money", () => {
  // Whole numbers are grouped by hand and others go through Intl, so both paths appear here. -0
  // counts as whole and loses its sign there, while -0.0001 comes back from Intl as "-0" and is
  // replaced by "0". The yen cases at 1.5 and -1.5 give 2 and -2, since halves move away from
  // zero; Math.round would give -1 for the second.
  it.each([
    ["coins", () => TavraFormat.coins(1_234_567), "1,234,567コイン"],
    ["coins", () => TavraFormat.coins(0), "0コイン"],
    ["coins", () => TavraFormat.coins(-500), "-500コイン"],
    ["coins", () => TavraFormat.coins(-1_234), "-1,234コイン"],
    ["diamonds", () => TavraFormat.diamonds(200_000), "200,000ダイヤ"],
    ["coinsPerMinute", () => TavraFormat.coinsPerMinute(120), "120コイン/分"],
    ["coinsPerMinute", () => TavraFormat.coinsPerMinute(12.5), "12.5コイン/分"],
    ["number", () => TavraFormat.number(12.5), "12.5"],
    ["number", () => TavraFormat.number(1234.5678), "1,234.568"],
    ["number", () => TavraFormat.number(3.0), "3"],
    ["number", () => TavraFormat.number(999), "999"],
    ["number", () => TavraFormat.number(1000), "1,000"],
    ["number", () => TavraFormat.number(0.0005), "0.001"],
    ["number", () => TavraFormat.number(-0), "0"],
    ["number", () => TavraFormat.number(-0.0001), "0"],
    ["coinsAsJpy", () => TavraFormat.coinsAsJpy(1000, 1.1), "約1,100円"],
    ["coinsAsJpy", () => TavraFormat.coinsAsJpy(3, 0.5), "約2円"],
    ["coinsAsJpy", () => TavraFormat.coinsAsJpy(-3, 0.5), "約-2円"],
    ["coinsAsJpy", () => TavraFormat.coinsAsJpy(0, 1.1), "約0円"],
  ])("%s gives %s", (_name, format, expected) => {
    expect(format()).toBe(expected);
  });

  // The lengths cover each size of leading group: 1,234,567 has seven digits, so (7 - 1) % 3 + 1 =
  // 1 digit comes before the first comma, while 123,456 starts with three.
  it("writes whole numbers as Intl's ja-JP form does, without asking it", () => {
    const intl = new Intl.NumberFormat("ja-JP", { maximumFractionDigits: 3 });
    const wholes = [
      1, 12, 123, 1_234, 12_345, 123_456, 1_234_567, 10_000_000, -7, -1_000, -999_999,
    ];
    // The two safe-integer limits are the largest values the hand-written grouping takes; beyond
    // them formatDecimal turns to Intl.
    for (const value of [...wholes, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]) {
      expect(TavraFormat.number(value)).toBe(intl.format(value));
    }
  });
});

describe("TavraFormat durations", () => {
  // Fractions and smaller units are cut, never rounded up: 59.9 stays "59秒", and 3,719 s is 61
  // whole minutes, so "1時間1分" with 59 s dropped. Hours do not roll over into days.
  it.each([
    [45, "45秒"],
    [0, "0秒"],
    [59.9, "59秒"],
    [60, "1分"],
    [90, "1分"],
    [59 * 60 + 59, "59分"],
    [60 * 60, "1時間"],
    [61 * 60, "1時間1分"],
    [61 * 60 + 59, "1時間1分"],
    [25 * 3600, "25時間"],
    [-45, "-45秒"],
  ])("duration(%d s) is %s", (seconds, expected) => {
    expect(TavraFormat.duration(seconds)).toBe(expected);
  });

  // 3725 s is 62 whole minutes and 1 whole hour, leaving 62 - 60 = 2 minutes and 3725 - 3720 = 5
  // seconds. The sign is taken off first and put in front of the finished clock.
  it.each([
    [0, "00:00"],
    [65, "01:05"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3725, "1:02:05"],
    [36_000, "10:00:00"],
    [-65, "-01:05"],
  ])("stopwatch(%d s) is %s", (seconds, expected) => {
    expect(TavraFormat.stopwatch(seconds)).toBe(expected);
  });

  // Unlike stopwatch, the hour stays even when it is zero: 65 s is "0:01:05" here and "01:05"
  // there.
  it.each([
    [0, "0:00:00"],
    [65, "0:01:05"],
    [3725, "1:02:05"],
    [36_000, "10:00:00"],
  ])("durationClock(%d s) is %s", (seconds, expected) => {
    expect(TavraFormat.durationClock(seconds)).toBe(expected);
  });
});

describe("TavraFormat dates in device time", () => {
  // Built from local wall-clock fields, so the texts hold in any device time zone.
  const moment = Instant.local(2026, 3, 5, 9, 5, 30);

  // The methods are passed detached from TavraFormat, so they must not rely on `this`.
  it.each([
    ["date", TavraFormat.date, "2026/03/05"],
    ["dateTime", TavraFormat.dateTime, "2026/03/05 09:05"],
    ["time", TavraFormat.time, "09:05"],
    ["monthDayWeek", TavraFormat.monthDayWeek, "3/5(木)"],
    ["yearMonthDay", TavraFormat.yearMonthDay, "2026年3月5日"],
    ["yearMonth", TavraFormat.yearMonth, "2026年3月"],
  ])("%s writes %s", (_name, format, expected) => {
    expect(format(moment)).toBe(expected);
  });

  it.each([
    [Instant.local(2026, 11, 29, 0, 0), "11/29(日)", "2026/11/29 00:00"],
    [Instant.local(2026, 3, 9, 23, 59), "3/9(月)", "2026/03/09 23:59"],
    [Instant.local(2026, 3, 14, 12, 0), "3/14(土)", "2026/03/14 12:00"],
  ])("names the weekday and pads at the day's edges (%s)", (at, monthDayWeek, dateTime) => {
    expect(TavraFormat.monthDayWeek(at)).toBe(monthDayWeek);
    expect(TavraFormat.dateTime(at)).toBe(dateTime);
  });

  // 1 June 2026 is a Monday, so the loop walks the weekday table from first to last entry. Date
  // counts months from 0, hence 5 for June.
  it("names each day of a week as Intl's ja-JP data does", () => {
    const intl = new Intl.DateTimeFormat("ja-JP", { weekday: "short" });
    for (let day = 1; day <= 7; day++) {
      const at = Instant.local(2026, 6, day, 12, 0);
      const expected = intl.format(new Date(2026, 5, day, 12, 0));
      expect(TavraFormat.monthDayWeek(at)).toBe(`6/${day}(${expected})`);
    }
  });

  // date pads the year to four digits; yearMonthDay writes it as it is.
  it("writes a year below 1000 with four digits only where the pattern asks for them", () => {
    const early = Instant.local(987, 1, 2, 3, 4);
    expect(TavraFormat.date(early)).toBe("0987/01/02");
    expect(TavraFormat.yearMonthDay(early)).toBe("987年1月2日");
  });
});

describe("TavraFormat dates on a device set to Japan time", () => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Asia/Tokyo";
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted instead.
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  it("converts a UTC instant to local time before formatting", () => {
    // Only meaningful where the runtime follows a changed TZ; Node does.
    expect(new Date(0).getTimezoneOffset()).toBe(-540);
    // Japan is nine hours ahead of UTC, so 00:05Z reads 09:05. Local midnight falls at 15:00Z:
    // that instant is already 5 March, and one minute earlier is still 4 March.
    const moment = Instant.parse("2026-03-05T00:05:00Z");
    expect(TavraFormat.dateTime(moment)).toBe("2026/03/05 09:05");
    expect(TavraFormat.date(Instant.parse("2026-03-04T15:00:00Z"))).toBe("2026/03/05");
    expect(TavraFormat.monthDayWeek(Instant.parse("2026-03-04T14:59:00Z"))).toBe("3/4(水)");
  });
});

describe("TavraFormat.relative", () => {
  const now = Instant.local(2026, 3, 20, 12, 0);
  const ago = (seconds: number) => now.addSeconds(-seconds);

  // Elapsed time decides, not the calendar: 24 to 47 hours read "昨日" whatever the date. Each unit
  // is truncated, so 23 h 59 min is still 23 hours, and a future moment gives negative minutes,
  // which fall under the first limit.
  it.each([
    ["59 s ago", ago(59), "たった今"],
    ["now", now, "たった今"],
    ["one hour ahead", now.addHours(1), "たった今"],
    ["60 s ago", ago(60), "1分前"],
    ["59 min ago", ago(59 * 60), "59分前"],
    ["60 min ago", ago(60 * 60), "1時間前"],
    ["23 h 59 min ago", ago(23 * 3600 + 59 * 60), "23時間前"],
    ["24 h ago", ago(24 * 3600), "昨日"],
    ["47 h ago", ago(47 * 3600), "昨日"],
    ["48 h ago", ago(48 * 3600), "2日前"],
    ["6 days 23 h ago", ago(6 * 86_400 + 23 * 3600), "6日前"],
    ["7 days ago", ago(7 * 86_400), "2026/03/13"],
  ])("%s reads %s", (_name, moment, expected) => {
    expect(TavraFormat.relative(moment, now)).toBe(expected);
  });

  // 59,999,999 of the 60,000,000 microseconds in a minute truncate to 0 minutes; rounding would
  // give "1分前".
  it("counts one microsecond short of a minute as just now", () => {
    expect(TavraFormat.relative(now.addMicros(-59_999_999), now)).toBe("たった今");
  });
});
