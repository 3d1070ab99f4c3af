/** The official plugins the Android app carries, as the native layer uses them. */

import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { Haptics } from "@capacitor/haptics";
import { Network } from "@capacitor/network";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { AppPluginApi, StatusBarPluginApi } from "./native_app";
import { NativeConnectivity, NativeDeviceInfo, NativeVibrator } from "./native_device";

export function nativeDeviceInfo(): NativeDeviceInfo {
  return new NativeDeviceInfo(Device, App);
}

export function nativeConnectivity(): NativeConnectivity {
  return new NativeConnectivity(Network);
}

export function nativeVibrator(): NativeVibrator {
  return new NativeVibrator(Haptics);
}

export const nativeAppPlugin: AppPluginApi = App;

export const nativeStatusBar: StatusBarPluginApi = {
  setBackgroundColor: (options) => StatusBar.setBackgroundColor(options),
  setStyle: ({ style }) =>
    StatusBar.setStyle({ style: style === "LIGHT" ? Style.Light : Style.Dark }),
};
