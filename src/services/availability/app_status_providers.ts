/*
 * Feeds `resolveAppStatus` from the container, joining the configuration's maintenance section
 * with the installed version.
 */
import { appConfigOrNullProvider } from "@/data/config/app_config_providers";
import { appVersionProvider } from "@/foundation/version/app_version";
import { provider } from "@/platform/container";
import { type AppStatus, maintenanceOff, resolveAppStatus } from "./app_status";

/** The app's availability, recomputed whenever the configuration or the version changes. */
export const appStatusProvider = provider<AppStatus>(
  (ref) => {
    // A missing configuration is selected as null, which `maintenanceOff` replaces with one shared
    // section.
    const maintenance =
      ref.watch(appConfigOrNullProvider.select((config) => config?.maintenance ?? null)) ??
      maintenanceOff();
    return resolveAppStatus(maintenance, ref.watch(appVersionProvider));
  },
  { name: "appStatusProvider" },
);
