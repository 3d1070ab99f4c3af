/** The smaller providers of the sign-in screens: the splash's user read and the second-factor status. */

import { currentUserProvider } from "@/core/session/session_providers";
import type { User } from "@/data/models/user";
import type { TotpStatus } from "@/data/repositories/auth_repository";
import { authRepositoryProvider } from "@/data/repository_providers";
import { futureProvider } from "@/platform/container";

/** Settles once the signed-in user, or nobody, is known. */
export const splashBootstrapProvider = futureProvider<User | null>(
  (ref) => ref.watch(currentUserProvider.future),
  { name: "splashBootstrapProvider" },
);

export const totpStatusProvider = futureProvider<TotpStatus>(
  (ref) => ref.watch(authRepositoryProvider).totpStatus(),
  { name: "totpStatusProvider" },
);
