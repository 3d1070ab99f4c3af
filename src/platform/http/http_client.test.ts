// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FakeClock, Stream } from "@/platform/async";
import { buildUrl, HttpClient } from "./http_client";
import { HttpError, HttpRedirectError, JsonFormatError, ReplyTooLargeError } from "./http_error";
import type { StreamedBody } from "./http_types";
import { type ServerSentEvent, serverSentEvents } from "./server_sent_events";

/**
 * Gets the request body already read whole as text and has to end the response itself; a handler
 * that does not leaves its request waiting.
 */
type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let origin: string;
/**
 * Keyed by path without the query and looked up at each request, so a test can add a route while
 * the server is running. Entries stay for the tests after it.
 */
const routes = new Map<string, Handler>();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = "";
    request.on("data", (chunk) => (body += chunk));
    request.on("end", () => {
      // request.url holds only path and query, so URL needs some base to parse it; "/echo?q=x+y"
      // then finds the "/echo" handler.
      const path = new URL(request.url ?? "/", "http://x").pathname;
      const handler = routes.get(path);
      if (handler) handler(request, body, response);
      else
        response
          .writeHead(404, { "content-type": "application/json" })
          .end('{"error":{"message":"none"}}');
    });
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // origin must be built after this await.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close() waits for open connections to end, and a request left unanswered, as "/hang"
  // leaves its own, would hold it up; they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Extra headers are spread last, so a caller can replace the JSON content type.
 */
function json(response: ServerResponse, status: number, value: unknown, headers = {}) {
  response
    .writeHead(status, { "content-type": "application/json", ...headers })
    .end(JSON.stringify(value));
}

// Answers what the server received, so tests check what really went over the wire. A missing body
// or header comes back as null.
routes.set("/echo", (request, body, response) =>
  json(response, 200, {
    method: request.method,
    url: request.url,
    body: body ? JSON.parse(body) : null,
    contentType: request.headers["content-type"] ?? null,
    authorization: request.headers.authorization ?? null,
    trace: request.headers["x-trace"] ?? null,
  }),
);
// Serves two tests: a valid reply when text is asked for, and a malformed one when JSON is.
routes.set("/text", (_request, _body, response) => response.writeHead(200).end("<html>"));
routes.set("/empty", (_request, _body, response) => response.writeHead(204).end());
routes.set("/unauthorized", (_request, _body, response) =>
  json(response, 401, { error: { message: "expired" } }),
);
// The location is relative and leads to "/echo", so a followed redirect ends in a 200 that names
// its final address.
routes.set("/moved", (_request, _body, response) =>
  response.writeHead(302, { location: "/echo" }).end("moved"),
);
routes.set("/server-error", (_request, _body, response) => response.writeHead(503).end("busy"));

