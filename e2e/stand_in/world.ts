/**
 * Everything one reset builds: the in-memory repositories over the seed, the accounts and their
 * sessions, the served configuration, and the parts the domains keep of their own. A domain
 * declares its part with `worldPart`, so adding one touches neither this file nor the others.
 * What happens in the world is pushed on the event stream through `push`.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import { MockUsers } from "@/data/seed/seed_users";
import type { Instant } from "@/foundation/record";
import type { Clock } from "@/platform/async";
import { Accounts, seatUserId } from "./accounts";
import type { EventHub, RealtimeEvent } from "./events";
import type { Json } from "./http";
import { MockWorld } from "./mock_world";
import { ServedConfig } from "./served_config";

export class World {
  readonly config: ServedConfig;
  readonly mocks: MockWorld;
  readonly accounts: Accounts;
  /** Parts of the domains, made on first use. */
  readonly parts = new Map<string, unknown>();
  private readonly idempotent = new Map<string, Promise<unknown>>();

  constructor(
    readonly clock: Clock,
    /** The open event streams, which outlive a reset. */
    readonly events: EventHub,
  ) {
    // The sample world is laid from this moment: its "10 minutes ago" and "in 30 minutes" are
    // the world's own now, at every reset, not the moment the process started.
    MockClock.layFrom(clock);
    // made after the lay, or its dated sections (the events) stand at the previous reset's now
    this.config = new ServedConfig();
    this.mocks = new MockWorld(clock, { config: () => this.config.appConfig() });
    const seat = MockUsers.findById(seatUserId);
    if (seat === null) throw new Error(`the seed has no ${seatUserId}`);
    this.accounts = new Accounts(() => clock.nowMs(), seat.toJson() as Json);
  }

  now(): Instant {
    return this.mocks.now();
  }

  /** Sends an event to every open stream; answers how many got it. */
  push(event: RealtimeEvent): number {
    return this.events.push(event);
  }

  /** Whether `key` already ran within `scope`. */
  hasRun(scope: string, key: string): boolean {
    return key !== "" && this.idempotent.has(`${scope}\u0000${key}`);
  }

  /**
   * Runs `work` once per key within `scope`: a repeated key is answered with the first answer
   * (or joins it while it runs), as a backend replays an idempotent request. A failed attempt is
   * forgotten, so the same key may try again.
   */
  once<T>(scope: string, key: string, work: () => Promise<T>): Promise<T> {
    if (key === "") return work();
    const id = `${scope}\u0000${key}`;
    const known = this.idempotent.get(id);
    if (known !== undefined) return known as Promise<T>;
    const running = work();
    this.idempotent.set(id, running);
    running.catch(() => this.idempotent.delete(id));
    return running;
  }
}

export interface WorldPart<T> {
  of(world: World): T;
}

/** State a domain keeps in the world, built the first time a world is asked for it. */
export function worldPart<T>(name: string, build: (world: World) => T): WorldPart<T> {
  return {
    of(world) {
      if (!world.parts.has(name)) world.parts.set(name, build(world));
      return world.parts.get(name) as T;
    },
  };
}
