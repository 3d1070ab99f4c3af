/*
 * Pins down how `Instant` reads text, writes it back, compares and splits into calendar fields.
 * Tables of fixed cases cover the accepted, zoneless and refused forms and the two ends of the
 * range, then generated values check that reading and writing undo each other. Text with a zone
 * must come out marked UTC and text without one marked local, so local expectations carry no Z and
 * don't depend on the device's time zone.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "./errors";
import { Instant } from "./instant";

describe("Instant.parse", () => {
  // The offset is subtracted to reach UTC, so 01:30 at -02:30 becomes 04:00 and 00:30 at +01:00
  // falls on the previous day. A seventh fraction digit is dropped, not rounded: .1234569 gives
  // .123456. The 1969 row is -1 microsecond, which checks that splitting into milliseconds and
  // microseconds floors below zero.
  it.each([
    ["2024-05-01T10:00:00Z", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T10:00:00z", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T19:00:00+09:00", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T19:00:00+0900", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T19:00:00+09", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T01:30:00-02:30", "2024-05-01T04:00:00.000Z"],
    ["2024-05-01T00:30:00+01:00", "2024-04-30T23:30:00.000Z"],
    ["20240501T100000Z", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01 10:00Z", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T10Z", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01Z", "2024-05-01T00:00:00.000Z"],
    ["2024-05-01T10:00:00.5Z", "2024-05-01T10:00:00.500Z"],
    ["2024-05-01T10:00:00,123456Z", "2024-05-01T10:00:00.123456Z"],
    ["2024-05-01T10:00:00.1234569Z", "2024-05-01T10:00:00.123456Z"],
    ["2024-05-01T10:00:00.000001Z", "2024-05-01T10:00:00.000001Z"],
    ["1700-03-01T00:00:00Z", "1700-03-01T00:00:00.000Z"],
    ["2024-02-29T23:59:59.999Z", "2024-02-29T23:59:59.999Z"],
    ["1969-12-31T23:59:59.999999Z", "1969-12-31T23:59:59.999999Z"],
  ])("reads %s as UTC and writes %s", (input, written) => {
    const instant = Instant.parse(input);
    expect(instant.isUtc).toBe(true);
    expect(instant.toIsoString()).toBe(written);
  });

  it.each([
    ["2024-05-01T10:00:00", "2024-05-01T10:00:00.000"],
    ["2024-05-01", "2024-05-01T00:00:00.000"],
    ["20240501", "2024-05-01T00:00:00.000"],
    ["2024-05-01T10:00:00.000250", "2024-05-01T10:00:00.000250"],
  ])("reads %s without a zone as local time and writes it back as %s", (input, written) => {
    const instant = Instant.parse(input);
    expect(instant.isUtc).toBe(false);
    expect(instant.toIsoString()).toBe(written);
  });

  // Most rows break the syntax or a calendar limit. The last four are well formed and fail only
  // because their microsecond count is outside the safe-integer range.
  it.each([
    "",
    "2024",
    "2024-5-01",
    "2024-05-01T",
    "2024-05-01T1",
    "2024-05-01T10:",
    "2024-05-01T10:00:",
    "2024-05-01T10:00:00.",
    "2024-05-01T10:00:00Zjunk",
    "2024-05-01T10:00:00+9",
    "2024-13-01",
    "2023-02-29",
    "2024-05-01T24:00:00",
    "2024-05-01T10:60:00",
    "2024-05-01T10:00:00 +09:00",
    "yesterday",
    "２０２４-05-01",
    "9999-12-31T23:59:59.999999Z",
    "0099-03-01T00:00:00Z",
    "2255-06-06T00:00:00Z",
    "1684-07-01T00:00:00Z",
  ])("refuses %j with the format message", (input) => {
    expect(() => Instant.parse(input)).toThrow(FormatError);
    expect(() => Instant.parse(input)).toThrow("Invalid date format");
  });
});

describe("Instant range", () => {
  // The first two rows are plus and minus `Number.MAX_SAFE_INTEGER` microseconds; one microsecond
  // further out is refused.
  it.each([
    "2255-06-05T23:47:34.740991Z",
    "1684-07-28T00:12:25.259009Z",
    "2200-01-01T00:00:00.000001Z",
  ])("reads %s at the edge of exact microseconds and writes it back as read", (text) => {
    const instant = Instant.parse(text);
    expect(instant.toIsoString()).toBe(text);
    expect(Instant.parse(instant.toIsoString()).equals(instant)).toBe(true);
  });
});

describe("Instant values", () => {
  it("tells UTC and local apart even at the same moment", () => {
    const utc = Instant.parse("2024-05-01T10:00:00Z");
    // `toLocal` keeps the microsecond count and changes only the mark, which `equals` compares and
    // `isAtSameMomentAs` ignores.
    const local = utc.toLocal();
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
    expect(utc.equals(Instant.parse("2024-05-01T19:00:00+09:00"))).toBe(true);
    expect(utc.hashCode()).toBe(Instant.parse("2024-05-01T19:00:00+09:00").hashCode());
  });

  it("shows its text form with a space and the UTC mark", () => {
    // `toString` stops at milliseconds, so the trailing 456 is cut, while `toIsoString` would keep
    // it.
    expect(Instant.parse("2024-05-01T10:00:00.123456Z").toString()).toBe(
      "2024-05-01 10:00:00.123Z",
    );
    expect(Instant.parse("2024-05-01T10:00:00").toString()).toBe("2024-05-01 10:00:00.000");
  });

  it("gives calendar fields in its own reckoning", () => {
    // The fraction 999999 splits into millisecond 999 and microsecond 999, so `microsecond` holds
    // just the part below a millisecond.
    const f = Instant.parse("2024-12-31T23:59:59.999999Z").fields;
    expect(f).toMatchObject({
      year: 2024,
      month: 12,
      day: 31,
      hour: 23,
      second: 59,
      microsecond: 999,
    });
    // Months count from 1, so this is 6 May 2024, a Monday; the day before must give 7, not 0.
    expect(Instant.utc(2024, 5, 6).fields.weekday).toBe(1);
    expect(Instant.utc(2024, 5, 5).fields.weekday).toBe(7);
  });
});

describe("Instant round trip", () => {
  it("writes what it reads back, to the microsecond and with its mark", async () => {
    const fc = (await import("fast-check")).default;
    fc.assert(
      fc.property(
        // the exact range of whole microseconds in a double: 1685 to 2255
        fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
        fc.boolean(),
        (micros, isUtc) => {
          // An instant built from a number has no kept text, so `toIsoString` has to format it
          // here.
          const instant = Instant.fromEpochMicros(micros, { isUtc });
          const again = Instant.parse(instant.toIsoString());
          // a local wall time in a daylight-saving overlap names two moments: the text must hold
          return isUtc ? again.equals(instant) : again.toIsoString() === instant.toIsoString();
        },
      ),
      { numRuns: 3000 },
    );
  });

  it("reads the writer's form as Date does, and refuses moments beyond whole microseconds", async () => {
    const fc = (await import("fast-check")).default;
    fc.assert(
      fc.property(
        fc.oneof(
          fc.date({
            min: new Date("1890-01-01"),
            max: new Date("2310-12-31"),
            noInvalidDate: true,
          }),
          fc.date({
            min: new Date("0000-01-01"),
            max: new Date("9999-12-31"),
            noInvalidDate: true,
          }),
        ),
        (date) => {
          const text = date.toISOString();
          // The same limit `tryParse` applies, worked out from `Date` milliseconds. Both
          // generators reach beyond it, so either branch can run.
          if (!Number.isSafeInteger(date.getTime() * 1000)) {
            expect(() => Instant.parse(text)).toThrow(FormatError);
            return;
          }
          const instant = Instant.parse(text);
          expect(instant.epochMicros).toBe(date.getTime() * 1000);
          expect(instant.toIsoString()).toBe(text);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
