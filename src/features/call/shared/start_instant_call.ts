/**
 * How any screen that shows a user starts a call with them now: the
 * instant-call sheet opens for that user, and what follows (the waiting
 * screen, a booking request or the coin purchase) is the sheet's.
 */

import { useCallback } from "react";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";

export interface InstantCallPartner {
  readonly id: string;
  readonly displayName?: string | null;
}

export type StartInstantCall = (partner: InstantCallPartner) => Promise<void>;

export function useStartInstantCall(): StartInstantCall {
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const ref = useProviderRef();
  return useCallback(
    async (partner: InstantCallPartner) => {
      // The sheet is loaded with its first use, not with every screen that can call.
      const { showInstantCallSheet } = await import(
        "@/features/call/presentation/instant_call_sheet"
      );
      await showInstantCallSheet(
        { overlay, navigation, mounted, ref },
        partner.displayName ?? null,
        partner.id,
      );
    },
    [overlay, navigation, mounted, ref],
  );
}
