/**
 * The two shapes of a repository's live stream: a first read followed by
 * what the repository later publishes on its own channel, or a first read
 * repeated whenever a real-time hint of the right kind arrives. A failure of
 * the first read ends the stream with that failure.
 */

import { Stream } from "@/platform/async";
import type { RealtimeEvent } from "./realtime_client";

/**
 * The first read, then every value of `channel`. Values published while the
 * first read runs are held back and follow it, so none is lost or put first.
 */
export function firstReadThenChannel<T>(read: () => Promise<T>, channel: Stream<T>): Stream<T> {
  return Stream.create<T>((sink) => {
    let held: T[] | null = [];
    const stop = channel.listen(
      (value) => {
        if (held) held.push(value);
        else sink.add(value);
      },
      { onDone: () => (held === null ? sink.close() : undefined) },
    );
    read().then(
      (value) => {
        const later = held ?? [];
        held = null;
        sink.add(value);
        for (const next of later) sink.add(next);
      },
      (error: unknown) => {
        sink.addError(error);
        sink.close();
      },
    );
    return stop;
  });
}

/**
 * The first read, then the same read again after every event that
 * `triggers`, one read after the other; without events only the first read.
 * Any failing read ends the stream with its failure.
 */
export function firstReadThenRereads<T>(
  read: () => Promise<T>,
  events: Stream<RealtimeEvent> | null,
  triggers: (event: RealtimeEvent) => boolean,
): Stream<T> {
  return Stream.create<T>((sink) => {
    let pending = 0;
    let reading = false;
    let stop: (() => void) | null = null;
    const fail = (error: unknown) => {
      sink.addError(error);
      sink.close();
    };
    const drain = () => {
      if (reading || pending === 0 || !sink.isActive) return;
      pending -= 1;
      reading = true;
      read().then(
        (value) => {
          reading = false;
          sink.add(value);
          drain();
        },
        (error: unknown) => {
          reading = false;
          fail(error);
        },
      );
    };
    read().then((value) => {
      sink.add(value);
      if (events === null) {
        sink.close();
        return;
      }
      if (!sink.isActive) return;
      stop = events.listen((event) => {
        if (!triggers(event)) return;
        pending += 1;
        drain();
      });
    }, fail);
    return () => stop?.();
  });
}
