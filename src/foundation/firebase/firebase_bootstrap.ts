/**
 * The one process-wide Firebase initialiser. Start-up asks for it without
 * letting a failure stop the app, the push service waits for it, and the
 * phone verification waits a bounded time for it. Concurrent callers share
 * the initialisation in flight; a failure is reported and the next call
 * tries again.
 */

import { type BuildSettings, buildSettings } from "@/foundation/build_settings";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { withTimeout } from "@/foundation/failure/platform_errors";
import { type Clock, realClock } from "@/platform/async";
import { type FirebasePlatform, MemoryFirebase } from "@/platform/firebase";
import { isNativePlatform, nativeFirebase } from "@/platform/native";
import { type Preferences, WebPreferences } from "@/platform/storage";

export const firebaseReadyWaitMs = 15_000;

/**
 * The device preference holding the SMS code that the in-memory phone
 * sign-in of a build without Firebase settings accepts, so that local runs
 * and browser tests can verify a number. Such a build hands out unsigned ID
 * tokens that only the stand-in backend takes, and a build with Firebase
 * settings never reads it.
 */
export const memorySmsCodePreference = "firebase.memorySmsCode";

/** The browser's preferences, or none where there is no local storage (a service worker). */
function devicePreferences(): Preferences | null {
  return typeof globalThis.localStorage === "undefined" ? null : new WebPreferences();
}

async function storedSmsCode(preferences: () => Preferences | null): Promise<string | null> {
  try {
    const code = (await preferences()?.getString(memorySmsCodePreference))?.trim() ?? "";
    return code === "" ? null : code;
  } catch {
    // Storage that cannot be read leaves phone sign-in refused, as without the preference.
    return null;
  }
}

/** The Android app's Firebase (its plugins), or none outside the app. */
function deviceFirebase(): FirebasePlatform | null {
  return isNativePlatform() ? nativeFirebase() : null;
}

/**
 * This build's Firebase. The Android app of a build with Firebase settings
 * runs the real one through its plugins (the project's google-services.json
 * sets up the native side); everything else runs the in-memory one, which
 * needs no network. Only a stand-in build without Firebase settings lets its
 * phone sign-in take the code from the device preference; a release build
 * without them refuses phone sign-in as not set up, so a planted preference
 * can never verify a number there.
 */
export function createFirebasePlatform(
  settings: BuildSettings = buildSettings,
  preferences: () => Preferences | null = devicePreferences,
  device: () => FirebasePlatform | null = deviceFirebase,
): FirebasePlatform {
  if (settings.firebase !== null) return device() ?? new MemoryFirebase();
  if (!settings.standIn) return new MemoryFirebase();
  // A stand-in build plays a phone whose user allows notifications: it gets a push token then.
  return new MemoryFirebase({ smsCode: () => storedSmsCode(preferences), grantsPermission: true });
}

export class FirebaseBootstrap {
  static readonly instance = new FirebaseBootstrap(createFirebasePlatform());

  private ready = false;
  private inFlight: Promise<void> | null = null;

  constructor(
    readonly platform: FirebasePlatform,
    private readonly options: { reporter?: ErrorReporter; clock?: Clock } = {},
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Never fails. */
  ensureInitialized(): Promise<void> {
    if (this.ready) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const run = (async () => {
      try {
        await this.platform.initializeApp();
        this.ready = true;
      } catch (error) {
        (this.options.reporter ?? ErrorReporter.instance).report(
          error,
          error instanceof Error ? error.stack : null,
          "bootstrap.firebase",
        );
      } finally {
        this.inFlight = null;
      }
    })();
    this.inFlight = run;
    return run;
  }

  /** Whether Firebase is ready, waiting at most 15 seconds; the initialisation goes on regardless. */
  async waitUntilReady(): Promise<boolean> {
    if (this.ready) return true;
    try {
      await withTimeout(
        this.ensureInitialized(),
        firebaseReadyWaitMs,
        this.options.clock ?? realClock,
      );
    } catch {
      // Not ready in time; the answer below says so.
    }
    return this.ready;
  }
}
