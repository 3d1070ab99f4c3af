/**
 * The repositories as the container hands them out. Each is a plain
 * provider over the authenticated client, built on first read and kept for
 * the life of the container, rebuilt only when something it watches
 * changes. Building one never touches the network.
 */

import { adminPreferencesOrNullProvider } from "@/core/config/app_config_providers";
import { errorReporterProvider } from "@/core/diagnostics/error_reporter_providers";
import { apiClientProvider, httpClockProvider } from "@/core/network/http_clients";
import { authTokenStoreProvider } from "@/core/session/auth_token_store";
import { currentUserProvider, isSignedInProvider } from "@/core/session/session_providers";
import { builtInAppConfig } from "@/data/mock/built_in_config";
import type { AppConfig } from "@/data/models/config/app_config";
import { Stream } from "@/platform/async";
import { provider, type Ref, streamProvider } from "@/platform/container";
import {
  ApiAppConfigRepository,
  type AppConfigRepository,
} from "./repositories/app_config_repository";
import { ApiAuthRepository, type AuthRepository } from "./repositories/auth_repository";
import { ApiCoinRepository, type CoinRepository } from "./repositories/coin_repository";
import { PickedFiles } from "./repositories/picked_files";
import { RealtimeClient, type RealtimeEvent } from "./repositories/realtime_client";
import { ApiReportRepository, type ReportRepository } from "./repositories/report_repository";
import type { RepositoryOptions } from "./repositories/repository_frame";
import { ApiUploadRepository } from "./repositories/upload_repository";
import { ApiUserRepository, type UserRepository } from "./repositories/user_repository";

/** The built-in default configuration, the last fallback of the configuration fetch. */
export const builtInAppConfigProvider = provider<AppConfig>(() => builtInAppConfig(), {
  name: "builtInAppConfigProvider",
});

/** The images the user picked during this run; only these are read for uploads. */
export const pickedFilesProvider = provider<PickedFiles>(() => new PickedFiles(), {
  name: "pickedFilesProvider",
});

/**
 * Must be called while a provider is being built, because the watches count for the `ref` passed
 * in: a new reporter or clock rebuilds that provider. Without a clock the key is left out
 * altogether, so the repository sees no clock option instead of a null one.
 */
function repositoryOptions(ref: Ref): RepositoryOptions {
  const clock = ref.watch(httpClockProvider);
  return { reporter: ref.watch(errorReporterProvider), ...(clock ? { clock } : {}) };
}

/**
 * Unlike its neighbours it takes no repository options, so the reporter and the clock are not
 * among the things it watches directly.
 */
export const appConfigRepositoryProvider = provider<AppConfigRepository>(
  (ref) =>
    new ApiAppConfigRepository(
      ref.watch(apiClientProvider),
      ref.watch(builtInAppConfigProvider),
      ref.watch(adminPreferencesOrNullProvider),
    ),
  { name: "appConfigRepositoryProvider" },
);

export const authRepositoryProvider = provider<AuthRepository>(
  (ref) =>
    new ApiAuthRepository(
      ref.watch(apiClientProvider),
      ref.watch(authTokenStoreProvider),
      repositoryOptions(ref),
    ),
  { name: "authRepositoryProvider" },
);

/**
 * The id is "" while there is no user value, so the repository can be built before anyone is
 * signed in. It is fixed at construction, and a change of user therefore has to rebuild the
 * repository.
 */
export const coinRepositoryProvider = provider<CoinRepository>(
  (ref) =>
    new ApiCoinRepository(
      ref.watch(apiClientProvider),
      ref.watch(currentUserProvider).valueOrNull?.id ?? "",
      repositoryOptions(ref),
    ),
  { name: "coinRepositoryProvider" },
);

/**
 * The map is created inside the build, so a rebuilt repository starts with an empty one and shares
 * nothing with its predecessor.
 */
export const reportRepositoryProvider = provider<ReportRepository>(
  (ref) => new ApiReportRepository(ref.watch(apiClientProvider), new Map(), repositoryOptions(ref)),
  { name: "reportRepositoryProvider" },
);

export const uploadRepositoryProvider = provider<ApiUploadRepository>(
  (ref) =>
    new ApiUploadRepository(
      ref.watch(apiClientProvider),
      ref.watch(pickedFilesProvider),
      repositoryOptions(ref),
    ),
  { name: "uploadRepositoryProvider" },
);

/**
 * Makes its own upload repository, but over the same `pickedFilesProvider` as
 * `uploadRepositoryProvider`, so a picked image is known to both.
 */
export const userRepositoryProvider = provider<UserRepository>(
  (ref) => {
    const client = ref.watch(apiClientProvider);
    const options = repositoryOptions(ref);
    const uploads = new ApiUploadRepository(client, ref.watch(pickedFilesProvider), options);
    return new ApiUserRepository(client, uploads, options);
  },
  { name: "userRepositoryProvider" },
);

export const realtimeClientProvider = provider<RealtimeClient | null>(
  (ref) => {
    const clock = ref.watch(httpClockProvider);
    const client = new RealtimeClient(ref.watch(apiClientProvider), clock ? { clock } : {});
    // Signing in opens the stream at once; signing out leaves it to its back-off.
    ref.listen(isSignedInProvider, (previous, next) => {
      // Reacts to the change into signed-in: false or undefined to true reconnects, true to true
      // does not.
      if (next && previous !== true) client.reconnectNow();
    });
    // Not awaited, because the provider has to return the client at once. The sign-in listener is
    // already in place, so a sign-in during connecting is noticed.
    void client.connect();
    // Ties the client to the build that made it; otherwise a rebuild would leave the old
    // connection running beside the new one.
    ref.onDispose(() => {
      void client.dispose();
    });
    return client;
  },
  { name: "realtimeClientProvider" },
);

/**
 * A null client, which the type permits, gives an empty stream, so listeners need no null check.
 * Watching the client moves them to the new event stream after a rebuild.
 */
export const realtimeEventsProvider = streamProvider<RealtimeEvent>(
  (ref) => ref.watch(realtimeClientProvider)?.events ?? Stream.empty<RealtimeEvent>(),
  { name: "realtimeEventsProvider" },
);
