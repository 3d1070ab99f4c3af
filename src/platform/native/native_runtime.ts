/**
 * Whether the app runs inside the Android app's WebView (with its native
 * plugins) or as a plain web page. Everything native is chosen from here, so
 * the web build keeps working without any plugin.
 */

import { Capacitor } from "@capacitor/core";

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
