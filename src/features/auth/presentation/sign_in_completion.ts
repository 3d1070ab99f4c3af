/**
 * What every sign-in screen does once its action has answered: open the
 * code screen when the backend asked for a one-time code, land when the
 * sign-in succeeded, and otherwise leave the shared message to show.
 */

import { useCallback } from "react";
import type { SignInOutcome } from "@/features/auth/application/auth_action_notifier";
import {
  goInPlace,
  landAfterSignIn,
  rootGoProvider,
} from "@/features/auth/application/land_after_sign_in";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

export function useSignInCompletion(options: { fallBackToRoot?: boolean } = {}) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const fallBackToRoot = options.fallBackToRoot ?? false;
  return useCallback(
    async (answer: ActionAnswer<SignInOutcome>): Promise<void> => {
      const outcome = answer.ok ? answer.value : null;
      if (outcome === "codeNeeded") {
        if (isMounted()) void navigation.push(AppRoute.totpChallenge);
        else if (fallBackToRoot) container.read(rootGoProvider)(AppRoute.totpChallenge);
        return;
      }
      if (!isMounted() && !fallBackToRoot) return;
      if (outcome === "signedIn")
        await landAfterSignIn({ isMounted, go: goInPlace(navigation) }, container);
    },
    [container, navigation, isMounted, fallBackToRoot],
  );
}
