// The stand-in backend of the browser tests and of `make start`: answers the app's HTTP interface
// under "/api/" from fixtures, and lets a test change those fixtures through "/__stub/":
//   POST /__stub/reset            back to the fixtures
//   POST /__stub/state            merge a partial StubState (maintenance is merged field by field)
//   POST /__stub/events           send one real-time event (JSON body) to every open event stream
//   GET  /__stub/log              the "METHOD path" of every "/api/" request since the last reset
//   GET  /__stub/blank            an empty page of the app's origin, to plant storage before a start

import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { StandInHandle } from "./stand_in/load";
import { type Json, readBody, refusal, sendJson } from "./stub_http";
import { stubVerification } from "./stub_verification";

export interface StubState {
  /** False: every "/api/" request has its connection dropped, as with an unreachable backend. */
  reachable: boolean;
  /** "invalid": "/api/config" answers a reply that is no configuration document. */
  configReply: "document" | "invalid";
  /** Merged over the fixture's maintenance section. */
  maintenance: Json;
  /** Signed-in users by bearer token. */
  users: Record<string, Json>;
  /** The unread count of each of the user's chat rooms. */
  chatUnread: number[];
  notificationsUnread: number;
}

const fixtureConfig = JSON.parse(
  readFileSync(new URL("./fixtures/app_config.json", import.meta.url), "utf8"),
) as Json;

function initialState(): StubState {
  return {
    reachable: true,
    configReply: "document",
    maintenance: {},
    users: {},
    chatUnread: [],
    notificationsUnread: 0,
  };
}

export class StubBackend {
  state: StubState = initialState();
  readonly auth = new StubAuth(this);
  private readonly streams = new Set<ServerResponse>();
  private log: string[] = [];
  /** The mock repositories behind every "/api/" route the fixtures leave open; instant in tests. */
  readonly standIn = new StandInHandle({ instant: process.env.VITEST !== undefined });

  reset(): void {
    this.state = initialState();
    this.auth.reset();
    this.standIn.reset();
    this.log = [];
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }

  /** Sends `event` to every open event stream; answers how many got it. */
  push(event: Json): number {
    for (const stream of this.streams) stream.write(`data: ${JSON.stringify(event)}\n\n`);
    return this.streams.size;
  }

  config(): Json {
    const maintenance = { ...(fixtureConfig.maintenance as Json), ...this.state.maintenance };
    return { ...fixtureConfig, maintenance };
  }

