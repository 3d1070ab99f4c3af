/**
 * The stand-in backend: answers "/api/…" from one world (the in-memory repositories over the seed,
 * and what the stand-in keeps itself), each route declared in the module of its domain, with the
 * replies the HTTP repositories read and the refusals they turn back into their failures; and the
 * "/__stub/" controls, the only other surface, with which a test or a person moves the world.
 *
 * General controls:
 *   POST   /__stub/reset      a fresh world from the seed: everyone signed out, faults cleared
 *   POST   /__stub/clock      { minutes }: the world's clock moves on; a reset lays the seed from it
 *   GET    /__stub/log        "METHOD path" of every "/api/" request since the last reset
 *   GET    /__stub/log/requests  the same requests in detail: method, path, query and parsed body
 *   GET    /__stub/controls   every control and route there is
 *   POST   /__stub/faults     { rate?, kind?, reachable? }: seeded failures of the world's repositories
 *   POST   /__stub/fail       { route, kind: error|timeout|drop, status?, message?, times?, after? }:
 *                              `times` failures in a row (1; "always": until cleared) after `after`
 *                              requests let through (0)
 *   DELETE /__stub/fail       { route? }: the planned failures dropped
 *   GET    /__stub/blank      an empty page of the app's origin, to plant storage before a start
 *
 * Every control, the log included, answers only requests of its own origin or of no page at all
 * (`fromOwnOrigin`): another page on the machine can neither move the world nor read the log.
 */

import type { IncomingMessage, ServerResponse } from "node:http";
import { MockDelays, mockDelay } from "@/data/memory/mock_delay";
import { type Clock, realClock } from "@/platform/async";
import { authDomain } from "./auth_routes";
import { bookingDomain } from "./booking_routes";
import { callDomain } from "./call_routes";
import { chatDomain } from "./chat_routes";
import { configDomain } from "./config_routes";
import { fromOwnOrigin } from "./control_origin";
import { discoveryDomain } from "./discovery_routes";
import type { Domain } from "./domain";
import { EventHub } from "./events";
import {
  defaultGrownRows,
  defaultOversizeBytes,
  environmentFaults,
  type FaultKind,
  type FaultSettings,
  Faults,
  grownListsReply,
  oversizeReply,
} from "./faults";
import { followDomain } from "./follow_routes";
import { footprintDomain } from "./footprint_routes";
import { gachaDomain } from "./gacha_routes";
import { giftDomain } from "./gift_routes";
import { groupDomain } from "./group_routes";
import { type Json, readBody, sendJson } from "./http";
import { instantClock } from "./instant_clock";
import { intimacyDomain } from "./intimacy_routes";
import { moneyDomain } from "./money_routes";
import { notificationDomain } from "./notification_routes";
import { profileDomain } from "./profile_routes";
import { profileSettingsDomain } from "./profile_settings_routes";
import { realtimeDomain } from "./realtime_routes";
import { referralDomain } from "./referral_routes";
import { NotFound, refusalOf, signInFirst } from "./replies";
import { reportDomain } from "./report_routes";
import { roomDomain } from "./room_routes";
import { roomVoiceDomain } from "./room_voice_routes";
import { match, optionalText, RawReply, type Route, route, text } from "./route_table";
import { samplePictureAt, samplePicturePrefix } from "./sample_pictures/sample_pictures";
import { statusDomain } from "./status_routes";
import { storeDomain } from "./store_routes";
import { supportDomain } from "./support_routes";
import { titleDomain } from "./title_routes";
import { uploadDomain } from "./upload_routes";
import { userDomain } from "./user_routes";
import { verificationDomain } from "./verification_routes";
import { walletDomain } from "./wallet_routes";
import { World } from "./world";
import { WorldClock } from "./world_clock";

/** Every domain of the world; a feature adds its own here with one line. */
const domains: readonly Domain[] = [
  configDomain,
  realtimeDomain,
  authDomain,
  verificationDomain,
  uploadDomain,
  userDomain,
  profileSettingsDomain,
  moneyDomain,
  walletDomain,
  giftDomain,
  storeDomain,
  gachaDomain,
  chatDomain,
  groupDomain,
  callDomain,
  roomDomain,
  roomVoiceDomain,
  notificationDomain,
  intimacyDomain,
  titleDomain,
  referralDomain,
  reportDomain,
  statusDomain,
  bookingDomain,
  footprintDomain,
  followDomain,
  supportDomain,
  discoveryDomain,
  profileDomain,
];

const apiRoutes: readonly Route<World>[] = domains.flatMap((domain) => domain.routes);
const domainControls: readonly Route<World>[] = domains.flatMap((domain) => domain.controls ?? []);

