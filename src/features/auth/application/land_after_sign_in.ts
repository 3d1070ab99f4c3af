/**
 * Where a freshly signed-in user lands: the wizard's basic-info step while
 * the profile still needs setting up, else the home screen. Going replaces
 * the current location. When the screen that signed in has gone meanwhile,
 * the app's router navigates in its place.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { type User, UserX } from "@/domain/models/user";
import { type ProviderContainer, provider } from "@/platform/container";
import { AppRoute } from "@/services/router/app_route";
import { routerProvider } from "@/services/router/router_provider";

/** Replaces the current location with another one. */
export type GoTo = (location: string) => void;

/** The screen that completed a sign-in: whether it is still shown, and how it goes elsewhere. */
export interface SignInScreen {
  isMounted(): boolean;
  readonly go: GoTo;
}

/** Navigation for when no screen is left to do it. */
export const rootGoProvider = provider<GoTo>(
  (ref) => {
    const router = ref.watch(routerProvider);
    return (location) => {
      void router.navigate(location, { replace: true });
    };
  },
  { name: "rootGoProvider" },
);

export async function landAfterSignIn(
  screen: SignInScreen | null,
  container: ProviderContainer,
): Promise<void> {
  let user: User | null = null;
  try {
    user = await container.read(currentUserProvider.future);
  } catch {
    user = null;
  }
  const go = screen?.isMounted() ? screen.go : container.read(rootGoProvider);
  const target =
    user !== null && UserX.needsProfileSetup(user) ? AppRoute.signupBasicInfo : AppRoute.home;
  go(target.path);
}
