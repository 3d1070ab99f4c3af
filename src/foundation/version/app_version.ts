/**
 * The running app's version: shown on the update screen and in my page,
 * sent with crash reports, and compared with the configured minimum.
 */

import { buildSettings } from "@/foundation/build_settings";
import { provider } from "@/platform/container";
import { SemanticVersion } from "./semantic_version";

export class AppVersionInfo {
  constructor(
    readonly version: string,
    readonly buildNumber = "",
  ) {}

  get display(): string {
    return this.buildNumber === "" ? this.version : `${this.version} (${this.buildNumber})`;
  }

  get semantic(): SemanticVersion | null {
    return SemanticVersion.tryParse(this.version);
  }

  /** Whether this version is below `minimum`; a missing or unreadable minimum never blocks. */
  isBelow(minimum: string | null | undefined): boolean {
    const required = SemanticVersion.tryParse(minimum);
    const own = this.semantic;
    if (!required || !own) return false;
    return own.isLessThan(required);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppVersionInfo &&
      other.version === this.version &&
      other.buildNumber === this.buildNumber
    );
  }

  toString(): string {
    return `AppVersionInfo(${this.display})`;
  }
}

export const defaultAppVersion = new AppVersionInfo("1.0.0", "1");

/**
 * The version the build was given; null when it names none. (A web build has
 * no package information to ask; the build settings carry the version.)
 */
export async function loadPlatformAppVersion(
  settings: { appVersion: string; appBuildNumber: string } = buildSettings,
): Promise<AppVersionInfo | null> {
  if (settings.appVersion === "") return null;
  return new AppVersionInfo(settings.appVersion, settings.appBuildNumber);
}

/** Overridden at start-up with the version the platform gave. */
export const appVersionProvider = provider<AppVersionInfo>(() => defaultAppVersion, {
  name: "appVersionProvider",
});
