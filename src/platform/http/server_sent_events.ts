/**
 * Server-sent events from a streamed reply: the bytes are decoded as UTF-8
 * across chunk boundaries and framed by `eventsource-parser`, so an event
 * split over any number of chunks comes out whole, once its blank line came.
 * Several `data:` lines of one event arrive joined by "\n" in `data`.
 */

import { createParser } from "eventsource-parser";
import { Stream } from "@/platform/async";

export interface ServerSentEvent {
  event: string | undefined;
  id: string | undefined;
  data: string;
}

export function serverSentEvents(bytes: Stream<Uint8Array>): Stream<ServerSentEvent> {
  return Stream.create<ServerSentEvent>((sink) => {
    const decoder = new TextDecoder();
    const parser = createParser({
      onEvent: (message) => sink.add({ event: message.event, id: message.id, data: message.data }),
    });
    return bytes.listen((chunk) => parser.feed(decoder.decode(chunk, { stream: true })), {
      onError: (error) => sink.addError(error),
      onDone: () => {
        parser.feed(decoder.decode());
        sink.close();
      },
    });
  });
}
