/**
 * Faults on demand. A seeded rate makes the world's repositories fail as their own fault injection
 * does (from MOCK_FAILURE_RATE and MOCK_FAILURE_KIND, or a control); a planned fault fails the
 * next request of one named route once (or each of them until it is cleared): an error reply without the change, no reply at all until
 * the client gives up, the change made and its reply dropped, or a hostile size: a body of
 * `size` bytes sent as it is written (never held whole), or the route's own answer with each of
 * its lists grown to `size` rows, written as the client reads. An unreachable backend drops every "/api/" request.
 */

import { MockFailure, MockFailureKind } from "@/data/memory/mock_failure";
import { BadRequest } from "./replies";
import { RawReply } from "./route_table";

export const faultKinds = ["error", "timeout", "drop", "oversize", "rows"] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface PlannedFault {
  /** "METHOD /path" as a route declares it ("/api/rooms/:id/join") or as it is asked. */
  readonly route: string;
  readonly kind: FaultKind;
  /** The status of an error reply. */
  readonly status: number;
  readonly message: string;
  /** The bytes of an oversize reply, or the rows of each list of a rows reply. */
  readonly size: number;
  /** How many of the route's requests fail in a row, or all of them until cleared; 1 unless given. */
  readonly times?: number | "always";
  /** How many of the route's requests pass untouched before the first that fails; 0 unless given. */
  readonly after?: number;
}

interface PlannedEntry {
  readonly fault: PlannedFault;
  times: number | "always";
  after: number;
}

export const defaultOversizeBytes = 20 * 1024 * 1024;
export const defaultGrownRows = 200_000;

/** Writes `pieces` as the client reads them, without a length; stops when the client leaves. */
function streamedReply(pieces: () => Iterator<string>): RawReply {
  return new RawReply((req, res) => {
    res.writeHead(200, { "content-type": "application/json" });
    const iterator = pieces();
    let closed = false;
    req.socket.on("close", () => {
      closed = true;
    });
    const pump = () => {
      while (!closed) {
        const next = iterator.next();
        if (next.done) {
          res.end();
          return;
        }
        if (!res.write(next.value)) {
          res.once("drain", pump);
          return;
        }
      }
    };
    pump();
  });
}

/** `{"items":"xxx…"}` of about `bytes`. */
export function oversizeReply(bytes: number): RawReply {
  return streamedReply(function* () {
    const chunk = "x".repeat(64 * 1024);
    yield '{"items":"';
    for (let left = bytes; left > 0; left -= chunk.length) yield chunk;
    yield '"}';
  });
}

function* grownList(list: readonly unknown[], rows: number): Generator<string> {
  yield "[";
  const texts = list.map((row) => JSON.stringify(row));
  let batch: string[] = [];
  for (let index = 0; index < rows; index++) {
    batch.push(texts[index % texts.length]);
    if (batch.length === 500) {
      yield (index + 1 > batch.length ? "," : "") + batch.join(",");
      batch = [];
    }
  }
  if (batch.length > 0) yield (rows > batch.length ? "," : "") + batch.join(",");
  yield "]";
}

/**
 * The answer with each of its lists (the answer itself, or its top-level fields) grown to `rows`
 * by repeating their rows, written row batch by row batch.
 */
export function grownListsReply(answer: unknown, rows: number): RawReply {
  return streamedReply(function* () {
    if (Array.isArray(answer)) {
      yield* answer.length === 0 ? ["[]"] : grownList(answer, rows);
      return;
    }
    if (typeof answer !== "object" || answer === null) {
      yield JSON.stringify(answer ?? null);
      return;
    }
    const entries = Object.entries(answer);
    yield "{";
    for (const [index, [key, value]] of entries.entries()) {
      yield `${index > 0 ? "," : ""}${JSON.stringify(key)}:`;
      if (Array.isArray(value) && value.length > 0) yield* grownList(value, rows);
      else yield JSON.stringify(value ?? null);
    }
    yield "}";
  });
}

export interface FaultSettings {
  readonly rate: string;
  readonly kind: string;
}

/** The rate and kind `make start` was given, for the world's repositories. */
export function environmentFaults(env: NodeJS.ProcessEnv = process.env): FaultSettings {
  return { rate: env.MOCK_FAILURE_RATE ?? "", kind: env.MOCK_FAILURE_KIND ?? "" };
}

export class Faults {
  reachable = true;
  private planned: PlannedEntry[] = [];

  constructor(private readonly initial: FaultSettings) {
    this.restore();
  }

  /** Back to the environment's rate and no planned fault. */
  restore(): void {
    this.reachable = true;
    this.planned = [];
    MockFailure.enable(MockFailureKind.offline, 0);
    MockFailure.enableFromEnvironment({
      mockFailureRate: this.initial.rate,
      mockFailureKind: this.initial.kind,
    });
  }

  get rate(): { rate: number; kind: string } {
    return { rate: MockFailure.rate, kind: MockFailure.kind.name };
  }

  /** A rate from 0 to 1; 0 switches injection off. The failures start again from the seed. */
  setRate(rate: number, kindName: string): void {
    if (!Number.isFinite(rate) || rate < 0 || rate > 1) throw new BadRequest("rate: 0 to 1");
    const kind = MockFailureKind.tryByName(kindName);
    if (kind === undefined)
      throw new BadRequest(`kind: one of ${MockFailureKind.values.map((k) => k.name).join(", ")}`);
    MockFailure.enable(kind, rate);
  }

  plan(fault: PlannedFault): void {
    if (!Number.isInteger(fault.size) || fault.size < 0)
      throw new BadRequest("size: a whole number");
    if (!/^[A-Z]+ \/api\//.test(fault.route)) throw new BadRequest("route: METHOD /api/...");
    if (!faultKinds.includes(fault.kind))
      throw new BadRequest(`kind: one of ${faultKinds.join(", ")}`);
    const times = fault.times ?? 1;
    const after = fault.after ?? 0;
    if (times !== "always" && (!Number.isInteger(times) || times < 1))
      throw new BadRequest("times: 1 or more, or always");
    if (!Number.isInteger(after) || after < 0) throw new BadRequest("after: a whole number");
    this.planned.push({ fault, times, after });
  }

  /** Drops the faults planned for `route` (every planned fault without one). */
  clear(route: string | null): void {
    this.planned =
      route === null ? [] : this.planned.filter((entry) => entry.fault.route !== route);
  }

  /** The fault planned for this request, counted off the plan; null lets the request through. */
  take(spec: string, asked: string): PlannedFault | null {
    const index = this.planned.findIndex(
      ({ fault }) => fault.route === spec || fault.route === asked,
    );
    const entry = this.planned[index];
    if (entry === undefined) return null;
    if (entry.after > 0) {
      entry.after -= 1;
      return null;
    }
    if (entry.times === "always") return entry.fault;
    entry.times -= 1;
    if (entry.times === 0) this.planned.splice(index, 1);
    return entry.fault;
  }

  get pending(): readonly PlannedFault[] {
    return this.planned.map(({ fault, times, after }) => ({ ...fault, times, after }));
  }
}