const blankPage = '<!doctype html><html lang="ja"><title>stand-in</title></html>';

type StandInReply = { readonly status: number; readonly body: unknown } | "drop" | RawReply;

/**
 * One "/api/" request as the stand-in received it. The body is null when it was never read (the
 * backend was unreachable) or was no JSON; values under password keys are masked, so the log
 * never holds a password in clear.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  body: Json | null;
}

const maskedKey = /password/i;
const masked = "[masked]";

function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      maskedKey.test(key) && inner !== null && inner !== undefined
        ? masked
        : withoutPasswords(inner),
    ]),
  );
}

export class StandIn {
  readonly events = new EventHub();
  readonly faults: Faults;
  private current: World;
  private log: LoggedRequest[] = [];
  /** Requests a time-out fault holds unanswered, let go at a reset. */
  private readonly held = new Set<IncomingMessage>();
  private readonly controls: readonly Route<StandIn>[];

  /** The world's clock: the one given, moved on as a test sets it ahead. */
  readonly clock: WorldClock;

  constructor(clock: Clock = realClock, faults: FaultSettings = { rate: "", kind: "" }) {
    this.clock = new WorldClock(clock);
    this.faults = new Faults(faults);
    this.current = new World(this.clock, this.events);
    this.controls = [...generalControls, ...domainControls.map((control) => this.inWorld(control))];
  }

  /** The world answering now; replaced by `reset`. */
  get world(): World {
    return this.current;
  }

  reset(): void {
    this.current = new World(this.clock, this.events);
    this.faults.restore();
    this.log = [];
    this.events.closeAll();
    for (const req of this.held) req.socket.destroy();
    this.held.clear();
  }

  /** "METHOD path" of every "/api/" request since the last reset. */
  get requestLog(): readonly string[] {
    return this.log.map((entry) => `${entry.method} ${entry.path}`);
  }

  /** The same requests with their query and body, copied so that no reader changes the log. */
  get requestDetails(): readonly LoggedRequest[] {
    return this.log.map((entry) => ({ ...entry, query: { ...entry.query } }));
  }

  /** Every route and control, as declared. */
  get specs(): { api: string[]; controls: string[] } {
    return {
      api: apiRoutes.map((candidate) => candidate.spec),
      controls: this.controls.map((candidate) => candidate.spec),
    };
  }

  async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://stand-in");
    const method = req.method ?? "GET";
    if (url.pathname.startsWith(samplePicturePrefix)) return servePicture(method, url, res);
    const api = url.pathname.startsWith("/api/");
    if (!api && !fromOwnOrigin(req))
      return sendJson(res, 403, {
        error: { message: "the controls answer their own origin only", code: "foreign_origin" },
      });
    const logged: LoggedRequest | null = api
      ? {
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          body: null,
        }
      : null;
    if (logged !== null) this.log.push(logged);
    if (api && !this.faults.reachable) {
      req.socket.destroy();
      return;
    }
    let body: Json;
    try {
      body = await readBody(req);
      if (logged !== null) logged.body = withoutPasswords(body) as Json;
    } catch {
      return sendJson(res, 400, { error: { message: "JSON expected", code: "bad_request" } });
    }
    const reply = api
      ? await this.answerApi(req, method, url, body)
      : await this.answerControl(method, url, body);
    if (reply === null) return;
    if (reply === "drop") {
      req.socket.destroy();
      return;
    }
    if (reply instanceof RawReply) return reply.write(req, res);
    sendJson(res, reply.status, reply.body);
  }

  /** The reply to an "/api/" request; null while a time-out fault holds it. */
  private async answerApi(
    req: IncomingMessage,
    method: string,
    url: URL,
    body: Json,
  ): Promise<StandInReply | null> {
    const found = match(apiRoutes, method, url.pathname);
    if (found === null) return refusalOf(new NotFound());
    // A reset while the request runs does not move it to the new world.
    const world = this.current;
    const session = world.accounts.sessionOf(req.headers.authorization);
    if (!found.route.open && session === null) return refusalOf(signInFirst());
    const fault = this.faults.take(found.route.spec, `${method} ${url.pathname}`);
    if (fault?.kind === "error")
      return {
        status: fault.status,
        body: { error: { message: fault.message, code: "injected" } },
      };
    if (fault?.kind === "oversize") return oversizeReply(fault.size);
    if (fault?.kind === "timeout") {
      this.held.add(req);
      req.on("close", () => this.held.delete(req));
      return null;
    }
    try {
      if (found.route.inject) await mockDelay({ durationMs: MockDelays.short, clock: world.clock });
      const answer = await found.route.answer(world, {
        params: found.params,
        query: url.searchParams,
        body,
        session,
      });
      if (fault?.kind === "drop") return "drop";
      if (fault?.kind === "rows") return grownListsReply(answer, fault.size);
      return answer instanceof RawReply ? answer : { status: 200, body: answer };
    } catch (error) {
      return refusalOf(error);
    }
  }

  private async answerControl(method: string, url: URL, body: Json): Promise<StandInReply> {
    if (method === "GET" && url.pathname === "/__stub/blank")
      return new RawReply((_req, res) => {
        res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
        res.end(blankPage);
      });
    const found = match(this.controls, method, url.pathname);
    if (found === null) return refusalOf(new NotFound());
    try {
      const answer = await found.route.answer(this, {
        params: found.params,
        query: url.searchParams,
        body,
        session: null,
      });
      return { status: 200, body: answer ?? { ok: true } };
    } catch (error) {
      return refusalOf(error);
    }
  }

  /** A domain's control, answered in the world of the moment. */
  private inWorld(control: Route<World>): Route<StandIn> {
    return { ...control, answer: (standIn, request) => control.answer(standIn.world, request) };
  }
}

