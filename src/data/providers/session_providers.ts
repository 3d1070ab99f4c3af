/**
 * The signed-in session as screens, the router and the foundation see it:
 * the current user, the flags derived from it, the user's id as the
 * repositories are given it, and the operator switches, which are all off.
 */

import { type User, UserX } from "@/domain/models/user";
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
 * The signed-in user's id, "" until the user is known and while signed out. A repository that
 * acts as the user watches this, so it is built anew when another user signs in.
 */
export const signedInUserIdProvider = provider<string>(
  (ref) => ref.watch(currentUserProvider).valueOrNull?.id ?? "",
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
