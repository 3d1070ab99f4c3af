/**
 * Whether the app runs inside the Android app's WebView (with its native
 * plugins) or as a plain web page. Everything native is chosen from here, so
 * the web build keeps working without any plugin.
 *
 * It reads the globals the native bridge puts in the page before any script
 * runs, as the plugins' runtime decides its own platform, instead of loading
 * that runtime: a web page then never fetches or evaluates it before its
 * first screen, and the native code that needs it imports it lazily.
 */

interface BridgeGlobals {
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/** "android", "ios", a custom platform's name, or "web" in a plain page. */
export function nativePlatformName(page: BridgeGlobals = globalThis as BridgeGlobals): string {
  const custom = page.CapacitorCustomPlatform;
  if (custom) return String(custom.name);
  if (page.androidBridge) return "android";
  if (page.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

export function isNativePlatform(): boolean {
  return nativePlatformName() !== "web";
}
