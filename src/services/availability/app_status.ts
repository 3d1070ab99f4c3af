/**
 * Whether the app may be used at all: available, under maintenance (from
 * the configuration's maintenance section) or too old to run (the installed
 * version below the configured minimum). Maintenance is judged first, so
 * with both at once the user sees the maintenance screen.
 */

import { MaintenanceConfig } from "@/domain/config/maintenance_config";
import { TavraFormat } from "@/domain/format/formatters";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";
import { isAuthFlowLocation, isDevLocation } from "@/foundation/session/auth_flow_location";
import type { AppVersionInfo } from "@/foundation/version/app_version";

export const AppAvailability = defineEnum("AppAvailability", [
  "available",
  "underMaintenance",
  "updateRequired",
]);
export type AppAvailability = MemberOf<typeof AppAvailability>;

export const maintenancePath = "/maintenance";
export const updateRequiredPath = "/update-required";
export const loginPath = "/login";

const defaultMaintenanceMessage = "ただいまメンテナンス中です";
const defaultUpdateMessage = "新しいバージョンが必要です";

export class AppStatus {
  constructor(
    readonly availability: AppAvailability,
    readonly maintenance: MaintenanceConfig,
    readonly version: AppVersionInfo,
  ) {
    Object.freeze(this);
  }

  get isBlocked(): boolean {
    return this.availability !== AppAvailability.available;
  }

  get maintenanceMessage(): string {
    return this.maintenance.message.trim() || defaultMaintenanceMessage;
  }

  get updateMessage(): string {
    return this.maintenance.updateMessage.trim() || defaultUpdateMessage;
  }

  /** The notice of a planned maintenance for the status banner, or null. */
  maintenanceNotice(now: Instant): string | null {
    if (this.availability === AppAvailability.underMaintenance) return null;
    const from = this.maintenance.scheduledFrom;
    if (!from) return null;
    if (now.isBefore(from)) return `${TavraFormat.dateTime(from)} からメンテナンス予定`;
    const to = this.maintenance.scheduledTo;
    if (to && now.isBefore(to)) return `${TavraFormat.dateTime(to)} までメンテナンス予定`;
    return null;
  }

  /** Equal statuses let the gate refresher stay quiet when the configuration is rebuilt unchanged. */
  equals(other: unknown): boolean {
    return (
      other instanceof AppStatus &&
      other.availability === this.availability &&
      other.maintenance.equals(this.maintenance) &&
      other.version.equals(this.version)
    );
  }

  toString(): string {
    return `AppStatus(${this.availability.name}, ${this.version.display})`;
  }
}

let noMaintenance: MaintenanceConfig | null = null;

/** The section used when there is no configuration: nothing planned, no minimum. */
export function maintenanceOff(): MaintenanceConfig {
  noMaintenance ??= new MaintenanceConfig({});
  return noMaintenance;
}

export function resolveAppStatus(
  maintenance: MaintenanceConfig,
  version: AppVersionInfo,
): AppStatus {
  const availability = maintenance.isUnderMaintenance
    ? AppAvailability.underMaintenance
    : version.isBelow(maintenance.minimumSupportedVersion)
      ? AppAvailability.updateRequired
      : AppAvailability.available;
  return new AppStatus(availability, maintenance, version);
}

/**
 * The app gate: where a location must go while the app is not available, or
 * while the user is signed out. A user still loading counts as signed in.
 */
export function resolveAppRedirect(
  availability: AppAvailability,
  isSignedIn: boolean,
  location: string,
): string | null {
  if (isDevLocation(location)) return null;
  if (availability === AppAvailability.updateRequired) {
    return location === updateRequiredPath ? null : updateRequiredPath;
  }
  if (availability === AppAvailability.underMaintenance) {
    return location === maintenancePath ? null : maintenancePath;
  }
  if (isSignedIn) return null;
  if (isAuthFlowLocation(location)) return null;
  if (location === maintenancePath || location === updateRequiredPath) return null;
  return loginPath;
}
