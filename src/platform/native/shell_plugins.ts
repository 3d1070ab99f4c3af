/**
 * The plugins of the Android app's shell that start-up and the router use: the app (its back
 * button) and the status bar. Apart from the other plugins, so that what start-up imports
 * before the first screen does not carry the device, push and sign-in plugins' code with it.
 */

import { App } from "@capacitor/app";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { AppPluginApi, StatusBarPluginApi } from "./native_app";

export const nativeAppPlugin: AppPluginApi = App;

export const nativeStatusBar: StatusBarPluginApi = {
  setBackgroundColor: (options) => StatusBar.setBackgroundColor(options),
  setStyle: ({ style }) =>
    StatusBar.setStyle({ style: style === "LIGHT" ? Style.Light : Style.Dark }),
};
