/**
 * What the push service did, for the error log: a trace, never a severe
 * error and never with a stack. Details are the texts the service chooses
 * (a permission status, an error's text); no token and no message content
 * is ever passed here.
 */

import type { ErrorReporter } from "@/foundation/diagnostics/error_reporter";

export function pushTrace(reporter: ErrorReporter, event: string, detail?: string): void {
  const message = detail === undefined ? `通知: ${event}` : `通知: ${event} / ${detail}`;
  reporter.report(message, null, `push.${event}`);
}

/** An error's text for a trace detail. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
