/**
 * The mock-backed part of the stand-in backend: answers "/api/…" from one world of in-memory
 * repositories wherever a route exists, with the replies the HTTP repositories read and the
 * refusals they turn back into their failures. Anything else is left to the fixtures.
 */

import type { IncomingMessage, ServerResponse } from "node:http";
import { type Clock, realClock } from "@/platform/async";
import { readBody } from "../stub_http";
import { callRoutes } from "./call_routes";
import { chatRoutes } from "./chat_routes";
import { gachaRoutes } from "./gacha_routes";
import { instantClock } from "./instant_clock";
import { itemRoutes } from "./item_routes";
import { MockWorld } from "./mock_world";
import { referralRoutes } from "./referral_routes";
import { type Refusal, refusalOf } from "./refusals";
import { reportRoutes } from "./report_routes";
import { roomRoutes } from "./room_routes";
import { type Json, match, type Route } from "./route_table";
import { userRoutes } from "./user_routes";

const routes: readonly Route[] = [
  ...userRoutes,
  ...roomRoutes,
  ...chatRoutes,
  ...itemRoutes,
  ...gachaRoutes,
  ...referralRoutes,
  ...reportRoutes,
  ...callRoutes,
];

export type StandInReply = { readonly status: number; readonly body: unknown } | "drop";

export class StandIn {
  private current: MockWorld;

  constructor(private readonly clock: Clock = realClock) {
    this.current = new MockWorld(clock);
  }

  /** The mocks answering now; replaced by `reset`. */
  get world(): MockWorld {
    return this.current;
  }

  reset(): void {
    this.current = new MockWorld(this.clock);
  }

  /** Whether a route answers `method` `path`. */
  takes(method: string, path: string): boolean {
    return match(routes, method, path) !== null;
  }

  /** The reply to a request, or null when no route takes it. */
  async reply(method: string, url: URL, body: Json): Promise<StandInReply | null> {
    const found = match(routes, method, url.pathname);
    if (found === null) return null;
    // A reset while the request runs does not move it to the new world.
    const world = this.current;
    try {
      const answer = await found.route.answer(world, {
        params: found.params,
        query: url.searchParams,
        body,
      });
      return { status: 200, body: answer };
    } catch (error) {
      const refusal: Refusal = refusalOf(error);
      return refusal;
    }
  }

  /** Answers the request when a route takes it; false leaves it to the caller. */
  async answer(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const method = req.method ?? "GET";
    if (!this.takes(method, url.pathname)) return false;
    let body: Json;
    try {
      body = await readBody(req);
    } catch {
      body = {};
    }
    const reply = await this.reply(method, url, body);
    if (reply === null) return false;
    if (reply === "drop") {
      req.socket.destroy();
      return true;
    }
    res.writeHead(reply.status, {
      "content-type": "application/json; charset=utf-8",
      "cache-control": "no-store",
    });
    res.end(JSON.stringify(reply.body));
    return true;
  }
}

/** A stand-in whose mocks wait their simulated delays (`make start`) or not at all (tests). */
export function createStandIn(options: { instant: boolean }): StandIn {
  return new StandIn(options.instant ? instantClock : realClock);
}
