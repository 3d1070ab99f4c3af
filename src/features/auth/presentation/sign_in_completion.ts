/**
 * What every sign-in screen does once its action has answered: open the
 * code screen when the backend asked for a one-time code, land when the
 * sign-in succeeded, and otherwise leave the shared message to show.
 */

import { useCallback } from "react";
import { pendingTotpLoginProvider } from "@/features/auth/application/auth_action_notifier";
import { landAfterSignIn, rootGoProvider } from "@/features/auth/application/land_after_sign_in";
import { useContainer } from "@/platform/container";
import { AppRoute } from "@/services/router/app_route";
import { type AuthNavigation, useAuthNavigation, useMounted } from "./auth_navigation";

export function useSignInCompletion(options: { fallBackToRoot?: boolean } = {}) {
  const container = useContainer();
  const navigation = useAuthNavigation();
  const isMounted = useMounted();
  const fallBackToRoot = options.fallBackToRoot ?? false;
  return useCallback(
    async (succeeded: boolean): Promise<void> => {
      let push: AuthNavigation["push"];
      if (isMounted()) push = navigation.push;
      else if (fallBackToRoot) push = container.read(rootGoProvider);
      else return;
      if (!succeeded && container.read(pendingTotpLoginProvider) !== null) {
        push(AppRoute.totpChallenge.path);
        return;
      }
      if (succeeded) await landAfterSignIn({ isMounted, go: navigation.go }, container);
    },
    [container, navigation, isMounted, fallBackToRoot],
  );
}
