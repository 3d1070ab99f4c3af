/** The configuration repository, falling back on the cached copy, then the built-in default. */

import {
  adminPreferencesOrNullProvider,
  builtInAppConfigLoaderProvider,
} from "@/data/config/app_config_providers";
import {
  ApiAppConfigRepository,
  type AppConfigRepository,
} from "@/data/repositories/app_config_repository";
import { httpRepositoryProvider } from "./http_repository_provider";

/** It never fails and reports nothing, so it takes no options. */
export const appConfigRepositoryProvider = httpRepositoryProvider<AppConfigRepository>(
  "appConfigRepositoryProvider",
  (client, _options, ref) =>
    new ApiAppConfigRepository(
      client,
      ref.watch(builtInAppConfigLoaderProvider),
      ref.watch(adminPreferencesOrNullProvider),
    ),
);
