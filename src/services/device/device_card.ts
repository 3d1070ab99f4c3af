/**
 * The device card: what the backend is told about this device (model,
 * system, architecture, app version, permissions) once per run, when a user
 * signs in. A send that fails is tried again at the next sign-in.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { provider } from "@/platform/container";
import type { DeviceInfo, PermissionKind, PermissionState, Permissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import type { Preferences } from "@/platform/storage";
import { settingsPreferencesOrNullProvider } from "@/services/notification/push_switch";
import { deviceInfoProvider, permissionsProvider } from "./device_providers";

export const deviceKeyKey = "tavra.device_key";
export const deviceKeyLength = 24;
const deviceKeyAlphabet = "abcdefghijklmnopqrstuvwxyz0123456789";

export interface DeviceCard {
  readonly deviceKey: string;
  readonly deviceName: string;
  readonly manufacturer: string;
  readonly osName: string;
  readonly osVersion: string;
  readonly abi: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly permissions: Readonly<Record<PermissionKind, string>>;
}

/** 24 characters, each of the 36 equally likely, from a cryptographic source. */
export function makeDeviceKey(
  random: (bytes: Uint8Array) => void = (b) => crypto.getRandomValues(b),
): string {
  let key = "";
  const bytes = new Uint8Array(deviceKeyLength * 2);
  while (key.length < deviceKeyLength) {
    random(bytes);
    for (const byte of bytes) {
      // 252 is the largest multiple of 36 within a byte; above it the draw would be biased.
      if (byte >= 252 || key.length === deviceKeyLength) continue;
      key += deviceKeyAlphabet[byte % 36];
    }
  }
  return key;
}

const permissionTexts: Readonly<Record<PermissionState, string>> = {
  denied: "denied",
  granted: "granted",
  restricted: "restricted",
  limited: "limited",
  permanentlyDenied: "permanently_denied",
  provisional: "provisional",
};

export interface DeviceCardSources {
  readonly preferences: Preferences | null;
  readonly deviceInfo: DeviceInfo;
  readonly permissions: Permissions;
}

async function deviceKey(preferences: Preferences | null): Promise<string | null> {
  try {
    if (preferences === null) return null;
    const stored = await preferences.getString(deviceKeyKey);
    if (stored) return stored;
    const made = makeDeviceKey();
    await preferences.setString(deviceKeyKey, made);
    return made;
  } catch {
    return null;
  }
}

/** The card, or none when the device key cannot be had. */
export async function collectDeviceCard(sources: DeviceCardSources): Promise<DeviceCard | null> {
  const key = await deviceKey(sources.preferences);
  if (key === null) return null;
  const device = await sources.deviceInfo.device().catch(() => null);
  const app = await sources.deviceInfo.package().catch(() => null);
  const permissions = {} as Record<PermissionKind, string>;
  for (const kind of ["notification", "microphone", "camera"] as const) {
    permissions[kind] = await sources.permissions.status(kind).then(
      (state) => permissionTexts[state] ?? "unknown",
      () => "unknown",
    );
  }
  return {
    deviceKey: key,
    deviceName: device?.model ?? "",
    manufacturer: device?.manufacturer ?? "",
    osName: device ? "Android" : "",
    osVersion: device?.systemVersion ?? "",
    abi: device?.supportedAbis.join(", ") ?? "",
    appVersion: app?.versionName ?? "",
    buildNumber: app?.buildNumber ?? "",
    permissions,
  };
}

export const deviceCardPath = "/api/devices";

export class DeviceCardReporter {
  private sent = false;

  constructor(
    private readonly client: HttpClient,
    private readonly sources: () => DeviceCardSources,
  ) {}

  /** Never fails. */
  async report(): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    try {
      const card = await collectDeviceCard(this.sources());
      // Without a device key there is nothing to send, and no retry this run.
      if (card === null) return;
      await this.client.post(deviceCardPath, card);
    } catch {
      this.sent = false;
    }
  }
}

export const deviceCardReporterProvider = provider<DeviceCardReporter>(
  (ref) =>
    new DeviceCardReporter(ref.watch(apiClientProvider), () => ({
      preferences: ref.read(settingsPreferencesOrNullProvider),
      deviceInfo: ref.read(deviceInfoProvider),
      permissions: ref.read(permissionsProvider),
    })),
  { name: "deviceCardReporterProvider" },
);
