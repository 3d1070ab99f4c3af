/*
 * Checks which events a listener gets, in what order and when the work behind a stream is stopped.
 * Most cases turn what a listener hears into one list of strings through `record`, so data, errors
 * and the end are compared in sequence. Synchronous streams can be checked right after `listen`,
 * while a default controller delivers on microtasks and needs `settle` or an awaited promise
 * first.
 */
import { describe, expect, it, vi } from "vitest";
import { NoElementError, Stream, StreamClosedError, StreamController } from "./stream";

/**
 * All three callbacks write to the same array, so a test sees an error that comes before or after
 * the data it belongs to. The caller keeps `stop` to leave the stream midway.
 */
function record<T>(stream: Stream<T>) {
  const events: Array<string> = [];
  const stop = stream.listen((value) => events.push(`data:${String(value)}`), {
    onError: (error) => events.push(`error:${String(error)}`),
    onDone: () => events.push("done"),
  });
  return { events, stop };
}

/**
 * `setImmediate` starts a new task, which runs only after the microtask queue is empty, so
 * deliveries queued by a controller have happened once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("Stream.create", () => {
  it("starts work per listener and tears it down when the listener leaves", () => {
    const teardown = vi.fn();
    const start = vi.fn(() => teardown);
    const stream = Stream.create<number>(start);
    expect(start).not.toHaveBeenCalled();
    const a = record(stream);
    const b = record(stream);
    expect(start).toHaveBeenCalledTimes(2);
    // The second call must change nothing: the first one already marked the listener inactive, so
    // teardown stays at one run.
    a.stop();
    a.stop();
    expect(teardown).toHaveBeenCalledTimes(1);
    b.stop();
    expect(teardown).toHaveBeenCalledTimes(2);
  });

  // The sink closes while `start` is still running, when `listen` has no teardown to call yet.
  // `listen` therefore checks again after `start` returns and runs it then; without that step the
  // work would leak. The 2 is dropped because the sink is already inactive.
  it("tears down once the work closes, even before it handed back its teardown", () => {
    const teardown = vi.fn();
    const { events } = record(
      Stream.create<number>((sink) => {
        sink.add(1);
        sink.close();
        sink.add(2);
        return teardown;
      }),
    );
    expect(events).toEqual(["data:1", "done"]);
    expect(teardown).toHaveBeenCalledTimes(1);
  });

  it("turns a throwing start into an error and the end", () => {
    const { events } = record(
      Stream.create<number>(() => {
        throw "boom";
      }),
    );
    expect(events).toEqual(["error:boom", "done"]);
  });

  // The controller copies its listeners before delivering, so b is still in the copy when a
  // removes it. Only the `active` check before each send keeps "b1" out of the list.
  it("skips a listener that another listener removed during the same delivery", () => {
    const controller = new StreamController<number>({ sync: true });
    const seen: string[] = [];
    // Starts as a no-op because the first listener refers to it before the second one exists.
    let stopB = () => {};
    controller.stream.listen((value) => {
      seen.push(`a${value}`);
      stopB();
    });
    stopB = controller.stream.listen((value) => seen.push(`b${value}`));
    controller.add(1);
    controller.add(2);
    expect(seen).toEqual(["a1", "a2"]);
  });

  it("first() gives the first value or the first error", async () => {
    // Both values arrive inside `listen`, before `first()` holds its stop function: 7 settles the
    // promise, then 8 and the end are ignored.
    await expect(Stream.fromIterable([7, 8]).first()).resolves.toBe(7);
    await expect(Stream.fromPromise(Promise.resolve(5)).first()).resolves.toBe(5);
    await expect(Stream.error<number>("bad").first()).rejects.toBe("bad");
  });

  it("first() of an empty stream fails with NoElementError and stops listening", async () => {
    await expect(Stream.empty<number>().first()).rejects.toBeInstanceOf(NoElementError);
    const controller = new StreamController<number>({ sync: true });
    const first = controller.stream.first();
    controller.add(1);
    await expect(first).resolves.toBe(1);
    expect(controller.hasListener).toBe(false);
  });

  // 1 and 3 are filtered out and 2 becomes 20. The error for 4 does not end the stream; "done"
  // comes from the source running out.
  it("maps and filters, passing a throwing conversion on as an error", () => {
    const { events } = record(
      Stream.fromIterable([1, 2, 3, 4])
        .where((n) => n % 2 === 0)
        .map((n) => {
          if (n === 4) throw "four";
          return n * 10;
        }),
    );
    expect(events).toEqual(["data:20", "error:four", "done"]);
  });

  it("reads with for await and stops listening when the loop leaves", async () => {
    const controller = new StreamController<number>();
    const seen: number[] = [];
    const loop = (async () => {
      for await (const value of controller.stream) {
        seen.push(value);
        if (value === 2) break;
      }
    })();
    // The loop has already run up to its first wait and is listening by now; a broadcast value
    // added earlier would be lost. Breaking at 2 runs the generator's `finally`, which removes the
    // listener.
    controller.add(1);
    controller.add(2);
    await loop;
    expect(seen).toEqual([1, 2]);
    expect(controller.hasListener).toBe(false);
  });
});

describe("StreamController", () => {
  // The receivers are fixed when `add` is called, not when the microtask runs. So b, which joins
  // between 1 and 2, misses 1 even though nothing was delivered before it listened.
  it("broadcasts asynchronously, in order, to those listening when the event was added", async () => {
    const controller = new StreamController<number>();
    const a = record(controller.stream);
    controller.add(1);
    const b = record(controller.stream);
    controller.add(2);
    controller.addError("e");
    expect(a.events).toEqual([]);
    await settle();
    expect(a.events).toEqual(["data:1", "data:2", "error:e"]);
    expect(b.events).toEqual(["data:2", "error:e"]);
  });

  // The opposite limit: leaving counts at delivery time, since the queued event still has a in its
  // target list but finds it inactive.
  it("does not deliver a queued event to a listener that left before it was delivered", async () => {
    const controller = new StreamController<number>();
    const a = record(controller.stream);
    controller.add(1);
    a.stop();
    await settle();
    expect(a.events).toEqual([]);
  });

  it("delivers at once when sync", () => {
    const controller = new StreamController<number>({ sync: true });
    const a = record(controller.stream);
    controller.add(1);
    expect(a.events).toEqual(["data:1"]);
  });

  it("runs onListen for the first listener and onCancel when the last leaves", () => {
    const onListen = vi.fn();
    const onCancel = vi.fn();
    const controller = new StreamController<number>({ onListen, onCancel });
    const a = record(controller.stream);
    const b = record(controller.stream);
    expect(onListen).toHaveBeenCalledTimes(1);
    a.stop();
    expect(onCancel).not.toHaveBeenCalled();
    b.stop();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The count fell to zero, so this listener is a first one again and starts the source a second
    // time.
    record(controller.stream);
    expect(onListen).toHaveBeenCalledTimes(2);
  });

  it("tells listeners of the end after pending data, rejects adds, and ends late listeners at once", async () => {
    const controller = new StreamController<number>();
    const a = record(controller.stream);
    controller.add(1);
    const closed = controller.close();
    // The controller counts as closed as soon as `close()` is called, though its end event still
    // waits behind the queued 1.
    expect(() => controller.add(2)).toThrow(StreamClosedError);
    await closed;
    expect(a.events).toEqual(["data:1", "done"]);
    // A late listener is never added to the set; its sink is just closed on a microtask, which is
    // why `hasListener` stays false.
    const late = record(controller.stream);
    await settle();
    expect(late.events).toEqual(["done"]);
    expect(controller.hasListener).toBe(false);
  });
});
