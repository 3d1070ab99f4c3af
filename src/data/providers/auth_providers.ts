/** The sign-in repository: the session's token, the account and its second factor. */

import { ApiAuthRepository, type AuthRepository } from "@/data/repositories/auth_repository";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { httpRepositoryProvider } from "./http_repository_provider";

export const authRepositoryProvider = httpRepositoryProvider<AuthRepository>(
  "authRepositoryProvider",
  (client, options, ref) =>
    new ApiAuthRepository(client, ref.watch(authTokenStoreProvider), options),
);
