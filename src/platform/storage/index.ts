export {
  MemoryPreferences,
  type Preferences,
  type PreferenceValue,
  StorePreferences,
  type TextStore,
  WebPreferences,
} from "./preferences";
export {
  MemorySecureStorage,
  type SecureStorage,
  WebSecureStorage,
  type WebSecureStorageOptions,
} from "./secure_storage";
