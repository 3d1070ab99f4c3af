/*
 * Checks how an error becomes a redacted `AppErrorLog` and how `ErrorReporter` keeps such entries
 * in memory and in storage. The reporter cases mostly attach in-memory preferences, report, await
 * `settled()` and compare `recent()` with the stored JSON. `attachStorage` takes the byte budget
 * first and the retain count second. Each case makes its own reporter and preferences, and the
 * crash case shares one store between two reporters to act out two runs of the app.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import { MemoryPreferences, type Preferences } from "@/platform/storage";
import { AppErrorLog, formatErrorLogsForSupport } from "./app_error_log";
import { crashPendingKey, ErrorReporter, errorLogsKey } from "./error_reporter";

/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024, 01:00 UTC.
 */
const start = Date.UTC(2024, 4, 1, 1, 0, 0);

function setup() {
  const clock = new FakeClock(start);
  const reporter = new ErrorReporter({ clock });
  const preferences = new MemoryPreferences();
  return { clock, reporter, preferences };
}

/**
 * Reads the raw stored texts rather than asking the reporter, so a case can tell what was
 * persisted from what is only in memory. An absent list reads as empty.
 */
async function storedEntries(preferences: Preferences) {
  const texts = (await preferences.getStringList(errorLogsKey)) ?? [];
  return texts.map((text) => JSON.parse(text) as Record<string, unknown>);
}

describe("AppErrorLog", () => {
  // Blank lines are removed before the cut to `stackMaxFrames`, so the five kept are the message
  // line, `send`, `u_abc123`, `c` and `d`, and `e` falls away. The line breaks joining them end up
  // as spaces.
  it("redacts the summary and keeps five stack lines as one redacted line", () => {
    const error = new Error("送信失敗 user@example.com\n電話 080-1111-2222");
    const stack = [
      "Error: 送信失敗 user@example.com",
      "",
      "    at send (app.js:1:1)",
      "    at u_abc123 (app.js:2:2)",
      "   ",
      "    at c (app.js:3:3)",
      "    at d (app.js:4:4)",
      "    at e (app.js:5:5)",
    ].join("\n");
    // The new reporter has no entries yet, so the time comes from `fixedAt()`.
    const entry = AppErrorLog.from(
      error,
      stack,
      setup().reporter.recent()[0]?.at ?? fixedAt(),
      "chat.send",
    );
    expect(entry.kind).toBe("Error");
    expect(entry.summary).toBe("Error: 送信失敗 [メール] 電話 [番号]");
    expect(entry.stack).toBe(
      "Error: 送信失敗 [メール] at send (app.js:1:1) at [ID] (app.js:2:2) at c (app.js:3:3) at d (app.js:4:4)",
    );
  });

  it("reads back what it writes, and refuses entries without a readable time", () => {
    const entry = AppErrorLog.from(new TypeError("x"), null, fixedAt(), "a.b", { severe: true });
    expect(AppErrorLog.fromJsonOrNull(entry.toJson())).toEqual(entry);
    // `toEqual` ignores key order, so the fixed order that the stored JSON relies on needs this
    // separate check.
    expect(Object.keys(entry.toJson())).toEqual([
      "at",
      "kind",
      "summary",
      "stack",
      "source",
      "severe",
    ]);
    expect(AppErrorLog.fromJsonOrNull({ ...entry.toJson(), at: "yesterday" })).toBeNull();
    expect(AppErrorLog.fromJsonOrNull({ kind: "x" })).toBeNull();
    expect(AppErrorLog.fromJsonOrNull([entry.toJson()])).toBeNull();
    // Only the boolean true marks an entry severe; the text "true" does not. The next check shows
    // that `at` is the one required field and the others default to "".
    expect(AppErrorLog.fromJsonOrNull({ ...entry.toJson(), severe: "true" })?.severe).toBe(false);
    expect(AppErrorLog.fromJsonOrNull({ at: entry.toJson().at })?.summary).toBe("");
  });

  it("reads a damaged stored entry as null or as plain text, never as a throw", () => {
    // Turning an array nested this deeply into text would recurse until the stack overflows. The
    // reader survives because it checks `typeof` first and never converts an object.
    let deep: unknown = "2024-05-01T01:00:00.000Z";
    for (let depth = 0; depth < 100_000; depth++) deep = [deep];
    const hostile = {
      toString: () => {
        throw new Error("hostile");
      },
    };
    const at = "2024-05-01T01:00:00.000Z";
    // The number is a valid time in epoch milliseconds, but `at` has to be text, so it is refused
    // like the other two.
    for (const value of [{ at: deep }, { at: hostile }, { at: 1714525200000 }]) {
      expect(AppErrorLog.fromJsonOrNull(value)).toBeNull();
    }
    // With a readable time the entry is kept: the array and the object become "", while the number
    // 7 is converted to "7".
    const entry = AppErrorLog.fromJsonOrNull({ at, kind: deep, summary: hostile, source: 7 });
    expect(entry?.kind).toBe("");
    expect(entry?.summary).toBe("");
    expect(entry?.source).toBe("7");
  });

  // A thrown string has the kind "string", and an empty source leaves out the brackets along with
  // their leading space.
  it("formats entries for support one per line", () => {
    const a = AppErrorLog.from("boom", null, fixedAt(), "push.token_ok");
    const b = AppErrorLog.from("bang", null, fixedAt(), "");
    expect(formatErrorLogsForSupport([])).toBe("");
    expect(formatErrorLogsForSupport([a, b])).toBe(
      `${fixedAt().toIsoString()} [push.token_ok] string: boom\n${fixedAt().toIsoString()} string: bang`,
    );
  });
});

