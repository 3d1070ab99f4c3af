/**
 * The one process-wide Firebase initialiser. Start-up asks for it without
 * letting a failure stop the app, the push service waits for it, and the
 * phone verification waits a bounded time for it. Concurrent callers share
 * the initialisation in flight; a failure is reported and the next call
 * tries again.
 */

import { buildSettings } from "@/core/config/build_settings";
import { ErrorReporter } from "@/core/diagnostics/error_reporter";
import { withTimeout } from "@/core/error/platform_errors";
import { type Clock, realClock } from "@/platform/async";
import { type FirebasePlatform, MemoryFirebase } from "@/platform/firebase";

export const firebaseReadyWaitMs = 15_000;

/**
 * This build's Firebase. Until the SDK adapter is wired in, every build runs
 * the in-memory one, which needs no network.
 */
export function createFirebasePlatform(_settings = buildSettings): FirebasePlatform {
  return new MemoryFirebase();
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
