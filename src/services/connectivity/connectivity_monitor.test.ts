/*
 * Checks how connection types become an online flag, first on the monitor's own stream and then
 * through the container's provider. A fake service gives a fixed first answer, or throws, and lets
 * a test push changes by hand. The monitor subscribes to changes only after that first answer has
 * arrived through a promise, so the tests wait once before pushing anything.
 */
import { describe, expect, it } from "vitest";
import { Stream, StreamController } from "@/platform/async";
import { createContainer } from "@/platform/container";
import {
  type ConnectionType,
  ConnectivityPlusMonitor,
  type ConnectivityService,
} from "./connectivity_monitor";
import { connectivityMonitorProvider, isOnlineProvider } from "./connectivity_providers";

class FakeService implements ConnectivityService {
  /**
   * Synchronous delivery lets a test compare the collected values right after `add`, with no
   * further wait.
   */
  readonly changes = new StreamController<readonly ConnectionType[]>({ sync: true });
  constructor(
    private readonly now: readonly ConnectionType[] | Error,
    private readonly changeStream?: Stream<readonly ConnectionType[]>,
  ) {}
  async checkConnectivity() {
    // Thrown inside an async method, this reaches the monitor as a rejected promise, which it
    // counts as online.
    if (this.now instanceof Error) throw this.now;
    return this.now;
  }
  onConnectivityChanged() {
    return this.changeStream ?? this.changes.stream;
  }
}

function collect(monitor: ConnectivityPlusMonitor): { values: boolean[]; done: () => boolean } {
  const values: boolean[] = [];
  let ended = false;
  monitor.onlineChanges().listen((v) => values.push(v), { onDone: () => (ended = true) });
  return { values, done: () => ended };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the first check has been
 * delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ConnectivityPlusMonitor", () => {
  it.each<[readonly ConnectionType[] | Error, boolean]>([
    [["wifi"], true],
    [["none"], false],
    [[], false],
    [["none", "mobile"], true],
    [new Error("no service"), true],
  ])("starts from the current types %j as online %s", async (now, online) => {
    const seen = collect(new ConnectivityPlusMonitor(new FakeService(now)));
    await settle();
    expect(seen.values).toEqual([online]);
  });

  it("follows each reported change", async () => {
    const service = new FakeService(["wifi"]);
    const seen = collect(new ConnectivityPlusMonitor(service));
    await settle();
    service.changes.add(["none"]);
    service.changes.add(["none", "mobile"]);
    expect(seen.values).toEqual([true, false, true]);
  });

  it("yields online once and ends when the change stream fails", async () => {
    const seen = collect(
      new ConnectivityPlusMonitor(new FakeService(["none"], Stream.error(new Error("gone")))),
    );
    await settle();
    // The check answers "none", hence false; the failing change stream then adds true and closes.
    expect(seen.values).toEqual([false, true]);
    expect(seen.done()).toBe(true);
  });
});

describe("isOnlineProvider", () => {
  it("is true before the monitor speaks and then follows it", async () => {
    const service = new FakeService(["wifi"]);
    const container = createContainer({
      overrides: [
        connectivityMonitorProvider.overrideWithValue(new ConnectivityPlusMonitor(service)),
      ],
    });
    const seen: boolean[] = [];
    container.listen(isOnlineProvider, (_, next) => seen.push(next), { fireImmediately: true });
    await settle();
    service.changes.add(["none"]);
    await settle();
    container.flush();
    // The immediate call comes before the monitor has emitted, so the provider falls back to true.
    expect(seen[0]).toBe(true);
    expect(container.read(isOnlineProvider)).toBe(false);
  });
});
