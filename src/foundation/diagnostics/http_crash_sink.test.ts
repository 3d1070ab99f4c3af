import { describe, expect, it } from "vitest";
import { Deferred, FakeClock } from "@/platform/async";
import { AppErrorLog } from "./app_error_log";
import { ErrorReporter } from "./error_reporter";
import { attachExternalCrashSink, crashSchema } from "./http_crash_sink";

const timeouts = { connectTimeoutSeconds: 15, receiveTimeoutSeconds: 20 };
const integrations = (overrides: Partial<Record<string, unknown>> = {}) => ({
  crashReportEndpoint: "https://crash.example.test/v1/batches",
  crashReportSevereOnly: true,
  crashReportQueueLimit: 20,
  ...overrides,
});

interface Sent {
  url: string;
  body: { schema: string; app_version: string; sent_at: string; logs: { source: string }[] };
  headers: Headers;
}

/** A fetch whose replies the test settles one by one. */
function fakeFetch() {
  const sent: Sent[] = [];
  const replies: Deferred<Response>[] = [];
  const fetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init.body)), headers: new Headers(init.headers) });
    const reply = new Deferred<Response>();
    replies.push(reply);
    return reply.promise;
  }) as unknown as typeof globalThis.fetch;
  return { sent, replies, fetch };
}

async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setup(overrides: Partial<Record<string, unknown>> = {}) {
  const clock = new FakeClock(Date.UTC(2024, 4, 1));
  const reporter = new ErrorReporter({ clock });
  const net = fakeFetch();
  const sink = attachExternalCrashSink("1.4.0", integrations(overrides) as never, timeouts, {
    reporter,
    fetch: net.fetch,
    clock,
    fallbackEndpoint: "",
  });
  return { clock, reporter, sink, ...net };
}

describe("attachExternalCrashSink", () => {
  it.each([
    ["an empty endpoint", ""],
    ["an http endpoint", "http://crash.example.test/v1"],
    ["a relative path", "/crash"],
    ["a non-address", "crash reports"],
  ])("stays detached for %s, so nothing is ever posted", (_name, endpoint) => {
    const { sink, reporter, sent } = setup({ crashReportEndpoint: endpoint });
    expect(sink).toBeNull();
    reporter.report("fatal", null, "bootstrap", { severe: true });
    expect(sent).toHaveLength(0);
  });

  it("uses the build's endpoint when the configuration names none, if it is https", () => {
    const reporter = new ErrorReporter();
    const attach = (fallbackEndpoint: string) =>
      attachExternalCrashSink("1", integrations({ crashReportEndpoint: " " }) as never, timeouts, {
        reporter,
        fallbackEndpoint,
      });
    expect(attach("https://crash.example.test/b")?.endpoint).toBe("https://crash.example.test/b");
    expect(attach("http://crash.example.test/b")).toBeNull();
  });

  it("trims the endpoint and posts the batch with the schema, version and time", async () => {
    const { reporter, sent, sink } = setup({
      crashReportEndpoint: "  https://crash.example.test/v1  ",
    });
    expect(sink?.endpoint).toBe("https://crash.example.test/v1");
    reporter.report(new Error("call died for 080-1234-5678"), null, "call.agora.join", {
      severe: true,
    });
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe("https://crash.example.test/v1");
    expect(sent[0].headers.get("content-type")).toBe("application/json");
    expect(sent[0].body.schema).toBe(crashSchema);
    expect(sent[0].body.app_version).toBe("1.4.0");
    expect(sent[0].body.sent_at).toBe(
      AppErrorLog.fromJsonOrNull({ at: sent[0].body.sent_at })?.at.toIsoString(),
    );
    expect(sent[0].body.logs).toEqual([reporter.recent()[0].toJson()]);
    expect(JSON.stringify(sent[0].body)).not.toContain("1234-5678");
  });

  it("ignores entries that are not severe when severe only is set", async () => {
    const { reporter, sent } = setup();
    reporter.report("minor", null, "push.token_ok");
    await settle();
    expect(sent).toHaveLength(0);
  });

  it("queues while one upload is in flight and resends a failed batch with the new entries", async () => {
    const { reporter, sent, replies, sink } = setup({
      crashReportSevereOnly: false,
      crashReportQueueLimit: 3,
    });
    reporter.report("a", null, "a");
    await settle();
    reporter.report("b", null, "b");
    reporter.report("c", null, "c");
    await settle();
    expect(sent).toHaveLength(1);
    expect(sink?.queued.map((e) => e.source)).toEqual(["b", "c"]);

    replies[0].resolve(new Response("nope", { status: 503 }));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sink?.queued.map((e) => e.source)).toEqual(["a", "b", "c"]);

    reporter.report("d", null, "d");
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[1].body.logs.map((e) => e.source)).toEqual(["b", "c", "d"]);
    replies[1].resolve(new Response("", { status: 202 }));
    await settle();
    expect(sink?.queued).toEqual([]);
  });

  it("re-queues after a connection failure", async () => {
    const { reporter, replies, sink } = setup();
    reporter.report("a", null, "a", { severe: true });
    await settle();
    replies[0].reject(new TypeError("Failed to fetch"));
    await settle();
    expect(sink?.queued.map((e) => e.source)).toEqual(["a"]);
  });

  it("keeps one entry with a queue limit of 0", async () => {
    const { reporter, replies, sink } = setup({
      crashReportQueueLimit: 0,
      crashReportSevereOnly: false,
    });
    reporter.report("a", null, "a");
    await settle();
    reporter.report("b", null, "b");
    reporter.report("c", null, "c");
    expect(sink?.queued.map((e) => e.source)).toEqual(["c"]);
    replies[0].resolve(new Response("", { status: 500 }));
    await settle();
    expect(sink?.queued.map((e) => e.source)).toEqual(["c"]);
  });

  it("detaches an earlier sink when attached again without an endpoint", async () => {
    const { reporter, sent } = setup();
    attachExternalCrashSink("1", integrations({ crashReportEndpoint: "" }) as never, timeouts, {
      reporter,
      fallbackEndpoint: "",
    });
    reporter.report("fatal", null, "x", { severe: true });
    await settle();
    expect(sent).toHaveLength(0);
  });
});
