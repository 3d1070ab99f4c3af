/**
 * Where a freshly signed-in user lands: the wizard's basic-info step while
 * the profile still needs setting up, else the home screen. Landing goes in
 * place of the current page, so the back gesture never returns to the
 * sign-in. When the screen that signed in has gone meanwhile, the app's
 * router navigates in its place.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { type User, UserX } from "@/domain/models/user";
import { type ProviderContainer, provider } from "@/platform/container";
import { AppRoute } from "@/services/router/app_route";
import {
  type AppRouteNavigation,
  appRouteNavigationOf,
} from "@/services/router/app_route_navigation";
import { routerProvider } from "@/services/router/router_provider";

/** Goes to a route as a fresh page stack, in place of the current page. */
export type GoTo = (route: AppRoute) => void;

/** The screen that completed a sign-in: whether it is still shown, and how it goes elsewhere. */
export interface SignInScreen {
  isMounted(): boolean;
  readonly go: GoTo;
}

/** How `navigation` lands: a fresh page stack in place of the current page. */
export function goInPlace(navigation: Pick<AppRouteNavigation, "go">): GoTo {
  return (route) => {
    void navigation.go(route);
  };
}

/** Navigation for when no screen is left to do it. */
export const rootGoProvider = provider<GoTo>(
  (ref) => goInPlace(appRouteNavigationOf(ref.watch(routerProvider))),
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
  go(user !== null && UserX.needsProfileSetup(user) ? AppRoute.signupBasicInfo : AppRoute.home);
}
