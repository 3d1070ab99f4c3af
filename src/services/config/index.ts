export {
  type AppConfigFetch,
  type AppConfigSource,
  adminDefaultAppConfigProvider,
  adminPreferencesOrNullProvider,
  appConfigOrNullProvider,
  appConfigProvider,
  decodeAppConfigOrNull,
  EditableAppConfigNotifier,
  editableAppConfigProvider,
  operatorConfigKey,
  readStoredAppConfigTexts,
  reliabilityConfigProvider,
  reliabilityDefaults,
  type StoredAppConfigTexts,
  serverConfigKey,
  serverConfigVersionKey,
  storedAppConfigTextsProvider,
} from "@/data/config/app_config_providers";
export {
  type BuildSettings,
  BuildSettingsError,
  backendBaseUrl,
  buildSettings,
  type FirebaseSettings,
  isHttpsUrl,
  readBuildSettings,
} from "@/foundation/build_settings";
export {
  AppConfigLiveRefresher,
  AppConfigReloader,
  type AppConfigReloadTarget,
  isConfigReloadEvent,
} from "./app_config_live_refresher";
