import { builtInAppConfig } from "@/data/built_in/built_in_config";
import type { AppConfig } from "@/domain/config/app_config";

/** Gives the configuration in force now, or nothing when none is known yet. */
export type ConfigReader = () => AppConfig | null | undefined;

/**
 * The configuration a mock consults at each operation: the reader's, else the built-in one.
 * Mocks keep no copy, so a changed configuration applies from the next operation on.
 */
export function readLiveConfig(reader?: ConfigReader | null): AppConfig {
  return reader?.() ?? builtInAppConfig();
}
