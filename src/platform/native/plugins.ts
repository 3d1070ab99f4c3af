/** The official plugins the Android app carries, as the native layer uses them. */

import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { Haptics } from "@capacitor/haptics";
import { Network } from "@capacitor/network";
import { PushNotifications } from "@capacitor/push-notifications";
import { FirebaseAuthentication } from "@capacitor-firebase/authentication";
import { nativeChannelHandler } from "./native_channels";
import { NativeConnectivity, NativeDeviceInfo, NativeVibrator } from "./native_device";
import {
  type FirebaseAuthenticationPluginApi,
  NativeFirebase,
  NativeGoogleSignIn,
} from "./native_firebase";
import { NativeLocalNotifications, notificationsChannelName } from "./native_notifications";
import { NativePushMessaging, type PushNotificationsPluginApi } from "./native_push_messaging";

export function nativeDeviceInfo(): NativeDeviceInfo {
  return new NativeDeviceInfo(Device, App);
}

export function nativeConnectivity(): NativeConnectivity {
  return new NativeConnectivity(Network);
}

export function nativeVibrator(): NativeVibrator {
  return new NativeVibrator(Haptics);
}

const pushPlugin: PushNotificationsPluginApi = PushNotifications;
const firebaseAuthenticationPlugin: FirebaseAuthenticationPluginApi = FirebaseAuthentication;

/** Firebase of the Android app: phone sign-in and pushes through their plugins. */
export function nativeFirebase(): NativeFirebase {
  return new NativeFirebase(firebaseAuthenticationPlugin, new NativePushMessaging(pushPlugin));
}

/** The Google account picker itself; the app reaches it through `nativeGoogleSignIn`. */
export function nativeGoogleSignInClient(): NativeGoogleSignIn {
  return new NativeGoogleSignIn(firebaseAuthenticationPlugin);
}

export function nativeNotifications(): NativeLocalNotifications {
  return new NativeLocalNotifications(nativeChannelHandler(notificationsChannelName));
}
