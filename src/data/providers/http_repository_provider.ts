/**
 * How every repository over the backend is handed out: a plain provider over
 * the authenticated client and the shared options (the error reporter, and
 * the clock where tests give one), built on first read, kept for the life of
 * the container and rebuilt only when something it watches changes. Building
 * one never touches the network.
 */

import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import type { RepositoryOptions } from "@/data/repositories/repository_frame";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { type Provider, provider, type Ref } from "@/platform/container";
import type { HttpClient } from "@/platform/http";

/** The reporter and clock every HTTP repository is built with. */
export function repositoryOptions(ref: Ref): RepositoryOptions {
  const clock = ref.watch(httpClockProvider);
  return { reporter: ref.watch(errorReporterProvider), ...(clock ? { clock } : {}) };
}

/**
 * A provider named `name` of the repository `build` makes from the client and the options; `ref`
 * is there for what else it watches and for its disposal step.
 */
export function httpRepositoryProvider<T>(
  name: string,
  build: (client: HttpClient, options: RepositoryOptions, ref: Ref) => T,
): Provider<T> {
  return provider<T>((ref) => build(ref.watch(apiClientProvider), repositoryOptions(ref), ref), {
    name,
  });
}