/**
 * Turns an expected rejection into a value to assert on. Anything that is not an HttpError is
 * rethrown, so callers also prove that the client wrapped the failure; a request that succeeds
 * fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error("expected the request to fail");
}

describe("requests and replies", () => {
  it("joins the base address, query and headers, and sends plain data as JSON", async () => {
    // The base ends in a slash and the path starts with one, yet they must join with a single
    // slash. "x-trace" is set here and on the call to show that the call's value wins.
    const client = new HttpClient({ baseUrl: `${origin}/`, headers: { "x-trace": "base" } });
    const reply = await client.post<{
      url: string;
      body: unknown;
      contentType: string;
      trace: string;
    }>(
      "/echo",
      { a: 1 },
      { query: { q: "x y", tags: ["a", "b"], skip: undefined }, headers: { "x-trace": "call" } },
    );
    expect(reply.status).toBe(200);
    // The space in "x y" is sent as "+", the array repeats its key once per item, and the
    // undefined entry is left out.
    expect(reply.data).toMatchObject({
      url: "/echo?q=x+y&tags=a&tags=b",
      body: { a: 1 },
      contentType: "application/json",
      trace: "call",
    });
  });

  // An absolute path ignores the base, and a path that already has a query is extended with "&"
  // instead of a second "?". A query holding only null adds nothing, not even the "?".
  it.each([
    [undefined, "/api/x", undefined, "/api/x"],
    ["https://h", "/api/x", undefined, "https://h/api/x"],
    ["https://h/", "api/x", undefined, "https://h/api/x"],
    ["https://h", "https://other/y", undefined, "https://other/y"],
    ["https://h", "/y?a=1", { b: 2 }, "https://h/y?a=1&b=2"],
    ["https://h", "/y", { none: null }, "https://h/y"],
  ])("buildUrl(%s, %s, %o) is %s", (base, path, query, expected) => {
    expect(buildUrl(base, path, query)).toBe(expected);
  });

  it("reads text, and an empty JSON reply as null", async () => {
    const client = new HttpClient({ baseUrl: origin });
    expect((await client.get("/text", { responseType: "text" })).data).toBe("<html>");
    // The 204 reply has no body at all, which JSON.parse would reject, so the client has to answer
    // null without parsing.
    expect((await client.get("/empty")).data).toBeNull();
  });

  it("fails with a typed error when a JSON reply is not JSON", async () => {
    const error = await failure(new HttpClient({ baseUrl: origin }).get("/text"));
    expect(error.kind).toBe("unknown");
    expect(error.cause).toBeInstanceOf(JsonFormatError);
  });

  it("turns a status outside the rule into a bad response with status, headers and parsed body", async () => {
    const client = new HttpClient({ baseUrl: origin });
    const error = await failure(client.get("/missing"));
    expect(error.kind).toBe("badResponse");
    expect(error.status).toBe(404);
    expect(error.response?.headers.get("content-type")).toBe("application/json");
    expect(error.response?.data).toEqual({ error: { message: "none" } });
    // "busy" is not JSON. On a bad status the raw text is kept as the data, so the caller still
    // gets the badResponse with its 503 and not a format error.
    const text = await failure(client.get("/server-error"));
    expect([text.status, text.response?.data]).toEqual([503, "busy"]);
  });

  it("follows a client's own status rule", async () => {
    // Under this rule 404 is an ordinary reply and 503 still fails, so the rule replaces the
    // default one for the whole client.
    const client = new HttpClient({ baseUrl: origin, validateStatus: (status) => status < 500 });
    expect((await client.get("/missing")).status).toBe(404);
    expect((await failure(client.get("/server-error"))).kind).toBe("badResponse");
  });

  it("reports a refused connection as a connection error", async () => {
    // Relies on nothing listening on port 1 of the local machine.
    const error = await failure(new HttpClient({ baseUrl: "http://127.0.0.1:1" }).get("/x"));
    expect(error.kind).toBe("connectionError");
  });

  it("cancels with the caller's signal, before or during the request", async () => {
    const client = new HttpClient({ baseUrl: origin });
    const early = new AbortController();
    early.abort();
    expect((await failure(client.get("/echo", { signal: early.signal }))).kind).toBe("cancel");
    // Never answers, so only the abort can settle the request.
    routes.set("/hang", () => {});
    const late = new AbortController();
    // Wrapped in failure() before the abort, so the rejection already has a handler when it comes.
    const pending = failure(client.get("/hang", { signal: late.signal }));
    late.abort();
    expect((await pending).kind).toBe("cancel");
  });
});

describe("redirects", () => {
  it("follows a redirect unless the request says not to", async () => {
    const client = new HttpClient({ baseUrl: origin });
    const followed = await client.get<{ url: string }>("/moved");
    expect([followed.status, followed.data.url]).toEqual([200, "/echo"]);
    expect((await client.get("/moved", { followRedirects: true })).status).toBe(200);
  });

  it.each([
    ["a JSON reply", {}],
    ["a status rule that accepts everything", { validateStatus: () => true }],
    ["a streamed reply", { responseType: "stream" as const }],
  ])("refuses a redirect with a typed error for %s", async (_, options) => {
    // Each row has its own way past a plain status check: the second accepts every status, 302
    // included, and the third asks for the body unread. The refusal has to come first in all of
    // them.
    const client = new HttpClient({ baseUrl: origin });
    const error = await failure(client.get("/moved", { ...options, followRedirects: false }));
    expect(error).toBeInstanceOf(HttpRedirectError);
    expect(error.kind).toBe("badResponse");
    expect(error.status).toBe(302);
    expect((error as HttpRedirectError).location).toBe("/echo");
  });

  it("refuses the opaque redirect a browser gives in manual mode, and lets error hooks see it", async () => {
    const seen: RequestInit[] = [];
    // The Response constructor rejects status 0 and offers no way to set the type, so own
    // properties are defined over the built-in getters to imitate what a browser returns.
    const opaque = new Response(null);
    Object.defineProperties(opaque, {
      type: { value: "opaqueredirect" },
      status: { value: 0 },
      body: { value: null },
    });
    const client = new HttpClient({
      baseUrl: "https://app.example",
      fetch: async (_url, init) => {
        seen.push(init ?? {});
        return opaque;
      },
    });
    const hooked: HttpError[] = [];
    // push returns the new length; void drops it, so the hook answers undefined and the error is
    // passed on instead of being taken as recovered.
    client.addInterceptor({ onError: (error) => void hooked.push(error) });
    const error = await failure(client.get("/photo", { followRedirects: false }));
    expect(seen[0]?.redirect).toBe("manual");
    expect(error).toBeInstanceOf(HttpRedirectError);
    // An opaque redirect hides the real status and headers, so the error can only report 0 and no
    // location.
    expect([error.status, (error as HttpRedirectError).location]).toEqual([0, null]);
    expect(hooked).toEqual([error]);
  });

  it("leaves fetch's own redirect mode alone by default", async () => {
    const seen: RequestInit[] = [];
    const client = new HttpClient({
      fetch: async (_url, init) => {
        seen.push(init ?? {});
        return new Response("{}");
      },
    });
    await client.get("https://app.example/x");
    // With the option absent fetch applies its own default, which is to follow redirects.
    expect(seen[0]?.redirect).toBeUndefined();
  });
});

describe("interceptors", () => {
  it("runs request hooks in order, each awaited, before the request goes out", async () => {
    const log: string[] = [];
    const client = new HttpClient({ baseUrl: origin })
      .addInterceptor({
        onRequest: async (request) => {
          // Gives up the turn before the header is set. If the client did not await this hook, the
          // second one would run now and log "second saw null".
          await Promise.resolve();
          log.push("first");
          request.headers.set("authorization", "Bearer t1");
        },
      })
      .addInterceptor({
        onRequest: (request) => {
          log.push(`second saw ${request.headers.get("authorization")}`);
        },
        onResponse: (response) => {
          log.push(`response ${response.status}`);
        },
      });
    const reply = await client.get<{ authorization: string }>("/echo");
    expect(reply.data.authorization).toBe("Bearer t1");
    expect(log).toEqual(["first", "second saw Bearer t1", "response 200"]);
  });

  it("lets the error hook finish its work before the caller sees the same 401", async () => {
    const log: string[] = [];
    const client = new HttpClient({ baseUrl: origin }).addInterceptor({
      onError: async (error) => {
        if (error.status === 401) {
          // Waits a full turn of the event loop, so a client that did not await the hook would let
          // "caller" be logged before "cleared".
          await new Promise((resolve) => setImmediate(resolve));
          log.push("cleared");
        }
        return undefined;
      },
    });
    const error = await failure(client.get("/unauthorized"));
    log.push("caller");
    expect(error.status).toBe(401);
    expect(log).toEqual(["cleared", "caller"]);
  });

  it("recovers with a response from an error hook, and passes on what a hook throws", async () => {
    const recovering = new HttpClient({ baseUrl: origin }).addInterceptor({
      // Returning a response turns the failure into a success: the caller receives "fallback"
      // although the server answered 404.
      onError: (error) => ({ ...error.response!, data: "fallback" }),
    });
    expect((await recovering.get("/missing")).data).toBe("fallback");
    const replacing = new HttpClient({ baseUrl: origin })
      .addInterceptor({
        // The second hook returns an object, which would count as a recovery if it ran. The
        // rejection with "mapped" shows that a throw goes straight to the caller.
        onError: () => {
          throw new Error("mapped");
        },
      })
      .addInterceptor({ onError: () => ({}) as never });
    await expect(replacing.get("/missing")).rejects.toThrow("mapped");
  });

  it("hands a failing request hook's error to the error hooks as unknown", async () => {
    const seen: string[] = [];
    const client = new HttpClient({ baseUrl: origin }).addInterceptor({
      // Throws a plain Error; it must reach the error hook as an HttpError of kind "unknown", with
      // the request never sent to the server.
      onRequest: () => {
        throw new Error("storage");
      },
      onError: (error) => {
        seen.push(error.kind);
        return undefined;
      },
    });
    await failure(client.get("/echo"));
    expect(seen).toEqual(["unknown"]);
  });
});

/** A fetch that answers nothing until told, and honours its signal like the real one. */
function stalledFetch(stage: "headers" | "body") {
  return ((_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // Real fetch rejects with a DOMException of this name when its signal is aborted, so the
      // client sees the same error here.
      const aborted = () => new DOMException("aborted", "AbortError");
      // The promise stays pending until the abort, as with a server that accepts the connection
      // and sends nothing.
      if (stage === "headers") {
        init?.signal?.addEventListener("abort", () => reject(aborted()));
        return;
      }
      // The response itself arrives at once with a single "{" in its body, and the stream then
      // stays open. The connection phase is over, so only the receive limit can end the request.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode("{"));
          // Without this a read in progress would never settle after the abort, and the test would
          // hang.
          init?.signal?.addEventListener("abort", () => controller.error(aborted()));
        },
      });
      resolve(new Response(body, { status: 200 }));
    })) as typeof fetch;
}

