/**
 * The start-up client: it fetches the configuration before the provider
 * container exists, with 5-second time-outs, and treats every reply below
 * 500 as a reply so that the fetch can fall back on a refusal.
 */

import { defaultMaxReplyBytes } from "@/domain/config/reliability_defaults";
import { backendBaseUrl } from "@/foundation/build_settings";
import type { Clock } from "@/platform/async";
import { HttpClient } from "@/platform/http";

export const jsonHeaders: Readonly<Record<string, string>> = Object.freeze({
  "Content-Type": "application/json",
});

export const bootstrapTimeoutMs = 5000;

/** The start-up client: 5-second time-outs; every reply below 500 is a reply. */
export function buildBootstrapClient(
  options: { baseUrl?: string; fetch?: typeof fetch; clock?: Clock } = {},
): HttpClient {
  return new HttpClient({
    baseUrl: options.baseUrl ?? backendBaseUrl(),
    connectTimeoutMs: bootstrapTimeoutMs,
    sendTimeoutMs: bootstrapTimeoutMs,
    receiveTimeoutMs: bootstrapTimeoutMs,
    // The configuration is not read yet: the default limit holds.
    maxReplyBytes: defaultMaxReplyBytes,
    headers: { ...jsonHeaders },
    validateStatus: (status) => status < 500,
    ...(options.fetch ? { fetch: options.fetch } : {}),
    ...(options.clock ? { clock: options.clock } : {}),
  });
}
