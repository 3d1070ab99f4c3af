/**
 * The repositories as the container hands them out. Each is a plain
 * provider over the authenticated client, built on first read and kept for
 * the life of the container, rebuilt only when something it watches
 * changes. Building one never touches the network.
 */

import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { adminPreferencesOrNullProvider } from "@/data/config/app_config_providers";
import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import { currentUserProvider, isSignedInProvider } from "@/data/providers/session_providers";
import {
  ApiAppConfigRepository,
  type AppConfigRepository,
} from "@/data/repositories/app_config_repository";
import { ApiAuthRepository, type AuthRepository } from "@/data/repositories/auth_repository";
import { ApiCoinRepository, type CoinRepository } from "@/data/repositories/coin_repository";
import { PickedFiles } from "@/data/repositories/picked_files";
import { RealtimeClient, type RealtimeEvent } from "@/data/repositories/realtime_client";
import { ApiReportRepository, type ReportRepository } from "@/data/repositories/report_repository";
import type { RepositoryOptions } from "@/data/repositories/repository_frame";
import { ApiUploadRepository } from "@/data/repositories/upload_repository";
import { ApiUserRepository, type UserRepository } from "@/data/repositories/user_repository";
import type { AppConfig } from "@/domain/config/app_config";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { Stream } from "@/platform/async";
import { provider, type Ref, streamProvider } from "@/platform/container";

/** The built-in default configuration, the last fallback of the configuration fetch. */
export const builtInAppConfigProvider = provider<AppConfig>(() => builtInAppConfig(), {
  name: "builtInAppConfigProvider",
});

/** The images the user picked during this run; only these are read for uploads. */
export const pickedFilesProvider = provider<PickedFiles>(() => new PickedFiles(), {
  name: "pickedFilesProvider",
});

/**
 * Builds the options shared by the repositories here. Both values are watched, so replacing the
 * clock or the reporter rebuilds each repository that calls this. With no clock the key is left
 * out instead of being set to null, which leaves the choice of clock to the repository.
 */
function repositoryOptions(ref: Ref): RepositoryOptions {
  const clock = ref.watch(httpClockProvider);
  return { reporter: ref.watch(errorReporterProvider), ...(clock ? { clock } : {}) };
}

/**
 * Takes the client, the built-in configuration and the admin preferences, which may be null, but
 * not the shared repository options.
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
 * Watches the whole user state but uses only the id. The id is "" while no user is known, so a
 * read during the first load gives a repository for "", and a read after the answer gives one for
 * "u1".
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
 * The map is made inside the callback, so it lives as long as this repository and a rebuild starts
 * with an empty one.
 */
export const reportRepositoryProvider = provider<ReportRepository>(
  (ref) => new ApiReportRepository(ref.watch(apiClientProvider), new Map(), repositoryOptions(ref)),
  { name: "reportRepositoryProvider" },
);

/**
 * Shares pickedFilesProvider with the user repository, so a file registered there once can be read
 * by the uploads of both.
 */
export const uploadRepositoryProvider = provider<ApiUploadRepository>(
  (ref) =>
    new ApiUploadRepository(
      ref.watch(apiClientProvider),
      ref.watch(pickedFilesProvider),
      repositoryOptions(ref),
    ),
  { name: "uploadRepositoryProvider" },
);

export const userRepositoryProvider = provider<UserRepository>(
  (ref) => {
    const client = ref.watch(apiClientProvider);
    const options = repositoryOptions(ref);
    // A separate upload repository, built over the same client, picked files and options as the
    // one uploadRepositoryProvider gives out.
    const uploads = new ApiUploadRepository(client, ref.watch(pickedFilesProvider), options);
    return new ApiUserRepository(client, uploads, options);
  },
  { name: "userRepositoryProvider" },
);

/**
 * The sign-in flag is listened to, not watched: watching it would build a new client at each
 * change, while listening keeps the one client and its stream.
 */
export const realtimeClientProvider = provider<RealtimeClient | null>(
  (ref) => {
    const clock = ref.watch(httpClockProvider);
    const client = new RealtimeClient(ref.watch(apiClientProvider), clock ? { clock } : {});
    // Signing in opens the stream at once; signing out leaves it to its back-off.
    ref.listen(isSignedInProvider, (previous, next) => {
      // Acts only on a change to true: false to true reconnects, as does a first report with no
      // previous value, while true to true and any change to false do nothing. The flag is also
      // true while the user loads, so a reload after a signed-out state can trigger this before
      // the answer arrives.
      if (next && previous !== true) client.reconnectNow();
    });
    // The promise is not awaited, since the provider must hand back the client at once; the
    // connection goes on in the background.
    void client.connect();
    // Ties the client to this provider's life, so a client replaced after a change of API client
    // or clock does not keep its stream open.
    ref.onDispose(() => {
      void client.dispose();
    });
    return client;
  },
  { name: "realtimeClientProvider" },
);

/**
 * A null client gives an empty stream, so those who listen need no case for it.
 */
export const realtimeEventsProvider = streamProvider<RealtimeEvent>(
  (ref) => ref.watch(realtimeClientProvider)?.events ?? Stream.empty<RealtimeEvent>(),
  { name: "realtimeEventsProvider" },
);
