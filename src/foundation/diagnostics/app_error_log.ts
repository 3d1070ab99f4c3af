/**
 * One entry of the error log: when, what type, a redacted summary, the
 * redacted head of the stack, the reporting source and the severe mark.
 * Stored as JSON with the keys in a fixed order, so that stored and uploaded
 * entries read the same.
 */

import { typeName } from "@/foundation/failure/type_name";
import { Instant } from "@/foundation/record";
import { redactForLog } from "./redact_for_log";

export const summaryMaxLength = 200;
export const stackMaxLength = 600;
export const stackMaxFrames = 5;

export interface AppErrorLogJson {
  at: string;
  kind: string;
  summary: string;
  stack: string;
  source: string;
  severe: boolean;
}

export class AppErrorLog {
  constructor(
    readonly at: Instant,
    readonly kind: string,
    readonly summary: string,
    readonly stack: string,
    readonly source: string,
    readonly severe: boolean,
  ) {}

  static from(
    error: unknown,
    stack: string | null | undefined,
    at: Instant,
    source: string,
    options: { severe?: boolean } = {},
  ): AppErrorLog {
    return new AppErrorLog(
      at,
      typeName(error),
      redactForLog(textOf(error), { maxLength: summaryMaxLength }),
      stackHead(stack),
      source,
      options.severe ?? false,
    );
  }

  /** An entry read back from storage, or null for anything that is not one. */
  static fromJsonOrNull(value: unknown): AppErrorLog | null {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const json = value as Record<string, unknown>;
    if (typeof json.at !== "string") return null;
    const at = Instant.tryParse(json.at);
    if (!at) return null;
    return new AppErrorLog(
      at,
      textOrEmpty(json.kind),
      textOrEmpty(json.summary),
      textOrEmpty(json.stack),
      textOrEmpty(json.source),
      json.severe === true,
    );
  }

  toJson(): AppErrorLogJson {
    return {
      at: this.at.toIsoString(),
      kind: this.kind,
      summary: this.summary,
      stack: this.stack,
      source: this.source,
      severe: this.severe,
    };
  }

  get oneLine(): string {
    const source = this.source === "" ? "" : ` [${this.source}]`;
    return `${this.at.toIsoString()}${source} ${this.kind}: ${this.summary}`;
  }
}

/** The log as plain text for a support message: one line per entry, in the order given. */
export function formatErrorLogsForSupport(entries: readonly AppErrorLog[]): string {
  return entries.map((entry) => entry.oneLine).join("\n");
}

/** A stored text field; anything else a damaged log holds reads as empty, never as a throw. */
function textOrEmpty(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "boolean" ? String(value) : "";
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return typeName(error);
  }
}

function stackHead(stack: string | null | undefined): string {
  if (!stack) return "";
  const lines = stack
    .split(/\r?\n|\r/)
    .filter((line) => line.trim() !== "")
    .slice(0, stackMaxFrames);
  return redactForLog(lines.join("\n"), { maxLength: stackMaxLength });
}
