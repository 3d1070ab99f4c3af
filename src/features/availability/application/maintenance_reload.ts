/**
 * The maintenance screen's reload: the configuration fetched again and put
 * in force. A failed fetch leaves the configuration as it was; either way
 * the answer is whether the app is still blocked afterwards.
 */

import { editableAppConfigProvider } from "@/data/config/app_config_providers";
import { appConfigRepositoryProvider } from "@/data/providers/config_providers";
import type { Watchable } from "@/platform/container";
import { appStatusProvider } from "@/services/availability/app_status_providers";

export interface ProviderReader {
  read<T>(target: Watchable<T>): T;
}

/** True while maintenance goes on after the reload. */
export async function reloadDuringMaintenance(ref: ProviderReader): Promise<boolean> {
  try {
    const fetched = await ref.read(appConfigRepositoryProvider).fetchWithSource();
    ref.read(editableAppConfigProvider.notifier).replaceFromServer(fetched.config, fetched.source);
  } catch {
    // The screen judges whatever configuration there is afterwards.
  }
  return ref.read(appStatusProvider).isBlocked;
}
