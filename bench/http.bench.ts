// @vitest-environment node
// The client's overhead per request over bare fetch against a local server, in one run.
// The ratio of the mean times prints at the end.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { authInterceptor } from "@/data/network/auth_interceptor";
import { AuthTokenStore, authTokenKey } from "@/foundation/session/auth_token_store";
import { HttpClient } from "@/platform/http";
import { MemorySecureStorage } from "@/platform/storage";

/**
 * Turned into text once, so the server spends no time on JSON per request.
 */
const reply = JSON.stringify({ user: { id: "u1", name: "a", coins: 120, tags: ["x", "y"] } });
/**
 * Answers every request alike, whatever its path or headers; the token sent is not checked.
 */
const server = createServer((_request, response) => {
  response.writeHead(200, { "content-type": "application/json" }).end(reply);
});
let origin = "";
/**
 * Assigned in beforeAll, once the port is known. The benches must therefore reach it through a
 * closure, as `() => client.get(...)` does; reading it when they are registered would find
 * undefined.
 */
let client: HttpClient;
/** As the app's backend client stands: the reply size limit and the bearer token interceptor. */
let appClient: HttpClient;
const timings = new Map<string, { totalMs: number; runs: number }>();

/**
 * Adds a run's time only after its promise resolves, so a failed request leaves the totals
 * untouched. Two runs of 0.2 and 0.4 ms give 0.6 over 2, a mean of 0.3 ms.
 */
function timed(name: string, run: () => Promise<unknown>) {
  return async () => {
    const start = performance.now();
    await run();
    const entry = timings.get(name) ?? { totalMs: 0, runs: 0 };
    entry.totalMs += performance.now() - start;
    entry.runs++;
    timings.set(name, entry);
  };
}

/**
 * NaN when nothing ran under that name, so the report still prints.
 */
const meanMs = (name: string) => {
  const entry = timings.get(name);
  return entry ? entry.totalMs / entry.runs : Number.NaN;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free one, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client = new HttpClient({
    baseUrl: origin,
    headers: { "content-type": "application/json" },
    connectTimeoutMs: 15_000,
    sendTimeoutMs: 15_000,
    receiveTimeoutMs: 20_000,
  }).addInterceptor({ onRequest: (request) => request.headers.set("authorization", "Bearer t") });
  // The token comes from memory, so no disk access is timed. The limit of 20,971,520 bytes is far
  // above the small reply: what is measured is the cost of having a limit, not of reaching it.
  appClient = new HttpClient({
    baseUrl: origin,
    headers: { "Content-Type": "application/json" },
    connectTimeoutMs: 15_000,
    sendTimeoutMs: 15_000,
    receiveTimeoutMs: 20_000,
    maxReplyBytes: 20 * 1024 * 1024,
  }).addInterceptor(
    authInterceptor(new AuthTokenStore(new MemorySecureStorage({ [authTokenKey]: "t" })), origin),
  );
});

/**
 * Sends the same two headers as client and reads the whole body as JSON, so that the two differ by
 * the client's own work.
 */
const bareFetch = async () => {
  const response = await fetch(`${origin}/api/user`, {
    headers: { "content-type": "application/json", authorization: "Bearer t" },
  });
  await response.json();
};

afterAll(async () => {
  // The benches run one after the other; pairs taken in turn share the machine's mood,
  // so their ratio is the steadier figure.
  const clientTimes: number[] = [];
  const fetchTimes: number[] = [];
  const appTimes: number[] = [];
  // Each of the three stands once in each place, so over 600 rounds each goes first, second and
  // third 200 times.
  const orders = [
    ["client", "fetch", "app"],
    ["fetch", "app", "client"],
    ["app", "client", "fetch"],
  ] as const;
  for (let i = 0; i < 600; i++) {
    for (const which of orders[i % 3]) {
      const start = performance.now();
      if (which === "client") await client.get("/api/user");
      else if (which === "app") await appClient.get("/api/user");
      else await bareFetch();
      (which === "client" ? clientTimes : which === "app" ? appTimes : fetchTimes).push(
        performance.now() - start,
      );
    }
  }
  // Sorts a copy, as sort changes its array. With 600 times it takes index 300, the upper of the
  // two middle values.
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1];
  const clientMedian = median(clientTimes);
  const fetchMedian = median(fetchTimes);
  const appMedian = median(appTimes);
  console.log(
    [
      `http (benches): ${(meanMs("client") * 1000).toFixed(0)} µs per request through the client, ` +
        `${(meanMs("fetch") * 1000).toFixed(0)} µs with bare fetch: ${(meanMs("client") / meanMs("fetch")).toFixed(2)}×`,
      `http (600 pairs in turn, medians): ${(clientMedian * 1000).toFixed(0)} µs vs ${(fetchMedian * 1000).toFixed(0)} µs: ${(clientMedian / fetchMedian).toFixed(2)}×`,
      `http (the app's client, size limit and token, same turns): ${(appMedian * 1000).toFixed(0)} µs vs ${(fetchMedian * 1000).toFixed(0)} µs: ${(appMedian / fetchMedian).toFixed(2)}×`,
    ].join("\n"),
  );
  // The callback of close waits for open connections to end, and fetch keeps its connections
  // alive, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("GET a small JSON reply", () => {
  bench("bare fetch", timed("fetch", bareFetch), { time: 1500, warmupTime: 300 });
  bench(
    "client",
    timed("client", () => client.get("/api/user")),
    { time: 1500, warmupTime: 300 },
  );
});
