/*
 * Runs `signOutOfDevice` against a fake backend with push set up, and checks the order of its
 * steps through the backend's call log. A draft notes how many calls had been made when it was
 * forgotten, which places the forgetting relative to the requests. The other cases cover a
 * sign-out that fails and a draft whose provider is already gone.
 */
import { describe, expect, it } from "vitest";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { Notifier, notifierProvider } from "@/platform/container";
import { pushServiceProvider } from "@/services/notification/push_service";
import { installPushTokenSync } from "@/services/notification/push_token_sync";
import { pushFixture, pushToken, settle } from "@/services/notification/testing/push_fixture";
import { forgetAtSignOut } from "./sign_out_forgetters";
import { signOutOfDevice } from "./sign_out_of_device";

/** A draft that forgets itself at sign-out, noting how many backend calls had been made by then. */
class DraftNotifier extends Notifier<string> {
  /**
   * Stays null until sign-out calls the forgetter, so null also proves that it was never called.
   */
  forgottenAfterCalls: number | null = null;
  constructor(private readonly callCount: () => number) {
    super();
  }
  build(): string {
    forgetAtSignOut(this.ref, () => {
      this.forgottenAfterCalls = this.callCount();
      this.state = "";
    });
    return "";
  }
  write(text: string): void {
    this.state = text;
  }
}

async function signedIn() {
  const fixture = pushFixture();
  const calls = () => fixture.backend.calls.length;
  const draftProvider = notifierProvider(() => new DraftNotifier(calls));
  // Auto-disposed, so it goes once its last listener closes, unlike `draftProvider`, which
  // outlives the sign-out.
  const passingProvider = notifierProvider.autoDispose(() => new DraftNotifier(calls));
  await fixture.container.read(pushServiceProvider).start();
  installPushTokenSync(fixture.container);
  await settle();
  await fixture.container.read(currentUserProvider.future);
  // Non-empty, so a draft that was emptied can be told from one left alone.
  fixture.container.read(draftProvider.notifier).write("はなこ");
  return { ...fixture, draftProvider, passingProvider };
}

describe("signOutOfDevice", () => {
  it("removes the token, ends the session, then forgets the drafts and reads nobody", async () => {
    const { backend, container, draftProvider } = await signedIn();
    // Counted after the set-up, so the calls made while signing in stay out of the comparison.
    const before = backend.calls.length;

    await signOutOfDevice(container);
    await settle();

    expect(
      backend.calls.slice(before).map((call) => `${call.method} ${call.path} ${call.bearer}`),
    ).toEqual(["DELETE /api/notifications/token bearer-u1", "POST /api/auth/logout bearer-u1"]);
    // With `before` at 3, say, the draft must see 5: both the token removal and the logout were
    // made before it was forgotten.
    expect(container.read(draftProvider.notifier).forgottenAfterCalls).toBe(before + 2);
    expect(container.read(draftProvider)).toBe("");
    expect(await container.read(currentUserProvider.future)).toBeNull();
  });

  it("forgets nothing and keeps the token when the session could not be ended", async () => {
    const { backend, container, draftProvider } = await signedIn();
    // Replaces the method on the instance the container holds, which `signOutOfDevice` then reads.
    container.read(authRepositoryProvider).signOut = async () => {
      throw new Error("storage broke");
    };

    await expect(signOutOfDevice(container)).rejects.toThrow("storage broke");
    // The token is registered again without being awaited, so the rejection arrives before that
    // request is sure to have finished.
    await settle();

    expect(container.read(draftProvider)).toBe("はなこ");
    expect(container.read(draftProvider.notifier).forgottenAfterCalls).toBeNull();
    expect(backend.registered).toEqual(new Map([[pushToken, "u1"]]));
  });

  it("asks nothing of a draft whose provider was disposed", async () => {
    const { container, passingProvider } = await signedIn();
    // The listener keeps the provider alive long enough to take its notifier; closing it lets the
    // disposal run, which withdraws the forgetter.
    const subscription = container.listen(passingProvider, () => {});
    const passing = container.read(passingProvider.notifier);
    subscription.close();
    await settle();
    expect(container.exists(passingProvider)).toBe(false);

    await signOutOfDevice(container);

    expect(passing.forgottenAfterCalls).toBeNull();
  });
});
