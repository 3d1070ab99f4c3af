import { describe, expect, it } from "vitest";
import { userJson } from "@/data/repositories/testing/fake_backend";
import {
  currentUserProvider,
  isOperatorProvider,
  isSignedInProvider,
  needsProfileSetupProvider,
  operatorAccessProvider,
  signedInUserIdProvider,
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
    expect(container.read(needsProfileSetupProvider)).toBe(false);
    await container.read(currentUserProvider.future);
    expect(container.read(isSignedInProvider)).toBe(true);
  });

  it("needs set-up for a name of blanks", async () => {
    const { container } = setup({
      token: "tok",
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
    expect(signedIn.read(signedInUserIdProvider)).toBe("");
    await signedIn.read(currentUserProvider.future);
    expect(signedIn.read(signedInUserIdProvider)).toBe("u1");
    const signedOut = setup({ token: "" }).container;
    await signedOut.read(currentUserProvider.future);
    expect(signedOut.read(signedInUserIdProvider)).toBe("");
  });
});
