export { nativeGoogleSignIn } from "./google_sign_in_plugin";
export {
  type AppPluginApi,
  type BackButtonEvent,
  listenToBackButton,
  paintStatusBar,
  type StatusBarPluginApi,
  type Unlisten,
} from "./native_app";
export {
  nativeChannelHandler,
  type TavraChannelsPlugin,
  unimplementedCode,
} from "./native_channels";
export {
  connectionTypesOf,
  NativeConnectivity,
  NativeDeviceInfo,
  NativeVibrator,
} from "./native_device";
export { isNativePlatform } from "./native_runtime";
export {
  nativeConnectivity,
  nativeDeviceInfo,
  nativeFirebase,
  nativeNotifications,
  nativeVibrator,
} from "./plugins";
export { nativeAppPlugin, nativeStatusBar } from "./shell_plugins";
