export {
  AppVersionInfo,
  appVersionProvider,
  defaultAppVersion,
  loadPlatformAppVersion,
} from "./app_version";
export { SemanticVersion } from "./semantic_version";
