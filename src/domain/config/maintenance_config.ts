import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";
import { SafeUrl } from "./safe_url";

/** Section "maintenance" (required): maintenance mode, planned maintenance, minimum version. */
export const MaintenanceConfig = defineRecord(
  "MaintenanceConfig",
  {
    isUnderMaintenance: f.flag().withDefault(false),
    /** Blank: the maintenance screen shows its own text. */
    message: f.text().withDefault(""),
    scheduledFrom: cf.instant().optional(),
    scheduledTo: cf.instant().optional(),
    /** A dotted version; none means no version is too old. */
    minimumSupportedVersion: f.text().optional(),
    /** Blank: the update-required screen shows its own text. */
    updateMessage: f.text().withDefault(""),
    /** The app's store page; opened only through `MaintenanceConfigX.safeStoreUrl`. */
    storeUrl: f.text().withDefault(""),
  },
  { keys: "asIs" },
);
export type MaintenanceConfig = RecordInstance<typeof MaintenanceConfig>;

export const MaintenanceConfigX = {
  /**
   * The trimmed store link when it is an https address with a host, else null: the update
   * button opens only such a link, so a tampered or careless configuration cannot send users
   * to a plain-http or script address.
   */
  safeStoreUrl(config: MaintenanceConfig): string | null {
    return SafeUrl.https(config.storeUrl);
  },
};