const generalControls: readonly Route<StandIn>[] = [
  route<StandIn>("POST /__stub/reset", (standIn) => {
    standIn.reset();
    return { ok: true };
  }),
  // { minutes }: the world's clock runs that much further ahead; a reset lays the seed from it
  route<StandIn>("POST /__stub/clock", (standIn, { body }) => {
    standIn.clock.advance(Number(body.minutes) * 60_000);
    return { now: new Date(standIn.clock.nowMs()).toISOString(), aheadMs: standIn.clock.ahead };
  }),
  route<StandIn>("GET /__stub/log", (standIn) => standIn.requestLog),
  route<StandIn>("GET /__stub/log/requests", (standIn) => standIn.requestDetails),
  route<StandIn>("GET /__stub/controls", (standIn) => standIn.specs),
  // { rate?: 0..1, kind?: offline|timeout|server, reachable?: boolean }
  route<StandIn>("POST /__stub/faults", (standIn, { body }) => {
    const { faults } = standIn;
    if (typeof body.reachable === "boolean") faults.reachable = body.reachable;
    if (body.rate !== undefined)
      faults.setRate(Number(body.rate), optionalText(body, "kind") ?? faults.rate.kind);
    return { ...faults.rate, reachable: faults.reachable };
  }),
  // { route: "GET /api/config", kind: "error" | "timeout" | "drop" | "oversize" | "rows",
  //   status?, message?, size?, times?, after? }
  route<StandIn>("POST /__stub/fail", (standIn, { body }) => {
    const kind = text(body, "kind") as FaultKind;
    const defaultSize = kind === "rows" ? defaultGrownRows : defaultOversizeBytes;
    standIn.faults.plan({
      route: text(body, "route"),
      kind,
      status: typeof body.status === "number" ? Math.trunc(body.status) : 500,
      message: optionalText(body, "message") ?? "ただいま混み合っています",
      size: typeof body.size === "number" ? Math.trunc(body.size) : defaultSize,
      times: typeof body.times === "number" || body.times === "always" ? body.times : 1,
      after: typeof body.after === "number" ? body.after : 0,
    });
    return { pending: standIn.faults.pending };
  }),
  // { route? }: the faults still planned for the route (for every route without one) are dropped.
  route<StandIn>("DELETE /__stub/fail", (standIn, { body }) => {
    standIn.faults.clear(optionalText(body, "route") ?? null);
    return { pending: standIn.faults.pending };
  }),
];

/**
 * A stand-in whose waits are real (`make start`) or instant (tests), failing at the rate of
 * MOCK_FAILURE_RATE and MOCK_FAILURE_KIND when they are given.
 */
export function createStandIn(options: { instant: boolean }): StandIn {
  return new StandIn(options.instant ? instantClock : realClock, environmentFaults());
}

/**
 * A picture of the sample world, as a server answers an uploaded photo: open to anyone (an image
 * element sends no session), kept a day by the browser, since the same name is the same picture.
 */
function servePicture(method: string, url: URL, res: ServerResponse): undefined {
  const picture = method === "GET" || method === "HEAD" ? samplePictureAt(url.pathname) : null;
  if (picture === null)
    return sendJson(res, 404, { error: { message: "見つかりません", code: "not_found" } });
  res.writeHead(200, {
    "content-type": picture.type,
    "content-length": picture.bytes.length,
    "cache-control": "public, max-age=86400",
  });
  res.end(method === "HEAD" ? undefined : picture.bytes);
}
