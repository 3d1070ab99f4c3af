/**
 * The display formatters of the app: every amount, count, date, time and duration a screen shows
 * goes through `TavraFormat`, so the whole app writes them the same Japanese way.
 *
 * Numbers use the ja-JP decimal form (groups of three with ",", "." before at most three fraction
 * digits, trailing zeros dropped, "-" before a negative number), through Intl's ja-JP data. Dates
 * are shown in the device's local time zone whatever the instant's own mark, with the ja-JP
 * weekday names; the patterns are put together here so that every engine writes the same
 * characters. The Intl objects are made at their first use and kept.
 */

import { roundHalfAwayFromZero } from "@/domain/rules/coin_rounding";
import type { Instant } from "@/foundation/record";

const locale = "ja-JP";

let decimalFormat: Intl.NumberFormat | undefined;

function decimal(): Intl.NumberFormat {
  decimalFormat ??= new Intl.NumberFormat(locale, {
    maximumFractionDigits: 3,
    numberingSystem: "latn",
  });
  return decimalFormat;
}

/**
 * A whole number's ja-JP text, grouped by hand: the first Intl number format wakes the locale's
 * data, some 100 ms on a slow phone, and most numbers shown (counts, coins) are whole.
 */
function groupedInteger(value: number): string {
  const digits = String(Math.abs(value));
  let text = digits.slice(0, ((digits.length - 1) % 3) + 1);
  for (let at = text.length; at < digits.length; at += 3) text += `,${digits.slice(at, at + 3)}`;
  return value < 0 ? `-${text}` : text;
}

/** The decimal text; a value that rounds to zero is written "0", never "-0". */
function formatDecimal(value: number): string {
  if (Number.isSafeInteger(value)) return groupedInteger(value);
  const text = decimal().format(value);
  return text === "-0" ? "0" : text;
}

/**
 * The abbreviated ja-JP weekday names, Monday first, as Intl's ja-JP data writes them. Written
 * out rather than read from an Intl date format: the first one made wakes the locale's date data,
 * some 80 ms at 4x, which the first row showing a weekday would pay within a tap's frame.
 */
const weekdayNames: readonly string[] = ["月", "火", "水", "木", "金", "土", "日"];

interface LocalFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 1 for Monday to 7 for Sunday. */
  weekday: number;
}

/**
 * The wall-clock fields in the device's time zone as it is now. They are read per call rather
 * than through a kept Intl date formatter, which would stay in the zone it was made in after the
 * device moves to another.
 */
function localFieldsOf(moment: Instant): LocalFields {
  const { year, month, day, hour, minute, weekday } = moment.toLocal().fields;
  return { year, month, day, hour, minute, weekday };
}

