/**
 * The signed-in session on the device: the bearer token and the cached user
 * JSON, both only in the secure storage. Every storage failure is swallowed:
 * a read gives none (a broken store means signed out), a write is dropped.
 *
 * The token as last read or written is also held in memory, as any client holds
 * the bearer it sends: every request reads it, and a storage read is a decrypt
 * off the main thread whose answer waits behind the page's frames.
 */

import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { provider } from "@/platform/container";
import type { SecureStorage } from "@/platform/storage";

export const authTokenKey = "tavra.auth.token";
export const authUserKey = "tavra.auth.user";

export class AuthTokenStore {
  /**
   * Writes and clears, one after another: the storage answers a read as it stood when asked, so
   * a clear decided on a read could otherwise land after a sign-in's write and undo it.
   */
  private changes: Promise<void> = Promise.resolve();

  /** The stored token as last seen; undefined while unknown (not read yet, or a change failed). */
  private known: string | null | undefined = undefined;
  /** Counts the token's changes, so a read begun before one does not keep what it replaced. */
  private generation = 0;

  constructor(private readonly storage: SecureStorage) {}

  read(): Promise<string | null> {
    if (this.known !== undefined) return Promise.resolve(this.known);
    const asked = this.generation;
    return this.storage.read(authTokenKey).then(
      (token) => {
        if (asked === this.generation) this.known = token;
        return token;
      },
      () => null,
    );
  }

  write(token: string): Promise<void> {
    return this.change(async () => {
      this.generation++;
      try {
        await this.storage.write(authTokenKey, token);
        this.known = token;
      } catch {
        // Dropped: the next start finds no session and asks to sign in.
        this.known = undefined;
      }
    });
  }

  readUser(): Promise<string | null> {
    return this.readKey(authUserKey);
  }

  writeUser(json: string): Promise<void> {
    return this.change(async () => {
      try {
        await this.storage.write(authUserKey, json);
      } catch {
        // Dropped: the user is fetched again next time.
      }
    });
  }

  /** Deletes the token, then the cached user; when the token stays, the user stays too. */
  clear(): Promise<void> {
    return this.change(() => this.deleteSession());
  }

  /**
   * Ends the session of `token` only: nothing happens when another one (a sign-in meanwhile) or
   * none is stored by the time the earlier writes have landed.
   */
  clearIfStored(token: string): Promise<void> {
    return this.change(async () => {
      if ((await this.read()) === token) await this.deleteSession();
    });
  }

  private change(step: () => Promise<void>): Promise<void> {
    const next = this.changes.then(step);
    this.changes = next.catch(() => undefined);
    return next;
  }

  private async deleteSession(): Promise<void> {
    this.generation++;
    try {
      await this.storage.delete(authTokenKey);
      this.known = null;
      await this.storage.delete(authUserKey);
    } catch {
      // Ignored, as every storage failure here; what is stored is read again.
      if (this.known !== null) this.known = undefined;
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
