/**
 * The reporter as the container hands it out, the crash notice (a severe
 * error in an earlier run, until dismissed) and a snapshot of the error log
 * for the contact form.
 */

import {
  AsyncNotifier,
  asyncNotifierProvider,
  Notifier,
  notifierProvider,
  provider,
} from "@/platform/container";
import type { AppErrorLog } from "./app_error_log";
import { ErrorReporter } from "./error_reporter";

export const errorReporterProvider = provider<ErrorReporter>(() => ErrorReporter.instance, {
  name: "errorReporterProvider",
});

export class CrashNoticeNotifier extends Notifier<boolean> {
  build(): boolean {
    return this.ref.watch(errorReporterProvider).crashPending;
  }

  async dismiss(): Promise<void> {
    this.state = false;
    await this.ref.read(errorReporterProvider).acknowledgeCrash();
  }
}

export const crashNoticeProvider = notifierProvider(() => new CrashNoticeNotifier(), {
  name: "crashNoticeProvider",
});

/** A snapshot taken when built; it changes only when the provider is rebuilt. */
export class ErrorLogNotifier extends AsyncNotifier<readonly AppErrorLog[]> {
  build(): readonly AppErrorLog[] {
    return this.ref.watch(errorReporterProvider).recent();
  }
}

export const errorLogsProvider = asyncNotifierProvider(() => new ErrorLogNotifier(), {
  name: "errorLogsProvider",
});
