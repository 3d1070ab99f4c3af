/*
 * Covers the draft's age arithmetic, its list editing and the moments at which it is emptied. The
 * age tests work on plain immutable drafts; the others go through the notifier in a container.
 * Account changes are simulated by swapping the fake repository's user and invalidating the
 * current user, which the notifier listens to. That listener compares account ids, so the first
 * user must have settled before a change can count as one.
 */
import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { Gender } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { signOutForgettersProvider } from "@/services/session/sign_out_forgetters";
import { PendingTotpLogin, pendingTotpLoginProvider } from "./auth_action_notifier";
import { SignupDraft, signupDraftProvider } from "./signup_draft";
import { authTestContainer } from "./testing/auth_test_container";
import { FakeAuthRepository, sampleUser } from "./testing/fake_auth_repository";

/**
 * One minute before midnight, so the cases show that the calendar day decides and not the time:
 * 23:59 on the eve of a birthday still gives the lower age.
 */
const on = (y: number, m: number, d: number) => Instant.local(y, m, d, 23, 59);

describe("SignupDraft age rules", () => {
  // Years are subtracted, then one is taken off if the birthday is still ahead that year. Born 29
  // February 2004, on 28 February 2022: 18, less 1 as 28 < 29, is 17; on 1 March the month has
  // passed, so 18. A birthday in a later year gives a negative age, as nothing is clamped to 0.
  it.each([
    [Instant.local(2008, 5, 20), on(2026, 5, 19), 17],
    [Instant.local(2008, 5, 20), on(2026, 5, 20), 18],
    [Instant.local(2004, 2, 29), on(2022, 2, 28), 17],
    [Instant.local(2004, 2, 29), on(2022, 3, 1), 18],
    [Instant.local(2027, 1, 1), on(2026, 5, 20), -1],
  ])("born %s is %i on %s", (birthday, moment, age) => {
    const draft = SignupDraft.initial.copyWith({ birthday });
    expect(draft.ageAt(moment)).toBe(age);
  });

  it("may be submitted from the day the minimum age is reached, with a gender", () => {
    const born = SignupDraft.initial.copyWith({ birthday: Instant.local(2008, 5, 20) });
    // Old enough, but without a gender the answer is false before the age is looked at.
    expect(born.canSubmitBasicInfo(on(2026, 5, 20), 18)).toBe(false);
    const ready = born.copyWith({ gender: Gender.other });
    expect(ready.canSubmitBasicInfo(on(2026, 5, 19), 18)).toBe(false);
    expect(ready.canSubmitBasicInfo(on(2026, 5, 20), 18)).toBe(true);
    // No birthday gives null rather than 0, which `canSubmitBasicInfo` treats as not allowed.
    expect(SignupDraft.initial.copyWith({ gender: Gender.male }).ageAt(on(2026, 1, 1))).toBeNull();
  });
});

describe("SignupDraftNotifier lists", () => {
  it("adds trimmed unique texts and removes exact ones", () => {
    const { container } = authTestContainer();
    const draft = container.read(signupDraftProvider.notifier);
    // Trimming comes before the duplicate check, so the second call finds the stored text and the
    // blank third one adds nothing.
    draft.addTag("  朝型  ");
    draft.addTag("朝型");
    draft.addTag("   ");
    expect(container.read(signupDraftProvider).tags).toEqual(["朝型"]);
    // Removal compares the text as given, so the leading space keeps it from matching.
    draft.removeTag(" 朝型");
    expect(container.read(signupDraftProvider).tags).toEqual(["朝型"]);
    // Setting a whole list copies it as it stands, with no trimming, duplicate check or blank
    // check.
    draft.setHobbies([" 映画 ", "映画", ""]);
    expect(container.read(signupDraftProvider).hobbies).toEqual([" 映画 ", "映画", ""]);
  });

  // The list goes [a], [a, b], [b], [b, a]: a category switched back on loses its earlier place.
  it("toggles a category out and back in at the end", () => {
    const { container } = authTestContainer();
    const draft = container.read(signupDraftProvider.notifier);
    draft.toggleCategory("a");
    draft.toggleCategory("b");
    draft.toggleCategory("a");
    draft.toggleCategory("a");
    expect(container.read(signupDraftProvider).categoryIds).toEqual(["b", "a"]);
  });
});

describe("SignupDraft belongs to one account", () => {
  function filled(container: ReturnType<typeof authTestContainer>["container"]) {
    const draft = container.read(signupDraftProvider.notifier);
    draft.setGender(Gender.female);
    draft.setDisplayName("はな");
    draft.setAvatarPath("picked:1/me.jpg");
    draft.addTag("朝型");
    draft.setAcceptedTerms(true);
    draft.setAcceptedPrivacy(true);
  }

  // Waits for the user's answer and then flushes the container, so the draft's listener has taken
  // in the account before the test goes on.
  async function settle(container: ReturnType<typeof authTestContainer>["container"]) {
    await container.read(currentUserProvider.future);
    container.flush();
  }

  it.each([
    ["signs out", null],
    ["is replaced by another account", sampleUser({ id: "u-2" })],
  ])("is emptied when the account %s", async (_name, next) => {
    const repository = new FakeAuthRepository();
    repository.user = sampleUser({ id: "u-1" });
    const { container } = authTestContainer({ repository });
    container.listen(signupDraftProvider, () => {});
    // The notifier has to note "u-1" first. With no id noted, the next account would be taken as
    // the first one and the draft kept.
    await settle(container);
    filled(container);
    repository.user = next;
    container.invalidate(currentUserProvider);
    await settle(container);
    // `reset` assigns the shared initial draft itself, so identity can be compared.
    expect(container.read(signupDraftProvider)).toBe(SignupDraft.initial);
  });

  // With no account id noted, the listener on the user has nothing to compare and does not reset.
  // The draft is emptied by the callback that its `build` registers for sign-out, so the notifier
  // must have been built first, which `filled` sees to.
  it("is emptied at sign-out with a pending code login, though nobody was signed in", async () => {
    const { container } = authTestContainer();
    await settle(container);
    filled(container);
    container.read(pendingTotpLoginProvider.notifier).set(new PendingTotpLogin("ch-1", 5));
    container.read(signOutForgettersProvider).forgetAll();
    expect(container.read(signupDraftProvider)).toBe(SignupDraft.initial);
    expect(container.read(pendingTotpLoginProvider)).toBeNull();
  });

  it("survives a reload of the same account", async () => {
    const repository = new FakeAuthRepository();
    repository.user = sampleUser({ id: "u-1" });
    const { container } = authTestContainer({ repository });
    container.listen(signupDraftProvider, () => {});
    await settle(container);
    filled(container);
    // The reload answers the same id, and while it is loading the listener returns early, so
    // neither step empties the draft.
    container.invalidate(currentUserProvider);
    await settle(container);
    expect(container.read(signupDraftProvider).displayName).toBe("はな");
  });

  it("reset empties every field, consents and picture included", () => {
    const { container } = authTestContainer();
    filled(container);
    container.read(signupDraftProvider.notifier).reset();
    const draft = container.read(signupDraftProvider);
    expect([draft.acceptedTerms, draft.acceptedPrivacy, draft.avatarPath, draft.gender]).toEqual([
      false,
      false,
      "",
      null,
    ]);
  });
});
