/**
 * The device's two stores as the container hands them out. The preferences
 * are obtained at start-up and passed in as an override; reading them without
 * it is a wiring mistake.
 */

import { provider } from "@/platform/container";
import { type Preferences, type SecureStorage, WebSecureStorage } from "@/platform/storage";

export class MissingStartupOverrideError extends Error {
  constructor(providerName: string) {
    super(
      `${providerName} has no value: pass the start-up overrides to the provider container when creating it`,
    );
    this.name = "MissingStartupOverrideError";
  }
}

export const sharedPreferencesProvider = provider<Preferences>(
  () => {
    throw new MissingStartupOverrideError("sharedPreferencesProvider");
  },
  { name: "sharedPreferencesProvider" },
);

export const secureStorageProvider = provider<SecureStorage>(() => new WebSecureStorage(), {
  name: "secureStorageProvider",
});
