/*
 * Drives the token store against an in-memory storage and against storages that reject, then
 * checks which paths count as part of the sign-in flow. The store's remembered token can't be read
 * directly, so tests replace the storage's methods or ask the storage itself and compare that with
 * the store's answers. Replacing a method after the store is built works because the store looks
 * it up on the storage at each call.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStorage, type SecureStorage } from "@/platform/storage";
import { isAuthFlowLocation, isDevLocation } from "./auth_flow_location";
import { AuthTokenStore, authTokenKey, authUserKey } from "./auth_token_store";

/**
 * Reads, writes and `deleteAll` reject; `delete` rejects for the key in `failOn`, or for every key
 * when that is null. Deletes that succeed are noted in `deleted`, so a test can see how far a
 * clear got.
 */
class FailingStorage implements SecureStorage {
  readonly deleted: string[] = [];
  constructor(private readonly failOn: string | null = null) {}
  read(): Promise<string | null> {
    return Promise.reject(new Error("locked"));
  }
  write(): Promise<void> {
    return Promise.reject(new Error("locked"));
  }
  async delete(key: string): Promise<void> {
    if (this.failOn === null || this.failOn === key) throw new Error("locked");
    this.deleted.push(key);
  }
  deleteAll(): Promise<void> {
    return Promise.reject(new Error("locked"));
  }
}

describe("AuthTokenStore", () => {
  it("keeps the token and the user in the secure storage under their keys", async () => {
    const storage = new MemorySecureStorage();
    const store = new AuthTokenStore(storage);
    await store.write("tok");
    await store.writeUser('{"id":"u1"}');
    expect(await storage.read(authTokenKey)).toBe("tok");
    expect(await storage.read(authUserKey)).toBe('{"id":"u1"}');
    await store.clear();
    expect(await store.read()).toBeNull();
    expect(await store.readUser()).toBeNull();
  });

  it("gives an empty stored token back as it is", async () => {
    const store = new AuthTokenStore(new MemorySecureStorage({ [authTokenKey]: "" }));
    expect(await store.read()).toBe("");
  });

  it("never fails on a failing store: reads give none", async () => {
    const store = new AuthTokenStore(new FailingStorage());
    expect(await store.read()).toBeNull();
    expect(await store.readUser()).toBeNull();
    // The storage rejects here, yet the store's promise must resolve: callers await it without a
    // catch.
    await expect(store.write("x")).resolves.toBeUndefined();
    await expect(store.writeUser("x")).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
  });

  it("reads the storage once, then answers from what it last read or wrote", async () => {
    const storage = new MemorySecureStorage({ [authTokenKey]: "tok" });
    let reads = 0;
    // Bound before the method is replaced, so the counting version calls the real read and not
    // itself.
    const read = storage.read.bind(storage);
    storage.read = (key) => {
      reads++;
      return read(key);
    };
    const store = new AuthTokenStore(storage);
    expect([await store.read(), await store.read()]).toEqual(["tok", "tok"]);
    await store.write("next");
    expect(await store.read()).toBe("next");
    // The remembered token is "next", so ending the session of "other" must leave it alone.
    await store.clearIfStored("other");
    expect(await store.read()).toBe("next");
    await store.clearIfStored("next");
    expect(await store.read()).toBeNull();
    expect(await storage.read(authTokenKey)).toBeNull();
    // One read is the store's first; the other is the direct check just above, which goes through
    // the same counting method.
    expect(reads).toBe(1 + 1);
  });

  it("does not keep a read that a change overtook", async () => {
    const storage = new MemorySecureStorage({ [authTokenKey]: "old" });
    const read = storage.read.bind(storage);
    let answer = () => {};
    storage.read = (key) =>
      new Promise((resolve) => {
        // The storage is asked at once and only the answer is held back, so it carries "old"
        // although the write lands first.
        const asked = read(key);
        answer = () => resolve(asked);
      });
    const store = new AuthTokenStore(storage);
    const early = store.read();
    await store.write("new");
    answer();
    // The early caller still gets what it asked for, but the write has raised the generation from
    // 0 to 1, so "old" does not replace the remembered "new".
    expect(await early).toBe("old");
    expect(await store.read()).toBe("new");
  });

  it("reads the storage again after a change it could not make", async () => {
    const storage = new MemorySecureStorage({ [authTokenKey]: "tok" });
    const store = new AuthTokenStore(storage);
    expect(await store.read()).toBe("tok");
    storage.write = () => Promise.reject(new Error("locked"));
    await store.write("next");
    // The failed write leaves the token unknown rather than "next", so this read goes back to the
    // storage.
    expect(await store.read()).toBe("tok");
    storage.delete = () => Promise.reject(new Error("locked"));
    await store.clear();
    expect(await store.read()).toBe("tok");
  });

  it("keeps the user when deleting the token fails", async () => {
    const storage = new FailingStorage(authTokenKey);
    await new AuthTokenStore(storage).clear();
    // The token is deleted first, and its failure skips the user's delete, hence an empty list.
    expect(storage.deleted).toEqual([]);
  });
});

describe("sign-in flow locations", () => {
  // "/loginx" is the case that needs the slash in the prefix check: a path must equal a flow page
  // or continue below it.
  it.each([
    ["/", true],
    ["/login", true],
    ["/loginx", false],
    ["/login/reset", true],
    ["/onboarding/2", true],
    ["/signup/basic-info", true],
    ["/signup", true],
    ["/home", false],
    ["/__gallery", true],
    ["/__", true],
    ["", false],
  ])("%j: %s", (location, inFlow) => {
    expect(isAuthFlowLocation(location)).toBe(inFlow);
  });

  it("knows development locations", () => {
    expect(isDevLocation("/__x")).toBe(true);
    expect(isDevLocation("/_x")).toBe(false);
  });
});
