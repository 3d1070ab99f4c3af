/** The smaller providers of the sign-in screens: the splash's user read and the second-factor status. */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { TotpStatus } from "@/data/repositories/auth_repository";
import type { User } from "@/domain/models/user";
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