describe("time-outs", () => {
  it.each([
    ["connect", "headers", undefined, { connectTimeoutMs: 100 }, "connectionTimeout"],
    [
      "send",
      "headers",
      { big: true },
      { connectTimeoutMs: 5000, sendTimeoutMs: 100 },
      "sendTimeout",
    ],
    ["receive", "body", undefined, { receiveTimeoutMs: 100 }, "receiveTimeout"],
  ] as const)("%s time-out", async (_name, stage, body, timeouts, kind) => {
    // Time moves only through this clock, so the limits are reached without real waiting. In the
    // send row the connect limit is 5000, so an end at 100 has to come from the send limit.
    const clock = new FakeClock();
    const client = new HttpClient({ ...timeouts, fetch: stalledFetch(stage), clock });
    const pending = failure(client.request(body ? "POST" : "GET", "/x", body));
    await clock.advanceAsync(99);
    await clock.advanceAsync(1);
    expect((await pending).kind).toBe(kind);
    // No timer may outlive the request; a connect timer of 5000 ms left running in the send row
    // would still be counted here.
    expect(clock.pendingCount).toBe(0);
  });

  it("lets a request override the client's time-out, and 0 mean none", async () => {
    const clock = new FakeClock();
    const client = new HttpClient({ connectTimeoutMs: 100, fetch: stalledFetch("headers"), clock });
    const controller = new AbortController();
    // The 0 has to replace the client's 100 ms. If that limit still applied, it would fire long
    // before 10,000 ms and the kind would be "connectionTimeout", not "cancel".
    const pending = failure(client.get("/x", { connectTimeoutMs: 0, signal: controller.signal }));
    await clock.advanceAsync(10_000);
    controller.abort();
    expect((await pending).kind).toBe("cancel");
  });
});

