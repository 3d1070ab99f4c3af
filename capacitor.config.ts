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
    FirebaseAuthentication: {
      // Phone sign-in signs into Firebase for its ID token; Google sign-in only hands the
      // account's id token to the backend (the app passes skipNativeAuth for it).
      skipNativeAuth: false,
      providers: ["phone", "google.com"],
    },
    Keyboard: {
      // The WebView shrinks above the keyboard, so a focused field stays in view.
      resize: "body",
      resizeOnFullScreen: true,
    },
  },
};

export default config;
