/**
 * The open "/api/realtime" streams and what the world pushes on them: one JSON object per "data:"
 * line ("kind" and, where they apply, "roomId", "callId", "callerName", "what"), to every open
 * stream, since every account of the stand-in sits in the same seat.
 */

import type { IncomingMessage, ServerResponse } from "node:http";
import type { Json } from "./http";

export interface RealtimeEvent extends Json {
  readonly kind: string;
}

export class EventHub {
  private readonly streams = new Set<ServerResponse>();

  open(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
      connection: "keep-alive",
    });
    res.write(": open\n\n");
    this.streams.add(res);
    req.on("close", () => this.streams.delete(res));
  }

  /** Sends `event` to every open stream; answers how many got it. */
  push(event: RealtimeEvent): number {
    for (const stream of this.streams) stream.write(`data: ${JSON.stringify(event)}\n\n`);
    return this.streams.size;
  }

  get openCount(): number {
    return this.streams.size;
  }

  /** Ends every stream, as a restarted backend would; the app reconnects on its own. */
  closeAll(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}
