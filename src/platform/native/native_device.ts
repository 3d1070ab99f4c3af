/**
 * The device services through the Android app's plugins, behind the same
 * interfaces as the browser's. Each takes the plugin it uses, so tests hand
 * in a fake.
 */

import type { ConnectionStatus, ConnectionType as PluginConnectionType } from "@capacitor/network";
import { Stream } from "@/platform/async";
import type {
  ConnectionType,
  Connectivity,
  DeviceDetails,
  DeviceInfo,
  PackageDetails,
  Vibrator,
} from "@/platform/device";

export interface DevicePluginApi {
  getInfo(): Promise<{ model: string; manufacturer: string; osVersion: string }>;
}

export interface AppInfoApi {
  getInfo(): Promise<{ version: string; build: string }>;
}

export class NativeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly device_: DevicePluginApi,
    private readonly app: AppInfoApi,
  ) {}

  async device(): Promise<DeviceDetails> {
    const info = await this.device_.getInfo();
    // The plugin does not tell the processor's ABIs.
    return {
      model: info.model,
      manufacturer: info.manufacturer,
      systemVersion: info.osVersion,
      supportedAbis: [],
    };
  }

  async package(): Promise<PackageDetails> {
    const info = await this.app.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
}

export interface NetworkPluginApi {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    event: "networkStatusChange",
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export function connectionTypesOf(status: ConnectionStatus): readonly ConnectionType[] {
  if (!status.connected) return ["none"];
  const byPlugin: Record<PluginConnectionType, ConnectionType> = {
    wifi: "wifi",
    cellular: "mobile",
    none: "none",
    unknown: "other",
  };
  const type = byPlugin[status.connectionType] ?? "other";
  // Connected but of no known kind still counts as a connection.
  return [type === "none" ? "other" : type];
}

export class NativeConnectivity implements Connectivity {
  constructor(private readonly network: NetworkPluginApi) {}

  async checkConnectivity(): Promise<readonly ConnectionType[]> {
    return connectionTypesOf(await this.network.getStatus());
  }

  onConnectivityChanged(): Stream<readonly ConnectionType[]> {
    return Stream.create((sink) => {
      let stopped = false;
      let handle: { remove(): Promise<void> } | null = null;
      void this.network
        .addListener("networkStatusChange", (status) => sink.add(connectionTypesOf(status)))
        .then((listener) => {
          if (stopped) void listener.remove();
          else handle = listener;
        }, sink.addError.bind(sink));
      return () => {
        stopped = true;
        void handle?.remove();
      };
    });
  }
}

export interface HapticsPluginApi {
  vibrate(options: { duration: number }): Promise<void>;
}

type Schedule = (run: () => void, delayMs: number) => void;

/**
 * The plugin vibrates for one duration at a time, so an on-off pattern is
 * played as timed pulses. Failures of the plugin are dropped: a missed
 * vibration is not worth an error.
 */
export class NativeVibrator implements Vibrator {
  constructor(
    private readonly haptics: HapticsPluginApi,
    private readonly schedule: Schedule = (run, delayMs) => setTimeout(run, delayMs),
  ) {}

  vibrate(pattern: number | readonly number[]): boolean {
    const steps = typeof pattern === "number" ? [pattern] : pattern;
    let at = 0;
    steps.forEach((duration, index) => {
      const length = Math.max(0, duration);
      if (index % 2 === 0 && length > 0) {
        const pulse = () => void this.haptics.vibrate({ duration: length }).catch(() => {});
        if (at === 0) pulse();
        else this.schedule(pulse, at);
      }
      at += length;
    });
    return true;
  }
}
