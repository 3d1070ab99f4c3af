/** The user repository and the look-up of one user by id. */

import { ApiUploadRepository } from "@/data/repositories/upload_repository";
import { ApiUserRepository, type UserRepository } from "@/data/repositories/user_repository";
import type { User } from "@/domain/models/user";
import { futureProvider } from "@/platform/container";
import { httpRepositoryProvider } from "./http_repository_provider";
import { pickedFilesProvider } from "./upload_providers";

export const userRepositoryProvider = httpRepositoryProvider<UserRepository>(
  "userRepositoryProvider",
  (client, options, ref) => {
    // Watches the same picked files as uploadRepositoryProvider, so an image registered there can
    // be read here too.
    const uploads = new ApiUploadRepository(client, ref.watch(pickedFilesProvider), options);
    return new ApiUserRepository(client, uploads, options);
  },
);

/**
 * Keeps one look-up per user id, so reads of the same id share a result. It watches the
 * repository, so a rebuilt one makes the look-up run again.
 */
export const userByIdProvider = futureProvider.family<User | null, string>(
  (ref, userId) => ref.watch(userRepositoryProvider).findById(userId),
  { name: "userByIdProvider" },
);
