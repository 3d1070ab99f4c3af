/*
 * Checks that a list with unknown entry kinds keeps its readable entries and produces one bounded
 * report. The reporter is a real one whose `report` is replaced, so errors are collected instead
 * of sent on.
 */
import { describe, expect, it, vi } from "vitest";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { defineEnum } from "@/foundation/record";
import { readKnownKinds, UnknownEntryKindError } from "./known_kinds";

const Kind = defineEnum("Kind", { text: {}, photo: {} });

function reporterSpy() {
  const reporter = new ErrorReporter();
  const reports: unknown[] = [];
  vi.spyOn(reporter, "report").mockImplementation((error) => {
    reports.push(error);
  });
  return { reports, reporter };
}

describe("readKnownKinds", () => {
  it("leaves out unknown kinds and names each once, bounded, in one report", () => {
    const { reports, reporter } = reporterSpy();
    // A very long kind shows that one bad value cannot swell the report: only 80 characters and an
    // ellipsis may remain.
    const hostile = "x".repeat(100_000);
    // Thirteen distinct unknown kinds, the long one twice plus twelve new ones. Ten are named, so
    // the message must end with the mark for more.
    const entries = [
      { kind: "text", id: 1 },
      { kind: hostile, id: 2 },
      { kind: hostile, id: 3 },
      ...Array.from({ length: 12 }, (_, index) => ({ kind: `new_${index}`, id: 10 + index })),
    ];
    const read = readKnownKinds(entries, Kind, (json) => json.id, reporter, "test.kinds");
    expect(read).toEqual([1]);
    expect(reports).toHaveLength(1);
    const error = reports[0] as UnknownEntryKindError;
    expect(error).toBeInstanceOf(UnknownEntryKindError);
    expect(error.message.length).toBeLessThan(400);
    expect(error.message).toContain(`${"x".repeat(80)}…`);
    expect(error.message.endsWith(", …")).toBe(true);
  });
});
