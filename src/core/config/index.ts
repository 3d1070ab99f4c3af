export {
  AppConfigLiveRefresher,
  AppConfigReloader,
  type AppConfigReloadTarget,
  isConfigReloadEvent,
} from "./app_config_live_refresher";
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
} from "./app_config_providers";
export {
  type BuildSettings,
  BuildSettingsError,
  backendBaseUrl,
  buildSettings,
  type FirebaseSettings,
  isHttpsUrl,
  readBuildSettings,
} from "./build_settings";
