/**
 * The signed-in session as screens, the router and the foundation see it:
 * the current user, the flags derived from it, the user's coin balance, the
 * user look-up and the operator switches, which are all off.
 */

import {
  authRepositoryProvider,
  coinRepositoryProvider,
  userRepositoryProvider,
} from "@/data/providers/repository_providers";
import type { CoinBalance } from "@/domain/models/coin";
import { type User, UserX } from "@/domain/models/user";
import { futureProvider, provider } from "@/platform/container";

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

export const coinBalanceProvider = futureProvider<CoinBalance>(
  (ref) => ref.watch(coinRepositoryProvider).balance(),
  { name: "coinBalanceProvider" },
);

export const userByIdProvider = futureProvider.family<User | null, string>(
  (ref, userId) => ref.watch(userRepositoryProvider).findById(userId),
  { name: "userByIdProvider" },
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