  /** Answers the request when it is the stub's; false leaves it to the caller. */
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const url = new URL(req.url ?? "/", "http://stub");
    if (stubVerification(this).intercept(req, res, url.pathname, this.log)) return true;
    if (url.pathname.startsWith("/__stub/")) {
      this.control(req, res, url.pathname).catch(() =>
        refusal(res, 400, "bad control request", "stub"),
      );
      return true;
    }
    if (url.pathname.startsWith("/api/")) {
      this.log.push(`${req.method ?? "GET"} ${url.pathname}`);
      this.api(req, res, url);
      return true;
    }
    return false;
  }

  private async control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    switch (path) {
      case "/__stub/reset":
        this.reset();
        return sendJson(res, 200, { ok: true });
      case "/__stub/state": {
        const patch = (await readBody(req)) as Partial<StubState>;
        const maintenance = { ...this.state.maintenance, ...(patch.maintenance ?? {}) };
        this.state = { ...this.state, ...patch, maintenance };
        return sendJson(res, 200, this.state);
      }
      case "/__stub/events":
        return sendJson(res, 200, { delivered: this.push(await readBody(req)) });
      case "/__stub/auth":
        this.auth.configure(await readBody(req));
        return sendJson(res, 200, { ok: true });
      case "/__stub/log":
        return sendJson(res, 200, this.log);
      case "/__stub/blank":
        res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
        res.end('<!doctype html><html lang="ja"><title>stub</title></html>');
        return;
      default:
        return refusal(res, 404, "見つかりません", "not_found");
    }
  }

  private userOf(req: IncomingMessage): Json | null {
    const header = req.headers.authorization ?? "";
    const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
    return this.state.users[token] ?? null;
  }

  private api(req: IncomingMessage, res: ServerResponse, url: URL): undefined {
    const path = url.pathname;
    if (!this.state.reachable) {
      req.socket.destroy();
      return;
    }
    if (req.method === "GET" && path === "/api/config") {
      if (this.state.configReply === "invalid") {
        return sendJson(res, 200, { config: { configVersion: "not a number" }, version: 1 });
      }
      return sendJson(res, 200, { config: this.config(), version: fixtureConfig.configVersion });
    }
    if (req.method === "GET" && path === "/api/realtime") return this.openStream(req, res);
    if (this.auth.handles(req.method ?? "GET", path)) {
      this.auth.answer(req, res, path).catch(() => refusal(res, 400, "bad request", "stub"));
      return;
    }
    const user = this.userOf(req);
    if (!user) return refusal(res, 401, "ログインしてください", "unauthorized");
    if (req.method === "GET" && path === "/api/auth/me") return sendJson(res, 200, { user });
    const userPath = /^\/api\/users\/([^/]+)$/.exec(path);
    if (req.method === "GET" && userPath) {
      const id = decodeURIComponent(userPath[1] ?? "");
      const found = Object.values(this.state.users).find((candidate) => candidate.id === id);
      if (found) return sendJson(res, 200, { user: found });
    }
    // The rooms of the unread counts a test set; the mock chat's rooms otherwise.
    if (req.method === "GET" && path === "/api/chat/rooms" && this.state.chatUnread.length > 0) {
      const items = this.state.chatUnread.map((unread, index) => ({
        id: `room-${index + 1}`,
        partner_user_id: `partner-${index + 1}`,
        last_message_preview: "こんにちは",
        last_message_at: new Date(Date.UTC(2026, 0, 1, 12, index)).toISOString(),
        unread_count: unread,
        kind: "direct",
      }));
      return sendJson(res, 200, { items });
    }
    if (req.method === "GET" && path === "/api/notifications/unread-count") {
      return sendJson(res, 200, { count: this.state.notificationsUnread });
    }
    this.standIn
      .answer(req, res, url)
      .then((answered) => {
        if (!answered) refusal(res, 404, "見つかりません", "not_found");
      })
      .catch((error: unknown) => refusal(res, 500, String(error), "stand_in"));
  }

  private openStream(req: IncomingMessage, res: ServerResponse): undefined {
    res.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
      connection: "keep-alive",
    });
    res.write(": open\n\n");
    this.streams.add(res);
    req.on("close", () => this.streams.delete(res));
  }
}

// ---------------------------------------------------------------------------------------------
// Sign-in, sign-up and the account steps. Accounts live by e-mail address with their password,
// their user and, when set, the one-time code of their second factor; a sign-in registers a new
// bearer token for the user in `state.users`. A test adds accounts and switches through
//   POST /__stub/auth   { accounts?: [{ email, password, user, totpCode? }], mailConfigured? }
// ---------------------------------------------------------------------------------------------

interface StubAccount {
  email: string;
  password: string;
  user: Json;
  totpCode: string | null;
}

const authRoutes = new Set([
  "POST /api/auth/signup",
  "POST /api/auth/login",
  "POST /api/auth/login/totp",
  "POST /api/auth/basic-info",
  "POST /api/auth/accept-terms",
  "POST /api/auth/password-reset/request",
  "POST /api/auth/verify-email/send",
  "POST /api/auth/logout",
  "GET /api/auth/totp",
  "PATCH /api/users/me",
]);

export class StubAuth {
  private accounts = new Map<string, StubAccount>();
  private challenges = new Map<string, string>();
  private mailConfigured = true;
  private next = 1;

  constructor(private readonly backend: { state: StubState }) {}

  reset(): void {
    this.accounts.clear();
    this.challenges.clear();
    this.mailConfigured = true;
    this.next = 1;
  }

  configure(body: Json): void {
    if (typeof body.mailConfigured === "boolean") this.mailConfigured = body.mailConfigured;
    const accounts = Array.isArray(body.accounts) ? (body.accounts as Json[]) : [];
    for (const account of accounts) {
      const email = String(account.email);
      this.accounts.set(email, {
        email,
        password: String(account.password),
        user: { email, ...(account.user as Json) },
        totpCode: typeof account.totpCode === "string" ? account.totpCode : null,
      });
    }
  }

