/**
 * The connectivity state as the container hands it out. Without a monitor
 * from start-up the app counts as always online.
 */

import { provider, streamProvider } from "@/platform/container";
import { AlwaysOnlineConnectivityMonitor, type ConnectivityMonitor } from "./connectivity_monitor";

export const connectivityMonitorProvider = provider<ConnectivityMonitor>(
  () => new AlwaysOnlineConnectivityMonitor(),
  { name: "connectivityMonitorProvider" },
);

export const connectivityStatusProvider = streamProvider<boolean>(
  (ref) => ref.watch(connectivityMonitorProvider).onlineChanges(),
  { name: "connectivityStatusProvider" },
);

/** The latest online flag; true until the monitor has said anything. */
export const isOnlineProvider = provider<boolean>(
  (ref) => ref.watch(connectivityStatusProvider).valueOrNull ?? true,
  { name: "isOnlineProvider" },
);