/** A reply whose body is made chunk by chunk on demand, counting what was asked of it. */
function chunkedReply(chunks: () => Uint8Array | null, init: ResponseInit = {}) {
  // One shared object, changed by the stream as it runs, so a test can read the totals after the
  // request has ended.
  const made = { count: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    // The stream calls this whenever its queue has room, and by default it keeps one chunk ready.
    // The count can therefore be one ahead of what the client has read.
    pull(controller) {
      const chunk = chunks();
      if (chunk === null) controller.close();
      else {
        made.count += 1;
        controller.enqueue(chunk);
      }
    },
    // Runs only when the reader gives the stream up, not when it closes normally, so the flag
    // proves that the client cancelled.
    cancel() {
      made.cancelled = true;
    },
  });
  // init is spread after the default status, so a test can turn the reply into a 500.
  const fetchFn = (async () => new Response(body, { status: 200, ...init })) as typeof fetch;
  return { made, fetchFn };
}

describe("reply size limit", () => {
  // Two quotes and 1022 letters, one byte each, make exactly 1024 bytes, so the limits of 4096 and
  // 2048 are four and two whole chunks.
  const kilobyte = new TextEncoder().encode(`"${"x".repeat(1022)}"`.slice(0, 1024));

  it("cuts off an endless reply just past the limit and cancels its body", async () => {
    const { made, fetchFn } = chunkedReply(() => kilobyte);
    const client = new HttpClient({ fetch: fetchFn, maxReplyBytes: 4096 });
    const error = await failure(client.get("/list"));
    expect(error.kind).toBe("unknown");
    expect(error.cause).toBeInstanceOf(ReplyTooLargeError);
    // Four chunks fill the 4096 bytes and the fifth goes over; the sixth allows for the one the
    // stream prepares ahead.
    expect(made.count).toBeLessThanOrEqual(6);
    expect(made.cancelled).toBe(true);
  });

  it("refuses a reply that declares more than the limit before reading it", async () => {
    const { made, fetchFn } = chunkedReply(() => kilobyte, {
      headers: { "content-length": String(20 * 1024 * 1024) },
    });
    const client = new HttpClient({ fetch: fetchFn, maxReplyBytes: 4096 });
    const error = await failure(client.get("/list"));
    // The size comes from the content-length header, since hardly anything of the body has been
    // produced.
    expect((error.cause as ReplyTooLargeError).declaredBytes).toBe(20 * 1024 * 1024);
    // The stream makes its first chunk by itself before anyone reads, so one is allowed; a client
    // that read the body would push the count higher.
    expect(made.count).toBeLessThanOrEqual(1);
  });

  it.each([
    ["a reply of exactly the limit", 10, {}],
    ["a request that lifts the limit", 4, { maxReplyBytes: 0 }],
  ])("reads %s whole, a character split between chunks included", async (_name, limit, options) => {
    // Eight one-byte characters and the two bytes of "é" make 10, so the first row meets its limit
    // exactly and must pass. The second row's limit of 4 would fail if the request's 0 did not
    // lift it.
    const bytes = new TextEncoder().encode('["é","a"]');
    expect(bytes.byteLength).toBe(10);
    // the two bytes of é arrive in different chunks
    const parts = [bytes.slice(0, 3), bytes.slice(3, 5), bytes.slice(5)];
    // Hands the parts out in order; the null after the last one closes the stream.
    const { fetchFn } = chunkedReply(() => parts.shift() ?? null);
    const client = new HttpClient({ fetch: fetchFn, maxReplyBytes: limit });
    expect((await client.get("/list", options)).data).toEqual(["é", "a"]);
  });

  it("holds a bad response's body to the same limit", async () => {
    // An error body is read too, so it needs the same cap: the third 1024-byte chunk passes 2048,
    // and the size error is reported in place of the 500's body.
    const { fetchFn } = chunkedReply(() => kilobyte, { status: 500 });
    const client = new HttpClient({ fetch: fetchFn, maxReplyBytes: 2048 });
    expect((await failure(client.get("/list"))).cause).toBeInstanceOf(ReplyTooLargeError);
  });
});

