/**
 * Secrets on the device (tokens, identifiers).
 *
 * `WebSecureStorage` encrypts each value with AES-GCM under a 256-bit key
 * that WebCrypto generates as non-extractable and that is kept, as a key
 * object, in IndexedDB: script can use it but never read its bytes, and the
 * clear text is never at rest. Each value gets a fresh IV, and its storage
 * key is bound in as additional data, so a ciphertext moved to another key
 * does not decrypt. A value that does not decrypt or read (damaged, or left
 * from a key that is gone) reads as absent.
 *
 * `MemorySecureStorage` keeps clear text in memory, for tests.
 */

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async deleteAll() {
    this.values.clear();
  }
}

export interface WebSecureStorageOptions {
  indexedDB?: IDBFactory;
  databaseName?: string;
  subtle?: SubtleCrypto;
}

const KEYS = "keys";
const VALUES = "values";
const MASTER = "master";

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && iv.length === 12 && data instanceof ArrayBuffer;
}

export class WebSecureStorage implements SecureStorage {
  private readonly factory: IDBFactory;
  private readonly name: string;
  private readonly subtle: SubtleCrypto;
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;

  constructor(options: WebSecureStorageOptions = {}) {
    this.factory = options.indexedDB ?? globalThis.indexedDB;
    this.name = options.databaseName ?? "secure-storage";
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    // The value and the key in one transaction, not one after the other: each answer of the
    // database waits for a free moment of the main thread, at start-up only between long tasks.
    const known = this.masterKey;
    const transaction = db.transaction(known ? VALUES : [VALUES, KEYS]);
    const pendingKey = known ?? this.keptKey(transaction);
    pendingKey.catch(() => {});
    const stored: unknown = await done(transaction.objectStore(VALUES).get(key));
    if (!isSealed(stored)) return null;
    try {
      const masterKey = await pendingKey;
      // no key kept: nothing stored could have been sealed by one (a read never makes a key)
      if (masterKey === null) return null;
      const clear = await this.subtle.decrypt(
        { name: "AES-GCM", iv: stored.iv as BufferSource, additionalData: this.aad(key) },
        masterKey,
        stored.data,
      );
      return new TextDecoder("utf-8", { fatal: true }).decode(clear);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: this.aad(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    const transaction = db.transaction(VALUES, "readwrite");
    transaction.objectStore(VALUES).put({ iv, data } satisfies Sealed, key);
    await committed(transaction);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(VALUES, "readwrite");
    transaction.objectStore(VALUES).delete(key);
    await committed(transaction);
  }

  async deleteAll(): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(VALUES, "readwrite");
    transaction.objectStore(VALUES).clear();
    await committed(transaction);
  }

  private aad(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      this.database = done(request);
      // A failed open may succeed later (storage was busy); do not keep the failure.
      this.database.catch(() => {
        this.database = null;
      });
    }
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    if (!this.masterKey) {
      this.masterKey = this.loadOrCreateKey();
      this.masterKey.catch(() => {
        this.masterKey = null;
      });
    }
    return this.masterKey;
  }

  /** The key kept in the database, read within `transaction`, and held as the key once found. */
  private async keptKey(transaction: IDBTransaction): Promise<CryptoKey | null> {
    const existing: unknown = await done(transaction.objectStore(KEYS).get(MASTER));
    if (!(existing instanceof CryptoKey)) return null;
    this.masterKey ??= Promise.resolve(existing);
    return existing;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing: unknown = await done(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
    if (existing instanceof CryptoKey) return existing;
    const created = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const transaction = db.transaction(KEYS, "readwrite");
    // `add` fails when another tab stored a key first; that one is then the key.
    transaction.objectStore(KEYS).add(created, MASTER);
    try {
      await committed(transaction);
      return created;
    } catch {
      const winner: unknown = await done(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
      if (winner instanceof CryptoKey) return winner;
      throw new Error("No secure storage key could be kept");
    }
  }
}
