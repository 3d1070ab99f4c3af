/*
 * Drives the realtime client with a scripted fetch and a fake clock, so back-off is tested without
 * real waiting. A test queues the answers its connection attempts will get, connects, then feeds
 * chunks or advances the clock, and checks the published kinds and the attempts made. Two kinds of
 * time are in play: the fake clock moves the client's timers, while settle lets pending stream
 * reads run. A test that sends a chunk or ends a stream therefore has to settle before it looks at
 * the outcome.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import { HttpClient } from "@/platform/http";
import { RealtimeClient, type RealtimeEvent } from "./realtime_client";

const utf8 = new TextEncoder();

/** One open reply whose body the test feeds chunk by chunk. */
class OpenStream {
  /**
   * Assigned while body is being built, because a ReadableStream calls start inside its
   * constructor. Keep it declared above body: a field defined afterwards could be reset to
   * undefined.
   */
  private controller!: ReadableStreamDefaultController<Uint8Array>;
  readonly body = new ReadableStream<Uint8Array>({
    start: (controller) => {
      this.controller = controller;
    },
  });
  /**
   * Raw bytes pass through unencoded, which lets a test cut a chunk in the middle of a character.
   */
  send(chunk: string | Uint8Array) {
    this.controller.enqueue(typeof chunk === "string" ? utf8.encode(chunk) : chunk);
  }
  end() {
    this.controller.close();
  }
}

/**
 * A stream is answered with status 200, a number with that status and an empty text, and "offline"
 * makes the fetch itself reject.
 */
type Answer = OpenStream | number | "offline";

function setup(answers: Answer[] = []) {
  const clock = new FakeClock(0);
  // A copy, so taking answers off it leaves the caller's array alone. Once it is empty, further
  // attempts count as offline.
  const queue = [...answers];
  const attempts: { at: number; accept: string | null }[] = [];
  const fetch = (async (_url: string, init: RequestInit) => {
    attempts.push({ at: clock.nowMs(), accept: new Headers(init.headers).get("accept") });
    const answer = queue.shift() ?? "offline";
    if (answer === "offline") throw new TypeError("Failed to fetch");
    if (typeof answer === "number") return new Response("", { status: answer });
    return new Response(answer.body, { status: 200 });
  }) as unknown as typeof globalThis.fetch;
  // The 20 s receive time-out is the client-wide default that the event stream has to override;
  // the quiet-stream test relies on it.
  const http = new HttpClient({
    baseUrl: "https://api.tavra.example",
    fetch,
    clock,
    receiveTimeoutMs: 20_000,
  });
  const client = new RealtimeClient(http, { clock });
  const events: RealtimeEvent[] = [];
  // Subscribed before any connect, since "reconnected" is published during the attempt and a later
  // listener would miss it.
  client.events.listen((event) => events.push(event));
  const kinds = () => events.map((e) => e.kind);
  return { clock, client, events, kinds, attempts, queue };
}

