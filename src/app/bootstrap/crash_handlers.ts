/**
 * The last-resort handlers: errors that React catches while rendering,
 * errors and rejections nobody handled, and failures of the start routine
 * itself. Each is reported as severe under a source naming its handler,
 * except an `AppFailure` with status 401: an ended session is no crash.
 */

import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailure } from "@/foundation/failure/app_failure";

export const crashSources = Object.freeze({
  framework: "crash.framework",
  platform: "crash.platform",
  guarded: "crash.guarded",
});

export function isReportableCrash(error: unknown): boolean {
  return !(error instanceof AppFailure && error.status === 401);
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

export function reportCrash(
  error: unknown,
  source: string,
  reporter: ErrorReporter = ErrorReporter.instance,
  stack: string | null = stackOf(error),
): void {
  if (isReportableCrash(error)) reporter.report(error, stack, source, { severe: true });
}

/** React's handler of render errors; the error is still printed as React prints it. */
export function frameworkErrorHandler(reporter: ErrorReporter = ErrorReporter.instance) {
  return (error: unknown, info?: { componentStack?: string }) => {
    reportCrash(
      error,
      crashSources.framework,
      reporter,
      stackOf(error) ?? info?.componentStack ?? null,
    );
    console.error(error);
  };
}

/**
 * The browser's note that a resize observer's size change is left to the next frame (the kit's
 * measured views set state from theirs): no script failed, and nothing was lost.
 */
const resizeObserverLoop = /^ResizeObserver loop /;

/** Installs the platform handler on `target`; returns its removal (for tests). */
export function installCrashHandlers(
  target: Pick<Window, "addEventListener" | "removeEventListener"> = window,
  reporter: ErrorReporter = ErrorReporter.instance,
): () => void {
  const onError = (event: ErrorEvent) => {
    if (event.error == null && resizeObserverLoop.test(event.message ?? "")) return;
    reportCrash(event.error ?? event.message, crashSources.platform, reporter);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportCrash(event.reason, crashSources.platform, reporter);
    // Handled: the report stands in for the browser's own complaint.
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
