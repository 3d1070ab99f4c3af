/**
 * What the device and the installed app say about themselves. A browser has
 * no package: the app's version is handed in by whoever builds it. Its
 * device details come from the user-agent client hints where the browser
 * has them, else they stay empty.
 */

export interface DeviceDetails {
  readonly model: string;
  readonly manufacturer: string;
  /** The system's release version ("14"). */
  readonly systemVersion: string;
  readonly supportedAbis: readonly string[];
}

export interface PackageDetails {
  readonly versionName: string;
  readonly buildNumber: string;
}

export interface DeviceInfo {
  device(): Promise<DeviceDetails>;
  package(): Promise<PackageDetails>;
}

interface UserAgentHints {
  getHighEntropyValues(
    hints: string[],
  ): Promise<{ model?: string; platformVersion?: string; architecture?: string; bitness?: string }>;
}

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly packageDetails: PackageDetails,
    private readonly hints: UserAgentHints | null = (
      globalThis.navigator as { userAgentData?: UserAgentHints } | undefined
    )?.userAgentData ?? null,
  ) {}

  async device(): Promise<DeviceDetails> {
    const values = this.hints
      ? await this.hints.getHighEntropyValues([
          "model",
          "platformVersion",
          "architecture",
          "bitness",
        ])
      : {};
    const architecture = values.architecture ?? "";
    const abi =
      architecture === "" ? "" : `${architecture}${values.bitness ? `-${values.bitness}` : ""}`;
    return {
      model: values.model ?? "",
      manufacturer: "",
      systemVersion: values.platformVersion ?? "",
      supportedAbis: abi === "" ? [] : [abi],
    };
  }

  async package(): Promise<PackageDetails> {
    return this.packageDetails;
  }
}

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    public details: DeviceDetails | Error = {
      model: "Memory Phone",
      manufacturer: "Memory",
      systemVersion: "14",
      supportedAbis: ["arm64-v8a"],
    },
    public packageDetails: PackageDetails | Error = { versionName: "1.0.0", buildNumber: "1" },
  ) {}

  async device(): Promise<DeviceDetails> {
    if (this.details instanceof Error) throw this.details;
    return this.details;
  }

  async package(): Promise<PackageDetails> {
    if (this.packageDetails instanceof Error) throw this.packageDetails;
    return this.packageDetails;
  }
}
