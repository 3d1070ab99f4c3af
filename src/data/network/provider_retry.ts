/**
 * The container's retry policy: the default back-off (ten retries, 200 ms
 * doubling to 6.4 s, none for programming errors), withheld from refusals —
 * a reply or failure with a 4xx status other than 429 will not change by
 * asking again.
 */

import { AppFailure } from "@/foundation/failure/app_failure";
import { defaultRetry, type RetryPolicy } from "@/platform/container";
import { HttpError } from "@/platform/http";

function isRefusal(status: number | null | undefined): boolean {
  return (
    status !== null && status !== undefined && status >= 400 && status <= 499 && status !== 429
  );
}

export const tavraProviderRetry: RetryPolicy = (retryCount, error) => {
  if (error instanceof HttpError && isRefusal(error.response?.status)) return null;
  if (error instanceof AppFailure && isRefusal(error.status)) return null;
  return defaultRetry(retryCount, error);
};
