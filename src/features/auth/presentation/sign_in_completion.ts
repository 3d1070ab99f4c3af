/**
 * What every sign-in screen does once its action has answered: open the
 * code screen when the backend asked for a one-time code, land when the
 * sign-in succeeded, and otherwise leave the shared message to show.
 */

import { useCallback } from "react";
import { pendingTotpLoginProvider } from "@/features/auth/application/auth_action_notifier";
import {
  goInPlace,
  landAfterSignIn,
  rootGoProvider,
} from "@/features/auth/application/land_after_sign_in";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

export function useSignInCompletion(options: { fallBackToRoot?: boolean } = {}) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const fallBackToRoot = options.fallBackToRoot ?? false;
  return useCallback(
    async (succeeded: boolean): Promise<void> => {
      if (!succeeded && container.read(pendingTotpLoginProvider) !== null) {
        if (isMounted()) void navigation.push(AppRoute.totpChallenge);
        else if (fallBackToRoot) container.read(rootGoProvider)(AppRoute.totpChallenge);
        return;
      }
      if (!isMounted() && !fallBackToRoot) return;
      if (succeeded) await landAfterSignIn({ isMounted, go: goInPlace(navigation) }, container);
    },
    [container, navigation, isMounted, fallBackToRoot],
  );
}
