export {
  AlwaysOnlineConnectivityMonitor,
  BrowserConnectivityService,
  type ConnectionType,
  type ConnectivityMonitor,
  ConnectivityPlusMonitor,
  type ConnectivityService,
  isOnlineWith,
} from "./connectivity_monitor";
export {
  connectivityMonitorProvider,
  connectivityStatusProvider,
  isOnlineProvider,
} from "./connectivity_providers";
