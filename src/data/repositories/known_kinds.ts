/**
 * Inbox and conversation lists hold entries of kinds that newer backends may
 * add. One entry of a kind this app does not know is left out rather than
 * blanking the whole list, and the read is reported once so the gap is seen.
 */

import type { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { excerptOf } from "@/foundation/record/enumeration";
import type { JsonObject } from "./repository_frame";

interface KindTable {
  tryByName(value: unknown): unknown;
}

/** How many unknown kinds one report names. */
const shownKinds = 10;

/** An entry whose "kind" names no member this app knows. */
export class UnknownEntryKindError extends Error {
  constructor(readonly kinds: readonly string[]) {
    const named = [...new Set(kinds)].slice(0, shownKinds).map(excerptOf);
    const more = new Set(kinds).size > shownKinds ? ", …" : "";
    super(`Entries of unknown kinds left out: ${named.join(", ")}${more}`);
    this.name = "UnknownEntryKindError";
  }
}

/**
 * Reads each entry with `read`, leaving out those whose "kind" is a text
 * that `kinds` does not know; a missing or malformed kind still fails the
 * read as the record reader says.
 */
export function readKnownKinds<T>(
  entries: readonly JsonObject[],
  kinds: KindTable,
  read: (json: JsonObject) => T,
  reporter: ErrorReporter,
  label: string,
): T[] {
  const unknown: string[] = [];
  const records: T[] = [];
  for (const entry of entries) {
    const kind = entry.kind;
    if (typeof kind === "string" && kinds.tryByName(kind) === undefined) {
      unknown.push(kind);
      continue;
    }
    records.push(read(entry));
  }
  if (unknown.length > 0) {
    const error = new UnknownEntryKindError(unknown);
    reporter.report(error, error.stack ?? null, label);
  }
  return records;
}
