/*
 * Checks the encrypted storage against an in-memory IndexedDB, and the clear-text one briefly on
 * its own. A test of the encrypted storage makes its own `IDBFactory`, which isolates it, while
 * two storages given the same factory share one database. The helpers open that database beside
 * the storage to read or plant raw records. They create no object stores, so a storage has to have
 * opened the database first.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { MemorySecureStorage, WebSecureStorage } from "./secure_storage";

const secret = "tok-CLEARTEXT-1234";

/** Every record of the store, raw, as IndexedDB holds it. */
async function rawRecords(factory: IDBFactory, store: string): Promise<Map<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open("secure-storage");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const records = new Map<string, unknown>();
  await new Promise<void>((resolve, reject) => {
    const cursor = db.transaction(store).objectStore(store).openCursor();
    cursor.onsuccess = () => {
      const current = cursor.result;
      // A cursor reports its end as a success with a null result; `continue()` makes this same
      // handler run again for the next record.
      if (!current) return resolve();
      records.set(String(current.key), current.value);
      current.continue();
    };
    cursor.onerror = () => reject(cursor.error);
  });
  db.close();
  return records;
}

async function writeRaw(factory: IDBFactory, key: string, value: unknown) {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open("secure-storage");
    request.onsuccess = () => resolve(request.result);
  });
  await new Promise<void>((resolve) => {
    const transaction = db.transaction("values", "readwrite");
    transaction.objectStore("values").put(value, key);
    // Waits for the commit rather than for the `put` alone, so the record is in place before the
    // caller reads.
    transaction.oncomplete = () => resolve();
  });
  db.close();
}

function bytesOf(value: unknown): string {
  // This decoder does not throw on invalid UTF-8 but puts replacement characters, so an ASCII
  // secret lying among the encrypted bytes would still show in the result.
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
  return new TextDecoder().decode(iv) + new TextDecoder().decode(new Uint8Array(data));
}

describe("WebSecureStorage", () => {
  it("round-trips, deletes one value and all values, and keeps them across instances", async () => {
    const indexedDB = new IDBFactory();
    const storage = new WebSecureStorage({ indexedDB });
    expect(await storage.read("a")).toBeNull();
    await storage.write("a", secret);
    await storage.write("b", "π");
    const other = new WebSecureStorage({ indexedDB });
    expect(await other.read("a")).toBe(secret);
    // the key the read found seals what that instance writes next
    await other.write("c", "ç");
    expect(await storage.read("c")).toBe("ç");
    // One key serves both instances: `storage` could not have read "c" had `other` sealed it under
    // a key of its own.
    expect((await rawRecords(indexedDB, "keys")).size).toBe(1);
    await storage.delete("a");
    expect(await storage.read("a")).toBeNull();
    expect(await storage.read("b")).toBe("π");
    await storage.deleteAll();
    expect(await storage.read("b")).toBeNull();
  });

  it("makes no key for a read, on a device where nothing is stored", async () => {
    const indexedDB = new IDBFactory();
    expect(await new WebSecureStorage({ indexedDB }).read("a")).toBeNull();
    // The read has already opened the database, so the "keys" store exists and is empty; a
    // transaction on a store that does not exist would throw.
    expect((await rawRecords(indexedDB, "keys")).size).toBe(0);
  });

  it("keeps no clear text at rest and a key whose bytes cannot be read", async () => {
    const indexedDB = new IDBFactory();
    await new WebSecureStorage({ indexedDB }).write("auth.token", secret);
    const values = await rawRecords(indexedDB, "values");
    expect(values.size).toBe(1);
    for (const record of values.values()) expect(bytesOf(record)).not.toContain(secret);
    // Catches the secret held as a string, in a field or as a storage key. The bytes of an
    // ArrayBuffer do not show in JSON, which is why the line before decodes them.
    expect(JSON.stringify([...values])).not.toContain(secret);
    expect(localStorage.length).toBe(0);
    const [key] = [...(await rawRecords(indexedDB, "keys")).values()] as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toBeDefined();
  });

  it("reads damaged, foreign or moved values as absent", async () => {
    const indexedDB = new IDBFactory();
    const storage = new WebSecureStorage({ indexedDB });
    await storage.write("a", secret);
    const [sealed] = [...(await rawRecords(indexedDB, "values")).values()] as Array<{
      iv: Uint8Array;
      data: ArrayBuffer;
    }>;
    // `slice(0)` copies the bytes, so the flipped bit leaves `sealed` intact for the other cases.
    const flipped = new Uint8Array(sealed.data.slice(0));
    flipped[0] ^= 1;
    // The first two reach decryption and fail there: a flipped bit breaks the AES-GCM tag, and a
    // record sealed with "a" as additional data does not verify under another name. The last two
    // are turned away earlier by the shape check, one being a string and the other having an IV of
    // 3 bytes instead of 12.
    const cases: Array<[string, unknown]> = [
      ["tampered", { iv: sealed.iv, data: flipped.buffer }],
      ["moved from another key", sealed],
      ["not a record", "plain"],
      ["short iv", { iv: new Uint8Array(3), data: sealed.data }],
    ];
    for (const [name, value] of cases) {
      await writeRaw(indexedDB, name, value);
      expect(await storage.read(name), name).toBeNull();
    }
    expect(await storage.read("a")).toBe(secret);
  });

  it("reads values as absent once its key is gone", async () => {
    const indexedDB = new IDBFactory();
    await new WebSecureStorage({ indexedDB }).write("a", secret);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open("secure-storage");
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise<void>((resolve) => {
      const transaction = db.transaction("keys", "readwrite");
      transaction.objectStore("keys").clear();
      transaction.oncomplete = () => resolve();
    });
    db.close();
    // A new instance is needed, because the one that wrote still holds the key in memory. This
    // read finds a sealed value but no key, and answers null.
    expect(await new WebSecureStorage({ indexedDB }).read("a")).toBeNull();
  });
});

describe("MemorySecureStorage", () => {
  it("round-trips and deletes", async () => {
    const storage = new MemorySecureStorage({ a: "1" });
    await storage.write("b", "2");
    await storage.delete("a");
    expect([await storage.read("a"), await storage.read("b")]).toEqual([null, "2"]);
    await storage.deleteAll();
    expect(await storage.read("b")).toBeNull();
  });
});