/**
 * Uses a real zero-delay timer, which fires after the promise callbacks already queued; advancing
 * the fake clock does not affect it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("RealtimeClient: reading the stream", () => {
  it("publishes reconnected first, then each complete block's data lines", async () => {
    const stream = new OpenStream();
    const { client, events, kinds, attempts } = setup([stream]);
    await client.connect();
    expect(attempts[0].accept).toBe("text/event-stream");
    stream.send('data: {"kind":"chat","roomId":"r1"}\n\n');
    await settle();
    expect(kinds()).toEqual(["reconnected", "chat"]);
    expect(events[1].roomId).toBe("r1");
    expect(events[0].roomId).toBeNull();
  });

  it("waits for the closing blank line of a block split over chunks", async () => {
    const stream = new OpenStream();
    const { client, kinds } = setup([stream]);
    await client.connect();
    // After these chunks the data line is closed by one newline, but the blank line that ends the
    // block is still missing.
    for (const chunk of ['data: {"ki', 'nd":"lobby"}', "\n"]) {
      stream.send(chunk);
      await settle();
    }
    expect(kinds()).toEqual(["reconnected"]);
    stream.send("\n");
    await settle();
    expect(kinds()).toEqual(["reconnected", "lobby"]);
  });

  it("decodes Japanese text split in the middle of a character", async () => {
    const stream = new OpenStream();
    const { client, events } = setup([stream]);
    await client.connect();
    const bytes = utf8.encode('data: {"kind":"call_incoming","callerName":"さくら"}\n\n');
    // 0xe3 is the first byte of the first character, so the first chunk ends with that byte alone
    // and the next begins with the remaining two.
    const cut = bytes.indexOf(0xe3) + 1; // inside the first character's three bytes
    stream.send(bytes.subarray(0, cut));
    await settle();
    stream.send(bytes.subarray(cut));
    await settle();
    expect(events[1].callerName).toBe("さくら");
  });

  // In the first case the block with "c" has no closing blank line, so it is not published. A
  // roomId of the wrong type drops the whole event, while a missing kind falls back to the empty
  // string.
  it.each([
    [
      "two blocks in one chunk, in order",
      'data: {"kind":"a"}\n\ndata: {"kind":"b"}\n\ndata: {"kind":"c"}',
      ["a", "b"],
    ],
    ["two data lines: two events", 'data: {"kind":"a"}\ndata: {"kind":"b"}\n\n', ["a", "b"]],
    ["comment and event fields only", ": ping\nevent: x\n\n", []],
    ["blank data", "data:    \n\n", []],
    ["a line that is no JSON, then a good one", 'data: nope\ndata: {"kind":"b"}\n\n', ["b"]],
    ["a JSON list", "data: [1]\n\n", []],
    ["a numeric roomId", 'data: {"kind":"room","roomId":5}\n\n', []],
    ["no kind", 'data: {"roomId":"r"}\n\n', [""]],
  ])("%s", async (_name, text, published) => {
    const stream = new OpenStream();
    const { client, kinds } = setup([stream]);
    await client.connect();
    stream.send(text);
    await settle();
    expect(kinds()).toEqual(["reconnected", ...published]);
  });
});

describe("RealtimeClient: reconnecting", () => {
  it("backs off 1, 2, 4, 8, 8 s and starts again at 1 s after a success", async () => {
    const stream = new OpenStream();
    const { clock, client, attempts, kinds } = setup([
      "offline",
      401,
      500,
      "offline",
      "offline",
      stream,
    ]);
    await client.connect();
    // The waits add up to 23 s, which puts the attempts at 0, 1, 3, 7, 15 and 23 s. Statuses 401
    // and 500 back off just like a failed fetch, and the sixth attempt gets the stream.
    await clock.advanceAsync(1000 + 2000 + 4000 + 8000 + 8000);
    expect(attempts.map((a) => a.at)).toEqual([0, 1000, 3000, 7000, 15000, 23000]);
    expect(kinds()).toEqual(["reconnected"]);
    // The successful attempt reset the back-off, so the wait after this end is 1 s and not 8:
    // still six attempts at 999 ms, the seventh one millisecond later.
    stream.end();
    await settle();
    await clock.advanceAsync(999);
    expect(attempts).toHaveLength(6);
    await clock.advanceAsync(1);
    expect(attempts).toHaveLength(7);
  });

  it("reconnects at once with reconnectNow while waiting, with the back-off reset", async () => {
    const { clock, client, attempts } = setup(["offline", "offline", "offline"]);
    await client.connect();
    await clock.advanceAsync(1000);
    expect(attempts).toHaveLength(2); // now waiting 2 s
    client.reconnectNow();
    await settle();
    expect(attempts).toHaveLength(3);
    // The third failure waits 1 s because reconnectNow reset the back-off; without the reset the
    // wait would be 4 s and no fourth attempt would show yet.
    await clock.advanceAsync(1000);
    expect(attempts).toHaveLength(4);
  });

  it("keeps an open stream on reconnectNow and never opens a second one", async () => {
    const stream = new OpenStream();
    const { client, attempts } = setup([stream]);
    // Left unawaited so that the first reconnectNow comes while the request is still in flight and
    // has to join it. The second one comes when the stream is already open.
    const first = client.connect();
    client.reconnectNow();
    await first;
    client.reconnectNow();
    await settle();
    expect(attempts).toHaveLength(1);
  });

  it("after dispose fires no timer and publishes nothing", async () => {
    const { clock, client, attempts } = setup(["offline"]);
    await client.connect();
    // The failed attempt left a 1 s retry timer behind, which dispose has to cancel.
    await client.dispose();
    await clock.advanceAsync(60_000);
    expect(attempts).toHaveLength(1);
    expect(clock.pendingCount).toBe(0);
  });

  it("leaves nothing behind when an attempt finishes after dispose", async () => {
    const stream = new OpenStream();
    const { clock, client, kinds } = setup([stream]);
    // Not awaited, so dispose runs while the request still waits for its answer, and the open
    // stream arrives at a client that is already disposed.
    const connecting = client.connect();
    await client.dispose();
    await connecting;
    await settle();
    // The late reply was cancelled: its body takes nothing more.
    expect(() => stream.send('data: {"kind":"a"}\n\n')).toThrow();
    // Not even "reconnected" may appear, as the attempt checks for disposal before it publishes.
    expect(kinds()).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });

  it("has no receive time-out on a quiet stream", async () => {
    const stream = new OpenStream();
    const { clock, client, attempts } = setup([stream]);
    await client.connect();
    // Ten minutes of silence, thirty times the default time-out; a time-out would have ended the
    // stream and led to a second attempt.
    await clock.advanceAsync(600_000);
    expect(attempts).toHaveLength(1);
  });
});