  handles(method: string, path: string): boolean {
    return authRoutes.has(`${method} ${path}`);
  }

  async answer(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = await readBody(req);
    const route = `${req.method} ${path}`;
    switch (route) {
      case "POST /api/auth/signup":
        return this.signUp(res, body);
      case "POST /api/auth/login":
        return this.signIn(res, body);
      case "POST /api/auth/login/totp":
        return this.completeTotp(res, body);
      case "POST /api/auth/password-reset/request":
        if (!this.mailConfigured) return refusal(res, 503, "mail", "mail_not_configured");
        return sendJson(res, 200, { ok: true });
    }
    const token = this.tokenOf(req);
    const user = this.backend.state.users[token];
    if (!user) return refusal(res, 401, "ログインしてください", "unauthorized");
    switch (route) {
      case "POST /api/auth/basic-info": {
        const birthday = String(body.birthday ?? "2000-01-01");
        const changed = {
          ...user,
          gender: body.gender,
          gender_set_at: new Date().toISOString(),
          birthday,
          age: new Date().getFullYear() - Number(birthday.slice(0, 4)),
        };
        this.store(token, changed);
        return sendJson(res, 200, { user: changed });
      }
      case "PATCH /api/users/me": {
        const changed = { ...user, ...((body.patch as Json) ?? {}) };
        this.store(token, changed);
        return sendJson(res, 200, { user: changed });
      }
      case "GET /api/auth/totp":
        return sendJson(res, 200, { enabled: false, available: false, required: false });
      case "POST /api/auth/logout":
        delete this.backend.state.users[token];
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 200, { ok: true });
    }
  }

  private signUp(res: ServerResponse, body: Json): undefined {
    const email = String(body.email ?? "");
    if (this.accounts.has(email))
      return refusal(res, 409, "このメールアドレスはすでに登録されています", "email_taken");
    const id = `u-new-${this.next++}`;
    const user: Json = {
      id,
      user_code: `NEW${String(this.next).padStart(3, "0")}`,
      display_name: "",
      email,
      gender: "undisclosed",
      age: 0,
      age_band: "twenties",
      account_status: "active",
    };
    this.accounts.set(email, {
      email,
      password: String(body.password ?? ""),
      user,
      totpCode: null,
    });
    return this.session(res, email);
  }

  private signIn(res: ServerResponse, body: Json): undefined {
    const account = this.accounts.get(String(body.email ?? ""));
    if (!account || account.password !== body.password)
      return refusal(res, 401, "メールアドレスまたはパスワードが違います", "invalid_credentials");
    if (account.totpCode !== null) {
      const challenge = `challenge-${this.next++}`;
      this.challenges.set(challenge, account.email);
      return sendJson(res, 200, { totpRequired: true, challenge, expiresInMinutes: 5 });
    }
    return this.session(res, account.email);
  }

  private completeTotp(res: ServerResponse, body: Json): undefined {
    const email = this.challenges.get(String(body.challenge ?? ""));
    const account = email === undefined ? undefined : this.accounts.get(email);
    if (!account)
      return refusal(
        res,
        400,
        "時間が経ちました。ログインからやり直してください",
        "challenge_expired",
      );
    if (body.code !== account.totpCode)
      return refusal(res, 400, "認証コードが違います", "invalid_code");
    this.challenges.delete(String(body.challenge));
    return this.session(res, account.email);
  }

  private session(res: ServerResponse, email: string): undefined {
    const account = this.accounts.get(email) as StubAccount;
    const token = `token-${this.next++}`;
    this.backend.state.users[token] = account.user;
    return sendJson(res, 200, { token, user: account.user });
  }

  /** Keeps the account's user in step with the signed-in one. */
  private store(token: string, user: Json): void {
    this.backend.state.users[token] = user;
    for (const account of this.accounts.values())
      if (account.user.id === user.id) account.user = user;
  }

  private tokenOf(req: IncomingMessage): string {
    const header = req.headers.authorization ?? "";
    return header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  }
}
