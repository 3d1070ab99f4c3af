/**
 * The calendar arithmetic instants are built on: civil dates and day counts, weekdays, month
 * lengths, the device's offset at a moment, and zero-padded numbers.
 */

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

export function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

export function pad4(n: number): string {
  if (n < 0) return `-${pad4(-n)}`;
  return n < 10 ? `000${n}` : n < 100 ? `00${n}` : n < 1000 ? `0${n}` : `${n}`;
}

// Howard Hinnant's civil-calendar conversions: exact for every proleptic Gregorian date and
// free of `Date`, whose two-digit-year rule would misread years below 100.
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

export function civilFromDays(days: number): { year: number; month: number; day: number } {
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

// One Date, moved to each moment asked about: reading a local instant then allocates nothing.
const probe = new Date(0);

/** Minutes behind UTC at a moment, as `Date` gives them, in milliseconds. */
export function offsetMillisAt(epochMillis: number): number {
  probe.setTime(epochMillis);
  return probe.getTimezoneOffset() * 60_000;
}

// The device's offset at a wall time: guessed at the wall time, then checked at the moment it
// gives, so a wall time next to a daylight-saving change lands as `Date` would place it.
export function localWallToEpochMillis(wall: number): number {
  const guess = wall + offsetMillisAt(wall);
  const offset = offsetMillisAt(guess);
  return wall + offset;
}

export function weekdayOf(days: number): number {
  // 1970-01-01 was a Thursday (4).
  return ((((days + 3) % 7) + 7) % 7) + 1;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const daysInMonthTable = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : daysInMonthTable[month - 1];
}
