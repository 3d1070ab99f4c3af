/*
 * Checks how the session flags and the user's id change as the user goes from loading to loaded,
 * refused or reloaded. Each test builds its own container from the shared fake session, giving it
 * a token, sometimes a stored user, and the reply of the user request. Reads made before
 * currentUserProvider.future is awaited see the loading state, and reads after it see the settled
 * one, so the order of the lines in a test is part of what it checks.
 */
import { describe, expect, it } from "vitest";
import { userJson } from "@/data/repositories/testing/fake_backend";
import {
  currentUserProvider,
  isOperatorProvider,
  isSignedInProvider,
  needsProfileSetupProvider,
  operatorAccessProvider,
  signedInUserIdProvider,
  storedUserIdProvider,
} from "./session_providers";
import { sessionContainer as setup } from "./testing/session_container";

describe("session providers", () => {
  it("counts an empty token as signed out, without asking the backend", async () => {
    const { container, calls } = setup({ token: "" });
    expect(await container.read(currentUserProvider.future)).toBeNull();
    expect(container.read(isSignedInProvider)).toBe(false);
    expect(calls).not.toContain("/api/auth/me");
  });

  it("is signed in and needs no set-up while the first load runs", async () => {
    const { container } = setup({ token: "tok" });
    expect(container.read(isSignedInProvider)).toBe(true);
    // The user is unknown here, so false means only that the gate must not fire yet.
    expect(container.read(needsProfileSetupProvider)).toBe(false);
    await container.read(currentUserProvider.future);
    expect(container.read(isSignedInProvider)).toBe(true);
  });

  it("needs set-up for a name of blanks", async () => {
    const { container } = setup({
      token: "tok",
      // Two blanks are not an empty string, so this passes only if the set-up check looks past
      // whitespace.
      me: () => Response.json({ user: userJson("u1", { display_name: "  " }) }),
    });
    await container.read(currentUserProvider.future);
    expect(container.read(needsProfileSetupProvider)).toBe(true);
  });

  it("keeps the operator switches off", () => {
    const { container } = setup();
    expect(container.read(isOperatorProvider)).toBe(false);
    expect(container.read(operatorAccessProvider).valueOrNull).toBe(false);
  });

  it("gives the signed-in user's id once known, and none while signed out", async () => {
    const signedIn = setup({ token: "tok" }).container;
    // No user was stored with this token, so nothing stands in during the load and the id is "".
    expect(signedIn.read(signedInUserIdProvider)).toBe("");
    await signedIn.read(currentUserProvider.future);
    expect(signedIn.read(signedInUserIdProvider)).toBe("u1");
    const signedOut = setup({ token: "" }).container;
    await signedOut.read(currentUserProvider.future);
    expect(signedOut.read(signedInUserIdProvider)).toBe("");
  });

  // Each row gives the id expected during the first load and the one expected after the answer. In
  // the second row the stored "u7" is used first and then gives way to the backend's "u1".
  it.each([
    {
      what: "the stored user, answered as that user",
      storedUser: JSON.stringify(userJson("u1")),
      me: () => Response.json({ user: userJson("u1") }),
      loading: "u1",
      settled: "u1",
    },
    {
      what: "the stored user, answered as another",
      storedUser: JSON.stringify(userJson("u7")),
      me: () => Response.json({ user: userJson("u1") }),
      loading: "u7",
      settled: "u1",
    },
    {
      what: "the stored user, the session refused",
      storedUser: JSON.stringify(userJson("u1")),
      // The refusal settles the load without a user, so the stored "u1" must no longer be used and
      // the id becomes "".
      me: () => new Response(null, { status: 401 }),
      loading: "u1",
      settled: "",
    },
    {
      what: "a stored user that is not one",
      storedUser: "{not json",
      // Parsing the stored text throws, which counts as no stored user, so the id is "" until the
      // backend answers "u1".
      me: () => Response.json({ user: userJson("u1") }),
      loading: "",
      settled: "u1",
    },
    {
      what: "a stored user without an id",
      storedUser: JSON.stringify({ display_name: "x" }),
      // The stored text is valid JSON but its id is undefined, not a string, so it is passed over
      // in the same way.
      me: () => Response.json({ user: userJson("u1") }),
      loading: "",
      settled: "u1",
    },
  ])(
    "takes the id of $what while the first load runs",
    async ({ storedUser, me, loading, settled }) => {
      const { container } = setup({ token: "tok", storedUser, me });
      // The stored id has to be loaded first, otherwise the next read would find it still loading
      // and give "". Awaiting it does not start the user load; the read of signedInUserIdProvider
      // does that.
      await container.read(storedUserIdProvider.future);
      expect(container.read(signedInUserIdProvider)).toBe(loading);
      await container.read(currentUserProvider.future);
      expect(container.read(signedInUserIdProvider)).toBe(settled);
    },
  );

  // The stored "u7" differs from both backend answers, so it would show up if a reload fell back
  // to it. During the reload the earlier value "u1" is still held, so this is not a first load and
  // "u1" stays until "u2" arrives.
  it("never takes the stored user for a later load of the user", async () => {
    const { container, setMe } = setup({
      token: "tok",
      storedUser: JSON.stringify(userJson("u7")),
    });
    await container.read(currentUserProvider.future);
    setMe(() => Response.json({ user: userJson("u2") }));
    container.invalidate(currentUserProvider);
    expect(container.read(currentUserProvider).isLoading).toBe(true);
    expect(container.read(signedInUserIdProvider)).toBe("u1");
    await container.read(currentUserProvider.future);
    expect(container.read(signedInUserIdProvider)).toBe("u2");
  });
});
