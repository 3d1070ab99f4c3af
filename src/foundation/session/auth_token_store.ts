/**
 * The signed-in session on the device: the bearer token and the cached user
 * JSON, both only in the secure storage. Every storage failure is swallowed:
 * a read gives none (a broken store means signed out), a write is dropped.
 */

import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { provider } from "@/platform/container";
import type { SecureStorage } from "@/platform/storage";

export const authTokenKey = "tavra.auth.token";
export const authUserKey = "tavra.auth.user";

export class AuthTokenStore {
  constructor(private readonly storage: SecureStorage) {}

  read(): Promise<string | null> {
    return this.readKey(authTokenKey);
  }

  async write(token: string): Promise<void> {
    try {
      await this.storage.write(authTokenKey, token);
    } catch {
      // Dropped: the next start finds no session and asks to sign in.
    }
  }

  readUser(): Promise<string | null> {
    return this.readKey(authUserKey);
  }

  async writeUser(json: string): Promise<void> {
    try {
      await this.storage.write(authUserKey, json);
    } catch {
      // Dropped: the user is fetched again next time.
    }
  }

  /** Deletes the token, then the cached user; when the token stays, the user stays too. */
  async clear(): Promise<void> {
    try {
      await this.storage.delete(authTokenKey);
      await this.storage.delete(authUserKey);
    } catch {
      // Ignored, as every storage failure here.
    }
  }

  private async readKey(key: string): Promise<string | null> {
    try {
      return await this.storage.read(key);
    } catch {
      return null;
    }
  }
}

export const authTokenStoreProvider = provider<AuthTokenStore>(
  (ref) => new AuthTokenStore(ref.watch(secureStorageProvider)),
  { name: "authTokenStoreProvider" },
);
