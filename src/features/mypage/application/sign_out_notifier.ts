/**
 * The sign-out of the my page menu. When the session could not be ended the user stays signed
 * in, as the sign-out left it, and nothing is said.
 */

import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export class SignOutNotifier extends ActionNotifier {
  signOut(): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: "",
      message: () => "",
      unanswered: () => false,
      send: async () => {
        // Loaded with its first use: the push service it needs stays out of the page's chunk.
        const { signOutOfDevice } = await import("@/services/session/sign_out_of_device");
        await signOutOfDevice(this.ref);
      },
    });
  }
}

export const signOutProvider = notifierProvider(() => new SignOutNotifier(), {
  name: "signOutProvider",
});
