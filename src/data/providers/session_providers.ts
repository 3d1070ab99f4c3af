/**
 * The signed-in session as screens, the router and the foundation see it:
 * the current user, the flags derived from it, the user's id as the
 * repositories are given it, and the operator switches, which are all off.
 */

import { isJsonObject } from "@/data/repositories/repository_frame";
import { type User, UserX } from "@/domain/models/user";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { futureProvider, provider } from "@/platform/container";
import { authRepositoryProvider } from "./auth_providers";

export const currentUserProvider = futureProvider<User | null>(
  (ref) => ref.watch(authRepositoryProvider).currentUser(),
  { name: "currentUserProvider" },
);

/** True while the user is still loading, so the first load never sends anyone to sign in. */
export const isSignedInProvider = provider<boolean>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user.isLoading) return true;
    return user.valueOrNull !== null;
  },
  { name: "isSignedInProvider" },
);

/** False until the user is known, so the set-up gate never fires early. */
export const needsProfileSetupProvider = provider<boolean>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user.isLoading) return false;
    const current = user.valueOrNull;
    return current !== null && UserX.needsProfileSetup(current);
  },
  { name: "needsProfileSetupProvider" },
);

/**
 * The id of the user stored on the device with the session, null when none is (or it cannot be
 * read). Start-up reads it as it makes the router, before any screen asks for the user's id.
 */
export const storedUserIdProvider = futureProvider<string | null>(
  async (ref) => {
    const text = await ref.watch(authTokenStoreProvider).readUser();
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      const id = isJsonObject(json) ? json.id : null;
      return typeof id === "string" && id !== "" ? id : null;
    } catch {
      return null;
    }
  },
  { name: "storedUserIdProvider" },
);

/**
 * The signed-in user's id, "" while signed out. A repository that acts as the user watches this,
 * so it is built anew when another user signs in. While a start's first load of the user runs,
 * the user stored with the session stands in: the backend answers with that same user, and the
 * first screen's repositories, made before the answer, are not made and fetched from again.
 */
export const signedInUserIdProvider = provider<string>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    const firstLoad = user.isLoading && !user.hasValue && !user.hasError;
    if (!firstLoad) return user.valueOrNull?.id ?? "";
    return ref.watch(storedUserIdProvider).valueOrNull ?? "";
  },
  { name: "signedInUserIdProvider" },
);

export const operatorBuildProvider = provider<boolean>(() => false, {
  name: "operatorBuildProvider",
});

export const operatorAccessProvider = futureProvider<boolean>(() => false, {
  name: "operatorAccessProvider",
});

export const isOperatorProvider = provider<boolean>(
  (ref) => ref.watch(operatorAccessProvider).valueOrNull ?? false,
  { name: "isOperatorProvider" },
);
