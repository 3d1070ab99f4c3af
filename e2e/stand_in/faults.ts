/**
 * Faults on demand. A seeded rate makes the world's repositories fail as their own fault injection
 * does (from MOCK_FAILURE_RATE and MOCK_FAILURE_KIND, or a control); a planned fault fails the
 * next request of one named route once: an error reply without the change, no reply at all until
 * the client gives up, or the change made and its reply dropped. An unreachable backend drops
 * every "/api/" request.
 */

import { MockFailure, MockFailureKind } from "@/data/memory/mock_failure";
import { BadRequest } from "./replies";

export const faultKinds = ["error", "timeout", "drop"] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface PlannedFault {
  /** "METHOD /path" as a route declares it ("/api/rooms/:id/join") or as it is asked. */
  readonly route: string;
  readonly kind: FaultKind;
  /** The status of an error reply. */
  readonly status: number;
  readonly message: string;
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
  private planned: PlannedFault[] = [];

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
    if (!/^[A-Z]+ \/api\//.test(fault.route)) throw new BadRequest("route: METHOD /api/...");
    if (!faultKinds.includes(fault.kind))
      throw new BadRequest(`kind: one of ${faultKinds.join(", ")}`);
    this.planned.push(fault);
  }

  /** The fault planned for this request, taken out of the plan. */
  take(spec: string, asked: string): PlannedFault | null {
    const index = this.planned.findIndex((fault) => fault.route === spec || fault.route === asked);
    if (index < 0) return null;
    return this.planned.splice(index, 1)[0] ?? null;
  }

  get pending(): readonly PlannedFault[] {
    return [...this.planned];
  }
}
