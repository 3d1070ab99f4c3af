/**
 * Whether the device has a network connection. The platform reports the
 * list of current connection types; the device is online while any of them
 * is a real connection. A connectivity service that fails counts as online,
 * so a broken service never hides the app behind the offline banner.
 */

import { Stream } from "@/platform/async";

/** The kinds of connection the platform reports; `none` stands for no connection. */
export type ConnectionType = "wifi" | "mobile" | "ethernet" | "other" | "none";

/** The platform's connectivity service. */
export interface ConnectivityService {
  checkConnectivity(): Promise<readonly ConnectionType[]>;
  /** Every change of the current connection types. */
  onConnectivityChanged(): Stream<readonly ConnectionType[]>;
}

export interface ConnectivityMonitor {
  /** Whether the device is online now and at every change (true = online). */
  onlineChanges(): Stream<boolean>;
}

/** Online when any reported type is a real connection; an empty list is offline. */
export function isOnlineWith(types: readonly ConnectionType[]): boolean {
  return types.some((type) => type !== "none");
}

export class AlwaysOnlineConnectivityMonitor implements ConnectivityMonitor {
  onlineChanges(): Stream<boolean> {
    return Stream.value(true);
  }
}

export class ConnectivityPlusMonitor implements ConnectivityMonitor {
  constructor(private readonly service: ConnectivityService) {}

  async isOnline(): Promise<boolean> {
    try {
      return isOnlineWith(await this.service.checkConnectivity());
    } catch {
      return true;
    }
  }

  onlineChanges(): Stream<boolean> {
    return Stream.create<boolean>((sink) => {
      let stop: (() => void) | null = null;
      let ended = false;
      void this.isOnline().then((online) => {
        if (ended || !sink.isActive) return;
        sink.add(online);
        let changes: Stream<readonly ConnectionType[]>;
        try {
          changes = this.service.onConnectivityChanged();
        } catch {
          sink.add(true);
          sink.close();
          return;
        }
        stop = changes.listen((types) => sink.add(isOnlineWith(types)), {
          onError: () => {
            // A failing change stream gives up as online rather than leave a stale offline.
            stop?.();
            sink.add(true);
            sink.close();
          },
          onDone: () => sink.close(),
        });
      });
      return () => {
        ended = true;
        stop?.();
      };
    });
  }
}

/** The browser's view: `navigator.onLine` and its "online" / "offline" events. */
export class BrowserConnectivityService implements ConnectivityService {
  constructor(private readonly target: Window = window) {}

  private current(): readonly ConnectionType[] {
    return this.target.navigator.onLine ? ["other"] : ["none"];
  }

  async checkConnectivity(): Promise<readonly ConnectionType[]> {
    return this.current();
  }

  onConnectivityChanged(): Stream<readonly ConnectionType[]> {
    return Stream.create<readonly ConnectionType[]>((sink) => {
      const changed = () => sink.add(this.current());
      this.target.addEventListener("online", changed);
      this.target.addEventListener("offline", changed);
      return () => {
        this.target.removeEventListener("online", changed);
        this.target.removeEventListener("offline", changed);
      };
    });
  }
}
