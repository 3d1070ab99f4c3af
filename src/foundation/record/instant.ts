import { FormatError } from "./errors";

/**
 * A moment to the microsecond, marked as UTC or as the device's local time.
 *
 * Records never hold a bare `Date`: a `Date` has neither microseconds nor the mark, and both
 * travel in the JSON form. The moment is kept as whole microseconds since the Unix epoch, which
 * stays exact within the safe-integer range: about 285 years either side of 1970, which
 * holds every moment the service deals in (birth dates included).
 */
export class Instant {
  readonly epochMicros: number;
  readonly isUtc: boolean;

  /** The written form, kept once known: the value never changes, and replies round-trip often. */
  private isoText: string | undefined;

  private constructor(epochMicros: number, isUtc: boolean) {
    this.epochMicros = epochMicros;
    this.isUtc = isUtc;
    this.isoText = undefined;
  }

  static fromEpochMicros(epochMicros: number, options: { isUtc?: boolean } = {}): Instant {
    return new Instant(Math.trunc(epochMicros) + 0, options.isUtc ?? false);
  }

  static fromEpochMillis(epochMillis: number, options: { isUtc?: boolean } = {}): Instant {
    return new Instant(Math.trunc(epochMillis * 1000) + 0, options.isUtc ?? false);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): Instant {
    return Instant.fromEpochMillis(date.getTime(), options);
  }

  /** A UTC instant from calendar fields (month 1 to 12). */
  static utc(
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): Instant {
    const days = daysFromCivil(year, month, day);
    const millis = days * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000;
    return new Instant((millis + millisecond) * 1000 + microsecond, true);
  }

  /** A local instant from calendar fields in the device's time zone (month 1 to 12). */
  static local(
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): Instant {
    const wall =
      daysFromCivil(year, month, day) * 86_400_000 +
      hour * 3_600_000 +
      minute * 60_000 +
      second * 1000 +
      millisecond;
    return new Instant(localWallToEpochMillis(wall) * 1000 + microsecond, false);
  }

  /**
   * Reads ISO-8601 text: a date (YYYY-MM-DD, dashes optional), optionally T or a space and a time
   * (HH, HH:MM or HH:MM:SS, colons optional) with a fraction after "." or "," (beyond six digits
   * ignored), optionally a zone (Z, z, ±HH:MM, ±HHMM or ±HH). With a zone the instant is UTC;
   * without one it is local. Throws `FormatError` "Invalid date format" for anything else.
   */
  static parse(text: string): Instant {
    const parsed = Instant.tryParse(text);
    if (parsed === undefined) throw new FormatError("Invalid date format", text);
    return parsed;
  }

  /** Like `parse`, but gives `undefined` for text that is not an instant. */
  static tryParse(text: string): Instant | undefined {
    const parsed = parseIso(text);
    // Beyond whole microseconds in a double the moment could not be written back as read.
    if (parsed === undefined || !Number.isSafeInteger(parsed.epochMicros)) return undefined;
    if (isCanonical(text, parsed)) parsed.isoText = text;
    return parsed;
  }

