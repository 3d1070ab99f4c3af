/**
 * Runs the router's gates again whenever one of their inputs changes: the
 * app's availability, the signed-in flag or the account restriction. A
 * change of the profile-setup need alone waits for the next navigation.
 */

import { type ReactNode, useEffect } from "react";
import { isSignedInProvider } from "@/data/providers/session_providers";
import { useListen, useProviderRef } from "@/platform/container";
import { appStatusProvider } from "@/services/availability/app_status_providers";
import { accountRestrictionSnapshotProvider } from "./account_restriction_providers";
import { refreshInputsChangedSince, routerProvider } from "./router_provider";

export function AppGateRefresher({ children }: { children?: ReactNode }) {
  const ref = useProviderRef();
  const refresh = () => void ref.read(routerProvider).revalidate();
  useListen(appStatusProvider, refresh);
  useListen(isSignedInProvider, refresh);
  useListen(accountRestrictionSnapshotProvider, refresh);
  // the router may have been made before this was shown: a change in between counts as well
  useEffect(() => {
    const router = ref.read(routerProvider);
    if (refreshInputsChangedSince(router, ref)) void router.revalidate();
  }, [ref]);
  return <>{children}</>;
}
