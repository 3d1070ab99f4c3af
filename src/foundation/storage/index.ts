export {
  MissingStartupOverrideError,
  secureStorageProvider,
  sharedPreferencesProvider,
} from "./storage_providers";