describe("streamed replies", () => {
  it("frames server-sent events split across chunks, and stops the request when left", async () => {
    let open: ServerResponse | undefined;
    let closed = false;
    routes.set("/events", (request, _body, response) => {
      response.writeHead(200, { "content-type": "text/event-stream" });
      // Node holds the headers back until the first body write. The events are written only after
      // get() has resolved, so without this flush the two would wait for each other.
      response.flushHeaders();
      request.on("close", () => (closed = true));
      open = response;
    });
    // The short limit here is lifted by the call's 0, because an event stream may rightly stay
    // silent for longer than 50 ms.
    const client = new HttpClient({ baseUrl: origin, receiveTimeoutMs: 50 });
    const reply = await client.get<StreamedBody>("/events", {
      responseType: "stream",
      receiveTimeoutMs: 0,
      headers: { accept: "text/event-stream" },
    });
    const events: ServerSentEvent[] = [];
    let arrived: () => void = () => {};
    const stop = serverSentEvents(reply.data).listen((event) => {
      // Stored before the waiter is woken, so a test that resumes from next() finds the event in
      // the list.
      events.push(event);
      arrived();
    });
    // Holds one waiter at a time and must be called before the write it waits for; an event that
    // came earlier would wake the previous waiter and leave this one pending.
    const next = () => new Promise<void>((resolve) => (arrived = resolve));
    const first = next();
    // The writes break inside a JSON value, then inside the field name "data". Only the blank line
    // after the comment completes the first event; "event: room" and "da" have to be kept until
    // the next write.
    open?.write('data: {"kind":"ch');
    open?.write('at"}\n');
    open?.write(": comment\n\nevent: room\nda");
    await new Promise((resolve) => setImmediate(resolve));
    await first;
    // The comment line adds nothing to the event, and fields the server did not send stay
    // undefined.
    expect(events).toEqual([{ event: undefined, id: undefined, data: '{"kind":"chat"}' }]);
    const second = next();
    open?.write('ta: {"what":"gift"}\n\n');
    await second;
    expect(events[1]).toEqual({ event: "room", id: undefined, data: '{"what":"gift"}' });
    stop();
    await new Promise<void>((resolve) => {
      // Client and server share one process, so the wait has to yield between looks; a plain loop
      // would keep the server from ever seeing the close.
      const wait = () => (closed ? resolve() : setImmediate(wait));
      wait();
    });
    expect(closed).toBe(true);
  });

  it("decodes a character split between chunks", async () => {
    const bytes = new TextEncoder().encode("data: €uro\n\n");
    // "data: " takes 6 bytes and "€" three, so the cut at 8 leaves its last byte in the second
    // chunk. Decoding each chunk alone would yield replacement characters.
    const events = serverSentEvents(Stream.fromIterable([bytes.slice(0, 8), bytes.slice(8)]));
    await expect(events.first()).resolves.toMatchObject({ data: "€uro" });
  });

  it("fails a silent stream with a receive time-out", async () => {
    const clock = new FakeClock();
    const client = new HttpClient({ fetch: stalledFetch("body"), clock, receiveTimeoutMs: 100 });
    // Resolves at once, as the headers have arrived; the silence comes later, so the time-out must
    // reach the stream's listener and not this promise.
    const reply = await client.get<StreamedBody>("/x", {
      responseType: "stream",
    });
    const errors: unknown[] = [];
    // Listening starts before the clock moves, so the error has somewhere to go when the 100 ms
    // run out.
    reply.data.listen(() => {}, { onError: (error) => errors.push(error) });
    await clock.advanceAsync(100);
    expect((errors[0] as HttpError).kind).toBe("receiveTimeout");
  });
});
