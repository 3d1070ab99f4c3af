/** The referral programme, which registers this install by the device identity's id. */

import {
  ApiReferralRepository,
  type InstallIdSource,
  type ReferralRepository,
} from "@/data/repositories/referral_repository";
import { deviceIdentityProvider } from "@/foundation/device/device_identity";
import { provider } from "@/platform/container";
import { httpRepositoryProvider } from "./http_repository_provider";

/** This install's id for the referral registration: the device identity's. */
export const referralInstallIdProvider = provider<InstallIdSource>(
  (ref) => ref.watch(deviceIdentityProvider),
  { name: "referralInstallIdProvider" },
);

export const referralRepositoryProvider = httpRepositoryProvider<ReferralRepository>(
  "referralRepositoryProvider",
  (client, options, ref) =>
    new ApiReferralRepository(client, ref.watch(referralInstallIdProvider), options),
);