/** The abbreviated Japanese weekday (日, 月, 火, 水, 木, 金 or 土) of an ISO weekday number. */
function weekdayName(weekday: number): string {
  return weekdayNames[weekday - 1] as string;
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

function pad4(value: number): string {
  return String(value).padStart(4, "0");
}

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;
const microsPerDay = 24 * microsPerHour;

/** Whole hours, total whole minutes and total whole seconds of a non-negative length. */
function partsOf(durationSeconds: number): { hours: number; minutes: number; seconds: number } {
  const totalSeconds = Math.trunc(durationSeconds);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  return { hours: Math.trunc(totalMinutes / 60), minutes: totalMinutes, seconds: totalSeconds };
}

/** A negative length is written as its size with "-" in front. */
function withSign(durationSeconds: number, write: (seconds: number) => string): string {
  const wholeSeconds = Math.trunc(durationSeconds);
  return wholeSeconds < 0 ? `-${write(-wholeSeconds)}` : write(wholeSeconds);
}

function formatDate(moment: Instant): string {
  const { year, month, day } = localFieldsOf(moment);
  return `${pad4(year)}/${pad2(month)}/${pad2(day)}`;
}

export const TavraFormat = {
  /** 1234.5678 → "1,234.568"; 3.0 → "3". */
  number(value: number): string {
    return formatDecimal(value);
  },

  coins(coins: number): string {
    return `${formatDecimal(coins)}コイン`;
  },

  diamonds(diamonds: number): string {
    return `${formatDecimal(diamonds)}ダイヤ`;
  },

  coinsPerMinute(coinsPerMinute: number): string {
    return `${formatDecimal(coinsPerMinute)}コイン/分`;
  },

  /** "約1,100円": the yen value of coins, rounded half away from zero. */
  coinsAsJpy(coins: number, yenPerCoin: number): string {
    return `約${formatDecimal(roundHalfAwayFromZero(coins * yenPerCoin))}円`;
  },

  /** yyyy/MM/dd in local time: "2026/03/05". */
  date(moment: Instant): string {
    return formatDate(moment);
  },

  /** yyyy/MM/dd HH:mm in local time: "2026/03/05 09:05". */
  dateTime(moment: Instant): string {
    const { year, month, day, hour, minute } = localFieldsOf(moment);
    return `${pad4(year)}/${pad2(month)}/${pad2(day)} ${pad2(hour)}:${pad2(minute)}`;
  },

  /** HH:mm in local time: "09:05". */
  time(moment: Instant): string {
    const { hour, minute } = localFieldsOf(moment);
    return `${pad2(hour)}:${pad2(minute)}`;
  },

  /** M/d(E) in local time: "3/5(木)". */
  monthDayWeek(moment: Instant): string {
    const { month, day, weekday } = localFieldsOf(moment);
    return `${month}/${day}(${weekdayName(weekday)})`;
  },

  /** y年M月d日 in local time: "2026年3月5日". */
  yearMonthDay(moment: Instant): string {
    const { year, month, day } = localFieldsOf(moment);
    return `${year}年${month}月${day}日`;
  },

  /** y年M月 in local time: "2026年3月". */
  yearMonth(moment: Instant): string {
    const { year, month } = localFieldsOf(moment);
    return `${year}年${month}月`;
  },

  /**
   * How long ago `moment` was at `now`: "たった今" under a minute (and for any future moment),
   * then "N分前", "N時間前", "昨日" for 24 to 47 hours, "N日前" up to six days, then the date.
   */
  relative(moment: Instant, now: Instant): string {
    const elapsedMicros = now.epochMicros - moment.epochMicros;
    const minutes = Math.trunc(elapsedMicros / microsPerMinute);
    if (minutes < 1) return "たった今";
    if (minutes < 60) return `${minutes}分前`;
    const hours = Math.trunc(elapsedMicros / microsPerHour);
    if (hours < 24) return `${hours}時間前`;
    const days = Math.trunc(elapsedMicros / microsPerDay);
    if (days === 1) return "昨日";
    if (days > 6) return formatDate(moment);
    return `${days}日前`;
  },

  /** "45秒", "59分", "1時間", "1時間1分": the largest whole units, seconds only under a minute. */
  duration(durationSeconds: number): string {
    return withSign(durationSeconds, (seconds) => {
      const { hours, minutes, seconds: totalSeconds } = partsOf(seconds);
      if (hours < 1 && minutes < 1) return `${totalSeconds}秒`;
      if (hours < 1) return `${minutes}分`;
      const minuteOfHour = minutes - 60 * hours;
      return minuteOfHour !== 0 ? `${hours}時間${minuteOfHour}分` : `${hours}時間`;
    });
  },

  /** "mm:ss" under an hour, else "h:mm:ss": "01:05", "1:02:05". */
  stopwatch(durationSeconds: number): string {
    return withSign(durationSeconds, (seconds) => {
      const { hours, minutes, seconds: totalSeconds } = partsOf(seconds);
      const clock = `${pad2(minutes - 60 * hours)}:${pad2(totalSeconds - 60 * minutes)}`;
      return hours < 1 ? clock : `${hours}:${clock}`;
    });
  },

  /** Always "h:mm:ss": "0:01:05", "10:00:00". */
  durationClock(durationSeconds: number): string {
    return withSign(durationSeconds, (seconds) => {
      const { hours, minutes, seconds: totalSeconds } = partsOf(seconds);
      return `${hours}:${pad2(minutes - 60 * hours)}:${pad2(totalSeconds - 60 * minutes)}`;
    });
  },
};
