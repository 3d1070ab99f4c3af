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
  nativeAppPlugin,
  nativeConnectivity,
  nativeDeviceInfo,
  nativeFirebase,
  nativeGoogleSignIn,
  nativeNotifications,
  nativeStatusBar,
  nativeVibrator,
} from "./plugins";
