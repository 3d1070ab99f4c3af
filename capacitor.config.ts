import type { CapacitorConfig } from "@capacitor/cli";

/** The Android app: the web build in a WebView, with our native channels. */
const config: CapacitorConfig = {
  appId: "jp.tavra.app",
  appName: "Tavra",
  webDir: "dist",
  android: {
    // A release build talks only to its own backend over HTTPS.
    allowMixedContent: false,
  },
  plugins: {
    Keyboard: {
      // The WebView shrinks above the keyboard, so a focused field stays in view.
      resize: "body",
      resizeOnFullScreen: true,
    },
  },
};

export default config;
