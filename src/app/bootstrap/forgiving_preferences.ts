/**
 * The device preferences as the app uses them: a storage failure (storage
 * full, denied or gone) is swallowed where it happens — a read gives none,
 * a write is dropped — so no caller loses its real work, such as a freshly
 * fetched configuration, to a cache that could not be written.
 */

import type { Preferences } from "@/platform/storage";

async function orNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

async function dropped(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // Dropped: the value is simply not kept.
  }
}

export class ForgivingPreferences implements Preferences {
  constructor(private readonly inner: Preferences) {}

  getString(key: string) {
    return orNull(() => this.inner.getString(key));
  }
  setString(key: string, value: string) {
    return dropped(() => this.inner.setString(key, value));
  }
  getBool(key: string) {
    return orNull(() => this.inner.getBool(key));
  }
  setBool(key: string, value: boolean) {
    return dropped(() => this.inner.setBool(key, value));
  }
  getInt(key: string) {
    return orNull(() => this.inner.getInt(key));
  }
  /** A number that is not whole is the caller's mistake, and still fails. */
  async setInt(key: string, value: number) {
    if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${value}`);
    return dropped(() => this.inner.setInt(key, value));
  }
  getDouble(key: string) {
    return orNull(() => this.inner.getDouble(key));
  }
  async setDouble(key: string, value: number) {
    if (!Number.isFinite(value)) throw new TypeError(`Not a finite number: ${value}`);
    return dropped(() => this.inner.setDouble(key, value));
  }
  getStringList(key: string) {
    return orNull(() => this.inner.getStringList(key));
  }
  setStringList(key: string, value: readonly string[]) {
    return dropped(() => this.inner.setStringList(key, value));
  }
  async containsKey(key: string) {
    return (await orNull(() => this.inner.containsKey(key))) ?? false;
  }
  remove(key: string) {
    return dropped(() => this.inner.remove(key));
  }
  async keys() {
    return (await orNull(() => this.inner.keys())) ?? [];
  }
  clear() {
    return dropped(() => this.inner.clear());
  }
}
