import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { User } from "@/domain/models/user";
import {
  AuthTokenStore,
  authTokenKey,
  authTokenStoreProvider,
} from "@/foundation/session/auth_token_store";
import { AsyncValue, createContainer } from "@/platform/container";
import { MemorySecureStorage } from "@/platform/storage";
import { signedOutAheadOf } from "./router_provider";

describe("signedOutAheadOf", () => {
  const someone = User.fromJson(userJson("u1"));
  it.each([
    // the restore still running: the device's session decides
    ["restoring, no session stored", AsyncValue.loading<User | null>(), null, true, false],
    ["restoring, a session stored", AsyncValue.loading<User | null>(), "tok", false, false],
    // the restore ended since the gate read its inputs: its answer counts, whatever is stored,
    // and is given at once, holding no navigation up
    ["restored as nobody", AsyncValue.data<User | null>(null), "tok", true, true],
    ["restored as a user", AsyncValue.data<User | null>(someone), null, false, true],
  ])("%s: %s", async (_case, user, token, expected, atOnce) => {
    const storage = new MemorySecureStorage(token === null ? {} : { [authTokenKey]: token });
    const container = createContainer({
      overrides: [
        currentUserProvider.overrideWithValue(user),
        authTokenStoreProvider.overrideWithValue(new AuthTokenStore(storage)),
      ],
    });
    const answer = signedOutAheadOf(container);
    expect(typeof answer === "boolean").toBe(atOnce);
    expect(await answer).toBe(expected);
  });
});
