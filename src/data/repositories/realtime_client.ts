/**
 * The backend's hints over one long-lived server-sent event stream,
 * "/api/realtime". Each "data:" line is an event of its own; lines that do
 * not read are dropped one by one. Every connection first publishes the
 * synthetic "reconnected" so consumers catch up; a stream that cannot be
 * opened or ends is retried after 1, 2, 4, then 8 seconds, back to 1 after
 * a success. Nothing here is reported: the stream's failures only lead to
 * the next attempt, until disposal.
 *
 * Only one attempt runs at a time: a `reconnectNow` or timer that comes
 * while a GET waits for its answer joins that attempt, so there is never a
 * second open stream.
 */

import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import {
  type Clock,
  realClock,
  type Stream,
  StreamController,
  type TimerId,
  type Unsubscribe,
} from "@/platform/async";
import {
  type HttpClient,
  type ServerSentEvent,
  type StreamedBody,
  serverSentEvents,
} from "@/platform/http";
import { isJsonObject } from "./repository_frame";
import "./realtime_client.records.generated";

export const RealtimeEvent = defineRecord(
  "RealtimeEvent",
  {
    kind: f.text().withDefault(""),
    roomId: f.text().optional(),
    what: f.text().optional(),
    callId: f.text().optional(),
    callerName: f.text().optional(),
  },
  { keys: "asIs" },
);
export type RealtimeEvent = RecordInstance<typeof RealtimeEvent>;

export const reconnectedKind = "reconnected";
export const realtimePath = "/api/realtime";

const maxAttempt = 3;

/** The events of one server-sent event: one per non-empty "data:" line that reads. */
export function realtimeEventsOf(message: ServerSentEvent): RealtimeEvent[] {
  const events: RealtimeEvent[] = [];
  for (const line of message.data.split("\n")) {
    const text = line.trim();
    if (text === "") continue;
    try {
      const json: unknown = JSON.parse(text);
      if (isJsonObject(json)) events.push(RealtimeEvent.fromJson(json));
    } catch {
      // A line that does not read is dropped; the rest of the block still counts.
    }
  }
  return events;
}

interface Connection {
  ended: boolean;
  stop: Unsubscribe | null;
}

export class RealtimeClient {
  private readonly channel = new StreamController<RealtimeEvent>();
  private readonly clock: Clock;
  private connection: Connection | null = null;
  private retryTimer: TimerId | null = null;
  private attemptInFlight: Promise<void> | null = null;
  private disposed = false;
  private attempt = 0;
  /** Bumped by `restart`: an attempt begun under an older session keeps nothing it gets. */
  private session = 0;

  constructor(
    private readonly client: HttpClient,
    options: { clock?: Clock } = {},
  ) {
    this.clock = options.clock ?? realClock;
  }

  /** Every event published after the listener subscribed. */
  get events(): Stream<RealtimeEvent> {
    return this.channel.stream;
  }

  /** Completes once the attempt subscribed to the stream or scheduled a retry; never fails. */
  connect(): Promise<void> {
    if (this.disposed || this.connection !== null) return Promise.resolve();
    if (this.attemptInFlight) return this.attemptInFlight;
    const attempt = this.open().finally(() => {
      if (this.attemptInFlight === attempt) this.attemptInFlight = null;
    });
    this.attemptInFlight = attempt;
    return attempt;
  }

  /** Resets the back-off and connects at once unless a stream is open. */
  reconnectNow(): void {
    if (this.disposed) return;
    this.cancelRetryTimer();
    this.attempt = 0;
    if (this.connection === null) void this.connect();
  }

  /**
   * Closes the stream opened under the previous session and connects again
   * at once, so the backend learns who listens now; an attempt still waiting
   * for its answer is dropped when it comes.
   */
  restart(): void {
    if (this.disposed) return;
    this.session += 1;
    this.cancelRetryTimer();
    this.dropConnection();
    this.attemptInFlight = null;
    this.attempt = 0;
    void this.connect();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelRetryTimer();
    this.dropConnection();
    await this.channel.close();
  }

  private async open(): Promise<void> {
    const session = this.session;
    let body: StreamedBody | null;
    let status: number;
    try {
      const response = await this.client.get<StreamedBody | null>(realtimePath, {
        headers: { Accept: "text/event-stream" },
        responseType: "stream",
        receiveTimeoutMs: 0,
      });
      body = response.data ?? null;
      status = response.status ?? 0;
    } catch {
      if (session === this.session) this.scheduleRetry();
      return;
    }
    if (this.disposed || session !== this.session) {
      // Listening and leaving at once cancels the reply's body.
      body?.listen(() => {})();
      return;
    }
    if (body === null) {
      this.scheduleRetry();
      return;
    }
    if (status !== 200) {
      body.listen(() => {})();
      this.scheduleRetry();
      return;
    }
    this.attempt = 0;
    this.publish(RealtimeEvent.fromJson({ kind: reconnectedKind }));
    const connection: Connection = { ended: false, stop: null };
    this.connection = connection;
    const end = () => {
      if (connection.ended) return;
      connection.ended = true;
      if (this.connection === connection) this.scheduleRetry();
    };
    const stop = serverSentEvents(body).listen(
      (message) => {
        for (const event of realtimeEventsOf(message)) this.publish(event);
      },
      { onError: end, onDone: end },
    );
    if (connection.ended) stop();
    else connection.stop = stop;
  }

  private publish(event: RealtimeEvent): void {
    if (!this.disposed && !this.channel.isClosed) this.channel.add(event);
  }

  private scheduleRetry(): void {
    this.dropConnection();
    if (this.disposed) return;
    this.cancelRetryTimer();
    const delaySeconds = Math.min(8, Math.max(1, 2 ** this.attempt));
    this.attempt = Math.min(this.attempt + 1, maxAttempt);
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = null;
      void this.connect();
    }, delaySeconds * 1000);
  }

  private dropConnection(): void {
    const connection = this.connection;
    this.connection = null;
    if (!connection) return;
    connection.ended = true;
    const stop = connection.stop;
    connection.stop = null;
    stop?.();
  }

  private cancelRetryTimer(): void {
    if (this.retryTimer !== null) this.clock.clear(this.retryTimer);
    this.retryTimer = null;
  }
}
