/**
 * The router's three gates, run before every navigation and on every
 * refresh with the location's path: availability and sign-in, then the
 * account restriction, then the profile set-up. The first that gives a
 * location wins. Locations beginning with "/__" pass every gate.
 */

import type { AccountRestriction } from "@/domain/rules/account_restriction";
import type { Instant } from "@/foundation/record";
import { isAuthFlowLocation, isDevLocation } from "@/foundation/session/auth_flow_location";
import { type AppStatus, resolveAppRedirect } from "@/services/availability/app_status";
import { AppRoute } from "./app_route";

export interface GateInputs {
  readonly status: AppStatus;
  /** True while the current user is still loading. */
  readonly isSignedIn: boolean;
  readonly restriction: AccountRestriction;
  /** False while the current user is still loading and when signed out. */
  readonly needsProfileSetup: boolean;
  readonly now: Instant;
}

/** Pages a restricted account may still open: where to read why and to ask for help. */
const accountGateExempt: ReadonlySet<string> = new Set(
  [
    AppRoute.accountSuspended,
    AppRoute.contact,
    AppRoute.contactHistory,
    AppRoute.termsOfService,
    AppRoute.privacyPolicy,
    AppRoute.help,
  ].map((route) => route.path),
);

/** Pages open before the profile is set up: the legal texts, help, the second factor and leaving. */
const setUpGateExempt: ReadonlySet<string> = new Set(
  [
    AppRoute.termsOfService,
    AppRoute.privacyPolicy,
    AppRoute.contact,
    AppRoute.contactHistory,
    AppRoute.help,
    AppRoute.totpSetup,
    AppRoute.accountSuspended,
    AppRoute.withdraw,
  ].map((route) => route.path),
);

/** Where `path` must go instead, or null to stay. */
export function redirectFor(path: string, inputs: GateInputs): string | null {
  if (isDevLocation(path)) return null;
  const appGate = resolveAppRedirect(inputs.status.availability, inputs.isSignedIn, path);
  if (appGate !== null) return appGate;
  const inSignInFlow = isAuthFlowLocation(path);
  if (inputs.restriction.blocksAt(inputs.now) && !inSignInFlow && !accountGateExempt.has(path)) {
    return AppRoute.accountSuspended.path;
  }
  if (inputs.needsProfileSetup && !inSignInFlow && !setUpGateExempt.has(path)) {
    return AppRoute.signupBasicInfo.path;
  }
  return null;
}