  get epochMillis(): number {
    return Math.floor(this.epochMicros / 1000);
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  toUtc(): Instant {
    return this.isUtc ? this : new Instant(this.epochMicros, true);
  }

  toLocal(): Instant {
    return this.isUtc ? new Instant(this.epochMicros, false) : this;
  }

  addMicros(micros: number): Instant {
    return new Instant(this.epochMicros + Math.trunc(micros), this.isUtc);
  }

  addMillis(millis: number): Instant {
    return this.addMicros(millis * 1000);
  }

  addSeconds(seconds: number): Instant {
    return this.addMicros(seconds * 1_000_000);
  }

  addMinutes(minutes: number): Instant {
    return this.addMicros(minutes * 60_000_000);
  }

  addHours(hours: number): Instant {
    return this.addMicros(hours * 3_600_000_000);
  }

  addDays(days: number): Instant {
    return this.addMicros(days * 86_400_000_000);
  }

  /** Microseconds from `other` to this instant (positive when this is later). */
  differenceMicros(other: Instant): number {
    return this.epochMicros - other.epochMicros;
  }

  isBefore(other: Instant): boolean {
    return this.epochMicros < other.epochMicros;
  }

  isAfter(other: Instant): boolean {
    return this.epochMicros > other.epochMicros;
  }

  isAtSameMomentAs(other: Instant): boolean {
    return this.epochMicros === other.epochMicros;
  }

  compareTo(other: Instant): number {
    return this.epochMicros - other.epochMicros;
  }

  /** Calendar fields in the instant's own reckoning: UTC when marked UTC, else device time. */
  get fields(): InstantFields {
    const wall = this.wallMillis();
    const microsecond = this.epochMicros - this.epochMillis * 1000;
    const days = Math.floor(wall / 86_400_000);
    const msOfDay = wall - days * 86_400_000;
    const { year, month, day } = civilFromDays(days);
    return {
      year,
      month,
      day,
      hour: Math.floor(msOfDay / 3_600_000),
      minute: Math.floor(msOfDay / 60_000) % 60,
      second: Math.floor(msOfDay / 1000) % 60,
      millisecond: msOfDay % 1000,
      microsecond,
      weekday: weekdayOf(days),
    };
  }

  /** The wall-clock time as milliseconds of a UTC calendar: the instant's own reckoning. */
  private wallMillis(): number {
    const millis = this.epochMillis;
    return this.isUtc ? millis : millis - offsetMillisAt(millis);
  }

  private format(separator: string, withMicros: boolean): string {
    const wall = this.wallMillis();
    const days = Math.floor(wall / 86_400_000);
    const msOfDay = wall - days * 86_400_000;
    const { year, month, day } = civilFromDays(days);
    const micros = this.epochMicros - this.epochMillis * 1000;
    return `${pad4(year)}-${pad2(month)}-${pad2(day)}${separator}${pad2(Math.floor(msOfDay / 3_600_000))}:${pad2(Math.floor(msOfDay / 60_000) % 60)}:${pad2(Math.floor(msOfDay / 1000) % 60)}.${pad3(msOfDay % 1000)}${withMicros && micros !== 0 ? pad3(micros) : ""}${this.isUtc ? "Z" : ""}`;
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, then microseconds when not zero, then Z when UTC. */
  toIsoString(): string {
    if (this.isoText === undefined) this.isoText = this.format("T", true);
    return this.isoText;
  }

  /** YYYY-MM-DD HH:MM:SS.mmm, then Z when UTC: the form record texts show. */
  toString(): string {
    return this.format(" ", false);
  }

  toJSON(): string {
    return this.toIsoString();
  }

  /** Same moment to the microsecond and the same UTC-or-local mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof Instant &&
      other.epochMicros === this.epochMicros &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const low = this.epochMicros % 0x1_0000_0000;
    const high = Math.floor(this.epochMicros / 0x1_0000_0000);
    return (Math.imul(low | 0, 31) ^ (high | 0) ^ (this.isUtc ? 0x5bd1e995 : 0)) | 0;
  }
}

export interface InstantFields {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** 1 (Monday) to 7 (Sunday) */
  weekday: number;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

function pad4(n: number): string {
  if (n < 0) return `-${pad4(-n)}`;
  return n < 10 ? `000${n}` : n < 100 ? `00${n}` : n < 1000 ? `0${n}` : `${n}`;
}

// Howard Hinnant's civil-calendar conversions: exact for every proleptic Gregorian date and
// free of `Date`, whose two-digit-year rule would misread years below 100.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

// Whether the text is already exactly what the writer would give for the instant read from it.
function isCanonical(text: string, instant: Instant): boolean {
  const zoneLength = instant.isUtc ? 1 : 0;
  const hasMicros = instant.epochMicros % 1000 !== 0;
  if (text.length !== (hasMicros ? 26 : 23) + zoneLength) return false;
  if (instant.isUtc && text.charCodeAt(text.length - 1) !== 90) return false;
  return (
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 &&
    text.charCodeAt(13) === 58 &&
    text.charCodeAt(16) === 58 &&
    text.charCodeAt(19) === 46
  );
}

// One Date, moved to each moment asked about: reading a local instant then allocates nothing.
const probe = new Date(0);

/** Minutes behind UTC at a moment, as `Date` gives them, in milliseconds. */
function offsetMillisAt(epochMillis: number): number {
  probe.setTime(epochMillis);
  return probe.getTimezoneOffset() * 60_000;
}

// The device's offset at a wall time: guessed at the wall time, then checked at the moment it
// gives, so a wall time next to a daylight-saving change lands as `Date` would place it.
function localWallToEpochMillis(wall: number): number {
  const guess = wall + offsetMillisAt(wall);
  const offset = offsetMillisAt(guess);
  return wall + offset;
}

function weekdayOf(days: number): number {
  // 1970-01-01 was a Thursday (4).
  return ((((days + 3) % 7) + 7) % 7) + 1;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const daysInMonthTable = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : daysInMonthTable[month - 1];
}

// A hand scanner: instants sit in nearly every reply, and this reads them without a regular
// expression or an intermediate `Date`.
const asUtc = { isUtc: true };

/** A digit's value, or a number above 9 for anything else: one unsigned test checks it. */
function digit(text: string, at: number): number {
  return (text.charCodeAt(at) - 48) >>> 0;
}

// Days from 1970-01-01 to the first of each month from 1900 to 2299, kept once computed (plus
// one million, so that 0 means not yet): nearly every instant a reply carries falls there.
const firstYear = 1900;
const monthStarts = new Int32Array(400 * 12);

function daysToDate(year: number, month: number, day: number): number {
  const slot = (year - firstYear) * 12 + month - 1;
  if (slot < 0 || slot >= monthStarts.length) return daysFromCivil(year, month, day);
  let start = monthStarts[slot];
  if (start === 0) {
    start = daysFromCivil(year, month, 1) + 1_000_000;
    monthStarts[slot] = start;
  }
  return start - 1_000_000 + day - 1;
}

// The writer's own form (YYYY-MM-DDTHH:MM:SS.mmm[uuu][Z]), which most replies and every cache
// carry, read straight from fixed positions (the length is checked first, so every position
// read exists).
function parseCanonical(text: string): Instant | undefined {
  const length = text.length;
  const utc = text.charCodeAt(length - 1) === 90;
  const bare = utc ? length - 1 : length;
  if (
    (bare !== 23 && bare !== 26) ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(19) !== 46
  ) {
    return undefined;
  }
  const y0 = digit(text, 0);
  const y1 = digit(text, 1);
  const y2 = digit(text, 2);
  const y3 = digit(text, 3);
  const mo0 = digit(text, 5);
  const mo1 = digit(text, 6);
  const d0 = digit(text, 8);
  const d1 = digit(text, 9);
  const h0 = digit(text, 11);
  const h1 = digit(text, 12);
  const mi0 = digit(text, 14);
  const mi1 = digit(text, 15);
  const s0 = digit(text, 17);
  const s1 = digit(text, 18);
  const f0 = digit(text, 20);
  const f1 = digit(text, 21);
  const f2 = digit(text, 22);
  let u0 = 0;
  let u1 = 0;
  let u2 = 0;
  if (bare === 26) {
    u0 = digit(text, 23);
    u1 = digit(text, 24);
    u2 = digit(text, 25);
  }
  if (
    y0 > 9 ||
    y1 > 9 ||
    y2 > 9 ||
    y3 > 9 ||
    mo0 > 9 ||
    mo1 > 9 ||
    d0 > 9 ||
    d1 > 9 ||
    h0 > 9 ||
    h1 > 9 ||
    mi0 > 9 ||
    mi1 > 9 ||
    s0 > 9 ||
    s1 > 9 ||
    f0 > 9 ||
    f1 > 9 ||
    f2 > 9 ||
    u0 > 9 ||
    u1 > 9 ||
    u2 > 9
  ) {
    return undefined;
  }
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  const hour = h0 * 10 + h1;
  const minute = mi0 * 10 + mi1;
  const second = s0 * 10 + s1;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const micros = (f0 * 100 + f1 * 10 + f2) * 1000 + u0 * 100 + u1 * 10 + u2;
  if (!utc) return Instant.local(year, month, day, hour, minute, second, 0, micros);
  const wall =
    daysToDate(year, month, day) * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000;
  return Instant.fromEpochMicros(wall * 1000 + micros, asUtc);
}

function parseIso(text: string): Instant | undefined {
  const canonical = parseCanonical(text);
  if (canonical !== undefined) return canonical;
  const length = text.length;
  let i = 0;
  const digits = (count: number): number => {
    if (i + count > length) return -1;
    let value = 0;
    for (let k = 0; k < count; k++) {
      const c = text.charCodeAt(i + k) - 48;
      if (c < 0 || c > 9) return -1;
      value = value * 10 + c;
    }
    i += count;
    return value;
  };
  const skip = (code: number): boolean => {
    if (text.charCodeAt(i) === code) {
      i++;
      return true;
    }
    return false;
  };

  const year = digits(4);
  if (year < 0) return undefined;
  const dashed = skip(45);
  const month = digits(2);
  if (month < 0) return undefined;
  if (dashed && !skip(45)) return undefined;
  const day = digits(2);
  if (day < 0) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let micros = 0;
  if (i < length && (text.charCodeAt(i) === 84 || text.charCodeAt(i) === 32)) {
    i++;
    hour = digits(2);
    if (hour < 0) return undefined;
    const minuteStart = i;
    const colon = skip(58);
    const m = digits(2);
    if (m >= 0) {
      minute = m;
      const secondStart = i;
      const colon2 = skip(58);
      const s = digits(2);
      if (s >= 0) {
        second = s;
        if (i < length && (text.charCodeAt(i) === 46 || text.charCodeAt(i) === 44)) {
          i++;
          let count = 0;
          while (i < length) {
            const c = text.charCodeAt(i) - 48;
            if (c < 0 || c > 9) break;
            if (count < 6) micros = micros * 10 + c;
            count++;
            i++;
          }
          if (count === 0) return undefined;
          for (let k = Math.min(count, 6); k < 6; k++) micros *= 10;
        }
      } else if (colon2) {
        return undefined;
      } else {
        i = secondStart;
      }
    } else if (colon) {
      return undefined;
    } else {
      i = minuteStart;
    }
    if (hour > 23 || minute > 59 || second > 59) return undefined;
  }

  let offsetMinutes: number | undefined;
  if (i < length) {
    const c = text.charCodeAt(i);
    if (c === 90 || c === 122) {
      i++;
      offsetMinutes = 0;
    } else if (c === 43 || c === 45) {
      i++;
      const oh = digits(2);
      if (oh < 0) return undefined;
      let om = 0;
      if (i < length) {
        skip(58);
        om = digits(2);
        if (om < 0) return undefined;
      }
      if (om > 59) return undefined;
      offsetMinutes = (c === 45 ? -1 : 1) * (oh * 60 + om);
    } else {
      return undefined;
    }
  }
  if (i !== length) return undefined;

  if (offsetMinutes === undefined) {
    return Instant.local(year, month, day, hour, minute, second, 0, micros);
  }
  const utc = Instant.utc(year, month, day, hour, minute, second, 0, micros);
  return Instant.fromEpochMicros(utc.epochMicros - offsetMinutes * 60_000_000, { isUtc: true });
}
