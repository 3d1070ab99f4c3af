/**
 * The device's network connections as a list of connection types; `none`
 * alone means no connection. The browser knows only whether it is online,
 * so it reports `other` or `none`.
 */

import { Stream, StreamController } from "@/platform/async";

export type ConnectionType = "wifi" | "mobile" | "ethernet" | "other" | "none";

export interface Connectivity {
  checkConnectivity(): Promise<readonly ConnectionType[]>;
  /** Every change of the current connection types. */
  onConnectivityChanged(): Stream<readonly ConnectionType[]>;
}

interface OnlineSource {
  readonly onLine: boolean;
}

/**
 * Within this module the name hides the DOM's global `EventSource` type, hence the cast through
 * `unknown` of `globalThis` below.
 */
interface EventSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly navigator: OnlineSource = globalThis.navigator,
    private readonly events: EventSource = globalThis as unknown as EventSource,
  ) {}

  private current(): readonly ConnectionType[] {
    return [this.navigator.onLine ? "other" : "none"];
  }

  async checkConnectivity(): Promise<readonly ConnectionType[]> {
    return this.current();
  }

  /**
   * Adds a value only when an event fires, not the state at the start; a caller that needs that
   * asks `checkConnectivity` as well.
   */
  onConnectivityChanged(): Stream<readonly ConnectionType[]> {
    return Stream.create((sink) => {
      // One handler serves both events because it reads `onLine` anew: an `offline` event that
      // finds it false adds `["none"]`.
      const changed = () => sink.add(this.current());
      this.events.addEventListener("online", changed);
      this.events.addEventListener("offline", changed);
      // Removal works by identity, so this must pass the same `changed` function that was added;
      // another arrow function would leave both listeners attached.
      return () => {
        this.events.removeEventListener("online", changed);
        this.events.removeEventListener("offline", changed);
      };
    });
  }
}

export class MemoryConnectivity implements Connectivity {
  private readonly changes = new StreamController<readonly ConnectionType[]>();

  constructor(private types: readonly ConnectionType[] = ["wifi"]) {}

  set(types: readonly ConnectionType[]): void {
    // Stored before the change is announced, so that a listener which calls `checkConnectivity` in
    // answer gets the new types. Setting equal types again is still announced, as nothing is
    // compared.
    this.types = types;
    this.changes.add(types);
  }

  async checkConnectivity(): Promise<readonly ConnectionType[]> {
    return this.types;
  }

  onConnectivityChanged(): Stream<readonly ConnectionType[]> {
    return this.changes.stream;
  }
}
