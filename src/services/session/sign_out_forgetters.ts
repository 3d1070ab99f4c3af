/**
 * What sign-ins leave on the device for their person (drafts, pending
 * steps), each with the way to forget it, which `signOutOfDevice` calls once
 * the session has ended. Kept apart from the sign-out itself so a draft's
 * module does not pull in the push service.
 */

import { provider, type Ref } from "@/platform/container";

/** The forgetters of what sign-ins left on the device, while their providers live. */
export class SignOutForgetters {
  private readonly forgetters = new Set<() => void>();

  /** Adds `forget`; the answer takes it away again. */
  add(forget: () => void): () => void {
    const entry = () => forget();
    this.forgetters.add(entry);
    return () => {
      this.forgetters.delete(entry);
    };
  }

  forgetAll(): void {
    for (const forget of [...this.forgetters]) forget();
  }
}

export const signOutForgettersProvider = provider(() => new SignOutForgetters(), {
  name: "signOutForgettersProvider",
});

/**
 * Has sign-out call `forget` for as long as the calling provider's
 * computation lives: called from a `build`, a draft empties itself at
 * sign-out, and a provider nobody built has nothing to forget.
 */
export function forgetAtSignOut(ref: Ref, forget: () => void): void {
  ref.onDispose(ref.read(signOutForgettersProvider).add(forget));
}