/**
 * Goes through the JSON reader, for which a readable `at` is enough, so the result is not null
 * here.
 */
function fixedAt() {
  return AppErrorLog.fromJsonOrNull({ at: "2024-05-01T10:00:00.000" })!.at;
}

describe("ErrorReporter", () => {
  // The message is a megabyte on one line and normally opens the stack text too, where cutting by
  // lines does not shorten it. Redaction therefore meets the full length twice, and a pattern that
  // backtracks heavily would exceed the 50 ms. The summary may be one character longer than
  // `summaryMaxLength`.
  it("reports a reader's refusal of a megabyte value at once", () => {
    const { reporter } = setup();
    const hostile = new Error(`\`${"7".repeat(1_000_000)}\` is not one of the supported values`);
    const stack = hostile.stack ?? null;
    const started = performance.now();
    reporter.report(hostile, stack, "test.hostile");
    expect(performance.now() - started).toBeLessThan(50);
    expect(reporter.recent()[0]?.summary.length).toBeLessThanOrEqual(201);
  });

  it("keeps entries newest first within the retain count, in memory and in storage", async () => {
    const { reporter, preferences, clock } = setup();
    // The budget is far larger than four short entries, so only the retain count of 3 does the
    // trimming.
    await reporter.attachStorage(preferences, 32_768, 3);
    for (const n of [1, 2, 3, 4]) {
      clock.advance(1000);
      reporter.report(new Error(`e${n}`), null, `s.${n}`);
    }
    // The reports are not awaited, so the stored list may be compared only after this.
    await reporter.settled();
    expect(reporter.recent().map((e) => e.source)).toEqual(["s.4", "s.3", "s.2"]);
    expect((await storedEntries(preferences)).map((e) => e.source)).toEqual(["s.4", "s.3", "s.2"]);
  });

  // No entry fits into one byte, yet the newest is kept, so the log is never trimmed to nothing.
  // Both reports come before `attachStorage`, which shows that attaching also trims what is
  // already in memory.
  it("keeps only the newest entry with a budget of one byte", async () => {
    const { reporter, preferences } = setup();
    reporter.report(new Error("old"), null, "a");
    reporter.report(new Error("new"), null, "b");
    await reporter.attachStorage(preferences, 1, 20);
    expect(reporter.recent().map((e) => e.source)).toEqual(["b"]);
    expect((await storedEntries(preferences)).map((e) => e.source)).toEqual(["b"]);
  });

  it("stops at the first entry beyond the byte budget", async () => {
    const { reporter, preferences } = setup();
    // The budget counts UTF-8 bytes of the JSON text. The sample has the same message, a
    // one-letter source and no stack, like the reports below, so twice its size holds "c" and "b"
    // but not "a".
    const size = new TextEncoder().encode(
      JSON.stringify(AppErrorLog.from(new Error("x"), null, fixedAt(), "a").toJson()),
    ).length;
    await reporter.attachStorage(preferences, size * 2, 20);
    for (const source of ["a", "b", "c"]) reporter.report(new Error("x"), null, source);
    await reporter.settled();
    expect(reporter.recent().map((e) => e.source)).toEqual(["c", "b"]);
  });

  it.each([
    [0, 0],
    [-5, -1],
  ])("treats retain count %i and budget %i as one entry and one byte", async (count, budget) => {
    const { reporter, preferences } = setup();
    // The rows name the count first, but the budget is the first of the two limits here.
    await reporter.attachStorage(preferences, budget, count);
    reporter.report("a", null, "a");
    reporter.report("b", null, "b");
    await reporter.settled();
    expect(reporter.recent()).toHaveLength(1);
  });

  it("puts entries of this run before stored ones, drops broken ones and trims the whole", async () => {
    const { reporter, preferences } = setup();
    const earlier = [
      AppErrorLog.from("stored1", null, fixedAt(), "old.1"),
      AppErrorLog.from("stored2", null, fixedAt(), "old.2"),
    ].map((e) => JSON.stringify(e.toJson()));
    // The broken texts fail at different stages: "not json" does not parse, while the object
    // parses but has no readable time.
    await preferences.setStringList(errorLogsKey, [
      earlier[0],
      "not json",
      JSON.stringify({ at: "nope" }),
      earlier[1],
    ]);
    reporter.report("during start-up", null, "bootstrap.config");
    await reporter.attachStorage(preferences, 32_768, 2);
    // Neither broken text uses up a place. The three remaining entries are cut to two, which drops
    // "old.2", the last in the stored order.
    expect(reporter.recent().map((e) => e.source)).toEqual(["bootstrap.config", "old.1"]);
    expect((await storedEntries(preferences)).map((e) => e.source)).toEqual([
      "bootstrap.config",
      "old.1",
    ]);
  });

  it("stores no secret, e-mail or phone number that a report carried", async () => {
    const { reporter, preferences } = setup();
    await reporter.attachStorage(preferences, 32_768, 20);
    const error = new Error(
      "sign-in failed for hanako@example.jp tel 070-9876-5432 Bearer eyWuuKaoJkTMEjF1JxO8.eyJ1IjoxfQ.sig",
    );
    // The stack is passed as well because it normally repeats the message, so both fields have to
    // be redacted.
    reporter.report(error, error.stack, "auth.login");
    await reporter.settled();
    // The entries are JSON texts inside another JSON text, which escapes their quotes. The
    // searched values contain no character that needs escaping, so a plain substring search still
    // finds them.
    const stored = JSON.stringify(await preferences.getStringList(errorLogsKey));
    for (const secret of ["hanako@example.jp", "070-9876-5432", "eyWuuKaoJkTMEjF1JxO8"])
      expect(stored).not.toContain(secret);
  });

  it("shows the crash notice in the next run only, until acknowledged", async () => {
    const preferences = new MemoryPreferences();
    const first = new ErrorReporter({ clock: new FakeClock(start) });
    await first.attachStorage(preferences, 32_768, 20);
    first.report(new Error("fatal"), null, "bootstrap", { severe: true });
    // The second reporter reads the same preferences, so the first one's writes have to be
    // finished before it attaches.
    await first.settled();
    // The run that reports the severe error does not show the notice itself; the mark is meant for
    // the next reporter that attaches.
    expect(first.crashPending).toBe(false);

    const second = new ErrorReporter({ clock: new FakeClock(start) });
    await second.attachStorage(preferences, 32_768, 20);
    expect(second.crashPending).toBe(true);
    await second.acknowledgeCrash();
    expect(second.crashPending).toBe(false);
    // Acknowledging stores false under the key rather than removing it, so the notice stays away
    // in later runs too.
    expect(await preferences.getBool(crashPendingKey)).toBe(false);
  });

  it("never throws, and keeps the log when storage or the sink fail", async () => {
    const { reporter } = setup();
    const broken = new MemoryPreferences();
    // Only the two writes are replaced, so attaching can still read; the severe report below then
    // meets failing writes and a throwing sink together.
    broken.setStringList = () => Promise.reject(new Error("quota"));
    broken.setBool = () => Promise.reject(new Error("quota"));
    await reporter.attachStorage(broken, 32_768, 20);
    reporter.setCrashSink(() => {
      throw new Error("sink down");
    });
    const unprintable = {
      toString() {
        throw new Error("no text");
      },
    };
    expect(() => reporter.report(unprintable, null, "x", { severe: true })).not.toThrow();
    await reporter.settled();
    expect(reporter.recent()).toHaveLength(1);
    // `String(error)` throws for this object, so the summary falls back to its type name.
    expect(reporter.recent()[0].summary).toBe("Object");
  });

  it("hands each new entry to the crash sink", () => {
    const { reporter } = setup();
    const seen: unknown[] = [];
    // The sink gets the original error and stack beside the redacted entry. It is called during
    // `report` itself, as nothing is awaited before the check, and it works without attached
    // storage.
    reporter.setCrashSink((entry, error, stack, severe) =>
      seen.push([entry.source, error, stack, severe]),
    );
    reporter.report("e", "trace", "call.join", { severe: true });
    expect(seen).toEqual([["call.join", "e", "trace", true]]);
  });

  // The local mark changes how the time is written out, not the moment: `epochMillis` still equals
  // the clock's start.
  it("stamps entries with the local time of the clock", () => {
    const { reporter } = setup();
    reporter.report("x", null, "s");
    const at = reporter.recent()[0].at;
    expect(at.isUtc).toBe(false);
    expect(at.epochMillis).toBe(start);
  });
});
