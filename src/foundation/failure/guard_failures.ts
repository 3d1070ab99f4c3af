/**
 * The frame every repository operation runs in: domain exceptions pass
 * through unchanged and unreported; anything else becomes an `AppFailure`,
 * reported under the operation's label unless it is a business refusal.
 */

import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailure, AppFailureKind } from "./app_failure";
import { DomainException } from "./domain_exceptions";

export async function guardFailures<T>(
  operation: () => Promise<T> | T,
  label: string,
  reporter: ErrorReporter = ErrorReporter.instance,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof DomainException) throw error;
    const failure = AppFailure.from(error);
    if (failure.kind !== AppFailureKind.business)
      reporter.report(failure, stackOf(error) ?? stackOf(failure), label);
    throw failure;
  }
}

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === "string" ? error.stack : null;
}
