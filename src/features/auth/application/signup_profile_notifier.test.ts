/*
 * Checks the sign-up profile save through a container whose signed-in user is fixed and whose user
 * repository is a stub that records each user passed to it. The cases call the save through one
 * helper, then compare its answer with the recorded users. Both failure cases expect the same
 * fixed text, whatever the cause.
 */
import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import type { User } from "@/domain/models/user";
import { AppFailure } from "@/foundation/failure";
import { AsyncValue } from "@/platform/container";
import { signupProfileProvider, signupProfileTexts } from "./signup_profile_notifier";
import { authTestContainer } from "./testing/auth_test_container";
import { sampleUser } from "./testing/fake_auth_repository";

function setUp(me: User | null, update: (user: User) => Promise<void> = async () => {}) {
  const saved: User[] = [];
  const { container } = authTestContainer({
    overrides: [
      currentUserProvider.overrideWithValue(AsyncValue.data(me)),
      userRepositoryProvider.overrideWithValue({
        updateProfile: async (user: User) => {
          // Recorded before `update` runs, so an attempt that then throws still shows in `saved`.
          saved.push(user);
          await update(user);
          return user;
        },
      } as unknown as UserRepository),
    ],
  });
  // The provider is auto-disposed; this subscription keeps one notifier alive across the save's
  // awaits.
  container.listen(signupProfileProvider, () => {});
  return { container, saved };
}

/**
 * The padding makes trimming visible: " よろしく " has to arrive as "よろしく". The default view is never
 * aborted.
 */
const save = (container: ReturnType<typeof setUp>["container"], view = new AbortController()) =>
  container.read(signupProfileProvider.notifier).save(view.signal, "  ゆうと ", " よろしく ");

describe("the sign-up profile save", () => {
  it("saves the trimmed texts on the signed-in profile", async () => {
    const { container, saved } = setUp(sampleUser());
    expect(await save(container)).toEqual({ ok: true, value: true });
    expect(saved.map((u) => [u.displayName, u.bio])).toEqual([["ゆうと", "よろしく"]]);
  });

  it.each([
    ["there is no signed-in profile", null, async () => {}],
    [
      "the update failed",
      sampleUser(),
      async () => {
        throw AppFailure.offline("http");
      },
    ],
  ])("fails with its one line when %s", async (_name, me, update) => {
    const { container } = setUp(me, update);
    const answer = await save(container);
    expect(answer.ok ? null : answer.state.message).toBe(signupProfileTexts.saveFailed);
  });

  it("says nothing and saves nothing once the step's view has gone", async () => {
    const { container, saved } = setUp(sampleUser());
    const view = new AbortController();
    // Aborted before the save starts, so the check after the banned-word guard stops it with null
    // at the latest, which `save` answers as ok with false.
    view.abort();
    expect(await save(container, view)).toEqual({ ok: true, value: false });
    expect(saved).toEqual([]);
  });
});
